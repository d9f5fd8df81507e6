// Following a plan another member shared: the plan record is outside input, so it is read strictly
// where it enters, and the money rules of the follow page (multiple, unit, amount) are exact decimals.
import Decimal from 'decimal.js';
import { readStake, STAKE_LIMIT, type StakeReading } from '@/shell/form/stakeInput';
import { answerFigure, answerRecord, answerTextOf, answerWhole } from '@/shell/answer';

export const FollowPlanTexts = Object.freeze({
  title: '计划跟投',
  success: '跟投成功',
  failed: '跟投失败',
  notConfirmed: '跟投结果未确认，请先到投注记录查看，勿重复跟投',
  noIssue: '期号不存在',
  notEnough: '钱包余额不足',
  badPlan: '计划内容有误，无法跟投',
  countMismatch: '计划注数与内容不符，无法跟投',
  countUnchecked: '无法核对计划注数，无法跟投',
  unknownBetType: '此计划的玩法无法跟投',
  noMultiple: '请输入倍数',
});

/** The money units (模式) a follow may bet with: the bet page's eight. */
const UNIT_VALUES: readonly number[] = [2, 1, 0.2, 0.1, 0.02, 0.01, 0.002, 0.001];

export const MULTIPLE_PRESETS: readonly number[] = Object.freeze([1, 5, 10, 50, 100]);

/** A plan code above 20000 stands for several real bet types; one bet is placed on each. */
export const BET_TYPE_MAP: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [20376, [3, 268]],
  [20377, [4, 269]],
  [20378, [27, 368]],
  [20382, [46, 372]],
  [20383, [47, 373]],
  [20384, [48, 374]],
  [20385, [49, 375]],
  [20386, [5, 7, 9]],
  [20387, [6, 8, 10]],
  [20388, [31, 34, 37]],
  [20391, [69, 70, 71]],
  [20392, [75, 76, 77]],
  [20393, [54, 58, 62]],
  [20394, [55, 59, 63]],
  [20395, [56, 60, 64]],
  [20396, [57, 61, 65]],
  [20397, [66, 67, 68]],
  [20398, [72, 73, 74]],
  [20399, [80, 81, 82]],
  [20400, [85, 86, 87]],
  [20401, [88, 91, 94]],
  [20406, [5, 9]],
  [20407, [6, 10]],
  [20408, [31, 37]],
  [20411, [69, 71]],
  [20412, [75, 77]],
  [20413, [54, 62]],
  [20414, [55, 63]],
  [20415, [56, 64]],
  [20416, [57, 65]],
  [20417, [66, 68]],
  [20418, [72, 74]],
  [20419, [80, 82]],
  [20420, [85, 87]],
  [20421, [88, 94]],
  [20426, [11, 13]],
  [20427, [12, 14]],
  [20428, [97, 98]],
  [20429, [78, 79]],
  [20430, [50, 52]],
  [20431, [51, 53]],
  [20432, [99, 100]],
  [20433, [83, 84]],
]);

/** The real bet-type codes of a plan code; null for a combined code the map does not know. */
export function realBetTypeCodes(code: number): readonly number[] | null {
  if (code <= 20000) return [code];
  return BET_TYPE_MAP.get(code) ?? null;
}

/** A plan record as the follow page uses it, every field checked. */
export interface FollowPlan {
  gameName: string;
  lotteryGameID: number;
  userName: string;
  betTypeName: string;
  betTypeCode: number;
  count: number;
  /** absent while a long plan text is still on the server */
  betNumber?: string;
  position?: string;
  returnRate: number;
  cacheKey?: string;
}

/** A name as sent; one that did not come (or is blank) is shown "--". */
const shownName = (v: unknown): string => {
  const name = answerTextOf(v);
  return name === undefined || name.trim() === '' ? '--' : name;
};

/**
 * The plan of a message, or null when a field that decides where or what is bet is malformed: the
 * game id goes into a request path, the code and return rate into the bet.
 */
export function readFollowPlan(value: unknown): FollowPlan | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  const lotteryGameID = answerWhole(r.lotteryGameID);
  const betTypeCode = answerWhole(r.betTypeCode);
  const count = answerWhole(r.count);
  const returnRate = typeof r.returnRate === 'number' && Number.isFinite(r.returnRate) ? r.returnRate : null;
  if (lotteryGameID === undefined || lotteryGameID <= 0) return null;
  if (betTypeCode === undefined || betTypeCode <= 0 || count === undefined || count < 0) return null;
  if (returnRate === null) return null;
  if (r.position !== undefined && r.position !== null && typeof r.position !== 'string') return null;
  if (r.betNumber !== undefined && r.betNumber !== null && typeof r.betNumber !== 'string') return null;
  const plan: FollowPlan = {
    gameName: shownName(r.gameName),
    lotteryGameID,
    userName: shownName(r.userName),
    betTypeName: shownName(r.betTypeName),
    betTypeCode,
    count,
    returnRate,
  };
  if (typeof r.betNumber === 'string') plan.betNumber = r.betNumber;
  if (typeof r.position === 'string') plan.position = r.position;
  if (typeof r.cacheKey === 'string' && r.cacheKey !== '') plan.cacheKey = r.cacheKey;
  return plan;
}

/**
 * Why a plan cannot be followed, or null. `recounted` is the count the game's catalogue gives for the
 * plan text (null when it could not be counted): the shown price and the show-hand multiple come from
 * `count`, while the server charges by the number, so a count that differs is refused.
 */
export function followRefusal(plan: FollowPlan, recounted: number | null): string | null {
  if (plan.betNumber === undefined || plan.betNumber === '') return FollowPlanTexts.badPlan;
  if (realBetTypeCodes(plan.betTypeCode) === null) return FollowPlanTexts.unknownBetType;
  if (recounted === null) return FollowPlanTexts.countUnchecked;
  if (recounted !== plan.count || plan.count <= 0) return FollowPlanTexts.countMismatch;
  return null;
}

const WHOLE = /^[1-9]\d{0,8}$/;

/** The multiple's name in its refusals, as on the bet page. */
export const MULTIPLE_LABEL = '倍数';

/**
 * The multiple field's rule, the bet page's: empty, or 1..999999999 exactly as typed; anything else is
 * refused with the reason, never read as some of its digits (a ten-digit multiple cut to nine would be
 * another stake).
 */
export function cleanFollowMultiple(value: unknown): StakeReading {
  return readStake(value, { label: MULTIPLE_LABEL, limit: STAKE_LIMIT });
}

/** One step of the plus or minus button: kept within 1..999999999, never cut. */
export function stepFollowMultiple(current: number | '', step: 1 | -1): number {
  return Math.min(STAKE_LIMIT, Math.max(1, (current === '' ? 0 : current) + step));
}

/** A preset sets its value, or back to 1 when the multiple already is that value. */
export function presetMultiple(current: number | '', preset: number): number {
  return current === preset ? 1 : preset;
}

/** The stored bet-page unit when it is one of the eight units, else 2. */
export function initialUnit(stored: unknown): number {
  const n = answerFigure(stored);
  return n !== undefined && UNIT_VALUES.includes(n) ? n : 2;
}

/** multiple × unit × count to three decimals; an empty multiple prices 0. */
export function followAmount(multiple: number | '', unit: number, count: number): number {
  if (multiple === '') return 0;
  return new Decimal(multiple).times(unit).times(count).toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * The unit and multiple an amount asks for: the money of one bet, read at the precision it is
 * written in (at most 0.001), priced with a "2" unit when that divides it evenly, else a "1" unit.
 * Null when the amount is not a whole number of 1..999999999, or when its multiple would be over
 * 999999999 (the field is then emptied).
 */
export function unitForAmount(amount: string, count: number): { unit: number; multiple: number } | null {
  if (!WHOLE.test(amount)) return null;
  if (!(count > 0)) return null;
  const perBet = new Decimal(amount).times(1000).div(new Decimal(count).times(1000));
  const places = perBet.decimalPlaces();
  const step = places > 3 ? new Decimal('0.001') : new Decimal(10).pow(-places);
  const k = perBet.div(step).floor();
  const unit = k.mod(2).isZero() ? step.times(2) : step;
  const multiple = perBet.div(unit).floor();
  // a multiple over the field's limit is no multiple at all, not its first nine digits
  if (multiple.gt(STAKE_LIMIT)) return null;
  return { unit: unit.toNumber(), multiple: multiple.lt(1) ? 1 : multiple.toNumber() };
}

/** One ticket per real code, in the map's order, all with the plan's number, position and rate. */
export interface FollowTicket {
  betTypeCode: number;
  number: string;
  position?: string;
  count: number;
  unit: number;
  multiple: number;
  returnRate: number;
}

export function followTickets(plan: FollowPlan, unit: number, multiple: number): FollowTicket[] {
  const codes = realBetTypeCodes(plan.betTypeCode) ?? [];
  return codes.map((betTypeCode) => {
    const ticket: FollowTicket = {
      betTypeCode,
      number: plan.betNumber ?? '',
      count: plan.count,
      unit,
      multiple,
      returnRate: plan.returnRate,
    };
    if (plan.position !== undefined) ticket.position = plan.position;
    return ticket;
  });
}

/** The path of the game's current issue; the id was read as a positive integer. */
export function currentIssuePath(plan: FollowPlan): string {
  return `/api/LotteryGame/GetCurrentIssue/${encodeURIComponent(String(plan.lotteryGameID))}`;
}

/** The serial of a current-issue answer, or null. */
export function currentSerial(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const issue = (answer as Record<string, unknown>).CurrentIssue;
  if (typeof issue !== 'object' || issue === null) return null;
  const serial = (issue as Record<string, unknown>).SerialNumber;
  return typeof serial === 'string' && serial !== '' ? serial : null;
}

/** The stored plan text of a `LoadPlan` answer, or the reason it is missing. */
export function readLoadPlan(answer: unknown): { betNumber: string } | { error: string } {
  const r = answerRecord(answer) ?? {};
  if (r.ErrorMessageCode === 0 && typeof r.PlanContent === 'string' && r.PlanContent !== '')
    return { betNumber: r.PlanContent };
  return { error: typeof r.ErrorMessage === 'string' ? r.ErrorMessage : '' };
}

/** A wallet answer is the bare balance; anything else is unknown. */
export function readWallet(answer: unknown): number | null {
  return answerFigure(answer) ?? null;
}
