// The popups' masks close them on a tap; this names that action for screen readers.
import type { OverlayProps } from 'vant';

export const CLOSE_OVERLAY = { 'aria-label': '关闭' } as Partial<OverlayProps>;
