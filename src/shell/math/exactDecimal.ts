// Decimal arithmetic on whole numbers: a value is a sign, a whole coefficient and a power of ten, so
// sums and products of money figures are exact. Each sum, difference, product and quotient is rounded
// to 20 significant digits, half away from zero, as the arithmetic the money figures were always
// worked out with; rounding to decimal places is exact. Small enough for the bet page's first load,
// where the arithmetic library it stands for weighed some 13 kB.

/** A finite value `sign × coefficient × 10^exponent`, or a value beyond them (`special`). */
export interface Exact {
  /** -1 or 1; a zero keeps its sign, as `-0` does. */
  sign: number;
  coefficient: bigint;
  exponent: number;
  /** NaN or ±Infinity: the arithmetic on them is a float's. */
  special?: number;
}

export type Operand = number | string;

/** Significant digits each operation keeps. */
const PRECISION = 20;
/** Exponents past this are beyond any double: such a text reads as the number it stands for. */
const EXPONENT_BOUND = 1000;

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)(e([+-]?\d+))?$/i;

const TEN = 10n;
const powers: bigint[] = [1n];
function pow10(n: number): bigint {
  while (powers.length <= n) powers.push(powers[powers.length - 1] * TEN);
  return powers[n];
}

const special = (value: number): Exact => ({
  sign: value < 0 ? -1 : 1,
  coefficient: 0n,
  exponent: 0,
  special: value,
});

function parseText(text: string, sign: number): Exact {
  const m = DECIMAL.exec(text);
  if (!m) {
    if (text === 'Infinity') return special(sign * Infinity);
    if (text === 'NaN') return special(NaN);
    throw new Error(`not a decimal figure: ${JSON.stringify(text)}`);
  }
  const [whole, fraction = ''] = m[1].split('.');
  const exponent = Number(m[4] ?? 0) - fraction.length;
  if (Math.abs(exponent) > EXPONENT_BOUND) return read(sign * Number(text));
  return { sign, coefficient: BigInt(`${whole}${fraction}` || '0'), exponent };
}

/** The exact value of a number (the figure it prints as) or of a decimal text. */
export function read(value: Operand): Exact {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return special(value);
    if (value === 0) return { sign: Object.is(value, -0) ? -1 : 1, coefficient: 0n, exponent: 0 };
    return parseText(String(Math.abs(value)), value < 0 ? -1 : 1);
  }
  if (typeof value !== 'string') throw new Error(`not a decimal figure: ${String(value)}`);
  if (value.startsWith('-')) return parseText(value.slice(1), -1);
  return parseText(value.startsWith('+') ? value.slice(1) : value, 1);
}

/** The double nearest the value. */
export function toNumber(x: Exact): number {
  if (x.special !== undefined) return x.special;
  return Number(`${x.sign < 0 ? '-' : ''}${x.coefficient}e${x.exponent}`);
}

/**
 * What a value counts as beside one beyond the finite ones: the special itself, or a finite value's sign
 * and whether it is zero. Its double would not do: a sum too large for one reads as Infinity, and so
 * Infinity less it as NaN, where the exact sum less Infinity is -Infinity.
 */
const asFloat = (x: Exact) => (x.special !== undefined ? x.special : x.sign * (x.coefficient === 0n ? 0 : 1));

export type Rounding = 'halfUp' | 'down' | 'ceil' | 'floor';

/** Drops the last `drop` digits of the coefficient, rounding as `mode` says. */
function dropDigits(x: Exact, drop: number, mode: Rounding): Exact {
  if (drop <= 0) return x;
  const unit = pow10(drop);
  let kept = x.coefficient / unit;
  const rest = x.coefficient % unit;
  const up =
    mode === 'halfUp'
      ? rest * 2n >= unit
      : rest > 0n && ((mode === 'ceil' && x.sign > 0) || (mode === 'floor' && x.sign < 0));
  if (up) kept += 1n;
  return { sign: x.sign, coefficient: kept, exponent: x.exponent + drop };
}

/** Rounded to the operations' significant digits, half away from zero. */
function toPrecision(x: Exact): Exact {
  if (x.special !== undefined || x.coefficient === 0n) return x;
  return dropDigits(x, x.coefficient.toString().length - PRECISION, 'halfUp');
}

/** Rounded to `places` decimals (exactly, whatever the digits). */
export function toPlaces(x: Exact, places: number, mode: Rounding): Exact {
  if (x.special !== undefined) return x;
  return dropDigits(x, -places - x.exponent, mode);
}

function signed(x: Exact): bigint {
  return x.sign < 0 ? -x.coefficient : x.coefficient;
}

export function plus(a: Exact, b: Exact): Exact {
  if (a.special !== undefined || b.special !== undefined) return special(asFloat(a) + asFloat(b));
  const exponent = Math.min(a.exponent, b.exponent);
  const total = signed(a) * pow10(a.exponent - exponent) + signed(b) * pow10(b.exponent - exponent);
  if (total === 0n) {
    // as a float's: only the sum of two negative zeros is a negative zero
    const negative = a.coefficient === 0n && b.coefficient === 0n && a.sign < 0 && b.sign < 0;
    return { sign: negative ? -1 : 1, coefficient: 0n, exponent: 0 };
  }
  return toPrecision({ sign: total < 0n ? -1 : 1, coefficient: total < 0n ? -total : total, exponent });
}

export function negated(x: Exact): Exact {
  return x.special !== undefined ? special(-x.special) : { ...x, sign: -x.sign };
}

export function times(a: Exact, b: Exact): Exact {
  if (a.special !== undefined || b.special !== undefined) return special(asFloat(a) * asFloat(b));
  const coefficient = a.coefficient * b.coefficient;
  return toPrecision({
    sign: a.sign * b.sign,
    coefficient,
    exponent: coefficient === 0n ? 0 : a.exponent + b.exponent,
  });
}

export function dividedBy(a: Exact, b: Exact): Exact {
  if (a.special !== undefined || b.special !== undefined || b.coefficient === 0n) {
    return special(asFloat(a) / asFloat(b));
  }
  const sign = a.sign * b.sign;
  if (a.coefficient === 0n) return { sign, coefficient: 0n, exponent: 0 };
  // enough digits in the whole quotient that the rounding sees past the last one kept: with halves
  // rounded up, what is left over beyond them cannot change it
  const shift = Math.max(
    0,
    PRECISION + 2 + b.coefficient.toString().length - a.coefficient.toString().length,
  );
  const quotient = (a.coefficient * pow10(shift)) / b.coefficient;
  return toPrecision({ sign, coefficient: quotient, exponent: a.exponent - b.exponent - shift });
}
