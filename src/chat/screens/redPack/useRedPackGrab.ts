// Grabbing a red pack from its bubble: one request per bubble at a time, the room of the bubble sent
// along, and the answer routed to the success box, the pack's record or a toast. The grab credits
// the wallet, so a lost answer is told as not confirmed, with the wallet as read again.
import { reactive, ref } from 'vue';
import { useStore } from 'vuex';
import { submitWrite } from '@/shell/api';
import { DateHelper } from '@/shell/date';
import { useDialog } from '@/shell/dialog';
import { readWalletAgain } from '@/shell/stores';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { RedPackTexts as T, grabBody, grabRoute } from '../../engine/redPack/redPackRules';
import { isAnswerRecord } from '@/shell/answer';
import { chatApi } from '../../chatApi';

export const RED_PACK_RECORD_PAGE = 'redPackRecivedRecord';
export const RED_PACK_STATISTICS_PAGE = 'redPackStatisticsRecord';

/** The success box of the chat page: who sent the pack and what the grab got. */
export const redPackSuccess = reactive({ show: false, createLoginID: '', prize: 0 });

const isRewardAnswer = (value: unknown): value is { RewardModel: object } =>
  isAnswerRecord(value) && isAnswerRecord(value.RewardModel);

export function useRedPackGrab(roomId: () => string) {
  const store = useStore();
  const dialog = useDialog();
  const grabbing = ref(false);

  /** A lost grab whose wallet read failed: the next tap reads the wallet again instead of grabbing. */
  let unread: (() => Promise<boolean>) | null = null;

  async function grab(activityID: string): Promise<void> {
    if (unread) {
      const recheck = unread;
      unread = null;
      if (!(await recheck())) unread = recheck;
      return;
    }
    if (grabbing.value) {
      void dialog.warning(T.grabRepeat);
      return;
    }
    const id = Number(activityID);
    if (!Number.isSafeInteger(id) || id <= 0) {
      void dialog.warning(T.expired);
      return;
    }
    const sent = await submitWrite(
      grabbing,
      'value',
      (write) => chatApi.grabRedPack(grabBody(id, roomId()), write),
      {
        what: 'red pack grab',
        toast: (text) => dialog.warning(text),
        // an empty answer is an expired pack; one of another kind may follow a booked grab: not confirmed
        read: (value) => (value === '' || value === null || isRewardAnswer(value) ? { value } : undefined),
        notConfirmedText: T.grabNotConfirmed,
        onRefused: () => (void dialog.warning(T.ajaxFailed), true),
        reread: () => readWalletAgain(store),
      },
    );
    if (sent.status === 'notConfirmed' && grabbing.value) unread = sent.recheck;
    if (sent.status !== 'answered') return;
    const route = grabRoute(sent.value.value, id, DateHelper.getFinancialDayDelimitation());
    if (route.kind === 'success')
      Object.assign(redPackSuccess, { show: true, createLoginID: route.createLoginID, prize: route.prize });
    else if (route.kind === 'record')
      void store.dispatch(A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA, {
        pageName: RED_PACK_RECORD_PAGE,
        data: { activityID: route.activityID, roomId: roomId() },
      });
    else void dialog.warning(route.text);
  }
  return { grab, grabbing };
}
