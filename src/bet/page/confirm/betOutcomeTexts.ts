// What the user reads of a bet request's end (a screen that shows a placed bet without reading the
// answer itself needs only these).
export const BetOutcomeTexts = Object.freeze({
  betSuccess: '投注成功',
  betFailed: '投注失败',
  betNotConfirmed: '投注结果未确认，请先到投注记录查看，勿重复投注',
  scheduleSuccess: '追号成功',
  scheduleFailed: '追号失败',
  scheduleNotConfirmed: '追号结果未确认，请先到投注记录查看，勿重复追号',
});
