// A lazily loaded part of the bet page as the page's parts bind it: the loaded part in a ref (empty
// until it has come), loaded when it is first needed or at a quiet moment once the page is ready; a failed
// load says so and is tried again at the next need.
import { markRaw, onScopeDispose, shallowRef, watch, type ShallowRef } from 'vue';
import { nextIdle } from '@/shell/page/firstIdle';
import { lazyPart } from './lazyPart';

/** The bet page's words for a part of it that could not be loaded. */
export const PART_LOAD_FAILED = '载入失败';

export interface LazyPartOptions {
  /** Tells the user (the page's warning toast). */
  warn(text: string): void;
  /** While this holds the part is needed: it loads as soon as it does. */
  neededWhen?: () => boolean;
  /** Once this holds, the part loads at the page's next quiet moment, so that it is there when first used. */
  preloadOnceReady?: () => boolean;
}

export interface UsedLazyPart<T extends object> {
  part: Readonly<ShallowRef<T | null>>;
  /**
   * The part, loading it now if need be; null when it failed (which is told, unless the caller tells
   * the outcome itself: `quiet`) or the page is gone.
   */
  load(options?: { quiet?: boolean }): Promise<T | null>;
}

export function useLazyPart<T extends object>(
  load: () => Promise<T>,
  options: LazyPartOptions,
): UsedLazyPart<T> {
  const part: ShallowRef<T | null> = shallowRef(null);
  const lazy = lazyPart(load, {
    loaded: (value) => (part.value = markRaw(value) as T),
    failed: (error) => {
      console.error('[bet] a part of the page did not load', error);
      options.warn(PART_LOAD_FAILED);
    },
  });
  onScopeDispose(() => lazy.drop());
  const needed = options.neededWhen;
  if (needed) watch(needed, (now) => void (now && lazy.load()), { immediate: true });
  const ready = options.preloadOnceReady;
  let preloading = false;
  if (ready)
    watch(
      ready,
      (now) => {
        if (!now || preloading) return;
        preloading = true;
        void nextIdle().then(() => lazy.load({ quiet: true }));
      },
      { immediate: true },
    );
  return { part, load: (options) => lazy.load(options) };
}
