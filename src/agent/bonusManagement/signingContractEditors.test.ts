/*
 * Drives the contract editors for one member and for a batch against canned answers keyed by
 * request path. Building a new row waits for the opening sequence, because the fixed bet comes
 * from the reference rule loaded there; the tests therefore start the editor, ask for the row, and
 * await the start before reading it. Holding an answer back lets a test look at the state in
 * between. Batch saves then go through the lock, the row check and the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { BatchContractEditor, SigningContractEditor } from './signingContractEditors';
import { contractRequestStub } from '@/agent/contract/contractTestKit';

const FIXED_ONE_ROW = {
  LowerLimit: 1,
  BetFixed: true,
  LotteryRules: [{ Bet: 30, Loss: 0, ActiveMemberCount: 5, Rate: 5 }],
};

/** a stand-in of the requests; a path answered by a function may hold its answer back */
function deps(answers: Record<string, unknown>) {
  const { base, bodies } = contractRequestStub(answers);
  const d = {
    ...base,
    done: vi.fn(),
    /** the overlays still shown */
    covered: 0,
    // A call adds one and its hide takes it off again, so 0 at the end means no overlay was left
    // covering the screen.
    showLoading: () => {
      d.covered += 1;
      return { hide: () => (d.covered -= 1) };
    },
  };
  return { d, bodies };
}

/**
 * The promise executor runs at once, so release already resolves the promise when the pair is
 * returned; answer goes into the answers under a path.
 */
const held = () => {
  let release: (v: unknown) => void = () => undefined;
  const promise = new Promise((r) => (release = r));
  return { answer: () => promise, release: (v: unknown) => release(v) };
};
const opening = (rule: unknown = FIXED_ONE_ROW) => ({
  '/api/Contract/GetPermission': { Permission: [0] },
  '/api/Contract/MyContract': null,
  '/api/Contract/GetContractRule': rule,
  '/api/Contract/GetCeiling': { Rate: { LOTTERY: 8 } },
});

describe('signing contracts from the treatment page', () => {
  it("builds a member's new row only once the opening is done, with the fixed bet of the reference", async () => {
    const rule = held();
    const { d } = deps({
      ...opening(),
      '/api/Contract/GetContractRule': rule.answer,
      '/api/Contract/GetDescendantContract': null,
    });
    const editor = new SigningContractEditor(d);
    const started = editor.start();
    await editor.getDescendantContract('sub01');
    expect(editor.Rules.Rules).toEqual([]);
    expect([editor.CanEdit, d.covered]).toEqual([true, 1]);
    rule.release(FIXED_ONE_ROW);
    await started;
    // The row is built in a then on the opening and the overlay hidden in the finally after it, so
    // microtasks must run before both can be seen.
    await Promise.resolve();
    await Promise.resolve();
    // Bet 30 and Loss 0 match the reference row, while its 5 members and rate of 5 are not carried
    // over and start at 0.
    expect(editor.Rules.Rules).toEqual([{ Bet: 30, Loss: 0, ActiveMemberCount: 0, Rate: 0 }]);
    expect(d.covered).toBe(0);
    expect(editor.StateStr).toBe('未签订');
  });

  it('drops the rows of a member left for another before the opening ended', async () => {
    const rule = held();
    const contract = JSON.stringify({ Rules: [{ Bet: 40, Loss: 1, ActiveMemberCount: 6, Rate: 4 }] });
    const { d } = deps({
      ...opening(),
      '/api/Contract/GetContractRule': rule.answer,
      '/api/Contract/GetDescendantContract': (() => {
        // The first read finds no contract and queues a new row for sub01; the second brings the
        // contract of sub02, after which the queued row must not replace it.
        let n = 0;
        return () => (n++ === 0 ? null : { State: 2, Content: contract });
      })(),
    });
    const editor = new SigningContractEditor(d);
    const started = editor.start();
    await editor.getDescendantContract('sub01');
    await editor.getDescendantContract('sub02');
    rule.release(FIXED_ONE_ROW);
    await started;
    await Promise.resolve();
    expect(editor.LoginID).toBe('sub02');
    expect(editor.Rules.Rules).toEqual([{ Bet: 40, Loss: 1, ActiveMemberCount: 6, Rate: 4 }]);
    expect(editor.CanEdit).toBe(false);
  });

  it('passes a batch of one fixed reference row and sends the members as a list with the rows as numbers', async () => {
    const { d, bodies } = deps({ ...opening(), '/api/Contract/BatchCreate': { Success: true } });
    const editor = new BatchContractEditor(d);
    const started = editor.start();
    editor.initRule();
    await started;
    await Promise.resolve();
    // Strings, as an input field would give them; submitBatchData turns them into numbers, so the
    // content below holds 6 and 3 without quotes.
    Object.assign(editor.Rules.Rules![0]!, { ActiveMemberCount: '6', Rate: '3' });
    await editor.BatchSubmit(['sub01', 'sub03']);
    expect(editor.ErrorSummary).toBe('');
    const [, body] = bodies.find(([p]) => p === '/api/Contract/BatchCreate')!;
    expect(body).toEqual({
      loginIds: ['sub01', 'sub03'],
      content: JSON.stringify({ Rules: [{ Bet: 30, Loss: 0, ActiveMemberCount: 6, Rate: 3 }] }),
      type: 0,
    });
    expect(d.toast).toHaveBeenCalledWith('签定成功');
    expect(d.done).toHaveBeenCalledOnce();
  });

  it('sends one batch for two quick taps and tells the second to wait', async () => {
    const batch = held();
    const { d, bodies } = deps({ ...opening(), '/api/Contract/BatchCreate': batch.answer });
    const editor = new BatchContractEditor(d);
    const started = editor.start();
    editor.initRule();
    await started;
    await Promise.resolve();
    Object.assign(editor.Rules.Rules![0]!, { ActiveMemberCount: 6, Rate: 3 });
    const first = editor.BatchSubmit(['sub01']);
    // The first batch is still unanswered, so this call stops at SubmitLock, before the row check
    // and the request.
    await editor.BatchSubmit(['sub01']);
    expect(d.toast).toHaveBeenCalledWith('重复提交,请稍后重试!');
    batch.release({ Success: false });
    await first;
    expect(bodies.filter(([p]) => p === '/api/Contract/BatchCreate')).toHaveLength(1);
    expect(d.toast).toHaveBeenLastCalledWith('签定失败');
    expect([d.done.mock.calls.length, editor.SubmitLock]).toEqual([0, false]);
  });

  it.each([
    [
      'a zero rate, refused by the row check',
      { '/api/Contract/BatchCreate': { Success: true } },
      '分红百分比不得为零!',
      0,
    ],
    ['a lost answer', { '/api/Contract/BatchCreate': () => Promise.reject(new Error('502')) }, '', 1],
  ])('reports %s and frees the lock', async (_case, answers, summary, sent) => {
    const { d, bodies } = deps({ ...opening(), ...answers });
    const editor = new BatchContractEditor(d);
    const started = editor.start();
    editor.initRule();
    await started;
    await Promise.resolve();
    // A non-empty summary marks the refused case and gives rate 0; the lost answer needs the valid
    // rate 3 to get past the row check and be sent.
    Object.assign(editor.Rules.Rules![0]!, { ActiveMemberCount: 6, Rate: summary ? 0 : 3 });
    await editor.BatchSubmit(['sub01']);
    expect(editor.ErrorSummary).toBe(summary);
    expect(bodies.filter(([p]) => p === '/api/Contract/BatchCreate')).toHaveLength(sent);
    // a lost answer is told as not confirmed; the lock is freed once the editor has read its state again
    if (sent) expect(d.toast).toHaveBeenCalledWith('契约结果未确认，请查看契约列表后再操作');
    expect(editor.SubmitLock).toBe(false);
  });
});
