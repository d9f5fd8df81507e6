// Hub records narrowed into the chat's models where they enter. A record without what identifies it
// (a text room id, a member's user id, a message's content) is dropped and logged once per kind.
import { newRoom, type PlainMessage, type Room, type RoomMember } from './models';
import { answerInteger, answerNumber, answerText, isAnswerRecord } from '@/shell/answer';

const logged = new Set<string>();
function dropped(kind: string, record: unknown): null {
  if (!logged.has(kind)) {
    logged.add(kind);
    console.warn(`[chat] dropped a malformed ${kind}`, record);
  }
  return null;
}

export { isAnswerRecord as isRecord } from '@/shell/answer';
const text = answerText;
const bool = (v: unknown): boolean => v === true;
const id = (v: unknown): string | number | undefined => answerText(v) ?? answerNumber(v);

/** A date-time text of the server; null when missing or not a date. */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The records of a list field; anything that is not a list gives none. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function transformRoom(record: unknown): Room | null {
  if (!isAnswerRecord(record)) return dropped('room', record);
  const roomId = text(record.RoomId);
  const type = answerInteger(record.Type);
  if (!roomId || type === undefined) return dropped('room', record);
  return newRoom({
    id: roomId,
    type,
    name: text(record.Name) ?? '',
    unreadCount: Math.max(0, answerInteger(record.UnreadCount) ?? 0),
    isReadOnly: bool(record.IsReadOnly),
    announcement: text(record.Announcement) ?? '',
    messageClearTime: parseDate(record.MessageClearTime),
    groupReadOnly: bool(record.GroupReadOnly),
  });
}

export function transformRoomMember(record: unknown): RoomMember | null {
  if (!isAnswerRecord(record)) return dropped('member', record);
  const userId = text(record.HashUserId);
  if (!userId) return dropped('member', record);
  return {
    userId,
    loginId: text(record.LoginId) ?? '',
    role: answerInteger(record.Role) ?? 0,
    isOnline: bool(record.IsOnline),
    isChatDenied: bool(record.IsChatDenied),
    isReadOnly: bool(record.IsReadOnly),
  };
}

export function transformRoomMembers(records: unknown): RoomMember[] {
  return listOf(records)
    .map(transformRoomMember)
    .filter((m): m is RoomMember => m !== null);
}

export function transformRoomMessage(record: unknown): PlainMessage | null {
  if (!isAnswerRecord(record)) return dropped('message', record);
  const roomId = text(record.RoomId);
  const content = text(record.Content);
  if (!roomId || content === undefined) return dropped('message', record);
  return {
    roomId,
    content,
    userId: text(record.UserId) ?? null,
    messageId: id(record.MessageId) ?? null,
    type: answerInteger(record.Type) ?? 0,
    name: text(record.Name) ?? null,
    timestamp: text(record.Timestamp) ?? null,
    headImage: text(record.HeadImage) ?? null,
    userLevel: answerInteger(record.UserLevel) ?? null,
  };
}
