// The treatment list: the agent's downline searched by name, 100 rows a page, each row given its prize.
import { ref } from 'vue';
import { pageRows, useReportBase } from '@/kits/records';
import { withFloorOdds, type BonusSearchRow } from './bonusListRow';

export const BONUS_SEARCH_PATH = '/api/RWBonus/Search';

/** `onRead` hears how each search ended: whether its first page answered. */
export function useBonusPlayerList(onRead: (answered: boolean) => void = () => undefined) {
  const SearchLoginID = ref('');
  const base = useReportBase<object, BonusSearchRow>({
    form: {},
    hooks: {
      ajaxUrl: () => BONUS_SEARCH_PATH,
      // no period: the list is of people, not of records
      ajaxData: () => ({ SearchStr: SearchLoginID.value, Direction: 'asc', IsAgent: true }),
      ajaxSuccess: (answer, machine) => {
        const floor = (answer as { shishicaiFloorOdds?: unknown } | null)?.shishicaiFloorOdds;
        machine.appendRows(pageRows(answer).map((row) => withFloorOdds(row, floor)));
      },
    },
  });
  // every search, the list's own 重新载入 too, says how it ended: a lost signing waits for an answer
  const search = () =>
    base.search().then((answered) => {
      onRead(answered);
      return answered;
    });
  return { ...base, search, SearchLoginID, searchPlayer: search };
}
