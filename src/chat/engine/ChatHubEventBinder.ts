// Connects the chat's hub events and the connection's state to the `chat` store. A binding pass waits
// for the connection, clears the chat's ordinary handlers and binds one set again; the state listener
// is added once per hub connection, however many passes run on it.
import type { ChatClientProxy, HubHandler, InstantMessageClientProxy } from '@/shell/hub';
import type { HubRecord, InstantMessagePush } from '@/shell/hub';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatConstants } from '@/kits/chatCodes';
import { isWindowShown, type ChatStoreState } from './chatStoreState';
import {
  isRecord,
  listOf,
  transformRoom,
  transformRoomMember,
  transformRoomMembers,
  transformRoomMessage,
} from './ChatTransformer';
import { getRoomId } from './ChatUtils';
import type { ChatSoundPlayer } from './ChatSoundPlayer';

/**
 * Also the key under which `RootState` finds the chat state, so the two names have to stay the
 * same.
 */
export const CHAT_MODULE = 'chat';

/** What a binding pass needs of the hub connection. */
export interface ChatHubSource {
  chatClient: ChatClientProxy;
  instantMessageClient: InstantMessageClientProxy;
  /**
   * Nothing in this file takes such a handler off again, which is why `listened` guards against
   * adding a second.
   */
  onConnectionStateChanged(handler: (previous: boolean, current: boolean) => void): unknown;
}

/** The app store as the handlers use it. */
export interface ChatStoreHandle {
  readonly state: unknown;
  hasModule(name: string): boolean;
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/**
 * All parts are optional because the store is only cast to this shape, not checked; missing user
 * info then reads as alerts off.
 */
interface RootState {
  chat?: ChatStoreState;
  userinfo?: { alerts?: { isChatEnabled?: unknown } };
}

/**
 * Chat clients that already have a state listener. It lives outside the class so that a new binder
 * on the same connection sees it too, and holds them weakly so that a discarded client can be
 * collected.
 */
const listened = new WeakSet<object>();

/**
 * Handlers turn hub payloads into store calls: dispatches where an action has further work to do,
 * commits where one mutation is enough. Payloads are treated as unchecked data, so a malformed
 * event must end as a skipped record or an undefined field, not as an exception in the hub's
 * callback.
 */
export class ChatHubEventBinder {
  constructor(
    private readonly hub: ChatHubSource,
    private readonly store: ChatStoreHandle,
    private readonly sound: ChatSoundPlayer,
  ) {}

  /**
   * Read afresh at each event rather than kept, because the module can be removed and registered
   * again while the handlers stay bound.
   */
  private get chat(): ChatStoreState | undefined {
    return this.store.hasModule(CHAT_MODULE) ? (this.store.state as RootState).chat : undefined;
  }

  /** Only while a chat module is registered: an event between logout and the next login goes nowhere. */
  private dispatch(type: string, payload?: unknown): void {
    // Hub callbacks have nobody to await the action, so a rejection is logged here; otherwise it
    // would surface as an unhandled one.
    if (this.chat)
      void this.store.dispatch(type, payload).catch((err: unknown) => console.error(`[chat] ${type}`, err));
  }

  private commit(type: string, payload?: unknown): void {
    if (this.chat) this.store.commit(type, payload);
  }

  /**
   * The payload type is the caller's claim and is not checked at run time, hence the `p?.` and
   * `isRecord` guards in the handlers.
   */
  private on<T>(
    adapter: { addHandler(handler: HubHandler<T>): unknown },
    handler: (payload: T) => void,
  ): void {
    adapter.addHandler(handler);
  }

  /** One binding pass on the connected hub. */
  registerAll(): void {
    // Both clients are cleared before anything is bound. Without this a second pass would leave
    // two sets of handlers, and one message would raise the unread count by two. The state
    // listener sits on the hub connection itself and needs its own guard.
    this.hub.chatClient.clearAllHandlers();
    this.hub.instantMessageClient.clearAllHandlers();
    this.onConnectionStateChanged();
    this.onReceiveMessage();
    this.onRemoveMessage();
    this.onChangeOnlineState();
    this.onClearHistoryMessage();
    // Start and end of a customer-service session: the start's id serves a rating this client lacks.
    this.on(this.hub.chatClient.startCustomerServiceServingAdapter, () => undefined);
    this.on(this.hub.chatClient.finishCustomerServiceServingAdapter, () =>
      this.dispatch(A.CHAT_FINISH_CUSTOMER_SERVICE_SERVING),
    );
    this.onAddRoom();
    this.onRoomEvents();
    this.onReceiveInstantMessage();
    // Site-wide group rooms are never entered by this client.
    this.on(this.hub.chatClient.enterSiteGroupRoom, () => undefined);
    // Bound to do nothing: a pin update changes no state here.
    this.on(this.hub.chatClient.updatePinMessage, () => undefined);
  }

  private onConnectionStateChanged(): void {
    // The listener stays tied to the first binder that ran on this client and dispatches through
    // that binder's store, so later binders on the same client must share that store.
    if (listened.has(this.hub.chatClient)) return;
    listened.add(this.hub.chatClient);
    this.hub.onConnectionStateChanged((oldState, newState) =>
      this.dispatch(A.CHAT_SIGNALR_STATE_CHANGED, { oldState, newState }),
    );
  }

  /**
   * Storing and sounding are separate handlers, so the early returns that keep a message silent
   * cannot keep it out of the store.
   */
  private onReceiveMessage(): void {
    const adapter = this.hub.chatClient.receiveMessageAdapter;
    this.on<HubRecord>(adapter, (record) => this.dispatch(A.CHAT_RECEIVE_MESSAGE, record));
    this.on<HubRecord>(adapter, (record) => {
      const chat = this.chat;
      if (!chat || !isRecord(record) || typeof record.RoomId !== 'string') return;
      if (isWindowShown(chat, record.RoomId)) return;
      // The user's own messages come back through the same event and must not alert him.
      if (record.UserId === chat.userId) return;
      // Only a real `true` counts as on. The player is called even when alerts are off, and
      // receives false.
      const enabled = (this.store.state as RootState).userinfo?.alerts?.isChatEnabled === true;
      void this.sound
        .sound(enabled)
        .catch((err: unknown) => console.error('[chat] the chat sound failed', err));
    });
  }

  private onRemoveMessage(): void {
    // With an empty payload both ids become undefined and the mutation gets them as they are; the
    // same holds for the other one-line commits below.
    this.on<HubRecord>(this.hub.chatClient.removeMessageAdapter, (p) =>
      this.commit(M.CHAT_REMOVE_ROOM_MESSAGE, { roomId: p?.RoomId, messageId: p?.MessageId }),
    );
  }

  private onChangeOnlineState(): void {
    this.on<HubRecord>(this.hub.chatClient.changeOnlineStateAdapter, (p) =>
      this.commit(M.CHAT_SET_ROOM_ONLINE_STATE, { roomId: p?.RoomId, isOnline: p?.IsOnline }),
    );
  }

  private onClearHistoryMessage(): void {
    this.on<HubRecord>(this.hub.chatClient.clearHistoryMessageAdapter, (p) =>
      this.dispatch(A.CHAT_RECEIVE_HISTORY_MESSAGE_CLEAR_TIME, {
        roomId: p?.RoomId,
        timestamp: p?.Timestamp,
      }),
    );
  }

  private onAddRoom(): void {
    this.on<HubRecord[]>(this.hub.chatClient.addRoom, (rooms) => {
      for (const record of listOf(rooms)) {
        const room = transformRoom(record);
        // One unreadable record is passed over and the remaining rooms of the event are still
        // added.
        if (!room) continue;
        // The cast relies on `transformRoom` having just accepted this record.
        const fields = record as HubRecord;
        const members = transformRoomMembers(fields.Members);
        const lastMessage =
          fields.LastMessage === undefined ? null : transformRoomMessage(fields.LastMessage);
        this.commit(M.CHAT_ADD_ROOM, { room, members, lastMessage });
      }
    });
  }

  /** Member lists of an event, each narrowed; one commit per member. */
  private eachMember(
    p: HubRecord | undefined,
    commit: (member: NonNullable<ReturnType<typeof transformRoomMember>>) => void,
  ) {
    // A member record that cannot be read is skipped, so the callback needs no null check of its
    // own.
    for (const record of listOf(p?.Members)) {
      const member = transformRoomMember(record);
      if (member) commit(member);
    }
  }

  private onRoomEvents(): void {
    const c = this.hub.chatClient;
    this.on<HubRecord>(c.removeRoom, (p) => this.commit(M.CHAT_REMOVE_ROOM, { roomId: p?.RoomId }));
    this.on<HubRecord>(c.changeRoomName, (p) =>
      this.commit(M.CHAT_CHANGE_ROOM_NAME, { roomId: p?.RoomId, roomName: p?.Name }),
    );
    this.on<HubRecord>(c.addRoomMember, (p) =>
      this.eachMember(p, (member) => this.commit(M.CHAT_ADD_ROOM_MEMBER, { roomId: p?.RoomId, member })),
    );
    // Does not go through `eachMember`, because a removal needs only the user id: a record with
    // nothing but HashUserId is enough, and one without a string there is skipped.
    this.on<HubRecord>(c.removeRoomMember, (p) => {
      for (const record of listOf(p?.Members)) {
        if (isRecord(record) && typeof record.HashUserId === 'string') {
          this.commit(M.CHAT_REMOVE_ROOM_MEMBER, { roomId: p?.RoomId, userId: record.HashUserId });
        }
      }
    });
    this.on<HubRecord>(c.changeRoomAnnouncement, (p) =>
      this.commit(M.CHAT_CHANGE_ROOM_ANNOUNCEMENT, { roomId: p?.RoomId, announcement: p?.Announcement }),
    );
    this.on<HubRecord>(c.updateRoomReadOnly, (p) =>
      this.commit(M.CHAT_UPDATE_GROUP_ROOM_READONLY, {
        roomId: p?.RoomId,
        groupReadOnly: p?.IsReadOnly === true,
      }),
    );
    // The event carries the group's own mute beside the members, so it is repeated in each
    // member's commit. An event without readable members therefore commits nothing, not even that
    // flag.
    this.on<HubRecord>(c.updateRoomMemberReadOnly, (p) =>
      this.eachMember(p, (member) =>
        this.commit(M.CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY, {
          roomId: p?.RoomId,
          member,
          groupReadOnly: p?.GroupReadOnly === true,
        }),
      ),
    );
    this.on<HubRecord>(c.setRoomMemberRole, (p) =>
      this.eachMember(p, (member) =>
        this.commit(M.CHAT_SET_GROUP_ROOM_MEMBER_ROLE, { roomId: p?.RoomId, member }),
      ),
    );
  }

  /** Instant messages arrive as text of the user's system room, without a sender, and play no sound. */
  private onReceiveInstantMessage(): void {
    this.on<InstantMessagePush>(this.hub.instantMessageClient.receiveMessage, (push) => {
      const chat = this.chat;
      // The chat state is needed for the user id that names the system room.
      if (!chat || !isRecord(push)) return;
      // Shaped like an ordinary hub message so that the same action handles both. For user 'me'
      // the room id becomes '1_me'. UserId is left out, and the sound handler is not involved
      // because it listens on the chat client's adapter only.
      this.dispatch(A.CHAT_RECEIVE_MESSAGE, {
        RoomId: getRoomId(ChatConstants.serverRoomType.SYSTEM, chat.userId),
        MessageId: push.ID,
        Content: push.Content,
        Type: ChatConstants.messageType.TEXT,
        Name: push.Title,
        Timestamp: push.CreateTime,
      });
    });
  }
}
