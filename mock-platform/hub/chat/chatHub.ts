// The chat's hub methods as the platform answers them, and the events they cause, sent to every
// connection of every member concerned. Senders, message ids, times and names come from the
// authenticated connection, never from what the client wrote. Tests script answers, failures and
// delays per method, push any event, drop one player's sockets and read the invocations (the state
// `chatHub`).
import type { ControlHooks } from '../../controlActions';
import type { HubServer, HubSession } from '../HubServer';
import { registerChatMulticast } from '../chatMulticast';
import {
  CHAT_USERS,
  chatRoomsFixture,
  hashOf,
  ROLE,
  ROOM,
  type ChatMember,
  type ChatMessage,
  type ChatRoomState,
} from './chatFixtures';
import { addDownlineRooms } from './chatPageFixtures';

/**
 * Codes a method answers in its Code field. Success is 0 and therefore falsy, so results have to
 * be compared with CODE.SUCCESS and not tested for truth.
 */
const CODE = Object.freeze({
  SUCCESS: 0,
  FORBID: 2,
  NOT_FOUND: 3,
  ALREADY_EXISTED: 4,
  MEMBER_NOT_EXISTED: 5,
  TEXT_LENGTH_INCORRECT: 6,
  COUNT_EXCEED: 7,
  SIZE_EXCEED: 8,
  TYPE_FAILED: 9,
  CUSTOMER_SERVICE_CHAT_NOT_INIT: 10,
  CUSTOMER_SERVICE_WAITING: 12,
});
/**
 * Limit in string length units, shared by chat messages and group announcements: 500 passes, 501
 * is refused.
 */
const MESSAGE_MAX = 500;
const GROUP_NAME_MAX = 30;
/**
 * Counts the groups the agent owns; groups in which he is only a member or manager do not use up
 * the limit.
 */
const GROUPS_PER_AGENT = 10;
/**
 * Upper bound for the present members plus those joining: with 198 in the group, two newcomers fit
 * and three are refused.
 */
const GROUP_MEMBER_MAX = 200;
/** Marks a group name may not hold. */
const BAD_GROUP_NAME = /[<>"'&\\/]/;
/**
 * Compared with the number of entries in one request, so a room listed twice counts twice.
 */
const ROOMS_PER_CHANGE = 10;

type Rec = Record<string, unknown>;
/**
 * Null and arrays are excluded explicitly because typeof reports 'object' for both.
 */
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A hub call's request is its first argument. Anything that is not a plain record becomes {}, so
 * the field reads in the methods give undefined instead of throwing.
 */
const arg = (args: unknown[]): Rec => (isRecord(args[0]) ? args[0] : {});
/**
 * Narrows without converting: the number 5 gives undefined, not '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * One scripted outcome for a method. When several outcomes are set, drop wins over fail and fail
 * over code; with none of them the method runs as usual, which is how a pure delay is scripted.
 */
interface Script {
  method: string;
  code?: number;
  fail?: boolean;
  /** The method books as usual before the call fails or is dropped (an answer lost after booking). */
  book?: boolean;
  /** The caller's connections are dropped instead of an answer. */
  drop?: boolean;
  /**
   * The wait comes before the booking as well as before the answer, so nothing is stored or pushed
   * until it is over. Zero means no wait.
   */
  delayMs?: number;
  /**
   * Calls still to be affected. A script used up stays in the list with 0 left and is passed over.
   */
  times: number;
}

/**
 * Everything the chat remembers between calls. The methods, the control actions and the caller of
 * registerChatHub share this one object, so it has to be refilled in place and not replaced.
 */
export interface ChatHubState {
  rooms: Map<string, ChatRoomState>;
  nextMessageId: number;
  nextGroupId: number;
  /**
   * Unread counts under key(roomId, loginId); a missing entry reads as 0, and opening the room
   * deletes the entry.
   */
  unread: Map<string, number>;
  /**
   * Under key(roomId, loginId), the ISO time up to which that member has cleared the room for
   * himself. The messages stay stored for the other members.
   */
  clearTimes: Map<string, string>;
  /** Rooms a player is looking at, by login id. */
  active: Map<string, Set<string>>;
  /**
   * Login ids, or a visitor's 'anonymous:' id, that have queued for customer service. Being listed
   * is what lets deliver accept their messages in a service room.
   */
  waiting: Set<string>;
  scripts: Script[];
  /** Rooms that refuse every message (a player the platform has barred from chat). */
  forbidden: Set<string>;
  /**
   * Calls in order of arrival with their arguments as received, before they are reduced to a
   * request record.
   */
  invocations: Array<{ userName: string | null; method: string; args: unknown[] }>;
}

/**
 * Builds new maps, sets and lists on each call, so a reset shares none of these containers with
 * the state before it.
 */
function freshState(): ChatHubState {
  return {
    rooms: chatRoomsFixture(),
    nextMessageId: 100,
    nextGroupId: 2001,
    unread: new Map(),
    clearTimes: new Map(),
    active: new Map(),
    waiting: new Set(),
    scripts: [],
    forbidden: new Set(),
    invocations: [],
  };
}

/**
 * Room id comes first: room 5_2001 and player demo01 give '5_2001|demo01'. Unread counts and clear
 * times both depend on this same order.
 */
const key = (roomId: string, loginId: string) => `${roomId}|${loginId}`;
/**
 * Returns the stored member object, not a copy; the role and mute methods change the member
 * through it.
 */
const memberOf = (room: ChatRoomState, loginId: string) => room.members.find((m) => m.loginId === loginId);
/**
 * Looks only among the fixture players. Any other login gives undefined and so counts as neither
 * an agent nor barred from chat.
 */
const chatUser = (loginId: string) => CHAT_USERS.find((u) => u.loginId === loginId);

/**
 * Registers the methods on the hub first, then the multicast that reuses deliver, then the reset,
 * control actions and state reader. Returns the live state, which keeps its identity across
 * resets.
 */
export function registerChatHub(hub: HubServer, hooks: ControlHooks): ChatHubState {
  const state = freshState();
  const online = (loginId: string) => [...hub.sessions].some((s) => s.info.userName === loginId);
  // The Set makes a login id named twice receive the event once.
  const push = (loginIds: Iterable<string>, target: string, payload: unknown) => {
    for (const loginId of new Set(loginIds)) hub.pushToAll(target, payload, loginId);
  };
  // Reads the member list at the moment of the call, so whether it runs before or after a
  // membership change decides who hears of that change.
  const pushToRoom = (room: ChatRoomState, target: string, payload: unknown) =>
    push(
      room.members.map((m) => m.loginId),
      target,
      payload,
    );

  /** The rooms of a player who has none yet: his own system and customer-service rooms. */
  const ensureUser = (loginId: string) => {
    // The hash is the same on each login, so a returning player finds the same two room ids.
    const hash = hashOf(loginId);
    for (const [id, kind, name] of [
      [`1_${hash}`, 'system', '系统讯息'],
      [`2_${hash}`, 'service', '客服'],
    ] as const) {
      // An existing room is left alone, which keeps its messages when the player asks for his
      // initial data again.
      if (!state.rooms.has(id)) {
        state.rooms.set(id, {
          id,
          kind,
          name,
          members: [{ loginId, role: ROLE.NONE, isReadOnly: false }],
          groupReadOnly: false,
          announcement: '',
          messages: [],
        });
      }
    }
  };

  // Online and denied flags are worked out when the record is built, so a record already pushed
  // does not follow later changes.
  const memberRecord = (m: ChatMember) => ({
    HashUserId: hashOf(m.loginId),
    LoginId: m.loginId,
    NickName: '',
    Role: m.role,
    IsOnline: online(m.loginId),
    IsChatDenied: chatUser(m.loginId)?.isChatDenied === true,
    UserLevel: 1,
    HeadImage: '',
    IsReadOnly: m.isReadOnly,
  });

  // The history one member may still see. The times are ISO texts in UTC, which sort as text in
  // time order. The comparison is strict, so a message stamped at the very instant of clearing is
  // hidden too.
  const visible = (room: ChatRoomState, loginId: string) => {
    const clear = state.clearTimes.get(key(room.id, loginId));
    return clear ? room.messages.filter((m) => m.Timestamp > clear) : room.messages;
  };

  // The type depends on who is looking. In a pair whose upline is agent01, agent01 gets DESCENDANT
  // (4) while the other member gets ANCESTOR (3).
  const typeFor = (room: ChatRoomState, viewer: string) => {
    if (room.kind === 'system') return ROOM.SYSTEM;
    if (room.kind === 'service') return ROOM.CUSTOMER_SERVICE;
    if (room.kind === 'group') return ROOM.DESCENDANT_GROUP;
    return room.upline === viewer ? ROOM.DESCENDANT : ROOM.ANCESTOR;
  };

  // The order matters: a player barred from chat is read-only everywhere, even in a group he owns,
  // and only then do room kind and role count. Service and pair rooms are otherwise writable; a
  // group's ordinary member is stopped by the group's mute or by his own.
  const isReadOnlyFor = (room: ChatRoomState, viewer: string) => {
    if (chatUser(viewer)?.isChatDenied) return true;
    if (room.kind === 'system') return true;
    if (room.kind !== 'group') return false;
    const member = memberOf(room, viewer);
    // The owner and the managers write while the group is muted.
    if (member?.role === ROLE.ADMIN || member?.role === ROLE.MANAGER) return false;
    return room.groupReadOnly || member?.isReadOnly === true;
  };

  // One room as one viewer sees it; type, unread count, read-only flag, clear time and last
  // message are all his. It must be built per recipient, never once for several members.
  const roomRecord = (room: ChatRoomState, viewer: string) => {
    // A pair lists only the partner, whose login id also becomes the room's name. A group lists
    // everyone including the viewer, and system and service rooms list nobody.
    const others =
      room.kind === 'pair'
        ? room.members.filter((m) => m.loginId !== viewer)
        : room.kind === 'group'
          ? room.members
          : [];
    // Taken from the visible messages, so after the viewer clears the room LastMessage is left out
    // until a new message comes.
    const last = visible(room, viewer).at(-1);
    return {
      RoomId: room.id,
      Type: typeFor(room, viewer),
      Name: room.kind === 'pair' ? (others[0]?.loginId ?? room.name) : room.name,
      UnreadCount: state.unread.get(key(room.id, viewer)) ?? 0,
      IsReadOnly: isReadOnlyFor(room, viewer),
      Announcement: room.announcement,
      MessageClearTime: state.clearTimes.get(key(room.id, viewer)) ?? '2000-01-01T00:00:00.000Z',
      GroupReadOnly: room.groupReadOnly,
      Image: '',
      Description: '',
      HasPassword: false,
      Members: others.map(memberRecord),
      ...(last ? { LastMessage: last } : {}),
    };
  };

  const roomsOf = (loginId: string) => [...state.rooms.values()].filter((r) => memberOf(r, loginId));
  /** The login id of a hashed user id: a fixture player or anyone some room holds. */
  const loginOfHash = (hash: unknown): string | undefined => {
    // A hash cannot be turned back into a login id, so each known login id is hashed and compared:
    // first the fixture players, then the members of all rooms.
    const user = CHAT_USERS.find((u) => hashOf(u.loginId) === hash);
    if (user) return user.loginId;
    for (const room of state.rooms.values()) {
      const m = room.members.find((x) => hashOf(x.loginId) === hash);
      if (m) return m.loginId;
    }
    return undefined;
  };
  /** Whether `loginId` is a direct downline player of `upline`. */
  const isDownlineOf = (upline: string, loginId: string) =>
    [...state.rooms.values()].some((r) => r.kind === 'pair' && r.upline === upline && !!memberOf(r, loginId));

  // Throws instead of answering a code, so a connection without a user name makes the whole call
  // fail.
  const loginOf = (session: HubSession): string => {
    const loginId = session.info.userName;
    if (!loginId) throw new Error('not logged in');
    return loginId;
  };

  /** A member's message into a room: the code, and on success the message sent to every member. */
  const deliver = (
    sender: string,
    room: ChatRoomState | undefined,
    type: unknown,
    content: unknown,
  ): number => {
    // Access is checked before the content: a muted member who sends an empty text gets FORBID
    // (2), not TEXT_LENGTH_INCORRECT (6). A room that does not exist answers the same as one the
    // sender is not in.
    if (!room || !memberOf(room, sender) || isReadOnlyFor(room, sender) || state.forbidden.has(room.id))
      return CODE.FORBID;
    // Whole numbers from 1 to 7 pass; 0, 8, 1.5 and the text '1' are refused.
    if (typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > 7) return CODE.TYPE_FAILED;
    // The content is measured untrimmed, so a single space is accepted.
    if (typeof content !== 'string' || content === '' || content.length > MESSAGE_MAX)
      return CODE.TEXT_LENGTH_INCORRECT;
    // A service room takes messages only from someone in the queue, so AddCustomerServiceWaiting
    // has to come before a logged-in player's first message there.
    if (room.kind === 'service' && !state.waiting.has(sender)) return CODE.CUSTOMER_SERVICE_CHAT_NOT_INIT;
    const message: ChatMessage = {
      MessageId: state.nextMessageId++,
      RoomId: room.id,
      UserId: hashOf(sender),
      Name: sender,
      Type: type,
      Content: content,
      Timestamp: new Date().toISOString(),
      HeadImage: '',
      UserLevel: 1,
    };
    room.messages.push(message);
    // The sender and members who have the room open gain no unread count. For any other member it
    // goes up by one, a missing entry becoming 1.
    for (const m of room.members) {
      if (m.loginId === sender || state.active.get(m.loginId)?.has(room.id)) continue;
      state.unread.set(key(room.id, m.loginId), (state.unread.get(key(room.id, m.loginId)) ?? 0) + 1);
    }
    // The sender is a member too, so his own connections get the message as an event besides the
    // call's answer.
    pushToRoom(room, 'ReceiveMessage', message);
    return CODE.SUCCESS;
  };

  // True for a group's owner and managers. Other room kinds, missing rooms and outsiders give no
  // role and so false.
  const manages = (room: ChatRoomState | undefined, loginId: string) => {
    const role = room && room.kind === 'group' ? memberOf(room, loginId)?.role : undefined;
    return role === ROLE.ADMIN || role === ROLE.MANAGER;
  };
  const owns = (room: ChatRoomState | undefined, loginId: string) =>
    room?.kind === 'group' && memberOf(room, loginId)?.role === ROLE.ADMIN;
  // Checks a name after trimming: 1 to 30 characters and none of the barred marks. It must also
  // differ from the other groups the owner belongs to, including those he does not own. Passing
  // the room's own id as `except` lets a rename keep the present name.
  const groupNameCode = (name: unknown, owner: string, except?: string) => {
    const trimmed = text(name)?.trim() ?? '';
    if (trimmed === '' || trimmed.length > GROUP_NAME_MAX || BAD_GROUP_NAME.test(trimmed))
      return CODE.TEXT_LENGTH_INCORRECT;
    const taken = roomsOf(owner).some((r) => r.kind === 'group' && r.id !== except && r.name === trimmed);
    return taken ? CODE.ALREADY_EXISTED : CODE.SUCCESS;
  };
  /** The members of a group-member change, each found by its hashed id. */
  const entriesOf = (rooms: unknown) =>
    (Array.isArray(rooms) ? rooms : []).filter(isRecord).map((entry) => ({
      room: state.rooms.get(text(entry.RoomId) ?? ''),
      members: (Array.isArray(entry.Members) ? entry.Members : []).filter(isRecord),
    }));

  type Method = (session: HubSession, request: Rec) => unknown;
  // The keys become the hub's method names unchanged, so their mixed casing is part of what
  // callers must spell.
  const methods: Record<string, Method> = {
    GetInitialData(session) {
      const loginId = loginOf(session);
      // Has to run before the rooms are listed, or a player's first call would lack his system and
      // service rooms.
      ensureUser(loginId);
      return {
        HashUserId: hashOf(loginId),
        LoginId: loginId,
        NickName: loginId === 'demo01' ? '演示玩家' : '',
        UserLevel: 1,
        HeadImage: '',
        CustomerServiceSessionId: '',
        IsSiteGroupTutor: false,
        Rooms: roomsOf(loginId).map((r) => roomRecord(r, loginId)),
      };
    },
    GetInitialDataAnonymity(session) {
      // The visitor's room is the one its own connection names; nothing else is his.
      const roomId = session.info.roomId;
      if (!roomId?.startsWith('4_')) return { Rooms: [] };
      // Stands in for a login id in the visitor's room. The sending and queueing methods build the
      // same text from the room id, and membership is found only while all three agree.
      const visitor = `anonymous:${roomId}`;
      if (!state.rooms.has(roomId)) {
        state.rooms.set(roomId, {
          id: roomId,
          kind: 'service',
          name: '客服',
          members: [{ loginId: visitor, role: ROLE.NONE, isReadOnly: false }],
          groupReadOnly: false,
          announcement: '',
          messages: [],
        });
      }
      return {
        HashUserId: hashOf(visitor),
        LoginId: session.info.loginId ?? '',
        NickName: '',
        Rooms: [roomRecord(state.rooms.get(roomId) as ChatRoomState, visitor)],
      };
    },
    AddMessage(session, r) {
      return { Code: deliver(loginOf(session), state.rooms.get(text(r.RoomId) ?? ''), r.Type, r.Content) };
    },
    AddMessageAnonymity(session, r) {
      const roomId = session.info.roomId;
      if (!roomId || r.RoomId !== roomId) return { Code: CODE.FORBID };
      const room = state.rooms.get(roomId);
      // The room is created by GetInitialDataAnonymity, so a visitor who writes before that call
      // gets code 10.
      if (!room) return { Code: CODE.CUSTOMER_SERVICE_CHAT_NOT_INIT };
      const visitor = `anonymous:${roomId}`;
      // Queues the visitor by itself, because deliver would otherwise refuse a service room. A
      // visitor can thus write without calling AddCustomerServiceWaiting.
      state.waiting.add(visitor);
      const code = deliver(visitor, room, r.Type, r.Content);
      if (code === CODE.SUCCESS) {
        // A visitor's connections are found by the room id they carry; deliver addresses members
        // by login id.
        for (const s of hub.sessions)
          if (s.info.roomId === roomId) s.push('ReceiveMessage', room.messages.at(-1));
      }
      return { Code: code };
    },
    GetHistoryMessage(session, r) {
      const loginId = loginOf(session);
      const room = state.rooms.get(text(r.RoomId) ?? '');
      if (!room || !memberOf(room, loginId)) return { Code: CODE.FORBID, Messages: [] };
      return { Code: CODE.SUCCESS, Messages: visible(room, loginId) };
    },
    GetHistoryMessageCount(session, r) {
      const loginId = loginOf(session);
      const room = state.rooms.get(text(r.RoomId) ?? '');
      if (!room || !memberOf(room, loginId)) return { Code: CODE.FORBID };
      const start = text(r.StartTime) ?? '';
      // Counts only messages later than StartTime, so one stamped exactly then is not included,
      // and messages the caller has cleared are not counted either.
      return {
        Code: CODE.SUCCESS,
        Count: visible(room, loginId).filter((m) => m.Timestamp > start).length,
        StartTime: start,
      };
    },
    // Gives the same room records as the initial data but creates no rooms.
    SyncWhenReconnected(session) {
      const loginId = loginOf(session);
      return { Code: CODE.SUCCESS, Rooms: roomsOf(loginId).map((r) => roomRecord(r, loginId)) };
    },
    UpdateRoomActiveTime(session, r) {
      const loginId = loginOf(session);
      const roomId = text(r.RoomId) ?? '';
      const active = state.active.get(loginId) ?? new Set<string>();
      state.active.set(loginId, active);
      // Opening a room wipes its unread count and keeps deliver from raising it until the room is
      // reported inactive. Several rooms can be active at once, and the set is shared by all
      // connections of the login.
      if (r.IsActive === true) {
        active.add(roomId);
        state.unread.delete(key(roomId, loginId));
      } else active.delete(roomId);
      return null;
    },
    SetHistoryMessageClearTime(session, r) {
      const loginId = loginOf(session);
      const room = state.rooms.get(text(r.RoomId) ?? '');
      if (!room || !memberOf(room, loginId)) return { Code: CODE.FORBID };
      const now = new Date().toISOString();
      state.clearTimes.set(key(room.id, loginId), now);
      // Sent to the caller alone, on all his connections, since clearing does not touch what the
      // other members see.
      push([loginId], 'ClearHistoryMessage', { RoomId: room.id, Timestamp: now });
      return { Code: CODE.SUCCESS };
    },
    AddCustomerServiceWaiting(session, r) {
      // A visitor queues for the room his own connection names.
      const ownRoom = session.info.roomId?.startsWith('4_') === true && r.RoomId === session.info.roomId;
      // A connection that names its own visitor room acts as the visitor; otherwise it must be
      // logged in, or loginOf throws.
      const loginId = ownRoom ? `anonymous:${session.info.roomId}` : loginOf(session);
      const room = state.rooms.get(text(r.RoomId) ?? '');
      if (!room || room.kind !== 'service' || !memberOf(room, loginId)) return { Code: CODE.FORBID };
      // Queueing twice is not a success: the second call answers 12 and leaves the queue as it
      // was.
      if (state.waiting.has(loginId)) return { Code: CODE.CUSTOMER_SERVICE_WAITING };
      state.waiting.add(loginId);
      return { Code: CODE.SUCCESS };
    },
    AddGroupRoom(session, r) {
      const loginId = loginOf(session);
      if (!chatUser(loginId)?.isAgent) return { Code: CODE.FORBID };
      const nameCode = groupNameCode(r.Name, loginId);
      if (nameCode !== CODE.SUCCESS) return { Code: nameCode };
      // Only rooms where the caller is ADMIN are counted, so the tenth group can be created and
      // the eleventh is refused.
      if (roomsOf(loginId).filter((g) => owns(g, loginId)).length >= GROUPS_PER_AGENT)
        return { Code: CODE.COUNT_EXCEED };
      const room: ChatRoomState = {
        id: `5_${state.nextGroupId++}`,
        kind: 'group',
        name: (r.Name as string).trim(),
        members: [{ loginId, role: ROLE.ADMIN, isReadOnly: false }],
        groupReadOnly: false,
        announcement: '',
        messages: [],
      };
      // No event announces the new room; its only member learns of it from the Room in the answer.
      state.rooms.set(room.id, room);
      return { Code: CODE.SUCCESS, Room: roomRecord(room, loginId) };
    },
    RemoveGroupRoom(session, r) {
      const room = state.rooms.get(text(r.RoomId) ?? '');
      // Someone who is not the owner gets the same NOT_FOUND as for a missing room. The second
      // test is for the type checker, as owns does not narrow `room`.
      if (!owns(room, loginOf(session)) || !room) return { Code: CODE.NOT_FOUND };
      pushToRoom(room, 'RemoveRoom', { RoomId: room.id });
      state.rooms.delete(room.id);
      return { Code: CODE.SUCCESS };
    },
    setGroupRoomName(session, r) {
      const loginId = loginOf(session);
      const room = state.rooms.get(text(r.RoomId) ?? '');
      // Outsiders get NOT_FOUND, while members who do not own the group pass this line and get
      // FORBID from the next.
      if (!room || room.kind !== 'group' || !memberOf(room, loginId)) return { Code: CODE.NOT_FOUND };
      if (!owns(room, loginId)) return { Code: CODE.FORBID };
      const code = groupNameCode(r.Name, loginId, room.id);
      if (code !== CODE.SUCCESS) return { Code: code };
      room.name = (r.Name as string).trim();
      pushToRoom(room, 'ChangeRoomName', { RoomId: room.id, Name: room.name });
      return { Code: CODE.SUCCESS };
    },
    AddGroupRoomMember(session, r) {
      const loginId = loginOf(session);
      const entries = entriesOf(r.Rooms);
      if (entries.length > ROOMS_PER_CHANGE) return { Code: CODE.SIZE_EXCEED };
      // The first pass only checks and the second changes. A refusal in the third room therefore
      // leaves the first two untouched and sends no events.
      for (const { room, members } of entries) {
        if (!room) return { Code: CODE.NOT_FOUND };
        if (!manages(room, loginId)) return { Code: CODE.FORBID };
        // Only the caller's own direct downline can be invited.
        const ids = members.map((m) => loginOfHash(m.HashUserId));
        if (ids.some((id) => !id || !isDownlineOf(loginId, id))) return { Code: CODE.MEMBER_NOT_EXISTED };
        // Duplicates and people already in the group do not count: with 199 members, a request
        // naming one existing member and one new one reaches exactly 200 and passes.
        const joining = new Set(ids.filter((id) => id && !memberOf(room, id)));
        if (room.members.length + joining.size > GROUP_MEMBER_MAX) return { Code: CODE.COUNT_EXCEED };
      }
      for (const { room, members } of entries) {
        if (!room) continue;
        const added = [...new Set(members.map((m) => loginOfHash(m.HashUserId) as string))]
          .filter((id) => !memberOf(room, id))
          .map((id) => ({ loginId: id, role: ROLE.MEMBER, isReadOnly: false }));
        if (added.length === 0) continue;
        // Added before the push, so the newcomers also receive AddRoomMember. Each then gets
        // AddRoom with a record built for himself.
        room.members.push(...added);
        pushToRoom(room, 'AddRoomMember', { RoomId: room.id, Members: added.map(memberRecord) });
        for (const m of added) push([m.loginId], 'AddRoom', [roomRecord(room, m.loginId)]);
      }
      return { Code: CODE.SUCCESS };
    },
    RemoveGroupRoomMember(session, r) {
      const loginId = loginOf(session);
      const entries = entriesOf(r.Rooms);
      if (entries.length > ROOMS_PER_CHANGE) return { Code: CODE.SIZE_EXCEED };
      for (const { room, members } of entries) {
        if (!room) return { Code: CODE.NOT_FOUND };
        // Splits two requests: a member who names only himself is leaving, which anyone but the
        // owner may do; any other removal needs the owner, so a manager cannot remove people.
        const leavingOnly = members.every((m) => m.HashUserId === hashOf(loginId)) && memberOf(room, loginId);
        // The owner dissolves his group rather than leave it.
        if (leavingOnly ? owns(room, loginId) : !owns(room, loginId)) return { Code: CODE.FORBID };
      }
      for (const { room, members } of entries) {
        if (!room) continue;
        const removed = members
          .map((m) => loginOfHash(m.HashUserId))
          .filter((id): id is string => !!id && !!memberOf(room, id));
        // Pushed while the removed members are still listed, so they hear it too. After the list
        // is cut they can only be reached by name, as the RemoveRoom push does.
        pushToRoom(room, 'RemoveRoomMember', {
          RoomId: room.id,
          Members: removed.map((id) => ({ HashUserId: hashOf(id) })),
        });
        room.members = room.members.filter((m) => !removed.includes(m.loginId));
        push(removed, 'RemoveRoom', { RoomId: room.id });
      }
      return { Code: CODE.SUCCESS };
    },
    GetGroupRoomMember(session, r) {
      const loginId = loginOf(session);
      const room = state.rooms.get(text(r.RoomId) ?? '');
      if (!room || room.kind !== 'group' || !memberOf(room, loginId)) return { Code: CODE.FORBID };
      return { Code: CODE.SUCCESS, Members: room.members.map(memberRecord) };
    },
    UpdateGroupRoomReadOnly(session, r) {
      const room = state.rooms.get(text(r.RoomId) ?? '');
      if (!room) return { Code: CODE.NOT_FOUND };
      if (!manages(room, loginOf(session))) return { Code: CODE.FORBID };
      // Only an exact true mutes the group; a missing or other value unmutes it.
      room.groupReadOnly = r.IsReadOnly === true;
      pushToRoom(room, 'UpdateRoomReadOnly', { RoomId: room.id, IsReadOnly: room.groupReadOnly });
      return { Code: CODE.SUCCESS };
    },
    UpdateGroupRoomMemberReadOnly(session, r) {
      // The single room is wrapped in a list to reuse the shape checks of entriesOf. A value that
      // is not a record is filtered out and leaves `entry` undefined.
      const [entry] = entriesOf([r.Room]);
      if (!entry?.room) return { Code: CODE.NOT_FOUND };
      const { room, members } = entry;
      if (!owns(room, loginOf(session))) return { Code: CODE.FORBID };
      // Hashes not in the group, the owner and the managers are skipped without an error, and the
      // event lists only the members that were set.
      const changed = members.flatMap((m) => {
        const listed = memberOf(room, loginOfHash(m.HashUserId) ?? '');
        if (!listed || listed.role !== ROLE.MEMBER) return [];
        listed.isReadOnly = m.IsReadOnly === true;
        return [memberRecord(listed)];
      });
      pushToRoom(room, 'UpdateRoomMemberReadOnly', {
        RoomId: room.id,
        GroupReadOnly: room.groupReadOnly,
        Members: changed,
      });
      return { Code: CODE.SUCCESS };
    },
    setGroupRoomAnnouncement(session, r) {
      const loginId = loginOf(session);
      const announcement = text(r.Announcement);
      // Only a missing or overlong text is refused, so an empty announcement is accepted and
      // removes the present one.
      if (announcement === undefined || announcement.length > MESSAGE_MAX)
        return { Code: CODE.TEXT_LENGTH_INCORRECT };
      const rooms = (Array.isArray(r.RoomIds) ? r.RoomIds : []).map((id) => state.rooms.get(text(id) ?? ''));
      // All rooms are checked for existence and for the caller's rights before the first one is
      // changed, so a refusal changes none.
      if (rooms.some((room) => !room)) return { Code: CODE.NOT_FOUND };
      if (rooms.some((room) => !manages(room, loginId))) return { Code: CODE.FORBID };
      for (const room of rooms as ChatRoomState[]) {
        room.announcement = announcement;
        pushToRoom(room, 'ChangeRoomAnnouncement', { RoomId: room.id, Announcement: announcement });
      }
      return { Code: CODE.SUCCESS };
    },
    SetGroupRoomMemberRole(session, r) {
      const [entry] = entriesOf([r.Room]);
      if (!entry?.room) return { Code: CODE.NOT_FOUND };
      const { room, members } = entry;
      if (!owns(room, loginOf(session))) return { Code: CODE.FORBID };
      const changed = members.flatMap((m) => {
        const listed = memberOf(room, loginOfHash(m.HashUserId) ?? '');
        // Ownership can be neither taken away nor handed out here: the owner is skipped, and only
        // MEMBER and MANAGER are accepted as new roles.
        if (!listed || listed.role === ROLE.ADMIN || (m.Role !== ROLE.MEMBER && m.Role !== ROLE.MANAGER))
          return [];
        listed.role = m.Role as number;
        return [memberRecord(listed)];
      });
      pushToRoom(room, 'SetRoomMemberRole', { RoomId: room.id, Members: changed });
      return { Code: CODE.SUCCESS };
    },
  };

  // Runs a call through the first script for its method that has calls left, or straight through
  // if there is none. Scripts for one method are thus used up in the order they were added.
  const scripted = (method: string, session: HubSession, request: Rec, run: () => unknown): unknown => {
    const script = state.scripts.find((s) => s.method === method && s.times > 0);
    if (!script) return run();
    // Counted when the call arrives, not when it answers, so a second call during a delay does not
    // use the same turn.
    script.times -= 1;
    const answer = () => {
      if (script.drop) {
        // dropped first, so that the write's events to the caller are lost with its answer
        session.drop();
        if (script.book) run();
        // A promise that never settles: the call gets neither a result nor an error.
        return new Promise(() => undefined);
      }
      // Books before the failure is thrown, so the write and its events stand although the caller
      // sees an error. Without a failure the real result is returned and a scripted code is
      // ignored.
      const booked = script.book ? run() : undefined;
      if (script.fail) throw new Error(`${method} failed (scripted)`);
      if (script.book) return booked;
      if (script.code === undefined) return run();
      // The multicast answers per room, so the scripted code is repeated for each requested room
      // id instead of standing alone.
      if (method === 'AddMessageMulticast') {
        const ids = Array.isArray(request.RoomIds) ? request.RoomIds : [];
        return { roomResults: ids.map((RoomId) => ({ RoomId, Code: script.code })) };
      }
      return { Code: script.code };
    };
    if (!script.delayMs) return answer();
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // The caller left during the wait: the method is not run, nothing is booked, and the
        // promise stays open.
        if (session.closed) return;
        // An error thrown inside a timer would not reach the promise by itself, so it is caught
        // and turned into a rejection.
        try {
          resolve(answer());
        } catch (err) {
          reject(err);
        }
      }, script.delayMs),
    );
  };

  const register = (name: string, method: Method) => {
    hub.methods.set(name, (session, args) => {
      const request = arg(args);
      // Noted before the script is applied, so calls that fail, are dropped or are still delayed
      // show up as well.
      state.invocations.push({ userName: session.info.userName ?? null, method: name, args });
      return scripted(name, session, request, () => method(session, request));
    });
  };
  for (const [name, method] of Object.entries(methods)) register(name, method);
  // The multicast answers rooms of this chat by the same rules as a single message; rooms it does not
  // know keep the answers the bet page's forwarding relies on.
  registerChatMulticast(hub, hooks, (sender, roomId, type, content) => {
    const room = typeof roomId === 'string' ? state.rooms.get(roomId) : undefined;
    // Undefined means the room is not one of this chat's, which is different from a refusal code.
    return room ? deliver(sender, room, type, content) : undefined;
  });
  // The method is fetched before its name is registered again, so the wrapper calls the earlier
  // one and not itself. The wrapping gives the multicast the same scripts and invocation list as
  // the other methods.
  const multicast = hub.methods.get('AddMessageMulticast');
  if (multicast) register('AddMessageMulticast', (session, request) => multicast(session, [request]));

  // Copies fresh values into the same object, because the closures here and the caller hold a
  // reference to it. Scripts, the queue and recorded invocations go with the rest.
  hooks.onReset.push(() => Object.assign(state, freshState()));
  // { method, code?, fail?, book?, drop?, delayMs?, times? }: the next `times` (1) calls of the method
  // answer that code, fail, drop the caller's connection, or answer after the delay; with `book` the
  // method books (after the drop), so the failure or the drop loses the answer of a booked write, and
  // the drop its events to the caller too.
  hooks.actions.set('chatScript', (body) => {
    const b = isRecord(body) ? body : {};
    // Looked up when the action is called, so any method on the hub by then can be named, not only
    // those of this chat.
    if (typeof b.method !== 'string' || !hub.methods.has(b.method))
      return { error: 'method must be a chat hub method' };
    const times = typeof b.times === 'number' && b.times > 0 ? b.times : 1;
    state.scripts.push({
      method: b.method,
      code: typeof b.code === 'number' ? b.code : undefined,
      fail: b.fail === true,
      book: b.book === true,
      drop: b.drop === true,
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
      times,
    });
    return { ok: true };
  });
  // { event, payload, userName? }: any event to one player's connections, or to all.
  hooks.actions.set('chatPush', (body) => {
    const b = isRecord(body) ? body : {};
    if (typeof b.event !== 'string') return { error: 'event must be a text' };
    return {
      sent: hub.pushToAll(b.event, b.payload, typeof b.userName === 'string' ? b.userName : undefined),
    };
  });
  // { userName }: drops that player's sockets, as a lost network would.
  hooks.actions.set('chatDrop', (body) => {
    const userName = isRecord(body) ? body.userName : undefined;
    // Collected into an array before dropping, so the loop and the count do not depend on the
    // hub's session set changing meanwhile.
    const sessions = [...hub.sessions].filter((s) => s.info.userName === userName);
    for (const s of sessions) s.drop();
    return { dropped: sessions.length };
  });
  // { roomId, forbid? }: that room refuses every message from now on (or again takes them).
  hooks.actions.set('chatForbidRoom', (body) => {
    const b = isRecord(body) ? body : {};
    const roomId = text(b.roomId);
    if (!roomId || !state.rooms.has(roomId)) return { error: 'roomId must name a room' };
    // Only an exact false lifts the ban; leaving `forbid` out sets it.
    if (b.forbid === false) state.forbidden.delete(roomId);
    else state.forbidden.add(roomId);
    return { ok: true };
  });
  // Reads the list through `state` on each request, so after a reset it shows the new list.
  hooks.states.set('chatHub', () => ({ invocations: state.invocations }));
  // A message from one player into a room, as if he had sent it (for pushes to the others).
  hooks.actions.set('chatSend', (body) => {
    const b = isRecord(body) ? body : {};
    const room = state.rooms.get(text(b.roomId) ?? '');
    // Goes through the same checks as a real call, so a muted sender or a player who has not
    // queued gets a refusal code here too. The type defaults to 1.
    const code = deliver(text(b.userName) ?? '', room, b.type ?? 1, b.content);
    return { code, message: code === CODE.SUCCESS ? room?.messages.at(-1) : undefined };
  });
  // { upline, count }: that many downline rooms more for the upline (a large agent's lists).
  hooks.actions.set('chatManyDownlines', (body) => {
    const b = isRecord(body) ? body : {};
    // Rounded down and kept within 0 to 5000: 7.9 gives 7, -3 gives 0 and 9000 gives 5000.
    const count = typeof b.count === 'number' ? Math.min(Math.max(0, Math.floor(b.count)), 5000) : 0;
    return { added: addDownlineRooms(state.rooms, text(b.upline) ?? 'agent01', count) };
  });
  // { roomId, count }: that many more texts from the room's first member (a long history).
  hooks.actions.set('chatManyMessages', (body) => {
    const b = isRecord(body) ? body : {};
    const room = state.rooms.get(text(b.roomId) ?? '');
    const sender = room?.members[0]?.loginId;
    if (!room || !sender) return { error: 'roomId must name a room with members' };
    const count = typeof b.count === 'number' ? Math.min(Math.max(0, Math.floor(b.count)), 10_000) : 0;
    // Spaces the messages a second apart and ends before now: a count of 3 gives times 3, 2 and 1
    // seconds ago, in the order they are stored.
    const start = Date.now() - count * 1000;
    for (let i = 0; i < count; i++) {
      // Stored directly and not through deliver, so no events are sent, no unread counts rise, and
      // bans or mutes do not apply.
      room.messages.push({
        MessageId: state.nextMessageId++,
        RoomId: room.id,
        UserId: hashOf(sender),
        Name: sender,
        Type: 1,
        Content: `第 ${i + 1} 条讯息`,
        Timestamp: new Date(start + i * 1000).toISOString(),
        HeadImage: '',
        UserLevel: 1,
      });
    }
    return { added: count };
  });
  // { roomId, content?, finish? }: a service agent answers in a customer-service room, then may end it.
  hooks.actions.set('chatServiceAnswer', (body) => {
    const b = isRecord(body) ? body : {};
    const room = state.rooms.get(text(b.roomId) ?? '');
    if (!room || room.kind !== 'service') return { error: 'roomId must name a customer-service room' };
    // Covers both sorts of customer: visitors by the room id on their connection, and logged-in
    // players by their membership of the room.
    const sessions = [...hub.sessions].filter(
      (s) => s.info.roomId === room.id || room.members.some((m) => m.loginId === s.info.userName),
    );
    const content = text(b.content);
    if (content) {
      const message: ChatMessage = {
        MessageId: state.nextMessageId++,
        RoomId: room.id,
        UserId: hashOf('service01'),
        Name: '客服小美',
        Type: 1,
        Content: content,
        Timestamp: new Date().toISOString(),
        HeadImage: '',
        UserLevel: 0,
      };
      // Bypasses deliver because the answering agent is not a member of the room; unread counts
      // stay as they are.
      room.messages.push(message);
      for (const s of sessions) s.push('ReceiveMessage', message);
    }
    // Comes after the message, so the last answer arrives before the end of the service.
    // Afterwards a logged-in player must queue again, or his messages get code 10.
    if (b.finish === true) {
      state.waiting.clear();
      for (const s of sessions) s.push('FinishCustomerServiceServing', { RoomId: room.id });
    }
    return { sent: sessions.length };
  });
  // Lists the rooms exactly as the named player would see them, without creating his own rooms if
  // he has none yet.
  hooks.actions.set('chatRooms', (body) => {
    const userName = isRecord(body) ? text(body.userName) : undefined;
    return { rooms: userName ? roomsOf(userName).map((r) => roomRecord(r, userName)) : [] };
  });
  return state;
}
