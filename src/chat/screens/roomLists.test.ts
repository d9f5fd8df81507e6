/*
 * Checks the pure helpers behind the room-list tabs with small hand-made rooms: badge and time
 * texts, the two sorts, the searches with the tab filters, and the member facts of an item. Rooms
 * come from one factory and last messages from another that yields map entries, so a test builds
 * the lookup map from just the rooms that should have a conversation. Expected results are mostly
 * compared as room ids, which makes both the selection and the order count.
 */
import { describe, expect, it } from 'vitest';
import { newRoom, type LastMessage, type Room } from '../engine/models';
import {
  badgeText,
  contactHits,
  groupRooms,
  lastMessageTimeText,
  memberFacts,
  sortByLastMessage,
  sortByName,
  talkedRooms,
} from './roomLists';

/**
 * Written as plain numbers rather than read from ChatConstants, so a changed room type code there
 * shows up as failing tab filters here.
 */
const ANCESTOR = 3;
const DESCENDANT = 4;
const GROUP = 8;
const room = (id: string, name: string, type = DESCENDANT, unreadCount = 0): Room =>
  newRoom({ id, name, type, unreadCount });
/**
 * A [room id, message] pair ready for the Map constructor. The time strings carry no offset, so
 * they are parsed as local time, matching the local midnight that lastMessageTimeText compares
 * with.
 */
const lastAt = (r: Room, time: string): [string, LastMessage] => [
  r.id,
  { room: r, userId: null, name: null, type: 1, content: '', timestamp: new Date(time) },
];

describe('badges and times', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [150, '+99'],
  ])('unread %i shows %j', (count, text) => expect(badgeText(count)).toBe(text));

  // The comparison with midnight is strict: a message at exactly 00:00:00 still shows its date,
  // and one second later it shows the time.
  it.each([
    ['2026-03-10T00:00:00', '2026/03/10'],
    ['2026-03-10T00:00:01', '00:00'],
    ['2026-03-10T13:45:00', '13:45'],
    ['2026-03-09T23:59:59', '2026/03/09'],
  ])('a last message at %s shows %s', (time, text) => {
    const [, last] = lastAt(room('a', 'a'), time);
    expect(lastMessageTimeText(last, new Date('2026-03-10T18:00:00'))).toBe(text);
  });

  it('shows no time without a last message', () => expect(lastMessageTimeText(undefined)).toBe(''));
});

describe('sorts run on copies', () => {
  it('orders names by character codes and keeps equal names in place', () => {
    // Character codes put "B" (66) before "_" (95) before "a" (97), hence 2, 4, then the two equal
    // names 1 and 3 in their input order.
    const rooms = [room('1', 'alice'), room('2', 'Bob'), room('3', 'alice'), room('4', '_x')];
    const sorted = sortByName(rooms);
    expect(sorted.map((r) => r.id)).toEqual(['2', '4', '1', '3']);
    expect(rooms.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
  });

  it('puts the newest conversation first and rooms without one after, in their order', () => {
    const [a, b, c, d] = [room('a', 'a'), room('b', 'b'), room('c', 'c'), room('d', 'd')];
    const last = new Map([lastAt(a, '2026-03-10T10:00:00'), lastAt(c, '2026-03-10T11:00:00')]);
    // Only c (11:00) and a (10:00) have a last message; b and d follow in the order they were
    // passed in.
    expect(sortByLastMessage([b, a, d, c], last).map((r) => r.id)).toEqual(['c', 'a', 'b', 'd']);
  });
});

describe('searches and tab contents', () => {
  const up = room('3_up', 'upline', ANCESTOR);
  const xaby = room('3_x', 'xaby', DESCENDANT);
  const spaced = room('3_s', 'a b', DESCENDANT, 1);
  const quiet = room('3_q', 'quiet', DESCENDANT);
  const group = room('5_g', 'AB group', GROUP, 2);
  const rooms = [up, xaby, spaced, quiet, group];
  const classification = { name: null, roomType: DESCENDANT, rooms: [xaby, spaced, quiet] };

  // "AB" matches "xaby" whatever the case but not "a b", and a lone blank is a real search that
  // finds only the name containing one.
  it.each([
    ['AB', ['3_x']],
    [' ', ['3_s']],
    ['zz', []],
  ])('contacts search %j finds %j', (search, ids) =>
    expect(contactHits(classification, search).map((r) => r.id)).toEqual(ids),
  );

  it('finds nothing without the downline classification', () =>
    expect(contactHits(undefined, 'a')).toEqual([]));

  it('lists talked rooms: unread or a last message, newest first, never the upline in a search', () => {
    const last = new Map([lastAt(up, '2026-03-10T09:00:00'), lastAt(xaby, '2026-03-10T10:00:00')]);
    // The quiet room has neither unread messages nor a last message and is left out; the two rooms
    // with unread messages only come last.
    expect(talkedRooms(rooms, last, '').map((r) => r.id)).toEqual(['3_x', '3_up', '3_s', '5_g']);
    // "upl" does occur in "upline", so the empty result comes from the room's type, not from its
    // name.
    expect(talkedRooms(rooms, last, 'upl').map((r) => r.id)).toEqual([]);
    expect(talkedRooms(rooms, last, 'ab').map((r) => r.id)).toEqual(['3_x', '5_g']);
  });

  it('lists group rooms in name order under a search', () => {
    const other = room('5_h', 'Abc', GROUP);
    // "AB group" sorts before "Abc" because "B" (66) is below "b" (98).
    expect(groupRooms([...rooms, other], '').map((r) => r.id)).toEqual(['5_g', '5_h']);
    expect(groupRooms([...rooms, other], 'GROUP').map((r) => r.id)).toEqual(['5_g']);
  });
});

describe('member facts of an item', () => {
  const member = (userId: string, role: number, isOnline: boolean) => ({
    userId,
    loginId: userId,
    role,
    isOnline,
    isChatDenied: false,
    isReadOnly: false,
  });

  it('counts an owned group with 12 members of whom 3 are online', () => {
    // Online are "me", m0 and m1, which makes 3. The viewer stands first because the item's own
    // online mark is taken from the first member.
    const members = [
      member('me', 1, true),
      ...Array.from({ length: 11 }, (_, i) => member(`m${i}`, 2, i < 2)),
    ];
    const facts = memberFacts({ room: room('5_g', 'g', GROUP), roomMembers: members }, 'me');
    expect(facts).toMatchObject({ memberCount: 12, onlineCount: 3, isOwner: true, isOnline: true });
  });

  it('treats a room without members as offline, not denied, not owned', () => {
    expect(memberFacts(undefined, 'me')).toEqual({
      isOnline: false,
      isChatDenied: false,
      memberCount: 0,
      onlineCount: 0,
      isOwner: false,
    });
  });
});
