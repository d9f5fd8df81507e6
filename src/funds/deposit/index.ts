// The deposit subsystem's public module.
export { depositScreens } from './screens';
export { BankLogoMap, GetBankLogo } from './bankLogos';
export {
  DepositTexts,
  DepositPageOptions,
  DepositStatusType,
  DepositResultLayoutEnum,
} from './depositConstants';
export type { DepositChannel, InitDepositDataAnswer, DepositResponse } from './depositData';
