/*
 * Drives TelegramRegisterBase against a real RegisterBase form, with one stubbed postJSON behind
 * both request APIs. setUp fixes what that stub answers and which identity the store holds; the
 * cases then take the identity, fill the form and confirm or cancel. They read the outcome from
 * the toast list, the dependency spies and the form's own fields, since the form holds the name,
 * password, code and SubmitLock that the Telegram model uses. The form's link check is never run,
 * so setUp assigns its name rule directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTelegramApi } from '@/kits/telegram/telegramApi';
import type { LoginHttp } from '../loginApi';
import { createRegisterApi } from './registerApi';
import { ApiError } from '@/shell/api';
import { RegisterBase, RegisterTexts } from './RegisterBase';
import { TelegramRegisterBase, type TelegramRegisterDeps } from './TelegramRegisterBase';

/**
 * Must pass isTelegramUser, or takeStoredIdentity returns before it queues anything.
 */
const identity = { id: 42, first_name: 'Li', hash: 'abc', auth_date: 1, initData: 'raw' };
const token = { access_token: 'tok-tg', expires_in: 3600, isAgent: false };

function setUp(answer: unknown = {}, stored: unknown = identity) {
  const toasts: string[] = [];
  // Work given to nextTick waits here until a test runs it, so the state before the tick can be
  // checked.
  const ticks: Array<() => void> = [];
  const http = {
    postJSON: vi.fn(async (_path: string, _body?: unknown, _config?: unknown): Promise<unknown> =>
      answer instanceof Error ? Promise.reject(answer) : answer,
    ),
  };
  // toast and toastClosed push into the same list, so a test sees every message of the Telegram
  // model in order, whichever of the two showed it.
  const deps = {
    webApp: () => null,
    launchedByTelegram: () => true,
    appendScript: vi.fn(),
    toast: vi.fn((text: string) => void toasts.push(text)),
    toastClosed: vi.fn(async (text: string) => void toasts.push(text)),
    currentPath: () => '/Register',
    pageQuery: () => '',
    nextTick: (work: () => void) => void ticks.push(work),
    http,
    requests: createTelegramApi(http),
    registerRequests: createRegisterApi(http),
    telegramBot: () => ({ botUserName: 'rw_login_bot', botAuthDomain: 'rw.example' }),
    storeTelegramUser: vi.fn(),
    saveLoginRecord: vi.fn(),
    userInfoInit: vi.fn(),
    replaceRoute: vi.fn(),
    refreshTo: vi.fn(),
    loginResult: () => '',
    openSystemBrowser: vi.fn(() => true),
    openLocation: vi.fn(),
    pageHidden: () => false,
    onVisibilityChange: () => () => {},
    storedTelegramUser: () => stored,
    dialog: { show: vi.fn(), hide: vi.fn() },
  } satisfies TelegramRegisterDeps & { http: LoginHttp };
  const form = new RegisterBase({
    requests: createRegisterApi(http),
    // Stays silent because the Telegram model hands its own toast to registerWrite; the form's is
    // not used on this path.
    toast: async () => {},
    replaceRoute: vi.fn(),
    refreshTo: vi.fn(),
  });
  // One letter plus 5 to 15 letters or digits, so 6 to 16 characters; tgplayer1 has 9 and passes.
  form.LoginRule = { Rule: '^[A-Za-z][A-Za-z0-9]{5,15}$', ErrorMsg: '' };
  const telegram = new TelegramRegisterBase(deps, form);
  // ConfirmPassword stays empty: telegramRegisterCheck does not read it, while registerCheck would
  // refuse the mismatch.
  const fill = () => Object.assign(form, { LoginId: 'tgplayer1', Password: 'Abcdef12345', Code: '8HX2Q' });
  return { telegram, form, deps, toasts, ticks, fill };
}

describe('opening the page with an identity in the store', () => {
  it('takes it and shows the dialog on the next tick', () => {
    const { telegram, deps, ticks } = setUp();
    telegram.takeStoredIdentity();
    expect(telegram.telegramUser).toEqual(identity);
    expect(deps.dialog.show).not.toHaveBeenCalled();
    // executeTelegramAction has no await before dialog.show, so the dialog is already shown when
    // the loop ends.
    ticks.forEach((t) => t());
    expect(deps.dialog.show).toHaveBeenCalledOnce();
  });

  it('without one shows nothing', () => {
    const { telegram, deps, ticks } = setUp({}, null);
    telegram.takeStoredIdentity();
    // Nothing may even be queued, because executeTelegramAction shows the dialog without needing
    // an identity.
    expect(ticks).toHaveLength(0);
    expect(deps.dialog.show).not.toHaveBeenCalled();
  });
});

describe('the Telegram-linked registration', () => {
  it('sends the identity with name, password and code; a success logs the new player in', async () => {
    const tokenObj = { Token: token, UserName: 'tgplayer1', NickName: 'tgplayer1', LoginType: 6 };
    const { telegram, deps, toasts, fill, form } = setUp({ result: 0, resultStr: 'SUCCESS', tokenObj });
    // Puts the identity into telegramUser, which the request body reads; the queued dialog is left
    // unrun, as confirming does not depend on it.
    telegram.takeStoredIdentity();
    fill();
    await telegram.confirmTelegramRegister();
    expect(deps.http.postJSON).toHaveBeenCalledWith(
      '/api/Register/TelegramRegister',
      {
        LoginID: 'tgplayer1',
        NewPassword: 'Abcdef12345',
        TelegramUserModel: identity,
        RegisterPlayerModel: { Code: '8HX2Q' },
      },
      { write: true },
    );
    expect(toasts).toEqual([RegisterTexts.success]);
    expect(deps.saveLoginRecord).toHaveBeenCalledWith(token, 'tgplayer1', 'tgplayer1', 6);
    expect(deps.userInfoInit).toHaveBeenCalledOnce();
    expect(deps.refreshTo).toHaveBeenCalledWith('/');
    // the page reloads: a tap meanwhile sends nothing
    expect(form.SubmitLock).toBe(true);
  });

  // Only Error instances make the stub reject; any other answer resolves, even the HTML string
  // below.
  const failure = (status: number, json?: unknown) =>
    new ApiError({ status, text: '', json, method: 'POST', path: '/api/Register/TelegramRegister' });

  // The last column is SubmitLock afterwards. Result 37 and the 400s are definite refusals, so the
  // lock opens for another try. After a 500, status 0 or an answer without a result code, the
  // account may exist, so the lock stays; readRegisterAnswer turns the HTML string into undefined
  // for that reason.
  it.each([
    ['a refusal', { result: 37, resultStr: 'TELEGRAM_REGISTERED' }, 'Telegram账户已被注册绑定', false],
    ['a 400 with a message', failure(400, { Message: '邀请码已失效' }), '邀请码已失效', false],
    ['a 400 without one', failure(400), '注册错误，请重试', false],
    ['a 500', failure(500), RegisterTexts.notConfirmed, true],
    ['no answer', failure(0), RegisterTexts.notConfirmed, true],
    ['an answer of another kind', '<html>', RegisterTexts.notConfirmed, true],
  ])('%s shows its text, empties the password and stores nothing', async (_, answer, text, locked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { telegram, deps, toasts, fill, form } = setUp(answer);
    fill();
    await telegram.confirmTelegramRegister();
    expect(toasts).toEqual([text]);
    // The name survives so the player can retry, or try logging in with it as the unconfirmed text
    // advises.
    expect([form.LoginId, form.Password]).toEqual(['tgplayer1', '']);
    expect(deps.saveLoginRecord).not.toHaveBeenCalled();
    expect(deps.refreshTo).not.toHaveBeenCalled();
    // a registration that may have been made is not sent again from this page
    expect(form.SubmitLock).toBe(locked);
  });

  it('an empty code is asked for after the name and password pass', async () => {
    const { telegram, deps, toasts, fill, form } = setUp();
    fill();
    // Must follow fill, which sets a code; name and password stay valid, so the code check is the
    // one that refuses.
    form.Code = '';
    await telegram.confirmTelegramRegister();
    expect(toasts).toEqual([RegisterTexts.codeEmpty]);
    expect(deps.http.postJSON).not.toHaveBeenCalled();
  });

  it('closing the dialog clears name and password but keeps the code', () => {
    const { telegram, deps, fill, form } = setUp();
    fill();
    telegram.cancelTelegramRegister();
    expect(deps.dialog.hide).toHaveBeenCalledOnce();
    expect([form.LoginId, form.Password, form.Code]).toEqual(['', '', '8HX2Q']);
  });
});
