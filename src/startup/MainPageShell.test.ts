import { describe, expect, it } from 'vitest';
import { BrowserPlatform, FakePlatform, type FakeScript } from '@/platform';
import { createLiveUpdateFunctions, installMainPageShell } from './MainPageShell';

function functions(script: FakeScript, withMessage = true) {
  const bridge = new FakePlatform({ native: true, ...script });
  const messages: string[] = [];
  const errors: string[] = [];
  const infos: string[] = [];
  const fns = createLiveUpdateFunctions({
    bridge,
    apiProxy: () => 'https://line.example',
    updateMessage: () => (withMessage ? (t) => void messages.push(t) : undefined),
    logError: (t) => void errors.push(t),
    logInfo: (t) => void infos.push(t),
  });
  return { ...fns, bridge, messages, errors, infos };
}

describe('DETECT_UPDATE', () => {
  it.each([
    [
      { available: true, buildNumber: 20000 },
      { hasNewVersion: true, checkFail: false },
    ],
    [
      { available: true, buildNumber: 10278571 },
      { hasNewVersion: false, checkFail: false },
    ],
    [
      { available: false, buildNumber: 20000 },
      { hasNewVersion: false, checkFail: false },
    ],
  ])('answer %j gives %j', async (answer, result) => {
    const f = functions({ answers: { liveUpdateCheck: answer } });
    expect(await f.detectUpdate()).toEqual(result);
    expect(f.bridge.callsOf('liveUpdateConfigure')).toEqual([[{ host: 'https://line.example' }]]);
  });

  it.each([
    ['no answer', { answers: { liveUpdateCheck: null } }, '检查更新失败:null'],
    [
      'a failure',
      { failures: { liveUpdateCheck: 'offline' } },
      '检查更新失败:{"name":"FakeBridgeError","message":"offline"}',
    ],
  ] as const)('%s is a failed check with a console line', async (_name, script, line) => {
    const f = functions(script);
    expect(await f.detectUpdate()).toEqual({ hasNewVersion: false, checkFail: true });
    expect(f.errors).toEqual([line]);
  });

  it('in a browser, which has no live update, tells so with an info line and no error', async () => {
    const infos: string[] = [];
    const errors: string[] = [];
    const fns = createLiveUpdateFunctions({
      bridge: new BrowserPlatform(),
      apiProxy: () => null,
      updateMessage: () => undefined,
      logError: (t) => void errors.push(t),
      logInfo: (t) => void infos.push(t),
    });
    expect(await fns.detectUpdate()).toEqual({ hasNewVersion: false, checkFail: true, unavailable: true });
    expect(errors).toEqual([]);
    expect(infos).toEqual([expect.stringMatching(/^检查更新失败:/)]);
  });
});

describe('START_UPDATE', () => {
  it('passes every report on after its own 0 and reloads', async () => {
    const f = functions({ progress: [5, 5, 60] });
    expect(await f.startUpdate()).toBe(true);
    expect(f.messages).toEqual(['更新中...0%', '更新中...5%', '更新中...5%', '更新中...60%']);
    expect(f.bridge.callsOf('liveUpdateReload')).toHaveLength(1);
  });

  it('gives false on a failure and works without a progress line', async () => {
    const f = functions({ progress: [5], failures: { liveUpdateReload: 'gone' } }, false);
    expect(await f.startUpdate()).toBe(false);
    expect(f.errors).toEqual(['Player START_UPDATE exception:{"name":"FakeBridgeError","message":"gone"}']);
  });
});

describe('installMainPageShell', () => {
  it('installs the native glue and the two update functions on the window', async () => {
    const bridge = new FakePlatform({
      native: true,
      answers: { liveUpdateCheck: { available: true, buildNumber: 1 } },
    });
    const win = {
      location: { href: 'https://app.example/main.html' },
      history: { back: () => undefined },
      document,
    };
    const w = win as unknown as Window;
    installMainPageShell({
      win: w,
      bridge,
      confirmExternal: async () => true,
      apiProxy: () => 'https://l.example',
    });
    expect(Object.keys(win).sort()).toEqual(
      [
        'DETECT_UPDATE',
        'LockOrientation',
        'OpenInAppBrowser',
        'PresentAlertConfirm',
        'START_UPDATE',
        'UnlockOrientation',
        'document',
        'history',
        'location',
      ].sort(),
    );
    expect(await w.DETECT_UPDATE?.()).toEqual({ hasNewVersion: true, checkFail: false });
    const shown: string[] = [];
    w.UPDATE_MSG = (t) => void shown.push(t);
    expect(await w.START_UPDATE?.()).toBe(true);
    expect(shown).toEqual(['更新中...0%']);
  });
});
