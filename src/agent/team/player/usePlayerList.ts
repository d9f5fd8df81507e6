// The downline list on the report base: one level at a time, a name searched from the top, the sort
// row and the breadcrumb. A search started while one runs supersedes it, so an answer for a level
// the agent has left never fills the list.
import { reactive, ref } from 'vue';
import { useReportBase, type ReportRow } from '@/kits/records';
import { previousLevel, readAscendants, readDescendant, searchBody, type ListQuery } from './playerRules';

export function usePlayerList() {
  const query = reactive<ListQuery>({
    SearchLoginID: '',
    SearchAgentLoginID: '',
    OrderColumn: 'CreateTime',
    IsAscendingOrder: false,
  });
  const ascendants = ref<string[]>([]);
  const recordsTotal = ref(0);

  const base = useReportBase<object>({
    form: {},
    hooks: {
      ajaxUrl: () => '/api/Player/Search',
      ajaxData: () => searchBody(query),
      ajaxSuccess(answer, machine) {
        const data = (answer as { data?: unknown } | null)?.data;
        const floor = (answer as { shishicaiFloorOdds?: unknown } | null)?.shishicaiFloorOdds;
        const rows = (Array.isArray(data) ? data : [])
          .map((r) => readDescendant(r, floor))
          .filter((r): r is NonNullable<typeof r> => r !== undefined);
        const total = (answer as { recordsTotal?: unknown } | null)?.recordsTotal;
        recordsTotal.value = typeof total === 'number' && Number.isFinite(total) ? total : rows.length;
        ascendants.value = readAscendants(answer, query.SearchLoginID, rows.length);
        machine.appendRows(rows as ReportRow[]);
      },
    },
  });

  const run = () => base.search();
  function searchDescendantList(loginId: string): void {
    query.SearchLoginID = '';
    query.SearchAgentLoginID = loginId;
    run();
  }

  return {
    ...base,
    query,
    ascendants,
    recordsTotal,
    /** from the top level, the searched name kept */
    searchPlayer(): void {
      query.SearchAgentLoginID = '';
      run();
    },
    searchDescendantList,
    changeOrder(): void {
      query.IsAscendingOrder = !query.IsAscendingOrder;
      run();
    },
    setOrderColumn(column: string): void {
      query.OrderColumn = column;
      run();
    },
    backPrevious(): void {
      const target = previousLevel(ascendants.value);
      if (target !== undefined) searchDescendantList(target);
    },
  };
}

export type PlayerList = ReturnType<typeof usePlayerList>;
