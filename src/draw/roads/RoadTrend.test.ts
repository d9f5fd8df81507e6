/*
 * Checks that a road set ends with the same roads whichever way its issues arrive: by a fetch, by
 * an appended push, or by a correction or a late issue. Sets are filled from a stubbed http
 * through `updateAll`, changed with `update`, then read as column strings or compared as snapshots
 * with a set built afresh from the resulting list. The fetch cases also cover null, malformed,
 * failed and overtaken answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoadTrend, ROAD_TREND_ISSUES_PATH } from './RoadTrend';
import { dataColumns, httpAnswering, issuesOf, letterConfig, noFetch, snapshot } from './roadTestKit';
import type { RoadTrendIssue } from './roadTypes';

/** A set holding the given issues, built by a fetch. */
async function trendWith(issues: RoadTrendIssue[]) {
  const trend = new RoadTrend(5, letterConfig(), httpAnswering(issues));
  await trend.updateAll();
  return trend;
}

/**
 * One string a column, top to bottom: the draws AAB read as AA, then B.
 */
const bigRoad = (trend: RoadTrend) => dataColumns(trend.roads.get('BigRoad_T')!);

/** A set rebuilt in full from the same list: what every update must leave the roads equal to. */
async function rebuilt(trend: RoadTrend) {
  // The fresh set goes through `updateAll` and `buildAll`, so an incremental `update` is held
  // against a full build of the same list.
  return snapshot(await trendWith(trend.issues.map((i) => ({ ...i }))));
}

describe('road set updates', () => {
  it('fetches the block with the game and quantity and builds every road from the answer', async () => {
    const http = httpAnswering(issuesOf([...'AAB']));
    const trend = new RoadTrend(5, letterConfig(), http);
    await trend.updateAll();
    expect(http.calls).toEqual([{ path: ROAD_TREND_ISSUES_PATH, data: { GameId: 5, Quantity: 120 } }]);
    expect(bigRoad(trend)).toEqual(['AA', 'B']);
  });

  it('a null answer gives empty roads; a malformed entry is skipped with a console line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const empty = await trendWith(null as unknown as RoadTrendIssue[]);
    expect(empty.issues).toEqual([]);
    expect(empty.roads.get('BigRoad_T')!.dom).toBe(`<tr>${'<td></td>'.repeat(13)}</tr>`.repeat(6));
    const [a, b] = issuesOf(['A', 'B']);
    const trend = await trendWith([a, { ...b, SerialNumber: '12x' }, null as unknown as RoadTrendIssue]);
    expect(trend.issues.map((i) => i.SerialNumber)).toEqual([a.SerialNumber]);
    // One line for '12x' and one for the null entry. The null answer above adds none, and the
    // refused push below would add a third.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(trend.update({ ...b, SerialNumber: '-3' })).toBe(false);
    warn.mockRestore();
  });

  it('a failed fetch leaves the list and the roads as they were', async () => {
    const trend = await trendWith(issuesOf([...'AB']));
    const before = snapshot(trend);
    const failing = new RoadTrend(
      5,
      letterConfig(),
      httpAnswering(() => Promise.reject(new Error('offline'))),
    );
    // Sharing the array lets `toBe` show that `updateAll` rejects before it assigns `issues`.
    failing.issues = trend.issues;
    await expect(failing.updateAll()).rejects.toThrow('offline');
    expect(failing.issues).toBe(trend.issues);
    expect(snapshot(trend)).toEqual(before);
  });

  it('drops the answer of a fetch overtaken by a later one', async () => {
    const answers: Array<(list: RoadTrendIssue[]) => void> = [];
    const http = httpAnswering(() => new Promise((resolve) => answers.push(resolve)));
    const trend = new RoadTrend(5, letterConfig(), http);
    const first = trend.updateAll();
    const second = trend.updateAll();
    // The second fetch answers first. `loads` is 2 by now, so the first answer, holding load 1,
    // returns before it touches the list.
    answers[1](issuesOf(['B']));
    answers[0](issuesOf([...'AAA']));
    await Promise.all([first, second]);
    expect(bigRoad(trend)).toEqual(['B']);
  });

  it('a new issue adds one dot to every road, the same roads as a full build', async () => {
    const issues = issuesOf([...'AABBBAABABB']);
    // AABBBA comes from the fetch; ABABB follows one push at a time, both extending runs and
    // breaking them.
    const trend = await trendWith(issues.slice(0, 6));
    for (const issue of issues.slice(6)) expect(trend.update(issue)).toBe(true);
    expect(trend.issues).toHaveLength(11);
    expect(snapshot(trend)).toEqual(await rebuilt(trend));
  });

  it('a listed issue with equal numbers changes nothing; a corrected one rebuilds every road', async () => {
    const issues = issuesOf([...'AAB']);
    const trend = await trendWith(issues);
    const road = trend.roads.get('BigRoad_T')!;
    const version = road.version;
    // `update` returns true here as well, but `updateOld` finds no difference, so no rebuild
    // raises the version.
    trend.update({ ...issues[1] });
    expect(road.version).toBe(version);
    trend.update({ ...issues[1], WinningNumber: 'B' });
    expect(trend.issues[1].WinningNumber).toBe('B');
    expect(bigRoad(trend)).toEqual(['A', 'BB']);
    expect(road.version).toBeGreaterThan(version);
  });

  // A block is floor((sequence - 1) / 120): 121 falls in block 1 and the first listed issue in
  // block 0, so that issue is left out. Without the middle B the two As form one run.
  it.each([
    { name: 'another day', change: { Date: '2024-05-31' }, inserted: false },
    { name: 'another block of the day', change: { SequenceNumber: 121 }, inserted: false },
    { name: 'the same day and block', change: {}, inserted: true },
  ])('an older issue not listed, of $name, inserted: $inserted', async ({ change, inserted }) => {
    const [a, missing, c] = issuesOf([...'ABA'], 1);
    const trend = await trendWith([a, c]);
    trend.update({ ...missing, ...change });
    expect(trend.issues.map((i) => i.WinningNumber).join('')).toBe(inserted ? 'ABA' : 'AA');
    expect(bigRoad(trend)).toEqual(inserted ? ['A', 'B', 'A'] : ['AA']);
  });

  it('an issue that opens a block leaves it alone in the list and in every road', async () => {
    const issues = issuesOf([...'ABBAAB'], 115);
    const trend = await trendWith(issues);
    // 121 % 120 is 1, so the issues numbered 115 to 120 are dropped before this one is pushed.
    const [opening] = issuesOf(['A'], 121);
    trend.update(opening);
    expect(trend.issues).toEqual([opening]);
    expect(bigRoad(trend)).toEqual(['A']);
    expect(snapshot(trend)).toEqual(await rebuilt(trend));
  });

  it('gives an empty record for a road it does not have', () => {
    const trend = new RoadTrend(5, letterConfig(), noFetch);
    expect(trend.getRoad('BigRoad_NOPE')).toEqual({});
    expect(trend.getRoad('EyeRoad_T')).toBe(trend.dependentRoads.get('EyeRoad_T'));
  });
});
