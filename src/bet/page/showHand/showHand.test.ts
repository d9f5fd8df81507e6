import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import BetShowHandConponent from './BetShowHandConponent.vue';
import { showHandAmount, showHandMultiple, showHandUnits, unitName } from './showHand';
import { ShowHandMixin, type ShowHandPanel } from './ShowHandMixin';

const share = (label: string) => showHandUnits.find((u) => u.label === label)?.share as number;

describe('show-hand multiple', () => {
  it.each([
    [100, '1/2', 10, 2, 2, 40],
    [15, '梭哈', 10, 2, 0, 0],
    [0.6, '梭哈', 1, 0.2, 3, 0.6],
    [1000, '1/3', 7, 0.002, 23809, 333.326],
    [0, '梭哈', 1, 2, 0, 0],
    [-5, '梭哈', 1, 2, 0, 0],
  ])(
    'wallet %d, share %s, %d bets at unit %d: multiple %d, amount %d',
    (balance, label, count, unit, multiple, amount) => {
      expect(showHandMultiple(balance, share(label), count, unit)).toBe(multiple);
      expect(showHandAmount(count, unit, multiple)).toBe(amount);
    },
  );

  it('no count or unit pays nothing', () => {
    expect([
      showHandMultiple(100, 1, 0, 2),
      showHandMultiple(100, 1, 1, 0),
      showHandMultiple(NaN, 1, 1, 2),
    ]).toEqual([0, 0, 0]);
  });

  it.each([
    [2, '2元'],
    [0.02, '2分'],
    [0.001, '1厘'],
    [0.5, ''],
  ])('unit %d is named %j', (unit, name) => {
    expect(unitName(unit)).toBe(name);
  });
});

function harness(over: { wallet?: () => Promise<number>; cart?: number; count?: number } = {}) {
  let multiple: number | '' = 5;
  const seen: Array<number | ''> = [];
  const warnings: string[] = [];
  let finishConfirm: () => void = () => undefined;
  const panel: ShowHandPanel = {
    count: () => over.count ?? 10,
    unit: () => 2,
    multiple: () => multiple,
    setMultiple: async (m) => {
      multiple = m;
    },
    finishPick: vi.fn(async () => ({ betTypeName: '五星直选复式', number: '1,2,3,4,5' })),
    confirm: () =>
      new Promise<void>((resolve) => {
        seen.push(multiple);
        finishConfirm = resolve;
      }),
  };
  const deps = {
    cartTicketCount: () => over.cart ?? 0,
    walletAmount: over.wallet ?? (async () => 100),
    gameName: () => '重庆时时彩',
    warn: (t: string) => warnings.push(t),
    openDialog: vi.fn(),
    closeDialog: vi.fn(),
  };
  const mixin = new ShowHandMixin(deps);
  return {
    mixin,
    panel,
    deps,
    warnings,
    seen,
    multiple: () => multiple,
    finishConfirm: () => finishConfirm(),
  };
}

describe('show-hand flow', () => {
  it('opens the dialog with the pick in its final form and the multiple the share pays', async () => {
    const { mixin, panel, deps, warnings } = harness();
    await mixin.openShowHandDialog(panel, share('1/2'));
    expect(warnings).toEqual([]);
    expect(panel.finishPick).toHaveBeenCalledOnce();
    expect(deps.openDialog).toHaveBeenCalledWith({
      prop_gameName: '重庆时时彩',
      prop_betTypeName: '五星直选复式',
      prop_betTypeNumber: '1,2,3,4,5',
      prop_count: 10,
      prop_unit: 2,
      prop_multiple: 2,
    });
  });

  it.each([
    ['no pick', '请选择号码', { count: 0 }],
    ['tickets in the cart', '购注区已有注单，请先清除后再使用梭哈', { cart: 2 }],
    ['a wallet too small', '钱包余额不足', { wallet: async () => 15 }],
    ['a wallet that cannot be read', '未知的错误!!', { wallet: () => Promise.reject(new Error('offline')) }],
  ])('%s: "%s" and no dialog', async (_name, text, over) => {
    const { mixin, panel, deps, warnings } = harness(over);
    await mixin.openShowHandDialog(panel, share('梭哈'));
    expect(warnings).toEqual([text]);
    expect(deps.openDialog).not.toHaveBeenCalled();
    expect(panel.finishPick).not.toHaveBeenCalled();
  });

  it('bets with the show-hand multiple and puts the panel multiple back only after the confirm has ended', async () => {
    const h = harness();
    const bet = h.mixin.betShowHand(h.panel, 2);
    await new Promise((r) => setTimeout(r, 0));
    expect(h.seen).toEqual([2]);
    // the confirm still runs (its checks and ticket creation read the panel): the multiple stays
    expect(h.multiple()).toBe(2);
    await h.mixin.betShowHand(h.panel, 9);
    expect(h.seen).toEqual([2]);
    h.finishConfirm();
    await bet;
    expect(h.multiple()).toBe(5);
    expect(h.deps.closeDialog).toHaveBeenCalledOnce();
  });

  it('a confirm that throws still gets the multiple back and the dialog closed', async () => {
    const h = harness();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.panel.confirm = () => Promise.reject(new Error('boom'));
    await h.mixin.betShowHand(h.panel, 3);
    expect(h.multiple()).toBe(5);
    expect(h.deps.closeDialog).toHaveBeenCalledOnce();
  });
});

describe('the show-hand dialog', () => {
  it('shows the bet with its amount and emits the multiple on "确认"', async () => {
    const events: number[] = [];
    const wrapper = mount(
      defineComponent({
        render: () =>
          h(BetShowHandConponent, {
            prop_name: 'betShowHandDialog',
            prop_gameName: '重庆时时彩',
            prop_betTypeName: '五星直选复式',
            prop_betTypeNumber: '1,2,3,4,5',
            prop_count: 1000,
            prop_unit: 0.5,
            prop_multiple: 2,
            onBetShowHandHandle: (m: number) => events.push(m),
          }),
      }),
      {
        attachTo: document.body,
        global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
      },
    );
    const manager = wrapper.vm.$dialog as DialogManager;
    void manager.getDialog('betShowHandDialog')?.show();
    await nextTick();
    const rows = [...document.querySelectorAll('.bet-show-hand tr')].map((tr) =>
      [...tr.children].map((c) => c.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['彩种', '重庆时时彩'],
      ['玩法', '五星直选复式'],
      ['号码', '1,2,3,4,5'],
      ['注数', '1,000'],
      ['模式', ''],
      ['倍数', '2'],
      ['金额', '1,000'],
    ]);
    expect(document.querySelector('.bet-show-hand')?.textContent).toContain('贴心提示');
    const button = (label: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.bet-show-hand button')].find(
        (b) => b.textContent?.trim() === label,
      );
    button('确认')?.click();
    expect(events).toEqual([2]);
    button('取消')?.click();
    await nextTick();
    expect(manager.getDialog('betShowHandDialog')?.isOpen).toBe(false);
    wrapper.unmount();
  });
});
