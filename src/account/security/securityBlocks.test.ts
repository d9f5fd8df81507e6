/*
 * Exercises the security page's blocks and its own actions against a scripted platform. Each
 * harness feeds prepared answers to the requests in order and records the request bodies, the
 * toasts, score moves and navigation, and the flag store, while the blocks write their results
 * into a shared reactive host record. The cases then compare these records after a change is
 * taken, refused or lost. Lost answers get the closest look: secrets must be emptied, and whether
 * a second tap may send depends on what the page could read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectScope, reactive } from 'vue';
import { ApiError } from '@/shell/api';
import { WRITE_NOT_CONFIRMED } from './settingBlock';
import { useFormValidation } from '@/shell/form';
import { createSecurityApi } from '../accountApi';
import { createSecurityCenterData, type SecurityCenterData } from './securityCenter';
import type { BetFlags, BlockDeps } from './securityBlocks';
import { SecurityBetPwdEnable, SecurityBetwPassword } from './securityBetPasswordBlocks';
import { SecurityAuthQuestion, SecurityCheckIP } from './securityCheckBlocks';
import { SecurityEmail } from './securityEmailBlock';
import { SecurityGoogleAuth, googleAuthItemSum, googleAuthKey } from './securityGoogleAuthBlock';
import { AccountSecurityActions } from './securityPageActions';

afterEach(() => vi.restoreAllMocks());

/**
 * Without a json argument the error has an empty text and no parsed body, which is how the cases
 * below stand for a lost answer.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: json ? JSON.stringify(json) : '', json, method: 'POST', path: '/api/x' });

/** A host, a scripted platform and a record of what the block did to the screen. */
function harness(answers: Array<unknown | (() => unknown)>, host: Partial<SecurityCenterData> = {}) {
  const events: string[] = [];
  const bodies: Array<[string, unknown]> = [];
  // Starts with a value so that a removal can be told apart from a key that was not there.
  const store = new Map<string, unknown>([['BET_VERIFICATION', 'verified']]);
  const data = reactive({ ...createSecurityCenterData(), ...host }) as SecurityCenterData;
  const deps: BlockDeps = {
    requests: createSecurityApi({
      postJSON: async (url: string, body?: unknown) => {
        bodies.push([url, body]);
        // Answers are used up in request order. A function is called first, so it can return a
        // pending promise or a fresh error; an Error is thrown, anything else is returned as the
        // answer.
        const next = answers.shift();
        const value = typeof next === 'function' ? (next as () => unknown)() : next;
        if (value instanceof Error) throw value;
        return await value;
      },
    }),
    // Resolves at once, so steps that wait for the toast to close run within the next microtasks.
    toast: async (text) => void events.push(`toast:${text}`),
    host: data,
    moveScore: (delta) => events.push(`score:${delta}`),
    navigate: (name) => events.push(`go:${name}`),
    done: () => events.push('done'),
  };
  const flags: BetFlags = {
    set: (key, value) => void store.set(key, value),
    remove: (key) => void store.delete(key),
  };
  const scope = effectScope();
  const holder: { form?: object } = {};
  const validation = scope.run(() => useFormValidation(() => holder.form ?? {}))!;
  // Makes the block reactive and points the validation at that same proxy, so the validation sees
  // the fields the case writes.
  const make = <T extends object>(block: T): T => {
    const r = reactive(block) as T;
    holder.form = r;
    return r;
  };
  return { events, bodies, store, data, deps, flags, validation, make };
}

describe('authenticator enrolment', () => {
  // The key is the secret from the address in groups of four with its letter case kept: ten
  // letters give 4, 4 and 2. An address without a secret gives an empty key.
  it.each([
    ['otpauth://totp/RW:demo01?secret=abcdefghij&issuer=RW', 'abcd efgh ij'],
    ['otpauth://totp/RW:demo01?secret=ABCDEFGH', 'ABCD EFGH'],
    ['otpauth://totp/RW:demo01?issuer=RW', ''],
    ['', ''],
  ])('%j shows the key %j', (url, key) => {
    expect(googleAuthKey(url)).toBe(key);
  });

  it('guards login, transfer and fund-password reset after a reset: 52', async () => {
    const h = harness([{ state: true, googleLogin: true }], {
      BankCardCount: 1,
      googleAuthModel: {
        SecretKey: 'abcdefghij',
        BarcodeUrl: 'otpauth://totp/x?secret=abcdefghij&issuer=RW',
      },
    });
    const g = h.make(new SecurityGoogleAuth(h.deps, h.validation));
    g.SettingClickEvent();
    expect([g.QrcodeValue, g.google_SecretKey]).toEqual([
      'otpauth://totp/x?secret=abcdefghij&issuer=RW',
      'abcd efgh ij',
    ]);
    // Login counts 16 and transfer 4, the same numbers the item switches send as type further
    // down; the remaining 32 is the fund-password reset, and 16 + 4 + 32 = 52.
    expect(googleAuthItemSum(g)).toBe(52);
    g.DrawPassword = 'fund';
    g.GooglePassword = '246810';
    await g.ChangeGoogleAuth();
    // The secret goes out as the host holds it, without the spaces that are added for display.
    expect(h.bodies).toEqual([
      [
        '/api/AccountCenter/EnableGoogleAuthenticator',
        { DrawPassword: 'fund', GooglePassword: '246810', SecretKey: 'abcdefghij', GoogleAuthItem: 52 },
      ],
    ]);
    // Besides the switches, the host's copy of the secret and its address must be gone once
    // enrolment is taken.
    expect(h.data).toMatchObject({
      IsEnableGoogleAuthenticator: true,
      IsLoginWithGoogleAuth: true,
      googleAuthModel: { SecretKey: '', BarcodeUrl: '' },
      UserDefinedGoogleAuthItems: {
        IsGoogleAuthLogin: true,
        IsGoogleAuthTransfer: true,
        IsGoogleAuthResetDrawPwd: true,
      },
    });
    expect([g.DrawPassword, g.GooglePassword, g.QrcodeValue, g.google_SecretKey]).toEqual(['', '', '', '']);
    // Here done comes before the toast, the reverse of the bet-password block, so the order is
    // checked as a whole.
    expect(h.events).toEqual(['score:20', 'done', 'toast:设置谷歌验证成功']);
  });

  it('without a secret shows no code and no key but tells; without a bank card goes to the account info', async () => {
    const h = harness([], {
      BankCardCount: 1,
      googleAuthModel: { SecretKey: '', BarcodeUrl: 'otpauth://totp/x' },
    });
    const g = h.make(new SecurityGoogleAuth(h.deps, h.validation));
    g.SettingClickEvent();
    expect([g.QrcodeValue, g.google_SecretKey]).toEqual(['', '']);
    expect(h.events).toEqual(['toast:网址错误, 无法生成二维码。']);
    h.data.BankCardCount = 0;
    // Emptied in place because the harness writes to this same array; a new array would miss the
    // later events.
    h.events.length = 0;
    g.SettingClickEvent();
    // Navigation waits for the toast's promise, so one microtask has to pass before it shows in
    // the log.
    await Promise.resolve();
    expect(h.events).toEqual(['toast:请先绑定银行卡', 'go:AccountInfo']);
  });
});

describe('bet password', () => {
  it('a first setting sends the fund password and scores 20; a change sends the old one and scores nothing', async () => {
    // The fund password must be set on the host, otherwise the click leads to the account info
    // instead of opening the block.
    const h = harness([{ state: true }, { state: true }], { IsDrawPasswordSet: true });
    const b = h.make(new SecurityBetwPassword(h.deps, h.validation, h.flags));
    b.SettingClickEvent();
    Object.assign(b, { DrawPassword: 'fund', BetPassword: '1111', ConfirmBetPassword: '1111' });
    await b.ChangeBetPwd();
    expect(h.store.get('BET_EVER_VERIFIED')).toBe(false);
    expect(h.store.has('BET_VERIFICATION')).toBe(false);
    // Put back after the first save removed it, so that the check at the end proves the second
    // save removes it too.
    h.store.set('BET_VERIFICATION', 'again');
    b.SettingClickEvent();
    Object.assign(b, { OldBetPassword: '1111', BetPassword: '2222', ConfirmBetPassword: '2222' });
    await b.ChangeBetPwd();
    // The first save turned on the host's flag, and reopening the block copied it, which is why
    // the second body carries OldBetPassword in place of DrawPassword.
    expect(h.bodies.map(([, body]) => body)).toEqual([
      { BetPassword: '1111', ConfirmBetPassword: '1111', DrawPassword: 'fund' },
      { BetPassword: '2222', ConfirmBetPassword: '2222', OldBetPassword: '1111' },
    ]);
    expect(h.events).toEqual([
      'score:20',
      'toast:投注密码设置成功',
      'done',
      'toast:投注密码设置成功',
      'done',
    ]);
    expect(h.store.has('BET_VERIFICATION')).toBe(false);
    expect(h.data.IsBetPasswordSet).toBe(true);
  });

  it('switching the check off or on clears BET_EVER_VERIFIED but keeps BET_VERIFICATION; a wrong password is told under the field', async () => {
    const h = harness([
      { state: false },
      { state: true, IsDisable: true },
      { state: true, IsDisable: false },
    ]);
    const e = h.make(new SecurityBetPwdEnable(h.deps, h.flags));
    e.betPwd = 'wrong';
    expect(await e.ChangeBetPwdEnable(true)).toBe(false);
    expect(e.betPwdMessage).toBe('验证失败，请确认密码是否正确!');
    // A refused change returns before the flags are touched, so the key has not been written yet.
    expect(h.store.has('BET_EVER_VERIFIED')).toBe(false);
    e.betPwd = 'right';
    expect(await e.ChangeBetPwdEnable(true)).toBe(true);
    expect([h.data.IsBetPwdDisable, e.betPwd]).toEqual([true, '']);
    // Switching on is allowed with an empty password. The field was emptied by the change before
    // it, which is why the third body has an empty BetPassword.
    expect(await e.ChangeBetPwdEnable(false)).toBe(true);
    expect(h.bodies.map(([, body]) => body)).toEqual([
      { IsDisable: true, BetPassword: 'wrong' },
      { IsDisable: true, BetPassword: 'right' },
      { IsDisable: false, BetPassword: '' },
    ]);
    expect(h.data.IsBetPwdDisable).toBe(false);
    expect([h.store.get('BET_EVER_VERIFIED'), h.store.get('BET_VERIFICATION')]).toEqual([false, 'verified']);
  });

  it('without a fund password tells and goes to the account info page once the toast has closed', async () => {
    const h = harness([]);
    const b = h.make(new SecurityBetwPassword(h.deps, h.validation, h.flags));
    b.SettingClickEvent();
    await Promise.resolve();
    // The order shows that the move to the account info waits for the toast, and the block stays
    // closed.
    expect(h.events).toEqual(['toast:请先绑定资金密码', 'go:AccountInfo']);
    expect(b.ShownSettingBlock).toBe(false);
  });
});

describe('remote-login check and questions', () => {
  // Columns are the requested state, the answer, the expected events and the host's flag
  // afterwards. A refusal moves no score and leaves the flag off.
  it.each([
    [true, { state: true, IsEnable: true }, ['score:20'], true],
    // the move follows the answer, not the request
    [true, { state: true, IsEnable: false }, ['score:-20'], false],
    [false, { state: true, IsEnable: false }, ['score:-20'], false],
    [true, { state: false }, ['toast:设置失敗，请重新尝试!!'], false],
  ])('asking %s, answered %j', async (on, answer, events, after) => {
    const h = harness([answer], { AuthAnswers: [{}] });
    const c = h.make(new SecurityCheckIP(h.deps, h.validation));
    await c.ChangeCheckIP(on);
    expect(h.events).toEqual(events);
    expect(h.data.IsEnableCheckIP).toBe(after);
  });

  it('sends every entry of the form, copies the answer into the host and scores 20 whatever IsEnable', async () => {
    // AuthQuestionCount decides how many entries the form gets: with 2, the untouched second one
    // is still sent, as question 0 with an empty answer.
    const h = harness([{ state: true, AuthAnswers: [{ AuthQuestion: 3 }], IsEnable: false }], {
      AuthQuestionCount: 2,
    });
    const q = h.make(new SecurityAuthQuestion(h.deps, h.validation));
    q.SettingClickEvent();
    q.AuthAnswers[0] = { AuthQuestion: 3, AuthAnswer: '小白' };
    await q.ChangeAuthQuestion();
    expect(h.bodies[0][1]).toEqual({
      AuthAnswers: [
        { AuthQuestion: 3, AuthAnswer: '小白' },
        { AuthQuestion: 0, AuthAnswer: '' },
      ],
    });
    // The host takes the list from the answer, which has no answer text, and not the list that was
    // typed.
    expect(h.data.AuthAnswers).toEqual([{ AuthQuestion: 3 }]);
    expect(h.events).toEqual(['score:20', 'toast:安全问题设置成功', 'done']);
    h.events.length = 0;
    // The host now holds stored answers, so another click just tells that the questions are set
    // and does not open the block.
    q.SettingClickEvent();
    expect(h.events).toEqual(['toast:密保问题已设定']);
  });

  it('puts field errors under their entries and the summary in a toast', async () => {
    const h = harness(
      [failure(400, { errors: { 'AuthAnswers[0].AuthAnswer': ['请输入答案'], '': ['请检查栏位'] } })],
      { AuthQuestionCount: 1 },
    );
    const q = h.make(new SecurityAuthQuestion(h.deps, h.validation));
    q.ClearData();
    await q.ChangeAuthQuestion();
    // The platform's own key for the entry, index included, is the key under which the form finds
    // the error.
    expect(q.formError['AuthAnswers[0].AuthAnswer']).toBe('请输入答案');
    expect(h.events).toEqual(['toast:请检查栏位']);
  });
});

describe('e-mail binding', () => {
  it('asks for a code first, does nothing with an empty field, then binds and shows the address as text', async () => {
    // In request order: the code is sent, a wrong code is refused, the right code passes, and the
    // address is bound.
    const h = harness([
      { Result: true },
      { Result: false, Message: '验证码错误' },
      { Result: true },
      { state: true, Email: '<b>me</b>@example.com' },
    ]);
    const m = h.make(new SecurityEmail(h.deps, h.validation));
    m.SettingClickEvent();
    // No code has been requested yet, so this press is answered with a toast and no request.
    await m.VerifyCode();
    await m.sendVerificationCode();
    expect(h.bodies).toEqual([]);
    m.Email = '<b>me</b>@example.com';
    await m.sendVerificationCode();
    // The address is locked once a code is out for it, so it cannot be swapped between requesting
    // the code and binding.
    expect(m.inputLock).toBe(true);
    await m.VerifyCode();
    // Still the one request for the code: verifying with an empty code field sends nothing.
    expect(h.bodies).toHaveLength(1);
    m.verificationCode = '000000';
    await m.VerifyCode();
    expect(m.verifyMessage).toBe('验证码错误');
    m.verificationCode = '246810';
    await m.VerifyCode();
    // The refused code stops after the check, while the accepted one makes the same call go on to
    // ChangeEmail, giving four requests in all.
    expect(h.bodies.map(([url]) => url)).toEqual([
      '/api/Email/SendVerificationCode/',
      '/api/Email/VerifyCode/',
      '/api/Email/VerifyCode/',
      '/api/AccountCenter/ChangeEmail',
    ]);
    // The wrong code is missing from this list because it is shown through verifyMessage. The
    // address appears in the toast exactly as the platform returned it.
    expect(h.events).toEqual([
      'toast:请先取得验证码',
      'toast:请至邮箱收取验证码，验证码有效期10分钟',
      'score:20',
      'toast:信箱:<b>me</b>@example.com 设定成功',
      'done',
    ]);
    expect(h.data.Email).toBe('<b>me</b>@example.com');
    expect([m.inputLock, m.Email, m.verificationCode]).toEqual([false, '', '']);
  });

  // In the first case the check itself is lost and no address is bound; in the second the check
  // passed and the change was stored although its answer was lost.
  it.each([
    ['the code check', [failure(500)], ''],
    ['the change, booked', [{ Result: true }, failure(502)], 'me@example.com'],
  ])(
    'a lost answer of %s is not confirmed: the code goes and the record read again shows the address',
    async (_n, answers, bound) => {
      const h = harness([{ Result: true }, ...answers]);
      // Plays the page reading its record again by writing the bound address, or none, into the
      // host.
      h.deps.reread = async () => void (h.data.Email = bound);
      const m = h.make(new SecurityEmail(h.deps, h.validation));
      m.SettingClickEvent();
      m.Email = 'me@example.com';
      await m.sendVerificationCode();
      m.verificationCode = '246810';
      await m.VerifyCode();
      expect(h.events).toContain(`toast:${WRITE_NOT_CONFIRMED}`);
      // An address found on the host counts as a finished binding: done is called and the block
      // closes. Without one the block stays open for a new code.
      expect(h.events.includes('done')).toBe(bound !== '');
      expect([m.verifyLock, m.verificationCode, m.ShownSettingBlock]).toEqual([false, '', bound === '']);
      // a tap with the code gone sends nothing
      await m.VerifyCode();
      // One request for the code plus one per scripted answer, so 2 in the first case and 3 in the
      // second; the last tap adds none.
      expect(h.bodies.length).toBe(1 + answers.length);
    },
  );

  it('a second code request while one is out sends nothing; a failed one is told and frees the button', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let release!: (v: unknown) => void;
    // Three answers for four presses: the first is held open by the case, and the press made
    // meanwhile must not use up the second.
    const h = harness([() => new Promise((r) => (release = r)), failure(500), failure(0)]);
    const m = h.make(new SecurityEmail(h.deps, h.validation));
    m.Email = 'a@b.c';
    const first = m.sendVerificationCode();
    await m.sendVerificationCode();
    release({ Result: false, Message: '<i>太频繁</i>' });
    await first;
    await m.sendVerificationCode();
    await m.sendVerificationCode();
    expect(h.bodies).toHaveLength(3);
    // A refusal shows the platform's message as plain text, while a server error and a request
    // with status 0 each have their own wording.
    expect(h.events).toEqual([
      'toast:<i>太频繁</i>',
      'toast:伺服器错误，请重新尝试!!',
      'toast:网路环境发生错误，请检查网路环境!!(状态码:0)',
    ]);
    expect(m.formLock).toBe(false);
  });
});

describe('a dialog change whose answer was lost', () => {
  // Each case types its secrets, sends once into a 500, and taps again after the page read its state.
  const lost = () => failure(500);
  // Each row adapts its change to the same three functions: read the secrets, read the field
  // message, and tap. That lets one body check them all.
  it.each([
    [
      'unbinding the e-mail',
      (h: ReturnType<typeof harness>) => {
        const typed = { code: '246810', fund: 'fund1234' };
        const a = new AccountSecurityActions({ ...h.deps, storeEmail: () => {}, storeGoogleAuth: () => {} });
        // The action receives the secrets as arguments and cannot empty the dialog's own copies,
        // so the dialog passes this function along.
        const empty = () => Object.assign(typed, { code: '', fund: '' });
        return {
          secrets: () => [typed.code, typed.fund],
          message: () => '',
          tap: () => a.unbindEmail(typed.code, typed.fund, empty),
        };
      },
    ],
    [
      'removing the authenticator',
      (h: ReturnType<typeof harness>) => {
        const typed = { code: '246810' };
        const a = new AccountSecurityActions({ ...h.deps, storeEmail: () => {}, storeGoogleAuth: () => {} });
        return {
          secrets: () => [typed.code],
          message: () => '',
          tap: () => a.disableGoogleAuth(typed.code, () => (typed.code = '')),
        };
      },
    ],
    [
      'switching the bet-password check off',
      (h: ReturnType<typeof harness>) => {
        const e = h.make(new SecurityBetPwdEnable(h.deps, h.flags));
        e.betPwd = '135790';
        return {
          secrets: () => [e.betPwd],
          tap: () => e.ChangeBetPwdEnable(true),
          message: () => e.betPwdMessage,
        };
      },
    ],
  ])('%s: the secrets are emptied and a second tap sends nothing', async (name, make) => {
    const h = harness([lost], { Email: 'a@b.c', IsEnableGoogleAuthenticator: true, LoginID: 'demo01' });
    let reads = 0;
    // Counts the read but changes nothing on the host, so the e-mail and authenticator still look
    // bound afterwards.
    h.deps.reread = async () => void (reads += 1);
    const c = make(h);
    expect(await c.tap()).toBe(false);
    expect(h.events).toEqual([`toast:${WRITE_NOT_CONFIRMED}`]);
    expect(reads).toBe(1);
    expect(c.secrets().filter((v) => v !== '')).toEqual([]);
    // Since the host looks unchanged, it is the emptied secrets that stop this tap from sending
    // the same change twice.
    expect(await c.tap()).toBe(false);
    expect(h.bodies).toHaveLength(1);
    // the bet password's field says why nothing went out
    expect(c.message()).toBe(name.startsWith('switching') ? '请输入投注密码' : '');
  });
});

describe("the page's own changes", () => {
  // Adds the two store functions to the harness and logs them with the other events, so their
  // order against score moves and toasts is visible.
  const actions = (answers: unknown[], host: Partial<SecurityCenterData> = {}) => {
    const h = harness(answers, host);
    const a = reactive(
      new AccountSecurityActions({
        ...h.deps,
        storeEmail: (email) => h.events.push(`store:Email=${email}`),
        storeGoogleAuth: (on) => h.events.push(`store:Google=${on}`),
      }),
    ) as AccountSecurityActions;
    return { ...h, a };
  };

  // Result 0 is the success. Result 4 finds its text without a resultStr, and the unknown 99 with
  // resultStr toString must fall back to the general text instead of picking up the method every
  // object inherits.
  it.each([
    [{ result: 0, resultStr: 'SUCCESS' }, true, ['store:Email=', 'score:-20', 'toast:您已成功解绑邮箱']],
    [{ result: 3, resultStr: 'GOOGLE_AUTH_PASSWORD_ERROR' }, false, ['toast:谷歌验证码错误']],
    [{ result: 4 }, false, ['toast:资金密码错误']],
    [{ result: 99, resultStr: 'toString' }, false, ['toast:邮箱解绑失败']],
  ])('unbinding answered %j', async (answer, unbound, events) => {
    const h = actions([answer], { Email: 'a@b.c' });
    expect(await h.a.unbindEmail('246810', 'fund')).toBe(unbound);
    expect(h.events).toEqual(events);
    expect(h.data.Email).toBe(unbound ? '' : 'a@b.c');
  });

  it('removal names the account and is refused with the result text; an empty code sends nothing', async () => {
    const h = actions([{ result: 3, resultStr: 'GOOGLE_AUTH_PASSWORD_ERROR' }, { result: 0 }], {
      LoginID: 'demo01',
      IsEnableGoogleAuthenticator: true,
    });
    // Returns before any request, which is why two scripted answers are enough for three calls.
    expect(await h.a.disableGoogleAuth('')).toBe(false);
    expect(await h.a.disableGoogleAuth('111111')).toBe(false);
    expect(await h.a.disableGoogleAuth('246810')).toBe(true);
    expect(h.bodies.map(([, b]) => b)).toEqual([
      { LoginID: 'demo01', GooglePassword: '111111' },
      { LoginID: 'demo01', GooglePassword: '246810' },
    ]);
    expect(h.events).toEqual(['toast:谷歌验证码错误', 'store:Google=false', 'score:-20']);
    expect(h.data.IsEnableGoogleAuthenticator).toBe(false);
  });

  // The last column counts requests after two taps: a successful read frees the switch for the
  // second one, a failed read leaves it locked and the count at 1.
  it.each([
    ['answers', true, 2],
    ['fails', false, 1],
  ])(
    'after a lost answer the page reads its record again and frees the switch when the read %s',
    async (_, read, sent) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const h = harness([failure(500), { state: true }]);
      const reread = vi.fn(async () => {
        if (!read) throw new Error('no answer');
      });
      const a = reactive(
        new AccountSecurityActions({ ...h.deps, reread, storeEmail: () => {}, storeGoogleAuth: () => {} }),
      ) as AccountSecurityActions;
      await a.SetGoogleAuthenticatorWithItem('IsGoogleAuthLogin');
      expect(reread).toHaveBeenCalledOnce();
      await a.SetGoogleAuthenticatorWithItem('IsGoogleAuthLogin');
      expect(h.bodies).toHaveLength(sent);
    },
  );

  it('the code-proved item switch follows a SUCCESS only and hands the answer back', async () => {
    const h = actions([{ result: 3 }, { result: 0 }], { LoginID: 'demo01' });
    // The answer is handed back even when it refuses, so the caller can act on the result while
    // the host's switch stays as it was.
    expect(
      await h.a.CheckGooglePasswordAndSetGoogleAuthenticatorWithItem('111111', 'IsGoogleAuthTransfer'),
    ).toEqual({
      result: 3,
    });
    expect(h.data.UserDefinedGoogleAuthItems.IsGoogleAuthTransfer).toBe(false);
    await h.a.CheckGooglePasswordAndSetGoogleAuthenticatorWithItem('246810', 'IsGoogleAuthTransfer');
    expect(h.data.UserDefinedGoogleAuthItems.IsGoogleAuthTransfer).toBe(true);
    // The switch was still off after the refusal, so the second call again asks for true; type 4
    // is the transfer item.
    expect(h.bodies[1][1]).toEqual({
      LoginID: 'demo01',
      GooglePassword: '246810',
      GoogleAuth: true,
      type: 4,
    });
  });

  it('an item switch follows a taken change only, and a lost answer is told as not confirmed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = actions([{ state: true }, { state: false }, failure(502)]);
    await h.a.SetGoogleAuthenticatorWithItem('IsGoogleAuthLogin');
    await h.a.SetGoogleAuthenticatorWithItem('IsGoogleAuthLogin');
    await h.a.SetGoogleAuthenticatorWithItem('IsGoogleAuthLogin');
    // Each tap asks for the opposite of the host's flag. The first turns it on, the second is
    // refused, so the third asks for false once more.
    expect(h.bodies.map(([, b]) => b)).toEqual([
      { GoogleAuth: true, type: 16 },
      { GoogleAuth: false, type: 16 },
      { GoogleAuth: false, type: 16 },
    ]);
    // Neither the refusal nor the lost answer moved the flag, so it keeps the value from the first
    // tap.
    expect(h.data.UserDefinedGoogleAuthItems.IsGoogleAuthLogin).toBe(true);
    expect(h.events).toEqual(['toast:设置失敗，请重新尝试!!', `toast:${WRITE_NOT_CONFIRMED}`]);
    // Without a read of the page's state the switch stays locked: a tap sends nothing.
    await h.a.SetGoogleAuthenticatorWithItem('IsGoogleAuthLogin');
    expect(h.bodies).toHaveLength(3);
  });
});
