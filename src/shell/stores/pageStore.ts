// Per-page store modules. Each page registers its own instance of a module under the module's fixed
// name; a page that opens while the previous one is still being torn down must keep its own
// instance, so removal goes by the instance number `_id` rather than by name.
import type { Module, Store } from 'vuex';

/** The state every per-page module carries: its instance number. */
export interface PageStoreState {
  _id: number;
}

/** A module class's counter of instance numbers, starting at 0. */
export function instanceCounter(): () => number {
  let next = 0;
  return () => next++;
}

export interface PageStoreRegistration {
  readonly name: string;
  readonly _id: number;
  /** True while the registered module under the name is still this instance. */
  isCurrent(): boolean;
  /** Removes the module only while it is still this instance; safe to call more than once. */
  unregister(): void;
}

function registeredId(store: Store<unknown>, name: string): number | undefined {
  if (!store.hasModule(name)) return undefined;
  const state = (store.state as Record<string, Partial<PageStoreState> | undefined>)[name];
  return state?._id;
}

/**
 * Registers a fresh module under `name`, first removing whatever module is still registered under
 * it, and remembers the new instance's `_id`. The returned handle removes the module later only if
 * the registered one still carries that `_id`, so a page torn down after its successor opened leaves
 * the successor's store alone.
 */
export function registerPageStore<S extends PageStoreState>(
  store: Store<unknown>,
  name: string,
  module: Module<S, unknown>,
): PageStoreRegistration {
  let registered = module;
  if (typeof module.state === 'function') {
    // Asked once here, so the id remembered is the id registered.
    registered = { ...module, state: (module.state as () => S)() };
  }
  const id = (registered.state as S)._id;
  if (store.hasModule(name)) store.unregisterModule(name);
  store.registerModule(name, registered as Module<unknown, unknown>);
  return {
    name,
    _id: id,
    isCurrent: () => registeredId(store, name) === id,
    unregister() {
      if (registeredId(store, name) === id) store.unregisterModule(name);
    },
  };
}
