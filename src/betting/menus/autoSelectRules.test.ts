/*
 * Checks the quick-select buttons at two levels. The row and column rules are first called
 * directly on small fixture rows, where item values, expected picks and the select action are all
 * plain data. The later tests go through the apply functions with a stub bet type that logs its
 * calls, so they also pin which path a click takes and when the selection is rebuilt. Rules change
 * `selected` on the items in place, so each test builds its own rows.
 */
import { describe, expect, it } from 'vitest';
import { AutoSelectColumnRules, AutoSelectRules } from './autoSelectRules';
import {
  applyColumnQuickSelect,
  applyExclusionRowQuickSelect,
  applyRowQuickSelect,
} from './applyQuickSelect';
import { BetTypeConfigs } from './betTypeConfigs';
import type { AutoSelectItem, QuickSelectButton } from '@/betting/engine';

interface Item extends AutoSelectItem {
  value: string;
}

/**
 * Both ends are included: `row(1, 49, 2)` gives 49 items, "01" to "49".
 */
const row = (from: number, to: number, pad = 1): Item[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    value: String(from + i).padStart(pad, '0'),
    selected: false,
  }));
/**
 * The callback runs once per row, so rows never share items; with shared items a pick in one row
 * would show up in all of them.
 */
const grid = (rows: number, from: number, to: number) => Array.from({ length: rows }, () => row(from, to));
/**
 * `Number` drops the padding, so "07" compares as 7 with the expected lists.
 */
const picked = (items: readonly AutoSelectItem[]) =>
  items.filter((i) => i.selected).map((i) => Number(i.value));
const turnOn = (item: AutoSelectItem) => {
  item.selected = true;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const ssc = BetTypeConfigs.configShiShiCai.autoSelect!;
const button = (list: readonly QuickSelectButton[], name: string) => list.find((b) => b.name === name)!;

describe('row rules', () => {
  it.each([
    ['全', range(0, 9)],
    ['大', [5, 6, 7, 8, 9]],
    ['小', [0, 1, 2, 3, 4]],
    ['单', [1, 3, 5, 7, 9]],
    ['双', [0, 2, 4, 6, 8]],
    ['清', []],
  ])('the digit-row button %s selects %j', (name, expected) => {
    const items = row(0, 9);
    // 0 starts selected, so 大 and 清 pass only if the rule clears items that fail its test.
    items[0].selected = true;
    button(ssc.common, name).click(items, turnOn);
    expect(picked(items)).toEqual(expected);
  });

  it.each([
    ['"01" to "49" by BIG_1_49', AutoSelectRules.BIG_1_49, row(1, 49, 2), range(25, 49)],
    ['a Kuai3 sum row by BIG_3_18', AutoSelectRules.BIG_3_18, row(3, 18), range(11, 18)],
    [
      'a three-star sum row by the 大 of threeStarSum',
      button(ssc.threeStarSum, '大').click,
      row(0, 27),
      range(14, 27),
    ],
    [
      'a three-star sum row by the 小 of threeStarSum',
      button(ssc.threeStarSum, '小').click,
      row(0, 27),
      range(0, 13),
    ],
    ['KuaiKai 1 to 10 by BIG_1_11', AutoSelectRules.BIG_1_11, row(1, 10, 2), range(6, 10)],
    ['remainder one by ONE', AutoSelectRules.ONE, row(0, 9), [1, 4, 7]],
  ])('%s', (_, rule, items, expected) => {
    // The cases sit on the split points: 14 divides the sums 0 to 27 into 0–13 and 14–27, and 6
    // divides 1 to 10 into 1–5 and 6–10.
    rule(items, turnOn);
    expect(picked(items)).toEqual(expected);
  });

  it('replaces the selection: 大 after 单 leaves only the big items', () => {
    const items = row(0, 9);
    AutoSelectRules.ODD(items, turnOn);
    AutoSelectRules.BIG_0_9(items, turnOn);
    expect(picked(items)).toEqual([5, 6, 7, 8, 9]);
  });

  it('the _INPUT rules read the text, not the value', () => {
    // The values are 9, 8 and 7, all big, while the texts are 3, 6 and 8. A rule that read the
    // value would select all three.
    const items = ['3', '6', '8'].map((text, i) => ({ value: String(9 - i), text, selected: false }));
    AutoSelectRules.BIG_0_9_INPUT(items, turnOn);
    expect(items.map((i) => i.selected)).toEqual([false, true, true]);
  });

  it('selects through the given action, so a bet type with a cap keeps fewer items', () => {
    const items = row(0, 9);
    const capOfTwo = (item: Item) => {
      // The count grows as the rule walks the row: 0 and 1 are taken, then 2 finds two selected
      // and is refused, as is everything after it.
      if (items.filter((i) => i.selected).length < 2) item.selected = true;
    };
    AutoSelectRules.ALL(items, capOfTwo);
    expect(picked(items)).toEqual([0, 1]);
  });
});

describe('column rules', () => {
  it('全 under digit 3 selects 3 in every row and leaves the other digits as they were', () => {
    const numbers = grid(5, 0, 9);
    numbers[1][7].selected = true;
    AutoSelectColumnRules.ALL(numbers, 3);
    expect(numbers.map(picked)).toEqual([[3], [3, 7], [3], [3], [3]]);
  });

  it.each([
    [0, [1, 11]],
    [9, [10, 20]],
  ])('KuaiLe10 screen column %i selects %j in each of eight rows', (k, expected) => {
    // Rows start at 1, so column 0 covers indexes 0 and 10, which hold 1 and 11.
    const numbers = grid(8, 1, 20);
    AutoSelectColumnRules.ALL_EACH_10_ROW(numbers, k);
    expect(numbers.map(picked)).toEqual(Array(8).fill(expected));
  });

  it('the tests tell whether a column is fully selected', () => {
    // The two tests are opposites on a column that has items: SHOW_ALL holds while some item is
    // off, SHOW_CLEAR once none is.
    const numbers = grid(3, 0, 9);
    expect([
      AutoSelectColumnRules.SHOW_ALL(numbers, 4),
      AutoSelectColumnRules.SHOW_CLEAR(numbers, 4),
    ]).toEqual([true, false]);
    AutoSelectColumnRules.ALL(numbers, 4);
    expect([
      AutoSelectColumnRules.SHOW_ALL(numbers, 4),
      AutoSelectColumnRules.SHOW_CLEAR(numbers, 4),
    ]).toEqual([false, true]);
    AutoSelectColumnRules.CLEAR(numbers, 4);
    expect(numbers.map(picked)).toEqual([[], [], []]);
  });

  it('a column beyond the grid or an empty grid changes nothing and does not throw', () => {
    const numbers = grid(2, 0, 9);
    AutoSelectColumnRules.ALL(numbers, 10);
    AutoSelectColumnRules.ALL([], 0);
    AutoSelectColumnRules.ALL_EACH_10_ROW(numbers, 12);
    expect(numbers.map(picked)).toEqual([[], []]);
  });
});

describe('applying the buttons', () => {
  function betTypeStub() {
    const calls: string[] = [];
    const numbers = grid(3, 0, 9);
    return {
      calls,
      numbers,
      selectNumberRule(item: Item, r: readonly Item[]) {
        // `indexOf` compares by identity, so the log shows -1 if the rule is handed a copy of the
        // row instead of the row itself.
        calls.push(`rule ${numbers.indexOf(r as Item[])}:${item.value}`);
        // This toggles rather than sets, so an item must be off before the rule reaches it or the
        // click would turn it off.
        item.selected = !item.selected;
      },
      selectNumber() {
        calls.push('selectNumber');
      },
    };
  }

  it('a row button selects through the bet type rule for that row, then rebuilds its selection once', () => {
    const betType = betTypeStub();
    applyRowQuickSelect(button(ssc.common, '大'), betType, 2);
    expect(betType.calls).toEqual([
      'rule 2:5',
      'rule 2:6',
      'rule 2:7',
      'rule 2:8',
      'rule 2:9',
      'selectNumber',
    ]);
    expect(betType.numbers.map(picked)).toEqual([[], [], [5, 6, 7, 8, 9]]);
  });

  it('a column button bypasses the bet type rule', () => {
    const betType = betTypeStub();
    applyColumnQuickSelect(BetTypeConfigs.configShiShiCai.autoSelectColumn!.common[0], betType, 7);
    expect(betType.calls).toEqual(['selectNumber']);
    expect(betType.numbers.map(picked)).toEqual([[7], [7], [7]]);
  });

  it('the exclusion play turns on what passes, even over earlier picks', () => {
    const items = row(0, 9);
    // With 2 already on, a plain toggle would drop it, and the full 0 to 9 would not come out.
    items[2].selected = true;
    applyExclusionRowQuickSelect(button(ssc.excludeCommon, '全'), items);
    expect(picked(items)).toEqual(range(0, 9));
    applyExclusionRowQuickSelect(button(ssc.excludeCommon, '清'), items);
    expect(picked(items)).toEqual([]);
  });
});
