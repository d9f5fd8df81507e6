// The values of a contract's rows: each field keeps the text as typed, and on saving every value is
// read as what the platform accepts: amounts (in 万) and member counts whole numbers up to 10000, a
// rate up to 100 with two decimals. A value that does not read stops the save with its reason and the
// row it is in, so a typed 12.5 is never sent as 125 or 12.
import { DecimalMath } from '@/shell/math';
import { readNumber, type NumberField } from '@/shell/form/numberInput';

export const AMOUNT_CAP = 10000;
export const RATE_CAP = 100;
export const RATE_DECIMALS = 2;

const FIELD_NAMES: Readonly<Record<string, string>> = {
  Bet: '投注额',
  Loss: '亏损量',
  ActiveMemberCount: '人数',
  Rate: '分红百分比',
};

/** How a row field is read; `head` names the row in the message ("设置1", "方案2"). */
export function contractField(key: string, head = ''): NumberField {
  const label = `${head}${FIELD_NAMES[key] ?? key}`;
  if (key === 'Rate') return { label, kind: 'rate', decimals: RATE_DECIMALS, max: RATE_CAP };
  return { label, kind: key === 'ActiveMemberCount' ? 'count' : 'whole', max: AMOUNT_CAP };
}

/**
 * The first row value that cannot be sent, as its message; null when every one reads. An emptied
 * field counts as 0, as a new row starts.
 */
export function typedRowsProblem(
  rows: readonly Readonly<Record<string, unknown>>[],
  head: (index: number) => string,
): string | null {
  for (const [index, row] of rows.entries()) {
    for (const [key, value] of Object.entries(row)) {
      if (!(key in FIELD_NAMES)) continue;
      const reading = readNumber(value, contractField(key, head(index)));
      if (reading.kind === 'refused') return reading.reason;
    }
  }
  return null;
}

const ANY_DECIMAL: NumberField = { label: '', kind: 'money', decimals: 20, max: Number.MAX_SAFE_INTEGER };

/** A row value as the number sent: rates truncated to two decimals, a malformed value as 0. */
export function rowNumber(value: unknown, rate = false): number {
  let n = Number.NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const reading = readNumber(value, ANY_DECIMAL);
    if (reading.kind === 'number') n = reading.value;
  }
  if (!Number.isFinite(n)) return 0;
  return rate ? DecimalMath.roundDown(n, RATE_DECIMALS) : n;
}
