/*
 * Checks how a team level is sorted, using small hand-built rows: the columns a tab offers and
 * starts on, the value a row yields in a column, and which orderings replace the level's stored
 * order. Results are read back as login ids, so an expectation is a plain list of names. Where one
 * test orders the same level several times, the sequence of calls matters, because a later call
 * starts from the order an earlier one stored.
 */
import { describe, expect, it } from 'vitest';
import { profitTabs } from './profitStatistics';
import { makeLevel, type TeamRow } from './teamLevels';
import { defaultOrderColumn, orderColumnsOf, orderMembers } from './teamOrder';

const member = (LoginId: string, team: unknown): TeamRow => ({
  PlayerInfo: { LoginId, AgentLoginId: 'A', TeamMemberCount: 0 },
  PersonalStatistics: undefined,
  TeamStatistics: team as TeamRow['TeamStatistics'],
});
const ids = (rows: TeamRow[]) => rows.map((r) => r.PlayerInfo.LoginId);
const tab = (text: string) => profitTabs(true).find((t) => t.text === text)!;

describe('the order columns', () => {
  it.each([
    ['彩票盈亏', 'Earn', 10],
    ['真人电子', 'Result', 9],
    ['体育', 'Result', 9],
    ['区块链', 'Result', 7],
    ['哈希盈亏', 'BlockChainEarn', 4],
  ])('%s defaults to %s of %i columns', (text, key, count) => {
    expect(defaultOrderColumn(tab(text))).toBe(key);
    expect(orderColumnsOf(tab(text))).toHaveLength(count);
  });
});

describe('ordering a level', () => {
  it('puts the largest first by default and the smallest after TOP, ties in stored order', () => {
    const level = makeLevel('A', [
      member('a', { Earn: 5 }),
      member('b', { Earn: 9 }),
      member('c', { Earn: 5 }),
      member('d', {}),
    ]);
    // The keys are 5, 9, 5 and, for the absent Earn of d, 0.
    expect(ids(orderMembers(level, 'Earn', 'lottery', false))).toEqual(['b', 'a', 'c', 'd']);
    // This call starts from b, a, c, d, which the call above stored. Ascending flips the
    // comparison instead of reversing the list, so a still precedes c.
    expect(ids(orderMembers(level, 'Earn', 'lottery', true))).toEqual(['d', 'a', 'c', 'b']);
  });

  it('compares login ids code unit by code unit, capitals first', () => {
    const level = makeLevel(
      'A',
      ['bob', 'Zed', 'alice', 'Bob'].map((n) => member(n, {})),
    );
    // B is code 66, Z 90, a 97 and b 98; a locale-aware comparison would put alice first.
    expect(ids(orderMembers(level, 'LoginId', 'external', true))).toEqual(['Bob', 'Zed', 'alice', 'bob']);
  });

  it.each([
    [
      'lottery Activity is the shown activity',
      'lottery',
      'Activity',
      [member('x', { Activity: 1, ExtraFields: { DepositEarn: 5 } }), member('y', { Activity: 3 })],
      ['x', 'y'],
    ],
    [
      'lottery Other adds the bonus',
      'lottery',
      'Other',
      [member('x', { Other: 1 }), member('y', { Other: 1, Bonus: 1 })],
      ['y', 'x'],
    ],
    [
      'external reads the last entry of the list',
      'external',
      'Activity',
      [member('x', [{ Activity: 9 }, { Activity: 1 }]), member('y', [{ Activity: 2 }])],
      ['y', 'x'],
    ],
    [
      'hash counts a missing figure as 0, between losses and wins',
      'blockchain',
      'BlockChainEarn',
      [
        member('loss', { ExtraFields: { BlockChainEarn: -3 } }),
        member('none', {}),
        member('win', { ExtraFields: { BlockChainEarn: 4 } }),
      ],
      ['win', 'none', 'loss'],
    ],
  ] as const)('%s', (_what, block, column, rows, order) => {
    // The `as const` above makes the row lists readonly tuples, so the spread hands makeLevel an
    // ordinary array.
    const level = makeLevel('A', [...rows]);
    expect(ids(orderMembers(level, column, block, false))).toEqual(order);
  });

  it('keeps the result as stored order on the lottery tab and by login id, and sorts a copy otherwise', () => {
    const rows = [member('m', { Bet: 1, Result: 2 }), member('n', { Bet: 2, Result: 2 })];
    const level = makeLevel('A', rows);
    // Returns n before m, but as a sorted copy: the level itself stays m, n.
    orderMembers(level, 'Bet', 'external', false);
    expect(ids(level.members)).toEqual(['m', 'n']);
    orderMembers(level, 'LoginId', 'external', false);
    expect(ids(level.members)).toEqual(['n', 'm']);
    // the equal results now keep the order the login-id ordering stored
    expect(ids(orderMembers(level, 'Result', 'external', true))).toEqual(['n', 'm']);
    // Lottery orderings are stored, so bets 1 and 2 ascending turn the stored n, m back.
    orderMembers(level, 'Bet', 'lottery', true);
    expect(ids(level.members)).toEqual(['m', 'n']);
  });
});
