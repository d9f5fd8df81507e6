// What other screens read of the `chat` store while the chat has registered it.

export const CHAT_STORE = 'chat';

export interface ChatRoom {
  id: number | string;
  name: string;
  type: number;
}

export interface ChatState {
  rooms: ChatRoom[];
  roomMemberContainers: { room: { id: number | string }; roomMembers: unknown[] }[];
  roomListClassifications: { roomType: number; name: string | null; rooms: ChatRoom[] }[];
}
