/*
 * Pins the trend catalogue against its own lookups, the result categories and the statistics
 * configuration. The counts per family catch an entry lost or added by accident, while the cross
 * checks walk the whole table, so a new family or sub-trend is covered as soon as it is listed.
 */
import { describe, expect, it } from 'vitest';
import { CategoryTrendInfoList } from '@/draw/results';
import {
  TrendCatalogue,
  TrendDrawType,
  defaultTrendSelection,
  hasMissSwitch,
  trendTypeName,
  trendsOf,
} from './trendCatalogue';
import { StatisticConfig } from './statisticConfig';

describe('trend catalogue', () => {
  it.each([
    ['ShiShiCai', 8, 40, '单号走势_万位'],
    ['ElevenXFive', 5, 18, '单号走势_第一位'],
    ['Kuai3', 3, 8, '单号走势_第一位'],
    ['KuaiKai', 5, 31, '单号走势_冠军'],
    ['KuaiLe10', 4, 21, '单号走势_第一球'],
    ['Lucky28', 3, 3, '大小走势_总和'],
    ['Happy8', 1, 1, '和值_各类'],
    ['MarkSix', 3, 12, '单号走势_正码一'],
    ['AnimalOlympic', 3, 14, '单号走势_冠军'],
  ])('%s: %i groups, %i sub-trends, opens on %s', (family, groups, subTrends, name) => {
    // The ShiShiCai row adds up as 5 + 23 + 3 + 3 + 1 + 1 + 1 + 3 = 40 sub-trends over its 8
    // groups; a change to a family's lists has to change its row too.
    const trends = trendsOf(family);
    expect(trends).toHaveLength(groups);
    expect(trends.flatMap((g) => g.subTrends)).toHaveLength(subTrends);
    const selection = defaultTrendSelection(family);
    expect(selection && trendTypeName(selection)).toBe(name);
    // the chooser tells entries apart by group and label
    for (const group of trends)
      expect(new Set(group.subTrends.map((t) => t.str)).size).toBe(group.subTrends.length);
  });

  it('FC3D, P3P5 and QiXingCai have no trends, and no default', () => {
    for (const family of ['FC3D', 'P3P5', 'QiXingCai', 'nothing'])
      expect([trendsOf(family), defaultTrendSelection(family)]).toEqual([[], undefined]);
  });

  it('every category of a family offers exactly the family trends', () => {
    // `toBe` compares identity, so categories of one family must get the very same frozen array. A
    // category whose family is absent from the table fails here: `trendsOf` gives an empty list
    // and the direct lookup gives undefined.
    for (const entry of CategoryTrendInfoList)
      expect(trendsOf(entry.info.name)).toBe(TrendCatalogue[entry.info.name]);
  });

  it('is frozen to its sub-trends and headers', () => {
    // Index 2 is the first window group (大小走势), whose header is built by a helper; that makes it a
    // good probe for deep freezing.
    const group = TrendCatalogue.ShiShiCai[2];
    expect(Object.isFrozen(TrendCatalogue.ShiShiCai)).toBe(true);
    expect(Object.isFrozen(group.subTrends[0])).toBe(true);
    expect(Object.isFrozen(group.subTrends[0].header)).toBe(true);
    expect(group.subTrends[0].header).toEqual(['万', '千', '百', '万位', '千位', '百位']);
  });

  it('single trends are exactly the one-number ones; miss-type trends have no header', () => {
    const single = Object.entries(TrendCatalogue).flatMap(([family, groups]) =>
      groups.flatMap((g) =>
        g.subTrends.filter((t) => t.isSingle).map((t) => `${family}:${g.title}:${t.name}`),
      ),
    );
    // Taking out the 单号走势 groups must leave one single trend, the Lucky28 sum.
    expect(single.filter((s) => !s.includes(':单号走势:'))).toEqual(['Lucky28:和值:SumArray']);
    expect(single.filter((s) => s.startsWith('ElevenXFive'))).toContain('ElevenXFive:单号走势:PosMid');
    for (const groups of Object.values(TrendCatalogue))
      for (const t of groups.flatMap((g) => g.subTrends))
        expect(t.header === undefined).toBe(
          t.type === TrendDrawType.Miss || (t.name === 'SumArray' && t.isSingle === true),
        );
  });

  it('statistics columns are the ones the catalogue draws', () => {
    // The check runs one way only: each counted column must be drawn, while a drawn column such as
    // `DiffArray` may go without statistics.
    for (const [family, config] of Object.entries(StatisticConfig)) {
      const drawnColumns = new Set(trendsOf(family).flatMap((g) => g.subTrends.map((t) => t.name)));
      for (const column of config.statistics)
        expect([family, drawnColumns.has(column.name)]).toEqual([family, true]);
    }
  });

  it('names a selection by its parts present; offers the miss switch up to the sum-with-miss type', () => {
    expect(trendTypeName({})).toBe('');
    expect(trendTypeName({ groupTitle: '和值' })).toBe('和值');
    // The empty slot skips the 多号走势 group. Index 5 is the 和值 group of type `Sum` (6), just past
    // the limit, while Happy8 uses `SumWithMiss` (5), which is still included.
    const [miss, , bigSmall] = TrendCatalogue.ShiShiCai;
    expect(hasMissSwitch(miss.subTrends[0])).toBe(true);
    expect(hasMissSwitch(bigSmall.subTrends[0])).toBe(true);
    expect(hasMissSwitch(TrendCatalogue.ShiShiCai[5].subTrends[0])).toBe(false);
    expect(hasMissSwitch(TrendCatalogue.Happy8[0].subTrends[0])).toBe(true);
    expect(hasMissSwitch(undefined)).toBe(false);
  });
});
