// The shares an agent may offer. One member: below the agent's own share and, for a member who holds
// one, not below it, with his present share always offered. Many members: below the own share only;
// the server checks each member's present share.

export interface MemberShareInput {
  /** the shares the rules let an agent give, in the server's order */
  offered: readonly number[];
  /** the agent's own share of the kind */
  ceiling: number;
  /** the member's present share (-1 without one) */
  myShare: number;
  hasSigned: boolean;
}

export function memberShareOptions({ offered, ceiling, myShare, hasSigned }: MemberShareInput): number[] {
  if (!hasSigned) return offered.filter((s) => s < ceiling);
  const kept = offered.filter((s) => s < ceiling && s >= myShare);
  if (!kept.includes(myShare)) kept.push(myShare);
  return kept.sort((a, b) => a - b);
}

export const batchShareOptions = (offered: readonly number[], ceiling: number): number[] =>
  offered.filter((s) => s < ceiling);

/** The name and the `ShareHolderBonusType` sent of a shareholder tab key; empty for any other key. */
export function shareKind(key: string): { name: string; type: 0 | 1 | '' } {
  if (key === 'shareHolderBonus') return { name: '彩票股东日分红', type: 0 };
  if (key === 'shareHolderBonusExternal') return { name: '娱乐股东日分红', type: 1 };
  return { name: '', type: '' };
}

export const SHARE_TEXTS = Object.freeze({
  choose: '请选择日分红份额',
  pickMember: '请至少选择一个用户',
  success: '签定成功',
  failed: '签定失败',
  checkFailed: '份额不可降低，且份额不得高于自身的份额',
  notConfirmed: '签定结果未确认，请查看成员列表后再操作',
});
