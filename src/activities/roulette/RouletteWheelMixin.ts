// The prize wheel's needle as a frame model: the page calls `frame()` on its own timer and writes only
// the needle's CSS transform from `PointerCurrentDeg`, so the angle never sits in reactive state.
import { Constants } from '@/shell/constants';

const { RoulettePrizeType } = Constants;

export const PER_FRAME_MILL_SEC = 10;
export const PER_TURN_DEG = 10;
export const POINTER_MIN_SPEED = 0.001;
export const MORE_TURN_TO_STOP = 10;
export const NUMBER_OF_PIECES = 5;
export const A_TURN_DEG = 360;
const SECTOR_DEG = A_TURN_DEG / NUMBER_OF_PIECES;
/** The last 40 degrees of a sector are never a target, so the needle stops well inside it. */
const TARGET_SPREAD = 32;

/** `RoulettePrizeIndex`: the prize type of each sector, clockwise from the needle's rest at 0 degrees. */
export const RoulettePrizeIndex: readonly number[] = Object.freeze([
  RoulettePrizeType.TREASURE,
  RoulettePrizeType.RED,
  RoulettePrizeType.SIGN,
  RoulettePrizeType.NONE,
  RoulettePrizeType.ONEDOLLAR,
]);

export type WheelPhase = 'idle' | 'spinning' | 'runOn' | 'slowing';

/** The sector under an angle in [0, 360). */
export function sectorOf(deg: number): number {
  return Math.floor((((deg % A_TURN_DEG) + A_TURN_DEG) % A_TURN_DEG) / SECTOR_DEG);
}

export class RouletteWheelMixin {
  PointerCurrentDeg = 0;
  PointerSpeed = 0;
  TargetStopDeg = 0;
  SlowDownNextStep = false;
  PerFrameReduceSpeed = 0;
  StopTurnCount = 0;
  phase: WheelPhase = 'idle';

  /** `random` returns a number in [0, 1), as Math.random does. */
  constructor(private readonly random: () => number = Math.random) {}

  /** A draw starts: full speed from wherever the needle stands. */
  startSpin(): void {
    this.PointerSpeed = PER_TURN_DEG;
    this.SlowDownNextStep = false;
    this.StopTurnCount = 0;
    this.PerFrameReduceSpeed = 0;
    this.phase = 'spinning';
  }

  /** Stops the needle where it stands (a refused or lost draw). */
  stop(): void {
    this.phase = 'idle';
  }

  /**
   * Aims the slow-down at a sector of the prize type. False when no sector carries it: the needle
   * then stops where it is.
   */
  startSlowDown(prizeType: number): boolean {
    const sectors = RoulettePrizeIndex.flatMap((type, index) => (type === prizeType ? [index] : []));
    if (sectors.length === 0) {
      this.stop();
      return false;
    }
    const sector = sectors[Math.min(sectors.length - 1, Math.floor(this.random() * sectors.length))];
    const offset = Math.min(TARGET_SPREAD, Math.floor(this.random() * (TARGET_SPREAD + 1)));
    this.TargetStopDeg = sector * SECTOR_DEG + offset;
    this.StopTurnCount = 0;
    this.SlowDownNextStep = false;
    if (this.PointerCurrentDeg >= this.TargetStopDeg) this.phase = 'runOn';
    else {
      this.phase = 'slowing';
      this.slowDownFrame();
    }
    return true;
  }

  /** One timer tick; true while the needle still moves. */
  frame(): boolean {
    switch (this.phase) {
      case 'spinning':
        this.advance();
        return true;
      case 'runOn':
        // the pass back over zero before the counted turns is not one of them
        if (this.advance()) {
          this.phase = 'slowing';
          this.slowDownFrame();
        }
        return this.moving();
      case 'slowing':
        this.slowDownFrame();
        return this.moving();
      default:
        return false;
    }
  }

  moving(): boolean {
    return this.phase !== 'idle';
  }

  /** The needle's transform for the current angle. */
  transform(): string {
    return `rotate(${this.PointerCurrentDeg}deg)`;
  }

  /** Moves by the speed; true when the angle went past a whole turn. */
  private advance(): boolean {
    this.PointerCurrentDeg += this.PointerSpeed;
    if (this.PointerCurrentDeg >= A_TURN_DEG) {
      this.PointerCurrentDeg -= A_TURN_DEG;
      return true;
    }
    return false;
  }

  private slowDownFrame(): void {
    if (this.advance()) this.StopTurnCount += 1;
    if (
      this.SlowDownNextStep &&
      this.PointerSpeed >= POINTER_MIN_SPEED &&
      this.PointerSpeed > this.PerFrameReduceSpeed
    ) {
      this.PointerSpeed -= this.PerFrameReduceSpeed;
    }
    if (this.StopTurnCount >= 1 && !this.SlowDownNextStep) {
      // an even deceleration that would bring the speed to the minimum over the remaining turns
      this.SlowDownNextStep = true;
      this.PerFrameReduceSpeed =
        (this.PointerSpeed - POINTER_MIN_SPEED) /
        ((2 * A_TURN_DEG * MORE_TURN_TO_STOP) / (this.PointerSpeed + POINTER_MIN_SPEED));
    }
    if (this.StopTurnCount >= MORE_TURN_TO_STOP && this.PointerCurrentDeg >= this.TargetStopDeg) {
      this.phase = 'idle';
    }
  }
}
