// The shapes of the stand-in's chat rooms, members and messages, and the room and role codes: what
// the rooms the players start with and the rooms a test asks for are both built from.
import { createHash } from 'node:crypto';

export const ROOM = Object.freeze({
  SYSTEM: 1,
  CUSTOMER_SERVICE: 2,
  ANCESTOR: 3,
  DESCENDANT: 4,
  DESCENDANT_GROUP: 8,
});
export const ROLE = Object.freeze({ NONE: 0, ADMIN: 1, MEMBER: 2, MANAGER: 3 });

export const hashOf = (loginId: string) =>
  createHash('sha256').update(`chat:${loginId}`).digest('hex').slice(0, 20);

export interface ChatMember {
  loginId: string;
  role: number;
  isReadOnly: boolean;
}

export interface ChatMessage {
  MessageId: number;
  RoomId: string;
  UserId?: string;
  Name: string;
  Type: number;
  Content: string;
  Timestamp: string;
  HeadImage: string;
  UserLevel: number;
}

export interface ChatRoomState {
  id: string;
  /** Fixed kinds; a one-to-one room is ANCESTOR for the downline and DESCENDANT for the upline. */
  kind: 'system' | 'service' | 'pair' | 'group';
  name: string;
  members: ChatMember[];
  /** For a pair: the upline's login id. */
  upline?: string;
  groupReadOnly: boolean;
  announcement: string;
  messages: ChatMessage[];
}
