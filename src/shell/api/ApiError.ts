// The one shape in which a failed request reaches its caller.

export class ApiError extends Error {
  /** HTTP status; 0 when no answer arrived (network failure, timeout, aborted). */
  readonly status: number;
  /** The answer's raw text ("" when none). */
  readonly text: string;
  /** The answer parsed as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
  readonly method: string;
  /** The API path as the caller gave it, without the line or the query. */
  readonly path: string;

  constructor(init: { status: number; text: string; json: unknown; method: string; path: string }) {
    super(`${init.method} ${init.path} failed with status ${init.status}`);
    this.name = 'ApiError';
    this.status = init.status;
    this.text = init.text;
    this.json = init.json;
    this.method = init.method;
    this.path = init.path;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

/** Parses an answer text as JSON when it is JSON; otherwise undefined. */
export function parseJsonText(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
