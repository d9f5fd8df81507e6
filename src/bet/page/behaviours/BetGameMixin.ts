// The bet page's game behaviour: registers the page's `bet` store, admits or refuses the route,
// loads the game, joins it on the hub with the handlers for results, odds and reconnection, and
// leaves it again; gives the page its read accessors of the store and the three pre-bet checks.
import { computed, getCurrentInstance, inject, onMounted, ref, type ComputedRef, type Ref } from 'vue';
import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router';
import { useStore } from 'vuex';
import { categoryStyleCode, type DantiaoContext, type DecreaseOddsMap } from '@/betting/engine';
import { dialogManagerKey, type DialogManager } from '@/shell/dialog';
import type { Markup } from '@/shell/html';
import type { RoadTrendIssue } from '@/draw';
import { type HubConnection, type WinningNumberPush, useHubSubscription } from '@/shell/hub';
import type { Issue } from '@/shell/issue';
import { showFromNextFrame } from '@/shell/components';
import { getLotteryGameData, parseGameId } from '@/shell/lottery';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { BetStoreModule, betStoreDepsKey, defaultBetStoreDeps, type BetState } from '../bet/BetStoreModule';
import { dropGameRequests, isGameAdmitted } from '../bet/gameLoadAhead';
import { PageStoreNames } from '../pageStore';
import { usePageStore } from '../usePageStore';
import {
  dantiaoQuestion,
  MILLI_MODE_BELOW,
  plainQuestion,
  textNumberQuestion,
  TEXT_NUMBER_MESSAGE_CLASS,
} from './preBetChecks';
import type { BehaviourRouteHooks } from './routeHooks';
import { BET_UNITS } from './betUnits';

export { BET_UNITS, parseGameId };

const HOME: RouteLocationRaw = { path: '/', replace: true };

/**
 * Entering `/Bet/:id`: only a game that the catalogue lists and has not taken offline opens; any
 * other id lands on the home page in place of the bet page's history entry.
 */
export async function betGameRouteEnter(to: RouteLocationNormalized): Promise<true | RouteLocationRaw> {
  const id = parseGameId(to.params.id);
  if (id === null) return HOME;
  try {
    if (await isGameAdmitted(id)) return true;
  } catch (err) {
    console.warn('[bet] game catalogue unavailable', err);
  }
  dropGameRequests();
  return HOME;
}

/** Chosen positions of an optional-position bet type, kept for the whole app across reconnects. */
let keptCustomizedPosition: number[] = [];

/** The official panel's current bet type, as far as this behaviour reads it. */
interface OfficialBetType {
  textNumber?: { incorrect?: string[]; duplicate?: string[] } | null;
  customizedPosition?: number[];
  selectPosition?: unknown;
  checkDantiao?: (context: DantiaoContext) => boolean;
}

interface OfficialState {
  currentBetType?: OfficialBetType | null;
  unit?: number;
  multiple?: number;
}

export interface BetGamePage {
  getGameInfo(gameId: number): Promise<boolean>;
  afterGetGameInfo(): void;
  hasBetType(): boolean;
  hasInputBetType(): boolean;
}

// Only a road view opened before holds a game's set, and it loaded the roads' code: the page's own
// first load goes without it. Pushes keep their order through the one module promise.
const roads = () => import('@/draw/roads').then((m) => m.roadTrendManager);

/** The app's road sets: each pushed draw of the game goes in; a reconnect fetches the game's set again. */
export const RoadTrendManager = {
  update(gameId: number, push: WinningNumberPush): void {
    roads()
      .then((manager) => manager.update(gameId, push as unknown as RoadTrendIssue))
      .catch((err: unknown) => console.warn('[bet] road update failed', err));
  },
  updateAll(gameId: number): void {
    roads()
      .then((manager) => manager.updateAll(gameId))
      .catch((err: unknown) => console.warn('[bet] road reload failed', err));
  },
};

export interface BetGameMixin {
  units: typeof BET_UNITS;
  /** The game the route names (the store's `gameId` follows once it loaded). */
  routeGameId: Ref<number>;
  gameId: ComputedRef<number>;
  gameCode: ComputedRef<string>;
  gameName: ComputedRef<string>;
  categoryId: ComputedRef<number>;
  winNumStyle: ComputedRef<string | undefined>;
  currentIssue: ComputedRef<BetState['currentIssue']>;
  countdownLength: ComputedRef<number>;
  /** The open issue's close moment. */
  countdownEnd: ComputedRef<number>;
  waitingIssue: ComputedRef<boolean>;
  isMaintain: ComputedRef<boolean>;
  isOfficialOffline: ComputedRef<boolean>;
  isMiaoMiao: ComputedRef<boolean>;
  isVideo: ComputedRef<boolean>;
  lastIssue: ComputedRef<Issue | Record<string, never>>;
  oldIssues: ComputedRef<Issue[]>;
  maxPrizePerDanTiao: ComputedRef<number>;
  streamingSource: ComputedRef<string | null>;
  /** The AnimalOlympic race stream's address as the game gives it. */
  animalOlympicStreamUrl: ComputedRef<string>;
  streamingTimes: ComputedRef<BetState['streamingTimes']>;
  miaomiaoHistories: ComputedRef<string[] | null>;
  winningNumberFormatterType: ComputedRef<number>;
  isDecreaseOddGame: ComputedRef<boolean>;
  setGameInfo(gameId: number): Promise<void>;
  saveCustomizedPosition(): void;
  loadCustomizedPosition(): void;
  checkTextNumber(message: string): Promise<boolean>;
  checkDantiao(message: string): Promise<boolean>;
  checkMilliMode(message: string): Promise<boolean>;
  routeHooks: BehaviourRouteHooks;
}

async function ask(dialog: DialogManager | null, question: Markup, options?: Record<string, unknown>) {
  if (!dialog) return false;
  const { state } = await dialog.confirm(question, options);
  return state;
}

const report = (what: string) => (err: unknown) => console.warn(`[bet] ${what} failed`, err);

export function useBetGameMixin(page: BetGamePage, initialGameId: number): BetGameMixin {
  const store = useStore();
  usePageStore(PageStoreNames.bet, new BetStoreModule(inject(betStoreDepsKey, defaultBetStoreDeps)));
  const dialog = inject(dialogManagerKey, null);
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  const hubScope = useHubSubscription();
  const routeGameId = ref(initialGameId);

  const bet = () => (store.state as { bet: BetState }).bet;
  const official = (): OfficialState | undefined =>
    (store.state as Record<string, OfficialState | undefined>)[PageStoreNames.betType];
  const field = <K extends keyof BetState>(key: K) => computed(() => bet()[key]);

  const gameId = field('gameId');
  const categoryId = computed(() => bet().categoryId || 0);
  const oldIssues = computed(() => bet().oldIssues.filter((i) => i.winningNumber !== ''));

  async function setGameInfo(id: number): Promise<void> {
    if (await page.getGameInfo(id)) page.afterGetGameInfo();
  }

  function saveCustomizedPosition(): void {
    const positions = official()?.currentBetType?.customizedPosition;
    if (positions && positions.length > 0) keptCustomizedPosition = [...positions];
  }

  function loadCustomizedPosition(): void {
    const current = official()?.currentBetType;
    if (keptCustomizedPosition.length > 0 && current?.selectPosition) {
      typedStore(store).commit(M.BET_BETTYPE_SELECT_POSITION, { positions: [...keptCustomizedPosition] });
    }
  }

  function onWinningNumber(push: WinningNumberPush): void {
    if (Number(push?.LotteryID) !== gameId.value) return;
    Promise.resolve(typedStore(store).dispatch(A.BET_RECEIVE_WINNING_NUMBER, { issue: push })).catch(
      report('result'),
    );
    RoadTrendManager.update(gameId.value, push);
  }

  function onOddsUpdate(decreaseOdds: DecreaseOddsMap): void {
    if (page.hasBetType()) {
      Promise.resolve(typedStore(store).dispatch(A.BET_BETTYPE_SET_DECREASEODDS, { decreaseOdds })).catch(
        report('odds'),
      );
    }
    if (page.hasInputBetType()) {
      Promise.resolve(
        typedStore(store).dispatch(A.BET_INPUT_BETTYPE_SET_DECREASEODDS, { decreaseOdds }),
      ).catch(report('odds'));
    }
  }

  function join(hub: HubConnection, joinId: number, leaveId: number): void {
    hub.betServer.join(joinId, leaveId).catch(report('join'));
  }

  /** Joins the game once the hub is connected; the subscription ends with the page. */
  function installHub(): void {
    const sub = hubScope.current;
    sub.whenConnected((hub) => {
      join(hub, routeGameId.value, 0);
      sub.addReconnectHandler(() => void reconnected(hub, sub.ended));
      sub.addHandler(hub.betClient.receiveWinningNumberAdapter, onWinningNumber);
      sub.addHandler(hub.betClient.betNumberOddsUpdateAdapter, (odds) =>
        onOddsUpdate(odds as DecreaseOddsMap),
      );
    });
    sub.onLeave((hub) => hub.betServer.join(0, routeGameId.value));

    async function reconnected(hub: HubConnection, alreadyEnded: boolean): Promise<void> {
      if (alreadyEnded) return;
      saveCustomizedPosition();
      await setGameInfo(gameId.value || routeGameId.value);
      if (sub.ended) return;
      loadCustomizedPosition();
      join(hub, gameId.value || routeGameId.value, 0);
      RoadTrendManager.updateAll(gameId.value);
    }
  }

  onMounted(async () => {
    // the game's answers are often in before the page mounts: then no overlay is built at all
    const overlay = loading ? showFromNextFrame(loading) : undefined;
    try {
      const lottoinfo = (store.state as { lottoinfo?: { initialized: boolean } }).lottoinfo;
      if (lottoinfo && !lottoinfo.initialized) {
        typedStore(store).commit(M.SET_LOTTOGAME_DATA, { data: await getLotteryGameData() });
      }
      await setGameInfo(routeGameId.value);
      // Installed even when the load failed: a reconnect loads the game again.
      installHub();
    } catch (err) {
      console.error('[bet] entering the game failed', err);
    } finally {
      overlay?.hide();
    }
  });

  async function checkTextNumber(message: string): Promise<boolean> {
    const text = official()?.currentBetType?.textNumber;
    if (!text) return true;
    const incorrect = text.incorrect ?? [];
    const duplicate = text.duplicate ?? [];
    if (incorrect.length === 0 && duplicate.length === 0) return true;
    const html = textNumberQuestion(incorrect, duplicate, message);
    if (!(await ask(dialog, html, { messageWrapClass: TEXT_NUMBER_MESSAGE_CLASS, backdropClose: true })))
      return false;
    await typedStore(store).dispatch(A.BET_BETTYPE_REMOVE_DUPLICATE);
    return true;
  }

  async function checkDantiao(message: string): Promise<boolean> {
    const panel = official();
    const current = panel?.currentBetType;
    const context: DantiaoContext = {
      unit: panel?.unit ?? 0,
      multiple: panel?.multiple ?? 0,
      danTiaoProbability: bet().danTiaoProbability,
      maxPrizePerDanTiao: bet().maxPrizePerDanTiao,
      maxPrizePerLongHuDanTiao: bet().maxPrizePerLongHuDanTiao,
    };
    if (!current?.checkDantiao?.(context)) return true;
    // read after the test: a dragon-tiger tie puts its own cap into the context
    return ask(dialog, dantiaoQuestion(context.maxPrizePerDanTiao, message));
  }

  async function checkMilliMode(message: string): Promise<boolean> {
    const unit = official()?.unit;
    if (typeof unit !== 'number' || unit >= MILLI_MODE_BELOW) return true;
    return ask(dialog, plainQuestion(message));
  }

  const routeHooks: BehaviourRouteHooks = {
    async beforeRouteUpdate(to, from) {
      const next = parseGameId(to.params.id);
      if (next === null) return HOME;
      const old = parseGameId(from.params.id) ?? 0;
      if (next === old) return true;
      routeGameId.value = next;
      await setGameInfo(next);
      const hub = hubScope.hub;
      // Before the connection the queued work joins the game the route names by then.
      if (hub.isInitialized && hub.isConnected === true && !hubScope.current.ended) join(hub, next, old);
      return true;
    },
    beforeRouteLeave() {
      hubScope.end();
      return true;
    },
  };

  return {
    units: BET_UNITS,
    routeGameId,
    gameId,
    gameCode: field('gameCode'),
    gameName: field('gameName'),
    categoryId,
    winNumStyle: computed(() => categoryStyleCode(categoryId.value)),
    currentIssue: field('currentIssue'),
    countdownLength: computed(() => store.getters[G.BET_COUNTDOWN_LENGTH] as number),
    countdownEnd: computed(() => bet().countdown.endTimestamp),
    waitingIssue: computed(() => bet().countdown.waitingIssue),
    isMaintain: field('isMaintain'),
    isOfficialOffline: field('isOfficialOffline'),
    isMiaoMiao: field('isMiaoMiao'),
    isVideo: field('isVideo'),
    lastIssue: computed(() => bet().oldIssues[0] ?? {}),
    oldIssues,
    maxPrizePerDanTiao: field('maxPrizePerDanTiao'),
    streamingSource: field('streamingSource'),
    animalOlympicStreamUrl: field('animalOlympicStreamUrl'),
    streamingTimes: field('streamingTimes'),
    miaomiaoHistories: field('miaomiaoHistories'),
    winningNumberFormatterType: field('winningNumberFormatterType'),
    isDecreaseOddGame: field('isDecreaseOddGame'),
    setGameInfo,
    saveCustomizedPosition,
    loadCustomizedPosition,
    checkTextNumber,
    checkDantiao,
    checkMilliMode,
    routeHooks,
  };
}
