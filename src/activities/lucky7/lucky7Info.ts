// Whether the Lucky7 information dialog of a screen is due: not seen since the stored login was last
// cleared, and the activity open. Kept apart from the dialog so that the home page can ask before it
// loads the dialog's code.
import type { ApiRequestConfig } from '@/shell/api';
import { activityDetailByTypePath, activityHttp } from '../activitiesApi';
import { Constants } from '@/shell/constants';
import { MerchantStorageKeys, StorageHelper } from '@/shell/storage';

export type Lucky7InfoPage = 'home' | 'activity';

type Post = (path: string, body?: unknown, config?: ApiRequestConfig) => Promise<unknown>;

const seenKey = (page: Lucky7InfoPage) =>
  page === 'home'
    ? MerchantStorageKeys.LUCKY7SLOT_MODAL_SEEN_HOME
    : MerchantStorageKeys.LUCKY7SLOT_MODAL_SEEN_ACTIVITY;

export function markLucky7InfoSeen(page: Lucky7InfoPage): void {
  StorageHelper.local.set(seenKey(page), true);
}

/**
 * The Lucky7 record the dialog shows, or null when its flag is set (then nothing is asked), the
 * activity is not open, or the request failed (the dialog is a notice: it stays away quietly).
 */
export async function lucky7InfoRecord(
  page: Lucky7InfoPage,
  post: Post = activityHttp.postJSON,
): Promise<Record<string, unknown> | null> {
  if (StorageHelper.local.get(seenKey(page)) === true) return null;
  let answer: unknown;
  try {
    answer = await post(activityDetailByTypePath(Constants.ActivityType.Lucky7SlotActivity), undefined, {
      ownFailureHandling: true,
    });
  } catch {
    return null;
  }
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer) || !('ActivityID' in answer))
    return null;
  return answer as Record<string, unknown>;
}
