// The active-accounts screen's behaviour on the report base: the daily tab and, under their
// privileges, the two dividend-period tabs, each searching its own path; the periods of the dividend
// tabs; the quick ranges of the daily tab. A tab changed while a search runs starts its own search,
// which supersedes the old one, so the old tab's rows never fill the new tab.
import { computed, onBeforeUnmount, ref } from 'vue';
import { useStore } from 'vuex';
import { gotNoAnswer, isApiError } from '@/shell/api';
import { teamApi } from '../../agentApi';
import { dateType } from '@/shell/date';
import { useDialog } from '@/shell/dialog';
import { succeeded, useScreenLoad } from '@/shell/load';
import { useReportBase, useReportQuickDateSelect, type ReportBase } from '@/kits/records';
import {
  ActiveAccountTexts,
  activeAccountTabs,
  createPeriods,
  periodRange,
  takePeriods,
  type ActiveAccountTabType,
} from '../rules/activeAccountRules';

/** The first message of a 400's `LoginID` field, when it has one. */
function loginIdError(failure: unknown): string | undefined {
  if (!isApiError(failure) || failure.status !== 400) return undefined;
  const json = failure.json as Record<string, unknown> | null;
  const errors = (json && typeof json.errors === 'object' ? json.errors : json) as Record<
    string,
    unknown
  > | null;
  const list = errors?.LoginID;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

const hasFieldErrors = (failure: unknown): boolean =>
  isApiError(failure) && failure.status === 400 && typeof failure.json === 'object' && failure.json !== null;

export function useActiveAccount() {
  const store = useStore();
  const dialogs = useDialog();
  const privileges = computed(
    () =>
      (store?.state as { userinfo?: { privileges?: Record<string, unknown> } })?.userinfo?.privileges ?? {},
  );
  const tabs = computed(() => activeAccountTabs(privileges.value));
  const tabType = ref<ActiveAccountTabType>('NORMAL');
  const currentTab = () => tabs.value.find((t) => t.type === tabType.value) ?? tabs.value[0];
  const periods = ref(createPeriods());
  const searchPanelVisible = ref(false);
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  const base: ReportBase<{ LoginId: string }> = useReportBase<{ LoginId: string }>({
    form: { LoginId: '' },
    noDataMsg: ActiveAccountTexts.noData,
    hooks: {
      ajaxUrl: () => currentTab().path,
      ajaxData: (): Record<string, unknown> => ({
        LoginID: base.form.LoginId,
        StartTime: base.form.StartTime,
        EndTime: base.form.EndTime,
      }),
      ajaxError(failure) {
        const message = loginIdError(failure);
        if (message) void dialogs.warning(message);
        else if (!hasFieldErrors(failure))
          void dialogs.warning(
            ActiveAccountTexts.searchFailed,
            null,
            isApiError(failure) ? failure.status : 0,
          );
      },
    },
  });
  const quick = useReportQuickDateSelect(base);

  function applyPeriod(type: Exclude<ActiveAccountTabType, 'NORMAL'>): void {
    Object.assign(base.form, periodRange(periods.value, type, periods.value.isThisPeriod));
  }

  /** "本周期" / "上周期" on a period tab: only the form changes; "搜寻" searches */
  function setPeriod(isThisPeriod: boolean): void {
    const type = tabType.value;
    if (type === 'NORMAL') return;
    periods.value.isThisPeriod = isThisPeriod;
    applyPeriod(type);
  }

  function selectType(type: ActiveAccountTabType): void {
    if (type === tabType.value) return;
    tabType.value = type;
    if (type === 'NORMAL') quick.SearchDateTypeChange(dateType.today);
    else applyPeriod(type);
    base.search();
  }

  function search(): void {
    searchPanelVisible.value = false;
    base.search();
  }

  /** The dividend periods of the search panel; false when their read got no answer at all. */
  async function loadPeriods(): Promise<boolean> {
    try {
      const answer = await teamApi.getActiveAccountContract();
      if (!alive) return true;
      if (!takePeriods(periods.value, answer)) void dialogs.warning(ActiveAccountTexts.periodsFailed);
    } catch (failure) {
      // no answer at all is said in the search panel, with 重新载入
      if (gotNoAnswer(failure)) return false;
      // with its status, so that one burst of refusals is told once
      if (alive)
        void dialogs.warning(
          ActiveAccountTexts.periodsFailed,
          null,
          isApiError(failure) ? failure.status : 0,
        );
    }
    return true;
  }
  const panelLoad = useScreenLoad(succeeded(loadPeriods), { immediate: false });

  function start(): void {
    void base.getAllowSearchTime();
    quick.SearchDateTypeChange(dateType.today);
    void panelLoad.reload();
    base.search();
  }

  return {
    ...base,
    ...quick,
    tabs,
    tabType,
    periods,
    searchPanelVisible,
    panelLoad,
    isNormal: computed(() => tabType.value === 'NORMAL'),
    setPeriod,
    selectType,
    search,
    start,
  };
}

export type ActiveAccountPage = ReturnType<typeof useActiveAccount>;
