// How the user-info actions read the fields of an answer: a value of the wrong shape reads as missing.
import { answerFigure, answerFlag, answerRecord, answerTextOf } from '@/shell/answer';

export type Payload = Record<string, unknown>;

// The shell's answer reader, in the null-for-missing form the store's fields hold.
export const record = (value: unknown): Payload | null => answerRecord(value) ?? null;

/** Answers given as text may come back parsed as a number. */
export const text = (value: unknown): string | null => answerTextOf(value) ?? null;

/** A server switch: only a boolean counts, anything else reads as not loaded. */
export const flag = answerFlag;

export const amount = (value: unknown): number | null => answerFigure(value) ?? null;

export class UnusableAnswer extends Error {
  constructor(path: string) {
    super(`unusable answer of ${path}`);
  }
}

/** Runs a server step and logs its failure instead of passing it on. */
export async function guarded(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (err) {
    console.warn(`[userinfo] ${name} failed`, err);
  }
}
