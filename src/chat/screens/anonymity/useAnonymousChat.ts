// The visitor's customer-service chat: its own chat store and hub connection under the login name
// handed to the page. Closing gives the app back its ordinary connection with the handlers it had
// bound, and the logged-in chat again.
import { onBeforeUnmount, ref } from 'vue';
import { useStore } from 'vuex';
import { ChatInitializer, type ChatHost } from '@/shell/chat/ChatInitializer';
import { eventAdaptersOf } from '@/shell/hub/appRootHub';
import { hubConnection } from '@/shell/hub/mainHub';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConfig, ChatConstants } from '@/kits/chatCodes';
import { getRoomId, getUuidv4 } from '../../engine/ChatUtils';
import { mainChatSetup } from '../../mainChatSetup';
import { keepAppHandlers } from './keepAppHandlers';

export const HUB_WAIT_MS = 15_000;
const LOOK_MS = 100;
const LOGIN_LOOK_MS = 250;

const earlierWaiting = ChatConfig.messages.CUSTOMER_SERVICE_WAITING;
/** The chat's own events: the chat binds them itself on each start. */
const chatEvents = () => new Set(hubConnection.chatClient.adapters.map((a) => a.eventName));

export function useAnonymousChat() {
  const store = useStore();
  const roomId = getRoomId(ChatConstants.serverRoomType.ANONYMITY, getUuidv4());
  const host: ChatHost = { options: {} };
  const isInitiated = ref(false);
  const noHub = ref(false);
  let alive = true;
  let reinitialised = false;
  let restoreHandlers: ((fresh: Parameters<ReturnType<typeof keepAppHandlers>>[0]) => void) | null = null;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const cancels: Array<() => void> = [];

  ChatConfig.messages.ANONYMITY_WELCOME = () =>
    '您好，请先输入您的问题，接着请稍后等待客服处理您的问题，谢谢。';
  // Without a queue number from the platform the fixed waiting text stands.
  ChatConfig.messages.CUSTOMER_SERVICE_WAITING = (n?: number) =>
    n === undefined ? earlierWaiting() : `正在等待客服坐席分配，等待号码 ${n} 号`;

  const ready = mainChatSetup.loaded().then((setup) => {
    if (alive) setup.register(store);
    return setup;
  });

  async function begin(loginId: string): Promise<void> {
    const setup = await ready;
    const startedAt = Date.now();
    while (alive && hubConnection.isConnected !== true) {
      if (Date.now() - startedAt >= HUB_WAIT_MS) {
        noHub.value = true;
        return;
      }
      await new Promise<void>((resolve) => timers.push(setTimeout(resolve, LOOK_MS)));
    }
    if (!alive) return;
    restoreHandlers = keepAppHandlers(eventAdaptersOf(hubConnection), chatEvents());
    reinitialised = true;
    hubConnection.reInit({ loginId, roomId });
    cancels.push(
      hubConnection.addWorkOnConnected(() => {
        if (!alive) return;
        void (async () => {
          store.commit(M.CHAT_SET_ANONYMITY_STATE, { isAnonymity: true });
          const result = await hubConnection.chatServer.getInitialDataAnonymity();
          if (!alive) return;
          store.commit(M.CHAT_INIT_DATA, { result });
          await store.dispatch(A.CHAT_ANONYMITY_INIT, { roomId });
          if (alive) isInitiated.value = true;
        })().catch((err: unknown) => console.warn('[chat] the visitor chat did not start', err));
      }),
    );
    setup.bindHubHandlers(host);
  }

  onBeforeUnmount(() => {
    alive = false;
    for (const t of timers) clearTimeout(t);
    for (const cancel of cancels) cancel();
    void ready.then((setup) => {
      setup.unregister(store);
      if (!reinitialised) return;
      // Handlers the app bound while the visitor's connection was up (work that waited for a
      // connection) are kept too.
      const early = restoreHandlers;
      const late = keepAppHandlers(eventAdaptersOf(hubConnection), chatEvents());
      hubConnection.reInit();
      hubConnection.addWorkOnConnected(() => {
        const fresh = eventAdaptersOf(hubConnection);
        early?.(fresh);
        late(fresh);
      });
      restartLoggedInChat();
    });
  });

  /** The logged-in chat binds to the new connection once the hub has accepted the login again. */
  function restartLoggedInChat(): void {
    const isLogin = () => (store.state as { userinfo?: { isLogin?: unknown } }).userinfo?.isLogin === true;
    if (!isLogin()) return;
    const chat = new ChatInitializer({ hub: hubConnection, store, setup: mainChatSetup });
    const startedAt = Date.now();
    const look = () => {
      if (!isLogin() || Date.now() - startedAt > HUB_WAIT_MS) return;
      if (!hubConnection.getLoginValidatedStatus()) {
        setTimeout(look, LOGIN_LOOK_MS);
        return;
      }
      chat.initialize({ options: { excludeIsChatDenied: true } }, undefined, true);
    };
    look();
  }

  return { roomId, isInitiated, noHub, begin };
}
