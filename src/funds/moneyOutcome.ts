// The one reading of how a request that places or moves money ended. A 2xx answer the screen can
// read is the platform's word; a 4xx is a refusal made before anything was booked; everything else
// (no answer, the timeout, a 5xx, a 2xx that is no answer of that request) leaves it open whether
// the money moved, so the user is sent to the records instead of being told it failed.
import { isAnswerLost, isApiError, type ApiError } from '@/shell/api';

export type MoneyOutcome<A> =
  | { readonly kind: 'answered'; readonly answer: A }
  | { readonly kind: 'refused'; readonly failure: ApiError }
  | { readonly kind: 'notConfirmed' };

/** Runs one money request and reads its end; never throws. `read` gives undefined for a foreign answer. */
export async function runMoneyRequest<A>(
  request: () => Promise<unknown>,
  read: (value: unknown) => A | undefined,
  what: string,
): Promise<MoneyOutcome<A>> {
  let value: unknown;
  try {
    value = await request();
  } catch (failure) {
    if (isApiError(failure) && !isAnswerLost(failure)) return { kind: 'refused', failure };
    // Only method, path and status: a request body may carry a card password.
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
