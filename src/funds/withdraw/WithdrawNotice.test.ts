/*
 * Feeds a sparse answer through readWithdrawInit, mounts the notice with the result and checks its
 * text, where each missing figure or name has to appear as "--".
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import WithdrawNotice from './WithdrawNotice.vue';
import { readWithdrawInit } from './withdrawData';

const init = (tpp: Record<string, unknown>, epay: unknown[] = []) =>
  readWithdrawInit({
    tpp: { DrawFeePercentage: 0, TransactionFeeCondition: [], ...tpp },
    vcp: [],
    epay,
    tipConfig: { IsTipsEnabled: false, TipList: [] },
    bankCardList: [],
  })!;

describe('the withdrawal notice', () => {
  // Null and absent values are both covered: the card maximum is null, while the daily limit and
  // the wallet's EPName are left out. The name must not fall back to the key GOPAY, and the text
  // '100.00' is shown as 100.
  it('shows a limit, a count or a name that did not come as "--", never as 0 or blank', () => {
    const data = init(
      {
        MaxDrawTimesPerDay: 5,
        TypeOneBankCard_MinDrawPerTime: '100.00',
        TypeOneBankCard_MaxDrawPerTime: null,
      },
      [{ Key: 'GOPAY', Value: { Address: 'gp-1', MinDrawPerTime: 50 } }],
    );
    const text = mount(WithdrawNotice, {
      props: { data, choice: { Method: 0, WithdrawRequestType: 0, Amount: '' } },
    }).text();
    expect(text).toContain('每日提款次数共5次(包含银行卡、--)');
    expect(text).toContain('银行卡每日出款上限--元');
    expect(text).toContain('银行卡每次提款金额最低100元，最高--元');
    expect(text).toContain('【--】');
    expect(text).toContain('1 --每次提款金额最低50元');
    // no wallet figures came, so no rate can be told
    expect(text).toContain('都会收取--%手续费用');
  });
});
