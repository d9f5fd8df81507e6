// The data of the analysis views: the last issue statistic with what rests on it (long dragons, the
// hot and miss rankings, today statistics), the position switches the hot and miss views share, and
// the formula kill numbers with their back-test.
//
// Answers are matched to the game they were asked for: one that arrives after the page moved to
// another game, or after the page is gone, is dropped, and a game change clears the old figures.
import { computed, markRaw, ref, shallowRef, type Ref } from 'vue';
import type { LongDragonEntry } from '@/draw/results';
import {
  formulaRows,
  formulaSummary,
  formulaTable,
  hitCountFor5Star,
  missRows,
  overallHots,
  overallMisses,
  positionHotWindows,
  positionMissRankings,
  readFormulaAnswer,
  readIssueStatistic,
  todayStatisticsTable,
  trimMisses,
  ascending,
  FORMULA_COUNT,
  FORMULA_PREDICT,
  type FormulaTable,
  type IssueStatistic,
} from '../analysis';
import type { DrawAnalysis } from './useDrawAnalysisMixin';
import type { DrawHistoryBase } from './useDrawHistoryBaseMixin';

export const STATISTIC_PATH = '/api/IssueStatistic/IssueInfo/';
export const FORMULA_PATH = '/api/IssueStatistic/FormulaNumber';

export interface AnalysisViewsHost {
  base: DrawHistoryBase;
  analysis: DrawAnalysis;
  issueCount: Ref<number>;
  issueDescending: Ref<boolean>;
}

const report = (what: string) => (err: unknown) => console.warn(`[drawHistory] ${what} failed`, err);

export function useAnalysisViews({ base, analysis, issueCount, issueDescending }: AnalysisViewsHost) {
  const { lastIssueStatistic } = analysis;
  const hitCount5 = shallowRef<readonly number[]>(markRaw(new Array<number>(11).fill(0)));
  const longDragons = shallowRef<readonly LongDragonEntry[]>([]);
  /** One switch per drawn position; the hot and miss views show the same list. */
  const analysisPos = ref<boolean[]>([]);
  const formula = shallowRef<FormulaTable>({ formulaNumbers: [], predictIssue: null });
  const formulaPos = ref(0);
  /** The game the switches and the formula position were set for. */
  let openedGame = 0;

  const info = () => base.info.value;
  const stillFor = (gameId: number) => base.isAlive() && base.selectedGame.value === gameId;

  /** A new game: its figures are not the old game's. */
  function clearForGame(): void {
    lastIssueStatistic.value = null;
    longDragons.value = [];
    formula.value = { formulaNumbers: [], predictIssue: null };
  }

  /** After every rebuild of the records; a newly opened game gets its switches and position reset. */
  function onRecords(gameId: number): void {
    hitCount5.value = markRaw(hitCountFor5Star(base.issueRecords.value));
    if (gameId === openedGame) return;
    openedGame = gameId;
    const length = base.winNumLength.value;
    analysisPos.value = Array.from({ length }, (_, p) => p === length - 1);
    formulaPos.value = Math.max(0, length - 1);
  }

  /** Everything that rests on the statistic. */
  function setAnalysisData(): void {
    const family = info();
    longDragons.value = markRaw(family ? family.setLongDragon(lastIssueStatistic.value?.Combos) : []);
  }

  function takeStatistic(statistic: IssueStatistic | null): void {
    lastIssueStatistic.value = statistic;
    setAnalysisData();
  }

  /** The statistic of the game's latest issue; true when the answer was applied. */
  async function getLastIssueStatistic(gameId: number): Promise<boolean> {
    try {
      const answer = await base.postJSON(`${STATISTIC_PATH}${encodeURIComponent(String(gameId))}`);
      if (!stillFor(gameId)) return false;
      takeStatistic(readIssueStatistic(answer));
      return true;
    } catch (err) {
      report('issue statistic')(err);
      return false;
    }
  }

  async function getFormulaNumber(gameId: number): Promise<void> {
    try {
      const answer = await base.postJSON(FORMULA_PATH, { gameId, count: FORMULA_COUNT + FORMULA_PREDICT });
      if (!stillFor(gameId)) return;
      formula.value = markRaw(formulaTable(readFormulaAnswer(answer), base.winNumLength.value));
    } catch (err) {
      report('formula numbers')(err);
    }
  }

  /** Flips one position in both views' switches. */
  function setAnalysisPos(p: number): void {
    const next = analysisPos.value.slice();
    if (p < 0 || p >= next.length) return;
    next[p] = !next[p];
    analysisPos.value = next;
  }

  const hasStatistic = computed(() => lastIssueStatistic.value !== null);

  const TodayStatistics = computed(() => {
    const family = info();
    return family ? todayStatisticsTable(family, lastIssueStatistic.value, hitCount5.value) : undefined;
  });

  const numMisses = computed(() => {
    const family = info();
    return family ? overallMisses(family, lastIssueStatistic.value, analysisPos.value) : [];
  });
  const NumMissesTrim = computed(() => trimMisses(numMisses.value, issueCount.value));
  const MissChart = computed(() => NumMissesTrim.value.slice().sort((a, b) => a.k - b.k));
  const HotChart = computed(() => {
    const family = info();
    return family ? overallHots(family, base.issueRecords.value, analysisPos.value, issueCount.value) : [];
  });
  const numHots = computed(() => ascending(HotChart.value));

  const NumMissesDisplay = computed(() => {
    const family = info();
    return family ? positionMissRankings(family, lastIssueStatistic.value, issueCount.value) : [];
  });
  const NumHotsSortrdObj = computed(() => {
    const family = info();
    return family ? positionHotWindows(family, base.issueRecords.value) : undefined;
  });
  const NumHotsDisplay = computed(() => {
    const windows = NumHotsSortrdObj.value;
    if (!windows) return [];
    const key = `hots${issueCount.value}` as keyof typeof windows;
    return windows[key] ?? windows.hots120;
  });
  const MissesDisplay = computed(() =>
    missRows(base.issueRecords.value, base.winNumWidth.value, issueCount.value, issueDescending.value),
  );

  const FormulaNumberDisplay = computed(() =>
    formulaRows(formula.value.formulaNumbers, formulaPos.value, issueDescending.value),
  );
  const PredictIssueDisplay = computed(() =>
    formula.value.predictIssue ? formulaSummary(formula.value.predictIssue, formulaPos.value) : [],
  );

  return {
    lastIssueStatistic,
    hasStatistic,
    hitCountFor5Star: hitCount5,
    longDragons,
    analysisPos,
    formula,
    formulaPos,
    TodayStatistics,
    numMisses,
    NumMissesTrim,
    MissChart,
    numHots,
    HotChart,
    NumMissesDisplay,
    NumHotsSortrdObj,
    NumHotsDisplay,
    MissesDisplay,
    FormulaNumberDisplay,
    PredictIssueDisplay,
    clearForGame,
    onRecords,
    setAnalysisData,
    takeStatistic,
    getLastIssueStatistic,
    getFormulaNumber,
    setAnalysisPos,
    report,
  };
}

export type AnalysisViews = ReturnType<typeof useAnalysisViews>;
