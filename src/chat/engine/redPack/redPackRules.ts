// Red packs of a group room: the create form's checks and body, the announcement message and the
// grab's request and routing. The create request moves money, so its outcome is read by the money
// rule of the screen; here only the answers are read where they enter.
import Decimal from 'decimal.js';
import { ActivityType, RewardState, TeamRedPackRainType } from '@/shell/constants';
import { numberProblem, numberValue, readNumber, type NumberField } from '@/shell/form/numberInput';
import { answerNumber, answerText, isAnswerRecord } from '@/shell/answer';

export const RED_PACK_DEFAULT_TITLE = '快来抢红包啦！点击打开红包！';
export const RED_PACK_NOTE_MAX = 6;
export const RED_PACK_DECIMALS = 3;
export const RED_PACK_COMMENT_MAX = 10;

export const RedPackTexts = Object.freeze({
  noteTooLong: '红包内的附言长度超过限制!',
  notANumber: '请输入有效数字!',
  decimals: `请输入0以上最多至小数第${RED_PACK_DECIMALS}位!`,
  notEnough: '钱包余额不足',
  noPassword: '资金密码必须输入!',
  countAboveMembers: '红包数不能超过总人数',
  countBelowOne: '红包至少需设置1个',
  singleTooSmall: '单个红包不得小于0.001元',
  noBankCard: '请先绑定银行卡才能进行发红包功能，谢谢！',
  drawLimit: '未达码量，禁止发红包',
  ajaxFailed: '提交失败请重新尝试',
  failed: '设定失败',
  created: '红包建立成功',
  tooFrequent: '新增太频繁,请稍后重试!',
  notConfirmed: '红包建立结果未确认，请先到红包记录查看，勿重复发红包',
  notAnnounced: '红包已建立，但讯息未送出',
  expired: '此红包已过期，无法领取。',
  allTaken: '红包被抢完了!!',
  grabRepeat: '重复提交，请稍后重试',
  grabNotConfirmed: '领取结果未确认，请先到红包记录查看',
  recordNotFound: '取得活动领取资料失败',
  commentFailed: '留言未保存，请重新尝试',
  commentNotConfirmed: '留言结果未确认，已重新读取红包详情，请查看后再操作',
});

const pad2 = (hour: number) => String(hour).padStart(2, '0');

/** The creation refusal of the maintenance hours, with the financial-day hour written in two digits. */
export const maintainText = (hour: number) =>
  `每日00:00~${pad2(hour)}:00，为红包功能定期维护时间，不开放红包创建`;
export const maintainNotice = (hour: number) =>
  `每日00:00~${pad2(hour)}:00,为红包功能定期维护时间,将无法进行发放红包活动!`;
export const grabMaintainText = (hour: number) =>
  `每日00:00~${pad2(hour)}:00，为红包功能定期维护时间，将无法尽活动领取`;

/** True before the financial day starts, on the clock given (the server's when known). */
export function isMaintenanceHour(now: Date, financialDayHour: number): boolean {
  return now.getHours() < financialDayHour;
}

export const TOTAL_FIELD: NumberField = { label: '红包总金额', kind: 'money', decimals: RED_PACK_DECIMALS };
export const COUNT_FIELD: NumberField = { label: '红包个数', kind: 'count' };

/** The total as typed, read; NaN when it does not read (the checks say why). */
export const totalNumber = (value: unknown): number =>
  numberValue(readNumber(value, TOTAL_FIELD)) ?? Number.NaN;
/** The count as typed, read; NaN when it does not read (the checks say why). */
export const countNumber = (value: unknown): number =>
  numberValue(readNumber(value, COUNT_FIELD)) ?? Number.NaN;

export interface RedPackFields {
  title: string;
  totalPrize: string;
  drawPassword: string;
  redPackCount: string;
}

export type RedPackErrors = Record<keyof RedPackFields, string>;

/** The Part's own words for a total below zero or past its decimals; other refusals say what they are. */
const TOTAL_TEXTS = {
  notNumber: RedPackTexts.notANumber,
  decimals: RedPackTexts.decimals,
  sign: RedPackTexts.decimals,
};

/** Every check runs and writes its own line; the form passes when every line is empty. */
export function checkRedPackFields(
  fields: RedPackFields,
  memberCount: number,
  walletAmount: number,
): RedPackErrors {
  const errors: RedPackErrors = { title: '', totalPrize: '', drawPassword: '', redPackCount: '' };
  if (fields.title.length > RED_PACK_NOTE_MAX) errors.title = RedPackTexts.noteTooLong;
  const total = readNumber(fields.totalPrize, TOTAL_FIELD);
  errors.totalPrize =
    numberProblem(total, { empty: RedPackTexts.notANumber, zero: RedPackTexts.decimals, ...TOTAL_TEXTS }) ??
    (total.kind === 'number' && total.value > walletAmount ? RedPackTexts.notEnough : '');
  if (fields.drawPassword === '') errors.drawPassword = RedPackTexts.noPassword;
  const count = readNumber(fields.redPackCount, COUNT_FIELD);
  if (count.kind === 'number' && count.value > memberCount)
    errors.redPackCount = RedPackTexts.countAboveMembers;
  else if (count.kind !== 'refused' && (count.kind === 'empty' || count.value < 1))
    errors.redPackCount = RedPackTexts.countBelowOne;
  else errors.redPackCount = numberProblem(count, { notNumber: RedPackTexts.notANumber }) ?? '';
  return errors;
}

export const hasErrors = (errors: RedPackErrors) => Object.values(errors).some((e) => e !== '');

/** A pack of the total split evenly, cut to 0.001, must hold at least 0.001. */
export function singlePackTooSmall(totalPrize: number, count: number): boolean {
  const share = new Decimal(totalPrize).times(1000).div(count).trunc().div(1000);
  return share.lessThan('0.001');
}

export interface RedPackInput {
  isAverage: boolean;
  title: string;
  totalPrize: number;
  redPackCount: number;
  drawPassword: string;
}

export const packTitle = (note: string) => (note === '' ? RED_PACK_DEFAULT_TITLE : note);

/** The `Extra` text of a red pack, keys in the platform's order. */
export function redPackExtra(input: Pick<RedPackInput, 'isAverage' | 'totalPrize' | 'redPackCount'>): string {
  return JSON.stringify({
    TotalPrize: input.totalPrize,
    IsAverage: input.isAverage,
    TeamRedPackRainType: TeamRedPackRainType.DIRECT,
    CustomizeTeam: '',
    SuperRedPacks: [],
    RedPackCount: input.redPackCount,
  });
}

/** The full agent-activity form of a red pack; the fund password travels inside `AgentActivity`. */
export function redPackForm(input: RedPackInput, now: Date) {
  const at = now.toISOString();
  return {
    IsEdit: false,
    Type: ActivityType.TeamRedPackRainActivity,
    Title: packTitle(input.title),
    Description: RED_PACK_DEFAULT_TITLE,
    DetailDescription: RED_PACK_DEFAULT_TITLE,
    StartTime: at,
    EndTime: at,
    IconFile: '',
    IconFilePath: '',
    ContentImgFile: '',
    ContentImgFilePath: '',
    Extra: redPackExtra(input),
    ActivityQuota: 0,
    ActivityQuotaPerDay: 0,
    PlayerQuota: 0,
    PlayerQuotaPerDay: 0,
    BetRequired: 0,
    Deadline: 0,
    Repeatable: 0,
    AllowGetPrizeByFrontEnd: true,
    CheckIP: false,
    BankAccountName: false,
    BindingBankAccount: false,
    RepeatableItem: [],
    ActivityConditions: [],
    AgentActivity: { DrawPassword: input.drawPassword },
    DrawPassword: '',
    GoogleAuthPassword: '',
  };
}

/** The content of the room message that announces a pack. */
export const redPackMessage = (activityID: number, note: string) =>
  JSON.stringify({ activityID, title: packTitle(note) });

export interface InitAnswer {
  bankCardCount: number;
  isDrawLimit: boolean;
}

/** The opening checks' answer, or undefined when it is none. */
export function readInitAnswer(value: unknown): InitAnswer | undefined {
  if (!isAnswerRecord(value) || typeof value.bankCardCount !== 'number') return undefined;
  return { bankCardCount: value.bankCardCount, isDrawLimit: value.isDrawLimit === true };
}

export type EditResult =
  | { kind: 'created'; activityID: number }
  | { kind: 'refused'; text: string; fieldErrors: Record<string, string[]> };

const SYSTEM_STATE_TEXTS: Readonly<Record<string, string>> = {
  AJAX_FAILED: '提交失败请重新尝试',
  SUCCESS: RedPackTexts.created,
  FAILED: '设定失败',
  INVALID_PARAM: '参数错误',
  FREQUENT_EXECUTION: '建立活动操作频繁,请稍后再尝试',
  UPDATE_WALLET_ERROR: '建立活动更新钱包失败',
  NOT_ENOUGH_MONEY: '资金不足',
};

function fieldErrors(value: unknown): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!isAnswerRecord(value)) return errors;
  for (const [field, list] of Object.entries(value))
    if (Array.isArray(list)) errors[field] = list.filter((t): t is string => typeof t === 'string');
  return errors;
}

/**
 * The create answer, or undefined when it is no answer of that request (the outcome is then not
 * confirmed). A success without a usable id cannot be announced, so it is not taken as one either.
 */
export function readEditAnswer(value: unknown): EditResult | undefined {
  if (!isAnswerRecord(value) || typeof value.State !== 'number') return undefined;
  if (value.State === 0) {
    const id = value.ActivityID;
    return typeof id === 'number' && Number.isSafeInteger(id) && id > 0
      ? { kind: 'created', activityID: id }
      : undefined;
  }
  const errors = fieldErrors(value.ModelStateErrors);
  const code = typeof value.Code === 'string' ? value.Code : '';
  if (code !== '' && SYSTEM_STATE_TEXTS[code] !== undefined)
    return { kind: 'refused', text: SYSTEM_STATE_TEXTS[code], fieldErrors: {} };
  if (Object.keys(errors).length > 0)
    return { kind: 'refused', text: errors.ValidationSummary?.[0] ?? '', fieldErrors: errors };
  return { kind: 'refused', text: RedPackTexts.failed, fieldErrors: {} };
}

/** The grab body: the room the bubble lies in travels with it, so the platform can check the pack. */
export const grabBody = (activityID: number, chatRoomId: string) => ({
  ActivityID: activityID,
  ExtraParams: JSON.stringify({ ChatGroupRoomId: chatRoomId }),
});

export type GrabRoute =
  | { kind: 'success'; createLoginID: string; prize: number }
  | { kind: 'record'; activityID: number }
  | { kind: 'toast'; text: string };

const HELD = new Set(['EXCEED_PLAYER_QUOTA_PER_DAY', 'PRIZE_RECEIVED', 'REPEAT_AWARD']);

/** Where a grab answer leads: the success box, the pack's record (a share is held), or a toast. */
export function grabRoute(answer: unknown, activityID: number, financialDayHour: number): GrabRoute {
  const model = isAnswerRecord(answer) && isAnswerRecord(answer.RewardModel) ? answer.RewardModel : null;
  if (!model) return { kind: 'toast', text: RedPackTexts.expired };
  const state = typeof model.State === 'string' ? model.State : '';
  const id =
    typeof model.ActivityID === 'number' && Number.isSafeInteger(model.ActivityID)
      ? model.ActivityID
      : activityID;
  if (state === 'SUCCESS') {
    const prize = typeof model.Prize === 'number' && Number.isFinite(model.Prize) ? model.Prize : 0;
    const creator =
      isAnswerRecord(answer) && typeof answer.CreateLoginID === 'string' ? answer.CreateLoginID : '';
    return { kind: 'success', createLoginID: creator, prize };
  }
  if (HELD.has(state)) return { kind: 'record', activityID: id };
  if (state === 'EXCEED_ACTIVITY_QUOTA') return { kind: 'toast', text: RedPackTexts.allTaken };
  if (state === 'EXCEED_DEADLINE') return { kind: 'toast', text: RedPackTexts.expired };
  if (state === 'NOT_STARTED') return { kind: 'toast', text: grabMaintainText(financialDayHour) };
  const known = (RewardState as Record<string, string>)[state];
  return { kind: 'toast', text: known ?? RewardState.FAILED };
}

// The figures of the records are shown to the player: one that did not come is undefined (shown "--"),
// never 0.

export interface ReceiveRow {
  LoginID: string;
  CreateTime: string;
  Prize: number | undefined;
  /** present once the receiver commented, whatever its text */
  PlayerComment?: string;
}

export interface ReceiveSummary {
  CreateLoginID: string;
  SelfPrize: number | undefined;
  Quota: number | undefined;
  TotalPrize: number | undefined;
  ReceiveCount: number | undefined;
  ReceiveTotalPrize: number | undefined;
  ReceiveList: ReceiveRow[];
}

/** The record of one pack, or null when it was not found (any `State` but true). */
export function readReceiveSummary(value: unknown): ReceiveSummary | null {
  if (!isAnswerRecord(value) || value.State !== true) return null;
  const rows = Array.isArray(value.ReceiveList) ? value.ReceiveList.filter(isAnswerRecord) : [];
  return {
    CreateLoginID: answerText(value.CreateLoginID) ?? '',
    SelfPrize: answerNumber(value.SelfPrize),
    Quota: answerNumber(value.Quota),
    TotalPrize: answerNumber(value.TotalPrize),
    ReceiveCount: answerNumber(value.ReceiveCount),
    ReceiveTotalPrize: answerNumber(value.ReceiveTotalPrize),
    ReceiveList: rows.map((r) => {
      const row: ReceiveRow = {
        LoginID: answerText(r.LoginID) ?? '',
        CreateTime: answerText(r.CreateTime) ?? '',
        Prize: answerNumber(r.Prize),
      };
      if ('PlayerComment' in r) row.PlayerComment = answerText(r.PlayerComment) ?? '';
      return row;
    }),
  };
}

/** The search body of one pack's record; the room is left out when the page has none. */
export function packRecordBody(activityID: number, roomId: string) {
  const body: Record<string, unknown> = {
    ActivityID: activityID,
    Type: ActivityType.TeamRedPackRainActivity,
    RecordType: 2,
  };
  if (roomId !== '') body.Extra = JSON.stringify({ ChatGroupRoomId: roomId });
  return body;
}

/** The search body of a year's received (1) or sent (0) packs in a room. */
export const yearRecordBody = (recordType: 0 | 1, year: number, roomId: string) => ({
  Type: ActivityType.TeamRedPackRainActivity,
  RecordType: recordType,
  Extra: JSON.stringify({ SearchYear: year, ChatGroupRoomId: roomId }),
});

/** A year's figures: 0 for a year with none (not found), undefined for one its answer left out. */
export interface YearSummary {
  TotalPrize: number | undefined;
  Count: number | undefined;
  BestCount: number | undefined;
  SendCount: number | undefined;
  ReceiveList: { LoginID: string; CreateTime: string; Prize: number | undefined }[];
  SendList: {
    IsAverage: boolean;
    CreateTime: string;
    RecivedCount: number | undefined;
    Quota: number | undefined;
    TotalPrize: number | undefined;
  }[];
}

export const emptyYearSummary = (): YearSummary => ({
  TotalPrize: 0,
  Count: 0,
  BestCount: 0,
  SendCount: 0,
  ReceiveList: [],
  SendList: [],
});

/** A year's answer for the type asked; a `State` other than true leaves the zeros. */
export function readYearSummary(value: unknown, recordType: 0 | 1): YearSummary {
  const summary = emptyYearSummary();
  if (!isAnswerRecord(value) || value.State !== true) return summary;
  summary.TotalPrize = answerNumber(value.TotalPrize);
  const rows = (v: unknown) => (Array.isArray(v) ? v.filter(isAnswerRecord) : []);
  if (recordType === 1) {
    summary.Count = answerNumber(value.RecivedCount);
    summary.BestCount = answerNumber(value.BestCount);
    summary.ReceiveList = rows(value.ReceiveList).map((r) => ({
      LoginID: answerText(r.LoginID) ?? '',
      CreateTime: answerText(r.CreateTime) ?? '',
      Prize: answerNumber(r.Prize),
    }));
  } else {
    summary.SendCount = answerNumber(value.SendCount);
    summary.SendList = rows(value.SendList).map((r) => ({
      IsAverage: r.IsAverage === true,
      CreateTime: answerText(r.CreateTime) ?? '',
      RecivedCount: answerNumber(r.RecivedCount),
      Quota: answerNumber(r.Quota),
      TotalPrize: answerNumber(r.TotalPrize),
    }));
  }
  return summary;
}
