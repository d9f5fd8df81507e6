// The exclusion bet types of the five-digit lotteries (and, bound to their own settings, of P3P5): five
// families configured by one table, and one small class per exclusion id on top of them.
import { createNumberGrid, difference, enumerateNumbers, intersect } from '@/betting/engine';
import { ExcludeBetType } from '@/betting/engine/betTypes';
import { generateDigitNumbers } from './ExcludeGenerator';
import type { ExcludeFilterSet } from './ExcludeFilterSet';
import { collectFilterSet, excludeOptions } from './excludeSelections';
import {
  bigSmallOrderOptions,
  groupThreeCombinations,
  oddEvenOrderOptions,
  primeCompositeOrderOptions,
  productOptions,
  ratioOptions,
} from './excludeOptions';

/** What a digit family offers; absent lists stay empty. */
export interface DigitFamilyShape {
  readonly n: number;
  /** the group mix draws from the 210 group combinations and has no position rows */
  readonly mix: boolean;
  readonly sum: readonly [number, number];
  readonly span: readonly [number, number];
  readonly ratios: boolean;
  readonly roads: boolean;
  readonly orders: boolean;
  /** special options, text → generator value */
  readonly specials: readonly (readonly [string, string])[];
}

const shapeSelf = (names: string[]) => names.map((name) => [name, name] as const);
/** A straight family of n digits: sums over 0 to 9n, ratios for four or five digits, roads for two or three. */
const straight = (n: number, specials: DigitFamilyShape['specials']): DigitFamilyShape => ({
  n,
  mix: false,
  sum: [0, 9 * n],
  span: [0, 9],
  ratios: n >= 4,
  roads: n <= 3,
  orders: true,
  specials,
});
/** The run options in order: the k-th text excludes runs of k consecutive digits. */
const runs = (texts: string[]) => texts.map((text, i) => [text, `Continuous_${i + 1}`] as const);

export const DIGIT_FAMILY_SHAPES = {
  ExcludeFiveStarSingle: straight(5, [
    ...shapeSelf(['AAAAA', 'AABCD', 'AABBC', 'AAABB', 'AAABC', 'AAAAB', 'ABCDE']),
    ...runs(['不连', '二连', '三连', '四连', '五连']),
    ['M形号', 'MType'],
    ['W形号', 'WType'],
    ['上山', 'Increment'],
    ['下山', 'Decrement'],
  ]),
  ExcludeFourStarSingle: straight(4, [
    ...shapeSelf(['AAAA', 'AABB', 'AAAB', 'AABC', 'ABCD']),
    ...runs(['不连', '二连', '三连', '四连']),
    ['N形号', 'NType'],
    ['反N形号', 'reverseNType'],
    ['上山', 'Increment'],
    ['下山', 'Decrement'],
  ]),
  ExcludeThreeStarSingle: straight(3, [
    ...runs(['不连', '二连', '三连']),
    ['豹子', 'Triple'],
    ['组三', 'combine3'],
    ['组六', 'combine6'],
    ['上山', 'Increment'],
    ['下山', 'Decrement'],
    ['凸形', 'Mountain'],
    ['凹形', 'Valley'],
  ]),
  ExcludeThreeStarMix: {
    n: 3,
    mix: true,
    sum: [1, 26],
    span: [1, 9],
    ratios: false,
    roads: false,
    orders: false,
    specials: [
      ['组三', 'combine3'],
      ['组六', 'combine6'],
    ],
  },
  ExcludeTwoStarSingle: straight(2, [
    ...runs(['不连', '连号']),
    ['上山', 'Increment'],
    ['下山', 'Decrement'],
    ['对子', 'Pair'],
  ]),
} as const satisfies Record<string, DigitFamilyShape>;

export type DigitFamilyName = keyof typeof DIGIT_FAMILY_SHAPES;

/** A digit exclusion family: n digits, the filter tabs of its shape. */
export abstract class DigitExcludeBetType extends ExcludeBetType {
  /** set by each family class */
  static shape: DigitFamilyShape;
  /** keys of the family's `numberTitles` that caption the position rows */
  static titleKeys: readonly string[] = [];

  override hasDanHitCountRepeat = true;
  /** the identity the panel watches: a change returns it to its first tab */
  betTypeId = '';

  get shape(): DigitFamilyShape {
    return (this.constructor as typeof DigitExcludeBetType).shape;
  }

  protected init(): void {
    const ctor = this.constructor as typeof DigitExcludeBetType;
    const { n, mix } = ctor.shape;
    const config = this.family.config;
    this.subDanHitLimit = n - 1;
    this.autoSelects = Array.from({ length: n }, () => config.autoSelect?.excludeCommon);
    this.numberTitle = mix ? [] : ctor.titleKeys.map((key) => config.numberTitles?.[key] ?? '');
  }

  override createNumber(): void {
    const { n, mix, sum, span, ratios, roads, orders, specials } = this.shape;
    this.excludeNumbers = mix ? [] : createNumberGrid(n, 0, 9, false);
    this.excludeSumNumber = createNumberGrid(1, sum[0], sum[1], false);
    this.excludeDanList = createNumberGrid(n, 0, 9, false);
    this.excludeHitList = createNumberGrid(n, 0, n, false);
    this.excludeSortBigSmall = orders ? bigSmallOrderOptions(n) : [];
    this.excludeSortOddEven = orders ? oddEvenOrderOptions(n) : [];
    this.excludeSortPrimeComposite = orders ? primeCompositeOrderOptions(n) : [];
    this.excludeRateBigSmall = ratios ? ratioOptions(n) : [];
    this.excludeRateOddEven = ratios ? ratioOptions(n) : [];
    this.excludeRatePrimeComposite = ratios ? ratioOptions(n) : [];
    this.excludeZeroOneTwo = roads ? productOptions(Array.from({ length: n }, () => [0, 1, 2])) : [];
    if (mix) {
      this.excludeEndSum = createNumberGrid(1, 0, 9, false);
      this.excludeSpan = createNumberGrid(1, span[0], span[1], false);
      this.excludeCombination = createNumberGrid(1, 0, 9, false);
    } else {
      this.createShareExclude();
    }
    this.excludeSpecial = excludeOptions(specials);
  }

  /** The filter record of the current selections. */
  filterSet(): ExcludeFilterSet {
    const { mix, ratios, roads } = this.shape;
    return collectFilterSet(this, { positions: !mix, ratios, roads, repeat: true });
  }

  /** The numbers that pass the filters, ascending. */
  generateNum(): string[] {
    const { n, mix } = this.shape;
    const passed = generateDigitNumbers(this.filterSet(), n);
    return mix ? intersect(passed, groupThreeCombinations()) : passed;
  }

  /** The rest of the family's universe; the filters run again. */
  generateNumReverse(): string[] {
    const { n, mix } = this.shape;
    const rest = difference(enumerateNumbers(n, 0, 10, true, false), this.generateNum());
    return mix ? intersect(rest, groupThreeCombinations()) : rest;
  }
}

/** How one exclusion id presents itself on its family. */
export interface DigitLeafSettings {
  readonly betTypeId: string;
  readonly betTypeTitle: string;
  /** the show-hand name of a multi-position id, used while every member is offered */
  readonly betTypeName?: string;
  /** multi-position ids: number of bet types of the leaf */
  readonly multiPosition?: boolean;
  readonly titleKeys?: readonly string[];
  readonly tip: string;
}

type DigitFamilyClass = abstract new (
  ...args: ConstructorParameters<typeof ExcludeBetType>
) => DigitExcludeBetType;

function familyClass(name: DigitFamilyName): DigitFamilyClass {
  abstract class Family extends DigitExcludeBetType {
    static override shape: DigitFamilyShape = DIGIT_FAMILY_SHAPES[name];
  }
  Object.defineProperty(Family, 'name', { value: name });
  return Family;
}

export const digitFamilyClasses: Readonly<Record<DigitFamilyName, DigitFamilyClass>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(DIGIT_FAMILY_SHAPES) as DigitFamilyName[]).map((name) => [name, familyClass(name)]),
  ) as Record<DigitFamilyName, DigitFamilyClass>,
);

export type DigitLeafClass = new (
  ...args: ConstructorParameters<typeof ExcludeBetType>
) => DigitExcludeBetType;

/** The class of one exclusion id: its family with the id's titles, captions and tip. */
export function digitLeafClass(id: string, family: DigitFamilyName, leaf: DigitLeafSettings): DigitLeafClass {
  const Base = digitFamilyClasses[family];
  class Leaf extends Base {
    static titleKeys = leaf.titleKeys ?? [];

    constructor(...args: ConstructorParameters<typeof ExcludeBetType>) {
      super(...args);
      this.betTypeId = leaf.betTypeId;
      this.betTypeTitle = leaf.betTypeTitle;
      this.tip = leaf.tip;
      if (leaf.multiPosition) {
        // a closed or unlisted member gets no ticket, so it is not counted and not named either
        this.positionCombinations = this.betTypeDatasCount;
        const everyMember = this.betTypeDatasCount === Object.keys(args[0]).length;
        if (leaf.betTypeName && everyMember) this.betTypeName = leaf.betTypeName;
      }
      this.init();
    }
  }
  Object.defineProperty(Leaf, 'name', { value: id });
  return Leaf as unknown as DigitLeafClass;
}
