// Where the trend lines are placed: the scrolling box around the trend table, against which the cell
// positions are measured too. Without one the lines go into the page body and positions are the page's.
export const TrendLineUtil = {
  container: undefined as HTMLElement | undefined,
  ini: { default_has_line: true },
  /** Preparation before binding; nothing to prepare at present. */
  init(): void {},
};
