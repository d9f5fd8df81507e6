// The deciders of each lottery family's big roads. Each decider exists twice: as the function that
// takes the prefix of its codes (`bigSmall`) and bound for a big road with the prefix "BIG"
// (`bigSmallBR`), which is what the road settings hold.
import { RoadAlgorithm, code, isEven, numberAt, pairAt, sumOf, type PrefixedDecider } from './RoadAlgorithm';
import type { DotDecider } from './roadTypes';

/** The outcome word of a value, and whether it counts as a tie. */
type Outcome = (value: number) => [word: string, tie?: boolean];

/** A decider over one value of the draw; no value gives no code. */
const over =
  (value: (...args: Parameters<PrefixedDecider>) => number | undefined, outcome: Outcome): PrefixedDecider =>
  (road, info, prefix) => {
    const v = value(road, info, prefix);
    if (v === undefined) return undefined;
    const [word, tie] = outcome(v);
    return code(prefix, word, tie);
  };

const atPosition = (road: Parameters<PrefixedDecider>[0], info: Parameters<PrefixedDecider>[1]) =>
  numberAt(road, info);
const sumAt =
  (positions?: readonly number[]) =>
  (_road: Parameters<PrefixedDecider>[0], info: Parameters<PrefixedDecider>[1]) =>
    sumOf(info, positions);

const bigFrom =
  (min: number): Outcome =>
  (v) => [v >= min ? 'BIG' : 'SMALL'];
const evenOdd: Outcome = (v) => [isEven(v) ? 'EVEN' : 'ODD'];
const FIRST_TWO = [0, 1];
const LAST_TWO = [3, 4];
const FIRST_THREE = [0, 1, 2];

const bigSmall = (min: number) => over(atPosition, bigFrom(min));
const oddEven = over(atPosition, evenOdd);
const sumOddEven = (positions?: readonly number[]) => over(sumAt(positions), evenOdd);
const sumBigSmall = (min: number, positions?: readonly number[]) => over(sumAt(positions), bigFrom(min));

/** Dragon when the first number is higher; equal numbers are a tie or, without ties, a tiger. */
const longhu =
  (withTie: boolean): PrefixedDecider =>
  (road, info, prefix) => {
    const pair = pairAt(road, info);
    if (!pair) return undefined;
    const [a, b] = pair;
    if (a > b) return code(prefix, 'LONG');
    if (a < b || !withTie) return code(prefix, 'HU');
    return code(prefix, 'HE', true);
  };

const appear: PrefixedDecider = (road, info, prefix) => {
  const wanted = road.position;
  if (typeof wanted !== 'number' || info.str === '') return undefined;
  return code(prefix, info.arr.includes(wanted) ? 'APPEAR' : 'VANISH');
};

/** Compares two points; equal points are a tie. */
const versus = (
  higher: string,
  lower: string,
  left: number | undefined,
  right: number | undefined,
  prefix: string,
) => {
  if (left === undefined || right === undefined) return undefined;
  if (left > right) return code(prefix, higher);
  if (left < right) return code(prefix, lower);
  return code(prefix, 'HE', true);
};

const mod10 = (n: number | undefined) => (n === undefined ? undefined : n % 10);
const tenForZero = (n: number | undefined) => (n === undefined ? undefined : n % 10 || 10);

/** Banker (first two numbers) against player (last two), each point the sum's last digit. */
const baccarat: PrefixedDecider = (_road, info, prefix) =>
  versus('Zhuang', 'Xiam', mod10(sumOf(info, FIRST_TWO)), mod10(sumOf(info, LAST_TWO)), prefix);

/** Left three against right three (the middle number counts on both sides); a point of 0 counts 10. */
const sanGon: PrefixedDecider = (_road, info, prefix) =>
  versus('Left', 'Right', tenForZero(sumOf(info, FIRST_THREE)), tenForZero(sumOf(info, [2, 3, 4])), prefix);

/** An outcome word of its own (no tie flag) when the value equals `he`. */
const withHe =
  (he: number, otherwise: Outcome): Outcome =>
  (v) =>
    v === he ? ['HE'] : otherwise(v);

type BigRoadDeciders<D> = { readonly [K in keyof D & string as `${K}BR`]: DotDecider };

/**
 * A family algorithm class over its deciders: each stands as a member under its name and, bound for a
 * big road, under its name with "BR" behind it.
 */
function familyAlgorithm<D extends Record<string, PrefixedDecider>>(deciders: D) {
  class FamilyRoadAlgorithm extends RoadAlgorithm {
    constructor() {
      super();
      for (const [name, decider] of Object.entries(deciders)) {
        Object.assign(this, { [name]: decider, [`${name}BR`]: this.bigRoad(decider) });
      }
    }
  }
  return FamilyRoadAlgorithm as new () => RoadAlgorithm & D & BigRoadDeciders<D>;
}

export class ShiShiCaiRoadAlgorithm extends familyAlgorithm({
  bigSmall: bigSmall(5),
  oddEven,
  sumBigSmall: sumBigSmall(23),
  sumOddEven: sumOddEven(),
  longhu: longhu(true),
  appear,
  baccarat,
  sanGon,
}) {}

export class ElevenXFiveRoadAlgorithm extends familyAlgorithm({
  bigSmallHe: over(atPosition, withHe(11, bigFrom(6))),
  oddEvenHe: over(atPosition, withHe(11, evenOdd)),
  sumBigSmall: over(sumAt(), withHe(30, bigFrom(31))),
  sumOddEven: sumOddEven(),
  longhu: longhu(false),
  appear,
}) {}

export class KuaiKaiRoadAlgorithm extends familyAlgorithm({
  bigSmall: bigSmall(6),
  oddEven,
  longhu: longhu(false),
  sumBigSmall: sumBigSmall(12, FIRST_TWO),
  sumOddEven: sumOddEven(FIRST_TWO),
}) {}

export class Kuai3RoadAlgorithm extends familyAlgorithm({
  sumBigSmall: sumBigSmall(11),
  sumOddEven: sumOddEven(),
}) {}

export class Lucky28RoadAlgorithm extends familyAlgorithm({
  sumBigSmall: sumBigSmall(14),
  sumOddEven: sumOddEven(),
}) {}

export class Happy8RoadAlgorithm extends familyAlgorithm({
  sumBigSmall: over(sumAt(), withHe(810, bigFrom(811))),
  sumOddEven: over(sumAt(), withHe(810, evenOdd)),
}) {}

export class KuaiLe10RoadAlgorithm extends familyAlgorithm({
  sumBigSmall: over(sumAt(), (v) => (v === 84 ? ['HE', true] : [v > 84 ? 'BIG' : 'SMALL'])),
  sumOddEven: sumOddEven(),
  bigSmall: bigSmall(11),
  oddEven,
  longhu: longhu(false),
  appear,
}) {}

export class FuCai3DRoadAlgorithm extends familyAlgorithm({
  bigSmall: bigSmall(5),
  oddEven,
  longhu: longhu(true),
  sumBigSmall: sumBigSmall(14),
  sumOddEven: sumOddEven(),
  oddEven01: sumOddEven(FIRST_TWO),
  oddEven12: sumOddEven([1, 2]),
}) {}

export class P3P5RoadAlgorithm extends familyAlgorithm({
  bigSmall: bigSmall(5),
  // two-number sums are big from 10, the three-number sum from 14
  sumBigSmallF2: sumBigSmall(10, FIRST_TWO),
  sumBigSmallF3: sumBigSmall(14, FIRST_THREE),
  sumBigSmallL2: sumBigSmall(10, LAST_TWO),
  oddEven,
  sumOddEvenF2: sumOddEven(FIRST_TWO),
  sumOddEvenF3: sumOddEven(FIRST_THREE),
  sumOddEvenL2: sumOddEven(LAST_TWO),
  longhu: longhu(true),
  baccarat,
  sanGon,
}) {}

export class AnimalOlympicRoadAlgorithm extends familyAlgorithm({
  bigSmall: bigSmall(4),
  oddEven,
  longhu: longhu(false),
  sumBigSmall: sumBigSmall(7, FIRST_TWO),
  sumOddEven: sumOddEven(FIRST_TWO),
}) {}
