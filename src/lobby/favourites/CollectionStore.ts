// A user's favourite lists on the server, one per collection type, with all of the logged-in user's
// lists cached locally for an hour from the last write. Lists are arrays of texts kept in the order
// the screen gave them; the store never looks inside them.
import { submitWrite, type ApiRequestConfig } from '@/shell/api';
import type { LobbyApi } from '../lobbyApi';
import { CollectionType } from '@/shell/constants';
import { StorageHelper, StorageKeys, type StorageHelperShape } from '@/shell/storage';
import { isAnswerRecord } from '@/shell/answer';

export interface CollectionRecord {
  /** Member name of the collection type ("GAME_MOBILE", "DRAW_LOBBY", ...). */
  Type: string;
  /** JSON text of the list; empty or missing means an empty list. */
  Data?: string | null;
}

export type CollectionRequests = Pick<LobbyApi, 'getCollections' | 'deleteCollection' | 'setCollection'>;

/** A list change whose answer was lost: it may have been saved; the list is read from the server next. */
export class CollectionNotConfirmed extends Error {
  constructor() {
    super('the favourites change is not confirmed');
  }
}

const ONE_HOUR_MS = 3_600_000;

function isCollectionRecord(value: unknown): value is CollectionRecord {
  return isAnswerRecord(value) && typeof value.Type === 'string';
}

function namesType(record: CollectionRecord, type: number): boolean {
  return (
    Object.hasOwn(CollectionType, record.Type) &&
    CollectionType[record.Type as keyof typeof CollectionType] === type
  );
}

function decodeList(data: string): string[] {
  try {
    const list: unknown = JSON.parse(data);
    if (Array.isArray(list) && list.every((item) => typeof item === 'string')) return list;
  } catch {
    // falls through to the log below
  }
  console.warn('[favourites] a stored list is not a list of texts; it reads as empty');
  return [];
}

export interface CollectionStore {
  getCollection(userName: string | null | undefined, type?: number): Promise<string[]>;
  setCollection(userName: string | null | undefined, list: readonly string[], type?: number): Promise<void>;
  loadCollections(userName: string | null | undefined): Promise<CollectionRecord[]>;
}

export function createCollectionStore(
  requests: () => CollectionRequests,
  storage: StorageHelperShape = StorageHelper,
): CollectionStore {
  const keyOf = (userName: string) => StorageKeys.COLLECTION_PREFIX + userName;

  function save(userName: string, records: CollectionRecord[]): void {
    storage.local.set(keyOf(userName), records, Date.now() + ONE_HOUR_MS);
  }

  /** Only the logged-in user's lists stay; the shortcut pages' set-up flags are not lists and stay too. */
  function removeOtherUsers(userName: string): void {
    const web = storage.local.storage;
    if (!web) return;
    const own = keyOf(userName);
    const others: string[] = [];
    try {
      for (let i = 0; i < web.length; i += 1) {
        const key = web.key(i);
        if (
          key !== null &&
          key !== own &&
          key.startsWith(StorageKeys.COLLECTION_PREFIX) &&
          !key.startsWith(StorageKeys.COLLECTION_INIT)
        )
          others.push(key);
      }
    } catch {
      return;
    }
    for (const key of others) storage.local.remove(key);
  }

  async function loadCollections(userName: string | null | undefined): Promise<CollectionRecord[]> {
    if (!userName) return [];
    const key = keyOf(userName);
    const cached = storage.local.get(key);
    if (cached !== null && cached !== undefined) {
      if (Array.isArray(cached)) return cached.filter(isCollectionRecord);
      console.warn('collection get from storage return invalid data format: ', cached);
      storage.local.remove(key);
    }
    const answer = await requests().getCollections();
    removeOtherUsers(userName);
    if (!Array.isArray(answer))
      throw new Error(`collection get api response invalid data format: ${JSON.stringify(answer)}`);
    const records = answer.filter(isCollectionRecord);
    save(userName, records);
    return records;
  }

  async function getCollection(userName: string | null | undefined, type: number = CollectionType.GAME) {
    if (!userName) return [];
    const record = (await loadCollections(userName)).find((r) => namesType(r, type));
    return record && typeof record.Data === 'string' && record.Data !== '' ? decodeList(record.Data) : [];
  }

  /**
   * Sends one change through the write helper (the screens hold their own save lock and tell the
   * end): the answer, or the refusal thrown, or `CollectionNotConfirmed` after a lost answer, when
   * the cached lists are dropped so the next read asks the server what was kept.
   */
  async function write(
    userName: string,
    send: (config: ApiRequestConfig) => Promise<unknown>,
  ): Promise<unknown> {
    const sent = await submitWrite({ busy: false }, 'busy', send, {
      what: '收藏保存',
      toast: () => undefined,
      onRefused: () => true,
    });
    if (sent.status === 'answered') return sent.value;
    if (sent.status === 'refused') throw sent.failure;
    storage.local.remove(keyOf(userName));
    throw new CollectionNotConfirmed();
  }

  async function setCollection(
    userName: string | null | undefined,
    list: readonly string[],
    type: number = CollectionType.GAME,
  ): Promise<void> {
    if (!userName) return;
    if (list.length === 0) {
      const deleted = await write(userName, (config) => requests().deleteCollection(type, config));
      if (deleted !== true) return;
      const records = await loadCollections(userName);
      save(
        userName,
        records.filter((r) => !namesType(r, type)),
      );
      return;
    }
    // A failure reaches the caller, who tells the user the list was not saved.
    const stored = await write(userName, (config) => requests().setCollection(list, type, config));
    if (!isCollectionRecord(stored)) return;
    const records = [...(await loadCollections(userName))];
    const at = records.findIndex((r) => namesType(r, type));
    if (at >= 0) records[at] = stored;
    else records.push(stored);
    save(userName, records);
  }

  return { getCollection, setCollection, loadCollections };
}
