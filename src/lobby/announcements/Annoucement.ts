// The operator's announcements: the list with a five-minute cache per login state, and the read
// marks kept on the device, which are applied to every cached list.
import dayjs from 'dayjs';
import { submitWrite } from '@/shell/api';
import { StorageHelper, StorageKeys, type StorageHelperShape } from '@/shell/storage';
import { answerText } from '@/shell/answer';
import type { LobbyApi } from '../lobbyApi';

export interface AnnouncementRecord {
  ID: number;
  Title: string;
  Message: string;
  CreateTime: string;
  CreateTimeStr: string;
  EndStatement: string;
  Sticky: boolean;
  userRead: boolean;
}

export type AnnouncementRequests = Pick<LobbyApi, 'getAnnouncements' | 'setAnnouncementRead'>;

export interface AnnouncementDeps {
  requests: () => AnnouncementRequests;
  isLogin: () => boolean;
  storage?: StorageHelperShape;
}

/** Minutes a fetched list is kept. */
export const EffectiveTime = 5;
const IsOrderByDesc = true;
const apiURL = 'GetListWithReadMark';

function toRecord(raw: unknown): AnnouncementRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const id = typeof r.ID === 'string' && /^\d+$/.test(r.ID) ? Number(r.ID) : r.ID;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  return {
    ID: id,
    Title: answerText(r.Title) ?? '',
    Message: answerText(r.Message) ?? '',
    CreateTime: answerText(r.CreateTime) ?? '',
    CreateTimeStr: answerText(r.CreateTimeStr) ?? '',
    EndStatement: answerText(r.EndStatement) ?? '',
    Sticky: r.Sticky === true,
    userRead: r.userRead === true,
  };
}

/** The list of an answer or a cached value; null when it is not a list. */
function toList(value: unknown): AnnouncementRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(toRecord).filter((r): r is AnnouncementRecord => r !== null);
}

export function countUnread(list: readonly AnnouncementRecord[]): number {
  return list.filter((a) => !a.userRead).length;
}

/** The body as markup with its line feeds as line breaks; it is shown only through the sanitiser. */
export function announcementMarkup(message: string): string {
  return message.replace(/\r?\n/g, '<br/>');
}

/** A time as "YYYY/MM/DD HH:mm:ss" (or the given form); empty for one that cannot be read. */
export function announcementTime(value: string, format = 'YYYY/MM/DD HH:mm:ss'): string {
  const time = dayjs(value);
  return value !== '' && time.isValid() ? time.format(format) : '';
}

export interface AnnouncementList {
  list: AnnouncementRecord[];
  /** False when the list could not be loaded; it is then empty and nothing was cached. */
  loaded: boolean;
}

export function createAnnoucement(deps: AnnouncementDeps) {
  const storage = deps.storage ?? StorageHelper;
  const cacheKey = () => (deps.isLogin() ? StorageKeys.LOGIN_ANNOUCEMENTS : StorageKeys.UNLOGIN_ANNOUCEMENTS);

  function readIds(): number[] {
    const stored = storage.local.get(StorageKeys.READ_ANNOUNCEMENT);
    return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
  }

  function MergeAnnouncementReadInfo(list: AnnouncementRecord[]): AnnouncementRecord[] {
    const read = new Set(readIds());
    for (const entry of list) if (!entry.userRead && read.has(entry.ID)) entry.userRead = true;
    return list;
  }

  function KeepAnnouncementsInStorage(list: AnnouncementRecord[]): void {
    storage.local.set(cacheKey(), list, Date.now() + EffectiveTime * 60 * 1000);
  }

  function KeepReadAnnouncementInStorage(id: number): void {
    const ids = readIds();
    if (!ids.includes(id)) storage.local.set(StorageKeys.READ_ANNOUNCEMENT, [...ids, id]);
  }

  async function GetAnnouncements(): Promise<AnnouncementList> {
    const cached = toList(storage.local.get(cacheKey()));
    if (cached !== null) return { list: MergeAnnouncementReadInfo(cached), loaded: true };
    try {
      const list = toList(await deps.requests().getAnnouncements(apiURL, IsOrderByDesc));
      if (list === null) throw new Error('the announcement list answer is not a list');
      KeepAnnouncementsInStorage(list);
      return { list, loaded: true };
    } catch (err) {
      console.warn('[announcements] the list did not load', err);
      return { list: [], loaded: false };
    }
  }

  /**
   * Marks an unread entry read on the screen at once and on the server; the device's read list and
   * the unread count follow only when the server took it. True when the server took it.
   */
  async function SetAnnouncementRead(entry: AnnouncementRecord): Promise<boolean> {
    if (entry.userRead) return false;
    entry.userRead = true;
    const sent = await submitWrite(
      { busy: false },
      'busy',
      (write) => deps.requests().setAnnouncementRead(entry.ID, write),
      {
        what: '公告已读',
        // A read mark is sent in passing: its end is logged, never put in front of the reader.
        toast: () => undefined,
      },
    );
    if (sent.status !== 'answered') {
      console.warn('[announcements] the read mark was not confirmed', sent.status);
      return false;
    }
    KeepReadAnnouncementInStorage(entry.ID);
    return true;
  }

  return {
    GetAnnouncements,
    MergeAnnouncementReadInfo,
    KeepAnnouncementsInStorage,
    KeepReadAnnouncementInStorage,
    SetAnnouncementRead,
  };
}

export type Annoucement = ReturnType<typeof createAnnoucement>;
