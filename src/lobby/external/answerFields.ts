// Reading the platform's answers where they enter: a field of the wrong type reads as missing.

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const textField = (v: unknown): string => (typeof v === 'string' ? v : '');
