// Kinds of play that recur over windows of every width: the direct double, typed single and
// combination, and the group bets of repeated digits. A file gives the key so that each key is checked
// against the catalogue at compile time; the rest is the same for every width.
import {
  countSelected,
  groupCount,
  isDigitEntry,
  productCount,
  randomPickAny,
  randomPickDistinct,
  randomPickPerRow,
  tableCount,
} from '@/betting/engine';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import type { LongEntryCompression } from './compressTypedContent';
import { digitRowSettings, sideBySide, withCommas, type GridKind, type TypedKind } from './sectionBetTypes';

type Key<I extends string> = (infix: I) => ShiShiCaiCatalogueKey;

const ONE_DIGIT_ROW = { rows: 1, from: 0, to: 9 };
const SELECT_ROW = digitRowSettings(['SelectNum'], 1);

/**
 * A kind on one row of the digits 0 to 9 picked side by side, priced as standard, whose machine pick
 * takes `picks` digits.
 */
export function digitRowKind<I extends string>(
  key: Key<I>,
  words: string,
  count: GridKind<I>['count'],
  picks = 1,
): GridKind<I> {
  return {
    key,
    words,
    grid: ONE_DIGIT_ROW,
    settings: () => SELECT_ROW,
    content: sideBySide,
    count,
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers, picks),
  };
}

/** 组选包胆: one digit chosen, the group numbers holding it that a bet covers, `groups` of them. */
export function bankerDigitKind<I extends string>(key: Key<I>, groups: number): GridKind<I> {
  return {
    ...digitRowKind(key, '组选包胆', (selected) => groups * countSelected(selected)),
    settings: () => ({ titles: ['Match'], digitGrid: true }),
    singleChoice: true,
  };
}

/** A row of the digits 0 to 9 per position, picks side by side; a machine pick takes one digit a row. */
function positionRows(rows: number) {
  return {
    grid: { rows, from: 0, to: 9 },
    settings: (titles) => digitRowSettings(titles, rows),
    content: sideBySide,
    randomPick: (numbers) => randomPickPerRow(numbers),
  } satisfies Partial<GridKind<string>>;
}

/** One digit per position, one row per position of the window. */
export function directDoubleKind<I extends string>(key: Key<I>, rows: number): GridKind<I> {
  return {
    key,
    words: '直选复式',
    ...positionRows(rows),
    count: productCount,
    prizeRange: 'standard',
    hotMiss: true,
  };
}

/** Typed entries of the window's digits in order; long contents go compressed where one is given. */
export function directSingleKind<I extends string>(
  key: Key<I>,
  compression?: LongEntryCompression,
): TypedKind<I> {
  return {
    typed: true,
    key,
    words: '直选单式',
    validator: isDigitEntry,
    sortDigits: false,
    complement: true,
    compression,
  };
}

/** Every pick is one bet per tier: on all the window's digits, on one fewer, … down to the last one. */
export function directCombinationKind<I extends string>(key: Key<I>, rows: number): GridKind<I> {
  return {
    key,
    words: '直选组合',
    ...positionRows(rows),
    count: (selected, nStar) => productCount(selected) * nStar,
    prizeRange: 'allAwards',
  };
}

/**
 * A group bet of rows of repeated digits above the single ones; the shape is how many digits each
 * row gives one bet, and no digit is paired with itself.
 */
export function groupKind<I extends string>(
  key: Key<I>,
  size: number,
  titles: readonly string[],
  shape: readonly number[],
): GridKind<I> {
  return {
    key,
    words: `组选${size}`,
    grid: { rows: titles.length, from: 0, to: 9 },
    settings: () => digitRowSettings(titles, titles.length),
    content: sideBySide,
    count: (selected) => groupCount(selected, shape),
    prizeRange: 'standard',
    randomPick: (numbers) =>
      titles.length === 1 ? randomPickPerRow(numbers, shape) : randomPickDistinct(numbers, shape),
  };
}

/** A row of sums from..to, bet with commas, each sum counting the bets of its table; one sum by machine. */
export function sumRowKind<I extends string>(
  key: Key<I>,
  words: string,
  [from, to]: readonly [number, number],
  counts: readonly number[],
  rowButtons: string,
): GridKind<I> {
  return {
    key,
    words,
    grid: { rows: 1, from, to },
    settings: () => ({ titles: ['Sum'], rowButtons: [rowButtons] }),
    content: withCommas,
    count: (selected) => tableCount(selected, counts),
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickAny(numbers),
  };
}

/** Typed group entries: the digits of an entry in any order, sorted; no complement is offered. */
export function groupEntryKind<I extends string>(
  key: Key<I>,
  words: string,
  validator: TypedKind<I>['validator'],
): TypedKind<I> {
  return { typed: true, key, words, validator, sortDigits: true, complement: false };
}
