// What holds for every leaf of every road-bead catalogue, under a server that lists everything and
// under one that lists nothing: the leaf builds from the family table, its options come in the road
// colours with their own awards, and its road set exists and draws the first option for the leaf's
// test number through the real road engine.
import { describe, expect, it } from 'vitest';
import { type BetTypeCatalogue, type BetTypeData, type BetTypeInfos } from '@/betting/engine';
import { LuzhuBetTypeFactory } from '@/betting/catalogues';
import { getRoadTrendConfig, RoadTrend, type RoadSetting } from '@/draw';
import { betTypeInfosOf } from '@/betting/catalogues/conventions/fixtures/betTypeInfos';
import {
  LUZHU_CATALOGUES,
  type LuzhuCatalogueCase,
} from '@/betting/catalogues/conventions/fixtures/luzhuCatalogueList';
import {
  luzhuLeaves,
  openLeaf,
  pickTexts,
  type OpenedLeaf,
} from '@/betting/catalogues/conventions/fixtures/openLuzhuLeaf';
import { LuzhuSides } from '@/betting/catalogues/conventions/luzhuLeaf';

type Option = OpenedLeaf['numbers'][number][number] & { betTypeId?: string };

const SIDES: readonly (readonly string[])[] = Object.values(LuzhuSides);

const catalogueOf = (c: LuzhuCatalogueCase, infos: BetTypeInfos) =>
  new c.catalogue(infos) as BetTypeCatalogue & { name: string };
const fullInfos = (c: LuzhuCatalogueCase, options: Parameters<typeof betTypeInfosOf>[1] = {}) =>
  betTypeInfosOf(new c.catalogue({}).betTypeDatas, options);

/** The table entry an option bets on: its own member's, or the leaf's one entry. */
function entryOf(catalogue: BetTypeCatalogue, leafTypes: readonly string[], option: Option): BetTypeData {
  const key = option.betTypeId ?? leafTypes[0];
  return catalogue.betTypeDatas[key];
}

/** The big road of a set with one draw of `winningNumber`: the text and class of its one dot. */
async function firstDot(category: number, roadName: string, winningNumber: string) {
  const config = getRoadTrendConfig(category);
  if (!config) throw new Error(`no roads for category ${category}`);
  const issue = {
    SerialNumber: '20261228001',
    SequenceNumber: 1,
    WinningNumber: winningNumber,
    Date: '2026-12-28',
  };
  const trend = new RoadTrend(1, config, { postJSON: async <T>() => [issue] as T });
  await trend.updateAll();
  const cell = trend.getRoad(`BigRoad_${roadName}`).cells?.()[0][0];
  return { text: cell?.text, className: cell?.className };
}

function beadSetting(category: number, roadName: string): RoadSetting | undefined {
  return getRoadTrendConfig(category)?.roadSettings.find((s) => s.name === `BigRoad_${roadName}`);
}

describe.each(LUZHU_CATALOGUES)('the road-bead catalogue $name', (c) => {
  const leaves = luzhuLeaves(new c.catalogue({}));

  it('is what the road-bead factory gives for its category, under its own name', async () => {
    const catalogue = await LuzhuBetTypeFactory.factory(c.category, {});
    expect(catalogue).toBeInstanceOf(c.catalogue);
    expect(catalogue?.name).toBe(c.name);
    expect(leaves.length).toBeGreaterThan(0);
  });

  describe.each(leaves.map((leaf) => [leaf.betTypeId as string, leaf] as const))('leaf %s', (id, leaf) => {
    it('names table keys, and builds with and without server records', () => {
      const table = new c.catalogue({}).betTypeDatas;
      expect(id.startsWith('Luzhu_')).toBe(true);
      for (const key of leaf.betTypes ?? []) expect(Object.hasOwn(table, key), key).toBe(true);
      for (const infos of [fullInfos(c), {}]) {
        const betType = openLeaf(catalogueOf(c, infos), leaf);
        expect(betType.numbers).toHaveLength(1);
        expect(betType.numbers[0].map((o) => o.index)).toEqual(betType.numbers[0].map((_, i) => i));
      }
    });

    it('offers its sides in the road colours, each priced by its own award of its entry', () => {
      const full = catalogueOf(c, fullInfos(c));
      const options = openLeaf(full, leaf).numbers[0] as Option[];
      expect(SIDES).toContainEqual(options.map((o) => o.text));
      for (const option of options) {
        const entry = entryOf(full, leaf.betTypes ?? [], option);
        expect(Object.values(entry.awards).map((a) => a.code)).toContain(option.award?.code);
        expect(option.award?.prize).toBeGreaterThan(0);
      }

      // a discount on one award moves the prize of the options on that award alone
      for (const option of options) {
        const entry = entryOf(full, leaf.betTypes ?? [], option);
        const award = option.award?.code as number;
        const cut = openLeaf(
          catalogueOf(c, fullInfos(c, { awardDiscounts: { [entry.code]: { [award]: 5 } } })),
          leaf,
        ).numbers[0] as Option[];
        const moved = cut.map((o, i) => o.award?.prize !== options[i].award?.prize);
        const onAward = options.map(
          (o) => o.award?.code === award && entryOf(full, leaf.betTypes ?? [], o).code === entry.code,
        );
        expect(moved).toEqual(onAward);
      }
    });

    it('with no server records shows every option without prize and takes no pick', () => {
      const betType = openLeaf(catalogueOf(c, {}), leaf);
      const texts = betType.numbers[0].map((o) => o.text);
      expect(betType.numbers[0].every((o) => o.award === null)).toBe(true);
      expect(pickTexts(betType, texts)).toEqual([]);
      expect(betType.count).toBe(0);
    });

    it('shows a road-bead set of its family whose big road draws the first option for its test number', async () => {
      const roadName = leaf.roadName as string;
      const setting = beadSetting(c.category, roadName);
      expect(setting, roadName).toBeDefined();
      expect(beadSetting(c.category, roadName)?.row).toBe(6);
      expect(getRoadTrendConfig(c.category)?.roadSettings.map((s) => s.name)).toContain(
        `EyeRoad_${roadName}`,
      );

      const betType = openLeaf(catalogueOf(c, fullInfos(c)), leaf);
      const first = betType.numbers[0][0].text;
      const dot = await firstDot(c.category, roadName, betType.roadTrendTestNum);
      expect(dot.className).toBe('redtext');
      expect(first.startsWith(dot.text ?? '?'), `${first} against ${dot.text}`).toBe(true);

      // an option on one ball fills the field of the set's ball
      for (const option of betType.numbers[0]) {
        if (!option.value.includes(',')) continue;
        const fields = option.value.split(',');
        expect(fields.filter((f) => f !== '')).toEqual([option.text]);
        expect(fields.findIndex((f) => f !== '')).toBe(setting?.position);
      }
    });
  });
});
