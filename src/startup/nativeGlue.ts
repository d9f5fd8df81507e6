// The native glue that the loader page and the main page both install when their module loads: the four
// window functions, the portrait lock with the hardware back button, and the iOS keyboard handling.
import { urlGate, type PlatformBridge } from '@/platform';
import './startupWindow';

export const ExternalLinkTexts = Object.freeze({
  title: '以外部浏览器开启连结',
  cancel: '取消',
  confirm: '确认',
  inAppClose: '返回',
});

export interface NativeGlueDeps {
  win: Window;
  bridge: PlatformBridge;
  /** The UI kit's question with "取消" and "确认"; true for "确认". */
  confirmExternal: (title: string, cancel: string, confirm: string) => Promise<boolean>;
}

export interface NativeGlue {
  readonly orientationLocked: boolean;
}

/** Installs everything at once; returns the orientation record for those who need to read it. */
export function installNativeGlue({ win, bridge, confirmExternal }: NativeGlueDeps): NativeGlue {
  const onPhone = bridge.isNative;
  const onIos = onPhone && bridge.os === 'ios';
  const state = { orientationLocked: true };
  // Outside addresses are checked before anything is shown or opened.
  const gate = (url: unknown) => urlGate(url, win.location.href);

  /** An outside address opens in the system browser; on iOS `onIosOpen` shows it its own way. */
  const outside = (onIosOpen: (href: string) => void) => (url: unknown) => {
    const href = gate(url);
    if (href === null) return;
    if (onIos) onIosOpen(href);
    else bridge.openSystemBrowser(href);
  };

  win.PresentAlertConfirm = outside((href) => {
    void confirmExternal(ExternalLinkTexts.title, ExternalLinkTexts.cancel, ExternalLinkTexts.confirm).then(
      (yes) => {
        if (yes) bridge.openSystemBrowser(href);
      },
    );
  });

  win.OpenInAppBrowser = outside((href) =>
    bridge.openInAppBrowser(href, {
      hideAddressBar: true,
      hideNavigationButtons: true,
      closeButtonCaption: ExternalLinkTexts.inAppClose,
      allowInlineMediaPlayback: true,
    }),
  );

  const lockPortrait = () => {
    if (bridge.isOrientationLockSupported()) void bridge.lockPortrait().catch(() => undefined);
  };
  win.LockOrientation = () => {
    if (!onPhone) return;
    lockPortrait();
    state.orientationLocked = true;
  };

  win.UnlockOrientation = () => {
    if (!onPhone) return;
    if (bridge.isOrientationLockSupported()) void bridge.unlockOrientation().catch(() => undefined);
    state.orientationLocked = false;
  };

  if (onPhone) {
    lockPortrait();
    // A game turned sideways unlocks the orientation; back then must not leave it.
    bridge.onBackButton(() => {
      if (state.orientationLocked) win.history.back();
    });
  }

  if (onIos) {
    const doc = win.document;
    bridge.hideSplash();
    bridge.setKeyboardAccessoryBarVisible(true);
    bridge.setKeyboardScrollEnabled(true);
    bridge.onKeyboardWillShow(() => {
      doc.documentElement.style.height = '101vh';
      if (doc.body) doc.body.style.overflowY = 'auto';
    });
    bridge.onKeyboardWillHide(() => {
      doc.documentElement.style.height = '';
      if (doc.body) doc.body.style.overflowY = 'hidden';
    });
  }

  return {
    get orientationLocked() {
      return state.orientationLocked;
    },
  };
}
