// Appending a page of 100 bet rows (each given its display time) to a record list that already holds
// 3,000 rows, against appending the first page: rows are appended in place, so the long list must stay
// within twice the first page's cost.
import { createReportSearch, type ReportRow } from '@/kits/records';
import { fillBetRecord } from '../src/reports/betRecord/betRecordRules';
import { measure } from './measure';

const PAGE = 100;
const HELD = 3000;
const ROUNDS = 41;

const rows = (from: number): ReportRow[] =>
  Array.from({ length: PAGE }, (_, i) => ({
    ID: from + i,
    LoginId: 'agent01',
    Cost: 2,
    Prize: 0,
    State: 'BET',
    StateStr: '未开奖',
    LotteryName: '重庆时时彩',
    CreateTime: '2026-12-28T12:00:00',
  }));

function listHolding(count: number) {
  const machine = createReportSearch(
    {
      ajaxUrl: () => '/api/BetRecord/Search',
      ajaxData: () => ({}),
      fillRecord: (r) => fillBetRecord(r, false),
    },
    {
      send: () => new Promise(() => {}),
      withHour: () => true,
      isTeamReport: () => false,
      financialTimeStr: () => '07:00',
      resolveFieldErrors: () => false,
      toast: () => {},
    },
  );
  for (let from = 0; from < count; from += PAGE) machine.appendRows(rows(from));
  return { machine, page: rows(count) };
}

export default function reportPagingBench(): void {
  const first = measure(
    () => listHolding(0),
    ({ machine, page }) => machine.appendRows(page),
    ROUNDS,
  );
  const later = measure(
    () => listHolding(HELD),
    ({ machine, page }) => machine.appendRows(page),
    ROUNDS,
  );
  const ratio = later / first;
  console.log(`append a page at 0 rows:     ${first.toFixed(3)} ms`);
  console.log(`append a page at ${HELD} rows: ${later.toFixed(3)} ms`);
  console.log(`ratio ${ratio.toFixed(2)} (target at most 2): ${ratio <= 2 ? 'within' : 'OVER'}`);
}
