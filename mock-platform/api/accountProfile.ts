// The account's own settings in the stand-in: nickname, head picture, login and fund passwords, and
// the bonus wallet. State lives on the fixtures, so a reset starts it afresh. The bonus wallet holds an
// entry of every state, one whose period ends today, one whose claim the platform already took
// ("REPEAT") and one whose claim is processed but answered with 502.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { accountsOf, BITS, SECURITY_CODE } from './accountSecurity';
import { financialDate } from './recordFixtures';

type Body = Record<string, unknown>;
/**
 * A missing body, null, text or an array becomes an empty object, so the handlers can read fields
 * without checking the shape first.
 */
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
/**
 * A field that is absent or not a string reads as ''. A password sent as the number 123456
 * therefore counts as empty and fails the length or pattern checks.
 */
const str = (body: Body, field: string): string =>
  typeof body[field] === 'string' ? (body[field] as string) : '';

/** The value of the multipart field `name`, when the body carries one. */
export function multipartField(body: Buffer, contentType: string, name: string): string | null {
  // The boundary may be quoted (group 1) or bare (group 2). A bare one ends at the next semicolon,
  // so "boundary=abc; charset=x" gives abc.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  // With boundary abc, a form holding one field splits into three pieces: the empty text before
  // the first delimiter, the field's headers and value, and the "--" that closes the form.
  const parts = body.toString('utf8').split(`--${boundary[1] ?? boundary[2]}`);
  for (const part of parts) {
    // A blank line separates a part's headers from its value. The pieces before the first and
    // after the last delimiter have none and are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    if (new RegExp(`name="${name}"`).test(part.slice(0, split))) {
      // Skips the four characters of the blank line and drops just the final line break, which
      // belongs to the next delimiter. Line breaks inside the value stay. The first part with the
      // name wins.
      return part.slice(split + 4).replace(/\r\n$/, '');
    }
  }
  return null;
}

export interface BonusEntry {
  BonusWalletSummaryID: number;
  StartDate: string;
  EndDate: string;
  Note: string;
  Bonus: number;
  BonusDetail: Array<{ Date: string; Type: string; Bonus: number }>;
  WalletCheckAmount: number;
  SettlementDate: string;
  /**
   * Review takes a claim only from NOTPAID or NOT_ENOUGH, and a successful one moves the entry to
   * REVIEWING.
   */
  State: string;
  /** How the platform answers a claim of this entry. */
  claim: 'success' | 'repeat';
}

/**
 * The wallet's entries as of `now`. Their dates count from the current financial day (starting at
 * `dayStartHour`, platform time), the day the page compares an entry's end with.
 */
export function bonusEntries(now: number, dayStartHour: number): BonusEntry[] {
  // Offsets are in days from the current financial day: 0 is today and -6 is six days ago. The
  // text carries midnight without a time zone.
  const day = (offset: number): string => `${financialDate(now, dayStartHour, offset)}T00:00:00`;
  // The bonus follows from the id: entry 101 gets 188 + 101 = 289, which its two detail rows, 120
  // and 169, add up to. Change one and the other must follow. Settlement falls on the day after
  // the period ends.
  const entry = (
    id: number,
    State: string,
    WalletCheckAmount: number,
    claim: BonusEntry['claim'],
    start: number,
    end: number,
    BonusDetail: BonusEntry['BonusDetail'] = [],
  ): BonusEntry => ({
    BonusWalletSummaryID: id,
    StartDate: day(start),
    EndDate: day(end),
    Note: '日工资',
    Bonus: 188 + id,
    BonusDetail,
    WalletCheckAmount,
    SettlementDate: day(end + 1),
    State,
    claim,
  });
  // The periods adjoin without gap or overlap: 105 covers days -5 to 0, 101 covers -20 to -6, 102
  // covers -35 to -21, and so on back to 108. The list order matters too, since
  // GetDateTimeSelection offers the first three entries.
  return [
    entry(101, 'NOTPAID', 500, 'success', -20, -6, [
      { Date: day(-20), Type: '彩票日工资', Bonus: 120 },
      { Date: day(-19), Type: '外接游戏日工资', Bonus: 169 },
    ]),
    entry(102, 'NOT_ENOUGH', 800, 'success', -35, -21),
    entry(103, 'NOTPAID', 300, 'repeat', -50, -36),
    entry(104, 'NOTPAID', 90000, 'success', -65, -51),
    entry(105, 'NONE', 200, 'success', -5, 0),
    entry(106, 'REVIEWING', 100, 'success', -80, -66),
    entry(107, 'PAID', 100, 'success', -95, -81),
    entry(108, 'CANCEL', 100, 'success', -110, -96),
  ];
}

/**
 * Entries by user name, filled in at each player's first wallet request.
 */
interface ProfileState {
  bonus: Map<string, BonusEntry[]>;
}

/**
 * Keyed by the fixtures object, so platforms with separate fixtures share no wallets, and the weak
 * key lets the state go once its fixtures are dropped.
 */
const byFixtures = new WeakMap<Fixtures, ProfileState>();
function profileOf(fixtures: Fixtures): ProfileState {
  let state = byFixtures.get(fixtures);
  // Stores the new state before returning it, so later requests get the same object and see
  // earlier claims.
  if (!state) byFixtures.set(fixtures, (state = { bonus: new Map() }));
  return state;
}

export const accountProfileApi: ApiModule = (app, ctx) => {
  // Sends the 401 itself when the login is unknown. The handler must then return reply, which
  // tells Fastify that the answer is already on its way; returning a value would try to answer
  // twice.
  const session = (req: FastifyRequest, reply: FastifyReply) => {
    const s = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!s) void reply.code(401).send('');
    return s;
  };
  // Errors are keyed by the request's field names, each with a list of messages.
  const fieldErrors = (reply: FastifyReply, errors: Record<string, string[]>) =>
    reply.code(400).send({ errors });
  // The fund password lives on the security centre's account record, not on the player, who holds
  // the login password.
  const security = (userName: string) => accountsOf(ctx.state.fixtures).get(userName);
  const bonusOf = (userName: string) => {
    const all = profileOf(ctx.state.fixtures).bonus;
    if (!all.has(userName))
      all.set(userName, bonusEntries(Date.now(), ctx.state.fixtures.financialDelimitation));
    return all.get(userName) ?? [];
  };

  // Registering a scope of its own keeps the body parsers added here to these routes.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // Fastify parses only JSON and plain text by itself and answers other types with 415. The raw
    // bytes are passed on, and the upload handler picks out its field.
    scoped.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
      done(null, body),
    );

    scoped.post('/api/AccountCenter/UploadHeadImage', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const code = Buffer.isBuffer(req.body)
        ? multipartField(req.body, String(req.headers['content-type'] ?? ''), 'Image_code')
        : null;
      // Takes whole numbers from 0 to 1002: "57" passes, while "", "-1", "5.7" and "1003" are
      // refused. The digit test comes first, so NaN is never stored.
      if (code === null || !/^\d+$/.test(code) || Number(code) > 1002) return { state: false };
      ctx.state.fixtures.lobby.headImages.set(s.userName, Number(code));
      return { state: true, HeadImgUrl: code, IsBindingWeChat: false };
    });

    scoped.post('/api/AccountCenter/ChangeNickName', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const nickName = str(bodyOf(req), 'NickName');
      const player = ctx.state.fixtures.players.get(s.userName);
      // The limit is six UTF-16 units, so six common Chinese characters fit. A name of spaces
      // alone is refused, but spaces around a name are kept as typed. Refusals are a normal answer
      // with state false, not field errors.
      if (!player || nickName.trim() === '' || nickName.length > 6) return { state: false, NickName: '' };
      player.nickName = nickName;
      return { state: true, NickName: nickName };
    });

    scoped.post('/api/AccountCenter/ChangePassword', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const body = bodyOf(req);
      const player = ctx.state.fixtures.players.get(s.userName);
      if (!player) return { state: false };
      // All three checks run before answering, so one reply can name several wrong fields. The
      // password changes only when the collection stays empty.
      const errors: Record<string, string[]> = {};
      const next = str(body, 'NewPassword');
      if (str(body, 'OldPassword') !== player.password) errors.OldPassword = ['原登录密码错误'];
      if (!/^[A-Za-z0-9]{6,16}$/.test(next)) errors.NewPassword = ['密码须为6-16位字母或数字'];
      if (str(body, 'ConfirmPassword') !== next) errors.ConfirmPassword = ['两次输入的密码不一致'];
      if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
      player.password = next;
      // A new login password ends every login of the account.
      for (const [token, other] of ctx.state.fixtures.sessions) {
        // The requesting login is among those removed, so the client must log in again. Deleting
        // from a Map during its own iteration is well defined and skips no other entry.
        if (other.userName === s.userName) ctx.state.fixtures.sessions.delete(token);
      }
      return { state: true, PasswordUpdateDate: new Date().toISOString() };
    });

    // The rules for a new fund password, shared by the change and the forgotten-password routes: 6
    // to 30 characters of any kind, typed twice alike. Proof of the right to change it is left to
    // each caller.
    const newDrawPasswordErrors = (body: Body): Record<string, string[]> => {
      const errors: Record<string, string[]> = {};
      const next = str(body, 'DrawPassword');
      if (next.length < 6 || next.length > 30) errors.DrawPassword = ['资金密码长度须在6至30之间'];
      if (str(body, 'ConfirmDrawPassword') !== next) errors.ConfirmDrawPassword = ['两次输入的密码不一致'];
      return errors;
    };

    scoped.post('/api/AccountCenter/ChangeDrawPassword', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const a = security(s.userName);
      if (!a) return { state: false };
      const body = bodyOf(req);
      const errors = newDrawPasswordErrors(body);
      // Two conditions must hold for the code to replace the old password: an enabled
      // authenticator, and this action's bit set in the googleItems mask. Otherwise the old fund
      // password is asked for, unless the account has none yet.
      const byCode = a.IsEnableGoogleAuthenticator && (a.googleItems & BITS.changeDrawPwd) !== 0;
      if (byCode) {
        if (str(body, 'GooglePassword') !== SECURITY_CODE) errors.GooglePassword = ['谷歌动态密码错误'];
      } else if (a.drawPassword !== '' && str(body, 'OldDrawPassword') !== a.drawPassword) {
        errors.OldDrawPassword = ['原资金密码错误'];
      }
      if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
      a.drawPassword = str(body, 'DrawPassword');
      return { state: true };
    });

    scoped.post('/api/AccountCenter/ForgetDrawPassword', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const a = security(s.userName);
      // This route depends on the authenticator alone and doesn't look at googleItems. An account
      // without a security record gets the same answer.
      if (!a?.IsEnableGoogleAuthenticator) return { state: false, Message: '您未绑定谷歌身分验证' };
      const body = bodyOf(req);
      // A wrong code is answered here with state false and a Message, whereas ChangeDrawPassword
      // reports it as a 400 field error.
      if (str(body, 'GooglePassword') !== SECURITY_CODE) return { state: false, Message: '谷歌动态密码错误' };
      const errors = newDrawPasswordErrors(body);
      if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
      a.drawPassword = str(body, 'DrawPassword');
      return { state: true };
    });

    scoped.get('/api/BonusWallet/GetDateTimeSelection', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      return bonusOf(s.userName)
        .slice(0, 3)
        .map(({ StartDate, EndDate }) => ({ StartDate, EndDate }));
    });

    scoped.post('/api/BonusWallet/Search', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const body = bodyOf(req);
      // Values that aren't numbers fall back to the first 100 rows. Start 2 with Length 3 returns
      // entries 103, 104 and 105, while recordsTotal stays 8.
      const start = typeof body.Start === 'number' ? body.Start : 0;
      const length = typeof body.Length === 'number' ? body.Length : 100;
      // Copies each row without claim, leaving the stored entries whole for Review.
      const rows = bonusOf(s.userName).map(({ claim: _claim, ...row }) => row);
      return { data: rows.slice(start, start + length), recordsTotal: rows.length };
    });

    scoped.post('/api/BonusWallet/Review/:id', async (req, reply) => {
      const s = session(req, reply);
      if (!s) return reply;
      const id = (req.params as { id: string }).id;
      // Ids are compared as text, so "101" matches but "0101" doesn't.
      const entry = bonusOf(s.userName).find((e) => String(e.BonusWalletSummaryID) === id);
      // The state is checked before the claim kind, so claiming 101 a second time gives FAIL, not
      // REPEAT, because it is already REVIEWING.
      if (!entry || !['NOTPAID', 'NOT_ENOUGH'].includes(entry.State)) return { result: 'FAIL' };
      if (entry.claim === 'repeat') return { result: 'REPEAT' };
      // Changes the stored entry itself, which is how the next Search shows the claim.
      entry.State = 'REVIEWING';
      return { result: 'SUCCESS' };
    });
  });
};
