/*
 * Calls the chat mutations directly on plain state objects, without a Vuex store, and checks the
 * state they leave behind. Cases that need rooms start from one hub-shaped answer, which `loaded`
 * passes through the initial-data mutation; the others begin with an empty state. Messages are
 * kept only for a room that has a message container, so the message cases add that container
 * first. Mutations work in place and the lists share their room objects, which lets a case look a
 * room up once and go on reading it after further commits.
 */
import { describe, expect, it, vi } from 'vitest';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { chatMutations } from './chatMutations';
import { createChatState, findMembers, findMessages, type ChatStoreState } from './chatStoreState';
import { newRoom } from './models';

/**
 * The cast lets a test pass any payload, including the malformed ones that the typed signature
 * would reject.
 */
const commit = (state: ChatStoreState, name: string, payload?: unknown) =>
  chatMutations[name](state, payload as never);

/**
 * `extra` is spread last, so it can add flags or override the defaults.
 */
const member = (userId: string, loginId: string, extra: Record<string, unknown> = {}) => ({
  HashUserId: userId,
  LoginId: loginId,
  NickName: `nick-${loginId}`,
  ...extra,
});

/** demo's rooms: system, customer service, upline, two downlines (one chat-denied), a group. */
function initialData(extra: Record<string, unknown> = {}) {
  // The names are chosen to differ from what should be shown: the one-to-one rooms carry nicknames
  // or placeholders, and the last message says 'forged' although its user id is d1. `extra`
  // replaces whole top-level keys, so passing `Rooms` would drop all the rooms listed here.
  return {
    HashUserId: 'me',
    LoginId: 'demo01',
    NickName: '演示玩家',
    Rooms: [
      { RoomId: '1_me', Type: 1, Name: 'sys', UnreadCount: 2 },
      { RoomId: '2_me', Type: 2, Name: 'cs', UnreadCount: 5 },
      { RoomId: '3_up', Type: 3, Name: 'up', Members: [member('up', 'agent01', { IsOnline: true })] },
      { RoomId: '3_d1', Type: 4, Name: 'nick-d1', Members: [member('d1', 'down01')] },
      { RoomId: '3_d2', Type: 4, Name: 'x', Members: [member('d2', 'down02', { IsChatDenied: true })] },
      {
        RoomId: '5_g',
        Type: 8,
        Name: '群',
        Members: [
          member('me', 'demo01'),
          member('d1', 'down01'),
          member('d2', 'down02', { IsChatDenied: true }),
        ],
        LastMessage: {
          RoomId: '5_g',
          Content: 'hi',
          UserId: 'd1',
          Name: 'forged',
          Timestamp: '2026-01-01T10:00:00Z',
        },
      },
    ],
    ...extra,
  };
}

function loaded(
  options: { exclude?: boolean; externalLink?: boolean; extra?: Record<string, unknown> } = {},
) {
  const state = createChatState();
  commit(state, M.CHAT_INIT_DATA, {
    result: initialData(options.extra),
    hasChatExternalLink: options.externalLink,
    excludeIsChatDenied: options.exclude,
  });
  return state;
}

const ids = (state: ChatStoreState) => state.rooms.map((r) => r.id);

describe('initial data and rooms', () => {
  it('names rooms on the phone, takes the identity and stamps the sync time', () => {
    // The clock is frozen only while the data loads, so the sync stamp can be compared exactly. It
    // is released before the first expectation, so a failing one cannot leave fake timers behind
    // for later tests.
    vi.useFakeTimers({ now: new Date('2026-03-01T00:00:00Z') });
    const state = loaded();
    vi.useRealTimers();
    expect(state).toMatchObject({ isConnected: true, userId: 'me', loginId: 'demo01', nickName: '演示玩家' });
    expect(state.reconnectedSyncTime).toEqual(new Date('2026-03-01T00:00:00Z'));
    // Types 1, 2 and 3 get fixed names. A type 4 room takes its member's login id, so 'nick-d1'
    // becomes 'down01' and 'x' becomes 'down02', while the group keeps the name it came with.
    expect(state.rooms.map((r) => r.name)).toEqual([
      '系统讯息',
      '客服人员',
      '上级人员',
      'down01',
      'down02',
      '群',
    ]);
    // Only the two type 4 rooms are classified; the upline room, although also one-to-one, and the
    // group stay out.
    expect(state.roomListClassifications).toEqual([
      { name: null, roomType: 4, rooms: [state.rooms[3], state.rooms[4]] },
    ]);
    // the last message is named from the member list, not from what came with it
    expect(state.roomLastMessageMap.get('5_g')).toMatchObject({ name: 'down01', content: 'hi' });
    // Only the group came with a last message, and rooms without one get no entry.
    expect(state.roomLastMessages).toHaveLength(1);
  });

  it('leaves chat-denied downlines out, and their members out of groups, when asked', () => {
    const state = loaded({ exclude: true });
    expect(ids(state)).not.toContain('3_d2');
    // The denied downline must be gone from the room list, the member containers and the
    // classification alike, or one of them would still refer to a room the others lack.
    expect(state.roomMemberContainers.map((c) => c.room.id)).not.toContain('3_d2');
    expect(state.roomListClassifications[0].rooms.map((r) => r.id)).toEqual(['3_d1']);
    // The group arrives with three members and keeps two: d2 is dropped because of the denied
    // flag.
    expect(findMembers(state, '5_g')?.roomMembers.map((m) => m.loginId)).toEqual(['demo01', 'down01']);
    // only when a room is added: a member added later is kept
    commit(state, M.CHAT_ADD_ROOM_MEMBER, {
      roomId: '5_g',
      member: {
        userId: 'd2',
        loginId: 'down02',
        role: 2,
        isOnline: false,
        isChatDenied: true,
        isReadOnly: false,
      },
    });
    expect(findMembers(state, '5_g')?.roomMembers).toHaveLength(3);
  });

  it('the first arrival of a room id wins; the customer-service count starts at 0 with an external link', () => {
    // `3_d1` arrives twice, as type 4 among the rooms and as type 13 among the site groups. The
    // later one is ignored whole, so the type stays 4.
    const state = loaded({
      externalLink: true,
      extra: { SiteGroupRooms: [{ RoomId: '3_d1', Type: 13, Name: 'again', Members: [] }] },
    });
    expect(ids(state).filter((id) => id === '3_d1')).toHaveLength(1);
    expect(state.rooms.find((r) => r.id === '3_d1')?.type).toBe(4);
    // The answer says 5, but the external link makes the count start at 0. Only the starting value
    // is affected: the increment below still takes it to 1.
    expect(state.rooms.find((r) => r.id === '2_me')?.unreadCount).toBe(0);
    commit(state, M.CHAT_INCREMENT_UNREAD_NUMBER, { roomId: '2_me', increment: 1 });
    expect(state.rooms.find((r) => r.id === '2_me')?.unreadCount).toBe(1);
  });

  it('a malformed answer loads what it can and throws nothing', () => {
    const state = createChatState();
    // Keeps the output quiet; whether anything is logged is not asserted.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    commit(state, M.CHAT_INIT_DATA, {
      result: { Rooms: [null, 7, { RoomId: '1_x', Type: 1 }], SiteGroupRooms: 'no' },
    });
    // The null, the number and the string given in place of a list are skipped, while a room with
    // neither name nor members still loads.
    expect(ids(state)).toEqual(['1_x']);
    expect(() => commit(state, M.CHAT_ADD_ROOM_MEMBER, undefined)).not.toThrow();
    expect(() => commit(state, M.CHAT_REMOVE_ROOM, null)).not.toThrow();
  });

  it('removing a downline room takes it out everywhere but its last message', () => {
    const state = loaded();
    commit(state, M.CHAT_UPDATE_LAST_MESSAGE, {
      roomId: '3_d1',
      content: 'x',
      timestamp: '2026-01-01T00:00:00Z',
    });
    // The window and the container are added first so that the removal has something to take out
    // of each list.
    commit(state, M.CHAT_ADD_ROOM_WINDOW, { roomId: '3_d1' });
    commit(state, M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId: '3_d1' });
    commit(state, M.CHAT_REMOVE_ROOM, { roomId: '3_d1' });
    expect(ids(state)).not.toContain('3_d1');
    expect(state.roomWindows).toEqual([]);
    expect(state.roomMessageContainers).toEqual([]);
    expect(state.roomListClassifications[0].rooms.map((r) => r.id)).toEqual(['3_d2']);
    // The last message outlives its room, so code that walks the last messages must cope with a
    // room that is no longer listed.
    expect(state.roomLastMessageMap.get('3_d1')?.content).toBe('x');
  });

  it('a last message is replaced whole and moves to the end', () => {
    const state = loaded();
    // Keeps hold of the old object to show later that the update put a new one in its place and
    // left this one unchanged.
    const first = state.roomLastMessageMap.get('5_g');
    commit(state, M.CHAT_UPDATE_LAST_MESSAGE, {
      roomId: '3_d1',
      content: 'a',
      timestamp: '2026-01-01T00:00:00Z',
    });
    commit(state, M.CHAT_UPDATE_LAST_MESSAGE, {
      roomId: '5_g',
      userId: 'me',
      content: 'b',
      timestamp: '2026-01-02T00:00:00Z',
    });
    // The group was the only entry, then `3_d1` was added behind it. Updating the group takes its
    // entry out and appends the new one, so the list runs from the least to the most recently
    // updated.
    expect(state.roomLastMessages.map((m) => m.room.id)).toEqual(['3_d1', '5_g']);
    expect(first).toMatchObject({ content: 'hi' });
    expect(Object.isFrozen(state.roomLastMessageMap.get('5_g'))).toBe(true);
    expect(state.roomLastMessageMap.get('5_g')).toMatchObject({ content: 'b', name: 'demo01' });
  });
});

describe('messages of a room', () => {
  // Takes a single digit of seconds: `t('3')` is 12:00:03.
  const t = (s: string) => `2026-01-01T12:00:0${s}Z`;
  function withMessages(...records: Array<Record<string, unknown>>) {
    const state = loaded();
    commit(state, M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId: '5_g' });
    // `r` is spread last, so a record can replace the default text, as the empty-content case
    // does.
    for (const r of records) commit(state, M.CHAT_ADD_ROOM_MESSAGE, { roomId: '5_g', content: 'x', ...r });
    return findMessages(state, '5_g')?.roomMessages ?? [];
  }
  // Characters 17 to 22 of the ISO form are the seconds with milliseconds, so 12:00:01.001 shows
  // as '01.001'. A line without an id is shown by its text.
  const summary = (list: ReturnType<typeof withMessages>) =>
    list.map((m) => `${m.messageId ?? m.content}@${m.timestamp.toISOString().slice(17, 23)}`);

  // Each row gives the records in arrival order and the list they should leave. For the local line
  // after a message at 12:00:01.000, one millisecond is added to the newest time, hence '01.001'.
  it.each([
    [
      'in order appended',
      [
        { messageId: 1, timestamp: t('1') },
        { messageId: 2, timestamp: t('2') },
      ],
      ['1@01.000', '2@02.000'],
    ],
    [
      'an older one slotted in',
      [
        { messageId: 2, timestamp: t('2') },
        { messageId: 1, timestamp: t('1') },
      ],
      ['1@01.000', '2@02.000'],
    ],
    [
      'equal times keep arrival order',
      [
        { messageId: 1, timestamp: t('1') },
        { messageId: 2, timestamp: t('1') },
      ],
      ['1@01.000', '2@01.000'],
    ],
    [
      'a loaded id is not added twice',
      [
        { messageId: 1, timestamp: t('1') },
        { messageId: 1, timestamp: t('1') },
      ],
      ['1@01.000'],
    ],
    [
      'a loaded id is not added again with a later time',
      [
        { messageId: 1, timestamp: t('1') },
        { messageId: 2, timestamp: t('2') },
        { messageId: 1, timestamp: t('3') },
      ],
      ['1@01.000', '2@02.000'],
    ],
    [
      'a local line 1 ms after the newest',
      [
        { messageId: 1, timestamp: t('1') },
        { content: 'warn', type: 1002 },
      ],
      ['1@01.000', 'warn@01.001'],
    ],
    ['a local line in an empty room at the epoch', [{ content: 'warn', type: 1002 }], ['warn@00.000']],
    ['empty content ignored', [{ content: '' }], []],
  ])('%s', (_, records, expected) => {
    const list = withMessages(...records);
    expect(summary(list)).toEqual(expected);
    expect(list.every((m) => Object.isFrozen(m))).toBe(true);
  });

  it('names senders from server data: own login id, member login id, else the given name', () => {
    const list = withMessages(
      { userId: 'me', name: '演示玩家', timestamp: t('1') },
      { userId: 'd1', name: '客服人员', timestamp: t('2') },
      { userId: 'stranger', name: '客服人员', timestamp: t('3') },
    );
    // The own message shows the login id although a nickname was sent, and d1 is found among the
    // group's members. Only the stranger, whom no member entry can name, keeps the name that came
    // with the message.
    expect(list.map((m) => m.name)).toEqual(['demo01', 'down01', '客服人员']);
  });

  it('a message for a room without loaded messages is not kept', () => {
    const state = loaded();
    // The room exists but its messages were never loaded. The mutation must not create a container
    // on the fly, or one stray message would look like the room's whole history.
    commit(state, M.CHAT_ADD_ROOM_MESSAGE, { roomId: '3_d1', content: 'x' });
    expect(state.roomMessageContainers).toEqual([]);
  });

  it('a clear time keeps later messages and the first question line', () => {
    const list = withMessages(
      { content: 'q1', type: 1004 },
      { content: 'q2', type: 1004 },
      { messageId: 1, timestamp: t('1') },
      { messageId: 2, timestamp: t('3') },
    );
    expect(list).toHaveLength(4);
    const state = loaded();
    commit(state, M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId: '5_g' });
    // `withMessages` returns only the list, so its lines are replayed into a state the test can
    // reach. The times go in as ISO strings, the form in which the hub sends them.
    for (const m of list)
      commit(state, M.CHAT_ADD_ROOM_MESSAGE, { roomId: '5_g', ...m, timestamp: m.timestamp.toISOString() });
    commit(state, M.CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME, { roomId: '5_g', timestamp: t('2') });
    // With the clear time at 2 s, message 1 and 'q2' are older and go, and message 2 at 3 s stays.
    // 'q1' is older as well, but survives as the first line of type 1004.
    expect(findMessages(state, '5_g')?.roomMessages.map((m) => m.messageId ?? m.content)).toEqual(['q1', 2]);
  });
});

describe('room flags', () => {
  it.each([
    // group muted, own member muted -> room read-only
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('group %s, member %s: read-only %s', (group, own, expected) => {
    const state = loaded();
    // The group flag in this payload counts towards `isReadOnly` but is not stored on the room, so
    // `groupReadOnly` is still false afterwards, even in the first row.
    commit(state, M.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY, {
      roomId: '5_g',
      member: { userId: 'me', isReadOnly: own },
      groupReadOnly: group,
    });
    const room = state.rooms.find((r) => r.id === '5_g');
    expect(room?.isReadOnly).toBe(expected);
    expect(room?.groupReadOnly).toBe(false);
    // This commit does store the group flag. In the second row the group is not muted, yet the
    // room stays read-only because the member's own mute is remembered.
    commit(state, M.CHAT_UPDATE_GROUP_ROOM_READONLY, { roomId: '5_g', groupReadOnly: group });
    expect(room?.isReadOnly).toBe(expected);
    expect(room?.groupReadOnly).toBe(group);
  });

  it('talk time keeps the first open and clears on close; online state only for one-to-one rooms', () => {
    const state = loaded();
    const room = state.rooms.find((r) => r.id === '3_up');
    const first = new Date(1000);
    commit(state, M.CHAT_UPDATE_ROOM_ON_TALK_STATE, { roomId: '3_up', onTalkTime: first });
    commit(state, M.CHAT_UPDATE_ROOM_ON_TALK_STATE, { roomId: '3_up', onTalkTime: new Date(2000) });
    // `toBe` compares identity: the second open at 2000 must not replace the first time.
    expect(room?.onTalkTime).toBe(first);
    commit(state, M.CHAT_UPDATE_ROOM_ON_TALK_STATE, { roomId: '3_up' });
    expect(room?.onTalkTime).toBeNull();
    commit(state, M.CHAT_SET_ROOM_ONLINE_STATE, { roomId: '3_up', isOnline: false });
    // The group is ignored here, since one flag could not say which of its three members is
    // online.
    commit(state, M.CHAT_SET_ROOM_ONLINE_STATE, { roomId: '5_g', isOnline: true });
    expect(findMembers(state, '3_up')?.roomMembers[0].isOnline).toBe(false);
    expect(findMembers(state, '5_g')?.roomMembers.map((m) => m.isOnline)).toEqual([false, false, false]);
  });

  it('a member added again is updated in place, its online flag kept', () => {
    const state = loaded();
    commit(state, M.CHAT_ADD_ROOM_MEMBER, {
      roomId: '3_up',
      member: {
        userId: 'up',
        loginId: 'agent01',
        role: 3,
        isOnline: false,
        isChatDenied: false,
        isReadOnly: true,
      },
    });
    // Role and mute come from the new data, but `isOnline` stays true although false was passed. A
    // single entry shows that the member was matched by user id and not appended.
    expect(findMembers(state, '3_up')?.roomMembers).toEqual([
      { userId: 'up', loginId: 'agent01', role: 3, isOnline: true, isChatDenied: false, isReadOnly: true },
    ]);
  });

  it('the dialog page merges its data', () => {
    const state = createChatState();
    commit(state, M.CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA, { pageName: 'a', data: { a: 0, b: 2 } });
    commit(state, M.CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA, { pageName: 'b', data: { a: 1 } });
    // The data merges key by key: `a` goes from 0 to 1 and `b` keeps its 2 from the earlier page,
    // while the page name is simply replaced.
    expect(state.dialogPage).toEqual({ pageName: 'b', data: { a: 1, b: 2 } });
  });

  it('a room made by the transforms stays one object everywhere', () => {
    const state = createChatState();
    commit(state, M.CHAT_ADD_ROOM, { room: newRoom({ id: '3_z', type: 4 }), members: [] });
    commit(state, M.CHAT_ADD_ROOM_WINDOW, { roomId: '3_z' });
    commit(state, M.CHAT_CHANGE_ROOM_NAME, { roomId: '3_z', roomName: 'new' });
    // The rename changes the one shared room object, so the window shows it without an update of
    // its own. If any list held a copy, that copy would keep the old name.
    expect(state.roomWindows[0].room.name).toBe('new');
    expect(state.roomListClassifications[0].rooms[0]).toBe(state.rooms[0]);
  });
});
