/*
 * Runs the dividend payment with its requests, confirm, toast and list search mocked, for one
 * record and for all. A clear refusal is told and the user may try again, but an answer that
 * leaves the outcome open starts a new read of the list and holds back further payments until that
 * read has answered, since the money may already have been booked. The request wrapper is the real
 * one over mocked posts, so path, body and write options are checked as they would be sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, WRITE_REQUEST } from '@/shell/api';
import { createDividendPay, PAY_ALL_PATH, PAY_PATH, type DividendPayDeps } from './dividendPay';
import { createDividendPayRequests } from '../agentApi';

/**
 * `answer` serves both the form and the JSON post, so one function decides the outcome whichever
 * way a test pays. The two posts are also kept on `deps`, where tests can count their calls.
 */
function harness(answer: () => Promise<unknown>, confirm = true) {
  // Replaced each time a toast opens. The harness returns a wrapper around it, not its value now,
  // so a test closes the latest toast and not this empty start value.
  let closeToast: () => void = () => undefined;
  const postForm = vi.fn(answer);
  const postJSON = vi.fn(answer);
  const deps = {
    postForm,
    postJSON,
    requests: createDividendPayRequests({ postForm, postJSON }),
    confirm: vi.fn(async () => confirm),
    toast: vi.fn((_text: string, _status?: number) => new Promise<void>((resolve) => (closeToast = resolve))),
    alive: vi.fn(() => true),
    search: vi.fn(async () => true),
    nextListAnswered: vi.fn(() => Promise.resolve()),
    touch: vi.fn(),
  } satisfies DividendPayDeps & { postForm: typeof postForm; postJSON: typeof postJSON };
  return { deps, pay: createDividendPay(deps), closeToast: () => closeToast() };
}

/**
 * Status 0 stands for a request that got no answer at all; the tests treat it like a 5xx.
 */
const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: PAY_PATH, timedOut: false });
/**
 * A new object for each call, because a successful payment changes the row in place.
 */
const record = () => ({
  ID: 7,
  DividendAmount: 100,
  DescendantLoginID: 'abc',
  State: 0,
  StateStr: '尚未发放',
});
const NOT_CONFIRMED = '发放结果未确认，请重新查询后再操作，勿重复发放';

describe('paying one record', () => {
  it('confirms with the amount and name, sends once and marks the row paid', async () => {
    const { deps, pay } = harness(async () => ({ result: 0, resultStr: 'SUCCESS' }));
    const row = record();
    // Both calls start in the same tick, before the first confirm has settled. The second must
    // already find the payment under way, or there would be two questions and possibly two
    // payments. The success toast is never closed here, so paying one record does not wait for it.
    await Promise.all([pay.pay(row), pay.pay(row)]);
    expect(deps.confirm).toHaveBeenCalledExactlyOnceWith('确认发放100元給下级abc?');
    expect(deps.postForm).toHaveBeenCalledExactlyOnceWith(PAY_PATH, { id: 7 }, WRITE_REQUEST);
    expect(row).toMatchObject({ State: 1, StateStr: '发放完毕' });
    expect(deps.toast).toHaveBeenCalledWith('发放成功!!');
    expect(deps.search).not.toHaveBeenCalled();
  });

  it('sends nothing when the confirm is cancelled', async () => {
    const { deps, pay } = harness(async () => ({ result: 0 }), false);
    await pay.pay(record());
    expect(deps.postForm).not.toHaveBeenCalled();
    expect(pay.state.paying).toBe(false);
  });

  // The last column says whether the list is read again. A named refusal, an unknown result and a
  // 400 count as not paid, so no read is needed. A 502, a missing answer or an HTML page does not
  // tell whether the payment went through.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a refusal by name', async () => ({ result: 1, resultStr: 'NO_ENOUGH_MONEY' }), '余额不足', false],
    ['an unknown result', async () => ({ result: 9, resultStr: 'NEW_THING' }), '发放失败', false],
    ['a 502', () => Promise.reject(failure(502)), NOT_CONFIRMED, true],
    ['no answer', () => Promise.reject(failure(0)), NOT_CONFIRMED, true],
    ['a foreign answer', async () => '<html>', NOT_CONFIRMED, true],
    ['a 400', () => Promise.reject(failure(400)), '伺服器错误，请重新尝试!!', false],
  ])('tells %s and leaves the row', async (_name, answer, text, searches) => {
    const { deps, pay } = harness(answer);
    const row = record();
    await pay.pay(row);
    // The status is passed to the toast just for the server error text. The spread adds no
    // argument in the other cases, as the matcher also compares how many there are.
    expect(deps.toast).toHaveBeenNthCalledWith(1, text, ...(text.startsWith('伺服器') ? [400] : []));
    expect(row.State).toBe(0);
    expect(deps.search).toHaveBeenCalledTimes(searches ? 1 : 0);
    // The search mock answers true, so even the unconfirmed cases have unlocked by the time `pay`
    // returns.
    expect(pay.state.paying).toBe(false);
  });
});

describe('after a lost answer', () => {
  /** a promise the test settles */
  function held<T>() {
    // Assigned inside the promise executor, which runs at once, so it is set before `held`
    // returns; the `!` tells the type checker so.
    let settle!: (value: T) => void;
    const promise = new Promise<T>((resolve) => (settle = resolve));
    return { promise, settle };
  }

  it.each([
    ['a 500 after booking', failure(500)],
    ['no answer', failure(0)],
  ])('after %s pays nothing more until the list read again has answered', async (_, lost) => {
    const h = harness(() => Promise.reject(lost));
    const read = held<boolean>();
    // Keeps the list read open, so the first payment stays pending while others are tried.
    h.deps.search.mockReturnValueOnce(read.promise);
    const first = h.pay.pay(record());
    await vi.waitFor(() => expect(h.deps.search).toHaveBeenCalled());
    await h.pay.pay(record());
    await h.pay.payAll({});
    // Counts both ways of sending together: the one request is the first payment, and neither the
    // second record nor paying all added another.
    expect(h.deps.postForm.mock.calls.length + h.deps.postJSON.mock.calls.length).toBe(1);
    read.settle(true);
    await first;
    expect(h.pay.state.paying).toBe(false);
  });

  it('stays locked and says so when the list read fails, until a later search answers', async () => {
    const h = harness(() => Promise.reject(failure(502)));
    const reload = held<void>();
    // False means the list could not be read. The payment then waits on `nextListAnswered`, held
    // open here until the test settles it.
    h.deps.search.mockResolvedValueOnce(false);
    h.deps.nextListAnswered.mockReturnValueOnce(reload.promise);
    const first = h.pay.pay(record());
    await vi.waitFor(() => expect(h.deps.nextListAnswered).toHaveBeenCalled());
    expect(h.deps.toast).toHaveBeenLastCalledWith(expect.stringContaining('状态读取失败'));
    // Returns without sending although the failed read is over: the lock ends with a list that has
    // answered, not with the attempt to read it.
    await h.pay.pay(record());
    expect(h.deps.postForm).toHaveBeenCalledTimes(1);
    reload.settle();
    await first;
    expect(h.pay.state.paying).toBe(false);
  });
});

describe('paying all', () => {
  it('sends the given filter and searches again only once the toast has closed', async () => {
    const h = harness(async () => ({ result: 0, resultStr: 'SUCCESS' }));
    const filter = { Type: 0, StartTime: '2026/12/01', EndTime: '2026/12/29', State: '' };
    const done = h.pay.payAll(filter);
    await vi.waitFor(() => expect(h.deps.toast).toHaveBeenCalledWith('发放成功!!'));
    expect(h.deps.confirm).toHaveBeenCalledWith('确认发放给全部下级?');
    expect(h.deps.postJSON).toHaveBeenCalledExactlyOnceWith(PAY_ALL_PATH, filter, WRITE_REQUEST);
    // The toast is still open at this point, so `payAll` is waiting on it; a search placed before
    // that wait would fail here.
    expect(h.deps.search).not.toHaveBeenCalled();
    h.closeToast();
    await done;
    expect(h.deps.search).toHaveBeenCalledTimes(1);
  });

  it('does not search for a list that was left meanwhile', async () => {
    const h = harness(async () => ({ result: 0, resultStr: 'SUCCESS' }));
    // Stands for a screen that has gone by the time the toast closes. The payment itself still
    // runs and tells its result; the search after it is skipped.
    h.deps.alive.mockReturnValue(false);
    const done = h.pay.payAll({});
    await vi.waitFor(() => expect(h.deps.toast).toHaveBeenCalled());
    h.closeToast();
    await done;
    expect(h.deps.search).not.toHaveBeenCalled();
  });
});
