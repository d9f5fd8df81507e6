// The only changes of the chat's state. Each mutation takes one payload record; one that names a room,
// window, container or member the store does not hold changes nothing, and none of them throws.
import { MutationTypes as M, type MutationPayloads as MP } from '@/shell/stores/StoreTypes';
import { ChatConstants } from '@/kits/chatCodes';
import type { ChatStoreState } from './chatStoreState';
import { findMembers, findMessages, findRoom, findWindow } from './chatStoreState';
import {
  isRecord,
  listOf,
  parseDate,
  transformRoom,
  transformRoomMembers,
  transformRoomMessage,
} from './ChatTransformer';
import type { LastMessage, PlainMessage, Room, RoomMember } from './models';
import { answerText } from '@/shell/answer';
import { addRoomMessage, addRoomMessages, idIndexes, senderName } from './roomMessages';

const { roomType: T, messageType: MT } = ChatConstants;

/** Named by the room type on the phone; other types keep the hub's name. */
const FIXED_ROOM_NAMES: Readonly<Record<number, string>> = {
  [T.SYSTEM]: '系统讯息',
  [T.CUSTOMER_SERVICE]: '客服人员',
  [T.ANCESTOR]: '上级人员',
};

/**
 * Missing and null members mean the same, an empty list; a missing or null last message leaves the
 * last messages alone.
 */
export interface AddRoomPayload {
  room: Room;
  members?: RoomMember[] | null;
  lastMessage?: PlainMessage | null;
}

/**
 * Adds a room once: an id already held returns at once, so a second payload cannot change the
 * stored name, members or last message. The `room` object passed in is itself changed and stored,
 * not a copy of it.
 */
function addRoom(state: ChatStoreState, { room, members, lastMessage }: AddRoomPayload): void {
  if (findRoom(state, room.id)) return;
  let list = members ?? [];
  if (state.excludeIsChatDenied) {
    // A DESCENDANT room is judged by its first member alone and left out as a whole.
    if (room.type === T.DESCENDANT && list[0]?.isChatDenied) return;
    // A DESCENDANT_GROUP room is still added and only loses its denied members, even if none
    // remain.
    if (room.type === T.DESCENDANT_GROUP) list = list.filter((m) => !m.isChatDenied);
  }
  if (room.type === T.CUSTOMER_SERVICE && state.hasChatExternalLink) room.unreadCount = 0;
  // A fixed name wins. Otherwise a DESCENDANT room takes its first member's login id: with members
  // [{ loginId: 'amy' }] it is named 'amy', and with an empty list it keeps the name it came with.
  room.name =
    FIXED_ROOM_NAMES[room.type] ?? (room.type === T.DESCENDANT && list[0] ? list[0].loginId : room.name);
  state.rooms.push(room);
  // The stored room, as the reactive list gives it back, is the one every container points to.
  const stored = state.rooms[state.rooms.length - 1];
  // The list is copied so that later pushes and splices on the container do not reach the caller's
  // array. The member objects in it are still shared.
  state.roomMemberContainers.push({ room: stored, roomMembers: [...list] });
  if (room.type === T.DESCENDANT) {
    // One unnamed DESCENDANT classification gathers these rooms; it is made when the first such
    // room arrives and reused after that.
    let classification = state.roomListClassifications.find(
      (c) => c.name === null && c.roomType === T.DESCENDANT,
    );
    if (!classification) {
      state.roomListClassifications.push({ name: null, roomType: T.DESCENDANT, rooms: [] });
      // Read back from the state for the same reason as the stored room, so that the push below
      // goes through the reactive list.
      classification = state.roomListClassifications[state.roomListClassifications.length - 1];
    }
    classification.rooms.push(stored);
  }
  // This must follow the push to `rooms`, because the lookup by the message's room id would
  // otherwise find nothing and drop the message.
  if (lastMessage) updateLastMessage(state, lastMessage);
}

/**
 * Replaces a room's last message in the list and in the map together; both must hold the same
 * object. Timestamps are not compared, so the message handed in last wins even if it is older.
 */
function updateLastMessage(state: ChatStoreState, message: PlainMessage): void {
  const room = findRoom(state, message.roomId);
  if (!room) return;
  // Frozen, so a change of last message is always a new object. The freeze is shallow: `room`
  // inside it can still change. A timestamp that cannot be parsed becomes the epoch, which keeps
  // the field a Date.
  const last: LastMessage = Object.freeze({
    room,
    userId: message.userId ?? null,
    name: senderName(state, room, message.userId, message.name),
    type: message.type ?? MT.TEXT,
    content: message.content,
    timestamp: parseDate(message.timestamp) ?? new Date(0),
  });
  // Taking the old entry out and pushing the new one keeps the latest replaced at the end: with
  // rooms [A, B, C], a message for A gives [B, C, A].
  const index = state.roomLastMessages.findIndex((m) => m.room.id === room.id);
  if (index >= 0) state.roomLastMessages.splice(index, 1);
  state.roomLastMessages.push(last);
  state.roomLastMessageMap.set(room.id, last);
}

/**
 * Gives the signed-in user's whole member record in the room, not a flag; undefined when the room
 * has no container or the user is not listed.
 */
function readOnlyOfMember(state: ChatStoreState, roomId: string): RoomMember | undefined {
  return findMembers(state, roomId)?.roomMembers.find((m) => m.userId === state.userId);
}

/**
 * Removes in place, walking from the end so that a splice does not shift items still to be
 * checked. Removing the 2s from [2, 2, 3] drops index 1, then index 0; a forward walk would step
 * over the second 2.
 */
function removeWhere<T>(list: T[], match: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (match(list[i])) list.splice(i, 1);
}

/** Mutations by their store names; payloads from screens and the hub are read defensively. */
export const chatMutations: Record<string, (state: ChatStoreState, payload: never) => void> = {
  // The two switches are set before the loop because `addRoom` reads them for each room. Rooms
  // already held are not cleared here.
  [M.CHAT_INIT_DATA](state, { result, hasChatExternalLink, excludeIsChatDenied }: MP['CHAT_INIT_DATA']) {
    state.hasChatExternalLink = hasChatExternalLink === true;
    state.excludeIsChatDenied = excludeIsChatDenied === true;
    state.isConnected = true;
    // An answer that is not a record is read as an empty one, while the connected flag and the
    // sync time are still set.
    const data = isRecord(result) ? result : {};
    state.userId = answerText(data.HashUserId) ?? '';
    state.loginId = answerText(data.LoginId) ?? '';
    state.nickName = answerText(data.NickName) ?? '';
    // The order of the lists decides duplicates: a room in both Rooms and SiteGroupRooms keeps the
    // record from Rooms, since `addRoom` passes over an id already held.
    for (const record of [
      ...listOf(data.Rooms),
      ...listOf(data.SiteGroupRooms),
      ...listOf(data.SiteGroupTutorRecentRooms),
    ]) {
      const room = transformRoom(record);
      // One unusable record is skipped without stopping the rest. The record check also lets the
      // type checker accept the field reads below.
      if (!room || !isRecord(record)) continue;
      addRoom(state, {
        room,
        members: record.Members === undefined ? null : transformRoomMembers(record.Members),
        lastMessage: record.LastMessage === undefined ? null : transformRoomMessage(record.LastMessage),
      });
    }
    state.reconnectedSyncTime = new Date();
  },
  [M.CHAT_SET_CONNECTION_STATE](state, { isConnected }: MP['CHAT_SET_CONNECTION_STATE']) {
    // Compared with true, here and in the other flag mutations, so a missing value or a truthy
    // string counts as false.
    state.isConnected = isConnected === true;
  },
  [M.CHAT_UPDATE_RECONNECTED_SYNC_TIME](state) {
    state.reconnectedSyncTime = new Date();
  },
  [M.CHAT_SET_MULTICASTING](state, { isMulticasting }: MP['CHAT_SET_MULTICASTING']) {
    state.isMulticasting = isMulticasting === true;
  },
  [M.CHAT_SET_ANONYMITY_STATE](state, { isAnonymity }: MP['CHAT_SET_ANONYMITY_STATE']) {
    state.isAnonymity = isAnonymity === true;
  },
  [M.CHAT_ADD_ROOM](state, payload: MP['CHAT_ADD_ROOM']) {
    if (payload?.room) addRoom(state, payload);
  },
  [M.CHAT_REMOVE_ROOM](state, { roomId }: MP['CHAT_REMOVE_ROOM']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (!room) return;
    // Entries are matched by room id rather than by object identity, so a reactive wrapper and its
    // raw object count as the same room.
    removeWhere(state.roomMemberContainers, (c) => c.room.id === room.id);
    removeWhere(state.roomMessageContainers, (c) => c.room.id === room.id);
    removeWhere(state.roomWindows, (w) => w.room.id === room.id);
    for (const c of state.roomListClassifications) {
      // Only the classification that `addRoom` fills is searched.
      if (c.name === null && c.roomType === T.DESCENDANT) removeWhere(c.rooms, (r) => r.id === room.id);
    }
    removeWhere(state.rooms, (r) => r.id === room.id);
  },
  [M.CHAT_CHANGE_ROOM_NAME](state, { roomId, roomName }: MP['CHAT_CHANGE_ROOM_NAME']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (room && typeof roomName === 'string') room.name = roomName;
  },
  [M.CHAT_CHANGE_ROOM_ANNOUNCEMENT](state, { roomId, announcement }: MP['CHAT_CHANGE_ROOM_ANNOUNCEMENT']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (room && typeof announcement === 'string') room.announcement = announcement;
  },
  [M.CHAT_INCREMENT_UNREAD_NUMBER](state, { roomId, count, increment }: MP['CHAT_INCREMENT_UNREAD_NUMBER']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (!room) return;
    // A valid `count` sets the number outright and beats `increment`. With 3 unread, { count: 0,
    // increment: 2 } gives 0 and { increment: 2 } gives 5; a count of -1 is ignored and the
    // increment is tried instead.
    if (typeof count === 'number' && Number.isInteger(count) && count >= 0) room.unreadCount = count;
    else if (typeof increment === 'number' && increment > 0) room.unreadCount += increment;
  },
  [M.CHAT_UPDATE_ROOM_MESSAGE_SEND_TIME](
    state,
    { roomId, timestamp }: MP['CHAT_UPDATE_ROOM_MESSAGE_SEND_TIME'],
  ) {
    const room = findRoom(state, answerText(roomId) ?? '');
    // Only a Date is taken here; the clear time below is parsed from the payload instead.
    if (room && timestamp instanceof Date) room.messageSendTime = timestamp;
  },
  [M.CHAT_UPDATE_MESSAGE_CLEAR_TIME](state, { roomId, timestamp }: MP['CHAT_UPDATE_MESSAGE_CLEAR_TIME']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    const time = parseDate(timestamp);
    if (room && time) room.messageClearTime = time;
  },
  [M.CHAT_UPDATE_ROOM_ON_TALK_STATE](state, { roomId, onTalkTime }: MP['CHAT_UPDATE_ROOM_ON_TALK_STATE']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (!room) return;
    const time = onTalkTime instanceof Date ? onTalkTime : null;
    // A talk already running keeps its first start time. Set at 10:00, a second Date of 10:05 is
    // ignored; null ends the talk, and only then can a new start be stored.
    if (room.onTalkTime && time) return;
    room.onTalkTime = time;
  },
  [M.CHAT_SET_ROOM_ONLINE_STATE](state, { roomId, isOnline }: MP['CHAT_SET_ROOM_ONLINE_STATE']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (!room || (room.type !== T.ANCESTOR && room.type !== T.DESCENDANT)) return;
    // The online state is held on the room's first member, not on the room, so a room with no
    // members has nowhere to keep it.
    const first = findMembers(state, room.id)?.roomMembers[0];
    if (first) first.isOnline = isOnline === true;
  },
  [M.CHAT_ADD_ROOM_MEMBER](state, { roomId, member }: MP['CHAT_ADD_ROOM_MEMBER']) {
    const container = findMembers(state, answerText(roomId) ?? '');
    // The user id is the key that tells members apart, so a member without one is refused.
    if (!container || !member?.userId) return;
    const present = container.roomMembers.find((m) => m.userId === member.userId);
    if (!present) {
      // Stored as a copy, so later updates of the listed member do not write into the payload's
      // object.
      container.roomMembers.push({ ...member });
      return;
    }
    // Only these four fields are taken over; the others, such as `isOnline`, keep their present
    // values.
    present.role = member.role;
    present.loginId = member.loginId;
    present.isChatDenied = member.isChatDenied;
    present.isReadOnly = member.isReadOnly;
  },
  [M.CHAT_REMOVE_ROOM_MEMBER](state, { roomId, userId }: MP['CHAT_REMOVE_ROOM_MEMBER']) {
    const container = findMembers(state, answerText(roomId) ?? '');
    if (container) removeWhere(container.roomMembers, (m) => m.userId === userId);
  },
  [M.CHAT_UPDATE_GROUP_ROOM_READONLY](
    state,
    { roomId, groupReadOnly }: MP['CHAT_UPDATE_GROUP_ROOM_READONLY'],
  ) {
    const room = findRoom(state, answerText(roomId) ?? '');
    if (!room) return;
    room.groupReadOnly = groupReadOnly === true;
    const own = readOnlyOfMember(state, room.id);
    // The room is read-only for the user if either the group or the user's own record says so.
    // Lifting the group switch for a user who is read-only personally leaves the room read-only.
    // If the user is not listed, `isReadOnly` stays as it was.
    if (own) room.isReadOnly = room.groupReadOnly || own.isReadOnly;
  },
  [M.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY](
    state,
    { roomId, member, groupReadOnly }: MP['CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY'],
  ) {
    const room = findRoom(state, answerText(roomId) ?? '');
    const listed =
      room && member && findMembers(state, room.id)?.roomMembers.find((m) => m.userId === member.userId);
    if (!room || !listed) return;
    listed.isReadOnly = member.isReadOnly === true;
    // The room's own flag follows only when the changed member is the signed-in user. The group's
    // switch is taken from the payload, and `room.groupReadOnly` is not touched.
    if (listed.userId === state.userId) room.isReadOnly = groupReadOnly === true || listed.isReadOnly;
  },
  [M.CHAT_SET_GROUP_ROOM_MEMBER_ROLE](state, { roomId, member }: MP['CHAT_SET_GROUP_ROOM_MEMBER_ROLE']) {
    const listed =
      member &&
      findMembers(state, answerText(roomId) ?? '')?.roomMembers.find((m) => m.userId === member.userId);
    // A role that is not an integer leaves the old one in place.
    if (listed && Number.isInteger(member.role)) listed.role = member.role;
  },
  [M.CHAT_ADD_ROOM_WINDOW](state, { roomId }: MP['CHAT_ADD_ROOM_WINDOW']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    // A window starts hidden, with a null `showTime`. Adding it again changes nothing, so a window
    // that is open stays open.
    if (room && !findWindow(state, room.id)) state.roomWindows.push({ room, showTime: null });
  },
  [M.CHAT_REMOVE_ROOM_WINDOW](state, { roomId }: MP['CHAT_REMOVE_ROOM_WINDOW']) {
    removeWhere(state.roomWindows, (w) => w.room.id === roomId);
  },
  [M.CHAT_OPEN_ROOM_WINDOW](state, { roomId }: MP['CHAT_OPEN_ROOM_WINDOW']) {
    const window = findWindow(state, answerText(roomId) ?? '');
    // Opening does not create a window; it must have been added first. Opening one already shown
    // renews its time.
    if (window) window.showTime = new Date();
  },
  [M.CHAT_COLSE_ROOM_WINDOW](state, { roomId }: MP['CHAT_COLSE_ROOM_WINDOW']) {
    const window = findWindow(state, answerText(roomId) ?? '');
    // Closing only hides the window; it stays in the list and can be opened again.
    if (window) window.showTime = null;
  },
  [M.CHAT_ADD_ROOM_MESSAGE_CONTAINER](state, { roomId }: MP['CHAT_ADD_ROOM_MESSAGE_CONTAINER']) {
    const room = findRoom(state, answerText(roomId) ?? '');
    // A container already present is kept, together with its messages.
    if (room && !findMessages(state, room.id)) state.roomMessageContainers.push({ room, roomMessages: [] });
  },
  [M.CHAT_REMOVE_ROOM_MESSAGE_CONTAINER](state, { roomId }: MP['CHAT_REMOVE_ROOM_MESSAGE_CONTAINER']) {
    removeWhere(state.roomMessageContainers, (c) => c.room.id === roomId);
  },
  [M.CHAT_ADD_ROOM_MESSAGE](state, record: MP['CHAT_ADD_ROOM_MESSAGE']) {
    if (record && typeof record.roomId === 'string') addRoomMessage(state, record);
  },
  [M.CHAT_ADD_ROOM_MESSAGES](state, { roomId, messages }: MP['CHAT_ADD_ROOM_MESSAGES']) {
    if (typeof roomId === 'string' && Array.isArray(messages)) addRoomMessages(state, roomId, messages);
  },
  [M.CHAT_REMOVE_ROOM_MESSAGE](state, { roomId, messageId }: MP['CHAT_REMOVE_ROOM_MESSAGE']) {
    const container = findMessages(state, answerText(roomId) ?? '');
    // A missing id has to stop here: the strict comparison below would match any message whose own
    // id is equally missing.
    if (!container || messageId == null) return;
    removeWhere(container.roomMessages, (m) => m.messageId === messageId);
    // The index held for this container was built before the removal, so it is dropped rather than
    // reused against the changed list.
    idIndexes.delete(container);
  },
  [M.CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME](
    state,
    { roomId, timestamp }: MP['CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME'],
  ) {
    const container = findMessages(state, answerText(roomId) ?? '');
    const clear = parseDate(timestamp)?.getTime();
    if (!container || clear === undefined) return;
    let questionKept = false;
    // Keeps messages strictly later than the clear time, plus the first question list at or before
    // it. With a clear time of 100, question lists at 90 and 95 and texts at 100 and 101 leave 90
    // and 101.
    container.roomMessages = container.roomMessages.filter((m) => {
      if (m.timestamp.getTime() > clear) return true;
      if (m.type !== MT.CUSTOMER_SERVICE_QUESTION_LIST || questionKept) return false;
      questionKept = true;
      return true;
    });
  },
  [M.CHAT_UPDATE_LAST_MESSAGE](state, record: MP['CHAT_UPDATE_LAST_MESSAGE']) {
    if (record && typeof record.roomId === 'string' && typeof record.content === 'string')
      updateLastMessage(state, record);
  },
  [M.CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA](
    state,
    { pageName, data }: MP['CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA'],
  ) {
    // The new data is laid over the old, so keys from earlier pages stay until overwritten: { a: 1
    // } followed by { b: 2 } gives both. The page name is not carried over; one that is not a
    // string becomes empty.
    state.dialogPage = {
      pageName: typeof pageName === 'string' ? pageName : '',
      data: { ...state.dialogPage.data, ...(isRecord(data) ? data : {}) },
    };
  },
};

// A malformed payload from a screen is logged, never thrown into the screen's code.
for (const [name, mutate] of Object.entries(chatMutations)) {
  // `Object.entries` has already copied the pairs, so replacing entries during the loop is fine
  // and `mutate` stays the unwrapped function.
  chatMutations[name] = (state, payload) => {
    try {
      // A null payload becomes an empty record, so that destructuring it does not throw. Changes
      // made before an error are not rolled back.
      mutate(state, (payload ?? {}) as never);
    } catch (err) {
      console.error(`[chat] ${name} ignored a malformed payload`, err);
    }
  };
}
