// The bet record page's behaviour on the report base: categories, state tabs, the kind of the last
// search deciding the rows' layout and detail, and a cancel written back into its row.
import { computed, ref } from 'vue';
import { Constants } from '@/shell/constants';
import { isBlockChainGameOnline } from '../blockChainGameOnline';
import {
  useRecordPage,
  RECORD_DATE_TYPES,
  useReportBase,
  useReportQuickDateSelect,
  type ReportBase,
} from '@/kits/records';
import {
  ExternalGameColumnConfig,
  LOTTERY_GAME_TYPES,
  applyBetCanceled,
  betCategories,
  betDetailPath,
  betRecordSearchPath,
  fillBetRecord,
  isExternalGameType,
  readNamedEntries,
  type ExternalColumn,
  type NamedEntry,
} from './betRecordRules';

const { GameType } = Constants;

interface BetForm {
  GameType: number;
  /**
   * Null stands for the 全部 tab, and is also what an external category is searched with.
   */
  State: number | null;
  LotteryGameId: number | '';
  IssueSerialNumber: string;
  LoginId: string;
}

/**
 * One instance for the module: a change made through changeHideConfig would reach each later use
 * of this page.
 */
const columns = new ExternalGameColumnConfig();

export function useBetRecord() {
  const lotteryGames = ref<NamedEntry[]>([]);
  const gameTypes = ref<NamedEntry[]>(LOTTERY_GAME_TYPES.slice());
  // Copy of the form as last searched. The rows on screen belong to it, while the live form may
  // already hold another category.
  const formBackup = ref<BetForm | null>(null);
  // details are small and the detail screens write a cancel into them: deep-reactive, unlike rows
  const betRecordDetail = ref<Record<string, unknown> | null>(null);

  // The hooks name `base` and `page` before either is assigned; this works because they run only
  // on a search, after both constants exist.
  const base: ReportBase<BetForm> = useReportBase<BetForm>({
    form: { GameType: GameType.LOTTERY, State: null, LotteryGameId: '', IssueSerialNumber: '', LoginId: '' },
    withHour: true,
    noDataMsg: '',
    supportDateTypes: RECORD_DATE_TYPES,
    hooks: {
      // The state is cleared before the copy is taken, so the copy holds the form as it is
      // searched. The open detail is closed because its row may leave the list.
      beforeSearch() {
        base.errMsg.value = '';
        if (isExternalGameType(base.form.GameType)) base.form.State = null;
        base.validation.ResetValidateInfo();
        betRecordDetail.value = null;
        formBackup.value = { ...base.form };
      },
      ajaxUrl: () => betRecordSearchPath(base.isTeamReport.value, base.form.GameType),
      // Reads the copy, not the form: if the category changes while a search is out, the rows
      // still get the time texts of the kind that was asked for.
      fillRecord: (row) => fillBetRecord(row, isExternalGameType(formBackup.value?.GameType)),
      // The dialog appears only when the failure has no field error text, so one failure is not
      // reported twice.
      ajaxError(failure) {
        if (!page.fieldErrorText(failure)) page.dialog.warning('查询失败', null, page.statusOf(failure));
      },
      ajaxComplete: (outcome) => page.closePanelAfter(outcome),
    },
  });
  const page = useRecordPage(() => base as unknown as ReportBase);
  const quick = useReportQuickDateSelect(base);
  page.watchTeamSwitch(() => (base.form.LoginId = ''));

  // Before the first search there is no copy, so the form's own category decides the layout.
  const currentGameType = computed(() => formBackup.value?.GameType ?? base.form.GameType);
  const isExternalGameResult = computed(() => isExternalGameType(currentGameType.value));
  const isVRLotteryResult = computed(() => currentGameType.value === GameType.VRLottery);
  const isColumnShown = (column: ExternalColumn) => !columns.isColumnHide(currentGameType.value, column);

  // Choosing a tab searches at once, except in a team report with no login name: there the state
  // is only stored and waits for the next search.
  function selectState(state: number | null): void {
    if (state === base.form.State) return;
    base.form.State = state;
    if (!(base.isTeamReport.value && base.form.LoginId === '')) base.search();
  }

  // The path follows the searched category, since a row's ID has to be looked up under the kind it
  // was listed with.
  function showDetail(row: Record<string, unknown>): void {
    void page.fetchDetail(betDetailPath(currentGameType.value, row.ID), '投注详情取得失败', (answer) => {
      betRecordDetail.value = answer;
    });
  }

  // Rows are not deeply reactive, so writing into one shows nothing until touchRecords is called;
  // that is skipped when no row has the bet's ID.
  function canceled(record: Record<string, unknown>): void {
    if (applyBetCanceled(base.records.value, record)) base.touchRecords();
  }

  // Handed from the first start callback to the second, which needs it to build the category list;
  // the template does not read it, so it is no ref.
  let serverTypes: NamedEntry[] = [];
  const startPage = () =>
    page.start(
      quick,
      '/api/BetRecord/Init',
      (answer) => {
        lotteryGames.value = readNamedEntries(answer.LotteryGames);
        serverTypes = readNamedEntries(answer.GameTypes);
      },
      async () => {
        const online = await isBlockChainGameOnline();
        // The page may have closed during the await, so the list is set only while it is still
        // alive.
        if (base.isAlive()) gameTypes.value = betCategories(online, serverTypes);
      },
    );

  // Later keys win in this spread, so `start` below replaces the one that came with `page`.
  return {
    ...base,
    ...quick,
    ...page,
    lotteryGames,
    gameTypes,
    betRecordDetail,
    currentGameType,
    isExternalGameResult,
    isVRLotteryResult,
    isSelectedLottery: computed(() => base.form.GameType === GameType.LOTTERY),
    isColumnShown,
    selectState,
    showDetail,
    canceled,
    closeDetail: () => (betRecordDetail.value = null),
    start: startPage,
  };
}
