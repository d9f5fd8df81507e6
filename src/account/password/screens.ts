// The password screen, loaded on first use.
export const accountPasswordScreens = Object.freeze({
  AccountPassword: () => import('./AccountPassword.vue'),
});
