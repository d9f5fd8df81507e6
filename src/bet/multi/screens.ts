// The multi-game screens, loaded on first use.
export const multiScreens = Object.freeze({
  DrawLobby: () => import('./drawLobby/DrawLobbyPage.vue'),
  MultiBet: () => import('./multiBet/MultiBetPage.vue'),
  ComboBet: () => import('./combo/ComboBetPage.vue'),
});
