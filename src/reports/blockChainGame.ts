// Whether any blockchain hash game is available: one request for all callers at a time, its answer
// kept in the page's memory bucket; a failure keeps nothing, so the next call asks again.
import { Constants } from '@/shell/constants';
import { answerRecord } from '@/shell/answer';

const { LotteryGameState } = Constants;

export interface BlockChainGameDeps {
  fetch(): Promise<unknown>;
  bucket: { get(key: string): unknown; set(key: string, value: unknown): void };
  key: string;
}

/** True when one record of the answer (a list or a keyed record) has a state other than OFFLINE. */
export function anyBlockChainGameOnline(answer: unknown): boolean {
  const records = Array.isArray(answer) ? answer : Object.values(answerRecord(answer) ?? {});
  return records.some((r: unknown) => {
    const state = (r as { State?: unknown } | null)?.State;
    return typeof state === 'number' && state !== LotteryGameState.OFFLINE;
  });
}

export function createBlockChainGameCheck(deps: BlockChainGameDeps): () => Promise<boolean> {
  let inFlight: Promise<boolean> | null = null;
  return function isBlockChainGameOnline(): Promise<boolean> {
    const stored = deps.bucket.get(deps.key);
    if (stored !== null && stored !== undefined) return Promise.resolve(anyBlockChainGameOnline(stored));
    inFlight ??= deps
      .fetch()
      .then((answer) => {
        if (answer === null || answer === undefined || typeof answer !== 'object') return false;
        deps.bucket.set(deps.key, answer);
        return anyBlockChainGameOnline(answer);
      })
      .catch(() => false)
      .finally(() => {
        inFlight = null;
      });
    return inFlight;
  };
}
