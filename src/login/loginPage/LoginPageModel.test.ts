/*
 * Drives the login page's model without a screen, from opening through the account step, the
 * password step and the location check to the buttons beside them. A builder joins the model to a
 * real login API over scripted answers, and to spies for what lies outside it: toasts, storage,
 * navigation and dialogs. Page names the step: '' for the account, 'Login' for the password,
 * 'DifferentIP' for the location check. The captcha fetched on opening travels with the greeting
 * and the login request until a refusal replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLoginApi, type LoginHttp } from '../loginApi';
import { ApiError } from '@/shell/api';
import { LoginPageModel, NO_GREETINGS_MSG, areaText, type LoginPageDeps } from './LoginPageModel';
import type { RememberedLogin } from './rememberedLogin';
import { nextScriptedAnswer, type ScriptedAnswer as Answer } from '../loginTestKit';


const token = { access_token: 'tok-1', expires_in: 3600, isAgent: false };
const success = { Result: 0, Token: token, UserName: 'demo01', NickName: '演示', LoginType: 1 };

/**
 * Without json the error has an empty text and no body, so the model has only the status to go by.
 */
function apiError(status: number, json?: unknown): ApiError {
  return new ApiError({
    status,
    text: json === undefined ? '' : JSON.stringify(json),
    json,
    method: 'POST',
    path: '',
  });
}

/** A page over scripted answers: each path answers its list in turn, the last one repeating. */
function page(answers: Record<string, Answer[]>, remembered: RememberedLogin | null = null) {
  const calls: Array<{ path: string; body: unknown }> = [];
  let captchas = 0;
  const postJSON = vi.fn(async (path: string, body?: unknown) => {
    // The JSON round trip takes a snapshot. The model empties and refills one captcha record in
    // place, so a body kept by reference would show later values in the assertions.
    calls.push({ path, body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)) });
    // Captchas are answered here and not by the script. Their running number tells a test which
    // fetch a request used: cap1 from the opening, cap2 after one renewal.
    if (path === '/api/GraphicsCaptcha/Create') {
      captchas += 1;
      return { ImageBase64Str: `pic${captchas}`, Data: `cap${captchas}` };
    }
    return nextScriptedAnswer(answers, path, body);
  }) as LoginHttp['postJSON'];
  const toasts: string[] = [];
  // The API is built on the same postJSON that is exposed as http, so a test can change the
  // answers after the model exists.
  const deps = {
    http: { postJSON },
    requests: createLoginApi({ postJSON }),
    toast: vi.fn(async (text: string) => void toasts.push(text)),
    refreshTo: vi.fn(),
    clearLoginRecord: vi.fn(),
    saveLoginRecord: vi.fn(),
    userInfoInit: vi.fn(),
    remembered: {
      read: vi.fn(async () => remembered),
      save: vi.fn(async () => {}),
      clear: vi.fn(async () => {}),
    },
    blurInputs: vi.fn(),
    isPwa: false,
  } satisfies LoginPageDeps & { http: LoginHttp };
  const model = new LoginPageModel(deps);
  // The model reaches both dialogs through fields set after its construction, so they have to be
  // in place before a step that opens one.
  const forgetPassword = { init: vi.fn(), changePasswordInit: vi.fn() };
  const greetings = { SettingClickEvent: vi.fn() };
  model.forgetPassword = forgetPassword;
  model.greetings = greetings;
  // Index 0 of the result is the first body sent to that path, index 1 the second.
  const sent = (path: string) =>
    calls.filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);
  return { model, deps, toasts, calls, sent, forgetPassword, greetings };
}

/** The page as it opens: the model's opening beside the captcha, the page's load. */
const openPage = (model: LoginPageModel) => Promise.all([model.open(), model.updateGraphicsCaptcha()]);

const GREET = '/api/Token/GetGreetins';
const LOGIN = '/api/Token/Login';
const VERIFY = '/api/Token/VerifyQuestions';
const greeted = { Result: true, Greetings: '欢迎回来', NeedGoogleAuth: false };

/** A page on its greeting step, the captcha of step 1 typed. */
async function onGreetingStep(loginAnswers: Answer[], greeting: unknown = greeted) {
  const p = page({ [GREET]: [greeting], [LOGIN]: loginAnswers });
  // The opening has to finish before the code is typed, because the captcha fetch empties Code.
  await openPage(p.model);
  p.model.loginId = 'demo01';
  p.model.graphicsCaptcha.Code = 'AB12';
  await p.model.GetGreetings();
  p.model.password = 'demo1234';
  return p;
}

describe('opening the page', () => {
  it('ends any login and fills in the remembered login beside the captcha', async () => {
    const p = page({}, { loginId: 'demo01', password: 'demo1234' });
    await openPage(p.model);
    expect(p.deps.clearLoginRecord).toHaveBeenCalledOnce();
    expect(p.deps.userInfoInit).toHaveBeenCalledOnce();
    expect(p.model.graphicsCaptcha.Data).toBe('cap1');
    // Finding a stored login is what switches the remember box on; the test never sets it.
    expect(p.model.rememberMe.State).toBe(true);
    expect([p.model.loginId, p.model.password]).toEqual(['demo01', 'demo1234']);
    // Even with both fields filled in, the page waits on the account step and does not log in by
    // itself.
    expect(p.model.Page).toBe('');
  });

  it('shows the version block and checks for an update', async () => {
    const p = page({});
    const block = { showAppVerInfo: vi.fn(), checkOrUpdateVersion: vi.fn(async () => {}) };
    // Attaching the block is enough for both calls; the page is never opened in this test.
    p.model.attachVersionBlock(block);
    expect(block.showAppVerInfo).toHaveBeenCalledWith(true);
    expect(block.checkOrUpdateVersion).toHaveBeenCalledWith(false);
  });
});

describe('step 1: the greeting', () => {
  it('sends the whole captcha record and shows the greeting step', async () => {
    const p = await onGreetingStep([]);
    // An exact comparison: the picture and the empty error text belong to the body as much as the
    // typed code does.
    expect(p.sent(GREET)[0]).toEqual({
      LoginId: 'demo01',
      GraphicsCaptcha: { Data: 'cap1', Code: 'AB12', ImageBase64: 'pic1', ErrorMsg: '' },
      IsGestureLogin: false,
    });
    expect(p.model.Page).toBe('Login');
    expect(p.model.Greetings).toBe('欢迎回来');
    expect(p.model.UseGoogleLogin).toBe(false);
  });

  it('an account without a greeting shows the default one; the authenticator flag comes along', async () => {
    // An empty Greetings with Result true still moves on to the password step; the fallback text
    // takes its place.
    const p = await onGreetingStep([], { Result: true, Greetings: '', NeedGoogleAuth: true });
    expect(p.model.Greetings).toBe(NO_GREETINGS_MSG);
    expect(p.model.UseGoogleLogin).toBe(true);
  });

  it('a refused captcha shows its text under the field and stays on the account step', async () => {
    // GraphicsResult decides here: 6 is not 0, so the captcha was refused. The verdict goes under
    // the field, and no toast repeats it.
    const p = page({ [GREET]: [{ Result: false, GraphicsResult: 6 }] });
    await openPage(p.model);
    await p.model.GetGreetings();
    expect(p.model.graphicsCaptcha.ErrorMsg).toBe('验证码错误');
    expect(p.model.Page).toBe('');
    expect(p.toasts).toEqual([]);
  });

  it('Result false changes nothing and shows nothing, keeping the captcha', async () => {
    // With no GraphicsResult the captcha counts as passed, so there is no verdict to show and no
    // reason to fetch a new picture.
    const p = page({ [GREET]: [{ Result: false }] });
    await openPage(p.model);
    await p.model.GetGreetings();
    expect(p.model.Page).toBe('');
    expect(p.model.graphicsCaptcha.Data).toBe('cap1');
    expect(p.toasts).toEqual([]);
    // The lock has to be released on this silent path too, or the next press would do nothing.
    expect(p.model.LoginLock).toBe(false);
  });

  it('HTTP 429 with a login answer shows its text and fetches a new captcha', async () => {
    // The error's body is read as a login answer: Result 4 picks the text, and the status 429
    // appears nowhere in it.
    const p = page({ [GREET]: [apiError(429, { Result: 4 })] });
    await openPage(p.model);
    await p.model.GetGreetings();
    expect(p.toasts).toEqual(['尝试登入太频繁，暂时禁止登入!']);
    // Polls for the second captcha, so the test does not depend on whether GetGreetings waits for
    // that fetch.
    await vi.waitFor(() => expect(p.model.graphicsCaptcha.Data).toBe('cap2'));
  });

  // With no body to read, the status chooses the text: 0 reads as a network problem, 500 as a
  // server error and 400 as a bad request, each with its number attached.
  it.each([
    [apiError(0), '网路环境发生错误，请检查网路环境!!(状态码:0)'],
    [apiError(500), '伺服器错误，请重新尝试!!(状态码:500)'],
    [apiError(400), '请求发生错误!!(状态码:400)'],
  ])('a failed request without a login answer shows the status text', async (failure, text) => {
    const p = page({ [GREET]: [failure] });
    await openPage(p.model);
    await p.model.GetGreetings();
    expect(p.toasts).toEqual([text]);
    expect(p.model.LoginLock).toBe(false);
  });
});

describe('step 2: the password', () => {
  // The text mentions the authenticator code only when the greeting answer asked for one.
  it.each([
    [false, '帐号、密码错误,请重新输入!'],
    [true, '帐号、密码、Google动态密码错误,请重新输入!'],
  ])('an empty password sends nothing (authenticator %s)', async (needGoogle, text) => {
    const p = await onGreetingStep([], { ...greeted, NeedGoogleAuth: needGoogle });
    p.model.password = '';
    await p.model.Login();
    // The check happens before any request, so an empty password costs neither a login attempt nor
    // the captcha.
    expect(p.sent(LOGIN)).toEqual([]);
    expect(p.toasts).toEqual([text]);
    expect(p.deps.blurInputs).toHaveBeenCalled();
  });

  it('success saves the login and reloads at the home route', async () => {
    const p = await onGreetingStep([success]);
    await p.model.Login();
    // The login reuses the captcha of the account step, typed code included; no new picture is
    // fetched between the two steps.
    expect(p.sent(LOGIN)[0]).toMatchObject({
      LoginId: 'demo01',
      Password: 'demo1234',
      GooglePassword: '',
      GraphicsCaptcha: { Data: 'cap1', Code: 'AB12' },
    });
    expect(p.deps.saveLoginRecord).toHaveBeenCalledWith(token, 'demo01', '演示', 1);
    // Once when the page opened and ended the old login, and once more after the new record was
    // saved.
    expect(p.deps.userInfoInit).toHaveBeenCalledTimes(2);
    // With nothing remembered and the box untouched, a success clears the stored login instead of
    // saving one.
    expect(p.deps.remembered.clear).toHaveBeenCalledOnce();
    expect(p.deps.remembered.save).not.toHaveBeenCalled();
    expect(p.deps.refreshTo).toHaveBeenCalledWith('/');
  });

  it('a remembered login is written again with what was just used', async () => {
    const p = page({ [GREET]: [greeted], [LOGIN]: [success] }, { loginId: 'demo01', password: 'old' });
    await openPage(p.model);
    await p.model.GetGreetings();
    expect(p.model.loginId).toBe('demo01');
    p.model.password = 'demo1234';
    await p.model.Login();
    // The stored password was 'old'; what gets saved is the one typed for this login.
    expect(p.deps.remembered.save).toHaveBeenCalledWith('demo01', 'demo1234');
  });

  it('an account without a greeting opens the greeting prompt instead of the home page', async () => {
    const p = await onGreetingStep([success], { Result: true, Greetings: '' });
    await p.model.Login();
    // The login itself has succeeded, but going home is put off until the prompt reports back
    // through ChangeGreetingsSuccess.
    expect(p.greetings.SettingClickEvent).toHaveBeenCalledOnce();
    expect(p.deps.refreshTo).not.toHaveBeenCalled();
    p.model.ChangeGreetingsSuccess();
    expect(p.deps.refreshTo).toHaveBeenCalledWith('/');
  });

  it('a success without a usable token is not taken for a login', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Result 0 alone is not enough: with an empty access_token nothing is saved and the page does
    // not reload.
    const p = await onGreetingStep([{ Result: 0, Token: { access_token: '' } }]);
    await p.model.Login();
    expect(p.deps.saveLoginRecord).not.toHaveBeenCalled();
    expect(p.deps.refreshTo).not.toHaveBeenCalled();
    expect(p.toasts).toEqual(['登录取得权限错误，请重新尝试!']);
    warn.mockRestore();
  });

  it('a wrong password shows the text, fetches a new captcha and resends it with an empty code', async () => {
    // Result 6 without a GraphicsResult blames the account or password, so the page stays on the
    // password step, unlike the refused captcha tested next.
    const p = await onGreetingStep([{ Result: 6 }, success]);
    await p.model.Login();
    expect(p.toasts).toEqual(['帐号、密码错误,请重新输入!']);
    expect(p.model.Page).toBe('Login');
    await p.model.Login();
    // cap2 proves that the refusal fetched a new picture. Its Code is empty because the fetch
    // clears what was typed on the account step.
    expect(p.sent(LOGIN)[1].GraphicsCaptcha).toEqual({
      Data: 'cap2',
      Code: '',
      ImageBase64: 'pic2',
      ErrorMsg: '',
    });
  });

  it('a refused captcha after the account step times the login out', async () => {
    // The same Result 6 as for a wrong password, but GraphicsResult 2 takes precedence: the only
    // toast is the timeout, and both typed fields are emptied.
    const p = await onGreetingStep([{ Result: 6, GraphicsResult: 2 }]);
    await p.model.Login();
    await vi.waitFor(() => expect(p.model.Page).toBe(''));
    expect(p.toasts).toEqual(['登录超时']);
    expect([p.model.loginId, p.model.password]).toEqual(['', '']);
  });

  it('code 8 shows the authenticator field and the next login carries the code', async () => {
    // The first answer asks for the authenticator code without a toast, so the single toast at the
    // end belongs to the second answer, 9.
    const p = await onGreetingStep([{ Result: 8 }, { Result: 9 }]);
    await p.model.Login();
    expect(p.model.UseGoogleLogin).toBe(true);
    expect(p.toasts).toEqual([]);
    p.model.GoogleAuthPassword = '246810';
    await p.model.Login();
    expect(p.sent(LOGIN)[1].GooglePassword).toBe('246810');
    expect(p.toasts).toEqual(['帐号、密码错误,请重新输入!']);
  });

  it.each([
    [16, '登录密码过于简单，请修改后重新登录!'],
    [3, '密码与预设相同，请先变更密码后登录!'],
  ])('code %i empties the password, then opens the change dialog after its toast', async (code, text) => {
    const answer = { Result: code, AuthToken: 'pwd-1', PlayerPasswordRegularExpression: '^.{10,}$' };
    const p = await onGreetingStep([answer]);
    await p.model.Login();
    // The password is already gone when Login settles, while the dialog may open later, once the
    // toast has closed; hence the polling below.
    expect(p.model.password).toBe('');
    expect(p.model.Page).toBe('Login');
    await vi.waitFor(() => expect(p.forgetPassword.changePasswordInit).toHaveBeenCalledOnce());
    expect(p.toasts).toEqual([text]);
    // The dialog receives the login answer, whose AuthToken it carries, and the login id as a
    // second argument.
    expect(p.forgetPassword.changePasswordInit.mock.calls[0][0]).toMatchObject({ AuthToken: 'pwd-1' });
    expect(p.forgetPassword.changePasswordInit.mock.calls[0][1]).toBe('demo01');
  });

  it('code 1 shows the note of the answer', async () => {
    // The account's own note is empty, so the default message of the same answer is shown.
    const p = await onGreetingStep([
      { Result: 1, DisableAccountNote: '', DisableAccountDefaultMessage: '已停用' },
    ]);
    await p.model.Login();
    expect(p.toasts).toEqual(['已停用']);
  });

  it('a second press while the first request runs sends nothing', async () => {
    // Assigned when the scripted answer runs, which is when the first login request goes out; it
    // must not be called before that.
    let release!: (v: unknown) => void;
    const p = await onGreetingStep([() => new Promise((r) => (release = r))]);
    const first = p.model.Login();
    // This call has to return at once. If it waited for the first one, the test would hang, since
    // release comes only afterwards.
    await p.model.Login();
    release(success);
    await first;
    expect(p.sent(LOGIN)).toHaveLength(1);
  });

  it('a failed captcha fetch after a refusal is shown instead of the refusal', async () => {
    const p = await onGreetingStep([{ Result: 6 }]);
    const post = p.deps.http.postJSON as ReturnType<typeof vi.fn>;
    // Keeps the scripted behaviour, so that the replacement fails captcha fetches and nothing
    // else. The swap comes after the greeting step, whose captcha had to arrive.
    const original = post.getMockImplementation() as (path: string, body?: unknown) => Promise<unknown>;
    post.mockImplementation(async (path: string, body?: unknown) => {
      if (path === '/api/GraphicsCaptcha/Create') throw apiError(502);
      return original(path, body);
    });
    await p.model.Login();
    // One toast in all: the failure of the renewal, with its status 502, takes the place of the
    // wrong-password text.
    expect(p.toasts).toEqual(['伺服器错误，请重新尝试!!(状态码:502)']);
  });
});

describe('the location check', () => {
  // The first question comes without an answer and the second with one already filled in, so the
  // tests can tell typed answers from those passed through.
  const questions = [
    { AuthQuestionStr: '您的出生地是？', AuthQuestion: 'BirthPlace', AuthAnswer: '' },
    { AuthQuestionStr: '宠物？', AuthQuestion: 'PetName', AuthAnswer: 'kept' },
  ];
  // The last place has two parts joined by a bar and the current one is empty, which covers both
  // ways a place is shown.
  const checkAnswer = {
    Result: 5,
    AuthToken: 'ip-1',
    AuthQuestions: questions,
    DifferentIP: { IP: '1.2.3.4', Date: '2024/03/16', LastLoginArea: '广东|深圳', CurrentLoginArea: '' },
  };

  it('shows the panel with the places, and its warning once per check', async () => {
    const p = await onGreetingStep([checkAnswer]);
    await p.model.Login();
    // The check replaces the password step and nothing is saved yet; the login ends only with the
    // answer to the questions.
    expect(p.model.Page).toBe('DifferentIP');
    expect(p.model.differentIP).toMatchObject({
      IsDifferent: true,
      LoginIP: '1.2.3.4',
      LastLoginArea: '广东深圳',
      CurrentLoginArea: '未知',
    });
    expect(p.toasts).toEqual(['警告!检测到您本次登录地点与上次不符']);
  });

  it('sends every question, the later ones with the answer they came with', async () => {
    const p = page({ [GREET]: [greeted], [LOGIN]: [checkAnswer], [VERIFY]: [success] });
    await openPage(p.model);
    p.model.loginId = 'travel01';
    await p.model.GetGreetings();
    p.model.password = 'travel1234';
    await p.model.Login();
    // Only the first question is typed into; the second must go out as it came.
    p.model.AuthQuestions[0].AuthAnswer = '上海';
    await p.model.CheckAuthQuestion();
    // An answer carries the question's key, such as BirthPlace, and leaves the displayed wording
    // behind.
    expect(p.sent(VERIFY)[0]).toEqual({
      AuthToken: 'ip-1',
      Answers: [
        { AuthQuestion: 'BirthPlace', AuthAnswer: '上海' },
        { AuthQuestion: 'PetName', AuthAnswer: 'kept' },
      ],
    });
    // A success here ends like a direct login: the record is saved once and the page reloads at
    // the home route.
    expect(p.deps.saveLoginRecord).toHaveBeenCalledOnce();
    expect(p.deps.refreshTo).toHaveBeenCalledWith('/');
  });

  // An empty answer is turned down without a request, a wrong one after one request; both then end
  // in the same reset.
  it.each([
    ['an empty answer', '', 0],
    ['a refused answer', '北京', 1],
  ])('%s ends on the account step', async (_name, typed, requests) => {
    const p = page({ [GREET]: [greeted], [LOGIN]: [checkAnswer], [VERIFY]: [{ Result: 6 }] });
    await openPage(p.model);
    p.model.loginId = 'travel01';
    await p.model.GetGreetings();
    p.model.password = 'x';
    await p.model.Login();
    p.model.AuthQuestions[0].AuthAnswer = typed;
    await p.model.CheckAuthQuestion();
    expect(p.sent(VERIFY)).toHaveLength(requests);
    expect(p.toasts.at(-1)).toBe('异地校验资料错误');
    expect(p.model.Page).toBe('');
    expect(p.model.AuthQuestions).toEqual([]);
    // Resetting the flag along with the questions lets the next check show its warning again.
    expect(p.model.hasShownDifferentIPWarning).toBe(false);
  });

  it('without questions the greeting step stays and nothing is shown', async () => {
    // With no questions there is nothing to answer, so neither the panel nor its warning appears
    // although the code is 5.
    const p = await onGreetingStep([{ ...checkAnswer, AuthQuestions: [] }]);
    await p.model.Login();
    expect(p.model.Page).toBe('Login');
    expect(p.toasts).toEqual([]);
  });

  // The bars are taken out first and the rest decides: '|' leaves nothing, so it reads as unknown
  // just like an empty place.
  it.each([
    ['广东|深圳', '广东深圳'],
    ['|', '未知'],
    ['', '未知'],
  ])('place %j is shown as %j', (area, shown) => {
    expect(areaText(area)).toBe(shown);
  });
});

describe('the row of buttons', () => {
  it('"忘记密码" resets the follow-ups, returns to the account step and opens the dialog', async () => {
    // Code 8 switches the authenticator field on first, so that its reset by ForgetPassword can be
    // seen.
    const p = await onGreetingStep([{ Result: 8 }]);
    await p.model.Login();
    p.model.ForgetPassword();
    expect(p.model.Page).toBe('');
    expect(p.model.UseGoogleLogin).toBe(false);
    expect(p.forgetPassword.init).toHaveBeenCalledOnce();
  });

  // The const assertion keeps the names as literal types, so that indexing the model with them
  // still yields callable methods.
  it.each([
    ['backToSpeedTest', '/speedtest'],
    ['cancelLocationCheck', '/Login'],
  ] as const)('%s reloads at %s', (action, path) => {
    const p = page({});
    p.model[action]();
    expect(p.deps.refreshTo).toHaveBeenCalledWith(path);
  });
});
