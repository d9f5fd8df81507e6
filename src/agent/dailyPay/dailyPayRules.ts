// How a signing form offers daily-pay rates and how the user's own treatment is shown: never below
// what the member already has, never above the granting agent's own ceiling. Rates are compared in
// exact decimal.
import { DecimalMath } from '@/shell/math';
import { bonusTypeOf, type BonusType } from './bonusTypes';
import { answerFigure, isAnswerRecord } from '@/shell/answer';

type Raw = Record<string, unknown>;
export { isAnswerRecord as isRecord } from '@/shell/answer';

/** A finite number from a number or numeric text; undefined otherwise. */
export function toNumber(value: unknown): number | undefined {
  return answerFigure(value);
}

/** a < b, a = b, a > b as -1, 0, 1, in exact decimal */
export const compareRates = (a: number, b: number): number => Math.sign(DecimalMath.minus(a, b));

export interface ExternalTier {
  BetAmount: number;
  BetMemberCount: number;
  PayPerTenThousand: number;
  /** the tier's value as an option: its pay per ten thousand */
  rate?: number;
}
export interface RateEntry {
  rate: number;
  betAmount?: number;
}
export type RateOption = number | RateEntry | ExternalTier;

export interface DailyPaySystemRules {
  DailyPayDividendModeRules: { Rate: number }[];
  DailyPayNoDividendModeRules: { Rate: number }[];
  ExternalGamePayRule: ExternalTier[];
  SportGameRules: { BetAmount: number; Rate: number }[];
}

/** The client's rule holder: the rules as received and the option lists made from them. */
export interface SystemRuleHolder extends DailyPaySystemRules {
  realTimeOpt: number[];
  realTimeAllOpt: number[];
  sportRules: { betAmount: number; rate: number }[];
  cgRules: { rate: number }[];
}

export const emptySystemRule = (): SystemRuleHolder => ({
  ExternalGamePayRule: [],
  DailyPayDividendModeRules: [],
  DailyPayNoDividendModeRules: [],
  SportGameRules: [],
  realTimeOpt: [],
  realTimeAllOpt: [],
  sportRules: [],
  cgRules: [],
});

export interface DailyPayCeiling {
  Rate: Record<string, number>;
  RateSelectList?: number[];
}

export const startCeiling = (): DailyPayCeiling => ({
  Rate: { BET_PAY: 0, VIDEO_SLOT: 0, SPORT: 0, LOTTERY: 0, CG: 0 },
});

const valueOf = (entry: RateOption): number => (typeof entry === 'number' ? entry : Number(entry.rate));
const numbersOf = (list: unknown): number[] =>
  Array.isArray(list) ? list.map(toNumber).filter((n): n is number => n !== undefined) : [];
const recordsOf = (list: unknown): Raw[] => (Array.isArray(list) ? list.filter(isAnswerRecord) : []);
const num0 = (v: unknown) => toNumber(v) ?? 0;

/**
 * The parsed rule text, each list empty when missing; entries without a usable rate are dropped.
 * Throws when the text is not JSON, which the caller reports.
 */
export function parseSystemRule(text: unknown): DailyPaySystemRules {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  const rule = isAnswerRecord(parsed) ? parsed : {};
  const rates = (list: unknown) =>
    recordsOf(list)
      .filter((r) => toNumber(r.Rate) !== undefined)
      .map((r) => ({ Rate: num0(r.Rate) }));
  return {
    DailyPayDividendModeRules: rates(rule.DailyPayDividendModeRules),
    DailyPayNoDividendModeRules: rates(rule.DailyPayNoDividendModeRules),
    ExternalGamePayRule: recordsOf(rule.ExternalGamePayRule)
      .filter((r) => toNumber(r.PayPerTenThousand) !== undefined)
      .map((r) => ({
        BetAmount: num0(r.BetAmount),
        BetMemberCount: num0(r.BetMemberCount),
        PayPerTenThousand: num0(r.PayPerTenThousand),
      })),
    SportGameRules: recordsOf(rule.SportGameRules)
      .filter((r) => toNumber(r.Rate) !== undefined)
      .map((r) => ({ BetAmount: num0(r.BetAmount), Rate: num0(r.Rate) })),
  };
}

/** Sport options, ascending by rate. */
export const sportRulesOf = (rules: DailyPaySystemRules['SportGameRules']) =>
  rules.map((r) => ({ betAmount: r.BetAmount, rate: r.Rate })).sort((a, b) => compareRates(a.rate, b.rate));

/** A ceiling answer as the client keeps it; null for an empty answer. */
export function parseCeiling(answer: unknown): DailyPayCeiling | null {
  if (!isAnswerRecord(answer)) return null;
  const rate: Record<string, number> = {};
  if (isAnswerRecord(answer.Rate))
    for (const [k, v] of Object.entries(answer.Rate)) {
      const n = toNumber(v);
      if (n !== undefined) rate[k] = n;
    }
  const ceiling: DailyPayCeiling = { Rate: rate };
  if (Array.isArray(answer.RateSelectList)) ceiling.RateSelectList = numbersOf(answer.RateSelectList);
  return ceiling;
}

/**
 * A kind's own ceiling answer merged in: its entry replaces the general one only when non-zero.
 * Returns the CG options when the answer lists them.
 */
export function mergeKindCeiling(
  ceiling: DailyPayCeiling,
  kind: BonusType,
  answer: DailyPayCeiling | null,
): { rate: number }[] | undefined {
  if (!answer) return undefined;
  const value = answer.Rate[kind.ceilingResponseKey ?? kind.ceilingKey];
  if (value !== undefined && value !== 0) ceiling.Rate[kind.ceilingKey] = value;
  if (kind.key === 'cg' && answer.RateSelectList)
    return answer.RateSelectList.map((rate) => ({ rate })).sort((a, b) => compareRates(b.rate, a.rate));
  return undefined;
}

/** The lottery rates of the user's agent mode and the rates a form can offer. */
export function transformSystemRules(
  holder: Pick<SystemRuleHolder, 'DailyPayDividendModeRules' | 'DailyPayNoDividendModeRules' | 'realTimeOpt'>,
  ceiling: DailyPayCeiling,
  directAgentType: unknown,
): { realTimeOpt: number[]; realTimeAllOpt: number[] } {
  const mode =
    directAgentType === 'Formal'
      ? holder.DailyPayDividendModeRules
      : directAgentType === 'NoDividend'
        ? holder.DailyPayNoDividendModeRules
        : null;
  const realTimeOpt = mode ? [...new Set(mode.map((r) => r.Rate))] : [...holder.realTimeOpt];
  const prescribed = ceiling.RateSelectList;
  let all = (prescribed && prescribed.length > 0 ? [...prescribed] : [...realTimeOpt]).sort((a, b) =>
    compareRates(b, a),
  );
  const betPay = ceiling.Rate.BET_PAY;
  if (betPay !== undefined && betPay !== 0) all = all.filter((r) => compareRates(r, betPay) <= 0);
  return { realTimeOpt, realTimeAllOpt: all };
}

const isTier = (entry: RateOption): entry is ExternalTier =>
  typeof entry === 'object' && 'PayPerTenThousand' in entry;

/**
 * The options a form offers, ascending: above 0, not below the member's current rate, not above the
 * ceiling (0 included; none given, no bound); the current rate first when no option equals it.
 */
export function buildRateOptions(
  kindKey: string,
  list: readonly RateOption[],
  minimum = 0,
  ceiling?: number,
): RateOption[] {
  const kept = list.filter((entry) => {
    const v = valueOf(entry);
    if (!Number.isFinite(v) || compareRates(v, 0) <= 0) return false;
    if (minimum > 0 && compareRates(v, minimum) < 0) return false;
    return ceiling === undefined || compareRates(v, ceiling) <= 0;
  });
  const sorted = kept
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => compareRates(valueOf(a.entry), valueOf(b.entry)) || a.i - b.i)
    .map((x) => x.entry);
  if (minimum <= 0 || sorted.some((entry) => compareRates(valueOf(entry), minimum) === 0)) return sorted;
  if (kindKey === 'external' && (list.length === 0 || list.every(isTier))) {
    const tiers = sorted as ExternalTier[];
    // with no tier left there is nothing to take the thresholds from: the member's own tier starts at 0
    const least = (f: (t: ExternalTier) => number) => (tiers.length ? Math.min(...tiers.map(f)) : 0);
    const current: ExternalTier = {
      BetAmount: least((t) => t.BetAmount),
      BetMemberCount: least((t) => t.BetMemberCount),
      PayPerTenThousand: minimum,
      rate: minimum,
    };
    return [current, ...tiers];
  }
  return [minimum, ...sorted];
}

/** The holder list a kind's options come from, external tiers given their pay as `rate`. */
export function optionSourceOf(kind: BonusType, holder: SystemRuleHolder): RateOption[] {
  const list = (holder[kind.options.source] ?? []) as RateOption[];
  return kind.options.tiers
    ? (list as ExternalTier[]).map((t) => ({ ...t, rate: t.PayPerTenThousand }))
    : [...list];
}

/** The content of one kind: its rate and, for lottery, the settlement type; nothing else. */
export function buildPayContent(
  values: { rate: unknown; settlementType?: unknown },
  fields: BonusType['fields'],
): Record<string, number> {
  const content: Record<string, number> = { [fields.rate]: Number(values.rate) };
  const type = values.settlementType;
  if (fields.settlementType && type !== undefined && type !== null && type !== '')
    content[fields.settlementType] = Number(type);
  return content;
}

export interface ExternalPayRow {
  betAmount: string;
  memberCount: string;
  payRate: string;
}

const textOr0 = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));

/**
 * The tiers the user's own entertainment pay reaches (every tier when he has none), by bet amount.
 */
export function externalGamePayTable(
  holder: Pick<SystemRuleHolder, 'ExternalGamePayRule'> | null | undefined,
  own: { hasExternal: boolean; externalGameDailyPay?: unknown },
): ExternalPayRow[] {
  const tiers = holder?.ExternalGamePayRule;
  if (!Array.isArray(tiers)) return [];
  const parsed = own.hasExternal ? Number.parseInt(String(own.externalGameDailyPay), 10) : 0;
  const ownPay = Number.isFinite(parsed) ? parsed : 0;
  return tiers
    .filter((t) => ownPay === 0 || compareRates(t.PayPerTenThousand, ownPay) <= 0)
    .map((t) => ({
      betAmount: textOr0(t.BetAmount),
      memberCount: textOr0(t.BetMemberCount),
      payRate: `每一万发${t.PayPerTenThousand}元`,
    }))
    .map((row, i) => ({ row, i, amount: Number.parseInt(row.betAmount, 10) || 0 }))
    .sort((a, b) => a.amount - b.amount || a.i - b.i)
    .map((x) => x.row);
}

/** A kind's rate in a parsed pay content; 0 when absent or empty. */
export function rateInContent(content: unknown, kindKey: string): number {
  const kind = bonusTypeOf(kindKey);
  if (!kind || !isAnswerRecord(content)) return 0;
  return toNumber(content[kind.fields.rate]) ?? 0;
}
