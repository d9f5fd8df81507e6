// Placing the bets of several games in one request ("/api/Bet/MultiConfirm"), as the multi-bet and
// combo pages do. One flag, set before anything is awaited, lets a second tap send nothing. The body
// and its request ids are made once per confirmation; when the outcome was not confirmed, confirming
// the same bets again sends that same body, which the server recognises by its ids, so a lost answer
// never becomes a second bet. After a lost answer the wallet is read again, and until that read has
// answered a confirmation only reads it again.
import type { BetRequest } from '@/betting/engine';
import { BetResultIcons } from '@/betting/menus';
import { BetOutcomeTexts, betWrite, runBetRequest, type BetConfirmAnswer } from '@/bet/page';
import type { ApiRequestConfig, ResendableWrite } from '@/shell/api';
import { htmlMarkup, joinMarkup, type Markup, type TextOrMarkup } from '@/shell/html/markup';

const GAME_ID = /^[1-9]\d{0,9}$/;

/**
 * The refusal of a multi-game bet as lines of the toast: per game (ascending id) its name, ":" and the
 * text, then the "All" text; empty texts are skipped. Names and texts are text, between line breaks.
 * Empty when there is no text at all, for the caller's fallback.
 */
export function multiConfirmErrorLines(
  message: string | Readonly<Record<string, string>> | undefined,
  nameOf: (gameId: number) => string | undefined,
): TextOrMarkup {
  if (typeof message === 'string') return message.trim() === '' ? '' : message;
  if (!message) return '';
  const lines: Markup[] = [];
  const ids = Object.keys(message)
    .filter((key) => GAME_ID.test(key))
    .sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const textOf = message[id];
    if (typeof textOf !== 'string' || textOf.trim() === '') continue;
    lines.push(htmlMarkup`${nameOf(Number(id)) ?? id}:${textOf}<br>`);
  }
  const all = message.All;
  if (typeof all === 'string' && all.trim() !== '') lines.push(htmlMarkup`${all}`);
  return lines.length === 0 ? '' : joinMarkup(lines);
}

/** How a confirmation ended, with the toast's text and icon. */
export type MultiConfirmResult =
  | {
      readonly kind: 'placed';
      readonly text: TextOrMarkup;
      readonly icon: ToastIcon;
      readonly answer: BetConfirmAnswer;
    }
  | {
      readonly kind: 'refused' | 'notConfirmed' | 'failed';
      readonly text: TextOrMarkup;
      readonly icon?: ToastIcon;
    };

type ToastIcon = (typeof BetResultIcons)[keyof typeof BetResultIcons];

export interface MultiConfirmDeps {
  /** posts the body to "/api/Bet/MultiConfirm" with the write helper's options */
  post(body: BetRequest[], write: ApiRequestConfig): Promise<unknown>;
  /**
   * Reads the wallet again after a lost answer and says what it found (throws when it failed); until
   * a read answered a confirmation only reads again.
   */
  reread?(): Promise<string>;
  /** the bet-password gate; false ends the confirmation without a word */
  isBetVerified(): Promise<boolean>;
  /** the game's name in the refusal lines */
  nameOf(gameId: number): string | undefined;
  loading(show: boolean): void;
}

export class MultiConfirm {
  inFlight = false;
  /** keeps the body of a confirmation whose outcome was not confirmed for a re-send, and the lock */
  private readonly write: ResendableWrite;

  constructor(private readonly deps: MultiConfirmDeps) {
    this.write = betWrite(deps.reread?.bind(deps));
  }

  /**
   * One confirmation: the bet-password gate, then the body `build` makes (after the gate, so it reads
   * the verification it stored), then one request. Undefined when nothing was sent for want of bets,
   * a refused gate or a confirmation already running.
   */
  async confirm(build: () => BetRequest[]): Promise<MultiConfirmResult | undefined> {
    if (this.inFlight) return undefined;
    this.inFlight = true;
    let shown = false;
    try {
      if (this.write.locked) {
        // the wallet is read again before any bet goes out
        this.deps.loading(true);
        shown = true;
        return { kind: 'notConfirmed', text: (await this.write.readAgain()) ?? '' };
      }
      if (!(await this.deps.isBetVerified())) return undefined;
      const fresh = build();
      if (fresh.length === 0) return undefined;
      const body = this.write.bodyFor('bet', fresh);
      this.deps.loading(true);
      shown = true;
      const outcome = await runBetRequest(this.write, 'bet', body, (write) => this.deps.post(body, write));
      if (outcome.kind === 'notConfirmed') return { kind: 'notConfirmed', text: outcome.message };
      if (outcome.kind === 'refused') {
        const lines = multiConfirmErrorLines(outcome.answer?.ErrorMessage ?? outcome.message, (id) =>
          this.deps.nameOf(id),
        );
        return { kind: 'refused', text: lines || BetOutcomeTexts.betFailed, icon: BetResultIcons.betFail };
      }
      return {
        kind: 'placed',
        text: BetOutcomeTexts.betSuccess,
        icon: BetResultIcons.betSuccess,
        answer: outcome.answer,
      };
    } catch (error) {
      // only a step before the request gets here (the gate, the body)
      console.error('[multi] confirm failed before sending', error);
      return { kind: 'failed', text: BetOutcomeTexts.betFailed, icon: BetResultIcons.betFail };
    } finally {
      if (shown) this.deps.loading(false);
      this.inFlight = false;
    }
  }
}
