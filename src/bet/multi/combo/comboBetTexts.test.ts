/*
 * Pins the text tables built at import: their sizes, the name and format behind sample server
 * keys, keys that must miss, and how a format places a value.
 */
import { describe, expect, it } from 'vitest';
import {
  comboBetAwardText,
  comboBetAwardTexts,
  comboBetTypeText,
  comboBetTypeTexts,
  formatComboBetNumber,
} from './comboBetTexts';

describe('combo text tables', () => {
  it('holds 93 bet types and 30 results; every offered side is itself a result', () => {
    // By category: 22 + 10 + 1 + 26 + 3 + 30 + 1.
    expect(Object.keys(comboBetTypeTexts)).toHaveLength(93);
    expect(Object.keys(comboBetAwardTexts)).toHaveLength(30);
    for (const award of Object.values(comboBetAwardTexts)) {
      for (const key of award.comboBetGroups ?? []) expect(comboBetAwardText(key)).toBeDefined();
    }
    // The middle side's group is null, so its entry gets no pair.
    expect(comboBetAwardText('lotteryNumber_UpDownBoard__2')?.comboBetGroups).toBeUndefined();
    expect(comboBetAwardText('lotteryNumber_OddEvenBoard__2')?.comboBetGroups).toBeUndefined();
  });

  // Numbers run on through a category while positions restart at 0 in each run: in category 1 the
  // second 万位 to 个位 run takes 7 to 11, so 11 is n5p4.
  it.each([
    ['LeaderBoardBetType__1__1', '总和', 'default'],
    ['LeaderBoardBetType__1__2', '万位', 'n5p0'],
    ['LeaderBoardBetType__1__11', '个位', 'n5p4'],
    ['LeaderBoardBetType__1__21', '十个', 'default'],
    ['LeaderBoardBetType__1__22', '牛牛', 'default'],
    ['LeaderBoardBetType__4__6', '第一位', 'n5p0'],
    ['LeaderBoardBetType__11__1', '和值', 'default'],
    ['LeaderBoardBetType__14__20', '第十位', 'n10p9'],
    ['LeaderBoardBetType__14__21', '冠亚和值', 'default'],
    ['LeaderBoardBetType__14__26', '第五位', 'default'],
    ['LeaderBoardBetType__17__3', '奇偶盘', 'default'],
    ['LeaderBoardBetType__19__24', '第八球', 'n8p7'],
    ['LeaderBoardBetType__19__26', '总尾', 'default'],
    ['LeaderBoardBetType__19__30', '第四球', 'default'],
    ['LeaderBoardBetType__21__1', '总和', 'default'],
  ])('%s is %s written %s', (key, name, format) => {
    expect(comboBetTypeText(key)).toEqual({ name, comboBet: true, format });
  });

  // The first two are one past their category's last number; inherited names fail the own-key
  // check, and 42 the string check.
  it.each([
    ['LeaderBoardBetType__1__23'],
    ['LeaderBoardBetType__19__31'],
    ['__proto__'],
    ['constructor'],
    ['toString'],
    [42],
  ])('%s is no entry', (key) => {
    expect(comboBetTypeText(key)).toBeUndefined();
    expect(comboBetAwardText(key)).toBeUndefined();
  });

  // Positions count from 0 and empty fields keep their commas, so n5p2 fills the third of five.
  it.each([
    ['default', '总和大', '总和大'],
    ['n5p0', '大', '大,,,,'],
    ['n5p2', '大', ',,大,,'],
    ['n10p9', '龙', ',,,,,,,,,龙'],
    ['n8p3', '尾大', ',,,尾大,,,,'],
    ['n3p1', '单', ',单,'],
  ] as const)('format %s writes %s as %s', (format, value, content) => {
    expect(formatComboBetNumber(format, value)).toBe(content);
  });
});
