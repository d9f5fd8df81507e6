// The exclusion bet types of the draws of distinct numbers (KuaiKai over 01-10, 11-choose-5 over
// 01-11): four classes, one per count of places, that a catalogue binds to its number space, its
// titles and its tips. An entry is an ordered arrangement of k different numbers.
import { createNumberGrid } from '@/betting/engine';
import { ExcludeBetType } from '@/betting/engine/betTypes';
import { DIGIT_FAMILY_SHAPES, type DigitFamilyName } from './digitExcludeBetTypes';
import type { ExcludeFilterSet } from './ExcludeFilterSet';
import {
  bigSmallOrderOptions,
  oddEvenOrderOptions,
  primeCompositeOrderOptions,
  productOptions,
  ratioOptions,
} from './excludeOptions';
import { collectFilterSet, excludeOptions } from './excludeSelections';

/** The number space a catalogue binds its classes to, with its two generators. */
export interface ExcludeSpace {
  /** the largest value: numbers run from 01 to it */
  readonly high: number;
  readonly generate: (filterSet: ExcludeFilterSet, n: number) => string[];
  /** the rest of the space; the filters run again */
  readonly reverse: (filterSet: ExcludeFilterSet, n: number) => string[];
}

const DIGIT_FAMILY_OF_PLACES: Readonly<Record<number, DigitFamilyName>> = {
  5: 'ExcludeFiveStarSingle',
  4: 'ExcludeFourStarSingle',
  3: 'ExcludeThreeStarSingle',
  2: 'ExcludeTwoStarSingle',
};

/** Shapes of repeated values (豹子, 对子, AABB …) cannot occur where every value is distinct. */
const DISTINCT_SHAPE = /^(Continuous_\d|Increment|Decrement|MType|WType|NType|reverseNType|Mountain|Valley)$/;

/**
 * Special options per count of places, text → generator value, in list order: those of the digit
 * direct family of as many digits, less the shapes of repeated values.
 */
export const SPACE_SPECIALS: Readonly<Record<number, readonly (readonly [string, string])[]>> = Object.freeze(
  Object.fromEntries(
    Object.entries(DIGIT_FAMILY_OF_PLACES).map(([k, family]) => [
      k,
      DIGIT_FAMILY_SHAPES[family].specials.filter(([, value]) => DISTINCT_SHAPE.test(value)),
    ]),
  ),
);

/** How one exclusion id of a catalogue presents itself. */
export interface SpaceLeafSettings {
  /** the leaf's bet-type key: the identity the panel watches */
  readonly betTypeId: string;
  readonly betTypeTitle: string;
  readonly tip: string;
}

/** An exclusion bet type of k places over a space of distinct numbers. */
export abstract class SpaceExcludeBetType extends ExcludeBetType {
  /** set by each of the four classes */
  static places: number;
  /** set by the catalogue that binds the class */
  static space: ExcludeSpace;

  /** the identity the panel watches: a change returns it to its first tab */
  betTypeId = '';

  get places(): number {
    return (this.constructor as typeof SpaceExcludeBetType).places;
  }

  get space(): ExcludeSpace {
    return (this.constructor as typeof SpaceExcludeBetType).space;
  }

  protected init(leaf: SpaceLeafSettings): void {
    const k = this.places;
    const config = this.family.config;
    this.betTypeId = leaf.betTypeId;
    this.betTypeTitle = leaf.betTypeTitle;
    this.tip = leaf.tip;
    this.subDanHitLimit = k - 1;
    this.autoSelects = Array.from({ length: k }, () => config.autoSelect?.excludeCommon);
    this.numberTitle = Array.from({ length: k }, (_, i) => config.numberTitles?.[`MPos${i + 1}`] ?? '');
  }

  override createNumber(): void {
    const k = this.places;
    const { high } = this.space;
    // k different numbers: the span runs from k − 1, the sum from 1 + … + k to the k largest
    const lowSum = (k * (k + 1)) / 2;
    const highSum = k * high - (k * (k - 1)) / 2;
    this.excludeNumbers = createNumberGrid(k, 1, high, true);
    this.excludeDanList = createNumberGrid(k, 1, high, true);
    this.excludeHitList = createNumberGrid(k, 0, k, false);
    this.excludeCombination = createNumberGrid(1, 1, high, true);
    this.excludeEndSum = createNumberGrid(1, 0, 9, false);
    this.excludeSpan = createNumberGrid(1, k - 1, high - 1, false);
    this.excludeSumNumber = createNumberGrid(1, lowSum, highSum, false);
    this.excludeSortBigSmall = bigSmallOrderOptions(k);
    this.excludeSortOddEven = oddEvenOrderOptions(k);
    this.excludeSortPrimeComposite = primeCompositeOrderOptions(k);
    const ratios = k >= 4;
    this.excludeRateBigSmall = ratios ? ratioOptions(k) : [];
    this.excludeRateOddEven = ratios ? ratioOptions(k) : [];
    this.excludeRatePrimeComposite = ratios ? ratioOptions(k) : [];
    this.excludeZeroOneTwo = k <= 3 ? productOptions(Array.from({ length: k }, () => [0, 1, 2])) : [];
    this.excludeSpecial = excludeOptions(SPACE_SPECIALS[k] ?? []);
  }

  /** The filter record of the current selections; repeated dan values cannot occur here. */
  filterSet(): ExcludeFilterSet {
    return collectFilterSet(this, { positions: true, ratios: this.places >= 4, roads: true, repeat: false });
  }

  /** The arrangements that pass the filters, in the space's order. */
  generateNum(): string[] {
    return this.space.generate(this.filterSet(), this.places);
  }

  /** Every arrangement of the space that `generateNum` leaves out. */
  generateNumReverse(): string[] {
    return this.space.reverse(this.filterSet(), this.places);
  }
}

export type SpaceLeafClass = new (
  ...args: ConstructorParameters<typeof ExcludeBetType>
) => SpaceExcludeBetType;

type PlaceClass = abstract new (...args: ConstructorParameters<typeof ExcludeBetType>) => SpaceExcludeBetType;

function placeClass(k: number): PlaceClass {
  abstract class Places extends SpaceExcludeBetType {
    static override places = k;
  }
  Object.defineProperty(Places, 'name', { value: `Exclude_Star${k}` });
  return Places;
}

/** The four classes, by the exclusion id they serve. */
export const SPACE_PLACE_CLASSES: Readonly<Record<string, PlaceClass>> = Object.freeze({
  Exclude_Star5: placeClass(5),
  Exclude_Star4: placeClass(4),
  Exclude_Star3: placeClass(3),
  Exclude_Star2: placeClass(2),
});

/** One of the four classes bound to a space and to the titles and tip of its catalogue's leaf. */
export function spaceLeafClass(id: string, space: ExcludeSpace, leaf: SpaceLeafSettings): SpaceLeafClass {
  const Base = SPACE_PLACE_CLASSES[id];
  class Leaf extends Base {
    static space = space;

    constructor(...args: ConstructorParameters<typeof ExcludeBetType>) {
      super(...args);
      this.init(leaf);
    }
  }
  Object.defineProperty(Leaf, 'name', { value: id });
  return Leaf as unknown as SpaceLeafClass;
}
