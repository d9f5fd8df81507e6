/*
 * Checks a contact claim from the form check to the notice the winner reads. `contactProblem` is
 * tried alone with one field changed at a time; the other cases run `sendContact` against a host
 * whose `post` is scripted and whose notices land in an array. Each case compares the returned end
 * with the notices, the lock or the posts made. The test owns the lock object, so a second call
 * meets the state the first one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, WRITE_REQUEST } from '@/shell/api';
import { contactProblem, emptyContact, sendContact } from './contactDetails';

/** A host whose every save is answered 500 (lost), with its notices and the dialog's lock. */
function lostAnswerHost() {
  const notices: string[] = [];
  const lock = { submitLock: false };
  const lost = new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/x' });
  const post = vi.fn(() => Promise.reject(lost));
  return { notices, lock, post, host: { post, notify: (t: string) => notices.push(t) } };
}

/**
 * Passes `contactProblem` as it stands, so a case needs to change just the field it is about.
 */
const filled = { PrizeID: 7, UserName: 'A&B <x>', PhoneNumber: '13800138000', Address: '路 1 号' };

describe('contact details', () => {
  // Ten digits, twelve digits and eleven with a space inside all miss `^(\d{11})$`. The trailing
  // newline fails too: without the `m` flag, `$` matches in JavaScript only at the very end of the
  // string.
  it.each([
    [{ UserName: '' }, '尚有资料未填写'],
    [{ Address: '' }, '尚有资料未填写'],
    [{ PhoneNumber: '1380013800' }, '电话格式错误'],
    [{ PhoneNumber: '138001380001' }, '电话格式错误'],
    [{ PhoneNumber: '138 0013800' }, '电话格式错误'],
    [{ PhoneNumber: '13800138000\n' }, '电话格式错误'],
    [{}, undefined],
  ])('%j → %s', (change, problem) => {
    expect(contactProblem({ ...filled, ...change })).toBe(problem);
  });

  it('sends the details HTML-encoded, once, and reads the answer', async () => {
    // Takes over the promise's resolver once `post` runs, which holds the first save open until
    // the test answers it.
    let answer: (v: unknown) => void = () => {};
    const post = vi.fn(() => new Promise((r) => (answer = r)));
    const notices: string[] = [];
    const host = { post, notify: (t: string) => notices.push(t) };
    const lock = { submitLock: false };
    const first = sendContact(host, lock, '/api/X/GetRewardSaveUserData', filled, '恭喜您兑换成功');
    // `first` must not be awaited before this line, as its save is still open. The lock it holds
    // makes this call add the repeat notice and return before reaching `post`.
    expect(await sendContact(host, lock, '/api/X/GetRewardSaveUserData', filled, '')).toBe('kept');
    answer({ Result: 'SUCCESS' });
    expect(await first).toBe('saved');
    expect(post).toHaveBeenCalledTimes(1);
    // `&` has to be encoded before `<` and `>`; the other way round, `<` would end as `&amp;lt;`.
    // The address has none of these characters and travels unchanged.
    expect(post).toHaveBeenCalledWith(
      '/api/X/GetRewardSaveUserData?id=7',
      {
        UserName: 'A&amp;B &lt;x&gt;',
        PhoneNumber: '13800138000',
        Address: '路 1 号',
      },
      WRITE_REQUEST,
    );
    expect(notices).toEqual(['重复提交，请稍后重试', '恭喜您兑换成功']);
    expect(lock.submitLock).toBe(false);
  });

  // A plain string has no `Result` to read, so it ends in the same notice as an unknown one. A 400
  // counts as refused, not lost, which is why the lock opens again here.
  it.each([
    [async () => ({ Result: 'PRIZE_RECEIVED' }), '已兑换过商品'],
    [async () => ({ Result: 'NOPE' }), '兑换失败'],
    [async () => 'junk', '兑换失败'],
    [
      () =>
        Promise.reject(new ApiError({ status: 400, text: '', json: undefined, method: 'POST', path: '/x' })),
      '提交失败请重新尝试',
    ],
  ])('an answer keeps the dialog with its notice (%#)', async (post, text) => {
    const notices: string[] = [];
    const lock = { submitLock: false };
    expect(await sendContact({ post, notify: (t) => notices.push(t) }, lock, '/p', filled, '')).toBe('kept');
    expect(notices).toEqual([text]);
    expect(lock.submitLock).toBe(false);
  });

  it('a lost answer is told as not confirmed, never as a failure to re-send, and keeps the dialog locked', async () => {
    const { notices, lock, post, host } = lostAnswerHost();
    expect(await sendContact(host, lock, '/p', filled, '')).toBe('kept');
    // No `reread` was passed, so nothing has opened the lock and this call stops there, leaving
    // one post in all.
    expect(await sendContact(host, lock, '/p', filled, '')).toBe('kept');
    expect(notices).toEqual(['领奖资料保存结果未确认，请查看中奖记录后再操作', '重复提交，请稍后重试']);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a lost answer frees the dialog once the records were read again, and stays locked while they fail', async () => {
    const { notices, lock, host } = lostAnswerHost();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = vi.fn(() => Promise.reject(new Error('records down')));
    expect(await sendContact(host, lock, '/p', filled, '', failing)).toBe('kept');
    expect(lock.submitLock).toBe(true);
    expect(notices.at(-1)).toMatch(/^领奖资料保存结果未确认.*（状态读取失败/);

    // Needs a lock of its own, because the failed reread left the other one set. The empty string
    // counts as a successful read with nothing to add, so the notice carries no suffix.
    const fresh = { submitLock: false };
    expect(await sendContact(host, fresh, '/p', filled, '', async () => '')).toBe('kept');
    expect(fresh.submitLock).toBe(false);
    expect(notices.at(-1)).toBe('领奖资料保存结果未确认，请查看中奖记录后再操作');
  });

  it('an empty form sends nothing', async () => {
    const post = vi.fn();
    expect(
      await sendContact({ post, notify: () => {} }, { submitLock: false }, '/p', emptyContact(3), ''),
    ).toBe('kept');
    expect(post).not.toHaveBeenCalled();
  });
});
