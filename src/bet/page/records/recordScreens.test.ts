// The record view, the detail and the proposal dialog, mounted with their Vant controls and talking
// to the stand-in through the app's request client.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, type Component } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { api, WRITE_REQUEST } from '@/shell/api';
import { useStandIn } from '../standInTestKit';
import BetAgainComponent from './BetAgainComponent.vue';
import BetPageRecord from './BetPageRecord.vue';
import BetProposalCreationComponent from './BetProposalCreationComponent.vue';
import BetRecordDetailComponent from './BetRecordDetailComponent.vue';

const standIn = useStandIn(api);
afterEach(() => {
  // Screens are attached to the body and mostly stay mounted, while the helpers query the whole
  // document, so leftovers would be found by the next test.
  document.body.innerHTML = '';
});

/**
 * Mounts a screen under a small host with its own Vuex store and dialog plugin, and returns the
 * handles the cases work with. The store holds nothing but userinfo, so a screen has to bring its
 * other modules itself. The user name matters: the detail cases change it to show a bet to its
 * owner or to another player.
 */
function mountScreen(component: Component, props: Record<string, unknown> = {}, userName = 'demo01') {
  const store = createStore({
    modules: {
      userinfo: {
        state: () => ({ userName, walletAmount: 0 }),
        mutations: {
          [M.USER_INFO_WALLET_AMOUNT]: (s: { walletAmount: number }, p: { walletAmount: number }) => {
            s.walletAmount = p.walletAmount;
          },
        },
      },
    },
  });
  // Both events land in one list as name and payload, so a case can check their order as well as
  // their content.
  const events: Array<[string, unknown]> = [];
  const wrapper = mount(
    defineComponent({
      render: () =>
        h(component, {
          ...props,
          onShowBetRecordDetail: (shown: unknown) => events.push(['showBetRecordDetail', shown]),
          onCanceled: (record: unknown) => events.push(['canceled', record]),
        }),
    }),
    {
      attachTo: document.body,
      global: { plugins: [store, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
    },
  );
  const manager = wrapper.vm.$dialog as DialogManager;
  const warnings: string[] = [];
  // No warning dialog opens; the texts are collected instead. A status is added in brackets, so
  // "x" with 500 would be kept as "x (500)", and an expectation on the bare text also proves that
  // no status was passed.
  vi.spyOn(manager, 'warning').mockImplementation((message, _options, status) => {
    warnings.push(
      status === undefined || status === null ? (message as string) : `${message} (${String(status)})`,
    );
    return undefined;
  });
  // The question is answered yes at once, so a click on a cancel button runs straight on to the
  // request.
  const confirm = vi.spyOn(manager, 'confirm').mockResolvedValue({ state: true } as never);
  // Until every request the screen made is answered and its work is drawn: requests can follow
  // answers, so the client must stay idle over a few turns.
  const settle = async () => {
    // Five quiet turns in a row are needed, roughly 100 ms, and one request in flight sets the
    // count back to 0. The cap of 500 turns, about 10 s, ends the wait even when a request never
    // finishes; the expectations then run on whatever is drawn.
    for (let idle = 0, turns = 0; idle < 5 && turns < 500; turns += 1) {
      await flushPromises();
      await new Promise((r) => setTimeout(r, 20));
      idle = standIn.inFlight() === 0 ? idle + 1 : 0;
    }
    await nextTick();
  };
  const text = () => document.body.textContent ?? '';
  // Matches the trimmed text or the aria-label, so a button without visible text is found too.
  // With no match the result is undefined and the callers' ?.click() does nothing, which leaves it
  // to the next expectation to notice.
  const button = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label || b.getAttribute('aria-label') === label,
    );
  return { wrapper, store, manager, warnings, confirm, settle, text, button, events };
}

/** Each row's texts, one per leaf element, joined by a blank. */
const rowTexts = () =>
  [...document.querySelectorAll('.bet-page-record__row')].map((row) =>
    [...row.querySelectorAll('*')]
      .filter((el) => el.children.length === 0)
      .map((el) => el.textContent?.trim())
      .filter(Boolean)
      .join(' '),
  );

describe('the record view', () => {
  it('lists the bets under their tabs, "查无资料" where a tab has none, and opens a bet in detail', async () => {
    const s = mountScreen(BetPageRecord);
    await s.settle();
    expect(rowTexts()).toEqual([
      '重庆时时彩 20261227-050 2元 0元 未中奖',
      '重庆时时彩 20261227-050 2元 3,920元 已中奖',
    ]);
    // Neither of the two bets is still open, so this tab filters both away. The check follows
    // after one tick, without waiting for a request.
    s.button('进行中')?.click();
    await nextTick();
    expect(s.text()).toContain('查无资料');
    s.button('已中奖')?.click();
    await s.settle();
    // Of the two rows only the one with 3,920元 is won.
    expect(rowTexts()).toHaveLength(1);
    (document.querySelector('.bet-page-record__row') as HTMLButtonElement).click();
    await s.settle();
    expect(s.events).toEqual([['showBetRecordDetail', true]]);
    expect(s.text()).toContain('注单详情');
    expect(s.text()).toContain('3,920');
    expect(s.button('再来一注')).toBeDefined();
    // A settled bet can be placed again but has nothing left to cancel, even for the player who
    // made it.
    expect(s.button('点击撤单')).toBeUndefined();
    s.button('返回')?.click();
    await nextTick();
    expect(s.events.at(-1)).toEqual(['showBetRecordDetail', false]);
    // Still one row: the chosen tab outlives the visit to the detail.
    expect(rowTexts()).toHaveLength(1);
  });

  it('a cancel in the detail shows "撤单" in the list without a new list request', async () => {
    await standIn.login('agent01');
    const s = mountScreen(BetPageRecord, {}, 'agent01');
    await s.settle();
    (document.querySelector('.bet-page-record__row') as HTMLButtonElement).click();
    await s.settle();
    // A snapshot of the request log; slicing the later log at this length leaves just the requests
    // made from here on.
    const requestsBefore = await standIn.requestPaths();
    s.button('点击撤单')?.click();
    await s.settle();
    expect(s.confirm).toHaveBeenCalledWith('是否确认撤单?');
    expect(s.warnings).toEqual(['撤单完成']);
    expect(s.button('点击撤单')).toBeUndefined();
    s.button('返回')?.click();
    await nextTick();
    expect(rowTexts()).toEqual(['重庆时时彩 20261227-051 2元 0元 撤单']);
    // The cancel is the sole request since the snapshot, so the row's 撤单 comes from the record the
    // page already holds.
    expect((await standIn.requestPaths()).slice(requestsBefore.length)).toEqual(['/api/Bet/Cancel/9003']);
    expect((await standIn.heldBets('agent01')).bets[0].State).toBe('CANCEL');
  });

  it('an answer that arrives after the view went is dropped without error', async () => {
    // Holds the list's answer back for 300 ms, long enough to unmount the view while the request
    // is open.
    await standIn.control('failure', { path: '/api/Bet/Record', status: 0, delayMs: 300, times: 1 });
    // Vuex reports a commit to an unknown mutation through console.error in development, so a late
    // commit would show up in this spy.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = mountScreen(BetPageRecord);
    await flushPromises();
    s.wrapper.unmount();
    // 450 ms outlasts the 300 ms delay, so the answer has arrived before the checks run.
    await new Promise((r) => setTimeout(r, 450));
    expect(error).not.toHaveBeenCalled();
    // The view takes its store module with it when it goes, so the late answer has no list to be
    // written to.
    expect(s.store.hasModule('betRecord')).toBe(false);
  });
});

describe('the record detail', () => {
  // Reads a record straight from the platform, so the detail can be mounted without the list
  // around it.
  const detail = async (id: number) => {
    const client = (await import('@/shell/api')).api;
    return (await client.postJSON(`/api/BetRecord/Detail/${id}`)) as Record<string, unknown>;
  };

  it("offers nothing on another player's bet, whatever the host allows", async () => {
    const record = await detail(9001);
    // Both host flags are on, and the same bet does offer 再来一注 to demo01 in a later case, so it is
    // the user name that removes the buttons.
    mountScreen(
      BetRecordDetailComponent,
      { prop_record: record, prop_cancelable: true, prop_againable: true },
      'team01',
    );
    await nextTick();
    expect(document.querySelector('.bet-record-detail__buttons')).toBeNull();
    expect(document.body.textContent).toContain('已中奖');
  });

  it.each([
    ['before the cancel was booked', false, '未开奖', 'BET'],
    ['after the cancel was booked', true, '已撤单', 'CANCEL'],
  ])(
    'a cancel answered 500 %s: not confirmed, the record read again shows its state',
    async (_, afterHandler, stateText, state) => {
      await standIn.login('agent01');
      // as the record list holds it
      const record = reactive(await detail(9003));
      const s = mountScreen(
        BetRecordDetailComponent,
        { prop_record: record, prop_cancelable: true },
        'agent01',
      );
      await nextTick();
      // afterHandler decides whether the cancel is booked before the 500 goes out. The client gets
      // the same 500 either way and can tell the two apart only by reading the record again; the
      // path limits the failure to the cancel, so that second read goes through.
      await standIn.control('failure', {
        path: '/api/Bet/Cancel/*',
        status: 500,
        body: { Message: 'x' },
        afterHandler,
        times: 1,
      });
      s.button('点击撤单')?.click();
      await s.settle();
      expect(s.warnings).toEqual([`撤单结果未确认，请重新打开注单查看：${stateText}`]);
      // The state is written into the very object the host passed in, which is how a list holding
      // that record gets to show it.
      expect(record.State).toBe(state);
      // No canceled event in either row, even when the cancel was booked: the answer did not
      // confirm it.
      expect(s.events).toEqual([]);
      // a booked cancel leaves nothing to cancel; one that was not leaves the cancel free
      await nextTick();
      const button = s.button('点击撤单');
      if (afterHandler) expect(button).toBeFalsy();
      else expect(button?.hasAttribute('disabled')).toBe(false);
    },
  );

  it('bet again opens its dialog on the current issue, and says "暂停下注" without one', async () => {
    const record = await detail(9001);
    const s = mountScreen(BetRecordDetailComponent, { prop_record: record, prop_againable: true });
    await nextTick();
    s.button('再来一注')?.click();
    await s.settle();
    const dialog = document.querySelector('[data-dialog="betRecordDetailbetAgainForReport"]');
    expect(dialog?.textContent).toContain('再来一注');
    expect(dialog?.textContent).toContain('您已选1注，1倍，共投注2元');
    // The dialog must not offer the record's old issue, since the new bet goes to the one on sale
    // now.
    expect(dialog?.textContent).not.toContain('20261227-050');
    s.button('取消')?.click();
    await s.settle();
    expect(document.querySelector('[data-dialog="betRecordDetailbetAgainForReport"]')).toBeNull();

    // The answer is a 200 without a CurrentIssue, so the missing issue, not a failed request, is
    // what keeps the dialog shut.
    await standIn.control('failure', {
      path: '/api/Bet/IssueInfo/*',
      status: 200,
      body: { CurrentIssue: null, OldIssues: [], RecentIssues: [] },
      times: 1,
    });
    s.button('再来一注')?.click();
    await s.settle();
    expect(s.warnings).toEqual(['暂停下注']);
  });
});

describe('the proposal dialog', () => {
  // Places a real bet through the API, reads its record and mounts the dialog on it. A fresh bet
  // for each case matters because publishing changes what the platform allows on it afterwards.
  async function openProposal() {
    // an open bet of the player's own to publish
    const { api } = await import('@/shell/api');
    // The bet has to name the issue on sale, so the serial is asked for instead of being fixed in
    // the test.
    const serial = (
      (await api.postJSON('/api/Bet/IssueInfo/1', {})) as { CurrentIssue: { SerialNumber: string } }
    ).CurrentIssue.SerialNumber;
    // The BetGuid is fetched while the body is being built, so GetBetVerification is answered
    // before Confirm is sent.
    const placed = (await api.postJSON(
      '/api/Bet/Confirm',
      {
        LotteryGameID: 1,
        SerialNumber: serial,
        Guid: `g-${Math.random()}`,
        BetGuid: ((await api.postJSON('/api/Bet/GetBetVerification')) as { BetGuid: string }).BetGuid,
        Bets: [
          { BetTypeCode: 1, Number: '1,2,3,4,5', Position: '1,2,3,4,5', Unit: 2, Multiple: 1, ReturnRate: 0 },
        ],
      },
      WRITE_REQUEST,
    )) as { Bets: Array<{ ID: number }> };
    const record = (await api.postJSON(`/api/BetRecord/Detail/${placed.Bets[0].ID}`)) as Record<
      string,
      unknown
    >;
    const s = mountScreen(BetProposalCreationComponent, {
      prop_record: record,
      prop_name: 'betProposalCreationBet',
    });
    const show = async () => {
      // The promise of show() is left alone; one tick is enough for the dialog to be drawn.
      void s.manager.getDialog('betProposalCreationBet')?.show();
      await nextTick();
    };
    return { ...s, record, show };
  }
  const sentBodies = async () =>
    (
      await standIn.control<{ proposals: Array<{ body: Record<string, unknown> }> }>('action/betSharing')
    ).proposals.map((p) => p.body);

  it('reads 0 元 until the minimum arrives; sends 1 as a number at first, then the chosen text', async () => {
    // Set before the dialog is mounted, so its first request for the minimum is the one held back
    // and the starting 0 can be seen.
    await standIn.control('failure', {
      path: '/api/BetProposal/InitCreation',
      status: 0,
      delayMs: 200,
      times: 1,
    });
    const s = await openProposal();
    await s.show();
    expect(s.text()).toContain('发布跟单-佣金设置');
    expect(s.text()).toContain('1. 发起金额不得低于 0 元');
    expect(document.querySelector('[role="radio"][aria-checked="true"]')?.textContent).toBe('百分之一');
    await s.settle();
    // Longer than the 200 ms delay, so the minimum is in whatever settle() has seen.
    await new Promise((r) => setTimeout(r, 250));
    await nextTick();
    expect(s.text()).toContain('1. 发起金额不得低于 2 元');
    s.button('确认发布')?.click();
    // Read right after the click, with no tick between: the dialog closes without waiting for the
    // answer.
    expect(s.manager.getDialog('betProposalCreationBet')?.isOpen).toBe(false);
    await s.settle();
    expect(s.warnings).toEqual(['发起跟单成功']);

    await s.show();
    const free = [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find(
      (r) => r.textContent === '免费',
    );
    free?.click();
    await nextTick();
    s.button('确认发布')?.click();
    await s.settle();
    expect(s.warnings).toEqual(['发起跟单成功', '该注单已发起跟单']);
    // The type of CommissionRate differs on the wire and toEqual tells the two apart: the number 1
    // for the untouched default, the text '0' once 免费 was chosen. The second body is listed
    // although the platform refused that proposal as a duplicate.
    expect(await sentBodies()).toEqual([
      { BetID: s.record.ID, BetHashKey: s.record.HashKey, CommissionRate: 1, HideBetNumber: true },
      { BetID: s.record.ID, BetHashKey: s.record.HashKey, CommissionRate: '0', HideBetNumber: true },
    ]);
  });

  it.each([
    ['after it was booked', true, ['发起跟单结果未确认，请先到投注记录查看，勿重复发起：该注单已发起跟单']],
    ['before it was booked', false, ['发起跟单结果未确认，请先到投注记录查看，勿重复发起']],
  ])(
    'a proposal answered 500 %s: the record read again frees the send and says what it holds',
    async (_, afterHandler, told) => {
      const s = await openProposal();
      // As with the cancel, afterHandler chooses whether the proposal exists when the 500 arrives.
      // Only in that case does the record read again add the platform's text after the colon.
      await standIn.control('failure', {
        path: '/api/BetProposal/AddBetProposalAsync',
        status: 500,
        afterHandler,
        times: 1,
      });
      await s.show();
      s.button('确认发布')?.click();
      await s.settle();
      expect(s.warnings).toEqual(told);
      // free again: a second send goes and the platform answers it
      await s.show();
      s.button('确认发布')?.click();
      await s.settle();
      // The second answer depends on what the first send left behind: a booked proposal makes it a
      // duplicate, an unbooked one lets it through.
      expect(s.warnings.at(-1)).toBe(afterHandler ? '该注单已发起跟单' : '发起跟单成功');
    },
  );

  it('a published bet can no longer be cancelled: the platform answers with its text', async () => {
    const s = await openProposal();
    await s.show();
    s.button('确认发布')?.click();
    await s.settle();
    // Removes the proposal screen, which is still mounted, so the button lookup below can only
    // meet the detail.
    document.body.innerHTML = '';
    const { api } = await import('@/shell/api');
    // Read again after publishing; the record from openProposal() dates from before it.
    const record = (await api.postJSON(`/api/BetRecord/Detail/${String(s.record.ID)}`)) as Record<
      string,
      unknown
    >;
    const d = mountScreen(BetRecordDetailComponent, { prop_record: record, prop_cancelable: true });
    await nextTick();
    d.button('点击撤单')?.click();
    await d.settle();
    // This mount collects its own warnings, so the message of the publishing step is not among
    // them.
    expect(d.warnings).toEqual(['已发布跟单，无法撤单']);
    // A refused cancel must leave the record open, with no state set ahead of the answer.
    expect(record.State).toBe('BET');
  });
});

describe('the bet-again dialog (list layout)', () => {
  it('shows the record, cleans the typed multiple in the field, steps it and sums the choice', async () => {
    const s = mountScreen(BetAgainComponent, {
      prop_Data: {
        ID: 9001,
        LotteryName: '重庆时时彩',
        LotteryGameId: 1,
        BetTypeName: '五星直选复式',
        BetTypeCode: 1,
        IssueSerialNumber: '20261228-001',
        Number: '1,2,3,4,5',
        Count: 1200,
        Multiple: 2,
        Unit: 1,
      },
    });
    void s.manager.getDialog('betAgain')?.show();
    await nextTick();
    const dialog = () =>
      document.querySelector('[data-dialog="betAgain"]')?.textContent?.replace(/\s+/g, ' ') ?? '';
    expect(dialog()).toContain('再来一注');
    expect(dialog()).toContain('彩种重庆时时彩');
    expect(dialog()).toContain('期数20261228-001');
    expect(dialog()).toContain('注数1,200');
    // 1,200 bets at multiple 2 and a unit of 1元: 1200 × 2 × 1 = 2,400元.
    expect(dialog()).toContain('温馨提示：您选择了 1,200注，2倍，共投注2,400元');
    expect(document.querySelector('.bet-again__number--cut')).not.toBeNull();
    expect(document.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.trim()).toBe('1元');

    const field = document.querySelector<HTMLInputElement>(
      '.bet-again__multiple-field input',
    ) as HTMLInputElement;
    // Full-width digits, as some input methods type them. Setting value fires no event, so the
    // input event is sent by hand.
    field.value = '１２';
    field.dispatchEvent(new Event('input'));
    await nextTick();
    // The cleaned text has to be in the field itself, not just in the model behind it.
    expect(field.value).toBe('12');
    s.button('增加倍数')?.click();
    [...document.querySelectorAll<HTMLButtonElement>('[role="radio"]')]
      .find((b) => b.textContent?.trim() === '2角')
      ?.click();
    await nextTick();
    expect(field.value).toBe('13');
    // One step up makes 12 into 13, and 2角 is 0.2元: 1200 × 13 × 0.2 = 3,120元.
    expect(dialog()).toContain('1,200注，13倍，共投注3,120元');
  });
});
