/*
 * Checks the figures the profit reports show, without mounting a screen. One group applies tabs in
 * turn to a single form object and reads what each leaves in it. The next turns an answer into one
 * record and that record into label and value pairs, where figures sent and figures computed are
 * formatted differently. The last covers sums with a missing part, which must come out undefined
 * and not as a sum with 0.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTab,
  lastStatistics,
  personalPairs,
  profitTabs,
  earnWithActivity,
  shownActivity,
  shownOther,
  type ProfitTabFields,
  type Stats,
} from './profitStatistics';

/**
 * The hash tab is asked for here so that each of the five labels resolves; a mistyped label would
 * pass undefined on, since the `!` checks nothing at run time.
 */
const tabOf = (text: string) => profitTabs(true).find((t) => t.text === text)!;
const valueOf = (pairs: ReturnType<typeof personalPairs>, label: string) =>
  pairs.find((p) => p.label === label);

describe('the game-class tabs', () => {
  it('offer the hash tab only while a hash game is available', () => {
    expect(profitTabs(false).map((t) => t.text)).toEqual(['彩票盈亏', '真人电子', '体育', '区块链']);
    expect(profitTabs(true).map((t) => t.text)).toEqual([
      '彩票盈亏',
      '真人电子',
      '体育',
      '区块链',
      '哈希盈亏',
    ]);
  });

  // One form goes through all the steps, so their order matters: the list [3, 1, 5] seen after the
  // lottery and hash tabs was left by the tab applied before them.
  it('carry the external categories of the last external tab into the lottery and hash bodies', () => {
    const form: ProfitTabFields = { Category: '', gameType: 'x' };
    applyTab(form, tabOf('彩票盈亏'));
    expect(form).toEqual({ Category: '', gameType: '' });
    applyTab(form, tabOf('真人电子'));
    expect(form).toEqual({ Category: '999', gameType: '', ExternalCategorySelected: [3, 1, 5] });
    for (const back of ['彩票盈亏', '哈希盈亏']) {
      applyTab(form, tabOf(back));
      expect(form).toEqual({ Category: '', gameType: '', ExternalCategorySelected: [3, 1, 5] });
    }
    applyTab(form, tabOf('体育'));
    expect(form.ExternalCategorySelected).toEqual([2]);
    applyTab(form, tabOf('区块链'));
    expect(form).toMatchObject({ Category: '9', ExternalCategorySelected: [9] });
  });
});

describe('an answer and its figures', () => {
  it.each([
    [[{ Bet: 1 }, { Bet: 2 }, { Bet: 3 }], { Bet: 3 }],
    [{ Bet: 7 }, { Bet: 7 }],
    [[], undefined],
    [null, undefined],
    ['oops', undefined],
  ])('%j stands for %j', (answer, shown) => {
    // An empty list has no last entry, so it ends up like null or a bare string: no record at all.
    expect(lastStatistics(answer)).toEqual(shown);
  });

  it('shows sent figures unrounded with commas and computed ones rounded, the profit coloured', () => {
    const s: Stats = {
      Deposit: 1234567.891,
      Activity: 0.1,
      ExtraFields: { DepositEarn: 0.2 },
      Other: 1,
      Bonus: 0.5,
      Earn: -1234.5,
    };
    const pairs = personalPairs(tabOf('彩票盈亏'), s, 'agent01');
    expect(pairs.map((p) => p.label)).toEqual([
      '用户名',
      '充值',
      '提现',
      '投注',
      '中奖',
      '返点',
      '活动',
      '其他',
      '其他活动',
      '盈亏',
    ]);
    expect(valueOf(pairs, '用户名')?.value).toBe('agent01');
    expect(valueOf(pairs, '充值')?.value).toBe('1,234,567.891');
    expect(valueOf(pairs, '提现')?.value).toBe('--');
    // 0.1 + 0.2 is 0.30000000000000004 in doubles; the rounding of computed figures brings it back
    // to 0.3.
    expect(valueOf(pairs, '活动')?.value).toBe('0.3');
    expect(valueOf(pairs, '其他')?.value).toBe('1.5');
    // `ProportionalBonus` is not in the record, and a missing extra counts as 0, while the missing
    // `Withdraw` above shows "--".
    expect(valueOf(pairs, '其他活动')?.value).toBe('0');
    expect(valueOf(pairs, '盈亏')).toEqual({ label: '盈亏', value: '-1,234.5', colour: '#D8678E' });
    // 5 + 1 − 2 = 4.
    expect(shownActivity({ Activity: 5, ExtraFields: { DepositEarn: 1, ProportionalBonus: 2 } })).toBe(4);
  });

  it('leaves the transfer line out on 区块链 and reads the hash figures from the extra fields', () => {
    const labels = (text: string) => personalPairs(tabOf(text), { Result: 2 }, 'a').map((p) => p.label);
    expect(labels('体育')).toContain('转入');
    expect(labels('区块链')).not.toContain('转入');
    expect(labels('区块链')).not.toContain('转出');
    const hash = personalPairs(tabOf('哈希盈亏'), { ExtraFields: { BlockChainEarn: 5 } }, 'a');
    expect(hash.map((p) => [p.label, p.value])).toEqual([
      ['用户名：', 'a'],
      ['总投注：', '0'],
      ['总奖金：', '0'],
      ['总盈亏：', '5'],
    ]);
    expect(hash[3].colour).toBe('#117EAF');
  });
});

describe('sums of figures that did not come', () => {
  it.each([
    ['activity without Activity', () => shownActivity({ ExtraFields: { DepositEarn: 2 } }), undefined],
    ['activity without extras', () => shownActivity({ Activity: 1.5 }), 1.5],
    ['other without Bonus', () => shownOther({ Other: 3 }), undefined],
    ['other', () => shownOther({ Other: 3, Bonus: 0 }), 3],
    [
      'profit with activity, Activity missing',
      () => {
        // `earnWithActivity` writes into the record and returns nothing, so the changed field is
        // read back: the 4 is replaced by undefined because `Activity` is missing.
        const s: Stats = { Earn: 4 };
        earnWithActivity(s);
        return s.Earn;
      },
      undefined,
    ],
  ])('%s', (_label, sum, expected) => {
    expect(sum()).toBe(expected);
  });
});
