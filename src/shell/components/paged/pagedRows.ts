// A list that the server hands over whole, drawn a page at a time: however many rows an answer holds,
// the page draws one page of them, and the next only when the end of what is drawn comes near the view.
import { computed, ref, watch, type ComputedRef } from 'vue';

/** Rows drawn at a time, a few screenfuls. */
export const ROWS_PER_PAGE = 50;

export interface PagedRows<T> {
  /** the rows to draw: the first pages of the list */
  readonly rows: ComputedRef<readonly T[]>;
  /** rows of the list that are not drawn yet */
  readonly more: ComputedRef<boolean>;
  /** draws one page more */
  showMore(): void;
}

/** The list's rows from `source`; another list (a new answer) starts again from its first page. */
export function usePagedRows<T>(source: () => readonly T[], perPage = ROWS_PER_PAGE): PagedRows<T> {
  const drawn = ref(perPage);
  watch(source, () => (drawn.value = perPage));
  const rows = computed(() => {
    const all = source();
    return all.length > drawn.value ? all.slice(0, drawn.value) : all;
  });
  const more = computed(() => source().length > drawn.value);
  return {
    rows,
    more,
    showMore: () => {
      if (more.value) drawn.value += perPage;
    },
  };
}
