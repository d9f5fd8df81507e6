// What the bonus-privileges answer means for the menus: the fields copied as they come and the
// permissions derived from the two permission lists.
import { ContractType, DailyPayType } from '@/shell/constants';
import type { BaseBonusFields, ExtendedBonusFields } from './bonusPrivileges';
import { answerRecord } from '@/shell/answer';

type Answer = Record<string, unknown>;

/** The server's own flag; anything but a boolean counts as not given. */
function copied(answer: Answer, field: string): boolean | undefined {
  const value = answer[field];
  return typeof value === 'boolean' ? value : undefined;
}

function isCodeList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'number');
}

function asRecord(answer: unknown): Answer | null {
  return answerRecord(answer) ?? null;
}

/** The permission list of an answer; null when the answer cannot be used. */
function codeList(answer: Answer, field: string): number[] | null {
  const list = answer[field];
  return isCodeList(list) ? list : null;
}

/** The base module's reading of an answer; null when the answer has no daily-pay list. */
export function baseBonusFromAnswer(raw: unknown): BaseBonusFields | null {
  const answer = asRecord(raw);
  const dailyPayPermission = answer && codeList(answer, 'dailyPayPermission');
  if (!answer || !dailyPayPermission) return null;
  return {
    contractCreationAllowed: copied(answer, 'contractCreationAllowed'),
    dailyPayCreationAllowed: dailyPayPermission.length > 0,
    haveContract: copied(answer, 'haveContract'),
    haveExternalGameContract: copied(answer, 'haveExternalGameContract'),
    haveSportContract: copied(answer, 'haveSportContract'),
    haveDailyPay: copied(answer, 'haveDailyPay'),
    haveCGDailyPay: copied(answer, 'haveCGDailyPay'),
    haveExternalGameDailyPay: copied(answer, 'haveExternalGameDailyPay'),
    haveSportGameDailyPay: copied(answer, 'haveSportGameDailyPay'),
    haveBonusWallet: copied(answer, 'haveBonusWallet'),
    dailyPayPermission,
  };
}

/** The registered module's reading of an answer; null when either permission list is missing. */
export function extendedBonusFromAnswer(raw: unknown): ExtendedBonusFields | null {
  const answer = asRecord(raw);
  const dailyPayPermission = answer && codeList(answer, 'dailyPayPermission');
  const contractPermission = answer && codeList(answer, 'contractPermission');
  if (!answer || !dailyPayPermission || !contractPermission) return null;

  const dailyPayCreationAllowed =
    dailyPayPermission.includes(DailyPayType.BET_PAY) || dailyPayPermission.includes(DailyPayType.LOTTERY);
  const dailyPayCGCreationAllowed = dailyPayPermission.includes(DailyPayType.CG_PAY);
  const externalGameDailyPayCreationAllowed = dailyPayPermission.includes(DailyPayType.VIDEO_SLOT);
  const sportDailyPayCreationAllowed = dailyPayPermission.includes(DailyPayType.SPORT);
  const contractCreationAllowed = contractPermission.includes(ContractType.LOTTERY);
  const externalGameContractCreationAllowed = contractPermission.includes(ContractType.VIDEO_SLOT);
  // Only the boolean true counts: 1 or "true" from a misbehaving answer grants nothing.
  const hasShareHolderBonus = answer.hasShareHolderBonus === true;
  const hasShareHolderBonusExternal = answer.hasShareHolderBonusExternal === true;

  const haveDailyPay = copied(answer, 'haveDailyPay');
  const haveCGDailyPay = copied(answer, 'haveCGDailyPay');
  const haveExternalGameDailyPay = copied(answer, 'haveExternalGameDailyPay');
  const haveSportGameDailyPay = copied(answer, 'haveSportGameDailyPay');
  const haveContract = copied(answer, 'haveContract');

  return {
    contractCreationAllowed,
    dailyPayCreationAllowed,
    haveContract,
    haveDailyPay,
    dailyPayCGCreationAllowed,
    haveCGDailyPay,
    haveExternalGameDailyPay,
    haveExternalGameContract: copied(answer, 'haveExternalGameContract'),
    externalGameDailyPayCreationAllowed,
    externalGameContractCreationAllowed,
    sportDailyPayCreationAllowed,
    haveSportGameDailyPay,
    haveProportionalDividend: copied(answer, 'haveProportionalDividend'),
    haveBonusWallet: copied(answer, 'haveBonusWallet'),
    bonusCreationAllowed:
      dailyPayCreationAllowed ||
      sportDailyPayCreationAllowed ||
      externalGameDailyPayCreationAllowed ||
      dailyPayCGCreationAllowed ||
      hasShareHolderBonus ||
      hasShareHolderBonusExternal ||
      contractCreationAllowed,
    haveBonusPermission: Boolean(
      haveDailyPay || haveCGDailyPay || haveExternalGameDailyPay || haveSportGameDailyPay || haveContract,
    ),
    directAgentType: answer.directAgentType as string | undefined,
    hasShareHolderBonus,
    hasShareHolderBonusExternal,
    hasShareHolderBonusContent: copied(answer, 'hasShareHolderBonusContent'),
    hasShareHolderBonusContentExternal: copied(answer, 'hasShareHolderBonusContentExternal'),
    dailyPayPermission,
    contractPermission,
  };
}
