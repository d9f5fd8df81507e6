// The agent team's screens, loaded on first use.
export const agentTeamScreens = Object.freeze({
  CreatePlayer: () => import('./createPlayer/CreatePlayer.vue'),
  RegisterLink: () => import('./registerLink/RegisterLink.vue'),
  ActiveAccount: () => import('./activeAccount/ActiveAccount.vue'),
  Player: () => import('./player/Player.vue'),
});
