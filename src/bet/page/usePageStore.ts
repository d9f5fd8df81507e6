import { onUnmounted } from 'vue';
import { useStore, type Module } from 'vuex';
import { registerPageStore, type PageStoreRegistration, type PageStoreState } from '@/shell/stores/pageStore';

export { usePageStore } from '@/shell/stores/usePageStore';

export interface LazyPageStore {
  /**
   * Loads the module's code the first time it is asked for and registers the module, unless the
   * screen is gone by then; true once the module is registered. A failed load is tried again on the
   * next call.
   */
  ready(): Promise<boolean>;
}

/**
 * A per-page store module whose code comes with its play: nothing is loaded or registered until
 * `ready()` is first called; it is removed when the screen is gone, as `usePageStore` removes its own.
 */
export function useLazyPageStore<S extends PageStoreState>(
  name: string,
  load: () => Promise<Module<S, unknown>>,
): LazyPageStore {
  const store = useStore();
  let registration: PageStoreRegistration | null = null;
  let loading: Promise<boolean> | null = null;
  let gone = false;
  onUnmounted(() => {
    gone = true;
    registration?.unregister();
  });
  return {
    ready() {
      loading ??= load().then(
        (module) => {
          if (gone) return false;
          registration = registerPageStore(store, name, module);
          return true;
        },
        (err: unknown) => {
          loading = null;
          throw err;
        },
      );
      return loading;
    },
  };
}
