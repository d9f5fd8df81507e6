// The transfer records' rules: the direction tabs, the platforms offered, and the two wallets a row
// names.
import { Constants } from '@/shell/constants';
import { type ReportRow, addTimeTexts, text } from '@/kits/records';

const { ExternalGameTransType } = Constants;

export const LOTTERY_WALLET = '彩票';

/** "全部" (no `Type` sent), then the two directions */
export const TRANS_TYPE_TABS: ReadonlyArray<{ text: string; value: number | undefined }> = [
  { text: '全部', value: undefined },
  { text: '转入', value: ExternalGameTransType.DEPOSIT },
  { text: '转出', value: ExternalGameTransType.DISPENSING },
];

export interface PlatformOption {
  text: string;
  value: string | number;
}

/** The platforms of the set-up answer's `ExternalGames`; entries without a value are left out. */
export function readPlatforms(value: unknown): PlatformOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((e: unknown) => {
    const o = e as { Text?: unknown; Value?: unknown } | null;
    return o && (typeof o.Value === 'string' || typeof o.Value === 'number') && o.Value !== ''
      ? [{ text: text(o.Text), value: o.Value }]
      : [];
  });
}

const isDeposit = (row: ReportRow) => row.Type === 'DEPOSIT';

export const getFromAccount = (row: ReportRow): string =>
  isDeposit(row) ? LOTTERY_WALLET : text(row.GameTypeStr);
export const getToAccount = (row: ReportRow): string =>
  isDeposit(row) ? text(row.GameTypeStr) : LOTTERY_WALLET;

export function fillTransRecord(row: ReportRow): void {
  addTimeTexts(row, ['CreateTime']);
  row.AccountStr = `${getFromAccount(row)} → ${getToAccount(row)}`;
}

/** the amount's style by its sign */
export function amountClass(value: unknown): 'negative' | 'positive' | 'zero' {
  const v = typeof value === 'number' ? value : 0;
  return v < 0 ? 'negative' : v > 0 ? 'positive' : 'zero';
}
