// A screen's first loads through the shell's one load path: the state as refs, the load started at
// once, bounded, and ended with the screen so that a late answer changes nothing.
import { computed, getCurrentScope, onScopeDispose, shallowRef, type ComputedRef, type Ref } from 'vue';
import { buildSettings } from '@/shell/settings';
import { ScreenLoadRun, type ScreenLoadState } from './screenLoad';

/**
 * The bound of a screen's whole load: one request's timeout and a margin for the ones chained after
 * it. A hub call, which has no timeout of its own, takes `withinBound(call, hubCallBoundMs())`.
 */
export const loadBoundMs = (): number => buildSettings.requestTimeoutMs + 2000;
export const hubCallBoundMs = (): number => buildSettings.requestTimeoutMs;

export interface ScreenLoadConfig<T> {
  /** True when the answer says there is nothing to show. */
  isEmpty?: (value: T) => boolean;
  boundMs?: number;
  /** False leaves the first run to the screen (it waits for something else first). */
  immediate?: boolean;
}

export interface ScreenLoad<T> {
  readonly state: Readonly<Ref<ScreenLoadState>>;
  /** The last answer taken; null until one came. */
  readonly data: Readonly<Ref<T | null>>;
  /** An answer came (ready or empty): what acts on the data may act. */
  readonly loaded: ComputedRef<boolean>;
  readonly failed: ComputedRef<boolean>;
  /** Runs the load again; true once its answer was taken. */
  reload(): Promise<boolean>;
}

export function useScreenLoad<T>(
  load: () => PromiseLike<T>,
  config: ScreenLoadConfig<T> = {},
): ScreenLoad<T> {
  const state = shallowRef<ScreenLoadState>('loading');
  const data = shallowRef<T | null>(null);
  const run = new ScreenLoadRun<T>(
    load,
    { isEmpty: config.isEmpty, boundMs: config.boundMs ?? loadBoundMs() },
    (snapshot) => {
      state.value = snapshot.state;
      data.value = snapshot.value;
    },
  );
  if (getCurrentScope()) onScopeDispose(() => run.dispose());
  if (config.immediate !== false) void run.run();
  return {
    state,
    data,
    loaded: computed(() => state.value === 'ready' || state.value === 'empty'),
    failed: computed(() => state.value === 'failed'),
    reload: () => run.run(),
  };
}
