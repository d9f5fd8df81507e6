/*
 * Checks the team report's levels from raw rows to trail. Rows are read and split into an agent
 * and its members, then levels are stored while the trail of login ids grows, shrinks and walks
 * back down. The trail cases drive `TeamLevels` as a screen would: a mark is taken, the answer
 * arrives, and a tap in between changes the outcome. The category filter is checked apart, on a
 * list whose ticks build up from step to step.
 */
import { describe, expect, it } from 'vitest';
import {
  TeamLevels,
  hasLotteryFilter,
  processLevelRows,
  readLotteryCategories,
  readTeamRows,
  selectedCategoryIds,
  selectedCategoryNames,
} from './teamLevels';

const row = (LoginId: string, AgentLoginId: string, TeamMemberCount = 0) => ({
  PlayerInfo: { LoginId, AgentLoginId, TeamMemberCount },
  PersonalStatistics: {},
  TeamStatistics: {},
});
/**
 * An answer for level `id`: the agent itself, its members, and a stranger under another agent,
 * which must end up neither as agent nor as member.
 */
const levelRows = (id: string, members: string[]) =>
  readTeamRows([row(id, 'up', members.length), ...members.map((m) => row(m, id, 1)), row('stranger', 'x')]);

describe('the rows of a level', () => {
  it('keep the agent and its direct members, and leave malformed rows out', () => {
    const levels = new TeamLevels();
    const rows = readTeamRows([
      ...levelRows('A', ['B', 'C']),
      null,
      { PlayerInfo: { LoginId: '' } },
      { PlayerInfo: 'x' },
    ]);
    // The mark is taken just before `arrive` runs, so nothing has moved in between and the trail
    // goes on to A.
    levels.arrive(levels.mark(), 'A', rows);
    expect(levels.current?.agent?.PlayerInfo.LoginId).toBe('A');
    expect(levels.current?.members.map((r) => r.PlayerInfo.LoginId)).toEqual(['B', 'C']);
    expect(readTeamRows({})).toEqual([]);
  });

  it('add the activity to a record-shaped profit only when a lottery filter was sent', () => {
    // A function, because `processLevelRows` changes the records in place; each call needs fresh
    // ones.
    const rows = () =>
      readTeamRows([
        {
          PlayerInfo: { LoginId: 'A', AgentLoginId: '' },
          PersonalStatistics: { Earn: -10.5, Activity: 2.25 },
          TeamStatistics: [{ Earn: 1, Activity: 1 }],
        },
      ]);
    expect(processLevelRows(rows(), false)[0].PersonalStatistics).toEqual({ Earn: -10.5, Activity: 2.25 });
    const filtered = processLevelRows(rows(), true)[0];
    // −10.5 + 2.25 = −8.25 for the single record; the list-shaped team figures below stay as they
    // came.
    expect(filtered.PersonalStatistics).toEqual({ Earn: -8.25, Activity: 2.25 });
    expect(filtered.TeamStatistics).toEqual([{ Earn: 1, Activity: 1 }]);
    // Plain doubles would give 0.30000000000000004; the decimal sum must be exactly 0.3.
    expect(
      processLevelRows(
        readTeamRows([{ PlayerInfo: { LoginId: 'A' }, PersonalStatistics: { Earn: 0.1, Activity: 0.2 } }]),
        true,
      )[0].PersonalStatistics,
    ).toEqual({ Earn: 0.3, Activity: 0.2 });
    // A category list of null counts as no filter, the same as a missing one.
    expect([null, {}, { LotteryCategorySelected: null }].map(hasLotteryFilter)).toEqual([
      false,
      false,
      false,
    ]);
    expect(hasLotteryFilter({ LotteryCategorySelected: [1] })).toBe(true);
    expect(hasLotteryFilter({ LotteryGameID: 3 })).toBe(true);
  });
});

describe('the trail', () => {
  // Three answers in a row, each with its own fresh mark, leave the trail at A › B › C with all
  // three levels stored.
  function abc() {
    const levels = new TeamLevels();
    for (const [id, below] of [
      ['A', ['B']],
      ['B', ['C']],
      ['C', []],
    ] as const)
      levels.arrive(levels.mark(), id, levelRows(id, [...below]));
    return levels;
  }

  // Without a target the step goes to the second-last entry, B. The last entry and an unknown id
  // leave the trail whole.
  it.each([
    ['the entry A', 'A', ['A']],
    ['回上一级', undefined, ['A', 'B']],
    ['the last entry', 'C', ['A', 'B', 'C']],
    ['an id not in the trail', 'Z', ['A', 'B', 'C']],
  ])('from A › B › C, %s leaves %j', (_what, target, trail) => {
    const levels = abc();
    levels.returnUpperLevel(target);
    expect(levels.trail).toEqual(trail);
    expect(levels.current?.loginId).toBe(trail[trail.length - 1]);
  });

  it('walks back down to a kept level without asking, and a single level cannot go up', () => {
    const levels = abc();
    levels.returnUpperLevel('A');
    // Going up cuts the trail but keeps the stored levels, so B is still there; D was never loaded
    // and leaves the trail alone.
    expect(levels.enterStored('B')).toBe(true);
    expect(levels.trail).toEqual(['A', 'B']);
    expect(levels.enterStored('D')).toBe(false);
    levels.returnUpperLevel();
    // The first call leads from B to A; this second one finds a single entry and does nothing.
    levels.returnUpperLevel();
    expect(levels.trail).toEqual(['A']);
    expect(levels.canReturnUpperLevel).toBe(false);
  });

  it('keeps a level answered after a trail tap, and moves the trail only when it is unchanged', () => {
    const levels = abc();
    levels.returnUpperLevel('B');
    // Taken at A › B. The tap back to A raises the version, so the answer for C2 no longer matches
    // its mark: it is stored, but the trail stays at A.
    const mark = levels.mark();
    levels.returnUpperLevel('A');
    levels.arrive(mark, 'C2', levelRows('C2', []));
    expect(levels.trail).toEqual(['A']);
    expect(levels.enterStored('C2')).toBe(true);
    expect(levels.trail).toEqual(['A', 'C2']);
    levels.clear();
    expect([levels.trail, levels.levels.size, levels.currentLoginId]).toEqual([[], 0, '']);
  });
});

describe('the category filter', () => {
  // Shared by the steps below, which tick its entries one after another. The entry with the value
  // 'x' is dropped, leaving three.
  const list = readLotteryCategories([
    { Value: 1, Text: '时时彩' },
    { Value: 4, Text: '11选5' },
    { Value: 999, Text: '无组' },
    { Value: 'x', Text: 'bad' },
  ]);

  it('sends the groups of the checked categories in list order', () => {
    expect(list).toHaveLength(3);
    list[0].Selected = true;
    list[1].Selected = true;
    // One category can stand for several ids: two ticked ones send nine.
    expect(selectedCategoryIds(list, true, false)).toEqual([1, 2, 3, 23, 69, 90, 4, 5, 6]);
    expect(selectedCategoryNames(list, true)).toBe('时时彩, 11选5');
    expect(selectedCategoryIds(list, false, false)).toEqual([]);
    expect(selectedCategoryIds(list, true, true)).toEqual([]);
    // The third category adds no ids. With 3 of 3 ticked the name turns to 全部, yet the ids are
    // still sent, because `checkedAll` is passed separately and is false here.
    list[2].Selected = true;
    expect(selectedCategoryIds(list, true, false)).toEqual([1, 2, 3, 23, 69, 90, 4, 5, 6]);
    expect(selectedCategoryNames(list, true)).toBe('全部');
    expect(selectedCategoryNames([], true)).toBe('全部');
  });
});
