// Agent team management: the rebate rows that every screen creating or editing a downline account
// shares, and the team screens.
export {
  clearReturnPointComponent,
  convertToOption,
  createReturnPointState,
  isShownRow,
  loadCreateRows,
  lotteryBounds,
  prizeOf,
  readReturnPointRows,
  recordPrize,
  resetCreateRows,
  returnPointMembers,
  setSlider,
  settleSliderVal,
  type ReturnPointLimitRow,
  type ReturnPointOption,
  type ReturnPointState,
} from './team/returnPoint/returnPoint';
export { useReturnPoint } from './team/returnPoint/useReturnPoint';
export { default as ReturnPointRows } from './team/returnPoint/ReturnPointRows.vue';
export { agentTeamScreens } from './team/screens';
// Shareholder daily bonus requests, used by the signing flows and the shareholder wallet pages.
export * from './shareholder';
export * from './dailyPay';
