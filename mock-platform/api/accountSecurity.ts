// The account security centre of the stand-in: each player's security record (`demo01` with every
// protection off, `secure01` with all on, `google01` with the authenticator bound, `agent01` without
// bank card or fund password and its card count sent as text) and every change the security page
// makes, on per-player state that a reset starts afresh. The authenticator and e-mail code is 246810.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { FUND_PASSWORD } from './externalGameFixtures';

/**
 * Both kinds of check compare against this one value: VerifyCode with the e-mail code and the
 * authenticator routes with GooglePassword. It is a string and the comparisons are strict, so the
 * same digits sent as a JSON number do not pass.
 */
export const SECURITY_CODE = '246810';

/**
 * ChangeAuthQuestion matches Value by strict equality, so a question number sent as the text "1"
 * counts as no choice. The same list goes out as AuthQuestionList, which keeps what is offered and
 * what is accepted in step.
 */
const QUESTIONS = [
  { Value: 1, Text: '您的出生地是？' },
  { Value: 2, Text: '您母亲的姓名是？' },
  { Value: 3, Text: '您的第一只宠物叫什么？' },
];

/**
 * Each value is a separate power of two, so a sum of them works as a set: login + transfer +
 * resetDrawPwd is 16 + 4 + 32 = 52. The two routes that switch one item accept exactly one of
 * these values, so a combined number such as 6 is refused there.
 */
export const BITS = {
  login: 16,
  changePwd: 1,
  changeDrawPwd: 2,
  transfer: 4,
  withdraw: 8,
  resetDrawPwd: 32,
} as const;

/**
 * One mutable record per player. The handlers change it in place, so the next request of the same
 * player sees the change without any write-back to the map.
 */
export interface SecurityAccount {
  Email: string;
  IsEnableCheckIP: boolean;
  /**
   * Just the question numbers are kept; the answer texts are dropped when the questions are set. A
   * non-empty list is what allows the IP check to be switched and what blocks setting the
   * questions again.
   */
  AuthAnswers: Array<{ AuthQuestion: number }>;
  googleSecret: string;
  /**
   * Unbinding clears this flag but leaves googleItems as it was, so a reader that wants to know
   * whether login is guarded has to test the flag and the bit together.
   */
  IsEnableGoogleAuthenticator: boolean;
  /** The guarded actions as a sum of bits. */
  googleItems: number;
  /**
   * An empty string means no bet password has been set; drawPassword follows the same convention
   * for the fund password.
   */
  betPassword: string;
  IsBetPwdDisable: boolean;
  drawPassword: string;
  /**
   * The type admits text because agent01 carries '1' here, and the value is passed on to the
   * answer without conversion.
   */
  BankCardCount: number | string;
  LastLoginTime: string;
  LastLoginIP: string;
  LoginRecord: { Country: string; County: string };
  /** The address a code was sent to, and the one whose code was checked. */
  codeSentTo: string;
  /**
   * VerifyCode fills this from codeSentTo, and ChangeEmail accepts no other address. Both fields
   * are emptied once the e-mail is bound.
   */
  verified: string;
}

/**
 * The overrides are spread last so that they win over the defaults. The secret is a separate
 * required argument because there is no default for it, and an account that says nothing else
 * starts with the fund password set and one bank card.
 */
function account(overrides: Partial<SecurityAccount>, secret: string): SecurityAccount {
  return {
    Email: '',
    IsEnableCheckIP: false,
    AuthAnswers: [],
    googleSecret: secret,
    IsEnableGoogleAuthenticator: false,
    googleItems: 0,
    betPassword: '',
    IsBetPwdDisable: false,
    drawPassword: FUND_PASSWORD,
    BankCardCount: 1,
    LastLoginTime: '',
    LastLoginIP: 'N/A',
    LoginRecord: { Country: 'N/A', County: 'N/A' },
    codeSentTo: '',
    verified: '',
    ...overrides,
  };
}

/**
 * This is a function and not a constant because the handlers mutate the records: each call has to
 * build new objects, or changes made before a reset would still be there after it.
 */
function initialAccounts(): Map<string, SecurityAccount> {
  return new Map([
    [
      'demo01',
      account(
        {
          LastLoginTime: '2026/12/27 21:15:09',
          LastLoginIP: '203.0.113.7',
          LoginRecord: { Country: '中国', County: '福建' },
        },
        'JBSWY3DPEHPK3PXP',
      ),
    ],
    [
      'secure01',
      account(
        {
          Email: 'secure01@example.com',
          IsEnableCheckIP: true,
          AuthAnswers: [{ AuthQuestion: 1 }, { AuthQuestion: 2 }],
          IsEnableGoogleAuthenticator: true,
          googleItems: BITS.login + BITS.transfer + BITS.resetDrawPwd,
          betPassword: '135790',
          LastLoginTime: '2026/12/28 08:00:00',
          LastLoginIP: '198.51.100.20',
          LoginRecord: { Country: '中国', County: 'N/A' },
        },
        'KRSXG5CTMVRXEZLU',
      ),
    ],
    ['google01', account({ IsEnableGoogleAuthenticator: true, googleItems: BITS.login }, 'GEZDGNBVGY3TQOJQ')],
    ['agent01', account({ BankCardCount: '1', drawPassword: '' }, 'MFRGGZDFMZTWQ2LK')],
  ]);
}

/**
 * The key is the identity of the fixtures object. Being weak, the map does not keep the state of
 * replaced fixtures alive.
 */
const byFixtures = new WeakMap<Fixtures, Map<string, SecurityAccount>>();

/** The players' security state; a reset brings new fixtures and with them the initial state. */
export function accountsOf(fixtures: Fixtures): Map<string, SecurityAccount> {
  // The map is created on first use and then stored, so repeated calls for the same fixtures
  // return the same instance. Without that, a change made by one request would be lost to the
  // next.
  let accounts = byFixtures.get(fixtures);
  if (!accounts) {
    accounts = initialAccounts();
    byFixtures.set(fixtures, accounts);
  }
  return accounts;
}

type Body = Record<string, unknown>;
/**
 * A missing body, null, an array or a bare value becomes an empty object, so the handlers can read
 * fields without guarding first and end in their ordinary refusals.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
/**
 * Absent and non-string fields both read as ''. Comparisons against a stored value that may itself
 * be '' therefore need their own check, as ChangeBetPassword does for the fund password.
 */
const str = (body: Body, field: string): string =>
  typeof body[field] === 'string' ? (body[field] as string) : '';

/**
 * The position in the list is the numeric code of the answer, so the order is part of the
 * contract: an entry inserted in the middle would renumber those after it.
 */
const UNBIND = [
  'SUCCESS',
  'FAIL',
  'NO_SUCH_PLAYER',
  'GOOGLE_AUTH_PASSWORD_ERROR',
  'WRONG_DRAWPASSWORD',
  'GOOGLE_AUTH_NOT_BIND',
  'WRONG_PASSWORD',
];
const DISABLE = ['SUCCESS', 'FAIL', 'NO_SUCH_PLAYER', 'GOOGLE_AUTH_PASSWORD_ERROR'];
/**
 * Pairs the code with its name, so result(UNBIND, 3) gives { result: 3, resultStr:
 * 'GOOGLE_AUTH_PASSWORD_ERROR' }.
 */
const result = (names: string[], code: number) => ({ result: code, resultStr: names[code] });

/**
 * Builds the whole page answer from the current record on each call. The fund and bet passwords
 * leave as booleans telling whether they are set, and the authenticator secret is filled in just
 * while the authenticator is unbound, since the player needs it for binding.
 */
function securityCenterData(userName: string, a: SecurityAccount, ctx: LineContext, isAgent: boolean) {
  const items = a.googleItems;
  // Tests one bit of the sum: with 52, has(16) is true because 52 & 16 is 16, and has(8) is false
  // because 52 & 8 is 0.
  const has = (bit: number) => (items & bit) !== 0;
  // An otpauth address in the form authenticator apps read from a QR code. It is composed in
  // either case but used below only when the authenticator is not bound.
  const barcode = `otpauth://totp/RW:${userName}?secret=${a.googleSecret}&issuer=RW`;
  return {
    LoginRecord: {
      LoginIPAddress: a.LastLoginIP,
      LoginDate: a.LastLoginTime,
      SourceURL: 'N/A',
      Country: a.LoginRecord.Country,
      County: a.LoginRecord.County,
      Province: 'N/A',
    },
    LastLoginIP: a.LastLoginIP,
    LastLoginTime: a.LastLoginTime,
    LoginID: userName,
    NickName: ctx.state.fixtures.players.get(userName)?.nickName ?? '',
    IsAgent: isAgent,
    Email: a.Email,
    Greetings: ctx.state.fixtures.login.profiles.get(userName)?.greetings ?? '',
    TelegramInfo: { Id: '', BindTime: '', IsBinding: false, IsAuthBinding: false },
    BankCardCount: a.BankCardCount,
    AuthQuestionCount: 2,
    AuthAnswers: a.AuthAnswers,
    AuthQuestionList: QUESTIONS,
    IsEnableCheckIP: a.IsEnableCheckIP,
    IsEnableGoogleAuthenticator: a.IsEnableGoogleAuthenticator,
    googleAuthModel: a.IsEnableGoogleAuthenticator
      ? { SecretKey: '', BarcodeUrl: '' }
      : { SecretKey: a.googleSecret, BarcodeUrl: barcode },
    SecurityCenterConfig: Object.fromEntries(
      [
        'SecurityNickName',
        'SecurityPassword',
        'SecurityDrawPassword',
        'SecurityAuthQuestion',
        'SecurityQQNumber',
        'SecurityEmail',
        'SecurityPhoneNumber',
        'SecurityBirthDay',
        'SecurityGreetings',
        'SecurityCheckIP',
        'SecurityGoogleAuth',
        'SecurityWechatNumber',
        'SecurityHeadImgae',
        'SecurityBetPassword',
      ]
        .map((flag) => [flag, true])
        .concat([['SecurityWechatBinding', false]]),
    ),
    GoogleAuthenticatorItem: items,
    IsLoginWithGoogleAuth: a.IsEnableGoogleAuthenticator && has(BITS.login),
    IsDrawPasswordSet: a.drawPassword !== '',
    IsBetPasswordSet: a.betPassword !== '',
    IsBetPwdDisable: a.IsBetPwdDisable,
    UserDefinedGoogleAuthItems: {
      IsGoogleAuthLogin: has(BITS.login),
      IsGoogleAuthChangePwd: has(BITS.changePwd),
      IsGoogleAuthChangeDrawPwd: has(BITS.changeDrawPwd),
      IsGoogleAuthTransfer: has(BITS.transfer),
      IsGoogleAuthWithdraw: has(BITS.withdraw),
    },
    PlayerPasswordRegularExpression: '^[A-Za-z0-9]{6,16}$',
    PlayerPasswordPlaceholder: '6-16位字母或数字',
    PlayerPasswordErrorMsg: '密码须为6-16位字母或数字',
  };
}

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const accountSecurityApi: ApiModule = (app, ctx) => {
  // Resolves the player, the record and the body for a request. Without a valid session it has
  // already sent the 401 when it returns undefined, so the caller must stop and return the reply
  // instead of answering again.
  const session = (req: FastifyRequest, reply: FastifyReply) => {
    const s = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!s) {
      void reply.code(401).send('');
      return undefined;
    }
    const accounts = accountsOf(ctx.state.fixtures);
    let a = accounts.get(s.userName);
    if (!a) {
      // A player outside the initial set gets a record with no bank card on the first request. It
      // is stored at once, so later requests work on the same record.
      a = account({ BankCardCount: 0 }, 'ONSWG4TFOQYTEMZU');
      accounts.set(s.userName, a);
    }
    // The name comes from the session and not from the body, so the handlers always act on the
    // account that the token belongs to.
    return { userName: s.userName, a, body: bodyOf(req) };
  };
  // Derived from what session returns, with undefined removed: a handler runs only after the
  // session check has passed.
  type Handler = (s: NonNullable<ReturnType<typeof session>>, reply: FastifyReply) => unknown;
  // Fixes the pair as a tuple, so the destructured parameters of each handler are typed and the
  // loop below gets a path and a handler rather than a union of the two.
  const route = (path: string, handle: Handler): [string, Handler] => [path, handle];
  const fieldErrors = (reply: FastifyReply, errors: Record<string, string[]>) =>
    reply.code(400).send({ errors });

  // Fastify encapsulates what is installed on a registered scope, so the body handling set up on
  // scoped stays with the routes declared inside it.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // Before login a code goes only to the address of the named account (a forgotten password);
    // after it, to the address the player wants to bind.
    scoped.post('/api/Email/SendVerificationCode/', async (req, reply) => {
      const body = bodyOf(req);
      const loginId = str(body, 'LoginID');
      if (loginId !== '') {
        const profile = ctx.state.fixtures.login.profiles.get(loginId);
        // An unknown account, an account without an address and a wrong address get the same
        // answer. This branch needs no session and leaves codeSentTo alone.
        if (!profile?.email || profile.email !== str(body, 'Email')) {
          return { Result: false, Message: '邮箱与帐号不符' };
        }
        return { Result: true, Message: '' };
      }
      const s = session(req, reply);
      if (!s) return reply;
      // The address is trimmed here, in VerifyCode and in ChangeEmail alike, so stray blanks in
      // one of the three requests do not break the comparisons between them.
      const email = str(body, 'Email').trim();
      if (!EMAIL_FORMAT.test(email)) return { Result: false, Message: '邮箱格式错误' };
      // A later request overwrites the address, so a code can be checked only for the one sent to
      // last.
      s.a.codeSentTo = email;
      return { Result: true, Message: '' };
    });
    // The routes in this table share the session check in the loop below; the e-mail sending route
    // stays outside because it must also answer without a login.
    const routes = [
      route('/api/AccountCenter/GetSecurityCenterData', ({ userName, a }) =>
        securityCenterData(userName, a, ctx, ctx.state.fixtures.players.get(userName)?.isAgent === true),
      ),

      route('/api/Email/VerifyCode/', ({ a, body }) => {
        const email = str(body, 'Email').trim();
        if (email !== a.codeSentTo || str(body, 'VericationCode') !== SECURITY_CODE) {
          return { Result: false, Message: '验证码错误' };
        }
        a.verified = email;
        return { Result: true, Message: '' };
      }),
      route('/api/AccountCenter/ChangeEmail', ({ a, body }, reply) => {
        const email = str(body, 'Email').trim();
        // This has to come before the comparison with verified: that field is '' until a code has
        // been checked, so an empty address would match it.
        if (email === '') return fieldErrors(reply, { Email: ['请输入邮箱'] });
        if (email !== a.verified) return { state: false, Email: '' };
        a.Email = email;
        // Clearing both fields makes a checked code good for one change. Repeating the same
        // request gives state false until a code is sent and checked again.
        a.verified = '';
        a.codeSentTo = '';
        return { state: true, Email: email };
      }),
      route('/api/AccountCenter/UnbindEmail/', ({ a, body }) => {
        // The first failing check decides the code: 5 for an unbound authenticator, 1 when there
        // is no e-mail to remove, 3 for a wrong authenticator code and 4 for a wrong fund
        // password.
        if (!a.IsEnableGoogleAuthenticator) return result(UNBIND, 5);
        if (a.Email === '') return result(UNBIND, 1);
        if (str(body, 'GooglePassword') !== SECURITY_CODE) return result(UNBIND, 3);
        if (str(body, 'DrawPassword') !== a.drawPassword) return result(UNBIND, 4);
        a.Email = '';
        return result(UNBIND, 0);
      }),

      route('/api/AccountCenter/EnableGoogleAuthenticator', ({ a, body }, reply) => {
        // Errors are gathered for both fields before answering, so an empty fund password and a
        // wrong authenticator code are reported together in one 400.
        const errors: Record<string, string[]> = {};
        if (str(body, 'DrawPassword') === '') errors.DrawPassword = ['请输入资金密码'];
        else if (str(body, 'DrawPassword') !== a.drawPassword) errors.DrawPassword = ['资金密码错误'];
        if (str(body, 'GooglePassword') === '') errors.GooglePassword = ['请输入谷歌动态密码'];
        else if (str(body, 'GooglePassword') !== SECURITY_CODE) errors.GooglePassword = ['谷歌验证码错误'];
        if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
        // The secret must be the one GetSecurityCenterData handed out. A mismatch or an
        // authenticator already bound is a plain state false and not a field error, since neither
        // belongs to an input of the form.
        if (a.IsEnableGoogleAuthenticator || str(body, 'SecretKey') !== a.googleSecret)
          return { state: false };
        // A sum of BITS, or 0 when no number was sent. With 20, which is 16 + 4, the login bit is
        // set and googleLogin comes back true.
        const items = typeof body.GoogleAuthItem === 'number' ? body.GoogleAuthItem : 0;
        a.IsEnableGoogleAuthenticator = true;
        a.googleItems = items;
        return { state: true, googleLogin: (items & BITS.login) !== 0 };
      }),
      route('/api/AccountCenter/DisableGoogleAuthenticator/', ({ userName, a, body }) => {
        // The account is the token's: a request naming another one is refused.
        if (str(body, 'LoginID') !== userName) return result(DISABLE, 2);
        if (!a.IsEnableGoogleAuthenticator) return result(DISABLE, 1);
        if (str(body, 'GooglePassword') !== SECURITY_CODE) return result(DISABLE, 3);
        // The secret stays the same, so binding again uses the key the page shows from now on.
        a.IsEnableGoogleAuthenticator = false;
        return result(DISABLE, 0);
      }),
      route('/api/AccountCenter/SetGoogleAuthenticatorWithItem/', ({ a, body }) => {
        // A missing or non-numeric type becomes 0, which is not among the BITS values and is
        // therefore refused.
        const bit = typeof body.type === 'number' ? body.type : 0;
        if (!a.IsEnableGoogleAuthenticator || !Object.values(BITS).includes(bit as never))
          return { state: false };
        // Setting and clearing leave the other bits untouched: 52 | 8 gives 60, and 60 & ~4 gives
        // 56. Anything but a literal true clears the bit.
        a.googleItems = body.GoogleAuth === true ? a.googleItems | bit : a.googleItems & ~bit;
        return { state: true };
      }),
      route(
        '/api/AccountCenter/CheckGooglePasswordAndSetGoogleAuthenticatorWithItem/',
        ({ userName, a, body }) => {
          // The same switch as the route above, but with the account name and the authenticator
          // code checked first. The numbers agree with the DISABLE list, though the answer carries
          // no name for them.
          if (str(body, 'LoginID') !== userName) return { result: 2 };
          if (str(body, 'GooglePassword') !== SECURITY_CODE) return { result: 3 };
          const bit = typeof body.type === 'number' ? body.type : 0;
          if (!a.IsEnableGoogleAuthenticator || !Object.values(BITS).includes(bit as never))
            return { result: 1 };
          a.googleItems = body.GoogleAuth === true ? a.googleItems | bit : a.googleItems & ~bit;
          return { result: 0 };
        },
      ),

      route('/api/AccountCenter/EnableCheckIP', ({ a, body }) => {
        // The IP check needs security questions to be in place. A refusal returns the flag as it
        // stands, so the page can put its switch back.
        if (a.AuthAnswers.length === 0) return { state: false, IsEnable: a.IsEnableCheckIP };
        a.IsEnableCheckIP = body.IsEnable === true;
        return { state: true, IsEnable: a.IsEnableCheckIP };
      }),
      route('/api/AccountCenter/ChangeAuthQuestion', ({ a, body }, reply) => {
        // Questions can be set once; a second attempt is turned away before its content is looked
        // at.
        if (a.AuthAnswers.length > 0) return { state: false };
        const entries = Array.isArray(body.AuthAnswers) ? (body.AuthAnswers as Body[]) : [];
        // With no entries the checks run against an empty object, so an empty or missing list
        // yields both field errors instead of an exception.
        const first = entries[0] ?? {};
        const errors: Record<string, string[]> = {};
        if (!QUESTIONS.some((q) => q.Value === first.AuthQuestion)) {
          errors['AuthAnswers[0].AuthQuestion'] = ['请选择保密问题'];
        }
        if (str(first, 'AuthAnswer').trim() === '') errors['AuthAnswers[0].AuthAnswer'] = ['请输入保密答案'];
        if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
        // Only the first entry had to be valid; later ones with an unknown question are dropped,
        // so 1, 9, 3 is stored as 1, 3. The first always survives the filter, which keeps the
        // stored list non-empty.
        a.AuthAnswers = entries
          .filter((e) => QUESTIONS.some((q) => q.Value === e.AuthQuestion))
          .map((e) => ({ AuthQuestion: e.AuthQuestion as number }));
        // Setting the questions also switches the IP check on, and the answer reports that as
        // IsEnable.
        a.IsEnableCheckIP = true;
        return { state: true, AuthAnswers: a.AuthAnswers, IsEnable: true };
      }),

      route('/api/AccountCenter/EnableBetPassword', ({ a, body }) => {
        const disable = body.IsDisable === true;
        if (a.betPassword === '') return { state: false, IsDisable: a.IsBetPwdDisable };
        // The password is asked for just when the bet password is being switched off; switching it
        // back on needs none.
        if (disable && str(body, 'BetPassword') !== a.betPassword)
          return { state: false, IsDisable: a.IsBetPwdDisable };
        a.IsBetPwdDisable = disable;
        return { state: true, IsDisable: disable };
      }),
      route('/api/AccountCenter/ChangeBetPassword', ({ a, body }, reply) => {
        const errors: Record<string, string[]> = {};
        const next = str(body, 'BetPassword');
        if (!/^\d{6}$/.test(next)) errors.BetPassword = ['投注密码须为6位数字'];
        if (str(body, 'ConfirmBetPassword') !== next) errors.ConfirmBetPassword = ['两次输入的密码不一致'];
        // A change is proved with the old bet password, a first setting with the fund password.
        if (a.betPassword !== '') {
          if (str(body, 'OldBetPassword') !== a.betPassword) errors.OldBetPassword = ['原投注密码错误'];
        } else if (a.drawPassword === '' || str(body, 'DrawPassword') !== a.drawPassword) {
          errors.DrawPassword = ['资金密码错误'];
        }
        if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
        a.betPassword = next;
        return { state: true };
      }),
    ];
    for (const [path, handle] of routes) {
      scoped.post(path, async (req, reply) => {
        const s = session(req, reply);
        // Returning the reply tells Fastify that the answer was already sent, here the 401.
        if (!s) return reply;
        return handle(s, reply);
      });
    }
  });
};
