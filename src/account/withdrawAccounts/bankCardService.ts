// The bound withdrawal accounts as the platform lists them, and the calls every account screen of the
// account info page makes. Answers are read field by field: a malformed one counts as no answer.
import {
  accountApi,
  BankCardPaths,
  type createWithdrawAccountApi,
  type WithdrawAccountApi,
} from '../accountApi';
import { answerTextOf, isAnswerRecord } from '@/shell/answer';

/**
 * Passed on from accountApi, so bankCardRules and the module's index take the paths from the same
 * place as the card types.
 */
export { BankCardPaths };

/** The texts shown where a bound bank card is required. */
export const BankCardRequiredMessages = Object.freeze({
  NoBankCard:
    '请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！如果您希望使用网银进行首次充值，请与客服人员联系启用。',
  DepositDontNeedBankCard: '请先绑定银行卡才能进行提款、转点等功能，谢谢！',
});

export const NEED_BANK_CARD = '请先绑定银行卡';

export const LOAD_FAILED = '加载失败，请稍后重试';
export const BIND_ERROR = '发生错误，请重新绑定。';
export const BIND_SUCCESS = '绑定成功!!';

/**
 * A card as bankCardItem leaves it: ID is an integer, and a text field the answer lacked is ""
 * rather than undefined.
 */
export interface BankCardItem {
  ID: number;
  BankType: string;
  BankName: string;
  AccountNumber: string;
  Name: string;
  CategoryStr: string;
  IsPrimary: boolean;
}

/**
 * A BindingLimit of 0 offers no binding, since no number of cards is below it; kindListState
 * assumes the same 0 for a kind that has no entry.
 */
export interface BankTypeInfo {
  BindingLimit: number;
  IsDisplay: boolean;
}

/**
 * The list mixes all kinds, and readers filter it by BankType. The dictionary is keyed by those
 * same kind strings, and a kind may be absent although the Record type does not say so, so look it
 * up with a fallback.
 */
export interface BankCardInitAnswer {
  AllPlayerbankCardList: BankCardItem[];
  BankTypeInfoDic: Record<string, BankTypeInfo>;
  IsBankCardDisable: boolean;
}

export interface BankListItem {
  Code: string;
  Name: string;
  BankType: string;
  IsHot: boolean;
}

export interface CategoryOption {
  Value: string;
  Text: string;
}

export interface BankCardCreateInitAnswer {
  IsFirst: boolean;
  HasDrawPassword: boolean;
  AllBankList: BankListItem[];
  BankCardCategoryList: CategoryOption[];
  IsEnableGoogleAuthenticator: boolean;
}

type Raw = Record<string, unknown>;
export { isAnswerRecord as isRecord } from '@/shell/answer';
/** Text of a field that the platform may send as a number; anything else is "". */
export const text = (v: unknown): string => answerTextOf(v) ?? '';
/**
 * A value that is no array gives an empty list, and entries that are no records are dropped, so
 * the mappers can read fields without checking first.
 */
const list = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter(isAnswerRecord) : []);

function bankCardItem(raw: Raw): BankCardItem | null {
  const id = typeof raw.ID === 'number' ? raw.ID : Number.NaN;
  // An ID sent as text, such as "7", becomes NaN here and drops the card. Kept, a NaN would upset
  // the search for the smallest ID, because every comparison with it is false.
  if (!Number.isInteger(id)) return null;
  return {
    ID: id,
    BankType: text(raw.BankType),
    BankName: text(raw.BankName),
    AccountNumber: text(raw.AccountNumber),
    Name: text(raw.Name),
    CategoryStr: text(raw.CategoryStr),
    IsPrimary: raw.IsPrimary === true,
  };
}

/**
 * Null means that the answer itself is no record. Damage further inside only shrinks the result:
 * {} parses to an answer with no cards, no kinds and IsBankCardDisable false.
 */
export function parseBankCardInit(raw: unknown): BankCardInitAnswer | null {
  if (!isAnswerRecord(raw)) return null;
  const dic: Record<string, BankTypeInfo> = {};
  if (isAnswerRecord(raw.BankTypeInfoDic)) {
    for (const [kind, info] of Object.entries(raw.BankTypeInfoDic)) {
      if (!isAnswerRecord(info)) continue;
      // Number accepts numeric text too, so "2" gives 2; a missing limit gives NaN, which the next
      // line turns into 0.
      const limit = Number(info.BindingLimit);
      dic[kind] = { BindingLimit: Number.isFinite(limit) ? limit : 0, IsDisplay: info.IsDisplay === true };
    }
  }
  return {
    AllPlayerbankCardList: list(raw.AllPlayerbankCardList)
      .map(bankCardItem)
      .filter((c): c is BankCardItem => c !== null),
    BankTypeInfoDic: dic,
    IsBankCardDisable: raw.IsBankCardDisable === true,
  };
}

/**
 * Flags count only when they are exactly true, so 1 or "true" reads as false. Unlike a card
 * without an ID, a bank or category with missing texts stays in its list, with "" in their place.
 */
export function parseCreateInit(raw: unknown): BankCardCreateInitAnswer | null {
  if (!isAnswerRecord(raw)) return null;
  return {
    IsFirst: raw.IsFirst === true,
    HasDrawPassword: raw.HasDrawPassword === true,
    AllBankList: list(raw.AllBankList).map((b) => ({
      Code: text(b.Code),
      Name: text(b.Name),
      BankType: text(b.BankType),
      IsHot: b.IsHot === true,
    })),
    BankCardCategoryList: list(raw.BankCardCategoryList).map((c) => ({
      Value: text(c.Value),
      Text: text(c.Text),
    })),
    IsEnableGoogleAuthenticator: raw.IsEnableGoogleAuthenticator === true,
  };
}

/** The method and path of a failure: a request error may carry what was typed, so nothing more. */
export function logFailure(what: string, failure: unknown): void {
  // Anything can be thrown, so the cast proves nothing and the type is tested below. A thrown
  // string logs only the label, and an object without these fields logs "undefined" for each.
  const f = failure as { method?: unknown; path?: unknown; status?: unknown } | null;
  console.error(
    what,
    f && typeof f === 'object' ? `${String(f.method)} ${String(f.path)} ${String(f.status)}` : '',
  );
}

/** A client of its own for the bind form (a test's); the app's is the default. */
export type PostClient = Parameters<typeof createWithdrawAccountApi>[0];

/**
 * Offers two ways of failing, and callers must know which they get: the bank card calls resolve to
 * null, the e-wallet calls reject. Another client can be passed in place of the app's.
 */
export function createBankCardService(requests: WithdrawAccountApi = accountApi) {
  // Turns a failed request and a malformed answer alike into null; only the log tells them apart.
  // Both request and parse run inside the try, so a throw from either ends up here as well.
  async function answerOf<T>(
    what: string,
    request: () => Promise<unknown>,
    parse: (raw: unknown) => T | null,
  ): Promise<T | null> {
    try {
      const answer = parse(await request());
      if (answer === null) console.error(what, 'malformed answer');
      return answer;
    } catch (failure) {
      logFailure(what, failure);
      return null;
    }
  }
  // Logs the failure and throws the same one again, so the caller has to catch it. The answer is
  // handed on unparsed, hence unknown.
  async function passOn(what: string, request: () => Promise<unknown>): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave without
      // passing through the catch, and nothing would be logged.
      return await request();
    } catch (failure) {
      logFailure(what, failure);
      throw failure;
    }
  }
  return {
    getBankCardInit: () =>
      answerOf('[bank card] init failed', () => requests.getBankCardInit(), parseBankCardInit),
    getBankCardCreateInit: () =>
      answerOf('[bank card] create init failed', () => requests.getBankCardCreateInit(), parseCreateInit),
    getElectronicPurseInit: () => passOn('[e-wallet] init failed', () => requests.getEPurseInit()),
    getElectronicPurseManualInit: () =>
      passOn('[e-wallet] manual init failed', () => requests.getEPurseManualInit()),
    getElectronicPurseQrcodeInit: () =>
      passOn('[e-wallet] QR init failed', () => requests.getEPurseQrcodeInit()),
  };
}

/**
 * Derived from the factory, so a call added there appears in the type without a second edit.
 */
export type BankCardService = ReturnType<typeof createBankCardService>;
