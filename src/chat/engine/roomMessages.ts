// The messages a room holds: where a message goes among them by time, the index of their ids, one
// message or a whole history added at once, and how their senders are named.
import { ChatConstants } from '@/kits/chatCodes';
import type { ChatStoreState } from './chatStoreState';
import { findMembers, findMessages } from './chatStoreState';
import { parseDate } from './ChatTransformer';
import type { MessageId, PlainMessage, Room, RoomMessage } from './models';

const { roomType: T, messageType: MT } = ChatConstants;

/** A sender is named from what the server says of the room's members, never from the message alone. */
export function senderName(
  state: ChatStoreState,
  room: Room,
  userId: string | null | undefined,
  given: string | null | undefined,
): string | null {
  if (room.type === T.SITE_GROUP || room.type === T.SITE_GROUP_TUTOR) return given ?? null;
  if (userId && userId === state.userId) return state.loginId;
  if (userId) {
    const member = findMembers(state, room.id)?.roomMembers.find((m) => m.userId === userId);
    if (member) return member.loginId;
  }
  return given ?? null;
}

/** Where a message goes among the loaded ones (oldest first): after every one not newer than it. */
export function placeOf(messages: readonly RoomMessage[], time: number): number {
  let low = 0;
  let high = messages.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (messages[middle].timestamp.getTime() <= time) low = middle + 1;
    else high = middle;
  }
  return low;
}

// The message ids of each loaded list, so that a message already there is found without a scan. Built
// again whenever the list was replaced or changed outside these mutations.
interface IdIndex {
  list: readonly RoomMessage[];
  length: number;
  ids: Set<MessageId>;
}
export const idIndexes = new WeakMap<object, IdIndex>();

function idIndexOf(container: { roomMessages: RoomMessage[] }): IdIndex {
  const list = container.roomMessages;
  let index = idIndexes.get(container);
  if (!index || index.list !== list || index.length !== list.length) {
    const ids = new Set<MessageId>();
    for (const m of list) if (m.messageId != null) ids.add(m.messageId);
    index = { list, length: list.length, ids };
    idIndexes.set(container, index);
  }
  return index;
}

/** The stored form of a record: frozen, so that the store never wraps it, its sender named. */
function storedMessage(
  record: PlainMessage,
  timestamp: Date,
  name: (userId: string | null | undefined, given: string | null | undefined) => string | null,
): RoomMessage {
  return Object.freeze({
    messageId: record.messageId ?? null,
    userId: record.userId ?? null,
    name: name(record.userId, record.name),
    type: record.type ?? MT.TEXT,
    content: record.content,
    timestamp,
    userLevel: record.userLevel ?? null,
    headImage: record.headImage ?? null,
  });
}

const hasContent = (record: PlainMessage) => typeof record.content === 'string' && record.content !== '';

export function addRoomMessage(state: ChatStoreState, record: PlainMessage): void {
  if (!hasContent(record)) return;
  const container = findMessages(state, record.roomId);
  if (!container) return;
  const list = container.roomMessages;
  const newest = list[list.length - 1];
  const timestamp = parseDate(record.timestamp) ?? new Date(newest ? newest.timestamp.getTime() + 1 : 0);
  const messageId = record.messageId ?? null;
  // A message the room already holds is not added again, wherever its copy sits.
  const known = idIndexOf(container);
  if (messageId != null && known.ids.has(messageId)) return;
  const message = storedMessage(record, timestamp, (userId, given) =>
    senderName(state, container.room, userId, given),
  );
  const index = placeOf(list, timestamp.getTime());
  if (index === list.length) list.push(message);
  else list.splice(index, 0, message);
  if (messageId != null) known.ids.add(messageId);
  known.length = list.length;
}

/** The senders of one room by user id, looked up once for a whole history. */
function roomNamer(state: ChatStoreState, room: Room) {
  const logins = new Map<string, string>();
  for (const member of findMembers(state, room.id)?.roomMembers ?? []) {
    if (member.userId && !logins.has(member.userId)) logins.set(member.userId, member.loginId);
  }
  const groupLike = room.type === T.SITE_GROUP || room.type === T.SITE_GROUP_TUTOR;
  // read once: the store's state is reactive, and each read of it would be tracked per message
  const { userId: ownId, loginId } = state;
  return (userId: string | null | undefined, given: string | null | undefined): string | null => {
    if (groupLike) return given ?? null;
    if (userId && userId === ownId) return loginId;
    return (userId ? logins.get(userId) : undefined) ?? given ?? null;
  };
}

/**
 * A room's history in one change: the records are read, sorted once by time (equal times keep their
 * order) and merged with what the room holds, the result assigned once. The outcome is the same as
 * adding them one by one: a held message stays before a new one of the same time, a known id is not
 * added again, a record without a time goes 1 ms after the newest before it.
 */
export function addRoomMessages(
  state: ChatStoreState,
  roomId: string,
  records: readonly PlainMessage[],
): void {
  const container = findMessages(state, roomId);
  if (!container) return;
  const held = container.roomMessages.slice();
  const known = idIndexOf(container);
  const ids = new Set(known.ids);
  const name = roomNamer(state, container.room);
  let newest = held.length ? held[held.length - 1].timestamp.getTime() : null;
  const fresh: RoomMessage[] = [];
  for (const record of records) {
    if (!record || record.roomId !== roomId || !hasContent(record)) continue;
    const messageId = record.messageId ?? null;
    if (messageId != null && ids.has(messageId)) continue;
    const timestamp = parseDate(record.timestamp) ?? new Date(newest === null ? 0 : newest + 1);
    const time = timestamp.getTime();
    if (newest === null || time > newest) newest = time;
    fresh.push(storedMessage(record, timestamp, name));
    if (messageId != null) ids.add(messageId);
  }
  if (fresh.length === 0) return;
  const merged = mergeByTime(held, byTime(fresh));
  container.roomMessages = merged;
  idIndexes.set(container, { list: container.roomMessages, length: merged.length, ids });
}

/** The messages in time order, equal times in their given order; each message's time is read once. */
function byTime(list: readonly RoomMessage[]): RoomMessage[] {
  const times = new Float64Array(list.length);
  const order = new Uint32Array(list.length);
  for (let i = 0; i < list.length; i++) {
    times[i] = list[i].timestamp.getTime();
    order[i] = i;
  }
  order.sort((a, b) => times[a] - times[b] || a - b);
  return Array.from(order, (i) => list[i]);
}

/** Two lists in time order as one; on equal times the first list's entries come first. */
function mergeByTime(first: readonly RoomMessage[], second: readonly RoomMessage[]): RoomMessage[] {
  const last = first[first.length - 1];
  if (!last || last.timestamp.getTime() <= second[0].timestamp.getTime()) return first.concat(second);
  const merged: RoomMessage[] = new Array(first.length + second.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < first.length && j < second.length) {
    merged[k++] = second[j].timestamp.getTime() < first[i].timestamp.getTime() ? second[j++] : first[i++];
  }
  while (i < first.length) merged[k++] = first[i++];
  while (j < second.length) merged[k++] = second[j++];
  return merged;
}
