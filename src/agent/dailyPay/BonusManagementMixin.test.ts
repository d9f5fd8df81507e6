import { describe, expect, it, vi } from 'vitest';
import { ApiError, toFormBody } from '@/shell/api';
import { createShareHolderBonusApi } from '../shareholder';
import { BonusManagementMixin } from './BonusManagementMixin';
import { createDailyPayApi } from './DailyPayApi';
import { htmlOf, type TextOrMarkup } from '@/shell/html';

type Fields = Record<string, unknown> | undefined;
type Handler = (fields: Fields) => unknown;

const systemRule = JSON.stringify({
  DailyPayDividendModeRules: [{ Rate: 2 }, { Rate: 1.8 }, { Rate: 1.5 }, { Rate: 1.8 }],
  ExternalGamePayRule: [{ BetAmount: 10, BetMemberCount: 5, PayPerTenThousand: 100 }],
});
const agentRights = {
  haveDailyPay: true,
  dailyPayCreationAllowed: true,
  hasShareHolderBonus: true,
  directAgentType: 'Formal',
};

function harness(answers: Record<string, Handler> = {}, privileges: Record<string, unknown> = agentRights) {
  const calls: { path: string; fields: Fields }[] = [];
  const routes: Record<string, Handler> = {
    '/api/DailyPay/GetPermission': () => ({ Permission: [0, 10] }),
    '/api/DailyPay/GetSystemRule': () => ({ SystemRule: systemRule }),
    '/api/DailyPay/GetCeiling': (f) => (f?.type === '' ? { Rate: { BET_PAY: 1.8, CG: 1 } } : { Rate: {} }),
    '/api/DailyPay/MyDailyPay': () => null,
    '/api/DailyPayGroup/GetGroups': () => ({ AvailableMembers: ['m1', 'm2'] }),
    '/api/ShareHolderBonus/GetFrontendNeededRules': (f) => ({
      Success: true,
      Data: { AgentShare: [1, 2, 3], DirectAgentShare: f?.type === 0 ? 4 : 2 },
    }),
    '/api/ShareHolderBonus/GetSelfSignedShare': () => ({ Success: true, HasSigned: false }),
    ...answers,
  };
  const post = vi.fn(async (path: string, fields?: Record<string, unknown>) => {
    calls.push({ path, fields });
    const route = routes[path];
    if (!route) throw new Error(`no answer for ${path}`);
    return route(fields);
  });
  const overlays = { shown: 0, hidden: 0 };
  const deps = {
    dailyPay: createDailyPayApi(post),
    shareHolder: createShareHolderBonusApi((path, fields) => post(path, fields)),
    toast: vi.fn(),
    showLoading: () => {
      overlays.shown++;
      return { hide: () => void overlays.hidden++ };
    },
    privileges: () => privileges,
    userName: () => 'agent01',
    openErrorPage: vi.fn(),
  };
  const updateDataTable = vi.fn();
  const mixin = new BonusManagementMixin(deps, { updateDataTable });
  const paths = () => calls.map((c) => c.path.replace(/^\/api\//, ''));
  return { mixin, deps, calls, paths, overlays, updateDataTable };
}

/**
 * Privileges known as `before` until the returned call brings `now`, as on a screen opened from its
 * address, before the start-up loads have answered.
 */
function privilegesLater(h: ReturnType<typeof harness>, before: Record<string, unknown>) {
  let privileges = before;
  let arrive!: () => void;
  const known = new Promise<void>((resolve) => (arrive = resolve));
  Object.assign(h.deps, { privileges: () => privileges, privilegesLoaded: () => known });
  return (now: Record<string, unknown>) => {
    privileges = now;
    arrive();
  };
}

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
    const ceilings = calls.filter((c) => c.path.endsWith('GetCeiling')).map((c) => c.fields?.type);
    expect(ceilings).toEqual(['', 1, 4, 3]);
    const rest = paths().filter((p) => !p.endsWith('GetCeiling'));
    expect(rest.indexOf('DailyPay/GetSystemRule')).toBeLessThan(rest.indexOf('DailyPay/MyDailyPay'));
    expect(rest.indexOf('DailyPay/MyDailyPay')).toBeLessThan(rest.indexOf('DailyPayGroup/GetGroups'));
    expect(calls.find((c) => c.path.endsWith('GetGroups'))?.fields).toBeUndefined();
    expect(mixin.Init).toBe(true);
    expect(overlays.shown).toBe(overlays.hidden);
    expect(deps.toast).not.toHaveBeenCalled();
    // Formal rates once each, cut by BET_PAY; the own share is the direct-agent share without a content
    expect(mixin.SystemRule.realTimeAllOpt).toEqual([1.8, 1.5]);
    expect(mixin.mySignedShare).toEqual({ lottery: 4, external: 0 });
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
    await vi.waitFor(() => expect(h.paths()).toContain('DailyPay/GetPermission'));
    arrive(agentRights);
    await starting;
    expect(h.deps.openErrorPage).not.toHaveBeenCalled();
    expect(h.mixin.Init).toBe(true);
  });

  it('offers the rates of the direct-agent type that the privileges bring after the rules', async () => {
    const h = harness();
    const arrive = privilegesLater(h, { haveDailyPay: true, hasShareHolderBonus: true });
    const starting = h.mixin.start();
    await vi.waitFor(() => expect(h.paths()).toContain('DailyPay/GetSystemRule'));
    arrive(agentRights);
    await starting;
    await h.mixin.rulesLoaded;
    expect(h.mixin.SystemRule.realTimeAllOpt).toEqual([1.8, 1.5]);
  });

  it.each([
    ['an empty answer', () => null],
    [
      'no answer at all',
      () => {
        throw Object.assign(new Error('network'), { status: 0 });
      },
    ],
  ])(
    'takes %s of the permission as no permission: one toast, no rules, a shareholder stays',
    async (_n, answer) => {
      const { mixin, deps, paths, overlays } = await started(
        { '/api/DailyPay/GetPermission': answer },
        { hasShareHolderBonus: true },
      );
      expect(deps.toast.mock.calls).toEqual([['资料取得错误，请稍后重试!']]);
      expect(paths()).not.toContain('DailyPay/GetSystemRule');
      expect(deps.openErrorPage).not.toHaveBeenCalled();
      expect(mixin.Init).toBe(true);
      expect(overlays.shown).toBe(overlays.hidden);
      expect(mixin.activeTab).toBe('shareHolderBonus');
    },
  );

  it('hides the overlay and tells once when a shareholder request fails outright', async () => {
    const { mixin, deps, overlays } = await started({
      '/api/ShareHolderBonus/GetFrontendNeededRules': () => {
        throw new Error('network');
      },
    });
    expect(deps.toast.mock.calls).toEqual([['资料取得错误，请稍后重试!']]);
    expect(mixin.Init).toBe(true);
    expect(overlays.shown).toBe(overlays.hidden);
  });

  it('stops the rule loading on a rule text that is not JSON', async () => {
    const { mixin, deps, paths } = await started({
      '/api/DailyPay/GetSystemRule': () => ({ SystemRule: '<html>' }),
    });
    expect(deps.toast.mock.calls).toEqual([['伺服器错误']]);
    expect(paths()).not.toContain('DailyPayGroup/GetGroups');
    expect(mixin.SystemRule.realTimeAllOpt).toEqual([]);
  });

  it('offers an hourly agent only his own settlement type, also for a member without pay', async () => {
    const { mixin } = await started({
      '/api/DailyPay/MyDailyPay': () => ({ Content: JSON.stringify({ Rate: 1.8, Type: 1 }) }),
      '/api/DailyPay/GetDescendantDailyPay': () => null,
    });
    expect(mixin.settlementTypeOptions.map((o) => o.label)).toEqual(['小时工资']);
    await mixin.loadDailyPayData('m1', 'lottery');
    expect(mixin.MemberDailyPay.inputDailyPay).toMatchObject({ Rate: '', SettlementType: 1 });
  });
});

describe('own pay per tab', () => {
  it.each([
    ['rate and hourly type', { Rate: 1.8, Type: 1 }, '1.8%', '小时工资'],
    ['rate 0 without a type', { Rate: 0 }, '0%', '日结'],
  ])('%s', async (_n, content, rate, type) => {
    const h = harness({ '/api/DailyPay/MyDailyPay': () => ({ Content: JSON.stringify(content) }) });
    await h.mixin.fetchMyPayInfoForTab('lottery');
    expect([h.mixin.myDailyPayInfo.lottery, h.mixin.myDailyPayInfo.lotteryType]).toEqual([rate, type]);
  });

  it('asks once a kind has content, again while it has none, and never for other tabs', async () => {
    let content: string | null = null;
    const h = harness({ '/api/DailyPay/MyDailyPay': () => ({ Content: content }) });
    await h.mixin.fetchMyPayInfoForTab('cg');
    content = JSON.stringify({ Rate: 0.5 });
    await Promise.all([h.mixin.fetchMyPayInfoForTab('cg'), h.mixin.fetchMyPayInfoForTab('cg')]);
    await h.mixin.fetchMyPayInfoForTab('cg');
    await h.mixin.fetchMyPayInfoForTab('contract');
    expect(h.calls.map((c) => c.fields?.type)).toEqual([4, 4]);
    expect(h.mixin.myDailyPayInfo.cg).toBe('0.5%');
  });

  it('tells a read that got no answer apart from a pay that is not set, and reads it again', async () => {
    let down = true;
    const h = harness({
      '/api/DailyPay/MyDailyPay': () => {
        if (down) throw new Error('no answer');
        return { Content: JSON.stringify({ Rate: 1.8, Type: 1 }) };
      },
    });
    expect(await h.mixin.fetchMyPayInfoForTab('lottery')).toBe(false);
    down = false;
    expect(await h.mixin.fetchMyPayInfoForTab('lottery')).toBe(true);
    expect([h.mixin.myDailyPayInfo.lottery, h.mixin.myDailyPayInfo.lotteryType]).toEqual([
      '1.8%',
      '小时工资',
    ]);
  });
});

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
    await h.mixin.loadDailyPayData('m1', 'lottery');
    Object.assign(h.mixin.MemberDailyPay.inputDailyPay, { Rate: rate, SettlementType: type });
    expect(await h.mixin.editDescendantPay('lottery')).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
    expect(h.paths()).not.toContain('RWDailyPay/Create');
    expect(h.mixin.MemberDailyPay.inputDailyPay.Rate).toBe(rate);
  });

  it('lets the type change before confirmation and sends the content once for a double tap', async () => {
    const h = harness(confirmed(null));
    await h.mixin.loadDailyPayData('m1', 'lottery');
    Object.assign(h.mixin.MemberDailyPay.inputDailyPay, { Rate: 1.8, SettlementType: 2 });
    const [first, second] = await Promise.all([
      h.mixin.editDescendantPay('lottery'),
      h.mixin.editDescendantPay('lottery'),
    ]);
    expect([first, second]).toEqual([true, false]);
    const creates = h.calls.filter((c) => c.path.endsWith('Create'));
    expect(creates.map((c) => c.fields)).toEqual([
      { descendantLoginId: 'm1', dailyPay: '{"Rate":1.8,"Type":2}', type: 0 },
    ]);
    expect(h.deps.toast.mock.calls).toEqual([['重复提交，请稍后重试'], ['签订成功']]);
    expect(h.updateDataTable).toHaveBeenCalled();
    expect(h.mixin.MemberDailyPay.LoginID).toBe('');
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
      await h.mixin.loadDailyPayData('m1', 'lottery');
      h.mixin.MemberDailyPay.inputDailyPay.Rate = 1.8;
    };
    await fill();
    expect(await h.mixin.editDescendantPay('lottery')).toBe(true);
    expect(h.deps.toast).toHaveBeenLastCalledWith('签订结果未确认，请查看成员列表后再操作');
    expect(h.mixin.MemberDailyPay.LoginID).toBe('');
    expect(h.mixin.MemberDailyPay.inputDailyPay.Rate).not.toBe(1.8);

    // the list shown again fails its search: the signing stays locked and says why
    h.mixin.listRead(false);
    const unread = '签订结果未确认，请查看成员列表后再操作（状态读取失败，请稍后重新进入本页查看）';
    expect(h.deps.toast).toHaveBeenLastCalledWith(unread);
    await fill();
    expect(await h.mixin.editDescendantPay('lottery')).toBe(false);
    expect(h.deps.toast).toHaveBeenLastCalledWith(unread);
    expect(creates()).toBe(1);

    // a search that answers shows what was signed and frees the form
    h.mixin.listRead(true);
    expect(await h.mixin.editDescendantPay('lottery')).toBe(true);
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
    await h.mixin.loadDailyPayData('m1', 'lottery');
    h.mixin.MemberDailyPay.inputDailyPay.Rate = 1.8;
    expect(await h.mixin.editDescendantPay('lottery')).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
  });

  it('names the login id in a check as text and tells a content that is not JSON as a server error', async () => {
    const h = harness({ '/api/DailyPay/GetDescendantDailyPay': () => ({ Content: '<html>' }) });
    await h.mixin.loadDailyPayData('<i>x', 'cg');
    expect(h.deps.toast).toHaveBeenLastCalledWith('伺服器错误');
    expect(h.mixin.MemberDailyPay.LoginID).toBe('<i>x');
    h.mixin.MemberDailyPay.inputDailyPay.cgDailyPay = 'abc';
    await h.mixin.editDescendantPay('cg');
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
    const slow = h.mixin.loadDailyPayData('slow', 'sport');
    await h.mixin.loadDailyPayData('fast', 'sport');
    release({ Content: JSON.stringify({ SportGameDailyPay: 9 }) });
    await slow;
    expect(h.mixin.MemberDailyPay).toMatchObject({ LoginID: 'fast', DailyPay: { sportDailyPay: 2 } });
    expect(h.mixin.getMinimumForType('sport')).toBe(2);
  });
});

describe('batch signing', () => {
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
    h.mixin.selectMember(h.mixin.membersList[2], true);
    h.mixin.searchMember = 'AB';
    expect(h.mixin.onSearchMember.filter((m) => m.show).map((m) => m.loginId)).toEqual(['xab1', 'ABc']);
    h.mixin.selectMember(h.mixin.visibleMembers[0], true);
    h.mixin.groupData.externalRate = 150;
    expect(await h.mixin.submitBatchGroup()).toBe(true);
    const sent = h.calls.find((c) => c.path.endsWith('EditDailyPayGroups'))!.fields;
    expect(toFormBody(sent).toString()).toBe(
      'groupID=&name=&templateID=&content=%7B%22ExternalGameDailyPay%22%3A150%7D&members%5B%5D=xab1&members%5B%5D=zz&type=1',
    );
    expect(h.deps.toast).toHaveBeenLastCalledWith('设置成功');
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
    const h = await batch(() => answer);
    h.mixin.selectAll(true);
    h.mixin.groupData.externalRate = 150;
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    expect(htmlOf(h.deps.toast.mock.lastCall?.[0] as TextOrMarkup)).toBe(text);
    expect(h.updateDataTable).toHaveBeenCalled();
  });

  it.each([
    ['a 500', 500],
    ['no answer', 0],
  ])(
    'after %s empties the batch and keeps it locked until the member list answers',
    async (_n, status) => {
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
      h.mixin.selectAll(true);
      h.mixin.groupData.externalRate = 150;
      h.mixin.listRead(false);
      expect(await h.mixin.submitBatchGroup()).toBe(false);
      expect(h.deps.toast).toHaveBeenLastCalledWith(
        '签订结果未确认，请查看成员列表后再操作（状态读取失败，请稍后重新进入本页查看）',
      );
      expect(h.calls.filter((c) => c.path.endsWith('EditDailyPayGroups'))).toHaveLength(1);
      h.mixin.listRead(true);
      expect(await h.mixin.submitBatchGroup()).toBe(false);
      expect(h.calls.filter((c) => c.path.endsWith('EditDailyPayGroups'))).toHaveLength(2);
    },
  );

  it('sends nothing without a selected member or a rate', async () => {
    const h = await batch(() => ({ UpdateResultNumber: 0 }));
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    h.mixin.selectAll(true);
    expect(await h.mixin.submitBatchGroup()).toBe(false);
    expect(h.deps.toast.mock.calls).toEqual([['请选择要签订的成员'], ['请选择娱乐工资比例']]);
    expect(h.paths()).not.toContain('RWBonus/EditDailyPayGroups');
    expect(h.overlays.shown).toBe(h.overlays.hidden);
  });

  it('counts an empty list as all selected and keeps the list when a reload fails', async () => {
    const h = await batch(() => null, []);
    expect(h.mixin.isAllSelect).toBe(true);
    const failing = harness({ '/api/DailyPayGroup/GetGroups': () => Promise.reject(new Error('x')) });
    failing.mixin.setMembers(['kept']);
    await failing.mixin.groupsInit(0);
    expect(failing.mixin.membersList.map((m) => m.loginId)).toEqual(['kept']);
    expect(failing.deps.toast).toHaveBeenLastCalledWith('伺服器错误');
  });
});

describe('shareholder signing', () => {
  it.each([
    ['a member without a share', { Success: true, HasSigned: false }, true, -1, false],
    ['a member with share 2', { Success: true, HasSigned: true, Data: { Share: 2 } }, true, 2, true],
    ['an answer without success', { Success: false, HasSigned: false }, false, 0, undefined],
  ])('%s', async (_n, answer, result, share, signed) => {
    const h = await started({ '/api/ShareHolderBonus/GetUserSignedShare': () => answer });
    expect(await h.mixin.shareHolderBonusOperate('m1', 'shareHolderBonus')).toBe(result);
    expect(h.mixin.signSignedProps).toMatchObject({
      descendantLoginID: 'm1',
      options: [1, 2, 3],
      ceiling: 4,
      descendantSignedShare: share,
    });
    expect(h.mixin.signSignedProps.hasSigned).toBe(signed);
    expect(h.overlays.shown).toBe(h.overlays.hidden);
  });
});
