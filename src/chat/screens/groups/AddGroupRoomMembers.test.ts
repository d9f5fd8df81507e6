/*
 * Drives the screen that creates a group or adds members to an existing one, mounted on a
 * hand-made chat state with three fake store actions. mountScreen builds that state and returns
 * helpers that tick rows, press the submit button and read back what was sent. The create fake
 * pushes its group into the same container array the screen reads, so a later look-up can find it.
 * An empty roomId means create mode, and a given one means add mode.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import type { GroupRoomMemberBuilder } from '../../engine/GroupRoomMemberBuilder';
import { newRoom } from '../../engine/models';
import AddGroupRoomMembers from './AddGroupRoomMembers.vue';
import { downlines, hubAnswer, lateBarMeasures, member, mountSubPage } from './groupScreenTestKit';

afterAll(lateBarMeasures);

vi.mock('vue-virtual-scroller', async () => (await import('./groupScreenTestKit')).allRowsScroller());

interface Setup {
  downline: number;
  roomId?: string;
  groupMembers?: number;
  /** What creating does: adds the group, adds one of another name, or refuses. */
  create?: 'adds' | 'elsewhere' | string;
  addAnswers?: Array<string | undefined>;
}

function mountScreen({ downline, roomId = '', groupMembers = 0, create = 'adds', addAnswers = [] }: Setup) {
  const containers = downlines(downline);
  if (roomId) {
    // The g… user ids never meet the u… ids of the downline players, so no candidate is filtered
    // out. g0 is the owner and is part of groupMembers: 150 means g0 to g149.
    containers.push({
      room: newRoom({ id: roomId, type: 8, name: '老群' }),
      roomMembers: Array.from({ length: groupMembers }, (_, i) => member(`g${i}`, `g${i}`, i === 0 ? 1 : 2)),
    });
  }
  const state = {
    userId: 'me',
    rooms: containers.map((c) => c.room),
    roomMemberContainers: containers,
    dialogPage: { pageName: 'addGroupRoomMembers', data: { addGroupRromMemberRoomId: roomId } },
  };
  const created = vi.fn((_ctx: unknown, { roomName }: { roomName: string }) => {
    // Any other text is handed back as the refusal, and no group is added.
    if (create !== 'adds' && create !== 'elsewhere') return hubAnswer(create);
    const name = create === 'adds' ? roomName.trim() : '别的群';
    // The viewer gets role 1 in the new group, as findCreatedGroup demands of its owner. The
    // stored name is trimmed, so a look-up by the raw ' 测试群 ' would miss it.
    state.roomMemberContainers.push({
      room: newRoom({ id: `5_${state.roomMemberContainers.length}`, type: 8, name }),
      roomMembers: [member('me', 'agent01', 1)],
    });
    return hubAnswer();
  });
  // Once the copy is used up, shift() gives undefined, which hubAnswer turns into a booked write;
  // without addAnswers each add therefore succeeds.
  const answers = [...addAnswers];
  const added = vi.fn((_ctx: unknown, _payload: { builder: GroupRoomMemberBuilder }) =>
    hubAnswer(answers.shift()),
  );
  const switched = vi.fn();
  const { wrapper, toast } = mountSubPage(AddGroupRoomMembers, state, {
    [A.CHAT_ADD_GROUP_ROOM]: created,
    [A.CHAT_ADD_GROUP_ROOM_MEMBER]: added,
    [A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA]: switched,
  });
  const boxes = () => wrapper.findAll('[role="checkbox"]');
  const tick = async (count: number) => {
    // The first box is 全选.
    for (const box of boxes().slice(1, count + 1)) await box.trigger('click');
  };
  const tickAll = () => boxes()[0].trigger('click');
  const press = async () => {
    await wrapper.find('.group-page__actions button').trigger('click');
    await flushPromises();
  };
  // Reads the login ids from the builder's server format, so the tests check what would be sent
  // rather than the ticks on screen.
  const sentMembers = (call: number) =>
    added.mock.calls[call][1].builder.toServerFormat()[0].Members.map((m) => m.LoginId);
  return { wrapper, tick, tickAll, press, created, added, switched, toast, sentMembers, boxes };
}

const toasts = (toast: { mock: { calls: unknown[][] } }) => toast.mock.calls.map((c) => c[0]);

describe('creating a group', () => {
  // The owner counts before the group exists: 199 + 1 = 200 still fits, while 200 + 1 = 201 is
  // refused before anything is created.
  it.each([
    [199, false],
    [200, true],
  ])('with %i ticked the limit refuses: %s', async (ticked, refused) => {
    const s = mountScreen({ downline: 200 });
    await s.wrapper.find('input').setValue(' 测试群 ');
    await s.tickAll();
    // 全选 ticks all 200; unticking one leaves 199.
    if (ticked === 199) await s.boxes()[1].trigger('click');
    await s.press();
    if (refused) {
      expect(toasts(s.toast)).toEqual(['成员数量已超过']);
      expect(s.created).not.toHaveBeenCalled();
    } else {
      expect(s.created.mock.calls[0][1]).toEqual({ roomName: ' 测试群 ' });
      expect(s.sentMembers(0)).toHaveLength(199);
      expect(toasts(s.toast)).toEqual(['您已成功创建群聊！']);
      expect(s.switched.mock.calls[0][1]).toEqual({ pageName: '', data: {} });
    }
  });

  // Creating needs no ticked member, unlike adding to an existing group, where an empty selection
  // is refused.
  it('nobody ticked still creates and sends the empty member change', async () => {
    const s = mountScreen({ downline: 0 });
    expect(s.boxes()).toHaveLength(0);
    await s.wrapper.find('input').setValue('独群');
    await s.press();
    expect(s.created).toHaveBeenCalledTimes(1);
    expect(s.sentMembers(0)).toEqual([]);
  });

  // The group already exists after the first press, so creating again would make a second one. The
  // name field is locked and the title keeps its create wording, while the second press sends
  // down0 and down1 again.
  it('after the members failed, a second press retries only the members', async () => {
    const s = mountScreen({ downline: 3, addAnswers: ['没有此成员', undefined] });
    await s.wrapper.find('input').setValue('测试群');
    await s.tick(2);
    await s.press();
    expect(s.wrapper.text()).toContain('没有此成员');
    expect(s.wrapper.find('.van-nav-bar__title').text()).toBe('创建群组');
    expect((s.wrapper.find('input').element as HTMLInputElement).disabled).toBe(true);
    await s.press();
    expect(s.created).toHaveBeenCalledTimes(1);
    expect(s.sentMembers(1)).toEqual(['down0', 'down1']);
    expect(toasts(s.toast)).toEqual(['您已成功创建群聊！']);
  });

  // Both cases leave the screen without a group to add to: one was never created, the other is
  // stored as 别的群 and not found under the typed name. So no members are sent and the next press
  // starts over.
  it.each([
    ['a refusal', '群组名称已存在', '群组名称已存在'],
    ['a group that cannot be found', 'elsewhere', '找不到此群聊!'],
  ])('%s stays on the screen, and the next press creates again', async (_, create, text) => {
    const s = mountScreen({ downline: 1, create });
    await s.wrapper.find('input').setValue('测试群');
    await s.press();
    expect(s.wrapper.text()).toContain(text);
    expect(s.added).not.toHaveBeenCalled();
    await s.press();
    expect(s.created).toHaveBeenCalledTimes(2);
  });
});

describe('adding to a group', () => {
  // The 150 already include the owner, so nobody is added on top: 150 + 50 = 200 passes and 150 +
  // 51 = 201 does not.
  it.each([
    [50, false],
    [51, true],
  ])('a group of 150 takes %i more: refused %s', async (ticked, refused) => {
    const s = mountScreen({ downline: 60, roomId: '5_g', groupMembers: 150 });
    expect(s.wrapper.find('.van-nav-bar__title').text()).toBe('添加成员');
    await s.tick(ticked);
    await s.press();
    expect(s.added).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(toasts(s.toast)).toEqual([refused ? '成员数量已超过' : '您已成功添加新成员！']);
  });

  it('nobody ticked is told, and nothing is sent', async () => {
    const s = mountScreen({ downline: 2, roomId: '5_g', groupMembers: 3 });
    await s.press();
    expect(toasts(s.toast)).toEqual(['您尚未选择成员!']);
    expect(s.added).not.toHaveBeenCalled();
  });
});
