export { default as CountdownComponent } from './countdown/CountdownComponent.vue';
export {
  useCountdown,
  type Countdown,
  type CountdownSettings,
  type CountdownEvents,
} from './countdown/useCountdown';
export {
  CountdownTicker,
  createCountdownTask,
  tickerOf,
  type CountdownTask,
  type TickScheduler,
} from './countdown/countdownTicker';
export { countdownParts, twoDigits, type CountdownParts } from './countdown/countdownTime';
export { default as TabComponent } from './tabs/TabComponent.vue';
export { default as TabBar } from './tabs/TabBar.vue';
export { default as TabContentComponent } from './tabs/TabContentComponent.vue';
export { glideStep, glideTarget, slideName } from './tabs/tabMotion';
export { ChineseNumerals, GetLowerChineseString, GetUpperChineseString } from './format/ChineseNumerals';
export { default as MenuHeader } from './menuHeader/MenuHeader.vue';
export {
  RouterLinks,
  GetVisible,
  menuAccessOf,
  visibleMenu,
  AGENT_ENTRIES,
  BANKING_ENTRIES,
  PERSONAL_ENTRIES,
  REPORT_ENTRIES,
  SHARE_ENTRIES,
  type MenuAccess,
  type MenuEntry,
  type MenuGroup,
  type MenuSection,
} from './menuHeader/menuSections';
export { default as CustomLoader } from './CustomLoader.vue';
export { default as TopReportHeader } from './TopReportHeader.vue';
export { default as NoticePageFrame } from './NoticePageFrame.vue';
export { backTarget, parentHook } from './headerBack';
export {
  LoadingPlugin,
  appLoadingOptions,
  createLoadingFacility,
  type LoadingFacility,
  type LoadingOverlay,
  type LoadingOverlayOptions,
} from './loadingOverlay';
export { showFromNextFrame } from './showFromNextFrame';
export { copyText, type ClipboardEnvironment } from './clipboard';
export { frameSandbox } from './frameSandbox';
export { default as ExternalFrame } from './ExternalFrame.vue';
export { default as InfiniteList } from './InfiniteList.vue';
export { closeOverlay } from './closeOverlay';
