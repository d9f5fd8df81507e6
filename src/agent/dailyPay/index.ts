// Daily pay and the treatment behaviour shared by the bonus management and my-treatment screens.
export {
  PaySettlementType,
  baseSettlementTypeOptions,
  bonusTabs,
  bonusTypeOf,
  bonusTypes,
  percentText,
  type BonusTab,
  type BonusType,
  type PayKindKey,
  type SettlementTypeOption,
} from './bonusTypes';
export {
  buildPayContent,
  buildRateOptions,
  externalGamePayTable,
  transformSystemRules,
  type DailyPayCeiling,
  type ExternalPayRow,
  type ExternalTier,
  type RateOption,
  type SystemRuleHolder,
} from './dailyPayRules';
export { createDailyPayApi, type DailyPayApi, type FormPost } from './DailyPayApi';
export { searchMembers, type BatchMember, type MemberSearch } from './batchMembers';
export { DailyPayGroupMixin, type GroupData } from './DailyPayGroupMixin';
export {
  BonusManagementMixin,
  type BonusManagementDeps,
  type BonusManagementHooks,
  type MemberDailyPayRecord,
} from './BonusManagementMixin';
export { BonusRights, type TabEntry } from './bonusRights';
export { BonusStartupModel, emptyMyPay, type MyDailyPayInfo } from './BonusStartupModel';
export { BonusSigningModel, type SignSignedProps, type SigningHost } from './BonusSigningModel';
export { useBonusManagement } from './useBonusManagement';
