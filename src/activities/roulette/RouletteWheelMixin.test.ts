/*
 * Checks the needle's frame model on its own, calling frame() by hand instead of on a timer.
 * Random values can be fed in because startSlowDown takes two in a fixed order: first which sector
 * of the prize type, then how far into it. With both known the target angle is exact, and the
 * cases can follow the needle through its phases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Constants } from '@/shell/constants';
import { RouletteWheelMixin, RoulettePrizeIndex, sectorOf } from './RouletteWheelMixin';

const { RoulettePrizeType } = Constants;

/** A random source that yields the given values in turn. */
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('RouletteWheelMixin', () => {
  // The index also gives the angle: index times 72 is where a sector begins, so RED at 1 covers 72
  // up to 144, and another order would stop the needle at another prize.
  it('lays the five prize types clockwise from the rest position', () => {
    expect(RoulettePrizeIndex).toEqual([
      RoulettePrizeType.TREASURE,
      RoulettePrizeType.RED,
      RoulettePrizeType.SIGN,
      RoulettePrizeType.NONE,
      RoulettePrizeType.ONEDOLLAR,
    ]);
  });

  it('stops inside the sector of the prize, just past the target, after ten counted turns', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 4 }),
        fc.integer({ min: 0, max: 359 }),
        fc.integer({ min: 0, max: 32 }),
        (sector, start, offset) => {
          const type = RoulettePrizeIndex[sector];
          // The added half keeps rounding from slipping to the offset below: for 32, 32.5 / 33
          // times 33 floors to 32.
          const wheel = new RouletteWheelMixin(seq(0, (offset + 0.5) / 33));
          wheel.PointerCurrentDeg = start;
          wheel.startSpin();
          expect(wheel.startSlowDown(type)).toBe(true);
          expect(wheel.TargetStopDeg).toBe(sector * 72 + offset);
          let frames = 1;
          let speed = wheel.PointerSpeed;
          while (wheel.frame()) {
            // Ends up as the speed going into the last frame, which is the furthest that frame can
            // carry the needle past its target.
            speed = wheel.PointerSpeed;
            frames += 1;
            if (frames > 2000) break;
          }
          expect(wheel.StopTurnCount).toBe(10);
          expect(sectorOf(wheel.PointerCurrentDeg)).toBe(sector);
          expect(wheel.PointerCurrentDeg - wheel.TargetStopDeg).toBeGreaterThanOrEqual(0);
          expect(wheel.PointerCurrentDeg - wheel.TargetStopDeg).toBeLessThan(speed + 1e-9);
          expect(frames).toBeGreaterThanOrEqual(520);
          expect(frames).toBeLessThanOrEqual(680);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('runs on past zero uncounted when the needle already stands past its target', () => {
    const wheel = new RouletteWheelMixin(seq(0, 0));
    wheel.PointerCurrentDeg = 100;
    wheel.startSpin();
    // Both random values are 0, so the target is 0 degrees and the needle at 100 is already past
    // it.
    wheel.startSlowDown(RoulettePrizeType.TREASURE);
    expect(wheel.phase).toBe('runOn');
    // 26 frames of 10 degrees bring 100 back over zero, and only then the counted turns begin
    for (let i = 0; i < 25; i += 1) wheel.frame();
    expect(wheel.StopTurnCount).toBe(0);
    expect(wheel.phase).toBe('runOn');
    // This tick crosses zero and also runs the first slowing frame, which leaves the needle at 10
    // degrees with no turn counted.
    wheel.frame();
    expect(wheel.phase).toBe('slowing');
    expect(wheel.StopTurnCount).toBe(0);
  });

  it('stops where it stands for a prize type on no sector', () => {
    const wheel = new RouletteWheelMixin(seq(0));
    wheel.PointerCurrentDeg = 123;
    wheel.startSpin();
    expect(wheel.startSlowDown(9)).toBe(false);
    expect(wheel.frame()).toBe(false);
    expect(wheel.PointerCurrentDeg).toBe(123);
  });

  it('keeps the angle in [0, 360) while spinning', () => {
    const wheel = new RouletteWheelMixin();
    wheel.PointerCurrentDeg = 355;
    wheel.startSpin();
    wheel.frame();
    // 355 + 10 is 365, less one turn of 360.
    expect(wheel.PointerCurrentDeg).toBe(5);
    expect(wheel.transform()).toBe('rotate(5deg)');
  });
});
