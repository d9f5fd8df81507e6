// The team profit report: levels of the downline kept by login id, the trail back up, the members'
// order and the lottery category filter, on the base the personal report shares.
import { computed, markRaw, nextTick, ref, shallowRef, toRaw, type Ref } from 'vue';
import { isApiError } from '@/shell/api';
import { answerRecord } from '@/shell/answer';
import { useScreenLoad } from '@/shell/load';
import type { ProfitTab } from './profitStatistics';
import {
  TeamLevels,
  hasLotteryFilter,
  processLevelRows,
  readLotteryCategories,
  readTeamRows,
  selectedCategoryIds,
  selectedCategoryNames,
  type LotteryCategory,
  type TeamRow,
} from './teamLevels';
import { defaultOrderColumn, orderColumnsOf, orderMembers } from './teamOrder';
import { teamSection } from './teamBlocks';
import { useProfitReportBase } from './useProfitReportBase';
import { reportsApi } from '../reportsApi';
import { useCategoryChecks } from '@/kits/records';

interface TeamForm {
  Category: string;
  gameType: string;
  LoginId: string;
  IncludeEmptyPlayer: boolean;
  IsDuelLottery: boolean;
  /**
   * Null means no filter; searchAndCloseModal turns an empty selection into null instead of
   * sending an empty array.
   */
  LotteryCategorySelected: number[] | null;
  ExternalCategorySelected?: number[];
}

type Body = Record<string, unknown>;

/**
 * Keeps two ways of fetching apart. A search from the top goes through `results` and `searchTop`,
 * which drop the stored levels first; a drill-down through `nestSearch` keeps them and sends only
 * for a level not stored yet. Both end in `sendSearch`, and the sections are computed from the
 * level on show.
 */
export function useTeamProfitReport(showSearchBox: Ref<boolean>) {
  const levels = markRaw(new TeamLevels());
  const version = ref(0);
  // The body last sent. Drill-downs repeat it, and it decides whether the figures count as
  // filtered, so unsent edits in the box affect neither. A shallowRef leaves it a plain object,
  // which structuredClone needs, as it throws on a reactive proxy.
  const formBackup = shallowRef<Body | null>(null);
  // `isLotteryTab` is a const declared further down, so this callback must not run before setup
  // has reached it.
  const categories = useCategoryChecks<LotteryCategory>((list) =>
    selectedCategoryNames(list, isLotteryTab.value),
  );
  const OrderColumn = ref('Earn');
  const IsAscendingOrder = ref(false);
  /** the last search (not a drill-down) failed: the result area says so */
  const searchFailed = ref(false);

  const report = useProfitReportBase<TeamForm>({
    form: {
      Category: '',
      gameType: '',
      LoginId: '',
      IncludeEmptyPlayer: false,
      IsDuelLottery: false,
      LotteryCategorySelected: null,
    },
    showSearchBox,
    search,
    takeInit: (answer) => {
      categories.list.value = readLotteryCategories(answerRecord(answer)?.Categories);
    },
    // Runs after the tab's fields are in the form and before its search. The order column has to
    // change with the tab: 'Earn', for one, is not among the hash tab's columns. The direction is
    // kept.
    onTab: (tab: ProfitTab) => {
      report.form.IsDuelLottery = false;
      OrderColumn.value = defaultOrderColumn(tab);
    },
  });
  const { base, form, page, searchLocked, tab } = report;
  // Has to follow each change to `levels`: that object is raw, so Vue notices nothing until
  // `version` changes.
  const redraw = () => (version.value = levels.version);

  // An ApiError with status 503 gives "发生错误(503)"; status 0 or another kind of error gives the
  // text without a number.
  const failureText = (failure: unknown) => {
    const status = isApiError(failure) ? failure.status : 0;
    return status ? `发生错误(${status})` : '发生错误';
  };

  // a new search leaves the answer of one still on its way unread
  let sent = 0;

  // Expects the caller to have taken the search lock and releases it at the end, unless a newer
  // search has begun, which then owns it. Failures are shown here and not rethrown; `fresh` picks
  // the result area over a dialog.
  async function sendSearch(body: Body, fresh: boolean): Promise<void> {
    formBackup.value = structuredClone(body);
    // Taken before the wait, so that `arrive` can tell whether the trail was moved in the
    // meantime.
    const mark = levels.mark();
    const mine = ++sent;
    try {
      const answer = (await reportsApi.searchTeamProfit(body)) as Body | null;
      // If search 1 is still waiting when a reload sends search 2, answer 1 finds 1 against 2 and
      // is dropped.
      if (!base.isAlive() || mine !== sent) return;
      const loginId = answer?.CurrentLoginId;
      // An answer without a login id could not be stored under a key, so it takes the same path as
      // a failed request.
      if (typeof loginId !== 'string' || loginId === '') throw new Error('no level in the answer');
      const rows = processLevelRows(readTeamRows(answer?.Data), hasLotteryFilter(formBackup.value));
      levels.arrive(mark, loginId, rows);
      redraw();
    } catch (failure) {
      if (!base.isAlive() || mine !== sent) return;
      const fieldErrors = base.validation.ResolveErrorFromServer(
        failure as Parameters<typeof base.validation.ResolveErrorFromServer>[0],
      );
      if (!fieldErrors) base.errMsg.value = failureText(failure);
      if (fresh) searchFailed.value = true;
      // a drill-down keeps its level on show: the tap must not go unanswered
      else page.dialog.warning(fieldErrors ? '查无用户名' : base.errMsg.value);
    } finally {
      if (mine === sent) searchLocked.value = false;
    }
  }

  // Every search from the top is the result area's load: "载入失败" with 重新载入 when it did not
  // come, and a reload starts afresh over a search still on its way.
  const results = useScreenLoad(
    async () => {
      await searchTop();
      // `searchTop` resolves even when the search failed; without this throw the load would count
      // as successful.
      if (searchFailed.value) throw new Error('the team figures did not load');
    },
    { immediate: false },
  );

  async function search(): Promise<void> {
    if (searchLocked.value) return;
    await results.reload();
  }

  // Clears the old errors before sending, because searchAndCloseModal judges the outcome by what
  // they hold afterwards.
  async function searchTop(): Promise<void> {
    searchLocked.value = true;
    levels.clear();
    redraw();
    base.validation.ResetValidateInfo();
    formBackup.value = null;
    base.errMsg.value = '';
    searchFailed.value = false;
    await sendSearch(structuredClone(toRaw(form)) as Body, true);
  }

  function nestSearch(loginId: string): void {
    if (searchLocked.value) return;
    if (levels.enterStored(loginId)) return void redraw();
    searchLocked.value = true;
    const body = structuredClone(formBackup.value ?? (toRaw(form) as Body));
    body.LoginId = loginId;
    void sendSearch(body, false);
  }

  // Does not check the lock, so the trail can be moved while a drill-down is still on its way.
  function returnUpperLevel(loginId?: string): void {
    levels.returnUpperLevel(loginId);
    redraw();
  }

  const isLotteryTab = computed(() => tab.value.type === 'LOTTERY');
  const categoryIds = computed(() =>
    selectedCategoryIds(categories.list.value, isLotteryTab.value, categories.all.value),
  );

  async function searchAndCloseModal(): Promise<void> {
    if (searchLocked.value) return;
    form.LotteryCategorySelected = categoryIds.value.length ? [...categoryIds.value] : null;
    await search();
    await nextTick();
    // The search resolves on failure too, so both places an error can land are checked before the
    // box closes.
    if (base.errMsg.value === '' && Object.keys(base.formError).length === 0) showSearchBox.value = false;
  }

  const current = computed(() => {
    // Read only to make the computed depend on it; `levels.current` by itself is not tracked.
    void version.value;
    return levels.current;
  });
  const isSearchAllCategory = computed(() => !hasLotteryFilter(formBackup.value));
  const sections = computed(() => {
    const level = current.value;
    if (!level) return null;
    const filtered = !isSearchAllCategory.value;
    const agent = level.agent;
    // May store the new order in the level; as the level is raw, that write does not trigger this
    // computed again.
    const members = orderMembers(level, OrderColumn.value, tab.value.block, IsAscendingOrder.value);
    return {
      summary: agent && teamSection(tab.value, 'summary', agent, filtered),
      lines: [
        ...(agent ? [teamSection(tab.value, 'agent', agent, filtered)] : []),
        ...members.map((m: TeamRow) => teamSection(tab.value, 'member', m, filtered)),
      ],
    };
  });

  return {
    ...report,
    breadcrumbs: computed(() => {
      void version.value;
      return levels.trail;
    }),
    canReturnUpperLevel: computed(() => {
      void version.value;
      return levels.canReturnUpperLevel;
    }),
    hasRecords: computed(() => {
      void version.value;
      return levels.levels.size > 0;
    }),
    sections,
    searchFailed,
    results,
    categories,
    isLotteryTab,
    OrderColumn,
    IsAscendingOrder,
    OrderColumnList: computed(() => orderColumnsOf(tab.value)),
    // Sorts again from the figures at hand; no request is sent.
    changeOrder: () => (IsAscendingOrder.value = !IsAscendingOrder.value),
    search,
    nestSearch,
    returnUpperLevel,
    searchAndCloseModal,
  };
}
