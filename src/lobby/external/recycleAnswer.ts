// Reading what a recycle (all wallets, or one) answered, and what the user is told of it. Success is
// announced only when every returned wallet was moved; the others are named, the still-processing
// ones as such, so nobody believes money is back that is not.
import { Constants } from '@/shell/constants';
import { isRecord, textField } from './answerFields';
import type { ExternalWallet } from './externalBalances';

const { ExternalGameTransState } = Constants;

export const RecycleTexts = Object.freeze({
  done: '转换成功',
  failedPrefix: '以下钱包未能收回：',
  pendingPrefix: '以下钱包仍在处理中：',
  pendingHint: '，请稍后到转换记录查看',
  notConfirmed: '回收结果未确认，请到转换记录查看是否已完成',
  separator: '、',
});

export interface RecycleEntry {
  readonly GameType: number;
  readonly State: number;
  readonly Balance: number | null;
}

export type RecycleAnswer =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'entries'; readonly entries: readonly RecycleEntry[] };

function readEntry(v: unknown): RecycleEntry | null {
  if (!isRecord(v) || typeof v.GameType !== 'number' || typeof v.State !== 'number') return null;
  const balance = typeof v.Balance === 'number' && Number.isFinite(v.Balance) ? v.Balance : null;
  return { GameType: v.GameType, State: v.State, Balance: balance };
}

/**
 * A `Message` means the recycle was refused and is shown alone; otherwise the balance entries (a list
 * for all wallets, one object for one). Null when the answer is neither.
 */
export function readRecycleAnswer(answer: unknown): RecycleAnswer | null {
  if (!isRecord(answer)) return null;
  const message = textField(answer.Message);
  if (message !== '') return { kind: 'message', text: message };
  const raw = answer.ExternalGameBalance;
  const list = Array.isArray(raw) ? raw : raw === undefined || raw === null ? [] : [raw];
  const entries = list.map(readEntry);
  if (entries.some((e) => e === null)) return null;
  return { kind: 'entries', entries: entries as RecycleEntry[] };
}

export interface RecycleOutcome {
  /** New balances of the wallets that were moved. */
  readonly updates: ReadonlyArray<{ readonly gameType: number; readonly balance: number }>;
  readonly toast: string;
  readonly allDone: boolean;
}

const isProcessing = (state: number) =>
  state === ExternalGameTransState.PENDING || state === ExternalGameTransState.CREATE;

export function recycleOutcome(
  entries: readonly RecycleEntry[],
  wallets: readonly ExternalWallet[],
): RecycleOutcome {
  const nameOf = (gameType: number) => wallets.find((w) => w.Value === gameType)?.Text ?? String(gameType);
  const updates: Array<{ gameType: number; balance: number }> = [];
  const failed: string[] = [];
  const processing: string[] = [];
  for (const e of entries) {
    if (e.State === ExternalGameTransState.SUCCESS) {
      if (e.Balance !== null) updates.push({ gameType: e.GameType, balance: e.Balance });
    } else if (isProcessing(e.State)) processing.push(nameOf(e.GameType));
    else failed.push(nameOf(e.GameType));
  }
  const parts: string[] = [];
  if (failed.length > 0) parts.push(RecycleTexts.failedPrefix + failed.join(RecycleTexts.separator));
  if (processing.length > 0)
    parts.push(
      RecycleTexts.pendingPrefix + processing.join(RecycleTexts.separator) + RecycleTexts.pendingHint,
    );
  const allDone = parts.length === 0;
  return { updates, toast: allDone ? RecycleTexts.done : parts.join('；'), allDone };
}
