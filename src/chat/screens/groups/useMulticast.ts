// One text sent into each ticked room of a list: a press checks in order that there is a text, that
// it is within the limit and that a room is ticked, then the store sends it; the lines it could not
// send stay on the screen, shown by the screen's own rule, and a full success closes the sub-page. A
// multicast that got no answer holds the submit until the rooms were read again.
import { computed, ref, type Ref } from 'vue';
import type { HubWriteAnswer } from '@/shell/api';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { ChatConfig, ChatConstants } from '@/kits/chatCodes';
import type { MulticastOutcome } from '../../engine/ChatSending';
import { useHubSubmit } from './useHubSubmit';
import { useDebounced, useSubPage } from './useSubPage';

export interface MulticastTexts {
  empty: string;
  tooLong: (limit: number) => string;
  noneTicked: string;
  sent: string;
}

export interface MulticastOptions<E extends { select: boolean }> {
  entries: E[];
  roomId: (entry: E) => string;
  search: (entries: E[], text: string) => E[];
  texts: MulticastTexts;
  errorText: (errors: readonly string[]) => string;
  /** Each press starts its error list anew; otherwise every refusal adds to it. */
  freshErrors?: boolean;
  /** Wraps a whole press (a loading overlay). */
  aroundPress?: (press: () => Promise<void>) => Promise<void>;
  /** Wraps the send alone. */
  aroundSend?: (send: () => Promise<MulticastOutcome>) => Promise<MulticastOutcome>;
}

export function useMulticast<E extends { select: boolean }>(options: MulticastOptions<E>) {
  const page = useSubPage();
  const limit = ChatConfig.MESSAGE_CONTENT_MAX_SIZE;
  const text = ref('');
  const errors = ref<string[]>([]);
  const search = ref('');
  const searched = useDebounced(search);
  const entries = ref(options.entries) as Ref<E[]>;
  const hits = computed(() => (searched.value === '' ? null : options.search(entries.value, searched.value)));
  const errorText = computed(() => options.errorText(errors.value));
  const { busy, unconfirmed, submit } = useHubSubmit();

  function close(): void {
    text.value = '';
    errors.value = [];
    search.value = '';
    entries.value = [];
    void page.close();
  }

  async function send(): Promise<void> {
    const { texts } = options;
    if (busy.value && !unconfirmed.value) return;
    if (!unconfirmed.value) {
      if (options.freshErrors) errors.value = [];
      if (text.value === '') return void errors.value.push(texts.empty);
      if (text.value.length > limit) return void errors.value.push(texts.tooLong(limit));
    }
    const roomIds = entries.value.filter((e) => e.select).map(options.roomId);
    if (roomIds.length === 0 && !unconfirmed.value) return void errors.value.push(texts.noneTicked);
    const dispatch = () =>
      page.store.dispatch(A.CHAT_SEND_MESSAGE_MULTICAST, {
        roomIds,
        type: ChatConstants.messageType.TEXT,
        content: text.value,
      }) as Promise<MulticastOutcome>;
    const result = await submit(
      async (): Promise<HubWriteAnswer> => {
        const outcome = await (options.aroundSend ? options.aroundSend(dispatch) : dispatch());
        if (outcome.lines.length > 0) errors.value = outcome.lines;
        if (outcome.lost) return { kind: 'lost' };
        return outcome.lines.length > 0
          ? { kind: 'refused', text: '' }
          : { kind: 'booked', value: undefined };
      },
      {
        method: 'AddMessageMulticast',
        what: '群发讯息',
        toast: page.toastError,
        // the rooms it could not send to are listed on the screen
        onRefused: () => true,
        // the room lists show each room's last message as the rooms now hold it
        reread: page.reread(),
      },
    );
    if (result?.status !== 'answered') return;
    if (page.shown) close();
    page.toastOk(texts.sent);
  }

  const confirm = () => (options.aroundPress ? options.aroundPress(send) : send());

  const tickAll = (value: boolean) => entries.value.forEach((e) => (e.select = value));

  return {
    page,
    limit,
    text,
    search,
    searched,
    entries,
    hits,
    errorText,
    busy,
    unconfirmed,
    close,
    confirm,
    tickAll,
  };
}

export type Multicast<E extends { select: boolean }> = ReturnType<typeof useMulticast<E>>;
