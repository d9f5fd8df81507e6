/*
 * Runs the saving of shares against a fake api. Toasts, the aftermath and the closing go into one
 * log, so comparing it checks both which steps ran and their order. An answered save toasts first,
 * then runs the aftermath, and closes just after success; an unconfirmed one goes from the toast
 * to the aftermath and stays open.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, WRITE_REQUEST } from '@/shell/api';
import { createShareSigning } from './shareSigning';

function signing(answers: { one?: unknown; many?: unknown } = {}) {
  const log: string[] = [];
  const api = {
    signShare: vi.fn(async () => answers.one as never),
    batchSignShare: vi.fn(async () => answers.many as never),
  };
  const s = createShareSigning({
    toast: (text) => log.push(`toast ${text}`),
    aftermath: () => log.push('aftermath'),
    close: () => log.push('close'),
    api,
  });
  return { s, api, log };
}

describe('saving shares', () => {
  it.each([
    [{ Success: true, Message: '' }, ['toast 签定成功', 'aftermath', 'close']],
    [
      { Success: false, Message: 'CHECK_FAILED' },
      ['toast 份额不可降低，且份额不得高于自身的份额', 'aftermath'],
    ],
    [{ Success: false, Message: 'NOT_DESCENDANT' }, ['toast 签定失败', 'aftermath']],
  ])('one member answered %j: %j', async (answer, expected) => {
    const { s, api, log } = signing({ one: answer });
    await s.signOne('shareHolderBonusExternal', 'sub01', 2);
    // The external key becomes type 1; the write settings come from submitWrite, which hands them
    // to the request.
    expect(api.signShare).toHaveBeenCalledWith('sub01', { Share: 2 }, 1, WRITE_REQUEST);
    expect(log).toEqual(expected);
  });

  // The server's text is shown just for CHECK_FAILED with a non-empty Message; the x sent with
  // FAILED is replaced by the general failure text.
  it.each([
    [{ Success: true, Status: 'SUCCESS', Message: '' }, ['toast 签定成功', 'aftermath', 'close']],
    [
      { Success: false, Status: 'CHECK_FAILED', Message: '<b>sub02</b> 份额不可降低' },
      ['toast <b>sub02</b> 份额不可降低', 'aftermath'],
    ],
    [{ Success: false, Status: 'CHECK_FAILED', Message: '' }, ['toast 签定失败', 'aftermath']],
    [{ Success: false, Status: 'FAILED', Message: 'x' }, ['toast 签定失败', 'aftermath']],
  ])('many members answered %j: %j', async (answer, expected) => {
    const { s, api, log } = signing({ many: answer });
    await s.signMany('shareHolderBonus', ['sub01', 'sub02'], 1);
    expect(api.batchSignShare).toHaveBeenCalledWith(['sub01', 'sub02'], { Share: 1 }, 0, WRITE_REQUEST);
    expect(log).toEqual(expected);
  });

  it('sends nothing without a share or without a member, and nothing twice for two quick taps', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { s, api, log } = signing();
    await s.signOne('shareHolderBonus', 'sub01', -1);
    await s.signMany('shareHolderBonus', [], 1);
    expect(log).toEqual(['toast 请选择日分红份额', 'toast 请至少选择一个用户']);
    // The first request stays open until release is called, so the second tap meets the busy lock
    // and returns without a toast or a request.
    api.signShare.mockImplementationOnce(() => new Promise((r) => (release = r)) as never);
    const first = s.signOne('shareHolderBonus', 'sub01', 1);
    await s.signOne('shareHolderBonus', 'sub01', 1);
    release({ Success: true, Message: '' });
    await first;
    expect(api.signShare).toHaveBeenCalledOnce();
  });

  it('after a lost answer says it is not confirmed, reads the list again and saves nothing twice', async () => {
    const { s, api, log } = signing({ many: { Success: true, Status: 'SUCCESS', Message: '' } });
    const lost = new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/api/X/Y' });
    // Rejects once and would then succeed, so a second request would show in the log and in the
    // call count; the lock left busy stops it.
    api.batchSignShare.mockRejectedValueOnce(lost);
    await s.signMany('shareHolderBonus', ['sub01'], 1);
    await s.signMany('shareHolderBonus', ['sub01'], 1);
    expect(log).toEqual(['toast 签定结果未确认，请查看成员列表后再操作', 'aftermath']);
    expect(api.batchSignShare).toHaveBeenCalledOnce();
  });
});
