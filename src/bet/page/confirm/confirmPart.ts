// The bet page's confirmation code, loaded apart from the page: the confirm paths on the page's host,
// the bet-password gate and its dialog.
import type { LotteryTicket } from '@/betting/engine';
import type { DialogManager } from '@/shell/dialog';
import { BetConfirmMixin, type BetConfirmHost } from './BetConfirmMixin';
import BetPasswordGate from './BetPasswordGate.vue';
import { useBetVerification } from './useBetVerification';

export function createConfirmPart(host: BetConfirmHost<LotteryTicket>, dialog: DialogManager | null) {
  return {
    confirm: new BetConfirmMixin(host),
    verification: useBetVerification(dialog),
    BetPasswordGate,
  };
}

export type ConfirmPart = ReturnType<typeof createConfirmPart>;
