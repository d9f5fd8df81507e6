/** One award of a table entry: its code and its win probability, kept exactly as stored (never reduced). */
export interface AwardData {
  /** Key of the award's `AwardInfo` in the `Awards` of the bet type's `BetTypeInfo`. */
  readonly code: number;
  readonly probNume: number;
  readonly probDeno: number;
}

/** Award key to award, in stored order (which is not code order). */
export type AwardMap = Readonly<Record<string, AwardData>>;

/** One entry of a family's bet-type table. */
export interface BetTypeData {
  /** Key of the bet type's `BetTypeInfo`; sent as `BetTypeCode` of each of its tickets. */
  readonly code: number;
  /** 1-based draw positions joined by ","; empty where the player picks them or the bet has none. */
  readonly position: string;
  /** How many numbers or positions one bet involves; 0 is a real value. */
  readonly nStar: number;
  /** Every award the bet type can win, at least one. */
  readonly awards: AwardMap;
  /**
   * The server's name of the bet type. Not part of the stored data: building a bet type writes it
   * here so that panels built later from the same entry can read it back.
   */
  name?: string;
}

/** A family's table: bet-type key to entry, in stored order. */
export type BetTypeTable<K extends string = string> = Readonly<Record<K, BetTypeData>>;

/** The families that own a bet-type table. */
export type TableFamily =
  | 'ShiShiCai'
  | 'P3P5'
  | 'ElevenXFive'
  | 'KuaiKai'
  | 'MarkSix'
  | 'Lucky28'
  | 'Kuai3'
  | 'FuCai3D'
  | 'KuaiLe10'
  | 'Happy8'
  | 'WuSanJiu'
  | 'AnimalOlympic'
  | 'QiXingCai'
  | 'BlockChainHashCai';
