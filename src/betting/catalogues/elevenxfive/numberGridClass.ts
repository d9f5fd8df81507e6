// The two kinds every choose-number and typed bet type of the family is made from: a grid of rows of
// 01-11 and a typed entry. A class is one row of a table (name, grid, count, range, hot and miss
// figures); these build it.
import {
  choose,
  combinationCount,
  countSelected,
  dantuoCount,
  distinctPickCount,
  type BetNumber,
} from '@/betting/engine';
import { BetType, TextBetType, type HotMissStatistics, type BetTypeArgs } from '@/betting/engine/betTypes';
import {
  applyClassSettings,
  applyTextRule,
  distinctRowsEarn,
  scaledEarn,
  standardEarn,
  timesEarn,
  toggleDanTuo,
  type ClassSettings,
  type EarnValues,
} from '../conventions';
import {
  checkNumberEntries,
  fillHotMiss,
  numberRows,
  positionCount,
  spacedContent,
  type HotMissFill,
} from './numberBodies';

type Rows = ReadonlyArray<readonly BetNumber[]>;

/** How a pick is counted; k is the size of one bet. */
export type GridCount =
  /** one number per row, no number twice (直选复式) */
  | 'distinct'
  /** every k of the picked numbers (组选, 任选复式) */
  | 'combinations'
  /** all dan numbers with every k − dan of the tuo numbers */
  | 'danTuo'
  /** every picked number is a bet (定位胆, 不定位) */
  | 'each';

/** The prize range of a pick: the low end is the one award's prize, the top end as named. */
export type GridRange =
  /** one bet wins at most */
  | 'plain'
  /** as many rows as can win together with different numbers */
  | 'distinctRows'
  /** one bet per covered position at most */
  | 'upToPositions'
  /** any-choice k of the five drawn numbers */
  | 'anyChoice'
  /** any-choice k with dan numbers */
  | 'anyChoiceDanTuo';

const COUNT: Record<GridCount, (selected: Rows, k: number) => number> = {
  distinct: (selected) => distinctPickCount(selected),
  combinations: (selected, k) => combinationCount(selected, k),
  danTuo: (selected, k) => dantuoCount(selected, k),
  each: (selected) => countSelected(selected),
};

/** What a range body reads of the bet type. */
interface RangeTarget {
  count: number;
  topPrize: number;
  lowPrize: number;
  singlePrize: number[];
  singleEarn: number[];
  selectedNumbers: Rows;
  position: string;
}

/**
 * The most bets of an any-choice pick of s numbers that one draw makes win: C(5, k) of them for k up to
 * 4 (never more than the pick holds), one for k = 5, and for k = 6 to 8 every bet that holds the five
 * drawn numbers, C(s − 5, k − 5).
 */
export function anyChoiceWins(k: number, s: number, count: number, drawn: number): number {
  if (k < drawn) return Math.min(choose(drawn, k), count);
  if (k === drawn) return 1;
  return choose(s - drawn, k - drawn);
}

/**
 * The factors (low a, top b) of an any-choice dan-tuo pick with d dan and t tuo numbers. For k up to 4
 * the most wins come with every dan drawn, the other drawn numbers filling the tuo places; for k = 5 one
 * bet at most; for k = 6 to 8 the top end has all dan drawn (or, with more than five dan, every bet), and
 * the low end counts the bets won with all five drawn numbers among the tuo and no dan drawn, where
 * that is possible.
 */
export function anyChoiceDanTuoFactors(
  k: number,
  d: number,
  t: number,
  count: number,
  drawn: number,
): [a: number, b: number] {
  if (k < drawn) return [1, Math.min(choose(drawn - d, k - d), count)];
  if (k === drawn) return [1, 1];
  if (d > drawn) return [1, choose(t, k - d)];
  const b = choose(t - (drawn - d), k - drawn);
  const a = t - drawn > 2 && k - d - drawn > 0 ? choose(t - drawn, k - d - drawn) : 1;
  return [a, b];
}

function applyRange(range: GridRange, target: RangeTarget, values: EarnValues, k: number): void {
  // the positions a bet type covers are the numbers one draw holds for it
  const drawn = positionCount(target.position);
  switch (range) {
    case 'plain':
      return standardEarn(target, values);
    case 'distinctRows':
      return distinctRowsEarn(target, values);
    case 'upToPositions':
      return timesEarn(target, values, Math.min(drawn, target.count));
    case 'anyChoice': {
      if (k === drawn) return standardEarn(target, values);
      const picked = countSelected(target.selectedNumbers);
      return timesEarn(target, values, anyChoiceWins(k, picked, target.count, drawn));
    }
    case 'anyChoiceDanTuo': {
      if (k === drawn) return standardEarn(target, values);
      const [dan, tuo] = [0, 1].map((r) => target.selectedNumbers[r]?.length ?? 0);
      const [a, b] = anyChoiceDanTuoFactors(k, dan, tuo, target.count, drawn);
      return k < drawn ? timesEarn(target, values, b) : scaledEarn(target, values, a, b);
    }
  }
}

/** One choose-number bet type. */
export interface NumberGridSpec {
  /** Shown when the server gives no name; also names the class's captions and buttons. */
  settings: ClassSettings;
  /** Rows of 01-11. */
  rows: number;
  count: GridCount;
  range: GridRange;
  /** The size of one bet where the table's `nStar` is not it (任选六中五 to 任选八中五). */
  k?: number;
  /** Absent: no figures. */
  hotMiss?: HotMissFill;
}

export type NumberGridBetType = BetType<BetNumber> & { calculateEarn(values: EarnValues): void };

/** The class of one choose-number bet type, named after its key. */
export function numberGridClass(key: string, shape: NumberGridSpec) {
  const { settings, rows, count, range, hotMiss } = shape;

  class NumberGrid extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, settings);
    }

    protected betSize(): number {
      return shape.k ?? this.nStar;
    }

    override createNumber(): void {
      this.numbers = numberRows(rows);
    }

    override selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void {
      if (count === 'danTuo') toggleDanTuo(item, row, this.numbers, this.betSize() - 1);
      else super.selectNumberRule(item, row);
    }

    override normalizeNumber(): void {
      this.number = spacedContent(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = COUNT[count](this.selectedNumbers, this.betSize());
    }

    calculateEarn(values: EarnValues): void {
      applyRange(range, this, values, this.betSize());
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      if (hotMiss) fillHotMiss(this.numbers, statistics, hotMiss);
    }
  }

  Object.defineProperty(NumberGrid, 'name', { value: key });
  return NumberGrid;
}

/** One typed bet type. */
export interface NumberEntrySpec {
  defaultName: string;
  /** Numbers per entry where the table's `nStar` is not it. */
  n?: number;
  /** The numbers of an entry in rising order: an entry in another order repeats the same bet. */
  sorted: boolean;
  /** Shows the plain range (the front three and front two); absent, no range. */
  plainRange?: boolean;
}

/** The class of one typed bet type, named after its key. */
export function numberEntryClass(key: string, shape: NumberEntrySpec) {
  class NumberEntry extends TextBetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, { defaultName: shape.defaultName });
      applyTextRule(this);
    }

    override checkTextNumber(): void {
      checkNumberEntries(this.textNumber, shape.n ?? this.nStar, shape.sorted);
    }
  }

  let cls: typeof NumberEntry = NumberEntry;
  if (shape.plainRange) {
    cls = class PricedEntry extends NumberEntry {
      calculateEarn(values: EarnValues): void {
        standardEarn(this, values);
      }
    };
  }
  Object.defineProperty(cls, 'name', { value: key });
  return cls;
}
