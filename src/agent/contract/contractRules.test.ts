/*
 * Checks the save rules of both contract kinds, the preparation of the rate bands and the reading
 * of stored contract text. Each table case gives rows, the settings that differ from a passing
 * default and the exact message expected, or null. Both checks stop at the first failure, so cases
 * with several faults also fix the order of the checks. The bands come from toBands itself, so the
 * external cases depend on its sorting too.
 */
import { describe, expect, it } from 'vitest';
import {
  checkExternalRules,
  checkLotteryRules,
  parseContent,
  toBands,
  type LotteryRule,
} from './contractRules';

/**
 * Positional order is bet, loss, members, rate; the rate may be text, as it comes from a typed
 * field.
 */
const row = (Bet: number, Loss: number, ActiveMemberCount: number, Rate: number | string): LotteryRule => ({
  Bet,
  Loss,
  ActiveMemberCount,
  Rate,
});
/**
 * Rates 5, 8 and 10 over three rows. Row i is compared with system row i, and the last row also
 * with the final 10.
 */
const system = [row(10, 0, 5, 5), row(20, 0, 5, 8), row(30, 0, 5, 10)];

describe('checkLotteryRules', () => {
  // In the case with four rows, 4, 6 and 9 stay under 5, 8 and 10, and the fourth has no system
  // row to compare with; only the closing check finds its 12 above 10. The '0.009' case is cut to
  // two decimals first, so it counts as 0.
  it.each<[string, LotteryRule[], Partial<Parameters<typeof checkLotteryRules>[1]>, string | null]>([
    ['growing rows pass', [row(10, 0, 5, 2), row(20, 0, 5, 3)], {}, null],
    ['equal loss and members pass', [row(10, 3, 5, 2), row(20, 3, 5, 3)], {}, null],
    ['bet must grow', [row(10, 0, 5, 2), row(10, 0, 5, 3)], {}, '周期累计投注额后一条需比前一条大!'],
    [
      'loss may not fall',
      [row(10, 5, 5, 2), row(20, 4, 5, 3)],
      {},
      '周期累计亏损量后一条需等于, 或比前一条大!',
    ],
    [
      'members may not fall',
      [row(10, 0, 6, 2), row(20, 0, 5, 3)],
      {},
      '周期累计有效人数后一条需等于, 或比前一条大!',
    ],
    ['rate must grow', [row(10, 0, 5, 3), row(20, 0, 5, 3)], {}, '分红百分比后一条需比前一条大!'],
    ['bet zero', [row(0, 0, 5, 2)], {}, '周期累计投注额不得为零!'],
    ['members zero', [row(10, 0, 0, 2)], {}, '周期累计有效人数不得为零!'],
    ['rate zero', [row(10, 0, 5, 0)], {}, '分红百分比不得为零!'],
    ['a rate under 0.01 counts as zero', [row(10, 0, 5, '0.009')], {}, '分红百分比不得为零!'],
    [
      'lower limit',
      [row(10, 0, 5, 1)],
      { lowerLimit: 2 },
      '最后一条分红百分比不可小于后台设定的分红百分比下限:2',
    ],
    [
      'above the upline row',
      [row(10, 0, 5, 4), row(20, 0, 5, 9)],
      { reference: [row(10, 0, 5, 5), row(20, 0, 5, 8)], fromUpline: true },
      '每一条分红百分比不可大于上级契约的分红百分比: 第2条的分红百分比:8',
    ],
    [
      'above the system row',
      [row(10, 0, 5, 4), row(20, 0, 5, 9)],
      {},
      '每一条分红百分比不可大于后台设定的分红百分比: 第2条的分红百分比:8',
    ],
    [
      'last above the last reference row',
      [row(10, 0, 5, 4), row(20, 0, 5, 6), row(30, 0, 5, 9), row(40, 0, 5, 12)],
      {},
      '最后一条分红百分比不可大于后台设定的最大分红百分比:10',
    ],
    ['no reference rules', [row(10, 0, 5, 2)], { reference: [] }, '资料取得错误，请稍后重试!'],
    [
      'decimal rates compare exactly',
      [row(10, 0, 5, '0.1'), row(20, 0, 5, '0.3')],
      { lowerLimit: 0.3 },
      null,
    ],
  ])('%s', (_name, rows, check, expected) => {
    // The case's own settings are spread last and override the defaults, so each case names only
    // what it changes.
    expect(checkLotteryRules(rows, { reference: system, fromUpline: false, lowerLimit: 0, ...check })).toBe(
      expected,
    );
  });
});

/**
 * Given out of order so that the sorting matters. Sorted, the bands are 1–5, 5–10 and 12–20: the
 * first two share the boundary 5, and between 10 and 12 there is a gap.
 */
const bands = toBands([
  { LowerRate: 5, UpperRate: 10, Loss: 100, ActiveMemberCount: 10 },
  { LowerRate: 1, UpperRate: 5, Loss: 50, ActiveMemberCount: 5 },
  { LowerRate: 12, UpperRate: 20, Loss: 200, ActiveMemberCount: 20 },
]);
const ext = (Loss: number, ActiveMemberCount: number, Rate: number | string) => ({
  Loss,
  ActiveMemberCount,
  Rate,
});

describe('checkExternalRules', () => {
  it('sorts the bands by their ceiling', () => {
    // The first and last places matter to the check, which reads its overall minimum and maximum
    // from them.
    expect(bands.map((b) => b.bonusRateUpper)).toEqual([5, 10, 20]);
  });

  // The row ext(0, 0, 6) is also zero in loss and members, yet the ceiling message is expected, so
  // the ceiling is checked before the zeros. With no own contract the same rate 6 passes the
  // ceiling of 5 and falls into the 5–10 band, where a loss of 50 is under the required 100. A
  // rate of 11 lies in the gap, so no band minimum applies to it.
  it.each<
    [string, ReturnType<typeof ext>[], Partial<Parameters<typeof checkExternalRules>[1]>, string | null]
  >([
    ['rows in their bands pass', [ext(50, 5, 3), ext(100, 10, 8)], {}, null],
    [
      'the ceiling goes first',
      [ext(0, 0, 6)],
      { hasOwnContract: true, ceiling: 5 },
      '分红百分比超过上级上限:5',
    ],
    [
      'no ceiling without an own contract',
      [ext(50, 5, 6), ext(100, 10, 8)],
      { ceiling: 5 },
      '周期累计亏损量不得低于后台设定: 签订5%~10%分红，亏损不得低于100万。',
    ],
    [
      'a ceiling that failed to load',
      [ext(50, 5, 1)],
      { hasOwnContract: true, ceiling: 0 },
      '分红百分比超过上级上限:0',
    ],
    ['above the top band', [ext(50, 5, 3), ext(300, 30, 21)], {}, '分红百分比不得超过后台设定最大值:20'],
    ['below the bottom band', [ext(50, 5, 0.5)], {}, '分红百分比不得低于后台设定最小值:1'],
    ['loss zero', [ext(0, 5, 3)], {}, '周期累计亏损量不得为零!'],
    ['members zero', [ext(50, 0, 3)], {}, '周期累计有效人数不得为零!'],
    ['loss must grow', [ext(100, 5, 3), ext(100, 10, 8)], {}, '周期累计亏损量后一条需比前一条大!'],
    [
      'members may not fall',
      [ext(50, 10, 3), ext(100, 9, 8)],
      {},
      '周期累计有效人数后一条需等于, 或比前一条大!',
    ],
    ['rate must grow', [ext(50, 5, 3), ext(100, 10, 3)], {}, '分红百分比后一条需比前一条大!'],
    // 5 is the top of the first band and the bottom of the second: the first band holds it
    ['a shared boundary goes to the lower band', [ext(50, 5, 5)], {}, null],
    [
      'band members',
      [ext(100, 9, 8)],
      {},
      '周期累计有效人数不得低于后台设定: 签订5%~10%分红，人数不得低于10人。',
    ],
    ['a rate in the gap passes the band checks', [ext(1, 1, 11)], {}, null],
    ['no bands', [ext(50, 5, 3)], { bands: [] }, '资料取得错误，请稍后重试!'],
  ])('%s', (_name, rows, check, expected) => {
    // Without an override the ceiling is 100 and hasOwnContract is false, so the ceiling check is
    // off unless a case turns it on.
    expect(checkExternalRules(rows, { bands, ceiling: 100, hasOwnContract: false, ...check })).toBe(expected);
  });
});

// Unreadable content must give null rather than throw, whether it is no JSON, no text at all or
// JSON whose Rules is not a list.
describe('parseContent', () => {
  it.each([
    ['{"Rules":[{"Rate":1}]}', { Rules: [{ Rate: 1 }] }],
    ['{"Rules":"x"}', null],
    ['not json', null],
    ['', null],
    [null, null],
  ])('reads %j', (text, expected) => {
    expect(parseContent(text)).toEqual(expected);
  });
});
