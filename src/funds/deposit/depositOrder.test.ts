/*
 * Runs the pure functions of the order side on tables of inputs and expected results: splitting
 * bank details, choosing a layout, reading the create answer, wording the messages and building
 * the payment address. Layout rows go through the same response reader that production answers
 * use, and refusal rows through the answer reader, so reading and deciding are checked together.
 * The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { htmlOf } from '@/shell/html';
import { DepositResultLayoutEnum as L, DepositType } from './depositConstants';
import { readDepositResponse } from './depositData';
import {
  cancelMessage,
  parseBankCardInfo,
  readCreateAnswer,
  refusalMessage,
  submitLayout,
  thirdPartyAddress,
} from './depositOrder';

describe('bank details of a provider order', () => {
  it.each([
    ['ReallyAmount=100&BankName=ABC', { ReallyAmount: '100', BankName: 'ABC' }],
    // a transfer note may hold "=" itself
    ['Remark=a=b=c&BankName=ABC', { Remark: 'a=b=c', BankName: 'ABC' }],
    ['Remark=%E4%B8%AD', { Remark: '%E4%B8%AD' }],
    ['BankName', { BankName: undefined }],
    ['BankName=A&BankName=B', { BankName: 'B' }],
    ['BankName=&&', { BankName: '' }],
  ])('%j', (value, expected) => {
    expect(parseBankCardInfo(value)).toEqual(expected);
  });
});

describe('layout of a bank order', () => {
  // An explicit undefined in a row replaces the BANK default, because the spread copies it. The
  // reader has to turn it into null, since submitLayout compares with null only.
  const order = (fields: Record<string, unknown>) =>
    readDepositResponse({
      BankAccountBankType: DepositType.BANK,
      BankAccountAccountType: DepositType.BANK,
      ...fields,
    });
  // The personal row also carries an ALIPAY account type, which proves that IsPersonal is tested
  // first.
  it.each([
    [null, L.NONE],
    [order({ BankAccountBankType: undefined }), L.NONE],
    [order({ IsPersonal: true, BankAccountAccountType: DepositType.ALIPAY }), L.PERSONAL],
    [
      order({ BankAccountAccountType: DepositType.ALIPAY, BankAccountBankType: DepositType.ALIPAY }),
      L.ALIPAY_BANKCODE,
    ],
    [order({ BankAccountAccountType: DepositType.ALIPAY }), L.ALIPAY_ACCOUNTTYPE],
    [order({ BankAccountBankCode: 'CMBC' }), L.CMBC_BANKCODE],
    [order({ BankAccountBankCode: 'ICBC' }), L.BANKDEPOSIT],
  ])('%#', (value, layout) => expect(submitLayout(value)).toBe(layout));
});

describe('answers of an order', () => {
  // State 0 must count as an answer, so the check is on the type, not on truthiness.
  it('reads only an answer with a numeric State', () => {
    expect(readCreateAnswer({ ResultStr: 'SUCCESS' })).toBeUndefined();
    expect(readCreateAnswer('ok')).toBeUndefined();
    expect(
      readCreateAnswer({ State: 0, ThirdPartyResult: { ID: 3, PostInfo: { Url: '/pay', Method: 2 } } }),
    ).toMatchObject({
      ThirdPartyResult: { ID: 3, PostInfo: { Url: '/pay', Method: 2, Parameters: {} } },
      DepositResponse: null,
    });
  });

  // "constructor" exists on every plain object by inheritance, so a bare table lookup would return
  // a function; only own keys may match.
  it.each([
    [{ State: 2, ResultStr: 'INVALID_AMOUNT' }, '入款金额在允许范围外'],
    [{ State: 99, ResultStr: 'NEW_CODE' }, '发生错误'],
    [{ State: 99, ResultStr: 'constructor' }, '发生错误'],
    [
      { State: 2, ResultStr: 'INVALID_AMOUNT', FailedMsg: '第一行\n<img src=x onerror=alert(1)>' },
      '第一行<br />&#60;img src=x onerror=alert(1)&#62;',
    ],
  ])('refusal %j', (value, message) => {
    const answer = readCreateAnswer(value);
    expect(answer && htmlOf(refusalMessage(answer))).toBe(message);
  });

  it.each([
    [0, '撤销申请成功，若有需要请重新申请。'],
    [2, '此申请已不存在，若有需要请重新申请。'],
    [3, '撤销失败,请联络服务人员。'],
  ])('cancel state %i', (state, message) => expect(cancelMessage(state)).toBe(message));

  // The scheme test ignores case but the address comes back unchanged.
  it.each([
    ['https://pay.example/x', 'https://pay.example/x'],
    ['HTTPS://PAY.example/x', 'HTTPS://PAY.example/x'],
    ['/pay/go', 'https://line.example/pay/go'],
  ])('payment address %s', (url, expected) => {
    expect(thirdPartyAddress(url, (p) => `https://line.example${p}`)).toBe(expected);
  });
});
