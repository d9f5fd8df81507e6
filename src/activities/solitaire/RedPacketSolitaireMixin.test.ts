/*
 * Runs the real red-packet chain class against a fake host and a fake transport that answers by
 * request path. Requests, toasts, confirmations, route changes and wallet refreshes all land in
 * one log, so an expected array checks their order as well as their presence. Tests usually load a
 * batch first, because a join is checked against the loaded detail and takes its serial number
 * from there. The cases cover loading, joining with refused or lost answers, and the batch-details
 * dialog.
 */
import { describe, it, expect, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { createSolitaireRequests } from '../activitiesApi';
import { flushPromises } from '@vue/test-utils';
import {
  RedPacketSolitaireMixin,
  DOUBLE_SUBMIT_TEXT,
  JOIN_CONFIRM_TEXT,
  emptySolitaireDetail,
  type SolitaireOptions,
} from './RedPacketSolitaireMixin';

/**
 * A batch that can be joined: rewardValide lets a join through on the state SUCCESS, and S-42 is
 * the serial number the join must send. Loading writes formatted times into the answer object
 * itself, so hand out a clone where this fixture must stay as it is.
 */
const open = {
  Activity: { StartTime: '2024-03-16T08:00:00', EndTime: '2024-03-20T23:59:59' },
  Progress: { Detail: { SerialNumber: 'S-42', Count: 3, RemainingCount: 7 } },
  Result: { State: 'SUCCESS' },
};

function setup(
  answers: Record<string, unknown>,
  options: SolitaireOptions = {},
  confirmed = true,
  shown = true,
) {
  const log: string[] = [];
  // The unused third parameter gives the recorded calls a typed third element, which a later test
  // reads to check the write flag.
  const post = vi.fn(async (path: string, body?: unknown, _config?: unknown) => {
    // Logged before the answer is looked up, so a request that fails still shows in the log. The
    // body is appended when there is one, as in the join's {"SerialNumber":"S-42"}.
    log.push(`post ${path}${body ? ' ' + JSON.stringify(body) : ''}`);
    const answer = answers[path];
    // An Error is thrown, a function is called afresh for each request, and other values are
    // returned as they are. A path without an entry answers undefined.
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? (answer as () => unknown)() : answer;
  });
  const solitaire = new RedPacketSolitaireMixin(
    {
      requests: createSolitaireRequests({ postJSON: post }),
      notify: (text) => {
        log.push(`toast ${text}`);
        return Promise.resolve();
      },
      confirm: async (text) => {
        log.push(`confirm ${text}`);
        return confirmed;
      },
      openRoute: (name) => log.push(`route ${name}`),
      refreshWallet: () => log.push('wallet'),
      isShown: () => shown,
    },
    options,
  );
  return { solitaire, log, post };
}

const DETAIL = '/api/RedPacketSolitaire/ActivityDetial';
const JOIN = '/api/RedPacketSolitaire/GetReward';
/**
 * Status 0 plays a connection that dropped without an answer. Leave json out to test the text used
 * when the platform sends no message.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: JOIN });

describe('initRedPacketData', () => {
  it('stores the answer and writes its times as text', async () => {
    const { solitaire } = setup({ [DETAIL]: structuredClone(open) });
    await solitaire.initRedPacketData();
    expect(solitaire.activityDetail.Activity).toEqual({
      StartTime: '2024/03/16 08:00:00',
      EndTime: '2024/03/20 23:59:59',
    });
  });

  it.each([
    ['no return route: says nothing', {}, []],
    [
      'a return route: says so and goes back',
      { returnAction: 'Activity' },
      ['toast 尚未开放', 'route Activity'],
    ],
  ])('a closed chain with %s', async (_label, options, effects) => {
    const { solitaire, log } = setup(
      { [DETAIL]: { Activity: { StartTime: 'x' }, Result: { State: 'FAILED' } } },
      options,
    );
    await solitaire.initRedPacketData();
    // The first entry is the detail request, so slice(1) leaves the notice and the navigation.
    expect(log.slice(1)).toEqual(effects);
    // A closed chain is still stored, but its times skip the formatting, which is why the
    // unparsable 'x' comes through unchanged.
    expect(solitaire.activityDetail.Activity?.StartTime).toBe('x');
  });

  it('keeps the empty model when the request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { solitaire } = setup({ [DETAIL]: new Error('down') });
    // The result is false because this load is still the newest one: its number is 1 and the
    // counter is 1. Had a newer load started, the same failure would return true.
    expect(await solitaire.initRedPacketData()).toBe(false);
    expect(solitaire.activityDetail).toEqual(emptySolitaireDetail());
    // The empty model starts with 10 remaining places, not 0.
    expect(solitaire.activityDetail.Progress?.Detail?.RemainingCount).toBe(10);
  });
});

describe('rewardSubmit', () => {
  async function loaded(
    join: unknown,
    detail: unknown = open,
    options: SolitaireOptions = {},
    confirmed = true,
  ) {
    // The detail is a function so that the reload after a join gets its own clone with unformatted
    // times.
    const s = setup({ [DETAIL]: () => structuredClone(detail), [JOIN]: join }, options, confirmed);
    await s.solitaire.initRedPacketData();
    // Emptied in place, because the host's callbacks keep pushing to this same array. From here on
    // the log holds just what the join does.
    s.log.length = 0;
    return s;
  }

  it('joins with the serial number, congratulates, then refreshes the wallet and the batch', async () => {
    const { solitaire, log } = await loaded({ Result: { State: 'SUCCESS', Amount: 12.5 } });
    await solitaire.rewardSubmit();
    // The toast comes before the wallet because rewardSubmit waits for the notice to close before
    // it refreshes anything.
    expect(log).toEqual([
      `confirm ${JOIN_CONFIRM_TEXT}`,
      `post ${JOIN} {"SerialNumber":"S-42"}`,
      'toast 恭喜您中了 12.5 元! 已成功领取!',
      'wallet',
      `post ${DETAIL}`,
    ]);
    expect(solitaire.submitLock).toBe(false);
  });

  // NOT_ENOUGH_AMOUNT has its own entry in SolitaireStateText. DIVIDEND_DENIED is not written out
  // there, so its text comes through the spread PLAYER_REFUSALS or the fallback to RewardState.
  it.each([
    ['NOT_ENOUGH_AMOUNT', '余额不足!'],
    ['DIVIDEND_DENIED', '玩家尚有分红契约限制,不可参予此活动!'],
  ])('a refused join (%s) says why and reloads the batch', async (state, text) => {
    const { solitaire, log } = await loaded({ Result: { State: state } });
    await solitaire.rewardSubmit();
    // slice(2) drops the confirmation and the join request. No wallet entry follows, since the
    // wallet is refreshed after SUCCESS but not after a refusal.
    expect(log.slice(2)).toEqual([`toast ${text}`, `post ${DETAIL}`]);
  });

  // The first case has no Result, so it stops at the guard for a missing batch and gets
  // RewardState's text, which differs from the chain's own NOT_STARTED text. The others have a
  // Result whose state picks the toast and the route.
  it.each([
    ['not loaded', { Activity: {} }, {}, ['toast 活动尚未开始']],
    ['logged out', { ...open, Result: { State: 'UNLOGIN' } }, {}, ['toast 尚未登入', 'route Login']],
    [
      'without a bank card',
      { ...open, Result: { State: 'INVALID_BANK_ACCOUNT' } },
      { createBankCardRouteName: 'AccountInfo' },
      ['toast 请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！', 'route AccountInfo'],
    ],
    [
      'without a bank card and no route for it',
      { ...open, Result: { State: 'INVALID_BANK_ACCOUNT' } },
      {},
      ['toast 请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！'],
    ],
  ])('sends nothing when %s', async (_label, detail, options, effects) => {
    const { solitaire, log, post } = await loaded({ Result: { State: 'SUCCESS' } }, detail, options);
    // Forgets the call made by the initial load but keeps the fake's answers, so the final check
    // counts requests of the join alone.
    post.mockClear();
    await solitaire.rewardSubmit();
    // rewardSubmit does not wait for the navigation, which hangs on the toast's promise, so the
    // pending callbacks must run before the log is compared.
    await flushPromises();
    expect(log).toEqual(effects);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends nothing when the player declines', async () => {
    const { solitaire, post } = await loaded({ Result: { State: 'SUCCESS' } }, open, {}, false);
    post.mockClear();
    await solitaire.rewardSubmit();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends one join while the first is in flight', async () => {
    // Set when the join request goes out, so it can be called only after that point.
    let answer!: (value: unknown) => void;
    const { solitaire, log } = await loaded(() => new Promise((resolve) => (answer = resolve)));
    const first = solitaire.rewardSubmit();
    // Lets the confirmation settle and the first join leave. Without it the second call could
    // start before the lock is taken.
    await flushPromises();
    // This call passes the state check and the confirmation again; the lock is what stops it, and
    // it ends with the double-submit toast.
    await solitaire.rewardSubmit();
    expect(log.filter((l) => l.startsWith(`post ${JOIN}`))).toHaveLength(1);
    expect(log).toContain(`toast ${DOUBLE_SUBMIT_TEXT}`);
    answer({ Result: { State: 'SUCCESS', Amount: 1 } });
    await first;
    expect(solitaire.submitLock).toBe(false);
  });

  // An empty object counts as a lost answer too: without a Result record, read returns undefined
  // and the join's outcome stays unknown.
  it.each([
    ['a dropped connection', failure(0)],
    ['a 500 after booking', failure(500)],
    ['a bad gateway after booking', failure(502)],
    ['an answer without a result', {}],
  ])('after %s reads wallet and batch again, then says the join is not confirmed', async (_, join) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { solitaire, log, post } = await loaded(join);
    await solitaire.rewardSubmit();
    expect(solitaire.submitLock).toBe(false);
    // Wallet and batch are read before the toast, so the player sees current figures when told
    // that the join is not confirmed.
    expect(log.slice(2)).toEqual([
      'wallet',
      `post ${DETAIL}`,
      'toast 参加结果未确认，请查看我的抢红包纪录，勿重复参加',
    ]);
    expect(post.mock.calls.find((c) => c[0] === JOIN)?.[2]).toEqual({ write: true });
  });

  it('after a lost join stays locked while the batch cannot be read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { solitaire, log, post } = await loaded(failure(500));
    // Replaced after the first load succeeded, so the join and the reading that follows it both
    // fail. initRedPacketData then returns false, reread throws, and the lock is kept.
    post.mockImplementation(async (path: string) => {
      log.push(`post ${path}`);
      throw failure(path === DETAIL ? 0 : 500);
    });
    await solitaire.rewardSubmit();
    expect(solitaire.submitLock).toBe(true);
    expect(log.at(-1)).toMatch(/^toast 参加结果未确认.*状态读取失败/);
    log.length = 0;
    // The failed reload left the empty model, which has no Result. Without a joinable batch put
    // back here, the next attempt would stop at the state check and prove nothing about the lock.
    solitaire.activityDetail = structuredClone(open);
    await solitaire.rewardSubmit();
    expect(log.filter((l) => l.startsWith(`post ${JOIN}`))).toEqual([]);
    expect(log).toContain(`toast ${DOUBLE_SUBMIT_TEXT}`);
  });

  // A 400 is taken as a definite refusal, unlike the 500 above: the lock opens at once and neither
  // wallet nor batch is read.
  it.each([
    ['with the platform text', failure(400, { Message: '活动维护中' }), '活动维护中'],
    ['without one, as the request failure', failure(400), '请求发生错误!!(状态码:400)'],
  ])('a refused request is told %s and reloads nothing', async (_, join, text) => {
    const { solitaire, log } = await loaded(join);
    await solitaire.rewardSubmit();
    expect(solitaire.submitLock).toBe(false);
    expect(log.slice(2)).toEqual([`toast ${text}`]);
  });

  it('a state without a text of its own reads as a failed claim', async () => {
    const { solitaire, log } = await loaded({ Result: { State: 'SOMETHING_NEW' } });
    await solitaire.rewardSubmit();
    // An unknown state matches neither text table and falls back to the FAILED text. The batch is
    // still reloaded, because the join was answered.
    expect(log.slice(2)).toEqual(['toast 领取失败', `post ${DETAIL}`]);
  });

  it('opens no route once the player has left the screen', async () => {
    const s = setup({ [DETAIL]: { ...open, Result: { State: 'UNLOGIN' } } }, {}, true, false);
    await s.solitaire.initRedPacketData();
    await s.solitaire.rewardSubmit();
    // Gives the navigation callback its chance to run; otherwise a missing route entry would prove
    // nothing.
    await flushPromises();
    expect(s.log).toEqual([`post ${DETAIL}`, 'toast 尚未登入']);
  });
});

describe('openRecords', () => {
  // The space in the serial number shows that it is encoded in the query: 'S 41' must be sent as
  // S%2041.
  const RECORDS = `/api/RedPacketSolitaire/SearchRecords?serialNumber=${encodeURIComponent('S 41')}`;

  // A missing serial number ends before any request, so no post is logged. An empty answer and a
  // failed request share one toast and leave the dialog closed.
  it.each([
    ['no batch', '', {}, ['toast 查无资料!'], false],
    ['an empty answer', 'S 41', { [RECORDS]: '' }, [`post ${RECORDS}`, 'toast 取得上局红包详情失败'], false],
    [
      'a failed request',
      'S 41',
      { [RECORDS]: failure(500) },
      [`post ${RECORDS}`, 'toast 取得上局红包详情失败'],
      false,
    ],
    ['a batch', 'S 41', { [RECORDS]: { Result: [{ LoginID: 'a', Prize: 2 }] } }, [`post ${RECORDS}`], true],
  ])('%s', async (_label, serial, answers, effects, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { solitaire, log } = setup(answers);
    await solitaire.openRecords(serial);
    expect(log).toEqual(effects);
    expect(solitaire.recordsShown).toBe(opened);
    if (opened)
      expect(solitaire.redPacketRecord).toEqual({
        SerialNumber: 'S 41',
        Records: [{ LoginID: 'a', Prize: 2 }],
      });
  });

  it('drops the answer of a batch asked for before the last one', async () => {
    let first!: (value: unknown) => void;
    const { solitaire } = setup({
      '/api/RedPacketSolitaire/SearchRecords?serialNumber=A': () => new Promise((r) => (first = r)),
      '/api/RedPacketSolitaire/SearchRecords?serialNumber=B': { Result: [{ LoginID: 'b' }] },
    });
    // Left pending on purpose: A takes load number 1 and B number 2, so A's late answer no longer
    // matches the counter and is dropped.
    const a = solitaire.openRecords('A');
    await solitaire.openRecords('B');
    first({ Result: [{ LoginID: 'a' }] });
    await a;
    expect(solitaire.redPacketRecord.SerialNumber).toBe('B');
  });
});
