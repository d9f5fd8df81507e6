/*
 * Checks the scripted bridge that other tests rely on, from both ends: how a script decides the
 * outcome of a call, and how an untyped value is narrowed to a script. The first group covers call
 * recording, the precedence of queue, failure, fixed answer and default, and the controls with
 * which a test closes alerts or fires back button and keyboard events. The second group feeds in
 * malformed data and expects it to be dropped without an error. The last case joins the two,
 * because broken queue steps are removed only when the fake is built.
 */
import { describe, it, expect } from 'vitest';
import { FakePlatform, readFakeScript } from './FakePlatform';
import { FakeBridgeError } from './platformErrors';
import { expectSettlesOnClose } from './alertTestKit';

describe('FakePlatform', () => {
  it('records every call in order with its arguments', async () => {
    const fake = new FakePlatform();
    await fake.getDeviceId();
    await fake.liveUpdateConfigure({ host: 'https://a.example.com' });
    fake.hideSplash();
    fake.openSystemBrowser('https://b.example.com/');
    expect(fake.calls.map((call) => call.method)).toEqual([
      'getDeviceId',
      'liveUpdateConfigure',
      'hideSplash',
      'openSystemBrowser',
    ]);
    // One entry per call, each a list of arguments, hence the nested arrays for a single call with
    // a single argument.
    expect(fake.callsOf('liveUpdateConfigure')).toEqual([[{ host: 'https://a.example.com' }]]);
  });

  it('answers from the queue first, then the failure, then the fixed answer', async () => {
    const fake = new FakePlatform({
      queue: { liveUpdateCheck: [{ answer: { available: true, buildNumber: 7 } }, { fail: 'timeout' }] },
      answers: { liveUpdateCheck: { available: false, buildNumber: 7 }, getDeviceId: 'dev-a1b2c' },
    });
    expect(await fake.liveUpdateCheck()).toEqual({ available: true, buildNumber: 7 });
    await expect(fake.liveUpdateCheck()).rejects.toThrow('timeout');
    expect(await fake.liveUpdateCheck()).toEqual({ available: false, buildNumber: 7 });
    expect(await fake.liveUpdateCheck()).toEqual({ available: false, buildNumber: 7 });
    expect(await fake.getDeviceId()).toBe('dev-a1b2c');

    // Both outcomes are scripted for the same method to show that the failure wins over the fixed
    // answer.
    const failing = new FakePlatform({
      failures: { resolveDns: 'no network' },
      answers: { resolveDns: '1.2.3.4' },
    });
    await expect(failing.resolveDns('a.example.com')).rejects.toEqual(
      new FakeBridgeError('resolveDns', 'no network'),
    );
  });

  it('answers null when the script says null, unlike a missing answer', async () => {
    // A key that is present with null counts as an answer, so the default is not used.
    const fake = new FakePlatform({ answers: { liveUpdateGetConfiguration: null, getDeviceId: null } });
    expect(await fake.liveUpdateGetConfiguration()).toBeNull();
    expect(await fake.getDeviceId()).toBeNull();
    // The same call without a script yields the default configuration, which shows that the nulls
    // above came from the script.
    expect(await new FakePlatform().liveUpdateGetConfiguration()).not.toBeNull();
  });

  it('makes synchronous operations throw a scripted failure', () => {
    const fake = new FakePlatform({ failures: { hideSplash: 'no splash' } });
    expect(() => fake.hideSplash()).toThrow('no splash');
    // The call is recorded before its outcome is thrown, so a failing operation still shows up in
    // the list.
    expect(fake.callsOf('hideSplash')).toHaveLength(1);
  });

  it('reports the scripted progress before the sync answers', async () => {
    const fake = new FakePlatform({
      progress: [0, 0, 15, 15, 100],
      answers: { liveUpdateSync: { versionId: 'v1' } },
    });
    const seen: number[] = [];
    const answer = await fake.liveUpdateSync({ updateMethod: 'background' }, (p) => seen.push(p));
    expect(seen).toEqual([0, 0, 15, 15, 100]);
    expect(answer).toEqual({ versionId: 'v1' });

    const failing = new FakePlatform({ progress: [5], failures: { liveUpdateSync: 'disk full' } });
    const failedSeen: number[] = [];
    await expect(
      failing.liveUpdateSync({ updateMethod: 'background' }, (p) => failedSeen.push(p)),
    ).rejects.toThrow('disk full');
    // Progress is delivered even when the sync then fails, like a download that breaks off
    // partway.
    expect(failedSeen).toEqual([5]);
  });

  it('keeps alerts open until the test closes them when asked to', async () => {
    const fake = new FakePlatform({ holdAlerts: true });
    await expectSettlesOnClose(
      fake.showNativeAlert({ title: 't', message: 'm', button: 'b' }),
      () => expect(fake.closeAlert()).toBe(true),
      () => expect(fake.openAlertCount).toBe(1),
    );
    // The only alert was closed above, so a further close finds none and says so.
    expect(fake.closeAlert()).toBe(false);

    // Without holdAlerts nobody has to close the alert, so it resolves by itself.
    await expect(
      new FakePlatform().showNativeAlert({ title: 't', message: 'm', button: 'b' }),
    ).resolves.toBeUndefined();
  });

  it('drives the back button and keyboard handlers until they unsubscribe', () => {
    const fake = new FakePlatform();
    const events: string[] = [];
    const offBack = fake.onBackButton(() => events.push('back'));
    fake.onKeyboardWillShow(() => events.push('show'));
    fake.onKeyboardWillHide(() => events.push('hide'));
    fake.pressBackButton();
    fake.keyboardWillShow();
    fake.keyboardWillHide();
    offBack();
    // Comes after unsubscribing, so "back" must appear only once in the events; the keyboard
    // handlers were never removed.
    fake.pressBackButton();
    expect(events).toEqual(['back', 'show', 'hide']);
  });

  it('gates the browser openings like the real bridges unless scripted', () => {
    // Only the in-app browser is scripted, which leaves the system browser to the URL gate.
    const fake = new FakePlatform({ answers: { openInAppBrowser: false } });
    expect(fake.openSystemBrowser('https://a.example.com/')).toBe(true);
    expect(fake.openSystemBrowser('javascript:alert(1)')).toBe(false);
    const options = {
      hideAddressBar: true,
      hideNavigationButtons: true,
      closeButtonCaption: '返回',
      allowInlineMediaPlayback: true,
    };
    // A perfectly acceptable address is still refused, because the scripted false replaces the
    // gate's verdict.
    expect(fake.openInAppBrowser('https://a.example.com/', options)).toBe(false);
  });

  it('keeps a secure store seeded by the script', async () => {
    const fake = new FakePlatform({ secureStore: { player1: 'pw1' } });
    expect(await fake.secureGet('player1')).toBe('pw1');
    await fake.secureSet('player2', 'pw2');
    await fake.secureRemove('player1');
    // The seeded entry is gone and the new one remains, so script seeds and later writes share one
    // store.
    expect(fake.secureValues()).toEqual({ player2: 'pw2' });
  });

  // Columns are the script, isNative, os and lock support. With no os given, a native fake is
  // Android and a non-native one is web; the lock follows isNative.
  it.each([
    [{}, true, 'android', true],
    [{ os: 'ios' as const }, true, 'ios', true],
    [{ native: false }, false, 'web', false],
  ])('script %j plays native %s on %s', (script, isNative, os, lockable) => {
    const fake = new FakePlatform(script);
    expect([fake.isNative, fake.os, fake.isOrientationLockSupported()]).toEqual([isNative, os, lockable]);
  });
});

describe('readFakeScript', () => {
  // JSON text such as "{}" is refused as well: the reader expects a parsed object and parses
  // nothing itself.
  it.each([[null], [undefined], ['{}'], [[1, 2]], [7]])('takes %j for no script', (value) => {
    expect(readFakeScript(value)).toBeNull();
  });

  it('keeps the well-formed fields and drops the rest', () => {
    const script = readFakeScript({
      native: 'yes',
      os: 'ios',
      answers: { getDeviceId: 'dev-1' },
      queue: { liveUpdateCheck: [{ answer: null }, { fail: 'x' }, { nonsense: true }, 'bad'] },
      failures: 'all',
      progress: [1, '2', 3],
      holdAlerts: true,
      secureStore: { a: 'x', b: 2 },
    });
    expect(script).toEqual({
      os: 'ios',
      answers: { getDeviceId: 'dev-1' },
      queue: { liveUpdateCheck: [{ answer: null }, { fail: 'x' }, { nonsense: true }, 'bad'] },
      progress: [1, 3],
      holdAlerts: true,
      secureStore: { a: 'x' },
    });
  });

  it('ignores malformed queue steps when the fake runs', async () => {
    const fake = new FakePlatform(
      readFakeScript({ queue: { getDeviceId: [{ nonsense: true }, 'bad', { answer: 'dev-q' }] } }) ?? {},
    );
    // Both malformed steps are gone before the first call, so they neither use up a turn nor cause
    // a failure.
    expect(await fake.getDeviceId()).toBe('dev-q');
  });
});
