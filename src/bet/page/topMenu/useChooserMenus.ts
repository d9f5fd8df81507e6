// The lottery groups the chooser lists for the page's view, from the game menus (asked once, on
// mounting) and the lottery data.
import { computed, onMounted, shallowRef, type Ref } from 'vue';
import {
  buildMenuTree,
  getGameMenus,
  isBuiltGroup,
  type BuiltMenuGroup,
  type GameMenuMap,
} from '@/lobby/menus';
import type { LotteryCatalogue } from '@/shell/lottery';
import { chooserMenuKey } from './lotteryChooser';

export function useChooserMenus(
  betType: Readonly<Ref<string>>,
  gameDatas: Readonly<Ref<LotteryCatalogue | null>>,
) {
  const gameMenus = shallowRef<GameMenuMap>({});

  const topMenu = computed<BuiltMenuGroup[]>(() => {
    const key = chooserMenuKey(betType.value);
    return key ? buildMenuTree(gameMenus.value[key], [gameDatas.value]).filter(isBuiltGroup) : [];
  });

  onMounted(() => {
    getGameMenus()
      .then((menus) => (gameMenus.value = menus))
      .catch((err: unknown) => console.warn('[topMenu] game menus unavailable', err));
  });

  return { topMenu };
}
