/*
 * Checks the pure helpers behind the group screens on small hand-made containers, without a store
 * or a mounted component. Two builders make the two kinds of room the helpers tell apart,
 * one-to-one downline rooms (type 4) and groups (type 8), and the cases feed them through
 * candidate building, searching, the member limit, the look-up of a new group, error texts and
 * member rows.
 */
import { describe, expect, it } from 'vitest';
import { newRoom, type RoomMember, type RoomMemberContainer } from '../../engine/models';
import {
  allSelected,
  broadcastErrorText,
  buildCandidates,
  canChatOneToOne,
  downlineRoomsByName,
  exceedsMemberLimit,
  findCreatedGroup,
  memberRows,
  MULTICAST_MANY_FAILED,
  multicastErrorText,
  searchByLoginId,
  searchByRoomName,
} from './groupRules';
import { member } from './groupScreenTestKit';

/**
 * The room is named after the player's login id, and its first member carries the user id that
 * buildCandidates compares with the group's members.
 */
const downline = (loginId: string): RoomMemberContainer => ({
  room: newRoom({ id: `3_${loginId}`, type: 4, name: loginId }),
  roomMembers: [member(`u-${loginId}`, loginId, 0)],
});
const group = (id: string, name: string, members: RoomMember[]): RoomMemberContainer => ({
  room: newRoom({ id, type: 8, name }),
  roomMembers: members,
});

describe('invite candidates', () => {
  // player03 has the user id u-player03 both in his own room and in the group, which is what drops
  // him from the candidates when the group's members are passed.
  const containers = [
    downline('demo01'),
    group('5_g', '群', [member('me', 'agent01', 1), member('u-player03', 'player03')]),
    downline('player03'),
    downline('abc'),
  ];

  it('are the downline rooms in store order, less the players already in the group', () => {
    expect(buildCandidates(containers).map((c) => c.loginId)).toEqual(['demo01', 'player03', 'abc']);
    const current = containers[1].roomMembers;
    expect(buildCandidates(containers, current)).toEqual([
      { loginId: 'demo01', select: false },
      { loginId: 'abc', select: false },
    ]);
    expect(buildCandidates([group('5_g', '群', [])])).toEqual([]);
  });

  it('search: case-blind, the closest first, equal ones in list order, hits are the entries', () => {
    const list = ['down12', 'Down1', 'xdown1', 'player03', 'down1x'].map((loginId) => ({
      loginId,
      select: false,
    }));
    const hits = searchByLoginId(list, 'DOWN1');
    // Down1 matches exactly and leads. The other three hits are all six letters long, tie, and so
    // stay in list order.
    expect(hits.map((h) => h.loginId)).toEqual(['Down1', 'down12', 'xdown1', 'down1x']);
    // Ticking a hit must tick the list's own entry; if the search returned copies, the tick would
    // be lost once the search is cleared.
    hits[0].select = true;
    expect(list[1].select).toBe(true);
    expect(searchByLoginId(list, 'zzz')).toEqual([]);
  });

  it('the 全选 box follows the ticks, ticked for an empty list', () => {
    expect(allSelected([])).toBe(true);
    expect(allSelected([{ select: true }, { select: false }])).toBe(false);
    expect(allSelected([{ select: true }])).toBe(true);
  });

  it('group search keeps the list order', () => {
    const groups = [{ roomName: 'B群' }, { roomName: 'ab' }, { roomName: 'c' }];
    expect(searchByRoomName(groups, 'B').map((g) => g.roomName)).toEqual(['B群', 'ab']);
  });
});

describe('the member limit of 200', () => {
  // null stands for a group that does not exist yet and adds one for the owner: 199 + 1 = 200
  // fits, 200 + 1 = 201 does not. A full group with nobody ticked stays at 200 and is not refused.
  it.each([
    [199, null, false],
    [200, null, true],
    [0, null, false],
    [50, 150, false],
    [51, 150, true],
    [0, 200, false],
  ])('%i ticked with a group of %s members: exceeded %s', (ticked, members, exceeded) => {
    expect(exceedsMemberLimit(ticked, members)).toBe(exceeded);
  });
});

describe('the group just created', () => {
  // Three rooms share the name: a one-to-one room, a group where the viewer is a plain member, and
  // his own. Role and user id must match on the same member, or the boss's ownership would let 5_a
  // through. Names compare exactly, so the caller has to trim first.
  it('is found by name only where the viewer is its owner', () => {
    const others = group('5_a', '测试群', [member('me', 'agent01', 2), member('x', 'boss', 1)]);
    const mine = group('5_b', '测试群', [member('me', 'agent01', 1)]);
    expect(findCreatedGroup([downline('测试群'), others, mine], '测试群', 'me')?.room.id).toBe('5_b');
    expect(findCreatedGroup([others], '测试群', 'me')).toBeUndefined();
    expect(findCreatedGroup([mine], ' 测试群', 'me')).toBeUndefined();
  });
});

describe('error areas', () => {
  it.each([
    [[], '', ''],
    [['a: 权限不足'], 'a: 权限不足', 'a: 权限不足'],
    [['请输入群组广播内容!', '请选择群组!'], MULTICAST_MANY_FAILED, '请选择群组!'],
  ])('%j: multicast %j, broadcast %j', (errors, multicast, broadcast) => {
    expect(multicastErrorText(errors)).toBe(multicast);
    expect(broadcastErrorText(errors)).toBe(broadcast);
  });
});

describe('the member list', () => {
  // Roles here are 1 for the owner, 3 for a manager, 2 for a plain member, and 0, which is never
  // listed. Searching 'agent' matches only the owner, so both lists come back empty.
  const members = [
    member('me', 'agent01', 1),
    member('a', 'Alpha', 3),
    member('n', 'nobody', 0),
    member('b', 'beta', 2),
    member('c', 'alphabet', 2, { isChatDenied: true }),
  ];

  it('lists managers and members, never the owner or role 0, filtered case-blind', () => {
    const ids = (rows: ReturnType<typeof memberRows>) =>
      [rows.managers, rows.members].map((l) => l.map((m) => m.userId));
    expect(ids(memberRows(members, ''))).toEqual([['a'], ['b', 'c']]);
    expect(ids(memberRows(members, 'ALPHA'))).toEqual([['a'], ['c']]);
    expect(ids(memberRows(members, 'agent'))).toEqual([[], []]);
  });

  // Each refusal has its own reason: alphabet has a room but is denied chat, beta has no downline
  // room, and 'alpha' differs in case from the room name 'Alpha'.
  it('offers 1对1聊天 only for a chatting member of the viewer own downline, by exact name', () => {
    const rooms = downlineRoomsByName([downline('Alpha'), downline('alphabet')]);
    expect(canChatOneToOne(members[1], rooms)).toBe(true);
    expect(canChatOneToOne(members[4], rooms)).toBe(false);
    expect(canChatOneToOne(members[3], rooms)).toBe(false);
    expect(canChatOneToOne(member('x', 'alpha'), rooms)).toBe(false);
  });
});
