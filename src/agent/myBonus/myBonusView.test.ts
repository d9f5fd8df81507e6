/*
 * Checks the tabs and tables of the treatment page without mounting a component. The source()
 * helper pairs real BonusRights, driven by plain flags, with a start-up read that is empty except
 * for what a case fills in. The expected tab names also fix their order.
 */
import { describe, expect, it } from 'vitest';
import { BonusRights } from '../dailyPay/bonusRights';
import { emptyMyPay } from '../dailyPay/BonusStartupModel';
import { myBonusTable, myBonusTabs, type MyBonusSource } from './myBonusView';

/**
 * A flag left out counts as a right the user lacks; `info` overrides single fields of the empty
 * pay info.
 */
function source(
  flags: Record<string, boolean>,
  info: Partial<MyBonusSource['loads']['myDailyPayInfo']> = {},
): MyBonusSource {
  return {
    rights: new BonusRights(() => flags),
    loads: { myDailyPayInfo: { ...emptyMyPay(), ...info }, externalGamePayTable: [] },
  };
}
/**
 * Two different numbers, so a table that took the wrong share would show.
 */
const shares = { lottery: 3, external: 1 };

describe('my treatment', () => {
  it.each([
    [
      'every kind, the contract and both shareholder bonuses, in order',
      {
        haveDailyPay: true,
        haveExternalGameDailyPay: true,
        haveCGDailyPay: true,
        haveSportGameDailyPay: true,
        contractCreationAllowed: true,
        hasShareHolderBonus: true,
        hasShareHolderBonusExternal: true,
      },
      ['工资', '娱乐工资', 'CG工资', '体育工资', '彩票月分红', '彩票股东日分红', '娱乐股东日分红'],
    ],
    ['only the lottery shareholder bonus', { hasShareHolderBonus: true }, ['彩票股东日分红']],
    ['nothing', {}, []],
  ])('tabs for %s', (_n, flags, names) => {
    expect(myBonusTabs(source(flags)).map((t) => t.name)).toEqual(names);
  });

  // '0%' is a set value and stays as it is; only undefined, null and '' turn into 未设置. The
  // external case has an empty pay table, which gives one row with a single cell.
  it.each([
    ['own lottery 0% with no type', 'lottery', { lottery: '0%', lotteryType: '日结' }, [['0%', '日结']]],
    ['no lottery agreement', 'lottery', {}, [['未设置', '未设置']]],
    ['no external rule', 'external', {}, [['未设置']]],
    ['the share passed in', 'shareHolderBonus', {}, [[3]]],
  ])('%s', (_n, key, info, rows) => {
    // No shareholder flag is set here, yet that table is expected: myBonusTable checks rights for
    // the pay tabs only, while myBonusTabs decides whether the shareholder tabs are offered.
    const all = { haveDailyPay: true, haveExternalGameDailyPay: true };
    expect(myBonusTable(source(all, info), key, shares)?.rows).toEqual(rows);
  });

  it('shows nothing for a pay tab the user lacks, the contract tab or an unknown key', () => {
    // 'cg' is null for want of the right; 'contract' and 'pool' both fall to the default branch.
    expect(['cg', 'contract', 'pool'].map((k) => myBonusTable(source({}), k, shares))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
