// The money units of a panel's unit row, in the row's order: the official panel and the exclusion
// play offer the same.
export const BET_UNITS: ReadonlyArray<{ text: string; value: number }> = Object.freeze([
  { text: '2元', value: 2 },
  { text: '1元', value: 1 },
  { text: '2角', value: 0.2 },
  { text: '1角', value: 0.1 },
  { text: '2分', value: 0.02 },
  { text: '1分', value: 0.01 },
  { text: '2厘', value: 0.002 },
  { text: '1厘', value: 0.001 },
]);
