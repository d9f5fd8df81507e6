// How the user-info actions read the fields of an answer: a value of the wrong shape reads as missing.

export type Payload = Record<string, unknown>;

export function record(value: unknown): Payload | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : null;
}

/** Answers given as text may come back parsed as a number. */
export function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A server switch: only a boolean counts, anything else reads as not loaded. */
export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function amount(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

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
