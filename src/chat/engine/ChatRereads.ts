// The chat's re-reads after a write whose answer was lost: the rooms as the hub holds them, or a
// visitor's own room, so a held write can be told booked or not and the windows show what is so.
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConstants } from '@/kits/chatCodes';
import { hubCallBoundMs, withinBound } from '@/shell/load';
import type { ChatContext, ChatEngineDeps, Registration } from './chatEngineCore';
import { findMembers, findRoom } from './chatStoreState';
import { isRecord, transformRoom, transformRoomMembers, transformRoomMessage } from './ChatTransformer';
import type { Room, RoomMember } from './models';

const { roomType: T } = ChatConstants;

export class ChatRereads {
  constructor(
    private readonly deps: ChatEngineDeps,
    private readonly registration: Registration,
  ) {}

  get alive(): boolean {
    return this.registration.active;
  }

  /**
   * Reads the rooms again, as after a write whose answer was lost: groups come and go, and a group's
   * name, announcement, mutes and members, and every room's last message, become what the hub holds.
   * Windows and their messages stay. Rejects when the read got no answer, so the write stays held.
   */
  async rooms(ctx: ChatContext): Promise<void> {
    const answer = await withinBound(this.deps.server().getInitialData(), hubCallBoundMs());
    if (!this.alive) throw new Error('the chat store was replaced while reading its rooms');
    if (!isRecord(answer) || !Array.isArray(answer.Rooms)) throw new Error('the rooms came in another shape');
    const listed = new Set<string>();
    for (const record of answer.Rooms as unknown[]) {
      const room = transformRoom(record);
      if (!room || !isRecord(record)) continue;
      listed.add(room.id);
      const members = record.Members === undefined ? null : transformRoomMembers(record.Members);
      const lastMessage = record.LastMessage === undefined ? null : transformRoomMessage(record.LastMessage);
      const held = findRoom(ctx.state, room.id);
      if (!held) {
        ctx.commit(M.CHAT_ADD_ROOM, { room, members, lastMessage });
        continue;
      }
      if (held.type === T.DESCENDANT_GROUP) this.refreshGroup(ctx, room, members);
      this.refreshClearTime(ctx, held, room.messageClearTime);
      if (lastMessage) ctx.commit(M.CHAT_UPDATE_LAST_MESSAGE, lastMessage);
    }
    for (const room of ctx.state.rooms.filter((r) => r.type === T.DESCENDANT_GROUP && !listed.has(r.id)))
      ctx.commit(M.CHAT_REMOVE_ROOM, { roomId: room.id });
  }

  /** A clear the hub holds and the room does not (its event was lost) removes what came before it. */
  private refreshClearTime(ctx: ChatContext, held: Room, cleared: Date | null): void {
    if (!cleared || (held.messageClearTime && held.messageClearTime >= cleared)) return;
    ctx.commit(M.CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME, { roomId: held.id, timestamp: cleared });
    ctx.commit(M.CHAT_UPDATE_MESSAGE_CLEAR_TIME, { roomId: held.id, timestamp: cleared });
  }

  /**
   * What a visitor can read of his room: its record in his initial data, with the last message. A
   * message of his that got no answer was posted when it is that last one; it is shown then, since
   * the hub's echo of it may have been lost with the answer.
   */
  async anonymityRoom(ctx: ChatContext, roomId: string, content: string): Promise<boolean> {
    const answer = await withinBound(this.deps.server().getInitialDataAnonymity(), hubCallBoundMs());
    if (!this.alive) throw new Error('the chat store was replaced while reading the room');
    if (!isRecord(answer) || !Array.isArray(answer.Rooms)) throw new Error('the rooms came in another shape');
    const record = (answer.Rooms as unknown[]).find((r) => isRecord(r) && r.RoomId === roomId);
    const last =
      isRecord(record) && record.LastMessage !== undefined ? transformRoomMessage(record.LastMessage) : null;
    if (!last || last.userId !== ctx.state.userId || last.content !== content) return false;
    ctx.commit(M.CHAT_ADD_ROOM_MESSAGE, last);
    return true;
  }

  private refreshGroup(ctx: ChatContext, room: Room, members: RoomMember[] | null): void {
    const roomId = room.id;
    ctx.commit(M.CHAT_CHANGE_ROOM_NAME, { roomId, roomName: room.name });
    ctx.commit(M.CHAT_CHANGE_ROOM_ANNOUNCEMENT, { roomId, announcement: room.announcement });
    if (members) {
      const kept = members.filter((m) => !(ctx.state.excludeIsChatDenied && m.isChatDenied));
      const ids = new Set(kept.map((m) => m.userId));
      for (const member of kept) ctx.commit(M.CHAT_ADD_ROOM_MEMBER, { roomId, member });
      for (const gone of (findMembers(ctx.state, roomId)?.roomMembers ?? []).filter(
        (m) => !ids.has(m.userId),
      ))
        ctx.commit(M.CHAT_REMOVE_ROOM_MEMBER, { roomId, userId: gone.userId });
    }
    // after the members: the viewer's own mute counts into the room's
    ctx.commit(M.CHAT_UPDATE_GROUP_ROOM_READONLY, { roomId, groupReadOnly: room.groupReadOnly });
  }
}
