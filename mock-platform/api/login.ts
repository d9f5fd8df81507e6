// The login of the stand-in: picture captchas, the greeting step, the password login with its
// follow-ups (authenticator code, location check, forced change, disabled account), the greeting
// change after login and the forgotten-password steps. Each test account of the fixtures exercises
// one follow-up; demo01 logs in without any.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule } from '../context';
import {
  issueToken,
  sessionOf,
  type CaptchaFixture,
  type Fixtures,
  type LoginFixtures,
  type PlayerFixture,
} from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

// Codes as the client's constants name them.
const Captcha = { SUCCESS: 0, REUSE: 1, EXPIRED: 2, DATA_EMPTY: 4, SIGNATURE_ERROR: 5, FAIL: 6 } as const;
/**
 * DEFAULT_PASSWORD and SIMPLE_PASSWORD are also looked up by name: loginAnswer uses a profile's
 * forcedChange as the key, so renaming either here means changing the fixtures too.
 */
const Login = {
  SUCCESS: 0,
  DISABLED: 1,
  DEFAULT_PASSWORD: 3,
  CHECK_LOGIN_IP: 5,
  FAIL: 6,
  GOOGLE_AUTH_LOGIN: 8,
  GOOGLE_AUTH_LOGIN_ERROR: 9,
  LOCK_LOGINID: 15,
  SIMPLE_PASSWORD: 16,
} as const;
/**
 * Each entry is a pair of number and text, which the ChangePassword route unpacks into result and
 * resultStr.
 */
const ChangePassword = {
  SUCCESS: [0, 'SUCCESS'],
  PASSWORD_RULE_ERROR: [2, 'PASSWORD_RULE_ERROR'],
  SAME_OLD_PASSWORD: [5, 'SAME_OLD_PASSWORD'],
  CHANGE_PASSWORD_TOKEN_ERROR: [7, 'CHANGE_PASSWORD_TOKEN_ERROR'],
} as const;

/** Characters that cannot be mistaken for one another in the picture. */
const CAPTCHA_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
const GREETINGS_LIMIT = 20;

type Body = Record<string, unknown>;

/**
 * A missing body, null, an array or a bare string becomes an empty record, so the routes can read
 * fields without checking the shape first.
 */
function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A missing field and one of another type both read as blank: a password sent as the number 1234
 * counts as ''.
 */
function str(body: Body, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

function randomToken(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A picture of the code: one glyph per character, slightly turned, over a few noise lines. */
export function captchaSvg(code: string): string {
  const glyphs = [...code]
    .map((ch, i) => {
      // Four characters land at x 14, 38, 62 and 86, inside the width of 110. A longer code would
      // need a wider picture.
      const x = 14 + i * 24;
      // The turn depends on the position alone and stays between -15 and 14 degrees: the four
      // positions get -15, -8, -1 and 6.
      const turn = ((i * 37) % 30) - 15;
      return `<text x="${x}" y="29" transform="rotate(${turn} ${x} 22)" font-size="24" font-family="monospace" fill="#3a4a8a">${ch}</text>`;
    })
    .join('');
  const lines = [0, 1, 2]
    .map(
      (i) =>
        `<line x1="0" y1="${8 + i * 12}" x2="110" y2="${30 - i * 9}" stroke="#c9a0a0" stroke-width="1"/>`,
    )
    .join('');
  // SVG paints in document order, so the background comes first, then the lines, and the glyphs on
  // top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40"><rect width="110" height="40" fill="#f4f1e8"/>${lines}${glyphs}</svg>`;
}

/**
 * The counter goes into the Data key, so two captchas issued within the same millisecond still
 * differ. The time is a parameter so that tests can choose the age.
 */
export function issueCaptcha(login: LoginFixtures, now = Date.now()) {
  login.captchaCounter += 1;
  let code = '';
  for (let i = 0; i < 4; i++) code += CAPTCHA_ALPHABET[Math.floor(Math.random() * CAPTCHA_ALPHABET.length)];
  const data = randomToken(`cap${login.captchaCounter}`);
  login.captchas.set(data, { code, issuedAt: now, stage: 'new' });
  return {
    ImageBase64Str: `data:image/svg+xml;base64,${Buffer.from(captchaSvg(code)).toString('base64')}`,
    Data: data,
  };
}

interface CaptchaSent {
  Data: string;
  Code: string;
}

/**
 * A GraphicsCaptcha that is missing or not an object gives two blank fields, which findCaptcha
 * then answers with DATA_EMPTY.
 */
function captchaSent(body: Body): CaptchaSent {
  const record = body.GraphicsCaptcha;
  const fields = typeof record === 'object' && record !== null ? (record as Body) : {};
  return { Data: str(fields, 'Data'), Code: str(fields, 'Code') };
}

/**
 * Returns the record when it can still be judged, otherwise a result code; callers tell the two
 * apart with typeof. The stage is left to them, because the typed check and the login step accept
 * different stages.
 */
function findCaptcha(login: LoginFixtures, sent: CaptchaSent, now: number): CaptchaFixture | number {
  if (sent.Data === '') return Captcha.DATA_EMPTY;
  const captcha = login.captchas.get(sent.Data);
  if (!captcha) return Captcha.SIGNATURE_ERROR;
  if (now - captcha.issuedAt > login.captchaLifetime) return Captcha.EXPIRED;
  return captcha;
}

/** The full check of a typed code; a checked captcha is used up either way. */
export function checkCaptchaCode(login: LoginFixtures, sent: CaptchaSent, now = Date.now()): number {
  const captcha = findCaptcha(login, sent, now);
  if (typeof captcha === 'number') return captcha;
  if (captcha.stage !== 'new') return Captcha.REUSE;
  // Spent before the code is compared, so a wrong code cannot be followed by a second try on the
  // same picture. The greeting route relies on this order and sets its own stage afterwards.
  captcha.stage = 'spent';
  return sent.Code.toUpperCase() === captcha.code ? Captcha.SUCCESS : Captcha.FAIL;
}

/**
 * The login step shows no captcha field: it sends back the captcha that passed the greeting step, or,
 * after a refused attempt, a fresh one without a code. Either is good for one login of that id.
 */
export function checkLoginCaptcha(
  login: LoginFixtures,
  sent: CaptchaSent,
  loginId: string,
  now = Date.now(),
): number {
  const captcha = findCaptcha(login, sent, now);
  if (typeof captcha === 'number') return captcha;
  // Worked out before the stage is overwritten below. A captcha greeted for this id passes, and so
  // does a new one if the id has been greeted before; a new one for an id that never was ends as
  // FAIL.
  const passed =
    (captcha.stage === 'greeted' && captcha.loginId === loginId) ||
    (captcha.stage === 'new' && login.greeted.has(loginId));
  // Returning before the stage is set leaves a captcha greeted for another id untouched, so that
  // id can still log in with it.
  if (captcha.stage === 'spent' || (captcha.stage === 'greeted' && captcha.loginId !== loginId)) {
    return Captcha.REUSE;
  }
  captcha.stage = 'spent';
  return passed ? Captcha.SUCCESS : Captcha.FAIL;
}

function successAnswer(fx: Fixtures, player: PlayerFixture) {
  return {
    Result: Login.SUCCESS,
    Token: issueToken(fx, player.userName),
    UserName: player.userName,
    NickName: player.nickName,
    LoginType: 1,
  };
}

/** The answer of a login whose user name and password are right. */
export function loginAnswer(fx: Fixtures, player: PlayerFixture, googlePassword: string): Body {
  // The order of the checks decides which answer wins when a profile has several marks: disabled,
  // forced change, authenticator code, then location. A player without a profile goes straight to
  // success.
  const login = fx.login;
  const profile = login.profiles.get(player.userName);
  if (profile?.disabled) {
    return {
      Result: Login.DISABLED,
      DisableAccountNote: profile.disabled.note,
      DisableAccountDefaultMessage: profile.disabled.defaultMessage,
    };
  }
  if (profile?.forcedChange) {
    const token = randomToken('pwd');
    // The purpose binds the token to one follow-up: ChangePassword takes only 'password' tokens,
    // VerifyQuestions only 'location' ones.
    login.authTokens.set(token, { userName: player.userName, purpose: 'password' });
    return { Result: Login[profile.forcedChange], AuthToken: token, ...login.passwordRule };
  }
  if (profile?.googleCode !== undefined) {
    // A blank code is the first attempt of a page that does not yet know a code is needed, so it
    // gets a request for one instead of an error.
    if (googlePassword === '') return { Result: Login.GOOGLE_AUTH_LOGIN };
    if (googlePassword !== profile.googleCode) return { Result: Login.GOOGLE_AUTH_LOGIN_ERROR };
  }
  const check = profile?.locationCheck;
  // VerifyQuestions sets verified on this same fixture object, so later logins of the player skip
  // the questions.
  if (check && !check.verified) {
    const token = randomToken('ip');
    login.authTokens.set(token, { userName: player.userName, purpose: 'location' });
    return {
      Result: Login.CHECK_LOGIN_IP,
      AuthToken: token,
      AuthQuestions: check.questions.map((q) => ({
        AuthQuestionStr: q.AuthQuestionStr,
        AuthQuestion: q.AuthQuestion,
        AuthAnswer: '',
      })),
      DifferentIP: {
        IP: '127.0.0.1',
        Date: '2024/03/16 09:30:00',
        LastLoginArea: check.lastArea,
        CurrentLoginArea: check.currentArea,
      },
    };
  }
  return successAnswer(fx, player);
}

export const loginApi: ApiModule = (app, ctx) => {
  // A function, not a value, so that each request reads the fixtures the context holds at that
  // moment, even if they have been replaced since registration.
  const fx = () => ctx.state.fixtures;
  void app.register(async (scoped) => {
    // Done on the scoped instance: Fastify keeps what is set up inside a registered plugin
    // function to the routes of that scope.
    acceptEmptyJson(scoped);

    scoped.post('/api/GraphicsCaptcha/Create', async () => issueCaptcha(fx().login));

    scoped.post('/api/Token/GetGreetins', async (req) => {
      const body = bodyOf(req);
      const login = fx().login;
      const loginId = str(body, 'LoginId');
      const profile = login.profiles.get(loginId);
      // Decided before the captcha is checked, so an unknown id does not use the captcha up.
      if (!fx().players.has(loginId) || !profile) return { Result: false };
      const graphics = checkCaptchaCode(login, captchaSent(body));
      if (graphics !== Captcha.SUCCESS) return { Result: false, GraphicsResult: graphics };
      // The successful check has just spent the captcha. It is reopened as greeted for this id,
      // which allows exactly one login with it.
      const captcha = login.captchas.get(captchaSent(body).Data);
      if (captcha) {
        captcha.stage = 'greeted';
        captcha.loginId = loginId;
      }
      // The id stays in this set, so after a refused login the page can send a new captcha without
      // a typed code.
      login.greeted.add(loginId);
      return {
        Result: true,
        Greetings: profile.greetings,
        NeedGoogleAuth: profile.googleCode !== undefined,
        GraphicsResult: Captcha.SUCCESS,
      };
    });

    scoped.post('/api/Token/Login', async (req) => {
      const body = bodyOf(req);
      const login = fx().login;
      const loginId = str(body, 'LoginId');
      // A refused captcha returns before the counter is read and therefore does not count as a
      // failed login.
      const graphics = checkLoginCaptcha(login, captchaSent(body), loginId);
      if (graphics !== Captcha.SUCCESS) return { Result: Login.FAIL, GraphicsResult: graphics };
      const failed = login.failedLogins.get(loginId) ?? 0;
      // Once lockAfter failures are stored, even the right password is answered with the lock, and
      // the counter no longer grows.
      if (failed >= login.lockAfter) return { Result: Login.LOCK_LOGINID };
      const player = fx().players.get(loginId);
      if (!player || player.password !== str(body, 'Password')) {
        login.failedLogins.set(loginId, failed + 1);
        return { Result: Login.FAIL };
      }
      // Only an unbroken run of wrong passwords leads to the lock; a right one starts the count
      // again, whatever follow-up loginAnswer then picks.
      login.failedLogins.delete(loginId);
      return loginAnswer(fx(), player, str(body, 'GooglePassword'));
    });

    scoped.post('/api/Token/VerifyQuestions', async (req) => {
      const body = bodyOf(req);
      const login = fx().login;
      const token = str(body, 'AuthToken');
      const entry = login.authTokens.get(token);
      // Removed before the answers are judged, so a token is good for one attempt. After a wrong
      // answer the player has to log in again to get new questions.
      login.authTokens.delete(token);
      const player = entry?.purpose === 'location' ? fx().players.get(entry.userName) : undefined;
      const check = player && login.profiles.get(player.userName)?.locationCheck;
      if (!player || !check) return { Result: Login.FAIL };
      const answers = Array.isArray(body.Answers) ? (body.Answers as unknown[]) : [];
      // Answers are matched by index, and the question text must come back unchanged. A missing
      // entry reads as two blank fields.
      const right = check.questions.every((q, i) => {
        const sent = answers[i];
        const fields = typeof sent === 'object' && sent !== null ? (sent as Body) : {};
        return str(fields, 'AuthQuestion') === q.AuthQuestion && str(fields, 'AuthAnswer') === q.answer;
      });
      if (!right) return { Result: Login.FAIL };
      check.verified = true;
      return successAnswer(fx(), player);
    });

    scoped.post('/api/AccountCenter/ChangeGreetings', async (req: FastifyRequest, reply: FastifyReply) => {
      const session = sessionOf(fx(), req.headers.authorization);
      const profile = session && fx().login.profiles.get(session.userName);
      if (!profile) return reply.code(401).send('');
      const greetings = str(bodyOf(req), 'Greetings').trim();
      if (greetings === '') return reply.code(400).send({ errors: { Greetings: ['请输入问候语'] } });
      // Spreading counts code points, not UTF-16 units: an emoji with a length of 2 counts as one
      // character.
      if ([...greetings].length > GREETINGS_LIMIT) {
        return reply.code(400).send({ errors: { Greetings: [`问候语上限${GREETINGS_LIMIT}字`] } });
      }
      profile.greetings = greetings;
      return { state: true, Greetings: greetings };
    });

    // Forgotten password

    scoped.post('/api/ForgetPassword/Init', async (req) => {
      const body = bodyOf(req);
      const login = fx().login;
      // Unlike the greeting step, the captcha is judged before the account here, so it is spent
      // even when the login id turns out to be unknown.
      const graphics = checkCaptchaCode(login, captchaSent(body));
      if (graphics !== Captcha.SUCCESS) return { GraphicsResult: graphics, State: false };
      const loginId = str(body, 'LoginID');
      const profile = login.profiles.get(loginId);
      if (!fx().players.has(loginId) || !profile) return { GraphicsResult: 0, State: false, Msg: '' };
      return {
        GraphicsResult: 0,
        State: true,
        Msg: '',
        Rule: { IsBindingGoogleAuth: profile.googleCode !== undefined, UserEmail: profile.email ?? '' },
        ...login.passwordRule,
      };
    });

    // The e-mail code of a forgotten password is sent by the account security module, which also
    // sends the codes of a logged-in player's e-mail binding.

    scoped.post('/api/ForgetPassword/Verify', async (req) => {
      const body = bodyOf(req);
      const login = fx().login;
      const loginId = str(body, 'LoginID');
      const profile = login.profiles.get(loginId);
      if (!profile) return { State: false };
      const emailInfo = body.EmailInfo;
      let proved = false;
      // An EmailInfo object selects the e-mail proof alone; if it fails, the authenticator code is
      // not tried as well.
      if (typeof emailInfo === 'object' && emailInfo !== null) {
        const info = emailInfo as Body;
        proved =
          profile.email !== undefined &&
          str(info, 'Email') === profile.email &&
          str(info, 'VericationCode') === profile.emailCode;
      } else if (profile.googleCode !== undefined) {
        proved = str(body, 'GoogleAuthPassword') === profile.googleCode;
      }
      if (!proved) return { State: false };
      const token = randomToken('pwd');
      login.authTokens.set(token, { userName: loginId, purpose: 'password' });
      return { State: true, AuthToken: token };
    });

    scoped.post('/api/ForgetPassword/ChangePassword', async (req) => {
      const body = bodyOf(req);
      const login = fx().login;
      // Only read at this point: a password refused by the rule, or equal to the old one, leaves
      // the token valid for another try.
      const entry = login.authTokens.get(str(body, 'AuthToken'));
      const player = entry?.purpose === 'password' ? fx().players.get(entry.userName) : undefined;
      const answer = ([result, resultStr]: readonly [number, string]) => ({ result, resultStr });
      if (!player) return answer(ChangePassword.CHANGE_PASSWORD_TOKEN_ERROR);
      const next = str(body, 'NewPassword');
      if (!new RegExp(login.passwordRule.PlayerPasswordRegularExpression).test(next)) {
        return answer(ChangePassword.PASSWORD_RULE_ERROR);
      }
      if (next === player.password) return answer(ChangePassword.SAME_OLD_PASSWORD);
      // From here on the change is accepted, so the token is used up together with writing the
      // password that the login route compares.
      login.authTokens.delete(str(body, 'AuthToken'));
      player.password = next;
      const profile = login.profiles.get(player.userName);
      // Without this, loginAnswer would demand another change at the next login although the new
      // password is already set.
      if (profile) delete profile.forcedChange;
      return answer(ChangePassword.SUCCESS);
    });
  });
};
