// The forward-plan dialog's work: copy the cart's tickets when it opens, save long contents as plans,
// then send each ticket as one message to all chosen rooms. A plan the platform did not save stops
// everything before any message goes; the cart is emptied only after a send without errors.
import { failureText, guardedSubmit, runWrite, type ApiRequestConfig } from '@/shell/api';
import { ChatConstants } from '@/chat';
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

class PlanNotSaved extends Error {}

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
    const run = await guardedSubmit(this, 'sending', () => this.send(), { toast: (t) => this.deps.warn(t) });
    return run.status === 'done' && run.value;
  }

  private async send(): Promise<boolean> {
    const page = this.deps.page();
    let messages: string[];
    try {
      messages = [];
      for (const ticket of this.copyCartList) {
        if (!needsSavedPlan(ticket.number)) {
          messages.push(forwardPlanContent(ticket, page));
          continue;
        }
        const saved = await runWrite(
          (write) => this.deps.savePlan(ticket.number, write),
          (v) => v,
          'forwardPlan',
        );
        if (saved.kind === 'refused') throw saved.failure;
        if (saved.kind === 'notConfirmed') throw new PlanNotSaved(ForwardPlanTexts.planNotConfirmed);
        const key = planKeyOf(saved.answer);
        if (key === undefined) throw new PlanNotSaved(ForwardPlanTexts.failed);
        messages.push(forwardPlanContent(ticket, page, key));
      }
    } catch (error) {
      if (!(error instanceof PlanNotSaved)) console.warn('[forwardPlan] saving a plan failed', error);
      this.deps.warn(error instanceof PlanNotSaved ? error.message : failureText(error));
      return false;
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
