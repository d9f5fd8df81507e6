// The USDT tab's rules: the address record, the list of bound addresses by bind time, the networks
// open for binding, the bind form's checks and body, and the texts of the bind results.
import { Constants, textOfName } from '@/shell/constants';
import { BIND_ERROR, isRecord, text } from './bankCardService';

export { USDTPaths } from '../accountApi';

const TON = Constants.CurrencyType.USDT_TON.key;

interface Network {
  key: number;
  name: string;
  type: string;
  enable: string;
  address: string;
  bindTime: string;
}

/** The networks in the order the bind dialog offers them. */
export const NETWORKS: readonly Network[] = Object.freeze(
  (
    [
      [0, 'ERC20', 'ERCEnable', 'EthereumWithdrawAddress'],
      [1, 'TRC20', 'TRCEnable', 'TronWithdrawAddress'],
      [2, 'BSC', 'BSCEnable', 'BscWithdrawAddress'],
      [3, 'TON', 'TONEnable', 'TonWithdrawAddress'],
      [4, 'SOL', 'SOLEnable', 'SolWithdrawAddress'],
    ] as const
  ).map(([key, name, enable, address]) => ({
    key,
    name,
    type: `USDT-${name}`,
    enable,
    address,
    bindTime: `${address}BindTime`,
  })),
);

export interface USDTRecord {
  NeedBIndingBankCard: boolean;
  TonNote: string;
  /** By network key. */
  addresses: Record<number, string>;
  bindTimes: Record<number, string>;
  enabled: Record<number, boolean>;
}

export const emptyUSDTRecord = (): USDTRecord => ({
  NeedBIndingBankCard: true,
  TonNote: '',
  addresses: {},
  bindTimes: {},
  enabled: {},
});

/** The record of an answer with `result` true; null for any other answer. */
export function parseUSDTRecord(raw: unknown): USDTRecord | null {
  if (!isRecord(raw) || raw.result !== true) return null;
  const wallet = isRecord(raw.WalletAddress) ? raw.WalletAddress : {};
  const record = emptyUSDTRecord();
  record.NeedBIndingBankCard = wallet.NeedBIndingBankCard === true;
  record.TonNote = text(wallet.TonNote);
  for (const n of NETWORKS) {
    record.addresses[n.key] = text(wallet[n.address]);
    record.bindTimes[n.key] = text(wallet[n.bindTime]);
    record.enabled[n.key] = raw[n.enable] === true;
  }
  return record;
}

export interface USDTListEntry {
  type: string;
  address: string;
  bindTime: string;
  memo?: string;
}

/** Bound addresses of open networks, oldest binding first; those without a time come last. */
export function sortedUSDTAddresses(r: USDTRecord): USDTListEntry[] {
  const entries = NETWORKS.filter((n) => r.enabled[n.key] && r.addresses[n.key]).map((n) => ({
    type: n.type,
    address: r.addresses[n.key],
    bindTime: r.bindTimes[n.key] ?? '',
    ...(n.key === TON ? { memo: r.TonNote } : {}),
  }));
  const time = (e: USDTListEntry) => {
    const t = e.bindTime === '' ? Number.NaN : Date.parse(e.bindTime);
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  };
  // A stable sort keeps the table order among equal times.
  return entries.sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

export const shouldShowUSDTTab = (r: USDTRecord): boolean =>
  NETWORKS.some((n) => r.enabled[n.key] || r.addresses[n.key]);

export interface USDTType {
  key: number;
  name: string;
  bound: boolean;
}

export const availableUSDTTypes = (r: USDTRecord): USDTType[] =>
  NETWORKS.filter((n) => r.enabled[n.key]).map((n) => ({
    key: n.key,
    name: n.name,
    bound: r.addresses[n.key] !== '',
  }));

/** The network chosen when the dialog opens: the only unbound one, else none. */
export function defaultCurrencyType(unbound: readonly USDTType[]): number | '' {
  return unbound.length === 1 ? unbound[0].key : '';
}

export interface USDTForm {
  USDTWithdrawAddress: string;
  DrawPassword: string;
  FirstBankCardAccount: string;
  Name: string;
  CurrencyType: number | '';
  Note: string;
}

export const emptyUSDTForm = (): USDTForm => ({
  USDTWithdrawAddress: '',
  DrawPassword: '',
  FirstBankCardAccount: '',
  Name: '',
  CurrencyType: '',
  Note: '',
});

export const USDTTexts = Object.freeze({
  noType: '请选择USDT类型',
  noAddress: '请输入USDT地址',
  noDrawPassword: '请输入资金密码',
  noFirstCard: '请输入第一张银行卡号',
  noName: '请输入银行卡姓名',
});

const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
const EVM = { form: /^0x[0-9a-fA-F]{40}$/, text: '0x开头加40位十六进制字符' };

/**
 * The written form of an address on each network. Money sent to an address of another network is lost,
 * so an address that does not have its network's form is refused before the bind; the platform still
 * judges the address itself.
 */
const ADDRESS_FORMS: Readonly<Record<number, { form: RegExp; text: string }>> = Object.freeze({
  0: EVM,
  1: { form: new RegExp(`^T${BASE58}{33}$`), text: 'T开头共34位字符' },
  2: EVM,
  // The user-friendly form (48 characters, base64 or base64url) or the raw one (workchain:64 hex digits).
  3: { form: /^(?:[A-Za-z0-9_+/-]{48}|-?\d{1,3}:[0-9a-fA-F]{64})$/, text: '48位字符' },
  4: { form: new RegExp(`^${BASE58}{32,44}$`), text: '32至44位字符' },
});

/** Why the address is not one of the chosen network, or '' when it has that network's form. */
export function usdtAddressError(type: number | '', address: string): string {
  if (type === '' || address === '') return '';
  const network = NETWORKS.find((n) => n.key === type);
  const expected = ADDRESS_FORMS[type];
  if (!network || !expected || expected.form.test(address)) return '';
  return `此地址不是${network.name}地址（${network.name}地址为${expected.text}），请确认地址与USDT类型相符`;
}

/** Every failed check by field; empty when the form may be sent. */
export function usdtFormErrors(form: USDTForm, validField: readonly string[]): Record<string, string> {
  const errors: Record<string, string> = {};
  if (form.CurrencyType === '') errors.CurrencyType = USDTTexts.noType;
  if (form.USDTWithdrawAddress === '') errors.USDTWithdrawAddress = USDTTexts.noAddress;
  const wrongChain = usdtAddressError(form.CurrencyType, form.USDTWithdrawAddress);
  if (wrongChain) errors.USDTWithdrawAddress = wrongChain;
  if (form.DrawPassword === '') errors.DrawPassword = USDTTexts.noDrawPassword;
  if (validField.includes('CheckFirstBankCardAccount') && form.FirstBankCardAccount === '')
    errors.FirstBankCardAccount = USDTTexts.noFirstCard;
  if (validField.includes('CheckFirstBankCardName') && form.Name === '') errors.Name = USDTTexts.noName;
  return errors;
}

/** The body of a bind: a memo goes only with a TON address, so one typed before a switch is not sent. */
export function usdtCreateBody(form: USDTForm): USDTForm {
  return { ...form, Note: form.CurrencyType === TON ? form.Note : '' };
}

export const isTon = (type: number | ''): boolean => type === TON;

/** The answer of a bind: the result's member name, as JSON text or already parsed. */
export function usdtResultName(answer: unknown): string {
  return typeof answer === 'string' ? answer.replace(/^"|"$/g, '') : '';
}

/** The text told for a result name that is not a success; a name outside the table gets the error text. */
export function usdtResultText(name: string): string {
  return textOfName(Constants.USDTAddressValidationResultStr, name) ?? BIND_ERROR;
}
