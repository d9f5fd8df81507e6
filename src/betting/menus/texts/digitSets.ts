/** The five positions of a digit draw, numbered 1 to 5 from the left. */
export const POSITIONS = ['万位', '千位', '百位', '十位', '个位'] as const;

/** A run of positions that a bet type covers, by the part of the key that names it. */
export interface DigitSet {
  readonly key: string;
  /** The set's name in prize names, such as 前三. */
  readonly name: string;
  readonly positions: readonly string[];
}

const set = (key: string, name: string, from: number, to: number): DigitSet => ({
  key,
  name,
  positions: POSITIONS.slice(from - 1, to),
});

export const FIVE = set('5', '五星', 1, 5);
export const FRONT_FOUR = set('F4', '前四', 1, 4);
export const BACK_FOUR = set('L4', '后四', 2, 5);
export const FRONT_THREE = set('F3', '前三', 1, 3);
export const MIDDLE_THREE = set('M3', '中三', 2, 4);
export const BACK_THREE = set('L3', '后三', 3, 5);
export const FRONT_TWO = set('F2', '前二', 1, 2);
export const BACK_TWO = set('L2', '后二', 4, 5);

/** The positions of a set as the texts list them: 万位、千位、百位. */
export const positionList = (digitSet: DigitSet) => digitSet.positions.join('、');

/** The label of the digits of a set in a sample draw: 开奖号码前三位. */
export const drawOf = (digitSet: DigitSet) => (digitSet === FIVE ? '开奖号码' : `开奖号码${digitSet.name}位`);

/** Picks written per position: 万位3，千位4，百位5. */
export const picksOn = (positions: readonly string[], digits: string) =>
  positions.map((p, i) => `${p}${digits[i]}`).join('，');
