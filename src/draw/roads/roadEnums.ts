// The number values of these enumerations are fixed: settings and callers compare them as numbers.

/** The decision taken for one dot. */
export const RoadDirection = Object.freeze({ FIRST: 0, SKIP: 1, CONTINUE: 2, BREAK: 3 } as const);
export type RoadDirection = (typeof RoadDirection)[keyof typeof RoadDirection];

/** The kind of a road; a setting that names none behaves as NONE. */
export const SpecialRoadType = Object.freeze({
  NONE: 0,
  /** A bead plate: columns filled top to bottom in draw order whatever the outcome. */
  NORMAL_ROAD: 1,
  /** A big road whose columns hold the ties too. */
  CONTAINS_HE_ROAD: 2,
  /** A road that places no dot for a tie. */
  SKIP_HE_ROAD: 3,
} as const);
export type SpecialRoadType = (typeof SpecialRoadType)[keyof typeof SpecialRoadType];

/** How the display lays out a run; a setting that names none behaves as DEFAULT. */
export const OrderMethod = Object.freeze({ DEFAULT: 0, JUMP_BREAK_ALL: 1, BREAK: 2 } as const);
export type OrderMethod = (typeof OrderMethod)[keyof typeof OrderMethod];

const DOT_CODES = [
  'EYE_RED',
  'EYE_BLUE',
  'SMALL_RED',
  'SMALL_BLUE',
  'ROACH_RED',
  'ROACH_BLUE',
  'BIG_BIG',
  'BIG_SMALL',
  'BIG_ODD',
  'BIG_EVEN',
  'BIG_LONG',
  'BIG_HU',
  'BIG_HE',
  'BIG_Zhuang',
  'BIG_Xiam',
  'BIG_Left',
  'BIG_Right',
  'BIG_APPEAR',
  'BIG_VANISH',
] as const;

export type RoadDotCode = (typeof DOT_CODES)[number];

/** Dot codes by name; each code's text equals its name. */
export const RoadDotCode = Object.freeze(
  Object.fromEntries(DOT_CODES.map((code) => [code, code])) as { [K in RoadDotCode]: K },
);
