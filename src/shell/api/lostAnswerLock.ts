// For a screen that runs its own steps around a write (a gate, checks, a body kept for a re-send) and
// so cannot hand its whole submit to `submitWrite`: after a lost answer the screen reads its state
// again (the wallet, the records) and tells what it found, and its submit stays locked until such a
// read has answered. While it is locked a tap reads again instead of sending anything.
import { isApiError } from './ApiError';
import { REREAD_FAILED_TEXT } from './submitWrite';

export class LostAnswerLock {
  /** The lost answer's text while no read of the state has answered since. */
  private waiting: string | null = null;

  constructor(
    /** Reads the screen's state again and says what it found ("" for nothing to add); throws when it failed. */
    private readonly reread: (() => Promise<string>) | undefined,
  ) {}

  get locked(): boolean {
    return this.waiting !== null;
  }

  /** A lost answer told as `text`: reads the state and gives the text to show; locked until a read answered. */
  async lost(text: string): Promise<string> {
    this.waiting = text;
    return (await this.readAgain()) ?? text;
  }

  /** While locked (a tap on the locked confirm): reads the state again and gives the text to show. */
  async readAgain(): Promise<string | null> {
    const text = this.waiting;
    if (text === null) return null;
    if (!this.reread) {
      this.waiting = null;
      return text;
    }
    let found: string;
    try {
      found = await this.reread();
    } catch (failure) {
      console.warn(
        '[write] reading the state again after a lost answer failed',
        isApiError(failure) ? failure.status : failure,
      );
      return `${text}（${REREAD_FAILED_TEXT}）`;
    }
    this.waiting = null;
    return found === '' ? text : `${text}：${found}`;
  }
}
