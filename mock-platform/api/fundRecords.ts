// The deposit and withdrawal records: the search filtered by the kinds and states of its map, the
// deposit method and the period, over the fixture rows and the orders the deposit and withdrawal
// calls booked. Failures and delays come from the control endpoint's failure rules.
import type { ApiModule, LineContext } from '../context';
import type { Fixtures } from '../fixtures';
import { playerOf } from './betPlacement';
import { bookedDeposits } from './deposit';
import { acceptEmptyJson } from './emptyJsonBody';
import { demoMoneyRecords, type MoneyRecord } from './fundRecordFixtures';
import { localTime, readPlatformTime } from './recordFixtures';
import { bookedWithdrawals } from './withdraw';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Keyed by the fixtures object, so the rows are built once for it and keep their times between
 * searches. A new fixtures object gets new rows, and the old ones can be freed with theirs.
 */
const fixtureRows = new WeakMap<Fixtures, MoneyRecord[]>();
/** when a booked order was first listed, as the platform's time of the request */
const bookedAt = new WeakMap<object, string>();

/**
 * The first call for an order fixes its time and later calls return the same text. This depends on
 * getting the same object again; a copy would count as a new order.
 */
const timeOf = (order: object) => {
  let at = bookedAt.get(order);
  if (!at) bookedAt.set(order, (at = localTime(Date.now())));
  return at;
};

/**
 * Turns booked orders into rows of the same shape as the fixtures, all waiting (State 0), so that
 * one filter serves both.
 */
function bookedRows(fixtures: Fixtures, userName: string): MoneyRecord[] {
  const deposits = bookedDeposits(fixtures, userName).map((o) => {
    const kind = o.kind === 'ewallet' ? 5 : 1;
    // Orders may carry the sum as Amount or, in lower case, as amount, possibly as text. What
    // can't be read as a number counts as 0, so the totals never become NaN.
    const amount = typeof o.Amount === 'number' ? o.Amount : Number(o.amount) || 0;
    return {
      RecordType: kind,
      RecordTypeStr: kind === 5 ? '电子钱包充值' : '充值',
      State: 0,
      StateStr: '处理中',
      DepositType: kind === 5 ? 21 : o.kind === 'provider' ? 1 : 0,
      DepositTypeStr: kind === 5 ? '电子钱包' : o.kind === 'provider' ? '在线支付' : '网银汇款',
      Amount: amount,
      Fee: 0,
      ActualAmount: 0,
      VCAmount: 0,
      CreateTime: timeOf(o),
      Note: typeof o.SerialNumber === 'string' ? o.SerialNumber : '',
    };
  });
  const withdrawals = bookedWithdrawals(fixtures, userName).map((w) => {
    // Request type 1 gives kind 4, type 2 gives kind 6, and anything else, a missing type
    // included, gives kind 2.
    const kind = w.WithdrawRequestType === 1 ? 4 : w.WithdrawRequestType === 2 ? 6 : 2;
    const amount = typeof w.Amount === 'number' ? w.Amount : 0;
    return {
      RecordType: kind,
      RecordTypeStr: kind === 4 ? 'USDT提现' : kind === 6 ? '电子钱包提现' : '提现',
      State: 0,
      StateStr: '处理中',
      DepositType: null,
      DepositTypeStr: '',
      Amount: amount,
      Fee: 0,
      ActualAmount: amount,
      VCAmount: 0,
      CreateTime: timeOf(w),
      Note: '',
    };
  });
  // the newest first, as the platform lists them
  return [...deposits, ...withdrawals].reverse();
}

/**
 * A row must pass kind, state, method and period. The map decides first: without a
 * SearchDictionary no row matches, so an empty search finds nothing.
 */
function matches(row: MoneyRecord, body: Raw): boolean {
  const map = isRecord(body.SearchDictionary) ? body.SearchDictionary : {};
  const states = map[String(row.RecordType)];
  if (states === undefined) return false;
  // null admits every state of the kind and a list admits those named in it. With { 1: [1, 2] } a
  // deposit in state 0 is dropped; an empty list or any other value drops them all.
  if (states !== null && !(Array.isArray(states) && states.includes(row.State))) return false;
  const method = body.DepositType;
  // Only a number filters, and 0 is one of them; null or text leaves the method open.
  if (typeof method === 'number' && row.DepositType !== method) return false;
  const at = readPlatformTime(row.CreateTime.slice(0, 19)) ?? 0;
  const from = readPlatformTime(body.StartTime);
  const to = readPlatformTime(body.EndTime);
  // The start is included and the end is not, so adjoining periods don't list a row twice. A bound
  // that reads as undefined sets no limit.
  return (from === undefined || at >= from) && (to === undefined || at < to);
}

export const fundRecordsApi: ApiModule = (app, ctx: LineContext) => {
  const rowsOf = (userName: string): MoneyRecord[] => {
    const fixtures = ctx.state.fixtures;
    let rows = fixtureRows.get(fixtures);
    // The clock is read at the first search on these fixtures, so today's rows are dated back from
    // that moment, not from the start of the server.
    if (!rows) {
      rows = demoMoneyRecords(Date.now(), fixtures.financialDelimitation, ctx.providerOrigin());
      fixtureRows.set(fixtures, rows);
    }
    // Booked orders come before the fixture rows, which belong to demo01 alone. Spreading into a
    // new array leaves the stored rows unchanged.
    return [...bookedRows(fixtures, userName), ...(userName === 'demo01' ? rows : [])];
  };

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/DepositAndWithdrawRecord/Search', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const found = rowsOf(userName).filter((r) => matches(r, body));
      // Anything but a whole number falls back to the default, so the text '10' starts at 0.
      const start = Number.isInteger(body.Start) ? (body.Start as number) : 0;
      const length = Number.isInteger(body.Length) ? (body.Length as number) : 100;
      // Adds up all matching rows, not just the page returned, and rounds to three decimals: fees
      // of 1.5 and 0.125 give 1.625.
      const sum = (field: 'Amount' | 'Fee') =>
        Math.round(found.reduce((acc, r) => acc + (Number(r[field]) || 0), 0) * 1000) / 1000;
      // DepositType is taken out of each row after filtering, so clients see just its text.
      // recordsTotal is counted before the page is cut, which lets a client work out how many
      // pages there are.
      return {
        data: found.slice(start, start + length).map(({ DepositType: _method, ...row }) => row),
        recordsTotal: found.length,
        totalAmount: sum('Amount'),
        totalFee: sum('Fee'),
      };
    });
  });
};
