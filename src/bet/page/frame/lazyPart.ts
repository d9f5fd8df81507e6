// A part of the page whose code loads on first use (or earlier, at a quiet moment): loaded once; a
// failed load is forgotten so that the next use tries again; a load that lands after its page is gone
// is dropped.

export interface LazyPart<T> {
  /** The part once it has loaded. */
  readonly value: T | null;
  /**
   * The part, loading it unless it is loaded or on its way; null when the load failed or the page is
   * gone. A quiet load (a preload) does not report its failure unless a use is waiting on it too.
   */
  load(options?: { quiet?: boolean }): Promise<T | null>;
  /** The page is gone: a load on its way is dropped and nothing more loads. */
  drop(): void;
}

export interface LazyPartHooks<T> {
  loaded?(value: T): void;
  failed?(error: unknown): void;
}

export function lazyPart<T>(load: () => Promise<T>, hooks: LazyPartHooks<T> = {}): LazyPart<T> {
  let value: T | null = null;
  let pending: Promise<T | null> | null = null;
  let reportFailure = false;
  let dropped = false;

  function start(): Promise<T | null> {
    return Promise.resolve()
      .then(load)
      .then(
        (loaded) => {
          pending = null;
          if (dropped) return null;
          value = loaded;
          hooks.loaded?.(loaded);
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          const report = reportFailure;
          reportFailure = false;
          if (!dropped && report) hooks.failed?.(error);
          return null;
        },
      );
  }

  return {
    get value() {
      return value;
    },
    load(options = {}) {
      if (dropped) return Promise.resolve(null);
      if (value !== null) return Promise.resolve(value);
      if (!options.quiet) reportFailure = true;
      return (pending ??= start());
    },
    drop() {
      dropped = true;
    },
  };
}
