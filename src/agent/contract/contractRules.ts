// The row checks of both contract kinds, over exact decimals. Each gives the first failure's message,
// or null when the rows may be sent. Missing reference rules or bands refuse with the loading message:
// without them nothing can be checked, and the user is told to try again rather than shown a crash.
import { DecimalMath } from '@/shell/math';
import { rowNumber } from './contractInput';
import { ContractMsg, ExternalMsg, LotteryMsg } from './contractMessages';
import { isAnswerRecord } from '@/shell/answer';

export interface LotteryRule {
  Bet: number | string;
  Loss: number | string;
  ActiveMemberCount: number | string;
  Rate: number | string;
}

export interface ExternalRule {
  Loss: number | string;
  ActiveMemberCount: number | string;
  Rate: number | string;
}

export interface RateBand {
  bonusRateButton: number;
  bonusRateUpper: number;
  lossAmount: number;
  validCount: number;
}

/** a − b as an exact sign */
function cmp(a: unknown, b: unknown, rate = false): number {
  return Math.sign(DecimalMath.minus(rowNumber(a, rate), rowNumber(b, rate)));
}
const isZero = (v: unknown, rate = false) => rowNumber(v, rate) === 0;

export interface LotteryCheck {
  /** the upline's signed rows, else the system rows */
  reference: readonly LotteryRule[];
  /** the reference is the upline's contract */
  fromUpline: boolean;
  lowerLimit: number;
}

export function checkLotteryRules(rows: readonly LotteryRule[], check: LotteryCheck): string | null {
  const ref = check.reference;
  if (ref.length === 0 || rows.length === 0) return ContractMsg.InitError;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (isZero(row.Bet)) return LotteryMsg.betAmountEqualZero;
    if (isZero(row.ActiveMemberCount)) return LotteryMsg.eBetCountEqualZero;
    if (isZero(row.Rate, true)) return LotteryMsg.percantageEqualZero;
    const own = ref[i];
    if (own && cmp(row.Rate, own.Rate, true) > 0) {
      const head = check.fromUpline
        ? LotteryMsg.eachRuleNotLargerThanAscendent
        : LotteryMsg.eachRuleNotLargerThanSetting;
      return `${head}第${i + 1}条的分红百分比:${rowNumber(own.Rate, true)}`;
    }
    if (i === 0) continue;
    const prev = rows[i - 1]!;
    if (cmp(row.Bet, prev.Bet) <= 0) return LotteryMsg.betAmountNotLargerThan;
    if (cmp(row.Loss, prev.Loss) < 0) return LotteryMsg.lossAmountNotEqualOrLargerThan;
    if (cmp(row.ActiveMemberCount, prev.ActiveMemberCount) < 0)
      return LotteryMsg.eBetCountNotEqualOrLargerThan;
    if (cmp(row.Rate, prev.Rate, true) <= 0) return LotteryMsg.percantageNotLargerThan;
  }
  const last = rows[rows.length - 1]!;
  if (cmp(last.Rate, check.lowerLimit, true) < 0) {
    return `${LotteryMsg.lastRuleNotSmallerThanSetting}${check.lowerLimit}`;
  }
  const refLast = ref[ref.length - 1]!;
  if (cmp(last.Rate, refLast.Rate, true) > 0) {
    return `${LotteryMsg.lastRuleNotLargerThanSetting}${rowNumber(refLast.Rate, true)}`;
  }
  return null;
}

const num = (v: unknown): number => rowNumber(v);

/** The system's external-game limits as bands, narrowest ceiling first; malformed entries left out. */
export function toBands(rules: unknown): RateBand[] {
  if (!Array.isArray(rules)) return [];
  return rules
    .filter(isAnswerRecord)
    .map((r) => ({
      bonusRateButton: num(r.LowerRate),
      bonusRateUpper: num(r.UpperRate),
      lossAmount: num(r.Loss),
      validCount: num(r.ActiveMemberCount),
    }))
    .sort((a, b) => a.bonusRateUpper - b.bonusRateUpper);
}

/** "签订 a%~b%分红" of a band, as the messages and the explanation lines write it */
export const bandRange = (band: RateBand) => `签订${band.bonusRateButton}%~${band.bonusRateUpper}%分红`;

export interface ExternalCheck {
  bands: readonly RateBand[];
  ceiling: number;
  /** the agent holds an external-game contract of his own */
  hasOwnContract: boolean;
}

export function checkExternalRules(rows: readonly ExternalRule[], check: ExternalCheck): string | null {
  if (rows.length === 0) return ContractMsg.InitError;
  if (check.hasOwnContract) {
    for (const row of rows) {
      if (cmp(row.Rate, check.ceiling, true) > 0) {
        return `${ExternalMsg.percentageLargerThanAscendent}${check.ceiling}`;
      }
    }
  }
  const { bands } = check;
  if (bands.length === 0) return ContractMsg.InitError;
  const top = bands[bands.length - 1]!.bonusRateUpper;
  const bottom = bands[0]!.bonusRateButton;
  for (const row of rows) {
    if (cmp(row.Rate, top, true) > 0) return `${ExternalMsg.percentageLargerThanSettingRulesBiggest}${top}`;
  }
  for (const row of rows) {
    if (cmp(row.Rate, bottom, true) < 0)
      return `${ExternalMsg.percentageLargerThanSettingRulesSmallest}${bottom}`;
  }
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (isZero(row.Loss)) return ExternalMsg.lossAmountEqualZero;
    if (isZero(row.ActiveMemberCount)) return ExternalMsg.eBetCountEqualZero;
    if (isZero(row.Rate, true)) return ExternalMsg.percantageEqualZero;
    if (i > 0) {
      const prev = rows[i - 1]!;
      if (cmp(row.Loss, prev.Loss) <= 0) return ExternalMsg.lossAmountNotLargerThan;
      if (cmp(row.ActiveMemberCount, prev.ActiveMemberCount) < 0)
        return ExternalMsg.eBetCountNotEqualOrLargerThan;
      if (cmp(row.Rate, prev.Rate, true) <= 0) return ExternalMsg.percantageNotLargerThan;
    }
    const band = bands.find(
      (b) => cmp(b.bonusRateButton, row.Rate, true) <= 0 && cmp(b.bonusRateUpper, row.Rate, true) >= 0,
    );
    if (!band) continue;
    if (cmp(row.Loss, band.lossAmount) < 0) {
      return `${ExternalMsg.lossAmountLowerThanSettingRules} ${bandRange(band)}，亏损不得低于${band.lossAmount}万。`;
    }
    if (cmp(row.ActiveMemberCount, band.validCount) < 0) {
      return `${ExternalMsg.eBetCountLowerThanSettingRules} ${bandRange(band)}，人数不得低于${band.validCount}人。`;
    }
  }
  return null;
}

/** The rows of a contract content text; null when it is missing or malformed. */
export function parseContent<R>(content: unknown): { Rules: R[] } | null {
  if (typeof content !== 'string' || content === '') return null;
  try {
    const parsed: unknown = JSON.parse(content);
    const rules = (parsed as { Rules?: unknown } | null)?.Rules;
    if (!Array.isArray(rules)) return null;
    return { Rules: rules.filter((r): r is R => typeof r === 'object' && r !== null) };
  } catch {
    return null;
  }
}
