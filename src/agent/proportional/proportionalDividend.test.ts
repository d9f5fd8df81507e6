import { describe, expect, it } from 'vitest';
import {
  amountError,
  arrangeOverview,
  canDeposit,
  periodText,
  readOverview,
  resultText,
  stateText,
  type ProportionalDividendOverview,
} from './proportionalDividend';

const summary = (State: number) => ({
  StartTime: '2026-12-16T07:00:00',
  EndTime: '2027-01-01T07:00:00',
  State,
  StateStr: ['未结算', '结算中', '已结算'][State],
});
const record = (State: number, LockProportional: number, start = '2026-12-01T07:00:00') => ({
  ProportionalDividendSummaryStartTime: start,
  ProportionalDividendSummaryEndTime: '2026-12-16T07:00:00',
  LockProportional,
  State,
  StateStr: '',
});
const overview = (more: Partial<ProportionalDividendOverview>): ProportionalDividendOverview => ({
  Enalbed: true,
  Text: '',
  Summary: [],
  SummaryNotPaid: [],
  InDepositRecords: [],
  PaidRecors: [],
  ...more,
});

describe('the latest period', () => {
  it.each<
    [string, Partial<ProportionalDividendOverview>, { lock: number; state: string; button: boolean } | null]
  >([
    [
      'no in-deposit record and an open summary: the period with nothing deposited, open for deposits',
      { Summary: [summary(0)] },
      { lock: 0, state: '未结算', button: true },
    ],
    [
      'an in-deposit record being settled: no placeholder, no deposits',
      { Summary: [summary(0)], InDepositRecords: [record(1, 8000)] },
      { lock: 8000, state: '结算中', button: false },
    ],
    [
      'only settled in-deposit records and no summary: the first of them, without state text',
      { InDepositRecords: [record(2, 300), record(2, 200)] },
      { lock: 300, state: '', button: false },
    ],
    ['nothing at all: no period is shown', {}, null],
    [
      'only an unpaid summary stands in when the first list is empty',
      { SummaryNotPaid: [summary(0)] },
      { lock: 0, state: '未结算', button: true },
    ],
    [
      'an open period while deposits are switched off',
      { Enalbed: false, Summary: [summary(0)], InDepositRecords: [record(0, 5000)] },
      { lock: 5000, state: '未结算', button: false },
    ],
  ])('%s', (_name, more, shown) => {
    const arranged = arrangeOverview(overview(more));
    if (shown === null) return expect(arranged.latest).toBeUndefined();
    expect(arranged.latest?.LockProportional).toBe(shown.lock);
    expect(stateText(arranged.latest?.State)).toBe(shown.state);
    expect(canDeposit(arranged.latest, arranged.enabled)).toBe(shown.button);
  });

  it('puts a settled placeholder behind unsettled records and keeps equal states in order', () => {
    const arranged = arrangeOverview(
      overview({
        Summary: [summary(2)],
        InDepositRecords: [record(2, 1, 'a'), record(1, 2, 'b'), record(2, 3, 'c'), record(1, 4, 'd')],
      }),
    );
    expect(arranged.inDeposit.map((r) => r.LockProportional)).toEqual([2, 4, 1, 3]);
  });

  it('writes the period in minutes and a bad or missing time as "--"', () => {
    expect(periodText(record(0, 0, '2024-05-01T07:00:00'))).toBe('2024/05/01 07:00~2026/12/16 07:00');
    expect(periodText(record(0, 0, 'later'))).toBe('--~2026/12/16 07:00');
    const [read] = readOverview({ InDepositRecords: [{ State: 0 }] })!.InDepositRecords;
    expect(periodText(read)).toBe('--~--');
  });

  it('reads a malformed answer as no periods rather than failing the page', () => {
    expect(readOverview('<html>')).toBeUndefined();
    expect(readOverview({ Enalbed: 'yes', Summary: 'x', InDepositRecords: [null, { State: '0' }] })).toEqual({
      Enalbed: false,
      Text: '',
      Summary: [],
      SummaryNotPaid: [],
      InDepositRecords: [
        {
          ProportionalDividendSummaryStartTime: '',
          ProportionalDividendSummaryEndTime: '',
          LockProportional: '--',
          State: undefined,
          StateStr: '',
        },
      ],
      PaidRecors: [],
    });
  });
});

describe('margin amounts', () => {
  it.each([
    ['', '请输入转帐金额'],
    ['0', '请输入转帐金额'],
    ['0.00', '请输入转帐金额'],
    ['00', '请输入转帐金额'],
    ['abc', '请输入有效数字'],
    ['-5', '存入保证金不能带正负号'],
    ['1e3', '存入保证金不能用科学计数法'],
    ['0x10', '存入保证金不能用十六进制'],
    ['1.', null],
    [' 100', null],
    ['１２３', null],
    ['12.5', '金额需为整数'],
    ['100.01', '金额需为整数'],
    ['100.001', '金额需为整数'],
    ['100', null],
    ['100.00', null],
    ['52000', null],
    ['52001', '余额不足'],
    ['123456789012', '余额不足'],
  ])('%j gives %j with 52,000 shown', (amount, error) => {
    expect(amountError(amount, 52000)).toBe(error);
  });

  it.each([
    ['NOT_ENOUGH', '余额不足'],
    ['SOMETHING_NEW', '失败，请稍后重试'],
    ['constructor', '失败，请稍后重试'],
    ['SUCCESS', '失败，请稍后重试'],
  ])('a refusal %s without its text reads %s', (name, text) => {
    expect(resultText(name)).toBe(text);
  });
});
