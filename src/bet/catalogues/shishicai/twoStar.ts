// Two-star bet types: the front two (万千) or the back two (十个), straight or as a group, and the
// front-back classes that bet one pick on both sections at once, one ticket per section.
import {
  choose,
  createNumberGrid,
  isDigitEntry,
  isDistinctDigitsEntry,
  joinSelection,
  productCount,
  randomPickAny,
  randomPickPerRow,
  tableCount,
  toggleWithTotalLimit,
  type BetNumber,
  type BetTypeData,
  type BetTypeInfo,
  type BetTypeInfos,
  type EntryValidator,
} from '@/bet/engine';
import {
  BetType,
  MultiPositionBetType,
  MultiPositionTextBetType,
  TextBetType,
  type BetTypeDataMap,
  type HotMissStatistics,
} from '@/bet/engine/betTypes';
import type { ColumnSelectButton } from '@/bet/menus';
import type { BetTypeClassMap } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { applyClassSettings, applyTextRule, everyRow, type ClassSettings } from './conventions';
import { twoStarDirectSumCounts, twoStarGroupSumCounts, twoStarSpanCounts } from './countTables';
import {
  checkDigitEntries,
  complementEntries,
  positionHotMiss,
  standardEarn,
  type EarnValues,
} from './operationBodies';

type Args = [id: string, data: BetTypeData | undefined, info: BetTypeInfo | undefined, template?: string];
type SectionArgs = [id: string, datas: BetTypeDataMap, infos: BetTypeInfos, template?: string];
type Rows = ReadonlyArray<readonly BetNumber[]>;
type Keys = readonly [front: ShiShiCaiCatalogueKey, back: ShiShiCaiCatalogueKey, both: ShiShiCaiCatalogueKey];

/** Where a single-section class bets: its name's first word, its position captions, its hot/miss start. */
interface Section {
  word: string;
  positions: readonly string[];
  offset: number;
}

const FRONT: Section = { word: '前二', positions: ['Pos1', 'Pos2'], offset: 0 };
const BACK: Section = { word: '后二', positions: ['Pos4', 'Pos5'], offset: 30 };
const FRONT_BACK_WORD = '前后二星';
const DIGITS_PER_BET = 2;

/** One kind of grid, the same in the three sections. */
interface GridKind {
  keys: Keys;
  ending: string;
  /** number of rows and the values from..to of each */
  grid: readonly [rows: number, from: number, to: number];
  /** caption key of the one row, or the positions of the section (none in the front-back class) */
  title: string | 'positions';
  /** quick-select set of every row, none for a row without buttons */
  buttons?: string;
  /** ten column buttons under the grid */
  columns?: boolean;
  zodiac: boolean;
  /** separator of the values inside a row */
  inner: '' | ',';
  count(rows: Rows): number;
  pick(grid: BetNumber[][]): void;
  /** one digit at a time: picking another clears the one before */
  singleChoice?: boolean;
  /** the rows are the section's positions and show their hot and miss figures */
  hotMiss?: boolean;
}

const GRID_KINDS: readonly GridKind[] = [
  {
    keys: [
      'NumberPositionMatchForF2StarDouble',
      'NumberPositionMatchForL2StarDouble',
      'NumberPositionMatchForFL2StarDouble',
    ],
    ending: '直选复式',
    grid: [2, 0, 9],
    title: 'positions',
    buttons: 'common',
    columns: true,
    zodiac: true,
    inner: '',
    count: (rows) => productCount(rows),
    pick: (grid) => randomPickPerRow(grid),
    hotMiss: true,
  },
  {
    keys: [
      'NumberPositionMatchForF2StarSum',
      'NumberPositionMatchForL2StarSum',
      'NumberPositionMatchForFL2StarSum',
    ],
    ending: '直选和值',
    grid: [1, 0, 18],
    title: 'Sum',
    // not defined in the configuration, so the row shows no buttons
    buttons: 'twoStarSum',
    zodiac: false,
    inner: ',',
    count: (rows) => tableCount(rows, twoStarDirectSumCounts),
    pick: (grid) => randomPickAny(grid),
  },
  {
    keys: [
      'NumberPositionMatchForF2StarDiff',
      'NumberPositionMatchForL2StarDiff',
      'NumberPositionMatchForFL2StarDiff',
    ],
    ending: '直选跨度',
    grid: [1, 0, 9],
    title: 'SelectNum',
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => tableCount(rows, twoStarSpanCounts),
    pick: (grid) => randomPickAny(grid),
  },
  {
    keys: ['NumberMatchForF2StarDouble', 'NumberMatchForL2StarDouble', 'NumberMatchForFL2StarDouble'],
    ending: '组选复式',
    grid: [1, 0, 9],
    title: 'SelectNum',
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => choose(rows[0]?.length ?? 0, 2),
    pick: (grid) => randomPickAny(grid, 2),
  },
  {
    keys: ['NumberMatchForF2StarSum', 'NumberMatchForL2StarSum', 'NumberMatchForFL2StarSum'],
    ending: '组选和值',
    grid: [1, 1, 17],
    title: 'Sum',
    buttons: 'twoStarSum',
    zodiac: false,
    inner: ',',
    count: (rows) => tableCount(rows, twoStarGroupSumCounts),
    pick: (grid) => randomPickAny(grid),
  },
  {
    keys: ['NumberMatchionForF2StarD1', 'NumberMatchionForL2StarD1', 'NumberMatchionForFL2StarD1'],
    ending: '组选包胆',
    grid: [1, 0, 9],
    title: 'Match',
    zodiac: true,
    inner: '',
    // the chosen digit goes with each of the nine others
    count: (rows) => 9 * (rows[0]?.length ?? 0),
    pick: (grid) => randomPickAny(grid),
    singleChoice: true,
  },
];

/** A typed kind: the validator of one entry and whether its digits count in any order. */
interface TypedKind {
  keys: Keys;
  ending: string;
  validator: EntryValidator;
  /** group entries: 21 and 12 are one entry */
  sortInside: boolean;
  /** the straight entries of one section offer their complement */
  complement: boolean;
}

const TYPED_KINDS: readonly TypedKind[] = [
  {
    keys: [
      'NumberPositionMatchForF2StarSingle',
      'NumberPositionMatchForL2StarSingle',
      'NumberPositionMatchForFL2StarSingle',
    ],
    ending: '直选单式',
    validator: isDigitEntry,
    sortInside: false,
    complement: true,
  },
  {
    keys: ['NumberMatchForF2StarSingle', 'NumberMatchForL2StarSingle', 'NumberMatchForFL2StarSingle'],
    ending: '组选单式',
    validator: isDistinctDigitsEntry,
    sortInside: true,
    complement: false,
  },
];

function gridSettings(kind: GridKind, defaultName: string, section: Section | null): ClassSettings {
  const [rows] = kind.grid;
  let titles: readonly string[] | undefined;
  if (kind.title !== 'positions') titles = everyRow(kind.title, rows);
  else if (section) titles = section.positions;
  return {
    defaultName,
    titles,
    rowButtons: kind.buttons ? everyRow(kind.buttons, rows) : undefined,
    columns: kind.columns ? 10 : 0,
    digitGrid: kind.zodiac,
  };
}

function gridOf(kind: GridKind): BetNumber[][] {
  const [rows, from, to] = kind.grid;
  return createNumberGrid(rows, from, to, false);
}

/** The class of a grid kind on the front or the back two. */
function sectionGrid(kind: GridKind, section: Section) {
  return class extends BetType<BetNumber> {
    constructor(...args: Args) {
      super(...args);
      applyClassSettings(this, gridSettings(kind, section.word + kind.ending, section));
    }

    override createNumber(): void {
      this.numbers = gridOf(kind);
    }

    override selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void {
      if (kind.singleChoice) toggleWithTotalLimit(item, this.numbers, 1);
      else super.selectNumberRule(item, row);
    }

    override normalizeNumber(): void {
      this.number = joinSelection(this.selectedNumbers, kind.inner);
    }

    override calculateCount(): void {
      this.count = kind.count(this.selectedNumbers);
    }

    calculateEarn(values: EarnValues): void {
      standardEarn(this, values);
    }

    randomPick(): void {
      kind.pick(this.numbers);
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      if (kind.hotMiss) positionHotMiss(this.numbers, statistics, section.offset);
    }
  };
}

/** The class of a grid kind bet on both sections: no ranges, no random pick, no hot and miss figures. */
function frontBackGrid(kind: GridKind) {
  return class extends MultiPositionBetType<BetNumber> {
    readonly nStar = DIGITS_PER_BET;
    /** only the two-row kind has column buttons; the other panels show none */
    declare autoSelectColumns?: Array<readonly ColumnSelectButton[] | null | undefined>;

    constructor(...args: SectionArgs) {
      super(...args);
      if (kind.columns) this.autoSelectColumns = [];
      applyClassSettings(this, gridSettings(kind, FRONT_BACK_WORD + kind.ending, null));
    }

    override createNumber(): void {
      this.numbers = gridOf(kind);
    }

    override selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void {
      if (kind.singleChoice) toggleWithTotalLimit(item, this.numbers, 1);
      else super.selectNumberRule(item, row);
    }

    override normalizeNumber(): void {
      this.number = joinSelection(this.selectedNumbers, kind.inner);
    }

    /** Counted over the sections the tickets go to, so each ticket carries one section's bets. */
    override calculateCount(): void {
      this.count = kind.count(this.selectedNumbers) * this.openBetTypeIds().length;
    }
  };
}

function sectionTyped(kind: TypedKind, section: Section) {
  return class extends TextBetType<BetNumber> {
    constructor(...args: Args) {
      super(...args);
      applyClassSettings(this, { defaultName: section.word + kind.ending });
      applyTextRule(this);
      this.enableReverseTextNumber = kind.complement;
    }

    override checkTextNumber(): void {
      checkDigitEntries(this.textNumber, DIGITS_PER_BET, kind.validator, kind.sortInside);
    }

    override reverseTextNumber(): void {
      if (kind.complement) complementEntries(this.textNumber, DIGITS_PER_BET);
    }

    calculateEarn(values: EarnValues): void {
      standardEarn(this, values);
    }
  };
}

function frontBackTyped(kind: TypedKind) {
  return class extends MultiPositionTextBetType<BetNumber> {
    readonly nStar = DIGITS_PER_BET;

    constructor(...args: SectionArgs) {
      super(...args);
      applyClassSettings(this, { defaultName: FRONT_BACK_WORD + kind.ending });
      applyTextRule(this);
    }

    override checkTextNumber(): void {
      checkDigitEntries(this.textNumber, DIGITS_PER_BET, kind.validator, kind.sortInside);
    }
  };
}

function classesOf(): BetTypeClassMap {
  const map: BetTypeClassMap = {};
  for (const kind of GRID_KINDS) {
    const [front, back, both] = kind.keys;
    map[front] = sectionGrid(kind, FRONT);
    map[back] = sectionGrid(kind, BACK);
    map[both] = frontBackGrid(kind);
  }
  for (const kind of TYPED_KINDS) {
    const [front, back, both] = kind.keys;
    map[front] = sectionTyped(kind, FRONT);
    map[back] = sectionTyped(kind, BACK);
    map[both] = frontBackTyped(kind);
  }
  return map;
}

/** The 24 two-star classes by catalogue key. */
export const twoStarBetTypes: BetTypeClassMap = classesOf();
