// The user's own treatment screen, loaded on first use.
export const myBonusScreens = Object.freeze({
  MyBonus: () => import('./MyBonus.vue'),
});
