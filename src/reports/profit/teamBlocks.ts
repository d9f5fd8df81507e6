// The sections of a team level as the three blocks draw them: the agent's summary of the whole team,
// the agent's own line, and one line per member, each a grid of labels and values.
import { currency } from '@/shell/format/numberFormat';
import {
  HASH_TEAM_COLOURS,
  computed,
  extraField,
  lastStatistics,
  otherActivity,
  profitColour,
  shown,
  shownActivity,
  shownOther,
  type Pair,
  type ProfitTab,
  type Stats,
} from './profitStatistics';
import type { TeamRow } from './teamLevels';

/**
 * Decides which statistics of the row are read, whether the head count shows, the title, the
 * external prize label and whether the section opens.
 */
export type SectionKind = 'summary' | 'agent' | 'member';

export interface TeamSection {
  readonly kind: SectionKind;
  readonly title: string;
  /**
   * Kept apart from `title`, which carries a suffix on the summary and so cannot serve as an id.
   */
  readonly loginId: string;
  /** the name opens the member's own level */
  readonly drillable: boolean;
  readonly pairs: Pair[];
}

/**
 * The lottery grid. Under a filter, deposit, withdrawal and other are replaced by "-", while the
 * remaining figures stay. Without a record the figures read "--", except 其他活动, which is built from
 * an extra field and falls back to 0.
 */
function lotteryPairs(id: string, size: string, s: Stats | undefined, filtered: boolean): Pair[] {
  const unlessFiltered = (value: string) => (filtered ? '-' : value);
  return [
    { label: '用户名：', value: id },
    { label: '团队人数：', value: size },
    { label: '充值：', value: unlessFiltered(shown(s?.Deposit)) },
    { label: '提现：', value: unlessFiltered(shown(s?.Withdraw)) },
    { label: '投注：', value: shown(s?.Bet) },
    { label: '中奖：', value: shown(s?.Prize) },
    { label: '返点：', value: shown(s?.ReturnPoint) },
    { label: '活动：', value: computed(shownActivity(s)) },
    { label: '其他：', value: unlessFiltered(computed(shownOther(s))) },
    { label: '其他活动：', value: computed(otherActivity(s)) },
    { label: '盈亏：', value: shown(s?.Earn), colour: profitColour(s?.Earn) },
  ];
}

/**
 * The external grid, shared by three tabs. Its profit is `Result`, where the lottery grid reads
 * `Earn`, and `kind` only picks the prize label. Activity is shown as sent, without the extra
 * fields the lottery grid adds in.
 */
function externalPairs(
  tab: ProfitTab,
  kind: SectionKind,
  id: string,
  size: string,
  s: Stats | undefined,
): Pair[] {
  return [
    { label: '用户名', value: id },
    { label: '团队人数', value: size },
    ...(tab.noTransfer
      ? []
      : [
          { label: '转入', value: shown(s?.ExternalGameTransferIn) },
          { label: '转出', value: shown(s?.ExternalGameTransferOut) },
        ]),
    { label: '投注', value: shown(s?.Bet) },
    { label: '有效投注', value: shown(s?.Turnover) },
    { label: kind === 'summary' ? '中奖' : '奖金', value: shown(s?.Prize) },
    { label: '返点', value: shown(s?.ReturnPoint) },
    { label: '活动', value: shown(s?.Activity) },
    { label: '盈亏', value: shown(s?.Result), colour: profitColour(s?.Result) },
  ];
}

/**
 * The hash grid reads `ExtraFields` alone. A missing entry counts as 0 there, so these figures
 * show 0 and not "--", and a profit of 0 takes the `even` colour.
 */
function hashPairs(id: string, size: string, s: Stats | undefined): Pair[] {
  const earn = extraField(s, 'BlockChainEarn');
  return [
    { label: '用户名：', value: id },
    { label: '团队人数：', value: size },
    { label: '总投注：', value: shown(extraField(s, 'BlockChainBet')) },
    { label: '总奖金：', value: shown(extraField(s, 'BlockChainPrize')) },
    { label: '总盈亏：', value: shown(earn), colour: profitColour(earn, HASH_TEAM_COLOURS) },
  ];
}

/** One section of a level; `filtered` when the last body sent carried a lottery category filter. */
export function teamSection(tab: ProfitTab, kind: SectionKind, row: TeamRow, filtered: boolean): TeamSection {
  const id = row.PlayerInfo.LoginId;
  const count = row.PlayerInfo.TeamMemberCount;
  // The agent's own line stands for one person, so it shows "-" for the team size; a count of 1200
  // on the other kinds reads 1,200.
  const size = kind === 'agent' ? '-' : currency(count);
  // The agent line takes the personal figures, summary and member lines the team's. Either may be
  // a list, of which the last entry counts; an empty list gives undefined, which the grids accept.
  const s = lastStatistics(kind === 'agent' ? row.PersonalStatistics : row.TeamStatistics);
  // `filtered` reaches the lottery grid only; the other two blocks hide nothing under a filter.
  const pairs =
    tab.block === 'lottery'
      ? lotteryPairs(id, size, s, filtered)
      : tab.block === 'external'
        ? externalPairs(tab, kind, id, size, s)
        : hashPairs(id, size, s);
  // A member with a count of 0 has no level below to open, and summary and agent sections never
  // open one.
  return {
    kind,
    title: kind === 'summary' ? `${id}总汇结果` : id,
    loginId: id,
    drillable: kind === 'member' && count > 0,
    pairs,
  };
}
