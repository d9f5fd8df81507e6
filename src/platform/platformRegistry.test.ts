import { afterEach, describe, it, expect } from 'vitest';
import { BrowserPlatform } from './BrowserPlatform';
import { FakePlatform } from './FakePlatform';
import { NativePlatform } from './NativePlatform';
import { choosePlatform, getPlatform, installFakePlatform, setPlatform } from './platformRegistry';

afterEach(() => {
  setPlatform(null);
  delete window.__FAKE_BRIDGE__;
  delete window.__FAKE_BRIDGE_INSTANCE__;
  delete window.nativeShell;
});

describe('choosing the bridge', () => {
  it.each([
    ['no shell', undefined, undefined, BrowserPlatform],
    ['a shell', { platform: 'ios' }, undefined, NativePlatform],
    ['a fake script', undefined, { os: 'ios' }, FakePlatform],
    ['a fake script beside a shell', { platform: 'ios' }, {}, FakePlatform],
    ['a shell that is not an object', 'yes', undefined, BrowserPlatform],
    ['a fake script that is not an object', undefined, 'phone', BrowserPlatform],
  ])('with %s', (_case, shell, script, expected) => {
    window.nativeShell = shell;
    window.__FAKE_BRIDGE__ = script;
    expect(choosePlatform(window)).toBeInstanceOf(expected);
  });

  it('chooses the browser where there is no window', () => {
    expect(choosePlatform(undefined)).toBeInstanceOf(BrowserPlatform);
  });

  it('hands the test the fake chosen through the page hook', async () => {
    window.__FAKE_BRIDGE__ = { answers: { getDeviceId: 'dev-hook' } };
    const bridge = getPlatform();
    expect(window.__FAKE_BRIDGE_INSTANCE__).toBe(bridge);
    expect(await bridge.getDeviceId()).toBe('dev-hook');
    expect(window.__FAKE_BRIDGE_INSTANCE__?.callsOf('getDeviceId')).toEqual([[]]);
  });
});

describe('getPlatform', () => {
  it('chooses once and keeps its choice', () => {
    const first = getPlatform();
    window.nativeShell = {};
    expect(getPlatform()).toBe(first);
    setPlatform(null);
    expect(getPlatform()).toBeInstanceOf(NativePlatform);
  });

  it('gives the fake that a test installed', () => {
    const fake = installFakePlatform({ os: 'ios' });
    expect(getPlatform()).toBe(fake);
    expect(getPlatform().os).toBe('ios');
  });
});
