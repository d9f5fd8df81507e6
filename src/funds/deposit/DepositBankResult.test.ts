/*
 * Mounts the bank order panel with a mocked deposit scope and checks what it shows, copies and
 * opens. The tests go through show, which passes raw order fields to readDepositResponse before
 * mounting, so reading and display are tested together. The scope and its spies are built anew on
 * each call, so no test sees the calls of another.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { DepositType } from './depositConstants';
import { readDepositResponse } from './depositData';
import { depositScopeKey, type DepositScope } from './depositScope';
import { option } from './depositTestKit';
import DepositBankResult from './DepositBankResult.vue';

const { BANK, ALIPAY, ONLINEBANK, WEIXIN } = DepositType;

/**
 * The given fields are spread last and replace the defaults, even when a value is undefined: that
 * is how a test can take TimeLeft away. The text is returned as a function so that it is read at
 * the moment of the check, not once at mount.
 */
function show(fields: Record<string, unknown>) {
  const scope = {
    model: { DepositOption: option(), DepositTimeOut: vi.fn() },
    formError: {},
    goToBank: vi.fn(),
    copy: vi.fn(),
  } as unknown as DepositScope;
  const order = readDepositResponse({
    SerialNumber: 'D1',
    Amount: 12345.5,
    TimeLeft: 3_723_000,
    Note: 'N1',
    ...fields,
  });
  const wrapper = mount(DepositBankResult, {
    props: { order: order! },
    global: { provide: { [depositScopeKey as symbol]: scope } },
  });
  return { wrapper, scope, text: () => wrapper.text() };
}

describe('the details of a bank order', () => {
  // 3,723,000 ms is 1 hour, 2 minutes and 3 seconds. The amount is grouped for reading, 12,345.5,
  // but the copy must hand over the plain number 12345.5.
  it('counts down from its time left and copies the amount as it is', async () => {
    const { wrapper, scope, text } = show({ BankAccountAccountType: BANK, BankAccountBankType: BANK });
    expect(wrapper.find('[role="timer"]').text()).toBe('01:02:03');
    expect(text()).toContain('12,345.5元');
    await wrapper.find('[aria-label="复制充值金额"]').trigger('click');
    expect(scope.copy).toHaveBeenCalledWith(12345.5);
    // the bank row shows the logo only, with nothing to copy
    expect(wrapper.find('[aria-label="复制充值银行"]').exists()).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['of another kind', 'soon'],
  ])('shows an order whose time left is %s as live: "--" and no countdown to end it', (_, timeLeft) => {
    const { wrapper, text } = show({ TimeLeft: timeLeft });
    expect(wrapper.find('[role="timer"]').exists()).toBe(false);
    expect(text()).toContain('页面有效倒数计时 --');
  });

  // A time left of 0 is a real value, unlike a missing one: the timer is drawn and runs out. The
  // timeout call may come later than the mount, so the check is repeated until it passes.
  it('ends a countdown that starts at 0 and offers the timeout', async () => {
    const { wrapper, scope } = show({ TimeLeft: 0 });
    expect(wrapper.find('[role="timer"]').text()).toBe('00:00:00');
    await vi.waitFor(() => expect(scope.model.DepositTimeOut).toHaveBeenCalled());
  });

  // The owner is the only payee detail given, so it alone keeps its copy button.
  it('shows a payee detail or the amount that did not come as "--", with nothing to copy', async () => {
    const { wrapper, text } = show({
      BankAccountAccountType: BANK,
      BankAccountBankType: BANK,
      Amount: null,
      BankAccountOwner: '某某公司',
    });
    expect(text()).toContain('存款户名某某公司');
    expect(text()).toContain('收款帐号--');
    expect(text()).toContain('开户网点--');
    expect(text()).toContain('充值金额--元');
    expect(wrapper.find('[aria-label="复制存款户名"]').exists()).toBe(true);
    for (const label of ['收款帐号', '开户网点', '充值金额'])
      expect(wrapper.find(`[aria-label="复制${label}"]`).exists()).toBe(false);
  });

  // The ONLINEBANK row pairs with WEIXIN and still gets the bank link, so the account type picks
  // the link, not the bank type. The two ALIPAY rows differ only in the personal flag, which adds
  // the remark row.
  it.each([
    // account, bank, personal: remark row, 前往网银汇款, 前往支付宝, the refresh notice
    [BANK, BANK, false, true, true, false, false],
    [ONLINEBANK, WEIXIN, false, true, true, false, false],
    [ALIPAY, BANK, false, false, false, true, false],
    [ALIPAY, BANK, true, true, false, true, false],
    [WEIXIN, BANK, false, true, false, false, true],
  ])('account %i, bank %i, personal %s', (account, bank, personal, remark, toBank, toAlipay, notice) => {
    const { text } = show({
      BankAccountAccountType: account,
      BankAccountBankType: bank,
      IsPersonal: personal,
    });
    expect(text().includes('附言 (给收款人留言)')).toBe(remark);
    expect(text().includes('前往网银汇款')).toBe(toBank);
    expect(text().includes('前往支付宝')).toBe(toAlipay);
    expect(text().includes('请勿重新刷新页面，以免造成重复入款')).toBe(notice);
  });

  it('opens Alipay through its sign-in page with the portal as the way back', async () => {
    const { wrapper, scope } = show({ BankAccountAccountType: ALIPAY, BankAccountBankType: ALIPAY });
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '前往支付宝')!
      .trigger('click');
    expect(scope.goToBank).toHaveBeenCalledWith(
      `https://auth.alipay.com/login/index.htm?goto=${encodeURIComponent('https://my.alipay.com/portal/i.htm')}`,
    );
  });
});
