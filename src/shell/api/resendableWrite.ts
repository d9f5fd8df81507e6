// The write helper for a submit that runs its own steps around one write (a gate, checks, a current
// issue asked first) and whose request id must survive a lost answer: the body of a write whose
// outcome was not confirmed is kept, and the next confirmation of the same content sends it again
// with the same request id, so the platform books it once. After a lost answer the submit stays
// locked until the screen has read its state again; while locked, a tap reads again instead.
import type { ApiError } from './ApiError';
import type { ApiRequestConfig } from './apiClient';
import { LostAnswerLock } from './lostAnswerLock';
import { runWrite } from './writeOutcome';
import { isAnswerRecord } from '@/shell/answer';

export type ResendOutcome<A> =
  | { readonly kind: 'answered'; readonly answer: A }
  | { readonly kind: 'refused'; readonly failure: ApiError }
  /** `text`: the lost answer's text with what the read of the state found. */
  | { readonly kind: 'notConfirmed'; readonly text: string };

export interface ResendableWriteOptions {
  /** Names the write in the log. */
  what: string;
  /** The body's request id field (of each element, for a list), as the write table gives it. */
  requestId: string;
  /** Reads the screen's state again and says what it found ("" for nothing to add); throws when it failed. */
  reread?(): Promise<string>;
}

export class ResendableWrite {
  /** The body of a write whose outcome was not confirmed, with its kind and content without the id. */
  private kept: { kind: string; signature: string; body: unknown } | null = null;
  private readonly lock: LostAnswerLock;

  constructor(private readonly options: ResendableWriteOptions) {
    this.lock = new LostAnswerLock(options.reread ? () => options.reread!() : undefined);
  }

  /** A lost answer's state has not been read again yet: a tap reads it instead of sending. */
  get locked(): boolean {
    return this.lock.locked;
  }

  /** While locked: reads the state again and gives the text to show; null when not locked. */
  readAgain(): Promise<string | null> {
    return this.lock.readAgain();
  }

  /** The body to send for `fresh`: the kept one when it is the same confirmation, else `fresh`. */
  bodyFor<B>(kind: string, fresh: B): B {
    const kept = this.kept;
    return kept && kept.kind === kind && kept.signature === this.signature(fresh) ? (kept.body as B) : fresh;
  }

  /**
   * Sends `body` through `request` and reads its end; never throws. A lost answer keeps the body for a
   * re-send, locks, and reads the state again; any other end forgets the kept body.
   */
  async send<A>(
    kind: string,
    body: unknown,
    request: (config: ApiRequestConfig) => Promise<unknown>,
    read: (value: unknown) => A | undefined,
    notConfirmedText: string,
  ): Promise<ResendOutcome<A>> {
    let outcome;
    try {
      outcome = await runWrite(request, read, this.options.what);
    } catch (thrown) {
      // `read` threw: the answer is of another kind.
      console.error(`[${this.options.what}] reading the answer threw`, thrown);
      outcome = { kind: 'notConfirmed' } as const;
    }
    if (outcome.kind !== 'notConfirmed') {
      this.kept = null;
      return outcome;
    }
    this.kept = { kind, signature: this.signature(body), body };
    return { kind: 'notConfirmed', text: await this.lock.lost(notConfirmedText) };
  }

  private signature(body: unknown): string {
    const field = this.options.requestId;
    const blank = (v: unknown) => (isAnswerRecord(v) ? { ...v, [field]: '' } : v);
    return JSON.stringify(Array.isArray(body) ? body.map(blank) : blank(body));
  }
}
