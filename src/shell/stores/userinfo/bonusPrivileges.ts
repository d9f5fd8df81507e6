// What the bonus-privileges answer means for the menus: the fields copied as they come and the
// permissions derived from the two permission lists.
import { ContractType, DailyPayType } from '@/shell/constants';
import type { BasePrivileges, ExtendedPrivileges } from './userInfoState';

/** The bonus fields of the base module, in their order. */
export const BASE_BONUS_FIELDS = [
  'contractCreationAllowed',
  'dailyPayCreationAllowed',
  'haveContract',
  'haveExternalGameContract',
  'haveSportContract',
  'haveDailyPay',
  'haveCGDailyPay',
  'haveExternalGameDailyPay',
  'haveSportGameDailyPay',
  'haveBonusWallet',
  'dailyPayPermission',
] as const satisfies readonly (keyof BasePrivileges)[];

/** The bonus fields of the registered module, in their order. */
export const EXTENDED_BONUS_FIELDS = [
  'contractCreationAllowed',
  'dailyPayCreationAllowed',
  'haveContract',
  'haveDailyPay',
  'dailyPayCGCreationAllowed',
  'haveCGDailyPay',
  'haveExternalGameDailyPay',
  'haveExternalGameContract',
  'externalGameDailyPayCreationAllowed',
  'externalGameContractCreationAllowed',
  'sportDailyPayCreationAllowed',
  'haveSportGameDailyPay',
  'haveProportionalDividend',
  'haveBonusWallet',
  'bonusCreationAllowed',
  'haveBonusPermission',
  'directAgentType',
  'hasShareHolderBonus',
  'hasShareHolderBonusExternal',
  'hasShareHolderBonusContent',
  'hasShareHolderBonusContentExternal',
  'dailyPayPermission',
  'contractPermission',
] as const satisfies readonly (keyof ExtendedPrivileges)[];

export type BaseBonusFields = Pick<BasePrivileges, (typeof BASE_BONUS_FIELDS)[number]>;
export type ExtendedBonusFields = Pick<ExtendedPrivileges, (typeof EXTENDED_BONUS_FIELDS)[number]>;

/** The base bonus fields unset, in the order of the privileges record. */
export function resetBaseBonus(): BaseBonusFields {
  return {
    contractCreationAllowed: undefined,
    dailyPayCreationAllowed: undefined,
    haveContract: undefined,
    haveExternalGameContract: undefined,
    haveSportContract: undefined,
    haveDailyPay: undefined,
    haveCGDailyPay: undefined,
    haveExternalGameDailyPay: undefined,
    haveSportGameDailyPay: undefined,
    dailyPayPermission: [],
    haveBonusWallet: undefined,
  };
}

export function resetExtendedBonus(): ExtendedBonusFields {
  return {
    contractCreationAllowed: undefined,
    dailyPayCreationAllowed: undefined,
    haveContract: undefined,
    haveDailyPay: undefined,
    dailyPayCGCreationAllowed: undefined,
    haveCGDailyPay: undefined,
    haveExternalGameDailyPay: undefined,
    haveExternalGameContract: undefined,
    externalGameDailyPayCreationAllowed: undefined,
    externalGameContractCreationAllowed: undefined,
    sportDailyPayCreationAllowed: undefined,
    haveSportGameDailyPay: undefined,
    haveProportionalDividend: undefined,
    haveBonusWallet: undefined,
    bonusCreationAllowed: undefined,
    haveBonusPermission: undefined,
    directAgentType: undefined,
    hasShareHolderBonus: undefined,
    hasShareHolderBonusExternal: undefined,
    hasShareHolderBonusContent: undefined,
    hasShareHolderBonusContentExternal: undefined,
    dailyPayPermission: [],
    contractPermission: [],
  };
}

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
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Answer) : null;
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
