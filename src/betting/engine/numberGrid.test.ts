/*
 * Builds bet grids through the factory functions and checks their shape, texts, awards, odds
 * decreases and last prizes. Range grids make their values from two bounds and a pad flag, while
 * option grids keep the nested shape the caller passes in. Pricing follows one path: the bet type
 * id selects a decreases record, the decrease function looks the item up in it, and the prize is
 * read under the key betTypeId_value. The last test closes that loop by feeding prizes collected
 * from one build into the next.
 */
import { describe, it, expect, vi } from 'vitest';
import { BetNumber, BetOptionNumber, MultiAwardNumber } from './NumberItem';
import {
  createBetTypeOptionGrid,
  createMultiAwardGrid,
  createMultiOptionGrid,
  createNumberGrid,
  createOddsNumberGrid,
  createOptionGrid,
} from './numberGrid';
import type { DecreaseOddsFunc } from './gridDecrease';
import { betAward } from './fixtures/betAward';

const award = (code: number) => betAward({ code, name: `a${code}` });
const values = (row: Array<{ value: string }>) => row.map((item) => item.value);
/** Decrease of the item's value in its bet type's decreases. */
const byValue: DecreaseOddsFunc = (record, decreases) => decreases[record.value] ?? 0;

describe('number range grids', () => {
  it('builds padded and plain rows, each with its own unselected items', () => {
    const padded = createNumberGrid(3, 1, 11, true);
    expect(padded).toHaveLength(3);
    for (const row of padded) {
      expect(values(row)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
      expect(row.map((item) => item.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(
        row.every((item) => item instanceof BetNumber && !item.selected && item.text === item.value),
      ).toBe(true);
    }
    // The value texts are computed once for all rows, but the items are constructed anew per row.
    // Shared items would make a selection in one row show up in the others.
    expect(padded[0][0]).not.toBe(padded[1][0]);
    expect(values(createNumberGrid(1, 0, 9, false)[0])).toEqual('0 1 2 3 4 5 6 7 8 9'.split(' '));
  });

  // From 5 to 4 the value loop never runs, so both rows exist but are empty. A count of 0 gives no
  // rows at all.
  it.each([
    ['a reversed range gives rows without items', createNumberGrid(2, 5, 4, false), [[], []]],
    ['no rows give an empty grid', createNumberGrid(0, 0, 9, false), []],
  ])('%s', (_name, grid, expected) => {
    expect(grid).toEqual(expected);
  });

  it('gives every item the bet type and the one award record', () => {
    const a = award(1);
    const grid = createOddsNumberGrid(2, 0, 2, false, 'Sum', a);
    // Compared by identity: the award record is passed on to the items, not cloned.
    expect(grid.flat().every((item) => item.award === a && item.betTypeId === 'Sum')).toBe(true);
  });

  it('adds decreases and the last computed prizes', () => {
    const grid = createOddsNumberGrid(
      1,
      1,
      3,
      true,
      'Pick',
      award(1),
      byValue,
      { Pick: { '02': 0.1 } },
      {
        Pick_01: 1.9,
        Pick_02: 0,
        Other_03: 5,
      },
    );
    // '01' has no entry in the Pick decreases, so byValue gives 0, and its prize comes from
    // Pick_01. '03' is priced only under Other_03, which belongs to another bet type, so its prize
    // is 0.
    expect(grid[0].map((item) => [item.decreaseOdds, item.dynamicPrize])).toEqual([
      [0, 1.9],
      [0.1, 0],
      [0, 0],
    ]);
  });

  it('does not call a decrease function without decrease info', () => {
    const func = vi.fn(() => 0.5);
    const grid = createOddsNumberGrid(1, 0, 1, false, 'Pick', null, func);
    expect(func).not.toHaveBeenCalled();
    expect(grid[0].map((item) => item.decreaseOdds)).toEqual([0, 0]);
    // byValue would throw on undefined decreases, so the 0 also shows that a bet type without an
    // entry never reaches the function that way.
    const missingBetType = createOddsNumberGrid(1, 0, 0, false, 'Pick', null, byValue, { Other: { '0': 1 } });
    expect(missingBetType[0][0].decreaseOdds).toBe(0);
  });
});

describe('option grids', () => {
  it('keeps the shape, awards and texts of the options', () => {
    const big = award(1);
    const grid = createOptionGrid([
      [
        { value: '大', award: big },
        { value: 'S', text: '小', award: null },
      ],
      [],
    ]);
    // The empty row stays in place, so row positions in the grid match those in the options.
    expect(grid.map(values)).toEqual([['大', 'S'], []]);
    expect(grid[0].map((item) => [item.index, item.text, item.award])).toEqual([
      [0, '大', big],
      [1, '小', null],
    ]);
  });

  it('copies every award of a multi-award option', () => {
    const awards = [award(1), null, award(2)];
    const [[item]] = createMultiAwardGrid([
      [{ value: 'x', text: '', award: awards[0], multiAwards: awards }],
    ]);
    expect(item).toBeInstanceOf(MultiAwardNumber);
    // Despite the test's title the item holds the caller's own array, null entry included, so a
    // change made to that array is seen through the item too.
    expect(item.multiAwards).toBe(awards);
    // An empty text counts as no text and falls back to the value.
    expect(item.text).toBe('x');
  });

  it('writes the bet type into the caller options and prices them as that bet type', () => {
    const options: Array<{ value: string; betTypeId?: string }> = [{ value: '1' }, { value: '2' }];
    const func = vi.fn(byValue);
    // The id has to be on the option before pricing runs, because the decrease function receives
    // that same record. Passing options without a betTypeId shows that the factory fills it in.
    const grid = createBetTypeOptionGrid([options], 'Lead', func, { Lead: { '2': 0.3 } }, { Lead_1: 7 });
    expect(options.map((o) => o.betTypeId)).toEqual(['Lead', 'Lead']);
    // The function gets only the decreases under Lead, not the whole map keyed by bet type.
    expect(func).toHaveBeenCalledWith(options[0], { '2': 0.3 });
    expect(grid[0].map((item) => [item.betTypeId, item.decreaseOdds, item.dynamicPrize])).toEqual([
      ['Lead', 0, 7],
      ['Lead', 0.3, 0],
    ]);
  });

  it('lets every option of a multi-type grid bring its own bet type and decreases', () => {
    const grid = createMultiOptionGrid([
      [
        { value: '1', betTypeId: 'A', decreaseOddsFunc: byValue, decreaseOddsInfo: { A: { '1': 0.2 } } },
        { value: '1', betTypeId: 'B', dynamicPrizes: { A_1: 3, B_1: 4 } },
      ],
    ]);
    expect(grid[0].every((item) => item instanceof BetOptionNumber)).toBe(true);
    // Both options have the value '1', so only the bet type tells them apart. The second one's
    // prizes hold A_1 as well as B_1, and 4 is picked because its own type is B.
    expect(grid[0].map((item) => [item.betTypeId, item.decreaseOdds, item.dynamicPrize])).toEqual([
      ['A', 0.2, 0],
      ['B', 0, 4],
    ]);
  });

  it('shows the same prize per item after a rebuild, keyed by its own bet type and value', () => {
    const build = (prizes?: Record<string, number>) => [
      ...createOddsNumberGrid(1, 0, 2, false, 'Pick', award(1), undefined, undefined, prizes),
      ...createBetTypeOptionGrid([[{ value: '0' }, { value: '1' }]], 'Side', undefined, undefined, prizes),
    ];
    // Built without prizes, so the numbers written below are the only source of what the rebuild
    // shows.
    const first = build();
    // what a prize calculation leaves behind
    const prizes: Record<string, number> = {};
    // The five items get 1.5 to 5.5, all different, so a prize landing on the wrong item would
    // fail. The values '0' and '1' occur under both Pick and Side, which is why the key needs the
    // bet type.
    first.flat().forEach((item, i) => {
      item.dynamicPrize = 1.5 + i;
      prizes[`${item.betTypeId}_${item.value}`] = item.dynamicPrize;
    });
    expect(
      build(prizes)
        .flat()
        .map((item) => item.dynamicPrize),
    ).toEqual(first.flat().map((item) => item.dynamicPrize));
  });
});
