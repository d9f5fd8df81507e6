// The bet page: its per-page stores, behaviours and screen.
export {
  PageStoreNames,
  instanceCounter,
  registerPageStore,
  type PageStoreName,
  type PageStoreRegistration,
  type PageStoreState,
} from './pageStore';
export { usePageStore } from './usePageStore';
