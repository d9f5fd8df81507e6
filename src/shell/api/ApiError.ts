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
  /** No answer came within the request timeout. */
  readonly timedOut: boolean;

  constructor(init: {
    status: number;
    text: string;
    json: unknown;
    method: string;
    path: string;
    timedOut?: boolean;
  }) {
    super(`${init.method} ${init.path} failed with status ${init.status}`);
    this.name = 'ApiError';
    this.status = init.status;
    this.text = init.text;
    this.json = init.json;
    this.method = init.method;
    this.path = init.path;
    this.timedOut = init.timedOut ?? false;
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

/**
 * True when the request may have reached the platform but its answer was lost: no answer (a dropped
 * connection or the timeout) or a server error. For a request that places or moves money its outcome
 * is then unknown, never "failed".
 */
export function isAnswerLost(e: unknown): boolean {
  return isApiError(e) && (e.status === 0 || e.status >= 500);
}

/**
 * True when no answer came at all (a dropped connection, the timeout, or no request failure of ours):
 * a screen's load failure view tells it, so no toast need stand beside it.
 */
export function gotNoAnswer(e: unknown): boolean {
  return !isApiError(e) || e.status === 0;
}
