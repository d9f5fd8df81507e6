// The draw lobby's behaviour: the regular menu's games with their live issues, the tabs (the player's
// favourites first, then one per menu group), the search of a menu tab and the hub pushes. A push
// bumps the version of its game only, so only that row draws again; a fetch replaces the whole map.
import { computed, inject, onBeforeUnmount, reactive, ref, shallowRef, watch, type InjectionKey } from 'vue';
import { useStore } from 'vuex';
import { getCollection, type CollectionStore } from '@/lobby/favourites';
import { buildMenuTree, getGameMenus, type GameMenuMap } from '@/lobby/menus';
import { CollectionType } from '@/shell/constants';
import { useHubSubscription } from '@/shell/hub';
import { succeeded, useScreenLoad } from '@/shell/load';
import { lotteryGameData, type GameInfoMap, type LotteryCatalogue } from '@/shell/lottery';
import { joinLiveGames, LiveIssues, type LiveIssueSource } from '../liveIssues';
import {
  favouriteRows,
  groupStyles,
  menuTabs,
  regularGameIds,
  searchRows,
  type DrawLobbyRow,
  type DrawLobbyTab,
} from './drawLobbyRows';

export const DrawLobbyTexts = Object.freeze({
  title: '开奖大厅',
  favouritesTab: '自定义',
  noResult: '查无资料',
});

/** How many drawn issues each game's answer brings. */
export const OLD_ISSUES_COUNT = 20;

/** What the lobby reads from the platform; a component test provides its own. */
export interface DrawLobbyDeps {
  getGameMenus(): Promise<GameMenuMap>;
  getCollection: CollectionStore['getCollection'];
  issues: LiveIssueSource;
}

export const drawLobbyDepsKey: InjectionKey<DrawLobbyDeps> = Symbol('drawLobbyDeps');

const defaultDeps: DrawLobbyDeps = { getGameMenus, getCollection, issues: lotteryGameData };

export function useDrawLobby() {
  const deps = inject(drawLobbyDepsKey, defaultDeps);
  const store = useStore();
  const scope = useHubSubscription();

  const gameMenus = shallowRef<GameMenuMap>({});
  const gameInfos = shallowRef<GameInfoMap>({});
  /** per game, how often its issue state changed in place; a row reads its own entry */
  const versions = reactive(new Map<number, number>());
  const tab_index = ref(0);
  const collectedGame = shallowRef<readonly string[] | null>(null);
  const searchText = ref('');
  let alive = true;

  const live = new LiveIssues(deps.issues, {
    request: { state: true, lastDrawIssue: true, countdown: true, oldIssues: OLD_ISSUES_COUNT },
    pushSetsLastIssue: true,
    onChange: (gameId) => {
      if (gameId === null) gameInfos.value = live.infos;
      else versions.set(gameId, live.versions.get(gameId) ?? 0);
    },
  });

  const userName = computed(() => {
    const name = (store.state as { userinfo?: { userName?: unknown } }).userinfo?.userName;
    return typeof name === 'string' ? name : '';
  });
  const catalogue = computed<LotteryCatalogue>(
    () => (store.state as { lottoinfo?: { data?: LotteryCatalogue } }).lottoinfo?.data ?? {},
  );

  const menu = computed(() =>
    buildMenuTree(gameMenus.value.regular as never, [catalogue.value, gameInfos.value]),
  );
  const tabs = computed<DrawLobbyTab[]>(() => [
    {
      name: DrawLobbyTexts.favouritesTab,
      rows: favouriteRows(collectedGame.value, catalogue.value, gameInfos.value, groupStyles(menu.value)),
    },
    ...menuTabs(menu.value, catalogue.value, gameInfos.value),
  ]);
  /** The rows of the chosen tab: a menu tab's filtered by the search; a MiaoMiao game has none. */
  const rows = computed<readonly DrawLobbyRow[]>(() => {
    const tab = tabs.value[tab_index.value];
    if (!tab) return [];
    const shown = tab_index.value === 0 ? tab.rows : searchRows(tab.rows, searchText.value);
    return shown.filter((row) => !row.isMiaoMiao);
  });

  function chooseTab(index: number): void {
    if (index === tab_index.value) return;
    tab_index.value = index;
  }
  watch(tab_index, () => (searchText.value = ''));

  /** The issue data of every game of the regular menu, each answered batch merged. */
  const getGameInfo = () => live.load();

  /** False when the games did not come (a lobby left counts as no failure). */
  async function readGames(): Promise<boolean> {
    try {
      const menus = await deps.getGameMenus();
      if (!alive) return true;
      if (Object.keys(menus).length === 0) throw new Error('no game menus');
      gameMenus.value = menus;
      live.setGames(regularGameIds(menus));
      await getGameInfo();
      if (!alive) return true;
      joinLiveGames(scope.current, live);
      return true;
    } catch (err) {
      if (!alive) return true;
      // told by the list's failure view alone
      console.warn('[drawLobby] loading failed', err);
      return false;
    }
  }
  const gamesLoad = useScreenLoad(succeeded(readGames), { immediate: false });
  const loading = computed(() => gamesLoad.state.value === 'loading');

  async function load(): Promise<void> {
    await gamesLoad.reload();
    try {
      const tags = await deps.getCollection(userName.value, CollectionType.DRAW_LOBBY);
      if (alive) collectedGame.value = Array.isArray(tags) ? tags : [];
    } catch (err) {
      // the favourites tab stays empty
      console.warn('[drawLobby] favourites failed', err);
    }
  }

  /** A row's countdown ended. */
  const handleIssueChange = (gameId: number) => live.handleIssueChange(gameId);

  onBeforeUnmount(() => {
    alive = false;
    live.end();
    scope.end();
  });

  return {
    gameMenus,
    gameInfos,
    versions,
    tab_index,
    collectedGame,
    searchText,
    loading,
    gamesLoad,
    tabs,
    rows,
    live,
    load,
    chooseTab,
    getGameInfo,
    handleIssueChange,
  };
}
