/*
 * Drives the own-contract page through scripted server answers and checks what it shows, sends and
 * sets as privileges. In the queued cases each request shifts the next answer, so the array must
 * follow the order of the requests: the load, the accept or reject, then the reload that follows a
 * success. The last group answers by path instead, because there the reread after a lost accept
 * must fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, WRITE_REQUEST } from '@/shell/api';
import { MyContractBase, type MyContractDeps } from './MyContractBase';
import { createContractRequests } from '../agentApi';

const rules = (rate: number) => JSON.stringify({ Rules: [{ Loss: 50, ActiveMemberCount: 5, Rate: rate }] });
/**
 * State 0 with NewState 1 is an offer with nothing signed yet. NewState 1 is the waiting key, so
 * init sets IsChecking, without which showNew stays false.
 */
const offer = {
  State: 0,
  NewState: 1,
  StateStr: '未签订',
  NewStateStr: '确认中',
  Content: '',
  NewContent: rules(3),
};

function harness(answers: unknown[]) {
  const post = vi.fn(async (_path: string, _body?: Record<string, unknown>) => answers.shift());
  // The real request builder runs over the mocked post, so paths and bodies are checked too.
  const deps = {
    post,
    requests: createContractRequests(post),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    setPrivilege: vi.fn(),
  } satisfies MyContractDeps & { post: typeof post };
  return { deps, page: new MyContractBase(deps, 1) };
}

describe('MyContractBase', () => {
  it('shows a first offer with its buttons and, once rejected, the plain text instead of a blank page', async () => {
    const { deps, page } = harness([
      offer,
      { result: 0, resultStr: 'SUCCESS' },
      { ...offer, NewState: 3, NewStateStr: '契约被拒绝' },
    ]);
    await page.init();
    expect([page.showNone, page.showCurrent, page.showNew, page.HasContract]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    await page.rejectContract();
    expect(deps.post).toHaveBeenNthCalledWith(2, '/api/Contract/Reject', { type: 1 }, WRITE_REQUEST);
    // State is still 0 when the success callback runs, so no signed contract remains and the
    // privilege is withdrawn.
    expect(deps.setPrivilege).toHaveBeenCalledWith('haveExternalGameContract', false);
    expect(deps.toast).toHaveBeenCalledWith('契约拒绝成功!');
    expect([page.showNone, page.showNew]).toEqual([true, false]);
  });

  it('keeps a signed contract on screen, and a later answer without the offer clears it', async () => {
    const signed = {
      ...offer,
      State: 2,
      StateStr: '已签订',
      Content: rules(2),
      SubmitTime: '2024-05-01T13:05:09',
    };
    // The last answer carries NewState 0, which autoMapping skips; only the reset inside init
    // keeps the earlier 1 from surviving.
    const { deps, page } = harness([
      signed,
      { result: 0, resultStr: 'SUCCESS' },
      { ...signed, NewState: 0, NewContent: '' },
    ]);
    await page.init();
    expect([page.showCurrent, page.showNew]).toEqual([true, true]);
    await page.rejectContract();
    expect(deps.setPrivilege).not.toHaveBeenCalled();
    expect([page.showCurrent, page.showNew, page.NewState]).toEqual([true, false, 0]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { result: 3, resultStr: 'NO_CONTRACT' }, '契约不存在!'],
    ['an empty answer', null, '资料取得错误，请稍后重试!'],
    ['a lost answer', new Error('502'), '契约结果未确认，请查看契约列表后再操作'],
  ])('keeps the offer and its buttons after %s', async (_name, answer, text) => {
    // the second offer is the contract read again after a lost answer
    const { deps, page } = harness([offer, offer]);
    await page.init();
    // Set after init, so this one-time answer goes to the accept; the reread falls back to the
    // queue.
    deps.post.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await page.acceptContract();
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(page.showNew).toBe(true);
    expect(deps.setPrivilege).not.toHaveBeenCalled();
  });

  it('sends nothing when the user says no, and one answer for two taps', async () => {
    const { deps, page } = harness([offer, { result: 0, resultStr: 'SUCCESS' }, offer]);
    await page.init();
    deps.confirm.mockResolvedValueOnce(false);
    await page.acceptContract();
    expect(deps.post).toHaveBeenCalledTimes(1);
    // Both calls pass the busy check before either confirm resolves, so the single post depends on
    // the lock submitWrite takes on busy.
    await Promise.all([page.acceptContract(), page.acceptContract()]);
    expect(deps.post.mock.calls.filter(([path]) => path === '/api/Contract/Accept')).toHaveLength(1);
    expect(deps.setPrivilege).toHaveBeenCalledWith('externalGameContractCreationAllowed', true);
  });

  // The first kind makes init return false, which the reread turns into an error; the second makes
  // init itself reject. Both leave the reread failed.
  it.each<[string, unknown]>([
    ['an answer that is no contract', '<html>'],
    ['a failed request', new ApiError({ status: 502, text: '', json: undefined, method: 'POST', path: '' })],
  ])(
    'keeps both answers locked after a lost accept when the contract read again is %s',
    async (_, reread) => {
      const lost = new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '' });
      const { deps, page } = harness([]);
      deps.post.mockImplementation(async (path) => {
        if (path === '/api/Contract/MyContract') {
          // The mock records a call before running it, so the first load sees a length of 1 and
          // gets the offer.
          if (deps.post.mock.calls.length === 1) return offer;
          if (reread instanceof Error) throw reread;
          return reread;
        }
        throw lost;
      });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await page.init();
      await page.acceptContract();
      expect(deps.toast).toHaveBeenCalledWith(expect.stringContaining('状态读取失败'));
      await page.acceptContract();
      await page.rejectContract();
      // The one write counted is the lost accept; the later accept and reject return at the busy
      // check.
      expect(deps.post.mock.calls.filter(([p]) => p !== '/api/Contract/MyContract')).toHaveLength(1);
      expect(page.busy).toBe(true);
    },
  );
});
