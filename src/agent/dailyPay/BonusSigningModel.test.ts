import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { htmlOf, type TextOrMarkup } from '@/shell/html';
import { BonusSigningModel } from './BonusSigningModel';
import { BonusStartupModel } from './BonusStartupModel';
import { DailyPayGroupMixin } from './DailyPayGroupMixin';
import { fakePlatform, type Handler } from './dailyPayTestKit';

/** The signing on a screen whose batch holds the member list and its lock. */
function harness(answers: Record<string, Handler> = {}) {
  const platform = fakePlatform(answers);
  const updateDataTable = vi.fn();
  const batch = new DailyPayGroupMixin(platform.deps, { updateDataTable });
  const loads = new BonusStartupModel(platform.deps, platform.deps.toast);
  const signing = new BonusSigningModel(platform.deps, loads, batch);
  return { ...platform, batch, loads, signing, updateDataTable };
}

describe('single signing', () => {
  const confirmed = (confirmTime: string | null) => ({
    '/api/DailyPay/GetDescendantDailyPay': () => ({
      Content: JSON.stringify({ Rate: 1.5, Type: 1 }),
      ConfirmTime: confirmTime,
      GroupID: 3,
    }),
    '/api/RWDailyPay/Create': () => ({ UpdateResultNumber: 0, UpdateResult: 'SUCCESS' }),
  });

  it.each([
    ['a lowered rate', '2024-01-01', 1.2, 1, 'm1更新工资失败，不得降低工资比率'],
    ['a changed type after confirmation', '2024-01-01', 1.5, 2, '结算类型不可更改'],
    ['no rate', '2024-01-01', '', 1, '请选择工资比例'],
    ['no settlement type', '2024-01-01', 1.8, '', '请选择结算类型'],
    ['a negative rate', null, -1, 1, 'm1工资不能为空或小于0'],
  ])('refuses %s before sending', async (_n, confirm, rate, type, text) => {
    const h = harness(confirmed(confirm));
    await h.signing.loadDailyPayData('m1', 'lottery');
    Object.assign(h.signing.MemberDailyPay.inputDailyPay, { Rate: rate, SettlementType: type });
    expect(await h.signing.editDescendantPay('lottery')).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
    expect(h.paths()).not.toContain('RWDailyPay/Create');
    expect(h.signing.MemberDailyPay.inputDailyPay.Rate).toBe(rate);
  });

  it('lets the type change before confirmation and sends the content once for a double tap', async () => {
    const h = harness(confirmed(null));
    await h.signing.loadDailyPayData('m1', 'lottery');
    Object.assign(h.signing.MemberDailyPay.inputDailyPay, { Rate: 1.8, SettlementType: 2 });
    h.batch.searchMember = 'm';
    const [first, second] = await Promise.all([
      h.signing.editDescendantPay('lottery'),
      h.signing.editDescendantPay('lottery'),
    ]);
    expect([first, second]).toEqual([true, false]);
    const creates = h.calls.filter((c) => c.path.endsWith('Create'));
    expect(creates.map((c) => c.fields)).toEqual([
      { descendantLoginId: 'm1', dailyPay: '{"Rate":1.8,"Type":2}', type: 0 },
    ]);
    expect(h.deps.toast.mock.calls).toEqual([['重复提交，请稍后重试'], ['签订成功']]);
    expect(h.updateDataTable).toHaveBeenCalled();
    expect([h.signing.MemberDailyPay.LoginID, h.batch.searchMember]).toEqual(['', '']);
  });

  it('after a lost answer closes the form and stays locked until the member list answers a search', async () => {
    const lost = new ApiError({
      status: 500,
      text: '',
      json: undefined,
      method: 'POST',
      path: '/api/RWDailyPay/Create',
    });
    let booked = 0;
    const h = harness({
      ...confirmed(null),
      '/api/RWDailyPay/Create': () => {
        booked += 1;
        if (booked === 1) throw lost;
        return { UpdateResultNumber: 0 };
      },
    });
    const creates = () => h.calls.filter((c) => c.path.endsWith('Create')).length;
    const fill = async () => {
      await h.signing.loadDailyPayData('m1', 'lottery');
      h.signing.MemberDailyPay.inputDailyPay.Rate = 1.8;
    };
    await fill();
    expect(await h.signing.editDescendantPay('lottery')).toBe(true);
    expect(h.deps.toast).toHaveBeenLastCalledWith('签订结果未确认，请查看成员列表后再操作');
    expect(h.signing.MemberDailyPay.LoginID).toBe('');
    expect(h.signing.MemberDailyPay.inputDailyPay.Rate).not.toBe(1.8);

    // the list shown again fails its search: the signing stays locked and says why
    h.batch.listRead(false);
    const unread = '签订结果未确认，请查看成员列表后再操作（状态读取失败，请稍后重新进入本页查看）';
    expect(h.deps.toast).toHaveBeenLastCalledWith(unread);
    await fill();
    expect(await h.signing.editDescendantPay('lottery')).toBe(false);
    expect(h.deps.toast).toHaveBeenLastCalledWith(unread);
    expect(creates()).toBe(1);

    // a search that answers shows what was signed and frees the form
    h.batch.listRead(true);
    expect(await h.signing.editDescendantPay('lottery')).toBe(true);
    expect(h.deps.toast).toHaveBeenLastCalledWith('签订成功');
    expect(creates()).toBe(2);
  });

  it.each([
    ['a result name only', { UpdateResultNumber: 5, UpdateResult: 'FAILED' }, '发送失败，请重新尝试。'],
    ['an unknown result name', { UpdateResultNumber: 99, UpdateResult: 'NEW' }, '发送失败，请重新尝试。'],
    [
      'server lines, escaped, one a line',
      {
        UpdateResultNumber: 5,
        UpdateResult: 'FAILED',
        Error: [{ ErrorMessage: 'a<b>' }, { ErrorMessage: 'c' }],
      },
      'a&#60;b&#62;<br/>c',
    ],
  ])('tells a refusal with %s', async (_n, answer, text) => {
    const h = harness({ ...confirmed(null), '/api/RWDailyPay/Create': () => answer });
    await h.signing.loadDailyPayData('m1', 'lottery');
    h.signing.MemberDailyPay.inputDailyPay.Rate = 1.8;
    expect(await h.signing.editDescendantPay('lottery')).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
  });

  it('names the login id in a check as text and tells a content that is not JSON as a server error', async () => {
    const h = harness({ '/api/DailyPay/GetDescendantDailyPay': () => ({ Content: '<html>' }) });
    await h.signing.loadDailyPayData('<i>x', 'cg');
    expect(h.deps.toast).toHaveBeenLastCalledWith('伺服器错误');
    expect(h.signing.MemberDailyPay.LoginID).toBe('<i>x');
    h.signing.MemberDailyPay.inputDailyPay.cgDailyPay = 'abc';
    await h.signing.editDescendantPay('cg');
    expect(h.deps.toast).toHaveBeenLastCalledWith('<i>xCG工资不能为空或小于0');
  });

  it('drops the answer of a member the page has already left', async () => {
    let release: (v: unknown) => void = () => {};
    const h = harness({
      '/api/DailyPay/GetDescendantDailyPay': (f) =>
        f?.loginId === 'slow'
          ? new Promise((r) => (release = r))
          : { Content: JSON.stringify({ SportGameDailyPay: 2 }) },
    });
    const slow = h.signing.loadDailyPayData('slow', 'sport');
    await h.signing.loadDailyPayData('fast', 'sport');
    release({ Content: JSON.stringify({ SportGameDailyPay: 9 }) });
    await slow;
    expect(h.signing.MemberDailyPay).toMatchObject({ LoginID: 'fast', DailyPay: { sportDailyPay: 2 } });
    expect(h.signing.getMinimumForType('sport')).toBe(2);
  });
});

describe('shareholder signing', () => {
  it.each([
    ['a member without a share', { Success: true, HasSigned: false }, true, -1, false],
    ['a member with share 2', { Success: true, HasSigned: true, Data: { Share: 2 } }, true, 2, true],
    ['an answer without success', { Success: false, HasSigned: false }, false, 0, undefined],
  ])('%s', async (_n, answer, result, share, signed) => {
    const h = harness({ '/api/ShareHolderBonus/GetUserSignedShare': () => answer });
    h.loads.shareHolderBonusOptions.lottery = [1, 2, 3];
    h.loads.mySignedShare.lottery = 4;
    expect(await h.signing.shareHolderBonusOperate('m1', 'shareHolderBonus')).toBe(result);
    expect(h.signing.signSignedProps).toMatchObject({
      descendantLoginID: 'm1',
      options: [1, 2, 3],
      ceiling: 4,
      descendantSignedShare: share,
    });
    expect(h.signing.signSignedProps.hasSigned).toBe(signed);
    expect(h.overlays.shown).toBe(h.overlays.hidden);
  });
});
