// The store a panel store's tests run on: the page's `bet` settings every panel reads (the floor odds,
// the player's return point, the agent flag) beside the panel's own module, and a storage kept in memory.
import { createStore, type Module } from 'vuex';

export interface MemoryStorage {
  data: Record<string, unknown>;
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

export function memoryStorage(initial: Record<string, unknown> = {}): MemoryStorage {
  const data = { ...initial };
  return { data, get: (key) => data[key] ?? null, set: (key, value) => void (data[key] = value) };
}

export function panelTestStore<S>(name: string, module: Module<S, unknown>, userReturnPoint = 0) {
  const store = createStore({
    modules: {
      bet: { state: { floorOdds: 1960, userReturnPoint, isNoDividendDirectAgent: false } },
      [name]: module,
    },
  });
  return { store, state: () => (store.state as Record<string, S>)[name] };
}
