/*
 * Mounts the coupon page with stubbed fields and buttons and drives it as a player would: type a
 * code, look it up, redeem. Requests are answered by a spy on the shell's `api.postJSON`, which
 * tells lookup, redeem and wallet apart by path. The cases compare the last warning with the
 * number of redeem requests sent, since a redeem whose outcome is unknown must not go out a second
 * time unchecked.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { api, ApiError } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import CouponPage from './CouponPage.vue';

const REDEEM = '/api/Coupon/WithdrawCouponBonus?CouponCode=NEWYEAR';
const WALLET = '/api/Wallet/GetWalletAmount';
const failed = (status: number) =>
  new ApiError({
    status,
    text: '',
    json: undefined,
    method: 'POST',
    path: '/api/Coupon/WithdrawCouponBonus',
  });

/** The page with a queried code, its redeem answered by `redeem` and the wallet by `wallet`. */
async function page(redeem: () => Promise<unknown>, wallet: () => Promise<unknown>) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The lookup matches by prefix, while redeem and wallet must match exactly, so a redeem with
  // another code or a changed path is rejected as unexpected.
  const post = vi.spyOn(api, 'postJSON').mockImplementation(async (path: string) => {
    if (path.startsWith('/api/Coupon/QueryCouponBonus')) return { Result: true, CouponBonus: 18 };
    if (path === REDEEM) return redeem();
    if (path === WALLET) return wallet();
    throw new Error(`unexpected ${path}`);
  });
  const walletAmount = vi.fn();
  const store = createStore({ mutations: { [M.USER_INFO_WALLET_AMOUNT]: walletAmount } });
  const dialog = { warning: vi.fn(), confirm: vi.fn(), open: vi.fn() };
  const wrapper = mount(CouponPage, {
    global: {
      plugins: [store],
      provide: { [dialogManagerKey as symbol]: dialog },
      stubs: {
        TopHeader: true,
        'van-button': { template: '<button @click="$emit(\'click\')"><slot /></button>' },
        'van-cell-group': { template: '<div><slot /></div>' },
        'van-field': {
          props: ['modelValue'],
          emits: ['update:modelValue'],
          template:
            '<input :value="modelValue" @input="$emit(\'update:modelValue\', $event.target.value)" />',
        },
      },
    },
  });
  await wrapper.find('input').setValue('NEWYEAR');
  // Looks the button up by its text at each use, so a tap acts on what is rendered at that moment.
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!;
  const query = async () => {
    await button('点击查看对应优惠金额').trigger('click');
    await flushPromises();
  };
  // A redeem is turned away until a code was looked up, so the page is handed over with that step
  // done.
  await query();
  const redeems = () => post.mock.calls.filter(([path]) => path === REDEEM);
  const tap = async () => {
    await button('立即兑换').trigger('click');
    await flushPromises();
  };
  return { dialog, redeems, tap, query, walletAmount };
}

describe('redeeming a coupon', () => {
  // Status 500, status 0 and an answer that isn't a redeem result all leave open whether the bonus
  // was booked, so they share one outcome.
  it.each([
    ['a 500 after the platform booked', () => Promise.reject(failed(500))],
    ['no answer', () => Promise.reject(failed(0))],
    ['an answer of another kind', async () => '<html>'],
  ])(
    '%s: not confirmed with the wallet read again; a redeem then needs the code looked up again',
    async (_name, redeem) => {
      const p = await page(redeem, async () => 1018);
      await p.tap();
      // The wallet's 1018 is shown as 1,018 in the warning, while the store gets the plain number.
      expect(p.dialog.warning).toHaveBeenLastCalledWith(
        '兑换结果未确认，请查看钱包余额，勿重复兑换：我的当前余额 1,018',
      );
      expect(p.walletAmount).toHaveBeenCalledWith(expect.anything(), { walletAmount: 1018 });
      expect(p.redeems()[0][2]).toEqual({ write: true });
      // The wallet read went through, yet the earlier lookup no longer counts: this tap gets the
      // prompt to look up first and the redeem count stays at one. A new lookup lets the next tap
      // send the second.
      await p.tap();
      expect(p.dialog.warning).toHaveBeenLastCalledWith('请先查看对应优惠金额。');
      expect(p.redeems()).toHaveLength(1);
      await p.query();
      await p.tap();
      expect(p.redeems()).toHaveLength(2);
    },
  );

  it('stays locked while the wallet cannot be read again', async () => {
    // The 502 on the redeem leaves its outcome open, and the 502 on the wallet leaves nothing to
    // check it against, so the second tap sends no request.
    const p = await page(
      () => Promise.reject(failed(502)),
      () => Promise.reject(failed(502)),
    );
    await p.tap();
    expect(p.dialog.warning).toHaveBeenLastCalledWith(expect.stringContaining('兑换结果未确认'));
    await p.tap();
    expect(p.redeems()).toHaveLength(1);
  });

  it('a refusal is told as such and frees the redeem', async () => {
    const p = await page(
      () => Promise.reject(failed(400)),
      async () => 0,
    );
    await p.tap();
    expect(p.dialog.warning).toHaveBeenLastCalledWith(expect.not.stringContaining('未确认'));
    // Unlike after a lost answer, no new lookup is needed: this tap sends the second redeem at
    // once.
    await p.tap();
    expect(p.redeems()).toHaveLength(2);
  });
});
