/*
 * Pins which analysis views a family offers, and the bounds within which a miss highlight range is
 * accepted. The view functions share one lookup by family and key, so titles, help texts and the
 * fallback agree on what a family has. The range tests pass typed text through `missFieldValue`
 * into `Input` before checking it, as numbers and leftover text are judged differently.
 */
import { describe, expect, it } from 'vitest';
import {
  analysisRuleText,
  analysisTypesOf,
  checkMissArgument,
  createHighlightMiss,
  missFieldValue,
  selectView,
} from './analysisRules';

describe('analysis views per family', () => {
  // 'toString' has to give no views: the lookup accepts own keys only, so names inherited from
  // `Object.prototype` are not taken for families.
  it.each([
    ['ShiShiCai', '历史开奖 今日统计 走势图 冷热分析 遗漏分析 长龙统计 公式杀号'],
    ['AnimalOlympic', '历史开奖 今日统计 走势图 冷热分析 遗漏分析 长龙统计 公式杀号'],
    ['Kuai3', '历史开奖 今日统计 走势图'],
    ['KuaiLe10', '历史开奖 走势图 遗漏分析'],
    ['MarkSix', '历史开奖 走势图'],
    ['Happy8', '历史开奖 走势图'],
    ['FC3D', '历史开奖'],
    ['P3P5', '历史开奖'],
    ['', ''],
    ['toString', ''],
  ])('%s: %s', (family, titles) => {
    expect(
      analysisTypesOf(family)
        .map((t) => t.title)
        .join(' '),
    ).toBe(titles);
  });

  it('help texts: none for the history view or a view the family lacks; a missing view falls back to trend', () => {
    expect(analysisRuleText('ShiShiCai', 'history')).toBe('');
    expect(analysisRuleText('ShiShiCai', 'todayStatistics')).toContain('五星');
    expect(analysisRuleText('ElevenXFive', 'todayStatistics')).not.toContain('五星');
    expect(analysisRuleText('FC3D', 'trend')).toBe('');
    expect(selectView('MarkSix', 'todayStatistics')).toBe('trend');
    expect(selectView('Kuai3', 'todayStatistics')).toBe('todayStatistics');
  });
});

describe('miss highlight range', () => {
  const check = (min: string, max: string) => {
    const h = createHighlightMiss();
    // Text that begins with a number becomes that number, so '20abc' counts as 20; '' and 'abc'
    // stay text and fail the check by their type.
    h.Input = { min: missFieldValue(min), max: missFieldValue(max) };
    return checkMissArgument(h);
  };

  it.each([
    ['2', '120', true],
    ['15', '15', true],
    ['120', '120', true],
    ['15.5', '100', true],
    ['20abc', '30', true],
    ['1', '120', false],
    ['15', '121', false],
    ['30', '20', false],
    ['', '120', false],
    ['abc', '120', false],
  ])('%j to %j: %s', (min, max, ok) => {
    expect(check(min, max)).toBe(ok);
  });

  it('every page starts from 15 to 120 within 2 to 120, and the ranges are its own', () => {
    const a = createHighlightMiss();
    // `Setting` is built anew on each call, so this change must not reach the next page's range.
    a.Setting.min = 30;
    expect(createHighlightMiss()).toMatchObject({
      Boundary: { min: 2, max: 120 },
      Default: { min: 15, max: 120 },
      Setting: { min: 15, max: 120 },
      Input: { min: 15, max: 120 },
    });
  });
});
