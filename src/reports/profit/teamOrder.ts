// The order of a team level's members: the columns each tab offers, the value a member has in a
// column, and a stable sort on keys taken once per level and column (a level may hold thousands).
import {
  extraField,
  lastStatistics,
  otherActivity,
  shownActivity,
  shownOther,
  type ProfitBlock,
  type ProfitTab,
} from './profitStatistics';
import type { TeamLevel, TeamRow } from './teamLevels';
import { answerNumber } from '@/shell/answer';

export interface OrderColumn {
  readonly key: string;
  readonly label: string;
}

const col = (key: string, label: string): OrderColumn => ({ key, label });

export const LotteryOrderColumnList: readonly OrderColumn[] = [
  col('LoginId', '用户名'),
  col('Deposit', '充值'),
  col('Withdraw', '提现'),
  col('Bet', '投注'),
  col('Prize', '中奖'),
  col('ReturnPoint', '返点'),
  col('Activity', '活动'),
  col('Other', '其他'),
  col('OtherActivity', '其他活动'),
  col('Earn', '盈亏'),
];
// the figures of a game played elsewhere, the external games' and the outside block-chain games' alike
const playedElsewhere: readonly OrderColumn[] = [
  col('Bet', '投注'),
  col('Turnover', '有效投注'),
  col('Prize', '中奖'),
  col('ReturnPoint', '返点'),
  col('Activity', '活动'),
  col('Result', '盈亏'),
];
export const ExternalGameOrderColumnList: readonly OrderColumn[] = [
  col('LoginId', '用户名'),
  col('ExternalGameTransferIn', '转入'),
  col('ExternalGameTransferOut', '转出'),
  ...playedElsewhere,
];
export const ExBlockChainOrderColumnList: readonly OrderColumn[] = [
  col('LoginId', '用户名'),
  ...playedElsewhere,
];
export const BlockChainOrderColumnList: readonly OrderColumn[] = [
  col('LoginId', '用户名'),
  col('BlockChainBet', '投注'),
  col('BlockChainPrize', '中奖'),
  col('BlockChainEarn', '盈亏'),
];

export function orderColumnsOf(tab: ProfitTab): readonly OrderColumn[] {
  if (tab.type === 'LOTTERY') return LotteryOrderColumnList;
  if (tab.type === 'BLOCKCHAIN') return BlockChainOrderColumnList;
  return tab.type === 'EX_BLOCKCHAIN' ? ExBlockChainOrderColumnList : ExternalGameOrderColumnList;
}

/** the tab's profit column, the last of its list */
export const defaultOrderColumn = (tab: ProfitTab): string => {
  const list = orderColumnsOf(tab);
  return list[list.length - 1].key;
};

/** A member's value in a column of a block's kind; a missing figure counts as 0. */
export function sortKeyOf(row: TeamRow, column: string, block: ProfitBlock): number | string {
  if (column === 'LoginId') return row.PlayerInfo.LoginId;
  const team = lastStatistics(row.TeamStatistics);
  if (block === 'blockchain') return extraField(team, column);
  if (block === 'lottery') {
    if (column === 'Activity') return shownActivity(team) ?? 0;
    if (column === 'Other') return shownOther(team) ?? 0;
    if (column === 'OtherActivity') return otherActivity(team);
  }
  return answerNumber(team?.[column]) ?? 0;
}

function keysOf(level: TeamLevel, column: string, block: ProfitBlock): Map<TeamRow, number | string> {
  const id = `${block}:${column}`;
  let keys = level.keys.get(id);
  if (!keys) {
    keys = new Map();
    for (const row of level.members) keys.set(row, sortKeyOf(row, column, block));
    level.keys.set(id, keys);
  }
  return keys;
}

/**
 * The members in the order of a column. Ties keep the stored order. Orderings on the lottery tab and
 * on the login id keep their result as the stored order; the others sort a copy.
 */
export function orderMembers(
  level: TeamLevel,
  column: string,
  block: ProfitBlock,
  ascending: boolean,
): TeamRow[] {
  const keys = keysOf(level, column, block);
  const sign = ascending ? 1 : -1;
  const decorated = level.members.map((row) => ({ row, key: keys.get(row) ?? 0 }));
  // Array.prototype.sort is stable
  decorated.sort((a, b) => (a.key > b.key ? sign : a.key < b.key ? -sign : 0));
  const ordered = decorated.map((d) => d.row);
  if (block === 'lottery' || column === 'LoginId') level.members = ordered;
  return ordered;
}
