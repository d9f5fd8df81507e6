// The trend tab's use of the shared trend-line manager: one column group per drawn number over the
// table body, drawn into the table's scroll box so the lines scroll with it. Lines are placed from the
// laid-out cells, so every call here comes after the table has been rendered.
import { TrendLineManager } from '../../trend/TrendLineManager';
import { TrendLineUtil } from '../../trend/TrendLineUtil';

export const LINE_CONTAINER_ID = 'history_div';
export const LINE_TABLE_ID = 'history_tbody';
export const LINE_SWITCH_ID = 'has_line';
export const LINE_COLOR = '#dc575c';

export interface LineScope {
  /** The trend tab is the one shown. */
  readonly trendShown: boolean;
  /** The family draws no lines (Happy8). */
  readonly disabled: boolean;
  readonly winNumLength: number;
  readonly winNumWidth: number;
  readonly hasRecords: boolean;
}

/** Happy8 has no lines; the racing families draw theirs whatever their records say. */
export const lineDisabled = (family: string, disableTrendLine: boolean) =>
  disableTrendLine && family !== 'KuaiKai' && family !== 'AnimalOlympic';

export function drawLineInit(scope: LineScope): void {
  if (!scope.trendShown || scope.disabled) return;
  const m = TrendLineManager;
  m.container(LINE_CONTAINER_ID);
  // the switch is never ticked, so new lines start hidden until the visibility rule shows them
  m.bind(LINE_TABLE_ID, LINE_SWITCH_ID).color(LINE_COLOR);
  // column 0 holds the issue number; groups past the first collect nothing in a one-number table
  for (let i = 0; i < scope.winNumLength; i++) m.add(i * scope.winNumWidth + 1, 0, scope.winNumWidth, 0);
  if (scope.hasRecords) m.draw(TrendLineUtil.ini.default_has_line);
}

export function drawLineRemove(): void {
  TrendLineManager.remove();
}

export function drawLineReset(scope: LineScope): void {
  TrendLineManager.remove();
  TrendLineManager.reset();
  drawLineInit(scope);
}

export function drawLineRedraw(scope: LineScope): void {
  TrendLineManager.remove();
  if (scope.hasRecords) TrendLineManager.draw(TrendLineUtil.ini.default_has_line);
}

/** Lines show only on the trend tab, with the switch on, for a one-number trend. */
export function checkLineDisplay(visible: boolean): void {
  TrendLineManager.show(visible);
}
