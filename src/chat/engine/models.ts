// The chat's records in memory. One `Room` object per room id: containers, windows, the classification
// and last messages all point to it, so a change of a room field shows through every one of them.

export interface Room {
  id: string;
  type: number;
  name: string;
  unreadCount: number;
  isReadOnly: boolean;
  announcement: string;
  messageClearTime: Date | null;
  /** Last send that passed the interval check. */
  messageSendTime: Date | null;
  /** Since when the room's window has been open. */
  onTalkTime: Date | null;
  groupReadOnly: boolean;
}

export interface RoomMember {
  userId: string;
  loginId: string;
  role: number;
  isOnline: boolean;
  isChatDenied: boolean;
  isReadOnly: boolean;
}

export type MessageId = string | number;

/** A loaded message or a local line; frozen once stored. */
export interface RoomMessage {
  readonly messageId: MessageId | null;
  readonly userId: string | null;
  readonly name: string | null;
  readonly type: number;
  readonly content: string;
  readonly timestamp: Date;
  readonly userLevel: number | null;
  readonly headImage: string | null;
}

/** The preview of a room's newest message; replaced whole on every change. */
export interface LastMessage {
  readonly room: Room;
  readonly userId: string | null;
  readonly name: string | null;
  readonly type: number;
  readonly content: string;
  readonly timestamp: Date;
}

/** A message as the hub gave it, narrowed; the timestamp is still the text received. */
export interface PlainMessage {
  roomId: string;
  content: string;
  messageId?: MessageId | null;
  userId?: string | null;
  type?: number;
  name?: string | null;
  timestamp?: string | null;
  userLevel?: number | null;
  headImage?: string | null;
}

export interface RoomMemberContainer {
  room: Room;
  roomMembers: RoomMember[];
}

export interface RoomMessageContainer {
  room: Room;
  roomMessages: RoomMessage[];
}

export interface RoomWindow {
  room: Room;
  /** When it was last shown; null while hidden. */
  showTime: Date | null;
}

export interface RoomListClassification {
  name: string | null;
  roomType: number;
  rooms: Room[];
}

export interface ChatDialogPage {
  pageName: string;
  data: Record<string, unknown>;
}

/** A room as the transforms give it, before the store names it. */
export function newRoom(fields: Partial<Room> & { id: string; type: number }): Room {
  return {
    name: '',
    unreadCount: 0,
    isReadOnly: false,
    announcement: '',
    messageClearTime: null,
    messageSendTime: null,
    onTalkTime: null,
    groupReadOnly: false,
    ...fields,
  };
}
