// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { dividendRecords } from './agentPayFixtures';
import { platformMoment } from './recordFixtures';

const { control, tokenOf, call, ledger } = useStandIn();
/**
 * Each request goes out with the caller's token, since the routes answer from that player's own
 * book.
 */
const post = (path: string, token: string, body?: unknown) => call('POST', path, { token, body });

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const SEARCH = '/api/DividendRecord/Search';
/**
 * Builds a filter that lets through all records of one type: State and DescendantLoginId are
 * empty, which filtered takes as no condition, and the dates 2000 to 2100 enclose the fixture
 * days. Fields in `more` are spread last, so they replace the defaults, for example State: 1
 * instead of ''.
 */
const week = (Type: number, more: Json = {}) => ({
  Start: 0,
  Length: 100,
  Type,
  State: '',
  DescendantLoginId: '',
  StartTime: '2000/01/01 07:00',
  EndTime: '2100/01/01 07:00',
  ...more,
});

// With 250 lottery records, a page of 100 from 0 is full, while one from 200 holds the remaining
// 50; recordsTotal stays the count before paging.
it('pages the records, tells whether any can be paid and refuses an unknown descendant', async () => {
  const token = await tokenOf('agent01');
  const first = (await (await post(SEARCH, token, week(0))).json()) as Json;
  expect(first.recordsTotal).toBe(250);
  expect(first.data).toHaveLength(100);
  expect(first.hasCanPayRecord).toBe(true);
  // Positions 1 and 2 are the fixture's special details: null, and a loss of -56 that differs from
  // the row's own Lose of -1020.
  expect(first.data[1].Detail).toBeNull();
  expect(JSON.parse(first.data[2].Detail).ActualLose).toBe(-56);
  const third = (await (await post(SEARCH, token, week(0, { Start: 200 }))).json()) as Json;
  expect(third.data).toHaveLength(50);
  // The flag is taken over the filtered rows, so a filter on state 1, which is not payable, turns
  // it off although unpaid records exist.
  const paid = (await (await post(SEARCH, token, week(0, { State: 1 }))).json()) as Json;
  expect(paid.hasCanPayRecord).toBe(false);
  const missing = await post(SEARCH, token, week(0, { DescendantLoginId: 'nobody' }));
  expect(missing.status).toBe(400);
  expect(((await missing.json()) as Json).errors).toHaveProperty('MissInput');
});

// The ids 1, 9 and 17 come from loop indexes 0, 8 and 16, which all give state 0. Each is
// therefore payable at first, and a change to the eight-state cycle would break these steps.
it('pays a record once, books then answers 502 when asked, and pays all of a filter', async () => {
  const token = await tokenOf('agent01');
  const pay = (id: number) => post('/api/DividendRecord/Pay', token, { id });
  expect(await (await pay(1)).json()).toEqual({ result: 0, resultStr: 'SUCCESS' });
  expect(await (await pay(1)).json()).toMatchObject({ resultStr: 'ALREADY_PAY' });
  // With afterHandler the payment is booked although the caller sees 502. The retry proves it:
  // times: 1 has used up the failure, and the record now answers ALREADY_PAY.
  await control('failure', { path: '/api/DividendRecord/Pay', status: 502, afterHandler: true, times: 1 });
  expect((await pay(9)).status).toBe(502);
  expect(await (await pay(9)).json()).toMatchObject({ resultStr: 'ALREADY_PAY' });
  // A forced refusal leaves record 17 unpaid and is spent by that one call, so PayALL below is not
  // refused by it.
  await control('action/dividendPayNext', { mode: 'NO_ENOUGH_MONEY' });
  expect(await (await pay(17)).json()).toMatchObject({ resultStr: 'NO_ENOUGH_MONEY' });
  // PayALL reads no paging fields; it pays the whole filter rather than one page.
  const all = { ...week(0), Start: undefined, Length: undefined };
  expect(await (await post('/api/DividendRecord/PayALL', token, all)).json()).toMatchObject({ result: 0 });
  const after = (await (await post(SEARCH, token, week(0))).json()) as Json;
  expect(after.hasCanPayRecord).toBe(false);
  expect(await ledger('/api/DividendRecord/PayALL')).toHaveLength(1);
});

// sub01 has no contract in the fixtures, so the offer starts from an empty record: State stays 0
// while NewState becomes 1.
it('keeps an offered contract waiting, cancels it, and answers the own offer', async () => {
  const token = await tokenOf('agent01');
  const contract = JSON.stringify({ Rules: [{ Loss: 60, ActiveMemberCount: 6, Rate: 4 }] });
  const create = { descendantLoginId: 'sub01', contract, type: 1 };
  expect(await (await post('/api/Contract/Create', token, create)).json()).toMatchObject({
    UpdateResultNumber: 0,
  });
  const offered = (await (
    await post('/api/Contract/GetDescendantContract', token, { loginId: 'sub01', type: 1 })
  ).json()) as Json;
  expect(offered).toMatchObject({ State: 0, NewState: 1, NewContent: contract });
  const search = (await (
    await post('/api/Player/Search', token, { Start: 0, Length: 100, SearchStr: '', ContractType: 1 })
  ).json()) as Json;
  expect(search.data.find((d: Json) => d.LoginID === 'sub01').ContractNewState).toBe(1);
  expect(
    await (await post('/api/Contract/Cancel', token, { descendantLoginId: 'sub01', type: 1 })).json(),
  ).toMatchObject({
    UpdateResultNumber: 0,
  });
  // The forced answer comes before the descendant check and stores no offer, so the same body that
  // succeeded above now returns two errors, one tied to a rule field and one general.
  await control('action/contractCreateNext', {
    Error: [
      { ListName: 'Rules', PropertyName: 'Rate', Index: 0, ErrorMessage: '太高' },
      { ErrorMessage: '总结' },
    ],
  });
  expect(((await (await post('/api/Contract/Create', token, create)).json()) as Json).Error).toHaveLength(2);
  // The agent's own type 1 contract starts with NewState 1, the one value that can be answered;
  // rejecting moves it to 3 and leaves State at 0.
  expect(await (await post('/api/Contract/Reject', token, { type: 1 })).json()).toEqual({
    result: 0,
    resultStr: 'SUCCESS',
  });
  const own = (await (await post('/api/Contract/MyContract', token, { type: 1 })).json()) as Json;
  expect(own).toMatchObject({ State: 0, NewState: 3 });
});

it('lists an own external-game contract in the account privileges only when asked, until a reset', async () => {
  const listed = async () =>
    ((await (await post('/api/BonusPrivileges/Get', await tokenOf('agent01'))).json()) as Json)
      .haveExternalGameContract;
  expect(await listed()).toBe(false);
  // Changing the contract alone leaves the account privilege untouched; the flag has to be sent as
  // well.
  await control('action/contractOwnExternal', { state: 0, newState: 1 });
  expect(await listed()).toBe(false);
  await control('action/contractOwnExternal', { state: 0, newState: 1, listed: true });
  expect(await listed()).toBe(true);
  await control('reset');
  expect(await listed()).toBe(false);
});

it("dates the records by financial day, so that before its first hour today's records are yesterday's", () => {
  // the financial day starts at 07:00 platform time (UTC+8)
  for (const [hour, day] of [
    [2, '2026-12-29'],
    [8, '2026-12-30'],
  ] as const) {
    // With a day start of 7, hour 2 on the 30th still belongs to the 29th, while hour 8 belongs to
    // the 30th. The moment is passed in, so the result does not hang on the clock.
    const rows = dividendRecords(7, platformMoment(2026, 12, 30, hour));
    expect(rows[0].StartTime).toBe(`${day}T00:00:00`);
    // seven records later the week starts again
    expect(rows[7].StartTime).toBe(`${day}T00:00:00`);
  }
});
