// The bet page's wiring: its behaviours in their order, the plays' regions, the views, the stake, the
// overlays and the dialogs. The page's parts receive it region by region (betPageRegions.ts).
import { computed, ref, watch } from 'vue';
import { useStore } from 'vuex';
import { useWallet } from '@/shell/stores';
import type { BetTypeMenuItem } from '@/betting/menus';
import { useDialog } from '@/shell/dialog';
import type { TextOrMarkup } from '@/shell/html';
import { betGameRouteEnter, parseGameId, useBetGameMixin } from '../behaviours/BetGameMixin';
import { useGameInfoMixin } from '../behaviours/GameInfoMixin';
import { runRouteHooks, usePageRouteHooks } from '../behaviours/routeHooks';
import { useBetTypeMixin } from '../official/BetTypeMixin';
import { installBetDiagnosis, useBetTypeHistoryMixin, type HistoryEntry } from '../panels';
import { useExcludeBetTypeMixin } from '../exclude/ExcludeBetTypeMixin';
import { useLazyExclude } from '../exclude/useLazyExclude';
import { PageStoreNames } from '../pageStore';
import { usePageStore } from '../usePageStore';
import { closedBetTypeFilter, createCartStoreModule, useCartMixin } from '../cart';
import { useLazySchedule } from '../schedule/useLazySchedule';
import { useBetConfirmMixin } from '../confirm/useBetConfirmMixin';
import { useBigNumberModeMixin } from '../toggles/displayToggles';
import { useInputBetTypeMixin } from '../input';
import { useMiaoMiaoMixin } from '../miaomiao/useMiaoMiaoMixin';
import { useLuzhuBetTypeMixin } from '../luzhu/useLuzhuBetTypeMixin';
import { useAnimalOlympicLayout } from '../animalOlympic/useAnimalOlympicLayout';
import { useLiveVideo } from '../live/useLiveVideo';
import { useLazyIssueStatistic } from '../statistics/useLazyIssueStatistic';
import { useBetPageView } from '../views/useBetPageView';
import type { BetView } from '../views/betPageViews';
import { useMenuRows } from '../menu/useMenuRows';
import { useTronHashTip } from '../panels/useTronHashTip';
import { useIssueClose } from '../head/useIssueClose';
import { useBetPageOverlays } from './useBetPageOverlays';
import { useBetBottomBar } from './useBetBottomBar';
import { useBetHeadHandles } from './useBetHeadHandles';
import { useBetPageTrend } from './useBetPageTrend';
import { useBetShowHand } from './useBetShowHand';
import { betPlayRegions } from './betPlayRegions';

/** The route's entry checks in composition order; the page adds none of its own. */
export const betPageRouteEnter: Parameters<typeof runRouteHooks>[0] = [betGameRouteEnter];

/**
 * Composes the page in one synchronous pass in which the behaviours need one another, so a
 * callback given to an earlier one reaches a later const through an arrow function: betGame calls
 * gameInfo, the cart calls exclude, excludeRows calls history. Such a callback must not run before
 * the pass has reached that const, or the read throws a ReferenceError. An id that parseGameId
 * turns down becomes game 0 for betGame and undefined for the official play.
 */
export function useBetPage(id: string) {
  const store = useStore();
  const routeHooks = usePageRouteHooks();
  const loaded = ref(false);
  const dialogs = useDialog();
  const warning = (message: TextOrMarkup) => dialogs.warning(message);
  // The action starts in a microtask, not at once, so a synchronous throw inside it becomes a
  // rejection and is logged like an asynchronous one. The returned promise resolves on failure
  // too, with undefined.
  const run = (what: string, action: () => unknown) =>
    Promise.resolve()
      .then(action)
      .catch((err: unknown) => console.error(`[bet] ${what} failed`, err));

  // the cart exists before the game loads; the chase planner's store comes with its code
  usePageStore(PageStoreNames.cart, createCartStoreModule());

  const betGame = useBetGameMixin(
    {
      getGameInfo: (gameId) => gameInfo.getGameInfo(gameId),
      afterGetGameInfo,
      hasBetType: () => gameInfo.hasBetType.value,
      hasInputBetType: () => gameInfo.hasInputBetType.value,
    },
    parseGameId(id) ?? 0,
  );
  // Hooks are added in composition order: the game's first, then the cart's, the statistics', the
  // head's and the trend's. Moving a behaviour within this function moves its hooks in that order
  // as well.
  routeHooks.add(betGame.routeHooks);
  /** The game the page is on, its route included: code that loads late acts only on the game it was asked on. */
  const gameKey = () => `${betGame.routeGameId.value}/${betGame.gameId.value}`;
  // A request for the exclusion or road-bead store waits on that play's registration; other names
  // resolve at once. excludeHost and luzhu are both created below, so neither store may be asked
  // for until the pass has got there.
  const gameInfo = useGameInfoMixin({
    // the exclusion and road-bead stores load with their catalogues
    prepareStore: (name) =>
      name === PageStoreNames.excludeBetType
        ? excludeHost.registration.ready()
        : name === PageStoreNames.luzhuBetType
          ? luzhu.registration.ready()
          : Promise.resolve(),
  });
  // the panels' stores are registered here, before the page mounts and loads the game into them
  const official = useBetTypeMixin({
    gameId: parseGameId(id) ?? undefined,
    hasBetType: gameInfo.hasBetType,
    hasInputBetType: gameInfo.hasInputBetType,
    hasLuzhuBetType: gameInfo.hasLuzhuBetType,
    warn: warning,
  });
  const excludeHost = useExcludeBetTypeMixin();
  installBetDiagnosis();

  // The three closed-type filters differ only in the page store they are given, one per kind of
  // ticket.
  const cart = useCartMixin(store, {
    warning,
    checkMilliMode: betGame.checkMilliMode,
    checkTextNumber: betGame.checkTextNumber,
    checkDantiao: betGame.checkDantiao,
    filterBeforeAdd: closedBetTypeFilter(store, PageStoreNames.betType, warning),
    filterBeforeInputAdd: closedBetTypeFilter(store, PageStoreNames.inputBetType, warning),
    filterBeforeLuzhuAdd: closedBetTypeFilter(store, PageStoreNames.luzhuBetType, warning),
    checkExcludeMilliMode: (message) => exclude.checkExcludeMilliMode(message),
    excludeCheckDantiao: (message) => exclude.excludeCheckDantiao(message),
  });
  routeHooks.add(cart.routeHooks);
  const schedule = useLazySchedule({ warning, gameKey });
  // an instant-draw bet shows its scratch card in place of the success toast
  const miaomiao = useMiaoMiaoMixin({
    // Whatever is neither official nor input counts as 'other', the exclusion and road beads
    // included. Both flags are false until the game has loaded, so the answer is 'other' then too.
    activePanel: () => (isRegular.value ? 'official' : isInput.value ? 'input' : 'other'),
    isMiaoMiao: () => betGame.isMiaoMiao.value,
    current: () => betGame.gameId.value,
    warn: warning,
  });
  // The cart's tickets and the loaded flag are read when a confirmation asks for them, so a bet
  // sees them as they are at that moment. The input and road-bead plays, the bottom bar, show-hand
  // and the overlays all take the confirm object from here, so this has to be composed ahead of
  // them.
  const betConfirm = useBetConfirmMixin({
    miaomiaoStart: (answer) => miaomiao.miaomiaoStart(answer),
    cartTickets: () => cart.cartTickets.value,
    clearCart: () => cart.cartClear(),
    chasePlan: schedule.chasePlan,
    scheduleClose: () => void schedule.scheduleClose(),
    checkTextNumber: (message) => betGame.checkTextNumber(message),
    checkMilliMode: (message) => betGame.checkMilliMode(message),
    checkDantiao: (message) => betGame.checkDantiao(message),
    warn: warning,
    ready: () => loaded.value,
    gameKey,
  });
  const { confirm } = betConfirm;
  const issueStatistic = useLazyIssueStatistic({
    gameId: betGame.gameId,
    categoryId: betGame.categoryId,
    warn: warning,
  });
  routeHooks.add(issueStatistic.routeHooks);
  // One ref is shared by the input behaviour and the plays' regions, so both see the same value.
  const hasInputCart = ref(true);
  const input = useInputBetTypeMixin({
    confirm,
    dialog: dialogs,
    hasInputBetType: gameInfo.hasInputBetType,
    hasInputCart,
  });
  const luzhu = useLuzhuBetTypeMixin({
    confirm,
    hasLuzhuBetType: gameInfo.hasLuzhuBetType,
    filterTickets: closedBetTypeFilter(store, PageStoreNames.luzhuBetType, warning),
    warn: warning,
  });

  const { betTopHead, betTopMenu } = useBetHeadHandles(routeHooks, () => hideCollapse());
  const toggles = useBigNumberModeMixin();
  const wallet = useWallet();
  // undefined while no wallet read has given a figure: the page shows none rather than 0
  const walletAmount = computed(() => wallet.shown.value.figure);
  const userName = computed(
    () => (store.state as { userinfo?: { userName?: string | null } }).userinfo?.userName ?? '',
  );

  // ---- views ---------------------------------------------------------------------------------
  const showBetTopMenu = ref(true);
  const showExample = ref(false);
  const showTip = ref(false);
  const anl = useAnimalOlympicLayout(betGame.categoryId);
  // clearAll can be passed by name because function declarations are hoisted, but its body reads
  // playRegions, stake and overlays, which are created later. The view must not call it while the
  // page is still being composed.
  const view = useBetPageView({
    tab_betType: gameInfo.tab_betType,
    gameId: () => betGame.gameId.value,
    hasAnlLayout: () => anl.hasAnlLayout.value,
    showAnlLayout: anl.showAnlLayout,
    clearAll,
    playOffered: (tab) => gameInfo.offered(tab),
  });
  const flags = view.flags;
  const choose = (next: BetView) => (view.currentBettype.value = next);
  /** The AnimalOlympic layout stands in for the whole ordinary layout while it is on. */
  const isAnlLayout = computed(() => loaded.value && flags.value.isClassic);
  // A play counts as open when three things hold: the game has loaded, it offers the play, and the
  // view's flag points to it. If a game lacks official bet types, isRegular stays false even with
  // the flag set, and the bottom bar turns to activeRegion instead.
  const isRegular = computed(() => loaded.value && gameInfo.hasBetType.value && flags.value.isRegular);
  const isBet = computed(() => loaded.value && flags.value.isBet);
  const isInput = computed(() => loaded.value && gameInfo.hasInputBetType.value && flags.value.isInput);
  const isLuzhu = computed(() => loaded.value && gameInfo.hasLuzhuBetType.value && flags.value.isLuzhu);
  const isExclude = computed(
    () => loaded.value && excludeHost.isHasBetExclude.value && flags.value.isExclude,
  );

  // ---- the plays' regions --------------------------------------------------------------------
  const exclude = useLazyExclude({
    confirmHost: betConfirm.host,
    warn: warning,
    ask: async (question) => (await dialogs.confirm(question)).state,
    isOpen: () => isExclude.value,
    // Unlike isOpen, this leaves out the view flag, so the exclusion is offered while another play
    // is on screen.
    isOffered: () => loaded.value && excludeHost.isHasBetExclude.value,
    // the play closes when the page moves to another game
    onGameChange: () => {
      // The exclusion's show flag drops in any case, but the current view is reset to '' only if
      // it was the exclusion; a player on another play keeps that view.
      view.isBetExcludeShow.value = false;
      if (view.currentBettype.value === 'exclude') view.currentBettype.value = '';
    },
  });
  const { inputPlay, playRegions, activeRegion, playKinds } = betPlayRegions({
    input,
    hasInputCart,
    luzhu,
    exclude,
    gameInfo,
    excludeHost,
    cart,
    betGame,
    anl,
    flags,
    warning,
  });

  const officialRows = useMenuRows({
    menu: official.betTypeMenu,
    selectedPath: official.betTypeMenuSelectedPath,
    menuPath: official.betTypeMenuPath,
    canSelect: () => isRegular.value,
    choose: (leaf) => official.setBetType(leaf),
  });
  const excludeRows = useMenuRows({
    menu: exclude.excludeBetTypeMenu,
    selectedPath: exclude.excludeBetTypeMenuSelectedPath,
    menuPath: exclude.excludeBetTypeMenuPath,
    openGroupName: () => exclude.excludeBetTypeMenuPath.value[0]?.name,
    // The choice goes through the history rather than straight to exclude.setExcludeType, so a
    // type picked in the menu takes the same path as one reopened from the recent list.
    choose: (leaf) => history.bettypeHistory_setExcludeType(leaf),
  });

  const history = useBetTypeHistoryMixin({
    gameCode: () => (store.state as { bet?: { gameCode?: string } }).bet?.gameCode,
    isRegular,
    isClassic: false,
    isExclude,
    betTypeMenu: official.betTypeMenu,
    betTypeId: official.betTypeId,
    excludeBetTypeMenu: exclude.excludeBetTypeMenu,
    excludeBetTypeMenuPath: exclude.excludeBetTypeMenuPath,
    isBetExcludeShow: view.isBetExcludeShow,
    setExcludeType: (entry) => exclude.setExcludeType(entry as BetTypeMenuItem),
  });
  /** A recent type opens in the play it belongs to. */
  const openFromHistory = (entry: HistoryEntry) =>
    isExclude.value ? history.bettypeHistory_setExcludeType(entry) : official.setBetType(entry.betTypeId);
  // opening the play starts its open type afresh (the history reopens a chosen one and records it)
  watch(isExclude, (open) => {
    // A path that is already filled, for instance by a recent type set before this watcher runs,
    // is left alone, so the fresh start does not replace the player's choice.
    if (open && exclude.excludeBetTypeMenuPath.value.length === 0) void exclude.setExcludeType(undefined);
  });

  // Folds away what lies over the page; it runs when the route's path changes and at the end of
  // clearAll. It sets showCart directly and does not touch the schedule, so an open chase stays
  // open. betTopMenu is null until its component is mounted, hence the optional call.
  function hideCollapse(): void {
    officialRows.subMenuShown.value = false;
    excludeRows.subMenuShown.value = false;
    showExample.value = false;
    showTip.value = false;
    overlays.showCart.value = false;
    view.showFastBetTypeMenu.value = false;
    betTopMenu.value?.hideMenu();
  }

  // Picks and cart are cleared only where there is something to clear: with no official picks,
  // three tickets in the cart and two picks in the input region, the cart and that region are
  // cleared and official.betTypeClear is not called. The stake and the overlays are reset
  // regardless.
  function clearAll(): void {
    if (gameInfo.hasBetType.value && official.count.value > 0) void official.betTypeClear();
    if (cart.cartTotalCount.value > 0) cart.cartClear();
    // Regions are visited whether or not their play is open, so picks left behind in another play
    // go too; a region without a clear method is passed over.
    for (const region of Object.values(playRegions)) if (region.count() > 0) region.clear?.();
    stake.amount.value = '';
    hideCollapse();
  }

  const live = useLiveVideo(() => betGame.streamingTimes.value, warning);
  /** The live box and its switch: a game with live video, a betting view, not in maintenance. */
  const liveApplies = computed(() => betGame.isVideo.value && isBet.value && !betGame.isMaintain.value);

  const { enableAnalysisMenu, isDrawHistory, trendOpened, drawHistory, historyIssues } = useBetPageTrend({
    betGame,
    loaded,
    flags,
    routeHooks,
  });

  /** The retry of a failed game load. */
  const reloadGame = () => run('loading the game', () => betGame.setGameInfo(betGame.routeGameId.value));
  // Covers a failure before the first successful load; once loaded is true, a later failed load
  // does not set this.
  const loadFailed = computed(() => !loaded.value && gameInfo.loadFailed.value);

  // loaded turns true first because the play flags such as isRegular and isExclude are false until
  // then, and chooseFirstView should run with them live. The cancel branch covers a move from a
  // game with video to one without.
  function afterGetGameInfo(): void {
    loaded.value = true;
    view.chooseFirstView();
    if (betGame.isVideo.value) live.scheduleLiveVideo();
    else live.cancelLiveVideo();
  }

  const bar = useBetBottomBar({
    betGame,
    official,
    exclude,
    cart,
    confirm,
    view,
    isRegular,
    isExclude,
    activeRegion,
    warning,
  });
  const { regularBottomShow, showCartBtn, stake, smartCartAdd } = bar;
  const { showHand, showHandActions } = useBetShowHand({
    betGame,
    exclude,
    confirm,
    loaded,
    isRegular,
    isExclude,
    regularBottomShow,
    warning,
    run,
  });

  const overlays = useBetPageOverlays({
    schedule,
    confirm,
    clearCart: () => cart.cartClear(),
    // Only the input play can refuse a chase, through its multiple check; with another play open
    // this is true.
    canOpenSchedule: () => !isInput.value || inputPlay.multipleChecked(),
    // From 'luzhu' the picks are always added first, from 'cart' never, and from 'bet' only if the
    // open play has some. A chase opened from 'bet' with a count of 0 skips cartAdd and goes on
    // with the cart as it stands.
    addPicksFirst: (from) => (from === 'bet' && showCartBtn.value) || from === 'luzhu',
    cartAdd: smartCartAdd,
  });

  // a game that turns officially offline says so once per change
  watch(
    () => ({ gameId: betGame.gameId.value, offline: betGame.isOfficialOffline.value }),
    ({ offline }) => {
      // The getter builds a new object on each evaluation, so a move from one offline game to
      // another still fires the watcher, which watching the boolean alone would miss. The watcher
      // is not immediate: a game already offline when the watcher is set up opens nothing until
      // one of the two values changes.
      if (offline) void dialogs.open('gameOffline');
    },
  );

  const tronHash = useTronHashTip(() => betGame.gameCode.value, dialogs);
  const handleIssueChange = useIssueClose(store, betGame.currentIssue, warning);
  const showDialog = (name: string) => void dialogs.open(name);

  return {
    routeHooks,
    loaded,
    dialogs,
    warning,
    run,
    betGame,
    gameInfo,
    official,
    cart,
    schedule,
    miaomiao,
    betConfirm,
    confirm,
    issueStatistic,
    input,
    inputPlay,
    luzhu,
    exclude,
    excludeHost,
    history,
    openFromHistory,
    betTopHead,
    betTopMenu,
    toggles,
    walletAmount,
    userName,
    showBetTopMenu,
    showExample,
    showTip,
    anl,
    view,
    flags,
    choose,
    isAnlLayout,
    isRegular,
    isBet,
    isInput,
    isLuzhu,
    isExclude,
    playRegions,
    playKinds,
    officialRows,
    excludeRows,
    hideCollapse,
    clearAll,
    live,
    liveApplies,
    enableAnalysisMenu,
    isDrawHistory,
    trendOpened,
    drawHistory,
    historyIssues,
    regularBottomShow,
    showCartBtn,
    stake,
    isChipMode: bar.isChipMode,
    betTypeAdditionalType: bar.betTypeAdditionalType,
    smartCartAdd,
    smartBetConfirm: bar.smartBetConfirm,
    smartBetTypeClear: bar.smartBetTypeClear,
    showHand,
    showHandActions,
    overlays,
    tronHash,
    handleIssueChange,
    showDialog,
    reloadGame,
    loadFailed,
    countdownStopped: computed(() => betGame.isMaintain.value || betGame.waitingIssue.value),
  };
}

/**
 * Derived from the returned object, so adding or removing an entry there changes what the page's
 * parts can use without a second declaration.
 */
export type BetPageContext = ReturnType<typeof useBetPage>;
