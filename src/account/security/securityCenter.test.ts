import { describe, expect, it } from 'vitest';
import {
  autoMapping,
  createSecurityCenterData,
  lastLoginRecord,
  securityLevel,
  securityScore,
  strEmptyReplace,
} from './securityCenter';

describe('autoMapping', () => {
  const held = () => {
    const d = createSecurityCenterData();
    d.Email = 'kept@example.com';
    d.BankCardCount = 2;
    d.IsEnableCheckIP = true;
    d.AuthAnswers = [{ AuthQuestion: 1 }];
    return d;
  };

  it.each([
    [
      'false never clears a true flag',
      { IsEnableCheckIP: false },
      (d: ReturnType<typeof held>) => d.IsEnableCheckIP,
      true,
    ],
    ['0 never clears a count', { BankCardCount: 0 }, (d: ReturnType<typeof held>) => d.BankCardCount, 2],
    ['"" never clears a text', { Email: '' }, (d: ReturnType<typeof held>) => d.Email, 'kept@example.com'],
    ['null never clears', { Email: null }, (d: ReturnType<typeof held>) => d.Email, 'kept@example.com'],
    [
      'a count sent as text is ignored',
      { BankCardCount: '5' },
      (d: ReturnType<typeof held>) => d.BankCardCount,
      2,
    ],
    [
      'a record where a text is held is ignored',
      { Email: { a: 1 } },
      (d: ReturnType<typeof held>) => d.Email,
      'kept@example.com',
    ],
    [
      'an empty list replaces a full one',
      { AuthAnswers: [] },
      (d: ReturnType<typeof held>) => d.AuthAnswers,
      [],
    ],
    [
      'a new text replaces',
      { Email: 'new@example.com' },
      (d: ReturnType<typeof held>) => d.Email,
      'new@example.com',
    ],
  ])('%s', (_name, answer, read, expected) => {
    const d = held();
    autoMapping(answer, d);
    expect(read(d)).toEqual(expected);
  });

  // The form a read after a change takes: what was switched off or removed reaches the screen.
  it.each([
    [
      'false clears a flag',
      { IsEnableCheckIP: false },
      (d: ReturnType<typeof held>) => d.IsEnableCheckIP,
      false,
    ],
    ['0 clears a count', { BankCardCount: 0 }, (d: ReturnType<typeof held>) => d.BankCardCount, 0],
    ['"" clears a text', { Email: '' }, (d: ReturnType<typeof held>) => d.Email, ''],
    [
      'false clears a flag of a record',
      { UserDefinedGoogleAuthItems: { IsGoogleAuthLogin: false } },
      (d: ReturnType<typeof held>) => d.UserDefinedGoogleAuthItems.IsGoogleAuthLogin,
      false,
    ],
    ['null still keeps', { Email: null }, (d: ReturnType<typeof held>) => d.Email, 'kept@example.com'],
    [
      'another kind still keeps',
      { IsEnableCheckIP: 'no' },
      (d: ReturnType<typeof held>) => d.IsEnableCheckIP,
      true,
    ],
  ])('clearing: %s', (_name, answer, read, expected) => {
    const d = held();
    d.UserDefinedGoogleAuthItems.IsGoogleAuthLogin = true;
    autoMapping(answer, d, undefined, { clears: true });
    expect(read(d)).toEqual(expected);
  });

  it('takes a record by its declared sub-fields only, and ignores fields the model lacks', () => {
    const d = createSecurityCenterData();
    autoMapping(
      {
        UserDefinedGoogleAuthItems: { IsGoogleAuthLogin: true, IsGoogleAuthExtra: true },
        LoginRecord: { Country: '中国', County: 7 },
        Unknown: 'x',
      },
      d,
    );
    expect(d.UserDefinedGoogleAuthItems).toEqual({
      IsGoogleAuthLogin: true,
      IsGoogleAuthChangePwd: false,
      IsGoogleAuthChangeDrawPwd: false,
      IsGoogleAuthTransfer: false,
      IsGoogleAuthWithdraw: false,
    });
    expect(d.LoginRecord.Country).toBe('中国');
    expect(d.LoginRecord.County).toBe('');
    expect('Unknown' in d).toBe(false);
  });

  it('leaves the target alone for an answer that is no record', () => {
    for (const answer of [null, 'oops', [1], 3]) {
      const d = createSecurityCenterData();
      autoMapping(answer, d);
      expect(d).toEqual(createSecurityCenterData());
    }
  });
});

describe('score and level', () => {
  const facts = (on: number) => ({
    IsEnableCheckIP: on > 0,
    IsEnableGoogleAuthenticator: on > 1,
    Email: on > 2 ? 'a@b.c' : '',
    IsBetPasswordSet: on > 3,
  });

  it.each([
    [0, 20, '危险'],
    [1, 40, '劣级'],
    [2, 60, '中级'],
    [3, 80, '高级'],
    [4, 100, '顶级'],
  ])('%i protections score %i (%s)', (on, score, level) => {
    expect(securityScore(facts(on))).toBe(score);
    expect(securityLevel(score)).toMatchObject({ DisplayText: level, LevelText: String(score) });
  });

  it.each([0, 120, 50, -20, '100', undefined])('a score off the steps (%j) shows 危险 at "20"', (score) => {
    expect(securityLevel(score)).toEqual({ Status: 'level_1', DisplayText: '危险', LevelText: '20' });
  });
});

describe('last-login texts', () => {
  it.each([
    ['中国', '福建', '中国，福建'],
    ['中国', 'N/A', '中国'],
    ['N/A', '福建', '，福建'],
    ['N/A', 'N/A', ''],
  ])('%s / %s gives %j', (Country, County, place) => {
    expect(lastLoginRecord({ Country, County })).toBe(place);
  });

  it('shows the replacement for a missing, empty or "N/A" value only', () => {
    expect([undefined, '', 'N/A', '1.2.3.4'].map((v) => strEmptyReplace(v, '首次登录'))).toEqual([
      '首次登录',
      '首次登录',
      '首次登录',
      '1.2.3.4',
    ]);
  });
});
