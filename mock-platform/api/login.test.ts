// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { createFixtures } from '../fixtures';
import { checkCaptchaCode, checkLoginCaptcha, issueCaptcha } from './login';

const standIn = useStandIn();

/**
 * The status is kept even when the body does not parse: an empty answer, such as the 401 of the
 * greeting change, gives json null instead of a rejected promise.
 */
const post = async (path: string, body?: unknown, token?: string) => {
  const res = await standIn.call('POST', path, { body, token });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> };
};

/** A captcha as the page holds it, with the code read from the server's record. */
async function captcha() {
  const { json } = await post('/api/GraphicsCaptcha/Create');
  const Data = String(json.Data);
  // The create answer carries the picture and its Data but no separate code field, so the code is
  // looked up in the fixtures under Data. Without a record the code would be blank.
  const Code = standIn.platform.state.fixtures.login.captchas.get(Data)?.code ?? '';
  return { Data, Code, ImageBase64: String(json.ImageBase64Str), ErrorMsg: '' };
}

/** Step 1 and step 2 as the login page sends them. */
async function login(loginId: string, password: string, googlePassword = '') {
  const GraphicsCaptcha = await captcha();
  // This call has to come first: it moves the captcha from new to greeted and ties it to the login
  // id, which is what lets the same object pass once more in the login below.
  const greeting = await post('/api/Token/GetGreetins', {
    LoginId: loginId,
    GraphicsCaptcha,
    IsGestureLogin: false,
  });
  const answer = await post('/api/Token/Login', {
    LoginId: loginId,
    Password: password,
    GraphicsCaptcha,
    GooglePassword: googlePassword,
  });
  return { greeting: greeting.json, answer: answer.json };
}

describe('captcha checks', () => {
  it('a typed code passes once; reuse, a wrong code, missing and unknown data are told apart', () => {
    const login = createFixtures().login;
    const issued = issueCaptcha(login, 1000);
    // The code is random, so it is read back from the record that issueCaptcha stored under Data.
    const code = login.captchas.get(issued.Data)?.code ?? '';
    expect(issued.ImageBase64Str).toMatch(/^data:image\/svg\+xml;base64,/);
    // Typed letters are upper-cased before the comparison, so the lower-case form passes.
    expect(checkCaptchaCode(login, { Data: issued.Data, Code: code.toLowerCase() }, 2000)).toBe(0);
    // The code is still right here, but the first check spent the captcha, and the stage is looked
    // at before the code.
    expect(checkCaptchaCode(login, { Data: issued.Data, Code: code }, 2000)).toBe(1);
    const other = issueCaptcha(login, 1000);
    // Issued codes have four characters, so this five-character one can never match by chance and
    // the result is certain.
    expect(checkCaptchaCode(login, { Data: other.Data, Code: 'ZZZZ9' }, 2000)).toBe(6);
    // No time is passed here or in the next line, because blank and unknown Data are answered
    // before the age is computed.
    expect(checkCaptchaCode(login, { Data: '', Code: '' })).toBe(4);
    expect(checkCaptchaCode(login, { Data: 'forged', Code: 'x' })).toBe(5);
    // Issued at 0 and checked at captchaLifetime + 1, the captcha is one millisecond too old; at
    // exactly captchaLifetime it would still count. The blank Code does not matter, since expiry
    // is decided first.
    const late = issueCaptcha(login, 0);
    expect(checkCaptchaCode(login, { Data: late.Data, Code: '' }, login.captchaLifetime + 1)).toBe(2);
  });

  it('the login step takes a fresh captcha without a code only from a login id that passed step 1', () => {
    const login = createFixtures().login;
    const fresh = issueCaptcha(login);
    // The refusal spends the captcha as well, which is why the second half of the test issues
    // another one.
    expect(checkLoginCaptcha(login, { Data: fresh.Data, Code: '' }, 'demo01')).toBe(6);
    // Writing to greeted directly replaces the greeting request, which would add the id after a
    // typed code.
    login.greeted.add('demo01');
    const next = issueCaptcha(login);
    expect(checkLoginCaptcha(login, { Data: next.Data, Code: '' }, 'demo01')).toBe(0);
    expect(checkLoginCaptcha(login, { Data: next.Data, Code: '' }, 'demo01')).toBe(1);
  });
});

describe('login answers of the test accounts', () => {
  it('demo01 logs in at once with a token for the session', async () => {
    const { greeting, answer } = await login('demo01', 'demo1234');
    expect(greeting).toMatchObject({ Result: true, Greetings: '欢迎回来，演示玩家', NeedGoogleAuth: false });
    expect(answer).toMatchObject({ Result: 0, UserName: 'demo01', LoginType: 1, Token: { isAgent: false } });
    const token = (answer.Token as { access_token: string }).access_token;
    // The match above looks only at isAgent inside the token, so the access token itself is tried
    // on a further request.
    expect((await post('/api/Privileges/Get', undefined, token)).status).toBe(200);
  });

  // Columns are login id, password, authenticator code and the part of the login answer that must
  // match. The three google01 rows differ only in the code: blank asks for one (8), a wrong one is
  // refused (9), the right one logs in (0).
  it.each([
    ['demo01', 'wrong', '', { Result: 6 }],
    ['locked01', 'locked1234', '', { Result: 1, DisableAccountNote: '该帐号已被冻结，请联系客服' }],
    ['google01', 'google1234', '', { Result: 8 }],
    ['google01', 'google1234', '000000', { Result: 9 }],
    ['google01', 'google1234', '246810', { Result: 0 }],
    ['simple01', 'simple1234', '', { Result: 16, AuthToken: expect.any(String) }],
    ['default01', 'default1234', '', { Result: 3, PlayerPasswordErrorMsg: expect.any(String) }],
    [
      'travel01',
      'travel1234',
      '',
      { Result: 5, DifferentIP: { LastLoginArea: '广东|深圳', CurrentLoginArea: '' } },
    ],
  ])('%s / %s / %j', async (loginId, password, google, expected) => {
    expect((await login(loginId, password, google)).answer).toMatchObject(expected);
  });

  it('locks a login id after five wrong passwords', async () => {
    // Result 6 also stands for a refused captcha, so each round goes through the helper with a new
    // captcha and fails on the password alone. The sixth attempt gets 15 despite the right
    // password, because the lock is tested before the password.
    for (let i = 0; i < 5; i++) expect((await login('demo01', 'wrong')).answer.Result).toBe(6);
    expect((await login('demo01', 'demo1234')).answer.Result).toBe(15);
  });

  it('the location check passes with the right first answer and the others as they came', async () => {
    const { answer } = await login('travel01', 'travel1234');
    const questions = answer.AuthQuestions as Array<{ AuthQuestion: string; AuthAnswer: string }>;
    // The server compares by position and wants AuthQuestion back unchanged, so the order is kept.
    // The login answer sends AuthAnswer blank; only the first is filled in, and the blanks must
    // match the stored answers of the remaining questions.
    const answers = questions.map((q, i) => ({
      AuthQuestion: q.AuthQuestion,
      AuthAnswer: i === 0 ? '上海' : q.AuthAnswer,
    }));
    const verified = await post('/api/Token/VerifyQuestions', {
      AuthToken: answer.AuthToken,
      Answers: answers,
    });
    expect(verified.json).toMatchObject({ Result: 0, UserName: 'travel01' });
    // The token is spent.
    expect(
      (await post('/api/Token/VerifyQuestions', { AuthToken: answer.AuthToken, Answers: answers })).json
        .Result,
    ).toBe(6);
  });

  it('a forced change sets the new password, after which the login goes through', async () => {
    const { answer } = await login('simple01', 'simple1234');
    // Both changes below use the same token: a refused password leaves it valid, and only the
    // successful change removes it.
    const change = (NewPassword: string) =>
      post('/api/ForgetPassword/ChangePassword', { AuthToken: answer.AuthToken, NewPassword });
    expect((await change('simple')).json).toEqual({ result: 2, resultStr: 'PASSWORD_RULE_ERROR' });
    expect((await change('NewSimple1234')).json).toEqual({ result: 0, resultStr: 'SUCCESS' });
    // Result 0 instead of 16 shows that the change also cleared the forced-change mark, not just
    // the old password.
    expect((await login('simple01', 'NewSimple1234')).answer.Result).toBe(0);
  });

  it('the greeting change needs a login and gives field errors for a bad greeting', async () => {
    const { answer } = await login('nogreet01', 'nogreet1234');
    // The first login already proves that a blank greeting does not block step 1; this one reads
    // the greeting itself.
    expect((await login('nogreet01', 'nogreet1234')).greeting.Greetings).toBe('');
    const token = (answer.Token as { access_token: string }).access_token;
    expect((await post('/api/AccountCenter/ChangeGreetings', { Greetings: 'x' })).status).toBe(401);
    // 21 characters, one more than the limit, so the length check fails at its boundary.
    const tooLong = await post('/api/AccountCenter/ChangeGreetings', { Greetings: '长'.repeat(21) }, token);
    expect(tooLong).toEqual({ status: 400, json: { errors: { Greetings: ['问候语上限20字'] } } });
    const saved = await post('/api/AccountCenter/ChangeGreetings', { Greetings: '我的问候语' }, token);
    expect(saved.json).toEqual({ state: true, Greetings: '我的问候语' });
  });
});

describe('forgotten password', () => {
  it('walks the e-mail method to a new password', async () => {
    const init = await post('/api/ForgetPassword/Init', {
      LoginID: 'forget01',
      GraphicsCaptcha: await captcha(),
    });
    expect(init.json).toMatchObject({
      State: true,
      Rule: { IsBindingGoogleAuth: false, UserEmail: 'forget01@example.com' },
    });
    const email = { Email: 'forget01@example.com', LoginID: 'forget01' };
    expect((await post('/api/Email/SendVerificationCode/', email)).json).toEqual({
      Result: true,
      Message: '',
    });
    // A wrong code changes nothing on the server, so the same e-mail can be verified with the
    // right code afterwards.
    const wrong = await post('/api/ForgetPassword/Verify', {
      LoginID: 'forget01',
      EmailInfo: { Email: email.Email, VericationCode: '000000' },
    });
    expect(wrong.json).toEqual({ State: false });
    const verified = await post('/api/ForgetPassword/Verify', {
      LoginID: 'forget01',
      EmailInfo: { Email: email.Email, VericationCode: '135790' },
    });
    // The token from Verify is of the same kind as the one a forced change hands out, so the same
    // route accepts it.
    const changed = await post('/api/ForgetPassword/ChangePassword', {
      AuthToken: verified.json.AuthToken,
      NewPassword: 'Forget12345',
    });
    expect(changed.json).toEqual({ result: 0, resultStr: 'SUCCESS' });
    expect((await login('forget01', 'Forget12345')).answer.Result).toBe(0);
  });

  it('an unknown account is refused, and an account without methods has none', async () => {
    const unknown = await post('/api/ForgetPassword/Init', {
      LoginID: 'nobody',
      GraphicsCaptcha: await captcha(),
    });
    // GraphicsResult 0 beside State false means that the captcha passed and the account was the
    // reason for the refusal.
    expect(unknown.json).toMatchObject({ GraphicsResult: 0, State: false });
    const agent = await post('/api/ForgetPassword/Init', {
      LoginID: 'agent01',
      GraphicsCaptcha: await captcha(),
    });
    // State is true because the account has a profile; the lack of a method shows only in the
    // false flag and the blank e-mail.
    expect(agent.json).toMatchObject({ State: true, Rule: { IsBindingGoogleAuth: false, UserEmail: '' } });
  });
});
