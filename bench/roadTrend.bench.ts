// The road set of the family with the most roads (242): a full build of one block of 120 issues with
// every road's text read, against a baseline that calls the same deciders on the same issues and writes
// the same final tables as plain text; and one pushed draw with the four roads a phone shows read,
// which must stay a small part of a full build.
import { Constants } from '../src/shell/constants';
import { RoadTrend } from '../src/draw/roads/RoadTrend';
import { fragmentHtml } from '../src/draw/roads/Road';
import { getRoadTrendConfig } from '../src/draw/roads/getRoadTrendConfig';
import { toWinNumInfo } from '../src/draw/roads/toWinNumInfo';
import type { RoadTrendIssue } from '../src/draw/roads/roadTypes';
import { measure } from './measure';

const ISSUES = 120;
const ROUNDS = 15;
const SHOWN = [
  'BigRoad_Luzhu_BS_P0',
  'EyeRoad_Luzhu_BS_P0',
  'SmallRoad_Luzhu_BS_P0',
  'RoachRoad_Luzhu_BS_P0',
];

/** Eight distinct numbers of 1-20 per draw from a fixed linear congruential source, so runs compare. */
function kuaiLe10Issues(count: number): RoadTrendIssue[] {
  let seed = 4242;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: count }, (_, i) => {
    const pool = Array.from({ length: 20 }, (_, n) => n + 1);
    const drawn = Array.from({ length: 8 }, () => pool.splice(next() % pool.length, 1)[0]);
    return {
      SerialNumber: String(202406010000 + i + 2),
      SequenceNumber: i + 2,
      WinningNumber: drawn.map((n) => String(n).padStart(2, '0')).join(','),
      Date: '2024-06-01',
    };
  });
}

const noFetch = { postJSON: <T>() => Promise.resolve([] as T) };

export default async function roadTrendBench(): Promise<void> {
  const category = Constants.LottoCategory.KuaiLe10;
  const issues = kuaiLe10Issues(ISSUES + 1);
  const block = issues.slice(0, ISSUES);
  const pushed = issues[ISSUES];
  const newSet = () => {
    const trend = new RoadTrend(1, getRoadTrendConfig(category)!, noFetch);
    trend.issues = block.map((i) => ({ ...i }));
    return trend;
  };
  const built = newSet();
  built.buildAll();
  const roads = built.allRoads();

  const fullBuild = (trend: RoadTrend) => {
    trend.buildAll();
    let length = 0;
    for (const road of trend.allRoads()) length += road.dom.length;
    return length;
  };

  // the baseline: every big road's decider (a derived road's tie test asks its base road's decider)
  // over every issue, then every final table written out from cells known in advance
  const tables = roads.map((road) => ({
    road,
    rows: road.cells().map((cells) => cells.map((cell) => (cell ? fragmentHtml(cell) : ''))),
  }));
  const baseline = () => {
    let decided = 0;
    for (const issue of block) {
      const info = toWinNumInfo(issue);
      for (const road of roads) {
        const decider = road.dependentRoad ?? road;
        if (decider.dotDecider(decider, info)?.code) decided++;
      }
    }
    let length = 0;
    for (const { road, rows } of tables) {
      let text = '';
      for (const cells of rows) {
        text += `<${road.rowElement}>`;
        for (const cell of cells) text += `<${road.columnElement}>${cell}</${road.columnElement}>`;
        text += `</${road.rowElement}>`;
      }
      length += text.length;
    }
    return decided + length;
  };

  const expectedLength = roads.reduce((total, road) => total + road.dom.length, 0);
  if (fullBuild(newSet()) !== expectedLength) throw new Error('the full build gave other tables');

  const fullMs = measure(newSet, fullBuild, ROUNDS);
  const baselineMs = measure(() => undefined, baseline, ROUNDS);
  const pushMs = measure(
    () => {
      const trend = newSet();
      fullBuild(trend);
      return trend;
    },
    (trend) => {
      trend.update({ ...pushed });
      let length = 0;
      for (const name of SHOWN) length += trend.getRoad(name).dom?.length ?? 0;
      return length;
    },
    ROUNDS,
  );

  console.log(`set: ${roads.length} roads, ${ISSUES} issues (${roads.length * ISSUES} pushes)`);
  console.log(`full build, every text read: ${fullMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`baseline (deciders, tables as text): ${baselineMs.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(fullMs / baselineMs).toFixed(2)} (target at most 8)`);
  console.log(`one push, four texts read: ${pushMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`push / full build: ${(pushMs / fullMs).toFixed(3)} (target at most 0.05)`);
}
