// The first page of a record search as a screen load: failed while the last search's first page did
// not come (and no new one is on its way), so the list says 载入失败 and 重新载入 searches again.
import { computed, type ComputedRef, type Ref } from 'vue';
import type { ScreenLoadState } from '@/shell/load';

export interface FirstPageSource {
  searchLocked: Readonly<Ref<boolean>>;
  firstPageFailed?: Readonly<Ref<boolean>>;
  search?(): void;
}

export function firstPageLoad(list: FirstPageSource): {
  state: ComputedRef<ScreenLoadState>;
  reload(): void;
} {
  return {
    state: computed(() =>
      list.firstPageFailed?.value === true && !list.searchLocked.value ? 'failed' : 'ready',
    ),
    reload: () => list.search?.(),
  };
}
