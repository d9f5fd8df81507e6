// The rules of the bank card and Alipay lists and forms, and of the account info page's tab bar.
import type { BindPath } from '../accountApi';
import {
  BankCardPaths,
  type BankCardInitAnswer,
  type BankCardItem,
  type BankListItem,
} from './bankCardService';
import { provincial } from './provincial';

export const BANK = 'BANK';
export const ALIPAY = 'ALIPAY';
export const NO_TAIL = '★★★★';

/** The bind call of a form: a first or later bank card, or any other kind. */
export function bindPath(kind: string, isFirst: boolean): BindPath {
  if (kind !== BANK) return BankCardPaths.bindSpecial;
  return isFirst ? BankCardPaths.bindFirst : BankCardPaths.bind;
}

/**
 * The first-card state a bind form opens with: a player who already has a bank card binds a later
 * one (no holder's name, the existing fund password), whatever the kept bind data says.
 */
export function firstCardState(
  data: { IsFirst: boolean; HasDrawPassword: boolean },
  haveBankCard: boolean,
  hadDrawPassword: boolean,
): { isFirst: boolean; HasDrawPassword: boolean } {
  if (haveBankCard) return { isFirst: false, HasDrawPassword: true };
  return { isFirst: data.IsFirst, HasDrawPassword: data.IsFirst ? data.HasDrawPassword : hadDrawPassword };
}

/** The tail of the earliest bound account of any kind, or four stars when there is none. */
export function firstBankCardLast4Digits(cards: readonly BankCardItem[]): string {
  let first: BankCardItem | undefined;
  for (const card of cards) if (!first || card.ID < first.ID) first = card;
  const number = first?.AccountNumber ?? '';
  if (number === '') return NO_TAIL;
  return number.length >= 4 ? number.slice(-4) : number;
}

/** One kind's part of the init answer, as a list shows it. */
export interface KindListState {
  initFinish: boolean;
  maxBankCard: number;
  bankCardList: BankCardItem[];
  HaveBankCard: boolean;
  IsBankCardDisable: boolean;
  isDisplay: boolean;
}

export function kindListState(answer: BankCardInitAnswer, kind: string): KindListState {
  const info = answer.BankTypeInfoDic[kind];
  const bankCardList = answer.AllPlayerbankCardList.filter((c) => c.BankType === kind);
  const isDisplay = info?.IsDisplay === true;
  return {
    initFinish: bankCardList.length > 0 || isDisplay,
    maxBankCard: info?.BindingLimit ?? 0,
    bankCardList,
    HaveBankCard: answer.AllPlayerbankCardList.some((c) => c.BankType === BANK),
    IsBankCardDisable: answer.IsBankCardDisable,
    isDisplay,
  };
}

/** The empty bind card shows while fewer than the limit are bound and the kind is offered. */
export const showBindingBlock = (s: KindListState): boolean =>
  s.isDisplay && s.bankCardList.length < s.maxBankCard;

/** The last card cannot be removed; the first card of the list and the primary one offer no change. */
export const canDelete = (cards: readonly BankCardItem[]): boolean => cards.length > 1;
export const canSetPrimary = (card: BankCardItem, index: number): boolean => !card.IsPrimary && index !== 0;

export const banksOfKind = (banks: readonly BankListItem[], kind: string): BankListItem[] =>
  banks.filter((b) => b.BankType === kind);

/** The banks whose name holds the search text, case ignored; a blank search keeps every bank. */
export function filterBanks(banks: readonly BankListItem[], search: string): BankListItem[] {
  if (search.trim() === '') return [...banks];
  const needle = search.toLowerCase();
  return banks.filter((b) => b.Name.toLowerCase().includes(needle));
}

/** The code of the bank of that name; of two of the same name the last one wins. */
export function bankCodeOfName(banks: readonly BankListItem[], name: string): string {
  let code = '';
  if (name === '') return code;
  for (const bank of banks) if (bank.Name === name) code = bank.Code;
  return code;
}

export function countyList(province: string): readonly string[] {
  return provincial.find((p) => p.Province === province)?.County ?? [];
}

/** The tabs of the account info page in bar order. */
export interface TabFlags {
  shouldShowBankCardTab: boolean;
  shouldShowUSDTTab: boolean;
  shouldShowAliPayTab: boolean;
  availableEPurses: ReadonlyArray<{ EPCode: string; PaymentName: string }>;
}

export interface TabEntry {
  key: string;
  label: string;
}

export const EPURSE_TAB = 'epurse-';

export function visibleTabs(flags: TabFlags): TabEntry[] {
  const tabs: TabEntry[] = [];
  if (flags.shouldShowBankCardTab) tabs.push({ key: 'bankcard', label: '银行卡' });
  if (flags.shouldShowUSDTTab) tabs.push({ key: 'usdt', label: 'USDT' });
  for (const ep of flags.availableEPurses) tabs.push({ key: EPURSE_TAB + ep.EPCode, label: ep.PaymentName });
  if (flags.shouldShowAliPayTab) tabs.push({ key: 'alipay', label: '支付宝' });
  return tabs;
}

/** A tab's position in the bar; a key not on show gives the number of tabs on show. */
export function getTabIndex(flags: TabFlags, key: string): number {
  const tabs = visibleTabs(flags);
  const index = tabs.findIndex((t) => t.key === key);
  return index < 0 ? tabs.length : index;
}
