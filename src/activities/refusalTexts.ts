// The texts of the refusals that the activities' writes answer alike.
/** Told alike by the purchase of a share and the claim of a quest. */
export const SHARED_REFUSALS: Readonly<Record<string, string>> = Object.freeze({
  NOT_ENOUGH_AMOUNT: '您的钱包余额不足!',
  EXCEED_QUOTA: '超过最高购买人次',
  ACTIVITY_LOCK: '活动已被锁定,请重新提交!',
  WRONG_PARAMETER: '购买人次数量输入错误',
  NOT_STARTED: '活动尚未开始',
  BET_DENIED: '玩家禁止投注,不可参予此活动!',
});

/** The refusals of a player the platform holds back from every activity, told alike by each. */
export const PLAYER_REFUSALS: Readonly<Record<string, string>> = Object.freeze({
  PLAYER_FUNDS_FREEZE: '玩家异常无法进行活动，请联系客服人员',
  DIVIDEND_DENIED: '玩家尚有分红契约限制,不可参予此活动!',
});
