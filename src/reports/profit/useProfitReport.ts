// The personal profit report: one statistics record of the chosen tab and days. A failed or malformed
// answer says so in the result area instead of leaving it empty like a day without figures.
import { ref, shallowRef, toRaw, type Ref } from 'vue';
import { useScreenLoad } from '@/shell/load';
import { lastStatistics, personalPairs, type Stats } from './profitStatistics';
import { useProfitReportBase } from './useProfitReportBase';
import { reportsApi, type ProfitSearchRequest } from '../reportsApi';

type ProfitForm = ProfitSearchRequest;

export function useProfitReport(showSearchBox: Ref<boolean>) {
  const records = shallowRef<Stats[]>([]);
  const failed = ref(false);

  // Every search of the figures is the result area's load: "载入失败" with 重新载入 when it did not come,
  // and a reload starts afresh over a search still on its way.
  const results = useScreenLoad(
    async () => {
      await searchFigures(true);
      if (failed.value) throw new Error('the profit figures did not load');
    },
    { immediate: false },
  );
  const search = (fresh = false): Promise<void> =>
    searchLocked.value && !fresh ? Promise.resolve() : results.reload().then(() => undefined);

  const report = useProfitReportBase<ProfitForm>({
    form: { Category: '', gameType: '' },
    showSearchBox,
    search,
  });
  const { base, form, searchLocked } = report;

  let searches = 0;

  async function searchFigures(fresh = false): Promise<void> {
    if (searchLocked.value && !fresh) return;
    const mine = ++searches;
    const current = () => base.isAlive() && mine === searches;
    searchLocked.value = true;
    records.value = [];
    failed.value = false;
    try {
      const answer = await reportsApi.searchProfit(structuredClone(toRaw(form)));
      if (!current()) return;
      const shown = lastStatistics((answer as { PersonalStatistics?: unknown } | null)?.PersonalStatistics);
      if (shown) records.value = [shown];
      else failed.value = true;
    } catch {
      if (current()) failed.value = true;
    } finally {
      if (mine === searches) searchLocked.value = false;
    }
  }

  function searchAndCloseModal(): void {
    if (searchLocked.value) return;
    void search();
    showSearchBox.value = false;
  }

  return {
    ...report,
    records,
    failed,
    results,
    search,
    searchAndCloseModal,
    pairsOf: (s: Stats) => personalPairs(report.tab.value, s, report.page.userName.value),
  };
}
