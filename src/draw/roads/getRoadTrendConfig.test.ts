/*
 * Checks the road settings of each lottery family, and the roads that a RoadTrend builds from
 * them. The first cases look at the configuration itself: how many roads it leads to, which
 * categories have none, and how names, positions and dependent roads fit together. The last two
 * push draws through trendOf and read the columns back with codes, comparing a big road with its
 * hidden road.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from '@/shell/constants';
import { getRoadTrendConfig } from './getRoadTrendConfig';
import { RoadTrend } from './RoadTrend';
import { SpecialRoadType } from './roadEnums';
import { issuesOf, noFetch } from './roadTestKit';

const C = Constants.LottoCategory;

function trendOf(category: number, draws: string[]) {
  const trend = new RoadTrend(1, getRoadTrendConfig(category)!, noFetch);
  // Draws enter one at a time through update, in the order given, because the column layout
  // depends on that order.
  for (const issue of issuesOf(draws)) trend.update(issue);
  return trend;
}

const codes = (trend: RoadTrend, name: string) =>
  trend.roads.get(name)!.dataMatrix.matrix.map((column) => column.map((dot) => dot.code));

describe('road definitions', () => {
  // A trend set counts 1 road, a road-bead set 4, and a set with ties 1 more for its hidden road.
  // ShiShiCai has 32 trend sets and 24 road-bead sets, 12 of them with ties: 32 + 96 + 12 = 140.
  it.each([
    ['KuaiLe10', C.KuaiLe10, 242],
    ['ShiShiCai', C.ShiShiCai, 140],
    ['TronHash', C.TronHash, 140],
    ['KuaiKai', C.KuaiKai, 127],
    ['P3P5', C.P3P5, 108],
    ['ElevenXFive', C.ElevenXFive, 78],
    ['AnimalOlympic', C.AnimalOlympic, 77],
    ['FuCai3D', C.FuCai3D, 49],
    ['Kuai3', C.Kuai3, 10],
    ['Lucky28', C.FenFenLucky28, 10],
    ['Happy8', C.Happy8, 2],
  ])('%s builds %i roads (big, hidden and derived)', (_name, category, count) => {
    const trend = new RoadTrend(1, getRoadTrendConfig(category)!, noFetch);
    expect(trend.roads.size + trend.dependentRoads.size).toBe(count);
  });

  it('gives nothing for a family without roads', () => {
    for (const category of [C.MiaoMiaoCai, C.MarkSix, C.KENO3D, C.BlockChainHash, 9999]) {
      expect(getRoadTrendConfig(category)).toBeNull();
    }
  });

  it('gives the same sets for categories of one family, and new objects on every call', () => {
    const names = (category: number) => getRoadTrendConfig(category)!.roadSettings.map((s) => s.name);
    expect(names(C.TronHash)).toEqual(names(C.ShiShiCai));
    const a = getRoadTrendConfig(C.ShiShiCai)!;
    const b = getRoadTrendConfig(C.ShiShiCai)!;
    expect(a.algorithm).not.toBe(b.algorithm);
    expect(a.roadSettings[0]).not.toBe(b.roadSettings[0]);
    // The deciders are bound anew for each algorithm object, so two configurations share none of
    // them.
    expect(a.roadSettings[0].dotDecider).not.toBe(b.roadSettings[0].dotDecider);
    expect(a).toMatchObject({ setQuantity: 120, winNumLength: 5, winNumWidth: 10 });
  });

  it('lays out a road-bead set as big, eye, small and roach roads, the derived ones following the hidden road', () => {
    const settings = getRoadTrendConfig(C.ShiShiCai)!.roadSettings;
    // A setting for the hidden road would end in the same key and show up here; its absence shows
    // that the settings only refer to it by name.
    const set = settings.filter((s) => s.name.endsWith('_Luzhu_LH_12'));
    expect(set.map((s) => [s.name, s.position, s.specialRoadType, s.dependentName])).toEqual([
      ['BigRoad_Luzhu_LH_12', [0, 1], SpecialRoadType.CONTAINS_HE_ROAD, undefined],
      ['EyeRoad_Luzhu_LH_12', 1, SpecialRoadType.SKIP_HE_ROAD, 'Hidden_BigRoad_Luzhu_LH_12'],
      ['SmallRoad_Luzhu_LH_12', 2, SpecialRoadType.SKIP_HE_ROAD, 'Hidden_BigRoad_Luzhu_LH_12'],
      ['RoachRoad_Luzhu_LH_12', 3, SpecialRoadType.SKIP_HE_ROAD, 'Hidden_BigRoad_Luzhu_LH_12'],
    ]);
    // Trend keys count positions from 0, so LH_04 is the pair [0, 4], while Luzhu_LH_12 above
    // counts from 1 and is [0, 1].
    expect(settings.find((s) => s.name === 'BigRoad_LH_04')).toMatchObject({
      row: 8,
      column: 35,
      position: [0, 4],
    });
    const fc = getRoadTrendConfig(C.FuCai3D)!.roadSettings;
    expect(fc.find((s) => s.name === 'EyeRoad_Luzhu_LH_02')?.dependentName).toBe('BigRoad_Luzhu_LH_02');
    const x5 = getRoadTrendConfig(C.ElevenXFive)!.roadSettings;
    // Eleven-five numbers start at 1, so NUM_N10 looks for 10 + 1 = 11.
    expect(x5.find((s) => s.name === 'BigRoad_NUM_N10')?.position).toBe(11);
  });

  it('eleven-five 11 opens a column of its own in the big road and in its hidden road', () => {
    const trend = trendOf(C.ElevenXFive, ['03,01,02,04,05', '11,01,02,04,05', '08,01,02,04,05']);
    const columns = [['BIG_SMALL'], ['BIG_HE'], ['BIG_BIG']];
    expect(codes(trend, 'BigRoad_Luzhu_BS_P0')).toEqual(columns);
    expect(codes(trend, 'Hidden_BigRoad_Luzhu_BS_P0')).toEqual(columns);
  });

  it('a dragon-tie-dragon keeps one column in the big road and two dots in its hidden road', () => {
    // The first two numbers decide: 5 over 3, 4 equal to 4, 7 over 1. The hidden road drops the
    // tie, so the two dragons follow each other directly.
    const trend = trendOf(C.ShiShiCai, ['5,3,0,0,0', '4,4,0,0,0', '7,1,0,0,0']);
    expect(codes(trend, 'BigRoad_Luzhu_LH_12')).toEqual([['BIG_LONG', 'BIG_HE', 'BIG_LONG']]);
    expect(codes(trend, 'Hidden_BigRoad_Luzhu_LH_12')).toEqual([['BIG_LONG', 'BIG_LONG']]);
  });
});
