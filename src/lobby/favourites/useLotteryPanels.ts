// The lottery menu of a favourites page: its groups built from one of the loaded menus, which group
// panels are open, the search text and whether an offer is in the list being edited.
import { computed, reactive, ref, shallowRef, type Ref } from 'vue';
import { useStore } from 'vuex';
import { buildMenuTree, isBuiltGroup, type BuiltMenuGroup } from '@/lobby/menus';
import type { OfferedLottery } from './favouritePages';

export function useLotteryPanels(menuKey: 'topMenu' | 'regular', list: Ref<string[]>) {
  const store = useStore();
  const lotteries = computed(
    () =>
      (store.state as { lottoinfo?: { data?: Record<string, Record<string, unknown>> } }).lottoinfo?.data ??
      {},
  );
  const menus = shallowRef<Record<string, unknown>>({});
  const search = ref('');
  const open = reactive(new Set<number>());

  const groups = computed<BuiltMenuGroup[]>(() =>
    buildMenuTree(menus.value[menuKey] as never, [lotteries.value]).filter(isBuiltGroup),
  );
  const chosen = (offer: OfferedLottery) => list.value.includes(offer.tag);

  function togglePanel(index: number): void {
    if (open.has(index)) open.delete(index);
    else open.add(index);
  }

  return { lotteries, menus, search, open, groups, chosen, togglePanel };
}
