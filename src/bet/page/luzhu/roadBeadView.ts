// What the road view works out beside the roads: the marks of the next-draw forecasts of the three
// derived roads, and how far a road's strip scrolls so that its newest column shows at the right.
import type { Road, RoadTrend } from '@/draw';
import type { EmptyRoad } from '@/draw';

/** The three derived roads, each with its mark styles for a red and for a blue forecast. */
export const DERIVED_ROADS = Object.freeze({
  eyeRoad: { prefix: 'EyeRoad_', red: 'EYE_RED', blue: 'EYE_BLUE', marks: ['redcircle', 'bluecircle'] },
  smallRoad: { prefix: 'SmallRoad_', red: 'SMALL_RED', blue: 'SMALL_BLUE', marks: ['redpg', 'bluebg'] },
  roachRoad: { prefix: 'RoachRoad_', red: 'ROACH_RED', blue: 'ROACH_BLUE', marks: ['redline', 'blueline'] },
} as const);

export type DerivedRoadName = keyof typeof DERIVED_ROADS;

/** The two marks of one derived road: the first option's, then the second option's. */
export interface ForecastMarks {
  red: string;
  blue: string;
}

const NO_MARKS: ForecastMarks = Object.freeze({ red: '', blue: '' });

/**
 * The marks of a forecast code: a red forecast gives the first option the red mark and the second
 * the blue one, a blue forecast the other way round; any other code (or none) gives no marks.
 */
export function forecastMarks(road: DerivedRoadName, code: string | undefined): ForecastMarks {
  const { red, blue, marks } = DERIVED_ROADS[road];
  if (code === red) return { red: marks[0], blue: marks[1] };
  if (code === blue) return { red: marks[1], blue: marks[0] };
  return NO_MARKS;
}

/** The four roads of a road set's name: big, eye, small and roach. */
export interface BeadRoads {
  bigRoad: Road | EmptyRoad;
  eyeRoad: Road | EmptyRoad;
  smallRoad: Road | EmptyRoad;
  roachRoad: Road | EmptyRoad;
}

const EMPTY: EmptyRoad = Object.freeze({});

export const emptyRoads = (): BeadRoads => ({
  bigRoad: EMPTY,
  eyeRoad: EMPTY,
  smallRoad: EMPTY,
  roachRoad: EMPTY,
});

/** The roads named after `roadName`; all empty under maintenance or without a name. */
export function beadRoads(
  trend: Pick<RoadTrend, 'getRoad'> | undefined,
  roadName: string,
  isMaintain: boolean,
) {
  if (!trend || isMaintain || roadName === '') return emptyRoads();
  return {
    bigRoad: trend.getRoad(`BigRoad_${roadName}`),
    eyeRoad: trend.getRoad(`${DERIVED_ROADS.eyeRoad.prefix}${roadName}`),
    smallRoad: trend.getRoad(`${DERIVED_ROADS.smallRoad.prefix}${roadName}`),
    roachRoad: trend.getRoad(`${DERIVED_ROADS.roachRoad.prefix}${roadName}`),
  };
}

/**
 * The forecast of a derived road for a draw of `testNumber`: the code of the dot that road would get;
 * nothing for a missing road, one that derives from none, or without a test number.
 */
export function nextRoadCode(road: Road | EmptyRoad, testNumber: string | undefined): string | undefined {
  if (!testNumber || !road.dotDecider || !road.dependentRoad || !road.predicate) return undefined;
  return road.predicate({ WinningNumber: testNumber })?.codeInfo.code;
}

/** The forecast marks of the three derived roads. */
export function nextRoads(
  roads: BeadRoads,
  testNumber: string | undefined,
): Record<DerivedRoadName, ForecastMarks> {
  const names = Object.keys(DERIVED_ROADS) as DerivedRoadName[];
  return Object.fromEntries(
    names.map((name) => [name, forecastMarks(name, nextRoadCode(roads[name], testNumber))]),
  ) as Record<DerivedRoadName, ForecastMarks>;
}

/** Index of the newest column: the greatest index of a filled cell over all rows, -1 when none. */
export function newestColumn(rows: ReadonlyArray<ReadonlyArray<unknown>>): number {
  let newest = -1;
  for (const row of rows) {
    for (let c = row.length - 1; c > newest; c--) {
      if (row[c] !== null && row[c] !== undefined) {
        newest = c;
        break;
      }
    }
  }
  return newest;
}

/**
 * The strip's scroll that lines the right edge of the newest column up with the strip's right edge;
 * null (leave it) when the newest column is the first or there is none.
 */
export function newestColumnScroll(
  column: number,
  cell: { left: number; width: number },
  strip: { left: number; width: number; scrollLeft: number },
): number | null {
  if (column <= 0) return null;
  const target = cell.left - strip.left + cell.width + strip.scrollLeft - strip.width + 1;
  return Math.max(0, target);
}
