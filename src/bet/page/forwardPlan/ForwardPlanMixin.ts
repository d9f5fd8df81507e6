// The forward-plan dialog's work: copy the cart's tickets when it opens, save long contents as plans,
// then send each ticket as one message to all chosen rooms. A plan the platform did not save stops
// everything before any message goes; the cart is emptied only after a send without errors.
import { failureText, submitWrite, type ApiRequestConfig } from '@/shell/api';
import { ChatConstants } from '@/kits/chatCodes';
import {
  checkContentSize,
  forwardPlanContent,
  ForwardPlanTexts,
  needsSavedPlan,
  roomResultErrors,
  sendFailedText,
  type PlanTicket,
} from './forwardPlan';

export interface ForwardPlanDeps {
  /** POSTs the content as the form field `planContent`; the answer names the saved plan. */
  savePlan(content: string, write: ApiRequestConfig): Promise<unknown>;
  /** The chat server's multicast: one message to several rooms. */
  addMessageMulticast(message: {
    RoomIds: Array<number | string>;
    Type: number;
    Content: string;
    NickName: string;
  }): Promise<unknown>;
  page(): { gameName: string; gameId: number; userName: string };
  warn(text: string): void;
}

/** The key of a saved plan, or nothing when the answer names none. */
function planKeyOf(answer: unknown): string | undefined {
  const key = (answer as { PlanKey?: unknown } | null)?.PlanKey;
  return typeof key === 'string' && key.trim() !== '' ? key : undefined;
}

export class ForwardPlanMixin {
  selectRoom: Array<number | string> = [];
  copyCartList: PlanTicket[] = [];
  forwardedCartIndexList: number[] = [];
  searchDescendant = '';
  sending = false;

  constructor(private readonly deps: ForwardPlanDeps) {}

  copyCartItem(cart: readonly PlanTicket[]): void {
    this.selectRoom = [];
    this.copyCartList = cart.map((ticket) => ({
      betTypeName: ticket.betTypeName,
      betTypeCode: ticket.betTypeCode,
      multiple: ticket.multiple,
      count: ticket.count,
      number: ticket.number,
      position: ticket.position,
      returnRate: ticket.returnRate,
    }));
    this.forwardedCartIndexList = cart.map((_t, i) => i);
    this.searchDescendant = '';
  }

  async sendMulticast(roomIds: Array<number | string>, type: number, content: string): Promise<string[]> {
    const sizeError = checkContentSize(content, type);
    if (sizeError) return [sizeError];
    try {
      const answer = await this.deps.addMessageMulticast({
        RoomIds: roomIds,
        Type: type,
        Content: content,
        NickName: this.deps.page().userName,
      });
      return roomResultErrors(answer);
    } catch (error) {
      console.error('[forwardPlan] the multicast failed', error);
      return [sendFailedText()];
    }
  }

  /** True once every message went without error (the host then empties the cart). */
  async sendMessageConfirm(): Promise<boolean> {
    if (this.copyCartList.length === 0 || this.selectRoom.length === 0) return false;
    const run = await submitWrite(this, 'sending', (write) => this.send(write), {
      what: 'forwardPlan',
      read: (sent) => sent === true,
      toast: (t) => this.deps.warn(t),
      notConfirmedText: ForwardPlanTexts.planNotConfirmed,
      onRefused: (failure) => (this.deps.warn(failureText(failure)), true),
      // A plan saved without its message reaches no room: there is nothing to read, and a fresh
      // forward saves and sends a plan of its own.
      reread: async () => '',
    });
    return run.status === 'answered' && run.value;
  }

  /** Saves the long contents as plans (a failed save throws and stops everything), then sends. */
  private async send(write: ApiRequestConfig): Promise<boolean> {
    const page = this.deps.page();
    const messages: string[] = [];
    for (const ticket of this.copyCartList) {
      if (!needsSavedPlan(ticket.number)) {
        messages.push(forwardPlanContent(ticket, page));
        continue;
      }
      const key = planKeyOf(await this.deps.savePlan(ticket.number, write));
      if (key === undefined) {
        this.deps.warn(ForwardPlanTexts.failed);
        return false;
      }
      messages.push(forwardPlanContent(ticket, page, key));
    }
    const rooms = this.selectRoom.slice();
    const errors: string[] = [];
    for (const message of messages)
      errors.push(...(await this.sendMulticast(rooms, ChatConstants.messageType.BET, message)));
    if (errors.length > 0) {
      this.deps.warn(errors[0]);
      return false;
    }
    this.deps.warn(ForwardPlanTexts.sent);
    return true;
  }
}
