// The pages that bet on several games, and the chase records' detail base the record pages build on.
export * from './schedule';
