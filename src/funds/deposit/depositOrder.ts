// The order side of a deposit: the answer of creating or cancelling one read where it enters, the
// layout of a bank order's details, the payment address of a provider or e-wallet order.
import { textLines, type TextOrMarkup } from '@/shell/html';
import {
  DepositExaminationValidationResult,
  DepositRequestResultStr,
  DepositResultLayoutEnum,
  DepositTexts,
  DepositType,
} from './depositConstants';
import {
  isRecord,
  num,
  readDepositResponse,
  readEPOrder,
  readPostInfo,
  readThirdPartyOrder,
  text,
  type DepositResponse,
  type EPOrder,
  type PostInfo,
  type Raw,
  type ThirdPartyOrder,
} from './depositData';

export interface DepositCreateAnswer {
  State: number;
  ResultStr: string;
  FailedMsg: string;
  DepositStoreType: number;
  ThirdPartyResult: (ThirdPartyOrder & { PostInfo: PostInfo | null }) | null;
  EPResult: EPOrder | null;
  VCResult: Raw | null;
  DepositResponse: DepositResponse | null;
}

/** Undefined unless the value carries a numeric `State`: then it is no create answer. */
export function readCreateAnswer(value: unknown): DepositCreateAnswer | undefined {
  if (!isRecord(value) || typeof value.State !== 'number') return undefined;
  const tpp = readThirdPartyOrder(value.ThirdPartyResult);
  return {
    State: value.State,
    ResultStr: text(value.ResultStr),
    FailedMsg: text(value.FailedMsg),
    DepositStoreType: num(value.DepositStoreType),
    ThirdPartyResult: tpp && { ...tpp, PostInfo: readPostInfo((value.ThirdPartyResult as Raw).PostInfo) },
    EPResult: readEPOrder(value.EPResult),
    VCResult: isRecord(value.VCResult) ? value.VCResult : null,
    DepositResponse: readDepositResponse(value.DepositResponse),
  };
}

/** Undefined unless the value carries a numeric `state`. */
export function readCancelAnswer(value: unknown): { state: number } | undefined {
  return isRecord(value) && typeof value.state === 'number' ? { state: value.state } : undefined;
}

/** The toast of a refused order: its own message (line feeds kept), else the text of its result name. */
export function refusalMessage(answer: DepositCreateAnswer): TextOrMarkup {
  if (answer.FailedMsg !== '') return textLines(answer.FailedMsg);
  const table = DepositRequestResultStr as Record<string, string>;
  return Object.hasOwn(table, answer.ResultStr) ? table[answer.ResultStr] : DepositTexts.error;
}

/** The toast of a cancellation the platform answered. */
export function cancelMessage(state: number): string {
  if (state === DepositExaminationValidationResult.SUCCESS) return DepositTexts.cancelSuccess;
  if (state === DepositExaminationValidationResult.DEPOSIT_REQUEST_NOTFOUND)
    return DepositTexts.cancelNotFound;
  return DepositTexts.cancelFailed;
}

/**
 * Key and value pairs joined by "&", each cut at its first "=" (a transfer note may hold "=" of its
 * own); a piece without "=" has no value; a later key replaces an earlier one. Nothing is decoded.
 */
export function parseBankCardInfo(value: string): Record<string, string | undefined> {
  const info: Record<string, string | undefined> = {};
  for (const piece of value.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    if (at < 0) info[piece] = undefined;
    else info[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return info;
}

/** Which layout a bank order's details take. */
export function submitLayout(order: DepositResponse | null): number {
  if (!order || order.BankAccountBankType === null) return DepositResultLayoutEnum.NONE;
  if (order.IsPersonal) return DepositResultLayoutEnum.PERSONAL;
  if (order.BankAccountAccountType === DepositType.ALIPAY) {
    return order.BankAccountBankType === DepositType.ALIPAY
      ? DepositResultLayoutEnum.ALIPAY_BANKCODE
      : DepositResultLayoutEnum.ALIPAY_ACCOUNTTYPE;
  }
  return order.BankAccountBankCode === 'CMBC'
    ? DepositResultLayoutEnum.CMBC_BANKCODE
    : DepositResultLayoutEnum.BANKDEPOSIT;
}

/** A provider's payment address: absolute when it starts with "http" in any case, else a path on the line. */
export function thirdPartyAddress(url: string, onLine: (path: string) => string): string {
  return /^http/i.test(url) ? url : onLine(url);
}
