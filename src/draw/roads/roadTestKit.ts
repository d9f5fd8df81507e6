// Fixtures of the road tests: roads over outcome letters, issue factories and a comparable snapshot of
// a set's roads.
import { Road } from './Road';
import { RoadTrend, type RoadHttp } from './RoadTrend';
import { RoadAlgorithm } from './RoadAlgorithm';
import { LuzhuRoadStyle, TrendRoadStyle } from './roadStyles';
import { SpecialRoadType, type OrderMethod, type RoadDotCode } from './roadEnums';
import type { CodeInfo, RoadSetting, RoadTrendConfig, RoadTrendIssue, WinNumInfo } from './roadTypes';

/** Outcome letters of the tests: A and B are outcomes, T a tie, "-" no code. */
const LETTERS: Record<string, CodeInfo> = {
  A: { code: 'BIG_BIG' },
  B: { code: 'BIG_SMALL' },
  T: { code: 'BIG_HE', typeHE: true },
};
const LETTER_OF: Partial<Record<RoadDotCode, string>> = { BIG_BIG: 'A', BIG_SMALL: 'B', BIG_HE: 'T' };

/** Reads the issue's `WinningNumber` as one outcome letter. */
export const letterDecider = (_road: Road, info: WinNumInfo): CodeInfo | undefined => LETTERS[info.str];

export const letterOf = (code: RoadDotCode | undefined) => (code ? (LETTER_OF[code] ?? code) : '');

let serial = 0;
/** Issues numbered on from the last ones made, all of one day and block. */
export function issuesOf(numbers: string[], from = 1): RoadTrendIssue[] {
  return numbers.map((WinningNumber, i) => ({
    SerialNumber: String(2024060100000 + ++serial),
    SequenceNumber: from + i,
    WinningNumber,
    Date: '2024-06-01',
  }));
}

export function letterRoad(
  options: { row?: number; order?: OrderMethod; kind?: SpecialRoadType } = {},
): Road {
  return new Road({
    ...(options.order === undefined ? LuzhuRoadStyle : TrendRoadStyle),
    row: options.row ?? 6,
    orderMethod: options.order,
    name: 'BigRoad_T',
    position: undefined,
    dotDecider: letterDecider,
    specialRoadType: options.kind,
  });
}

export function pushLetters(road: Road, letters: string): void {
  for (const issue of issuesOf([...letters])) road.push(issue);
}

/** The display cells of each letter, "x,y", in draw order. */
export function displayCells(road: Road): Record<string, string[]> {
  const dots = road.displayMatrix.matrix.flat().filter((d) => !!d);
  dots.sort((a, b) => Number(a.issueNum) - Number(b.issueNum));
  const cells: Record<string, string[]> = {};
  for (const dot of dots)
    (cells[letterOf(dot.code)] ??= []).push(`${dot.displayColumn},${dot.display_matrix_Y}`);
  return cells;
}

/** The data columns as letter strings. */
export const dataColumns = (road: Road) =>
  road.dataMatrix.matrix.map((column) => column.map((d) => letterOf(d.code)).join(''));

/** A set over outcome letters: a big road (of the given kind) with its three derived roads. */
export function letterConfig(kind?: SpecialRoadType): RoadTrendConfig {
  const algorithm = new RoadAlgorithm();
  const big = 'BigRoad_T';
  const base = kind === SpecialRoadType.CONTAINS_HE_ROAD ? `Hidden_${big}` : big;
  const derived = (name: string, n: number): RoadSetting => ({
    ...LuzhuRoadStyle,
    name,
    position: n,
    dotDecider: algorithm.bottom,
    specialRoadType: SpecialRoadType.SKIP_HE_ROAD,
    dependentName: base,
  });
  return {
    algorithm,
    setQuantity: 120,
    winNumLength: 1,
    winNumWidth: 3,
    roadSettings: [
      { ...LuzhuRoadStyle, name: big, position: undefined, dotDecider: letterDecider, specialRoadType: kind },
      derived('EyeRoad_T', 1),
      derived('SmallRoad_T', 2),
      derived('RoachRoad_T', 3),
    ],
  };
}

/** A fetch that answers with the given list (or runs the given function). */
export function httpAnswering(answer: unknown | (() => Promise<unknown>)): RoadHttp & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    postJSON: <T>(path: string, data?: unknown) => {
      calls.push({ path, data });
      return (
        typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer)
      ) as Promise<T>;
    },
  };
}

export const noFetch = httpAnswering([]);

/** Everything that a view can see of every road: each dot's code and cells, and the rendered text. */
export function snapshot(trend: RoadTrend) {
  return trend.allRoads().map((road) => ({
    name: road.name,
    data: road.dataMatrix.matrix.map((column) => column.map((d) => d && `${d.code}@${d.issueNum}`)),
    display: road.displayMatrix.matrix.map((column) =>
      [...column].map((d) => d && `${d.code}@${d.issueNum}`),
    ),
    dom: road.dom,
  }));
}
