// The claim button of an activity page: it acts only under its claiming label, and its lock is held
// from before the request goes out until the service has handled the answer.
import { ref, type Ref } from 'vue';
import type { ActivityService } from './ActivityService';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';

export function useClaimButton(
  service: ActivityService,
  screen: ActivityScreen,
  record: Ref<ActivityDetailRecord | null>,
  claimLabel: string,
  afterClaim?: (record: ActivityDetailRecord) => void,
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
      await service.rewardSubmit(screen, current);
      afterClaim?.(current);
    } finally {
      submitLock.value = false;
    }
  }

  return { submitLock, claim };
}
