// What the three room-list tabs show, worked out from the chat store without touching it: every sort
// runs on a copy, and last messages are looked up in the store's map by room id.
import { ChatConstants } from '@/kits/chatCodes';
import { formatDate } from '../engine/ChatUtils';
import type { LastMessage, Room, RoomListClassification, RoomMemberContainer } from '../engine/models';

const { roomType, roomMemberRole } = ChatConstants;

export type LastMessages = ReadonlyMap<string, LastMessage>;

/** Unread badge: none for 0, the count up to 99, "+99" beyond. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '+99' : String(count);
}

/** "HH:mm" for a message later than today's local midnight, else "YYYY/MM/DD"; "" without one. */
export function lastMessageTimeText(last: LastMessage | undefined, now: Date = new Date()): string {
  if (!last) return '';
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return formatDate(last.timestamp, last.timestamp.getTime() > midnight ? 'HH:mm' : 'YYYY/MM/DD');
}

/** By name in plain character-code order; equal names keep their order. */
export function sortByName(rooms: readonly Room[]): Room[] {
  return [...rooms].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * Newest conversation first; rooms without a last message after those with one, each keeping its order.
 * The times are read once per room, so a list of thousands re-sorts about as fast as bare numbers.
 */
export function sortByLastMessage(rooms: readonly Room[], last: LastMessages): Room[] {
  const keyed = rooms.map((room) => ({ room, time: last.get(room.id)?.timestamp.getTime() ?? Number.NaN }));
  keyed.sort((a, b) => {
    const aHas = !Number.isNaN(a.time);
    const bHas = !Number.isNaN(b.time);
    if (aHas && bHas) return b.time - a.time;
    return aHas === bHas ? 0 : aHas ? -1 : 1;
  });
  return keyed.map((k) => k.room);
}

/** Case-blind containment; the search text is used as typed, blanks included. */
export const nameMatches = (room: Room, search: string) =>
  room.name.toLowerCase().includes(search.toLowerCase());

export const descendantClassification = (classifications: readonly RoomListClassification[]) =>
  classifications.find((c) => c.roomType === roomType.DESCENDANT && !c.name);

export const firstRoomOfType = (rooms: readonly Room[], type: number) => rooms.find((r) => r.type === type);

/** Contacts search: hits among the nameless downline classification, in name order. */
export function contactHits(classification: RoomListClassification | undefined, search: string): Room[] {
  return classification ? sortByName(classification.rooms).filter((r) => nameMatches(r, search)) : [];
}

const TALKED_TYPES: ReadonlySet<number> = new Set([
  roomType.ANCESTOR,
  roomType.DESCENDANT,
  roomType.DESCENDANT_GROUP,
]);

/** Messages tab: rooms with unread messages or a last message, newest first; a search drops the upline. */
export function talkedRooms(rooms: readonly Room[], last: LastMessages, search: string): Room[] {
  const shown = rooms.filter(
    (r) =>
      TALKED_TYPES.has(r.type) &&
      (r.unreadCount > 0 || last.has(r.id)) &&
      (search === '' || (r.type !== roomType.ANCESTOR && nameMatches(r, search))),
  );
  return sortByLastMessage(shown, last);
}

/** Groups tab: the group rooms in name order, filtered by the search. */
export function groupRooms(rooms: readonly Room[], search: string): Room[] {
  return sortByName(rooms.filter((r) => r.type === roomType.DESCENDANT_GROUP)).filter(
    (r) => search === '' || nameMatches(r, search),
  );
}

export interface RoomMemberFacts {
  isOnline: boolean;
  isChatDenied: boolean;
  memberCount: number;
  onlineCount: number;
  /** The viewer owns this group. */
  isOwner: boolean;
}

/** Marks of a room item; a room without members shows offline, not denied, with none counted. */
export function memberFacts(container: RoomMemberContainer | undefined, userId: string): RoomMemberFacts {
  const members = container?.roomMembers ?? [];
  const first = members[0];
  return {
    isOnline: first?.isOnline === true,
    isChatDenied: first?.isChatDenied === true,
    memberCount: members.length,
    onlineCount: members.filter((m) => m.isOnline).length,
    isOwner:
      container?.room.type === roomType.DESCENDANT_GROUP &&
      members.some((m) => m.userId === userId && m.role === roomMemberRole.ADMIN),
  };
}

export function roomTypeName(type: number): string {
  if (type === roomType.ANCESTOR) return '上级人员';
  if (type === roomType.DESCENDANT) return '下级人员';
  if (type === roomType.DESCENDANT_GROUP) return '群聊';
  return '';
}

/** "'text' 查无结果" under an empty search result. */
export const noResultText = (search: string) => `'${search}' 查无结果`;
