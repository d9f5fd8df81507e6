/*
 * Runs the two concrete editors against answers keyed by request path: the opening sequence, a
 * submit that succeeds, is refused or gets lost, and the filling of the rows from a record. Most
 * cases await start first, since it loads the permission and the reference rules that later steps
 * rely on.
 */
import { describe, expect, it } from 'vitest';
import { contractDeps as deps } from './contractTestKit';
import { ExternalGameContractEditor, LotteryContractEditor } from './contractEditors';

/**
 * One row in each list matters: the last case relies on the single lottery row as its row limit.
 */
const RULE = {
  LowerLimit: 1,
  LotteryRules: [{ Bet: 10, Loss: 0, ActiveMemberCount: 5, Rate: 5 }],
  ExternalGameRules: [{ LowerRate: 1, UpperRate: 5, Loss: 50, ActiveMemberCount: 5 }],
};

/**
 * The key order is the expected request order, as the first case compares the calls with these
 * keys.
 */
const opening = {
  '/api/Contract/GetPermission': { Permission: [0, 1] },
  '/api/Contract/MyContract': null,
  '/api/Contract/GetContractRule': RULE,
  '/api/Contract/GetCeiling': { Rate: { LOTTERY: 8, VIDEO_SLOT: 4 } },
};

describe('the contract editors', () => {
  it('open one step after another and take the references', async () => {
    const { d, calls } = deps(opening);
    const editor = new ExternalGameContractEditor(d);
    await editor.start();
    expect(calls).toEqual(Object.keys(opening));
    expect(d.post).toHaveBeenCalledWith('/api/Contract/GetCeiling', { loginId: 'agent01', type: 1 });
    // The ceiling of 4 comes from VIDEO_SLOT, not from the 8 given for LOTTERY.
    expect([editor.limitsRules.length, editor.ceiling.rate, editor.AgentContent]).toEqual([1, 4, null]);
  });

  it('leave for the error page without the permission to grant the kind', async () => {
    // Type 1 is missing from the permissions, so the opening stops after its first request.
    const { d, calls } = deps({ ...opening, '/api/Contract/GetPermission': { Permission: [0] } });
    await new ExternalGameContractEditor(d).start();
    expect(d.openErrorPage).toHaveBeenCalledOnce();
    expect(calls).toEqual(['/api/Contract/GetPermission']);
  });

  it('refuse a second 提交 while one is sent and send the rows as numbers', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The create stays pending until the test resolves it, which keeps the lock held for the
    // second Submit.
    const { d } = deps({ ...opening, '/api/Contract/Create': () => new Promise((r) => (answer = r)) });
    const editor = new ExternalGameContractEditor(d);
    await editor.start();
    editor.LoginID = 'sub01';
    editor.initRule();
    // Typed values stay text until submitData converts them in place: '60' becomes 60, the
    // full-width '６' becomes 6 and '3.45' becomes 3.45.
    Object.assign(editor.Rules.Rules![0]!, { Loss: '60', ActiveMemberCount: '６', Rate: '3.45' });
    const first = editor.Submit();
    await editor.Submit();
    expect(d.toast).toHaveBeenCalledWith('重复提交,请稍后重试!');
    answer({ UpdateResultNumber: 0, UpdateResult: 'SUCCESS', Error: [] });
    await first;
    const creates = d.post.mock.calls.filter(([p]) => p === '/api/Contract/Create');
    expect(creates).toHaveLength(1);
    expect(creates[0]![1]).toEqual({
      descendantLoginId: 'sub01',
      contract: JSON.stringify({ Rules: [{ Loss: 60, ActiveMemberCount: 6, Rate: 3.45 }] }),
      type: 1,
    });
    // These values are set locally by the success callback, which does not load the contract
    // again.
    expect([editor.NewState, editor.NewStateStr, editor.CanEdit, editor.SubmitLock]).toEqual([
      1,
      '确认中',
      false,
      false,
    ]);
    expect(d.refreshList).toHaveBeenCalledOnce();
  });

  it('put field errors under their keys and one without a list as the summary', async () => {
    const { d } = deps({
      ...opening,
      '/api/Contract/Create': {
        UpdateResultNumber: 5,
        UpdateResult: 'FAILED',
        Error: [
          { ListName: 'Rules', PropertyName: 'Rate', Index: 0, ErrorMessage: '太高' },
          { ListName: '', ErrorMessage: '总结' },
        ],
      },
    });
    const editor = new LotteryContractEditor(d);
    await editor.start();
    editor.initRule();
    Object.assign(editor.Rules.Rules![0]!, { Bet: 10, ActiveMemberCount: 5, Rate: 2 });
    await editor.Submit();
    // The key joins list name, property and index: Rules, Rate and 0 give RulesRate0.
    expect(editor.Error).toEqual({ RulesRate0: '太高' });
    expect(editor.ErrorSummary).toBe('总结');
  });

  it('tell a lost create answer as not confirmed and release the lock once the contract was read again', async () => {
    const { d } = deps({ ...opening, '/api/Contract/Create': () => Promise.reject(new Error('502')) });
    const editor = new ExternalGameContractEditor(d);
    await editor.start();
    editor.initRule();
    Object.assign(editor.Rules.Rules![0]!, { Loss: 60, ActiveMemberCount: 6, Rate: 3 });
    await editor.Submit();
    expect(d.toast).toHaveBeenCalledWith('契约结果未确认，请查看契约列表后再操作');
    // The lock is free only because the reread resolved; a failing one would keep it.
    expect(editor.SubmitLock).toBe(false);
  });

  it('show the pending change of a record, else the signed one, and keep rows within the reference count', async () => {
    const { d } = deps(opening);
    const editor = new LotteryContractEditor(d);
    await editor.start();
    editor.contractInit({
      State: 2,
      NewState: 1,
      Content: JSON.stringify({ Rules: [{ Bet: 1, Loss: 0, ActiveMemberCount: 1, Rate: 1 }] }),
      NewContent: JSON.stringify({ Rules: [{ Bet: 2, Loss: 0, ActiveMemberCount: 1, Rate: 2 }] }),
    });
    expect(editor.Rules.Rules).toEqual([{ Bet: 2, Loss: 0, ActiveMemberCount: 1, Rate: 2 }]);
    // contractInit ends with editing off, and addRule then adds nothing, so editing must be on for
    // the next check to test the limit: one row present, one allowed.
    editor.enableEdit();
    editor.addRule();
    expect(editor.Rules.Rules).toHaveLength(1);
  });
});
