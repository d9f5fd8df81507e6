// The three-reel machine of the Lucky7 slot: which icons the reels stop on, when each reel moves and
// where its strip stands. The server chooses the prize; the reels only show it.
import { answerFigure } from '@/shell/answer';

/** The icons in the order they stand on each reel's strip. */
export const REEL_ICONS = Object.freeze([
  'crown',
  'star',
  'logo',
  'seven',
  'bar',
  'bell',
  'diamond',
  'seven2',
]);

/** The strip index of each prize type's icon; any other type is no win. */
export const PRIZE_ICON: Readonly<Record<string, number>> = Object.freeze({
  GRAND: 3,
  MAJOR: 6,
  MINOR: 5,
  MINI: 4,
  Bonus: 1,
});

export const ICON_HEIGHT_VW = 15;
export const REEL_STEPS = 15;
export const REEL_STEP_MS = 100;
export const REEL_START_DELAY_MS = 150;
export const REEL_SETTLE_MS = 100;
export const LEVER_FRAMES = Object.freeze([0, 1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1, 0]);
export const LEVER_FRAME_MS = 40;
export const WIN_EFFECT_MS = 3000;

/** The jackpot pools in display order. */
export const POOLS = Object.freeze([
  { key: 'Grand', name: 'GRAND 奖池' },
  { key: 'Major', name: 'MAJOR 奖池' },
  { key: 'Minor', name: 'MINOR 奖池' },
  { key: 'Mini', name: 'MINI 奖池' },
] as const);

export function isWinningPrize(prizeType: string): boolean {
  return Object.hasOwn(PRIZE_ICON, prizeType);
}

/** Three equal icons for a prize, three different ones drawn from `random` otherwise. */
export function stopIcons(prizeType: string, random: () => number): [number, number, number] {
  if (isWinningPrize(prizeType)) {
    const icon = PRIZE_ICON[prizeType];
    return [icon, icon, icon];
  }
  const draw = () => Math.min(REEL_ICONS.length - 1, Math.floor(random() * REEL_ICONS.length));
  const first = draw();
  let second = draw();
  while (second === first) second = draw();
  let third = draw();
  while (third === first || third === second) third = draw();
  return [first, second, third];
}

/** The strip's vertical offset, in hundredths of the screen width, that shows icon `s`. */
export function stripOffsetVw(s: number): number {
  return ICON_HEIGHT_VW / 2 - ICON_HEIGHT_VW * s;
}

/** The icon a strip offset shows (the inverse of `stripOffsetVw`). */
export function iconAtOffset(offsetVw: number): number {
  const s = Math.round((ICON_HEIGHT_VW / 2 - offsetVw) / ICON_HEIGHT_VW);
  return ((s % REEL_ICONS.length) + REEL_ICONS.length) % REEL_ICONS.length;
}

/**
 * Where a strip drawn twice over moves to go on from position `at` to icon `to`: always down the
 * strip, into its second copy where the icon lies above (the wrap from 7 to 0), never back up over it.
 * From the second copy the strip later snaps to the same icon in the first, which looks the same.
 */
export function rollOn(at: number, to: number): number {
  const n = REEL_ICONS.length;
  const from = at % n;
  return to < from ? to + n : to;
}

export interface ReelMove {
  reel: number;
  icon: number;
  atMs: number;
}

/** Every strip move of one reel run, in time order per reel, and when each reel counts as stopped. */
export function reelSchedule(stops: readonly number[]): { moves: ReelMove[]; stoppedAtMs: number[] } {
  const moves: ReelMove[] = [];
  const stoppedAtMs: number[] = [];
  stops.forEach((stop, reel) => {
    const delay = reel * REEL_START_DELAY_MS;
    for (let k = 0; k < REEL_STEPS; k += 1) {
      moves.push({ reel, icon: k % REEL_ICONS.length, atMs: k * REEL_STEP_MS + delay });
    }
    const end = REEL_STEPS * REEL_STEP_MS + delay;
    moves.push({ reel, icon: stop, atMs: end });
    stoppedAtMs.push(end + REEL_SETTLE_MS);
  });
  return { moves, stoppedAtMs };
}

export interface MachineTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * Runs the reels on the timers: `show` moves a strip, the promise settles when the last reel has
 * stopped. `cancel` ends every pending move (the dialog closed).
 */
export function runReels(
  stops: readonly number[],
  timers: MachineTimers,
  show: (reel: number, icon: number) => void,
): { done: Promise<void>; cancel(): void } {
  const { moves, stoppedAtMs } = reelSchedule(stops);
  const handles: unknown[] = [];
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  for (const move of moves) handles.push(timers.setTimeout(() => show(move.reel, move.icon), move.atMs));
  handles.push(timers.setTimeout(() => finish(), Math.max(...stoppedAtMs)));
  return {
    done,
    cancel() {
      for (const handle of handles) timers.clearTimeout(handle);
      finish();
    },
  };
}

/** Plays the lever frames on the timers; settles after the last frame's time. */
export function runLever(timers: MachineTimers, show: (picture: number) => void): Promise<void> {
  return new Promise((resolve) => {
    LEVER_FRAMES.forEach((picture, i) => timers.setTimeout(() => show(picture), i * LEVER_FRAME_MS));
    timers.setTimeout(resolve, LEVER_FRAMES.length * LEVER_FRAME_MS);
  });
}

/** An amount as both Lucky7 screens show it: commas and three decimals, "--" for one that did not come. */
export function lucky7Amount(value: unknown): string {
  const n = answerFigure(value);
  if (n === undefined) return '--';
  const [whole, decimals] = n.toFixed(3).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}
