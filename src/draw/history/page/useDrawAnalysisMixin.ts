// The analysis layer of the draw history page: the family's views, the help text of the view shown,
// the last issue statistic and the miss highlight range with its settings dialog.
import { computed, reactive, shallowRef, type ComputedRef, type Ref } from 'vue';
import type { IssueStatistic } from '../analysis';
import {
  analysisRuleText,
  analysisTypesOf,
  checkMissArgument,
  createHighlightMiss,
  hasAnalysisType,
  missFieldValue,
  type AnalysisTypeKey,
} from '../analysisRules';

export const HELP_DIALOG = 'helpDialog';
export const MISS_DIALOG = 'missHightlight';
export const MISS_RANGE_REFUSED = '请输入有效数值范围';

export interface AnalysisHost {
  categoryName: ComputedRef<string>;
  currentType: Ref<AnalysisTypeKey>;
  openDialog(name: string): void;
  closeDialog(name: string): void;
  warning(message: string): void;
  /** Tells the embedding page that a dialog opened (true) or closed by its own control (false). */
  iosFix(open: boolean): void;
}

export function useDrawAnalysisMixin(host: AnalysisHost) {
  const AnalysisTypes = computed(() => analysisTypesOf(host.categoryName.value));
  const AnalysisRules = computed(() => analysisRuleText(host.categoryName.value, host.currentType.value));
  const helpText = shallowRef('');
  const highlightMiss = reactive(createHighlightMiss());
  /** The statistic of the game's latest issue, as the server or a push gave it. */
  const lastIssueStatistic = shallowRef<IssueStatistic | null>(null);

  const has = (key: string) => hasAnalysisType(host.categoryName.value, key);

  function showHelpDialog(): void {
    helpText.value = AnalysisRules.value;
    host.openDialog(HELP_DIALOG);
  }

  function closeHelpDialog(): void {
    host.closeDialog(HELP_DIALOG);
    host.iosFix(false);
  }

  function toggleMissDialog(show: boolean): void {
    if (show) host.openDialog(MISS_DIALOG);
    else host.closeDialog(MISS_DIALOG);
    host.iosFix(show);
  }

  /** Opens the settings on a fresh copy of the typed range. */
  function openMissDialog(): void {
    highlightMiss.Input = { ...highlightMiss.Input };
    toggleMissDialog(true);
  }

  function setMissInput(which: 'min' | 'max', text: string): void {
    highlightMiss.Input[which] = missFieldValue(text);
  }

  function missUndo(): void {
    highlightMiss.Input = { ...highlightMiss.Default };
  }

  function missDialogSet(): boolean {
    if (!checkMissArgument(highlightMiss)) {
      host.warning(MISS_RANGE_REFUSED);
      return false;
    }
    highlightMiss.Setting = { min: Number(highlightMiss.Input.min), max: Number(highlightMiss.Input.max) };
    toggleMissDialog(false);
    return true;
  }

  return {
    AnalysisTypes,
    AnalysisRules,
    hasAnalysisType: has,
    HasTypeHistory: computed(() => has('history')),
    HasTypeTodayStatistics: computed(() => has('todayStatistics')),
    HasTypeTrend: computed(() => has('trend')),
    HasTypeHotAnalysis: computed(() => has('hotAnalysis')),
    HasTypeMissAnalysis: computed(() => has('missAnalysis')),
    HasTypeLongDragon: computed(() => has('longDragon')),
    HasTypeFormulaKillNum: computed(() => has('formulaKillNum')),
    helpText,
    highlightMiss,
    lastIssueStatistic,
    showHelpDialog,
    closeHelpDialog,
    toggleMissDialog,
    openMissDialog,
    setMissInput,
    missUndo,
    missDialogSet,
    checkMissArgument: () => checkMissArgument(highlightMiss),
  };
}

export type DrawAnalysis = ReturnType<typeof useDrawAnalysisMixin>;
