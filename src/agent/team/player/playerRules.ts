// The player page's rules: the downline list's search body, breadcrumb and records; the editing's
// type options and request; the overview's sums (the transfers' are in `transferRules.ts`). No
// framework here: the screens call these.
import { DecimalMath } from '@/shell/math';
import { recordPrize, type ReturnPointLimitRow } from '../returnPoint/returnPoint';
import { answerFigure, answerNumber, answerText, isAnswerRecord } from '@/shell/answer';

type Raw = Record<string, unknown>;
const text = (v: unknown): string => answerText(v) ?? '';
const figure = (v: unknown): number | undefined => answerFigure(v);

export const PlayerTexts = Object.freeze({
  noAccount: '查无该帐号',
  agentNoteError: '最大长度为128字符，请重新输入!',
  submitLock: '重复提交,请稍后重试!',
  requestFailed: '提交失败请重新尝试',
  editNotConfirmed: '修改结果未确认，请重新打开该成员查看后再操作',
  initError: '资料取得错误，请稍后重试!',
  editSuccess: '修改成功!',
  transferSuccess: '转点成功!',
  notConfirmed: '转点结果未确认，请先到帐变记录查看，勿重复转点',
  noTransferType: '没有可转点类型。',
  withdrawDisabled: '提现功能被停用无法转点。',
  dividendContractLimit: '您尚未发完分红，转点功能暂时锁定，待您分发完毕即可转点。',
  dailyPayContractLimit: '您尚未发完日工资，转点功能暂时锁定，待您分发完毕即可转点。',
  deductDepositFeeLimit: '共同承担充值手续费尚未扣除，转点功能暂时锁定。',
  noBankCard:
    '请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！如果您希望使用网银进行首次充值，请与客服人员联系启用。',
  amountError: '请输入正整数，不可为负数与0。',
  templateSuccess: '模板储存成功',
  templateFailed: '模板储存失败',
  templateNotConfirmed: '模板储存结果未确认，已重新读取转点资料，请查看后再操作',
  templateInputError: '模板资料不得留空或为0',
  notDescendant: '用户名不存在，请核实后重新操作',
  loadingTime: '加载中...',
});

export const AGENT_NOTE_LENGTH = 128;

// ---- the downline list -------------------------------------------------------------------------

export const SORT_COLUMNS = Object.freeze([
  { value: 'LoginID', text: '用户名' },
  { value: 'Amount', text: '个人余额' },
  { value: 'TeamAmount', text: '团队余额' },
  { value: 'DescendantCount', text: '团队人数' },
  { value: 'CreateTime', text: '注册日期' },
]);

export interface ListQuery {
  SearchLoginID: string;
  SearchAgentLoginID: string;
  OrderColumn: string;
  IsAscendingOrder: boolean;
}

/** The search body without paging; `IsAgent`, `IncludeSelf` and dates are never sent. */
export function searchBody(q: ListQuery): Raw {
  return {
    AgentLoginID: q.SearchAgentLoginID,
    SearchStr: q.SearchLoginID,
    OrderColumn: q.OrderColumn,
    Direction: q.IsAscendingOrder ? 'asc' : 'desc',
  };
}

/** "回上一级": the entry before the last of the breadcrumb, or its only entry. */
export function previousLevel(ascendants: readonly string[]): string | undefined {
  return ascendants.length >= 2 ? ascendants[ascendants.length - 2] : ascendants[0];
}

export interface DescendantRecord extends Raw {
  LoginID: string;
  IsAgent: boolean;
  CanEdit: boolean;
  /** undefined when it did not come: shown "--", and no downline to open */
  DescendantCount: number | undefined;
  ShiShiCaiFloorOdds: number | undefined;
}

/** One record of a search answer, with its prize; undefined for a row that names nobody. */
export function readDescendant(row: unknown, floorOdds: unknown): DescendantRecord | undefined {
  if (!isAnswerRecord(row) || text(row.LoginID) === '') return undefined;
  return {
    ...row,
    LoginID: text(row.LoginID),
    IsAgent: row.IsAgent === true,
    CanEdit: row.CanEdit === true,
    DescendantCount: figure(row.DescendantCount),
    ShiShiCaiFloorOdds: recordPrize(floorOdds, row.ShiShiCai),
  };
}

/** The breadcrumb of an answer: emptied when a searched name found nobody. */
export function readAscendants(answer: unknown, searchedName: string, rowCount: number): string[] {
  if (searchedName !== '' && rowCount === 0) return [];
  const list = isAnswerRecord(answer) ? answer.allAscendants : undefined;
  return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string' && n !== '') : [];
}

export const accountType = (isAgent: boolean): string => (isAgent ? '代理' : '会员');

// ---- editing -----------------------------------------------------------------------------------

/** The type choices: an agent never goes back to member; a member becomes agent unless at the limit. */
export function typeOptions(originallyIsAgent: boolean, layerLimit: boolean) {
  const options: Array<{ value: boolean; text: string }> = [];
  if (!layerLimit || originallyIsAgent) options.push({ value: true, text: '代理' });
  if (!originallyIsAgent) options.push({ value: false, text: '会员' });
  return options;
}

export interface EditRow extends ReturnPointLimitRow {
  AgentLimit: number;
  NewReturnPointPay: number;
}

export interface EditInit {
  rows: EditRow[];
  IsAgent: boolean;
  AgentNote: string;
  IsChatDenied: boolean;
  IsDescendantLayerLimit: boolean;
}

/**
 * An edit load: each row's current rebate is both its value and its floor; undefined on `state` 0,
 * and when a row's current rebate (or an agent's rebate pay) did not come: the edit sends them back,
 * so a made-up 0 would lower the account's rebate or pay.
 */
export function readEditInit(answer: unknown, rows: readonly ReturnPointLimitRow[]): EditInit | undefined {
  if (!isAnswerRecord(answer) || !answer.state || !isAnswerRecord(answer.playerLimit)) return undefined;
  const model = isAnswerRecord(answer.model) ? answer.model : {};
  const current = isAnswerRecord(model.UserReturnPoint) ? model.UserReturnPoint : {};
  const pay = isAnswerRecord(model.UserReturnPointPay) ? model.UserReturnPointPay : {};
  const raw = Array.isArray(answer.playerLimit.ReturnPointLimit) ? answer.playerLimit.ReturnPointLimit : [];
  const limitOf = (name: string) => {
    const r = raw.find((x) => isAnswerRecord(x) && x.ReturnPointName === name);
    // no agent rebate is named by its absence: the row shows none
    return (isAnswerRecord(r) ? figure(r.AgentLimit) : undefined) ?? 0;
  };
  const isAgent = model.IsAgent === true;
  const edited: EditRow[] = [];
  for (const r of rows) {
    const value = figure(current[r.ReturnPointName]);
    // a member's pay is sent as 0 whatever was loaded
    const rowPay = figure(pay[r.ReturnPointName]) ?? (isAgent ? undefined : 0);
    if (value === undefined || rowPay === undefined) {
      console.warn('[player] edit load without the current rebate of', r.ReturnPointName);
      return undefined;
    }
    edited.push({
      ...r,
      ReturnPoint: value,
      MinLimit: value,
      NewReturnPointPay: rowPay,
      AgentLimit: limitOf(r.ReturnPointName),
    });
  }
  return {
    rows: edited,
    IsAgent: isAgent,
    AgentNote: text(model.AgentNote),
    IsChatDenied: model.IsChatDenied === true,
    IsDescendantLayerLimit: answer.playerLimit.IsDescendantLayerLimit === true,
  };
}

/** The edit body: rebate pay goes back as loaded for an agent and as 0 for a member. */
export function editRequest(
  loginId: string,
  edit: Omit<EditInit, 'rows' | 'IsDescendantLayerLimit'>,
  rows: readonly EditRow[],
): Raw {
  return {
    LoginID: loginId,
    IsAgent: edit.IsAgent,
    IsChatDenied: edit.IsChatDenied,
    AgentNote: edit.AgentNote,
    UserReturnPoint: Object.fromEntries(rows.map((r) => [r.ReturnPointName, r.ReturnPoint])),
    UserReturnPointPay: Object.fromEntries(
      rows.map((r) => [r.ReturnPointName, edit.IsAgent ? r.NewReturnPointPay : 0]),
    ),
  };
}

// ---- the overview ------------------------------------------------------------------------------

export const TEAM_MEMBERS = Object.freeze({
  NewDescendants: 'NewMemberCount',
  ActiveBetCount: 'ActiveBetCount',
  Deposit: 'TeamDeposit',
  DepositCount: 'TeamDepositCount',
  Withdraw: 'TeamWithdraw',
  BetAmount: 'TeamBetAmount',
  Prize: 'TeamPrize',
  ReturnPoint: 'TeamReturnPoint',
  Activity: 'TeamActivity',
  Earn: 'TeamEarn',
});
export type TeamTotals = Record<keyof typeof TEAM_MEMBERS, number>;

export const emptyTotals = (): TeamTotals =>
  Object.fromEntries(Object.keys(TEAM_MEMBERS).map((k) => [k, 0])) as TeamTotals;

export interface TeamFigures {
  TeamWalletAmount: number | undefined;
  DescendantCount: number | undefined;
  OnlineCount: number | undefined;
}

/** The agent's own team figures of the overview's init answer; one that did not come is undefined ("--"). */
export function teamFigures(answer: Raw): TeamFigures {
  const wallet = answerNumber(answer.teamWalletAmount);
  return {
    TeamWalletAmount: wallet === undefined ? undefined : DecimalMath.fixed(wallet, 3),
    DescendantCount: answerNumber(answer.descendantCount),
    OnlineCount: answerNumber(answer.onlineCount),
  };
}

/** The team totals of a search's days, each brought to 0.001 after every addition. */
export function teamTotals(days: unknown): TeamTotals {
  const totals = emptyTotals();
  for (const day of Array.isArray(days) ? days.filter(isAnswerRecord) : []) {
    for (const [key, member] of Object.entries(TEAM_MEMBERS) as Array<[keyof TeamTotals, string]>) {
      // the platform leaves out a member a day has nothing of: it adds nothing
      totals[key] = DecimalMath.fixed(DecimalMath.plus(totals[key], figure(day[member]) ?? 0), 3);
    }
  }
  return totals;
}
