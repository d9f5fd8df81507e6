// The rules of the chase records: the state tabs, texts and colours, the stop-loss or stop-earn line,
// who may stop a chase, and a stop's answer written into the detail and its list row.
import { Constants } from '@/shell/constants';
import { fixFloatingNumberAndCurrency } from '@/shell/format/numberFormat';
import { waitingScheduleBetIds, type ScheduleCancelAnswer, type ScheduleRecordShown } from '@/bet/multi';
import { type ReportRow, amount, text } from '@/kits/records';

const { ScheduleState } = Constants;

export const SCHEDULE_STATE_TABS: ReadonlyArray<{ text: string; value: number | null }> = [
  { text: '全部', value: null },
  { text: '进行中', value: ScheduleState.ONGOING },
  { text: '已完成', value: ScheduleState.DONE },
  { text: '中奖停止追号', value: ScheduleState.CANCELDUETOWIN },
  { text: '达到止损金额', value: ScheduleState.CANCELDUETOLOSS },
  { text: '达到止盈金额', value: ScheduleState.CANCELDUETOEARN },
];

const STATE_COLORS: Readonly<Record<number, string>> = {
  [ScheduleState.DONE]: '#117EAF',
  [ScheduleState.ONGOING]: '#455775',
  [ScheduleState.CANCELDUETOWIN]: '#E685A7',
  [ScheduleState.CANCELDUETOLOSS]: '#9CB34B',
  [ScheduleState.CANCELDUETOEARN]: '#D4779B',
};

export const getStateColor = (state: unknown): string =>
  (typeof state === 'number' && STATE_COLORS[state]) || '#ff950b';

/** the list's state: 已完成, 进行中(placed/total), or the server's text */
export function getStateText(row: ReportRow): string {
  if (row.State === ScheduleState.DONE) return '已完成';
  if (row.State === ScheduleState.ONGOING)
    return `进行中(${text(row.NumberOfBetIssue)}/${text(row.NumberOfIssue)})`;
  return text(row.StateStr);
}

/** the detail's state text */
export const stateWithColorText = (record: ScheduleRecordShown): string =>
  record.State === ScheduleState.DONE ? '已完成' : (record.StateStr ?? '');

export function stopLossOrEarnDisplay(record: ScheduleRecordShown): string {
  const loss = amount(record.StopIfLoss);
  const earn = amount(record.StopIfEarn);
  if (record.State === ScheduleState.CANCELDUETOLOSS && loss !== null)
    return `${fixFloatingNumberAndCurrency(loss)} (止损)`;
  if (record.State === ScheduleState.CANCELDUETOEARN && earn !== null)
    return `${fixFloatingNumberAndCurrency(earn)} (止盈)`;
  return '';
}

/** stopping is offered on the user's own chase while an issue still waits */
export function canStopChase(record: ScheduleRecordShown, userName: string, cancelable: boolean): boolean {
  return (
    cancelable &&
    record.ID !== undefined &&
    record.LoginId === userName &&
    waitingScheduleBetIds(record).length > 0
  );
}

/** a stop's answer: the chase's new state and sums, and each changed issue's state */
export function applyScheduleCancel(record: ScheduleRecordShown, answer: ScheduleCancelAnswer): void {
  const target = record as Record<string, unknown>;
  target.State = answer.State;
  target.StateStr = answer.StateStr;
  target.NumberOfCancelledIssue = answer.NumberOfCancelledIssue;
  target.CancelledAmount = answer.CancelledAmount;
  for (const changed of answer.ScheduleBets) {
    const issue = record.ScheduleBets?.find((b) => b.ID === changed.ID);
    if (issue) {
      issue.State = changed.State;
      issue.StateStr = changed.StateStr;
    }
  }
}

/** the list row of a stopped chase takes its new state and sums at once */
export function applyCanceledRow(rows: readonly ReportRow[], record: ScheduleRecordShown): boolean {
  const row = rows.find((r) => r.ID === record.ID);
  if (!row) return false;
  row.State = record.State;
  row.StateStr = record.StateStr;
  row.NumberOfCancelledIssue = record.NumberOfCancelledIssue;
  row.CancelledAmount = record.CancelledAmount;
  return true;
}

export const ScheduleTexts = Object.freeze({
  confirmStop: '确认取消追号',
  stopDone: '追号终止完成',
  stopFailed: '追号终止失败',
  stopNotConfirmed: '追号终止结果未确认，请查看追号详情',
  detailFailed: '追号详情取得失败',
  betDetailFailed: '投注详情取得失败',
});
