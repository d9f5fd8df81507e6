// The deposit and withdrawal record screens, loaded on first use.
export const fundRecordScreens = Object.freeze({
  DepositRecord: () => import('./DepositRecord.vue'),
  WithdrawRecord: () => import('./WithdrawRecord.vue'),
});
