/** A bet type code that cannot be sent: neither a whole number nor a text of digits. */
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
  if (typeof code === 'number' && Number.isSafeInteger(code) && code >= 0) return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) {
    const parsed = Number.parseInt(code, 10);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new InvalidBetTypeCodeError(code);
}
