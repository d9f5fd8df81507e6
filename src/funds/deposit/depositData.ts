// The deposit data as the platform answers it, read where it enters: a field of the wrong kind is
// taken as missing, so a malformed answer never breaks the screen.

import {
  answerFigure,
  answerFlag,
  answerListOf,
  answerNumber,
  answerRecords,
  answerText,
  answerTextOf,
  answerWhole,
  isAnswerRecord,
  type AnswerRecord,
} from '@/shell/answer';

export type Raw = AnswerRecord;

export const isRecord = isAnswerRecord;
// The form's fields keep their empty defaults for what an answer left out.
export const text = (v: unknown): string => answerTextOf(v) ?? '';
// Ids, codes and kinds read 0 (none of them) when left out; a limit or a fee rate is read by `figure`.
export const num = (v: unknown): number => answerFigure(v) ?? 0;
/** A money figure; undefined when it did not come, so it is never taken for a limit or a rate of 0. */
const figure = (v: unknown): number | undefined => answerFigure(v);
const flag = (v: unknown): boolean => answerFlag(v) === true;
const records = (v: unknown): Raw[] => answerRecords(v) ?? [];
const numbers = (v: unknown): number[] => answerListOf(v, answerNumber) ?? [];
const texts = (v: unknown): string[] => answerListOf(v, answerText) ?? [];

export interface RentEnergyOffer {
  /** Undefined when it did not come: the offer shows "--" and prices nothing. */
  UnitPrice: number | undefined;
  CurrencyType: string;
  TimeUnit: number | undefined;
  Address: string;
}

export interface USDTEnergyRental {
  FastRent: { FastRentAddress: string } | null;
  RentEnergyList: RentEnergyOffer[];
}

export interface DepositChannel {
  ID: number;
  AccountType: number;
  BankType: number;
  BankCode: string;
  DepositStoreType: number;
  Name: string;
  DisplayName: string;
  EPCode: string;
  /** Undefined when the answer left it out: the channel's amounts cannot be checked, nothing is sent. */
  MinDeposit: number | undefined;
  MaxDeposit: number | undefined;
  /** Percent; undefined when it did not come, so no fee is ever taken as 0. */
  FeeRate: number | undefined;
  /** 0 for a channel without one: only MyCard channels carry a rate. */
  ExchangeRate: number;
  FixedAmount: string;
  FastBtnAmount: string;
  GenerateAmountMode: number;
  ChooseBank: boolean;
  /** Bank code → bank name, in the answer's order. */
  SupportBanks: Array<[string, string]>;
  IsPersonal: boolean;
  IsThirdParty: boolean;
  Logo: string;
  BankLogo: string;
  DownloadUrl: string;
  TeachingUrl: string;
  USDTEnergyRental: USDTEnergyRental | null;
}

export interface PopupTip {
  DepositType: string;
  IsTipsEnabled: boolean;
  Tips: string;
  TipsTimeStart: string;
  TipsTimeEnd: string;
}

export interface DepositActivity {
  DepositCategory: string;
  DepositNameId: number;
  [field: string]: unknown;
}

export interface DepositOption {
  DepositWithBankCard: boolean;
  PendingCheck: boolean;
  PriorityDepositType: string[];
  NeedNameDepositTypeAry: number[] | null;
  AutoInputFirstBankCardNameToAlipayToBank: boolean;
  AutoInputFirstBankCardNameToBank: boolean;
  FastBtnAmount: number[];
}

export interface PostInfo {
  Url: string;
  Method: number;
  Parameters: Raw;
  BankCardInfo: string;
  ForPlayerMsg: string;
}

/** A payment-provider order; the same record comes back as a pending one. */
export interface ThirdPartyOrder {
  ID: number;
  PostInfo: PostInfo | null;
}

export interface EPOrder {
  PostInfo: PostInfo | null;
  ErrMsg: string;
}

/** A bank order: the details the payer transfers by. */
export interface DepositResponse {
  ID: number;
  SerialNumber: string;
  /** What the payer transfers; undefined when it did not come (shown "--", nothing to copy). */
  Amount: number | undefined;
  Name: string;
  Note: string;
  /** Milliseconds the order stays valid; undefined when it did not come. */
  TimeLeft: number | undefined;
  IsPersonal: boolean;
  BankAccountAccountType: number | null;
  BankAccountBankType: number | null;
  BankAccountBankCode: string;
  BankAccountBankLogo: string;
  /** The payee the player transfers to: undefined when it did not come (shown "--", nothing to copy). */
  BankAccountOwner: string | undefined;
  BankAccountAccountNumberTip: string | undefined;
  BankAccountBranch: string | undefined;
  BankAccountBankUrl: string;
  BankAccountQRCodeFilePath: string;
}

export interface InitDepositDataAnswer {
  PlayerInfo: { NoBankCard: boolean; IsDeposit: boolean; ElectronicPurseCodes: string[] };
  USDTConfig: Raw;
  BalancePushConfig: { OnlineBankMaxDeposit: number | undefined };
  DepositOption: DepositOption;
  DepositByCategoryActivityList: DepositActivity[] | null;
  DepositTips: Record<string, string>;
  PopupTips: PopupTip[];
  PendingOderInfo: {
    DepositResponse: DepositResponse | null;
    ThirdPartyPaymentDepositResponse: ThirdPartyOrder | null;
    EPSerialNumber: string;
  };
  AvailableDepositChannelList: DepositChannel[];
}

const nullableNumber = (v: unknown): number | null => answerNumber(v) ?? null;

function readRental(v: unknown): USDTEnergyRental | null {
  if (!isRecord(v)) return null;
  return {
    FastRent: isRecord(v.FastRent) ? { FastRentAddress: text(v.FastRent.FastRentAddress) } : null,
    RentEnergyList: records(v.RentEnergyList).map((o) => ({
      UnitPrice: figure(o.UnitPrice),
      CurrencyType: text(o.CurrencyType),
      TimeUnit: figure(o.TimeUnit),
      Address: text(o.Address),
    })),
  };
}

export function readChannel(c: Raw): DepositChannel {
  return {
    ID: num(c.ID),
    AccountType: num(c.AccountType),
    BankType: num(c.BankType),
    BankCode: text(c.BankCode),
    DepositStoreType: num(c.DepositStoreType),
    Name: text(c.Name),
    DisplayName: text(c.DisplayName),
    EPCode: text(c.EPCode),
    MinDeposit: figure(c.MinDeposit),
    MaxDeposit: figure(c.MaxDeposit),
    FeeRate: figure(c.FeeRate),
    ExchangeRate: num(c.ExchangeRate),
    FixedAmount: text(c.FixedAmount),
    FastBtnAmount: text(c.FastBtnAmount),
    GenerateAmountMode: num(c.GenerateAmountMode),
    ChooseBank: flag(c.ChooseBank),
    SupportBanks: isRecord(c.SupportBanks)
      ? Object.entries(c.SupportBanks).map(([code, name]): [string, string] => [code, text(name)])
      : [],
    IsPersonal: flag(c.IsPersonal),
    IsThirdParty: flag(c.IsThirdParty),
    Logo: text(c.Logo),
    BankLogo: text(c.BankLogo),
    DownloadUrl: text(c.DownloadUrl),
    TeachingUrl: text(c.TeachingUrl),
    USDTEnergyRental: readRental(c.USDTEnergyRental),
  };
}

export function readPostInfo(v: unknown): PostInfo | null {
  if (!isRecord(v)) return null;
  return {
    Url: text(v.Url),
    Method: num(v.Method),
    Parameters: isRecord(v.Parameters) ? v.Parameters : {},
    BankCardInfo: text(v.BankCardInfo),
    ForPlayerMsg: text(v.ForPlayerMsg),
  };
}

export function readThirdPartyOrder(v: unknown): ThirdPartyOrder | null {
  return isRecord(v) ? { ID: num(v.ID), PostInfo: readPostInfo(v.PostInfo) } : null;
}

export function readEPOrder(v: unknown): EPOrder | null {
  return isRecord(v) ? { PostInfo: readPostInfo(v.PostInfo), ErrMsg: text(v.ErrMsg) } : null;
}

/** Undefined when it did not come: such an order is shown without a countdown, never as expired. */
const timeLeft = (v: unknown): number | undefined => {
  const ms = answerFigure(v);
  return ms === undefined ? undefined : Math.max(0, ms);
};

export function readDepositResponse(v: unknown): DepositResponse | null {
  if (!isRecord(v)) return null;
  return {
    ID: num(v.ID),
    SerialNumber: text(v.SerialNumber),
    Amount: figure(v.Amount),
    Name: text(v.Name),
    Note: text(v.Note),
    TimeLeft: timeLeft(v.TimeLeft),
    IsPersonal: flag(v.IsPersonal),
    BankAccountAccountType: nullableNumber(v.BankAccountAccountType),
    BankAccountBankType: nullableNumber(v.BankAccountBankType),
    BankAccountBankCode: text(v.BankAccountBankCode),
    BankAccountBankLogo: text(v.BankAccountBankLogo),
    BankAccountOwner: answerTextOf(v.BankAccountOwner),
    BankAccountAccountNumberTip: answerTextOf(v.BankAccountAccountNumberTip),
    BankAccountBranch: answerTextOf(v.BankAccountBranch),
    BankAccountBankUrl: text(v.BankAccountBankUrl),
    BankAccountQRCodeFilePath: text(v.BankAccountQRCodeFilePath),
  };
}

/**
 * Undefined when the value is no deposit data: not an object, or one without the player's deposit
 * switch or the channel list, which the page's state rests on (an empty `{}` is not "deposits off").
 */
export function readInitDepositData(value: unknown): InitDepositDataAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const player = value.PlayerInfo;
  if (!isRecord(player) || answerFlag(player.IsDeposit) === undefined) return undefined;
  if (!Array.isArray(value.AvailableDepositChannelList)) return undefined;
  const option = isRecord(value.DepositOption) ? value.DepositOption : {};
  const push = isRecord(value.BalancePushConfig) ? value.BalancePushConfig : {};
  const pending = isRecord(value.PendingOderInfo) ? value.PendingOderInfo : {};
  const tips = isRecord(value.DepositTips) ? value.DepositTips : {};
  const popup = isRecord(value.DepositPopupTips) ? value.DepositPopupTips.DepositPopupTips : undefined;
  return {
    PlayerInfo: {
      NoBankCard: flag(player.NoBankCard),
      IsDeposit: flag(player.IsDeposit),
      ElectronicPurseCodes: texts(player.ElectronicPurseCodes),
    },
    USDTConfig: isRecord(value.USDTConfig) ? value.USDTConfig : {},
    BalancePushConfig: { OnlineBankMaxDeposit: figure(push.OnlineBankMaxDeposit) },
    DepositOption: {
      DepositWithBankCard: flag(option.DepositWithBankCard),
      PendingCheck: flag(option.PendingCheck),
      PriorityDepositType: texts(option.PriorityDepositType),
      NeedNameDepositTypeAry: Array.isArray(option.NeedNameDepositTypeAry)
        ? numbers(option.NeedNameDepositTypeAry)
        : null,
      AutoInputFirstBankCardNameToAlipayToBank: flag(option.AutoInputFirstBankCardNameToAlipayToBank),
      AutoInputFirstBankCardNameToBank: flag(option.AutoInputFirstBankCardNameToBank),
      FastBtnAmount: numbers(option.FastBtnAmount),
    },
    DepositByCategoryActivityList: Array.isArray(value.DepositByCategoryActivityList)
      ? records(value.DepositByCategoryActivityList).map((a) => ({
          ...a,
          DepositCategory: text(a.DepositCategory),
          DepositNameId: num(a.DepositNameId),
        }))
      : null,
    DepositTips: Object.fromEntries(Object.entries(tips).map(([k, v]) => [k, text(v)])),
    PopupTips: records(popup).map((t) => ({
      DepositType: text(t.DepositType),
      IsTipsEnabled: flag(t.IsTipsEnabled),
      Tips: text(t.Tips),
      TipsTimeStart: text(t.TipsTimeStart),
      TipsTimeEnd: text(t.TipsTimeEnd),
    })),
    PendingOderInfo: {
      DepositResponse: readDepositResponse(pending.DepositResponse),
      ThirdPartyPaymentDepositResponse: readThirdPartyOrder(pending.ThirdPartyPaymentDepositResponse),
      EPSerialNumber: text(pending.EPSerialNumber),
    },
    // a channel without its id is left out: its deposit would be asked of channel 0
    AvailableDepositChannelList: records(value.AvailableDepositChannelList)
      .filter((c) => (answerWhole(c.ID) ?? 0) > 0)
      .map(readChannel),
  };
}
