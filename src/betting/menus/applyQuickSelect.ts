import type { AutoSelectItem, ColumnSelectButton, QuickSelectButton } from '@/betting/engine';

/**
 * The part of an official bet type that the quick-select buttons drive. The rule gets the item's row
 * itself, as on a tap, so a rule with a per-row limit counts the right items.
 */
export interface QuickSelectTarget<T extends AutoSelectItem = AutoSelectItem> {
  readonly numbers: readonly (readonly T[])[];
  selectNumberRule(item: T, row: readonly T[]): void;
  selectNumber(): void;
}

/**
 * A row button of the official play: the rule picks items through the bet type's own selection
 * rule, so a bet type with limits may keep fewer than the rule passed; then the selected lists are
 * rebuilt. The caller recounts bets and winnings afterwards.
 */
export function applyRowQuickSelect<T extends AutoSelectItem>(
  button: QuickSelectButton,
  betType: QuickSelectTarget<T>,
  row: number,
): void {
  const items = betType.numbers[row];
  if (!items) return;
  button.click(items, (item) => betType.selectNumberRule(item, items));
  betType.selectNumber();
}

/** A row button of the exclusion play, whose select action flips the (just cleared) item on. */
export function applyExclusionRowQuickSelect(
  button: QuickSelectButton,
  items: readonly AutoSelectItem[],
): void {
  button.click(items, (item) => {
    item.selected = !item.selected;
  });
}

/** A column button: sets its column across all rows directly, then the selected lists are rebuilt. */
export function applyColumnQuickSelect<T extends AutoSelectItem>(
  button: ColumnSelectButton,
  betType: QuickSelectTarget<T>,
  column: number,
): void {
  button.click(betType.numbers, column);
  betType.selectNumber();
}
