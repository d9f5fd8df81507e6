// A play's menu rows: the group row above the panel, its sub-menu of leaves opened by tapping the
// open group again, and the choice of a leaf.
import { computed, ref, type Ref } from 'vue';
import type { BetTypeMenuItem } from '@/betting/menus';

export interface MenuRowsSource {
  menu: Readonly<Ref<readonly BetTypeMenuItem[]>>;
  /** The group the row marks. */
  selectedPath: Ref<BetTypeMenuItem[]>;
  /** The open bet type's path: group, sub-group, leaf. */
  menuPath: Readonly<Ref<readonly BetTypeMenuItem[]>>;
  /** The group whose second tap closes the sub-menu; the marked one unless told. */
  openGroupName?: () => string | undefined;
  /** A group tap is taken; always unless told. */
  canSelect?: () => boolean;
  choose(leaf: BetTypeMenuItem): unknown;
}

const NO_GROUP: BetTypeMenuItem = { name: '', subMenu: [] };

export function useMenuRows(source: MenuRowsSource) {
  const subMenuShown = ref(false);
  const selected = computed<BetTypeMenuItem>(() => source.selectedPath.value[0] ?? NO_GROUP);
  const openLeaf = computed(() => source.menuPath.value[2]);
  const entries = computed(() =>
    source.menu.value.map((group) => ({
      key: group.name,
      name: group.name,
      active: group.name === selected.value.name,
    })),
  );
  const openGroupName = source.openGroupName ?? (() => selected.value.name);

  function selectGroup(name: string): void {
    const group = source.menu.value.find((g) => g.name === name);
    if (!group || (source.canSelect && !source.canSelect())) return;
    subMenuShown.value = !(subMenuShown.value && openGroupName() === group.name);
    source.selectedPath.value = [group];
  }
  function chooseLeaf(leaf: BetTypeMenuItem): void {
    subMenuShown.value = false;
    void source.choose(leaf);
  }
  return { subMenuShown, selected, openLeaf, entries, selectGroup, chooseLeaf };
}
