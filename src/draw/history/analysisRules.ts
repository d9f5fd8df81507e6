// Which analysis views each lottery family offers on the draw history page, the help text of each
// view, and the miss range that the today statistics highlight, with its check.
import type { TrendFamilyName } from '@/draw/results';

export type AnalysisTypeKey =
  'history' | 'todayStatistics' | 'trend' | 'hotAnalysis' | 'missAnalysis' | 'longDragon' | 'formulaKillNum';

export type RoadKey = 'sumRoad' | 'bigSmallRoad' | 'oddEvenRoad' | 'longHuRoad' | 'numberRoad';

export interface AnalysisRule {
  readonly name: string;
  /** Help text, a fragment of markup; shown through the sanitiser. */
  readonly rule: string;
}

/** The views in tab order with their titles. */
export const AnalysisTypeTitles: Readonly<Record<AnalysisTypeKey, string>> = Object.freeze({
  history: '历史开奖',
  todayStatistics: '今日统计',
  trend: '走势图',
  hotAnalysis: '冷热分析',
  missAnalysis: '遗漏分析',
  longDragon: '长龙统计',
  formulaKillNum: '公式杀号',
});

export const ANALYSIS_TYPE_ORDER = Object.freeze(Object.keys(AnalysisTypeTitles) as AnalysisTypeKey[]);

const today = (range: string, extra = '') =>
  `<p>当前遗漏：该号码自上次开出以来至今未出现的期数。</p><p>今日已开：该号码在最近120期中开出的期数，号码范围${range}。</p>${extra}`;
const FIVE_STAR =
  '<p>五星：统计万、千、百、十、个五个位置，同一期中重复开出的号码只计一次，例如开奖号码为1,1,1,1,1时，号码1只计开出一次。</p>';
const TREND_SHORT = '<p>走势图展示历史开奖数据。</p>';
const TREND_LINES = '<p>走势图展示历史开奖数据，以折线表示开奖号码的走向。</p>';
const TREND_MARKSIX = '<p>走势图展示历史开奖数据，以折线或形态数据表示开奖的走向。</p>';
const HOT = '<p>实时统计各位置开奖号码的出现次数，出现次数越多越热，越少越冷。</p>';
const miss = (range: string, extra = '') =>
  `<p>统计所选位置中，号码${range}各自距离上次开出的期数。${extra}</p>`;
const NO_REPEAT = '重复开出的号码不重复计算。';
const LONG_DRAGON = '<p>实时统计连续3期及以上开出相同两面结果的项目，并按连续期数排名。</p>';
const FORMULA = '<p>系统根据当前走势，以公式排除部分号码，提高中奖机会。</p>';

const rule = (key: AnalysisTypeKey, text = ''): [AnalysisTypeKey, AnalysisRule] => [
  key,
  Object.freeze({ name: AnalysisTypeTitles[key], rule: text }),
];
const rules = (...entries: [AnalysisTypeKey, AnalysisRule][]) =>
  Object.freeze(Object.fromEntries(entries)) as Readonly<Partial<Record<AnalysisTypeKey, AnalysisRule>>>;

const allSeven = (range: string, todayExtra: string, trend: string, missExtra = '') =>
  rules(
    rule('history'),
    rule('todayStatistics', today(range, todayExtra)),
    rule('trend', trend),
    rule('hotAnalysis', HOT),
    rule('missAnalysis', miss(range, missExtra)),
    rule('longDragon', LONG_DRAGON),
    rule('formulaKillNum', FORMULA),
  );

/** The views of each family with their help texts. */
export const AnalysisRuleTable: Readonly<
  Record<TrendFamilyName, Readonly<Partial<Record<AnalysisTypeKey, AnalysisRule>>>>
> = Object.freeze({
  ShiShiCai: allSeven('0至9', FIVE_STAR, TREND_LINES, NO_REPEAT),
  ElevenXFive: allSeven('01至11', '', TREND_LINES),
  Kuai3: rules(rule('history'), rule('todayStatistics', today('1至6')), rule('trend', TREND_LINES)),
  KuaiKai: allSeven('1至10', '', TREND_SHORT),
  KuaiLe10: rules(
    rule('history'),
    rule('trend', TREND_LINES),
    rule('missAnalysis', miss('1至20', NO_REPEAT)),
  ),
  Lucky28: rules(rule('history'), rule('trend', TREND_LINES)),
  Happy8: rules(rule('history'), rule('trend', TREND_SHORT)),
  FC3D: rules(rule('history')),
  P3P5: rules(rule('history')),
  MarkSix: rules(rule('history'), rule('trend', TREND_MARKSIX)),
  AnimalOlympic: allSeven('01至06', '', TREND_SHORT),
});

/** The road keys the rule table knows; the page shows no road views. */
export const ROAD_KEYS: readonly RoadKey[] = Object.freeze([
  'sumRoad',
  'bigSmallRoad',
  'oddEvenRoad',
  'longHuRoad',
  'numberRoad',
]);

const familyRules = (family: string) =>
  Object.prototype.hasOwnProperty.call(AnalysisRuleTable, family)
    ? AnalysisRuleTable[family as TrendFamilyName]
    : undefined;

export function hasAnalysisType(family: string, key: string): boolean {
  const entry = familyRules(family);
  return entry !== undefined && Object.prototype.hasOwnProperty.call(entry, key);
}

export interface AnalysisTypeEntry {
  readonly key: AnalysisTypeKey;
  readonly title: string;
}

/** The family's views in tab order; none for a family without an entry. */
export function analysisTypesOf(family: string): AnalysisTypeEntry[] {
  return ANALYSIS_TYPE_ORDER.filter((key) => hasAnalysisType(family, key)).map((key) => ({
    key,
    title: AnalysisTypeTitles[key],
  }));
}

/** The help text of a view for a family; empty when the family lacks the view. */
export function analysisRuleText(family: string, key: string): string {
  return hasAnalysisType(family, key) ? (familyRules(family)?.[key as AnalysisTypeKey]?.rule ?? '') : '';
}

/** A requested view when the family has it, else the trend view. */
export function selectView(family: string, key: AnalysisTypeKey): AnalysisTypeKey {
  return hasAnalysisType(family, key) ? key : 'trend';
}

// The miss highlight of the today statistics, in issues.

export interface MissRange {
  min: number | string;
  max: number | string;
}

export interface HighlightMiss {
  readonly Boundary: Readonly<{ min: number; max: number }>;
  readonly Default: Readonly<{ min: number; max: number }>;
  Setting: { min: number; max: number };
  Input: MissRange;
}

export function createHighlightMiss(): HighlightMiss {
  return {
    Boundary: Object.freeze({ min: 2, max: 120 }),
    Default: Object.freeze({ min: 15, max: 120 }),
    Setting: { min: 15, max: 120 },
    Input: { min: 15, max: 120 },
  };
}

/** A field's value: the number its text begins with (fractions included); otherwise the text itself. */
export function missFieldValue(text: string): number | string {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : text;
}

export function checkMissArgument(h: Pick<HighlightMiss, 'Input' | 'Boundary'>): boolean {
  const { min, max } = h.Input;
  if (typeof min !== 'number' || typeof max !== 'number') return false;
  return min <= max && min >= h.Boundary.min && max <= h.Boundary.max;
}
