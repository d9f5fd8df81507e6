/*
 * Checks how one team row becomes a summary, agent or member section. The same row feeds each
 * kind, and its personal and team figures differ, so a value read from the wrong side shows up at
 * once. The cases cover titles, which sections open, the dashes under a lottery filter, and the
 * labels and colours of the external and hash blocks.
 */
import { describe, expect, it } from 'vitest';
import { profitTabs } from './profitStatistics';
import { teamSection } from './teamBlocks';
import type { TeamRow } from './teamLevels';

const tab = (text: string) => profitTabs(true).find((t) => t.text === text)!;
/**
 * The team figures are a list whose last entry is the one shown: 5000, 4, 7 and −2 are expected,
 * never the first entry's 1200, 3, 9 and 1.
 */
const row = (count: number): TeamRow => ({
  PlayerInfo: { LoginId: 'bravo01', AgentLoginId: 'agent01', TeamMemberCount: count },
  PersonalStatistics: { Deposit: 1, Earn: -1, Activity: 2 },
  TeamStatistics: [
    { Deposit: 1200, Earn: 3, Prize: 9, Result: 1 },
    { Deposit: 5000, Earn: 4, Prize: 7, Result: -2, ExtraFields: { BlockChainEarn: -5 } },
  ],
});
const values = (pairs: { label: string; value: string }[]) =>
  Object.fromEntries(pairs.map((p) => [p.label, p.value]));

describe('a section of a team level', () => {
  it('titles the summary and lets only a member with a team be opened', () => {
    expect(teamSection(tab('彩票盈亏'), 'summary', row(3), false)).toMatchObject({
      title: 'bravo01总汇结果',
      drillable: false,
    });
    expect(teamSection(tab('彩票盈亏'), 'member', row(3), false).drillable).toBe(true);
    expect(teamSection(tab('彩票盈亏'), 'member', row(0), false).drillable).toBe(false);
    expect(teamSection(tab('彩票盈亏'), 'agent', row(3), false).drillable).toBe(false);
  });

  it('shows the agent line from its own figures and the others from the team, dashes under a filter', () => {
    const agent = values(teamSection(tab('彩票盈亏'), 'agent', row(3), false).pairs);
    expect([agent['团队人数：'], agent['充值：'], agent['盈亏：']]).toEqual(['-', '1', '-1']);
    const filtered = values(teamSection(tab('彩票盈亏'), 'member', row(1200), true).pairs);
    // "-" marks a figure hidden by the filter; "--" below marks one that did not come.
    expect([filtered['团队人数：'], filtered['充值：'], filtered['提现：'], filtered['其他：']]).toEqual([
      '1,200',
      '-',
      '-',
      '-',
    ]);
    // the team figures came without their activity: no sum is made with a 0 for it
    expect(filtered['活动：']).toBe('--');
    expect(filtered['盈亏：']).toBe('4');
  });

  it('labels the prize 奖金 on external lines and colours the hash profit its own way', () => {
    const summary = teamSection(tab('体育'), 'summary', row(3), false).pairs.map((p) => p.label);
    const member = teamSection(tab('区块链'), 'member', row(3), false).pairs.map((p) => p.label);
    expect(summary).toContain('中奖');
    expect(summary).toContain('转入');
    expect(member).toEqual(['用户名', '团队人数', '投注', '有效投注', '奖金', '返点', '活动', '盈亏']);
    const hash = teamSection(tab('哈希盈亏'), 'member', row(3), false).pairs;
    // −5 is below zero, so it takes the `down` colour of the hash team set, not that of the
    // default set.
    expect(hash[4]).toEqual({ label: '总盈亏：', value: '-5', colour: '#ff8d8d' });
  });
});
