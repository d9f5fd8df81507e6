// The page's own rules: the checks of the change dialog, the shown form of the bound address, the
// lines of the server's limit and rule texts and the figures of the examples.
import { maskMiddle } from '@/betting/engine';
import { DecimalMath } from '@/shell/math';

const TRC20_ADDRESS = /^T[a-zA-Z0-9]{33}$/;

/** The new address is typed and is not a TRC20 address. */
export function isShowNewWalletAlert(address: string): boolean {
  return address !== '' && !TRC20_ADDRESS.test(address);
}

/** The fund password is typed and is not 6 to 30 characters long. */
export function isShowPasswordAlert(password: string): boolean {
  return password !== '' && (password.length < 6 || password.length > 30);
}

export function enableModifyWallet(address: string, password: string): boolean {
  return (
    address !== '' && password !== '' && !isShowNewWalletAlert(address) && !isShowPasswordAlert(password)
  );
}

/** The bound address with all but its first and last four characters masked. */
export function displayPlayerWalletAddress(address: string): string {
  if (address === '') return '';
  const length = Array.from(address).length;
  return maskMiddle(address, 4, '*', length >= 8 ? length - 8 : 0);
}

/** A text's lines: split at each line feed, a carriage return before it dropped, empty lines kept. */
export function textLines(text: string): string[] {
  return text.split(/\r?\n/);
}

/** A number printed whole: no exponent, no trailing zeros, no separators; "--" for one that did not come. */
export function plainNumber(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '--';
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** An example's reward: the amount times the multiplier, exact in decimal; "--" without a multiplier. */
export function rewardFigure(amount: number, fixedPrize: number | undefined): string {
  if (fixedPrize === undefined || !Number.isFinite(fixedPrize)) return '--';
  return plainNumber(DecimalMath.times(amount, fixedPrize));
}
