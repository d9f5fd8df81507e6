import type { BetAward } from './BetAward';
import { BetNumber, BetOptionNumber, MultiAwardNumber } from './NumberItem';
import { twoDigit } from './contentJoin';
import {
  itemPricing,
  type DecreaseOddsFunc,
  type DecreaseOddsInfo,
  type DynamicPrizes,
} from './gridDecrease';

/** One option of an option grid, as a catalogue writes it. */
export interface OptionRecord {
  value: string;
  award?: BetAward | null;
  text?: string;
}

export interface MultiAwardOptionRecord extends OptionRecord {
  multiAwards?: Array<BetAward | null | undefined> | null;
}

/** An option that names its own bet type and brings that bet type's decreases and prizes. */
export interface OwnBetTypeOptionRecord extends OptionRecord {
  betTypeId: string;
  decreaseOddsFunc?: DecreaseOddsFunc;
  decreaseOddsInfo?: DecreaseOddsInfo;
  dynamicPrizes?: DynamicPrizes;
}

/** The whole numbers from..to, both included, as text: two-digit when pad is set. */
export function rangeValues(from: number, to: number, pad: boolean): string[] {
  const values: string[] = [];
  for (let n = from; n <= to; n++) values.push(pad ? twoDigit(n) : String(n));
  return values;
}

/** What every option item copies of its option record, with its place in the row. */
function optionFields(option: OptionRecord, index: number) {
  return { index, value: option.value, text: option.text, award: option.award };
}

/** One item per option, row by row, in the options' shape. */
function itemsOf<R, T>(options: ReadonlyArray<readonly R[]>, make: (option: R, index: number) => T): T[][] {
  return options.map((row) => row.map((option, index) => make(option, index)));
}

function rows<T>(count: number, makeRow: () => T[]): T[][] {
  return Array.from({ length: Math.max(0, count) }, makeRow);
}

/** `rows` rows of the whole numbers from..to, both included, two-digit when pad is set. */
export function createNumberGrid(count: number, from: number, to: number, pad: boolean): BetNumber[][] {
  const values = rangeValues(from, to, pad);
  return rows(count, () => values.map((value, index) => new BetNumber({ index, value })));
}

/**
 * As createNumberGrid, every item of the given bet type and with the same award; with a decrease
 * function and its decreases, each item's odds decrease, and with the last prizes, its own.
 */
export function createOddsNumberGrid(
  count: number,
  from: number,
  to: number,
  pad: boolean,
  betTypeId: string,
  award: BetAward | null,
  decreaseOddsFunc?: DecreaseOddsFunc,
  decreaseOddsInfo?: DecreaseOddsInfo,
  dynamicPrizes?: DynamicPrizes,
): BetNumber[][] {
  const values = rangeValues(from, to, pad);
  return rows(count, () =>
    values.map((value, index) => {
      const pricing = itemPricing({ betTypeId, value }, decreaseOddsFunc, decreaseOddsInfo, dynamicPrizes);
      return new BetNumber({ index, value, betTypeId, award, ...pricing });
    }),
  );
}

/** One row of items per row of options, in the same shape. */
export function createOptionGrid(options: ReadonlyArray<readonly OptionRecord[]>): BetNumber[][] {
  return itemsOf(options, (option, index) => new BetNumber(optionFields(option, index)));
}

/** As createOptionGrid, for options that can win several awards at once. */
export function createMultiAwardGrid(
  options: ReadonlyArray<readonly MultiAwardOptionRecord[]>,
): MultiAwardNumber[][] {
  return itemsOf(
    options,
    (option, index) =>
      new MultiAwardNumber({ ...optionFields(option, index), multiAwards: option.multiAwards }),
  );
}

/**
 * Options of one bet type with their decreases and last prizes. The bet type id is written into the
 * caller's option records too, which the decrease function is given.
 */
export function createBetTypeOptionGrid(
  options: ReadonlyArray<ReadonlyArray<OptionRecord & { betTypeId?: string }>>,
  betTypeId: string,
  decreaseOddsFunc?: DecreaseOddsFunc,
  decreaseOddsInfo?: DecreaseOddsInfo,
  dynamicPrizes?: DynamicPrizes,
): BetNumber[][] {
  return itemsOf(options, (option, index) => {
    option.betTypeId = betTypeId;
    const record = option as OptionRecord & { betTypeId: string };
    return new BetNumber({
      ...optionFields(option, index),
      betTypeId,
      ...itemPricing(record, decreaseOddsFunc, decreaseOddsInfo, dynamicPrizes),
    });
  });
}

/** Options that each carry their own bet type, decreases and prizes. */
export function createMultiOptionGrid(
  options: ReadonlyArray<readonly OwnBetTypeOptionRecord[]>,
): BetOptionNumber[][] {
  return itemsOf(
    options,
    (option, index) =>
      new BetOptionNumber({
        ...optionFields(option, index),
        betTypeId: option.betTypeId,
        ...itemPricing(option, option.decreaseOddsFunc, option.decreaseOddsInfo, option.dynamicPrizes),
      }),
  );
}
