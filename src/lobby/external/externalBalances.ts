// The external wallets of the tab: the Init answer's list, each wallet's balance or its state text,
// and their sum.
import { DecimalMath } from '@/shell/math';
import { currency } from '@/shell/format/numberFormat';
import { isRecord, textField } from './answerFields';

export const BalanceTexts = Object.freeze({
  loading: '取得中',
  unavailable: '无法取得',
});

/** A wallet's balance, or the text shown while it is fetched or after its fetch failed. */
export type WalletBalance = number | typeof BalanceTexts.loading | typeof BalanceTexts.unavailable;

export interface ExternalWallet {
  /** The wallet's game type. */
  readonly Value: number;
  readonly Text: string;
}

/** The wallets of an Init answer; a malformed list or entry counts as none. */
export function readInitWallets(answer: unknown): ExternalWallet[] {
  if (!isRecord(answer) || !Array.isArray(answer.ExternalGameTypes)) return [];
  const wallets: ExternalWallet[] = [];
  for (const item of answer.ExternalGameTypes) {
    if (!isRecord(item) || typeof item.Value !== 'number' || !Number.isSafeInteger(item.Value)) continue;
    wallets.push({ Value: item.Value, Text: textField(item.Text) || String(item.Value) });
  }
  return wallets;
}

/** Sum of the balances that are numbers, exact and to 3 decimals; state texts are left out. */
export function externalSum(balances: Readonly<Record<number, WalletBalance>>): number {
  const numbers = Object.values(balances).filter(
    (b): b is number => typeof b === 'number' && Number.isFinite(b),
  );
  return DecimalMath.fixed(DecimalMath.sum(numbers), 3);
}

/** The sum as shown: the loading text while a refresh runs, else with thousands separators. */
export function externalSumText(
  balances: Readonly<Record<number, WalletBalance>>,
  refreshing: boolean,
): string {
  return refreshing ? BalanceTexts.loading : currency(externalSum(balances));
}

/** One balance as shown: a figure with separators (3 decimals at most), or its state text. */
export const balanceText = (b: WalletBalance | undefined): string =>
  typeof b === 'number' ? currency(DecimalMath.fixed(b, 3)) : (b ?? '');
