/** The operator's chase terms: each clause's head (some shown in red) and its text. */
export interface AgreementClause {
  head: string;
  /**
   * Leaving it out is the same as not red, so plain clauses omit it.
   */
  red?: boolean;
  text: string;
}

/**
 * The dialog test compares the rendered title with this exact text, so the two change together.
 */
export const SCHEDULE_AGREEMENT_TITLE = '睿望追号协议';

/**
 * Object.freeze is shallow: clauses cannot be added, removed or replaced at run time, but the
 * fields inside a clause stay writable. The dialog test expects ten list items and the words 中奖后停止
 * and 出号后放弃.
 */
export const SCHEDULE_AGREEMENT_CLAUSES: readonly AgreementClause[] = Object.freeze([
  {
    head: '追号说明',
    text: '追号是指玩家选定一组或多组号码，连续购买当前期及其后若干期的投注方式。追号可设置两种停止方式：“中奖后停止”与“出号后放弃”。',
  },
  {
    head: '代购说明',
    red: true,
    text: '追号方案由本站按玩家设定代为逐期购买，每期于官方开奖时间前一分钟截止销售，截止后未能购买的期号不再补购。',
  },
  {
    head: '不可撤销',
    red: true,
    text: '已发起购买的期号视为出票成功，不可撤销，请在确认追号前仔细核对方案。',
  },
  {
    head: '不可抗力',
    text: '因不可抗力（包括但不限于自然灾害、网络故障、官方停售）导致无法购买的期号，其投注金额将全额退还至玩家账户。',
  },
  {
    head: '中奖后停止示例',
    text: '玩家追号10期并勾选“中奖后停止”，若第3期中奖，则自第4期起不再购买，未购买期号的金额退还至玩家账户。',
  },
  {
    head: '出号后放弃示例',
    text: '玩家追号10期并设置“出号后放弃”，若方案号码在第5期开出，则自第6期起放弃购买，未购买期号的金额退还至玩家账户。',
  },
  {
    head: '漏开退款',
    text: '如官方开奖遗漏某一期号，该期的投注金额将退还至玩家账户。',
  },
  {
    head: '更正开奖',
    red: true,
    text: '如官方更正开奖结果，本站将以更正后的开奖结果重新结算相关注单。',
  },
  {
    head: '方案建议',
    text: '为便于核对与结算，建议每个追号方案只选用一种玩法。',
  },
  {
    head: '最终解释',
    red: true,
    text: '本协议未尽事宜，本站保留最终解释权。',
  },
]);
