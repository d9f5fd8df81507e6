/*
 * Checks that quick-select buttons work directly on ShiShiCai bet types, single-section and
 * multi-section alike. Each test opens a bet type, applies configured buttons through the row or
 * column helper, and reads the selection back as one string per row. The expectations pin down
 * that a button obeys the bet type's own selection rule and leaves selectedNumbers matching the
 * grid.
 */
import { describe, expect, it } from 'vitest';
import { toggleWithRowLimit, type BetNumber } from '@/betting/engine';
import type { BetType, GridItem, MultiPositionBetType } from '@/betting/engine/betTypes';
import {
  applyColumnQuickSelect,
  applyRowQuickSelect,
  BetTypeConfigs,
  type QuickSelectButton,
} from '@/betting/menus';
import { openBetType, openMultiSection } from './fixtures/openBetType';

const { autoSelect, autoSelectColumn } = BetTypeConfigs.configShiShiCai;
const button = (name: string): QuickSelectButton => autoSelect!.common.find((b) => b.name === name)!;
/**
 * A row with nothing selected gives an empty string, so an entry's index is still its row index.
 */
const picked = (rows: readonly (readonly { value: string; selected: boolean }[])[]) =>
  rows.map((row) =>
    row
      .filter((item) => item.selected)
      .map((item) => item.value)
      .join(''),
  );

// The bet types go to the quick-select helpers as they are: the helpers' contract is the bet types'.
describe('quick-select buttons on ShiShiCai bet types', () => {
  it('a row button selects one row of a five-star grid and the selection is rebuilt', () => {
    const betType = openBetType<BetType<BetNumber>>('NumberPositionMatchFor5StarDouble');
    applyRowQuickSelect(button('大'), betType, 1);
    applyRowQuickSelect(button('单'), betType, 4);
    expect(picked(betType.numbers)).toEqual(['', '56789', '', '', '13579']);
    expect(picked(betType.selectedNumbers)).toEqual(['', '56789', '', '', '13579']);
    // Three rows are still empty, so five digits in each of the other two complete no
    // five-position bet.
    betType.calculateCount();
    expect(betType.count).toBe(0);
  });

  it('the single-choice rule of the group pick with one digit keeps one digit over the whole grid', () => {
    const betType = openBetType<BetType<BetNumber>>('NumberMatchionForF3StarD1');
    // The button covers all ten digits, but each new pick replaces the one before, leaving the
    // last, 9.
    applyRowQuickSelect(button('全'), betType, 0);
    expect(picked(betType.numbers)).toEqual(['9']);
  });

  it('a rule that reads its row gets the row itself', () => {
    const betType = openBetType<BetType<BetNumber>>('NumberPositionMatchForF3StarDouble');
    // a per-row limit counts the items of the row it is handed, keeping the latest picks
    betType.selectNumberRule = (item, row) => toggleWithRowLimit(item, row!, 2);
    // Set directly, without the rule; it survives because the limit of two counts row 2 alone,
    // where 0 and 8 remain of the five even digits.
    betType.numbers[0][0].selected = true;
    applyRowQuickSelect(button('双'), betType, 2);
    expect(picked(betType.numbers)).toEqual(['0', '', '08']);
  });

  it('a multi-section grid takes row and column buttons', () => {
    const betType = openMultiSection<MultiPositionBetType<GridItem>>('NumberPositionMatchForFML3StarDouble');
    applyRowQuickSelect(button('小'), betType, 0);
    // Adds 9 to every row, so the first row's 01234 becomes 012349.
    applyColumnQuickSelect(autoSelectColumn!.common[0], betType, 9);
    expect(picked(betType.selectedNumbers)).toEqual(['012349', '9', '9']);
    // Clearing is per row: the 9s in the other two rows stay.
    applyRowQuickSelect(button('清'), betType, 0);
    expect(picked(betType.numbers)).toEqual(['', '9', '9']);
  });
});
