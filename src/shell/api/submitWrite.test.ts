/*
 * Pins what submitWrite does to the lock, the secrets and the texts told when a write is answered,
 * refused or not confirmed. form gives a test fresh options, whose callbacks record into told and
 * secrets, together with a fresh lock, so a lock left held by one test cannot reach the next. The
 * request function plays the platform: it resolves with a value or rejects with an ApiError built
 * by failure. Tests that call submitWrite twice pass the same lock, because the second result
 * depends on what the first call left in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferred } from '@/shell/dialog';
import { ApiError } from './ApiError';
import { submitWrite, REREAD_FAILED_TEXT, type WriteOptions } from './submitWrite';
import { WRITE_REQUEST } from './writeOutcome';

/**
 * Without json the text is empty as well, so refusalText finds nothing and the request's failure
 * text is shown. Status 0 lies outside 400 to 499, which makes runWrite read it as not confirmed.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({
    status,
    text: json === undefined ? '' : JSON.stringify(json),
    json,
    method: 'POST',
    path: '/api/X/Y',
  });

function form(extra: Partial<WriteOptions<unknown>> = {}) {
  const told: string[] = [];
  const secrets = { password: 'fund1234' };
  const options: WriteOptions<unknown> = {
    what: '转点',
    toast: (t) => told.push(t),
    clearSecrets: () => (secrets.password = ''),
    ...extra,
  };
  return { told, secrets, options, lock: { busy: false } };
}

describe('submitWrite', () => {
  it('sends once per burst, with the write mark, and frees the lock after an answer', async () => {
    const { told, secrets, options, lock } = form();
    const answer = createDeferred<unknown>();
    const request = vi.fn(() => answer);
    // Not awaited on purpose: submitWrite takes the lock before its first await, so the second
    // call finds it held while answer is pending. Awaiting here would hang, since answer is
    // resolved further down.
    const first = submitWrite(lock, 'busy', request, options);
    expect(await submitWrite(lock, 'busy', request, options)).toEqual({ status: 'busy' });
    answer.resolve({ ok: true });
    expect(await first).toEqual({ status: 'answered', value: { ok: true } });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(WRITE_REQUEST);
    expect({ lock: lock.busy, password: secrets.password, told }).toEqual({
      lock: false,
      password: '',
      told: [],
    });
  });

  it('keeps the secrets and the lock on a success with a next step', async () => {
    const { secrets, options, lock } = form({ keepsNextStep: () => true });
    await submitWrite(lock, 'busy', async () => ({ next: 'code' }), options);
    expect({ lock: lock.busy, password: secrets.password }).toEqual({ lock: true, password: 'fund1234' });
  });

  // The body { a: 1 } has none of the keys refusalText looks for, so without onRefused returning
  // true the failure text would be told; the empty list shows that true suppresses the toast.
  it.each([
    ['the platform text', failure(400, { Message: '余额不足' }), undefined, ['余额不足']],
    ['the status text without one', failure(404), undefined, ['请求发生错误!!(状态码:404)']],
    ['nothing when the screen told it', failure(400, { a: 1 }), () => true, []],
  ])(
    'a refusal tells %s, empties the secrets and frees the submit',
    async (_n, refusal, onRefused, texts) => {
      const { told, secrets, options, lock } = form({ onRefused });
      const result = await submitWrite(lock, 'busy', () => Promise.reject(refusal), options);
      expect(result.status).toBe('refused');
      expect({ lock: lock.busy, password: secrets.password, told }).toEqual({
        lock: false,
        password: '',
        told: texts,
      });
    },
  );

  it.each([
    ['a 500', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another kind', async () => '<html>'],
    // a 2xx whose body the client could not read: it may have been booked
    ['a 2xx that failed to read', () => Promise.reject(failure(200))],
  ])('after %s it says not confirmed and stays locked without a state read', async (_n, request) => {
    // The string '<html>' becomes undefined here, which turns a resolved request into
    // notConfirmed; the other rows reject before read is reached.
    const { told, secrets, options, lock } = form({
      read: (v) => (typeof v === 'object' ? v : undefined),
    });
    const result = await submitWrite(lock, 'busy', request, options);
    expect(result.status).toBe('notConfirmed');
    expect({ lock: lock.busy, password: secrets.password, told }).toEqual({
      lock: true,
      password: '',
      told: ['转点结果未确认，请查看记录后再操作'],
    });
    const again = vi.fn();
    expect(await submitWrite(lock, 'busy', again, options)).toEqual({ status: 'busy' });
    expect(again).not.toHaveBeenCalled();
  });

  it('frees the submit only once the state read answered, and says what it found', async () => {
    // submitWrite takes the first read itself, which fails and leaves the lock held;
    // result.recheck() takes the second, which answers and frees it.
    const reads = [Promise.reject(failure(0)), Promise.resolve('余额 51978，最近一笔转点已入账')];
    const { told, options, lock } = form({ reread: () => reads.shift()! });
    const result = await submitWrite(lock, 'busy', () => Promise.reject(failure(502)), options);
    expect(lock.busy).toBe(true);
    expect(told).toEqual([`转点结果未确认，请查看记录后再操作（${REREAD_FAILED_TEXT}）`]);
    expect(result.status === 'notConfirmed' && (await result.recheck())).toBe(true);
    expect(lock.busy).toBe(false);
    expect(told[1]).toBe('转点结果未确认，请查看记录后再操作：余额 51978，最近一笔转点已入账');
  });
});
