// The page layer of the draw history: the tab shown, the issue counts and order, the loading of a
// game, the refresh and the statistics update, and the history tab's filters and rows.
//
// Answers are matched to the load that asked for them: an answer for a game the page has left, or one
// arriving after the page is gone, is dropped. A game counts as loaded only once its draws arrived.
import { computed, ref, shallowRef, type Ref } from 'vue';
import type { RouteLocationNormalized } from 'vue-router';
import type { IssueStatisticPush, WinningNumberPush } from '@/shell/hub';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { selectView, type AnalysisTypeKey } from '../analysisRules';
import { historyRows, toggleHistoryFilter } from '../historyDisplay';
import type { TrendAnswer } from '../trendAnswer';
import type { DrawHistoryBase } from './useDrawHistoryBaseMixin';
import type { DrawAnalysis } from './useDrawAnalysisMixin';
import { useAnalysisViews } from './useAnalysisViews';
import { readIssueStatistic, type IssueStatistic } from '../analysis';

/** Draws the page asks for on every load. */
export const TREND_ISSUES = 120;
export const ISSUE_COUNTS: readonly number[] = Object.freeze([30, 60, 120]);

export interface PageOverlay {
  show(): { hide(): void };
}

export interface PageLayerHost {
  base: DrawHistoryBase;
  analysis: DrawAnalysis;
  currentType: Ref<AnalysisTypeKey>;
  loading?: PageOverlay;
}

const report = (what: string) => (err: unknown) => console.warn(`[drawHistory] ${what} failed`, err);

export function useDrawHistoryPageMixin({ base, analysis, currentType, loading }: PageLayerHost) {
  const { store } = base;
  const tab_index = ref(0);
  const issueCount = ref(120);
  const historyIssueCount = ref(30);
  const issueDescending = ref(true);
  const showLine = ref(true);
  const showMiss = ref(false);
  const historyHighlight = shallowRef<readonly number[]>([]);
  const winPageSwitch = ref(false);
  /** The game whose draws have arrived; a failed load leaves it as it was. */
  const loadedGame = ref(0);
  /** The latest load of the draws failed (no answer, the timeout, an error): the page says so. */
  const loadFailed = ref(false);
  let loadTicket = 0;
  const views = useAnalysisViews({ base, analysis, issueCount, issueDescending });

  const withOverlay = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    const overlay = loading?.show();
    try {
      return await work();
    } catch (err) {
      report('loading')(err);
      return undefined;
    } finally {
      overlay?.hide();
    }
  };

  const trend = (gameId: number, day?: number) =>
    typedStore(store).dispatch(A.DRAW_HISTORY_GET_TREND, {
      GameId: gameId,
      Issue: TREND_ISSUES,
      ...(day === undefined ? {} : { Day: day }),
    }) as Promise<TrendAnswer | undefined>;

  /** Still the page's latest load, and the page is still there. */
  const current = (ticket: number) => ticket === loadTicket && base.isAlive();

  function setRecords(): void {
    base.setIssueRecords();
  }

  /** Loads a game's draws; true once they are shown, false when the answer was dropped. */
  async function initDrawHistory(gameId: number, count: number): Promise<boolean> {
    issueCount.value = count;
    const ticket = ++loadTicket;
    loadFailed.value = false;
    let answer: TrendAnswer | undefined;
    try {
      answer = await trend(gameId);
    } catch (err) {
      if (current(ticket)) loadFailed.value = true;
      throw err;
    }
    if (!answer || !current(ticket)) return false;
    base.setFormParameter(answer.categoryId);
    setRecords();
    loadedGame.value = gameId;
    views.onRecords(gameId);
    // the statistic and the formula numbers follow; the load does not wait for them
    void views.getLastIssueStatistic(gameId).then((applied) => {
      if (applied) setCurrentType(currentType.value);
    });
    void views.getFormulaNumber(gameId);
    return true;
  }

  async function Refresh(): Promise<void> {
    const gameId = base.selectedGame.value;
    if (gameId <= 0) return;
    await withOverlay(() => initDrawHistory(gameId, issueCount.value));
  }

  function setCurrentType(type: AnalysisTypeKey): void {
    const family = base.categoryName.value;
    const view = selectView(family, type);
    // Families without a trend view (FC3D, P3P5) stay on their one tab.
    currentType.value = analysis.hasAnalysisType(view) ? view : 'history';
  }

  function setCurrentTypeMobile(type: AnalysisTypeKey): void {
    currentType.value = type;
    const index = analysis.AnalysisTypes.value.findIndex((t) => t.key === type);
    tab_index.value = Math.max(0, index);
  }

  function SetStartPage(route: Pick<RouteLocationNormalized, 'query'>): void {
    const value = route.query.analysis;
    const text = Array.isArray(value) ? value[0] : value;
    currentType.value = typeof text === 'string' && text !== '' ? 'todayStatistics' : 'history';
  }

  function setAnalysisData(statistic: IssueStatistic | null): void {
    views.takeStatistic(statistic);
    setCurrentType(currentType.value);
  }

  /** A statistic push of the shown game: its draws again, then the pushed statistic as it came. */
  async function updateIssueStatistic(push: IssueStatisticPush): Promise<void> {
    const gameId = base.selectedGame.value;
    // before its first load has arrived a game has no records to update: that load brings them
    if (gameId <= 0 || Number(push?.GameId) !== gameId || loadedGame.value !== gameId) return;
    try {
      const answer = await trend(gameId, 0);
      if (!answer || !base.isAlive() || loadedGame.value !== gameId) return;
      setRecords();
      views.onRecords(gameId);
      void views.getFormulaNumber(gameId);
      setAnalysisData(readIssueStatistic(push, true));
    } catch (err) {
      report('statistic update')(err);
    }
  }

  /** A result push of the shown game: the page shows nothing of it. */
  function receiveWinningNumber(_push: WinningNumberPush): void {}

  function requestIssueInfo(gameId: number): Promise<unknown> {
    return Promise.resolve(typedStore(store).dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO, { gameId }));
  }

  /** The reconnect work: the game's issue information again. */
  function reconnectWorks(gameId: number): void {
    requestIssueInfo(gameId).catch(report('issue information'));
  }

  /** Shown by the embedding page: loads its game unless that game is the one loaded. */
  async function showDrawHistory(gameId: number): Promise<void> {
    if (gameId <= 0 || loadedGame.value === gameId) return;
    await withOverlay(async () => {
      enterGame(gameId);
      if (!(await initDrawHistory(gameId, issueCount.value))) return;
      await requestIssueInfo(gameId);
    });
  }

  /** Selects a game (not loaded yet) with the trend switches back at their start. */
  function enterGame(gameId: number): void {
    if (gameId !== base.selectedGame.value) views.clearForGame();
    base.enterGame(gameId);
    showMiss.value = false;
    showLine.value = true;
  }

  function setIssuesOrder(): void {
    issueDescending.value = !issueDescending.value;
  }

  function setIssueCount(count: number): void {
    issueCount.value = count;
  }

  function setHistoryFilter(code?: number): void {
    historyHighlight.value = toggleHistoryFilter(historyHighlight.value, code);
  }

  const selectedCodes = computed(() => new Set(historyHighlight.value));

  /** The history table's rows: rebuilt only when the records, the count, the order or the family change. */
  const HistoryDisplay = computed(() =>
    historyRows(base.issueRecords.value, historyIssueCount.value, issueDescending.value, base.info.value),
  );

  const showAnimalNumber = computed(
    () =>
      (store.state as { userinfo?: { showAnimalNumber?: boolean | null } }).userinfo?.showAnimalNumber !==
      false,
  );

  function switchWinNumDisplay(): void {
    store.commit(M.USER_INFO_SHOW_ANIMAL_NUMBER, { showAnimalNumber: !showAnimalNumber.value });
  }

  return {
    tab_index,
    issueCount,
    historyIssueCount,
    issueDescending,
    showLine,
    showMiss,
    historyHighlight,
    selectedCodes,
    winPageSwitch,
    loadedGame,
    loadFailed,
    views,
    HistoryDisplay,
    showAnimalNumber,
    initDrawHistory,
    enterGame,
    Refresh,
    setRecords,
    setCurrentType,
    setCurrentTypeMobile,
    SetStartPage,
    setAnalysisData,
    updateIssueStatistic,
    receiveWinningNumber,
    requestIssueInfo,
    reconnectWorks,
    showDrawHistory,
    setIssuesOrder,
    setIssueCount,
    setHistoryFilter,
    switchWinNumDisplay,
    withOverlay,
  };
}

export type DrawHistoryPage = ReturnType<typeof useDrawHistoryPageMixin>;
