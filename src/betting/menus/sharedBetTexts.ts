/** Questions and notices of the cart, confirm, record and typed-entry flows. */
export const BetConfirmTexts = Object.freeze({
  betRecordCacheCancel: '是否确认撤单？',
  ScheduleRecordCancel: '是否确认取消追号？',
  CartAddCheckDantiao: '是否确定投注?',
  RemoveInputTextNormal: '没有重复及错误号码',
  CartAddcheckMilliMode: '选用分和厘模式会产生误差 是否确定投注?',
});

/** Codes of the warning toast's icon table (Exclamation 0, Check 1, Cross 2). */
const CHECK_ICON = 1;
const CROSS_ICON = 2;

/** Options passed with the success and failure toasts of bets, chases and follow bets. */
export const BetResultIcons = Object.freeze({
  betSuccess: Object.freeze({ waringIcon: CHECK_ICON }),
  betFail: Object.freeze({ waringIcon: CROSS_ICON }),
});

/** Put before the format text of typed-entry bet types; the trailing blank separates the two. */
export const singleInputHint = '输入非数字符号或中文会以空格取代,支持常见的各种单式格式,间隔符如：空格 回车 ';
export const singleInputCommaHint =
  '输入非数字符号或中文或回车会以(,)取代,支持常见的各种单式格式,间隔符如：空格 ';

/** The ten places of a race, first to last. */
export const RACE_PLACES: readonly string[] = Object.freeze([
  '冠军',
  '亚军',
  ...[...'三四五六七八九十'].map((n) => `第${n}名`),
]);
