// The actions an agent runs his downline's group rooms with: create, rename and dissolve a group, add
// and remove members, mutes, roles and announcements. Each checks what it can here, calls one hub
// method and yields how it ended: booked, refused with the text to show (a check here sends nothing),
// or lost when the call got no answer. Apart from a created group, the store changes only when the
// hub's events report the change, or when the rooms are read again after a lost call.
import type { HubWriteAnswer } from '@/shell/api';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import {
  ChatConfig,
  operationText,
  type ChatFunctionName,
  type ChatMessageKey,
  ChatConstants,
} from '@/kits/chatCodes';
import { callHubWrite, logResultCode, type ChatContext, type ChatEngineDeps } from './chatEngineCore';
import { findMembers } from './chatStoreState';
import { isRecord, transformRoom, transformRoomMembers } from './ChatTransformer';
import { GroupRoomMemberBuilder } from './GroupRoomMemberBuilder';
import { answerText } from '@/shell/answer';

const { code: C, roomType: T } = ChatConstants;

/**
 * Store payloads arrive untyped, so each action narrows the fields it reads at the point of use.
 */
type Payload = Record<string, unknown>;
/** How a group write ended. */
export type GroupActionResult = HubWriteAnswer;
/**
 * Partial because a code without an entry is normal: `refusalOf` then falls back to the
 * operation's general failure text.
 */
type Texts = Partial<Record<number, ChatMessageKey>>;

/**
 * Where `answerText` yields null or undefined the result is '', which the name and announcement
 * checks below refuse.
 */
const str = (v: unknown) => answerText(v) ?? '';
/**
 * The cast holds only for messages that take no argument. Those that need a value, such as
 * ADD_GROUP_ROOM_MEMBER_EXISTED with its login ids, are called directly instead.
 */
const say = (key: ChatMessageKey) => (ChatConfig.messages[key] as () => string)();

const refused = (text: string): GroupActionResult => ({ kind: 'refused', text });
/**
 * One object serves all the successes that carry no value; it is frozen so that no caller can
 * change the result another one receives.
 */
const BOOKED: GroupActionResult = Object.freeze({ kind: 'booked', value: undefined });

/** The trimmed name and, when it cannot be sent, why. */
export function checkGroupRoomNameLength(name: unknown): { name: string; error: string | undefined } {
  // Trimming comes before both checks and the trimmed name is what gets sent, so '  ab  ' counts
  // as 2 characters and a name of blanks counts as empty.
  const trimmed = str(name).trim();
  if (trimmed === '') return { name: trimmed, error: say('GROUP_ROOM_NAME_EMPTY') };
  // `length` counts UTF-16 units, so an emoji may count as two or more. A name of exactly the
  // maximum passes.
  if (trimmed.length > ChatConfig.GROUP_ROOM_NAME_MAX_SIZE)
    return { name: trimmed, error: say('GROUP_ROOM_NAME_TOO_LONG') };
  return { name: trimmed, error: undefined };
}

/** The text of a refusal code: the code's own text, else the operation's failure (logged). */
const refusalOf =
  (texts: Texts, operation: ChatFunctionName, consoleName: string) =>
  (code: number): string => {
    // Only codes missing from `texts` are logged, under `consoleName`; a refusal with its own text
    // leaves no trace in the console.
    const key = texts[code];
    if (key) return say(key);
    logResultCode(consoleName, code);
    return operationText('SYSTEM_FAILED', operation);
  };

/** Login ids keyed lower-cased, the first one holding each key kept. */
function byLoginId(members: Iterable<{ loginId: string; userId: string }>): Map<string, string> {
  // With 'Demo01' for u1 followed by 'demo01' for u2, the map holds only demo01 → u1. Lookups must
  // lower-case their key as well.
  const map = new Map<string, string>();
  for (const m of members) {
    const key = m.loginId.toLowerCase();
    if (!map.has(key)) map.set(key, m.userId);
  }
  return map;
}

/**
 * The payload's builder is used as it is, not copied, so user ids appended by the checks are
 * written into the caller's object. Without one, a new builder stands in and nothing throws.
 */
function builderOf(payload: Payload): GroupRoomMemberBuilder {
  return payload.builder instanceof GroupRoomMemberBuilder ? payload.builder : new GroupRoomMemberBuilder();
}

/**
 * The actions share one path: check the payload against the store, pass a hub call to `write`, and
 * strip the answer with `done`. Only creating a group skips `done`, because it needs the returned
 * room. The member actions first have to turn the login ids in the builder into user ids.
 */
export class ChatGroupActions {
  constructor(private readonly deps: ChatEngineDeps) {}

  /**
   * Looked up at each use rather than kept. The actions read it inside the function given to
   * `write`, so the lookup happens when the call is really made.
   */
  private get server() {
    return this.deps.server();
  }

  /** The direct downline players, by lower-cased login id: the members of the one-to-one downline rooms. */
  private downline(ctx: ChatContext): Map<string, string> {
    // The members of all these rooms are merged into one map, so the caller can look up a login id
    // without knowing which room it came from.
    return byLoginId(
      ctx.state.roomMemberContainers
        .filter((c) => c.room.type === T.DESCENDANT)
        .flatMap((c) => c.roomMembers),
    );
  }

  /**
   * Writes each member's user id into the builder, room by room: the user himself always resolves,
   * anyone else must be in that room's loaded member list. False when one is not found.
   */
  private resolveRoomMembers(ctx: ChatContext, builder: GroupRoomMemberBuilder): boolean {
    // Compared before the member list is consulted, so the user resolves even where the room's
    // list is not loaded. Signed in as 'Demo01', an entry 'demo01' gets `state.userId`.
    const own = ctx.state.loginId.toLowerCase();
    for (const roomId of builder.getRoomIds()) {
      // A list that is not loaded counts as empty, so anyone but the user himself fails to resolve
      // there.
      const members = byLoginId(findMembers(ctx.state, roomId)?.roomMembers ?? []);
      for (const { loginId } of builder.getRoomMember(roomId)) {
        const key = loginId.toLowerCase();
        const userId = key === own ? ctx.state.userId : members.get(key);
        // Stops at the first unknown member. Ids appended before it stay in the builder, but the
        // callers refuse on false and send nothing.
        if (userId === undefined) return false;
        builder.appendMemberUserId(loginId, userId);
      }
    }
    return true;
  }

  /** One write of `operation`, the codes of `texts` read as their own refusals. */
  private write(
    ctx: ChatContext,
    operation: ChatFunctionName,
    consoleName: string,
    texts: Texts,
    invoke: () => Promise<unknown>,
  ): Promise<HubWriteAnswer<Record<string, unknown>>> {
    // `invoke` is handed over uncalled, so nothing goes to the hub until `callHubWrite` runs it.
    return callHubWrite(ctx, operation, invoke, refusalOf(texts, operation, consoleName));
  }

  /**
   * The one action that reads the answer: the new room and its members go into the store at once,
   * with no last message, instead of waiting for an event.
   */
  async addGroupRoom(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    const { name, error } = checkGroupRoomNameLength(payload.roomName);
    if (error) return refused(error);
    const result = await this.write(
      ctx,
      'ADD_GROUP_ROOM',
      'CHAT_ADD_GROUP_ROOM',
      {
        [C.TEXT_LENGTH_INCORRECT]: 'GROUP_ROOM_NAME_INVALID',
        [C.ALREADY_EXISTED]: 'GROUP_ROOM_NAME_ALREADY_EXISTED',
        [C.COUNT_EXCEED]: 'GROUP_ROOM_COUNT_EXCEED',
      },
      () => this.server.addGroupRoom({ Name: name }),
    );
    // Refused and lost answers go back unchanged; only past this point does the result have a
    // `value` to read.
    if (result.kind !== 'booked') return result;
    const record = result.value.Room;
    const room = transformRoom(record);
    // A room record that cannot be read skips the commit but still ends as booked, because the hub
    // has accepted the creation.
    if (room) {
      const members = transformRoomMembers(isRecord(record) ? record.Members : undefined);
      ctx.commit(M.CHAT_ADD_ROOM, { room, members, lastMessage: null });
    }
    return BOOKED;
  }

  /**
   * Only the name is checked here. Whether the room still exists is left to the hub, whose
   * NOT_FOUND shows the same text as for dissolving a group.
   */
  async setGroupRoomName(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    const { name, error } = checkGroupRoomNameLength(payload.roomName);
    if (error) return refused(error);
    return this.done(
      this.write(
        ctx,
        'SET_GROUP_ROOM_NAME',
        'CHAT_SET_GROUP_ROOM_NAME',
        {
          [C.TEXT_LENGTH_INCORRECT]: 'GROUP_ROOM_NAME_INVALID',
          [C.ALREADY_EXISTED]: 'GROUP_ROOM_NAME_ALREADY_EXISTED',
          [C.NOT_FOUND]: 'REMOVE_GROUP_ROOM_NOT_FOUND',
        },
        () => this.server.setGroupRoomName({ RoomId: str(payload.roomId), Name: name }),
      ),
    );
  }

  /**
   * Nothing is checked here, and the room stays in the store after a booked answer until the
   * removal is reported or the rooms are read again.
   */
  async removeGroupRoom(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    return this.done(
      this.write(
        ctx,
        'REMOVE_GROUP_ROOM',
        'CHAT_REMOVE_GROUP_ROOM',
        { [C.NOT_FOUND]: 'REMOVE_GROUP_ROOM_NOT_FOUND' },
        () => this.server.removeGroupRoom({ RoomId: str(payload.roomId) }),
      ),
    );
  }

  /**
   * Two checks run in a fixed order. Each login id must first be found in the downline, which also
   * supplies its user id; the second check compares by user id and would find nobody without the
   * first. An unknown login id refuses at once, while members already in a room are all collected
   * so that one text can name them.
   */
  async addGroupRoomMember(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    const builder = builderOf(payload);
    const downline = this.downline(ctx);
    for (const loginId of builder.getAllMemberLoginIds()) {
      const userId = downline.get(loginId.toLowerCase());
      if (userId === undefined) return refused(say('ADD_GROUP_ROOM_MEMBER_MEMBER_NOT_EXISTED'));
      builder.appendMemberUserId(loginId, userId);
    }
    const existing: string[] = [];
    for (const roomId of builder.getRoomIds()) {
      // A room whose member list is not loaded gives an empty set, so its duplicates pass here and
      // the hub decides.
      const inRoom = new Set((findMembers(ctx.state, roomId)?.roomMembers ?? []).map((m) => m.userId));
      // A login id already present in two of the rooms is pushed twice and so appears twice in the
      // text.
      for (const m of builder.getRoomMember(roomId))
        if (m.userId && inRoom.has(m.userId)) existing.push(m.loginId);
    }
    // One member already present refuses the whole request, including those who could have been
    // added. With a01 and b02 present the text receives 'a01,b02'.
    if (existing.length > 0)
      return refused(ChatConfig.messages.ADD_GROUP_ROOM_MEMBER_EXISTED(existing.join(',')));
    return this.done(
      this.write(
        ctx,
        'CHAT_ADD_GROUP_ROOM_MEMBER',
        'CHAT_ADD_GROUP_ROOM_MEMBER',
        {
          [C.SIZE_EXCEED]: 'ADD_GROUP_ROOM_MEMBER_MODIFIED_ROOM_COUNT_EXCEED',
          [C.NOT_FOUND]: 'ADD_GROUP_ROOM_MEMBER_ROOM_NOT_FOUND',
          [C.FORBID]: 'ADD_GROUP_ROOM_MEMBER_ROOM_FOBID',
          [C.MEMBER_NOT_EXISTED]: 'ADD_GROUP_ROOM_MEMBER_MEMBER_NOT_EXISTED',
          // Too many members in the group, not too many groups.
          [C.COUNT_EXCEED]: 'ADD_GROUP_ROOM_MEMBER_MEMBER_COUNT_EXCEED',
        },
        () => this.server.addGroupRoomMember({ Rooms: builder.toServerFormat() }),
      ),
    );
  }

  /**
   * Members are looked up in the room's own list, not in the downline as when adding, so someone
   * who is in the group but not in the downline can still be removed.
   */
  async removeGroupRoomMember(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    const builder = builderOf(payload);
    if (!this.resolveRoomMembers(ctx, builder))
      return refused(say('REMOVE_GROUP_ROOM_MEMBER_MEMBER_NOT_EXISTED'));
    return this.done(
      this.write(
        ctx,
        'CHAT_REMOVE_GROUP_ROOM_MEMBER',
        'CHAT_REMOVE_GROUP_ROOM_MEMBER',
        {
          [C.SIZE_EXCEED]: 'REMOVE_GROUP_ROOM_MEMBER_MODIFIED_ROOM_COUNT_EXCEED',
          [C.NOT_FOUND]: 'REMOVE_GROUP_ROOM_MEMBER_ROOM_NOT_FOUND',
          [C.FORBID]: 'REMOVE_GROUP_ROOM_MEMBER_FOBID',
        },
        () => this.server.removeGroupRoomMember({ Rooms: builder.toServerFormat() }),
      ),
    );
  }

  async updateGroupRoomReadOnly(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    return this.done(
      this.write(
        ctx,
        'CHAT_UPDATE_GROUP_ROOM_READONLY',
        'CHAT_UPDATE_GROUP_ROOM_READONLY',
        {
          [C.NOT_FOUND]: 'UPDATE_GROUP_ROOM_READONLY_ROOM_NOT_FOUND',
          [C.FORBID]: 'UPDATE_GROUP_ROOM_READONLY_FOBID',
        },
        () =>
          this.server.updateGroupRoomReadOnly({
            RoomId: str(payload.roomId),
            IsReadOnly: payload.isReadOnly === true,
          }),
      ),
    );
  }

  async updateGroupRoomMemberReadOnly(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    const builder = builderOf(payload);
    if (!this.resolveRoomMembers(ctx, builder))
      return refused(say('UPDATE_GROUP_ROOM_MEMBER_READONLY_MEMBER_NOT_EXISTED'));
    // The hub method takes one `Room`, so only the first entry is sent; give it a builder that
    // holds a single room. With no entry at all, the spread of undefined sends an empty object.
    const [room] = builder.toServerFormat();
    return this.done(
      this.write(
        ctx,
        'CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY',
        'CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY',
        {
          [C.NOT_FOUND]: 'UPDATE_GROUP_ROOM_MEMBER_READONLY_ROOM_NOT_FOUND',
          [C.FORBID]: 'UPDATE_GROUP_ROOM_MEMBER_READONLY_FOBID',
        },
        () => this.server.updateGroupRoomMemberReadOnly({ Room: { ...room } }),
      ),
    );
  }

  /**
   * Takes the same path as the member mute, again with one room per call. The builder is all that
   * is read from the payload, so the role has to be in it already.
   */
  async setGroupRoomMemberRole(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    const builder = builderOf(payload);
    if (!this.resolveRoomMembers(ctx, builder))
      return refused(say('SET_GROUP_ROOM_MEMBER_ROLE_MEMBER_NOT_EXISTED'));
    const [room] = builder.toServerFormat();
    return this.done(
      this.write(
        ctx,
        'CHAT_SET_GROUP_ROOM_MEMBER_ROLE',
        'CHAT_SET_GROUP_ROOM_MEMBER_ROLE',
        {
          [C.NOT_FOUND]: 'SET_GROUP_ROOM_MEMBER_ROLE_ROOM_NOT_FOUND',
          [C.FORBID]: 'SET_GROUP_ROOM_MEMBER_ROLE_FOBID',
        },
        () => this.server.setGroupRoomMemberRole({ Room: { ...room } }),
      ),
    );
  }

  async setGroupRoomAnnouncement(ctx: ChatContext, payload: Payload): Promise<GroupActionResult> {
    // Sent as typed: blanks and line breaks are part of the notice.
    const announcement = str(payload.announcement);
    // Only a text of length zero is refused; since nothing is trimmed, a notice of three blanks is
    // sent.
    if (announcement === '') return refused(say('SET_GROUP_ROOM_ANNOUNCEMENT_EMPTY'));
    // Exactly the maximum is still allowed, and line breaks count towards it.
    if (announcement.length > ChatConfig.ANNOUNCEMENT_MAX_SIZE)
      return refused(
        ChatConfig.messages.SET_GROUP_ROOM_ANNOUNCEMENT_MAX_SIZE(ChatConfig.ANNOUNCEMENT_MAX_SIZE),
      );
    // Entries that are not strings are dropped without a message, and anything but an array
    // becomes an empty list; the call is made in either case.
    const roomIds = (Array.isArray(payload.roomIds) ? payload.roomIds : []).filter(
      (id): id is string => typeof id === 'string',
    );
    return this.done(
      this.write(
        ctx,
        'CHAT_SET_GROUP_ROOM_ANNOUNCEMENT',
        'CHAT_SET_GROUP_ROOM_ANNOUNCEMENT',
        {
          [C.TEXT_LENGTH_INCORRECT]: 'SET_GROUP_ROOM_ANNOUNCEMENT_TOO_LONG',
          [C.NOT_FOUND]: 'SET_GROUP_ROOM_ANNOUNCEMENT_ROOM_NOT_FOUND',
          [C.FORBID]: 'SET_GROUP_ROOM_ANNOUNCEMENT_FOBID',
        },
        () => this.server.setGroupRoomAnnouncement({ RoomIds: roomIds, Announcement: announcement }),
      ),
    );
  }

  /** A write whose answer carries nothing to keep. */
  private async done(write: Promise<HubWriteAnswer<Record<string, unknown>>>): Promise<GroupActionResult> {
    // Drops the hub's record from a success, so callers cannot come to depend on it; refused and
    // lost results keep their own content.
    const result = await write;
    return result.kind === 'booked' ? BOOKED : result;
  }
}
