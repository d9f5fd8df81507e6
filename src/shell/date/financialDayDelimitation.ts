// The hour at which the platform's financial day starts. Screens read it synchronously, so it is fetched
// once per web-view session ahead of first use and kept in session storage; a failed request gives the
// default for now and caches nothing, so the next read asks again.
import { answerNumber, answerTextOf } from '@/shell/answer';

export const DEFAULT_DELIMITATION = 7;

export interface DelimitationBucket {
  get(key: string): unknown;
  set(key: string, value: number): void;
}

export interface DelimitationDeps {
  bucket: DelimitationBucket;
  key: string;
  /** Asks the server for the hour; rejects when the request fails. */
  fetch(): Promise<unknown>;
}

/** An hour of the day read as a decimal integer, or null when the value is not one. */
export function parseHour(value: unknown): number | null {
  const text = answerTextOf(value);
  if (text === undefined) return null;
  // a text is read by its leading digits, as the platform's own settings pages read it
  const hour = answerNumber(value) ?? Number.parseInt(text, 10);
  return Number.isInteger(hour) && hour >= 0 && hour <= 23 ? hour : null;
}

export interface DelimitationSource {
  /** The stored hour, else the default (and a fetch is started in the background). */
  read(): number;
  /** The stored hour, else the server's (stored on success), else the default. */
  prefetch(): Promise<number>;
}

export function createDelimitationSource(deps: DelimitationDeps): DelimitationSource {
  let inFlight: Promise<number> | null = null;

  const stored = () => parseHour(deps.bucket.get(deps.key));

  async function ask(): Promise<number> {
    try {
      const hour = parseHour(await deps.fetch());
      if (hour === null) {
        console.warn('[date] the financial-day hour answer is not an hour; using the default');
        return DEFAULT_DELIMITATION;
      }
      deps.bucket.set(deps.key, hour);
      return hour;
    } catch {
      return DEFAULT_DELIMITATION;
    }
  }

  function prefetch(): Promise<number> {
    const hour = stored();
    if (hour !== null) return Promise.resolve(hour);
    inFlight ??= ask().finally(() => {
      inFlight = null;
    });
    return inFlight;
  }

  function read(): number {
    const hour = stored();
    if (hour !== null) return hour;
    void prefetch();
    return DEFAULT_DELIMITATION;
  }

  return { read, prefetch };
}

/** How long the main page waits for the hour before it mounts with the default. */
export const PREFETCH_WAIT_MS = 2000;

/**
 * The source's prefetch, but settled after `ms` at the latest (with the default): a hung answer must
 * not keep the page blank. The request itself carries on and stores the hour when it comes.
 */
export function prefetchWithin(source: Pick<DelimitationSource, 'prefetch'>, ms: number): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(DEFAULT_DELIMITATION), ms);
  });
  return Promise.race([source.prefetch(), bound]).finally(() => clearTimeout(timer));
}
