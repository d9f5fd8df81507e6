// What the record pages share beyond the paged search: the agent's own/team switch, the search panel,
// the error texts of their searches, and a detail fetched for a row (only the latest tap, and nothing
// once the search it came from is replaced or the page is left).
import { computed, ref, watch } from 'vue';
import { useStore } from 'vuex';
import { gotNoAnswer, isApiError } from '@/shell/api';
import { dateType, type DateType } from '@/shell/date';
import { useDialog } from '@/shell/dialog';
import { useScreenLoad } from '@/shell/load';
import { recordsApi } from './recordsApi';
import type { ReportBase } from './useReportBase';
import type { SearchOutcome } from './reportSearch';
import { hasFieldErrors, missesInput, MISS_INPUT_TEXT } from './rowFields';

export const TEAM_TABS = [
  { text: '个人', value: false },
  { text: '团队', value: true },
] as const;

export function useRecordPage(base: () => ReportBase) {
  const store = useStore();
  const dialog = useDialog();
  const showSearchBox = ref(false);
  const isAgent = computed(
    () => (store?.state as { userinfo?: { isAgent?: boolean } } | undefined)?.userinfo?.isAgent === true,
  );
  const userName = computed(
    () => (store?.state as { userinfo?: { userName?: string } } | undefined)?.userinfo?.userName ?? '',
  );

  const statusOf = (failure: unknown) => (isApiError(failure) ? failure.status : 0);

  /** the text of a search's `MissInput` error; true when the failure was a 400 with field errors */
  function fieldErrorText(failure: unknown): boolean {
    if (missesInput(failure)) base().errMsg.value = MISS_INPUT_TEXT;
    return hasFieldErrors(failure);
  }

  /** the panel closes after an answer unless it shows a message */
  function closePanelAfter(outcome: SearchOutcome): void {
    if (!outcome.ok && hasFieldErrors(outcome.failure)) return;
    if (base().errMsg.value) return;
    showSearchBox.value = false;
  }

  /** switching own/team empties the downline account and the messages, and searches nothing */
  function watchTeamSwitch(clearLoginId: () => void): void {
    watch(base().isTeamReport, () => {
      clearLoginId();
      base().errMsg.value = '';
      base().validation.ResetValidateInfo();
    });
  }

  /** posts a detail for a row; its answer is handed over only while it is still the latest */
  async function fetchDetail(
    path: string | undefined,
    failedText: string,
    take: (answer: Record<string, unknown>) => void,
  ): Promise<void> {
    if (!path) return;
    const current = base().details.begin();
    try {
      const answer = await recordsApi.getDetail(path);
      if (!current() || !base().isAlive()) return;
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        dialog.warning(failedText);
        return;
      }
      take(answer as Record<string, unknown>);
    } catch (failure) {
      if (current() && base().isAlive()) dialog.warning(failedText, null, statusOf(failure));
    }
  }

  // The search panel's own lists (games, categories), read at the page's start beside its first search:
  // a read that got no answer at all says so in the panel, with 重新载入.
  let readPanelLists: () => Promise<void> = async () => undefined;
  const panelLoad = useScreenLoad(() => readPanelLists(), { immediate: false });

  /**
   * The set-up of a record page: the allowed search time and the page's own lists from `initPath` (a
   * refusal told, the lists left empty), and without waiting for them, today's first search.
   */
  function start(
    quick: { SearchDateTypeChange(type: DateType): void },
    initPath: string,
    takeInit: (answer: Record<string, unknown>) => void,
    afterInit?: () => Promise<void>,
  ): void {
    void base().getAllowSearchTime();
    readPanelLists = async () => {
      let lost: unknown = null;
      try {
        const answer = await recordsApi.getPanelLists(initPath);
        if (base().isAlive() && typeof answer === 'object' && answer !== null)
          takeInit(answer as Record<string, unknown>);
      } catch (failure) {
        if (gotNoAnswer(failure)) lost = failure;
        else if (base().isAlive()) dialog.warning('发生错误', null, statusOf(failure));
      }
      await afterInit?.();
      if (lost !== null) throw lost;
    };
    void panelLoad.reload();
    quick.SearchDateTypeChange(dateType.today);
    base().search();
  }

  return {
    start,
    panelLoad,
    dialog,
    showSearchBox,
    isAgent,
    userName,
    statusOf,
    fieldErrorText,
    closePanelAfter,
    watchTeamSwitch,
    fetchDetail,
  };
}
