// Show-hand (梭哈): the largest multiple a share of the wallet pays for the current pick, worked out
// in exact decimals so that 0.6 of balance at 0.2 a bet gives 3, not 2.999….
import Decimal from 'decimal.js';
import { BET_UNITS } from '../behaviours/betUnits';

export const SHOW_HAND_DIALOG = 'betShowHandDialog';

/** The shares offered, in display order, with their divisor of the wallet. */
export const showHandUnits: readonly { label: string; share: number }[] = Object.freeze([
  { label: '1/5', share: 5 },
  { label: '1/4', share: 4 },
  { label: '1/3', share: 3 },
  { label: '1/2', share: 2 },
  { label: '梭哈', share: 1 },
]);

export const ShowHandTexts = Object.freeze({
  noPick: '请选择号码',
  cartNotEmpty: '购注区已有注单，请先清除后再使用梭哈',
  notEnough: '钱包余额不足',
  title: '贴心提示',
});

/** The whole part of balance ÷ share ÷ count ÷ unit; 0 when any of them cannot pay a bet. */
export function showHandMultiple(balance: number, share: number, count: number, unit: number): number {
  if (
    ![balance, share, count, unit].every((n) => Number.isFinite(n)) ||
    share <= 0 ||
    count <= 0 ||
    unit <= 0
  )
    return 0;
  const multiple = new Decimal(balance).div(share).div(count).div(unit).floor();
  return multiple.isPositive() ? multiple.toNumber() : 0;
}

/** count × unit × multiple, to three decimals. */
export function showHandAmount(count: number, unit: number, multiple: number): number {
  return new Decimal(count).times(unit).times(multiple).toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toNumber();
}

/** The unit's name ("2元" … "1厘"); empty for any other unit. */
export function unitName(unit: number): string {
  return BET_UNITS.find((u) => u.value === unit)?.text ?? '';
}
