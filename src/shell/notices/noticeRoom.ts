// The room the live notices take at the top of the page. Their list is asked for only once the user
// data is in, well after the first screen is drawn; a banner that then appears would push the whole
// page down. The last list loaded is remembered (until the banners it shows change, and only for the
// login it was loaded for), so the next page load reserves their room before its first screen is drawn
// and the banners fill it. Without such a list a logged-in page load reserves one banner's room, held
// until the answer: the banner most often comes, and then it takes its place without moving the page.
import { StorageHelper, validStored } from '@/shell/storage';

/** Set while notices show (or are expected): moves the page and its fixed headers down. */
export const NOTICE_ROOM = '--live-notice-room';
/** A banner's height; banners below the first are parted by a 1 px line. */
export const NOTICE_ROW_PX = 36;

export interface RememberedNotices {
  /** The login the list was loaded for. */
  user: string;
  /** How many banners the list shows until the record expires. */
  shown: number;
  /** The list as it was answered. */
  notices: unknown[];
}

function isRemembered(value: unknown): value is RememberedNotices {
  if (typeof value !== 'object' || value === null) return false;
  const { user, shown, notices } = value as Record<string, unknown>;
  return (
    typeof user === 'string' &&
    Number.isInteger(shown) &&
    (shown as number) >= 0 &&
    Array.isArray(notices) &&
    notices.length >= (shown as number)
  );
}

/** The login stored now; the remembered list belongs to it alone. */
export function storedUser(): string {
  const name = StorageHelper.local.get(StorageHelper.keys.USER_NAME);
  return typeof name === 'string' ? name : '';
}

/** The record of the last list loaded, while what it shows still holds; null when there is none. */
export function rememberedNotices(): RememberedNotices | null {
  const key = StorageHelper.keys.LIVE_NOTICES;
  const record = validStored(key, StorageHelper.local.get(key), isRemembered);
  return record && record.user === storedUser() ? record : null;
}

/** Keeps the list loaded and how many banners it shows until `until` (ms since the epoch). */
export function rememberNotices(record: RememberedNotices, until: number): void {
  StorageHelper.local.set(StorageHelper.keys.LIVE_NOTICES, { ...record }, until);
}

export function forgetNotices(): void {
  StorageHelper.local.remove(StorageHelper.keys.LIVE_NOTICES);
}

/** The room of `count` banners, as the banners measure once drawn. */
export function noticeRoom(count: number): string {
  return `calc(${count * (NOTICE_ROW_PX + 1) - 1}px + env(safe-area-inset-top, 0px))`;
}

/**
 * How many banners the next answer is expected to show: as many as the remembered list shows, or one
 * where no list of this login is remembered (its first visit, or the record lapsed), so that a banner
 * the answer then brings moves nothing.
 */
export function expectedBanners(): number {
  return rememberedNotices()?.shown ?? 1;
}

/**
 * Run before the first screen is drawn: reserves the expected banners' room, if any, and tells
 * whether it did (the banners are then wanted with the first screen).
 */
export function reserveNoticeRoom(root: HTMLElement = document.documentElement): boolean {
  const shown = expectedBanners();
  if (shown > 0) root.style.setProperty(NOTICE_ROOM, noticeRoom(shown));
  return shown > 0;
}

/** Whether a room is reserved now. */
export function noticeRoomReserved(root: HTMLElement = document.documentElement): boolean {
  return root.style.getPropertyValue(NOTICE_ROOM) !== '';
}
