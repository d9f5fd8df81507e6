import type { Road } from './Road';
import type { CodeInfo, RoadPosition, WinNumInfo } from './roadTypes';
import type { RoadDotCode } from './roadEnums';

/** A family decider as its algorithm defines it: the prefix goes in front of the outcome word. */
export type PrefixedDecider = (road: Road, info: WinNumInfo, prefix: string) => CodeInfo | undefined;

const DERIVED_PREFIX = ['', 'EYE', 'SMALL', 'ROACH'] as const;

export const code = (prefix: string, word: string, tie = false): CodeInfo =>
  tie
    ? { code: `${prefix}_${word}` as RoadDotCode, typeHE: true }
    : { code: `${prefix}_${word}` as RoadDotCode };

const isNumber = (n: number | undefined): n is number => typeof n === 'number' && Number.isInteger(n);

/** The drawn number at the road's position; undefined when the draw has none there. */
export function numberAt(road: Road, info: WinNumInfo): number | undefined {
  const at = road.position;
  const n = typeof at === 'number' ? info.arr[at] : undefined;
  return isNumber(n) ? n : undefined;
}

/** The two drawn numbers at the road's pair of positions. */
export function pairAt(road: Road, info: WinNumInfo): [number, number] | undefined {
  const at: RoadPosition = road.position;
  if (!Array.isArray(at)) return undefined;
  const a = info.arr[at[0]];
  const b = info.arr[at[1]];
  return isNumber(a) && isNumber(b) ? [a, b] : undefined;
}

/** The sum of the drawn numbers at the given positions (all of them when none are given). */
export function sumOf(info: WinNumInfo, positions?: readonly number[]): number | undefined {
  if (!positions) return Number.isInteger(info.sum) ? info.sum : undefined;
  let total = 0;
  for (const p of positions) {
    const n = info.arr[p];
    if (!isNumber(n)) return undefined;
    total += n;
  }
  return total;
}

export const isEven = (n: number) => n % 2 === 0;

/**
 * Base of the family algorithms. Its own rule, `bottom`, gives the red and blue dots of the eye, small
 * and roach roads from the shape of their base road.
 */
export class RoadAlgorithm {
  /** Binds a family decider for a big road, so that the setting can call it apart from its object. */
  protected bigRoad(decider: PrefixedDecider): (road: Road, info: WinNumInfo) => CodeInfo | undefined {
    return (road, info) => decider.call(this, road, info, 'BIG');
  }

  readonly bottom = (road: Road, _info: WinNumInfo): CodeInfo | undefined => {
    const n = road.position;
    const dependent = road.dependentRoad;
    if (typeof n !== 'number' || !dependent || !DERIVED_PREFIX[n]) return undefined;
    const base = (dependent.hiddenRoad ?? dependent).dataMatrix;
    const reference =
      road.dataMatrix.matrix.length === 0 ? (base.get(n, 1) ?? base.get(n + 1, 0)) : base.getPrevious();
    if (!reference) return undefined;
    const { matrix_X: x, matrix_Y: y } = reference;
    let red: boolean;
    if (y === 0) red = base.getXLength(x - 1) === base.getXLength(x - n - 1);
    else if (base.get(x - n, y)) red = true;
    else red = !base.get(x - n, y - 1);
    return code(DERIVED_PREFIX[n], red ? 'RED' : 'BLUE');
  };
}
