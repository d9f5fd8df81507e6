// The shareholder daily bonus requests: the share options and ceilings an agent may sign, the shares
// signed, the shareholder wallet with its settlement records, and the withdraw of that wallet into the
// lottery wallet. Every request is a form post; every answer is read into its typed shape here, so a
// malformed one fails as a `ShareAnswerError` instead of reaching a screen half-read.
import { api, type ApiRequestConfig } from '@/shell/api';
import { Constants } from '@/shell/constants';
import { answerFigure, answerNumber, answerRecord, answerText, answerTextOf } from '@/shell/answer';

/**
 * The kind of bonus as a request names it: the signing flows send the number of
 * `ShareHolderBonusType` (0 lottery, 1 external games), the wallet page its name.
 */
export type ShareBonusKind = 0 | 1 | 'LOTTERY' | 'EXTERNALGAME';
export type ShareBonusKindName = 'LOTTERY' | 'EXTERNALGAME';

export const ShareHolderBonusType = Constants.ShareHolderBonusType;

export const SharePaths = Object.freeze({
  GetFrontendNeededRules: '/api/ShareHolderBonus/GetFrontendNeededRules',
  GetUserSignedShare: '/api/ShareHolderBonus/GetUserSignedShare',
  SignShare: '/api/ShareHolderBonus/SignShare',
  GetSelfSignedShare: '/api/ShareHolderBonus/GetSelfSignedShare',
  BatchSignShare: '/api/ShareHolderBonus/BatchSignShare',
  GetMyShareData: '/api/ShareHolderBonus/GetMyShareData',
  Withdraw: '/api/ShareHolderBonus/Withdraw',
  GetCashflowRecords: '/api/ShareHolderBonus/GetCashflowRecords',
});

/** The share being signed; sent as its JSON text, e.g. {"Share":3}. */
export interface ShareContent {
  Share: number;
}

export interface ShareRulesAnswer {
  Success: boolean;
  Data: {
    /** shares an agent may give, in the server's order */
    AgentShare: number[];
    /** the share of a direct agent, who holds shares without a signed content */
    DirectAgentShare?: number;
  };
}

export interface SignedShareAnswer {
  Success: boolean;
  HasSigned: boolean;
  /** present when `HasSigned` */
  Data?: { Share: number };
}

export interface ShareRule {
  DirectAgentShare?: number;
  /** the rule text: lines separated by line feeds, may hold markup */
  Content: string;
}

export interface MyShareData {
  Success: boolean;
  IsDirectAgent: boolean;
  /** the shareholder wallet in yuan, as the server sent it; undefined when it did not come */
  Balance: number | undefined;
  Rule: ShareRule;
  MyShare: { Share?: number };
  CanWithdraw: boolean;
}

export interface ShareCashflowRecord {
  CreateTime: string;
  ShareHolderTurnover: number | string;
  EarnShare: number | string;
  /** signed */
  ShareHolderEarn: number | string;
}

export interface CashflowRecordsAnswer {
  Success: boolean;
  Data: ShareCashflowRecord[];
}

export interface SignShareAnswer {
  Success: boolean;
  /** "CHECK_FAILED" on a failed share check */
  Message: string;
}

export interface BatchSignShareAnswer {
  Success: boolean;
  /** "CHECK_FAILED" on a failed share check */
  Status: string;
  /** a text for the user */
  Message: string;
}

export interface WithdrawAnswer {
  Success: boolean;
  /** a text for the user, may be empty */
  ResultMessage: string;
}

/** An answer that is not the answer of its request (no object, no `Success`). */
export class ShareAnswerError extends Error {
  readonly path: string;
  constructor(path: string) {
    super(`${path}: an answer of another kind`);
    this.name = 'ShareAnswerError';
    this.path = path;
  }
}

type Fields = Record<string, unknown>;

const asObject = answerRecord;

/** Money and share figures are shown as received; one that did not come reads "--". */
const readFigure = (value: unknown): number | string => answerNumber(value) ?? answerText(value) ?? '--';

function envelope(path: string, value: unknown): Fields & { Success: boolean } {
  const o = asObject(value);
  if (!o || typeof o.Success !== 'boolean') throw new ShareAnswerError(path);
  return o as Fields & { Success: boolean };
}

export function readShareRules(
  value: unknown,
  path: string = SharePaths.GetFrontendNeededRules,
): ShareRulesAnswer {
  const o = envelope(path, value);
  const data = asObject(o.Data) ?? {};
  const shares = Array.isArray(data.AgentShare) ? data.AgentShare : [];
  return {
    Success: o.Success,
    Data: {
      AgentShare: shares.map(answerFigure).filter((n): n is number => n !== undefined),
      DirectAgentShare: answerFigure(data.DirectAgentShare),
    },
  };
}

export function readSignedShare(
  value: unknown,
  path: string = SharePaths.GetUserSignedShare,
): SignedShareAnswer {
  const o = envelope(path, value);
  const share = answerFigure(asObject(o.Data)?.Share);
  const hasSigned = o.HasSigned === true;
  return {
    Success: o.Success,
    HasSigned: hasSigned,
    ...(hasSigned && share !== undefined ? { Data: { Share: share } } : {}),
  };
}

export function readMyShareData(value: unknown, path: string = SharePaths.GetMyShareData): MyShareData {
  const o = envelope(path, value);
  const rule = asObject(o.Rule);
  const myShare = answerFigure(asObject(o.MyShare)?.Share);
  return {
    Success: o.Success,
    IsDirectAgent: o.IsDirectAgent === true,
    Balance: answerFigure(o.Balance),
    Rule: {
      ...(answerFigure(rule?.DirectAgentShare) !== undefined
        ? { DirectAgentShare: answerFigure(rule?.DirectAgentShare) }
        : {}),
      Content: answerTextOf(rule?.Content) ?? '',
    },
    MyShare: myShare !== undefined ? { Share: myShare } : {},
    CanWithdraw: o.CanWithdraw === true,
  };
}

export function readCashflowRecords(
  value: unknown,
  path: string = SharePaths.GetCashflowRecords,
): CashflowRecordsAnswer {
  const o = envelope(path, value);
  const rows = Array.isArray(o.Data) ? o.Data : [];
  const records: ShareCashflowRecord[] = [];
  for (const row of rows) {
    const r = asObject(row);
    if (!r) continue;
    records.push({
      CreateTime: answerTextOf(r.CreateTime) ?? '',
      ShareHolderTurnover: readFigure(r.ShareHolderTurnover),
      EarnShare: readFigure(r.EarnShare),
      ShareHolderEarn: readFigure(r.ShareHolderEarn),
    });
  }
  return { Success: o.Success, Data: records };
}

export function readSignShare(value: unknown, path: string = SharePaths.SignShare): SignShareAnswer {
  const o = envelope(path, value);
  return { Success: o.Success, Message: answerTextOf(o.Message) ?? '' };
}

export function readBatchSignShare(
  value: unknown,
  path: string = SharePaths.BatchSignShare,
): BatchSignShareAnswer {
  const o = envelope(path, value);
  return { Success: o.Success, Status: answerTextOf(o.Status) ?? '', Message: answerTextOf(o.Message) ?? '' };
}

export function readWithdraw(value: unknown, path: string = SharePaths.Withdraw): WithdrawAnswer {
  const o = envelope(path, value);
  return { Success: o.Success, ResultMessage: answerTextOf(o.ResultMessage) ?? '' };
}

/** The share content of one share value. */
export const shareContent = (share: number): ShareContent => ({ Share: share });

/** Sends one form post; `config` carries the money flag of the withdraw. */
export type ShareFormPost = (path: string, fields: Fields, config?: ApiRequestConfig) => Promise<unknown>;

// An absent value goes as an empty field, as the platform expects, rather than being left out.
const field = (value: string | number | undefined | null): string | number => value ?? '';
const contentText = (content: ShareContent | undefined): string =>
  content ? JSON.stringify({ Share: content.Share }) : '';

export function createShareHolderBonusApi(post: ShareFormPost) {
  const send = async <T>(
    path: string,
    fields: Fields,
    read: (value: unknown, path: string) => T,
    config?: ApiRequestConfig,
  ): Promise<T> => read(await post(path, fields, config), path);

  return Object.freeze({
    getFrontendNeededRules: (type: ShareBonusKind) =>
      send(SharePaths.GetFrontendNeededRules, { type: field(type) }, readShareRules),
    getUserSignedShare: (loginId: string | undefined, type: ShareBonusKind) =>
      send(SharePaths.GetUserSignedShare, { loginId: field(loginId), type: field(type) }, readSignedShare),
    signShare: (
      loginId: string | undefined,
      content: ShareContent | undefined,
      type: ShareBonusKind,
      write: ApiRequestConfig,
    ) =>
      send(
        SharePaths.SignShare,
        { loginId: field(loginId), content: contentText(content), type: field(type) },
        readSignShare,
        write,
      ),
    getSelfSignedShare: (type: ShareBonusKind) =>
      send(SharePaths.GetSelfSignedShare, { type: field(type) }, readSignedShare),
    /** `loginIds` go as `loginIds[]`, one field each; an empty list sends no field */
    batchSignShare: (
      loginIds: readonly string[],
      content: ShareContent | undefined,
      type: ShareBonusKind,
      write: ApiRequestConfig,
    ) =>
      send(
        SharePaths.BatchSignShare,
        { loginIds: [...loginIds], content: contentText(content), type: field(type) },
        readBatchSignShare,
        write,
      ),
    getMyShareData: (type: ShareBonusKind, config?: ApiRequestConfig) =>
      send(SharePaths.GetMyShareData, { type: field(type) }, readMyShareData, config),
    /** moves money: sent through the write helper, which gives it `write` */
    withdraw: (type: ShareBonusKind, amount: number, write: ApiRequestConfig) =>
      send(SharePaths.Withdraw, { type: field(type), amount }, readWithdraw, write),
    getCashflowRecords: (type: ShareBonusKind) =>
      send(SharePaths.GetCashflowRecords, { type: field(type) }, readCashflowRecords),
  });
}

export type ShareHolderBonusApiShape = ReturnType<typeof createShareHolderBonusApi>;

/** The requests on the app's one client. */
export const ShareHolderBonusApi: ShareHolderBonusApiShape = createShareHolderBonusApi(
  (path, fields, config) => api.postForm(path, fields, config),
);
