// The red-pack create form of a group room: the opening checks (maintenance hours, bank card,
// turnover), the field checks, one confirmed creation per confirmation, and the announcement in the
// room, which can be sent again when it was refused. The creation moves money, so a lost answer is
// told as not confirmed and never as failed, with the wallet as read again; a refusal keeps everything
// typed, the fund password included.
import { reactive, ref } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { submitWrite, type HubWriteAnswer } from '@/shell/api';
import { figureForCheck, readWalletAgain, useWallet } from '@/shell/stores';
import { DateHelper } from '@/shell/date';
import { useDialog } from '@/shell/dialog';
import { currency } from '@/shell/format/numberFormat';
import { htmlMarkup } from '@/shell/html';
import { serverClock } from '@/shell/issue';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { ChatConstants } from '@/kits/chatCodes';
import type { SendOutcome } from '../../engine/ChatSending';
import type { ChatStoreState } from '../../engine/chatStoreState';
import { chatApi } from '../../chatApi';
import { useHubSubmit } from '../groups/useHubSubmit';
import {
  RedPackTexts as T,
  checkRedPackFields,
  countNumber,
  totalNumber,
  hasErrors,
  isMaintenanceHour,
  maintainText,
  readEditAnswer,
  readInitAnswer,
  redPackForm,
  redPackMessage,
  singlePackTooSmall,
  type RedPackErrors,
  type RedPackFields,
} from '../../engine/redPack/redPackRules';

const emptyFields = (): RedPackFields => ({ title: '', totalPrize: '', drawPassword: '', redPackCount: '' });
const emptyErrors = (): RedPackErrors => ({ title: '', totalPrize: '', drawPassword: '', redPackCount: '' });

export function useRedPackCreate(
  props: { roomId: () => string; memberCount: () => number },
  close: () => void,
) {
  const store = useStore();
  const router = useRouter();
  const dialog = useDialog();
  const toast = (text: string) => dialog.warning(text);

  const isAverage = ref(true);
  const fields = reactive(emptyFields());
  const errors = reactive(emptyErrors());
  const serverErrors = ref<Record<string, string[]>>({});
  const showPage = ref(false);
  const submitLock = ref(false);
  /** The announcement of a created pack that the room refused, kept to send again. */
  const unannounced = ref<string | null>(null);
  let opening = 0;

  const wallet = useWallet();

  function clear(): void {
    Object.assign(fields, emptyFields());
    Object.assign(errors, emptyErrors());
    serverErrors.value = {};
  }

  /** A creation's answer was lost and the wallet not read since: the submit stays locked until the form is opened (and read) again. */
  const unconfirmed = ref(false);

  /** Every opening starts afresh; an Init answer for an opening that was closed is dropped. */
  async function open(): Promise<void> {
    const mine = ++opening;
    isAverage.value = true;
    clear();
    unannounced.value = null;
    showPage.value = false;
    const hour = DateHelper.getFinancialDayDelimitation();
    if (isMaintenanceHour(new Date(serverClock.now()), hour)) {
      void toast(maintainText(hour));
      close();
      return;
    }
    let init;
    try {
      init = readInitAnswer(await chatApi.redPackInit());
    } catch {
      init = undefined;
    }
    if (mine !== opening) return;
    if (!init) {
      void toast(T.ajaxFailed);
      close();
    } else if (init.bankCardCount <= 0) {
      await toast(T.noBankCard);
      close();
      if (mine === opening) void router.push({ name: 'AccountInfo' });
    } else if (init.isDrawLimit) {
      await toast(T.drawLimit);
      close();
    } else {
      // The form has read its state again: a creation left unconfirmed no longer holds the submit.
      if (unconfirmed.value) submitLock.value = false;
      unconfirmed.value = false;
      showPage.value = true;
    }
  }

  /** Closing drops whatever was typed, the fund password first. */
  function discard(): void {
    opening++;
    fields.drawPassword = '';
    clear();
    showPage.value = false;
  }

  function switchKind(average: boolean): void {
    isAverage.value = average;
    clear();
  }

  function check(balance: number): boolean {
    serverErrors.value = {};
    Object.assign(errors, checkRedPackFields(fields, props.memberCount(), balance));
    return !hasErrors(errors);
  }

  let asking = false;
  async function confirm(): Promise<void> {
    if (submitLock.value) {
      void toast(T.tooFrequent);
      return;
    }
    if (asking) return;
    asking = true;
    try {
      const balance = await figureForCheck(wallet);
      if (balance === undefined) {
        void toast(T.ajaxFailed);
        return;
      }
      if (!check(balance)) return;
      const total = totalNumber(fields.totalPrize);
      const count = countNumber(fields.redPackCount);
      if (singlePackTooSmall(total, count)) {
        void toast(T.singleTooSmall);
        return;
      }
      const kind = isAverage.value ? '普通红包' : '拼手气红包';
      // the amounts are numbers shown as text, emphasised in red
      const red = (value: number) => htmlMarkup`<span style="color:red">${currency(value)}</span>`;
      const question = htmlMarkup`建立【${kind}】<br>是否提款${red(total)}元?<br>彩票中心尚有${red(balance)}元`;
      const answer = await dialog.confirm(question, { confirmStr: '同意提款' });
      if (answer.state) await submit(total, count);
    } finally {
      asking = false;
    }
  }

  async function submit(total: number, count: number): Promise<void> {
    if (submitLock.value) {
      void toast(T.tooFrequent);
      return;
    }
    const balance = wallet.shown.value.figure;
    if (balance === undefined) return void toast(T.ajaxFailed);
    if (!check(balance)) return;
    const body = redPackForm(
      {
        isAverage: isAverage.value,
        title: fields.title,
        totalPrize: total,
        redPackCount: count,
        drawPassword: fields.drawPassword,
      },
      new Date(),
    );
    const sent = await submitWrite(submitLock, 'value', (write) => chatApi.editRedPack(body, write), {
      what: '红包建立',
      toast,
      read: readEditAnswer,
      notConfirmedText: T.notConfirmed,
      onRefused: () => (void toast(T.ajaxFailed), true),
      // the pack may be booked: the form is free once the wallet says whether its money left
      reread: () => readWalletAgain(store),
    });
    if (sent.status === 'notConfirmed') {
      fields.drawPassword = '';
      unconfirmed.value = submitLock.value;
    } else if (sent.status === 'answered') {
      if (sent.value.kind === 'refused') {
        serverErrors.value = sent.value.fieldErrors;
        if (sent.value.text !== '') void toast(sent.value.text);
      } else {
        fields.drawPassword = '';
        await announce(redPackMessage(sent.value.activityID, fields.title));
      }
    }
  }

  /**
   * Posts the announcement; the pack exists either way, so a refusal keeps it for "重新发送". One that
   * got no answer holds 重新发送 until the room's history came again, and counts as posted when the
   * history holds it.
   */
  const announcing = useHubSubmit();
  let inRoom = false;
  const roomHolds = (roomId: string, content: string) => {
    const chat = (store.state as { chat?: ChatStoreState }).chat;
    const messages = chat?.roomMessageContainers.find((c) => c.room.id === roomId)?.roomMessages ?? [];
    return messages.some((m) => m.content === content && m.userId === chat?.userId);
  };
  async function announce(content: string): Promise<void> {
    const roomId = props.roomId();
    inRoom = false;
    const result = await announcing.submit(
      async (): Promise<HubWriteAnswer> => {
        const outcome = (await store.dispatch(A.CHAT_SEND_MESSAGE, {
          roomId,
          type: ChatConstants.messageType.RED_PACK_ACTIVITY,
          content,
          connectionParams: { waitConnected: true },
          lostToldByCaller: true,
        })) as SendOutcome | undefined;
        if (outcome?.status === 'sent') return { kind: 'booked', value: undefined };
        return outcome?.status === 'lost' ? { kind: 'lost' } : { kind: 'refused', text: outcome?.text ?? '' };
      },
      {
        method: 'AddMessage',
        what: '红包讯息发送',
        toast,
        // the room shows a refusal as a line, and the form offers to send it again
        onRefused: () => true,
        reread: async () => {
          if (!(await store.dispatch(A.CHAT_RELOAD_HISTORY_MESSAGE, { roomId })))
            throw new Error('the room history did not come');
          inRoom = roomHolds(roomId, content);
          return '';
        },
      },
    );
    if (result?.status === 'answered' || inRoom) {
      unannounced.value = null;
      void toast(T.created);
      close();
    } else unannounced.value = content;
  }

  const resending = announcing.busy;
  const announceUnconfirmed = announcing.unconfirmed;
  async function resend(): Promise<void> {
    if (unannounced.value === null) return;
    await announce(unannounced.value);
  }

  return {
    isAverage,
    fields,
    errors,
    serverErrors,
    showPage,
    submitLock,
    unconfirmed,
    unannounced,
    resending,
    announceUnconfirmed,
    open,
    discard,
    switchKind,
    confirm,
    resend,
  };
}
