export { default as ActivityFloatMobile } from './ActivityFloatMobile.vue';
export {
  ActivityFloatModel,
  browserTimers,
  NOTICE_SHOW_MS,
  HOURLY_MS,
  NOT_OPEN_TEXT,
  type ActivityFloatDeps,
  type FloatTimers,
} from './ActivityFloatModel';
export { stackOffsets, floatConfig, FLOAT_ORDER, FIRST_BOTTOM, type FloatEntry } from './floatStacking';
export { msToNextFullHourUtc8, readRainNotice, noticeDelayMs, type RainNotice } from './redPackRainTime';
export { makeDraggable, TAP_MS, type DragBounds, type Draggable } from './makeDraggable';
