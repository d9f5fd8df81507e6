// What the personal and the team profit report share: the date form of the report base with its quick
// ranges, the game-class tabs, one search at a time, and the opening (the allowed days and the
// categories loaded beside a first search of today's lottery figures and the hash check).
import { computed, ref, type Ref, type UnwrapNestedRefs } from 'vue';
import { gotNoAnswer } from '@/shell/api';
import { dateType } from '@/shell/date';
import { useScreenLoad } from '@/shell/load';
import { isBlockChainGameOnline } from '../blockChainGameOnline';
import { ReportPaths, reportsApi } from '../reportsApi';
import {
  useRecordPage,
  RECORD_DATE_TYPES,
  useReportBase,
  useReportQuickDateSelect,
  type ReportBase,
  type PeriodTexts,
} from '@/kits/records';
import { applyTab, profitTabs, type ProfitTab, type ProfitTabFields } from './profitStatistics';

export interface ProfitReportOptions<F extends ProfitTabFields> {
  form: F;
  /** the search box of the page frame */
  showSearchBox: Ref<boolean>;
  /** `fresh` starts a new search over one still on its way (a reload of the opening), whose answer is dropped */
  search(fresh?: boolean): Promise<void>;
  takeInit?(answer: unknown): void;
  /** a tab was chosen, before its search */
  onTab?(tab: ProfitTab): void;
}

export function useProfitReportBase<F extends ProfitTabFields>(options: ProfitReportOptions<F>) {
  const base = useReportBase<F>({
    form: options.form,
    withHour: false,
    supportDateTypes: RECORD_DATE_TYPES,
    // one request per search of its own: the paged search of the base is not used
    hooks: { ajaxUrl: () => '' },
  });
  const form = base.form as UnwrapNestedRefs<F & PeriodTexts>;
  const page = useRecordPage(() => base as unknown as ReportBase);
  const quick = useReportQuickDateSelect(base);
  const searchLocked = ref(false);
  const tab_index = ref(0);
  const anyOnlineBlockChainGame = ref(false);
  const tabs = computed(() => profitTabs(anyOnlineBlockChainGame.value));
  const tab = computed(() => tabs.value[tab_index.value] ?? tabs.value[0]);

  function selectType(index: number): void {
    const chosen = tabs.value[index];
    if (!chosen || index === tab_index.value || searchLocked.value) return;
    tab_index.value = index;
    applyTab(form as ProfitTabFields, chosen);
    options.onTab?.(chosen);
    void options.search();
  }

  // The categories of the search panel, read at the start beside the first search: a read that got no
  // answer says so in the panel, with 重新载入; a refusal is told and leaves the list empty.
  const panelLoad = useScreenLoad(
    async () => {
      try {
        const answer = await reportsApi.getProfitInit();
        if (base.isAlive()) options.takeInit?.(answer);
      } catch (failure) {
        if (gotNoAnswer(failure)) throw failure;
        if (base.isAlive()) page.dialog.warning('发生错误', null, page.statusOf(failure));
      }
    },
    { immediate: false },
  );

  async function start(): Promise<void> {
    void base.getAllowSearchTime(ReportPaths.profitAllowSearchTime);
    void panelLoad.reload();
    quick.SearchDateTypeChange(dateType.today);
    // the first tab is the same with or without the hash games: today's search need not wait for the check
    const online = isBlockChainGameOnline().then((on) => {
      if (base.isAlive()) anyOnlineBlockChainGame.value = on;
    });
    await Promise.all([options.search(true), online]);
  }

  /** the search box's "搜寻" and its close */
  const panel = {
    ...base,
    ...quick,
    showSearchBox: options.showSearchBox,
    isAgent: page.isAgent,
    searchLocked,
    // only the team report shows the categories: the personal one has nothing in the panel to fail
    panelLoad: options.takeInit ? panelLoad : undefined,
  };

  return {
    base,
    form,
    page,
    quick,
    panel,
    searchLocked,
    tab_index,
    tab,
    tabs,
    anyOnlineBlockChainGame,
    selectType,
    start,
  };
}
