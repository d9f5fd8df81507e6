// The activity pages by route name, loaded on first use.
export const activityScreens = Object.freeze({
  // Keep each entry a function: a bare import() here would start fetching its page as soon as this
  // module is evaluated. Calling an entry returns a promise of the page's module, and the frozen
  // table throws on assignment because module code runs in strict mode.
  Activity: () => import('./list/ActivityListPage.vue'),
  RedPacketSolitaire: () => import('./solitaire/RedPacketSolitairePage.vue'),
  DepositConsumeKENO2Activity: () => import('./depositConsume/DepositConsumeKeno2Page.vue'),
  FirstDepositByCategoryActivity: () => import('./firstDeposit/FirstDepositCategoryActivity.vue'),
  NewbieQuestActivity: () => import('./newbieQuest/NewbieQuestPage.vue'),
  DailySigninRedPackActivity: () => import('./dailySignin/DailySigninPage.vue'),
  Coupon: () => import('./coupon/CouponPage.vue'),
  DailyInterestActivity: () => import('./dailyInterest/DailyInterestPage.vue'),
  LionKingContest: () => import('./lionKingContest/LionKingContestPage.vue'),
  OneDollarActivity: () => import('./oneDollar/OneDollarPage.vue'),
  RouletteActivity: () => import('./roulette/RoulettePage.vue'),
  Lucky7SlotActivity: () => import('./lucky7/Lucky7SlotPage.vue'),
  RedPackRainActivity: () => import('./redPackRain/RedPackRainPage.vue'),
});
