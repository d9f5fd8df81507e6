import type { OrderMethod, RoadDotCode, SpecialRoadType } from './roadEnums';
import type { Road } from './Road';

/** One drawn issue as the roads read it; other fields of the fetch or the push ride along untouched. */
export interface RoadTrendIssue {
  /** Digits; issues are ordered by their integer value. */
  SerialNumber: string;
  /** Number of the draw within its day, from 1. */
  SequenceNumber: number | string;
  /** The drawn numbers as decimal texts joined by commas. */
  WinningNumber: string;
  /** The draw day, only ever compared for equality. */
  Date: string;
  [field: string]: unknown;
}

/** The drawn numbers of one issue, made once and handed to every decider. */
export interface WinNumInfo {
  str: string;
  /** The numbers in draw order; a piece that is not a decimal number reads as NaN. */
  arr: number[];
  sum: number;
}

/** What a decider gives: a dot code, and `typeHE` when the outcome counts as a tie. */
export interface CodeInfo {
  code?: RoadDotCode;
  typeHE?: boolean;
}

/** Decides the dot of one issue in one road; nothing or a record without a code places no dot. */
export type DotDecider = (road: Road, info: WinNumInfo) => CodeInfo | undefined;

/** The display of one dot code: one element with a class and a text, or with the trend icon inside. */
export interface DotFragment {
  readonly element: 'div' | 'span';
  readonly className: string;
  readonly text?: string;
  /** An empty `<i class="trend-icon">` stands inside in place of a text. */
  readonly icon?: boolean;
}

export type DotStyle = Readonly<Partial<Record<RoadDotCode, DotFragment>>>;

/** A decider's argument: one position, a pair of positions, a number, or nothing. */
export type RoadPosition = number | readonly [number, number] | undefined;

export interface RoadSetting {
  name: string;
  row: number;
  column?: number;
  rowElement: string;
  columnElement: string;
  verticalRowMode: boolean;
  position: RoadPosition;
  dotDecider: DotDecider;
  dotStyle: DotStyle;
  specialRoadType?: SpecialRoadType;
  orderMethod?: OrderMethod;
  /** For a derived road, the name of its base road. */
  dependentName?: string;
}

export interface RoadTrendConfig {
  algorithm: object;
  /** Size of an issue block and of the fetch. */
  setQuantity: number;
  winNumLength: number;
  winNumWidth: number;
  roadSettings: RoadSetting[];
}
