// @vitest-environment happy-dom
// Every leaf of every exclusion catalogue, opened with the server offering all its bet types and with
// the server offering none. The tips are checked against the page's HTML sanitiser, which needs a DOM.
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos, BetTypeTable } from '@/betting/engine';
import type { ExcludeChoice } from '@/betting/engine/betTypes';
import { type CatalogueName } from '@/betting/engine';
import { catalogueLoaders } from '@/betting/catalogues';
import type { BetTypeMenuItem } from '@/betting/menus';
import { safeHtml } from '@/shell/html/safeHtml';
import { ElevenXFiveExcludeCatalogue } from '../elevenxfive/exclude';
import { FuCai3DExcludeCatalogue } from '../fucai3d/exclude';
import { KuaiKaiExcludeCatalogue } from '../kuaikai/exclude';
import { P3P5ExcludeCatalogue } from '../p3p5/exclude';
import { ShiShiCaiExcludeCatalogue } from '../shishicai/exclude';
import { digitFamilyClasses, type DigitFamilyName } from './digitExcludeBetTypes';
import { excludePrizeContext, menuLeaves, openExclude, tableInfos, ticketsOf } from './fixtures/openExclude';
import type { GeneratingExcludeBetType } from './fixtures/openExclude';
import type { SpaceExcludeBetType } from './spaceExcludeBetTypes';

/** What a leaf's lists hold: sizes of the Parts' tables, and the first and last sum and span. */
interface LeafLists {
  /**
   * Positions a number fills, which also fixes the count of 胆码 rows and hit rows.
   */
  n: number;
  /**
   * How many numbers generateNum gives while nothing is selected.
   */
  universe: number;
  /** values of each 定位杀 and 胆码 row; 0 where there are no 定位杀 rows */
  rowValues: number;
  sums: Range;
  spans: Range;
  /**
   * Length of one order list, 2^n wherever order kills are offered: 32 at five digits.
   */
  orders: number;
  /**
   * Length of one ratio list, n + 1 from four positions up and 0 below.
   */
  ratios: number;
  /**
   * Length of the 012路 list, 3^n up to three positions and 0 above.
   */
  roads: number;
  specials: number;
  /** the panel offers the 计重 switch */
  repeat: boolean;
  /** the text of one number of the universe */
  form: RegExp;
}

/**
 * First and last value of a list, both inclusive.
 */
type Range = [number, number];

/** n digits; `rowValues` 0 where there are no 定位杀 rows. */
function digit(
  n: number,
  universe: number,
  rowValues: number,
  sums: Range,
  spans: Range,
  [orders, ratios, roads, specials]: number[],
): LeafLists {
  // The doubled backslash survives the template string, so n = 5 gives ^\d{5}$; the anchors reject
  // a number with a digit too many.
  const form = new RegExp(`^\\d{${n}}$`);
  return { n, universe, rowValues, sums, spans, orders, ratios, roads, specials, repeat: true, form };
}

/**
 * The last array of each row is orders, ratios, roads, specials. The mix family plays the 210
 * group combinations without triples, so 000 and 999 are gone: its sums run from 001 (1) to 899
 * (26) and its spans start at 1.
 */
const DIGIT_LISTS: Record<DigitFamilyName, LeafLists> = {
  ExcludeFiveStarSingle: digit(5, 100000, 10, [0, 45], [0, 9], [32, 6, 0, 16]),
  ExcludeFourStarSingle: digit(4, 10000, 10, [0, 36], [0, 9], [16, 5, 0, 13]),
  ExcludeThreeStarSingle: digit(3, 1000, 10, [0, 27], [0, 9], [8, 0, 27, 10]),
  ExcludeThreeStarMix: digit(3, 210, 0, [1, 26], [1, 9], [0, 0, 0, 2]),
  ExcludeTwoStarSingle: digit(2, 100, 10, [0, 18], [0, 9], [4, 0, 9, 5]),
};

/** k places of distinct numbers out of 01 to `high`. */
function spaceLists(k: number, high: number): LeafLists {
  // Falling product of k factors, because no value repeats: k = 3 out of 11 gives 11 · 10 · 9 =
  // 990.
  const arrangements = Array.from({ length: k }, (_, i) => high - i).reduce((a, b) => a * b, 1);
  // The sums come from the k lowest and the k highest values: for k = 3 out of 11 that is 1+2+3 =
  // 6 and 11+10+9 = 30. Distinct values lie at least k − 1 apart from end to end, so the spans run
  // from 2 to 10. The numbers are two-digit values joined by single spaces.
  return {
    n: k,
    universe: arrangements,
    rowValues: high,
    sums: [(k * (k + 1)) / 2, k * high - (k * (k - 1)) / 2],
    spans: [k - 1, high - 1],
    orders: 2 ** k,
    ratios: k >= 4 ? k + 1 : 0,
    roads: k <= 3 ? 3 ** k : 0,
    specials: { 5: 9, 4: 8, 3: 7, 2: 4 }[k] ?? 0,
    repeat: false,
    form: new RegExp(`^\\d\\d( \\d\\d){${k - 1}}$`),
  };
}

function digitFamilyOf(betType: object): DigitFamilyName {
  const families = Object.entries(digitFamilyClasses) as [DigitFamilyName, object][];
  // The first matching class wins. A bet type of no digit family throws below, so a wrong menu
  // entry fails loudly and not with an undefined list.
  for (const [name, cls] of families) if (betType instanceof (cls as abstract new () => object)) return name;
  throw new Error('not a digit exclusion bet type');
}

interface CatalogueCase {
  loader: CatalogueName;
  Catalogue: new (infos: BetTypeInfos) => { betTypeDatas: BetTypeTable; menu: readonly BetTypeMenuItem[] };
  leaves: number;
  /**
   * Takes the opened bet type, not the menu leaf, since the family or the number of places is read
   * from the object itself.
   */
  lists: (betType: GeneratingExcludeBetType) => LeafLists;
  /** the best award's probability of a leaf */
  best: (table: BetTypeTable, leaf: BetTypeMenuItem) => number;
  /** the style keys of the leaves that mark the drawn digits they play, in menu order */
  styles: string[];
}

/**
 * Turns a fraction written as text into a number: 1/1000 becomes 0.001.
 */
const probability = (text: string) => {
  const [a, b] = text.split('/').map(Number);
  return a / b;
};
/** The most probable award wins least: the best prize is that of the least probable award. */
const leastProbable = (table: BetTypeTable, leaf: BetTypeMenuItem) =>
  Math.min(
    ...(leaf.betTypes ?? []).flatMap((key) =>
      Object.values(table[key].awards).map((a) => probability(`${a.probNume}/${a.probDeno}`)),
    ),
  );
/**
 * Valid for the two catalogues of distinct numbers only; the cast is not checked at run time.
 */
const places = (betType: GeneratingExcludeBetType) => (betType as SpaceExcludeBetType).places;

const digitCase = (
  loader: CatalogueName,
  Catalogue: CatalogueCase['Catalogue'],
  leaves: number,
  styles: string[],
): CatalogueCase => ({
  loader,
  Catalogue,
  leaves,
  // Looked up by family, so leaves that play the same family at different positions share one set
  // of expected sizes.
  lists: (betType) => DIGIT_LISTS[digitFamilyOf(betType)],
  best: leastProbable,
  styles,
});

/**
 * One key per marked leaf, repeated where two leaves mark the same digits. These are 11 keys for
 * 17 leaves; the other leaves carry no additionalType.
 */
const FIVE_DIGIT_STYLES = 'f_five f_four b_four f_three f_three m_three m_three b_three b_three f_two b_two';

const CATALOGUES: CatalogueCase[] = [
  digitCase('ShiShiCaiExcludeCatalogue', ShiShiCaiExcludeCatalogue, 17, FIVE_DIGIT_STYLES.split(' ')),
  digitCase('P3P5ExcludeCatalogue', P3P5ExcludeCatalogue, 17, FIVE_DIGIT_STYLES.split(' ')),
  digitCase('FuCai3DExcludeCatalogue', FuCai3DExcludeCatalogue, 4, ['f_three', 'f_three', 'f_two', 'f_23']),
  {
    loader: 'KuaiKaiExcludeCatalogue',
    Catalogue: KuaiKaiExcludeCatalogue,
    leaves: 4,
    // Values 01 to 10, so two places give 10 · 9 = 90 numbers.
    lists: (betType) => spaceLists(places(betType), 10),
    best: leastProbable,
    styles: [],
  },
  {
    loader: 'ElevenXFiveExcludeCatalogue',
    Catalogue: ElevenXFiveExcludeCatalogue,
    leaves: 4,
    // Values 01 to 11, so two places give 11 · 10 = 110 numbers.
    lists: (betType) => spaceLists(places(betType), 11),
    best: leastProbable,
    styles: [],
  },
];

describe.each(CATALOGUES.map((c) => [c.loader, c] as const))('%s', (_, c) => {
  // A catalogue built on empty info is enough here, because the bet-type table belongs to the
  // class and does not depend on the server.
  const full = () => tableInfos(new c.Catalogue({}).betTypeDatas);
  const catalogue = new c.Catalogue(full());
  // Read while the tests are being collected, not in a hook: the nested describe.each needs the
  // leaves to create its cases.
  const leaves = menuLeaves(catalogue.menu);
  const open = (id: string, infos: BetTypeInfos = full()) =>
    openExclude<GeneratingExcludeBetType>(catalogue, id, infos);

  it('is the factory chunk of its categories, with its leaves and no name', async () => {
    // Identity, not likeness: the loader has to resolve to the very class imported above.
    expect(await catalogueLoaders[c.loader]()).toBe(c.Catalogue);
    // The in operator also walks the prototype chain. The name the class factory defines sits on
    // the constructor, so it does not show up on an object.
    expect('name' in catalogue).toBe(false);
    expect(leaves).toHaveLength(c.leaves);
    // flatMap drops the leaves without a style, so the comparison covers both the keys and their
    // menu order.
    expect(leaves.flatMap((l) => l.additionalType ?? [])).toEqual(c.styles);
    // every key a leaf plays is in the family's table, and every leaf has its class
    expect(leaves.flatMap((l) => l.betTypes ?? []).filter((key) => !catalogue.betTypeDatas[key])).toEqual([]);
    // The store finds a class under the leaf's betTypeId on the catalogue object, so an id without
    // a function there could not be opened.
    expect(leaves.filter((l) => typeof (catalogue as never)[l.betTypeId ?? ''] !== 'function')).toEqual([]);
  });

  describe.each(leaves.map((l) => [l.betTypeId ?? '', l] as const))('%s', (id, leaf) => {
    it('builds its lists, and unfiltered gives the whole universe with an empty reverse', () => {
      const betType = open(id);
      const lists = c.lists(betType);
      const { n } = lists;
      // The sum and span filters are grids of a single row, hence the [0].
      const sumRow = (betType.excludeSumNumber as { value: string }[][])[0];
      const spanRow = (betType.excludeSpan as { value: string }[][])[0];
      const rows = betType.excludeNumbers as unknown[][];
      // Gathered into one object so that a failure shows every differing size at once. The
      // odd/even list stands for the three order lists and the prime/composite list for the three
      // ratio lists.
      expect({
        rows: rows.length,
        rowValues: rows[0]?.length ?? 0,
        sums: [Number(sumRow[0].value), Number(sumRow.at(-1)?.value)],
        spans: [Number(spanRow[0].value), Number(spanRow.at(-1)?.value)],
        orders: betType.excludeSortOddEven.length,
        ratios: betType.excludeRatePrimeComposite.length,
        roads: betType.excludeZeroOneTwo.length,
        specials: betType.excludeSpecial.length,
        dans: betType.excludeDanList.length,
        hits: (betType.excludeHitList as unknown[][]).map((row) => row.length),
        subDanHitLimit: betType.subDanHitLimit,
        repeat: betType.hasDanHitCountRepeat,
        autoSelects: betType.autoSelects.map((buttons) => buttons?.map((b) => b.name)),
      }).toEqual({
        rows: lists.rowValues ? n : 0,
        rowValues: lists.rowValues,
        sums: lists.sums,
        spans: lists.spans,
        orders: lists.orders,
        ratios: lists.ratios,
        roads: lists.roads,
        specials: lists.specials,
        dans: n,
        hits: Array(n).fill(n + 1),
        subDanHitLimit: n - 1,
        repeat: lists.repeat,
        autoSelects: Array(n).fill(['全', '清']),
      });
      // One title per 定位杀 row. The mix family has neither rows nor titles, and every() holds on
      // its empty list.
      expect(betType.numberTitle).toHaveLength(rows.length);
      expect(betType.numberTitle.every((t) => /^第[一二三四五]位$/.test(t))).toBe(true);
      const all = betType.generateNum();
      expect(all).toHaveLength(lists.universe);
      // Collects the misfits instead of testing each number, so a failure prints just those.
      expect(all.filter((text) => !lists.form.test(text))).toEqual([]);
      // The reverse holds what the filters removed, which is nothing while no filter is set.
      expect(betType.generateNumReverse()).toEqual([]);
    });

    it('offers only shapes its generator knows: each one alone removes numbers', () => {
      const betType = open(id);
      const universe = betType.generateNum().length;
      for (const option of betType.excludeSpecial as ExcludeChoice[]) {
        // Selected for one count and cleared again before the next shape, so no two shapes act
        // together. At five digits AAAAA alone takes 10 numbers and leaves 99990. A shape that
        // matches nothing, as a run of four would at three positions, leaves the full count and
        // fails.
        option.selected = true;
        const left = betType.generateNum().length;
        option.selected = false;
        expect(left, option.value).toBeLessThan(universe);
      }
    });

    it('has a tip that survives the HTML sanitiser unchanged', () => {
      const { tip } = open(id);
      expect(tip).toMatch(/^◆ {0,2}主胆配胆<br>/);
      // Strict equality, so a dropped tag or a comparison sign escaped differently fails.
      expect(safeHtml(tip)).toBe(tip);
    });

    it('tickets each bet type of the leaf in leaf order at the best award', () => {
      const betType = open(id);
      const table = catalogue.betTypeDatas;
      const [first] = betType.generateNum();
      const made = ticketsOf(betType, [first]);
      // One number on the leaf makes one ticket per bet-type key, each with count 1 and the same
      // number text.
      expect(made.map((t) => [t.betTypeCode, t.position, t.count, t.number])).toEqual(
        (leaf.betTypes ?? []).map((key) => [table[key].code, table[key].position, 1, first]),
      );
      // Floor odds are in thousandths: 1900 at a probability of 1/1000 would give 1.9 / 0.001 =
      // 1900. Precision 0 accepts a difference below 0.5, which leaves room for rounding.
      expect(betType.topPrize).toBeCloseTo(excludePrizeContext.floorOdds / 1000 / c.best(table, leaf), 0);
    });

    it('opens with no server info at all and bets nothing', () => {
      const betType = open(id, {});
      const [first] = betType.generateNum();
      expect([betType.betTypeDatasCount, betType.topPrize, ticketsOf(betType, [first])]).toEqual([0, 0, []]);
      // Generating needs no server info: the universe stays complete although no bet type is on
      // offer.
      expect(betType.generateNum()).toHaveLength(c.lists(betType).universe);
    });
  });
});
