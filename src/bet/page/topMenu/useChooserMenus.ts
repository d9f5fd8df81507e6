// The lottery groups the chooser lists for the page's view, from the game menus and the lottery data.
import { computed, onMounted, shallowRef, type Ref } from 'vue';
import {
  buildMenuTree,
  getGameMenus,
  isBuiltGroup,
  type BuiltMenuGroup,
  type GameMenuMap,
} from '@/lobby/menus';
import { nextIdle } from '@/shell/page/firstIdle';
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

  // Asked for in the first quiet moment after the page, or at the chooser's first opening if that
  // comes sooner; a failed load is asked for again at the next opening.
  let menusLoading: Promise<void> | null = null;
  function loadMenus(): void {
    menusLoading ??= getGameMenus().then(
      (menus) => void (gameMenus.value = menus),
      (err: unknown) => {
        console.warn('[topMenu] game menus unavailable', err);
        menusLoading = null;
      },
    );
  }
  onMounted(() => void nextIdle().then(loadMenus));

  return { topMenu, loadMenus };
}
