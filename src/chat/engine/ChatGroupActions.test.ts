/*
 * Runs the group actions through a real store dispatch against a scripted hub, and checks both
 * what the hub was sent and what the caller is told. Each test starts from five loaded rooms, sets
 * the hub's answer per method, then compares the recorded calls and the store. Answers are folded
 * into nothing, a text or LOST, so that one expectation covers each outcome. A second theme is
 * when the store may change: from a creation's answer, from a hub event or from a full reread, but
 * not from a failed write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HubWriteAnswer } from '@/shell/api';
import { hubCallBoundMs } from '@/shell/load';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConfig } from '@/kits/chatCodes';
import type { ChatStoreState } from './chatStoreState';
import { chatTestHub, chatTestStore, testInitializer, type ChatTestHub } from './chatTestHub';
import { GroupRoomMemberBuilder } from './GroupRoomMemberBuilder';

const member = (id: string, loginId: string, Role = 2) => ({ HashUserId: id, LoginId: loginId, Role });
/**
 * The three rooms of type 4 supply the login ids that can be resolved to user ids when adding
 * members. Group 5_g already holds abc and down02 but not down03, which the duplicate test relies
 * on.
 */
const ROOMS = {
  HashUserId: 'me',
  LoginId: 'agent01',
  Rooms: [
    { RoomId: '3_abc', Type: 4, Name: 'abc', Members: [member('u-abc', 'abc', 0)] },
    { RoomId: '3_d2', Type: 4, Name: 'down02', Members: [member('u-d2', 'down02', 0)] },
    { RoomId: '3_d3', Type: 4, Name: 'down03', Members: [member('u-d3', 'down03', 0)] },
    {
      RoomId: '5_g',
      Type: 8,
      Name: '老群',
      Members: [member('me', 'agent01', 1), member('u-abc', 'abc'), member('u-d2', 'down02', 3)],
    },
    // A group whose member list holds nobody loaded yet.
    { RoomId: '5_h', Type: 8, Name: '空群', Members: [] },
  ],
};

const LOST = 'no answer';
/**
 * `messages` is copied separately because the outer spread would only keep a reference to it, and
 * a test's change to a message would then reach the saved copy too.
 */
const saved = { ...ChatConfig, messages: { ...ChatConfig.messages } };
let test: ChatTestHub;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  test = chatTestHub();
  test.answers.set('getInitialData', ROOMS);
});
// ChatConfig is one object shared by the whole module, so a limit set in one test would leak into
// the next without this.
afterEach(() => {
  Object.assign(ChatConfig, saved);
  vi.restoreAllMocks();
});

/**
 * Brings up a store as the chat does: initialize, connect, then wait until the initial data has
 * arrived. Returning earlier would run the look-ups against an empty store. `chat` is a function
 * so that each use reads the current state.
 */
async function started() {
  const kit = chatTestStore(test);
  testInitializer(test, kit).initialize({ options: { excludeIsChatDenied: false } });
  test.connect();
  await vi.waitFor(() => expect((kit.store.state as { chat: ChatStoreState }).chat.rooms).toHaveLength(5));
  const chat = () => (kit.store.state as { chat: ChatStoreState }).chat;
  // booked reads as nothing, a refusal as its text, a call with no answer as LOST
  const run = async (action: string, payload: Record<string, unknown>) => {
    const result = (await kit.store.dispatch(action, payload)) as HubWriteAnswer;
    if (result.kind === 'booked') return undefined;
    return result.kind === 'refused' ? result.text : LOST;
  };
  return { ...kit, chat, run };
}

async function startedWithKit() {
  const { chat, ...kit } = await started();
  return { kit, chat };
}

/**
 * Builds the member request from a plain map of room id to login ids. Rooms enter in the order
 * written, which matters where only the first one is sent.
 */
const builder = (rooms: Record<string, string[]>) => {
  const b = new GroupRoomMemberBuilder();
  for (const [roomId, loginIds] of Object.entries(rooms)) {
    b.addRoom(roomId);
    for (const loginId of loginIds) b.addMemberToRoom(roomId, loginId);
  }
  return b;
};

describe('group names', () => {
  it.each([
    ['  测试群  ', undefined, '测试群'],
    ['x'.repeat(30), undefined, 'x'.repeat(30)],
    ['x'.repeat(31), '群组名称太长', null],
    ['   ', '群组名称为空', null],
    ['', '群组名称为空', null],
  ])('create and rename with %j', async (name, text, sent) => {
    const { run } = await started();
    // Only creating gets code 4, a taken name. The rename keeps the test hub's default answer and
    // succeeds, so the two results also show which action was answered by what.
    test.answers.set('addGroupRoom', { Code: 4 });
    const created = await run(A.CHAT_ADD_GROUP_ROOM, { roomName: name });
    const renamed = await run(A.CHAT_SET_GROUP_ROOM_NAME, { roomId: '5_g', roomName: name });
    // A null `sent` marks names refused before any call. The limit is inclusive: 30 characters are
    // sent, 31 are too long, and spaces alone count as empty after trimming.
    if (sent === null) {
      expect([created, renamed]).toEqual([text, text]);
      expect(test.callsOf('addGroupRoom')).toEqual([]);
      expect(test.callsOf('setGroupRoomName')).toEqual([]);
    } else {
      expect([created, renamed]).toEqual(['群组名称已存在', undefined]);
      expect(test.callsOf('addGroupRoom')).toEqual([{ Name: sent }]);
      expect(test.callsOf('setGroupRoomName')).toEqual([{ RoomId: '5_g', Name: sent }]);
    }
  });

  it('a created group is in the store with its members at once; a rename waits for the event', async () => {
    const { run, chat } = await started();
    test.answers.set('addGroupRoom', {
      Code: 0,
      Room: { RoomId: '5_new', Type: 8, Name: '测试群', Members: [member('me', 'agent01', 1)] },
    });
    // The room comes from the hub's answer, so no event is needed before it can be found with its
    // members.
    expect(await run(A.CHAT_ADD_GROUP_ROOM, { roomName: ' 测试群 ' })).toBeUndefined();
    const created = chat().roomMemberContainers.find((c) => c.room.id === '5_new');
    expect(created?.room.name).toBe('测试群');
    expect(created?.roomMembers.map((m) => [m.userId, m.role])).toEqual([['me', 1]]);

    expect(await run(A.CHAT_SET_GROUP_ROOM_NAME, { roomId: '5_new', roomName: '新名' })).toBeUndefined();
    expect(chat().rooms.find((r) => r.id === '5_new')?.name).toBe('测试群');
    // The rename above was booked, yet the name stayed. Only this event changes it, so a test that
    // drops the event would see the old name.
    test.emit('ChangeRoomName', { RoomId: '5_new', Name: '新名' });
    expect(chat().rooms.find((r) => r.id === '5_new')?.name).toBe('新名');
  });
});

describe('member look-ups', () => {
  it('adds downline players by login id in any case, and writes their ids into the builder', async () => {
    const { run } = await started();
    // ABC finds the player loaded as abc and gets u-abc, while the login id is sent in the case it
    // was typed.
    const b = builder({ '5_h': ['ABC', 'Down03'] });
    expect(await run(A.CHAT_ADD_GROUP_ROOM_MEMBER, { builder: b })).toBeUndefined();
    expect(test.callsOf('addGroupRoomMember')).toEqual([
      {
        Rooms: [
          {
            RoomId: '5_h',
            Members: [
              { LoginId: 'ABC', HashUserId: 'u-abc' },
              { LoginId: 'Down03', HashUserId: 'u-d3' },
            ],
          },
        ],
      },
    ]);
  });

  it.each([
    ['a login id no downline room holds', { '5_h': ['abc', 'stranger'] }, '没有此成员'],
    [
      'two players already in the group',
      { '5_g': ['abc', 'down03', 'DOWN02'] },
      'abc,DOWN02 成员已存在群组内',
    ],
  ])('refuses %s without asking the hub', async (_, rooms, text) => {
    const { run } = await started();
    // In the second case down03 is free to join, but two others are members already, so the whole
    // request is refused. The text names just those two, as typed.
    expect(await run(A.CHAT_ADD_GROUP_ROOM_MEMBER, { builder: builder(rooms) })).toBe(text);
    expect(test.callsOf('addGroupRoomMember')).toEqual([]);
  });

  it('leaving resolves the user himself although his own member is not loaded', async () => {
    const { run } = await started();
    // The member list of 5_h is empty, so the id me can only come from the user's own login,
    // matched in any case.
    expect(await run(A.CHAT_REMOVE_GROUP_ROOM_MEMBER, { builder: builder({ '5_h': ['AGENT01'] }) })).toBe(
      undefined,
    );
    expect(test.callsOf('removeGroupRoomMember')).toEqual([
      { Rooms: [{ RoomId: '5_h', Members: [{ LoginId: 'AGENT01', HashUserId: 'me' }] }] },
    ]);
    // Someone else must be in that room's list.
    const text = await run(A.CHAT_REMOVE_GROUP_ROOM_MEMBER, { builder: builder({ '5_h': ['abc'] }) });
    expect(text).toBe('没有此成员');
    // Still the one call from leaving: abc is known through his own room but is not in the list of
    // 5_h, so removing him was refused locally.
    expect(test.callsOf('removeGroupRoomMember')).toHaveLength(1);
  });

  it('a mute or role change with two rooms sends the first room only', async () => {
    const { run } = await started();
    const mute = builder({ '5_g': ['abc'], '5_h': ['agent01'] });
    mute.updateMemberReadOnly('abc', true);
    const role = builder({ '5_g': ['abc'], '5_h': ['agent01'] });
    role.setMemberRole('abc', 3);
    expect(await run(A.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY, { builder: mute })).toBeUndefined();
    expect(await run(A.CHAT_SET_GROUP_ROOM_MEMBER_ROLE, { builder: role })).toBeUndefined();
    // The second room is absent from the request, and each action sends only its own field:
    // IsReadOnly here, Role below.
    expect(test.callsOf('updateGroupRoomMemberReadOnly')).toEqual([
      { Room: { RoomId: '5_g', Members: [{ LoginId: 'abc', HashUserId: 'u-abc', IsReadOnly: true }] } },
    ]);
    expect(test.callsOf('setGroupRoomMemberRole')).toEqual([
      { Room: { RoomId: '5_g', Members: [{ LoginId: 'abc', HashUserId: 'u-abc', Role: 3 }] } },
    ]);
  });
});

describe('announcements', () => {
  it('counts the limit the chat page sets, in UTF-16 units, and sends the text untrimmed', async () => {
    const { run } = await started();
    // Set after the start, so the limit is read at the time of the call and not kept from earlier.
    ChatConfig.ANNOUNCEMENT_MAX_SIZE = 100;
    const send = (announcement: string) =>
      run(A.CHAT_SET_GROUP_ROOM_ANNOUNCEMENT, { roomIds: ['5_g'], announcement });
    expect(await send('')).toBe('请输入公告内容');
    expect(await send('公'.repeat(101))).toBe('公告内容最大长度100');
    // Each of these emoji takes two UTF-16 units, so 51 make 102 and exceed 100, although only 51
    // characters are visible.
    expect(await send('😀'.repeat(51))).toBe('公告内容最大长度100');
    // Two units repeated 50 times give exactly 100, which is still allowed. The leading space must
    // survive in the request.
    expect(await send(' 公'.repeat(50))).toBeUndefined();
    expect(test.callsOf('setGroupRoomAnnouncement')).toEqual([
      { RoomIds: ['5_g'], Announcement: ' 公'.repeat(50) },
    ]);
  });
});

describe('hub answers', () => {
  const ANY = builder({ '5_g': ['abc'] });
  // Payloads are functions, so each run builds its own object. Several actions still share the
  // builder ANY, which is fine because they resolve the same member again.
  const calls: Array<[action: string, method: string, payload: () => Record<string, unknown>]> = [
    [A.CHAT_ADD_GROUP_ROOM, 'addGroupRoom', () => ({ roomName: '群' })],
    [A.CHAT_SET_GROUP_ROOM_NAME, 'setGroupRoomName', () => ({ roomId: '5_g', roomName: '群' })],
    [A.CHAT_REMOVE_GROUP_ROOM, 'removeGroupRoom', () => ({ roomId: '5_g' })],
    [A.CHAT_ADD_GROUP_ROOM_MEMBER, 'addGroupRoomMember', () => ({ builder: builder({ '5_h': ['abc'] }) })],
    [A.CHAT_REMOVE_GROUP_ROOM_MEMBER, 'removeGroupRoomMember', () => ({ builder: ANY })],
    [
      A.CHAT_UPDATE_GROUP_ROOM_READONLY,
      'updateGroupRoomReadOnly',
      () => ({ roomId: '5_g', isReadOnly: true }),
    ],
    [A.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY, 'updateGroupRoomMemberReadOnly', () => ({ builder: ANY })],
    [A.CHAT_SET_GROUP_ROOM_MEMBER_ROLE, 'setGroupRoomMemberRole', () => ({ builder: ANY })],
    [
      A.CHAT_SET_GROUP_ROOM_ANNOUNCEMENT,
      'setGroupRoomAnnouncement',
      () => ({ roomIds: ['5_g'], announcement: '公告' }),
    ],
  ];
  // The same code reads differently by action. Code 3 mentions missing rights when renaming a
  // group, but only a missing room when muting it.
  const byCode: Record<string, Record<number, string>> = {
    [A.CHAT_ADD_GROUP_ROOM]: { 6: '群组名称格式不正确', 4: '群组名称已存在', 7: '群组数量已超过' },
    [A.CHAT_SET_GROUP_ROOM_NAME]: {
      6: '群组名称格式不正确',
      4: '群组名称已存在',
      3: '权限不足或没有此聊天室',
    },
    [A.CHAT_REMOVE_GROUP_ROOM]: { 3: '权限不足或没有此聊天室' },
    [A.CHAT_ADD_GROUP_ROOM_MEMBER]: {
      8: '单次修改聊天室数量太多',
      3: '权限不足或没有此聊天室',
      2: '权限不足',
      5: '没有此成员',
      7: '成员数量已超过',
    },
    [A.CHAT_REMOVE_GROUP_ROOM_MEMBER]: { 8: '单次修改聊天室数量太多', 3: '没有此聊天室', 2: '权限不足' },
    [A.CHAT_UPDATE_GROUP_ROOM_READONLY]: { 3: '没有此聊天室', 2: '权限不足' },
    [A.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY]: { 3: '没有此聊天室', 2: '权限不足' },
    [A.CHAT_SET_GROUP_ROOM_MEMBER_ROLE]: { 3: '没有此聊天室', 2: '权限不足' },
    [A.CHAT_SET_GROUP_ROOM_ANNOUNCEMENT]: { 6: '公告内容太长', 3: '没有此聊天室', 2: '权限不足' },
  };
  // The operation names that the general failure texts carry in brackets.
  const operation: Record<string, string> = {
    [A.CHAT_ADD_GROUP_ROOM]: '新增群组',
    [A.CHAT_SET_GROUP_ROOM_NAME]: '设定群组名称',
    [A.CHAT_REMOVE_GROUP_ROOM]: '删除群组',
    [A.CHAT_ADD_GROUP_ROOM_MEMBER]: '新增群组成员',
    [A.CHAT_REMOVE_GROUP_ROOM_MEMBER]: '删除群组成员',
    [A.CHAT_UPDATE_GROUP_ROOM_READONLY]: '群组全体禁言',
    [A.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY]: '群组成员禁言',
    [A.CHAT_SET_GROUP_ROOM_MEMBER_ROLE]: '群组成员权限',
    [A.CHAT_SET_GROUP_ROOM_ANNOUNCEMENT]: '群组公告',
  };

  it.each(calls)('%s reads each code, an unknown one and a lost call', async (action, method, payload) => {
    const { run, chat, ...kit } = await started();
    // A snapshot of the rooms, compared as text after the failures.
    const before = JSON.stringify(chat().rooms);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const [code, text] of Object.entries(byCode[action])) {
      // Object keys are strings, so the code is turned back into the number the hub would send.
      test.answers.set(method, { Code: Number(code) });
      expect(await run(action, payload()), `code ${code}`).toBe(text);
    }
    test.answers.set(method, { Code: 99 });
    expect(await run(action, payload())).toBe(
      `伺服器错误，请重新进入页面或稍后再试，谢谢 (${operation[action]})`,
    );
    expect(warn).toHaveBeenCalledWith(`[${action}] result code 99`);
    // An answer that is no record did arrive, so it reads as a server error, which is a refusal,
    // and not as LOST.
    test.answers.set(method, 'not a record');
    expect(await run(action, payload())).toContain('伺服器错误');
    // sent and no answer: the hub may have booked it, so it is no refusal
    test.answers.set(method, new Error('socket closed'));
    expect(await run(action, payload())).toBe(LOST);
    // A failed action leaves the store as it was.
    expect(JSON.stringify(chat().rooms)).toBe(before);
    // without a connection nothing is sent, and that is told as the lost connection
    const sent = test.callsOf(method).length;
    // Flips only the store's flag; the test hub would still answer. An unchanged call count
    // therefore proves that the action itself held back.
    kit.store.commit(M.CHAT_SET_CONNECTION_STATE, { isConnected: false });
    expect(await run(action, payload())).toBe(
      `网路异常，请重新进入页面或稍后再试，谢谢 (${operation[action]})`,
    );
    expect(test.callsOf(method)).toHaveLength(sent);
  });

  it('a call the hub never answers is lost once its bound has passed', async () => {
    const { run } = await started();
    // Switched on after `started`, so that start-up and its waiting run on real timers.
    vi.useFakeTimers();
    try {
      test.answers.set('setGroupRoomName', () => new Promise(() => undefined));
      const result = run(A.CHAT_SET_GROUP_ROOM_NAME, { roomId: '5_g', roomName: '新名' });
      // The async form also lets pending promises run between timers, which the bounded call needs
      // in order to settle.
      await vi.advanceTimersByTimeAsync(hubCallBoundMs());
      expect(await result).toBe(LOST);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('reading the rooms again after a lost write', () => {
  it('takes what the hub holds of the groups and keeps the rooms and their messages', async () => {
    const { kit, chat } = await startedWithKit();
    kit.store.commit(M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId: '5_g' });
    kit.store.commit(M.CHAT_ADD_ROOM_MESSAGE, { roomId: '5_g', content: '早', messageId: 1 });
    // Takes the first four rooms; 5_h is left out on purpose, and its absence from the new answer
    // stands for its dissolution.
    const [abc, d2, d3, group] = ROOMS.Rooms;
    test.answers.set('getInitialData', {
      ...ROOMS,
      Rooms: [
        abc,
        d2,
        d3,
        {
          ...group,
          Name: '新名',
          Announcement: '明天开会',
          GroupReadOnly: true,
          // down02 left, down03 came in, abc became a manager
          Members: [member('me', 'agent01', 1), member('u-abc', 'abc', 3), member('u-d3', 'down03')],
          LastMessage: { RoomId: '5_g', Content: '群发', MessageId: 2, Timestamp: '2027-01-01T10:00:00' },
        },
        // 5_h was dissolved; a group was created
        { RoomId: '5_new', Type: 8, Name: '测试群', Members: [member('me', 'agent01', 1)] },
      ],
    });
    await kit.store.dispatch(A.CHAT_REREAD_ROOMS);
    const renamed = chat().rooms.find((r) => r.id === '5_g');
    expect(renamed).toMatchObject({ name: '新名', announcement: '明天开会', groupReadOnly: true });
    expect(
      chat()
        .roomMemberContainers.find((c) => c.room.id === '5_g')
        ?.roomMembers.map((m) => [m.loginId, m.role]),
    ).toEqual([
      ['agent01', 1],
      ['abc', 3],
      ['down03', 2],
    ]);
    // The dissolved 5_h is gone and 5_new stands last, while the four surviving rooms keep their
    // order.
    expect(chat().rooms.map((r) => r.id)).toEqual(['3_abc', '3_d2', '3_d3', '5_g', '5_new']);
    expect(chat().roomLastMessages.find((m) => m.room.id === '5_g')?.content).toBe('群发');
    // Still the one message committed at the start. The reread's last message, with id 2, updates
    // `roomLastMessages` but is not added to the history.
    expect(chat().roomMessageContainers.find((c) => c.room.id === '5_g')?.roomMessages).toHaveLength(1);
  });

  // Code 0 alone is not enough for a reread: an answer without rooms rejects just as a failed call
  // does.
  it.each([
    ['a read with no answer', new Error('socket closed')],
    ['an answer of another shape', { Code: 0 }],
  ])('rejects on %s, so the write stays held', async (_n, answer) => {
    const { kit, chat } = await startedWithKit();
    const before = JSON.stringify(chat().rooms);
    test.answers.set('getInitialData', answer);
    await expect(kit.store.dispatch(A.CHAT_REREAD_ROOMS)).rejects.toThrow();
    // The failed reread must not have emptied or partly replaced the rooms.
    expect(JSON.stringify(chat().rooms)).toBe(before);
  });
});
