// The instant draw on the bet page: a placed bet of an instant-draw game shows its scratch card in
// place of the success toast; only when the card is open do the draw history, the record list and
// the wallet learn the result; "结束" clears what was bet.
import type { BetConfirmAnswer } from '../confirm/betOutcome';
import { MiaoMiaoResult, MiaoMiaoState } from './MiaoMiaoResult';

export interface MiaoMiaoDeps {
  addHistory(winningNumber: string): void;
  /** Adds to the record list when one is open; newest first. */
  addBetRecords(records: Record<string, unknown>[]): void;
  setWalletAmount(amount: number): void;
  /** A placed bet that has no card to show is told as an ordinary success. */
  placedWithoutCard(answer: BetConfirmAnswer): void;
  cartTicketCount(): number;
  clearCart(): void;
  /** The panel the player bet from: the official or the two-sided input panel, or another. */
  activePanel(): 'official' | 'input' | 'other';
  clearOfficial(): void;
  clearInput(): void;
}

export class MiaoMiaoMixin {
  readonly miaomiaoProp: MiaoMiaoResult;

  constructor(
    private readonly deps: MiaoMiaoDeps,
    result: MiaoMiaoResult = new MiaoMiaoResult(),
  ) {
    this.miaomiaoProp = result;
  }

  miaomiaoStart(answer: BetConfirmAnswer): void {
    if (!this.miaomiaoProp.start(answer)) this.deps.placedWithoutCard(answer);
  }

  /** The card was scratched open. */
  miaomiaoResult(): void {
    const result = this.miaomiaoProp;
    if (result.state !== MiaoMiaoState.START) return;
    result.open();
    this.deps.addHistory(result.winningNumber);
    const bets = result.data?.Bets ?? [];
    if (bets.length > 0) this.deps.addBetRecords(bets.slice().reverse());
    const wallet = result.data?.WalletAmount;
    if (typeof wallet === 'number') this.deps.setWalletAmount(wallet);
  }

  /** "结束": the cart is emptied, or else the panel that was bet from is cleared. */
  miaomiaoBetReset(): void {
    const deps = this.deps;
    if (deps.cartTicketCount() > 0) deps.clearCart();
    else if (deps.activePanel() === 'official') deps.clearOfficial();
    else if (deps.activePanel() === 'input') deps.clearInput();
  }
}
