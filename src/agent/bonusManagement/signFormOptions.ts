// The rate choices of a pay form: external-game tiers with their three figures, every other kind as
// percentages. The first choice stands for none and carries the placeholder.
import { isAnswerRecord } from '@/shell/answer';

export interface RateTier {
  BetAmount: number;
  BetMemberCount: number;
  PayPerTenThousand: number;
  rate?: number;
}

export type RateOption = number | string | { rate?: number | string } | RateTier;

export interface RateChoice {
  value: string;
  text: string;
}

export const SIGN_FORM_DEFAULTS = Object.freeze({
  rateLabel: '工资比例',
  placeholder: '请选择工资比例',
  settlementLabel: '结算类型',
  rateFormat: 'percentage',
});

const isTier = (o: unknown): o is RateTier =>
  isAnswerRecord(o) && 'PayPerTenThousand' in o && 'BetAmount' in o;

/** The options as shown: tiers unchanged per ten thousand, else objects stand by their rate. */
export function displayedOptions(options: readonly RateOption[], rateFormat: string): RateOption[] {
  if (rateFormat === 'perTenThousand') return options.slice();
  return options.map((o) => (typeof o === 'object' && o !== null ? (o.rate ?? '') : o));
}

export function rateChoices(
  type: string,
  options: readonly RateOption[],
  rateFormat: string,
  placeholder: string,
): RateChoice[] {
  const choices: RateChoice[] = [{ value: '', text: placeholder }];
  for (const o of displayedOptions(options, rateFormat)) {
    if (type === 'external' && isTier(o)) {
      choices.push({
        value: String(o.PayPerTenThousand),
        text: `日投注量: ${o.BetAmount}, 有效人数: ${o.BetMemberCount}, 每一万工资: ${o.PayPerTenThousand}元`,
      });
    } else if (typeof o !== 'object' || o === null) {
      choices.push({ value: String(o), text: `${o}%` });
    }
  }
  return choices;
}
