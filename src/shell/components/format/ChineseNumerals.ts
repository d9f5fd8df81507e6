// Whole numbers in Chinese numerals, in the everyday (lower) and the financial (upper) form.

interface NumeralForm {
  readonly digits: readonly string[];
  /** Units by place within a group of four: ones, tens, hundreds, thousands. */
  readonly units: readonly string[];
}

const LOWER: NumeralForm = {
  digits: ['○', '一', '二', '三', '四', '五', '六', '七', '八', '九'],
  units: ['', '十', '百', '千'],
};

const UPPER: NumeralForm = {
  digits: ['零', '壹', '贰', '參', '肆', '伍', '陆', '柒', '捌', '玖'],
  units: ['', '拾', '佰', '仟'],
};

/** Names of the groups of four digits counted from the right. */
const GROUP_NAMES = ['', '万', '亿', '兆', '京', '垓', '秭', '穰', '沟', '澗', '正', '载', '极'];

/** A run of up to four digits; a gap of zeros is written once, and only before a non-zero digit. */
function convertGroup(run: string, form: NumeralForm): string {
  let out = '';
  for (let i = run.length - 1; i >= 0; i--) {
    const digit = run.charCodeAt(i) - 48;
    const right = i + 1 < run.length ? run.charCodeAt(i + 1) - 48 : 0;
    if (digit !== 0) out = form.digits[digit] + form.units[run.length - 1 - i] + out;
    else if (i + 1 < run.length && right !== 0) out = form.digits[0] + out;
  }
  return out;
}

/** The leading integer of a number or a text, as digits and a sign; null when there is none. */
function leadingInteger(value: unknown): { negative: boolean; digits: string } | null {
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? BigInt(Math.trunc(value)).toString()
        : ''
      : String(value ?? '');
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return { negative: match[1] === '-' && digits !== '0', digits };
}

function convert(value: unknown, form: NumeralForm): string {
  const parsed = leadingInteger(value);
  if (!parsed) return '';
  const { digits, negative } = parsed;
  if (digits === '0') return form.digits[0];
  const length = digits.length;
  const r = length % 4;
  let out = '';
  if (r > 0) out = convertGroup(digits.slice(0, r), form) + (GROUP_NAMES[Math.floor(length / 4)] ?? '');
  for (let p = r; p < length; p += 4) {
    const group = convertGroup(digits.slice(p, p + 4), form);
    if (group !== '') out += group + (GROUP_NAMES[(length - p) / 4 - 1] ?? '');
  }
  return negative ? `-${out}` : out;
}

export function GetUpperChineseString(value: number | string): string {
  return convert(value, UPPER);
}

export function GetLowerChineseString(value: number | string): string {
  return convert(value, LOWER);
}

export const ChineseNumerals = Object.freeze({ GetUpperChineseString, GetLowerChineseString });
