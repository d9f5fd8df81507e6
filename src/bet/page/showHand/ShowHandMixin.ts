// The show-hand flow of a number panel: check the pick and the cart, ask the wallet, work out the
// multiple, open the confirm dialog; and on "确认" bet the pick with that multiple, putting the
// panel's own multiple back only once the bet has ended, however it ended.
import { failureText } from '@/shell/api';
import { showHandMultiple, ShowHandTexts } from './showHand';

/** What show-hand needs of the panel it bets from (the official or the exclusion panel). */
export interface ShowHandPanel {
  count(): number;
  unit(): number;
  multiple(): number | '';
  setMultiple(multiple: number | ''): unknown;
  /** Brings the pick into its final form; the bet type's name and the content as the dialog shows it. */
  finishPick(): Promise<{ betTypeName: string; number: string }>;
  /** The panel's confirm of its pick. */
  confirm(): Promise<unknown>;
}

export interface ShowHandDialogData {
  prop_gameName: string;
  prop_betTypeName: string;
  prop_betTypeNumber: string;
  prop_count: number;
  prop_unit: number;
  prop_multiple: number;
}

export interface ShowHandDeps {
  cartTicketCount(): number;
  /** The wallet's balance; throws when it cannot be read. */
  walletAmount(): Promise<number>;
  gameName(): string;
  warn(text: string): void;
  openDialog(data: ShowHandDialogData): void;
  closeDialog(): void;
}

export class ShowHandMixin {
  showhandMaxMultiple = 1;
  /** A wallet request or a show-hand bet is under way: a second tap does nothing. */
  busy = false;

  constructor(private readonly deps: ShowHandDeps) {}

  async openShowHandDialog(panel: ShowHandPanel, share: number): Promise<void> {
    const deps = this.deps;
    if (this.busy) return;
    const count = panel.count();
    if (!(count > 0)) {
      deps.warn(ShowHandTexts.noPick);
      return;
    }
    if (deps.cartTicketCount() > 0) {
      deps.warn(ShowHandTexts.cartNotEmpty);
      return;
    }
    this.busy = true;
    try {
      let balance: number;
      try {
        balance = await deps.walletAmount();
      } catch (error) {
        deps.warn(failureText(error));
        return;
      }
      const unit = panel.unit();
      this.showhandMaxMultiple = showHandMultiple(balance, share, count, unit);
      if (this.showhandMaxMultiple <= 0) {
        deps.warn(ShowHandTexts.notEnough);
        return;
      }
      const pick = await panel.finishPick();
      deps.openDialog({
        prop_gameName: deps.gameName(),
        prop_betTypeName: pick.betTypeName,
        prop_betTypeNumber: pick.number,
        prop_count: count,
        prop_unit: unit,
        prop_multiple: this.showhandMaxMultiple,
      });
    } finally {
      this.busy = false;
    }
  }

  async betShowHand(panel: ShowHandPanel, multiple: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const before = panel.multiple();
    try {
      await panel.setMultiple(multiple);
      await panel.confirm();
    } catch (error) {
      console.error('[showHand] the bet did not run', error);
    } finally {
      try {
        await panel.setMultiple(before);
      } finally {
        this.deps.closeDialog();
        this.busy = false;
      }
    }
  }
}
