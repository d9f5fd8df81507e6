// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const { tokenOf, call } = useStandIn();
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const SEARCH = '/api/DepositAndWithdrawRecord/Search';

/**
 * Builds a period from daysBack days ago to a minute ahead. The extra minute is needed because the
 * text drops the seconds and the end is exclusive: at 10:00:40 the end reads 10:01, so a row made
 * right now still falls inside.
 */
const period = (daysBack: number) => {
  const day = 86_400_000;
  const fmt = (at: number) => {
    // Shifting by eight hours and reading the UTC parts gives UTC+8 wall time, whatever time zone
    // the machine runs in.
    const d = new Date(at + 8 * 3_600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getUTCFullYear()}/${p(d.getUTCMonth() + 1)}/${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
  };
  return { StartTime: fmt(Date.now() - daysBack * day), EndTime: fmt(Date.now() + 60_000) };
};

async function search(body: Json, userName = 'demo01'): Promise<Json> {
  const token = await tokenOf(userName);
  // Paging defaults come first, so a case can override them through its body.
  const res = await call('POST', SEARCH, { token, body: { Start: 0, Length: 100, ...body } });
  return (await res.json()) as Json;
}

it('filters by the kinds and states of the map, the method and the period', async () => {
  const today = period(0.5);
  const kinds = (a: Json) => a.data.map((r: Json) => `${r.RecordType}:${r.State}`);
  // An empty text as method means no filter, and null for a kind accepts all its states.
  const all = await search({ ...today, DepositType: '', SearchDictionary: { 1: null, 3: null, 5: null } });
  expect(new Set(kinds(all))).toEqual(new Set(['1:0', '1:3', '1:1', '3:0', '5:2']));
  const confirmed = await search({ ...today, SearchDictionary: { 1: [1, 2] } });
  expect(confirmed.data.every((r: Json) => r.State === 1 && r.RecordType === 1)).toBe(true);
  const usdt = await search({ ...today, DepositType: 15, SearchDictionary: { 3: null } });
  expect(kinds(usdt)).toEqual(['3:0']);
  // Method 0 must filter like any other number. Just one of today's rows is a bank transfer; the
  // answer carries no DepositType, so the text is compared.
  const bank = await search({ ...today, DepositType: 0, SearchDictionary: { 1: null } });
  expect(bank.data.map((r: Json) => r.DepositTypeStr)).toEqual(['网银汇款']);
  expect(kinds(await search({ ...today, SearchDictionary: { 4: null } }))).toEqual(['4:1']);
  // yesterday's 130 deposits come one page at a time
  const week = await search({ ...period(3), SearchDictionary: { 1: null } });
  // The page stops at the requested 100, while the total counts all matches: yesterday's 130 and
  // the six rows of kind 1 from today.
  expect([week.data.length, week.recordsTotal > 130]).toEqual([100, true]);
  expect((await search({ ...today, SearchDictionary: { 1: null } }, 'agent01')).data).toEqual([]);
});

it('lists what the deposit and withdrawal calls booked as waiting', async () => {
  const token = await tokenOf('demo01');
  await call('POST', '/api/DepositRequest/Create', { token, body: { ID: 101, Amount: 800, Name: '王' } });
  await call('POST', '/api/WithdrawRequest/Create', {
    token,
    body: { Method: 101, Amount: 500, BankCardID: 101, WithdrawRequestType: 0, DrawPassword: 'fund1234' },
  });
  const deposits = await search({ ...period(0.5), DepositType: 0, SearchDictionary: { 1: [0] } });
  // The new 800 stands before the fixture's waiting 500, since booked orders are listed first. The
  // waiting online deposit of 50 is left out by the method filter.
  expect(deposits.data.map((r: Json) => r.Amount)).toEqual([800, 500]);
  const withdrawals = await search({ ...period(0.5), SearchDictionary: { 2: [0] } });
  // Here 500 is the order booked above and 1000 the fixture row under review.
  expect(withdrawals.data.map((r: Json) => r.Amount)).toEqual([500, 1000]);
});
