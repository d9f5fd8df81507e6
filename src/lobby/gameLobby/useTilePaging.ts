// The lobby's tiles in pages of 30: a new list, choice or search starts again at the first page, and
// the content area scrolled near its bottom shows the next page after a pause.
import { computed, onBeforeUnmount, shallowRef, watch, type Ref, type WatchSource } from 'vue';
import { PAGE_DELAY_MS, firstPage, isNearBottom, nextPage, type ScrollBox } from '@/lobby/external';

export function useTilePaging<T>(displayed: Readonly<Ref<readonly T[]>>, restartOn: WatchSource) {
  const paging = shallowRef(firstPage());
  let pageTimer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    clearTimeout(pageTimer);
    pageTimer = undefined;
  };
  watch(restartOn, () => {
    stop();
    paging.value = firstPage();
  });
  onBeforeUnmount(stop);

  /** The lobby's content area was scrolled: near its bottom, the next 30 tiles follow after a pause. */
  function scrollSearch(box: ScrollBox): void {
    if (pageTimer !== undefined || paging.value.noMoreRecord || !isNearBottom(box)) return;
    pageTimer = setTimeout(() => {
      pageTimer = undefined;
      paging.value = nextPage(paging.value, displayed.value.length);
    }, PAGE_DELAY_MS);
  }

  const tiles = computed(() => displayed.value.slice(0, paging.value.gameItemCount));
  return { tiles, scrollSearch };
}
