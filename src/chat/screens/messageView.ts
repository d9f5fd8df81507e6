// How one chat message is drawn: its layout, and its content made safe. Only TEXT may become markup
// (escaped, then linked, then sanitised by the page's directive); pictures load only from the selected line; plan and red-pack
// records from other members are parsed defensively and shown as text.
import { escapeHtml } from '@/shell/html';
import { ChatConstants } from '@/kits/chatCodes';
import { getPreviewImageUrl, linkify } from '../engine/ChatUtils';
import type { MessageId, RoomMessage } from '../engine/models';
import { answerTextOf } from '@/shell/answer';

const { messageType: T, roomType } = ChatConstants;

export type SenderKind = 'own' | 'staff' | 'system' | 'other';
export type MessageLayout = 'notice' | 'greeting' | SenderKind;

export function senderKind(message: RoomMessage, viewerId: string, type: number | undefined): SenderKind {
  if (message.userId && message.userId === viewerId) return 'own';
  if (type === roomType.CUSTOMER_SERVICE && message.userId) return 'staff';
  if (type === roomType.SYSTEM) return 'system';
  return 'other';
}

const NOTICE_TYPES: ReadonlySet<number> = new Set([T.INFO, T.CUSTOMER_SERVICE_WAITING_INFO, T.WARNING]);

export function layoutOf(message: RoomMessage, viewerId: string, type: number | undefined): MessageLayout {
  if (NOTICE_TYPES.has(message.type)) return 'notice';
  if (message.type === T.CUSTOMER_SERVICE_QUESTION_LIST) return 'greeting';
  return senderKind(message, viewerId, type);
}

const textCache = new Map<MessageId, { content: string; markup: string }>();
const TEXT_CACHE_MAX = 10_000;

/**
 * A text message as markup for the page's sanitising directive: escaped first, so the only tags are
 * the links added here. Kept per message id, as a busy room redraws the same texts over and over.
 */
export function textMarkup(message: Pick<RoomMessage, 'messageId' | 'content'>): string {
  const id = message.messageId;
  const cached = id == null ? undefined : textCache.get(id);
  if (cached && cached.content === message.content) return cached.markup;
  const markup = linkify(escapeHtml(message.content));
  if (id != null) {
    if (textCache.size >= TEXT_CACHE_MAX) textCache.clear();
    textCache.set(id, { content: message.content, markup });
  }
  return markup;
}

/** A picture path the platform hands out: rooted, plain characters, a picture ending. */
const PICTURE_PATH = /^\/(?!\/)[A-Za-z0-9/_.-]+\.(?:png|jpe?g|gif)$/i;

export interface PictureUrls {
  full: string;
  preview: string;
}

/** The picture and its preview on the selected line, or null for anything that would leave it. */
export function pictureUrls(content: string, line: string | null): PictureUrls | null {
  if (!line || !PICTURE_PATH.test(content) || content.includes('..')) return null;
  let base: URL;
  try {
    base = new URL(line);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  const build = (path: string) => {
    const url = new URL(path, base.origin);
    return url.origin === base.origin ? url.href : null;
  };
  const full = build(content);
  const preview = build(getPreviewImageUrl(content));
  return full && preview ? { full, preview } : null;
}

export const EMOTION_COUNT = 15;
export const EMOTION_PREFIX = 'chat-emotion-img';

/** The emoticon's number 1-15, or null for any other content. */
export function emotionNumber(content: string): number | null {
  const m = /^chat-emotion-img([1-9]|1[0-5])$/.exec(content);
  return m ? Number(m[1]) : null;
}

export interface PlanCard {
  gameName: string;
  betTypeName: string;
  count: number;
}

const parseObject = (content: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(content);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

/** A shared plan's card, or null for a record that does not parse (the bubble stays empty). */
export function parsePlan(content: string): PlanCard | null {
  const record = parseObject(content);
  if (!record) return null;
  const count = Number(record.count);
  if (!Number.isSafeInteger(count) || count < 0) return null;
  return {
    // a name that did not come is shown "--", never a blank line
    gameName: answerTextOf(record.gameName) || '--',
    betTypeName: answerTextOf(record.betTypeName) || '--',
    count,
  };
}

export const RED_PACK_TITLE_MAX = 20;

export interface RedPackCard {
  title: string;
  activityID: string;
}

export function parseRedPack(content: string): RedPackCard | null {
  const record = parseObject(content);
  if (!record) return null;
  const activityID = answerTextOf(record.activityID) ?? '';
  if (activityID === '') return null;
  return { title: [...(answerTextOf(record.title) ?? '')].slice(0, RED_PACK_TITLE_MAX).join(''), activityID };
}
