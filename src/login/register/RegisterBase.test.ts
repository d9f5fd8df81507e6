/*
 * Checks the registration model from its pure form checks up to a whole submit. The check
 * functions are tested alone, on a good form with a few fields changed. The rest runs a
 * RegisterBase over a scripted HTTP client that records each request, with toasts and route
 * changes captured. A submit test first goes through the link check, then the captcha fetch, then
 * the typed fields, since the submit draws on all three. The outcomes pinned are the toast, the
 * captcha kept or replaced, the passwords emptied and the submit lock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoginHttp } from '../loginApi';
import { createRegisterApi } from './registerApi';
import { ApiError } from '@/shell/api';
import { Constants } from '@/shell/constants';
import {
  RegisterBase,
  RegisterTexts,
  registerCheck,
  telegramRegisterCheck,
  type RegisterCheckState,
} from './RegisterBase';
import { applyRegisterResultTexts, registerResultText } from './registerResultText';
import { nextScriptedAnswer, type ScriptedAnswer as Answer } from '../loginTestKit';

const T = RegisterTexts;

/** A form that passes every check. */
const good: RegisterCheckState = {
  checkCode: true,
  Code: '8HX2Q',
  SubmitLock: false,
  LoginId: 'newbie01',
  Password: 'Abcdef12345',
  checkLoginId: true,
  checkPassword: true,
  checkConfirmPassword: true,
  checkDefaultPassword: true,
  RegisterType: 'General',
  PhoneNumber: '',
  SMSVerificationCode: '',
};

// Rows that break several rules at once fix which message wins: a missing code, then the lock,
// then the format, then the phone fields. The text-message row without a number also lacks its
// code, and the number is reported first.
describe('the checks before a registration, in order', () => {
  it.each<[string, Partial<RegisterCheckState>, string | null]>([
    ['a good form', {}, null],
    ['no code, though also locked and malformed', { Code: '', SubmitLock: true, LoginId: '' }, T.codeEmpty],
    ['locked, though also malformed', { SubmitLock: true, checkPassword: false }, T.doubleSubmit],
    ['a user name off the rule', { checkLoginId: false }, T.badFormat],
    ['a password off the rule', { checkPassword: false }, T.badFormat],
    ['a different confirmation', { checkConfirmPassword: false }, T.badFormat],
    ['the preset password', { checkDefaultPassword: false }, T.badFormat],
    ['an empty user name', { LoginId: '' }, T.badFormat],
    ['an empty password', { Password: '' }, T.badFormat],
    [
      'malformed, though a phone link without number',
      { Password: '', RegisterType: 'PhoneNumber' },
      T.badFormat,
    ],
    ['a phone link without number', { RegisterType: 'PhoneNumber' }, T.phoneEmpty],
    ['a text-message link without number', { RegisterType: 'SMSVerification' }, T.phoneEmpty],
    [
      'a text-message link without code',
      { RegisterType: 'SMSVerification', PhoneNumber: '139' },
      T.smsCodeEmpty,
    ],
    ['a phone link with number', { RegisterType: 'PhoneNumber', PhoneNumber: '139' }, null],
  ])('%s: %s', (_, change, expected) => {
    // Only the fields a row names differ from the good form, so the expected text can come from
    // nothing else.
    expect(registerCheck({ ...good, ...change })).toBe(expected);
  });

  // The Telegram form has another order: lock, format, then code. An empty LoginId with an empty
  // Code gives badFormat here, where registerCheck would give codeEmpty. It has no confirmation
  // field, so a false checkConfirmPassword must not block it.
  it.each<[string, Partial<RegisterCheckState>, string | null]>([
    ['a good form', {}, null],
    ['locked, though also without code', { SubmitLock: true, Code: '' }, T.doubleSubmit],
    ['malformed, though also without code', { LoginId: '', Code: '' }, T.badFormat],
    ['no code', { Code: '' }, T.codeEmpty],
    ['a confirmation it does not have', { checkConfirmPassword: false }, null],
  ])('Telegram-linked, %s: %s', (_, change, expected) => {
    expect(telegramRegisterCheck({ ...good, ...change })).toBe(expected);
  });
});

/**
 * A valid link's answer. The lengths 6 and 16 come back in the user name rule's message, and the
 * preset password itself satisfies the password pattern, so only the comparison with the preset
 * can refuse it.
 */
const initAnswer = {
  state: 1,
  registerType: 'General',
  playerLimit: {
    LoginIdMinLength: 6,
    LoginIdMaxLength: 16,
    DefaultPassword: 'Aa123456789',
    PlayerPasswordRegularExpression: '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$',
    PlayerPasswordPlaceholder: '10位以上',
    PlayerPasswordErrorMsg: '密码需10位以上，并含英文大小写及数字',
  },
};


/**
 * Builds a model whose requests are answered from lists keyed by exact path. The model, its
 * dependencies, the toasts and the calls are handed back for the tests to inspect.
 */
function form(answers: Record<string, Answer[]>) {
  const calls: Array<{ path: string; body: unknown }> = [];
  let captchas = 0;
  const postJSON = vi.fn(async (path: string, body?: unknown) => {
    // The body is copied at the moment of the call; the model goes on changing its fields
    // afterwards, and a kept reference could show those later values as sent.
    calls.push({ path, body: body === undefined ? undefined : structuredClone(body) });
    if (path === '/api/GraphicsCaptcha/Create') {
      // Each captcha request gets its own number, so cap1 means the first picture is still in
      // place and cap2 that a second was fetched.
      captchas += 1;
      // A scripted captcha answer counts only when it is an Error. It is read without being
      // removed, so it would fail every captcha request of that form.
      const next = answers[path]?.[0];
      if (next instanceof Error) throw next;
      return { ImageBase64Str: `pic${captchas}`, Data: `cap${captchas}` };
    }
    return nextScriptedAnswer(answers, path, body);
  });
  const toasts: string[] = [];
  const deps = {
    http: { postJSON },
    requests: createRegisterApi({ postJSON: postJSON as LoginHttp['postJSON'] }),
    toast: vi.fn(async (text: string) => void toasts.push(text)),
    replaceRoute: vi.fn(),
    refreshTo: vi.fn(),
  };
  const model = new RegisterBase(deps);
  // A function, so that it lists the calls made up to the moment it is asked.
  const paths = () => calls.map((c) => c.path);
  return { model, deps, toasts, calls, paths };
}

/**
 * The route code is appended to this path in URL-encoded form; with no code the path is sent as it
 * stands.
 */
const INIT = '/api/Register/Init/';
const CREATE = '/api/Register/Create';

/**
 * Brings a form to the point where formSubmit passes its checks: Init supplies the code, rules and
 * preset password, the fetch supplies captcha cap1, and the typed fields come last. The answers
 * given are those of the Create request alone.
 */
async function filledForm(createAnswers: Answer[]) {
  const f = form({ [INIT + '8HX2Q']: [initAnswer], [CREATE]: createAnswers });
  await f.model.Init('8HX2Q');
  await f.model.updateGraphicsCaptcha();
  Object.assign(f.model, { LoginId: 'newbie01', Password: 'Abcdef12345', ConfirmPassword: 'Abcdef12345' });
  f.model.graphicsCaptcha.Code = 'K7M2';
  return f;
}

describe('the link check', () => {
  it('takes the rules of a valid link and shows the form', async () => {
    // The slash and question mark must be escaped to a%2Fb%3F, or they would split the path or
    // start a query; the model keeps the code unescaped.
    const { model } = form({ [INIT + 'a%2Fb%3F']: [initAnswer] });
    await model.Init('a/b?');
    expect(model.IsValidLink).toBe(true);
    expect(model.NeedInputCode).toBe(false);
    expect(model.Code).toBe('a/b?');
    expect(model.DefaultPassword).toBe('Aa123456789');
    expect(model.LoginRule.ErrorMsg).toBe('开头需英文字母，长度6~16之间只能包含英文(不分大小写)、数字');
    expect(model.PasswordRegular).toEqual({
      Rule: initAnswer.playerLimit.PlayerPasswordRegularExpression,
      Placeholder: '10位以上',
      ErrorMsg: '密码需10位以上，并含英文大小写及数字',
    });
  });

  it('without a route code the code is typed and the path ends in the bare action', async () => {
    const { model, paths } = form({ [INIT]: [initAnswer] });
    await model.Init(undefined);
    expect(paths()).toEqual([INIT]);
    expect(model.NeedInputCode).toBe(true);
    expect(model.IsValidLink).toBe(true);
  });

  it('a code changed on the open page is checked again; the earlier answer, arriving late, is dropped', async () => {
    let release: (value: unknown) => void = () => {};
    // The first check hangs on this promise until release is called, which lets the second check
    // finish before it.
    const late = new Promise((resolve) => (release = resolve));
    const { model, deps } = form({ [INIT + '8HX2Q']: [() => late], [INIT + 'BADCODE']: [{ state: 0 }] });
    const first = model.Init('8HX2Q');
    await model.Init('BADCODE');
    // The late answer is a valid one, so if it were taken, IsValidLink would turn true and the
    // assertions below would fail.
    release(initAnswer);
    await first;
    expect(deps.replaceRoute).toHaveBeenCalledWith('/LinkFailure');
    expect(model.IsValidLink).toBe(false);
    expect(model.Code).toBe('BADCODE');
  });

  it('an invalid link goes to /LinkFailure in place of the page', async () => {
    const { model, deps } = form({ [INIT + 'old']: [{ state: 0 }] });
    await model.Init('old');
    expect(deps.replaceRoute).toHaveBeenCalledWith('/LinkFailure');
    expect(model.IsValidLink).toBe(false);
  });

  // An answer without a state counts as a failed check, not as an invalid link: Init rejects and
  // the route stays, whereas state 0 leads to /LinkFailure.
  it.each([
    ['a failed request', new Error('HTTP 502')],
    ['an answer without a state', { playerLimit: {} }],
  ])('%s fails the check without a toast and keeps the form hidden', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { model, toasts, deps } = form({ [INIT + 'x']: [answer] });
    await expect(model.Init('x')).rejects.toThrow();
    expect(toasts).toEqual([]);
    expect(model.IsValidLink).toBe(false);
    expect(deps.replaceRoute).not.toHaveBeenCalled();
  });
});

describe('the password message', () => {
  // An empty password shows nothing yet. 'abcdef12345' is long enough but has no capital, so the
  // rule's own message appears. The preset passes the rule and still gets the message about being
  // the same.
  it.each([
    ['', 'Aa123456789', ''],
    ['abc', 'Aa123456789', '密码需10位以上，并含英文大小写及数字'],
    ['abcdef12345', 'Aa123456789', '密码需10位以上，并含英文大小写及数字'],
    ['Aa123456789', 'Aa123456789', T.sameAsDefault],
    ['Abcdef12345', 'Aa123456789', ''],
  ])('password %j against the preset %j shows %j', (password, preset, shown) => {
    const { model } = form({});
    // The rule is set straight on the model, so no link check has to run first.
    model.PasswordRegular = {
      Rule: initAnswer.playerLimit.PlayerPasswordRegularExpression,
      Placeholder: '',
      ErrorMsg: '密码需10位以上，并含英文大小写及数字',
    };
    Object.assign(model, { Password: password, DefaultPassword: preset });
    expect(model.passwordMessage).toBe(shown);
  });
});

describe('registering', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the form with the captcha; a success toasts and reloads at the speed-test page', async () => {
    const { model, calls, toasts, deps } = await filledForm([
      { result: 0, resultStr: 'SUCCESS', tokenObj: {} },
    ]);
    await model.formSubmit();
    // The whole body is compared: the confirmation is not sent, fields left blank go as empty
    // strings, and the captcha carries the fetched cap1 and pic1 with the typed code.
    expect(calls.find((c) => c.path === CREATE)?.body).toEqual({
      LoginID: 'newbie01',
      NewPassword: 'Abcdef12345',
      RegisterPlayerModel: {
        Code: '8HX2Q',
        WeiXinAccount: '',
        PhoneNumber: '',
        QQNumber: '',
        Email: '',
        Birthday: '',
        SMSVerificationCode: '',
      },
      GraphicsCaptcha: { Data: 'cap1', Code: 'K7M2', ImageBase64: 'pic1', ErrorMsg: '' },
      RegisterLinkType: 0,
    });
    expect(toasts).toEqual(['注册成功!!']);
    expect(deps.refreshTo).toHaveBeenCalledWith('/speedtest');
    // the page reloads: a tap meanwhile registers nothing twice
    expect(model.SubmitLock).toBe(true);
  });

  it('a second tap while the request runs sends nothing', async () => {
    let release: (v: unknown) => void = () => {};
    // The promise is created when the Create request asks for its answer, so release has an effect
    // only once the first submit has got that far.
    const { model, paths, toasts } = await filledForm([() => new Promise((r) => (release = r))]);
    const first = model.formSubmit();
    await model.formSubmit();
    // Read before the release, because the refusal that follows may add a toast of its own.
    expect(toasts).toEqual([T.doubleSubmit]);
    release({ result: 8, resultStr: 'LOGINID_EXISTS' });
    await first;
    expect(paths().filter((p) => p === CREATE)).toHaveLength(1);
  });

  // A wrong captcha is told beside the field, not in a toast. The single captcha request counted
  // below is the one filledForm made.
  it('a refused captcha shows its text and keeps the captcha', async () => {
    const { model, paths, toasts } = await filledForm([{ result: 12, GraphicsResult: 6 }]);
    await model.formSubmit();
    expect(model.graphicsCaptcha.ErrorMsg).toBe('验证码错误');
    expect(model.graphicsCaptcha.Data).toBe('cap1');
    expect(toasts).toEqual([]);
    expect(paths().filter((p) => p === '/api/GraphicsCaptcha/Create')).toHaveLength(1);
  });

  it('another refusal fetches a new captcha, then shows the result text', async () => {
    // The expected text is the registration page's own wording, which this call writes into the
    // shared result texts.
    applyRegisterResultTexts();
    const { model, toasts } = await filledForm([{ result: 3, resultStr: 'PASSWORD_ERROR' }]);
    await model.formSubmit();
    expect(model.graphicsCaptcha.Data).toBe('cap2');
    expect(toasts).toEqual(['请输入10~30位长度密码，必须包含三种元素：英文大小写字母以及数字']);
    expect(model.LoginId).toBe('newbie01');
  });

  it('a refusal whose new captcha cannot be fetched shows the submit failure instead', async () => {
    const f = await filledForm([{ result: 8, resultStr: 'LOGINID_EXISTS' }]);
    // Replaced only after filledForm, whose own fetch has to succeed. The new captcha is fetched
    // before the result text is shown, so this failure takes the place of the LOGINID_EXISTS text.
    f.model.updateGraphicsCaptcha = async () => {
      throw new Error('HTTP 500');
    };
    await f.model.formSubmit();
    expect(f.toasts).toEqual([T.submitFailed]);
  });

  // Status 0 stands for a request that got no answer at all.
  const failure = (status: number, json?: unknown) =>
    new ApiError({ status, text: '', json, method: 'POST', path: CREATE });

  // The last column is the lock left behind. A 400 is a definite refusal, so the form may be sent
  // again. After a 500, no answer or an unreadable one the account may exist, so the lock stays.
  it.each([
    ['a 400 with a message', failure(400, { Message: '注册人数已满' }), '注册人数已满', false],
    ['a 400 without one', failure(400), T.submitFailed, false],
    ['a 500', failure(500), T.notConfirmed, true],
    ['no answer', failure(0), T.notConfirmed, true],
    ['an answer of another kind', { Data: null }, T.notConfirmed, true],
  ])('%s: told, the name kept, the passwords emptied, a new captcha', async (_, answer, text, locked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { model, toasts, paths } = await filledForm([answer]);
    await model.formSubmit();
    expect(toasts).toEqual([text]);
    expect([model.LoginId, model.Password, model.ConfirmPassword]).toEqual(['newbie01', '', '']);
    // Polled for, since the new captcha may arrive after formSubmit has resolved.
    await vi.waitFor(() => expect(model.graphicsCaptcha.Data).toBe('cap2'));
    expect(model.SubmitLock).toBe(locked);
    if (!locked) return;
    // an account that may have been made is not registered again from this page
    Object.assign(model, { Password: 'Abcdef12345', ConfirmPassword: 'Abcdef12345' });
    // With the form complete again, the lock is the only thing that can stop this submit; without
    // it a second Create request would be counted.
    model.graphicsCaptcha.Code = 'Q9Z1';
    await model.formSubmit();
    expect(toasts.at(-1)).toBe(T.doubleSubmit);
    expect(paths().filter((p) => p === CREATE)).toHaveLength(1);
  });
});

describe('result texts', () => {
  // The change is made on the shared Constants object and is not a mock, so restoring mocks does
  // not undo it and later tests in this run see it too.
  it('the registration page replaces two shared texts for good', () => {
    applyRegisterResultTexts();
    expect(Constants.PlayerResultStr.REGISTER_LINK_FAILURE).toBe('邀请码错误');
    expect(Constants.PlayerResultStr.PASSWORD_ERROR).toBe(
      '请输入10~30位长度密码，必须包含三种元素：英文大小写字母以及数字',
    );
  });

  // Result 8 finds its text even with an empty resultStr. Unknown results get the general failure
  // text, and so does 'constructor', a name every plain object inherits, which a bare property
  // lookup would wrongly find.
  it.each([
    [{ result: 8, resultStr: 'LOGINID_EXISTS' }, '该账号无法使用，请替换后重新尝试'],
    [{ result: 8, resultStr: '' }, '该账号无法使用，请替换后重新尝试'],
    [{ result: 999, resultStr: 'NOT_A_RESULT' }, '失败'],
    [{ result: -1, resultStr: 'constructor' }, '失败'],
  ])('%j shows %s', (answer, text) => {
    expect(registerResultText(answer)).toBe(text);
  });
});
