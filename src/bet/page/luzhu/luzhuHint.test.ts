// The next-dot hint of a 单双 leaf through the real road engine: beside "下期" and 双 stands the dot
// that a 双 draw would add, also when the big road ends in 单 (a 双 then opens a new column).
import { describe, expect, it } from 'vitest';
import { getRoadTrendConfig, RoadTrend, type RoadTrendIssue } from '@/draw';
import { beadRoads, nextRoads, type DerivedRoadName } from './roadBeadView';
import { betTypeInfosOf } from '@/betting/catalogues/conventions/fixtures/betTypeInfos';
import { LUZHU_CATALOGUES } from '@/betting/catalogues/conventions/fixtures/luzhuCatalogueList';
import { luzhuLeaf, openLeaf } from '@/betting/catalogues/conventions/fixtures/openLuzhuLeaf';

async function trendOf(category: number, draws: readonly string[]) {
  const issues: RoadTrendIssue[] = draws.map((WinningNumber, i) => ({
    SerialNumber: String(20261228001 + i),
    SequenceNumber: i + 1,
    WinningNumber,
    Date: '2026-12-28',
  }));
  const config = getRoadTrendConfig(category);
  if (!config) throw new Error(`no roads for ${category}`);
  const trend = new RoadTrend(1, config, { postJSON: async <T>() => issues as T });
  await trend.updateAll();
  return trend;
}

/** The class of the one dot a derived road has after the draws and not before, or none. */
function addedDot(
  before: RoadTrend,
  after: RoadTrend,
  roadName: string,
  road: DerivedRoadName,
): string | undefined {
  const was = beadRoads(before, roadName, false)[road].cells?.() ?? [];
  const now = beadRoads(after, roadName, false)[road].cells?.() ?? [];
  const added = now.flatMap((row, r) => row.filter((cell, c) => cell && !was[r]?.[c]));
  expect(added.length).toBeLessThanOrEqual(1);
  return added[0]?.className;
}

const ROADS: DerivedRoadName[] = ['eyeRoad', 'smallRoad', 'roachRoad'];

/** 双 and 单 draws of the leaf's outcome, and a history of that outcome ending in 单. */
const CASES = [
  ['Luzhu_SSC', 'Luzhu_Pos1OddEvenFor5Star', '4,1,1,1,1', '3,1,1,1,1'],
  ['Luzhu_P3P5', 'Luzhu_SumOddEvenForL2Star', '1,1,1,3,3', '1,1,1,2,3'],
  ['Luzhu_115', 'Luzhu_Pos5OddEvenFor5Star', '01,03,05,07,04', '02,04,06,08,09'],
  [
    'Luzhu_PK10',
    'Luzhu_Pos10OddEvenFor10Star',
    '01,03,05,07,09,02,04,06,08,10',
    '02,04,06,08,10,01,03,05,07,09',
  ],
  ['Luzhu_Kuai3', 'Luzhu_SumOddEvenFor3Star', '1,1,2', '1,1,1'],
  ['Luzhu_KuaiLe10', 'Luzhu_Pos3OddEvenFor8Star', '01,03,04,05,07,09,11,13', '01,03,05,07,09,11,13,15'],
  ['Luzhu_FuCai3D', 'Luzhu_SumOddEvenFor3Star', '1,2,3', '1,1,1'],
] as const;
// 双 双 单 双 单 单 双 单 双 双 单 单 单: columns of 2, 1, 1, 2, 1, 1, 2, 3 with the last of 单
const HISTORY = 'EEOEOOEOEEOOO';

describe.each(CASES)('the 单双 hint of %s %s', (name, leafId, even, odd) => {
  const c = LUZHU_CATALOGUES.find((entry) => entry.name === name);
  if (!c) throw new Error(`no catalogue ${name}`);
  const catalogue = new c.catalogue(betTypeInfosOf(new c.catalogue({}).betTypeDatas));
  const roadName = luzhuLeaf(catalogue, leafId).roadName as string;
  const testNumber = openLeaf(catalogue, leafId).roadTrendTestNum;
  const history = [...HISTORY].map((side) => (side === 'E' ? even : odd));

  it('marks 双 with the dot a 双 draw adds and 单 with the one a 单 draw adds', async () => {
    const trend = await trendOf(c.category, history);
    const marks = nextRoads(beadRoads(trend, roadName, false), testNumber);
    const afterEven = await trendOf(c.category, [...history, even]);
    const afterOdd = await trendOf(c.category, [...history, odd]);
    for (const road of ROADS) {
      expect(marks[road].red, road).not.toBe('');
      expect(addedDot(trend, afterEven, roadName, road), road).toBe(marks[road].red);
      expect(addedDot(trend, afterOdd, roadName, road), road).toBe(marks[road].blue);
    }
  });
});
