// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { createFixtures } from '../fixtures';
import { newAccountRefusal } from './register';

const standIn = useStandIn();

/**
 * Sends no token, so the calls arrive as a visitor who is not logged in. The Origin header matters
 * to the WeChat calls, which build the return address from it. The HTTP status is dropped, so
 * tests see only the JSON body.
 */
const post = async (path: string, body?: unknown) => {
  const res = await standIn.call('POST', path, { body, headers: { Origin: 'http://127.0.0.1:5173' } });
  return (await res.json()) as Record<string, unknown>;
};

async function captcha() {
  const json = await post('/api/GraphicsCaptcha/Create');
  const Data = String(json.Data);
  return {
    Data,
    Code: standIn.platform.state.fixtures.login.captchas.get(Data)?.code ?? '',
    ImageBase64: '',
    ErrorMsg: '',
  };
}

describe('new account checks', () => {
  const fx = createFixtures();
  it.each([
    ['8HX2Q', 'rookie01', 'Abcdef12345', null],
    ['WRONG', 'rookie01', 'Abcdef12345', 'REGISTER_LINK_FAILURE'],
    ['8HX2Q', 'abc12', 'Abcdef12345', 'LOGINID_LENGTH_ERROR'],
    ['8HX2Q', '1newbie', 'Abcdef12345', 'LOGINID_INVALID_CHAR'],
    ['8HX2Q', 'demo01', 'Abcdef12345', 'LOGINID_EXISTS'],
    ['8HX2Q', 'rookie01', 'Aa123456789', 'DEFAULT_PASSWORD'],
    ['8HX2Q', 'rookie01', 'simple', 'PASSWORD_ERROR'],
  ])('code %s, name %s, password %s: %s', (code, name, password, refusal) => {
    // The checks run in a fixed order and stop at the first failure, so each refused row passes
    // the checks before the one it names. For example, 1newbie has the right code and an allowed
    // length, and fails only on its leading digit.
    expect(newAccountRefusal(fx, code, name, password)).toBe(refusal);
  });
});

describe('registration', () => {
  it('the link check tells a valid link from an invalid one', async () => {
    expect((await post('/api/Register/Init/8HX2Q')).state).toBe(1);
    // With no code in the path the link still counts as valid, because the visitor can type the
    // code later.
    expect((await post('/api/Register/Init/')).state).toBe(1);
    // toEqual also proves that a refused link carries no registerType and no limits.
    expect(await post('/api/Register/Init/OLD')).toEqual({ state: 0 });
  });

  it('creates a player who can then log in; the captcha is checked first', async () => {
    // A function rather than a constant, so each attempt fetches a new captcha instead of sending
    // one that an earlier attempt has already used.
    const request = async () => ({
      LoginID: 'rookie01',
      NewPassword: 'Abcdef12345',
      RegisterPlayerModel: { Code: '8HX2Q' },
      GraphicsCaptcha: await captcha(),
      RegisterLinkType: 0,
    });
    // Only the captcha code is wrong here; name, password and invitation code would pass. The
    // refusal therefore comes from the captcha check: 12 is FAIL, and 6 is what checkCaptchaCode
    // returned, passed on as GraphicsResult.
    const wrong = { ...(await request()), GraphicsCaptcha: { ...(await captcha()), Code: '0000' } };
    expect(await post('/api/Register/Create', wrong)).toMatchObject({ result: 12, GraphicsResult: 6 });
    expect(await post('/api/Register/Create', await request())).toMatchObject({
      result: 0,
      resultStr: 'SUCCESS',
    });
    // Reads the state directly, to show that the account was stored and not merely reported as
    // created.
    expect(standIn.platform.state.fixtures.players.get('rookie01')?.password).toBe('Abcdef12345');
    // The same request again, with a fresh captcha, gets past the captcha and stops at the name,
    // which the first success has taken.
    expect(await post('/api/Register/Create', await request())).toMatchObject({
      result: 8,
      resultStr: 'LOGINID_EXISTS',
    });
  });
});

describe('Telegram', () => {
  // The handlers read just id and hash from this. The numeric id becomes the text 555, which is
  // the key of the binding.
  const identity = { id: 555, first_name: 'Li', hash: 'h', auth_date: 1 };

  it('an unbound identity is told to register; once registered it logs in', async () => {
    expect(await post('/api/Token/TelegramLogin', identity)).toEqual({ Result: 23 });
    const registered = await post('/api/Register/TelegramRegister', {
      LoginID: 'tgplayer1',
      NewPassword: 'Abcdef12345',
      TelegramUserModel: identity,
      RegisterPlayerModel: { Code: '8HX2Q' },
    });
    // The registration answer spells its field result, while the login answer spells it Result.
    // LoginType 6 is the Telegram login.
    expect(registered).toMatchObject({ result: 0, tokenObj: { UserName: 'tgplayer1', LoginType: 6 } });
    expect(await post('/api/Token/TelegramLogin', identity)).toMatchObject({
      Result: 0,
      UserName: 'tgplayer1',
    });
    // The id is bound by now, yet without a hash the identity is rejected before any binding is
    // looked up, hence 22 and not 23.
    expect(await post('/api/Token/TelegramLogin', { id: 555 })).toEqual({ Result: 22 });
  });
});

describe('WeChat', () => {
  it('a login goes through the authorisation page back to the return page, which logs in', async () => {
    const auth = await post('/api/Wechat/Auth');
    expect(auth.code).toBe(0);
    // The redirect must not be followed: the test reads the 302 and its location itself, and
    // nothing needs to listen at the app's address.
    const res = await fetch(String(auth.RedirectUrl), { redirect: 'manual' });
    expect(res.status).toBe(302);
    const back = new URL(res.headers.get('location') ?? '');
    expect(back.origin + back.pathname).toBe('http://127.0.0.1:5173/main.html');
    // The parameters stand behind the # of the address, so URL.searchParams would be empty and
    // they are cut out of the hash by hand.
    const query = new URLSearchParams(back.hash.split('?')[1]);
    expect(back.hash).toMatch(/^#\/CheckWeChatUserInfo\?/);
    const answer = await post('/api/Wechat/CheckWeChatUserInfo', {
      code: query.get('code'),
      type: query.get('type'),
      uid: '',
      registerCode: '',
      connectionId: '',
      LoginID: '',
      NewPassword: '',
    });
    // demo01 comes from the fixtures: the WeChat user authorised by default is already bound to
    // that account, so the login creates nothing.
    expect(answer).toMatchObject({ code: 0, type: 1, Data: { IsSuccess: true, UserName: 'demo01' } });
  });

  it.each([
    ['/api/Wechat/Register/OLD', 4],
    ['/api/Wechat/Register/8HX2Q', 0],
  ])('%s answers code %i', async (path, code) => {
    expect((await post(path)).code).toBe(code);
  });

  it('an unknown authorisation code fails; a binding key works once', async () => {
    // The code is looked up before the type is judged, so a code that was never handed out gives 2
    // (WECHAT_AUTH_FAIL) even with a valid type.
    expect((await post('/api/Wechat/CheckWeChatUserInfo', { code: 'forged', type: '1' })).code).toBe(2);
    expect(await post('/api/Wechat/BindingWeChatResult', { bindingkey: 'bind-demo01' })).toEqual({
      Success: true,
      ErrMsg: '',
    });
    // The first call deleted the key, so the same key now finds no account.
    expect((await post('/api/Wechat/BindingWeChatResult', { bindingkey: 'bind-demo01' })).Success).toBe(
      false,
    );
  });
});
