// Publishing one's own bet as a follow-bet proposal: the commission choices and the request body.
import { parseRecordId } from './betRecords';
import { answerNumber, answerRecord } from '@/shell/answer';

export const ProposalTexts = Object.freeze({
  title: '发布跟单-佣金设置',
  success: '发起跟单成功',
  failed: '发起跟单失败',
  notConfirmed: '发起跟单结果未确认，请先到投注记录查看，勿重复发起',
  /** What the bet's record read again after a lost answer says of a proposal that went out. */
  published: '该注单已发起跟单',
});

/** The commission in whole percent, 0 to 5. */
export const COMMISSION_OPTIONS: readonly { name: string; value: string }[] = Object.freeze([
  { name: '免费', value: '0' },
  { name: '百分之一', value: '1' },
  { name: '百分之二', value: '2' },
  { name: '百分之三', value: '3' },
  { name: '百分之四', value: '4' },
  { name: '百分之五', value: '5' },
]);

/**
 * The commission before the player chose one. The platform reads the first value as a number and
 * a chosen one as its text, so the two kinds are kept apart rather than normalised.
 */
export const INITIAL_COMMISSION_RATE = 1;

export interface ProposalBody {
  BetID: number;
  BetHashKey: string;
  CommissionRate: number | string;
  HideBetNumber: boolean;
}

/** The request body; throws when the record carries no usable id or hash key. */
export function proposalBody(record: Record<string, unknown>, commissionRate: number | string): ProposalBody {
  const id = parseRecordId(record.ID);
  if (id === undefined) throw new TypeError('a proposal needs the bet id');
  if (typeof record.HashKey !== 'string' || record.HashKey === '')
    throw new TypeError('a proposal needs the bet hash key');
  return { BetID: id, BetHashKey: record.HashKey, CommissionRate: commissionRate, HideBetNumber: true };
}

/** The answer's text: success, the refusal's own text, or the fixed failure text. */
export function proposalAnswerText(answer: unknown): string {
  const r = answerRecord(answer) ?? {};
  if (r.Success === true) return ProposalTexts.success;
  return typeof r.ErrorMessage === 'string' && r.ErrorMessage.trim() !== ''
    ? r.ErrorMessage
    : ProposalTexts.failed;
}

/** The minimum stake of the initial answer; 0 until a usable one has arrived. */
export function minimumCostOf(answer: unknown): number {
  const v = answerNumber(answerRecord(answer)?.BetProposalMinimumCost);
  return v !== undefined && v >= 0 ? v : 0;
}
