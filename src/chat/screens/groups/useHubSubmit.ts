// One submit of a chat screen that books over the hub: sent through the hub's write helper, and
// after a call that got no answer held as "结果未确认" (no spinner) until the rooms were read again;
// a press meanwhile sends nothing and only tries that read again.
import { ref } from 'vue';
import { submitHubWrite, type HubWriteAnswer, type HubWriteOptions, type HubWriteResult } from '@/shell/api';

export function useHubSubmit() {
  const busy = ref(false);
  const unconfirmed = ref(false);
  let recheck: (() => Promise<boolean>) | null = null;
  let rechecking = false;

  async function tryAgain(): Promise<void> {
    if (rechecking || !recheck) return;
    rechecking = true;
    try {
      if (await recheck()) {
        recheck = null;
        unconfirmed.value = false;
      }
    } finally {
      rechecking = false;
    }
  }

  /** Sends `call` as one write; null when the press only read the state again (or nothing). */
  async function submit<A>(
    call: () => Promise<HubWriteAnswer<A>>,
    options: HubWriteOptions<A>,
  ): Promise<HubWriteResult<A> | null> {
    if (recheck) {
      await tryAgain();
      return null;
    }
    const result = await submitHubWrite(busy, 'value', call, options);
    if (result.status === 'notConfirmed' && busy.value) {
      recheck = result.recheck;
      unconfirmed.value = true;
    }
    return result;
  }

  return { busy, unconfirmed, submit, retry: tryAgain };
}
