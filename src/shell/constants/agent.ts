import { codeTextTable, enumeration, type MemberName, type TextTable } from './tableKinds';

export { ContractType, DailyPayType } from './agreementKinds';

// Point transfer

/** Result of an agent transferring points to a downline player. */
export const TransferPointResult = enumeration({
  SUCCESS: 0,
  REPEAT_EXECUTION: 1,
  WITHDRAW_DISABLE: 2,
  DRAW_PASSWORD_ERROR: 3,
  NOT_ENOUGH_MONEY: 4,
  INVALID_INPUT: 5,
  DISABLED: 6,
  TYPE_NOT_MATCH: 7,
  DEPOSIT_DISABLED: 8,
  ACTIVITY_DISABLED: 9,
  DIVIDEND_DISABLED: 10,
  DIVIDEND_CONTRACT_LIMIT: 11,
  DAILYPAY_CONTRACT_LIMIT: 12,
  NOT_ENOUGH_BET_AMOUNT: 13,
  DEPOSIT_LIMIT: 14,
  SAVE_FAILED: 15,
  NOT_DESCENDANT: 16,
  WRONG_LOGINID: 17,
  GOOGLE_AUTH_PASSWORD_ERROR: 18,
  FAIL: 19,
  DIRECT_DESCENDANT_ONLY: 20,
  FIRST_BANK_CARD_LAST_DIGITS_NOT_MATCH: 21,
  IN_BLACKLIST: 22,
  ACCOUNT_NOT_EXIST: 23,
  SUPER_DISABLED: 24,
  PLAYER_FUNDS_FREEZE: 25,
  CHANNEL_NOT_SUPPORT: 26,
  DEDUCT_DEPOSIT_FEE_LIMIT: 27,
  DAILYPAY_DISABLED: 28,
});

/** Texts of the point transfer results. */
export const TransferPointResultStr: TextTable<MemberName<typeof TransferPointResult>> = {
  SUCCESS: '转点成功',
  REPEAT_EXECUTION: '重覆执行转点',
  WITHDRAW_DISABLE: '提现功能被停用无法转点',
  DRAW_PASSWORD_ERROR: '#DrawPassword#错误',
  NOT_ENOUGH_MONEY: '转点资金不足',
  INVALID_INPUT: '输入资料错误',
  DISABLED: '没有可转点类型',
  TYPE_NOT_MATCH: '转点类型不符合',
  DEPOSIT_DISABLED: '充值转点未开启',
  ACTIVITY_DISABLED: '活动转点未开启',
  DIVIDEND_DISABLED: '红利转点未开启',
  DIVIDEND_CONTRACT_LIMIT: '尚未发完分红',
  DAILYPAY_CONTRACT_LIMIT: '尚未发完日工资',
  NOT_ENOUGH_BET_AMOUNT: '未达出款投注量',
  DEPOSIT_LIMIT: '未达充值转点條件',
  SAVE_FAILED: '转点更新资料失败',
  NOT_DESCENDANT: '下级账号错误',
  WRONG_LOGINID: '转点账号错误',
  GOOGLE_AUTH_PASSWORD_ERROR: '谷歌动态密码错误',
  FAIL: '转点失败',
  DIRECT_DESCENDANT_ONLY: '仅能转给直接下级',
  FIRST_BANK_CARD_LAST_DIGITS_NOT_MATCH: '银行卡末号错误',
  IN_BLACKLIST: '转点功能已被停用，如有疑问请洽客服人员',
  ACCOUNT_NOT_EXIST: '平台内无此帐号',
  SUPER_DISABLED: '超级转点未开启',
  PLAYER_FUNDS_FREEZE: '玩家异常无法进行转点，请联系客服人员',
  CHANNEL_NOT_SUPPORT: '充值渠道不支援转点！',
  DEDUCT_DEPOSIT_FEE_LIMIT: '共同承担充值手续费尚未扣除',
  DAILYPAY_DISABLED: '娱乐工资转点未开启',
};

// Dividend contracts

/** State of a contract. */
export const ContractState = codeTextTable({
  NoContract: { key: 0, val: '未签订' },
  Waiting: { key: 1, val: '确认中' },
  Signed: { key: 2, val: '已签订' },
  Rejected: { key: 3, val: '契约被拒绝' },
});

/** Result of creating, accepting or rejecting a contract. */
export const ContractUpdateResult = codeTextTable({
  SUCCESS: { key: 0, val: '发送成功!' },
  NOT_DESCENDANT: { key: 1, val: '不是下级!' },
  DESCENDANT_IS_NOT_AGENT: { key: 2, val: '下级非代理!' },
  NO_CONTRACT: { key: 3, val: '契约不存在!' },
  NOT_SET_LOWER_RATE: { key: 4, val: '不得降低分红比率' },
  FAILED: { key: 5, val: '发送失败，请重新尝试。' },
});

/** State of a dividend record. */
export const DividendRecordState = codeTextTable({
  WAITING: { key: 0, val: '尚未发放' },
  PAID: { key: 1, val: '发放完毕' },
  REQUEST_PAYMENT_OUT_OF_PLATFORM: { key: 2, val: '平台外发放确认中' },
  PAYMENT_OUT_OF_PLATFORM_ACCEPTED: { key: 3, val: '完成平台外发送' },
  FORCIBLY_PAID: { key: 4, val: '已强制发放' },
  NODIVIDEND: { key: 5, val: '不需分红' },
  CANCEL: { key: 6, val: '取消分红' },
  AGENTWALLETAMOUNTNOTENOUGH: { key: 7, val: '馀额不足' },
});

/** Result of paying dividends. */
export const DividendPayResult = enumeration({
  SUCCESS: 0,
  NO_ENOUGH_MONEY: 1,
  ALREADY_PAY: 2,
  FAILED: 3,
  ON_PAYING: 4,
});

/** Texts of the dividend payment results. */
export const DividendPayResultStr: TextTable<MemberName<typeof DividendPayResult>> = {
  SUCCESS: '发放成功',
  NO_ENOUGH_MONEY: '余额不足',
  ALREADY_PAY: '已发放',
  FAILED: '发放失败',
  ON_PAYING: '发放中请稍后',
};

// Daily pay

/** State of a daily-pay agreement. */
export const DailyPayState = codeTextTable({
  NO_CONTRACT: { key: 0, val: '未签订' },
  WAITING: { key: 1, val: '确认中' },
  SIGNED: { key: 2, val: '已签订' },
  REJECTED: { key: 3, val: '日工资被拒绝' },
});

/** Result of creating or cancelling a daily-pay agreement; success has no text of its own. */
export const DailyPayUpdateResult = codeTextTable({
  SUCCESS: { key: 0, val: '' },
  NOT_DESCENDANT: { key: 1, val: '不是下级!' },
  DESCENDANT_IS_NOT_AGENT: { key: 2, val: '下级非代理!' },
  NO_CONTRACT: { key: 3, val: '日工资不存在!' },
  HAS_RECORD_NOT_PAID: { key: 4, val: '日工未发放!' },
  FAILED: { key: 5, val: '发送失败，请重新尝试。' },
  NOT_SET_LOWER_BONUS: { key: 6, val: '待遇不可低于原设定工资!' },
  NO_TEMPLATE: { key: 7, val: '模板不存在!' },
  NO_GROUP: { key: 8, val: '群组不存在!' },
  CONTRACT_EXIST: { key: 9, val: '日工资已存在!' },
  DAILY_PAY_DISABLED: { key: 10, val: '日工资未启用' },
  NO_ACCOUNT: { key: 11, val: '帐号不存在' },
  NOT_SET_HIGHER_BONUS: { key: 12, val: '不可与下级签订高于自身的日工资' },
  AT_LEAST_ONE_RULE: { key: 13, val: '至少签订一个工资且不得为0' },
  MAX_GROUP: { key: 14, val: '群组数量超过上限' },
  MEMBER_HAS_DAILYPAY_CANT_JOIN_GROUP: { key: 15, val: '群组成员有人已签订日工资' },
  CONTRACT_RATE_HIGHER_THAN_SYSTEM_MAX: { key: 16, val: '模板工资百分比高于最高百分比' },
});

/** The daily-pay configuration a screen edits; 2 is unused. */
export const DailyPayConfigType = enumeration({
  LOTTERY: 0,
  EXTERNALGAME: 1,
  SPORT: 3,
  CG: 4,
});

// Shareholder bonuses and proportional dividends

/** Which shareholder bonus an agent signs with a downline. */
export const ShareHolderBonusType = enumeration({
  LOTTERY: 0,
  EXTERNALGAME: 1,
});

/** State of a proportional-dividend period. */
export const ProportionalDividendState = enumeration({
  IN_DEPOSIT: 0,
  NOTPAID: 1,
  PAID: 2,
});

/** Results of depositing the margin; the answer carries the text itself. */
export const ProportionalDividendDepositResult = codeTextTable({
  SUCCESS: { key: 0, val: '存入成功' },
  NOT_AGENT: { key: 1, val: '不是代理' },
  DRAW_PASSWORD_ERROR: { key: 2, val: '资金密码错误' },
  NOT_ENOUGH: { key: 3, val: '余额不足' },
  NO_ISSUE: { key: 4, val: '没有可用期数，请稍后重试' },
  LOWER: { key: 5, val: '金额低于单次保证金下限' },
  OVER_ISSUE_UPPER: { key: 6, val: '超过周期保证金上限' },
  DISABLED: { key: 7, val: '功能关闭中' },
  FAILED: { key: 8, val: '失败，请稍后重试' },
  DRAW_PASSWORD_NULL: { key: 9, val: '尚未绑定银行卡，无法存入保证金' },
  DIVIDEND_DENIED: { key: 10, val: '尚有分红契约限制，无法存入保证金' },
  PROCESSING: { key: 11, val: '处理中请稍候' },
  NOT_SUPPORT: { key: 12, val: '不支援的彩种' },
  MARGIN_FREE: { key: 13, val: '免缴保证金' },
  NOT_DIRECT_AGENT: { key: 14, val: '不是直属代理' },
  ISSUE_MARGIN_FREE: { key: 15, val: '此期免缴保证金' },
  DEDUCT_DEPOSIT_FEE_DENIED: { key: 16, val: '尚有分红契约限制，无法存入保证金' },
  NOT_IN_DEPOSIT_TIME: { key: 17, val: '非可存入时间' },
});
