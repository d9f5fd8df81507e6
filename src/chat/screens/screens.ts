// The chat's screens, loaded on first use.
export const chatScreens = Object.freeze({
  Chat: () => import('./ChatPage.vue'),
  ChatAnonymity: () => import('./anonymity/ChatAnonymityPage.vue'),
});
