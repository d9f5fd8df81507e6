// The category filter of a record search: a box per category, "全部" beside them, and whether the
// boxes are open; the field above them names what is checked.
import { computed, ref, type ComputedRef, type Ref } from 'vue';

interface Checkable {
  Selected: boolean;
}

/** "全部" ticked selects every category, cleared clears them */
export function checkAllCategories(list: Checkable[], checkedAll: boolean): void {
  for (const c of list) c.Selected = checkedAll;
}

/** "全部" follows the single boxes: ticked exactly when every category is */
export const allCategoriesSelected = (list: readonly Checkable[]): boolean =>
  list.length > 0 && list.every((c) => c.Selected);

export interface CategoryChecks<C extends Checkable> {
  list: Ref<C[]>;
  all: Ref<boolean>;
  open: Ref<boolean>;
  /** what the field shows: the checked names, or "全部" */
  summary: ComputedRef<string>;
  /** the field was tapped: the boxes open or close */
  toggle(): void;
  tick(all: boolean): void;
  /** "全部" was ticked or cleared */
  allChanged(): void;
  /** a single box was ticked or cleared */
  itemChanged(): void;
}

export function useCategoryChecks<C extends Checkable>(
  summaryOf: (list: readonly C[]) => string,
): CategoryChecks<C> {
  const list = ref([]) as Ref<C[]>;
  const all = ref(false);
  const open = ref(false);
  return {
    list,
    all,
    open,
    summary: computed(() => summaryOf(list.value)),
    toggle: () => void (open.value = !open.value),
    tick: (ticked) => void (all.value = ticked),
    allChanged: () => checkAllCategories(list.value, all.value),
    itemChanged: () => void (all.value = allCategoriesSelected(list.value)),
  };
}
