// Which deposit methods the user sees as tabs, which channels each one lists, and the small rules of
// the form that follow from the chosen channel.
import {
  DepositByCategoryActivityCategoryStr,
  DepositStatusType,
  DepositStoreType,
  DepositType,
  DepositTypeArray,
} from './depositConstants';
import type { DepositActivity, DepositChannel, DepositOption } from './depositData';

/** A method tab: a `DepositTypeArray` entry, or one e-wallet channel with its rich label. */
export interface DepositTypeEntry {
  readonly ID: number;
  readonly KEY: string;
  readonly NAME: string;
  readonly RICHNAME?: string;
}

/** The distinct method numbers of the channels, in order of first appearance. */
export function enabledDepositTypeIds(channels: readonly DepositChannel[]): number[] {
  return [...new Set(channels.map((c) => c.AccountType))];
}

export function depositStatus(isDeposit: boolean, channels: readonly DepositChannel[]): number {
  if (!isDeposit) return DepositStatusType.Disable;
  return channels.length === 0 ? DepositStatusType.NoAvailableDepositChannel : DepositStatusType.Enable;
}

/** The tabs: enabled methods in code order, one tab per e-wallet channel, then the priority order. */
export function availableDepositTypes(
  channels: readonly DepositChannel[],
  priority: readonly string[],
): DepositTypeEntry[] {
  const enabled = new Set(enabledDepositTypeIds(channels));
  const entries: DepositTypeEntry[] = DepositTypeArray.filter(
    (t) => enabled.has(t.ID) && t.ID !== DepositType.ELECTRONIC_PURSE,
  );
  for (const c of channels) {
    if (c.DepositStoreType !== DepositStoreType.EP) continue;
    entries.push({
      ID: DepositType.ELECTRONIC_PURSE,
      KEY: 'ELECTRONIC_PURSE',
      NAME: c.Name,
      RICHNAME: c.DisplayName,
    });
  }
  const ordered: DepositTypeEntry[] = [];
  for (const key of priority) ordered.push(...entries.filter((e) => e.KEY === key));
  ordered.push(...entries.filter((e) => !priority.includes(e.KEY)));
  return ordered;
}

/** The channels a tab lists: e-wallets by name, every other kind by method. */
export function specificDepositChannels(
  channels: readonly DepositChannel[],
  entry: DepositTypeEntry | null,
): DepositChannel[] {
  if (!entry) return [];
  return channels.filter((c) =>
    c.DepositStoreType === DepositStoreType.EP ? c.Name === entry.NAME : c.AccountType === entry.ID,
  );
}

/** A comma list of whole amounts; parts that are not numbers are dropped. */
export function parseAmountList(value: string): number[] {
  if (value.trim() === '') return [];
  return value
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => Number.isFinite(n));
}

/** Whether the form asks for the payer's name. */
export function inputNameVisible(
  option: DepositOption,
  accountType: number,
  bankType: number,
  isThirdParty: boolean,
): boolean {
  if (isThirdParty) return false;
  return (
    (accountType === DepositType.ALIPAY &&
      bankType === DepositType.BANK &&
      !option.AutoInputFirstBankCardNameToAlipayToBank) ||
    (accountType === DepositType.ALIPAYPASSWORD && bankType === DepositType.ALIPAYPASSWORD) ||
    needsName(option, accountType)
  );
}

/** Whether a bank order's details show the payer's name. */
export function infoPageNameVisible(
  option: DepositOption,
  accountType: number | null,
  bankType: number | null,
  hide: boolean,
): boolean {
  if (hide || accountType === null) return false;
  return (
    (accountType === DepositType.ALIPAY && bankType === DepositType.BANK) ||
    (accountType === DepositType.ALIPAYPASSWORD && bankType === DepositType.ALIPAYPASSWORD) ||
    (accountType === DepositType.BANK && option.AutoInputFirstBankCardNameToBank) ||
    needsName(option, accountType)
  );
}

const needsName = (option: DepositOption, accountType: number) =>
  option.NeedNameDepositTypeAry?.includes(accountType) === true;

/** The deposit-by-category activity of the chosen channel, if it has one. */
export function categoryActivityOf(
  activities: readonly DepositActivity[] | null,
  typeId: number | undefined,
  channel: DepositChannel | null,
): DepositActivity | null {
  if (!activities || !channel) return null;
  if (typeId === DepositType.USDT || typeId === DepositType.ELECTRONIC_PURSE) return null;
  const category =
    channel.DepositStoreType === DepositStoreType.TPP
      ? DepositByCategoryActivityCategoryStr.ThirdParty
      : DepositByCategoryActivityCategoryStr.Bank;
  return activities.find((a) => a.DepositCategory === category && a.DepositNameId === channel.ID) ?? null;
}

const TIP_KEYS: Partial<Record<number, string>> = {
  [DepositType.ONLINEBANK]: 'Onlinebank',
  [DepositType.ONLINEPAY]: 'Onlinepay',
  [DepositType.WEIXIN]: 'Weixin',
  [DepositType.ALIPAY]: 'Alipay',
  [DepositType.MYCARD]: 'MyCard',
  [DepositType.TIKTOK]: 'Tiktok',
  [DepositType.ECNY]: 'ECNY',
};

/** The tip of a method, as stored (already decoded); empty for a method without one. */
export function tipsContentOf(tips: Readonly<Record<string, string>>, typeId: number | undefined): string {
  const key = typeId === undefined ? undefined : TIP_KEYS[typeId];
  return key ? (tips[key] ?? '') : '';
}

/** Whether a USDT network (its bank code, "USDT_TRC20") has a channel. */
export function isUSDTEnable(channels: readonly DepositChannel[], network: string): boolean {
  return channels.some((c) => c.DepositStoreType === DepositStoreType.VC && c.BankCode === network);
}

/** The label of a channel in the channel drop-down: "网银支付1" for online payment, else the method's name. */
export function channelOptionLabel(entry: DepositTypeEntry, index: number): string {
  return `${entry.ID === DepositType.ONLINEPAY ? '网银支付' : entry.NAME}${index + 1}`;
}

/** The tab label: "网银在线" for online payment, else the method's name (e-wallets: their rich label). */
export function tabLabel(entry: DepositTypeEntry): string {
  return entry.ID === DepositType.ONLINEPAY ? '网银在线' : entry.NAME;
}
