/*
 * Checks the counting of hits, runs, longest misses and average misses under a trend table. The
 * cases build small records by hand, run them through `setRecordsStatistic` and compare single
 * entries, so each expected figure can be recomputed from the literal values. A property block
 * then feeds random Happy8 records and checks relations that must hold whatever the values are. No
 * state is shared between cases: each call starts from fresh statistics.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getEmptyStatistic, setRecordsStatistic } from './issueStatistics';
import { StatisticConfig } from './statisticConfig';
import type { TrendColumnMap } from './trendColumns';

/**
 * The counting reads nothing of a record but `Data`, so this wrapper is enough; an empty map
 * stands for a record without columns.
 */
const rec = (Data: TrendColumnMap) => ({ Data });
const undrawn = rec({});

/** 30 records, the first undrawn; Pos0 entry 0 hit (0) in the drawn records listed, else a miss count. */
function thirty(hits: readonly number[]) {
  // The `hits` indexes count drawn records only, so index 3 is the fifth record. Entry 1 is a
  // constant miss of 5, and entries 2 to 9 are 0 in all 29 drawn records.
  return [
    undrawn,
    ...Array.from({ length: 29 }, (_, i) =>
      rec({ Pos0: [hits.includes(i) ? 0 : i + 1, 5, 0, 0, 0, 0, 0, 0, 0, 0] }),
    ),
  ];
}

describe('issue statistics', () => {
  it.each([
    [[3, 9, 17, 20], 4, 6],
    [[3, 9, 17], 3, 8],
    [[], 0, 30],
  ])('30 shown records with hits at %j: hitCount %i, avgMiss %i', (hits, count, avg) => {
    // The average divides by all 30 records, the undrawn one included: 30 / (4 + 1) = 6, 30 / (3 +
    // 1) = 7.5 rounded up to 8, and 30 / 1 = 30. The second row pins this down, since 29 / 4 would
    // round to 7.
    const { missesStatistic: s } = setRecordsStatistic('ShiShiCai', thirty(hits));
    expect(s.hitCount.Pos0[0]).toBe(count);
    expect(s.avgMiss.Pos0[0]).toBe(avg);
  });

  it('an entry that came in every drawn record: its run is the drawn count and its longest miss 0', () => {
    const { missesStatistic: s } = setRecordsStatistic('ShiShiCai', thirty([]));
    expect([s.hitCount.Pos0[2], s.maxCombo.Pos0[2], s.maxMiss.Pos0[2]]).toEqual([29, 29, 0]);
    expect(s.maxMiss.Pos0[1]).toBe(5);
    // With no hits listed, entry 0 climbs from 1 to 29, so the last record gives the maximum.
    expect(s.maxMiss.Pos0[0]).toBe(29);
    // an undrawn record in the middle neither counts nor breaks the run
    const split = setRecordsStatistic('ShiShiCai', [rec({ Pos0: [0] }), undrawn, rec({ Pos0: [0] })]);
    expect(split.missesStatistic.maxCombo.Pos0[0]).toBe(2);
  });

  it('a number at three positions of a merged column counts the draw once', () => {
    // Entry 1 is −2 in the first record, which is one hit and not three; entry 0 hits only in the
    // second record, and entry 2 in neither.
    const { missesStatistic: s } = setRecordsStatistic('ShiShiCai', [
      rec({ Pos012: [3, -2, 1] }),
      rec({ Pos012: [0, 1, 2] }),
    ]);
    expect(s.hitCount.Pos012.slice(0, 3)).toEqual([1, 1, 0]);
  });

  it('placeholders ("-", "-1") are never hits, break runs and raise no maximum', () => {
    const happy = setRecordsStatistic('Happy8', [
      rec({ SumArray: [0, 0, 0, 0, 0] }),
      rec({ SumArray: ['-', '-', '-', '-', '-'] }),
      rec({ SumArray: [0, 3, 0, 0, 0] }),
    ]).missesStatistic;
    // Entry 1 hits once because its last value is 3. The others hit in the first and third
    // records, but the "-" between them resets the run, so no run gets past 1.
    expect(happy.hitCount.SumArray).toEqual([2, 1, 2, 2, 2]);
    expect(happy.maxCombo.SumArray).toEqual([1, 1, 1, 1, 1]);
    expect(happy.maxMiss.SumArray).toEqual([0, 3, 0, 0, 0]);
    // a Lucky28 draw without sum misses adds nothing
    const lucky = setRecordsStatistic('Lucky28', [
      rec({ SumArray: Array(28).fill('-1'), BigSmall: [0, 1] }),
    ]).missesStatistic;
    // "-1" is text. Converted to a number it would be below 0 and count as a hit for all 28
    // entries, which this rules out.
    expect(lucky.hitCount.SumArray).toEqual(Array(28).fill(0));
    expect(lucky.maxMiss.SumArray).toEqual(Array(28).fill(0));
    expect(lucky.hitCount.BigSmall).toEqual([1, 0]);
  });

  it.each(['FC3D', 'P3P5', 'QiXingCai', 'Unknown'])('%s counts nothing: four empty maps', (family) => {
    // The record does carry a `Pos0` hit, so the empty maps come from the family having no columns
    // to count, not from empty input.
    const { missesStatistic, enableTypes } = setRecordsStatistic(family, [rec({ Pos0: [0] })]);
    expect(missesStatistic).toEqual({ hitCount: {}, avgMiss: {}, maxMiss: {}, maxCombo: {} });
    expect(enableTypes).toEqual([]);
  });

  it('fresh statistics: every column of every family at its length, no two measures sharing a list', () => {
    for (const [family, config] of Object.entries(StatisticConfig)) {
      const { missesStatistic: s } = getEmptyStatistic(family);
      for (const { name, len } of config.statistics) {
        for (const type of ['hitCount', 'avgMiss', 'maxMiss', 'maxCombo'] as const)
          expect(s[type][name]).toHaveLength(len);
        expect(s.tempCombo?.[name]).toHaveLength(len);
      }
      // Filling one measure's list would show up in another if both used the same array. Families
      // without `Pos0` skip the fill and pass through the fallback 0.
      s.hitCount.Pos0?.fill(7);
      expect(s.maxMiss.Pos0?.[0] ?? 0).toBe(0);
    }
    expect(getEmptyStatistic('MarkSix').missesStatistic.hitCount.Distribution).toHaveLength(49);
  });

  describe('properties', () => {
    // The range covers repeated hits (−2, −1), a plain hit (0), real misses and the placeholder
    // text.
    const value = fc.oneof(fc.integer({ min: -2, max: 40 }), fc.constant('-'));
    const records = fc.array(
      fc.oneof(
        { weight: 1, arbitrary: fc.constant(undrawn) },
        {
          weight: 5,
          arbitrary: fc.array(value, { minLength: 5, maxLength: 5 }).map((v) => rec({ SumArray: v })),
        },
      ),
      { maxLength: 40 },
    );

    it('do not depend on the order of the records', () => {
      fc.assert(
        fc.property(records, (list) => {
          const forward = setRecordsStatistic('Happy8', list).missesStatistic;
          const backward = setRecordsStatistic('Happy8', [...list].reverse()).missesStatistic;
          // `tempCombo` is the run still open after the last record counted, so it does depend on
          // direction: a hit followed by a miss leaves 0, the reverse leaves 1. It is blanked on
          // both sides.
          expect({ ...backward, tempCombo: undefined }).toEqual({ ...forward, tempCombo: undefined });
        }),
      );
    });

    it('hits within the records, runs within the hits, and without hits the longest miss is the largest value', () => {
      fc.assert(
        fc.property(records, (list) => {
          const s = setRecordsStatistic('Happy8', list).missesStatistic;
          for (let k = 0; k < 5; k++) {
            expect(s.hitCount.SumArray[k]).toBeLessThanOrEqual(list.length);
            // Each step of a run is also counted as a hit, so a run can't be longer than the hit
            // count.
            expect(s.maxCombo.SumArray[k]).toBeLessThanOrEqual(s.hitCount.SumArray[k]);
            // Zero hits means no number was 0 or below, so the remaining numbers are all positive
            // and the longest miss is simply their maximum, or 0 when there are none. Undrawn
            // records contribute no value here.
            if (s.hitCount.SumArray[k] === 0) {
              const values = list.flatMap((r) =>
                ((r.Data.SumArray as unknown[] | undefined) ?? []).slice(k, k + 1),
              );
              const numbers = values.filter((v): v is number => typeof v === 'number');
              expect(s.maxMiss.SumArray[k]).toBe(Math.max(0, ...numbers));
            }
          }
        }),
      );
    });
  });
});
