// The activity vocabulary. The tables shared with the app's constants are handed out as the very same
// objects, so a text replaced in one is seen through the other; a screen that wants texts of its own
// takes a copy (`defaultConst` of the activity service).
import * as activityTables from '@/shell/constants/activities';
import { DateHelper } from '@/shell/date';

/** Texts of activity operations; `AJAX_FAILED` is the notice of a request that failed. */
export const SystemState = {
  AJAX_FAILED: '提交失败请重新尝试',
  SUCCESS: '设定成功',
  FAILED: '设定失败',
  INVALID_PARAM: '参数错误',
  FREQUENT_EXECUTION: '建立活动操作频繁,请稍后再尝试',
  UPDATE_WALLET_ERROR: '建立活动更新钱包失败',
  NOT_ENOUGH_MONEY: '资金不足',
};

/** Labels of a claim button and the notice of a second tap while a claim runs. */
export const RewardBtnState = {
  ALLOW: '可领取',
  NOT_ALLOW: '不可领取',
  RECEIVED: '已领取',
  ALL_RECEIVED: '已领取完毕',
  DOUBLE_SUBMIT: '重复提交，请稍后重试',
};

/** A claim whose answer was lost may have been booked: the player checks the wallet instead. */
export const CLAIM_NOT_CONFIRMED = '领取结果未确认，请查看钱包余额，勿重复领取';

export const ActivityConstants = {
  ...activityTables,
  DecimalPrecision: 3,
  // Read from what start-up prefetched; this never waits for the server.
  FinancialDay: DateHelper.getFinancialDayDelimitation(),
  SystemState,
  RewardBtnState,
};

export type ActivityConstantsShape = typeof ActivityConstants;
