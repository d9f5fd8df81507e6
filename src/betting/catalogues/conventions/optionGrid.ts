import {
  createOptionGrid,
  joinSelection,
  type BetAward,
  type BetNumber,
  type OptionRecord,
} from '@/betting/engine';

/**
 * Option rows, each option with its value, its own award (the award key in the type's awards) and
 * what it shows when that is not the value. An
 * option whose award the server does not list keeps a null award, or with `dropUnlisted` is left out;
 * the rows keep their places either way, so the content keeps one field per row.
 */
export function optionGrid(
  awards: Readonly<Record<string, BetAward>>,
  rows: ReadonlyArray<ReadonlyArray<readonly [value: string, awardKey: string, text?: string]>>,
  dropUnlisted = false,
): BetNumber[][] {
  const records = rows.map((row) =>
    row
      .filter(([, key]) => !dropUnlisted || Object.hasOwn(awards, key))
      .map(([value, key, text]): OptionRecord => ({
        value,
        text,
        award: Object.hasOwn(awards, key) ? awards[key] : null,
      })),
  );
  return createOptionGrid(records);
}

/** One row of options, each with its own award; an unlisted award leaves its option without one. */
export function optionRow(
  awards: Readonly<Record<string, BetAward>>,
  options: ReadonlyArray<readonly [value: string, awardKey: string]>,
): BetNumber[][] {
  return optionGrid(awards, [options]);
}

/** Content of an option row: the selected values joined by ",". */
export function optionContent(selected: ReadonlyArray<readonly BetNumber[]>): string {
  return joinSelection(selected, ',');
}
