import { describe, expect, it, vi } from 'vitest';
import type { LoginHttp } from '../loginApi';
import { createWechatApi } from './wechatApi';
import { ApiError } from '@/shell/api';
import {
  CheckWeChatUserInfoModel,
  authSuccessOutcome,
  checkResultOutcome,
  type CheckWeChatUserInfoDeps,
  type WechatReturnQuery,
  WECHAT_USER_INFO_NOT_CONFIRMED,
} from './CheckWeChatUserInfoModel';
import {
  startPCQrCodeLogin,
  startWeChatLogin,
  startWeChatRegister,
  WECHAT_REGISTER_NOT_CONFIRMED,
  type WechatStartDeps,
} from './wechatStart';
import { followWechatRedirect, WECHAT_SERVER_ERROR } from './wechatRedirect';
import type { WechatUserData } from './wechatAnswers';

const token = { access_token: 'tok-wx', expires_in: 3600, isAgent: false };

describe('following the server address', () => {
  function deps() {
    return { refreshTo: vi.fn(), openPage: vi.fn(), toast: vi.fn() };
  }

  it.each([
    ['/CheckWeChatUserInfo?code=c1&type=1', 'route', '/CheckWeChatUserInfo?code=c1&type=1'],
    [
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx1#wechat_redirect',
      'page',
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx1#wechat_redirect',
    ],
    ['http://127.0.0.1:7001/wx', 'page', 'http://127.0.0.1:7001/wx'],
    ['//evil.test/x', 'refused', ''],
    ['/\\evil.test', 'refused', ''],
    ['javascript:alert(1)', 'refused', ''],
    ['weixin://dl/business', 'refused', ''],
    ['CheckWeChatUserInfo', 'refused', ''],
    ['', 'refused', ''],
    [undefined, 'refused', ''],
  ])('%j: %s', (address, kind, target) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = deps();
    followWechatRedirect(address, d);
    expect(d.refreshTo.mock.calls).toEqual(kind === 'route' ? [[target]] : []);
    expect(d.openPage.mock.calls).toEqual(kind === 'page' ? [[target]] : []);
    expect(d.toast.mock.calls).toEqual(kind === 'refused' ? [[WECHAT_SERVER_ERROR]] : []);
    vi.restoreAllMocks();
  });
});

function starter(answer: unknown, isWeChat = true) {
  const order: string[] = [];
  const http = {
    postJSON: vi.fn(async (path: string) => {
      order.push(`post ${path}`);
      if (answer instanceof Error) throw answer;
      return answer;
    }) as LoginHttp['postJSON'],
  };
  const deps = {
    http,
    requests: createWechatApi(http),
    clearLoginRecord: vi.fn(() => void order.push('clear')),
    pushHome: vi.fn(() => void order.push('home')),
    replaceRoute: vi.fn((p: string) => void order.push(`replace ${p}`)),
    redirect: vi.fn((a: unknown): boolean | void => void order.push(`redirect ${String(a)}`)),
    toast: vi.fn(async (t: string) => void order.push(`toast ${t}`)),
    isWeChat,
  } satisfies WechatStartDeps & { http: LoginHttp };
  return { deps, order };
}

describe('the starting pages', () => {
  it.each([
    ['a new login, already logged in', '1', { code: 1 }, ['clear', 'post /api/Wechat/Auth', 'home']],
    ['a login', undefined, { code: 0, RedirectUrl: '/x' }, ['post /api/Wechat/Auth', 'clear', 'redirect /x']],
    [
      'a failed request',
      undefined,
      new Error('500'),
      ['post /api/Wechat/Auth', `toast ${WECHAT_SERVER_ERROR}`],
    ],
  ])('WeChatLogin, %s', async (_, newLogin, answer, order) => {
    const s = starter(answer);
    const left = await startWeChatLogin(newLogin, s.deps);
    expect(s.order).toEqual(order);
    // only a page that stays offers its ways out
    expect(left).toBe(!(answer instanceof Error));
  });

  it('WeChatLogin stays where the address cannot be followed', async () => {
    const s = starter({ code: 0, RedirectUrl: 'javascript:x' });
    s.deps.redirect.mockImplementation(() => false);
    expect(await startWeChatLogin(undefined, s.deps)).toBe(false);
  });

  it.each([
    ['already logged in', { code: 1 }, ['post /api/Wechat/Register/a%2Fb', 'home']],
    ['an invalid link', { code: 4 }, ['post /api/Wechat/Register/a%2Fb', 'replace /LinkFailure']],
    [
      'any other code',
      { code: 2, RedirectUrl: 'https://wx' },
      ['post /api/Wechat/Register/a%2Fb', 'clear', 'redirect https://wx'],
    ],
    [
      'a refusal',
      new ApiError({ status: 400, text: '', json: undefined, method: 'POST', path: '' }),
      ['post /api/Wechat/Register/a%2Fb', `toast ${WECHAT_SERVER_ERROR}`],
    ],
    [
      'a 500',
      new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '' }),
      ['post /api/Wechat/Register/a%2Fb', `toast ${WECHAT_REGISTER_NOT_CONFIRMED}`],
    ],
    [
      'an answer without a code',
      { RedirectUrl: 'https://wx' },
      ['post /api/Wechat/Register/a%2Fb', `toast ${WECHAT_REGISTER_NOT_CONFIRMED}`],
    ],
  ])('WeChatRegister, %s', async (_, answer, order) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = starter(answer);
    await startWeChatRegister('a/b', s.deps);
    expect(s.order).toEqual(order);
  });

  it('WeChatRegister outside WeChat asks for it and goes home without a request', async () => {
    const s = starter({ code: 0 }, false);
    await startWeChatRegister('c', s.deps);
    expect(s.order).toEqual(['toast 请使用微信装置开启注册!', 'replace /']);
  });

  it('PCQrCodeLogin redirects whatever the code', async () => {
    const s = starter({ code: 1, RedirectUrl: '/CheckWeChatUserInfo' });
    await startPCQrCodeLogin('q 1', s.deps);
    expect(s.order).toEqual([
      'post /api/Wechat/PCQrCodeLogin/q%201',
      'clear',
      'redirect /CheckWeChatUserInfo',
    ]);
  });
});

describe('the account check answer codes', () => {
  it.each([
    [2, 1, { text: '微信授权失败，请关闭网页重新操作!' }],
    [3, 1, { text: '查无帐号' }],
    [4, 1, { linkFailure: true }],
    [5, 3, { text: '其他错误, type=3' }],
    [6, 1, { text: '帐号已封锁' }],
    [7, 1, { serverError: true }],
    [8, 1, { text: '帐号已存在' }],
    [9, 1, { text: '密码过于简单' }],
    [1, 1, { serverError: true }],
    [42, 1, { serverError: true }],
    [undefined, 1, { serverError: true }],
  ])('code %j (type %j) -> %j', (code, type, outcome) => {
    expect(checkResultOutcome(code, type)).toEqual(outcome);
  });

  const data = (IsSuccess: boolean, extra: Partial<WechatUserData> = {}): WechatUserData => ({
    IsSuccess,
    token,
    UserName: 'wx01',
    NickName: '微信玩家',
    LoginType: 2,
    IsFirstWechatLogin: false,
    ...extra,
  });

  it.each([
    [1, data(true), { login: token, to: '/' }],
    [4, data(true, { IsFirstWechatLogin: true }), { login: token, to: '/?wechat=defaultPwd' }],
    [5, data(true), { login: token, to: '/' }],
    [1, data(false), { text: '查无帐号或授权失败' }],
    [1, data(true, { token: { access_token: '' } }), { text: '查无帐号或授权失败' }],
    [2, data(true), { text: '授权成功, 网页将自动转跳到密码变更页面' }],
    [2, data(false), { text: '查无帐号或授权失败!' }],
    [3, data(true), { text: '授权成功, 网页将自动登录' }],
    [3, data(false), { text: '查无帐号或授权失败!' }],
    [7, data(false), { text: '授权成功, 网页将自动登录' }],
    [6, data(true), { text: '' }],
    [undefined, data(true), { text: '' }],
  ])('success of type %j -> %j', (type, d, outcome) => {
    expect(authSuccessOutcome(type, d)).toEqual(outcome);
  });
});

const query: WechatReturnQuery = { code: 'c1', type: '1', uid: 'u1', registerCode: '', connectionId: 'k1' };
const needInput = {
  result: true,
  State: true,
  accountConfig: { DefaultPassword: 'Aa123456789', LoginIdMinLength: 6, LoginIdMaxLength: 16 },
  PlayerPasswordRegularExpression: '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$',
  PlayerPasswordPlaceholder: '10位以上含英文大小写及数字',
  PlayerPasswordErrorMsg: '密码需10位以上',
};

function returnPage(answers: Record<string, unknown>, q: Partial<WechatReturnQuery> = {}) {
  const http = {
    postJSON: vi.fn(async (path: string) => {
      const a = answers[path];
      if (a instanceof Error) throw a;
      return a;
    }) as LoginHttp['postJSON'],
  };
  const deps = {
    http,
    requests: createWechatApi(http),
    toast: vi.fn(),
    replaceRoute: vi.fn(),
    showError: vi.fn(),
    saveLoginRecord: vi.fn(),
    deadEnd: { reached: vi.fn(), clear: vi.fn() },
    userInfoInit: vi.fn(),
    refreshTo: vi.fn(),
  } satisfies CheckWeChatUserInfoDeps & { http: LoginHttp };
  return { model: new CheckWeChatUserInfoModel({ ...query, ...q }, deps), deps };
}

const NEED = '/api/Wechat/IsWeChatNeedInputLoginID/';
const CHECK = '/api/Wechat/CheckWeChatUserInfo';

describe('the return page', () => {
  it('a first login stores the login of Data and reloads at the default-password prompt', async () => {
    const { model, deps } = returnPage({
      [CHECK]: {
        code: 0,
        type: 1,
        Data: {
          IsSuccess: true,
          token,
          UserName: 'wx01',
          NickName: '微',
          LoginType: 2,
          IsFirstWechatLogin: true,
        },
      },
    });
    await model.open();
    expect(deps.http.postJSON).toHaveBeenCalledWith(
      CHECK,
      { ...query, LoginID: '', NewPassword: '' },
      { write: true },
    );
    expect(deps.saveLoginRecord).toHaveBeenCalledWith(token, 'wx01', '微', 2);
    expect(deps.userInfoInit).toHaveBeenCalledOnce();
    expect(deps.refreshTo).toHaveBeenCalledWith('/?wechat=defaultPwd');
    expect(deps.showError).not.toHaveBeenCalled();
  });

  // A dead end is remembered, so that the next start of the app offers the other ways at once.
  it.each([
    ['no account', { code: 3, type: 1 }, '查无帐号', true],
    ['a login without success', { code: 0, type: 1, Data: { IsSuccess: false } }, '查无帐号或授权失败', true],
    [
      'a computer QR login',
      { code: 0, type: 3, Data: { IsSuccess: true } },
      '授权成功, 网页将自动登录',
      false,
    ],
    [
      'a checked QR login',
      { code: 0, type: 7, Data: { IsSuccess: false } },
      '授权成功, 网页将自动登录',
      false,
    ],
  ])('%s: the error page, a dead end %s', async (_, answer, text, deadEnd) => {
    const { model, deps } = returnPage({ [CHECK]: answer });
    await model.open();
    expect(deps.showError).toHaveBeenCalledWith({ Msg: text, HideBackBtn: '1', Title: '微信授权' });
    expect(deps.deadEnd.reached).toHaveBeenCalledTimes(deadEnd ? 1 : 0);
    expect(model.Stranded).toBe(false);
  });

  it('a login clears the dead end; a failed link check leaves the page stranded', async () => {
    const login = returnPage({
      [CHECK]: { code: 0, type: 1, Data: { IsSuccess: true, token, UserName: 'wx01', LoginType: 2 } },
    });
    await login.model.open();
    expect(login.deps.deadEnd.clear).toHaveBeenCalledOnce();
    const dropped = returnPage({ [NEED]: new Error('network') }, { registerCode: 'R1' });
    await dropped.model.open();
    expect(dropped.deps.toast).toHaveBeenCalledWith(WECHAT_SERVER_ERROR);
    expect(dropped.model.Stranded).toBe(true);
  });

  it('a computer QR login shows the error page titled 微信授权 without a back button', async () => {
    const { model, deps } = returnPage({ [CHECK]: { code: 0, type: 3, Data: { IsSuccess: true } } });
    await model.open();
    expect(deps.showError).toHaveBeenCalledWith({
      Msg: '授权成功, 网页将自动登录',
      HideBackBtn: '1',
      Title: '微信授权',
    });
  });

  const failed = (status: number) =>
    new ApiError({ status, text: '', json: undefined, method: 'POST', path: CHECK });
  it.each([
    ['an unknown code', { code: 77 }, WECHAT_SERVER_ERROR, false],
    ['a refusal', failed(400), WECHAT_SERVER_ERROR, false],
    ['a 500 after the account may have been made', failed(500), WECHAT_USER_INFO_NOT_CONFIRMED, true],
    ['no answer', failed(0), WECHAT_USER_INFO_NOT_CONFIRMED, true],
    ['an answer without a code', { Data: {} }, WECHAT_USER_INFO_NOT_CONFIRMED, true],
  ])('%s: one toast, no error page, the password emptied', async (_, answer, shown, locked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { model, deps } = returnPage({ [CHECK]: answer });
    model.NewPassword = 'Abcdef12345';
    model.ConfirmPassword = 'Abcdef12345';
    await model.open();
    expect(deps.http.postJSON).toHaveBeenCalledWith(CHECK, expect.anything(), { write: true });
    expect(deps.toast.mock.calls).toEqual([[shown]]);
    expect(deps.showError).not.toHaveBeenCalled();
    expect([model.NewPassword, model.ConfirmPassword]).toEqual(['', '']);
    // after a lost answer a second tap sends nothing
    expect(model.SubmitLock).toBe(locked);
    await model.CheckWeChatUserInfo();
    expect(deps.http.postJSON).toHaveBeenCalledTimes(locked ? 1 : 2);
  });

  it('a registration whose link is invalid goes to /LinkFailure', async () => {
    const { model, deps } = returnPage({ [NEED]: { result: false } }, { registerCode: 'R1' });
    await model.open();
    expect(deps.http.postJSON).toHaveBeenCalledWith(NEED, { registerCode: 'R1', code: 'c1' });
    expect(deps.replaceRoute).toHaveBeenCalledWith('/LinkFailure');
  });

  it('a registration that needs no account form checks at once', async () => {
    const { model, deps } = returnPage(
      { [NEED]: { result: true, State: false }, [CHECK]: { code: 3 } },
      { registerCode: 'R1' },
    );
    await model.open();
    expect(deps.showError).toHaveBeenCalledWith({ Msg: '查无帐号', HideBackBtn: '1', Title: '微信授权' });
  });

  describe('with the account form', () => {
    async function form() {
      const page = returnPage({ [NEED]: needInput, [CHECK]: { code: 8 } }, { registerCode: 'R1' });
      await page.model.open();
      return page;
    }

    it('takes the rules and waits for the button', async () => {
      const { model, deps } = await form();
      expect(model.IsWeChatNeedInputLoginID).toBe(true);
      expect(model.LoginRule.ErrorMsg).toBe('开头需英文字母，长度6~16之间只能包含英文(不分大小写)、数字');
      expect(deps.http.postJSON).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'an empty confirmation',
        { LoginID: 'wxuser01', NewPassword: 'Abcdef12345', ConfirmPassword: '' },
        '账号或密码不可空白！',
      ],
      [
        'a name with another character',
        { LoginID: 'wx_user01', NewPassword: 'Abcdef12345', ConfirmPassword: 'Abcdef12345' },
        '账号或密码格式错误！',
      ],
      [
        'the preset password',
        { LoginID: 'wxuser01', NewPassword: 'Aa123456789', ConfirmPassword: 'Aa123456789' },
        '账号或密码格式错误！',
      ],
      [
        'a different confirmation',
        { LoginID: 'wxuser01', NewPassword: 'Abcdef12345', ConfirmPassword: 'Abcdef12346' },
        '账号或密码格式错误！',
      ],
    ])('refuses %s without a request', async (_, fields, text) => {
      const { model, deps } = await form();
      Object.assign(model, fields);
      await model.CheckWeChatUserInfo();
      expect(deps.toast).toHaveBeenCalledWith(text);
      expect(deps.http.postJSON).toHaveBeenCalledTimes(1);
    });

    it('sends the name and password with the query values', async () => {
      const { model, deps } = await form();
      Object.assign(model, {
        LoginID: 'wxuser01',
        NewPassword: 'Abcdef12345',
        ConfirmPassword: 'Abcdef12345',
      });
      await model.CheckWeChatUserInfo();
      expect(deps.http.postJSON).toHaveBeenLastCalledWith(
        CHECK,
        {
          ...query,
          registerCode: 'R1',
          LoginID: 'wxuser01',
          NewPassword: 'Abcdef12345',
        },
        { write: true },
      );
      expect(deps.showError).toHaveBeenCalledWith({ Msg: '帐号已存在', HideBackBtn: '1', Title: '微信授权' });
    });

    it.each([
      ['Aa123456789', 'Aa123456789', '不可与预设密码相同'],
      ['abc', 'Aa123456789', '密码需10位以上'],
      ['', '', '不可与预设密码相同'],
      ['', 'Aa123456789', ''],
    ])('new password %j against the preset %j shows %j', async (password, preset, text) => {
      const { model } = await form();
      model.DefaultPassword = preset;
      model.NewPassword = password;
      expect(model.NewPassWordErrorMsg).toBe(text);
    });
  });
});
