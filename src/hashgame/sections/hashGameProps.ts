// What the page gives each hash game's section: the address bets go to, the fixed prize, and the
// limit and rule texts the guide shows.
export interface HashGameProps {
  betTypeWalletAddress?: string;
  fixedPrize?: number;
  limit?: string;
  rule?: string;
}

export const hashGameDefaults = { betTypeWalletAddress: '', fixedPrize: undefined, limit: '', rule: '' };
