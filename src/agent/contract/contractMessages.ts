// The texts of the contract editors and pages.
export const ContractMsg = Object.freeze({
  InitError: '资料取得错误，请稍后重试!',
  SubmitLock: '重复提交,请稍后重试!',
  Success: '契约发送成功!',
  CancelSuccess: '契约撤销成功!',
  CancelFailed: '契约撤销失败!',
  ServerError: '伺服器错误，请重新尝试!!',
  NotConfirmed: '契约结果未确认，请查看契约列表后再操作',
  cancelContract: '是否撤销契约?',
  AcceptConfirmMsg: '您确定要接受契约?',
  RejectConfirmMsg: '您确定要拒绝契约?',
  AcceptSuccessMsg: '契约接受成功!',
  RejectSuccessMsg: '契约拒绝成功!',
});

/**
 * Texts ending in a colon are heads to which checkLotteryRules appends a value: a lower limit of 2
 * gives '…下限:2'. The two eachRule texts keep a trailing space because the row number and its
 * allowed rate follow.
 */
export const LotteryMsg = Object.freeze({
  betAmountEqualZero: '周期累计投注额不得为零!',
  eBetCountEqualZero: '周期累计有效人数不得为零!',
  percantageEqualZero: '分红百分比不得为零!',
  betAmountNotLargerThan: '周期累计投注额后一条需比前一条大!',
  lossAmountNotEqualOrLargerThan: '周期累计亏损量后一条需等于, 或比前一条大!',
  eBetCountNotEqualOrLargerThan: '周期累计有效人数后一条需等于, 或比前一条大!',
  percantageNotLargerThan: '分红百分比后一条需比前一条大!',
  eachRuleNotLargerThanAscendent: '每一条分红百分比不可大于上级契约的分红百分比: ',
  eachRuleNotLargerThanSetting: '每一条分红百分比不可大于后台设定的分红百分比: ',
  lastRuleNotSmallerThanSetting: '最后一条分红百分比不可小于后台设定的分红百分比下限:',
  lastRuleNotLargerThanSetting: '最后一条分红百分比不可大于后台设定的最大分红百分比:',
});

/**
 * percentageLargerThanSettingRulesSmallest is used for a rate below the lowest band, despite its
 * key. The two LowerThanSettingRules heads are followed by a space, the band's range and its
 * minimum. The tests compare whole messages, so a changed text needs its expectation changed as
 * well.
 */
export const ExternalMsg = Object.freeze({
  lossAmountEqualZero: '周期累计亏损量不得为零!',
  eBetCountEqualZero: '周期累计有效人数不得为零!',
  percantageEqualZero: '分红百分比不得为零!',
  percentageLargerThanAscendent: '分红百分比超过上级上限:',
  lossAmountLowerThanSettingRules: '周期累计亏损量不得低于后台设定:',
  eBetCountLowerThanSettingRules: '周期累计有效人数不得低于后台设定:',
  percentageLargerThanSettingRulesBiggest: '分红百分比不得超过后台设定最大值:',
  percentageLargerThanSettingRulesSmallest: '分红百分比不得低于后台设定最小值:',
  lossAmountNotLargerThan: '周期累计亏损量后一条需比前一条大!',
  percantageNotLargerThan: '分红百分比后一条需比前一条大!',
  eBetCountNotEqualOrLargerThan: '周期累计有效人数后一条需等于, 或比前一条大!',
});
