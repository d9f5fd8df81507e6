/*
 * Pins the record rules through tables of inputs and expected results: the state map a search
 * sends, the texts, amounts and times of a row, and the period behind each date shortcut. The row
 * cases mix good values with missing or malformed ones, which must give a fallback text rather
 * than throw. The period cases run on a fixed clock and a fixed day start, so their results do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { createDateHelper, createDelimitationSource, dateType, type DateType } from '@/shell/date';
import { matchDateType, periodTexts, supportDateTypes } from '@/kits/records';
import {
  GetStateType,
  VCTypeStr,
  depositNetAmount,
  depositTypeStr,
  detailTime,
  listTime,
  getCustomizedRecordTypeText,
  getStateStr,
  searchDictionaryByKind,
  searchDictionaryByMethod,
  vcAmountText,
} from './depositWithdrawRecordRules';

/**
 * The filter key of 全部. A literal 0 passed before it below is a record kind or a deposit method,
 * not this key.
 */
const ALL = 0;

// The expected keys are record kinds, not deposit methods: method 15 becomes kind 3 and method 21
// kind 5, while method 5 is a bank deposit under kind 1 even though 5 is also a kind number.
describe('the state maps a search sends', () => {
  // under 全部 every state of every kind is asked, the waiting requests included
  it.each<[string, () => unknown, unknown]>([
    ['deposits, every method', () => searchDictionaryByMethod('', ALL), { 1: null, 3: null, 5: null }],
    ['deposits, USDT', () => searchDictionaryByMethod(15, ALL), { 3: null }],
    ['deposits, e-wallet', () => searchDictionaryByMethod(21, ALL), { 5: null }],
    ['deposits, bank (method 0 is not "every method")', () => searchDictionaryByMethod(0, ALL), { 1: null }],
    ['deposits, another method', () => searchDictionaryByMethod(5, ALL), { 1: null }],
    ['withdrawals, bank', () => searchDictionaryByKind(2, ALL), { 2: null }],
    ['withdrawals, USDT', () => searchDictionaryByKind(4, ALL), { 4: null }],
    ['withdrawals, e-wallet', () => searchDictionaryByKind(6, ALL), { 6: null }],
    [
      'every kind',
      () => searchDictionaryByKind(0, ALL),
      { 1: null, 2: null, 3: null, 4: null, 5: null, 6: null },
    ],
  ])('%s', (_name, build, expected) => {
    // The JSON round trip compares the map in its serialized form, where null has to survive as
    // null.
    expect(JSON.parse(JSON.stringify(build()))).toEqual(expected);
  });

  // Null and the empty list are opposites: key 9 is unknown and falls back to every state (null),
  // while kinds 0 and 7 have no filter row and ask for none.
  it.each<[number, number, unknown]>([
    [1, 1, [2]],
    [4, 2, [1]],
    [5, 3, [0]],
    [3, 9, null],
    [0, 2, []],
    [7, 0, []],
  ])('kind %s under key %s asks %j', (kind, key, states) => {
    expect(GetStateType(kind, key)).toEqual(states);
  });
});

describe('the texts of a row', () => {
  // For a deposit kind, any state other than 1 or 2 reads as waiting, even 'x'. The kind must be a
  // number, so '1' gives no text.
  it.each<[unknown, unknown, string]>([
    [3, 0, '处理中'],
    [1, 3, '处理中'],
    [1, 1, '已确认'],
    [3, 1, '已确认'],
    [5, 1, '已确认'],
    [5, 2, '取消'],
    [1, 'x', '处理中'],
    [2, 1, ''],
    [4, 0, ''],
    ['1', 1, ''],
  ])('the state of kind %j in state %j reads %j', (kind, state, text) => {
    expect(getStateStr(kind, state)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['人工存款', '其他'],
    ['充值转点', '其他'],
    ['在线支付', '网银在线'],
    ['网银汇款', '网银汇款'],
    [null, ''],
  ])('the method %j reads %j', (name, text) => expect(depositTypeStr(name)).toBe(text));

  it('a withdrawal of another kind falls back to its server name; network labels stop at TON', () => {
    expect(getCustomizedRecordTypeText({ RecordType: 4, RecordTypeStr: 'x' })).toBe('USDT提现');
    expect(getCustomizedRecordTypeText({ RecordType: 9, RecordTypeStr: '代理提现' })).toBe('代理提现');
    expect([0, 1, 2, 3, 4].map(VCTypeStr)).toEqual(['ERC20', 'TRC20', 'BSC', 'TON', '']);
  });
});

describe('amounts and times', () => {
  // 0.3 less 0.1 in plain floating point is 0.19999999999999998, so this case fails without
  // decimal arithmetic. A missing fee counts as 0, but an unreadable amount leaves the text empty.
  it.each<[Record<string, unknown>, string]>([
    [{ Amount: 100, Fee: 1.5 }, '98.5'],
    [{ Amount: 12345.6, Fee: 0 }, '12,345.6'],
    [{ Amount: 0.3, Fee: 0.1 }, '0.2'],
    [{ Amount: '200', Fee: '0.125' }, '199.875'],
    [{ Amount: 50 }, '50'],
    [{ Amount: 'abc', Fee: 1 }, ''],
  ])('a deposit of %j lists %j', (row, text) => expect(depositNetAmount(row)).toBe(text));

  it.each<[unknown, string]>([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [100.25, '100.25'],
  ])('a USDT quantity of %j shows %j', (value, text) => expect(vcAmountText(value)).toBe(text));

  it('the list shows the time with a two-digit hour, the detail without the leading zero', () => {
    const row: Record<string, unknown> = { CreateTime: '2024-05-05T07:08:09' };
    expect(listTime(row)).toBe('2024/05/05 07:08:09');
    expect(detailTime(row.CreateTime)).toBe('2024/05/05 7:08:09');
    const bad: Record<string, unknown> = { CreateTime: 12 };
    expect([listTime(bad), detailTime('nonsense')]).toEqual(['', '']);
  });
});

describe('the period and its lit shortcut, the day starting at 07:00', () => {
  // The clock stands still at the given local time and the stored day start is 7; a fetch of the
  // day start is not expected and would reject.
  function helperAt(local: string) {
    const at = dayjs(local).valueOf();
    const delimitation = createDelimitationSource({
      bucket: { get: () => 7, set: () => {} },
      key: 'k',
      fetch: () => Promise.reject(new Error('not expected')),
    });
    return createDateHelper({ delimitation, now: () => at });
  }
  const order = supportDateTypes();
  // Goes from a pressed shortcut to its period texts and back to a shortcut, so one whose period
  // equals another's may come back as that other one.
  const litAfter = (local: string, pressed: DateType) => {
    const helper = helperAt(local);
    const period = periodTexts(helper.getDateTimeStr(pressed, true)!, true);
    return matchDateType(period, true, order, (t, h) => helper.getDateTimeStr(t, h));
  };

  // At 06:00 on 6 May the day that began on 5 May at 07:00 is still running, so both openings give
  // the same period.
  it.each<[string, string]>([
    ['2024-05-05 10:00', 'at 10:00'],
    ['2024-05-06 06:00', 'at 06:00 the next morning'],
  ])('opened %s searches 5 May 07:00 to 6 May 07:00 (%s)', (local) => {
    expect(periodTexts(helperAt(local).getDateTimeStr(dateType.today, true)!, true)).toEqual({
      StartTime: '2024/05/05 07:00',
      EndTime: '2024/05/06 07:00',
    });
  });

  // On 1 May the month so far is just today, and on Sunday 12 May the last seven days equal the
  // current week, so another type than the pressed one is matched.
  it.each<[string, string, DateType, DateType]>([
    ['a Wednesday, 一周', '2024-05-08 12:00', dateType.last_7days, dateType.last_7days],
    [
      'the first financial day of a month, 本月 lights 今日',
      '2024-05-01 12:00',
      dateType.first_today,
      dateType.today,
    ],
    [
      'a financial Sunday, 一周 is the current week, no button',
      '2024-05-12 12:00',
      dateType.last_7days,
      dateType.week,
    ],
    ['昨日', '2024-05-08 12:00', dateType.yesterday, dateType.yesterday],
  ])('%s', (_name, local, pressed, lit) => {
    expect(litAfter(local, pressed)).toBe(lit);
  });
});
