/*
 * Checks the USDT rules without mounting a component: which networks are offered, where a
 * network's rental data comes from, which platform answers count, and what the sums give. Refused
 * input yields an empty value, null or 0 instead of an exception, so many rows test that fallback.
 */
import { describe, expect, it } from 'vitest';
import { channel } from '../depositTestKit';
import {
  fastRentAmount,
  getUSDTTypeText,
  readDepositInfo,
  readRate,
  rentAmount,
  rentalOf,
  usdtDepositTypeOption,
} from './usdtDeposit';

const none = { ERCEnable: false, TRCEnable: false, BSCEnable: false, TONEnable: false, SOLEnable: false };

describe('the networks offered', () => {
  // The expected order is that of the function's own list, not of the flags: ERC20 is set first
  // here yet comes after TRC20.
  it.each<[string, Partial<typeof none>, string[]]>([
    ['TRC20 and ERC20', { ERCEnable: true, TRCEnable: true }, ['USDT(TRC20)', 'USDT(ERC20)']],
    ['ERC20 alone', { ERCEnable: true }, ['USDT(ERC20)']],
    [
      'all five, in their fixed order',
      { ERCEnable: true, TRCEnable: true, BSCEnable: true, TONEnable: true, SOLEnable: true },
      ['USDT(TRC20)', 'USDT(SOL)', 'USDT(BSC)', 'USDT(ERC20)', 'USDT(TON)'],
    ],
    ['none', {}, []],
  ])('%s', (_name, flags, names) => {
    expect(usdtDepositTypeOption({ ...none, ...flags }).map((o) => o.Name)).toEqual(names);
  });

  // Key 0 is a real network, so a falsy check in place of the null check would lose the ERC20
  // label.
  it('labels a key, and nothing for an unknown one', () => {
    expect([4, 0, 9, null].map((k) => getUSDTTypeText(k))).toEqual(['USDT(SOL)', 'USDT(ERC20)', '', '']);
  });

  // Channels 2 and 3 share a bank code; the null rental of the later one must not hide the offers
  // of the first. Key 7 matches no network and gives the same empty result as a channel without
  // rental data.
  it("finds a network's rental on its first channel; a missing offer list is empty", () => {
    const offer = { UnitPrice: 2.5, CurrencyType: 'TRX', TimeUnit: 1, Address: 'T1' };
    const channels = [
      channel({ ID: 1, BankCode: 'USDT_ERC20' }),
      channel({
        ID: 2,
        BankCode: 'USDT_TRC20',
        USDTEnergyRental: { FastRent: { FastRentAddress: 'F' }, RentEnergyList: [offer] },
      }),
      channel({ ID: 3, BankCode: 'USDT_TRC20', USDTEnergyRental: null }),
      channel({ ID: 4, BankCode: 'USDT_SOL', USDTEnergyRental: { FastRent: { FastRentAddress: 'S' } } }),
    ];
    expect(rentalOf(channels, 1)).toEqual({ FastRent: { FastRentAddress: 'F' }, RentEnergyList: [offer] });
    expect(rentalOf(channels, 0)).toEqual({ FastRent: null, RentEnergyList: [] });
    expect(rentalOf(channels, 4)).toEqual({ FastRent: { FastRentAddress: 'S' }, RentEnergyList: [] });
    expect(rentalOf(channels, 7)).toEqual({ FastRent: null, RentEnergyList: [] });
  });
});

describe('the answers', () => {
  // The first argument overrides fields inside Info, the second those beside it.
  const info = (fields: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
    State: true,
    Info: { Status: 2, BuyExchangeRate: 7.12, DepositAddress: 'TAddr', ...fields },
    ...top,
  });
  it.each<[string, unknown, unknown]>([
    ['success', info({}), { ExchangeRate: 7.12, DepositAddress: 'TAddr' }],
    ['a rate of 0', info({ BuyExchangeRate: 0 }), null],
    ['State false', info({}, { State: false }), null],
    ['another status', info({ Status: 1 }), null],
    ['no Info', { State: true }, null],
    ['no answer', null, null],
    ['a rate as text', info({ BuyExchangeRate: '7.2' }), { ExchangeRate: 7.2, DepositAddress: 'TAddr' }],
  ])('information: %s', (_name, answer, expected) => expect(readDepositInfo(answer)).toEqual(expected));

  // Unlike the deposit rate above, which is also read from text, a swap rate given as the text
  // '0.3' counts as 0.
  it('reads the swap rate only from a bare number', () => {
    expect([0.3, '0.3', null, Number.NaN].map(readRate)).toEqual([0.3, 0, 0, 0]);
  });
});

describe('the rental sums, exact', () => {
  // Plain floating point makes 3 × 0.1 equal 0.30000000000000004, which toBe would reject against
  // 0.3.
  it.each<[unknown, unknown, number]>([
    [3, 2.5, 7.5],
    [3, 0.1, 0.3],
    [0, 2.5, 0],
    [null, 2.5, 0],
    [3, undefined, 0],
    [-1, 2.5, 0],
  ])('%s transfers at %s cost %s TRX', (n, price, total) => expect(rentAmount(n, price)).toBe(total));

  // The result is cut, not rounded: 2 ÷ 0.3 is 6.66666…, so 6.6666 is expected and not 6.6667. A
  // rate of 0 never reaches the division.
  it.each<[unknown, unknown, number]>([
    [10, 0.3, 33.3333],
    [2, 0.3, 6.6666],
    [10, 0, 0],
    [null, 0.3, 0],
  ])('%s USDT at a rate of %s give %s TRX', (usdt, rate, trx) =>
    expect(fastRentAmount(usdt, rate)).toBe(trx),
  );
});
