/*
 * Pins the lottery family codes and the tables keyed by them, then the bet, chase and draw
 * enumerations. Family codes act as keys for draw lengths and profit groups, so a renumbered
 * family would silently pick another family's entry. Totals and sample members guard the long
 * tables, and consecutive numbering is checked for a few enumerations.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import { codeOfName } from './lookups';

const {
  LottoCategory,
  LotteryWinNumLength,
  LottoCategoryProfitGroup,
  BetState,
  ScheduleBetState,
  CollectionType,
  WinningNumberFormatterType,
} = Constants;

describe('lottery families', () => {
  it('numbers 116 families from 1 to 118 without 54 and 56', () => {
    const codes = Object.values(LottoCategory);
    expect(codes).toHaveLength(116);
    expect(Math.min(...codes)).toBe(1);
    // 118 numbers less the two gaps, 54 and 56, make the 116 families. A family added after 118
    // changes both this maximum and the count.
    expect(Math.max(...codes)).toBe(118);
    expect(codes).not.toContain(54);
    expect(codes).not.toContain(56);
  });

  it.each([
    ['ShiShiCai', 1],
    ['MiaoMiaoShaiBao', 27],
    ['VRLottery', 30],
    ['AG', 31],
    ['VRGame', 53],
    ['CQ9', 55],
    ['FC', 57],
    ['KENO2', 69],
    ['Predict', 83],
    ['VirtualCoin', 84],
    ['TronHash', 90],
    ['BlockChainHashCai', 93],
    ['MarkSix', 98],
    ['AnimalOlympic', 109],
    ['WuSanJiu', 114],
    ['MWGAMES', 118],
  ] as const)('%s is %i', (name, code) => {
    expect(LottoCategory[name]).toBe(code);
  });

  it.each([
    [LottoCategory.ShiShiCai, 5],
    [LottoCategory.Happy8, 20],
    [LottoCategory.QiXingCai, 4],
    [LottoCategory.Predict, 1],
    [LottoCategory.BlockChainHashCai, 64],
    [LottoCategory.MarkSix, 7],
    [LottoCategory.WuSanJiu, 5],
  ])('family %i draws %i numbers', (family, length) => {
    expect(LotteryWinNumLength[family]).toBe(length);
  });

  it('has no draw length for families without an entry', () => {
    expect(Object.keys(LotteryWinNumLength)).toHaveLength(32);
    for (const family of [LottoCategory.KENO3D, LottoCategory.ShaiBao, LottoCategory.AG, 54]) {
      // With 32 entries for 116 families, a lookup is often undefined, and the fallback turns that
      // into 0. The 54 in the list is not a family code at all.
      expect(LotteryWinNumLength[family] ?? 0).toBe(0);
    }
  });

  it('groups families for the profit report under their heads', () => {
    // Object keys are strings, hence the conversion. Integer-like keys come out in ascending order
    // however the table is written, so this checks which heads exist, not their order of
    // declaration.
    expect(Object.keys(LottoCategoryProfitGroup).map(Number)).toEqual([
      1, 4, 7, 9, 11, 14, 17, 19, 21, 30, 83, 84, 98, 109, 114,
    ]);
    // The head's own code stands first in its group, and a group may hold the head alone, as 114
    // does below.
    expect(LottoCategoryProfitGroup[LottoCategory.ShiShiCai]).toEqual([1, 2, 3, 23, 69, 90]);
    expect(LottoCategoryProfitGroup[LottoCategory.FuCai3D]).toEqual([7, 8, 24]);
    expect(LottoCategoryProfitGroup[LottoCategory.WuSanJiu]).toEqual([114]);
    // Only heads are keys, so indexing with another family gives undefined and not the group it
    // might belong to.
    expect(LottoCategoryProfitGroup[LottoCategory.FenFenCai]).toBeUndefined();
  });
});

describe('bet, chase and draw enumerations', () => {
  it.each([
    [Constants.LotteryGameState, { ONLINE: 0, OFFCIAL_OFFLINE: 3 }],
    [BetState, { BET: 0, WIN: 3 }],
    [Constants.ScheduleState, { ONGOING: 0, CANCELDUETOEARN: 4 }],
    [ScheduleBetState, { WAITING: 0, BET: 2, CANCELDUETOEARN: 5 }],
    [Constants.BlockChainGameType, { LuckyHash: 1, HashDuoDragon: 2 }],
    [CollectionType, { GAME: 0, BETTYPE: 6, EXCLUDEBETTYPE: 9 }],
    [Constants.BetMode, { GENERAL: 0, BETDOUBLE: 2 }],
    [Constants.BetVerificationResult, { SUCCESS: 0, FAIL: 3 }],
    [Constants.CancelResult, { SUCCESS: 0, HAVEBEENBETPROPOSAL: 2 }],
    [
      WinningNumberFormatterType,
      { OriginalNumber: 0, TWPK10_TakeFirstLastSumRankDESC: 1, TronHash_Kuai3BlockHashDirectResult: 15 },
    ],
    [Constants.ForwardPlanLoadValidationResult, { SUCCESS: 0, FAILED: 1 }],
    [Constants.ForwardPlanSaveValidationResult, { SUCCESS: 0, FAILED: 1 }],
  ])('%#: holds the anchor codes', (table, anchors) => {
    expect(table).toMatchObject(anchors);
  });

  it.each([
    [Constants.LotteryGameState, 4],
    [ScheduleBetState, 6],
    [CollectionType, 10],
    [WinningNumberFormatterType, 16],
  ])('%#: is consecutive from 0', (table, size) => {
    // The spread yields 0 to size - 1, so size 4 expects 0, 1, 2, 3. Members must also be declared
    // in code order.
    expect(Object.values(table)).toEqual([...Array(size).keys()]);
  });

  it('turns the state name of a record into its code; an unknown name matches none', () => {
    expect(codeOfName(BetState, 'BET')).toBe(BetState.BET);
    // Undefined equals no state, whereas a fallback of 0 would pass an unknown name off as BET.
    // Codes belong to their own table: BET is 0 here but 2 in `ScheduleBetState`.
    expect(codeOfName(BetState, 'PENDING')).toBeUndefined();
    expect(codeOfName(CollectionType, 'BETTYPE')).toBe(6);
  });

  it('keeps money at three decimals', () => {
    expect(Constants.DecimalPrecision).toBe(3);
  });
});
