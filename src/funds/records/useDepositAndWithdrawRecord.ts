// The search behaviour the deposit and the withdrawal records share, on the report base: the kind or
// method searched, its state map built before each search, one search at a time, the list and detail
// views and the search panel.
import { computed, ref, shallowRef } from 'vue';
import { useStore } from 'vuex';
import { useReportBase, type ReportBase } from '@/kits/records';
import { useDialog } from '@/shell/dialog';
import { dateType, type DateType } from '@/shell/date';
import { RecordPaths, RecordTexts, SearchRecordStateList } from './depositWithdrawRecordConstants';
import type { RecordRow, SearchDictionary } from './depositWithdrawRecordRules';

export interface RecordForm {
  RecordType: number;
  DepositType?: number | '';
  IncludeDescendant: boolean;
  LoginId: string;
  SearchDictionary: SearchDictionary;
}

export interface RecordPageOptions {
  form: RecordForm;
  /** the state map of the next search, from the form as it is */
  searchDictionary(form: RecordForm, chooseState: number): SearchDictionary;
}

export function useDepositAndWithdrawRecord(options: RecordPageOptions) {
  const store = useStore();
  const dialog = useDialog();
  const chooseState = ref<number>(SearchRecordStateList.All.key);
  const teamSearchNeedInputLoginID = ref(false);
  const showSearchBox = ref(false);
  const isDetailPage = ref(false);
  const currentRecord = shallowRef<RecordRow | null>(null);
  const TotalAmount = ref<unknown>(0);
  const TotalFee = ref<unknown>(0);
  const Ascendants = ref<unknown>(null);
  let dictionary: SearchDictionary = {};

  const base: ReportBase<RecordForm, RecordRow> = useReportBase<RecordForm, RecordRow>({
    form: options.form,
    withHour: true,
    hooks: {
      searchVaild() {
        if (base.isTeamReport.value && teamSearchNeedInputLoginID.value && base.form.LoginId === '') {
          void dialog.warning(RecordTexts.needLoginId);
          return false;
        }
        return true;
      },
      beforeSearch() {
        dictionary = options.searchDictionary(base.form as RecordForm, chooseState.value);
      },
      ajaxUrl: () => (base.isTeamReport.value ? RecordPaths.team : RecordPaths.own),
      // the map goes on the request only; the form's own stays as the user left it
      ajaxData: () => ({
        WithHour: base.withHour.value,
        // a plain copy: the form holds a nested reactive map, which structured cloning refuses
        ...(JSON.parse(JSON.stringify(base.form)) as RecordForm),
        SearchDictionary: dictionary,
      }),
      ajaxComplete(outcome) {
        if (outcome.ok && typeof outcome.answer === 'object' && outcome.answer !== null) {
          const answer = outcome.answer as Record<string, unknown>;
          TotalAmount.value = answer.totalAmount;
          TotalFee.value = answer.totalFee;
          if (base.isTeamReport.value) Ascendants.value = answer.allAscendants;
        }
        showSearchBox.value = false;
      },
    },
  });

  /** one search at a time: a tap while one runs sends nothing */
  function search(): void {
    if (base.searchLocked.value) return;
    base.search();
  }

  // the lit shortcut always follows the two dates
  const searchDataTypeId = computed<DateType>({
    get: () => base.searchDateType.value,
    set: () => {},
  });

  function showDetail(row: RecordRow): void {
    currentRecord.value = row;
    isDetailPage.value = true;
  }

  function customizedBack(back: () => void): void {
    if (isDetailPage.value) {
      isDetailPage.value = false;
      return;
    }
    back();
  }

  const userName = computed(
    () => (store?.state as { userinfo?: { userName?: string } } | undefined)?.userinfo?.userName ?? '',
  );

  /** the page opens on today's period and searches at once; the allowed time is asked beside it */
  function baseInit(): void {
    void base.getAllowSearchTime();
    search();
  }

  return {
    ...base,
    search,
    chooseState,
    teamSearchNeedInputLoginID,
    showSearchBox,
    isAgent: computed(() => false),
    isDetailPage,
    currentRecord,
    TotalAmount,
    TotalFee,
    Ascendants,
    userName,
    searchDataTypeId,
    SearchDateTypeChange: (type: DateType) => base.setPeriod(type),
    CheckCurrentSearchDataType: () => {},
    // the shortcuts and the pickers reach any day: the server bounds the period itself
    notBeforeDate: () => false,
    customizedSearch: () => (showSearchBox.value = true),
    customizedBack,
    showDetail,
    baseInit,
    today: dateType.today,
  };
}

export type DepositAndWithdrawRecord = ReturnType<typeof useDepositAndWithdrawRecord>;
