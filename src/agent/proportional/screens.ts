// The proportional dividend page, loaded on first use.
export const proportionalScreens = Object.freeze({
  ProportionalDividend: () => import('./ProportionalDividend.vue'),
});
