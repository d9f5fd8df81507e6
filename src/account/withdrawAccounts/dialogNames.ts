// Names of the account info page's bind and remove dialogs. The e-wallet dialogs carry their tab's
// kind, so that the tabs' dialogs never share a name.
export const WithdrawDialogs = Object.freeze({
  bindBankCard: 'bindBankCard',
  deleteBankCard: 'deleteBankCard',
  bindAliPay: 'bindAliPay',
  bindUSDT: 'bindUSDT',
});

export type EPurseDialog =
  'bindElectronicPurseManual' | 'bindElectronicPurseVerify' | 'bindElectronicPurseQRCode';

export function ePurseDialogName(dialog: EPurseDialog, suffix: string): string {
  return suffix === '' ? dialog : `${dialog}-${suffix}`;
}
