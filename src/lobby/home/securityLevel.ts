// The home page's security panel: the account's level from its security score, and the bars of
// yesterday's team figures.
// The level of a score and the last-login texts are the security centre's own.
export { FIRST_LOGIN, loginFact, loginTimeText, securityLevel, type SecurityLevel } from '@/account';

export const Linebar = Object.freeze({
  MaxWidth: 100,
  Divide: 100,
  Bet: 1_000_000,
  Earn: 1_000_000,
  BetCount: 100,
});
export type LinebarScale = 'Bet' | 'Earn' | 'BetCount';

/**
 * `value / 10^places`, rounded once from the decimal text of `value` rather than from its binary value:
 * the width is that of the figure as the platform wrote it, exactly as decimal arithmetic gives it.
 */
function shiftedDown(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) - places}`);
}

/** A figure's bar width in percent of its scale's full bar, whole, at most 100; a loss counts by its size. */
export function getLinebarVal(value: unknown, scale: LinebarScale): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  const v = scale === 'Earn' ? Math.abs(n) : n;
  // each scale's unit (a hundredth of its full bar) is a power of ten: the division moves the point
  const unitPlaces = Math.log10(Linebar[scale] / Linebar.Divide);
  const width = Math.trunc(shiftedDown(v, unitPlaces) * (Linebar.MaxWidth / Linebar.Divide));
  return Math.max(0, Math.min(width, Linebar.MaxWidth));
}
