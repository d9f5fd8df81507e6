/*
 * Drives BonusManagementMixin against a fake platform whose answers each test can replace. The
 * start-up tests follow the order of requests, the effect of privileges that arrive late and what
 * the user is told when a request fails. The batch tests select members, submit a rate and check
 * the body sent, the toast and the state left behind. Overlay counts are compared in several cases
 * because an overlay must be hidden again on failing paths too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, toFormBody } from '@/shell/api';
import { htmlOf, type TextOrMarkup } from '@/shell/html';
import { BonusManagementMixin } from './BonusManagementMixin';
import { agentRights, fakePlatform, type Handler } from './dailyPayTestKit';

/**
 * A fresh platform and mixin for each call, so recorded calls and toasts do not leak between
 * tests. The answers given here are passed to fakePlatform; the privileges default to agentRights.
 */
function harness(answers: Record<string, Handler> = {}, privileges: Record<string, unknown> = agentRights) {
  const platform = fakePlatform(answers);
  const deps = {
    ...platform.deps,
    // A function rather than a value, so that a test can change the privileges after the mixin has
    // been built.
    privileges: () => privileges,
    userName: () => 'agent01',
    openErrorPage: vi.fn(),
  };
  const updateDataTable = vi.fn();
  const mixin = new BonusManagementMixin(deps, { updateDataTable });
  return { ...platform, mixin, deps, updateDataTable };
}

/**
 * Privileges known as `before` until the returned call brings `now`, as on a screen opened from its
 * address, before the start-up loads have answered.
 */
function privilegesLater(h: ReturnType<typeof harness>, before: Record<string, unknown>) {
  let privileges = before;
  // The promise executor runs at once, so arrive is set before anyone can call it; the ! tells the
  // compiler so.
  let arrive!: () => void;
  const known = new Promise<void>((resolve) => (arrive = resolve));
  // Changes the very deps object the mixin was built with, so this must run before start().
  Object.assign(h.deps, { privileges: () => privileges, privilegesLoaded: () => known });
  return (now: Record<string, unknown>) => {
    // Set before the promise resolves, so that whoever waits on it reads the new privileges.
    privileges = now;
    arrive();
  };
}

/**
 * start() does not cover the rule loading, so rulesLoaded is awaited as well before anything is
 * checked.
 */
async function started(...args: Parameters<typeof harness>) {
  const h = harness(...args);
  await h.mixin.start();
  await h.mixin.rulesLoaded;
  return h;
}

describe('start-up', () => {
  it('asks the permission first, then rules and ceilings beside the shareholder data, in order', async () => {
    const { mixin, calls, paths, overlays, deps } = await started();
    expect(paths()[0]).toBe('DailyPay/GetPermission');
    // The ceilings are compared as a list of types in request order, apart from the other paths,
    // because they run beside them.
    const ceilings = calls.filter((c) => c.path.endsWith('GetCeiling')).map((c) => c.fields?.type);
    expect(ceilings).toEqual(['', 1, 4, 3]);
    const rest = paths().filter((p) => !p.endsWith('GetCeiling'));
    expect(rest.indexOf('DailyPay/GetSystemRule')).toBeLessThan(rest.indexOf('DailyPay/MyDailyPay'));
    expect(rest.indexOf('DailyPay/MyDailyPay')).toBeLessThan(rest.indexOf('DailyPayGroup/GetGroups'));
    expect(calls.find((c) => c.path.endsWith('GetGroups'))?.fields).toBeUndefined();
    expect(mixin.Init).toBe(true);
    // Equal counts mean that every overlay shown was hidden again.
    expect(overlays.shown).toBe(overlays.hidden);
    expect(deps.toast).not.toHaveBeenCalled();
    // Formal rates once each, cut by BET_PAY; the own share is the direct-agent share without a content
    expect(mixin.loads.SystemRule.realTimeAllOpt).toEqual([1.8, 1.5]);
    expect(mixin.loads.mySignedShare).toEqual({ lottery: 4, external: 0 });
    expect(mixin.activeTab).toBe('lottery');
    expect(mixin.membersList.map((m) => m.loginId)).toEqual(['m1', 'm2']);
  });

  it('sends a user without any right to the error page', async () => {
    const { mixin, deps } = await started({ '/api/DailyPay/GetPermission': () => ({ Permission: [] }) }, {});
    expect(deps.openErrorPage).toHaveBeenCalledTimes(1);
    expect(mixin.Init).toBe(false);
  });

  it('judges the access only once the privileges are known (a screen opened from its address)', async () => {
    const h = harness({ '/api/DailyPay/GetPermission': () => ({ Permission: [] }) }, {});
    const arrive = privilegesLater(h, {});
    const starting = h.mixin.start();
    // Waits until the permission has been asked while the privileges are still empty. Only then do
    // the rights arrive, so a verdict reached too early would have opened the error page.
    await vi.waitFor(() => expect(h.paths()).toContain('DailyPay/GetPermission'));
    arrive(agentRights);
    await starting;
    expect(h.deps.openErrorPage).not.toHaveBeenCalled();
    expect(h.mixin.Init).toBe(true);
  });

  it('offers the rates of the direct-agent type that the privileges bring after the rules', async () => {
    const h = harness();
    // These privileges are enough to get the rules loaded, but the direct-agent type comes only
    // with agentRights.
    const arrive = privilegesLater(h, { haveDailyPay: true, hasShareHolderBonus: true });
    const starting = h.mixin.start();
    await vi.waitFor(() => expect(h.paths()).toContain('DailyPay/GetSystemRule'));
    arrive(agentRights);
    await starting;
    await h.mixin.rulesLoaded;
    // The same rates as in a normal start, so the options must follow the privileges even when
    // those come after the rules were requested.
    expect(h.mixin.loads.SystemRule.realTimeAllOpt).toEqual([1.8, 1.5]);
  });

  // no answer at all leaves the start unfinished: the screen's failure view tells it, not a toast
  it.each([
    ['an empty answer', () => null, [['资料取得错误，请稍后重试!']], true],
    [
      'no answer at all',
      () => {
        // Status 0 marks a request that got no answer. It must leave Init false and raise no
        // toast, whereas an empty answer toasts once and still finishes the start.
        throw Object.assign(new Error('network'), { status: 0 });
      },
      [],
      false,
    ],
  ])(
    'takes %s of the permission as no permission: no rules, a shareholder stays',
    async (_n, answer, toasts, init) => {
      const { mixin, deps, paths, overlays } = await started(
        { '/api/DailyPay/GetPermission': answer },
        { hasShareHolderBonus: true },
      );
      expect(deps.toast.mock.calls).toEqual(toasts);
      expect(paths()).not.toContain('DailyPay/GetSystemRule');
      expect(deps.openErrorPage).not.toHaveBeenCalled();
      expect(mixin.Init).toBe(init);
      expect(overlays.shown).toBe(overlays.hidden);
      // The shareholder right alone keeps the user on the page, with its tab as the active one.
      expect(mixin.activeTab).toBe('shareHolderBonus');
    },
  );

  it.each([
    ['fails outright', { status: 502 }, [['资料取得错误，请稍后重试!']]],
    ['gets no answer at all', { status: 0 }, []],
  ])(
    'hides the overlay when a shareholder request %s, told once by a toast or left to the failure view',
    async (_n, status, toasts) => {
      const { mixin, deps, overlays } = await started({
        '/api/ShareHolderBonus/GetFrontendNeededRules': () => {
          throw new ApiError({ ...status, text: '', json: undefined, method: 'POST', path: '' });
        },
      });
      expect(deps.toast.mock.calls).toEqual(toasts);
      // Unlike an unanswered permission request, a failed shareholder request does not keep the
      // start from finishing.
      expect(mixin.Init).toBe(true);
      expect(overlays.shown).toBe(overlays.hidden);
    },
  );

  it('stops the rule loading on a rule text that is not JSON', async () => {
    const { mixin, deps, paths } = await started({
      '/api/DailyPay/GetSystemRule': () => ({ SystemRule: '<html>' }),
    });
    expect(deps.toast.mock.calls).toEqual([['伺服器错误']]);
    // The group request follows the rules, so a rule text that cannot be parsed ends the chain
    // before it.
    expect(paths()).not.toContain('DailyPayGroup/GetGroups');
    expect(mixin.loads.SystemRule.realTimeAllOpt).toEqual([]);
  });

  it('offers an hourly agent only his own settlement type, also for a member without pay', async () => {
    // His own content has Type 1, so only that settlement type is offered. The member's answer is
    // null, and his form must still start with SettlementType 1 and an empty rate.
    const { mixin } = await started({
      '/api/DailyPay/MyDailyPay': () => ({ Content: JSON.stringify({ Rate: 1.8, Type: 1 }) }),
      '/api/DailyPay/GetDescendantDailyPay': () => null,
    });
    expect(mixin.loads.settlementTypeOptions.map((o) => o.label)).toEqual(['小时工资']);
    await mixin.signing.loadDailyPayData('m1', 'lottery');
    expect(mixin.signing.MemberDailyPay.inputDailyPay).toMatchObject({ Rate: '', SettlementType: 1 });
  });
});

describe('batch signing', () => {
  // Skips start() and loads only the member list, then switches to the external tab, whose rate
  // the tests fill in. The default ids mix upper and lower case for the search test.
  async function batch(answer: Handler, ids = ['xab1', 'ABc', 'zz']) {
    const h = harness({
      '/api/DailyPayGroup/GetGroups': () => ({ AvailableMembers: ids }),
      '/api/RWBonus/EditDailyPayGroups': answer,
    });
    await h.mixin.groupsInit(1);
    h.mixin.activeBatchTab = 'external';
    return h;
  }

  it('searches case-blind, keeps hidden selections, and sends them as members[]', async () => {
    const h = await batch(() => ({ UpdateResultNumber: 0 }));
    // Selects zz, which the search for 'AB' then hides. The first visible member is now xab1, so
    // both are selected although only one can be seen.
    h.mixin.selectMember(h.mixin.membersList[2], true);
    h.mixin.searchMember = 'AB';
    expect(h.mixin.onSearchMember.filter((m) => m.show).map((m) => m.loginId)).toEqual(['xab1', 'ABc']);
    h.mixin.selectMember(h.mixin.visibleMembers[0], true);
    h.mixin.groupData.externalRate = 150;
    expect(await h.mixin.submitBatchGroup()).toBe(true);
    const sent = h.calls.find((c) => c.path.endsWith('EditDailyPayGroups'))!.fields;
    // The content decodes to {"ExternalGameDailyPay":150}, and members[] is repeated once per id.
    // The ids follow the list, xab1 before zz, although zz was selected first.
    expect(toFormBody(sent).toString()).toBe(
      'groupID=&name=&templateID=&content=%7B%22ExternalGameDailyPay%22%3A150%7D&members%5B%5D=xab1&members%5B%5D=zz&type=1',
    );
    expect(h.deps.toast).toHaveBeenLastCalledWith('设置成功');
    // A success clears the selection and puts the form back to its starting state.
    expect([h.mixin.isAllSelect, h.mixin.groupData]).toEqual([false, { settlementType: 0 }]);
  });

  it.each([
    [
      'members listed',
      { UpdateResultNumber: 5, UnsuccessfulMembers: ['a', '<b>'] },
      'a,&#60;b&#62; 更新娱乐工资失败，不得降低娱乐工资',
    ],
    ['only a result name', { UpdateResultNumber: 14, UpdateResult: 'MAX_GROUP' }, '群组数量超过上限'],
    ['nothing to say', { UpdateResultNumber: 5 }, '批量签订失败'],
  ])('tells a refusal with %s and refreshes the list', async (_n, answer, text) => {
    // The id '<b>' must come out escaped as &#60;b&#62;, because the message is checked as markup.
    // With no members listed the text goes by the result name, and without either it is the
    // general failure text.
    const h = await batch(() => answer);
    h.mixin.selectAll(true);
    h.mixin.groupData.externalRate = 150;
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
    expect(h.updateDataTable).toHaveBeenCalled();
  });

  // Neither a 500 nor a missing answer tells whether the signing took effect, so a repeat could
  // sign twice; the batch stays locked until the list has been read.
  it.each([
    ['a 500', 500],
    ['no answer', 0],
  ])('after %s empties the batch and keeps it locked until the member list answers', async (_n, status) => {
    const h = await batch(() => {
      throw new ApiError({
        status,
        text: '',
        json: undefined,
        method: 'POST',
        path: '/api/RWBonus/EditDailyPayGroups',
      });
    });
    h.mixin.selectAll(true);
    h.mixin.groupData.externalRate = 150;
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    expect(h.deps.toast).toHaveBeenLastCalledWith('签订结果未确认，请查看成员列表后再操作');
    expect(h.mixin.membersList.filter((m) => m.select)).toEqual([]);
    expect(h.mixin.groupData).toEqual({ settlementType: 0 });
    // Filled in again so that the next refusal comes from the lock and not from an empty selection
    // or a missing rate.
    h.mixin.selectAll(true);
    h.mixin.groupData.externalRate = 150;
    // A failed list read keeps the lock and adds a hint to the message; the single recorded post
    // below shows that nothing was sent again.
    h.mixin.listRead(false);
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    expect(h.deps.toast).toHaveBeenLastCalledWith(
      '签订结果未确认，请查看成员列表后再操作（状态读取失败，请稍后重新进入本页查看）',
    );
    expect(h.calls.filter((c) => c.path.endsWith('EditDailyPayGroups'))).toHaveLength(1);
    // A successful read lifts the lock. The submit still returns false because the handler fails
    // again, but the second recorded post shows that it was sent.
    h.mixin.listRead(true);
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    expect(h.calls.filter((c) => c.path.endsWith('EditDailyPayGroups'))).toHaveLength(2);
  });

  it('sends nothing without a selected member or a rate', async () => {
    const h = await batch(() => ({ UpdateResultNumber: 0 }));
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    h.mixin.selectAll(true);
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    // The member check goes first: the first submit lacks both and names only the members, and the
    // second lacks only the rate.
    expect(h.deps.toast.mock.calls).toEqual([['请选择要签订的成员'], ['请选择娱乐工资比例']]);
    expect(h.paths()).not.toContain('RWBonus/EditDailyPayGroups');
    expect(h.overlays.shown).toBe(h.overlays.hidden);
  });

  it('counts an empty list as all selected and keeps the list when a reload fails', async () => {
    const h = await batch(() => null, []);
    expect(h.mixin.isAllSelect).toBe(true);
    // Rejects with a plain Error without a status, which must still end in the server error toast
    // and leave the earlier list as it was.
    const failing = harness({ '/api/DailyPayGroup/GetGroups': () => Promise.reject(new Error('x')) });
    failing.mixin.setMembers(['kept']);
    await failing.mixin.groupsInit(0);
    expect(failing.mixin.membersList.map((m) => m.loginId)).toEqual(['kept']);
    expect(failing.deps.toast).toHaveBeenLastCalledWith('伺服器错误');
  });
});
