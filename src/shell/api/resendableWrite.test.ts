/*
 * Follows one write through `send`, then asks `bodyFor` which body the next confirmation would
 * carry and `locked` whether it may be sent at all. Only an unconfirmed end keeps the body and
 * locks; an answer or a refusal does neither. The lock opens through a successful read of the
 * state, while the kept body outlasts that read and goes with the next answered or refused send.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from './ApiError';
import { REREAD_FAILED_TEXT } from './submitWrite';
import { ResendableWrite } from './resendableWrite';

/**
 * The status picks the end: 0 and 500 count as lost here, 400 as refused.
 */
const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/Bet/Confirm' });
const LOST = '投注结果未确认';

function kit(reread?: () => Promise<string>) {
  const write = new ResendableWrite({ what: 'bet', requestId: 'Guid', reread });
  // The reader passes the answer through unchanged, so any defined value counts as answered.
  const send = (body: unknown, answer: () => Promise<unknown>) =>
    write.send('bet', body, answer, (v) => v, LOST);
  return { write, send };
}

describe('a write kept for a re-send', () => {
  it.each([
    ['one body', { Guid: 'g1', Serial: '001' }, { Guid: 'g2', Serial: '001' }, { Guid: 'g3', Serial: '002' }],
    ['a list of bodies', [{ Guid: 'g1', Game: 1 }], [{ Guid: 'g2', Game: 1 }], [{ Guid: 'g3', Game: 2 }]],
  ])(
    '%s: after a lost answer the same content is sent with the kept id, other content fresh',
    async (_, first, same, other) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { write, send } = kit(async () => '');
      expect(await send(first, () => Promise.reject(failure(500)))).toEqual({
        kind: 'notConfirmed',
        text: LOST,
      });
      // `toBe` compares identity: `same` differs from `first` only in `Guid`, which the signature
      // blanks, so the kept object with g1 goes out instead of g2.
      expect(write.bodyFor('bet', same)).toBe(first);
      // Equal content under another kind is a different confirmation and stays fresh.
      expect(write.bodyFor('schedule', same)).toBe(same);
      expect(write.bodyFor('bet', other)).toBe(other);
      // an answered write forgets the kept body
      await send(first, async () => ({ Success: true }));
      expect(write.bodyFor('bet', same)).toBe(same);
    },
  );

  it('stays locked until a read of the state answered, and tells what it found', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails for the read inside `send`, then answers the one asked for by `readAgain`.
    const reread = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue('我的当前余额 9');
    const { write, send } = kit(reread);
    const lost = await send({ Guid: 'g1' }, () => Promise.reject(failure(0)));
    expect(lost).toEqual({ kind: 'notConfirmed', text: `${LOST}（${REREAD_FAILED_TEXT}）` });
    expect(write.locked).toBe(true);
    expect(await write.readAgain()).toBe(`${LOST}：我的当前余额 9`);
    expect(write.locked).toBe(false);
    expect(await write.readAgain()).toBeNull();
  });

  it.each([
    ['a 4xx', () => Promise.reject(failure(400)), 'refused'],
    ['an answer', async () => ({ Success: false }), 'answered'],
  ])('%s neither locks nor keeps the body', async (_, answer, kind) => {
    const { write, send } = kit(async () => '');
    expect((await send({ Guid: 'g1' }, answer)).kind).toBe(kind);
    expect(write.locked).toBe(false);
    const fresh = { Guid: 'g2' };
    // Differs from the sent body only in its id, so a body wrongly kept would be returned here.
    expect(write.bodyFor('bet', fresh)).toBe(fresh);
  });
});
