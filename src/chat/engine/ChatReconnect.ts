// The chat's reconnect sequence: a connection that comes back reloads the shown windows' history,
// drops the hidden ones, and at most once in three minutes reads what changed while it was away.
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConstants } from '@/kits/chatCodes';
import { callHub, type ChatContext, type ChatEngineDeps, type Registration } from './chatEngineCore';
import { findRoom } from './chatStoreState';
import {
  isRecord,
  listOf,
  transformRoom,
  transformRoomMembers,
  transformRoomMessage,
} from './ChatTransformer';
import { formatDate } from './ChatUtils';

const { code: C } = ChatConstants;

/**
 * The shortest gap between two syncs, measured from the start of the earlier one.
 */
export const RECONNECT_SYNC_MS = 180_000;

const stamped = (text: string) => `[${formatDate(new Date(), 'YYYY/MM/DD HH:mm:ss')}] ${text}`;

export class ChatReconnect {
  constructor(
    private readonly deps: ChatEngineDeps,
    private readonly registration: Registration,
    private readonly loadHistory: (ctx: ChatContext, roomId: string) => Promise<boolean>,
  ) {}

  /**
   * Checked again after each await: the registration can end while a call is out, and its answer
   * must then no longer be written.
   */
  get alive(): boolean {
    return this.registration.active;
  }

  async stateChanged(ctx: ChatContext, oldState: boolean, newState: boolean): Promise<void> {
    // Stored before anything else, for drops as well, because `reconnectedSync` reads
    // `isConnected` from the state.
    ctx.commit(M.CHAT_SET_CONNECTION_STATE, { isConnected: newState });
    // Only a change from false to true goes on; a drop, a repeated true and an anonymous visitor
    // all end here.
    if (oldState || !newState || ctx.state.isAnonymity) return;
    await this.refreshRoomWindows(ctx);
    if (this.alive) await this.reconnectedSync(ctx);
  }

  /** Shown windows load their history again; hidden ones are dropped, to load fresh when opened. */
  async refreshRoomWindows(ctx: ChatContext): Promise<void> {
    const hidden: string[] = [];
    // Loops over a copy, since the list in the state can change while a history load is awaited.
    for (const window of [...ctx.state.roomWindows]) {
      if (window.showTime !== null) await this.loadHistory(ctx, window.room.id);
      else hidden.push(window.room.id);
      // Leaving here also skips the removal below, so a store that is no longer active loses no
      // windows.
      if (!this.alive) return;
    }
    // Window and messages go together; keeping the messages would leave a gap for the time the
    // connection was away.
    for (const roomId of hidden) {
      ctx.commit(M.CHAT_REMOVE_ROOM_WINDOW, { roomId });
      ctx.commit(M.CHAT_REMOVE_ROOM_MESSAGE_CONTAINER, { roomId });
    }
  }

  async reconnectedSync(ctx: ChatContext): Promise<void> {
    const last = ctx.state.reconnectedSyncTime?.getTime();
    // Without an earlier sync the elapsed time is infinite, so the first one is never put off.
    const elapsed = last === undefined ? Number.POSITIVE_INFINITY : Date.now() - last;
    const deferred = this.deps.deferredSync;
    if (elapsed < RECONNECT_SYNC_MS) {
      // A timer already pending is left alone, so several reconnects within the gap share one
      // deferred run.
      if (!deferred.pending) {
        console.log(stamped('set reconnectedSyncTimeout'));
        // With the last sync 60 s ago this waits 180000 - 60000 + 1000 = 121000 ms. The extra
        // second puts the run past the limit, so it is not deferred again.
        deferred.schedule(RECONNECT_SYNC_MS - elapsed + 1000);
      }
      return;
    }
    deferred.cancel();
    // Ends before the time is recorded, so a run that finds the connection down does not delay the
    // next one.
    if (!ctx.state.isConnected) return;
    console.log(stamped('start chat reconnected work'));
    // Recorded before the call, so a sync that fails also counts and the next waits out the full
    // gap.
    ctx.commit(M.CHAT_UPDATE_RECONNECTED_SYNC_TIME);
    await this.reconnectedSyncFromServer(ctx);
  }

  private async reconnectedSyncFromServer(ctx: ChatContext): Promise<void> {
    console.log(stamped('start chat reconnectedSyncFromServer'));
    const result = await callHub(() => this.deps.server().syncWhenReconnected());
    if (!this.alive) return;
    if (!result.ok) {
      console.error('chat syncWhenReconnected failed', result.error);
      return;
    }
    if (result.code !== C.SUCCESS) {
      console.warn(`chat syncWhenReconnected failed, result code ${result.code}`);
      return;
    }
    for (const record of listOf(result.answer.Rooms)) {
      if (!isRecord(record)) continue;
      const lastMessage = record.LastMessage === undefined ? null : transformRoomMessage(record.LastMessage);
      const held = typeof record.RoomId === 'string' ? findRoom(ctx.state, record.RoomId) : undefined;
      if (held) {
        // Of a room already held only the count and the last message are read.
        const count = record.UnreadCount;
        if (typeof count === 'number') ctx.commit(M.CHAT_INCREMENT_UNREAD_NUMBER, { roomId: held.id, count });
        if (lastMessage) ctx.commit(M.CHAT_UPDATE_LAST_MESSAGE, lastMessage);
      } else {
        const room = transformRoom(record);
        if (!room) continue;
        // Null means the record said nothing about members, which is different from an empty list.
        const members = record.Members === undefined ? null : transformRoomMembers(record.Members);
        ctx.commit(M.CHAT_ADD_ROOM, { room, members, lastMessage });
      }
    }
  }
}
