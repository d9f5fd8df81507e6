// The account security screens, loaded on first use.
export const accountSecurityScreens = Object.freeze({
  AccountSecurity: () => import('./AccountSecurity.vue'),
});
