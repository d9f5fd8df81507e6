import type { OverlayProps } from 'vant';

/** The backdrop of a popup that a tap closes: a button, so it needs a name. */
export const closeOverlay = Object.freeze({ 'aria-label': '关闭' }) as Partial<OverlayProps>;
