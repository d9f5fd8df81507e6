// The descendant agents of the external-game dividend page, with each one's bonus and contract time.
import { ref } from 'vue';
import { pageRows, useReportBase, type ReportRow } from '@/kits/records';
import { floorOdds } from './dividendRules';

/**
 * The search text is kept outside the empty report form and read when a request is built, so
 * typing alone changes nothing until the next request.
 */
export function useDescendantList() {
  const searchText = ref('');
  const base = useReportBase({
    form: {},
    hooks: {
      ajaxUrl: () => '/api/Player/Search',
      ajaxData: () => ({ SearchStr: searchText.value, Direction: 'asc', IsAgent: true, ContractType: 1 }),
      ajaxSuccess: (answer, machine) => {
        // The prize base comes once per answer and is combined with each row's own ShiShiCai: 1800
        // and 9.5 give 1990. A null answer or a missing base leaves the bonus ''.
        const odds = (answer as { shishicaiFloorOdds?: unknown } | null)?.shishicaiFloorOdds;
        machine.appendRows(
          pageRows(answer).map((row: ReportRow) => ({
            ...row,
            ShiShiCaiFloorOdds: floorOdds(odds, row.ShiShiCai),
          })),
        );
      },
    },
  });
  return { ...base, searchText, searchPlayer: () => base.search() };
}

export type DescendantList = ReturnType<typeof useDescendantList>;
