// The home page's security panel: the account's level from its security score, and the bars of
// yesterday's team figures.
import { DecimalMath } from '@/shell/math';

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

/** A figure's bar width in percent of its scale's full bar, whole, at most 100; a loss counts by its size. */
export function getLinebarVal(value: unknown, scale: LinebarScale): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  const v = scale === 'Earn' ? Math.abs(n) : n;
  const width = DecimalMath.roundDown(
    DecimalMath.times(
      DecimalMath.dividedBy(v, DecimalMath.dividedBy(Linebar[scale], Linebar.Divide)),
      DecimalMath.dividedBy(Linebar.MaxWidth, Linebar.Divide),
    ),
  );
  return Math.max(0, Math.min(width, Linebar.MaxWidth));
}
