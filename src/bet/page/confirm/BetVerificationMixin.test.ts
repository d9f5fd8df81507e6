/*
 * Drives the bet-password gate through a real dialog, dialog manager and storage helper, with only
 * the HTTP post and the warning faked. The first group covers what the first request decides and
 * what is kept of its answer. The second holds a verification open while passwords are submitted
 * to the dialog, then checks how the pending promise settles. Stored values are compared as well
 * as results, because a kept pass decides whether a later call sends a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogManager, DialogMixin } from '@/shell/dialog';
import { createStorageHelper } from '@/shell/storage';
import { BetVerificationMixin } from './BetVerificationMixin';

/**
 * `answers` maps a request path to its reply. A function entry is called with the posted data, so
 * a test can judge the password or reject; a path with no entry resolves to undefined.
 */
function setup(answers: Record<string, unknown>) {
  const storage = createStorageHelper(localStorage, sessionStorage);
  const dialog = new DialogMixin({ name: 'BetPasswordBet', backdropClose: false }, { scrollbarWidth: 0 });
  const postJSON = vi.fn(async (path: string, data?: unknown) => {
    const answer = answers[path];
    return typeof answer === 'function' ? (answer as (d: unknown) => unknown)(data) : answer;
  });
  const warn = vi.fn();
  const manager = new DialogManager({ NonFixedBody: true });
  manager.registerDialog('BetPasswordBet', dialog);
  const openDialog = manager.open.bind(manager);
  const gate = new BetVerificationMixin({ postJSON, storage, openDialog, warn });
  const stored = () => ({
    guid: storage.local.get(storage.keys.BET_VERIFICATION),
    ever: storage.local.get(storage.keys.BET_EVER_VERIFIED),
  });
  return { gate, dialog, postJSON, storage, stored, warn };
}

const GET = '/api/Bet/GetBetVerification';
const VERIFY = '/api/Bet/VerifyBetPassword';

// A pass left in localStorage by one test would let the next skip its request.
beforeEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('isBetVerified', () => {
  it('a stored pass skips the request', async () => {
    const { gate, postJSON, storage } = setup({});
    storage.local.set(storage.keys.BET_EVER_VERIFIED, true);
    expect(await gate.isBetVerified()).toBe(true);
    expect(postJSON).not.toHaveBeenCalled();
  });

  // The last column is what storage must hold afterwards. Code 3 carries a `BetGuid` on purpose: a
  // refused answer must leave neither value behind.
  it.each([
    ['SUCCESS with a token', { Code: 0, BetGuid: 'g' }, true, { guid: 'g', ever: true }],
    ['UNBOUND', { Code: 1 }, true, { guid: null, ever: true }],
    ['FAIL', { Code: 3, BetGuid: 'leak' }, false, { guid: null, ever: null }],
    ['a malformed answer', 'oops', false, { guid: null, ever: null }],
  ])('%s', async (_name, answer, passes, kept) => {
    const { gate, stored, postJSON } = setup({ [GET]: answer });
    expect(await gate.isBetVerified()).toBe(passes);
    expect(stored()).toEqual(kept);
    // The count stays at 1 after a second call, even for UNBOUND, where no guid was stored.
    if (passes) {
      await gate.isBetVerified();
      expect(postJSON).toHaveBeenCalledTimes(1);
    }
  });

  // The difference matters to a caller like `betConfirm`, which stops silently on false but warns
  // of a failure on a throw.
  it('a failed request throws into the caller', async () => {
    const { gate } = setup({ [GET]: () => Promise.reject(new Error('down')) });
    await expect(gate.isBetVerified()).rejects.toThrow('down');
  });
});

describe('the password dialog', () => {
  it('another address opens it; empty does nothing, a wrong password shows the error, typing hides it, the right one passes', async () => {
    const { gate, dialog, postJSON, stored } = setup({
      [GET]: { Code: 2 },
      [VERIFY]: (data: unknown) =>
        (data as { Password: string }).Password === '246810'
          ? { Code: 0, BetGuid: 'g2' }
          : { Code: 3, BetGuid: 'x' },
    });
    // Not awaited yet: the promise settles only once the dialog is answered or closed, so awaiting
    // here would hang.
    const verified = gate.isBetVerified();
    await vi.waitFor(() => expect(dialog.isOpen).toBe(true));

    await gate.betPasswordSubmit(dialog, '');
    // The one call is the opening GET; the empty password posted nothing.
    expect(postJSON).toHaveBeenCalledTimes(1);

    await gate.betPasswordSubmit(dialog, '111111');
    expect(gate.showVerifiedError).toBe(true);
    expect(stored()).toEqual({ guid: null, ever: null });
    expect(dialog.isOpen).toBe(true);
    gate.resetVerificationError();
    expect(gate.showVerifiedError).toBe(false);

    await gate.betPasswordSubmit(dialog, '246810');
    expect(await verified).toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(stored()).toEqual({ guid: 'g2', ever: true });
  });

  it('closing answers false and clears the error line', async () => {
    const { gate, dialog } = setup({ [GET]: { Code: 2 }, [VERIFY]: { Code: 3 } });
    const verified = gate.isBetVerified();
    await vi.waitFor(() => expect(dialog.isOpen).toBe(true));
    await gate.betPasswordSubmit(dialog, 'bad');
    dialog.emit('close');
    expect(await verified).toBe(false);
    expect(gate.showVerifiedError).toBe(false);
  });

  it('a failed password request is told and keeps the dialog', async () => {
    const { gate, dialog, warn } = setup({ [VERIFY]: () => Promise.reject(new Error('down')) });
    void dialog.show();
    await gate.betPasswordSubmit(dialog, '123');
    expect(warn).toHaveBeenCalled();
    expect(dialog.isOpen).toBe(true);
  });
});
