// Optional-position (任选) bet types: any two, three or four of the five positions. The direct
// doubles take their positions from the rows the player fills; every other type bets its pick once
// for every set of nStar positions the player ticks, and its tickets carry the ticked positions.
import {
  anyPositionCount,
  checkDantiaoWeighted,
  choose,
  compressFourStarNumber,
  createNumberGrid,
  groupCount,
  isDigitEntry,
  isDistinctDigitsEntry,
  isGroup3Entry,
  isGroup6Entry,
  isMixGroupEntry,
  randomPickAny,
  randomPickDistinct,
  randomPickPerRow,
  randomPickRows,
  randomPositions,
  tableCount,
  type BetNumber,
  type Compressor,
  type DantiaoContext,
  type EntryValidator,
} from '@/betting/engine';
import {
  BetType,
  TextBetType,
  type FamilySettings,
  type HotMissStatistics,
  type BetTypeArgs,
} from '@/betting/engine/betTypes';
import type { CustomizedPosition } from '@/betting/menus';
import type { BetTypeClassMap } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { compressTypedContent } from './compressTypedContent';
import { digitPattern, mostWinningBets, type WinningTest } from './mostWinningBets';
import { applyClassSettings, applyTextRule, everyRow, type ClassSettings } from '../conventions';
import {
  threeStarDirectSumCounts,
  threeStarGroupSumCounts,
  twoStarDirectSumCounts,
  twoStarGroupSumCounts,
} from './countTables';
import { optionContent, timesEarn, type EarnValues } from '../conventions';
import { digitRowsClass } from './fixedPosition';
import { checkDigitEntries, positionContent, positionHotMiss } from './operationBodies';

type Rows = ReadonlyArray<readonly BetNumber[]>;

const POSITION_TITLES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'];
const FIRST_POSITION = 1;
const LAST_POSITION = 5;

/** The sets of nStar filled rows a row-chosen pick is bet on. */
function rowSets({ selectedNumbers, nStar }: { selectedNumbers: Rows; nStar: number }): number {
  return choose(selectedNumbers.filter((row) => row.length > 0).length, nStar);
}

/** A single-pick test over the bets of one set of positions: the stake and the odds are of those bets. */
function weightedDantiao(
  betType: BetType<BetNumber>,
  context: DantiaoContext,
  positionSets: number,
): boolean {
  context.costWeight = positionSets;
  return checkDantiaoWeighted(betType, context);
}

// ---- Row-chosen: the direct doubles ----

/**
 * One row per position caption (five by default); every set of nStar filled rows forms bets. No
 * position boxes: the ticket's position stays empty.
 */
export function rowChosenDouble(defaultName: string, titles: readonly string[] = POSITION_TITLES) {
  return class extends digitRowsClass(defaultName, titles) {
    override calculateCount(): void {
      this.count = anyPositionCount(this.selectedNumbers, this.nStar);
    }

    /** One bet of each set of filled rows can win in one draw. */
    calculateEarn(values: EarnValues): void {
      timesEarn(this, values, rowSets(this));
    }

    randomPick(): void {
      randomPickRows(this.numbers, this.nStar);
    }

    override checkDantiao(context: DantiaoContext): boolean {
      return weightedDantiao(this, context, rowSets(this));
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      positionHotMiss(this.numbers, statistics, 0);
    }
  };
}

// ---- Ticked positions ----

/** The fields the ticked-position classes add; the panel reads them for its position boxes. */
interface TickedPositions {
  readonly nStar: number;
  customizedPosition: number[] | null;
  customizedPositions: readonly CustomizedPosition[];
  positionCombinations: number;
}

/** The last nStar positions, ticked when the bet type is opened. */
function defaultPositions(nStar: number): number[] {
  return Array.from({ length: nStar }, (_, i) => LAST_POSITION - nStar + 1 + i);
}

function initPositions(target: TickedPositions & { readonly family: FamilySettings }): void {
  target.customizedPositions = target.family.config.customizedPositions ?? [];
  setPositions(target, defaultPositions(target.nStar));
}

/** Keeps the list itself, put in rising order, and the number of nStar-position sets it holds. */
function setPositions(target: TickedPositions, positions: number[]): void {
  positions.sort((a, b) => a - b);
  target.customizedPosition = positions;
  target.positionCombinations = choose(positions.length, target.nStar);
}

function tickedCount(target: TickedPositions): number {
  return target.customizedPosition?.length ?? 0;
}

/** A one-row or two-row grid kind bet on the ticked positions. */
interface TickedGridKind {
  key: ShiShiCaiCatalogueKey;
  defaultName: string;
  /** values from..to of every row */
  values: readonly [from: number, to: number];
  titles: readonly string[];
  buttons: string;
  zodiac: boolean;
  /** separator of the values inside a row: none for digits, "," for sums */
  inner: '' | ',';
  /** the bets of one set of positions */
  count(rows: Rows): number;
  /** whether the digits of one set of positions, in rising order, make a winning bet of the pick */
  wins(picked: Picked): WinningTest;
  pick(grid: BetNumber[][]): void;
}

/** The picked values of each row. */
type Picked = ReadonlyArray<ReadonlySet<number>>;

const firstRow = (rows: Rows) => rows[0]?.length ?? 0;
const sum = (digits: readonly number[]) => digits.reduce((total, d) => total + d, 0);
const allIn = (digits: readonly number[], set: ReadonlySet<number> | undefined) =>
  set !== undefined && digits.every((d) => set.has(d));
/** Digits that occur exactly n times. */
const occurring = (digits: readonly number[], n: number) =>
  digits.filter((d, i) => digits.indexOf(d) === i && digits.filter((e) => e === d).length === n);
const samePattern = (digits: readonly number[], pattern: readonly number[]) =>
  digitPattern(digits).join() === pattern.join();
/** A group pattern: the digits occurring `times[r]` times each come from row r. */
const groupWins =
  (pattern: readonly number[], times: readonly number[]) =>
  (picked: Picked): WinningTest =>
  (digits) =>
    samePattern(digits, pattern) && times.every((n, r) => allIn(occurring(digits, n), picked[r]));

const TICKED_GRIDS: readonly TickedGridKind[] = [
  {
    key: 'CustomizedPositionNumberPositionMatchFor2StarSum',
    defaultName: '任二直选和值',
    values: [0, 18],
    titles: ['Sum'],
    // not defined in the configuration, so the row shows no buttons
    buttons: 'twoStarSum',
    zodiac: false,
    inner: ',',
    count: (rows) => tableCount(rows, twoStarDirectSumCounts),
    wins:
      ([sums]) =>
      (digits) =>
        sums.has(sum(digits)),
    pick: (grid) => randomPickAny(grid),
  },
  {
    key: 'CustomizedPositionNumberMatchFor2StarDouble',
    defaultName: '任二组选复式',
    values: [0, 9],
    titles: ['SelectNum'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => choose(firstRow(rows), 2),
    wins: groupWins([1, 1], [1]),
    pick: (grid) => randomPickAny(grid, 2),
  },
  {
    key: 'CustomizedPositionNumberMatchFor2StarSum',
    defaultName: '任二组选和值',
    values: [1, 17],
    titles: ['Sum'],
    buttons: 'twoStarSum',
    zodiac: false,
    inner: ',',
    count: (rows) => tableCount(rows, twoStarGroupSumCounts),
    wins:
      ([sums]) =>
      (digits) =>
        digits[0] !== digits[1] && sums.has(sum(digits)),
    pick: (grid) => randomPickAny(grid),
  },
  {
    key: 'CustomizedPositionNumberPositionMatchFor3StarSum',
    defaultName: '任三直选和值',
    values: [0, 27],
    titles: ['Sum'],
    buttons: 'threeStarSum',
    zodiac: false,
    inner: ',',
    count: (rows) => tableCount(rows, threeStarDirectSumCounts),
    wins:
      ([sums]) =>
      (digits) =>
        sums.has(sum(digits)),
    pick: (grid) => randomPickAny(grid),
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarC3Double',
    defaultName: '任三组选组三复式',
    values: [0, 9],
    titles: ['SelectNum'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    // each pair of digits makes two group-3 bets: either digit can be the doubled one
    count: (rows) => 2 * choose(firstRow(rows), 2),
    wins: (picked) => (digits) => samePattern(digits, [2, 1]) && allIn(digits, picked[0]),
    pick: (grid) => randomPickAny(grid, 2),
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarC6Double',
    defaultName: '任三组选组六复式',
    values: [0, 9],
    titles: ['SelectNum'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => choose(firstRow(rows), 3),
    wins: groupWins([1, 1, 1], [1]),
    pick: (grid) => randomPickAny(grid, 3),
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarSum',
    defaultName: '任三组选和值',
    values: [1, 26],
    titles: ['Sum'],
    buttons: 'threeStarSum',
    zodiac: false,
    inner: ',',
    count: (rows) => tableCount(rows, threeStarGroupSumCounts),
    // every group bet of the sum, so anything but a triple
    wins:
      ([sums]) =>
      (digits) =>
        digitPattern(digits)[0] < 3 && sums.has(sum(digits)),
    pick: (grid) => randomPickAny(grid),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star24',
    defaultName: '任四组选组选24',
    values: [0, 9],
    titles: ['R4G24'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => groupCount(rows, [4]),
    wins: groupWins([1, 1, 1, 1], [1]),
    pick: (grid) => randomPickAny(grid, 4),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star12',
    defaultName: '任四组选组选12',
    values: [0, 9],
    titles: ['Dup2', 'Dup1'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => groupCount(rows, [1, 2]),
    wins: groupWins([2, 1, 1], [2, 1]),
    pick: (grid) => randomPickDistinct(grid, [1, 2]),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star6',
    defaultName: '任四组选组选6',
    values: [0, 9],
    titles: ['R4G6'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => groupCount(rows, [2]),
    wins: groupWins([2, 2], [2]),
    pick: (grid) => randomPickPerRow(grid, [2]),
  },
  {
    key: 'CustomizedPositionNumberMatchFor4Star4',
    defaultName: '任四组选组选4',
    values: [0, 9],
    titles: ['Dup3', 'Dup1'],
    buttons: 'common',
    zodiac: true,
    inner: '',
    count: (rows) => groupCount(rows, [1, 1]),
    wins: groupWins([3, 1], [3, 1]),
    pick: (grid) => randomPickDistinct(grid, [1, 1]),
  },
];

function tickedGridSettings(kind: TickedGridKind): ClassSettings {
  const rows = kind.titles.length;
  return {
    defaultName: kind.defaultName,
    titles: kind.titles,
    rowButtons: everyRow(kind.buttons, rows),
    columns: rows > 1 ? 10 : 0,
    digitGrid: kind.zodiac,
  };
}

function tickedGrid(kind: TickedGridKind) {
  return class extends BetType<BetNumber> implements TickedPositions {
    customizedPositions: readonly CustomizedPosition[] = [];
    positionCombinations = 1;

    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, tickedGridSettings(kind));
      initPositions(this);
    }

    override createNumber(): void {
      const [from, to] = kind.values;
      this.numbers = createNumberGrid(kind.titles.length, from, to, false);
    }

    override normalizeNumber(): void {
      this.number =
        kind.inner === ',' ? optionContent(this.selectedNumbers) : positionContent(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = kind.count(this.selectedNumbers) * this.positionCombinations;
    }

    selectPosition(positions: number[]): void {
      setPositions(this, positions);
      this.calculateCount();
    }

    calculateEarn(values: EarnValues): void {
      const picked = this.selectedNumbers.map((row) => new Set(row.map((item) => Number(item.value))));
      timesEarn(this, values, mostWinningBets(tickedCount(this), this.nStar, kind.wins(picked)));
    }

    /** Random positions, exactly one set of them, then random numbers. */
    randomPick(): void {
      this.customizedPosition = randomPositions(this.nStar, FIRST_POSITION, LAST_POSITION);
      this.positionCombinations = 1;
      kind.pick(this.numbers);
    }

    override checkDantiao(context: DantiaoContext): boolean {
      return weightedDantiao(this, context, choose(tickedCount(this), this.nStar));
    }
  };
}

/** A typed kind bet on the ticked positions: no ranges, no complement and no random pick. */
interface TickedTypedKind {
  key: ShiShiCaiCatalogueKey;
  defaultName: string;
  validator: EntryValidator;
  /** group entries: the digits of an entry count in any order */
  sortInside: boolean;
  /** long contents go compressed */
  compress?: boolean;
}

const TICKED_TYPED: readonly TickedTypedKind[] = [
  {
    key: 'NumberPositionMatchForR2StarSingle',
    defaultName: '任二直选单式',
    validator: isDigitEntry,
    sortInside: false,
  },
  {
    key: 'CustomizedPositionNumberMatchFor2StarSingle',
    defaultName: '任二组选单式',
    validator: isDistinctDigitsEntry,
    sortInside: true,
  },
  {
    key: 'NumberPositionMatchForR3StarSingle',
    defaultName: '任三直选单式',
    validator: isDigitEntry,
    sortInside: false,
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarC3Single',
    defaultName: '任三组选组三单式',
    validator: isGroup3Entry,
    sortInside: true,
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarC6Single',
    defaultName: '任三组选组六单式',
    validator: isGroup6Entry,
    sortInside: true,
  },
  {
    key: 'CustomizedPositionNumberMatchFor3StarMix',
    defaultName: '任三混合组选',
    validator: isMixGroupEntry,
    sortInside: true,
  },
  {
    key: 'NumberPositionMatchForR4StarSingle',
    defaultName: '任四直选单式',
    validator: isDigitEntry,
    sortInside: false,
    compress: true,
  },
];

function tickedTyped(kind: TickedTypedKind) {
  return class extends TextBetType<BetNumber> implements TickedPositions {
    customizedPositions: readonly CustomizedPosition[] = [];
    positionCombinations = 1;

    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, { defaultName: kind.defaultName });
      applyTextRule(this);
      initPositions(this);
    }

    override checkTextNumber(): void {
      checkDigitEntries(this.textNumber, this.nStar, kind.validator, kind.sortInside);
    }

    override calculateCount(): void {
      super.calculateCount();
      this.count *= this.positionCombinations;
    }

    selectPosition(positions: number[]): void {
      setPositions(this, positions);
      this.calculateCount();
    }

    override checkDantiao(context: DantiaoContext): boolean {
      return weightedDantiao(this, context, choose(tickedCount(this), this.nStar));
    }
  };
}

/** The four-digit straight entry is long enough to be sent compressed, as the other four-star entries. */
function compressedTicked(kind: TickedTypedKind) {
  return class extends tickedTyped(kind) {
    override compressNumbers(compressor?: Compressor): Promise<void> {
      return compressTypedContent(this, compressFourStarNumber, compressor);
    }
  };
}

const ROW_CHOSEN: ReadonlyArray<readonly [ShiShiCaiCatalogueKey, string]> = [
  ['NumberPositionMatchForR2StarDouble', '任二直选复式'],
  ['NumberPositionMatchForR3StarDouble', '任三直选复式'],
  ['NumberPositionMatchForR4StarDouble', '任四直选复式'],
];

function classesOf(): BetTypeClassMap {
  const map: BetTypeClassMap = {};
  for (const [key, defaultName] of ROW_CHOSEN) map[key] = rowChosenDouble(defaultName);
  for (const kind of TICKED_GRIDS) map[kind.key] = tickedGrid(kind);
  for (const kind of TICKED_TYPED) {
    map[kind.key] = kind.compress ? compressedTicked(kind) : tickedTyped(kind);
  }
  return map;
}

/** The 21 optional-position classes by catalogue key. */
export const optionalPositionBetTypes: BetTypeClassMap = classesOf();
