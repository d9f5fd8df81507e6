import { MathHelper } from '@/shell/math';
import type { BetAward } from './BetAward';
import { DecimalPrecision } from '@/shell/constants';

/** What a bet type's earn calculation knows of the current pick. */
export interface PrizeRangeInput {
  count: number;
  topPrize: number;
  lowPrize: number;
  multiple: number;
}

/** One number (low end or single value) or two (low end, top end). */
export type PrizeRange = number[];

/** The item fields the range scans read. */
export interface RangeItem {
  index: number;
  value: string;
  award: Pick<BetAward, 'prize'> | null;
}

/** A bet type's selected items, one list per grid row. */
export type SelectedRows = ReadonlyArray<ReadonlyArray<RangeItem>>;

const SCAN_LOW_START = 99999999999;

function toRange(count: number, low: number, top: number): PrizeRange {
  if (count < 1) return [0];
  const range = [MathHelper.round(low, DecimalPrecision)];
  // compared before rounding, so two values that round alike still show as a range
  if (top !== low) range.push(MathHelper.round(top, DecimalPrecision));
  return range;
}

/** Lowest and highest prize among the selected items' awards; null when none of them has one. */
function selectedPrizes(rows: SelectedRows): { low: number; high: number } | null {
  let low = SCAN_LOW_START;
  let high = 0;
  let priced = false;
  for (const row of rows) {
    for (const item of row) {
      if (!item.award) continue;
      priced = true;
      if (item.award.prize < low) low = item.award.prize;
      if (item.award.prize > high) high = item.award.prize;
    }
  }
  return priced ? { low, high } : null;
}

export function singlePrizeRange(input: PrizeRangeInput): PrizeRange {
  return toRange(input.count, input.lowPrize * input.multiple, input.topPrize * input.multiple);
}

/** The top end multiplied by n: n awards of the pick can win together. */
export function singlePrizeRangeTimes(input: PrizeRangeInput, n: number): PrizeRange {
  return toRange(input.count, input.lowPrize * input.multiple, input.topPrize * input.multiple * n);
}

export function singlePrizeRangeScaled(
  input: PrizeRangeInput,
  lowFactor: number,
  topFactor: number,
): PrizeRange {
  return toRange(
    input.count,
    input.lowPrize * input.multiple * lowFactor,
    input.topPrize * input.multiple * topFactor,
  );
}

/**
 * Range over the awards of the selected items only. An item whose award the server does not list
 * wins nothing known here, so a pick of only such items shows no prize.
 */
export function singlePrizeRangeOfSelection(input: PrizeRangeInput, rows: SelectedRows): PrizeRange {
  const prizes = selectedPrizes(rows);
  if (!prizes) return [0];
  return toRange(input.count, prizes.low * input.multiple, prizes.high * input.multiple);
}

/**
 * As the range of the selection, where the first option of a row is a general form that a draw can
 * pay together with one of the row's specific forms.
 */
export function singlePrizeRangeWithFirstOption(input: PrizeRangeInput, rows: SelectedRows): PrizeRange {
  const prizes = selectedPrizes(rows);
  if (!prizes) return [0];
  const { low, high } = prizes;
  let extra = 0;
  for (const row of rows) {
    if (row.length < 2) continue;
    const first = row.find((item) => item.index === 0);
    if (first) extra = first.award?.prize ?? 0;
  }
  return toRange(input.count, low * input.multiple, (high + extra) * input.multiple);
}

/** One pick buys one bet on every award: lowest award to the sum of all of them. */
export function singlePrizeRangeAllAwards(
  input: PrizeRangeInput,
  awards: Readonly<Record<string, Pick<BetAward, 'prize'>>>,
): PrizeRange {
  const prizes = Object.values(awards).map((award) => award.prize);
  // A type whose awards the server lists none of has nothing to win.
  if (prizes.length === 0) return [0];
  const low = Math.min(...prizes);
  const sum = prizes.reduce((a, b) => a + b, 0);
  return toRange(input.count, low * input.multiple, sum * input.multiple);
}

/**
 * How many selected rows can win in one draw when all drawn numbers differ: every winning row needs a
 * drawn number of its own, so this is the largest matching of rows to distinct values, grown one row at
 * a time along augmenting paths (a grid has at most ten rows, so this stays small). Taking each row's
 * rarest value in turn can fall short of it.
 */
export function countRowsWinningTogether(rows: SelectedRows): number {
  const lists = rows
    .filter((row) => row.length > 0)
    .map((row) => [...new Set(row.map((item) => item.value))]);
  const rowOfValue = new Map<string, number>();
  const place = (r: number, tried: Set<string>): boolean => {
    for (const value of lists[r]) {
      if (tried.has(value)) continue;
      tried.add(value);
      const holder = rowOfValue.get(value);
      if (holder === undefined || place(holder, tried)) {
        rowOfValue.set(value, r);
        return true;
      }
    }
    return false;
  };
  let together = 0;
  for (let r = 0; r < lists.length; r++) if (place(r, new Set())) together += 1;
  return together;
}

/** The top end multiplied by the number of rows that can win together. */
export function singlePrizeRangeDistinctRows(input: PrizeRangeInput, rows: SelectedRows): PrizeRange {
  return singlePrizeRangeTimes(input, countRowsWinningTogether(rows));
}
