// Money and number display: at most `DecimalPrecision` decimals, thousands separators.

/** Decimals shown for money and odds unless a caller asks for others. */
export const DISPLAY_PRECISION = 3;

/** Rounds through fixed-point text and back, so trailing zeros vanish (2.0004 → 2, 0.1 + 0.2 → 0.3). */
export function fixFloatingNumber(value: number, digits?: number): number {
  return Number(value.toFixed(digits ? digits : DISPLAY_PRECISION));
}

const PLAIN_NUMBER = /^(-?)(\d{4,})(\.\d+)?$/;

/** Thousands commas for plain numbers of four or more integer digits; anything else is returned as text. */
export function currency(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const m = PLAIN_NUMBER.exec(text);
  if (!m) return text;
  return `${m[1]}${m[2].replace(/\B(?=(\d{3})+$)/g, ',')}${m[3] ?? ''}`;
}

export function fixFloatingNumberAndCurrency(value: number, digits?: number): string {
  return currency(fixFloatingNumber(value, digits));
}

/** The app-wide `$number` object: always with the display precision. */
export const numberFormatter = Object.freeze({
  fixFloatingNumber: (value: number) => fixFloatingNumber(value),
  currency: (value: number | string | null | undefined) => currency(value),
  fixFloatingNumberAndCurrency: (value: number) => fixFloatingNumberAndCurrency(value),
});
