/*
 * Checks how the quest page reads its progress record, its go-to targets and its settings text.
 * The functions under test are pure apart from a console warning, so the cases pass in plain
 * records and compare results.
 */
import { describe, expect, it, vi } from 'vitest';
import { canReceive, claimLabel, gotoDecision, newbieTasks, parseDescription } from './newbieQuest';

describe('newbie tasks', () => {
  // The numbers follow the key order of the record: DepositAndWithdraw takes 1 and
  // USDT_DEPOSIT_AND_WITHDRAW takes 3 without being shown, which leaves 2, 4 and 5.
  it('numbers shown keys by their place among all keys and skips keys it does not show', () => {
    const progress = {
      DepositAndWithdraw: { Deposit: true, Draw: false },
      DEPOSIT_AND_WIHDRAW: false,
      USDT_DEPOSIT_AND_WITHDRAW: false,
      RED: 1,
      SIGN: 0,
      rewardRecived: false,
    };
    const tasks = newbieTasks(progress);
    expect(tasks.map((t) => [t.key, t.number, t.done])).toEqual([
      ['DEPOSIT_AND_WIHDRAW', 2, false],
      ['RED', 4, true],
      ['SIGN', 5, false],
    ]);
    // The two lines take their state from the DepositAndWithdraw halves, so one can be done while
    // the task's own key is still false.
    expect(tasks[0].items.map((i) => [i.text, i.done, i.target.path])).toEqual([
      ['网银充值一次', true, '/Deposit'],
      ['网银提款一次', false, '/WithdrawRequest'],
    ]);
  });

  // Only shown keys that are present can block the claim: the false USDT_DEPOSIT_AND_WITHDRAW in
  // the first row does not count, and absent tasks are passed over.
  it.each([
    ['every shown task done', { RED: true, SIGN: 2, USDT_DEPOSIT_AND_WITHDRAW: false }, true],
    ['a shown task at 0', { RED: true, SIGN: 0 }, false],
    ['a shown task false', { LUCKY7: false }, false],
    ['no shown task at all (the server judges)', { DepositAndWithdraw: {}, rewardRecived: false }, true],
    ['no progress', undefined, true],
  ])('can receive: %s', (_, progress, expected) => {
    expect(canReceive(progress)).toBe(expected);
  });

  it.each([
    [{ rewardRecived: true }, true, '已领取'],
    [{ rewardRecived: false }, true, '领取奖励'],
    [{ rewardRecived: false }, false, '未完成'],
  ])('claim label of %o (receivable %s) is %s', (progress, receivable, label) => {
    expect(claimLabel(progress, receivable)).toBe(label);
  });

  it('goes to a task page only while its activity runs; the plan room is not there yet', () => {
    const lucky7 = newbieTasks({ LUCKY7: false })[0].items[0].target;
    expect(gotoDecision(lucky7, new Set([1007]))).toEqual({ kind: 'closed' });
    expect(gotoDecision(lucky7, new Set([1006]))).toEqual({ kind: 'open', path: '/Lucky7SlotActivity' });
    const plan = newbieTasks({ PLAN_BET: false })[0].items[0].target;
    // The plan room names no activity, so the empty set does not close it; its null path decides.
    expect(gotoDecision(plan, new Set())).toEqual({ kind: 'soon' });
    const predict = newbieTasks({ PREDICT_BET: false })[0].items[0].target;
    expect(gotoDecision(predict, new Set())).toEqual({ kind: 'open', path: '/BlockChainHash' });
  });

  it('reads the four texts and takes malformed settings for empty texts', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseDescription('{"TimeDescription":"全年","RuleDescription":5}')).toEqual({
      TimeDescription: '全年',
      TargetDescription: '',
      ContentDescription: '',
      RuleDescription: '',
    });
    // A field of the wrong type turns into an empty text silently; only settings that are not an
    // object cause a warning, one for each of the three below.
    expect(warn).not.toHaveBeenCalled();
    for (const bad of ['{not json', '[1]', 'null']) expect(parseDescription(bad).TimeDescription).toBe('');
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
