/*
 * Checks what PwaHelper works out from its environment at construction and how it toggles elements
 * by selector.
 */
import { describe, expect, it } from 'vitest';
import { PwaHelper, registerPwa, type PwaEnvironment } from './PwaHelper';

const env = (over: Partial<PwaEnvironment> = {}): PwaEnvironment => ({
  userAgent: '',
  navigatorStandalone: false,
  matchesStandaloneDisplay: false,
  document,
  ...over,
});

describe('PwaHelper', () => {
  // The version is the digits up to the first dot, so 110.0.5481.65 gives 110; Chromium counts as
  // Chrome, and a user agent with neither gives null.
  it.each([
    ['Mozilla/5.0 (Linux; Android 12) Chrome/110.0.5481.65 Mobile', true, 110],
    ['Mozilla/5.0 (X11) Chromium/96.0.4664.45', true, 96],
    ['Mozilla/5.0 (iPhone) Version/16.0 Safari/604.1', false, null],
  ])('%s', (userAgent, isChrome, version) => {
    const helper = new PwaHelper(env({ userAgent }));
    expect([helper.isChrome, helper.chromeVersion]).toEqual([isChrome, version]);
  });

  it.each([
    [{ navigatorStandalone: true }, true],
    [{ matchesStandaloneDisplay: true }, true],
    [{}, false],
  ])('standalone %j', (over, expected) => expect(new PwaHelper(env(over)).isStandalone).toBe(expected));

  it('shows and hides matching elements and offers no install', () => {
    document.body.innerHTML = '<button id="install-btn" style="display:none"></button>';
    const helper = registerPwa();
    const button = document.getElementById('install-btn') as HTMLElement;
    // show removes the inline display:none first and sets 'block' only if the computed style still
    // hides the element, so the inline value may end up empty; hence the check for anything but
    // 'none'.
    helper.show(helper.installBtn);
    expect(button.style.display).not.toBe('none');
    helper.hide(helper.installBtn);
    expect(button.style.display).toBe('none');
    expect(() => helper.addToHomeScreen()).not.toThrow();
  });
});
