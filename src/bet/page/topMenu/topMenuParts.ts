// The title bar's parts that load after the page: the chooser beyond its button, and the skin dialog.
import type { Component } from 'vue';

export const loadChooserPart = (): Promise<Component> =>
  import('./LotteryChooserPart.vue').then((m) => m.default);

export const loadSkinDialog = (): Promise<Component> =>
  import('../toggles/ChangeSkinComponent.vue').then((m) => m.default);
