// "清空对话" of a room's menu: asked first, then sent through the hub's write helper. Held after a
// clear that got no answer: the entry then only reads the rooms again, which brings the clear the hub
// booked.
import type { Ref } from 'vue';
import type { HubWriteAnswer, HubWriteOptions } from '@/shell/api';
import { useDialog } from '@/shell/dialog';
import { markup } from '@/shell/html';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { ChatConfig } from '@/kits/chatCodes';
import type { Room } from '../../engine/models';
import { useChatStoreView } from '../chatStoreView';
import { useHubSubmit } from '../groups/useHubSubmit';

export function useClearConversation(room: Ref<Room>, closeMenu: () => void) {
  const { store } = useChatStoreView();
  const dialogs = useDialog();
  const clearing = useHubSubmit();
  const options: HubWriteOptions<undefined> = {
    method: 'SetHistoryMessageClearTime',
    what: '清空对话',
    toast: (text) => dialogs.warning(text),
    // the room shows a refusal as a line
    onRefused: () => true,
    reread: async () => {
      await store.dispatch(A.CHAT_REREAD_ROOMS);
      return '';
    },
  };
  async function run(): Promise<void> {
    closeMenu();
    if (clearing.unconfirmed.value) return clearing.retry();
    if (clearing.busy.value) return;
    const answer = await dialogs.confirm(markup(ChatConfig.messages.CLEAR_HISTORY_MESSAGE_HINT()));
    if (!answer.state) return;
    await clearing.submit(
      () =>
        store.dispatch(A.CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME, {
          roomId: room.value.id,
        }) as Promise<HubWriteAnswer>,
      options,
    );
  }
  return { run, held: clearing.unconfirmed };
}
