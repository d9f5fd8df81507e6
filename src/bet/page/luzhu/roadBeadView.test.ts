/*
 * Checks the road view's helpers on two levels. The mark and scroll groups call pure functions on
 * hand-made values. The last group builds a real RoadTrend from the five-digit game's road config,
 * with draws handed in through a stubbed postJSON, so it also depends on the set's road names and
 * on the engine's own predicate.
 */
import { describe, expect, it } from 'vitest';
import { getRoadTrendConfig, RoadTrend, type RoadTrendIssue } from '@/draw';
import { Constants } from '@/shell/constants';
import {
  beadRoads,
  forecastMarks,
  newestColumn,
  newestColumnScroll,
  nextRoadCode,
  nextRoads,
  type DerivedRoadName,
} from './roadBeadView';

describe('forecast marks', () => {
  // The codes and styles are written out instead of read from DERIVED_ROADS, so a changed entry in
  // that table fails here.
  it.each<[DerivedRoadName, string | undefined, string, string]>([
    ['eyeRoad', 'EYE_RED', 'redcircle', 'bluecircle'],
    ['eyeRoad', 'EYE_BLUE', 'bluecircle', 'redcircle'],
    ['smallRoad', 'SMALL_RED', 'redpg', 'bluebg'],
    ['smallRoad', 'SMALL_BLUE', 'bluebg', 'redpg'],
    ['roachRoad', 'ROACH_RED', 'redline', 'blueline'],
    ['roachRoad', 'ROACH_BLUE', 'blueline', 'redline'],
    ['roachRoad', undefined, '', ''],
    // another road's code is no forecast of this one
    ['eyeRoad', 'SMALL_RED', '', ''],
  ])('%s %s: %s and %s', (road, code, first, second) => {
    expect(forecastMarks(road, code)).toEqual({ red: first, blue: second });
  });
});

describe('scrolling to the newest column', () => {
  it('finds the greatest filled column over all rows', () => {
    // Row 0 is filled up to index 0 and row 1 up to index 1, so the greatest wins; trailing nulls
    // don't count.
    expect(
      newestColumn([
        [1, null, null],
        [1, 1, null],
      ]),
    ).toBe(1);
    expect(newestColumn([[null], [null]])).toBe(-1);
  });

  // For column 2 below, the sum is 60 - 10 + 24 + 0 - 200 + 1 = -125, which is raised to 0.
  it('leaves a strip whose newest dot is in the first column, and lines the newest column up otherwise', () => {
    const strip = { left: 10, width: 200, scrollLeft: 0 };
    // Null means leave the strip alone, unlike 0, which would scroll it back to its start.
    expect(newestColumnScroll(0, { left: 10, width: 24 }, strip)).toBeNull();
    expect(newestColumnScroll(-1, { left: 10, width: 24 }, strip)).toBeNull();
    // column at 290-314 of the page, the strip 10-210: scroll by 314 - 210 + 1
    expect(newestColumnScroll(12, { left: 290, width: 24 }, strip)).toBe(105);
    // already in view to the left: never a negative scroll
    expect(newestColumnScroll(2, { left: 60, width: 24 }, strip)).toBe(0);
  });
});

/** A five-digit game's road set over these draws, newest last. */
async function sscTrend(draws: string[]) {
  const issues: RoadTrendIssue[] = draws.map((WinningNumber, i) => ({
    SerialNumber: String(20261228001 + i),
    SequenceNumber: i + 1,
    WinningNumber,
    Date: '2026-12-28',
  }));
  const config = getRoadTrendConfig(Constants.LottoCategory.ShiShiCai);
  if (!config) throw new Error('no road config');
  // The stub answers every request with the same issues, so the roads hold just these draws.
  const trend = new RoadTrend(1, config, { postJSON: async <T>() => issues as T });
  await trend.updateAll();
  return trend;
}

/**
 * Digit sums of 45 and 0, the two ends of the range, so the big/small side of the sum is never in
 * question.
 */
const BIG = '9,9,9,9,9';
const SMALL = '0,0,0,0,0';

describe('the road view over a road set', () => {
  it('shows the four roads of the set, 6 rows of at least 13 columns; none under maintenance or without a name', async () => {
    const trend = await sscTrend([BIG, SMALL]);
    const roads = beadRoads(trend, 'Luzhu_BS_SUM', false);
    for (const road of Object.values(roads)) {
      const cells = road.cells?.() ?? [];
      expect(cells).toHaveLength(6);
      expect(cells[0].length).toBeGreaterThanOrEqual(13);
    }
    // The two draws fall on different sides, so each opens its own column and the top row reads
    // across them.
    expect(
      roads.bigRoad
        .cells?.()[0]
        .slice(0, 2)
        .map((c) => c?.text),
    ).toEqual(['大', '小']);
    for (const off of [beadRoads(trend, 'Luzhu_BS_SUM', true), beadRoads(trend, '', false)])
      expect(Object.values(off).every((road) => road.cells === undefined)).toBe(true);
    // a name the set lacks shows empty strips
    expect(beadRoads(trend, 'Luzhu_Nothing', false).bigRoad.cells).toBeUndefined();
  });

  // The ten draws form seven runs of 1, 1, 2, 2, 1, 2 and 1, one big-road column for each run.
  it('forecasts with the draw of the first option and leaves the roads as they were', async () => {
    // enough columns for every derived road to have dots
    const trend = await sscTrend([BIG, SMALL, BIG, BIG, SMALL, SMALL, BIG, SMALL, SMALL, BIG]);
    const roads = beadRoads(trend, 'Luzhu_BS_SUM', false);
    const before = roads.eyeRoad.cells?.();
    const marks = nextRoads(roads, BIG);
    for (const name of ['eyeRoad', 'smallRoad', 'roachRoad'] as const) {
      const code = nextRoadCode(roads[name], BIG);
      // An undefined code would pass the next comparison as well, with empty marks on both sides,
      // so a real forecast is required first.
      expect(code).toMatch(/_(RED|BLUE)$/);
      expect(marks[name]).toEqual(forecastMarks(name, code));
      // the second option's mark is always the other colour
      expect(marks[name].red).not.toBe(marks[name].blue);
    }
    // A forecast only tries the draw: had it been added, the eye road would differ from the cells
    // read before.
    expect(roads.eyeRoad.cells?.()).toEqual(before);
    // no test number, no road that derives from another: no marks
    expect(nextRoads(roads, undefined)).toEqual({
      eyeRoad: { red: '', blue: '' },
      smallRoad: { red: '', blue: '' },
      roachRoad: { red: '', blue: '' },
    });
    expect(nextRoadCode(roads.bigRoad, BIG)).toBeUndefined();
  });
});
