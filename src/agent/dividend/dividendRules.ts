// What the dividend record lists show and send: payable states, the detail figures, the state text,
// the payment texts and the bonus of a descendant row.
import { Constants, recordOfKey, textOfName } from '@/shell/constants';
import { DecimalMath } from '@/shell/math';
import { answerText } from '@/shell/answer';

export interface DividendRecordDetail {
  ActualLose: number;
  ActiveBetCount: number;
}

export const DividendMsg = Object.freeze({
  PayConfirmMsg: '确认发放',
  PaySuccess: '发放成功!!',
  AllDescendents: '给全部下级',
  NotConfirmed: '发放结果未确认，请重新查询后再操作，勿重复发放',
  PayFailed: '发放失败',
  MissInput: '请输入查询账号',
  ServerError: '伺服器错误，请重新尝试!!',
});

/** A record that may (still) be paid: waiting, or refused earlier for the agent's balance. */
export function needPay(state: unknown): boolean {
  return (
    state === Constants.DividendRecordState.WAITING.key ||
    state === Constants.DividendRecordState.AGENTWALLETAMOUNTNOTENOUGH.key
  );
}

let malformedLogged = false;

/** The parsed `Detail` of a row; null for a missing or malformed one (logged once). */
export function parseDetail(detail: unknown): DividendRecordDetail | null {
  if (detail === null || detail === undefined || detail === '') return null;
  try {
    const parsed: unknown = typeof detail === 'string' ? JSON.parse(detail) : null;
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const { ActualLose, ActiveBetCount } = parsed as Record<string, unknown>;
      return {
        ActualLose: typeof ActualLose === 'number' ? ActualLose : NaN,
        ActiveBetCount: typeof ActiveBetCount === 'number' ? ActiveBetCount : NaN,
      };
    }
  } catch {
    // falls through to the log below
  }
  if (!malformedLogged) {
    malformedLogged = true;
    console.warn('[dividend] a record detail could not be read');
  }
  return null;
}

/** The period's loss without its sign; empty without a detail. */
export function actualLose(detail: DividendRecordDetail | null): number | '' {
  if (!detail || !Number.isFinite(detail.ActualLose)) return '';
  return Math.abs(detail.ActualLose);
}

/** The period's active members; empty without a detail. */
export function activeBetCount(detail: DividendRecordDetail | null): number | '' {
  return detail && Number.isFinite(detail.ActiveBetCount) ? detail.ActiveBetCount : '';
}

/** The text of a state; one the table does not know shows the server's own text. */
export function findStateName(state: unknown, stateStr?: unknown): string {
  const known = recordOfKey(Constants.DividendRecordState, state);
  if (known) return known.val;
  return answerText(stateStr) ?? '';
}

/** The confirm of one payment; the login id is escaped, the dialog renders markup. */
export function payConfirmText(amount: unknown, loginId: unknown): string {
  return `${DividendMsg.PayConfirmMsg}${String(amount ?? '')}元給下级${String(loginId ?? '')}?`;
}

export const payAllConfirmText = `${DividendMsg.PayConfirmMsg}${DividendMsg.AllDescendents}?`;

/** The text of a payment result name; an unknown one reads as failed. */
export function payResultText(resultStr: unknown): string {
  return textOfName(Constants.DividendPayResultStr, resultStr) ?? DividendMsg.PayFailed;
}

/** 奖金 of a descendant: the prize base plus 20 per rebate point, exact. */
export function floorOdds(base: unknown, shiShiCai: unknown): number | '' {
  const b = Number(base);
  const s = Number(shiShiCai);
  if (base === null || base === undefined || !Number.isFinite(b) || !Number.isFinite(s)) return '';
  return DecimalMath.plus(b, DecimalMath.times(20, s));
}
