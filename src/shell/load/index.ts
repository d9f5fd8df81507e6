// The shell's one load path for a screen's first loads.
export {
  ScreenLoadRun,
  LoadBoundError,
  withinBound,
  succeeded,
  type ScreenLoadState,
  type ScreenLoadSnapshot,
  type ScreenLoadOptions,
  type BoundTimers,
} from './screenLoad';
export {
  useScreenLoad,
  loadBoundMs,
  hubCallBoundMs,
  type ScreenLoad,
  type ScreenLoadConfig,
} from './useScreenLoad';
export { default as ScreenLoadView } from './ScreenLoadView.vue';
