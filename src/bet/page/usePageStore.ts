export { usePageStore } from '@/shell/stores/usePageStore';
