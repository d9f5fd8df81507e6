import { enumeration } from './tableKinds';

/**
 * The kind of an activity, numbered in groups: sign-in from 1, deposit from 100, consumption from 200,
 * VIP and games from 800, deposit-and-consume from 900, special activities from 1000, team from 2000.
 */
export const ActivityType = enumeration({
  DailySignInActivity: 1,
  DailySigninRedPackActivity: 2,
  DailySignIn2Activity: 3,
  DepositActivity: 100,
  DepositPrizePercentageActivity: 101,
  DepositRedPackActivity: 102,
  DepositByCategoryActivity: 103,
  ConsumeActivity: 200,
  ConsumeByGameActivity: 201,
  VIPActivity: 800,
  TreasureActivity: 801,
  RouletteActivity: 802,
  NewbieQuestActivity: 803,
  DepositConsumeActivity: 900,
  FirstDepositByCategoryActivity: 901,
  DepositConsumeKENO2Activity: 902,
  ArtificialActivity: 1000,
  AttachedActivity: 1001,
  OneDollarActivity: 1002,
  RedPacketSolitaire: 1003,
  CustomActivity: 1004,
  LuckyDrawActivity: 1005,
  Lucky7SlotActivity: 1006,
  RedPackRainActivity: 1007,
  TeamActivity: 2000,
  TeamRedPackRainActivity: 2001,
  TeamConsumeActivity: 2002,
  TeamDepositActivity: 2003,
  TeamLossActivity: 2004,
});

/** Text of each reward-claim result, by the result name that claim answers carry; pages may replace a text. */
export const RewardState = {
  SUCCESS: '领取成功',
  FAILED: '领取失败',
  WRONG_PARAMETER: '参数错误',
  CONDITION_NOT_MET: '未达领取条件',
  NOT_ENOUGH_DEPOSIT: '充值量不足',
  NOT_ENOUGH_BET: '投注量不足',
  NOT_ENOUGH_DEPOSIT_OR_BET: '充值量或投注量不足',
  NOT_ENOUGH_BETREQUIRED: '打码量不足',
  LOGIN_IP_IS_NULL: '取得登入IP失败',
  RECEIVED_BY_OTHER_PLAYERS: '同IP或同姓名已经领取',
  UNLOGIN: '尚未登入',
  INVALID_BANK_ACCOUNT: '尚未绑定银行卡卡号',
  EXCEED_QUOTA: '已超过领取次数上限',
  EXCEED_ACTIVITY_QUOTA: '已超过活动总领取次数上限',
  EXCEED_ACTIVITY_QUOTA_PER_DAY: '已超过活动每日领取次数上限',
  EXCEED_PLAYER_QUOTA: '已超过个人总领取次数上限',
  EXCEED_PLAYER_QUOTA_PER_DAY: '已超过个人每日领取次数上限',
  EXCEED_DEADLINE: '已超过个人领取期限天数',
  NOT_ALLOW_RECEIVE_PRIZE_BY_BACKEND: '后台设定活动不可领取',
  PRIZE_RECEIVED: '已领取',
  ALL_RECEIVED: '已领取完毕',
  NOT_STARTED: '活动尚未开始',
  REPEAT_AWARD: '重复领取',
  NOT_ENOUGH_AMOUNT: '钱包余额不足',
  ACTIVITY_LOCK: '活动lock',
  BET_DENIED: '禁止投注',
  NOT_ENOUGH_ROULETTE_QUOTA: '转盘次数不足',
  NOT_ENOUGH_QUOTA: '幸运份额不足',
  PLAYER_FUNDS_FREEZE: '玩家异常无法进行活动，请联系客服人员',
  DIVIDEND_DENIED: '尚有分红契约限制',
  ROULETTE_MAINTAIN: '转盘活动维护中',
  DEDUCT_DEPOSIT_FEE_LIMIT: '尚有共同承担充值手续费限制',
  NOT_ENOUGH_DRAWCOUNT: '幸運抽獎次數不足',
  REDPACK_RAIN_FINISHED: '红包已领取完毕，请再接再厉唷！',
};

/** How often a player may claim. */
export const ActivityRepeatable = enumeration({
  ONCE_PER_DAY: 0,
  ONCE_DURING_ACTIVITY: 1,
  UNLIMITED_PER_DAY: 2,
});

/** Result of an agent creating an activity for the downline. */
export const ActivityResult = enumeration({
  SUCCESS: 0,
  FAILED: 1,
  CONDITION_DELETE_ERROR: 2,
  UPLOAD_IMAGE_FAILED: 3,
  INVALID_PARAMS: 4,
  ACTIVITY_NOT_FOUND: 5,
  DESCENDANTS_NOT_FOUND: 6,
  FREQUENT_EXECUTION: 7,
  UPDATE_WALLET_ERROR: 8,
  NOT_ENOUGH_MONEY: 9,
  INVALID_DRAWPASSWORD: 10,
  WRONG_DRAWPASSWORD: 11,
  INVALID_GOOGLE_AUTH_PASSWORD: 12,
  DIVIDEND_CONTRACT_LIMIT: 13,
  DAILY_PAY_LIMIT: 14,
  ENABLE_TRANSFER_DEPOSIT: 15,
  DISABLE_WITH_DRAW: 16,
  THE_SAME_TYPE: 17,
  DEDUCT_DEPOSIT_FEE_LIMIT: 18,
});

/** Who receives a team red-pack rain. */
export const TeamRedPackRainType = enumeration({
  DIRECT: 0,
  ALL: 1,
  CUSTOMIZE: 2,
});

/** Which records of a team red-pack rain are listed. */
export const AgentActivityRecordType = enumeration({
  REDPACK_PLAYER_SEND: 0,
  REDPACK_PLAYER_RECIVED: 1,
  REDPACK_SINGLE_RECIVED: 2,
});

/** Whether a winner of the one-dollar draw has taken the prize. */
export const OneDollarActivityGetGifType = enumeration({
  NOT_GET: 0,
  GET: 1,
  PRIZE_RECEIVED: 2,
});

/** How a one-dollar ticket is paid. */
export const OneDollarPayType = enumeration({
  CASH: 0,
  QUOTA: 1,
});

/** Kind of a newbie-quest reward. */
export const NewbieQuestRewardType = enumeration({
  NORMAL: 0,
  EXTRA: 1,
});

/** Kind of a roulette slot. */
export const RoulettePrizeType = enumeration({
  NONE: 0,
  TREASURE: 1,
  ONEDOLLAR: 2,
  RED: 3,
  SIGN: 4,
});
