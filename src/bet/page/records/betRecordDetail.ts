// What the detail view of one bet shows and offers: its display values, the odds text, the state
// label, and which of cancel and bet again the player may use. The offers only hide buttons; the
// platform checks that the bet is the caller's own.
import Decimal from 'decimal.js';
import { BetState, LottoCategory } from '@/shell/constants';
import { formatDateTime } from '@/shell/date';
import { betStateOf, type BetRecordDetail } from './betRecords';
import { answerTextOf } from '@/shell/answer';

export const RecordDetailTexts = Object.freeze({
  title: '注单详情',
  cancelQuestion: '是否确认撤单?',
  cancelDone: '撤单完成',
  cancelFailed: '撤单失败',
  cancelNotConfirmed: '撤单结果未确认，请重新打开注单查看',
  noIssue: '暂停下注',
  cancelButton: '点击撤单',
  againButton: '再来一注',
});

/** The state's text and its style class; any state that is not BET, WIN or NOPRIZE reads as cancelled. */
export function betStateLabel(state: unknown): { text: string; className: string } {
  switch (betStateOf({ State: state })) {
    case BetState.WIN:
      return { text: '已中奖', className: 'winColor' };
    case BetState.NOPRIZE:
      return { text: '未中奖', className: 'noPrizeColor' };
    case BetState.BET:
      return { text: '进行中', className: 'betColor' };
    default:
      return { text: '撤单', className: 'cancelColor' };
  }
}

const text = (v: unknown): string => answerTextOf(v) ?? '';

function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    const d = new Decimal(value);
    return d.isFinite() ? d : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The ready-made text when there is one; else the values of the JSON object, highest first, joined by
 * "/"; a text that is no JSON object is shown as it is.
 */
export function oddsDisplayText(detail: Readonly<Record<string, unknown>>): string {
  const ready = text(detail.OddsDisplayText);
  if (ready !== '') return ready;
  const raw = text(detail.OddsDisplay);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return raw;
  const values = Object.values(parsed)
    .map(decimalOf)
    .filter((d): d is Decimal => d !== undefined)
    .sort((a, b) => b.comparedTo(a));
  return values.map((d) => d.toString()).join('/');
}

export interface RecordDetailContext {
  /** The host lets the player cancel here. */
  cancelable: boolean;
  /** The host lets the player bet again here. */
  againable: boolean;
  /** The host shows a VR lottery's records: no bet again. */
  isVRLottery: boolean;
  /** The logged-in player's user name. */
  userName: string | null | undefined;
  /** The game's lottery category from the `lottoinfo` store, once loaded. */
  categoryOf(gameId: number): number | undefined;
  /** Id of the game coded "MMC" in the cached catalogue. */
  mmcGameId: number | undefined;
}

export interface RecordDetailValues {
  loginId: string;
  lotteryName: string;
  issueSerialNumber: string;
  serialNumber: string;
  betTypeName: string;
  number: string;
  position: string;
  count: unknown;
  multiple: unknown;
  unitStr: string;
  returnRate: unknown;
  cost: unknown;
  prize: unknown;
  winningNumberStr: string;
  createTimeStr: string;
  oddsDisplay: string;
  isPredict: boolean;
  isByBetProposal: boolean;
  state: { text: string; className: string };
  cancelable: boolean;
  againable: boolean;
}

function createTimeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const formatted = formatDateTime(value);
  return formatted === 'Invalid Date' ? '' : formatted;
}

export function recordDetailValues(detail: BetRecordDetail, ctx: RecordDetailContext): RecordDetailValues {
  const gameId =
    typeof detail.LotteryGameId === 'number' ? detail.LotteryGameId : Number(detail.LotteryGameId);
  const state = betStateOf({ State: detail.State });
  const isPredict = ctx.categoryOf(gameId) === LottoCategory.Predict;
  const own = typeof ctx.userName === 'string' && ctx.userName !== '' && detail.LoginId === ctx.userName;
  const settled = state === BetState.WIN || state === BetState.NOPRIZE;
  return {
    loginId: text(detail.LoginId),
    lotteryName: text(detail.LotteryName),
    issueSerialNumber: text(detail.IssueSerialNumber),
    serialNumber: text(detail.SerialNumber),
    betTypeName: text(detail.BetTypeName),
    number: text(detail.Number),
    position: text(detail.Position),
    count: detail.Count,
    multiple: detail.Multiple,
    unitStr: text(detail.UnitStr),
    returnRate: detail.ReturnRate,
    cost: detail.Cost,
    prize: detail.Prize,
    winningNumberStr: text(detail.WinningNumberStr),
    createTimeStr: createTimeText(detail.CreateTime),
    oddsDisplay: oddsDisplayText(detail),
    isPredict,
    isByBetProposal: detail.BetProposalID !== null && detail.BetProposalID !== undefined,
    state: betStateLabel(detail.State),
    cancelable: ctx.cancelable && own && state === BetState.BET && !isPredict,
    againable:
      !ctx.isVRLottery &&
      ctx.againable &&
      !(ctx.mmcGameId !== undefined && gameId === ctx.mmcGameId) &&
      own &&
      settled,
  };
}

/** A passed cancel writes the bet's new state into the shown record itself, for every screen holding it. */
export function applyCancelAnswer(
  record: Record<string, unknown>,
  answer: { State: unknown; StateStr: unknown },
): void {
  record.State = answer.State;
  record.StateStr = answer.StateStr;
}
