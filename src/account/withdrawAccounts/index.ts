// The withdrawal accounts' public module: the bind form base and its dialog parts for other bind
// screens (the agents' quick bind), the service and the account info page's tabs.
export {
  useCreateBankCard,
  emptyBindRequest,
  parseBindAnswer,
  bindFailureToast,
  type BankCardBindRequest,
  type BankCardBindAnswer,
  type CreateBankCard,
  type CreateBankCardHooks,
  type CreateBankCardOptions,
} from './useCreateBankCard';
export {
  createBankCardService,
  BankCardPaths,
  BankCardRequiredMessages,
  type BankCardItem,
  type BankCardInitAnswer,
  type BankCardCreateInitAnswer,
  type BankListItem,
  type BankCardService,
} from './bankCardService';
export { provincial, type ProvinceEntry } from './provincial';
export { default as WithdrawAccountTabs } from './WithdrawAccountTabs.vue';
export { default as BindDialog } from './parts/BindDialog.vue';
export { default as BankCardFields } from './parts/BankCardFields.vue';
