// The bonus fields of the privileges record and their unset values. What an answer means for them is
// in `bonusAnswer.ts`, which loads only once a logged-in user asks.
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
