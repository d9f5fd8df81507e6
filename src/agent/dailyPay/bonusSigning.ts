// The single signing of a member's daily pay: his record as the form holds it, the check a signing
// must pass before it is sent, and the record filled from his agreement. Framework-free.
import {
  PaySettlementType,
  bonusTypeOf,
  type BonusType,
  type MemberRateField,
  type SettlementTypeOption,
} from './bonusTypes';
import { compareRates, rateInContent, toNumber } from './dailyPayRules';
import { isBlank, parseContent } from './bonusStartup';

export type PayValue = number | string;
export type MemberPayValues = Record<MemberRateField, PayValue> & { SettlementType: PayValue };

export interface MemberDailyPayRecord {
  LoginID: string;
  GroupID: unknown;
  ConfirmTime: unknown;
  DailyPay: MemberPayValues;
  inputDailyPay: MemberPayValues;
}

export const emptyPayValues = (): MemberPayValues => ({
  Rate: '',
  externalGameDailyPay: '',
  cgDailyPay: '',
  sportDailyPay: '',
  SettlementType: PaySettlementType.REAL_TIME,
});

export const emptyMember = (): MemberDailyPayRecord => ({
  LoginID: '',
  GroupID: undefined,
  ConfirmTime: undefined,
  DailyPay: emptyPayValues(),
  inputDailyPay: emptyPayValues(),
});

/** The check a single signing must pass before it is sent; the text to show, or null. */
export function checkDescendantPay(key: string, member: MemberDailyPayRecord): string | null {
  const kind = bonusTypeOf(key);
  if (!kind) return '无效的工资类型';
  const field = kind.rateFieldInMember;
  const input = member.inputDailyPay[field];
  if (isBlank(input)) return `请选择${kind.name}比例`;
  if (kind.fields.settlementType && isBlank(member.inputDailyPay.SettlementType)) return '请选择结算类型';
  const who = String(member.LoginID ?? '');
  const next = toNumber(input);
  if (next === undefined || next < 0) return `${who}${kind.name}不能为空或小于0`;
  if (compareRates(next, kind.validation.minRate) < 0)
    return `${who}${kind.name}不能小于${kind.validation.minRate}`;
  const old = toNumber(member.DailyPay[field]);
  if (old !== undefined && old !== 0 && compareRates(next, old) < 0)
    return `${who}更新工资失败，不得降低工资比率`;
  if (kind.fields.settlementType) {
    const a = member.inputDailyPay.SettlementType;
    const b = member.DailyPay.SettlementType;
    if (!isBlank(a) && !isBlank(b) && toNumber(a) !== toNumber(b) && !isBlank(member.ConfirmTime))
      return '结算类型不可更改';
  }
  return null;
}

/**
 * Takes the member's signed agreement of one kind into his record, leaving the form's input as it is;
 * gives the signed rate. Throws on a content that is not JSON.
 */
export function takeSignedPay(
  member: MemberDailyPayRecord,
  kind: BonusType,
  answer: Record<string, unknown>,
): number {
  const content = parseContent(answer.Content);
  member.ConfirmTime = answer.ConfirmTime;
  member.GroupID = answer.GroupID;
  const rate = rateInContent(content, kind.key);
  member.DailyPay[kind.rateFieldInMember] = rate;
  if (kind.fields.settlementType)
    member.DailyPay.SettlementType = toNumber(content.Type) ?? PaySettlementType.REAL_TIME;
  return rate;
}

/**
 * Fills the member's record of one kind from his agreement (a record answer) or, without one, sets the
 * form's settlement type to what the user may grant. Throws on a content that is not JSON.
 */
export function fillMemberPay(
  member: MemberDailyPayRecord,
  kind: BonusType,
  answer: Record<string, unknown> | undefined,
  settlementOptions: readonly SettlementTypeOption[],
): void {
  if (answer) {
    const content = parseContent(answer.Content);
    member.ConfirmTime = answer.ConfirmTime;
    member.GroupID = answer.GroupID;
    const rate = rateInContent(content, kind.key);
    member.DailyPay[kind.rateFieldInMember] = rate;
    member.inputDailyPay[kind.rateFieldInMember] = rate;
    if (kind.fields.settlementType) {
      const type = toNumber(content.Type) ?? PaySettlementType.REAL_TIME;
      member.DailyPay.SettlementType = type;
      member.inputDailyPay.SettlementType = type;
    }
  } else if (kind.fields.settlementType) {
    member.inputDailyPay[kind.rateFieldInMember] = '';
    if (settlementOptions.length > 0)
      member.inputDailyPay.SettlementType = settlementOptions.some(
        (o) => o.value === PaySettlementType.REAL_TIME,
      )
        ? PaySettlementType.REAL_TIME
        : settlementOptions[0].value;
  }
}
