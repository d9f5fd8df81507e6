export { stackOffsets, floatConfig, FLOAT_ORDER, FIRST_BOTTOM, type FloatEntry } from './floatStacking';
export { msToNextFullHourUtc8, readRainNotice, noticeDelayMs, type RainNotice } from './redPackRainTime';
export { makeDraggable, TAP_MS, type DragBounds, type Draggable } from './makeDraggable';
