// What the two bank-card categories are and how to tell them, line by line: told beside every choice
// of a card's category.
export const BANK_CARD_CATEGORY_LINES: readonly string[] = Object.freeze([
  '一类卡：全功能帐户，任何功能/额度不受限制',
  '二类卡：限制功能帐户，与非绑定帐户出帐及入帐交易日累计限额各1万元，年累计限额20万元。',
  '分辨卡片类别方式：',
  '1. 实体银行卡：可能标示帐户类别，一类卡有实体卡，二类卡可能没有实体卡',
  '2. 确认网银显示（帐户类别：I类帐户 / 借记卡I类 / II类）',
  '若不清楚银行卡类型，请询问银行端',
]);
