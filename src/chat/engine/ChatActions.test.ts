/*
 * Drives the chat store's actions against a fake hub and checks three things: the calls the hub
 * recorded, the state left behind and the outcome returned. A test usually sets the hub's answers,
 * runs started() to load the rooms, then dispatches actions; an answer that the start itself reads
 * must be set before started(). Time is faked, so send intervals, sync delays and call bounds pass
 * when a test advances the clock. ChatConfig is one shared object that tests change, so its values
 * are put back after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConfig } from '@/kits/chatCodes';
import type { MulticastOutcome } from './ChatSending';
import { hubCallBoundMs } from '@/shell/load';
import type { ChatStoreState } from './chatStoreState';
import { chatTestHub, chatTestStore, testInitializer, type ChatTestHub } from './chatTestHub';

/**
 * The default answer to getInitialData. The names that tests expect come from different fields: a
 * sender is shown by LoginId (demo01, agent01), while an outgoing message carries the NickName.
 */
const ROOMS = {
  HashUserId: 'me',
  LoginId: 'demo01',
  NickName: '演示玩家',
  Rooms: [
    { RoomId: '1_me', Type: 1, Name: 's' },
    { RoomId: '2_me', Type: 2, Name: 'cs' },
    { RoomId: '3_up', Type: 3, Name: 'up', Members: [{ HashUserId: 'up', LoginId: 'agent01' }] },
    { RoomId: '3_d1', Type: 4, Name: 'd1', Members: [{ HashUserId: 'd1', LoginId: 'down01' }] },
    { RoomId: '5_g', Type: 8, Name: '群', Members: [{ HashUserId: 'me', LoginId: 'demo01' }] },
  ],
};

/**
 * A shallow copy of the config's top-level values, taken before any test runs. It is enough
 * because tests replace top-level members such as MESSAGE_CONTENT_MAX_SIZE and leave the nested
 * objects alone.
 */
const saved = { ...ChatConfig };
let test: ChatTestHub;

beforeEach(() => {
  // A fixed start time makes the timestamps in the answers comparable with the clock: messages
  // stamped 09:00 are an hour old, those at 10:00:01 are just ahead.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // as the chat page sets it
  ChatConfig.getWindowGroupNumber = (type) => (type === 8 ? 0 : 1);
  // A new hub for every test, so recorded calls and answers don't carry over. The two answers set
  // below are defaults, which a test overrides by setting the same method name again.
  test = chatTestHub();
  test.answers.set('getInitialData', ROOMS);
  test.answers.set('getHistoryMessage', { Code: 0, Messages: [] });
});
afterEach(() => {
  Object.assign(ChatConfig, saved);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const initializerFor = (kit: ReturnType<typeof chatTestStore>) => testInitializer(test, kit);

/**
 * Brings a store to the state after a successful start: the initializer is set going first, then
 * the hub connects, and running the timers lets the queued load finish. The returned readers look
 * the state up on every call, so they also see a module that was registered anew later.
 */
async function started(deps: Parameters<typeof chatTestStore>[1] = {}) {
  const kit = chatTestStore(test, deps);
  const initializer = initializerFor(kit);
  initializer.initialize({ options: { excludeIsChatDenied: true } });
  test.connect();
  await vi.runAllTimersAsync();
  const chat = () => (kit.store.state as { chat: ChatStoreState }).chat;
  const room = (id: string) => chat().rooms.find((r) => r.id === id);
  const shown = () =>
    chat()
      .roomWindows.filter((w) => w.showTime)
      .map((w) => w.room.id);
  // A room without a message container reads as an empty list, the same as an opened room without
  // messages. Tests that expect no lines therefore open the room first.
  const lines = (id: string) =>
    chat().roomMessageContainers.find((c) => c.room.id === id)?.roomMessages ?? [];
  return { ...kit, initializer, chat, room, shown, lines };
}

describe('room windows', () => {
  it('opening a room of a group hides the shown one of that group only', async () => {
    const { store, shown } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '5_g' });
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_d1' });
    // Types 3 and 4 both fall in window group 1, so opening 3_d1 hides 3_up. The type 8 room is in
    // group 0 and stays shown beside it.
    expect(shown()).toEqual(['5_g', '3_d1']);
    expect(test.callsOf('updateRoomActiveTime')).toContainEqual({ RoomId: '3_up', IsActive: false });
  });

  it('a shown window opens to nothing; a hidden one shows without loading again', async () => {
    const { store, shown, storage } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await store.dispatch(A.CHAT_CLOSE_ROOM_WINDOW, { roomId: '3_up' });
    expect(storage.remove).toHaveBeenCalledWith('LAST_CHATROOMID');
    // Counted after the close, so the slice below covers just the two opens. The first shows the
    // hidden window and reports it active; the second finds it shown and calls nothing. A
    // getHistoryMessage in the slice would mean the history was loaded twice.
    const before = test.calls.length;
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    expect(test.calls.slice(before).map((c) => c.method)).toEqual(['updateRoomActiveTime']);
    expect(shown()).toEqual(['3_up']);
    expect(storage.set).toHaveBeenLastCalledWith('LAST_CHATROOMID', '3_up');
  });

  it('the customer-service room gets its question line once, after its history', async () => {
    test.answers.set('getHistoryMessage', {
      Code: 0,
      Messages: [
        { RoomId: '2_me', MessageId: 7, Type: 1, Content: 'old', Timestamp: '2026-03-01T09:00:00Z' },
      ],
    });
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '2_me' });
    await store.dispatch(A.CHAT_CLOSE_ROOM_WINDOW, { roomId: '2_me' });
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '2_me' });
    // The second open finds the line of type 1004 already there and adds no other. It stands after
    // the loaded message, so the history must be in place before the line is added.
    expect(lines('2_me').map((m) => [m.type, m.content])).toEqual([
      [1, 'old'],
      [1004, '提交客服请求中...'],
    ]);
  });

  it.each([
    ['superseded by a later open of its group', 'open 3_d1'],
    ['closed before its loads end', 'close 3_up'],
  ])('an open %s leaves its window hidden', async (_, interrupt) => {
    const { store, shown, chat } = await started();
    let release: (v: unknown) => void = () => {};
    // Holds back the history of 3_up alone. The interrupting open of 3_d1 gets its answer at once
    // and can finish while the first open still waits.
    test.answers.set('getHistoryMessage', (r: Record<string, unknown>) =>
      r.RoomId === '3_up' ? new Promise((resolve) => (release = resolve)) : { Code: 0, Messages: [] },
    );
    const slow = store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    // Advancing by zero runs the pending promise steps, so the slow open reaches its history
    // request and release becomes the real resolver. Without this, release could still be the
    // empty function and the open would never end.
    await vi.advanceTimersByTimeAsync(0);
    const [verb, roomId] = interrupt.split(' ');
    await store.dispatch(verb === 'open' ? A.CHAT_OPEN_ROOM_WINDOW : A.CHAT_CLOSE_ROOM_WINDOW, { roomId });
    release({ Code: 0, Messages: [] });
    await slow;
    expect(shown()).toEqual(verb === 'open' ? ['3_d1'] : []);
    // The interrupted open leaves its window in the list, merely hidden.
    expect(chat().roomWindows.map((w) => w.room.id)).toContain('3_up');
  });

  // Code 2 has its own text, for a missing right. An unknown code and an answer that is not a
  // record share the server error, and a call that fails gives the network error.
  it.each([
    [{ Code: 2 }, '您没有操作的权限 (载入历史讯息)'],
    [{ Code: 44 }, '伺服器错误，请重新进入页面或稍后再试，谢谢 (载入历史讯息)'],
    ['not a record', '伺服器错误，请重新进入页面或稍后再试，谢谢 (载入历史讯息)'],
    [new Error('gone'), '网路异常，请重新进入页面或稍后再试，谢谢 (载入历史讯息)'],
  ])('a failed history load (%o) becomes a warning line', async (answer, text) => {
    const { store, lines } = await started();
    test.answers.set('getHistoryMessage', answer);
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    expect(lines('3_up').map((m) => [m.type, m.content])).toEqual([[1002, text]]);
  });
});

describe('received messages', () => {
  it.each([
    ['own message in a hidden room', 'me', false, 0],
    ["someone else's in a hidden room", 'up', false, 1],
    ['no sender in a hidden room', undefined, false, 1],
    ["someone else's in a shown room", 'up', true, 0],
  ])('%s', async (_, userId, open, raised) => {
    const { store, room, chat } = await started();
    if (open) await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await store.dispatch(A.CHAT_RECEIVE_MESSAGE, {
      RoomId: '3_up',
      MessageId: 1,
      UserId: userId,
      Content: 'hi',
      Name: '客服人员',
      Timestamp: '2026-03-01T10:00:01Z',
    });
    // The count rises when the room is hidden and the sender is not the user himself; a message
    // without a sender counts as someone else's. The name is looked up by sender, so the message's
    // own Name is used just where there is no UserId: 'me' gives demo01 although the message says
    // 客服人员.
    expect(room('3_up')?.unreadCount).toBe(raised);
    expect(chat().roomLastMessageMap.get('3_up')?.name).toBe(
      userId === 'me' ? 'demo01' : userId ? 'agent01' : '客服人员',
    );
  });
});

describe('sending', () => {
  const send = (store: { dispatch: (t: string, p: unknown) => Promise<unknown> }, type = 1, content = 'hi') =>
    store.dispatch(A.CHAT_SEND_MESSAGE, { roomId: '3_up', type, content });

  it('sends into one room with the nickname and adds no local echo', async () => {
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await send(store);
    expect(test.callsOf('addMessage')).toEqual([
      { RoomId: '3_up', Type: 1, Content: 'hi', NickName: '演示玩家' },
    ]);
    expect(lines('3_up')).toEqual([]);
  });

  // Counted from the first send, the four type 1 messages go at 0, 400, 1000 and 1600 ms. The one
  // at 1000 fails on its 501 characters but still stamps the time, so the one at 1600 comes 600 ms
  // after it and is refused. Types 4 and 5 follow at the same moment and pass.
  it('the interval: 400 ms refused, 1000 ms passes, shared bets and red packs exempt; a refused length still stamps', async () => {
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await send(store);
    await vi.advanceTimersByTimeAsync(400);
    await send(store);
    await vi.advanceTimersByTimeAsync(600);
    await send(store, 1, 'x'.repeat(501));
    await vi.advanceTimersByTimeAsync(600);
    await send(store);
    await send(store, 4, '{"bet":1}');
    await send(store, 5, '{"activityID":1}');
    expect(test.callsOf('addMessage').map((r) => r?.Type)).toEqual([1, 4, 5]);
    expect(lines('3_up').map((m) => m.content)).toEqual([
      '送出失败，讯息送出间隔时间太短',
      '送出失败，讯息内容太长',
      '送出失败，讯息送出间隔时间太短',
    ]);
  });

  it('200 characters pass the chat page limit, 201 do not; an emoji counts two', async () => {
    ChatConfig.MESSAGE_CONTENT_MAX_SIZE = 200;
    const { store, setup } = await started();
    const outcome = (content: string) => {
      // A full second before each send keeps the interval rule out of the way, so the length alone
      // decides the outcome.
      vi.advanceTimersByTime(1000);
      return setup.sendMessageWithOutcome(store, { roomId: '3_up', type: 1, content });
    };
    expect(await outcome('中'.repeat(200))).toEqual({ status: 'sent' });
    // Length is counted in UTF-16 units, as a JavaScript string's length is: 199 characters and an
    // emoji of two units make 201, one over the limit, though a reader sees 200 signs.
    expect(await outcome('中'.repeat(199) + '😀')).toEqual({
      status: 'refused',
      text: '送出失败，讯息内容太长',
    });
  });

  // An answer with a failing code is a refusal: the hub has spoken. A call that fails is lost
  // instead, because the message may or may not have arrived, and a caller must not treat the two
  // alike.
  it.each([
    [{ Code: 2 }, { status: 'refused', text: '您没有操作的权限 (送出讯息)' }],
    [{ Code: 6 }, { status: 'refused', text: '送出失败，讯息格式不正确' }],
    [{ Code: 10 }, { status: 'refused', text: '您尚未提出客服请求' }],
    [new Error('lost'), { status: 'lost', text: '网路异常，请重新进入页面或稍后再试，谢谢 (送出讯息)' }],
  ])('an answer %o gives its outcome and warning line', async (answer, expected) => {
    const { store, setup, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    test.answers.set('addMessage', answer);
    expect(await setup.sendMessageWithOutcome(store, { roomId: '3_up', type: 1, content: 'hi' })).toEqual(
      expected,
    );
    // The answer with code 10 puts a line of type 1004 before its warning; the other failures add
    // the warning alone.
    const tail = lines('3_up').map((m) => m.type);
    expect(tail).toEqual(expected.text === '您尚未提出客服请求' ? [1004, 1002] : [1002]);
  });

  it('a send the hub never answers is lost after its bound, told by the caller that holds it', async () => {
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    // This promise never settles, so nothing but the sender's own time bound can end the call.
    test.answers.set('addMessage', () => new Promise(() => undefined));
    const before = lines('3_up').length;
    const sent = store.dispatch(A.CHAT_SEND_MESSAGE, {
      roomId: '3_up',
      type: 1,
      content: 'hi',
      lostToldByCaller: true,
    });
    await vi.advanceTimersByTimeAsync(hubCallBoundMs());
    expect(await sent).toMatchObject({ status: 'lost' });
    // With lostToldByCaller the room gets no warning line, since the caller tells the loss from
    // the returned outcome. Without the flag, a lost send adds one, as the table of answers above
    // shows.
    expect(lines('3_up')).toHaveLength(before);
  });

  it('a multicast goes in calls of 500, stops after a lost call, and lists refused rooms instead of sending', async () => {
    const { store, chat } = await started();
    // 1201 rooms make batches of 500, 500 and 201. The third would be seen among the recorded
    // calls if sending went on after the second was lost.
    const roomIds = Array.from({ length: 1201 }, (_, i) => `3_r${i}`);
    // The made-up rooms are copies of 3_up put straight into the state. Cutting the first three
    // characters off the id gives the names R0 to R1200, by which refusals are listed.
    for (const id of roomIds) chat().rooms.push({ ...chat().rooms[2], id, name: `R${id.slice(3)}` });
    let calls = 0;
    test.answers.set('addMessageMulticast', (r: Record<string, unknown>) => {
      calls += 1;
      if (calls === 2) return new Error('lost');
      // The first room of an answered call is refused and the others succeed. The second call is
      // lost, so R0 is the one refusal in the first result.
      return { roomResults: (r.RoomIds as string[]).map((RoomId, i) => ({ RoomId, Code: i === 0 ? 2 : 0 })) };
    });
    const lost = (await store.dispatch(A.CHAT_SEND_MESSAGE_MULTICAST, {
      roomIds,
      type: 1,
      content: 'hi',
    })) as MulticastOutcome;
    expect(test.callsOf('addMessageMulticast').map((r) => (r?.RoomIds as string[]).length)).toEqual([
      500, 500,
    ]);
    // the lost call may have reached its rooms: it is no refusal of theirs
    expect(lost).toEqual({ lines: ['R0: 您没有操作的权限 (送出讯息)'], lost: true });
    // The caller's own array must keep its length: splitting it into batches may not consume it.
    expect(roomIds).toHaveLength(1201);

    // within a second, every room refuses locally: nothing is sent
    test.calls.length = 0;
    const again = (await store.dispatch(A.CHAT_SEND_MESSAGE_MULTICAST, {
      roomIds: ['3_r0', '3_up'],
      type: 1,
      content: 'hi',
    })) as MulticastOutcome;
    // The interval is kept per room. 3_r0 was stamped by the multicast just before and is refused
    // without a call, while 3_up was not in that list and goes out alone. Being first in its call,
    // it then gets code 2 from the fake hub, so the result mixes a local refusal with one from the
    // hub.
    expect(test.callsOf('addMessageMulticast')).toEqual([
      { RoomIds: ['3_up'], Type: 1, Content: 'hi', NickName: '演示玩家' },
    ]);
    expect(again).toEqual({
      lines: ['R0: 送出失败，讯息送出间隔时间太短', '上级人员: 您没有操作的权限 (送出讯息)'],
      lost: false,
    });
  });
});

describe('picture upload', () => {
  // A File takes its size from its content, which is one byte here. An own property over it lets a
  // test claim 20 MB without building them.
  const file = (name: string, size: number) => {
    const f = new File(['x'], name);
    Object.defineProperty(f, 'size', { value: size });
    return f;
  };

  // Exactly one file is accepted. 20_971_521 is one byte more than 20 × 1024 × 1024. The type is
  // judged by the extension in any letter case, and the dot is needed: 'png' is refused, '.png'
  // passes.
  it.each([
    [[], '超过允许上传的档案数量'],
    [[file('a.png', 1), file('b.png', 1)], '超过允许上传的档案数量'],
    [[file('a.png', 20_971_521)], '超过允许的档案容量'],
    [[file('a.bmp', 10)], '不允许的档案类型'],
    [[file('png', 10)], '不允许的档案类型'],
    [[file('.png', 10)], null],
    [[file('A.PNG', 10)], null],
  ])('limits of %o', async (files, text) => {
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await store.dispatch(A.CHAT_UPLOAD_IMAGE, { roomId: '3_up', files });
    expect(lines('3_up').map((m) => m.content)).toEqual(text ? [text] : []);
    expect(test.callsOf('addMessage')).toEqual(
      text ? [] : [expect.objectContaining({ Type: 2, Content: '/up/a.png' })],
    );
  });

  // 1_024_000 bytes, or 1000 × 1024, is the largest size uploaded as it is. One byte more sends
  // the picture through compression first, and the changed name shows that the compressed file is
  // the one uploaded.
  it.each([
    [1_024_000, 'a.jpg'],
    [1_024_001, 'c-a.jpg'],
  ])('a picture of %i bytes is uploaded as %s', async (size, uploaded) => {
    const uploadImage = vi.fn(async (_form: FormData) => ({ Code: 0, Url: '/up/a.jpg' }));
    const { store } = await started({ uploadImage });
    await store.dispatch(A.CHAT_UPLOAD_IMAGE, { roomId: '3_up', files: [file('a.jpg', size)] });
    expect((uploadImage.mock.calls[0][0].get('files') as File).name).toBe(uploaded);
  });

  // The rows fail at three successive points: in compression, in the upload call, and in an upload
  // that answers with a failing code. The first needs a file of 2_000_000 bytes to reach
  // compression at all; the 10-byte files of the others skip it.
  it.each([
    [async () => Promise.reject(new Error('no canvas')), null, '压缩图片失败'],
    [undefined, new Error('offline'), '网路异常，请重新进入页面或稍后再试，谢谢 (上传图片)'],
    [undefined, { Code: 1 }, '伺服器错误，请重新进入页面或稍后再试，谢谢 (上传图片)'],
  ])('a failure becomes a warning line (%#)', async (compress, answer, text) => {
    const { store, lines } = await started({
      ...(compress ? { compressImage: compress } : {}),
      uploadImage: async () => (answer instanceof Error ? Promise.reject(answer) : answer),
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await store.dispatch(A.CHAT_UPLOAD_IMAGE, {
      roomId: '3_up',
      files: [file('a.png', compress ? 2_000_000 : 10)],
    });
    expect(lines('3_up').map((m) => m.content)).toEqual([text]);
  });
});

describe('reconnecting', () => {
  it('three binding passes on one connection still give one state dispatch and one sync', async () => {
    const { store, initializer, shown } = await started();
    // Together with the pass inside started() this makes three. A handler added by every pass
    // would run the reconnect work three times on one change of state.
    for (let i = 0; i < 2; i++) {
      initializer.initialize({ options: {} }, undefined, true);
      await vi.runAllTimersAsync();
    }
    expect(test.stateHandlerCount).toBe(1);
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    test.calls.length = 0;
    await vi.advanceTimersByTimeAsync(200_000);
    test.setConnected(false);
    test.setConnected(true);
    await vi.runOnlyPendingTimersAsync();
    // Just the shown room loads its history again, and it does so once.
    expect(test.callsOf('getHistoryMessage')).toEqual([{ RoomId: '3_up' }]);
    expect(test.callsOf('syncWhenReconnected')).toHaveLength(1);
    expect(shown()).toEqual(['3_up']);
  });

  it('a reconnect 60 s after the load defers the sync to 121 s later, with one timer', async () => {
    const { store } = await started();
    await vi.advanceTimersByTimeAsync(60_000);
    await store.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: false, newState: true });
    await vi.advanceTimersByTimeAsync(10_000);
    await store.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: false, newState: true });
    // The first reconnect, at 60 s, sets the sync for 60 + 121 = 181 s. The second, at 70 s,
    // neither moves it nor adds another: 110.999 s later the clock is at 180.999 s and nothing has
    // run, and one more millisecond brings the single call.
    await vi.advanceTimersByTimeAsync(110_999);
    expect(test.callsOf('syncWhenReconnected')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(test.callsOf('syncWhenReconnected')).toHaveLength(1);
  });

  it('the sync sets counts and last messages of known rooms and adds new ones; hidden windows are dropped', async () => {
    test.answers.set('syncWhenReconnected', {
      Code: 0,
      Rooms: [
        {
          RoomId: '3_up',
          UnreadCount: 4,
          LastMessage: { RoomId: '3_up', Content: 'late', Timestamp: '2026-03-01T10:05:00Z' },
        },
        { RoomId: '3_d9', Type: 4, Name: 'n', Members: [{ HashUserId: 'd9', LoginId: 'down09' }] },
      ],
    });
    const { store, room, chat } = await started();
    // Opening and closing leaves a hidden window with a message container behind. Without it the
    // two empty lists at the end would prove nothing.
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_d1' });
    await store.dispatch(A.CHAT_CLOSE_ROOM_WINDOW, { roomId: '3_d1' });
    // By 180 s after the load a reconnect syncs within the dispatch itself, so the results can be
    // checked without advancing the clock further.
    await vi.advanceTimersByTimeAsync(180_000);
    await store.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: false, newState: true });
    expect(room('3_up')?.unreadCount).toBe(4);
    expect(chat().roomLastMessageMap.get('3_up')?.content).toBe('late');
    expect(room('3_d9')?.name).toBe('down09');
    expect(chat().roomWindows).toEqual([]);
    expect(chat().roomMessageContainers).toEqual([]);
  });

  it('in anonymous mode a reconnect only sets the flag', async () => {
    const { store, chat } = await started();
    store.commit(M.CHAT_SET_ANONYMITY_STATE, { isAnonymity: true });
    // Long enough that a reconnect in normal mode would sync at once, so the absence of the call
    // below is due to the anonymous mode and not to the delay.
    await vi.advanceTimersByTimeAsync(180_000);
    await store.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: true, newState: false });
    expect(chat().isConnected).toBe(false);
    await store.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: false, newState: true });
    expect(test.callsOf('syncWhenReconnected')).toHaveLength(0);
  });
});

describe('registrations', () => {
  it('a failed first load ends the start without its callback', async () => {
    test.answers.set('getInitialData', new Error('down'));
    const initializer = initializerFor(chatTestStore(test));
    const callback = vi.fn();
    initializer.initialize({}, callback);
    test.connect();
    await vi.runAllTimersAsync();
    // The flag must drop on failure too, or the start would look as if it were still running.
    expect(initializer.isOngoing).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('work queued for a registration since replaced or removed never runs', async () => {
    const { store, setup } = chatTestStore(test);
    setup.register(store);
    setup.bindHubHandlers({});
    // The first registration's handlers are still waiting for a connection when it is removed. On
    // connecting, just the pass queued for the second registration may bind.
    setup.unregister(store);
    setup.register(store);
    setup.bindHubHandlers({});
    test.connect();
    // one pass bound: one handler per chat event
    expect(test.hub.chatClient.receiveMessageAdapter.handlers).toHaveLength(2);
    setup.unregister(store);
    // Once the store is unregistered, a load rejects before it reaches the hub, which the empty
    // call list confirms.
    await expect(setup.loadInitialData(store, true)).rejects.toThrow();
    expect(test.callsOf('getInitialData')).toHaveLength(0);
  });

  it('an answer that comes after the store was registered anew is dropped', async () => {
    const { store, setup, room } = await started();
    let release: (v: unknown) => void = () => {};
    test.answers.set('getHistoryMessage', () => new Promise((resolve) => (release = resolve)));
    const open = store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    await vi.advanceTimersByTimeAsync(0);
    setup.register(store);
    release({ Code: 0, Messages: [{ RoomId: '3_up', Content: 'stale', MessageId: 1 }] });
    await open;
    // Registering anew starts from a state without rooms. The stale answer belongs to the earlier
    // registration and must not bring 3_up back.
    expect(room('3_up')).toBeUndefined();
  });

  it('logging out removes the module and the deferred sync', async () => {
    const { store, setup } = await started();
    // A reconnect 60 s after the load falls in the time when the sync is deferred, so a timer is
    // pending when the module goes. Left running, it would act on a store without its chat state.
    await vi.advanceTimersByTimeAsync(60_000);
    await store.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState: false, newState: true });
    expect(setup.deferredSync.pending).toBe(true);
    setup.unregister(store);
    expect(store.hasModule('chat')).toBe(false);
    expect(setup.deferredSync.pending).toBe(false);
    // an event now goes nowhere
    test.emit('ReceiveMessage', { RoomId: '3_up', Content: 'x' });
  });
});

describe('clearing a room and queueing for customer service, as writes', () => {
  const lost = new Error('no answer');
  const noRight = ChatConfig.messages.FORBID('清屏');
  it.each([
    ['booked', { Code: 0 }, { kind: 'booked', value: undefined }, []],
    ['refused', { Code: 2 }, { kind: 'refused', text: noRight }, [noRight]],
    ['lost: the caller tells it', lost, { kind: 'lost' }, []],
  ])('a clear %s', async (_, answer, outcome, warnings) => {
    test.answers.set('setHistoryMessageClearTime', answer);
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    // A refusal is both returned and written into the room as a warning. A lost clear writes
    // nothing there, so a caller that ignores the outcome would leave the user uninformed.
    expect(await store.dispatch(A.CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME, { roomId: '3_up' })).toEqual(outcome);
    expect(lines('3_up').map((l) => l.content)).toEqual(warnings);
  });

  const waiting = ChatConfig.messages.CUSTOMER_SERVICE_WAITING();
  const failed = ChatConfig.messages.SYSTEM_FAILED('询问客服');
  // Codes 12 and 13 count as booked although they are not 0: the user already has what he asked
  // for, so repeating the request after a lost answer does no harm.
  it.each([
    ['queued', { Code: 0 }, 'booked', waiting],
    ['already waiting: asking again reads the place held', { Code: 12 }, 'booked', waiting],
    ['already served', { Code: 13 }, 'booked', '您目前已在与客服交谈中'],
    ['refused', { Code: 99 }, 'refused', failed],
    ['lost: the caller tells it', lost, 'lost', undefined],
  ])('a queue request %s', async (_, answer, kind, line) => {
    test.answers.set('addCustomerServiceWaiting', answer);
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '2_me' });
    // Opening this room adds a question line of its own, so the lines are counted first and just
    // those added by the request are compared.
    const before = lines('2_me').length;
    expect(await store.dispatch(A.CHAT_ADD_CUSTOMER_SERVICE_WAITING)).toMatchObject({ kind });
    expect(
      lines('2_me')
        .slice(before)
        .map((l) => l.content),
    ).toEqual(line === undefined ? [] : [line]);
  });

  it('reading the rooms again applies a clear whose event never came, and only a later one', async () => {
    test.answers.set('getHistoryMessage', {
      Code: 0,
      Messages: [
        { MessageId: 1, RoomId: '3_up', Type: 1, Content: '清空前', Timestamp: '2026-03-01T09:00:00Z' },
        { MessageId: 2, RoomId: '3_up', Type: 1, Content: '清空后', Timestamp: '2026-03-01T09:30:00Z' },
      ],
    });
    const { store, lines, room } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    const withClear = (time: string) => ({
      ...ROOMS,
      Rooms: ROOMS.Rooms.map((r) => (r.RoomId === '3_up' ? { ...r, MessageClearTime: time } : r)),
    });
    // The clear time lies between the two messages, 09:00 and 09:30, so rereading drops the first
    // and keeps the second. The rooms loaded at the start carried no clear time.
    test.answers.set('getInitialData', withClear('2026-03-01T09:10:00Z'));
    await store.dispatch(A.CHAT_REREAD_ROOMS);
    expect(lines('3_up').map((l) => l.content)).toEqual(['清空后']);
    expect(room('3_up')?.messageClearTime?.toISOString()).toBe('2026-03-01T09:10:00.000Z');
    // an older clear than the room holds changes nothing
    test.answers.set('getInitialData', withClear('2026-03-01T08:00:00Z'));
    await store.dispatch(A.CHAT_REREAD_ROOMS);
    // A room's clear time moves forward only: 08:00 is earlier than the 09:10 it holds and is
    // ignored.
    expect(room('3_up')?.messageClearTime?.toISOString()).toBe('2026-03-01T09:10:00.000Z');
  });
});

describe("reading a visitor's room again after a message got no answer", () => {
  const last = (UserId: string, Content: string) => ({
    Rooms: [
      {
        RoomId: '2_me',
        Type: 2,
        Name: 'cs',
        LastMessage: {
          MessageId: 9,
          RoomId: '2_me',
          UserId,
          Type: 1,
          Content,
          Timestamp: '2026-03-01T09:59:00Z',
        },
      },
    ],
  });
  // The message counts as posted when the room's last message has both the user's own id and the
  // same text. One match is not enough: staff may repeat the words, and the user's last message
  // may be an earlier one.
  it.each([
    ['his message is the last one: posted, and shown', last('me', '我要咨询'), true],
    ['the last one is staff’s', last('staff', '我要咨询'), false],
    ['his last one says something else', last('me', '别的话'), false],
    ['the room holds no message', { Rooms: [{ RoomId: '2_me', Type: 2, Name: 'cs' }] }, false],
  ])('%s', async (_, answer, posted) => {
    test.answers.set('getInitialDataAnonymity', answer);
    const { store, lines } = await started();
    await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '2_me' });
    expect(await store.dispatch(A.CHAT_ANONYMITY_REREAD_ROOM, { roomId: '2_me', content: '我要咨询' })).toBe(
      posted,
    );
    // The history answer is empty here, so message 9 can come from the reread alone. It is added
    // to the room just when it is recognised as the user's own.
    expect(lines('2_me').some((l) => l.messageId === 9)).toBe(posted);
  });

  it('a read that got no answer rejects, so the send stays held', async () => {
    test.answers.set('getInitialDataAnonymity', new Error('no answer'));
    const { store } = await started();
    // Resolving to false would claim that the message was not posted, which a failed read cannot
    // know. The rejection keeps the two cases apart.
    await expect(
      store.dispatch(A.CHAT_ANONYMITY_REREAD_ROOM, { roomId: '2_me', content: '我要咨询' }),
    ).rejects.toThrow();
  });
});
