// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../platform';
import { issueToken, sessionOf } from '../fixtures';
import { resetState } from '../state';

let platform: RunningPlatform;
let line: string;

/**
 * Without a body the call sends no Content-Type header either, as a plain empty POST would. A
 * reply that doesn't parse as JSON, such as an empty 401, gives json null instead of throwing, so
 * a test can still check the status.
 */
const call = async (
  path: string,
  token: string,
  body?: BodyInit,
  type = 'application/json; charset=utf-8',
) => {
  const res = await fetch(`${line}${path}`, {
    method: 'POST',
    headers: { ...(body === undefined ? {} : { 'Content-Type': type }), Authorization: `Bearer ${token}` },
    body,
  });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> | null };
};
/**
 * Signs the user in directly on the running platform's fixtures, with no login request. Each call
 * is a login of its own, which the password test needs to hold two at once.
 */
const tokenOf = (userName: string) => issueToken(platform.state.fixtures, userName).access_token;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so test files can run side by side. The real address
  // is known only after the start and is read from lineOrigins.
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
  line = platform.lineOrigins[0];
});
afterAll(() => platform.close());
// The tests change a picture, a password and claims, so each one starts from fresh state and their
// order doesn't matter.
beforeEach(() => resetState(platform.state));

describe('account profile stand-in', () => {
  it('takes a built-in picture from a multipart form and answers it from then on', async () => {
    const token = tokenOf('agent01');
    expect((await call('/api/AccountCenter/GetHeadImage', token)).json).toEqual({
      state: true,
      HeadImage: '',
    });
    const form = new FormData();
    form.append('Image_code', '57');
    // This request goes around the call helper because fetch must write the Content-Type itself:
    // the header carries the form's boundary, and multipartField finds the parts by it.
    const res = await fetch(`${line}/api/AccountCenter/UploadHeadImage`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    // The upload echoes the code as the text it received, '57', while GetHeadImage below answers
    // the stored number 57.
    expect(await res.json()).toEqual({ state: true, HeadImgUrl: '57', IsBindingWeChat: false });
    expect((await call('/api/AccountCenter/GetHeadImage', token)).json).toEqual({
      state: true,
      HeadImage: 57,
    });
  });

  it('a new login password ends every login of the account', async () => {
    const first = tokenOf('demo01');
    const second = tokenOf('demo01');
    const body = JSON.stringify({
      NewPassword: 'newpass88',
      ConfirmPassword: 'newpass88',
      OldPassword: 'demo1234',
    });
    expect((await call('/api/AccountCenter/ChangePassword', first, body)).json).toMatchObject({
      state: true,
    });
    const fixtures = platform.state.fixtures;
    // The login that asked for the change ends along with the other one. sessionOf takes the whole
    // header value, hence the Bearer prefix.
    expect([first, second].map((t) => sessionOf(fixtures, `Bearer ${t}`))).toEqual([undefined, undefined]);
    expect(fixtures.players.get('demo01')?.password).toBe('newpass88');
  });

  it('claims: success, REPEAT, and one booked though a failure rule answered it with 502', async () => {
    const token = tokenOf('demo01');
    const review = (id: number) => call(`/api/BonusWallet/Review/${id}`, token);
    // With afterHandler the handler runs first and only its answer is replaced, so claim 102 is
    // booked although the client sees 502. The rule is used up after one request.
    platform.state.failures.push({
      path: '/api/BonusWallet/Review/102',
      status: 502,
      afterHandler: true,
      times: 1,
    });
    expect((await review(101)).json).toEqual({ result: 'SUCCESS' });
    expect((await review(103)).json).toEqual({ result: 'REPEAT' });
    expect((await review(102)).status).toBe(502);
    const search = await call('/api/BonusWallet/Search', token, JSON.stringify({ Start: 0, Length: 100 }));
    const states = Object.fromEntries(
      ((search.json?.data ?? []) as Array<{ BonusWalletSummaryID: number; State: string }>).map((r) => [
        r.BonusWalletSummaryID,
        r.State,
      ]),
    );
    // 102 moved on despite its 502, while 103 kept its state because REPEAT is answered before
    // anything is changed.
    expect(states).toMatchObject({ 101: 'REVIEWING', 102: 'REVIEWING', 103: 'NOTPAID' });
  });
});
