// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../platform';
import { issueToken } from '../fixtures';
import { resetState } from '../state';

let platform: RunningPlatform;
let line: string;

/**
 * Each call logs the user in anew, so anything that carries over from one call to the next is held
 * by account, not by token. An answer that isn't JSON gives json null, which the cast hides from
 * the type checker.
 */
const post = async (path: string, body: unknown, userName: string) => {
  const token = issueToken(platform.state.fixtures, userName).access_token;
  const res = await fetch(`${line}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> };
};

beforeAll(async () => {
  // The system assigns the ports, so the line's address must be taken from the started platform.
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
  line = platform.lineOrigins[0];
});
afterAll(() => platform.close());
// The unbinding test removes an address, so each test begins with the accounts restored.
beforeEach(() => resetState(platform.state));

describe('account security stand-in', () => {
  it('serves each player its own record, the enrolment only without an authenticator', async () => {
    const demo = (await post('/api/AccountCenter/GetSecurityCenterData', {}, 'demo01')).json;
    const secure = (await post('/api/AccountCenter/GetSecurityCenterData', {}, 'secure01')).json;
    const agent = (await post('/api/AccountCenter/GetSecurityCenterData', {}, 'agent01')).json;
    expect(demo).toMatchObject({
      Email: '',
      IsEnableCheckIP: false,
      IsBetPasswordSet: false,
      BankCardCount: 1,
    });
    // An exact comparison: the enrolment holds nothing else, and its link repeats the same key
    // together with the player's name.
    expect(demo.googleAuthModel).toEqual({
      SecretKey: 'JBSWY3DPEHPK3PXP',
      BarcodeUrl: 'otpauth://totp/RW:demo01?secret=JBSWY3DPEHPK3PXP&issuer=RW',
    });
    // This account already has an authenticator, so the key for a new enrolment comes back empty.
    expect(secure).toMatchObject({ IsEnableGoogleAuthenticator: true, googleAuthModel: { SecretKey: '' } });
    // The card count is the text '1' here but the number 1 for demo01 above. The matcher tells
    // them apart, so the test pins both forms that a client has to accept.
    expect(agent).toMatchObject({ BankCardCount: '1', IsDrawPasswordSet: false });
  });

  it('refuses a removal naming another account, unbinds by result code and starts afresh on reset', async () => {
    // The code is the one accepted further down, so the refusal comes from the LoginID, which
    // names demo01 while the token belongs to secure01.
    const foreign = await post(
      '/api/AccountCenter/DisableGoogleAuthenticator/',
      { LoginID: 'demo01', GooglePassword: '246810' },
      'secure01',
    );
    expect(foreign.json).toEqual({ result: 2, resultStr: 'NO_SUCH_PLAYER' });
    // Both fields are wrong, yet the result names only the authenticator code.
    const wrong = await post(
      '/api/AccountCenter/UnbindEmail/',
      { GooglePassword: '111111', DrawPassword: 'x' },
      'secure01',
    );
    expect(wrong.json).toEqual({ result: 3, resultStr: 'GOOGLE_AUTH_PASSWORD_ERROR' });
    // With both fields right the address is removed. It is read back before the reset, since
    // afterwards the original address is there again.
    const done = await post(
      '/api/AccountCenter/UnbindEmail/',
      { GooglePassword: '246810', DrawPassword: 'fund1234' },
      'secure01',
    );
    expect(done.json).toEqual({ result: 0, resultStr: 'SUCCESS' });
    expect((await post('/api/AccountCenter/GetSecurityCenterData', {}, 'secure01')).json.Email).toBe('');
    resetState(platform.state);
    expect((await post('/api/AccountCenter/GetSecurityCenterData', {}, 'secure01')).json.Email).toBe(
      'secure01@example.com',
    );
  });

  it('answers missing or wrong fields with 400 field errors', async () => {
    // One field is empty and the other wrong, and a single reply reports both. The whole answer is
    // compared, so an extra error would fail the test.
    const answer = await post(
      '/api/AccountCenter/EnableGoogleAuthenticator',
      { DrawPassword: '', GooglePassword: '1' },
      'demo01',
    );
    expect(answer).toEqual({
      status: 400,
      json: { errors: { DrawPassword: ['请输入资金密码'], GooglePassword: ['谷歌验证码错误'] } },
    });
  });
});
