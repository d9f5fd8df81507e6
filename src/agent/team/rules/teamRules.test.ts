/*
 * These tests feed literal server answers and form values to the pure rule functions of the
 * create-player, registration-link and active-accounts screens and compare the texts, records and
 * markup that come back. Nothing is mounted or requested, so the order of the tests doesn't
 * matter. Two functions write into what they are given: `fillLinkRecord` completes the row itself,
 * and `takePeriods` fills the periods object that `periodRange` then reads.
 */
import { describe, expect, it } from 'vitest';
import {
  copiedAccountText,
  createResultText,
  createdAccount,
  localLoginIdMessage,
  loginRuleOf,
  readCreateInit,
} from './createPlayerRules';
import {
  copiedToast,
  createLinkOutcome,
  deleteQuestion,
  fillLinkRecord,
  noteMessage,
  registerLinkAddress,
  totalAfterDelete,
} from './registerLinkRules';
import { activeAccountTabs, createPeriods, periodRange, takePeriods } from './activeAccountRules';
import type { ReturnPointLimitRow } from '../returnPoint/returnPoint';

describe('login id of a new player', () => {
  // Shared by the cases below, which compare against `rule.ErrorMsg` rather than repeating the
  // sentence.
  const rule = loginRuleOf(6, 16);

  // The leading letter counts towards the length, so 6 to 16 characters become {5,15} after it.
  it('builds the pattern and its message from the bounds', () => {
    expect(rule).toEqual({
      Rule: '^[a-zA-Z][A-Za-z0-9]{5,15}$',
      ErrorMsg: '账号开头需英文字母，长度6~16之间只能包含英文(不分大小写)、数字',
    });
  });

  // The edges are one letter plus 5 to 15 more: 'abcde' has 5 characters and fails, the 16 up to
  // 'p' pass, the 17 up to 'q' fail. 'abcdéf1' has a valid length and fails on the accented letter
  // alone.
  it.each([
    ['', '账号不能为空'],
    ['abcde', rule.ErrorMsg],
    ['Abcdef', ''],
    ['abcdefghijklmnop', ''],
    ['abcdefghijklmnopq', rule.ErrorMsg],
    ['1abcdef', rule.ErrorMsg],
    ['abc_def', rule.ErrorMsg],
    ['abcdéf1', rule.ErrorMsg],
    ['abc/../x', rule.ErrorMsg],
  ])('%j → %j', (id, message) => {
    expect(localLoginIdMessage(id, rule)).toBe(message);
  });

  // A minimum of 0 would put -1 into the pattern's repeat count, so it makes the whole answer
  // unreadable. A numeric password is refused, not converted.
  it('takes an init answer only with usable bounds and a password', () => {
    const limit = { LoginIdMinLength: 6, LoginIdMaxLength: 16, DefaultPassword: 'Aa123456789' };
    expect(readCreateInit({ state: true, playerLimit: limit }, true).kind).toBe('ok');
    expect(readCreateInit({ state: false }, true).kind).toBe('noData');
    expect(readCreateInit({ state: true, playerLimit: { ...limit, LoginIdMinLength: 0 } }, true).kind).toBe(
      'unreadable',
    );
    expect(readCreateInit({ state: true, playerLimit: { ...limit, DefaultPassword: 5 } }, true).kind).toBe(
      'unreadable',
    );
    expect(readCreateInit('<html>', true).kind).toBe('unreadable');
    // the link dialog needs no id rule
    expect(readCreateInit({ state: true, playerLimit: {} }, false).kind).toBe('ok');
  });
});

describe('create result and the new account', () => {
  // 'toString' is inherited by ordinary objects, so a bare property lookup would find a function;
  // it has to end in the fallback text like an unknown name.
  it.each([
    ['LOGINID_EXISTS', '该账号无法使用，请替换后重新尝试'],
    ['DESCENDANT_LAYER_LIMIT', '已达会员阶层限制'],
    ['NO_SUCH_RESULT', '失败'],
    ['toString', '失败'],
    [undefined, '失败'],
  ])('%j shows %j', (name, text) => {
    expect(createResultText(name)).toBe(text);
  });

  // An external game with both limits at 0 still supplies the prize, because only its position as
  // first row counts. The expected 1970 is 1900 + 3.5 × 20.
  const first: ReturnPointLimitRow = {
    ReturnPointName: 'Video',
    LotteryCategoryName: '视讯',
    MinLimit: 0,
    MaxLimit: 0,
    FloorOdds: 1900,
    IsExternalGame: true,
    ReturnPoint: 3.5,
  };

  it('copies five lines with CR LF and a leading blank, the prize of the first row whatever it is', () => {
    const account = createdAccount('newbie01', 'Aa123456789', false, [first], 'https://line.example');
    expect(copiedAccountText(account)).toBe(
      '会员名称：newbie01\r\n 默认密码：Aa123456789\r\n 会员类型：会员\r\n 会员奖金：1970\r\n 当前线路：https://line.example',
    );
  });

  it('ends the copy with an empty line address and prize when there is neither', () => {
    // `slice(2)` skips the name and password lines and leaves the three that depend on type, prize
    // and address.
    const text = copiedAccountText(createdAccount('a', 'p', true, [], ''));
    expect(text.split('\r\n').slice(2)).toEqual([' 会员类型：代理', ' 会员奖金：', ' 当前线路：']);
  });
});

describe('registration links', () => {
  const apiUrl = (path: string) => `https://api.example${path}`;

  // The stored address ends in a slash, which is cut so that the path's own slash isn't doubled.
  // 'javascript:alert(1)' does parse as a URL and is turned down by its protocol.
  it.each([
    ['the fastest line when one is stored', 'https://fast.example/', 'https://fast.example/Register/AB12'],
    ['the API line without one', null, 'https://api.example/Register/AB12'],
    [
      'the API line for a stored value that is no address',
      'javascript:alert(1)',
      'https://api.example/Register/AB12',
    ],
  ])('addresses a link behind %s', (_, fastest, address) => {
    expect(registerLinkAddress('AB12', fastest, apiUrl)).toBe(address);
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query.
  it('is the bare path with no line at all, the code encoded', () => {
    expect(registerLinkAddress('a/b?c', null, (p) => p)).toBe('/Register/a%2Fb%3Fc');
  });

  it('fills the cards and leaves out rows without a code', () => {
    // `IsDisabled: 1` is truthy but not `true`, so the card reads false. The prize is 1800 + 5.5 ×
    // 20 = 1910.
    const row: Record<string, unknown> = { RegisterCode: 'AB12', ShiShiCai: 5.5, IsDisabled: 1 };
    const card = fillLinkRecord(row, 1800, (c) => `/Register/${c}`);
    expect(card).toMatchObject({
      ShiShiCaiFloorOdds: 1910,
      UrlList: ['/Register/AB12'],
      IsDisabled: false,
      IsAgent: false,
      Note: '',
    });
    // A numeric code is not converted to text; the row is dropped.
    expect(fillLinkRecord({ RegisterCode: 7 }, 1800, String)).toBeUndefined();
  });

  // Only the inserted value is escaped; the template's own br and strong tags must survive.
  it('escapes the code and the address before they join the markup', () => {
    expect(deleteQuestion('<img src=x onerror=alert(1)>').html).toBe(
      '是否确认删除推广链接代码:<br><strong>&#60;img src=x onerror=alert(1)&#62;</strong>',
    );
    expect(copiedToast('https://a.example/Register/<b>').html).toBe(
      '已成功复制推广链接:<br><strong>https://a.example/Register/&#60;b&#62;</strong>',
    );
  });

  it('accepts a note of 128 characters and refuses 129', () => {
    expect(noteMessage('x'.repeat(128))).toBe('');
    expect(noteMessage('x'.repeat(129))).toBe('最大长度为128字符，请重新输入!');
  });

  // The comparison is strict, so the string '1' is a refusal although the number 1 is success.
  it('tells the create answers apart', () => {
    expect([1, 2, 0, '1', null].map(createLinkOutcome)).toEqual([
      'created',
      'notAllowed',
      'refused',
      'refused',
      'refused',
    ]);
  });

  // 250 - 1 = 249 stands although only 99 cards are loaded; in the second case 3 - 1 equals the 2
  // cards left.
  it('keeps the server total less one after a delete with pages not yet loaded', () => {
    expect(totalAfterDelete(250, 99)).toBe(249);
    expect(totalAfterDelete(3, 2)).toBe(2);
  });
});

describe('active accounts', () => {
  // The string 'true' opens no tab, since a privilege must be the boolean.
  it.each([
    [{}, ['每日']],
    [{ contractCreationAllowed: true }, ['每日', '月分红']],
    [
      { contractCreationAllowed: true, externalGameContractCreationAllowed: true },
      ['每日', '月分红', '外接分红'],
    ],
    [{ externalGameContractCreationAllowed: 'true' }, ['每日']],
  ])('privileges %j give the tabs %j', (privileges, tabs) => {
    expect(activeAccountTabs(privileges).map((t) => t.text)).toEqual(tabs);
  });

  // The first list entry is the current period and the second the previous one. The external list
  // has a single entry, so its previous range comes back as empty strings, not undefined.
  it('reads both periods of each kind, and leaves a missing previous period empty', () => {
    const periods = createPeriods();
    expect(
      takePeriods(periods, {
        LotteryPeriods: [
          { StartTime: '2026/12/16', EndTime: '2026/12/31' },
          { StartTime: '2026/12/01', EndTime: '2026/12/15' },
        ],
        ExternalPeriods: [{ StartTime: '2026/12/01', EndTime: '2026/12/31' }],
      }),
    ).toBe(true);
    expect(periods.isInit).toBe(true);
    expect(periodRange(periods, 'LOTTERY', false)).toEqual({
      StartTime: '2026/12/01',
      EndTime: '2026/12/15',
    });
    expect(periodRange(periods, 'EXTERNAL', true)).toEqual({
      StartTime: '2026/12/01',
      EndTime: '2026/12/31',
    });
    expect(periodRange(periods, 'EXTERNAL', false)).toEqual({ StartTime: '', EndTime: '' });
    expect(takePeriods(createPeriods(), null)).toBe(false);
  });
});
