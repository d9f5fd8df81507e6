// The multi-bet page's behaviour: the game set of the route, the player's choice of up to three games
// kept on the device, each game's picks and tickets, the amount, the live issues, and one guarded
// confirmation that places the tickets of every game in one request.
import { computed, nextTick, onBeforeUnmount, reactive, ref, shallowRef } from 'vue';
import { useStore } from 'vuex';
import { useWallet } from '@/shell/stores';
import { loadFamilyTable, type BetTypeTable } from '@/betting/engine';
import { getGameMenus } from '@/lobby/menus';
import { useDialog } from '@/shell/dialog';
import { readStake } from '@/shell/form';
import { useHubSubscription } from '@/shell/hub';
import { succeeded, useScreenLoad } from '@/shell/load';
import { lotteryGameData, type GameInfoMap } from '@/shell/lottery';
import { StorageHelper } from '@/shell/storage';
import { LoginType } from '@/shell/constants';
import { joinLiveGames, LiveIssues } from '../liveIssues';
import { useMultiConfirm } from '../useMultiConfirm';
import { multiBetApi } from '../multiBetApi';
import {
  MULTI_BET_TYPES,
  multiBetAmount,
  multiBetMenuKey,
  multiBetSetType,
  multiBetTickets,
  multiBetIssueView,
  multiConfirmBody,
  priceMultiBetAwards,
  readMultiBetInit,
  storedSelection,
  toggleGameChoice,
  withStoredSelection,
  type MultiBetCell,
  type MultiBetData,
  type MultiBetDisplayTab,
  type MultiBetIssueView,
  type MultiBetSetType,
  type MultiBetTicket,
} from './multiBetRules';

export const MultiBetTexts = Object.freeze({
  full: '彩种已满',
});

export function useMultiBetPage() {
  const store = useStore();
  const dialog = useDialog();
  const scope = useHubSubscription();
  const { local, keys } = StorageHelper;

  const type = ref<MultiBetSetType>('simple');
  const games = shallowRef<ReadonlyMap<number, MultiBetData>>(new Map());
  const gameOrder = ref<number[]>([]);
  const selectGameIds = ref<number[]>([]);
  const tabGame = ref<number | null>(null);
  const amount = ref(1);
  const picks = reactive(new Map<number, Set<MultiBetCell>>());

  const infos = shallowRef<GameInfoMap>({});
  const live = new LiveIssues(lotteryGameData, {
    request: { state: true, countdown: true, oldIssues: 20 },
    onChange: () => (infos.value = { ...live.infos }),
  });
  /** the page is gone: what its loads still bring is dropped, and nothing is told */
  let left = false;
  onBeforeUnmount(() => {
    left = true;
    live.end();
  });
  /** each game's issue as its panel shows it, copied at every change */
  const issueViews = computed(() => {
    const views = new Map<number, MultiBetIssueView>();
    for (const [id, info] of Object.entries(infos.value)) {
      const view = multiBetIssueView(info);
      if (view) views.set(Number(id), view);
    }
    return views;
  });

  const confirmation = useMultiConfirm((id) => games.value.get(id)?.gameName);

  const gameList = computed(() => gameOrder.value.flatMap((id) => games.value.get(id) ?? []));
  const wallet = useWallet();
  // undefined while no wallet read has given a figure: the page shows none rather than 0
  const walletAmount = computed(() => wallet.shown.value.figure);

  function picksOf(gameId: number): Set<MultiBetCell> {
    if (!picks.has(gameId)) picks.set(gameId, new Set());
    // the reactive view of the set, so a pick redraws
    return picks.get(gameId)!;
  }

  const gameTickets = computed(() => {
    const map = new Map<number, MultiBetTicket[]>();
    for (const id of selectGameIds.value) {
      const data = games.value.get(id);
      if (data) map.set(id, multiBetTickets(data, picks.get(id) ?? new Set(), amount.value));
    }
    return map;
  });
  const totalCount = computed(() => [...gameTickets.value.values()].reduce((n, list) => n + list.length, 0));
  const totalSum = computed(() =>
    [...gameTickets.value.values()].flat().reduce((sum, t) => sum + t.unit * t.count * t.multiple, 0),
  );

  function currentSerial(gameId: number): string | undefined {
    const info = infos.value[String(gameId)];
    return info && !info.waitingIssue ? info.currentIssue?.serialNumber : undefined;
  }

  /** False when the games did not come (a page left counts as no failure). */
  async function load(routeType: unknown): Promise<boolean> {
    type.value = multiBetSetType(routeType);
    try {
      const [menus, table] = await Promise.all([getGameMenus(), loadFamilyTable('ShiShiCai')]);
      const menuIds = (menus[multiBetMenuKey(type.value)]?.gameIds ?? [])
        .map(Number)
        .filter((id) => Number.isInteger(id) && id > 0);
      const answer = await multiBetApi.getMultiBetGames({
        GameIds: menuIds,
        BetTypeCodes: MULTI_BET_TYPES.map((t) => t.code),
      });
      if (left) return true;
      const offered = readMultiBetInit(answer, table as BetTypeTable);
      games.value = offered;
      gameOrder.value = menuIds.filter((id) => offered.has(id));
      live.setGames([...offered.keys()].sort((a, b) => a - b));
      await live.load();
      if (left) return true;
      for (const data of offered.values()) {
        priceMultiBetAwards(data, {
          floorOdds: data.floorOdds,
          userReturnPoint: data.userReturnPoint,
          isNoDividendDirectAgent: false,
          unit: 1,
        });
      }
      selectGames(
        storedSelection(local.get(keys.BET_MULTIBET_SELECTED_GAME), type.value, new Set(offered.keys())),
      );
      return true;
    } catch (err) {
      // told by the page's failure view alone
      console.warn('[multi] load failed', err);
      return left;
    }
  }

  // The games' load as the screen shows it: bounded, and 重新载入 loads the shown set again.
  let shownType: unknown;
  const firstLoad = useScreenLoad(
    succeeded(() => load(shownType)),
    { immediate: false },
  );
  const gamesLoad = { state: firstLoad.state, reload: () => reload(shownType) };
  const loading = computed(() => firstLoad.state.value === 'loading');

  /** Entering: the games of the route's set, then their rooms on the hub (also after a failed load). */
  async function enter(routeType: unknown): Promise<void> {
    shownType = routeType;
    await firstLoad.reload();
    joinLiveGames(scope.current, live);
  }

  function selectGames(ids: number[]): void {
    for (const id of [...picks.keys()]) if (!ids.includes(id)) picks.delete(id);
    selectGameIds.value = ids;
    if (tabGame.value === null || !ids.includes(tabGame.value)) tabGame.value = ids[0] ?? null;
  }

  /** The choice dialog's working list. */
  const working = ref<number[]>([]);
  const openChoice = () => (working.value = [...selectGameIds.value]);
  function toggleChoice(gameId: number): void {
    const next = toggleGameChoice(working.value, gameId);
    if (next.full) void dialog.warning(MultiBetTexts.full);
    working.value = next.list;
  }
  function confirmChoice(): void {
    selectGames([...working.value]);
    local.set(
      keys.BET_MULTIBET_SELECTED_GAME,
      withStoredSelection(local.get(keys.BET_MULTIBET_SELECTED_GAME), type.value, working.value),
    );
  }

  /** A cell tap: only while the game has an open issue and the amount is set. */
  function selectCell(gameId: number, cell: MultiBetCell): void {
    if (currentSerial(gameId) === undefined || !(amount.value > 0) || amountRefusal.value !== null) return;
    const set = picksOf(gameId);
    if (set.has(cell)) set.delete(cell);
    else set.add(cell);
  }

  /** What the amount field shows: what was typed while it reads as the amount, else the amount. */
  const amountShown = ref<number | string>(1);
  /** why the text typed last is no amount; while set, nothing is picked or bet */
  const amountRefusal = ref<string | null>(null);
  function setAmount(input: string | number): void {
    const reading = readStake(input, { label: '金额' });
    if (reading.kind === 'refused') {
      // the field keeps the text as typed; the amount is not guessed from it
      amountRefusal.value = reading.reason;
      amountShown.value = input;
      return;
    }
    amountRefusal.value = null;
    const before = amount.value;
    amount.value = multiBetAmount(input, before);
    if (typeof input === 'string' && input !== '' && Number(input) === before) {
      amountShown.value = input;
      return;
    }
    // typed text that is not the new amount shows the amount at once, even when the amount stays
    amountShown.value = input;
    void nextTick(() => (amountShown.value = amount.value));
  }

  function clearSelect(): void {
    for (const set of picks.values()) set.clear();
  }

  /** Another game set on the same page: the new games are joined as the old ones are left. */
  async function reload(routeType: unknown): Promise<void> {
    shownType = routeType;
    const old = [...live.games];
    await firstLoad.reload();
    const hub = scope.hub;
    if (hub.isInitialized && hub.isConnected === true) {
      const now = [...live.games];
      hub.betServer
        .multiJoin(now.length ? now : null, old.length ? old : null)
        .catch((err: unknown) => console.warn('[multi] join failed', err));
    }
  }

  function handleIssueChange(gameId: number): void {
    live.handleIssueChange(gameId);
  }

  const displayTab = ref<MultiBetDisplayTab>('bet');
  const showBetTopMenu = ref(true);
  /** a bet's detail open in the record view hides the top menu and the panel's head */
  const toggleBetTopMenu = (detailOpen: boolean) => (showBetTopMenu.value = !detailOpen);

  async function betConfirm(): Promise<void> {
    if (amountRefusal.value !== null) return void dialog.warning(amountRefusal.value);
    if (totalCount.value === 0) return;
    const result = await confirmation.confirm(() => {
      const stored = local.get(keys.BET_VERIFICATION);
      return multiConfirmBody({
        gameTickets: gameTickets.value,
        serialOf: currentSerial,
        isLoginByWeChat:
          (store.state as { userinfo?: { loginType?: number | null } }).userinfo?.loginType ===
          LoginType.WECHAT,
        betGuid: typeof stored === 'string' ? stored : null,
      });
    });
    if (result?.kind === 'placed') clearSelect();
  }

  return {
    type,
    games,
    gameList,
    selectGameIds,
    tabGame,
    amount,
    picks,
    loading,
    gamesLoad,
    inFlight: computed(() => confirmation.inFlight),
    infos,
    issueViews,
    displayTab,
    showBetTopMenu,
    toggleBetTopMenu,
    amountShown,
    enter,
    verification: confirmation.verification,
    walletAmount,
    gameTickets,
    totalCount,
    totalSum,
    working,
    load,
    reload,
    openChoice,
    toggleChoice,
    confirmChoice,
    selectCell,
    setAmount,
    clearSelect,
    handleIssueChange,
    betConfirm,
    currentSerial,
  };
}
