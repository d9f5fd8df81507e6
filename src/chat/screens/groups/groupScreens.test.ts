/*
 * Exercises the remaining group sub-pages and the group window's menu against a fake chat store:
 * member list, multicast to the downline, broadcast to groups, renaming and announcement. Each
 * test mounts one page with a prepared state, presses buttons by their label, and then checks the
 * action payloads, the toasts and the texts on screen. Fake actions answer as booked, refused or
 * lost, and the lost cases follow how a control is held until the rooms were read again.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { createStore } from 'vuex';
import type { HubWriteAnswer } from '@/shell/api';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConfig } from '@/kits/chatCodes';
import type { GroupRoomMemberBuilder } from '../../engine/GroupRoomMemberBuilder';
import { newRoom, type RoomMemberContainer } from '../../engine/models';
import GroupAnnouncement from './GroupAnnouncement.vue';
import GroupMemberList from './GroupMemberList.vue';
import MulticastDescendants from './MulticastDescendants.vue';
import MulticastGroupRoom from './MulticastGroupRoom.vue';
import SetGroupRoomName from './SetGroupRoomName.vue';
import { downlines, hubAnswer, lateBarMeasures, member, mountSubPage } from './groupScreenTestKit';
import { useGroupMenu } from './useGroupMenu';

vi.mock('vue-virtual-scroller', async () => (await import('./groupScreenTestKit')).allRowsScroller());

/**
 * ChatConfig is shared by the whole module graph, so the value is kept before the first hook
 * overwrites it and put back after each test.
 */
const savedLimit = ChatConfig.MESSAGE_CONTENT_MAX_SIZE;
beforeEach(() => {
  // as the chat page sets it
  ChatConfig.MESSAGE_CONTENT_MAX_SIZE = 200;
});
afterEach(() => {
  ChatConfig.MESSAGE_CONTENT_MAX_SIZE = savedLimit;
  // Restoring here also covers a test that fails halfway on fake timers; otherwise later tests and
  // the closing wait of lateBarMeasures would stand still.
  vi.useRealTimers();
});
afterAll(lateBarMeasures);

/**
 * Matches the whole label, not a part of it, and throws when no button has it, so a renamed button
 * fails with a clear message. The flush lets the store action and the page's reaction to its
 * answer finish.
 */
const press = async (wrapper: ReturnType<typeof mount>, label: string) => {
  const button = wrapper.findAll('button').find((b) => b.text() === label);
  if (!button) throw new Error(`no button ${label}`);
  await button.trigger('click');
  await flushPromises();
};

describe('the member list', () => {
  // A fresh group for each mount: owner, manager, three plain members and one of role 0. The login
  // id boss<b> shows whether names are treated as text or as markup, and stranger is the plain
  // member without a downline room.
  const group = (): RoomMemberContainer => ({
    room: newRoom({ id: '5_g', type: 8, name: '群' }),
    roomMembers: [
      member('me', 'agent01', 1),
      member('m1', 'boss<b>', 3),
      member('p1', 'demo01', 2),
      member('p2', 'denied', 2, { isChatDenied: true }),
      member('p3', 'stranger', 2),
      member('n', 'none', 0),
    ],
  });
  // Whether the viewer administers the group comes from the dialog data, apart from the roles in
  // roomMembers, so the tests set both. The two downline rooms are named demo01 and denied to
  // match members of the group.
  const open = (isGroupRoomAdmin: boolean, userId = 'me', actions = {}, confirmed = true) =>
    mountSubPage(
      GroupMemberList,
      {
        userId,
        rooms: [],
        roomMemberContainers: [...downlines(2, (i) => ['demo01', 'denied'][i]), group()],
        dialogPage: { pageName: '', data: { groupMemberSetting: { roomId: '5_g', isGroupRoomAdmin } } },
      },
      actions,
      { confirmed },
    );

  // The owner and the role 0 member stay hidden from all three viewers. 成员(3) counts the plain
  // members demo01, denied and stranger, the muted one included.
  it.each([
    ['the owner', true, 'me', true, true],
    ['a manager', false, 'm1', true, false],
    ['a plain member', false, 'p1', false, false],
  ])('%s sees counts %s and edit buttons %s', (_, admin, userId, counts, edits) => {
    const { wrapper } = open(admin, userId);
    expect(wrapper.text()).not.toContain('agent01');
    expect(wrapper.text()).not.toContain('none');
    expect(wrapper.text().includes('成员(3)')).toBe(counts);
    expect(wrapper.find('[aria-label^="编辑"]').exists()).toBe(edits);
    expect(wrapper.find('input[type="search"]').exists()).toBe(edits);
  });

  it('offers 1对1聊天 only to a chatting member of the own downline; a manager row has no mute', async () => {
    const { wrapper } = open(true);
    // Collects the action buttons of the whole page, so the exact lists below also prove that
    // opening one row closes the one before.
    const actionsOf = async (loginId: string) => {
      await wrapper.find(`[aria-label="编辑 ${loginId}"]`).trigger('click');
      return wrapper.findAll('.member-list__action').map((b) => b.text());
    };
    // denied has a downline room but may not chat, and stranger may chat but has no such room;
    // each lacks 1对1聊天 for a different reason.
    expect(await actionsOf('demo01')).toEqual(['修改为管理员身份', '1对1聊天', '禁止发言', '删除成员']);
    expect(await actionsOf('denied')).toEqual(['修改为管理员身份', '禁止发言', '删除成员']);
    expect(await actionsOf('stranger')).toEqual(['修改为管理员身份', '禁止发言', '删除成员']);
    expect(await actionsOf('boss<b>')).toEqual(['修改为成员身份', '删除管理员']);
    // Pressing the open row's button closes it.
    await wrapper.find('[aria-label="编辑 boss<b>"]').trigger('click');
    expect(wrapper.find('.member-list__block').exists()).toBe(false);
  });

  it('removing a manager confirms with the login id as text and toasts under 删除管理者', async () => {
    const removed = vi.fn((_ctx: unknown, _p: { builder: GroupRoomMemberBuilder }) => hubAnswer());
    const kit = open(true, 'me', { [A.CHAT_REMOVE_GROUP_ROOM_MEMBER]: removed });
    await kit.wrapper.find('[aria-label="编辑 boss<b>"]').trigger('click');
    await press(kit.wrapper, '删除管理员');
    // The login id must reach the dialog unchanged, angle brackets included.
    expect(kit.confirm).toHaveBeenCalledWith('您确定将 boss<b> 从本群删除吗?', {
      title: '删除管理者',
      cancelStr: '关闭',
    });
    // The server format names the member by login id, not by the user id m1.
    expect(removed.mock.calls[0][1].builder.toServerFormat()).toEqual([
      { RoomId: '5_g', Members: [{ LoginId: 'boss<b>' }] },
    ]);
    expect(kit.toasts()).toEqual(['删除管理者 boss<b>成功']);
    // The block closed with the tap.
    expect(kit.wrapper.find('.member-list__block').exists()).toBe(false);
  });

  // The dialog answers no here, yet the role change still reaches its action, so that change does
  // not depend on a confirmation while the removal does.
  it('a refused role change is toasted alone; a cancelled removal sends nothing', async () => {
    const role = vi.fn(() => hubAnswer('权限不足'));
    const removed = vi.fn();
    const kit = open(
      true,
      'me',
      { [A.CHAT_SET_GROUP_ROOM_MEMBER_ROLE]: role, [A.CHAT_REMOVE_GROUP_ROOM_MEMBER]: removed },
      false,
    );
    await kit.wrapper.find('[aria-label="编辑 demo01"]').trigger('click');
    await press(kit.wrapper, '修改为管理员身份');
    // The row's block closed when the role change was tapped, so it has to be opened again before
    // 删除成员 can be found.
    await kit.wrapper.find('[aria-label="编辑 demo01"]').trigger('click');
    await press(kit.wrapper, '删除成员');
    expect(kit.toasts()).toEqual(['权限不足']);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('the multicast to the downline', () => {
  // Records each switch of the running mark in order, as true when it is set and false when it is
  // cleared.
  const open = (count: number, send: (ctx: unknown, p: { roomIds: string[] }) => unknown) => {
    const commits: boolean[] = [];
    const kit = mountSubPage(
      MulticastDescendants,
      {
        rooms: downlines(count).map((c) => c.room),
        roomMemberContainers: [],
        dialogPage: { pageName: 'multicastDescendants', data: {} },
      },
      { [A.CHAT_SEND_MESSAGE_MULTICAST]: send },
      { mutations: { [M.CHAT_SET_MULTICASTING]: () => {} } },
    );
    // Vuex tells subscribers only about mutations that are registered, which is why the module
    // above carries an empty handler for this type. Subscribing comes after mounting, so commits
    // made while mounting are not recorded.
    kit.store.subscribe((mutation) => {
      if (mutation.type === M.CHAT_SET_MULTICASTING) commits.push(mutation.payload.isMulticasting);
    });
    return { ...kit, commits };
  };

  // With no downline, 全选 counts as ticked because no entry is unticked, so the box says nothing
  // about whether anyone is chosen. The text sits exactly at the limit of 200, which leaves the
  // missing recipients as the reason for the refusal.
  it('an empty list shows 全选 ticked and refuses with 请选择下级人员', async () => {
    const send = vi.fn();
    const { wrapper } = open(0, send);
    expect(wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true');
    await wrapper.find('textarea').setValue('x'.repeat(200));
    expect(wrapper.text()).toContain('200/200');
    await press(wrapper, '确认');
    expect(wrapper.find('[role="alert"]').text()).toBe('请选择下级人员');
    expect(send).not.toHaveBeenCalled();
  });

  it('is marked as running only after a second, until its answer', async () => {
    // Fake timers have to be on before the press, since the one-second delay starts with it.
    vi.useFakeTimers();
    // Holds the resolver of the pending send, so the test decides when the answer arrives; until
    // the action runs it does nothing.
    let answer: (outcome: { lines: string[]; lost: boolean }) => void = () => {};
    const { wrapper, commits } = open(3, () => new Promise((resolve) => (answer = resolve)));
    await wrapper.find('textarea').setValue('通知');
    await wrapper.findAll('[role="checkbox"]')[0].trigger('click');
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确认')
      ?.trigger('click');
    // 999 ms commit nothing and the next millisecond sets the mark, so a multicast answered within
    // a second never shows as running.
    await vi.advanceTimersByTimeAsync(999);
    expect(commits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(commits).toEqual([true]);
    // Two failed lines collapse into the general request to check the rooms; a single one would be
    // shown as it is. The typed text stays in the field after the failure.
    answer({ lines: ['down1: 权限不足', 'down2: 权限不足'], lost: false });
    await vi.runAllTimersAsync();
    expect(commits).toEqual([true, false]);
    expect(wrapper.find('[role="alert"]').text()).toBe(
      '群发下级发生错误，请检查各个聊天室是否有送出讯息并稍后再试。',
    );
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('通知');
  });
});

describe('renaming', () => {
  // the group 老名, its rename page opened by its admin
  const renamedRoom = () => ({
    rooms: [newRoom({ id: '5_g', type: 8, name: '老名' })],
    roomMemberContainers: [],
    dialogPage: { pageName: '', data: { groupRoomSetting: { roomId: '5_g', isGroupRoomAdmin: true } } },
  });

  it('the field follows a name pushed meanwhile; a refusal stays under it, success closes', async () => {
    // The first rename is refused and the second is booked, so one mounted page passes through
    // both outcomes.
    const answers: Array<string | undefined> = ['群组名称已存在', undefined];
    const rename = vi.fn(() => hubAnswer(answers.shift()));
    const switched = vi.fn();
    const kit = mountSubPage(SetGroupRoomName, renamedRoom(), {
      [A.CHAT_SET_GROUP_ROOM_NAME]: rename,
      [A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA]: switched,
    });
    const field = () => kit.wrapper.find('input').element as HTMLInputElement;
    expect(field().value).toBe('老名');
    await kit.wrapper.find('input').setValue('打了一半');
    // The change goes through the store's reactive state, so the page notices it. The half-typed
    // text is replaced, and the press that follows sends the pushed name.
    (kit.store.state as { chat: { rooms: Array<{ name: string }> } }).chat.rooms[0].name = '别人改的';
    await flushPromises();
    expect(field().value).toBe('别人改的');
    await press(kit.wrapper, '修改');
    expect(rename).toHaveBeenCalledWith(expect.anything(), { roomId: '5_g', roomName: '别人改的' });
    expect(kit.wrapper.text()).toContain('群组名称已存在');
    expect(switched).not.toHaveBeenCalled();
    await press(kit.wrapper, '修改');
    // Success closes the page and also resets the room id and admin flag in the dialog data.
    // Neither outcome is toasted, as the refusal has its place under the field.
    expect(switched).toHaveBeenCalledWith(expect.anything(), {
      pageName: '',
      data: { groupRoomSetting: { roomId: '', isGroupRoomAdmin: false } },
    });
    expect(kit.toasts()).toEqual([]);
  });

  it('a rename whose answer was lost holds 修改 until the rooms were read again, then shows the name', async () => {
    // A lost answer is neither booked nor refused: the hub may or may not have renamed the group,
    // so sending again blindly would be wrong.
    const rename = vi.fn((): HubWriteAnswer => ({ kind: 'lost' }));
    // Each read waits in this queue until the test settles it. readFails is looked at when the
    // read settles, not when it starts, so it must be set before the queued function is called.
    const reads: Array<() => void> = [];
    let readFails = true;
    const reread = vi.fn(
      ({ state }: { state: unknown }) =>
        new Promise<void>((resolve, reject) =>
          reads.push(() => {
            if (readFails) return reject(new Error('no answer'));
            // the hub had booked it
            (state as { rooms: Array<{ name: string }> }).rooms[0].name = '新名';
            resolve();
          }),
        ),
    );
    const kit = mountSubPage(SetGroupRoomName, renamedRoom(), {
      [A.CHAT_SET_GROUP_ROOM_NAME]: rename,
      [A.CHAT_REREAD_ROOMS]: reread,
    });
    // Found by its place instead of its label, because the label changes between 修改 and 结果未确认.
    const button = () => kit.wrapper.find('.group-page__actions button');
    await kit.wrapper.find('input').setValue('新名');
    await press(kit.wrapper, '修改');
    // The page starts this read by itself as soon as the answer is lost, without another press.
    expect(reread).toHaveBeenCalledTimes(1);
    // the read fails: the submit reads as held, not as working, and a press only reads again
    reads.shift()?.();
    await flushPromises();
    expect(button().text()).toBe('结果未确认');
    expect(button().classes()).not.toContain('van-button--loading');
    // The bracketed ending is added because the read failed; after a good read the toast gives the
    // current group name instead.
    expect(kit.toasts()).toEqual([
      '修改群名结果未确认，请查看记录后再操作（状态读取失败，请稍后重新进入本页查看）',
    ]);
    readFails = false;
    await press(kit.wrapper, '结果未确认');
    reads.shift()?.();
    await flushPromises();
    // Three steps on, the rename was still sent only once: the press on the held button led to a
    // read, not to another write. The good read then frees the button.
    expect(rename).toHaveBeenCalledTimes(1);
    expect(kit.toasts().at(-1)).toBe('修改群名结果未确认，请查看记录后再操作：当前群名：新名');
    expect((kit.wrapper.find('input').element as HTMLInputElement).value).toBe('新名');
    expect(button().text()).toBe('修改');
  });
});

describe('the broadcast and the announcement', () => {
  it('a broadcast shows its newest refusal, and sends the ticked groups in list order', async () => {
    // No lines and not lost means that each room took the message.
    const send = vi.fn((_ctx: unknown, _p: { roomIds: string[] }) => ({ lines: [], lost: false }));
    const rooms = [
      newRoom({ id: '5_a', type: 8, name: 'A群' }),
      newRoom({ id: '5_b', type: 8, name: 'B群' }),
    ];
    const { wrapper, toasts } = mountSubPage(
      MulticastGroupRoom,
      { rooms, roomMemberContainers: [], dialogPage: { pageName: '', data: {} } },
      { [A.CHAT_SEND_MESSAGE_MULTICAST]: send },
    );
    await press(wrapper, '确认');
    await wrapper.find('textarea').setValue('周末活动');
    await press(wrapper, '确认');
    // The first press had neither text nor groups, the second only lacks groups, and the area
    // shows the latest complaint.
    expect(wrapper.find('[role="alert"]').text()).toBe('请选择群组!');
    await wrapper.findAll('[role="checkbox"]')[0].trigger('click');
    await press(wrapper, '确认');
    // The first box ticked both groups, and the ids go out in the order of the rooms list.
    // toMatchObject lets the payload carry further fields.
    expect(send.mock.calls[0][1]).toMatchObject({ roomIds: ['5_a', '5_b'], type: 1, content: '周末活动' });
    expect(toasts()).toEqual(['群组广播，发送成功!']);
  });

  // Even an empty text is sent, so the length and content rules rest with the action, whose
  // refusal appears word for word.
  it('the announcement has no check of its own and shows the action text whole', async () => {
    const set = vi.fn(() => hubAnswer('公告内容最大长度100'));
    const { wrapper } = mountSubPage(
      GroupAnnouncement,
      {
        rooms: [],
        roomMemberContainers: [],
        dialogPage: { pageName: '', data: { announcementRoomIds: ['5_g'] } },
      },
      { [A.CHAT_SET_GROUP_ROOM_ANNOUNCEMENT]: set },
    );
    await press(wrapper, '确认');
    expect(set).toHaveBeenCalledWith(expect.anything(), { roomIds: ['5_g'], announcement: '' });
    expect(wrapper.find('[role="alert"]').text()).toBe('公告内容最大长度100');
  });
});

describe('the group window menu', () => {
  it('by role; mute-all returns to the window even when it failed; leave and dissolve', async () => {
    const readOnly = vi.fn(() => hubAnswer('权限不足'));
    const left = vi.fn((_ctx: unknown, _p: { builder: GroupRoomMemberBuilder }) => hubAnswer());
    const dissolved = vi.fn(() => hubAnswer('权限不足或没有此聊天室'));
    const switched = vi.fn();
    const store = createStore({
      modules: {
        chat: {
          state: () => ({ loginId: 'demo01', dialogPage: { pageName: '', data: {} } }),
          actions: {
            [A.CHAT_UPDATE_GROUP_ROOM_READONLY]: readOnly,
            [A.CHAT_REMOVE_GROUP_ROOM_MEMBER]: left,
            [A.CHAT_REMOVE_GROUP_ROOM]: dissolved,
            [A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA]: switched,
          },
        },
      },
    });
    const dialogs = new DialogManager();
    const toast = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
    vi.spyOn(dialogs, 'confirm').mockImplementation(() => Promise.resolve({ state: true }) as never);
    const owner = ref(false);
    const manager = ref(false);
    let menu: ReturnType<typeof useGroupMenu> | undefined;
    mount(
      defineComponent({
        // The store and the dialog manager are given to the mounted app, so the composable is
        // called inside a component's setup, and its result is kept outside for the test.
        setup() {
          menu = useGroupMenu(ref(newRoom({ id: '5_g', type: 8, name: '群' })), owner, manager, {
            run: () => {},
            held: ref(false),
          });
          return () => h('div');
        },
      }),
      { global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialogs } } },
    );
    // Read anew at each call, so the lists below follow the two role refs as they change.
    const names = () => menu?.entries.value.map((e) => e.name);
    expect(names()).toEqual(['成员名单', '红包记录', '清空对话', '离开群聊']);
    // A manager gains 添加成员, 全体禁言 and 设定群公告, which takes the menu from four entries to seven.
    manager.value = true;
    expect(names()).toEqual([
      '添加成员',
      '成员名单',
      '红包记录',
      '全体禁言',
      '清空对话',
      '设定群公告',
      '离开群聊',
    ]);
    // The owner flag wins although manager is still true: 修改群名 comes on top, and 解散群聊 takes the
    // place of 离开群聊.
    owner.value = true;
    expect(names()).toEqual([
      '修改群名',
      '添加成员',
      '成员名单',
      '红包记录',
      '全体禁言',
      '清空对话',
      '设定群公告',
      '解散群聊',
    ]);
    await menu?.entries.value.find((e) => e.name === '红包记录')?.run();
    expect(switched).toHaveBeenLastCalledWith(expect.anything(), {
      pageName: 'redPackStatisticsRecord',
      data: { roomId: '5_g' },
    });
    // The refusal is toasted behind a fixed opening, and the page name is still cleared, so the
    // viewer lands back in the group window.
    await menu?.entries.value.find((e) => e.name === '全体禁言')?.run();
    expect(readOnly).toHaveBeenCalledWith(expect.anything(), { roomId: '5_g', isReadOnly: true });
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['变更全体禁言状态失败，权限不足']);
    expect(switched).toHaveBeenCalledWith(expect.anything(), { pageName: '', data: {} });

    // Leaving sends the viewer's own login id; a refused dissolve is told and stays.
    owner.value = false;
    // 离开群聊 is listed only for someone who is not the owner, hence the flag is taken back first.
    await menu?.entries.value.find((e) => e.name === '离开群聊')?.run();
    expect(left.mock.calls[0][1].builder.toServerFormat()).toEqual([
      { RoomId: '5_g', Members: [{ LoginId: 'demo01' }] },
    ]);
    owner.value = true;
    // Earlier steps have already switched pages, so the calls are cleared; the check below then
    // speaks only for the refused dissolve.
    switched.mockClear();
    await menu?.entries.value.find((e) => e.name === '解散群聊')?.run();
    expect(toast.mock.calls.at(-1)?.[0]).toBe('解散群组失败，权限不足或没有此聊天室');
    expect(switched).not.toHaveBeenCalled();
  });

  it('a mute-all that got no answer holds its entry: a tap only reads the rooms again, without asking', async () => {
    const readOnly = vi.fn(async (): Promise<HubWriteAnswer> => ({ kind: 'lost' }));
    let rooms = 0;
    // The first read fails and the second succeeds, which keeps the entry held after the first tap
    // and frees it after the second.
    const reread = vi.fn(async () => {
      rooms += 1;
      if (rooms === 1) throw new Error('no answer');
    });
    const store = createStore({
      modules: {
        chat: {
          state: () => ({ loginId: 'demo01', dialogPage: { pageName: '', data: {} } }),
          actions: {
            [A.CHAT_UPDATE_GROUP_ROOM_READONLY]: readOnly,
            [A.CHAT_REREAD_ROOMS]: reread,
            [A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA]: vi.fn(),
          },
        },
      },
    });
    const dialogs = new DialogManager();
    const toast = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
    const confirm = vi
      .spyOn(dialogs, 'confirm')
      .mockImplementation(() => Promise.resolve({ state: true }) as never);
    let menu: ReturnType<typeof useGroupMenu> | undefined;
    mount(
      defineComponent({
        setup() {
          menu = useGroupMenu(ref(newRoom({ id: '5_g', type: 8, name: '群' })), ref(true), ref(false), {
            run: () => {},
            held: ref(false),
          });
          return () => h('div');
        },
      }),
      { global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialogs } } },
    );
    const entry = () => menu?.entries.value.find((e) => e.name === '全体禁言');
    // First tap: confirm, write, lost answer, failed read. The entry stays held, and the toast
    // carries the bracketed note about the read.
    await entry()?.run();
    expect(entry()?.held).toBe(true);
    expect(toast.mock.calls.at(-1)?.[0]).toMatch(/^全体禁言结果未确认.*（/);
    // The second tap skips both the question and the write, so confirm and readOnly stay at one
    // call while the reads rise to two, and the good read lifts the hold.
    await entry()?.run();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(readOnly).toHaveBeenCalledTimes(1);
    expect(reread).toHaveBeenCalledTimes(2);
    expect(entry()?.held).toBe(false);
  });
});
