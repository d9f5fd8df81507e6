import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { channel } from '../depositTestKit';
import DepositChannelSelect from '../DepositChannelSelect.vue';
import DepositUSDTComponent from './DepositUSDTComponent.vue';

const answers = vi.hoisted(() => new Map<number, Array<(value: unknown) => void>>());
const posted = vi.hoisted(() => [] as Array<[string, unknown]>);
const warning = vi.hoisted(() => vi.fn());

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: {
    postJSON: (path: string, body: { CurrencyType: number }) => {
      posted.push([path, body]);
      return new Promise((resolve) => {
        const queue = answers.get(body.CurrencyType) ?? [];
        queue.push(resolve);
        answers.set(body.CurrencyType, queue);
      });
    },
  },
}));
vi.mock('@/shell/dialog', async (original) => ({
  ...(await original<typeof import('@/shell/dialog')>()),
  useDialog: () => ({ warning }),
}));

const TRC20 = 1;
const SOL = 4;
const info = (address: string) => ({
  State: true,
  Info: { Status: 2, BuyExchangeRate: 7.1, DepositAddress: address },
});
const answer = (key: number, value: unknown) => answers.get(key)?.shift()?.(value);

const fastRentOnly = [
  channel({ BankCode: 'USDT_TRC20', USDTEnergyRental: { FastRent: { FastRentAddress: 'TFast' } } }),
];

function mountSection(flags: Record<string, boolean>, channels?: ReturnType<typeof channel>[]) {
  return mount(DepositUSDTComponent, {
    props: {
      ERCEnable: false,
      TRCEnable: false,
      BSCEnable: false,
      TONEnable: false,
      SOLEnable: false,
      ...flags,
      DepositTips: { USDT1: '<b>注意</b><img src=x onerror="alert(1)">', USDT2: '' },
      AllDepositChannelList: channels ?? [
        channel({
          BankCode: 'USDT_TRC20',
          USDTEnergyRental: {
            FastRent: { FastRentAddress: 'TFast' },
            RentEnergyList: [{ UnitPrice: 2.5, CurrencyType: 'TRX', TimeUnit: 1, Address: 'TRent' }],
          },
        }),
        channel({ BankCode: 'USDT_SOL' }),
      ],
      tab: 'default',
    },
    global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
    attachTo: document.body,
  });
}

afterEach(() => {
  answers.clear();
  posted.length = 0;
  warning.mockReset();
  document.body.innerHTML = '';
});

describe('the USDT section', () => {
  it('shows nothing of a slow answer for a network left meanwhile, and one request at a time', async () => {
    const wrapper = mountSection({ TRCEnable: true, SOLEnable: true });
    await flushPromises();
    // the first submit button, also while it shows its loading state
    const apply = () => wrapper.findAll('.deposit-submit')[0];
    await apply().trigger('click');
    // a second tap while the first runs sends nothing
    await apply().trigger('click');
    expect(posted).toEqual([['/api/DepositRequest/GetUSDTDepositInfo', { CurrencyType: TRC20 }]]);
    await wrapper.findComponent(DepositChannelSelect).vm.$emit('change', SOL);
    answer(TRC20, info('TRC20-ADDRESS'));
    await flushPromises();
    expect(wrapper.emitted('onChangePage')).toBeUndefined();
    expect(wrapper.text()).not.toContain('TRC20-ADDRESS');

    await apply().trigger('click');
    answer(SOL, info('SOL-ADDRESS'));
    await flushPromises();
    expect(wrapper.emitted('onChangePage')).toEqual([['USDTDepositInfoPage']]);
    expect(wrapper.text()).toContain('SOL-ADDRESS');
    expect(wrapper.text()).toContain('此充值方式仅使用于USDT(SOL)模式');
    expect(wrapper.text()).not.toContain('TRC20');
  });

  it('looks up the rental of the first network at once, and shows the tips without their script', async () => {
    const wrapper = mountSection({ TRCEnable: true, SOLEnable: true });
    await flushPromises();
    expect(wrapper.text()).toContain('TRX手续费减免『能量租赁』');
    expect(wrapper.html()).toContain('<b>注意</b>');
    expect(wrapper.html()).not.toContain('onerror');
    await wrapper.findComponent(DepositChannelSelect).vm.$emit('change', SOL);
    expect(wrapper.text()).not.toContain('能量租赁');
  });

  it('tells a failed or empty answer and stays on the choice; offers no request without a network', async () => {
    const wrapper = mountSection({ TRCEnable: true }, fastRentOnly);
    await flushPromises();
    const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!;
    await button('申请汇款').trigger('click');
    answer(TRC20, { State: true, Info: { Status: 2, BuyExchangeRate: 0, DepositAddress: 'X' } });
    await flushPromises();
    expect(warning).toHaveBeenLastCalledWith('查无充值资讯!');
    // a swap rate of 0 and no offers: the rental screen does not open
    await button('TRX手续费减免『能量租赁』').trigger('click');
    answer(TRC20, 0);
    await flushPromises();
    expect(warning).toHaveBeenLastCalledWith('取得汇率失败');
    expect(wrapper.emitted('onChangePage')).toBeUndefined();

    const empty = mountSection({});
    await flushPromises();
    expect(empty.findAll('button').some((b) => b.text() === '申请汇款')).toBe(false);
  });

  it('with offers and a swap rate of 0 opens the rental steps without the flash swap', async () => {
    const wrapper = mountSection({ TRCEnable: true });
    await flushPromises();
    await wrapper.findAll('.deposit-submit')[1].trigger('click');
    answer(TRC20, 0);
    await flushPromises();
    expect(wrapper.emitted('onChangePage')).toEqual([['USDTRentEnergyPage']]);
    expect(wrapper.text()).toContain('需转帐金额');
    expect(wrapper.text()).not.toContain('没有TRX吗');
  });
});
