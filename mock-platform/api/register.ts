// Registration by invitation code, the Telegram login and registration, and the WeChat flows of the
// stand-in. WeChat's authorisation is played by a page on the line itself: the flow's address leads
// there, and it sends the browser back to the app's return page with a code, as WeChat would.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule } from '../context';
import { addPlayer, issueToken, sessionOf, type Fixtures, type PlayerFixture } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { checkCaptchaCode } from './login';

// Codes as the client's constants name them.
const Player = {
  SUCCESS: 0,
  PASSWORD_ERROR: 3,
  REGISTER_LINK_FAILURE: 7,
  LOGINID_EXISTS: 8,
  LOGINID_LENGTH_ERROR: 9,
  LOGINID_INVALID_CHAR: 10,
  FAIL: 12,
  DEFAULT_PASSWORD: 32,
  TELEGRAM_REGISTERED: 37,
  TELEGRAM_AUTH_ERROR: 38,
} as const;
/**
 * The Telegram login has its own numbering, apart from Player: a bad Telegram identity is 22 here
 * but 38 in a registration answer. The two sets must not be mixed.
 */
const Login = { SUCCESS: 0, TELEGRAM_AUTH_ERROR: 22, TELEGRAM_NOT_BOUND: 23 } as const;
const LoginType = { NORMAL: 1, WECHAT: 2, TELEGRAM: 6 } as const;
/**
 * Also a numbering of its own. A wrong invitation code is 4 here and 7 in Player.
 */
const Wechat = {
  SUCCESS: 0,
  ALREADY_LOGIN: 1,
  WECHAT_AUTH_FAIL: 2,
  WECHAT_NOT_FOUND: 3,
  REGISTER_LINK_FAILURE: 4,
  OTHER_ERROR: 5,
  EXIST_LOGINID: 8,
  SIMPLE_PASSWORD: 9,
} as const;
/**
 * The type travels as text from the authorisation address through the return page to
 * CheckWeChatUserInfo, which picks its branch by it.
 */
const WechatType = { MobileLogin: 1, PCQRCodeLogin: 3, APPLogin: 4, Register: 5 } as const;

type Body = Record<string, unknown>;
type PlayerResultName = keyof typeof Player;

/**
 * Turns null, arrays and plain values into an empty object, so a missing or malformed body reads
 * as empty fields instead of throwing.
 */
function record(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * Numbers become text, so an id sent as 555 or as '555' gives the same key. Booleans, objects,
 * null and absent fields give an empty string, which callers treat as not sent.
 */
function str(body: Body, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The number and its name come from the same key, so they cannot disagree. Fields in extra are
 * spread last and would replace result or resultStr if they had those names.
 */
function playerResult(name: PlayerResultName, extra: Body = {}): Body {
  return { result: Player[name], resultStr: name, ...extra };
}

/**
 * Calls issueToken each time, so it belongs after the last check, where the login or registration
 * has succeeded.
 */
function loginRecord(fx: Fixtures, player: PlayerFixture, loginType: number): Body {
  return {
    Token: issueToken(fx, player.userName),
    UserName: player.userName,
    NickName: player.nickName,
    LoginType: loginType,
  };
}

/** The checks of a new account's code, name and password; null when it may be created. */
export function newAccountRefusal(fx: Fixtures, code: string, loginId: string, password: string) {
  const limit = fx.register.playerLimit;
  // The first failing check decides the answer, so the order of these lines is part of the
  // behaviour. A request with both a wrong code and a bad name reports the code.
  if (code !== fx.registerLinkCode) return 'REGISTER_LINK_FAILURE' as const;
  // Both limits are inclusive: a name of exactly the minimum or maximum length passes.
  if (loginId.length < limit.LoginIdMinLength || loginId.length > limit.LoginIdMaxLength) {
    return 'LOGINID_LENGTH_ERROR' as const;
  }
  // ASCII letters and digits with a letter in front, so rookie01 passes and 1newbie does not.
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(loginId)) return 'LOGINID_INVALID_CHAR' as const;
  if (fx.players.has(loginId)) return 'LOGINID_EXISTS' as const;
  // Compared before the pattern is tried, so the default password gets its own refusal whether or
  // not it fits the pattern.
  if (password === limit.DefaultPassword) return 'DEFAULT_PASSWORD' as const;
  // The pattern is the one Init sends to the client, so a change in the fixtures reaches both
  // sides. It is not anchored here; a rule for the whole password needs its own ^ and $.
  if (!new RegExp(fx.login.passwordRule.PlayerPasswordRegularExpression).test(password)) {
    return 'PASSWORD_ERROR' as const;
  }
  return null;
}

/** A Telegram identity the stand-in accepts: an id and a signature (the signature is not checked). */
function telegramId(identity: unknown): string | null {
  const user = record(identity);
  const id = str(user, 'id');
  return id !== '' && str(user, 'hash') !== '' ? id : null;
}

function randomCode(prefix: string): string {
  // The time and up to eight random characters, both in base 36. slice(2, 10) skips the leading
  // '0.' of the random number.
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The app page that opened the request, for the return from the authorisation page. */
function appOrigin(req: FastifyRequest): string {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin))
    return origin;
  return 'http://127.0.0.1:5173';
}

export const registerApi: ApiModule = (app, ctx) => {
  // Looked up anew on each call rather than kept in a constant, so handlers follow the state if
  // its fixtures object is replaced.
  const fx = () => ctx.state.fixtures;
  // Asked per request, not at registration. If the line has no origin the result is empty and the
  // authorisation address becomes a bare path.
  const lineOrigin = () => ctx.lineOrigins()[ctx.line] ?? '';

  /** Where a WeChat flow continues: the stand-in's authorisation page on this line. */
  const authorizeUrl = (req: FastifyRequest, type: number, registerCode = '') => {
    const query = new URLSearchParams({ type: String(type), registerCode, app: appOrigin(req) });
    return `${lineOrigin()}/__wechat/authorize?${query.toString()}`;
  };

  // Fastify gives a registered plugin its own scope, so what acceptEmptyJson sets up on scoped
  // applies to the routes in here and not to the authorisation page, which is added to app itself.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    // Registration

    const init = async (req: FastifyRequest<{ Params: { code?: string } }>) => {
      // Serves both routes below; the one without :code leaves the parameter undefined, which
      // counts as no code.
      const code = req.params.code ?? '';
      // Without a code in the link the visitor types it; the link itself is then valid.
      if (code !== '' && code !== fx().registerLinkCode) return { state: 0 };
      const { playerLimit, registerType } = fx().register;
      // The name limits and the password rule are merged into one object; on a shared field name
      // the password rule would win.
      return { state: 1, registerType, playerLimit: { ...playerLimit, ...fx().login.passwordRule } };
    };
    scoped.post('/api/Register/Init/', init);
    scoped.post('/api/Register/Init/:code', init);

    scoped.post('/api/Register/Create', async (req) => {
      const body = record(req.body);
      const sent = record(body.GraphicsCaptcha);
      const graphics = checkCaptchaCode(fx().login, { Data: str(sent, 'Data'), Code: str(sent, 'Code') });
      // Returns before the account fields are read, so a wrong captcha never reports anything
      // about the name or password. The captcha's own code is passed on beside FAIL.
      if (graphics !== 0) return playerResult('FAIL', { GraphicsResult: graphics });
      const loginId = str(body, 'LoginID');
      const password = str(body, 'NewPassword');
      const refusal = newAccountRefusal(
        fx(),
        str(record(body.RegisterPlayerModel), 'Code'),
        loginId,
        password,
      );
      // GraphicsResult 0 tells the client that the captcha was right and the refusal concerns the
      // account.
      if (refusal) return playerResult(refusal, { GraphicsResult: 0 });
      const player = addPlayer(fx(), loginId, password);
      return playerResult('SUCCESS', {
        GraphicsResult: 0,
        tokenObj: loginRecord(fx(), player, LoginType.NORMAL),
      });
    });

    scoped.post('/api/Register/TelegramRegister', async (req) => {
      const body = record(req.body);
      const id = telegramId(body.TelegramUserModel);
      if (id === null) return playerResult('TELEGRAM_AUTH_ERROR');
      // Checked before the new name, so one Telegram identity cannot open a second account under
      // another name.
      if (fx().register.telegramBindings.has(id)) return playerResult('TELEGRAM_REGISTERED');
      const loginId = str(body, 'LoginID');
      const password = str(body, 'NewPassword');
      const refusal = newAccountRefusal(
        fx(),
        str(record(body.RegisterPlayerModel), 'Code'),
        loginId,
        password,
      );
      if (refusal) return playerResult(refusal);
      const player = addPlayer(fx(), loginId, password);
      // Binds only after the player exists. There is no await between the checks and this line, so
      // two requests with the same identity cannot both get past them.
      fx().register.telegramBindings.set(id, loginId);
      return playerResult('SUCCESS', { tokenObj: loginRecord(fx(), player, LoginType.TELEGRAM) });
    });

    scoped.post('/api/Token/TelegramLogin', async (req) => {
      const id = telegramId(req.body);
      if (id === null) return { Result: Login.TELEGRAM_AUTH_ERROR };
      const userName = fx().register.telegramBindings.get(id);
      // A binding whose player is no longer in the fixtures counts as not bound, and the answer is
      // 23 rather than a failed request.
      const player = userName ? fx().players.get(userName) : undefined;
      if (!player) return { Result: Login.TELEGRAM_NOT_BOUND };
      return { Result: Login.SUCCESS, ...loginRecord(fx(), player, LoginType.TELEGRAM) };
    });

    // WeChat

    scoped.post('/api/Wechat/Auth', async (req) => {
      // A visitor with a session is not sent to WeChat; the empty RedirectUrl goes with
      // ALREADY_LOGIN.
      if (sessionOf(fx(), req.headers.authorization)) return { code: Wechat.ALREADY_LOGIN, RedirectUrl: '' };
      return { code: Wechat.SUCCESS, RedirectUrl: authorizeUrl(req, WechatType.MobileLogin) };
    });

    scoped.post('/api/Wechat/Register/:code', async (req: FastifyRequest<{ Params: { code: string } }>) => {
      if (sessionOf(fx(), req.headers.authorization)) return { code: Wechat.ALREADY_LOGIN, RedirectUrl: '' };
      if (req.params.code !== fx().registerLinkCode)
        return { code: Wechat.REGISTER_LINK_FAILURE, RedirectUrl: '' };
      // The invitation code goes along to the authorisation page and back, because
      // CheckWeChatUserInfo checks it again before creating an account.
      return { code: Wechat.SUCCESS, RedirectUrl: authorizeUrl(req, WechatType.Register, req.params.code) };
    });

    scoped.post('/api/Wechat/PCQrCodeLogin/:code', async (req) => ({
      code: Wechat.SUCCESS,
      RedirectUrl: authorizeUrl(req, WechatType.PCQRCodeLogin),
    }));

    scoped.post('/api/Wechat/IsWeChatNeedInputLoginID/', async (req) => {
      const body = record(req.body);
      if (str(body, 'registerCode') !== fx().registerLinkCode) return { result: false };
      const openId = fx().register.wechat.authCodes.get(str(body, 'code'));
      const { playerLimit } = fx().register;
      // State is true only for a known authorisation code whose WeChat user has no binding yet. An
      // unknown code still answers result true, with State false. The code is not used up here, so
      // CheckWeChatUserInfo can still accept it.
      return {
        result: true,
        State: openId !== undefined && !fx().register.wechat.bindings.has(openId),
        accountConfig: { ...playerLimit },
        ...fx().login.passwordRule,
      };
    });

    scoped.post('/api/Wechat/CheckWeChatUserInfo', async (req) => {
      const body = record(req.body);
      const wechat = fx().register.wechat;
      // A missing type becomes 0 and text that is no number becomes NaN. Neither matches a
      // WechatType, so with a valid code both end in OTHER_ERROR.
      const type = Number(str(body, 'type'));
      const openId = wechat.authCodes.get(str(body, 'code'));
      if (openId === undefined) return { code: Wechat.WECHAT_AUTH_FAIL, type };
      const bound = wechat.bindings.get(openId);
      // Used by every branch that logs in. The code is deleted only here, so after a refusal, such
      // as a name already taken, the client can try again with the same code.
      const success = (player: PlayerFixture, first: boolean) => {
        // Like WeChat's, a code is good for one finished authorisation.
        wechat.authCodes.delete(str(body, 'code'));
        const login = loginRecord(fx(), player, LoginType.WECHAT);
        return {
          code: Wechat.SUCCESS,
          type,
          Data: {
            IsSuccess: true,
            token: login.Token,
            UserName: player.userName,
            NickName: player.nickName,
            LoginType: LoginType.WECHAT,
            IsFirstWechatLogin: first,
          },
        };
      };
      // These two types never create an account: without a bound player they answer
      // WECHAT_NOT_FOUND and the code stays valid.
      if (type === WechatType.MobileLogin || type === WechatType.APPLogin) {
        const player = bound ? fx().players.get(bound) : undefined;
        return player ? success(player, false) : { code: Wechat.WECHAT_NOT_FOUND, type };
      }
      // Reports only whether the WeChat user is bound; no token is issued and the code is not
      // deleted.
      if (type === WechatType.PCQRCodeLogin)
        return { code: Wechat.SUCCESS, type, Data: { IsSuccess: bound !== undefined } };
      if (type !== WechatType.Register) return { code: Wechat.OTHER_ERROR, type };
      if (str(body, 'registerCode') !== fx().registerLinkCode)
        return { code: Wechat.REGISTER_LINK_FAILURE, type };
      const existing = bound ? fx().players.get(bound) : undefined;
      // A WeChat user who already has an account is logged in, and the sent name and password are
      // ignored.
      if (existing) return success(existing, false);
      const loginId = str(body, 'LoginID');
      const password = str(body, 'NewPassword');
      // Must come before newAccountRefusal, whose LOGINID_EXISTS would otherwise fall through to
      // OTHER_ERROR below.
      if (fx().players.has(loginId)) return { code: Wechat.EXIST_LOGINID, type };
      // The sent code was compared above, so the fixture's own code is passed and the link refusal
      // cannot occur here.
      const refusal = newAccountRefusal(fx(), fx().registerLinkCode, loginId, password);
      if (refusal === 'PASSWORD_ERROR' || refusal === 'DEFAULT_PASSWORD')
        return { code: Wechat.SIMPLE_PASSWORD, type };
      // What remains are the length and character refusals: a name like abc12, too short for the
      // limit, is answered with 5.
      if (refusal) return { code: Wechat.OTHER_ERROR, type };
      const player = addPlayer(fx(), loginId, password);
      wechat.bindings.set(openId, loginId);
      return success(player, true);
    });

    scoped.post('/api/Wechat/BindingWeChatResult', async (req) => {
      const key = str(record(req.body), 'bindingkey');
      const userName = fx().register.wechat.bindingKeys.get(key);
      if (!userName) return { Success: false, ErrMsg: '绑定资料已失效，请重新操作' };
      // Deleting the key makes it good for one call; a repeat gets the message that the binding
      // data has expired.
      fx().register.wechat.bindingKeys.delete(key);
      return { Success: true, ErrMsg: '' };
    });
  });

  // The stand-in's WeChat authorisation: the user agrees at once and returns to the app.
  app.get('/__wechat/authorize', async (req: FastifyRequest, reply: FastifyReply) => {
    const query = record(req.query);
    const code = randomCode('wxcode');
    // A test may authorise another WeChat user than the fixture's (one bound to no account).
    const user = /^wx-[a-z0-9]+$/.test(str(query, 'user')) ? str(query, 'user') : fx().register.wechat.openId;
    // This entry links the two halves of the flow: CheckWeChatUserInfo learns the WeChat user from
    // the code alone and refuses a code without an entry.
    fx().register.wechat.authCodes.set(code, user);
    const back = new URLSearchParams({
      code,
      type: str(query, 'type'),
      uid: '',
      registerCode: str(query, 'registerCode'),
      connectionId: '',
    });
    // The address arrives in the query, which can be typed by hand, so it is held to the same
    // local pattern as in appOrigin before the redirect uses it.
    const origin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(str(query, 'app'))
      ? str(query, 'app')
      : 'http://127.0.0.1:5173';
    // The parameters go behind the #, where the app's own routing reads them; a browser does not
    // send that part to the server.
    return reply.redirect(`${origin}/main.html#/CheckWeChatUserInfo?${back.toString()}`);
  });
};
