// The lottery game catalogue: every game of the platform keyed by game id, asked for once and kept in
// memory for the page's life. Overlapping calls share one request; a failed request settles every
// waiting call with the failure and is forgotten, so the next call asks again.
import { lotteryGameData } from '@/shell/lottery';
import { StorageHelper, type MemoryBucket } from '@/shell/storage';

export interface LotteryGameRecord {
  Code: string;
  Name: string;
  LotteryCategoryID: number;
  LogoPath: string;
  Offline: boolean;
  [field: string]: unknown;
}

/** Keyed by the game id written as text. */
export type LotteryCatalogue = Record<string, LotteryGameRecord>;

export interface CatalogueSource {
  postJSON<T = unknown>(path: string, data?: unknown): Promise<T>;
}

export type LoadCatalogue = () => Promise<LotteryCatalogue>;

export function createCatalogueLoader(
  client: CatalogueSource,
  memory: MemoryBucket,
  key: string = StorageHelper.keys.LOTTERY_GAME_DATA,
): LoadCatalogue {
  let request: Promise<LotteryCatalogue> | null = null;
  return () => {
    const held = memory.get(key);
    if (held !== null) return Promise.resolve(held as LotteryCatalogue);
    if (!request) {
      request = client.postJSON<unknown>('/api/LotteryGame/Data').then(
        (answer) => {
          const catalogue =
            typeof answer === 'object' && answer !== null && !Array.isArray(answer)
              ? (answer as LotteryCatalogue)
              : {};
          memory.set(key, catalogue);
          return catalogue;
        },
        (err: unknown) => {
          request = null;
          throw err;
        },
      );
    }
    return request;
  };
}

/** The page's catalogue. */
export const getLotteryGameData: LoadCatalogue = () => lotteryGameData.getLotteryGameData();
