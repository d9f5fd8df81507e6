// The options of the NiuNiu bets (five drawn numbers as a hand of cards) with their award keys, as
// every family that offers them names them.
import type { OptionEntry } from './optionBetType';

export const NIU_NIU: OptionEntry = ['牛牛', 'NiuNiu0'];
export const NO_NIU: OptionEntry = ['无牛', 'NiuNiuNoNiu'];
/** 牛1 to 牛9. */
export const NIU_NIU_POINTS: readonly OptionEntry[] = Array.from({ length: 9 }, (_, i) => [
  `牛${i + 1}`,
  `NiuNiu${i + 1}`,
]);
/** Big, small, odd and even of the hand. */
export const NIU_NIU_SIDES: readonly OptionEntry[] = [
  ['牛大', 'NiuNiuBig'],
  ['牛小', 'NiuNiuSmall'],
  ['牛单', 'NiuNiuOdd'],
  ['牛双', 'NiuNiuEven'],
];

/** The 牛牛 grid: 牛牛 and 无牛 lead the first row, ahead of the points. */
export const NIU_NIU_GRID: ReadonlyArray<readonly OptionEntry[]> = [
  [NIU_NIU, NO_NIU, ...NIU_NIU_POINTS.slice(0, 4)],
  NIU_NIU_POINTS.slice(4),
];
