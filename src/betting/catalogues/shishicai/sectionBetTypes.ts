// Bet types made of one kind of play over a window of the draw (front four, middle three …). A kind
// says once what its grid, content, count, prize range and machine pick are; from it come the class
// of every section it is offered on and the class that bets one pick on several sections at once.
import {
  createMultiAwardGrid,
  createNumberGrid,
  fillSumHotMiss,
  joinSelection,
  toggleWithTotalLimit,
  type BetAward,
  type BetNumber,
  type BetTypeInfos,
  type Compressor,
  type CountedItem,
  type EntryValidator,
  type PickableItem,
  type ValuedItem,
} from '@/betting/engine';
import {
  BetType,
  MultiPositionBetType,
  MultiPositionTextBetType,
  TextBetType,
  type BetTypeDataMap,
  type GridItem,
  type HotMissStatistics,
  type PanelAwards,
  type BetTypeArgs,
} from '@/betting/engine/betTypes';
import type { ColumnSelectButton } from '@/betting/menus';
import type { BetTypeClassMap } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import {
  compressTypedContent,
  type CompressionTarget,
  type LongEntryCompression,
} from './compressTypedContent';
import {
  applyClassSettings,
  applyTextRule,
  type BetTypeClassMap as ClassMap,
  type ClassSettings,
  type ConventionTarget,
} from '../conventions';
import {
  allAwardsEarn,
  optionRow,
  selectionEarn,
  standardEarn,
  timesEarn,
  type EarnValues,
} from '../conventions';
import { checkDigitEntries, complementEntries, positionHotMiss } from './operationBodies';

type MemberArgs = [id: string, datas: BetTypeDataMap, infos: BetTypeInfos, template?: string];

/** One window of the draw that a single-section class bets on. */
export interface Section<Infix extends string> {
  readonly infix: Infix;
  /** comes before the kind's words in the default name */
  readonly namePrefix: string;
  /** caption keys of the rows of the kinds with one row per position */
  readonly positionTitles: readonly string[];
  /** where the window's first position starts in the statistic's figures */
  readonly hotMissOffset: number;
}

/** Windows one pick is bet on at once; the member bet types are those of the menu leaf. */
export interface SectionSet<Infix extends string> {
  readonly infix: Infix;
  readonly namePrefix: string;
  /** digits of one bet: the members' tables say it, the set has no entry of its own */
  readonly nStar: number;
}

/** Rows of whole numbers, or one row of options each winning its own award. */
export type GridShape =
  | { readonly rows: number; readonly from: number; readonly to: number }
  | { readonly options: ReadonlyArray<readonly [value: string, awardSuffix: string]> };

export type SelectedRows = ReadonlyArray<ReadonlyArray<CountedItem & ValuedItem>>;

/** Content of digit rows: a row's digits side by side, rows joined by ",". */
export const sideBySide = (selected: SelectedRows): string => joinSelection(selected);

/** Content of a row of sums or options: the values joined by ",". */
export const withCommas = (selected: SelectedRows): string => joinSelection(selected, ',');

/**
 * standard: low to top prize; allAwards: one pick wins on every tier at once (lowest tier to the sum
 * of all); selection: only the selected options' awards can win; mostWinning n: as many of the
 * pick's bets as one draw can hit win together, at most n of them (the top prize times that number).
 */
export type PrizeRangeRule = 'standard' | 'allAwards' | 'selection' | { readonly mostWinning: number };

interface KindBase<Infix extends string> {
  readonly key: (infix: Infix) => ShiShiCaiCatalogueKey;
  /** the default name without the section's prefix */
  readonly words: string;
}

export interface GridKind<Infix extends string> extends KindBase<Infix> {
  readonly typed?: false;
  readonly grid: GridShape;
  /** Panel settings; the position captions are given to the kinds with one row per position. */
  readonly settings: (positionTitles: readonly string[]) => Omit<ClassSettings, 'defaultName'>;
  readonly content: (selected: SelectedRows) => string;
  /** Bets of the pick on one section. */
  readonly count: (selected: SelectedRows, nStar: number) => number;
  readonly prizeRange: PrizeRangeRule;
  readonly randomPick: (numbers: ReadonlyArray<readonly PickableItem[]>) => void;
  /** the rows are positions showing hot and miss figures; `sums`: the one row of sums shows them */
  readonly hotMiss?: boolean | 'sums';
  /** at most one item selected: a second one replaces the first */
  readonly singleChoice?: boolean;
  /** a row whose quick-select set the configuration lacks keeps null there instead of an empty set */
  readonly keepUnsetButtons?: boolean;
}

export interface TypedKind<Infix extends string> extends KindBase<Infix> {
  readonly typed: true;
  readonly validator: EntryValidator;
  /** digits of an entry in rising order, so entries that differ only in their order are one */
  readonly sortDigits: boolean;
  /** the single-section class offers the complement of its entries */
  readonly complement: boolean;
  /** long contents go compressed */
  readonly compression?: LongEntryCompression;
}

export type SectionKind<Infix extends string> = GridKind<Infix> | TypedKind<Infix>;

/** Settings of rows of digits: the common buttons on every row, column buttons from two rows on. */
export function digitRowSettings(
  titles: readonly string[],
  rows: number,
): Omit<ClassSettings, 'defaultName'> {
  return {
    titles,
    rowButtons: new Array<string>(rows).fill('common'),
    columns: rows > 1 ? 10 : 0,
    digitGrid: true,
  };
}

function applyKindSettings(
  target: ConventionTarget,
  defaultName: string,
  settings: Omit<ClassSettings, 'defaultName'>,
  keepUnsetButtons = false,
): void {
  applyClassSettings(target, { defaultName, ...settings });
  // a quick-select set the configuration lacks (the P3P5 one has no sum set) leaves its row bare
  if (!keepUnsetButtons) target.autoSelects = target.autoSelects.map((set) => set ?? []);
}

function numberGrid(grid: Extract<GridShape, { rows: number }>): BetNumber[][] {
  return createNumberGrid(grid.rows, grid.from, grid.to, false);
}

function compressWith(
  target: CompressionTarget,
  kind: Pick<TypedKind<string>, 'compression'>,
  compressor?: Compressor,
): Promise<void> | void {
  if (kind.compression) return compressTypedContent(target, kind.compression, compressor);
}

function named<C extends object>(cls: C, key: string): C {
  return Object.defineProperty(cls, 'name', { value: key });
}

function sectionGridClass<I extends string>(kind: GridKind<I>, section: Section<I>) {
  return class SectionGrid extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyKindSettings(
        this,
        section.namePrefix + kind.words,
        kind.settings(section.positionTitles),
        kind.keepUnsetButtons,
      );
    }

    override createNumber(): void {
      const { grid } = kind;
      if ('options' in grid) {
        const options = grid.options.map(([value, suffix]) => [value, this.betTypeId + suffix] as const);
        this.numbers = optionRow(this.awards, options);
      } else {
        this.numbers = numberGrid(grid);
      }
    }

    override selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void {
      if (kind.singleChoice) toggleWithTotalLimit(item, this.numbers, 1);
      else super.selectNumberRule(item, row);
    }

    override normalizeNumber(): void {
      this.number = kind.content(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = kind.count(this.selectedNumbers, this.nStar);
    }

    calculateEarn(values: EarnValues): void {
      const rule = kind.prizeRange;
      if (rule === 'allAwards') allAwardsEarn(this, values);
      else if (rule === 'selection') selectionEarn(this, values);
      else if (typeof rule === 'object') timesEarn(this, values, Math.min(rule.mostWinning, this.count));
      else standardEarn(this, values);
    }

    randomPick(): void {
      kind.randomPick(this.numbers);
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      if (kind.hotMiss === 'sums') fillSumHotMiss(this.numbers[0] ?? [], statistics.hot, statistics.misses);
      else if (kind.hotMiss) positionHotMiss(this.numbers, statistics, section.hotMissOffset);
    }
  };
}

function sectionTextClass<I extends string>(kind: TypedKind<I>, section: Section<I>) {
  return class SectionText extends TextBetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyKindSettings(this, section.namePrefix + kind.words, {});
      applyTextRule(this);
      this.enableReverseTextNumber = kind.complement;
    }

    override checkTextNumber(): void {
      checkDigitEntries(this.textNumber, this.nStar, kind.validator, kind.sortDigits);
    }

    override reverseTextNumber(): void {
      if (kind.complement) complementEntries(this.textNumber, this.nStar);
    }

    /** The bet page waits for a long content's compression before it makes the tickets. */
    override compressNumbers(compressor?: Compressor): Promise<void> | void {
      return compressWith(this, kind, compressor);
    }

    calculateEarn(values: EarnValues): void {
      standardEarn(this, values);
    }
  };
}

/** A section's award, or nothing when its server record lacks it or the server lists no such section. */
function sectionAward(awards: PanelAwards, id: string, awardKey: string): BetAward | null {
  const own = awards[id];
  return own && Object.hasOwn(own, awardKey) ? own[awardKey] : null;
}

/**
 * Counts, tickets and awards cover the sections the server lists, closed ones included (the page
 * decides whether a closed panel may be bet); a section it does not list at all is neither counted
 * nor sent. The base sets `positionCombinations` to that number of sections, which the single-pick
 * test divides by.
 */
function multiSectionGridClass<I extends string>(kind: GridKind<I>, set: SectionSet<I>) {
  return class MultiSectionGrid extends MultiPositionBetType<GridItem> {
    readonly nStar = set.nStar;
    autoSelectColumns: Array<readonly ColumnSelectButton[] | null | undefined> = [];

    constructor(...args: MemberArgs) {
      super(...args);
      // the pick is bet on several windows, so its rows carry no position captions
      applyKindSettings(this, set.namePrefix + kind.words, kind.settings([]), kind.keepUnsetButtons);
    }

    override createNumber(): void {
      const { grid } = kind;
      if ('options' in grid) {
        const sections = Object.keys(this.betTypeDatas);
        this.numbers = createMultiAwardGrid([
          grid.options.map(([value, suffix]) => ({
            value,
            multiAwards: sections.map((id) => sectionAward(this.awards, id, id + suffix)),
          })),
        ]);
      } else {
        this.numbers = numberGrid(grid);
      }
    }

    override selectNumberRule(item: GridItem, row?: readonly GridItem[]): void {
      if (kind.singleChoice) toggleWithTotalLimit(item, this.numbers, 1);
      else super.selectNumberRule(item, row);
    }

    override normalizeNumber(): void {
      this.number = kind.content(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = kind.count(this.selectedNumbers, this.nStar) * this.listedBetTypeIds().length;
    }
  };
}

function multiSectionTextClass<I extends string>(kind: TypedKind<I>, set: SectionSet<I>) {
  return class MultiSectionText extends MultiPositionTextBetType<GridItem> {
    readonly nStar = set.nStar;

    constructor(...args: MemberArgs) {
      super(...args);
      applyKindSettings(this, set.namePrefix + kind.words, {});
      applyTextRule(this);
    }

    override checkTextNumber(): void {
      checkDigitEntries(this.textNumber, this.nStar, kind.validator, kind.sortDigits);
    }

    override compressNumbers(compressor?: Compressor): Promise<void> | void {
      return compressWith(this, kind, compressor);
    }
  };
}

/** The class of a typed kind on one section, for a file that also exports it by name. */
export function sectionTextKindClass<I extends string>(kind: TypedKind<I>, section: Section<I>) {
  return named(sectionTextClass(kind, section), kind.key(section.infix));
}

/** The class of every kind on every section, by catalogue key. */
export function sectionClasses<I extends string>(
  kinds: readonly SectionKind<I>[],
  sections: readonly Section<I>[],
): BetTypeClassMap {
  const classes: BetTypeClassMap = {};
  for (const section of sections) {
    for (const kind of kinds) {
      const key = kind.key(section.infix);
      const cls = kind.typed ? sectionTextClass(kind, section) : sectionGridClass(kind, section);
      classes[key] = named(cls, key);
    }
  }
  return classes;
}

/**
 * The classes another family plays on a window of its own draw: every kind whose key on that window
 * (the kind's play around the window's infix) is one of the family's keys, adapted to the family's
 * own flags, by key.
 */
export function windowClasses<K extends string, I extends string>(
  keys: readonly K[],
  kinds: readonly SectionKind<I>[],
  window: Omit<Section<string>, 'infix'> & { readonly infix: string },
  adapt: (kind: SectionKind<I>, key: K) => SectionKind<I> = (kind) => kind,
): ClassMap<K> {
  const own = new Set<string>(keys);
  const section = window as Section<I>;
  const classes: ClassMap<K> = {};
  for (const kind of kinds) {
    const key = kind.key(section.infix) as string as K;
    if (!own.has(key)) continue;
    const adapted = adapt(kind, key);
    const cls = adapted.typed ? sectionTextClass(adapted, section) : sectionGridClass(adapted, section);
    classes[key] = named(cls, key);
  }
  return classes;
}

/** The class of every kind on every set of sections, by catalogue key. */
export function multiSectionClasses<I extends string>(
  kinds: readonly SectionKind<I>[],
  sets: readonly SectionSet<I>[],
): BetTypeClassMap {
  const classes: BetTypeClassMap = {};
  for (const set of sets) {
    for (const kind of kinds) {
      const key = kind.key(set.infix);
      const cls = kind.typed ? multiSectionTextClass(kind, set) : multiSectionGridClass(kind, set);
      classes[key] = named(cls, key);
    }
  }
  return classes;
}
