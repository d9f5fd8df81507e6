// Speed classes of a line and the order in which lines are listed.

export interface SpeedLevel {
  /** Upper bound of the class (inclusive); larger values than the last bound fall into the last class. */
  readonly speed: number;
  readonly class: string;
  readonly text: string;
  /** Filled signal bars out of five. */
  readonly bars: number;
}

export const LevelList: readonly SpeedLevel[] = Object.freeze([
  { speed: 50, class: 'fast', text: '极速', bars: 5 },
  { speed: 100, class: 'soso', text: '顺畅', bars: 4 },
  { speed: 500, class: 'slow', text: '拥挤', bars: 2 },
]);

export const SIGNAL_BARS = 5;

export function levelOf(speed: number): SpeedLevel {
  return LevelList.find((level) => level.speed >= speed) ?? LevelList[LevelList.length - 1];
}

export function barsOf(speedClass: string): number {
  return LevelList.find((level) => level.class === speedClass)?.bars ?? 0;
}

interface Ranked {
  loadSuccess: boolean;
  speed_ms: number | string;
}

/** Successful lines first, faster before slower; unsuccessful lines keep their order. Stable. */
export function sortLines<T extends Ranked>(lines: readonly T[]): T[] {
  return [...lines].sort((a, b) => {
    if (a.loadSuccess && b.loadSuccess) return Number(a.speed_ms) - Number(b.speed_ms);
    if (a.loadSuccess !== b.loadSuccess) return a.loadSuccess ? -1 : 1;
    return 0;
  });
}
