import { MathHelper } from '@/shell/math';
import { DecimalPrecision } from '@/shell/constants';

export interface EarnRangeInput {
  count: number;
  /** a prize range */
  singlePrize: readonly number[];
  multiple: number;
  /** a number or a numeric text */
  unit: number | string;
}

/** Profit of the pick for each end of its prize range. */
export function singleEarnRange(input: EarnRangeInput): number[] {
  if (input.count < 1) return [0];
  const unit = typeof input.unit === 'number' ? input.unit : parseFloat(input.unit);
  const cost = input.count * input.multiple * unit;
  return input.singlePrize.map((prize) => MathHelper.round(prize - cost, DecimalPrecision));
}
