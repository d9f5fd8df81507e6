// One row of the treatment list as shown: the prize value, the figures with separators and the times,
// and whether the user may sign this member (his direct descendant, or himself; the server judges).
import { formatDateTimeNoSeconds, formatDateTimeWithoutHour } from '@/shell/date';
import { currency } from '@/shell/format/numberFormat';
import { floorOdds } from '@/agent/dividend/dividendRules';
import { answerTextOf } from '@/shell/answer';

export interface BonusSearchRow extends Record<string, unknown> {
  LoginID?: unknown;
  AgentLoginID?: unknown;
  ShiShiCai?: unknown;
  ShiShiCaiFloorOdds?: number | '';
}

/** The row with its "奖金": the floor prize plus 20 per rebate point, in exact decimals. */
export const withFloorOdds = (row: BonusSearchRow, floor: unknown): BonusSearchRow => ({
  ...row,
  ShiShiCaiFloorOdds: floorOdds(floor, row.ShiShiCai),
});

export const canOperate = (row: BonusSearchRow, userName: string): boolean =>
  userName !== '' && (row.AgentLoginID === userName || row.LoginID === userName);

/** A figure as sent, with separators; "--" when the row did not bring it. */
const figure = (v: unknown): string => {
  const sent = answerTextOf(v);
  return sent === undefined || sent === '' ? '--' : currency(sent);
};
const time = (v: unknown, format: (t: string) => string) =>
  typeof v === 'string' && v !== '' && !Number.isNaN(Date.parse(v)) ? format(v) : '';

export function bonusRowCells(row: BonusSearchRow): Array<[label: string, value: string]> {
  return [
    ['注册时间', time(row.CreateTime, formatDateTimeWithoutHour)],
    ['奖金', answerTextOf(row.ShiShiCaiFloorOdds) || '--'],
    ['团队人数', figure(row.DescendantCount)],
    ['余额', figure(row.AmountStr)],
    ['团队余额', figure(row.TeamAmountStr)],
    ['设置时间', time(row.LatestBonusTime, formatDateTimeNoSeconds) || '尚未设定'],
  ];
}
