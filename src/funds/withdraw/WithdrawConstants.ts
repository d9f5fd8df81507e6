// The shared tables the withdrawal screens use, from one place.
export {
  BankCardCategory,
  CurrencyType,
  USDTWithdrawalFeeUnit,
  VCPArray,
  WithdrawRequestType,
  WithdrawRequestValidationStatus,
  WithdrawTypeArray,
} from '@/shell/constants/funds';
