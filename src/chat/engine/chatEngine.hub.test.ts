// @vitest-environment node
// The chat engine over the real hub client against the stand-in: what the server sends back is what
// the store shows, pushes reach hidden rooms, and a dropped socket resynchronises once.
import { createHash } from 'node:crypto';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection as LibraryConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import WebSocket from 'ws';
import { createStore, type Store } from 'vuex';
import { ChatInitializer } from '@/shell/chat/ChatInitializer';
import { HubConnection, type HubClient } from '@/shell/hub';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { createChatSetup } from '@/chat/engine/createChatSetup';
import type { ChatStoreState } from '@/chat/engine/chatStoreState';
import { useStandInPlatform } from '@/testSupport/standIn';

const platform = useStandInPlatform();
/**
 * Holds a closer for each connection a test opens. Entries are functions, so nothing is stopped
 * until the hooks below run them.
 */
const stops: Array<() => Promise<unknown>> = [];
const control = platform.control;
const read = platform.read;
const tokenOf = async (userName: string) =>
  (await control<{ access_token: string }>('session', { userName })).access_token;
// The stand-in's room ids carry this digest of each login id.
const hashOf = (loginId: string) => createHash('sha256').update(`chat:${loginId}`).digest('hex').slice(0, 20);
/** The library's client on the first line; Node 20 takes its WebSocket through the options. */
const libraryClient = (token: () => string, url = `${platform.lineOrigins[0]}/Hub`): LibraryConnection =>
  new HubConnectionBuilder()
    .withUrl(url, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: token,
      WebSocket,
    } as IHttpConnectionOptions)
    .configureLogging(LogLevel.None)
    .build();

/**
 * Polls every 20 ms. The check runs before the deadline is looked at, so a condition that already
 * holds returns without waiting, and one that never holds fails with `what` in the message instead
 * of hanging.
 */
async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** demo01's chat as the app runs it: the shell's hub connection, the initializer and the engine. */
async function startChat(userName = 'demo01') {
  // Fetched once and handed back by `readToken` each time, so a reconnect within a test presents
  // the same token as the first connect.
  const token = await tokenOf(userName);
  const hub = new HubConnection({
    createClient: (options) => libraryClient(options.accessTokenFactory, options.url) as unknown as HubClient,
    readToken: () => token,
  });
  // Both overrides must be in place before `init()`, so that connecting already finds the first
  // line's address and a silent log.
  hub.getConnectionUrl = () => `${platform.lineOrigins[0]}/Hub`;
  hub.log = () => {};
  await hub.init();
  stops.push(() => hub.stop());
  // The store starts without a chat module. `chat()` below can therefore only be read once the
  // initializer has run.
  const store: Store<unknown> = createStore({
    modules: { userinfo: { state: () => ({ hasChatExternalLink: false, alerts: {} }) } },
  });
  const setup = createChatSetup({
    hub,
    storage: { set: () => {}, remove: () => {} },
    lastRoomKey: 'LAST_CHATROOMID',
    uploadImage: async () => ({ Code: 1 }),
    compressImage: async (file) => file,
  });
  const initializer = new ChatInitializer({
    hub: {
      getLoginValidatedStatus: () => hub.getLoginValidatedStatus(),
      addWorkOnConnected: (w) => void hub.addWorkOnConnected(() => void w()),
    },
    store,
    setup,
  });
  // `initialize` reports through its callback, so the flag turns that into something `until` can
  // wait for. Without the wait a test could act on a chat that has no rooms yet.
  let ready = false;
  initializer.initialize({ options: { excludeIsChatDenied: true } }, () => (ready = true), true);
  await until(() => ready, 'the first chat data');
  // Looked up through the store at each call, so a test does not go on reading a state object that
  // has since been replaced.
  const chat = () => (store.state as { chat: ChatStoreState }).chat;
  // A room without a message container gives an empty list too, so an empty result does not prove
  // that the room's history was loaded.
  const messages = (roomId: string) =>
    chat().roomMessageContainers.find((c) => c.room.id === roomId)?.roomMessages ?? [];
  return { hub, store, setup, chat, messages };
}

/**
 * The two digests stand in a fixed order, agent01's first. Swapping them would name a different
 * room id.
 */
const upRoom = `3_${hashOf('agent01')}_${hashOf('demo01')}`;
const GROUP = '5_1001';
/**
 * `toEqual` with an undefined value also accepts a missing one, but not an answer record. The
 * actions compared with this must therefore keep the hub's raw answer to themselves.
 */
const BOOKED = { kind: 'booked', value: undefined };

// Covers the last test, whose connections no later `beforeEach` would stop.
afterAll(async () => {
  await Promise.all(stops.map((stop) => stop()));
});
// Old clients are stopped before the reset, so none of them is still connected while the state
// goes back to its start. `splice(0)` empties the list as it reads it, so no closer runs twice.
beforeEach(async () => {
  await Promise.all(stops.splice(0).map((stop) => stop()));
  await control('reset');
});

describe('chat engine on the stand-in hub', () => {
  it('a sent message comes back as the server names it, never by the nickname sent', async () => {
    const { store, chat, messages } = await startChat();
    expect(chat().rooms.map((r) => r.name)).toEqual(['系统讯息', '客服人员', '上级人员', '演示群']);
    // the upline sees the message arrive as well
    const agentToken = await tokenOf('agent01');
    // A bare library client rather than a second engine, so the test sees the pushed fields as the
    // hub sent them, before any transform.
    const agent: LibraryConnection = libraryClient(() => agentToken);
    stops.push(() => agent.stop());
    // Registered before `start()`, so a push cannot arrive ahead of its handler. The promise keeps
    // the first message only.
    const seenByAgent = new Promise<Record<string, unknown>>((resolve) =>
      agent.on('ReceiveMessage', resolve),
    );
    await agent.start();

    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: upRoom });
    // The nickname is set to the customer service room's name, the most misleading one a sender
    // could pick.
    chat().nickName = '客服人员';
    await store.dispatch(A.CHAT_SEND_MESSAGE, { roomId: upRoom, type: 1, content: '你好' });
    await until(() => messages(upRoom).length === 1, 'the message back');

    const [message] = messages(upRoom);
    expect(message).toMatchObject({ content: '你好', name: 'demo01', userId: hashOf('demo01') });
    const seen = await seenByAgent;
    expect(seen).toMatchObject({ Name: 'demo01', UserId: hashOf('demo01'), Content: '你好' });
    // the id the server gave the message, as every member received it
    expect(message.messageId).toBe(seen.MessageId);
    // Needed beside the comparison above, which would also pass if both ids were undefined.
    expect(message.messageId).toEqual(expect.any(Number));
    const { invocations } = await read<{
      invocations: Array<{ method: string; args: Array<Record<string, unknown>> }>;
    }>('state/chatHub');
    // Proves that the chosen nickname really went out with the call; otherwise its absence from
    // the store would show nothing.
    expect(invocations.find((i) => i.method === 'AddMessage')?.args[0]).toMatchObject({
      NickName: '客服人员',
    });
    expect(JSON.stringify(chat().roomLastMessages)).not.toContain('客服人员');
  });

  it("another member's message raises a hidden room's unread count", async () => {
    const { chat } = await startChat();
    // demo01 has opened no window here, so the group counts as hidden and its unread count goes
    // from 0 to 1.
    await control('action/chatSend', { userName: 'agent01', roomId: GROUP, content: '群里好' });
    await until(() => chat().rooms.find((r) => r.id === GROUP)?.unreadCount === 1, 'the unread count');
    expect(chat().roomLastMessageMap.get(GROUP)).toMatchObject({ content: '群里好', name: 'agent01' });
  });

  it('a dropped socket reloads the shown window and syncs once', async () => {
    const { store, chat, messages } = await startChat();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: GROUP });
    // the last sync is long enough ago for the reconnect to sync at once
    chat().reconnectedSyncTime = new Date(Date.now() - 200_000);
    // Taken after the window is open, so that the slice below leaves out the history call made by
    // opening it.
    const before = (await read<{ invocations: unknown[] }>('state/chatHub')).invocations.length;
    await control('action/chatDrop', { userName: 'demo01' });
    // said while the socket was down: only the reload can bring it
    await control('action/chatSend', { userName: 'agent01', roomId: GROUP, content: '掉线时的话' });
    await until(() => messages(GROUP).some((m) => m.content === '掉线时的话'), 'the reloaded window');
    await until(() => chat().isConnected, 'the connection flag');
    // Gives a second sync or reload time to turn up. Counting at once could pass before a surplus
    // call was made.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { invocations } = await read<{
      invocations: Array<{ method: string; args: Array<Record<string, unknown>> }>;
    }>('state/chatHub');
    const after = invocations.slice(before);
    // Compares the whole list, so a second history call, or one for another room, fails as well.
    expect(after.filter((i) => i.method === 'GetHistoryMessage').map((i) => i.args[0])).toEqual([
      { RoomId: GROUP },
    ]);
    expect(after.filter((i) => i.method === 'SyncWhenReconnected')).toHaveLength(1);
    // The message missed while offline does not count as unread, because the group's window is
    // open.
    expect(chat().rooms.find((r) => r.id === GROUP)?.unreadCount).toBe(0);
  });

  it('group changes reach the store only as the hub reports them; a member is refused 权限不足', async () => {
    const demo = await startChat('demo01');
    const agent = await startChat('agent01');
    expect(
      await demo.store.dispatch(A.CHAT_UPDATE_GROUP_ROOM_READONLY, { roomId: GROUP, isReadOnly: true }),
    ).toEqual({ kind: 'refused', text: '权限不足' });
    expect(
      await agent.store.dispatch(A.CHAT_UPDATE_GROUP_ROOM_READONLY, { roomId: GROUP, isReadOnly: true }),
    ).toEqual(BOOKED);
    const demoGroup = () => demo.chat().rooms.find((r) => r.id === GROUP);
    // demo01's own write was refused, so this change can only have come from the hub's report of
    // agent01's write.
    await until(() => demoGroup()?.groupReadOnly === true, 'the mute event');
    expect(demoGroup()?.isReadOnly).toBe(true);

    expect(await agent.store.dispatch(A.CHAT_ADD_GROUP_ROOM, { roomName: ' 测试群 ' })).toEqual(BOOKED);
    // The name is found without the spaces it was sent with, and without polling: the room is in
    // the store by the time the dispatch resolves.
    const created = agent.chat().rooms.find((r) => r.name === '测试群');
    expect(created?.id).toMatch(/^5_/);
  });

  it('a rename the hub booked but never answered is lost, and reading the rooms again shows it', async () => {
    const agent = await startChat('agent01');
    await control('action/chatScript', { method: 'setGroupRoomName', book: true, fail: true });
    expect(
      await agent.store.dispatch(A.CHAT_SET_GROUP_ROOM_NAME, { roomId: GROUP, roomName: '新群名' }),
    ).toEqual({ kind: 'lost' });
    await agent.store.dispatch(A.CHAT_REREAD_ROOMS);
    expect(agent.chat().rooms.find((r) => r.id === GROUP)?.name).toBe('新群名');
  });

  it('a clear the hub booked but never answered is lost, and reading the rooms again clears the room', async () => {
    const agent = await startChat('agent01');
    await agent.store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: GROUP });
    const shown = () => agent.messages(GROUP).filter((m) => m.type === 1).length;
    // Makes sure there is something to clear, or the final count of 0 would prove nothing.
    expect(shown()).toBeGreaterThan(0);
    await control('action/chatScript', { method: 'SetHistoryMessageClearTime', book: true, drop: true });
    expect(await agent.store.dispatch(A.CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME, { roomId: GROUP })).toEqual({
      kind: 'lost',
    });
    // Here the socket goes down along with the answer, so rereading the rooms has to wait for the
    // connection.
    await until(() => agent.chat().isConnected, 'the connection again');
    await agent.store.dispatch(A.CHAT_REREAD_ROOMS);
    expect(shown()).toBe(0);
  });
});
