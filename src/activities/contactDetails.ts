// The contact details a winner sends to claim a real-goods prize (roulette and one-dollar draw): checked
// here, HTML-encoded as the platform stores them, and sent once under the guarded-submit helper.
import { submitWrite, type ApiRequestConfig } from '@/shell/api';
import { SystemState, RewardBtnState } from './ActivityConstants';

export interface ContactDetails {
  PrizeID: number;
  UserName: string;
  PhoneNumber: string;
  Address: string;
}

export const emptyContact = (PrizeID = 0): ContactDetails => ({
  PrizeID,
  UserName: '',
  PhoneNumber: '',
  Address: '',
});

/** The first reason the details may not be sent, or undefined when they may. */
export function contactProblem(details: ContactDetails): string | undefined {
  if (details.UserName === '' || details.PhoneNumber === '' || details.Address === '')
    return '尚有资料未填写';
  if (!/^(\d{11})$/.test(details.PhoneNumber)) return '电话格式错误';
  return undefined;
}

export type ClaimEnd = 'saved' | 'kept';

export const CONTACT_NOT_CONFIRMED = '领奖资料保存结果未确认，请查看中奖记录后再操作';

export interface ContactHost {
  post(path: string, body: unknown, write: ApiRequestConfig): Promise<unknown>;
  notify(text: string): unknown;
}

/**
 * Sends the details for the record under `lock.submitLock`. `saved` when the platform took them (the
 * caller marks the record and closes the dialog); `kept` for every other end, the user told why.
 */
export async function sendContact(
  host: ContactHost,
  lock: { submitLock: boolean },
  path: string,
  details: ContactDetails,
  successText: string,
  /** Reads the prize records again after a lost answer ("" for nothing to add); throws when it failed. */
  reread?: () => Promise<string>,
): Promise<ClaimEnd> {
  const problem = contactProblem(details);
  if (problem) {
    void host.notify(problem);
    return 'kept';
  }
  if (lock.submitLock) {
    void host.notify(RewardBtnState.DOUBLE_SUBMIT);
    return 'kept';
  }
  // A lost answer keeps the dialog locked until the records were read again: they show what was saved.
  const result = await submitWrite(
    lock,
    'submitLock',
    (write) =>
      host.post(
        `${path}?id=${encodeURIComponent(String(details.PrizeID))}`,
        {
          UserName: encodeForPlatform(details.UserName),
          PhoneNumber: encodeForPlatform(details.PhoneNumber),
          Address: encodeForPlatform(details.Address),
        },
        write,
      ),
    {
      what: '领奖资料',
      toast: host.notify,
      notConfirmedText: CONTACT_NOT_CONFIRMED,
      onRefused: () => (void host.notify(SystemState.AJAX_FAILED), true),
      reread,
    },
  );
  if (result.status !== 'answered') return 'kept';
  const answer = result.value;
  const state =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).Result : undefined;
  if (state === 'SUCCESS') {
    void host.notify(successText);
    return 'saved';
  }
  void host.notify(state === 'PRIZE_RECEIVED' ? '已兑换过商品' : '兑换失败');
  return 'kept';
}

/**
 * The platform keeps the contact fields in its HTML-encoded form with named references (what it shows
 * back in its own pages), so they are sent that way, not as the screens escape text for display.
 */
function encodeForPlatform(text: string): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
