/*
 * Runs ForgetPasswordModel without any page: dialogs() joins it to a real DialogManager and the
 * real password requests, over a client that answers from a script and records what was sent.
 * Tests act as the user would, by filling fields, calling the model's methods or emitting a
 * dialog's close, and then compare the open dialogs, the toasts and the request bodies. atVerify()
 * plays the account check first, for tests that begin at the code step. The forced change starts
 * directly from changePasswordInit().
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoginHttp } from '../loginApi';
import { createPasswordApi } from './passwordApi';
import { ApiError } from '@/shell/api';
import { DialogComponentModel, DialogManager } from '@/shell/dialog';
import { ForgetPasswordModel, PasswordTexts, type ForgetPasswordDeps } from './ForgetPasswordModel';
import { nextScriptedAnswer, type ScriptedAnswer as Answer } from '../loginTestKit';


const INIT = '/api/ForgetPassword/Init';
const EMAIL = '/api/Email/SendVerificationCode/';
const VERIFY = '/api/ForgetPassword/Verify';
const CHANGE = '/api/ForgetPassword/ChangePassword';
const rule = {
  PlayerPasswordRegularExpression: '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$',
  PlayerPasswordPlaceholder: '10位以上含英文大小写及数字',
  PlayerPasswordErrorMsg: '密码格式不符',
};

/**
 * Builds a fresh model with its surroundings. http maps a path to its answers, used in turn with
 * the last one repeating, so a list with a single entry answers any number of requests.
 */
function dialogs(http: Record<string, Answer[]>) {
  const calls: Array<{ path: string; body: unknown }> = [];
  const manager = new DialogManager({ NonFixedBody: true });
  const registry = new Map<string, DialogComponentModel>();
  for (const name of ['forgetPassword', 'verify', 'forgetPasswordVerify', 'changePassword']) {
    registry.set(name, new DialogComponentModel({ name, backdropClose: false }, { scrollbarWidth: 0 }));
    manager.registerDialog(name, registry.get(name) as DialogComponentModel);
  }
  const toasts: string[] = [];
  const client = {
    postJSON: vi.fn(async (path: string, body?: unknown) => {
      // Recorded before the answer is looked up, so a request whose scripted answer is thrown
      // still counts as sent.
      calls.push({ path, body });
      // Answered outside the script because init() asks for a captcha each time; tests need not
      // list this path.
      if (path === '/api/GraphicsCaptcha/Create') return { ImageBase64Str: 'pic', Data: 'cap' };
      return nextScriptedAnswer(http, path, body);
    }) as LoginHttp['postJSON'],
  };
  const deps = {
    http: client,
    requests: createPasswordApi(client),
    toast: vi.fn(async (text: string) => void toasts.push(text)),
    // The manager's own promise is handed on: the model empties the passwords and runs its closing
    // step when it resolves.
    openDialog: (name: string) => manager.open(name),
    closeDialog: (name: string) => manager.close(name),
    blurInputs: vi.fn(),
    backToInputLoginId: vi.fn(),
  } satisfies ForgetPasswordDeps & { http: LoginHttp };
  const model = new ForgetPasswordModel(deps);
  const open = () => [...registry].filter(([, d]) => d.isOpen).map(([n]) => n);
  const sent = (path: string) => calls.filter((c) => c.path === path).map((c) => c.body);
  return { model, deps, toasts, registry, open, sent };
}

/** The forgotten-password flow up to "verify", for an account with these methods. */
async function atVerify(
  methods: { IsBindingGoogleAuth: boolean; UserEmail: string },
  http: Record<string, Answer[]> = {},
) {
  // The caller's answers are spread last, so a test can replace the account check's answer as well
  // as add other paths.
  const d = dialogs({ [INIT]: [{ GraphicsResult: 0, State: true, Rule: methods, ...rule }], ...http });
  d.model.init();
  // Filled only after init(), which empties the user name and the captcha code.
  d.model.LoginID = 'forget01';
  d.model.graphicsCaptcha.Code = 'AB12';
  void d.model.forgetPassword();
  // verifyInit closes this dialog and opens the next in one synchronous run, so once it is gone
  // the next one is already open.
  await vi.waitFor(() => expect(d.open()).not.toContain('forgetPassword'));
  return d;
}

/**
 * The default has 11 characters with lower case, upper case and digits, so it passes the rule
 * above; both fields get the same value, which enables the submit.
 */
const newPassword = (d: ReturnType<typeof dialogs>, pw = 'NewPass1234') => {
  d.model.ChangePassword.Password = pw;
  d.model.ChangePassword.ConfirmPassword = pw;
};

describe('the account check', () => {
  it('an empty user name or captcha code sends nothing', async () => {
    const d = dialogs({});
    d.model.init();
    expect(d.open()).toEqual(['forgetPassword']);
    d.model.LoginID = 'forget01';
    await d.model.forgetPassword();
    // init() has already requested a captcha, so only the path of the account check is compared,
    // not all calls.
    expect(d.sent(INIT)).toEqual([]);
    expect(d.toasts).toEqual(['用户名和验证码不能为空白']);
  });

  it('a refused captcha shows its text; an unknown account its message', async () => {
    const d = dialogs({ [INIT]: [{ GraphicsResult: 1 }, { GraphicsResult: 0, State: false, Msg: '' }] });
    d.model.init();
    // The captcha arrives asynchronously; without this wait the body checked below might lack its
    // Data and picture.
    await vi.waitFor(() => expect(d.model.graphicsCaptcha.Data).toBe('cap'));
    Object.assign(d.model, { LoginID: 'nobody' });
    d.model.graphicsCaptcha.Code = 'AB12';
    await d.model.forgetPassword();
    expect(d.model.graphicsCaptcha.ErrorMsg).toBe('重复验证，请刷新');
    await d.model.forgetPassword();
    expect(d.model.LoginIDErrorMessage).toBe('输入帐号不存在!!');
    expect(d.open()).toEqual(['forgetPassword']);
    // The model sends a copy of the captcha, so ErrorMsg is still empty here although the refusal
    // wrote its text into the live object afterwards.
    expect(d.sent(INIT)[0]).toEqual({
      LoginID: 'nobody',
      GraphicsCaptcha: { Data: 'cap', Code: 'AB12', ImageBase64: 'pic', ErrorMsg: '' },
    });
  });

  // With both methods verifyInit leaves emailVerify at its initial true; otherwise it is true
  // exactly when there is an e-mail. The user name survives because moveOn() drops the current
  // opening before closing it, so the clearData() tied to that opening is skipped.
  it.each([
    [{ IsBindingGoogleAuth: false, UserEmail: 'a@b.c' }, 'verify', true],
    [{ IsBindingGoogleAuth: true, UserEmail: '' }, 'verify', false],
    [{ IsBindingGoogleAuth: true, UserEmail: 'a@b.c' }, 'verify', true],
    [{ IsBindingGoogleAuth: false, UserEmail: '' }, 'forgetPasswordVerify', false],
  ])('methods %j open %s (e-mail first: %s)', async (methods, dialog, email) => {
    const d = await atVerify(methods);
    expect(d.open()).toEqual([dialog]);
    expect(d.model.emailVerify).toBe(email);
    expect(d.model.LoginID).toBe('forget01');
  });

  it('the method only switches when the account has both', async () => {
    const d = await atVerify({ IsBindingGoogleAuth: false, UserEmail: 'a@b.c' });
    d.model.chooseMethod(false);
    expect(d.model.emailVerify).toBe(true);
  });
});

describe('verification and the new password', () => {
  it('closing "verify" by its cross empties what was typed in it, secrets included', async () => {
    const d = await atVerify({ IsBindingGoogleAuth: true, UserEmail: 'a@b.c' });
    expect(d.model.LoginID).toBe('forget01');
    d.model.EmailAuthCode = '123456';
    newPassword(d);
    d.registry.get('verify')?.emit('close');
    // Everything is emptied in one callback after the opening's promise resolves, passwords first,
    // so waiting for the password is enough for the other fields too.
    await vi.waitFor(() => expect(d.model.ChangePassword.Password).toBe(''));
    expect([
      d.open(),
      d.model.LoginID,
      d.model.EmailAuthCode,
      d.model.ChangePassword.ConfirmPassword,
    ]).toEqual([[], '', '', '']);
  });

  it('a wrong e-mail code closes "verify" without a change request', async () => {
    const d = await atVerify(
      { IsBindingGoogleAuth: false, UserEmail: 'a@b.c' },
      { [VERIFY]: [{ State: false }] },
    );
    d.model.EmailAuthCode = '000000';
    // verify() returns before sending anything unless the new password is valid and repeated, so
    // even a test of a wrong code has to fill it in.
    newPassword(d);
    await d.model.verify();
    expect(d.sent(VERIFY)[0]).toEqual({
      LoginID: 'forget01',
      EmailInfo: { Email: 'a@b.c', VericationCode: '000000' },
    });
    expect(d.toasts).toEqual(['邮箱验证码错误！']);
    expect(d.sent(CHANGE)).toEqual([]);
    expect(d.open()).toEqual([]);
    expect(d.model.ChangePassword).toEqual({ Password: '', ConfirmPassword: '' });
  });

  // The change is sent while "verify" is still open. Closing it first would empty the password
  // that the change request carries.
  it('an accepted code changes the password, then the login page starts again', async () => {
    const d = await atVerify(
      { IsBindingGoogleAuth: true, UserEmail: '' },
      { [VERIFY]: [{ State: true, AuthToken: 'pwd-1' }], [CHANGE]: [{ result: 0, resultStr: 'SUCCESS' }] },
    );
    d.model.GoogleAuthPassword = '246810';
    newPassword(d);
    await d.model.verify();
    expect(d.sent(VERIFY)[0]).toEqual({ LoginID: 'forget01', GoogleAuthPassword: '246810' });
    expect(d.sent(CHANGE)[0]).toEqual({ AuthToken: 'pwd-1', NewPassword: 'NewPass1234' });
    expect(d.toasts).toEqual(['您已成功重置密码！']);
    expect(d.deps.backToInputLoginId).toHaveBeenCalledOnce();
    expect(d.open()).toEqual([]);
    expect([d.model.LoginID, d.model.GoogleAuthPassword, d.model.ChangePassword.Password]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // A resultStr missing from the table falls back to the text of FAIL. A refusal inside this flow
  // still returns to the account step, since verify() goes on after changePassword() whatever its
  // outcome.
  it.each([
    ['SAME_OLD_PASSWORD', '新密码与旧密码相同'],
    ['NOT_A_CODE', '变更密码失敗'],
  ])('a refused change (%s) shows its text and ends the flow', async (resultStr, text) => {
    const d = await atVerify(
      { IsBindingGoogleAuth: false, UserEmail: 'a@b.c' },
      { [VERIFY]: [{ State: true, AuthToken: 'pwd-1' }], [CHANGE]: [{ result: 5, resultStr }] },
    );
    newPassword(d);
    await d.model.verify();
    expect(d.toasts).toEqual([text]);
    expect(d.open()).toEqual([]);
    expect(d.deps.backToInputLoginId).toHaveBeenCalledOnce();
  });

  it('a second press for the e-mail code sends nothing while the first is in flight', async () => {
    let release!: (v: unknown) => void;
    // The scripted function returns a promise that stays pending until release() is called, which
    // keeps EmailFormLock held during the second press.
    const d = await atVerify(
      { IsBindingGoogleAuth: false, UserEmail: 'a@b.c' },
      { [EMAIL]: [() => new Promise((r) => (release = r))] },
    );
    const first = d.model.sendVerificationCode();
    await d.model.sendVerificationCode();
    release({ Result: true });
    await first;
    expect(d.sent(EMAIL)).toEqual([{ Email: 'a@b.c', LoginID: 'forget01' }]);
    expect(d.toasts).toEqual(['请至邮箱收取验证码，验证码有效期10分钟']);
  });
});

describe('the password checks', () => {
  // "short" fails the rule, so the differing "other" is not reported yet. Once "NewPass1234"
  // passes, the same repetition turns checkConfirmPassword false.
  it('with a failing rule only the rule error shows; the repetition counts once the rule passes', async () => {
    const d = await atVerify({ IsBindingGoogleAuth: false, UserEmail: 'a@b.c' });
    d.model.ChangePassword.Password = 'short';
    d.model.ChangePassword.ConfirmPassword = 'other';
    expect([d.model.checkPassword, d.model.checkConfirmPassword, d.model.enableChangePassword]).toEqual([
      false,
      true,
      false,
    ]);
    d.model.ChangePassword.Password = 'NewPass1234';
    expect([d.model.checkPassword, d.model.checkConfirmPassword]).toEqual([true, false]);
  });

  it('without a rule any non-empty password can be sent', () => {
    const d = dialogs({});
    expect(d.model.enableChangePassword).toBe(false);
    newPassword(d, 'a');
    expect(d.model.enableChangePassword).toBe(true);
  });
});

describe('the forced change', () => {
  const answer = { AuthToken: 'pwd-9', ...rule };

  it('takes the rule of the login answer and closes, fields emptied, after the success toast', async () => {
    const d = dialogs({ [CHANGE]: [{ result: 0, resultStr: 'SUCCESS' }] });
    d.model.changePasswordInit(answer, 'simple01');
    expect(d.open()).toEqual(['changePassword']);
    expect(d.model.PasswordRegular.ErrorMsg).toBe('密码格式不符');
    void d.model.confirmChange();
    // With empty fields changePassword() returns before it takes the lock, so the later confirm is
    // free to send.
    expect(d.sent(CHANGE)).toEqual([]);
    newPassword(d);
    void d.model.confirmChange();
    await vi.waitFor(() => expect(d.open()).toEqual([]));
    expect(d.sent(CHANGE)).toEqual([{ AuthToken: 'pwd-9', NewPassword: 'NewPass1234' }]);
    expect(d.model.ChangePassword).toEqual({ Password: '', ConfirmPassword: '' });
    // Only verify() calls backToInputLoginId; the forced change ends by closing its own dialog.
    expect(d.deps.backToInputLoginId).not.toHaveBeenCalled();
  });

  it('a refusal keeps the dialog open; an empty rule in the answer keeps the rule in force', async () => {
    const d = dialogs({ [CHANGE]: [{ result: 9, resultStr: 'SIMPLE_PASSWORD' }] });
    d.model.changePasswordInit(answer, 'simple01');
    d.registry.get('changePassword')?.emit('close');
    // changePasswordInit replaces the rule only when the answer brings a non-empty one, so the
    // pattern from the first call remains.
    d.model.changePasswordInit({ ...answer, PlayerPasswordRegularExpression: '' }, 'simple01');
    expect(d.model.PasswordRegular.Rule).toBe(rule.PlayerPasswordRegularExpression);
    newPassword(d);
    await d.model.changePassword(answer);
    expect(d.toasts).toEqual(['新密码过于简单，请重新设置!']);
    expect(d.open()).toEqual(['changePassword']);
    expect(d.model.SubmitLock).toBe(false);
  });

  const lost = (status: number) =>
    new ApiError({ status, text: '', json: undefined, method: 'POST', path: CHANGE });

  // The first two cases are thrown by the script. The third arrives as a normal answer but has no
  // numeric result, so the model's read function yields undefined and it counts as not confirmed
  // too.
  it.each([
    ['a 500', lost(500)],
    ['no answer', lost(0)],
    ['an answer of another kind', '<html>'],
  ])('%s is told as not confirmed and holds the submit until a new flow', async (_, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = dialogs({ [CHANGE]: [failure, { result: 0, resultStr: 'SUCCESS' }] });
    d.model.changePasswordInit(answer, 'simple01');
    newPassword(d);
    await d.model.changePassword(answer);
    expect(d.toasts).toEqual([PasswordTexts.changeNotConfirmed]);
    expect(d.open()).toEqual([]);
    expect(d.model.ChangePassword).toEqual({ Password: '', ConfirmPassword: '' });
    // Filled in again because closing emptied the fields; otherwise the empty password, not the
    // held SubmitLock, would stop the second request.
    newPassword(d);
    await d.model.changePassword(answer);
    expect(d.sent(CHANGE)).toHaveLength(1);
    // the login asked for the change again: the account was read anew
    d.model.changePasswordInit(answer, 'simple01');
    newPassword(d);
    await d.model.changePassword(answer);
    // changePasswordInit released the lock through startOver(), so this request goes out and takes
    // the second scripted answer.
    expect(d.sent(CHANGE)).toHaveLength(2);
    expect(d.toasts.at(-1)).toBe('您已成功重置密码！');
  });
});
