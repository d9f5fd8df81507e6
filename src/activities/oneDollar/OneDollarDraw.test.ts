/*
 * Drives the one-dollar draw through a fake host that logs request paths and notices. Most cases
 * follow the same path: load the prizes, `buy` one to open the pay dialog, then `pay` to send the
 * purchase, whose answer each case chooses. They then check what the draw does with the lock, the
 * dialog, the records and the reload, above all when it is unknown whether the purchase was
 * booked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { createOneDollarRequests, type ActivityCalls } from '../activitiesApi';
import { OneDollarDraw, type OneDollarHost } from './OneDollarDraw';

/**
 * Value is the number of shares and Value2 those sold, which the draw exposes as `Current`. Extra
 * is JSON inside a string, as in the records.
 */
const condition = (sold: number) => ({
  ID: 901,
  Value: 100,
  Value2: sold,
  Prize: '2000',
  Extra: '{"SerialNumber":7}',
});
/**
 * By default 97 of 100 shares are sold, so 3 can still be bought. Quota is the stock of lucky
 * shares.
 */
const prizeList = (sold = 97) => [
  {
    Value: {
      Quota: 5,
      Activity: { ID: 91, Title: '手机', ActivityConditions: [condition(sold)] },
      Result: {},
    },
  },
];
const bought = {
  Result: { State: 'SUCCESS', ConditionID: 901 },
  Activity: { Title: '手机', ActivityConditions: [condition(100)] },
  Progress: [{ ID: 50, Extra: '{"Number":"98,99,100","Amount":3}' }],
};
/**
 * The status decides how a failed purchase reads: 400 is a refusal, while 500, 502 and 0 (no
 * answer) leave its outcome open.
 */
const lost = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/Activity/GetReward' });

function setup(reward: () => Promise<unknown>) {
  const calls: string[] = [];
  const notices: string[] = [];
  const host: OneDollarHost & Pick<ActivityCalls, 'postJSON' | 'postForm'> = {
    // the requests go over whatever fakes a test puts here
    requests: createOneDollarRequests({
      // Looks up `host.postJSON` at call time, because `host` is not assigned yet while this runs
      // and because cases replace the function afterwards.
      postJSON: (...call) => host.postJSON(...call),
      postForm: (...call) => host.postForm(...call),
    }),
    postJSON: vi.fn(async (path: string) => {
      // Logged inside the fake's body, so a call answered by a `mockRejectedValueOnce` does not
      // appear in `calls`.
      calls.push(path);
      if (path.startsWith('/api/Activity/ActivityDetailByTypeList')) return prizeList();
      if (path.startsWith('/api/VKOnedollarActivityRecord')) return { Result: [] };
      // Any other path, the purchase included, gets the answer the case handed to `setup`.
      return reward();
    }),
    postForm: async () => ({ config: { Title: 'T' } }),
    notify: (t) => notices.push(t),
    notOpen: vi.fn(),
    refreshWallet: vi.fn(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
  return { draw: new OneDollarDraw(host), host, calls, notices };
}
const purchases = (calls: string[]) => calls.filter((c) => c === '/api/Activity/GetReward').length;

afterEach(() => vi.useRealTimers());

describe('OneDollarDraw', () => {
  it('opens only once the prizes and the texts both came, and again after either failed', async () => {
    const { draw, host } = setup(async () => bought);
    // Only the first request for the texts fails, so the second `open` shows that a failed one can
    // be repeated.
    host.postForm = vi
      .fn()
      .mockRejectedValueOnce(lost(0))
      .mockResolvedValue({ config: { Title: 'T' } });
    await draw.open();
    expect(draw.opened).toBe('failed');
    await draw.open();
    expect(draw.opened).toBe('ready');
    expect(draw.config.Title).toBe('T');
    expect(draw.prizes).toHaveLength(1);

    const hung = setup(async () => bought);
    vi.mocked(hung.host.postJSON).mockRejectedValueOnce(lost(0));
    await hung.draw.open();
    expect(hung.draw.opened).toBe('failed');
    // A failed request says nothing about whether the activity runs; the not-open path belongs to
    // an answer that came back empty.
    expect(hung.host.notOpen).not.toHaveBeenCalled();
  });

  it('buying the last 3 shares adds the record at once and reloads the prizes 2 s later', async () => {
    vi.useFakeTimers();
    const { draw, calls, notices } = setup(async () => bought);
    await draw.loadPrizes();
    // Total is the number of shares wanted: 5 exceeds the 100 − 97 = 3 left and is refused before
    // the dialog opens, while 3 just fits.
    draw.prizes[0].Total = 5;
    draw.buy(draw.prizes[0]);
    expect(notices).toEqual(['输入人次已超过活动上限']);
    expect(draw.payDialogShown).toBe(false);
    draw.prizes[0].Total = 3;
    draw.buy(draw.prizes[0]);
    expect(draw.payDialogShown).toBe(true);
    await draw.pay();
    expect(draw.records[0]).toMatchObject({ ID: 50, State: '未开奖', Number: '98-99,100' });
    // Taken from the activity in the purchase answer, since the reload is still 2 s away.
    expect(draw.prizes[0].Current).toBe(100);
    expect(notices.at(-1)).toBe('您已取得3次抽奖机会，祝您中奖!');
    // Counted after the purchase, so whatever lies beyond this index was sent by the delayed
    // reload.
    const before = calls.length;
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls.length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.slice(before)[0]).toContain('ActivityDetailByTypeList');
  });

  it('sends one purchase for two taps of 确定', async () => {
    // Holds the purchase open until the case calls `answer`, so the second `pay` arrives while the
    // first is still under way.
    let answer: (v: unknown) => void = () => {};
    const { draw, calls, notices } = setup(() => new Promise((r) => (answer = r)));
    await draw.loadPrizes();
    draw.buy(draw.prizes[0]);
    const first = draw.pay();
    await draw.pay();
    expect(notices).toEqual(['重复提交，请稍后重试']);
    answer({ Result: { State: 'NOT_ENOUGH_AMOUNT' } });
    await first;
    expect(purchases(calls)).toBe(1);
    expect(notices.at(-1)).toBe('您的钱包余额不足!');
    // A clear refusal means nothing was bought, so the lock is released and another try is
    // possible.
    expect([draw.submitLock, draw.payDialogShown]).toEqual([false, false]);
  });

  // In each of these the server may already have booked the shares, so the notice warns against
  // buying again instead of reporting a failure. The foreign answer arrives as a normal result and
  // has to be told apart by its content.
  it.each([
    ['a 500 after booking', () => Promise.reject(lost(500))],
    ['a 502', () => Promise.reject(lost(502))],
    ['no answer', () => Promise.reject(lost(0))],
    ['a foreign answer', async () => '<html>'],
  ])('%s reads not confirmed, reloads and refreshes the wallet', async (_name, reward) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { draw, host, notices, calls } = setup(reward);
    await draw.loadPrizes();
    draw.buy(draw.prizes[0]);
    await draw.pay();
    expect(notices).toEqual(['购买结果未确认，请查看个人夺宝记录，勿重复购买']);
    expect(host.refreshWallet).toHaveBeenCalled();
    // One load by the case itself and one after the unclear answer; because that second one
    // succeeds, the lock is released.
    expect(calls.filter((c) => c.includes('ActivityDetailByTypeList'))).toHaveLength(2);
    expect([draw.submitLock, draw.payDialogShown]).toEqual([false, false]);
    const sent = vi.mocked(host.postJSON).mock.calls.find((c) => c[0] === '/api/Activity/GetReward');
    expect(sent?.[2]).toEqual({ write: true });
  });

  it('stays locked after a lost answer while the prizes cannot be read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { draw, host, notices } = setup(() => Promise.reject(lost(500)));
    await draw.loadPrizes();
    draw.buy(draw.prizes[0]);
    // Queued after the first load so that they hit the next two requests in order: the purchase,
    // then the reload that should have cleared up its outcome.
    vi.mocked(host.postJSON).mockRejectedValueOnce(lost(500)).mockRejectedValueOnce(lost(0));
    await draw.pay();
    expect(notices).toEqual([
      '购买结果未确认，请查看个人夺宝记录，勿重复购买（状态读取失败，请稍后重新进入本页查看）',
    ]);
    expect(draw.submitLock).toBe(true);
    // Sets a prize again so that the refusal below comes from the lock and not from a missing
    // selection.
    draw.checkActivityInfo = draw.prizes[0] ?? null;
    await draw.pay();
    expect(notices.at(-1)).toBe('重复提交，请稍后重试');
    // Counts on the mock itself, because the rejected purchase bypassed the fake's body and is
    // missing from `calls`.
    const sent = vi.mocked(host.postJSON).mock.calls.filter((c) => c[0] === '/api/Activity/GetReward');
    expect(sent).toHaveLength(1);
  });

  // The status is 400 as in the next case; the Message in the body is what replaces the general
  // text.
  it('a refusal carrying the platform text shows it', async () => {
    const refusal = new ApiError({
      status: 400,
      text: '',
      json: { Message: '活动维护中' },
      method: 'POST',
      path: '/api/Activity/GetReward',
    });
    const { draw, notices } = setup(() => Promise.reject(refusal));
    await draw.loadPrizes();
    draw.buy(draw.prizes[0]);
    await draw.pay();
    expect(notices).toEqual(['活动维护中']);
    expect(draw.submitLock).toBe(false);
  });

  it('a refusal by status reads the request failed; EXCEED_QUOTA reloads the prizes', async () => {
    const { draw, notices } = setup(() => Promise.reject(lost(400)));
    await draw.loadPrizes();
    draw.buy(draw.prizes[0]);
    await draw.pay();
    expect(notices).toEqual(['提交失败请重新尝试']);
    const next = setup(async () => ({ Result: { State: 'EXCEED_QUOTA' } }));
    await next.draw.loadPrizes();
    next.draw.buy(next.draw.prizes[0]);
    await next.draw.pay();
    expect(next.notices).toEqual(['超过最高购买人次']);
    // The second load is the reload that follows the refusal.
    expect(next.calls.filter((c) => c.includes('ActivityDetailByTypeList'))).toHaveLength(2);
  });

  it('lucky shares drop by the count on success only', async () => {
    const { draw } = setup(async () => bought);
    await draw.loadPrizes();
    draw.buy(draw.prizes[0]);
    // With this pay type the purchase draws on the lucky shares: 5 − 3 leaves 2.
    draw.PayType = 1;
    draw.checkActivityInfo!.Total = 3;
    await draw.pay();
    expect(draw.quota).toBe(2);
  });

  it('drops the answer of an older load and a load answered after the page closed', async () => {
    const { draw, host } = setup(async () => bought);
    // Collects the resolvers in the order of the requests, so the case can answer them in any
    // order.
    const answers: Array<(v: unknown) => void> = [];
    host.postJSON = vi.fn(() => new Promise((r) => answers.push(r)));
    const older = draw.loadPrizes();
    const newer = draw.loadPrizes();
    answers[1](prizeList(10));
    await newer;
    // The older load answers last with 50 sold; accepting it would overwrite the newer 10.
    answers[0](prizeList(50));
    await older;
    expect(draw.prizes[0].Current).toBe(10);
    const late = draw.loadRecords();
    draw.close();
    // The answer holds one record, so an empty list afterwards shows that it was dropped and not
    // merely empty.
    answers.at(-1)?.({ Result: [{ ID: 1, Extra: '{}', ConditionExtra: '{}' }] });
    await late;
    expect(draw.records).toEqual([]);
  });

  it('an empty prize answer takes the not-open path', async () => {
    const { draw, host } = setup(async () => bought);
    host.postJSON = vi.fn(async () => []);
    await draw.loadPrizes();
    expect(host.notOpen).toHaveBeenCalledTimes(1);
  });
});
