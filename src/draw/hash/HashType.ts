// Where a hash lottery's block comes from; it fixes the layout of the raw drawn result and the explorer.
export const HashType = Object.freeze({
  /** TRON, block hash and height separated by a comma. */
  TRON: 0,
  /** Ethereum; colon-separated, field 1 the hash, field 2 the block number. */
  ETH: 1,
  /** TRON block hash, laid out as ETH. */
  TRONBH: 2,
  /** BSC, laid out as ETH. */
  BA: 3,
  /** TON root hash; fields 2, 3 and 4 identify the block, field 4 its sequence number. */
  TON: 4,
} as const);

export type HashType = (typeof HashType)[keyof typeof HashType];
