export { default as BottomMenu } from './BottomMenu.vue';
export { default as Logo } from './Logo.vue';
export { default as TopHeader } from './TopHeader.vue';
export { default as TopHeaderSpace } from './TopHeaderSpace.vue';
export { BOTTOM_MENU, BOTTOM_MENU_LAYER, type BottomMenuEntry } from './bottomMenuEntries';
export {
  LogoKeys,
  LOGO_LIST_PATH,
  loadLogoPath,
  faviconPath,
  applyFavicon,
  type LogoDeps,
} from './logoLoader';
