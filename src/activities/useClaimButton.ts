// The claim button of an activity page: it acts only under its claiming label, and its lock is held
// from before the request goes out until the service has handled the answer. After a lost answer a
// page that can read its record again (`reread`) shows the claim as being checked and keeps the lock
// until that read has answered; the label is then what the read found. A read that fails leaves the
// claim locked under that label and says so.
import { ref, type Ref } from 'vue';
import { REREAD_FAILED_TEXT } from '@/shell/api';
import { CLAIM_NOT_CONFIRMED } from './ActivityConstants';
import type { ActivityService } from './ActivityService';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';

/** The label of a claim whose answer was lost, until the page has read its record again. */
export const CLAIM_CHECKING = '结果确认中';
const CLAIM_UNREAD = `${CLAIM_NOT_CONFIRMED}（${REREAD_FAILED_TEXT}）`;

export function useClaimButton(
  service: ActivityService,
  screen: ActivityScreen,
  record: Ref<ActivityDetailRecord | null>,
  claimLabel: string,
  afterClaim?: (record: ActivityDetailRecord) => void,
  /** reads the record again; false when that read failed (a page that shows its failure itself gives nothing) */
  reread?: () => Promise<boolean | void>,
) {
  const submitLock = ref(false);

  async function claim(): Promise<void> {
    const current = record.value;
    if (!current || current.Activity?.RewardBtnText !== claimLabel) return;
    if (submitLock.value) {
      void screen.notify(service.constant(current).RewardBtnState.DOUBLE_SUBMIT);
      return;
    }
    submitLock.value = true;
    try {
      const end = await service.rewardSubmit(screen, current);
      if (end === 'notConfirmed' && reread) {
        if (current.Activity) current.Activity.RewardBtnText = CLAIM_CHECKING;
        if ((await reread()) === false) void screen.notify(CLAIM_UNREAD);
        return;
      }
      afterClaim?.(current);
    } catch (err) {
      console.error('[activities] reading the record again after a lost claim threw', err);
    } finally {
      submitLock.value = false;
    }
  }

  return { submitLock, claim };
}
