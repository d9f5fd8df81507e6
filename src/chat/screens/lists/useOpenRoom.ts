// Opening a room from a list: the external customer-service link where the platform has one,
// otherwise the room's window.
import { getCurrentInstance } from 'vue';
import { useRouter } from 'vue-router';
import { getPlatform } from '@/platform';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { openExternalChat } from '@/kits/customerService';
import { ChatConfig, ChatConstants } from '@/kits/chatCodes';
import { chatApi } from '../../chatApi';
import type { Room } from '../../engine/models';
import { useChatStoreView, type ChatLoading } from '../chatStoreView';

export function useOpenRoom() {
  const { store, userinfo } = useChatStoreView();
  const router = useRouter();
  // getCurrentInstance gives an instance only during component setup, so useOpenRoom must be
  // called there; the overlay is captured here for the later calls.
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    ChatLoading | undefined;
  return async (room: Room | undefined): Promise<void> => {
    if (!room) return;
    if (
      userinfo.value.hasChatExternalLink === true &&
      room.type === ChatConstants.roomType.CUSTOMER_SERVICE
    ) {
      // A failed link is only logged, and the return below still ends the call, so the room window
      // does not open in its place.
      await openExternalChat({
        http: chatApi.customerService,
        openSystemBrowser: (url) => getPlatform().openSystemBrowser(url),
        router,
      }).catch((err: unknown) => console.warn('[chat] the customer-service link failed', err));
      return;
    }
    // Falsy when the setting is off or the app has no $loading, so show and hide run as a pair or
    // not at all.
    const guarded = ChatConfig.ENABLE_CHECK_CONNECTION_BEFORE_ACTION && loading;
    if (guarded) loading.show();
    try {
      await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, {
        roomId: room.id,
        connectionParams: { waitConnected: true },
      });
    } finally {
      // Runs after a failed dispatch too, whose rejection still reaches the caller.
      if (guarded) loading.hide();
    }
  };
}
