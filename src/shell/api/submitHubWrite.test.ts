/*
 * Checks the three ends of a hub write (booked, refused, lost) by the returned status, the toasts
 * and the lock. The first two free the lock at once. A lost call holds it across the re-read, and
 * if that read fails the lock stays held until the returned `recheck` succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferred } from '@/shell/dialog';
import { submitHubWrite, type HubWriteAnswer, type HubWriteOptions } from './submitHubWrite';
import { REREAD_FAILED_TEXT } from './submitWrite';

/**
 * Gives each test its own lock and a list of the toasts in order; `extra` is spread last, so a
 * test can replace any default.
 */
function form(extra: Partial<HubWriteOptions<undefined>> = {}) {
  const told: string[] = [];
  const options: HubWriteOptions<undefined> = {
    method: 'setGroupRoomName',
    what: '修改群名',
    toast: (t) => told.push(t),
    ...extra,
  };
  return { told, options, lock: { busy: false } };
}

const booked: HubWriteAnswer = { kind: 'booked', value: undefined };

describe('submitHubWrite', () => {
  it('sends once per burst and frees the lock after the hub booked it', async () => {
    const { told, options, lock } = form();
    const answer = createDeferred<HubWriteAnswer>();
    const call = vi.fn(() => answer);
    const first = submitHubWrite(lock, 'busy', call, options);
    expect(await submitHubWrite(lock, 'busy', call, options)).toEqual({ status: 'busy' });
    answer.resolve(booked);
    expect(await first).toEqual({ status: 'answered', value: undefined });
    expect(call).toHaveBeenCalledTimes(1);
    expect({ lock: lock.busy, told }).toEqual({ lock: false, told: [] });
  });

  // A handler returning true suppresses the toast; with no handler the hub's text is shown. The
  // result carries the text either way.
  it.each([
    ['the hub text', undefined, ['群组名称已存在']],
    ['nothing more when the screen told it beside its field', () => true, []],
  ])('a refusal tells %s and frees the submit', async (_n, onRefused, texts) => {
    const { told, options, lock } = form({ onRefused });
    const result = await submitHubWrite(
      lock,
      'busy',
      async () => ({ kind: 'refused', text: '群组名称已存在' }) as const,
      options,
    );
    expect(result).toEqual({ status: 'refused', text: '群组名称已存在' });
    expect({ lock: lock.busy, told }).toEqual({ lock: false, told: texts });
  });

  // A rejected call is caught and treated as lost, so both rows must end alike.
  it.each([
    ['a call with no answer', async (): Promise<HubWriteAnswer> => ({ kind: 'lost' })],
    ['a call that threw', (): Promise<HubWriteAnswer> => Promise.reject(new Error('connection closed'))],
  ])('%s is not confirmed and holds the submit until the re-read answered', async (_n, call) => {
    const read = createDeferred<string>();
    const reread = vi.fn(() => read);
    const { told, options, lock } = form({ reread });
    const result = submitHubWrite(lock, 'busy', call, options);
    // The re-read starts only after the call has settled, some microtasks later, so the test waits
    // for it before looking at the lock.
    await vi.waitFor(() => expect(reread).toHaveBeenCalled());
    expect(lock.busy).toBe(true);
    // The lock also covers the time of the re-read, not just the call.
    expect(await submitHubWrite(lock, 'busy', call, options)).toEqual({ status: 'busy' });
    read.resolve('当前群名：新群');
    expect((await result).status).toBe('notConfirmed');
    expect({ lock: lock.busy, told }).toEqual({
      lock: false,
      told: ['修改群名结果未确认，请查看记录后再操作：当前群名：新群'],
    });
  });

  it('keeps the submit locked when the re-read fails, and frees it once a re-check answers', async () => {
    // Read at each re-read, so flipping it later lets the same options succeed.
    let fails = true;
    const { told, options, lock } = form({
      reread: async () => {
        if (fails) throw new Error('no answer');
        return '';
      },
    });
    const result = await submitHubWrite(lock, 'busy', async () => ({ kind: 'lost' }) as const, options);
    expect(lock.busy).toBe(true);
    expect(told).toEqual([`修改群名结果未确认，请查看记录后再操作（${REREAD_FAILED_TEXT}）`]);
    fails = false;
    // Narrows the union, since only `notConfirmed` carries `recheck`.
    if (result.status !== 'notConfirmed') throw new Error(result.status);
    // An empty string still counts as an answered read, so the lock opens with nothing to add.
    expect(await result.recheck()).toBe(true);
    expect(lock.busy).toBe(false);
  });
});
