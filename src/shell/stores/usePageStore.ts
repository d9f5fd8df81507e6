// A per-page store module that lives as long as the screen that registers it.
import { onUnmounted } from 'vue';
import { useStore, type Module } from 'vuex';
import { registerPageStore, type PageStoreRegistration, type PageStoreState } from './pageStore';

/**
 * Registers the module while the screen is being set up (before anything renders from it) and removes
 * it when the screen is gone, by the `_id` rule of `registerPageStore`.
 */
export function usePageStore<S extends PageStoreState>(
  name: string,
  module: Module<S, unknown>,
): PageStoreRegistration {
  const registration = registerPageStore(useStore(), name, module);
  onUnmounted(() => registration.unregister());
  return registration;
}
