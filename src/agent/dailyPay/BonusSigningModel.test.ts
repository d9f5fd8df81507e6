/*
 * Drives the signing model against a faked platform and judges it by the calls sent, the toasts
 * told and the form left behind. A harness joins the model to a real batch object as its host, so
 * clearing and table refreshes run through both. The pay cases first load a member's agreement,
 * then change the form's input and sign. They cover refusals, double taps, lost answers and late
 * answers; the shareholder cases check the read that prepares the share form.
 */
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
  // No start-up is run on this object, so it holds its initial values until a test sets a field on
  // it directly.
  const loads = new BonusStartupModel(platform.deps, platform.deps.toast);
  // The batch is passed as the signing host: toasts, the clearing after a signing and the table
  // refresh all go through it.
  const signing = new BonusSigningModel(platform.deps, loads, batch);
  return { ...platform, batch, loads, signing, updateDataTable };
}

describe('single signing', () => {
  // The agreement is always rate 1.5 with type 1; only the confirm time varies, because a changed
  // settlement type is refused once the agreement is confirmed.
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
    // The load must come first: it puts the signed 1.5 on the record, which the check then
    // compares with the input, so 1.2 counts as lowered.
    await h.signing.loadDailyPayData('m1', 'lottery');
    Object.assign(h.signing.MemberDailyPay.inputDailyPay, { Rate: rate, SettlementType: type });
    expect(await h.signing.editDescendantPay('lottery')).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
    expect(h.paths()).not.toContain('RWDailyPay/Create');
    // A refused check leaves the form alone, so the user can correct what was entered.
    expect(h.signing.MemberDailyPay.inputDailyPay.Rate).toBe(rate);
  });

  it('lets the type change before confirmation and sends the content once for a double tap', async () => {
    const h = harness(confirmed(null));
    await h.signing.loadDailyPayData('m1', 'lottery');
    Object.assign(h.signing.MemberDailyPay.inputDailyPay, { Rate: 1.8, SettlementType: 2 });
    // Filled beforehand so that the emptying of the search after a success can be seen.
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
    // The busy text comes first: the second tap finds `submitting` already set and returns while
    // the first still waits for its answer.
    expect(h.deps.toast.mock.calls).toEqual([['重复提交，请稍后重试'], ['签订成功']]);
    expect(h.updateDataTable).toHaveBeenCalled();
    expect([h.signing.MemberDailyPay.LoginID, h.batch.searchMember]).toEqual(['', '']);
  });

  const lost = (status: number) =>
    new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/RWDailyPay/Create' });

  it.each([
    ['a 503 before booking', 503, false],
    ['no answer after booking', 0, true],
  ])(
    'after %s keeps the subpage and the chosen rate until the agreement read again shows it signed',
    async (_n, status, books) => {
      // The rate the faked server holds; it moves to 1.8 only where the signing was booked before
      // its answer was lost.
      let signed = 1.5;
      let reads = 0;
      const h = harness({
        '/api/DailyPay/GetDescendantDailyPay': () => {
          // Read 1 fills the form, read 2 follows the lost signing and fails, read 3 is made by
          // the next tap.
          reads += 1;
          // the read after the lost answer fails once
          if (reads === 2) throw lost(502);
          return { Content: JSON.stringify({ Rate: signed, Type: 1 }), ConfirmTime: null, GroupID: 3 };
        },
        '/api/RWDailyPay/Create': () => {
          // The platform has logged the current call by the time its handler runs, so the first
          // create counts 1 and is lost, and a second one succeeds.
          if (creates() > 1) return { UpdateResultNumber: 0 };
          if (books) signed = 1.8;
          throw lost(status);
        },
      });
      const creates = () => h.calls.filter((c) => c.path.endsWith('Create')).length;
      await h.signing.loadDailyPayData('m1', 'lottery');
      h.signing.MemberDailyPay.inputDailyPay.Rate = 1.8;
      expect(await h.signing.editDescendantPay('lottery')).toBe(false);
      const unread = '签订结果未确认，请查看成员列表后再操作（状态读取失败，请稍后重新进入本页查看）';
      expect(h.deps.toast).toHaveBeenLastCalledWith(unread);
      expect([h.signing.MemberDailyPay.LoginID, h.signing.MemberDailyPay.inputDailyPay.Rate]).toEqual([
        'm1',
        1.8,
      ]);
      // With the agreement unread the outcome is unknown, so the lock stays on and a second
      // signing cannot go out.
      expect(h.signing.submitting).toBe(true);

      // the next tap reads the agreement instead of signing again
      expect(await h.signing.editDescendantPay('lottery')).toBe(books);
      expect(h.deps.toast).toHaveBeenLastCalledWith('签订结果未确认，请查看成员列表后再操作');
      // Still one create: the tap only read the agreement. That answer frees the lock whether it
      // shows 1.8 (booked) or the old 1.5.
      expect([creates(), h.signing.submitting]).toEqual([1, false]);
      if (books) {
        expect(h.signing.MemberDailyPay.LoginID).toBe('');
        expect(h.updateDataTable).toHaveBeenCalled();
        return;
      }
      // not signed: the form kept as chosen signs at the next tap
      expect(h.signing.MemberDailyPay.inputDailyPay.Rate).toBe(1.8);
      expect(await h.signing.editDescendantPay('lottery')).toBe(true);
      expect([creates(), h.deps.toast.mock.lastCall?.[0]]).toEqual([2, '签订成功']);
    },
  );

  // Server error lines win over the result name, and a name without a text of its own falls back
  // to the one for FAILED.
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
    // The failed load empties the record but puts the login id back, so the form still belongs to
    // the member that was opened.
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
    // Deliberately not awaited: the second load has to start while this one is pending.
    const slow = h.signing.loadDailyPayData('slow', 'sport');
    await h.signing.loadDailyPayData('fast', 'sport');
    release({ Content: JSON.stringify({ SportGameDailyPay: 9 }) });
    await slow;
    // The slow answer carries load number 1 while the counter stands at 2, so its 9 is dropped and
    // the 2 of the later member stays.
    expect(h.signing.MemberDailyPay).toMatchObject({ LoginID: 'fast', DailyPay: { sportDailyPay: 2 } });
    expect(h.signing.getMinimumForType('sport')).toBe(2);
  });
});

describe('shareholder signing', () => {
  // A member without a share gets -1. An answer without success returns before the share is set,
  // which leaves the initial 0 and `hasSigned` undefined.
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
    // The overlay is hidden in a `finally`, so the refused answer must balance the count too.
    expect(h.overlays.shown).toBe(h.overlays.hidden);
  });
});
