// The one reading of how a write ended. A 2xx answer the screen can read is the platform's word; a
// 4xx is a refusal made before anything was booked; everything else (no answer, the timeout, a 5xx, a
// 2xx that is no answer of that request) leaves it open whether the platform booked, so the user is
// sent to the records instead of being told it failed.
import { isApiError, type ApiError } from './ApiError';
import type { ApiRequestConfig } from './apiClient';

export type WriteOutcome<A> =
  | { readonly kind: 'answered'; readonly answer: A }
  | { readonly kind: 'refused'; readonly failure: ApiError }
  | { readonly kind: 'notConfirmed' };

/** The options the write helper gives each request it sends: the client then lets it through. */
export const WRITE_REQUEST: Readonly<ApiRequestConfig> = Object.freeze({ write: true });

/**
 * Runs one write and reads its end; never throws. `request` receives the options to send it with;
 * `read` gives undefined for a foreign answer.
 */
export async function runWrite<A>(
  request: (config: ApiRequestConfig) => Promise<unknown>,
  read: (value: unknown) => A | undefined,
  what: string,
): Promise<WriteOutcome<A>> {
  let value: unknown;
  try {
    value = await request(WRITE_REQUEST);
  } catch (failure) {
    // Only a 4xx refuses; a 2xx whose body could not be read is an answer of another shape.
    if (isApiError(failure) && failure.status >= 400 && failure.status < 500)
      return { kind: 'refused', failure };
    // Only the status: a request body may carry a card password.
    console.warn(`[${what}] outcome not confirmed`, isApiError(failure) ? failure.status : 'no answer');
    return { kind: 'notConfirmed' };
  }
  const answer = read(value);
  if (answer === undefined) {
    console.warn(`[${what}] an answer of another kind: outcome not confirmed`);
    return { kind: 'notConfirmed' };
  }
  return { kind: 'answered', answer };
}
