// Of several answers asked for one place on the screen (a row's detail), only the last one asked is
// taken; `cancel` drops every one still out (a new search, the screen left).

export interface LatestOnly {
  /** starts a request; the returned test says whether its answer may still be shown */
  begin(): () => boolean;
  cancel(): void;
}

export function latestOnly(): LatestOnly {
  let current = 0;
  return {
    begin() {
      const mine = ++current;
      return () => mine === current;
    },
    cancel() {
      current += 1;
    },
  };
}
