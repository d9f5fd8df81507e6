// The actions of the `chat` store: windows, history and members, received messages, clear times,
// customer service, the anonymous room and the reconnect sequence. Changes the user asks of the server
// come back as hub events; only the answers read here are committed.
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConfig, operationText, ChatConstants } from '@/kits/chatCodes';
import type { HubWriteAnswer } from '@/shell/api';
import {
  addLine,
  addWarning,
  callHub,
  callHubWrite,
  failureText,
  logResultCode,
  type ChatContext,
  type ChatEngineDeps,
  type Registration,
} from './chatEngineCore';
import { findMembers, findMessages, findRoom, findWindow, isWindowShown } from './chatStoreState';
import { listOf, transformRoomMembers, transformRoomMessage } from './ChatTransformer';
import { getServerRoomType } from './ChatUtils';
import { newRoom, type PlainMessage, type Room } from './models';
import { hubCallBoundMs, withinBound } from '@/shell/load';
import { ChatSending } from './ChatSending';
import { ChatGroupActions } from './ChatGroupActions';
import { ChatReconnect } from './ChatReconnect';
import { ChatRereads } from './ChatRereads';

export { RECONNECT_SYNC_MS } from './ChatReconnect';
import { answerText } from '@/shell/answer';

const { code: C, messageType: MT, roomType: T, serverRoomType: ST } = ChatConstants;

/**
 * One frozen object serves as the answer for each booked write made here. The hub's own value is
 * left out, so callers can tell only that the write was taken.
 */
const BOOKED: HubWriteAnswer = Object.freeze({ kind: 'booked', value: undefined });
/** The store was replaced meanwhile: its screen is gone, nobody is told. */
const DROPPED: HubWriteAnswer = Object.freeze({ kind: 'refused', text: '' });

/**
 * The two numbers bound the wait for a connection: 300 looks, 100 ms apart, give up after about 30
 * seconds.
 */
const CONNECTION_LOOK_MS = 100;
const CONNECTION_LOOKS = 300;

/**
 * Taken from an action's payload, and read only by actions that the table wraps in `wait`.
 * `loading` is shown while the wait lasts, and not at all when the connection is already there.
 */
export interface ConnectionParams {
  waitConnected?: boolean;
  loading?: { show(): unknown; hide(): unknown };
}

type Payload = Record<string, unknown> & { connectionParams?: ConnectionParams };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One instance belongs to one registration. A hub call can outlive its store, so the methods here
 * that await one look at `alive` afterwards, before they commit or tell anything. Keep that look
 * directly after the await when adding a call.
 */
export class ChatActions {
  readonly sending: ChatSending;
  readonly groups: ChatGroupActions;
  readonly reconnect: ChatReconnect;
  private readonly rereads: ChatRereads;
  /** The latest open of each window group, and the closes of each room: a superseded open stays hidden. */
  private openTicket = 0;
  /**
   * Holds the ticket of the newest open per group number. Tickets come from one counter across all
   * groups, so they are only compared for equality within a group.
   */
  private readonly latestOpenOfGroup = new Map<number, number>();
  /**
   * Counts closes, also those of a room whose window is not shown yet. An open compares the count
   * from before its loads with the one after, and so notices a close in between.
   */
  private readonly closesOfRoom = new Map<string, number>();

  constructor(
    private readonly deps: ChatEngineDeps,
    readonly registration: Registration,
  ) {
    this.sending = new ChatSending(deps, registration);
    this.groups = new ChatGroupActions(deps);
    this.rereads = new ChatRereads(deps, registration);
    // The reconnect sequence gets history loading as a callback, so it merges and warns exactly as
    // an ordinary load does. The arrow keeps `this` bound to this instance.
    this.reconnect = new ChatReconnect(deps, registration, (ctx, roomId) =>
      this.loadHistoryMessage(ctx, roomId),
    );
  }

  get alive(): boolean {
    return this.registration.active;
  }

  /** Waits for the connection first only when the settings ask for it; the action then runs either way. */
  async checkConnectionAsyncAction<R>(
    ctx: ChatContext,
    payload: Payload | undefined,
    action: () => Promise<R>,
  ) {
    const params = payload?.connectionParams;
    // All three conditions must hold: the setting, the caller's `waitConnected`, and a connection
    // that is down. The state is read again before each sleep, so the wait ends within about 100
    // ms of the connection coming up.
    if (ChatConfig.ENABLE_CHECK_CONNECTION_BEFORE_ACTION && params?.waitConnected && !ctx.state.isConnected) {
      params.loading?.show();
      for (let i = 0; i < CONNECTION_LOOKS && !ctx.state.isConnected; i++) await sleep(CONNECTION_LOOK_MS);
      params.loading?.hide();
    }
    // Reached after a timed-out wait too. The action must therefore handle a missing connection
    // itself, as `addCustomerServiceWaiting` does.
    return action();
  }

  /** The action table of one registration, by store name. */
  table(): Record<string, (ctx: ChatContext, payload?: Payload) => Promise<unknown>> {
    // `wait` and `plain` differ only in the connection check. Choose `wait` for an action whose
    // caller may pass `connectionParams`; under `plain` those are ignored.
    const wait =
      <R>(run: (ctx: ChatContext, p: Payload) => Promise<R>) =>
      (ctx: ChatContext, p: Payload = {}) =>
        this.checkConnectionAsyncAction(ctx, p, () => run(ctx, p));
    // Being async, it turns a synchronous result into a promise and a synchronous throw into a
    // rejection. `?? {}` covers a null payload, which the default parameter lets through.
    const plain =
      <R>(run: (ctx: ChatContext, p: Payload) => Promise<R> | R) =>
      async (ctx: ChatContext, p: Payload = {}) =>
        run(ctx, p ?? {});
    const g = this.groups;
    return {
      [A.CHAT_SIGNALR_STATE_CHANGED]: plain((ctx, p) =>
        this.stateChanged(ctx, p.oldState === true, p.newState === true),
      ),
      [A.CHAT_OPEN_ROOM_WINDOW]: wait((ctx, p) => this.openRoomWindow(ctx, answerText(p.roomId) ?? '')),
      [A.CHAT_CLOSE_ROOM_WINDOW]: plain((ctx, p) =>
        this.closeRoomWindow(
          ctx,
          answerText(p.roomId) ?? '',
          p.onTalkTime instanceof Date ? p.onTalkTime : undefined,
        ),
      ),
      [A.CHAT_RELOAD_HISTORY_MESSAGE]: plain((ctx, p) =>
        this.loadHistoryMessage(ctx, answerText(p.roomId) ?? ''),
      ),
      [A.CHAT_REREAD_ROOMS]: plain((ctx) => this.rereadRooms(ctx)),
      [A.CHAT_ANONYMITY_REREAD_ROOM]: plain((ctx, p) =>
        this.rereadAnonymityRoom(ctx, answerText(p.roomId) ?? '', answerText(p.content) ?? ''),
      ),
      [A.CHAT_RECEIVE_MESSAGE]: plain((ctx, p) => this.receiveMessage(ctx, p)),
      [A.CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME]: plain((ctx, p) =>
        this.setClearTime(ctx, answerText(p.roomId) ?? ''),
      ),
      [A.CHAT_RECEIVE_HISTORY_MESSAGE_CLEAR_TIME]: plain((ctx, p) => {
        // The hub's timestamp is used twice: first to remove the room's messages, then to record
        // the clear time. `setClearTime` only asks the hub and changes neither.
        ctx.commit(M.CHAT_REMOVE_ROOM_MESSAGE_BY_CLEAR_TIME, { roomId: p.roomId, timestamp: p.timestamp });
        ctx.commit(M.CHAT_UPDATE_MESSAGE_CLEAR_TIME, { roomId: p.roomId, timestamp: p.timestamp });
      }),
      [A.CHAT_ADD_CUSTOMER_SERVICE_WAITING]: wait((ctx, p) =>
        this.addCustomerServiceWaiting(ctx, p.questionType),
      ),
      [A.CHAT_FINISH_CUSTOMER_SERVICE_SERVING]: plain((ctx) => {
        // Takes the first customer service room in the store. Without one there is nowhere to
        // write, and the action does nothing.
        const room = ctx.state.rooms.find((r) => r.type === T.CUSTOMER_SERVICE);
        if (!room) return;
        // The finish notice goes in first, so the question list ends up as the last line.
        addLine(ctx, room.id, MT.INFO, ChatConfig.messages.CUSTOMER_SERVICE_SERVING_FINISH());
        addLine(
          ctx,
          room.id,
          MT.CUSTOMER_SERVICE_QUESTION_LIST,
          ChatConfig.messages.CUSTOMER_SERVICE_QUESTION_LIST(),
        );
      }),
      [A.CHAT_ANONYMITY_INIT]: plain((ctx, p) => {
        // Follows the order of `openRoomWindow`: container, window, then showing it. No room is
        // looked up and no history or members are loaded, so the room need not be in `rooms`.
        const roomId = answerText(p.roomId) ?? '';
        ctx.commit(M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId });
        ctx.commit(M.CHAT_ADD_ROOM_WINDOW, { roomId });
        ctx.commit(M.CHAT_OPEN_ROOM_WINDOW, { roomId });
        addLine(ctx, roomId, MT.INFO, ChatConfig.messages.ANONYMITY_WELCOME());
      }),
      [A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA]: plain((ctx, p) =>
        ctx.commit(M.CHAT_UPDATE_DIALOG_PAGE_NAME_AND_DATA, { pageName: p.pageName, data: p.data }),
      ),
      [A.CHAT_SITE_GROUP_ADD_TUTOR_ROOM]: plain((ctx, p) =>
        ctx.commit(M.CHAT_ADD_ROOM, {
          room: newRoom({
            id: answerText(p.roomId) ?? '',
            type: T.SITE_GROUP_TUTOR,
            name: answerText(p.name) ?? '',
          }),
        }),
      ),
      [A.CHAT_SEND_MESSAGE]: wait((ctx, p) => this.sending.sendMessage(ctx, p)),
      [A.CHAT_SEND_MESSAGE_MULTICAST]: plain((ctx, p) => this.sending.sendMessageMulticast(ctx, p)),
      [A.CHAT_ANONYMITY_SEND_MESSAGE]: wait((ctx, p) => this.sending.sendAnonymityMessage(ctx, p)),
      [A.CHAT_UPLOAD_IMAGE]: wait((ctx, p) =>
        this.sending.uploadImage(ctx, answerText(p.roomId) ?? '', p.files),
      ),
      [A.CHAT_ADD_GROUP_ROOM]: wait((ctx, p) => g.addGroupRoom(ctx, p)),
      [A.CHAT_SET_GROUP_ROOM_NAME]: wait((ctx, p) => g.setGroupRoomName(ctx, p)),
      [A.CHAT_REMOVE_GROUP_ROOM]: wait((ctx, p) => g.removeGroupRoom(ctx, p)),
      [A.CHAT_ADD_GROUP_ROOM_MEMBER]: wait((ctx, p) => g.addGroupRoomMember(ctx, p)),
      [A.CHAT_REMOVE_GROUP_ROOM_MEMBER]: wait((ctx, p) => g.removeGroupRoomMember(ctx, p)),
      [A.CHAT_UPDATE_GROUP_ROOM_READONLY]: wait((ctx, p) => g.updateGroupRoomReadOnly(ctx, p)),
      [A.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY]: wait((ctx, p) => g.updateGroupRoomMemberReadOnly(ctx, p)),
      [A.CHAT_SET_GROUP_ROOM_MEMBER_ROLE]: plain((ctx, p) => g.setGroupRoomMemberRole(ctx, p)),
      [A.CHAT_SET_GROUP_ROOM_ANNOUNCEMENT]: plain((ctx, p) => g.setGroupRoomAnnouncement(ctx, p)),
    };
  }

  private updateRoomActiveTime(roomId: string, isActive: boolean): void {
    // Not waited for; a failure reaches nobody.
    try {
      // Failure can come in two ways. A rejected call is swallowed by `catch` on the promise,
      // while a throw from `server()` itself is caught by the surrounding `try`. Without both,
      // opening or closing a window could fail over this side call.
      void this.deps
        .server()
        .updateRoomActiveTime({ RoomId: roomId, IsActive: isActive })
        .catch(() => undefined);
    } catch {
      // no connection yet
    }
  }

  /**
   * Hides the other shown windows of one group and tells the hub that each is inactive. Windows of
   * other groups stay as they are, so one room per group can be shown at a time.
   */
  private closeActivedRoomWindow(ctx: ChatContext, group: number, keepRoomId: string): void {
    for (const window of ctx.state.roomWindows) {
      const room = window.room;
      if (room.id === keepRoomId || window.showTime === null) continue;
      if (ChatConfig.getWindowGroupNumber(room.type) !== group) continue;
      ctx.commit(M.CHAT_COLSE_ROOM_WINDOW, { roomId: room.id });
      this.updateRoomActiveTime(room.id, false);
    }
  }

  /**
   * Shows a room's window and hides the others of its group. The first open loads members and
   * history; later ones find the window in the store and show it without loading. An unknown room
   * or a window already shown changes nothing, and takes no ticket.
   */
  async openRoomWindow(ctx: ChatContext, roomId: string): Promise<void> {
    const room = findRoom(ctx.state, roomId);
    if (!room) return;
    const window = findWindow(ctx.state, roomId);
    if (window?.showTime) return;
    const group = ChatConfig.getWindowGroupNumber(room.type);
    // The ticket is taken before any await. Example: A starts loading with ticket 1, then B of the
    // same group is opened with ticket 2. When A's loads end, the group's latest is 2, so A is
    // added but stays hidden.
    const ticket = ++this.openTicket;
    this.latestOpenOfGroup.set(group, ticket);
    // Read before the loads. If the count is 0 here and the user closes the room meanwhile, it is
    // 1 afterwards and the window is not shown.
    const closes = this.closesOfRoom.get(roomId) ?? 0;
    if (window) {
      ctx.commit(M.CHAT_OPEN_ROOM_WINDOW, { roomId });
    } else {
      // The container first, so that a failed member load can tell the room.
      ctx.commit(M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId });
      // Members come before history, one after the other. Neither failure stops the open: each
      // puts a warning in the room, and the window is still added.
      await this.loadGroupRoomMember(ctx, room);
      await this.loadHistoryMessage(ctx, roomId);
      if (!this.alive) return;
      if (room.type === T.CUSTOMER_SERVICE) {
        addLine(
          ctx,
          roomId,
          MT.CUSTOMER_SERVICE_QUESTION_LIST,
          ChatConfig.messages.CUSTOMER_SERVICE_QUESTION_LIST(),
        );
      }
      ctx.commit(M.CHAT_ADD_ROOM_WINDOW, { roomId });
      // Opened again in its group, or closed, while loading: the loads are kept, the window stays hidden.
      if (this.latestOpenOfGroup.get(group) !== ticket || (this.closesOfRoom.get(roomId) ?? 0) !== closes)
        return;
      ctx.commit(M.CHAT_OPEN_ROOM_WINDOW, { roomId });
    }
    // From here on the open has won, so the other windows are closed only now. A superseded open
    // returns earlier and must not hide the window that replaced it.
    this.closeActivedRoomWindow(ctx, group, roomId);
    // Opening passes an absolute `count` of 0, where a received message passes an `increment`.
    ctx.commit(M.CHAT_INCREMENT_UNREAD_NUMBER, { roomId, count: 0 });
    this.updateRoomActiveTime(roomId, true);
    ctx.commit(M.CHAT_UPDATE_ROOM_ON_TALK_STATE, { roomId, onTalkTime: new Date() });
    // Remembers the room as the last one open; `closeRoomWindow` removes the entry. Windows hidden
    // by `closeActivedRoomWindow` do not touch it.
    this.deps.storage.set(this.deps.lastRoomKey, roomId);
  }

  closeRoomWindow(ctx: ChatContext, roomId: string, onTalkTime?: Date): void {
    // Counted even when no window is shown, since an open may still be loading. Moving this inside
    // the check below would let such an open show the window after the user closed it.
    this.closesOfRoom.set(roomId, (this.closesOfRoom.get(roomId) ?? 0) + 1);
    if (isWindowShown(ctx.state, roomId)) {
      ctx.commit(M.CHAT_COLSE_ROOM_WINDOW, { roomId });
      this.updateRoomActiveTime(roomId, false);
    }
    ctx.commit(M.CHAT_UPDATE_ROOM_ON_TALK_STATE, { roomId, onTalkTime });
    this.deps.storage.remove(this.deps.lastRoomKey);
  }

  /** The room's history, merged into what it holds; false when it did not come (told in the room). */
  async loadHistoryMessage(ctx: ChatContext, roomId: string): Promise<boolean> {
    // A reload can name a room that was never opened. The container must exist before the call,
    // because both the messages and a failure warning go into it.
    if (!findMessages(ctx.state, roomId)) ctx.commit(M.CHAT_ADD_ROOM_MESSAGE_CONTAINER, { roomId });
    const result = await callHub(() => this.deps.server().getHistoryMessage({ RoomId: roomId }));
    if (!this.alive) return false;
    if (!result.ok || result.code !== C.SUCCESS) {
      addWarning(ctx, roomId, failureText(result, 'LOAD_HISTORY_MESSAGE', 'getHistoryMessage'));
      return false;
    }
    // The room's own messages go in as one change; one the answer names another room for goes there.
    const messages: PlainMessage[] = [];
    // Records that cannot be read as a message are skipped. Example: of three records, two for
    // this room and one for another, the two go in as one batch and the third by its own commit.
    for (const record of listOf(result.answer.Messages)) {
      const message = transformRoomMessage(record);
      if (message?.roomId === roomId) messages.push(message);
      else if (message) ctx.commit(M.CHAT_ADD_ROOM_MESSAGE, message);
    }
    ctx.commit(M.CHAT_ADD_ROOM_MESSAGES, { roomId, messages });
    return true;
  }

  /** Reads the rooms again, as after a write whose answer was lost (see `ChatRereads`). */
  rereadRooms(ctx: ChatContext): Promise<void> {
    return this.rereads.rooms(ctx);
  }

  /** What a visitor can read of his room, after a message of his got no answer. */
  rereadAnonymityRoom(ctx: ChatContext, roomId: string, content: string): Promise<boolean> {
    return this.rereads.anonymityRoom(ctx, roomId, content);
  }

  async loadGroupRoomMember(ctx: ChatContext, room: Room): Promise<void> {
    // Members are fetched for descendant groups only, and only when the store already holds a
    // member container for the room. Other rooms return without a hub call.
    if (room.type !== T.DESCENDANT_GROUP || !findMembers(ctx.state, room.id)) return;
    const result = await callHub(() => this.deps.server().getGroupRoomMember({ RoomId: room.id }));
    if (!this.alive) return;
    if (!result.ok || result.code !== C.SUCCESS) {
      const forbid = ChatConfig.messages.GET_GROUP_ROOM_MEMBER_FORBID;
      addWarning(ctx, room.id, failureText(result, 'LOAD_GROUP_ROOM_MEMBER', 'loadGroupRoomMember', forbid));
      return;
    }
    for (const member of transformRoomMembers(result.answer.Members)) {
      // With `excludeIsChatDenied` set, members denied chat never enter the list, so look-ups in
      // it do not find them.
      if (ctx.state.excludeIsChatDenied && member.isChatDenied) continue;
      ctx.commit(M.CHAT_ADD_ROOM_MEMBER, { roomId: room.id, member });
    }
  }

  async receiveMessage(ctx: ChatContext, record: unknown): Promise<void> {
    const message = transformRoomMessage(record);
    if (!message) return;
    if (getServerRoomType(message.roomId) === ST.SITE_GROUP_TUTOR) {
      // A tutor room is added from the message itself. The dispatch is awaited so that the room is
      // in place before the message is committed.
      await ctx.dispatch(A.CHAT_SITE_GROUP_ADD_TUTOR_ROOM, { roomId: message.roomId, name: message.name });
    }
    ctx.commit(M.CHAT_ADD_ROOM_MESSAGE, message);
    // Without a sender it counts as someone else's (instant messages of the system room).
    if (!isWindowShown(ctx.state, message.roomId) && message.userId !== ctx.state.userId) {
      ctx.commit(M.CHAT_INCREMENT_UNREAD_NUMBER, { roomId: message.roomId, increment: 1 });
    }
    // Runs for the user's own messages and for shown windows too; only the unread number depends
    // on those.
    ctx.commit(M.CHAT_UPDATE_LAST_MESSAGE, message);
  }

  /** Clears the room for this user; the hub's event then removes what came before. */
  private async setClearTime(ctx: ChatContext, roomId: string): Promise<HubWriteAnswer> {
    const answer = await callHubWrite(
      ctx,
      'CLEAR_HISTORY_MESSAGE',
      () => this.deps.server().setHistoryMessageClearTime({ RoomId: roomId }),
      (code) =>
        failureText(
          { ok: true, code, answer: {} },
          'CLEAR_HISTORY_MESSAGE',
          'CHAT_SET_HISTORY_MESSAGE_CLEAR_TIME',
        ),
    );
    // The store was replaced during the call, so the outcome is not reported and no warning is
    // written, whatever the hub answered.
    if (!this.alive) return DROPPED;
    if (answer.kind === 'refused') addWarning(ctx, roomId, answer.text);
    // A lost call passes through as lost without a warning in the room, since the hub may have
    // carried it out.
    return answer.kind === 'booked' ? BOOKED : answer;
  }

  /**
   * Queues the user for customer service. The hub keeps one place per user and answers a second
   * request with "already waiting", so asking again is how a lost request's outcome is read.
   */
  private async addCustomerServiceWaiting(ctx: ChatContext, questionType: unknown): Promise<HubWriteAnswer> {
    const room = ctx.state.rooms.find((r) => r.type === T.CUSTOMER_SERVICE);
    if (!room) return { kind: 'refused', text: '' };
    const request = {
      RoomId: room.id,
      ...(questionType !== undefined ? { QuestionType: questionType } : {}),
    };
    // Writes the same text into the room that the caller receives. A caller showing the answer's
    // text would tell the user twice.
    const refuse = (key: 'NETWORK_FAILED' | 'SYSTEM_FAILED'): HubWriteAnswer => {
      const text = operationText(key, 'ADD_CUSTOMER_SERVICE_WAITING');
      addWarning(ctx, room.id, text);
      return { kind: 'refused', text };
    };
    // Nothing has been sent at this point, so a missing connection is a refusal. After sending, a
    // missing answer counts as lost instead.
    if (!ctx.state.isConnected) return refuse('NETWORK_FAILED');
    // The bound ends the wait for a hub that stays silent; without it the caller would hang.
    const result = await callHub(() =>
      withinBound(
        this.deps.server().addCustomerServiceWaiting(request as { RoomId: string; QuestionType: unknown }),
        hubCallBoundMs(),
      ),
    );
    if (!this.alive) return DROPPED;
    if (!result.ok) return { kind: 'lost' };
    // A first request and a repeated one give the same line, so asking again after a lost answer
    // reads like a normal success.
    if (result.code === C.SUCCESS || result.code === C.CUSTOMER_SERVICE_WAITING) {
      // The answer carries no queue number: the text is asked for without one.
      addLine(ctx, room.id, MT.CUSTOMER_SERVICE_WAITING_INFO, ChatConfig.messages.CUSTOMER_SERVICE_WAITING());
    } else if (result.code === C.CUSTOMER_SERVICE_SERVING) {
      addLine(ctx, room.id, MT.INFO, ChatConfig.messages.CUSTOMER_SERVICE_SERVING());
    } else {
      logResultCode('addCustomerServiceWaiting', result.code);
      return refuse('SYSTEM_FAILED');
    }
    // Being served already counts as booked too: the user has what he asked for, and only the line
    // in the room differs.
    return BOOKED;
  }

  stateChanged(ctx: ChatContext, oldState: boolean, newState: boolean): Promise<void> {
    return this.reconnect.stateChanged(ctx, oldState, newState);
  }

  reconnectedSync(ctx: ChatContext): Promise<void> {
    return this.reconnect.reconnectedSync(ctx);
  }
}
