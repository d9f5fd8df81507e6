/** A bet type code that cannot be sent: neither a whole number nor a text of digits. */
import { answerWhole } from '@/shell/answer';
export class InvalidBetTypeCodeError extends Error {
  readonly code: unknown;

  constructor(code: unknown) {
    super(`Invalid bet type code: ${JSON.stringify(code) ?? String(code)}`);
    this.name = 'InvalidBetTypeCodeError';
    this.code = code;
  }
}

/**
 * Reads a bet type code strictly: a non-negative whole number, or a text made only of decimal
 * digits. Anything else is refused rather than sent as a partial number or null.
 */
export function parseBetTypeCode(code: unknown): number {
  const parsed = typeof code === 'string' && !/^\d+$/.test(code) ? undefined : answerWhole(code);
  if (parsed !== undefined && parsed >= 0) return parsed;
  throw new InvalidBetTypeCodeError(code);
}
