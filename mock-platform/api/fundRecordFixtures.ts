// The deposit and withdrawal records of demo01: a row of every kind and state today (waiting, being
// created, manual, online with a payment page, without one and with a script address, a note with
// markup), and 130 bank deposits yesterday, past the one page the records list.
import { financialDayStart, localTime } from './recordFixtures';

type Raw = Record<string, unknown>;

/**
 * Names the fields that the search filters on; the rest, such as Amount or TPPUrl, is open through
 * Raw and has to be checked for its type when read.
 */
export interface MoneyRecord extends Raw {
  RecordType: number;
  State: number;
  /** the deposit method id, for the method filter */
  DepositType: number | null;
  CreateTime: string;
}

/**
 * The position is the State value, so the order matters: 3 reads 建立订单. Withdrawals have their own
 * list, in which 1 reads 成功.
 */
const DEPOSIT_STATE = ['处理中', '已确认', '取消', '建立订单'];
const WITHDRAW_STATE = ['处理中', '成功', '取消'];

/**
 * Fills in a confirmed bank deposit of 100 and lets the given fields override it, because rest is
 * spread last. The state text is looked up from the final state, so a row with State 3 needs no
 * StateStr. The at value becomes CreateTime and is not kept in the row.
 */
function deposit(fields: Partial<MoneyRecord> & { at: number }): MoneyRecord {
  const { at, ...rest } = fields;
  const state = rest.State ?? 1;
  return {
    RecordType: 1,
    RecordTypeStr: '充值',
    State: state,
    StateStr: DEPOSIT_STATE[state] ?? '',
    DepositType: 0,
    DepositTypeStr: '网银汇款',
    Amount: 100,
    Fee: 0,
    ActualAmount: 0,
    VCAmount: 0,
    CreateTime: localTime(at),
    Note: '',
    ...rest,
  };
}

/**
 * Works like deposit with withdrawal defaults. DepositType is null, so a search for a numeric
 * deposit method doesn't find these rows.
 */
function withdrawal(fields: Partial<MoneyRecord> & { at: number }): MoneyRecord {
  const { at, ...rest } = fields;
  const state = rest.State ?? 1;
  return {
    RecordType: 2,
    RecordTypeStr: '提现',
    State: state,
    StateStr: WITHDRAW_STATE[state] ?? '',
    DepositType: null,
    DepositTypeStr: '',
    Amount: 1000,
    Fee: 0,
    ActualAmount: 990,
    VCAmount: 0,
    CreateTime: localTime(at),
    Note: '',
    ...rest,
  };
}

export function demoMoneyRecords(now: number, dayStartHour: number, providerOrigin: string): MoneyRecord[] {
  const today = financialDayStart(now, dayStartHour);
  // today's rows lie between the day's start and now, the newest first
  const at = (i: number) => Math.max(today + 1000, now - 60_000 * (i + 1));
  // Row i is i + 1 minutes old, but no earlier than one second after the day's start. Five minutes
  // into the day, rows 0 to 3 keep their own times, while row 4 and later share that first second.
  // They stay in today's period and the order holds.
  const rows: MoneyRecord[] = [
    deposit({ at: at(0), State: 0, Amount: 500, Note: '等待入帐' }),
    deposit({
      at: at(1),
      State: 3,
      DepositType: 1,
      DepositTypeStr: '在线支付',
      Amount: 300,
      TPPUrl: `${providerOrigin}/provider/pay?order=T501`,
    }),
    deposit({
      at: at(2),
      DepositType: 1,
      DepositTypeStr: '在线支付',
      Amount: 100,
      Fee: 1.5,
      TPPUrl: `${providerOrigin}/provider/pay?order=T502`,
    }),
    deposit({ at: at(3), DepositType: 1, DepositTypeStr: '在线支付', Amount: 200, Fee: 0.125 }),
    deposit({
      at: at(4),
      State: 0,
      DepositType: 1,
      DepositTypeStr: '在线支付',
      Amount: 50,
      TPPUrl: 'javascript:alert(document.cookie)',
    }),
    deposit({ at: at(5), DepositType: 11, DepositTypeStr: '人工存款', Amount: 12345.6 }),
    deposit({
      at: at(6),
      RecordType: 3,
      RecordTypeStr: 'USDT充值',
      State: 0,
      DepositType: 15,
      DepositTypeStr: 'USDT充值',
      Amount: 711.5,
      VCAmount: 100,
    }),
    deposit({
      at: at(7),
      RecordType: 5,
      RecordTypeStr: '电子钱包充值',
      State: 2,
      DepositType: 21,
      DepositTypeStr: '电子钱包',
      Amount: 800,
      Note: '<img src=x onerror="window.__recordXss=1"><b>已撤销</b>',
    }),
    withdrawal({ at: at(8), State: 0, Amount: 1000, ActualAmount: 990, Note: '审核中' }),
    withdrawal({ at: at(9), State: 1, Amount: 2000, ActualAmount: 1980 }),
    withdrawal({
      at: at(10),
      RecordType: 4,
      RecordTypeStr: 'USDT提现',
      State: 1,
      Amount: 712.3,
      ActualAmount: 705.177,
      VCAmount: 100,
    }),
    withdrawal({ at: at(11), RecordType: 6, RecordTypeStr: '电子钱包提现', State: 2, ActualAmount: 0 }),
  ];
  // A full day before today's start. The rows take minutes 1 to 130 from there, so none reaches
  // into today.
  const yesterday = today - 86_400_000;
  // Added after today's rows and running from oldest to newest, with amounts from 100 to 229. The
  // search doesn't sort, so this order is what a client sees.
  for (let i = 0; i < 130; i += 1)
    rows.push(deposit({ at: yesterday + 60_000 * (i + 1), Amount: 100 + i, Note: `第${i + 1}笔` }));
  return rows;
}
