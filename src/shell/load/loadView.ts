// A screen that keeps its own load flags shows them through the one load view: its state read from
// those flags, and 重新载入 running its own load again.
import { computed, type ComputedRef } from 'vue';
import type { ScreenLoadState } from './screenLoad';

export interface LoadView {
  readonly state: ComputedRef<ScreenLoadState>;
  reload(): unknown;
}

export function loadView(read: () => ScreenLoadState, reload: () => unknown): LoadView {
  return { state: computed(read), reload };
}
