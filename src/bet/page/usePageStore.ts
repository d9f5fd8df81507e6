export { usePageStore } from '@/shell/store/usePageStore';
