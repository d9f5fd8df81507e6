// What the chat's mutations that carry its own records take, added to the store's payload registry so
// that a commit through the typed store with another payload fails the type check.
import type { AddRoomPayload } from './chatMutations';
import type { MessageId, PlainMessage, RoomMember } from './models';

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
}
