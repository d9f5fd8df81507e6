/*
 * Drives raw hub events through the bound handlers and checks what arrives in the chat store and
 * at the sound player. The tests get their store from `bound`, which sets up the answers, binds,
 * connects and loads the rooms before any event is emitted. Received messages pass through an
 * action that nobody awaits, so those tests poll until the state appears. Room and member events
 * are plain commits and are checked right after the emit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import type { ChatStoreState } from './chatStoreState';
import { ChatSoundPlayer } from './ChatSoundPlayer';
import { chatTestHub, chatTestStore } from './chatTestHub';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: answers and the alert switch are set before the connection opens, and the
 * rooms are loaded before the caller emits, so events find rooms to act on.
 */
async function bound(isChatEnabled: boolean) {
  const test = chatTestHub();
  // The signed-in user is 'me', with his system room 1_me and a room 3_up shared with 'up'. The
  // room ids in the tests below refer to these two.
  test.answers.set('getInitialData', {
    HashUserId: 'me',
    LoginId: 'demo01',
    Rooms: [
      { RoomId: '1_me', Type: 1 },
      { RoomId: '3_up', Type: 3, Members: [{ HashUserId: 'up', LoginId: 'agent01' }] },
    ],
  });
  test.answers.set('getHistoryMessage', { Code: 0, Messages: [] });
  // Stands in for the browser's audio element, so that playing can be counted without any real
  // sound.
  const audio = { play: vi.fn(async () => undefined), pause: vi.fn(), currentTime: 0, onended: null };
  const sound = new ChatSoundPlayer(() => audio as unknown as HTMLAudioElement);
  const soundCalls = vi.spyOn(sound, 'sound');
  const kit = chatTestStore(test, { sound });
  // Set per test because the binder reads this flag at each message, not when it binds.
  (kit.store.state as { userinfo: { alerts: { isChatEnabled: boolean } } }).userinfo.alerts.isChatEnabled =
    isChatEnabled;
  kit.setup.register(kit.store);
  kit.setup.bindHubHandlers({});
  // a second pass on the same connection replaces the first set of handlers
  kit.setup.bindHubHandlers({});
  test.connect();
  await kit.setup.loadInitialData(kit.store, false);
  const chat = () => (kit.store.state as { chat: ChatStoreState }).chat;
  return { ...kit, test, soundCalls, chat, audio };
}

describe('hub event binding', () => {
  // The columns are the sender, whether 3_up is open, the alert switch, and the arguments `sound`
  // should have been called with.
  it.each([
    ['own message in a hidden room', 'me', false, true, []],
    ["someone else's in a hidden room, alerts on", 'up', false, true, [true]],
    ["someone else's in a hidden room, alerts off", 'up', false, false, [false]],
    ["someone else's in the shown room", 'up', true, true, []],
  ])('%s: sound asked %j', async (_, userId, open, alerts, asked) => {
    const { store, test, soundCalls, chat, audio } = await bound(alerts);
    if (open) await store.dispatch(A.CHAT_OPEN_ROOM_WINDOW, { roomId: '3_up' });
    test.emit('ReceiveMessage', { RoomId: '3_up', UserId: userId, MessageId: 9, Content: 'x', Type: 1 });
    await vi.waitFor(() =>
      expect(chat().roomLastMessageMap.get('3_up')).toMatchObject({ userId, content: 'x', type: 1 }),
    );
    // With alerts off the player is still called, with false, and must itself stay silent; hence
    // `asked` is [false] while `play` has no calls.
    expect(soundCalls.mock.calls.map(([enabled]) => enabled)).toEqual(asked);
    expect(audio.play).toHaveBeenCalledTimes(asked.includes(true) ? 1 : 0);
    // bound twice, received once
    expect(chat().rooms.find((r) => r.id === '3_up')?.unreadCount).toBe(!open && userId !== 'me' ? 1 : 0);
  });

  it('an instant message is a text of the system room without a sender, and plays nothing', async () => {
    const { test, soundCalls, chat } = await bound(true);
    test.emit('ReceiveInstantMessage', {
      ID: 5,
      Title: '公告',
      Content: '维护',
      CreateTime: '2026-03-01T10:00:00Z',
    });
    await vi.waitFor(() =>
      expect(chat().roomLastMessageMap.get('1_me')).toMatchObject({
        name: '公告',
        content: '维护',
        userId: null,
        type: 1,
      }),
    );
    expect(chat().rooms.find((r) => r.id === '1_me')?.unreadCount).toBe(1);
    // Alerts are on in this test, so the silence comes from the kind of message and not from the
    // switch.
    expect(soundCalls).not.toHaveBeenCalled();
  });

  it('room and member events reach the store; malformed ones change nothing', async () => {
    const { test, chat } = await bound(true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first record makes a room. The one without a RoomId and the bare string are skipped
    // without stopping the rest of the batch.
    test.emit('AddRoom', [
      { RoomId: '5_n', Type: 8, Name: '新群', Members: [{ HashUserId: 'me', LoginId: 'demo01' }] },
      { Type: 8 },
      'junk',
    ]);
    test.emit('ChangeRoomName', { RoomId: '5_n', Name: '改名' });
    // The empty member is ignored, so the group holds me and d1; removing me next leaves down01 as
    // the only login id expected below.
    test.emit('AddRoomMember', { RoomId: '5_n', Members: [{ HashUserId: 'd1', LoginId: 'down01' }, {}] });
    test.emit('RemoveRoomMember', { RoomId: '5_n', Members: [{ HashUserId: 'me' }] });
    // A null payload and a member list that is a string must neither throw nor alter the group.
    test.emit('UpdateRoomReadOnly', null);
    test.emit('RemoveRoomMember', { RoomId: '5_n', Members: 'x' });
    const room = chat().rooms.find((r) => r.id === '5_n');
    expect(room?.name).toBe('改名');
    expect(
      chat()
        .roomMemberContainers.find((c) => c.room.id === '5_n')
        ?.roomMembers.map((m) => m.loginId),
    ).toEqual(['down01']);
    test.emit('RemoveRoom', { RoomId: '5_n' });
    expect(chat().rooms.map((r) => r.id)).toEqual(['1_me', '3_up']);
  });
});
