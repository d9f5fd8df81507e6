// Five-star bet types: all five drawn digits in order, as a group, by how often a digit occurs, the
// first against the last digit, and the sum of the five.
import {
  compressFiveStarNumber,
  countSelected,
  groupCount,
  productCount,
  randomPickAny,
  randomPickDistinct,
  randomPickPerRow,
  type BetNumber,
  type BetTypeData,
  type BetTypeInfo,
  type Compressor,
} from '@/bet/engine';
import { BetType, TextBetType, type HotMissStatistics } from '@/bet/engine/betTypes';
import type { BetTypeClassMap } from './betTypeClasses';
import { compressTypedContent } from './compressTypedContent';
import { applyClassSettings, applyTextRule, everyRow, type ClassSettings } from './conventions';
import {
  allAwardsEarn,
  checkDigitEntries,
  complementEntries,
  digitRows,
  positionContent,
  positionHotMiss,
  standardEarn,
  timesEarn,
  type EarnValues,
} from './operationBodies';
import { optionBetTypeClass } from './optionBetType';

type Args = [id: string, data: BetTypeData | undefined, info: BetTypeInfo | undefined, template?: string];

const POSITION_TITLES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'];

/** Settings of a grid of digit rows: captions, the common buttons on every row, column buttons from two rows. */
function digitGrid(defaultName: string, titles: readonly string[]): ClassSettings {
  return {
    defaultName,
    titles,
    rowButtons: everyRow('common', titles.length),
    columns: titles.length > 1 ? 10 : 0,
    digitGrid: true,
  };
}

/** Five rows of digits, one per position. */
abstract class FivePositionGrid extends BetType<BetNumber> {
  override createNumber(): void {
    this.numbers = digitRows(5);
  }

  override normalizeNumber(): void {
    this.number = positionContent(this.selectedNumbers);
  }

  randomPick(): void {
    randomPickPerRow(this.numbers);
  }
}

export class NumberPositionMatchFor5StarDouble extends FivePositionGrid {
  constructor(...args: Args) {
    super(...args);
    applyClassSettings(this, digitGrid('五星直选复式', POSITION_TITLES));
  }

  override calculateCount(): void {
    this.count = productCount(this.selectedNumbers);
  }

  calculateEarn(values: EarnValues): void {
    standardEarn(this, values);
  }

  override calculateHotMiss(statistics: HotMissStatistics): void {
    positionHotMiss(this.numbers, statistics, 0);
  }
}

export class NumberPositionMatchFor5StarSingle extends TextBetType<BetNumber> {
  constructor(...args: Args) {
    super(...args);
    applyClassSettings(this, { defaultName: '五星直选单式' });
    applyTextRule(this);
    this.enableReverseTextNumber = true;
  }

  override checkTextNumber(): void {
    checkDigitEntries(this.textNumber, this.nStar);
  }

  override reverseTextNumber(): void {
    complementEntries(this.textNumber, this.nStar);
  }

  /** Long contents go compressed; the bet page waits for this before it makes the tickets. */
  override compressNumbers(compressor?: Compressor): Promise<void> {
    return compressTypedContent(this, compressFiveStarNumber, compressor);
  }

  calculateEarn(values: EarnValues): void {
    standardEarn(this, values);
  }
}

/** One combination of one digit per position is five bets: the five-, four-, three-, two- and one-star tiers. */
export class CombinationFor5Star extends FivePositionGrid {
  constructor(...args: Args) {
    super(...args);
    applyClassSettings(this, digitGrid('五星直选组合', POSITION_TITLES));
  }

  override calculateCount(): void {
    this.count = productCount(this.selectedNumbers) * this.nStar;
  }

  calculateEarn(values: EarnValues): void {
    allAwardsEarn(this, values);
  }
}

/**
 * A group bet: rows of the repeated digits above the single ones, counted by the shape (how many
 * digits each row contributes to one bet); no digit is paired with itself.
 */
abstract class GroupGrid extends BetType<BetNumber> {
  protected abstract readonly shape: readonly number[];

  constructor(args: Args, defaultName: string, titles: readonly string[]) {
    super(...args);
    applyClassSettings(this, digitGrid(defaultName, titles));
  }

  override createNumber(): void {
    this.numbers = digitRows(this.shape.length);
  }

  override normalizeNumber(): void {
    this.number = positionContent(this.selectedNumbers);
  }

  override calculateCount(): void {
    this.count = groupCount(this.selectedNumbers, this.shape);
  }

  calculateEarn(values: EarnValues): void {
    standardEarn(this, values);
  }

  randomPick(): void {
    if (this.shape.length === 1) randomPickPerRow(this.numbers, this.shape);
    else randomPickDistinct(this.numbers, this.shape);
  }
}

export class NumberMatchFor5Star120 extends GroupGrid {
  protected readonly shape = [5];
  constructor(...args: Args) {
    super(args, '五星组选120', ['SelectNum']);
  }
}

export class NumberMatchFor5Star60 extends GroupGrid {
  protected readonly shape = [1, 3];
  constructor(...args: Args) {
    super(args, '五星组选60', ['Dup2', 'Dup1']);
  }
}

export class NumberMatchFor5Star30 extends GroupGrid {
  protected readonly shape = [2, 1];
  constructor(...args: Args) {
    super(args, '五星组选30', ['Dup2', 'Dup1']);
  }
}

export class NumberMatchFor5Star20 extends GroupGrid {
  protected readonly shape = [1, 2];
  constructor(...args: Args) {
    super(args, '五星组选20', ['Dup3', 'Dup1']);
  }
}

export class NumberMatchFor5Star10 extends GroupGrid {
  protected readonly shape = [1, 1];
  constructor(...args: Args) {
    super(args, '五星组选10', ['Dup3', 'Dup2']);
  }
}

export class NumberMatchFor5Star5 extends GroupGrid {
  protected readonly shape = [1, 1];
  constructor(...args: Args) {
    super(args, '五星组选5', ['Dup4', 'Dup1']);
  }
}

/** One row of digits; each selected digit is one bet on how often it is drawn. */
abstract class SpecialGrid extends BetType<BetNumber> {
  constructor(args: Args, defaultName: string) {
    super(...args);
    applyClassSettings(this, digitGrid(defaultName, ['SelectNum']));
  }

  override createNumber(): void {
    this.numbers = digitRows(1);
  }

  override normalizeNumber(): void {
    this.number = positionContent(this.selectedNumbers);
  }

  override calculateCount(): void {
    this.count = countSelected(this.selectedNumbers);
  }

  calculateEarn(values: EarnValues): void {
    standardEarn(this, values);
  }

  randomPick(): void {
    randomPickAny(this.numbers);
  }
}

export class SpecialFor5StarX1 extends SpecialGrid {
  constructor(...args: Args) {
    super(args, '五星特殊一帆风顺');
  }

  override calculateEarn(values: EarnValues): void {
    timesEarn(this, values, Math.min(5, this.count));
  }
}

export class SpecialFor5StarX2 extends SpecialGrid {
  constructor(...args: Args) {
    super(args, '五星特殊好事成双');
  }

  override calculateEarn(values: EarnValues): void {
    timesEarn(this, values, Math.min(2, this.count));
  }
}

export class SpecialFor5StarX3 extends SpecialGrid {
  constructor(...args: Args) {
    super(args, '五星特殊三星报喜');
  }
}

export class SpecialFor5StarX4 extends SpecialGrid {
  constructor(...args: Args) {
    super(args, '五星特殊四季发财');
  }
}

// An option whose award the server does not list stays on offer, without an award.
export const LongHuHeFor5Star = optionBetTypeClass('LongHuHeFor5Star', {
  defaultName: '五星其它龙虎和',
  grid: [
    [
      ['龙', 'LongFor5Star'],
      ['虎', 'HuFor5Star'],
      ['和', 'HeFor5Star'],
    ],
  ],
  range: 'selection',
  keepUnlisted: true,
});

/** No prize range is shown for it: the class has no `calculateEarn`. */
export const SumOddEvenFor5Star = optionBetTypeClass('SumOddEvenFor5Star', {
  defaultName: '五星其它总和大小单双',
  grid: [
    [
      ['总和大', 'SumOddEvenFor5Star'],
      ['总和小', 'SumOddEvenFor5Star'],
      ['总和单', 'SumOddEvenFor5Star'],
      ['总和双', 'SumOddEvenFor5Star'],
    ],
  ],
  // the configuration has no caption under this key, so the row goes without one
  titles: ['SOE'],
  keepUnlisted: true,
});

export const SumCombinationOddEvenFor5Star = optionBetTypeClass('SumCombinationOddEvenFor5Star', {
  defaultName: '五星其它总和组合大小单双',
  grid: [
    [
      ['总和大单', 'SumBigOddFor5Star'],
      ['总和大双', 'SumBigEvenFor5Star'],
      ['总和小单', 'SumSmallOddFor5Star'],
      ['总和小双', 'SumSmallEvenFor5Star'],
    ],
  ],
  titles: ['CBDSDS'],
  range: 'selection',
  keepUnlisted: true,
});

/** The five-star classes by catalogue key. */
export const fiveStarBetTypes: BetTypeClassMap = {
  NumberPositionMatchFor5StarDouble,
  NumberPositionMatchFor5StarSingle,
  CombinationFor5Star,
  NumberMatchFor5Star120,
  NumberMatchFor5Star60,
  NumberMatchFor5Star30,
  NumberMatchFor5Star20,
  NumberMatchFor5Star10,
  NumberMatchFor5Star5,
  SpecialFor5StarX1,
  SpecialFor5StarX2,
  SpecialFor5StarX3,
  SpecialFor5StarX4,
  LongHuHeFor5Star,
  SumOddEvenFor5Star,
  SumCombinationOddEvenFor5Star,
};
