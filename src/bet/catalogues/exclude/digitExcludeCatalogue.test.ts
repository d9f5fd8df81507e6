// @vitest-environment happy-dom
// The tips are checked against the page's HTML sanitiser, which needs a DOM.
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos } from '@/bet/engine';
import { catalogueLoaders } from '@/bet/engine/catalogue/catalogueLoaders';
import { safeHtml } from '@/shell/html/safeHtml';
import { P3P5ExcludeCatalogue } from '../p3p5/exclude';
import { ShiShiCaiExcludeCatalogue } from '../shishicai/exclude';
import type { DigitExcludeBetType } from './digitExcludeBetTypes';
import type { DigitExcludeCatalogueClass } from './digitExcludeCatalogue';
import { menuLeaves, openExclude, tableInfos, ticketsOf } from './fixtures/openExclude';

// n, universe, and the sizes of 定位杀 rows, sums, orders, ratios, roads and specials
const FAMILY_SIZES: Record<string, [number, number, number, number, number, number, number, number]> = {
  ExcludeFiveStarSingle: [5, 100000, 5, 46, 32, 6, 0, 16],
  ExcludeFourStarSingle: [4, 10000, 4, 37, 16, 5, 0, 13],
  ExcludeThreeStarSingle: [3, 1000, 3, 28, 8, 0, 27, 10],
  ExcludeThreeStarMix: [3, 210, 0, 26, 0, 0, 0, 2],
  ExcludeTwoStarSingle: [2, 100, 2, 19, 4, 0, 9, 5],
};

/**
 * Finds the shared family class behind an opened bet type by climbing the prototype chain of its
 * constructor, so that the expected sizes can be looked up by class name. The climb starts at the
 * parent, so the concrete class's own name is not tried.
 */
function familyName(betType: object): string {
  // The chain ends at null, so a bet type with none of the five families above it leaves the loop
  // and reaches the throw.
  for (let p = Object.getPrototypeOf(betType.constructor); p; p = Object.getPrototypeOf(p)) {
    const { name } = p as { name: string };
    if (name in FAMILY_SIZES) return name;
  }
  throw new Error('no family');
}

const CATALOGUES: [string, DigitExcludeCatalogueClass][] = [
  ['ShiShiCaiExcludeCatalogue', ShiShiCaiExcludeCatalogue],
  ['P3P5ExcludeCatalogue', P3P5ExcludeCatalogue],
];

// The catalogue and its leaves are built while the tests are being collected, because the inner
// describe.each needs the leaf list at that point.
describe.each(CATALOGUES)('%s', (loaderName, Catalogue) => {
  // The catalogue made here gets no info and only lends its table, from which the infos for the
  // real one are derived.
  const full = () => tableInfos(new Catalogue({}).betTypeDatas);
  const catalogue = new Catalogue(full());
  const leaves = menuLeaves(catalogue.menu);
  const open = (id: string, infos: BetTypeInfos = full()): DigitExcludeBetType =>
    openExclude(catalogue, id, infos);

  it('is the factory chunk of its categories, with 17 leaves and no name', async () => {
    // toBe compares identity: the loader has to resolve to the very class imported above, not to
    // one with equal contents.
    expect(await catalogueLoaders[loaderName as 'P3P5ExcludeCatalogue']()).toBe(Catalogue);
    expect('name' in catalogue).toBe(false);
    expect(leaves).toHaveLength(17);
    // Eleven of the 17 leaves carry an additionalType. The list fixes their menu order as well as
    // the repeats among the three-digit plays.
    expect(leaves.filter((l) => l.additionalType).map((l) => l.additionalType)).toEqual([
      'f_five',
      'f_four',
      'b_four',
      'f_three',
      'f_three',
      'm_three',
      'm_three',
      'b_three',
      'b_three',
      'f_two',
      'b_two',
    ]);
    // every key a leaf plays is in the family's table
    expect(leaves.flatMap((l) => l.betTypes ?? []).filter((key) => !catalogue.betTypeDatas[key])).toEqual([]);
  });

  describe.each(leaves.map((l) => [l.betTypeId ?? '', l] as const))('%s', (id, leaf) => {
    it('builds its family lists, and unfiltered gives the whole universe with an empty reverse', () => {
      const betType = open(id);
      const [n, universe, rows, sums, orders, ratios, roads, specials] = FAMILY_SIZES[familyName(betType)];
      const sizes = [
        betType.excludeNumbers.length,
        (betType.excludeSumNumber as unknown[][])[0].length,
        betType.excludeSortBigSmall.length,
        betType.excludeRateOddEven.length,
        betType.excludeZeroOneTwo.length,
        betType.excludeSpecial.length,
        betType.excludeDanList.length,
        (betType.excludeHitList as unknown[][])[0].length,
        betType.subDanHitLimit,
        betType.autoSelects.length,
      ];
      // For the five-digit family this reads 5, 46, 32, 6, 0, 16 and then 5, 6, 4, 5. The last
      // four follow from n alone, so the table above does not hold them.
      expect(sizes).toEqual([rows, sums, orders, ratios, roads, specials, n, n + 1, n - 1, n]);
      expect(betType.hasDanHitCountRepeat).toBe(true);
      expect(betType.autoSelects[0]?.map((b) => b.name)).toEqual(['全', '清']);
      expect(betType.numberTitle).toHaveLength(rows);
      // The mix family has no position rows, so this check passes on an empty list there.
      expect(betType.numberTitle.every((t) => /^第[一二三四五]位$/.test(t))).toBe(true);
      const all = betType.generateNum();
      expect(all).toHaveLength(universe);
      expect(all.every((text) => text.length === n)).toBe(true);
      expect(betType.generateNumReverse()).toEqual([]);
    });

    it('offers only shapes its generator knows: each one alone removes numbers', () => {
      const betType = open(id);
      const universe = betType.generateNum().length;
      for (const option of betType.excludeSpecial as { value: string; selected: boolean }[]) {
        option.selected = true;
        const left = betType.generateNum().length;
        // The option is switched off before the next one is tried; otherwise the filters would add
        // up and no longer be measured one by one.
        option.selected = false;
        expect(left, option.value).toBeLessThan(universe);
      }
    });

    it('has a tip that survives the HTML sanitiser unchanged', () => {
      const { tip } = open(id);
      expect(tip.startsWith('◆主胆配胆<br>')).toBe(true);
      expect(safeHtml(tip)).toBe(tip);
    });

    it('tickets each bet type of the leaf in leaf order at the best award', () => {
      const betType = open(id);
      const table = catalogue.betTypeDatas;
      // One entry of n zeros is enough, since what is compared is the code, position and count of
      // each ticket.
      const made = ticketsOf(betType, ['0'.repeat(betType.shape.n)]);
      expect(made.map((t) => [t.betTypeCode, t.position, t.count])).toEqual(
        (leaf.betTypes ?? []).map((key) => [table[key].code, table[key].position, 1]),
      );
      // the best award: the direct one, or group three for a mix
      const probability = betType.shape.mix ? 3 / 1000 : 1 / 10 ** betType.shape.n;
      // A precision of 0 allows a difference below 0.5. A three-digit single gives 1.96 / 0.001 =
      // 1960, a mix 1.96 / 0.003, about 653.33.
      expect(betType.topPrize).toBeCloseTo(1.96 / probability, 0);
    });

    it('opens with no server info at all and bets nothing', () => {
      const betType = open(id, {});
      const made = ticketsOf(betType, ['1'.repeat(betType.shape.n)]);
      // Without infos no bet type counts as open, so there is neither a prize nor a ticket, yet
      // the generator below still yields its whole universe.
      expect([betType.betTypeDatasCount, betType.topPrize, made]).toEqual([0, 0, []]);
      expect(betType.generateNum()).toHaveLength(FAMILY_SIZES[familyName(betType)][1]);
    });
  });
});
