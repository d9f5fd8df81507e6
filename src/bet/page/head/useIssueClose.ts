// The open issue's countdown ended: the closed serial is told and the issue window moves on.
import type { Ref } from 'vue';
import type { Store } from 'vuex';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { answerRecord } from '@/shell/answer';

/**
 * Gives an empty string for a missing or null serial, which the caller takes as nothing to tell.
 */
const serialOf = (issue: unknown): string => {
  const r = answerRecord(issue);
  return r && 'serialNumber' in r ? String(r.serialNumber ?? '') : '';
};

export function useIssueClose(
  store: Store<unknown>,
  currentIssue: Readonly<Ref<unknown>>,
  warn: (m: string) => void,
) {
  return function handleIssueChange(): void {
    const issue = currentIssue.value;
    // An empty object stops here with no warning and no update, while null goes on: it has no
    // serial to tell, but the issue window still moves.
    if (issue && typeof issue === 'object' && Object.keys(issue).length === 0) return;
    const serial = serialOf(issue);
    if (serial) warn(`${serial}期已截止。投注时请注意期号！`);
    // A rejected update is logged, so it does not surface as an unhandled rejection.
    Promise.resolve(typedStore(store).dispatch(A.BET_UPDATE_ISSUE_INTERVAL)).catch((err: unknown) =>
      console.warn('[bet] issue update failed', err),
    );
  };
}
