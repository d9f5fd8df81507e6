// Reading a number the player typed into any field: whole units, money with its decimals, a rate
// with its decimals, a count. The text is read exactly as typed (full-width digits from a Chinese
// keyboard read as the digits they are) or refused with a message that names what is wrong: a sign,
// an exponent, hex, a separator inside the number, too many decimals, a value over the field's
// ceiling. A refused text gives no number at all, so nothing made of some of its digits is sent.

export type NumberKind = 'whole' | 'money' | 'rate' | 'count';

/** What each kind allows unless the field names its own. */
export const NUMBER_KINDS: Readonly<Record<NumberKind, { decimals: number; max: number }>> = Object.freeze({
  whole: { decimals: 0, max: 999_999_999 },
  money: { decimals: 2, max: 999_999_999.99 },
  rate: { decimals: 2, max: 100 },
  count: { decimals: 0, max: 999_999_999 },
});

export interface NumberField {
  /** the field's name in the refusal, e.g. "金额" or "人数" */
  label: string;
  kind: NumberKind;
  decimals?: number;
  /** the ceiling; a value above it is refused, never cut */
  max?: number;
  /** the floor (default 0); a value below it is refused */
  min?: number;
  /** leading zeros read as nothing ("007" is 7) where stored values carry them; refused otherwise */
  leadingZeros?: boolean;
}

export type NumberFault =
  | 'notNumber'
  | 'sign'
  | 'exponent'
  | 'hex'
  | 'separator'
  | 'notWhole'
  | 'decimals'
  | 'leadingZero'
  | 'overMax'
  | 'underMin';

export type NumberReading =
  | { readonly kind: 'empty' }
  /** `text` is the number as read, in plain digits: what a wire taking a string receives */
  | { readonly kind: 'number'; readonly value: number; readonly text: string }
  | { readonly kind: 'refused'; readonly fault: NumberFault; readonly reason: string };

export const numberRefusal = Object.freeze({
  notNumber: (label: string) => `${label}只能输入数字`,
  sign: (label: string) => `${label}不能带正负号`,
  exponent: (label: string) => `${label}不能用科学计数法`,
  hex: (label: string) => `${label}不能用十六进制`,
  separator: (label: string) => `${label}中间不能有逗号或空格`,
  notWhole: (label: string) => `${label}必须为整数`,
  decimals: (label: string, decimals: number) => `${label}最多${decimals}位小数`,
  leadingZero: (label: string) => `${label}不能以0开头`,
  overMax: (label: string, max: number) => `${label}不能超过${max}`,
  underMin: (label: string, min: number) => `${label}不能小于${min}`,
});

const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\uFF0B\uFF0D]/g;
const HALF_OF: Readonly<Record<string, string>> = { '\uFF0E': '.', '\uFF0B': '+', '\uFF0D': '-' };
const halfWidth = (c: string) => HALF_OF[c] ?? String(c.charCodeAt(0) - 0xff10);

const PLAIN = /^(\d*)(?:\.(\d*))?$/;
const EXPONENT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)e[+-]?\d+$/i;
const HEX = /^[+-]?0[xob]/i;
const SEPARATED = /^[+-]?\d+(?:[,，\s_']\d+)+(?:\.\d*)?$/;

function refuse(fault: NumberFault, reason: string): NumberReading {
  return { kind: 'refused', fault, reason };
}

/** Compares two plain decimal texts without turning a long one into a rounded number. */
function exceeds(whole: string, fraction: string, max: number): boolean {
  const ceiling = String(max).split('.')[0] ?? '';
  if (whole.length !== ceiling.length) return whole.length > ceiling.length;
  return Number(`${whole}.${fraction || '0'}`) > max;
}

/** The typed text (or a number a button set) read as the field's kind; never a value not typed. */
export function readNumber(input: unknown, field: NumberField): NumberReading {
  const { label } = field;
  const { decimals = NUMBER_KINDS[field.kind].decimals, max = NUMBER_KINDS[field.kind].max, min = 0 } = field;
  if (input === null || input === undefined) return { kind: 'empty' };
  if (typeof input !== 'string' && typeof input !== 'number') {
    return refuse('notNumber', numberRefusal.notNumber(label));
  }
  const text = String(input).trim().replace(FULL_WIDTH, halfWidth);
  if (text === '') return { kind: 'empty' };
  if (EXPONENT.test(text)) return refuse('exponent', numberRefusal.exponent(label));
  if (HEX.test(text)) return refuse('hex', numberRefusal.hex(label));
  if (SEPARATED.test(text)) return refuse('separator', numberRefusal.separator(label));
  if (/^[+-]/.test(text) && PLAIN.test(text.slice(1)) && /\d/.test(text)) {
    return refuse('sign', numberRefusal.sign(label));
  }
  const parts = PLAIN.exec(text);
  if (!parts || !/\d/.test(text)) return refuse('notNumber', numberRefusal.notNumber(label));
  const typedWhole = parts[1] || '0';
  const whole = field.leadingZeros ? typedWhole.replace(/^0+(?=\d)/, '') : typedWhole;
  const fraction = (parts[2] ?? '').replace(/0+$/, '');
  // Zero however it is written ("00", "0.0") is zero, and the field's floor decides on it.
  const zero = /^0+$/.test(whole) && fraction === '';
  if (!zero) {
    if (parts[2] !== undefined && decimals === 0) return refuse('notWhole', numberRefusal.notWhole(label));
    if (fraction.length > decimals) return refuse('decimals', numberRefusal.decimals(label, decimals));
    if (whole.length > 1 && whole.startsWith('0'))
      return refuse('leadingZero', numberRefusal.leadingZero(label));
  }
  // A long paste is refused by its length before it is turned into a number that has lost digits.
  if (exceeds(whole, fraction, max)) return refuse('overMax', numberRefusal.overMax(label, max));
  // The text keeps the typed fraction's trailing zeros (100.0 goes as 100.0); a bare point is dropped.
  const read = zero ? '0' : parts[2] ? `${whole}.${parts[2]}` : whole;
  const value = Number(read);
  if (value < min) return refuse('underMin', numberRefusal.underMin(label, min));
  return { kind: 'number', value, text: read };
}

/** The number read, or null when the text is empty or refused. */
export function numberValue(reading: NumberReading): number | null {
  return reading.kind === 'number' ? reading.value : null;
}

/** The refusal's message, or null when the text is empty or read. */
export function numberRefused(reading: NumberReading): string | null {
  return reading.kind === 'refused' ? reading.reason : null;
}

/** What a field may say in its own words instead of the reader's reason. */
export type NumberTexts = Partial<Record<NumberFault | 'empty' | 'zero', string>>;

/**
 * The message of a reading: the field's own text where it names the case, the reader's reason for
 * any other refusal; null when the number may go (and for an empty text the field says nothing of).
 */
export function numberProblem(reading: NumberReading, own: NumberTexts = {}): string | null {
  if (reading.kind === 'empty') return own.empty ?? null;
  if (reading.kind === 'number') return reading.value === 0 ? (own.zero ?? null) : null;
  return own[reading.fault] ?? reading.reason;
}
