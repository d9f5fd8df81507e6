// The activity pages by route name, loaded on first use.
export const activityScreens = Object.freeze({
  Activity: () => import('./pages/ActivityListPage.vue'),
  RedPacketSolitaire: () => import('./pages/solitaire/RedPacketSolitairePage.vue'),
  DepositConsumeKENO2Activity: () => import('./pages/bonus/DepositConsumeKeno2Page.vue'),
  FirstDepositByCategoryActivity: () => import('./pages/bonus/FirstDepositCategoryActivity.vue'),
  NewbieQuestActivity: () => import('./pages/quests/NewbieQuestPage.vue'),
  DailySigninRedPackActivity: () => import('./pages/quests/DailySigninPage.vue'),
  Coupon: () => import('./pages/quests/CouponPage.vue'),
  DailyInterestActivity: () => import('./pages/quests/DailyInterestPage.vue'),
  LionKingContest: () => import('./pages/quests/LionKingContestPage.vue'),
  OneDollarActivity: () => import('./oneDollar/OneDollarPage.vue'),
  RouletteActivity: () => import('./roulette/RoulettePage.vue'),
  Lucky7SlotActivity: () => import('./lucky7/Lucky7SlotPage.vue'),
  RedPackRainActivity: () => import('./redPackRain/RedPackRainPage.vue'),
});
