// The one reading of a bet request's end. A bet is placed only on the server's `Success`; a refusal
// carries the server's reason; when the answer is lost (no answer, the timeout, a server error, an
// answer that is no bet answer) the bet may have been placed, so the user is sent to the records
// rather than told it failed, which would invite a second bet.
import { isApiError, ResendableWrite, type ApiRequestConfig } from '@/shell/api';
import { BetOutcomeTexts } from './betOutcomeTexts';
import { isAnswerRecord } from '@/shell/answer';

export { BetOutcomeTexts };

/** Which request: a bet on the current issue, or a chase over several issues. */
export type BetRequestKind = 'bet' | 'schedule';

/** The answer of the bet endpoints, as far as the client reads it. */
export interface BetConfirmAnswer {
  Success: boolean;
  /** A text, or for a multi-game bet a map from game id (or "All") to text. */
  ErrorMessage: string | Record<string, string>;
  Bets: Record<string, unknown>[];
  WalletAmount: number | null;
  Schedules: Record<string, unknown>[];
}

export type BetOutcome =
  | { readonly kind: 'placed'; readonly answer: BetConfirmAnswer }
  | { readonly kind: 'refused'; readonly message: string; readonly answer?: BetConfirmAnswer }
  | { readonly kind: 'notConfirmed'; readonly message: string };

const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isAnswerRecord) : []);

function errorMessage(v: unknown): string | Record<string, string> {
  if (typeof v === 'string') return v;
  if (!isAnswerRecord(v)) return '';
  const map: Record<string, string> = {};
  for (const [key, text] of Object.entries(v)) if (typeof text === 'string') map[key] = text;
  return map;
}

/** The answer read where it enters; undefined when the value is no bet answer (no boolean `Success`). */
export function readBetConfirmAnswer(value: unknown): BetConfirmAnswer | undefined {
  if (!isAnswerRecord(value) || typeof value.Success !== 'boolean') return undefined;
  return {
    Success: value.Success,
    ErrorMessage: errorMessage(value.ErrorMessage),
    Bets: records(value.Bets),
    WalletAmount:
      typeof value.WalletAmount === 'number' && Number.isFinite(value.WalletAmount)
        ? value.WalletAmount
        : null,
    Schedules: records(value.Schedules),
  };
}

function failedText(kind: BetRequestKind): string {
  return kind === 'bet' ? BetOutcomeTexts.betFailed : BetOutcomeTexts.scheduleFailed;
}

const notConfirmedText = (kind: BetRequestKind): string =>
  kind === 'bet' ? BetOutcomeTexts.betNotConfirmed : BetOutcomeTexts.scheduleNotConfirmed;

function notConfirmed(kind: BetRequestKind): BetOutcome {
  return { kind: 'notConfirmed', message: notConfirmedText(kind) };
}

/** The refusal's own text (a single text, or the "All" entry of a map), else the kind's failure text. */
export function refusalText(
  message: BetConfirmAnswer['ErrorMessage'] | undefined,
  kind: BetRequestKind,
): string {
  if (typeof message === 'string') return message.trim() === '' ? failedText(kind) : message;
  const all = message?.All;
  return typeof all === 'string' && all.trim() !== '' ? all : failedText(kind);
}

/** The outcome of an answer that arrived with a 2xx status. */
export function betOutcomeOfAnswer(value: unknown, kind: BetRequestKind): BetOutcome {
  const answer = readBetConfirmAnswer(value);
  if (!answer) {
    console.warn(`[bet] a ${kind} answer that is no bet answer: outcome not confirmed`);
    return notConfirmed(kind);
  }
  if (answer.Success) return { kind: 'placed', answer };
  return { kind: 'refused', message: refusalText(answer.ErrorMessage, kind), answer };
}

/**
 * The outcome of a request that threw. A 4xx is a refusal the server made before placing anything;
 * everything else (status 0, the timeout, a 5xx, an error that is not a request failure) leaves the
 * outcome open.
 */
export function betOutcomeOfFailure(error: unknown, kind: BetRequestKind): BetOutcome {
  if (isApiError(error) && error.status >= 400 && error.status < 500) {
    const json = error.json;
    const message = isAnswerRecord(json) ? errorMessage(json.ErrorMessage) : undefined;
    return { kind: 'refused', message: refusalText(message, kind) };
  }
  return notConfirmed(kind);
}

/**
 * The write helper of a confirmation's bet requests: a lost answer's body is sent again with the same
 * request id (`Guid`), and the confirm stays locked until `reread` answered.
 */
export function betWrite(reread?: () => Promise<string>): ResendableWrite {
  return new ResendableWrite({ what: 'bet', requestId: 'Guid', reread });
}

/**
 * Runs one bet request through the confirmation's write helper and reads its end; never throws.
 * `request` sends `body` with the options the helper gives it; a lost answer is told with
 * `lostText` and what the read of the state found.
 */
export async function runBetRequest(
  write: ResendableWrite,
  kind: BetRequestKind,
  body: unknown,
  request: (config: ApiRequestConfig) => Promise<unknown>,
  lostText = notConfirmedText(kind),
): Promise<BetOutcome> {
  const outcome = await write.send(kind, body, request, readBetConfirmAnswer, lostText);
  if (outcome.kind === 'refused') return betOutcomeOfFailure(outcome.failure, kind);
  if (outcome.kind === 'notConfirmed') return { kind: 'notConfirmed', message: outcome.text };
  const answer = outcome.answer;
  if (answer.Success) return { kind: 'placed', answer };
  return { kind: 'refused', message: refusalText(answer.ErrorMessage, kind), answer };
}
