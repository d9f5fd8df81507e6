/*
 * Runs installNativeGlue against a FakePlatform and a hand-made window, then reads the recorded
 * bridge calls to see what each system does. The install helper builds a fresh set for each test
 * and records the questions asked. The document is the test environment's own, so the keyboard
 * test changes real page styles.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlatform, type PlatformOs } from '@/platform';
import { installNativeGlue } from './nativeGlue';

/**
 * `answer` is what the confirm question resolves to; true means the user agreed.
 */
function install(os: PlatformOs, native = true, answer = true) {
  const bridge = new FakePlatform({ native, os });
  const back = vi.fn();
  // Holds just what the glue reads: the address that links are checked against, the history and
  // the document. Installing adds the window functions to this same object.
  const win = {
    location: { href: 'https://app.example/index.html' },
    history: { back },
    document,
  } as unknown as Window;
  const questions: string[] = [];
  const glue = installNativeGlue({
    win,
    bridge,
    confirmExternal: async (title, cancel, confirm) => {
      questions.push(`${title}|${cancel}|${confirm}`);
      return answer;
    },
  });
  return { bridge, win, back, questions, glue };
}

/**
 * One timer turn lets the promise of the confirm question finish, since the link is opened in its
 * `then` callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const inApp = {
  hideAddressBar: true,
  hideNavigationButtons: true,
  closeButtonCaption: '返回',
  allowInlineMediaPlayback: true,
};

describe('window functions', () => {
  // Neither case is iOS, so both functions go straight to the system browser and even
  // PresentAlertConfirm asks nothing.
  it.each([
    ['android', true],
    ['web', false],
  ] as const)('on %s both open the system browser', (os, native) => {
    const { bridge, win, questions } = install(os, native);
    win.PresentAlertConfirm?.('https://x.example/a');
    win.OpenInAppBrowser?.('https://x.example/b');
    expect(bridge.callsOf('openSystemBrowser')).toEqual([['https://x.example/a'], ['https://x.example/b']]);
    expect(bridge.callsOf('openInAppBrowser')).toEqual([]);
    expect(questions).toEqual([]);
  });

  it.each([
    [true, [['https://x.example/a']]],
    [false, []],
  ])('on iOS the external link is asked first (answer %s)', async (answer, opened) => {
    const { bridge, win, questions } = install('ios', true, answer);
    win.PresentAlertConfirm?.('https://x.example/a');
    await settle();
    expect(questions).toEqual(['以外部浏览器开启连结|取消|确认']);
    expect(bridge.callsOf('openSystemBrowser')).toEqual(opened);
  });

  it('on iOS the in-app browser opens without its bars and closes with "返回"', () => {
    const { bridge, win } = install('ios');
    win.OpenInAppBrowser?.('/games/1');
    expect(bridge.callsOf('openInAppBrowser')).toEqual([['https://app.example/games/1', inApp]]);
  });

  // The gate must give null for these. iOS is the case to test, because only there could a
  // question or the in-app browser appear.
  it.each(['javascript:alert(1)', 'data:text/html,x', '', 'file:///etc/passwd'])(
    'refuses %j before asking or opening',
    async (url) => {
      const { bridge, win, questions } = install('ios');
      win.PresentAlertConfirm?.(url);
      win.OpenInAppBrowser?.(url);
      await settle();
      expect(questions).toEqual([]);
      expect([...bridge.callsOf('openSystemBrowser'), ...bridge.callsOf('openInAppBrowser')]).toEqual([]);
    },
  );
});

describe('orientation and the back button', () => {
  // Installing locks once and LockOrientation locks again, hence two lock calls at the end. Of the
  // three presses the middle one falls while unlocked, so back runs twice.
  it('locks portrait at once; back goes back only while locked', () => {
    const { bridge, win, back, glue } = install('android');
    expect(bridge.callsOf('lockPortrait')).toHaveLength(1);
    bridge.pressBackButton();
    expect(back).toHaveBeenCalledTimes(1);
    win.UnlockOrientation?.();
    // The property is a getter over the live state, so the object returned at install shows later
    // changes.
    expect(glue.orientationLocked).toBe(false);
    bridge.pressBackButton();
    expect(back).toHaveBeenCalledTimes(1);
    win.LockOrientation?.();
    bridge.pressBackButton();
    expect(back).toHaveBeenCalledTimes(2);
    expect(bridge.callsOf('unlockOrientation')).toHaveLength(1);
    expect(bridge.callsOf('lockPortrait')).toHaveLength(2);
  });

  it('does nothing off the phone', () => {
    const { bridge, win } = install('web', false);
    win.LockOrientation?.();
    win.UnlockOrientation?.();
    // Looks at the whole call list, so it also proves that installing itself made no call off the
    // phone.
    expect(bridge.calls.map((c) => c.method)).toEqual([]);
  });

  it('on iOS hides the splash and lets the page scroll while the keyboard shows', () => {
    const { bridge } = install('ios');
    expect(bridge.callsOf('hideSplash')).toHaveLength(1);
    expect(bridge.callsOf('setKeyboardAccessoryBarVisible')).toEqual([[true]]);
    expect(bridge.callsOf('setKeyboardScrollEnabled')).toEqual([[true]]);
    // A height of 101vh makes the document slightly taller than the view, which gives it something
    // to scroll. Hiding the keyboard clears the height but sets the overflow to "hidden".
    bridge.keyboardWillShow();
    expect(document.documentElement.style.height).toBe('101vh');
    expect(document.body.style.overflowY).toBe('auto');
    bridge.keyboardWillHide();
    expect(document.documentElement.style.height).toBe('');
    expect(document.body.style.overflowY).toBe('hidden');
  });

  it('on Android leaves the splash and keyboard to the shell', () => {
    const { bridge } = install('android');
    expect(bridge.callsOf('hideSplash')).toEqual([]);
    expect(bridge.callsOf('onKeyboardWillShow')).toEqual([]);
  });
});
