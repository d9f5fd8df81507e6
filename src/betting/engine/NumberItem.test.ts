/*
 * Checks the starting state of grid items and board cells: what the constructors take from their
 * init object and what they fill in when a field is left out. Each case builds fresh items and
 * reads their fields, without a grid or a bet type around them.
 */
import { describe, it, expect } from 'vitest';
import type { BetAward } from './BetAward';
import { BetNumber, BetOptionNumber, InputBetCell, MultiAwardNumber } from './NumberItem';

const award: BetAward = { code: 1, probNume: 1, probDeno: 10, name: '直选', prizeDiscount: 0, prize: 0 };

describe('number items', () => {
  // BetOptionNumber is given no text and the other classes an empty one; both must end up as the
  // value, which is why the constructors fall back with || and not with ??.
  it.each([
    ['BetNumber', () => new BetNumber({ index: 0, value: '大', text: '' })],
    ['BetOptionNumber', () => new BetOptionNumber({ index: 0, value: '大' })],
    ['MultiAwardNumber', () => new MultiAwardNumber({ index: 0, value: '大', text: '' })],
    ['InputBetCell', () => new InputBetCell({ betTypeId: 'Sum', value: '大', text: '' })],
  ])('%s shows its value when built without text or with an empty one', (_name, make) => {
    const item = make();
    expect(item.text).toBe('大');
    expect(item.selected).toBe(false);
    expect(item.award).toBeNull();
  });

  it('keeps a given text', () => {
    expect(new BetNumber({ index: 2, value: '2', text: '二' }).text).toBe('二');
  });

  it('starts a plain item with no award, decrease, prize or statistics', () => {
    const item = new BetNumber({ index: 3, value: '3' });
    expect(item).toMatchObject({
      index: 3,
      award: null,
      decreaseOdds: 0,
      dynamicPrize: 0,
      hot: 0,
      misses: 0,
    });
    expect(item.betTypeId).toBeUndefined();
  });

  it('takes the given award, decrease and prize and shares the award object', () => {
    const item = new BetOptionNumber({
      index: 1,
      value: '01',
      betTypeId: 'Special',
      award,
      decreaseOdds: 0.1,
      dynamicPrize: 47.5,
    });
    expect(item).toBeInstanceOf(BetNumber);
    // Identity matters here: the item holds the same award object, so a prize written to that
    // object later is seen through the item too.
    expect(item.award).toBe(award);
    expect(item).toMatchObject({ betTypeId: 'Special', decreaseOdds: 0.1, dynamicPrize: 47.5 });
  });

  it('defaults the awards of a multi-award option to null', () => {
    expect(new MultiAwardNumber({ index: 0, value: '全顺' }).multiAwards).toBeNull();
    // A null entry inside the list is kept as it is; only a missing list becomes null.
    const both = new MultiAwardNumber({ index: 0, value: '全顺', award, multiAwards: [award, null] });
    expect(both.multiAwards).toEqual([award, null]);
  });

  it('starts a board cell without a multiple', () => {
    const cell = new InputBetCell({ betTypeId: 'Sum', value: '单', award });
    expect(cell.multiple).toBe('');
    expect(cell).toMatchObject({ selected: false, decreaseOdds: 0, dynamicPrize: 0, award });
  });
});
