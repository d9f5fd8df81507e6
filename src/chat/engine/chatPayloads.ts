// What the chat's mutations that carry its own records take, added to the store's payload registry so
// that a commit through the typed store with another payload fails the type check.
import type { ConnectionParams } from './ChatActions';
import type { AddRoomPayload } from './chatMutations';
import type { SendPayload } from './ChatSending';
import type { MessageId, PlainMessage, RoomMember } from './models';

/** An action that may wait for the connection first, as the settings and the caller ask. */
type Waiting = { connectionParams?: ConnectionParams };
/** The group actions read each field of the record themselves and refuse what they cannot use. */
type GroupRecord = Record<string, unknown> & Waiting;

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    CHAT_ADD_ROOM: AddRoomPayload;
    /** a record without content or for a room not held changes nothing */
    CHAT_ADD_ROOM_MESSAGE: PlainMessage;
    /** one room's history; records of another room are passed over */
    CHAT_ADD_ROOM_MESSAGES: { roomId: string; messages: readonly PlainMessage[] };
    CHAT_REMOVE_ROOM_MESSAGE: { roomId: string; messageId: MessageId };
    CHAT_UPDATE_LAST_MESSAGE: PlainMessage;
    /** a member already listed takes the new role, login and switches */
    CHAT_ADD_ROOM_MEMBER: { roomId: string; member: RoomMember };
    CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY: { roomId: string; member: RoomMember; groupReadOnly: boolean };
    CHAT_SET_GROUP_ROOM_MEMBER_ROLE: { roomId: string; member: RoomMember };
  }

  interface ActionPayloads {
    CHAT_SEND_MESSAGE: SendPayload & Waiting;
    CHAT_SEND_MESSAGE_MULTICAST: SendPayload & { roomIds?: unknown };
    CHAT_ANONYMITY_SEND_MESSAGE: SendPayload & Waiting;
    CHAT_UPLOAD_IMAGE: { roomId: string; files: unknown } & Waiting;
    CHAT_ADD_CUSTOMER_SERVICE_WAITING: ({ questionType?: unknown } & Waiting) | undefined;
    CHAT_ADD_GROUP_ROOM: GroupRecord;
    CHAT_SET_GROUP_ROOM_NAME: GroupRecord;
    CHAT_REMOVE_GROUP_ROOM: GroupRecord;
    CHAT_ADD_GROUP_ROOM_MEMBER: GroupRecord;
    CHAT_REMOVE_GROUP_ROOM_MEMBER: GroupRecord;
    CHAT_UPDATE_GROUP_ROOM_READONLY: GroupRecord;
    CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY: GroupRecord;
    CHAT_SET_GROUP_ROOM_MEMBER_ROLE: GroupRecord;
    CHAT_SET_GROUP_ROOM_ANNOUNCEMENT: GroupRecord;
  }
}
