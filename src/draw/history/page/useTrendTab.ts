// The trend tab of the draw history page: the trend selection and its chooser, the shown draws and
// their statistics, and the trend lines over the table with the rules of when they are rebuilt.
//
// Records, shown draws and statistics are plain frozen data held in shallow refs: the largest table
// (MarkSix, 120 draws by 49 numbers) is printed from them without any per-cell reactivity.
import { computed, markRaw, onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref } from 'vue';
import type { AnalysisTypeKey } from '../analysisRules';
import {
  checkLineDisplay,
  defaultTrendSelection,
  drawLineRedraw,
  drawLineRemove,
  drawLineReset,
  hasMissSwitch,
  LINE_TABLE_ID,
  lineDisabled,
  setRecordsStatistic,
  trendTypeName,
  trendsOf,
  type LineScope,
  type StatisticType,
  type SubTrend,
  type TrendStatistics,
} from '../trend';
import type { DrawHistoryBase } from './useDrawHistoryBaseMixin';
import type { DrawHistoryPage } from './useDrawHistoryPageMixin';

export const TRENDS_DIALOG = 'showTrendsList';
/** Window resizes settle this long before the lines are measured again. */
export const RESIZE_SETTLE_MS = 150;

export interface TrendTabHost {
  base: DrawHistoryBase;
  page: DrawHistoryPage;
  currentType: Ref<AnalysisTypeKey>;
  openDialog(name: string): void;
  closeDialog(name: string): void;
}

export function useTrendTab({ base, page, currentType, openDialog, closeDialog }: TrendTabHost) {
  const trendType = shallowRef<SubTrend | undefined>(undefined);
  const groupTitle = ref<string | undefined>(undefined);
  const missesStatistic = shallowRef<Partial<TrendStatistics>>({});
  const enableTypes = shallowRef<readonly StatisticType[]>([]);

  const CategoryTrends = computed(() =>
    base.categoryName.value ? trendsOf(base.categoryName.value) : undefined,
  );
  const TrendTypeName = computed(() =>
    trendTypeName({ trendType: trendType.value, groupTitle: groupTitle.value }),
  );
  const isSingle = computed(() => trendType.value?.isSingle === true);
  const showMissSwitch = computed(() => hasMissSwitch(trendType.value));
  const DisableTrendLine = computed(() =>
    lineDisabled(base.categoryName.value, base.info.value?.disableTrendLine === true),
  );

  /** The last `issueCount` records, newest first while the page shows that order. */
  const TrendDisplay = computed(() => {
    const records = base.issueRecords.value;
    const shown = records.slice(Math.max(0, records.length - page.issueCount.value));
    return markRaw(page.issueDescending.value ? shown.reverse() : shown);
  });

  function setRecordsStatisticOfShown(): void {
    const result = setRecordsStatistic(base.categoryName.value, TrendDisplay.value);
    enableTypes.value = result.enableTypes;
    missesStatistic.value = markRaw(result.missesStatistic);
  }

  // every load, push and change of the count: the statistics cover exactly the rows shown
  watch([base.issueRecords, page.issueCount, base.categoryName], setRecordsStatisticOfShown);

  const trendShown = () => currentType.value === 'trend';
  const scope = (): LineScope => ({
    trendShown: trendShown(),
    disabled: DisableTrendLine.value,
    winNumLength: base.winNumLength.value,
    winNumWidth: base.winNumWidth.value,
    hasRecords: base.issueRecords.value.length > 0,
  });

  function applyLineDisplay(): void {
    checkLineDisplay(trendShown() && page.showLine.value && isSingle.value);
  }

  function rebuildLines(): void {
    if (!trendShown()) return;
    drawLineReset(scope());
    applyLineDisplay();
    observeTableSize();
  }

  function toggleTrendList(show: boolean): void {
    if (show) openDialog(TRENDS_DIALOG);
    else closeDialog(TRENDS_DIALOG);
  }

  function setTrendType(trend: SubTrend, title: string): void {
    trendType.value = trend;
    groupTitle.value = title;
    toggleTrendList(false);
  }

  function selectDefault(): void {
    const first = defaultTrendSelection(base.categoryName.value);
    if (first) setTrendType(first.trendType, first.groupTitle);
  }

  function clearSelection(): void {
    trendType.value = undefined;
    groupTitle.value = undefined;
  }

  // any change of tab removes the lines; entering the trend tab (picked or fallen back to) selects anew
  watch(currentType, (type) => {
    drawLineRemove();
    if (type === 'trend') selectDefault();
  });
  // whatever changes the table's rows or columns rebuilds the lines once it has been rendered
  watch(
    [currentType, trendType, page.issueCount, page.issueDescending, base.issueRecords, page.showAnimalNumber],
    rebuildLines,
    { flush: 'post' },
  );
  watch(page.showLine, applyLineDisplay);
  watch(base.selectedGame, () => drawLineRemove());

  let settle: ReturnType<typeof setTimeout> | undefined;
  function onResize(): void {
    clearTimeout(settle);
    settle = setTimeout(() => {
      settle = undefined;
      if (!trendShown()) return;
      drawLineRedraw(scope());
      applyLineDisplay();
    }, RESIZE_SETTLE_MS);
  }
  // Fonts or styles that arrive late lay the table out anew without any window resize: a change of the
  // table's own size redraws the lines as a resize does. Watched from each rebuild, whose table body
  // may be a new one.
  let tableObserver: ResizeObserver | undefined;
  function observeTableSize(): void {
    tableObserver?.disconnect();
    const table = document.getElementById(LINE_TABLE_ID);
    if (!table || typeof ResizeObserver === 'undefined') return;
    const sizeOf = () => {
      const r = table.getBoundingClientRect();
      return `${r.width}x${r.height}`;
    };
    let drawnAt = sizeOf();
    tableObserver = new ResizeObserver(() => {
      const now = sizeOf();
      if (now === drawnAt) return;
      drawnAt = now;
      onResize();
    });
    tableObserver.observe(table);
  }
  onMounted(() => window.addEventListener('resize', onResize));
  onBeforeUnmount(() => {
    window.removeEventListener('resize', onResize);
    tableObserver?.disconnect();
    clearTimeout(settle);
    // the lines belong to whichever page owns the draw-history store now
    if (base.registration.isCurrent()) drawLineRemove();
  });

  return {
    trendType,
    groupTitle,
    CategoryTrends,
    TrendTypeName,
    TrendDisplay,
    DisableTrendLine,
    missesStatistic,
    enableTypes,
    isSingle,
    showMissSwitch,
    toggleTrendList,
    setTrendType,
    selectDefault,
    clearSelection,
    setRecordsStatistic: setRecordsStatisticOfShown,
    checkLineDisplay: applyLineDisplay,
    rebuildLines,
  };
}

export type TrendTabState = ReturnType<typeof useTrendTab>;
