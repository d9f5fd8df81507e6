import type { CodeDecreaseOdds } from './decreaseOdds';

/** The server's prize settings of one award code. */
export interface AwardInfo {
  Name: string;
  FixedPrize?: number | null;
  PrizeDiscount: number;
  FixedPrize2?: number | null;
  PrizeDiscount2?: number | null;
}

/** The server's record of one bet-type code in a game. */
export interface BetTypeInfo {
  Name?: string;
  /** true when the bet type is open */
  State: boolean;
  /** by award code */
  Awards?: Record<string, AwardInfo>;
  /** the game's decreases for this code, by option key; set by the bet page before a bet type is built */
  DecreaseOdds?: CodeDecreaseOdds;
}

/** A game's bet-type infos, keyed by bet-type code. */
export type BetTypeInfos = Record<string, BetTypeInfo>;
