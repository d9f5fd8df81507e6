import type { ColumnSelectButton, QuickSelectButton } from '@/betting/menus';
import type { BetTypeTextHolder, TextRead } from '@/betting/menus';
import { readBetTypeTexts, singleInputHint } from '@/betting/menus';
import type { FamilySettings } from '@/betting/engine/betTypes';

/** What the constructor conventions touch; every bet-type kind has these. */
export interface ConventionTarget {
  readonly family: FamilySettings;
  readonly betTypeId: string;
  name: string;
  rule: string;
  textRule: string;
  example: string;
  tip: string;
  numberTitle: string[];
  autoSelects: Array<readonly QuickSelectButton[] | null | undefined>;
  zodiacSignSSC: boolean;
}

/** Single-type kinds also carry column buttons (the multi-type kinds have none). */
export interface ColumnTarget extends ConventionTarget {
  autoSelectColumns: Array<readonly ColumnSelectButton[] | null | undefined>;
}

/** What one class sets apart in its constructor; everything left out stays as its base kind set it. */
export interface ClassSettings {
  /** Shown when the server gives no name. */
  defaultName: string;
  /** Caption keys, one per grid row; a key the configuration lacks leaves its row without a caption. */
  titles?: readonly string[];
  /** The captions of those rows where the configuration has none. */
  titleDefaults?: readonly string[];
  /** A quick-select set of the configuration per grid row (`common` for digit rows), null for none. */
  rowButtons?: ReadonlyArray<string | null>;
  /** Number of column buttons under the grid: 10 for two or more digit rows, 4 for option columns. */
  columns?: number;
  /** True on the classes whose grid rows are the digits 0-9. */
  digitGrid?: boolean;
  /** True on the classes whose options are the twelve zodiacs. */
  zodiacSign?: boolean;
}

/** A quick-select set per row, for n rows of the same kind. */
export const everyRow = (set: string, n: number): string[] => new Array<string>(n).fill(set);

/**
 * The shared constructor steps: the server's name wins over the default, the rule texts come from the
 * family's texts, then captions, quick-select buttons and flags from its configuration.
 */
export function applyClassSettings(target: ConventionTarget, settings: ClassSettings): void {
  const { config } = target.family;
  if (!target.name) target.name = settings.defaultName;
  readFamilyTexts(target, readBetTypeTexts);
  if (settings.titles) {
    target.numberTitle = settings.titles.map(
      (key, i) => config.numberTitles?.[key] ?? settings.titleDefaults?.[i] ?? '',
    );
  }
  if (settings.rowButtons) {
    target.autoSelects = settings.rowButtons.map((set) => (set && config.autoSelect?.[set]) || null);
  }
  if (settings.columns && 'autoSelectColumns' in target) {
    const common = config.autoSelectColumn?.common;
    if (common) (target as ColumnTarget).autoSelectColumns = new Array(settings.columns).fill(common);
  }
  if (settings.digitGrid || settings.zodiacSign) target.zodiacSignSSC = true;
}

/**
 * The typed-entry box's placeholder: the family's hint (the digit-entry hint unless the family names
 * another), then the class's own format line.
 */
export function applyTextRule(target: ConventionTarget): void {
  const hint = target.family.typedEntryHint ?? singleInputHint;
  readFamilyTexts(target, (holder, text) => readBetTypeTexts(holder, text, hint));
}

/**
 * The family's entry of the target's id, read with `apply` now or, where the family's texts come
 * late, when they come.
 */
export function readFamilyTexts(
  target: BetTypeTextHolder & { readonly family: FamilySettings; readonly betTypeId: string },
  apply: TextRead,
): void {
  const { texts, lateTexts } = target.family;
  if (lateTexts && !lateTexts.current) lateTexts.read(target, target.betTypeId, apply);
  else apply(target, texts[target.betTypeId]);
}
