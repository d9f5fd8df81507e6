// The floating entries stand in a fixed order above the bottom menu, each visible one resting on the
// one below it.

export type FloatEntry = 'redPackRain' | 'redPacketSolitaire' | 'lionKingContest';

export const FLOAT_ORDER: readonly FloatEntry[] = ['redPackRain', 'redPacketSolitaire', 'lionKingContest'];

/** Heights of the entries in pixels. */
export const floatConfig: Readonly<Record<FloatEntry, number>> = Object.freeze({
  redPackRain: 205,
  redPacketSolitaire: 160,
  lionKingContest: 160,
});

export const FIRST_BOTTOM = 65;
export const GAP = 5;

/** Pixels above the page bottom for each visible entry. */
export function stackOffsets(
  visible: Readonly<Record<FloatEntry, boolean>>,
  heights: Readonly<Record<FloatEntry, number>> = floatConfig,
): Partial<Record<FloatEntry, number>> {
  const offsets: Partial<Record<FloatEntry, number>> = {};
  let bottom = FIRST_BOTTOM;
  for (const entry of FLOAT_ORDER) {
    if (!visible[entry]) continue;
    offsets[entry] = bottom;
    bottom += heights[entry] + GAP;
  }
  return offsets;
}
