/*
 * Drives `guardedSubmit` with hand-settled or already settled promises and checks what a run
 * leaves behind: the returned result, the toast and the lock. The lock owner is a plain object in
 * some cases and a Vue ref in others, since both are just a boolean under a key. The second suite
 * pins the status-to-text table on which the toast expectations of the first rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { createDeferred } from '@/shell/dialog';
import { ApiError } from './ApiError';
import { guardedSubmit } from './guardedSubmit';
import { requestFailureText } from './requestFailureText';

const apiError = (status: number, timedOut = false) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/X/Y', timedOut });

describe('guardedSubmit', () => {
  it('sends nothing for a second tap while the first runs, then frees the lock', async () => {
    const model = { SubmitLock: false };
    // Stays pending until resolved below, so the second call really meets a held lock.
    const answer = createDeferred<string>();
    const task = vi.fn(() => answer);
    const toast = vi.fn();
    const first = guardedSubmit(model, 'SubmitLock', task, { toast });
    // Holds without awaiting anything, because the lock is taken before the task is called.
    expect(model.SubmitLock).toBe(true);
    expect(await guardedSubmit(model, 'SubmitLock', task, { toast })).toEqual({ status: 'busy' });
    expect(task).toHaveBeenCalledTimes(1);
    answer.resolve('ok');
    expect(await first).toEqual({ status: 'done', value: 'ok' });
    expect(model.SubmitLock).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // The text depends on the status alone, so the timeout reads like any status 0. The `TypeError`
  // carries no status and gets the text without a code.
  it.each([
    ['no answer', apiError(0), '网路环境发生错误，请检查网路环境!!(状态码:0)'],
    ['the timeout', apiError(0, true), '网路环境发生错误，请检查网路环境!!(状态码:0)'],
    ['a refused request', apiError(404), '请求发生错误!!(状态码:404)'],
    ['a server error', apiError(502), '伺服器错误，请重新尝试!!(状态码:502)'],
    ['a malformed answer that throws', new TypeError('x is undefined'), '未知的错误!!'],
  ])('tells the user and releases the lock after %s', async (_, failure, text) => {
    const busy = ref(false);
    const toast = vi.fn();
    const result = await guardedSubmit(busy, 'value', () => Promise.reject(failure), { toast });
    expect(result).toEqual({ status: 'failed', failure });
    expect(toast).toHaveBeenCalledWith(text);
    expect(busy.value).toBe(false);
  });

  it('leaves the telling to a screen handler that takes the failure, and recovers from one that throws', async () => {
    const model = { lock: false };
    const toast = vi.fn();
    await guardedSubmit(model, 'lock', () => Promise.reject(apiError(400)), { toast, onFailure: () => true });
    expect(toast).not.toHaveBeenCalled();
    // The same lock serves all three runs: had one left it held, the next would return `busy` and
    // show no toast.
    await guardedSubmit(model, 'lock', () => Promise.reject(apiError(500)), {
      toast,
      onFailure: () => false,
    });
    expect(toast).toHaveBeenLastCalledWith(requestFailureText(500));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFailure = () => {
      throw new Error('handler bug');
    };
    // The handler's throw is caught and logged, which leaves the failure untold, so the default
    // text is still shown.
    await guardedSubmit(model, 'lock', () => Promise.reject(apiError(0)), { toast, onFailure });
    expect(toast).toHaveBeenLastCalledWith(requestFailureText(0));
    expect(model.lock).toBe(false);
  });

  it('keeps the lock after a success when asked, never after a failure', async () => {
    const model = { lock: false };
    const opts = { toast: vi.fn(), keepLocked: () => true };
    await guardedSubmit(model, 'lock', () => Promise.resolve(1), opts);
    expect(model.lock).toBe(true);
    // Freed by hand, otherwise the next call would return `busy` without running its task.
    model.lock = false;
    // A rejection skips `keepLocked` altogether, so the lock is released although the option would
    // answer true.
    await guardedSubmit(model, 'lock', () => Promise.reject(apiError(500)), opts);
    expect(model.lock).toBe(false);
  });
});

describe('request failure texts', () => {
  it.each([
    [0, '网路环境发生错误，请检查网路环境!!(状态码:0)'],
    [404, '请求发生错误!!(状态码:404)'],
    [429, '请求发生错误!!(状态码:429)'],
    [502, '伺服器错误，请重新尝试!!(状态码:502)'],
    [302, '未知的错误!!(状态码:302)'],
    [undefined, '未知的错误!!'],
  ])('status %s', (status, text) => {
    expect(requestFailureText(status)).toBe(text);
  });
});
