/*
 * Feeds random draws of each listed lottery family through its real road configuration and checks
 * rules that must hold for whatever list comes up. One trend takes the draws one by one through
 * `update`, another takes them at once through `updateAll`, and their snapshots must match.
 * Further tests account for each push, compare previews with the dots placed afterwards, and run
 * on past the end of a block. Collisions are reported through `console.warn`, so a spy mutes it
 * and one test counts its lines.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { Constants } from '@/shell/constants';
import { getRoadTrendConfig } from './getRoadTrendConfig';
import { RoadTrend } from './RoadTrend';
import { RoadDirection, SpecialRoadType } from './roadEnums';
import { toWinNumInfo } from './toWinNumInfo';
import { httpAnswering, noFetch, snapshot } from './roadTestKit';
import type { Road } from './Road';
import type { RoadTrendIssue } from './roadTypes';

const C = Constants.LottoCategory;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Digits may repeat here, while `distinct` below never gives the same number twice in one draw.
 */
const digits = (count: number) =>
  fc.array(fc.integer({ min: 0, max: 9 }), { minLength: count, maxLength: count });
const distinct = (count: number, min: number, max: number) =>
  fc.uniqueArray(fc.integer({ min, max }), { minLength: count, maxLength: count });
/**
 * With minimum and maximum length both equal to `count`, the shuffled subarray is a full
 * permutation of 1 to `count`.
 */
const order = (count: number) =>
  fc.shuffledSubarray(
    Array.from({ length: count }, (_, i) => i + 1),
    { minLength: count, maxLength: count },
  );

/** Draws of each family as the platform writes them. */
const FAMILIES = [
  { name: 'ShiShiCai', category: C.ShiShiCai, draw: digits(5).map((a) => a.join(',')) },
  { name: 'ElevenXFive', category: C.ElevenXFive, draw: distinct(5, 1, 11).map((a) => a.map(pad).join(',')) },
  { name: 'KuaiKai', category: C.KuaiKai, draw: order(10).map((a) => a.map(pad).join(',')) },
  {
    name: 'Kuai3',
    category: C.Kuai3,
    draw: fc.array(fc.integer({ min: 1, max: 6 }), { minLength: 3, maxLength: 3 }).map((a) => a.join(',')),
  },
  { name: 'Lucky28', category: C.Lucky28, draw: digits(3).map((a) => a.join(',')) },
  { name: 'Happy8', category: C.Happy8, draw: distinct(20, 1, 80).map((a) => a.map(pad).join(',')) },
  { name: 'KuaiLe10', category: C.KuaiLe10, draw: distinct(8, 1, 20).map((a) => a.map(pad).join(',')) },
  { name: 'FuCai3D', category: C.FuCai3D, draw: digits(3).map((a) => a.join(',')) },
  { name: 'P3P5', category: C.P3P5, draw: digits(5).map((a) => a.join(',')) },
  { name: 'AnimalOlympic', category: C.AnimalOlympic, draw: order(6).map((a) => a.map(pad).join(',')) },
  // four numbers on the five-position deciders
  { name: 'QiXingCai', category: C.QiXingCai, draw: digits(4).map((a) => a.join(',')) },
];

/** Issues of one day from sequence `from` on, serials ascending. */
const issuesFrom = (draws: string[], from = 2, day = '2024-06-01'): RoadTrendIssue[] =>
  draws.map((WinningNumber, i) => ({
    SerialNumber: day.replaceAll('-', '') + String(from + i).padStart(4, '0'),
    SequenceNumber: from + i,
    WinningNumber,
    Date: day,
  }));

/**
 * The requester answers with an empty list, so the roads hold only what a test pushes.
 */
const trendOf = (category: number) => new RoadTrend(1, getRoadTrendConfig(category)!, noFetch);

/**
 * Each issue is copied before it is handed over, so the full build shares no issue object with the
 * trend it is compared to.
 */
async function fullBuild(category: number, issues: RoadTrendIssue[]) {
  const trend = new RoadTrend(1, getRoadTrendConfig(category)!, httpAnswering(issues.map((i) => ({ ...i }))));
  await trend.updateAll();
  return trend;
}

/**
 * The returned spy also records the calls, and the caller has to restore it.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

const codesOf = (road: Road) => road.dataMatrix.matrix.flat().map((dot) => dot.code);

// Each property builds every road of a family many times over; on a busy machine that outlasts the
// default per-test bound.
describe.each(FAMILIES)('roads of $name', { timeout: 60_000 }, ({ category, draw }) => {
  // Lists may be empty, so each property also covers roads without any draw.
  const draws = (max: number) => fc.array(draw, { minLength: 0, maxLength: max });

  // Sequences start at 2, so 119 draws end at 120 and stay within one block of 120.
  it('pushed one by one equal a full build, and every data column is one run', async () => {
    const warn = quiet();
    // An async property returns a promise; without the await the test would end before any list
    // was checked.
    await fc.assert(
      fc.asyncProperty(draws(119), async (list) => {
        const issues = issuesFrom(list);
        const pushed = trendOf(category);
        for (const issue of issues) pushed.update(issue);
        expect(snapshot(pushed)).toEqual(snapshot(await fullBuild(category, issues)));
        for (const road of pushed.allRoads()) {
          for (const column of road.dataMatrix.matrix) {
            const outcomes = column.filter(
              (d) => !(road.specialRoadType === SpecialRoadType.CONTAINS_HE_ROAD && d.isTie),
            );
            // The bound is "at most one" because a column of nothing but ties is empty once they
            // are filtered out.
            expect(new Set(outcomes.map((d) => d.code)).size).toBeLessThanOrEqual(1);
            // `Object.keys` leaves out unset indexes: a column with dots at 0 and 2 has length 3
            // but two keys.
            expect(column.length).toBe(Object.keys(column).length); // no holes
          }
        }
      }),
      { numRuns: 15 },
    );
    warn.mockRestore();
  });

  // Pushes go straight to the roads and not through `trend.update`, so all of up to 300 draws stay
  // on them, across block ends.
  it('places, skips or reports every push, and places exactly what the deciders give', () => {
    const warn = quiet();
    fc.assert(
      fc.property(draws(300), (list) => {
        // One spy serves all runs of the property; without clearing it, collisions of earlier
        // lists would be counted again.
        warn.mockClear();
        const issues = issuesFrom(list);
        const trend = trendOf(category);
        const roads = trend.allRoads();
        const skipped = new Map<Road, number>(roads.map((r) => [r, 0]));
        for (const issue of issues) {
          const info = toWinNumInfo(issue);
          for (const road of roads) {
            if (road.push(issue, info).direction === RoadDirection.SKIP)
              skipped.set(road, skipped.get(road)! + 1);
          }
        }
        const lines = warn.mock.calls.map((call) => String(call[0]));
        for (const road of roads) {
          // The comma after the road name ends the match, so a name that is the beginning of
          // another does not pick up its lines.
          const collided = (matrix: string) =>
            lines.filter((l) => l.startsWith(`${matrix} collision error: road: ${road.name},`)).length;
          // A push has three possible ends, and they must add up to the number of issues; a dot
          // lost without a warning breaks the sum.
          expect(road.dataMatrix.count() + skipped.get(road)! + collided('dataMatrix')).toBe(issues.length);
          // The display is measured against the data matrix, not the issues, since only dots
          // placed there are laid out.
          expect(road.displayMatrix.count() + collided('displayMatrix')).toBe(road.dataMatrix.count());
          if (road.dependentRoad) continue;
          // a big or hidden road holds one dot per decided outcome (a hidden road leaves ties out)
          const expected = issues
            .map((i) => road.dotDecider(road, toWinNumInfo(i)))
            .filter((c) => c?.code && !(road.specialRoadType === SpecialRoadType.SKIP_HE_ROAD && c.typeHE))
            .map((c) => c!.code)
            .sort();
          // Both sides are sorted, so this compares which codes occur and how often, not where
          // they lie.
          expect(codesOf(road).sort()).toEqual(expected);
        }
      }),
      { numRuns: 10 },
    );
    warn.mockRestore();
  });

  // At most 61 draws from sequence 2 end at 62, so the last real draw does not start a new block
  // and clear the roads.
  it('a preview changes nothing and names the dot that the same draw then gets', () => {
    const warn = quiet();
    fc.assert(
      fc.property(draws(60), draw, (list, next) => {
        const trend = trendOf(category);
        const issues = issuesFrom([...list, next]);
        for (const issue of issues.slice(0, -1)) trend.update(issue);
        const before = snapshot(trend);
        const derived = [...trend.dependentRoads.values()];
        const previews = derived.map((road) => road.predicate({ WinningNumber: next }));
        expect(snapshot(trend)).toEqual(before);
        trend.update(issues[issues.length - 1]);
        derived.forEach((road, i) => {
          const preview = previews[i]!;
          const base = road.dependentRoad!;
          // When the base road decides the draw as a tie, the preview is not compared.
          if (base.dotDecider(base, toWinNumInfo({ WinningNumber: next }))?.typeHE) return;
          const last = road.dataMatrix.getPrevious();
          // The last dot counts only if it carries the new serial number. Otherwise the draw
          // placed nothing on this road, and the preview must have no code either.
          const placed = last?.issueNum === issues[issues.length - 1].SerialNumber ? last.code : undefined;
          expect(preview.codeInfo.code).toBe(placed);
        });
      }),
      { numRuns: 15 },
    );
    warn.mockRestore();
  });
});

describe('a long session', () => {
  it.each(FAMILIES.filter((f) => ['ShiShiCai', 'ElevenXFive', 'Kuai3'].includes(f.name)))(
    '$name: after twelve blocks every road equals a full build of the last block alone',
    async ({ category, draw }) => {
      const warn = quiet();
      // The fixed seed gives the same 1,477 draws on every run: twelve blocks of 120 and 37 more.
      const list = fc.sample(draw, { numRuns: 12 * 120 + 37, seed: category });
      const issues = issuesFrom(list, 1);
      const trend = trendOf(category);
      for (const issue of issues) trend.update(issue);
      // These are the 37 issues with sequences 1441 to 1477; the trend must have dropped all
      // earlier ones.
      const lastBlock = issues.slice(12 * 120);
      expect(trend.issues).toEqual(lastBlock);
      expect(snapshot(trend)).toEqual(snapshot(await fullBuild(category, lastBlock)));
      warn.mockRestore();
    },
  );
});
