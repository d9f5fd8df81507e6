// The transfer-to-play hash games: the game information of 幸运哈希 (1) and 哈希双龙 (2), the bind of a
// player's TRC20 withdraw address and its change with the fund password, and the teaching video in the
// merchant's download folder. `demo01` starts unbound, `agent01` bound. Per-player state lives beside
// the fixtures, so a reset starts afresh.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { teachingVideo } from './teachingVideo';

type Raw = Record<string, unknown>;
/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export const HASH_GAME_RECEIVING = Object.freeze({
  1: 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf',
  2: 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7',
});
export const BOUND_ADDRESS = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
export const TEACHING_VIDEO = 'hash-teaching.mp4';
/**
 * One password for every player; `Modify` compares the body's `Password` with it exactly.
 */
const FUND_PASSWORD = 'fund1234';
/**
 * Checks the shape only: T and 33 letters or digits, 34 characters in all. The checksum inside an
 * address is not verified.
 */
const TRC20 = /^T[a-zA-Z0-9]{33}$/;

/** The next bind's forced answer: a result name, or a 400 with field errors. */
type NextCreate = string | 'fieldErrors' | null;
/** The next change's forced answer. */
type NextModify = 'refused' | 'refusedSilently' | null;

interface Book {
  /**
   * Empty means unbound; `Create` binds only in that case.
   */
  address: string;
  bindTime: string;
  /** The game `Init` answers with. */
  initGameId: number;
  /**
   * By game id; an id without an entry is reported as state 2.
   */
  states: Record<number, number>;
  /** `result` false on `Init` and `GetGameInfo`. */
  closed: boolean;
  /**
   * Used up by the next `Create`, whatever that request carries; null lets the normal checks run.
   */
  nextCreate: NextCreate;
  nextModify: NextModify;
}

/**
 * Keyed by the fixtures object itself, so a new fixtures object begins with no books and the old
 * ones can be garbage collected.
 */
const books = new WeakMap<Fixtures, Map<string, Book>>();

/**
 * Creates the book on first use and returns the stored object, so callers change a player's state
 * by writing to it directly.
 */
function bookOf(fixtures: Fixtures, userName: string): Book {
  let players = books.get(fixtures);
  if (!players) {
    players = new Map();
    books.set(fixtures, players);
  }
  let book = players.get(userName);
  if (!book) {
    // Every player other than `demo01` starts bound, not just `agent01`.
    const bound = userName !== 'demo01';
    book = {
      address: bound ? BOUND_ADDRESS : '',
      bindTime: bound ? '2026-12-01T10:00:00' : '',
      initGameId: 1,
      states: { 1: 0, 2: 0 },
      closed: false,
      nextCreate: null,
      nextModify: null,
    };
    players.set(userName, book);
  }
  return book;
}

const GAMES: Record<number, { name: string; prize: number; fee: number; limit: string; rule: string }> = {
  1: {
    name: '幸运哈希',
    prize: 1.95,
    fee: 0,
    limit: '单笔最低 10 USDT\r\n单笔最高 5000 USDT\n超出限额的转帐视为无效，不予返还',
    rule: '以转帐所在区块的哈希值最后两位判定\n数字+字母或字母+数字的组合即为中奖\n\n中奖后自动返还奖励至转出钱包',
  },
  2: {
    name: '哈希双龙',
    prize: 1.9,
    fee: 5,
    limit: '单笔最低 10 USDT\n单笔最高 3000 USDT',
    rule: '以区块哈希值最后一位数字判定（忽略英文）\n金额尾数对应押注内容：9大 8双 0小 6无效',
  },
};

/**
 * An unknown id is not refused. Id 3, unless scripted, yields state 2, the name 哈希牛牛, zero prize
 * and fee and empty texts, with `result` still following `closed`.
 */
function gameInfo(book: Book, gameId: number): Raw {
  const game = GAMES[gameId];
  return {
    result: !book.closed,
    gameId,
    gameState: book.states[gameId] ?? 2,
    gameName: game?.name ?? '哈希牛牛',
    WalletAddress: HASH_GAME_RECEIVING[gameId as 1 | 2] ?? '',
    FixedPrize: game?.prize ?? 0,
    InvalidFee: game?.fee ?? 0,
    LimitRule: game?.limit ?? '',
    AwardRule: game?.rule ?? '',
    TeachingVideoFilePath: gameId === 1 ? TEACHING_VIDEO : '',
    BlockChainGameAddress: {
      BlockChainGameTronWithdrawAddress: book.address,
      BlockChainGameTronWithdrawAddressBindTime: book.bindTime,
    },
  };
}

/**
 * Keeps three cases apart: an empty body gives undefined, valid JSON its value, and broken JSON a
 * marker symbol.
 */
function parse(raw: string): unknown {
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // JSON can't produce a symbol, so the marker never collides with a real body. `Symbol.for`
    // returns the same symbol each time, which lets the caller compare with ===.
    return Symbol.for('malformed');
  }
}

function routes(scoped: FastifyInstance, ctx: LineContext): void {
  // Bodies are kept as sent: the bind posts a bare JSON string, the switch a bare number.
  scoped.removeContentTypeParser('application/json');
  // Fastify rejects a second parser for a content type already registered, so the existing one has
  // to be removed first.
  scoped.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
    done(null, typeof body === 'string' ? body : body.toString('utf8')),
  );

  // Wraps a handler with the shared steps: session, book, then body. A request without a session
  // gets 401 even when its body is malformed.
  const withBook =
    (handler: (book: Book, body: unknown, reply: FastifyReply) => unknown) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
      if (!session) return reply.code(401).send('');
      const book = bookOf(ctx.state.fixtures, session.userName);
      // A request without a body has no string here and is treated as empty, which `Init` accepts.
      const raw = typeof req.body === 'string' ? req.body : '';
      const body = parse(raw);
      if (body === Symbol.for('malformed')) return reply.code(400).send({ errors: { '': ['请求格式错误'] } });
      return handler(book, body, reply);
    };

  scoped.post(
    '/api/BlockChainGame/Init',
    withBook((book) => gameInfo(book, book.initGameId)),
  );
  // Only a JSON number passes; the text "2" is answered with 400.
  scoped.post(
    '/api/BlockChainGame/GetGameInfo',
    withBook((book, body, reply) =>
      typeof body === 'number'
        ? gameInfo(book, body)
        : reply.code(400).send({ errors: { '': ['游戏不存在'] } }),
    ),
  );
  scoped.post(
    '/api/BlockChainGame/Create',
    withBook((book, body, reply) => {
      // Read and cleared before any check, so a script affects one request and can't leak into a
      // later one.
      const forced = book.nextCreate;
      book.nextCreate = null;
      if (forced === 'fieldErrors') {
        return reply.code(400).send({
          errors: { BlockChainGameTronWithdrawAddress: ['地址格式不正确'], '': ['请检查输入的地址'] },
        });
      }
      // The answer is a bare JSON string.
      const answer = (name: string) => reply.type('application/json').send(JSON.stringify(name));
      // A forced name is only an answer: even a forced SUCCESS leaves the address as it was.
      if (forced !== null) return answer(forced);
      // Format comes before the binding check, so a bound player sending a bad address gets
      // ADDRESS_FORMAT_ERROR, not IS_ALREADY_BINDING.
      if (typeof body !== 'string' || !TRC20.test(body)) return answer('ADDRESS_FORMAT_ERROR');
      if (book.address !== '') return answer('IS_ALREADY_BINDING');
      book.address = body;
      book.bindTime = new Date().toISOString();
      return answer('SUCCESS');
    }),
  );
  scoped.post(
    '/api/BlockChainGame/Modify',
    withBook((book, body) => {
      const forced = book.nextModify;
      book.nextModify = null;
      // A body that isn't an object becomes an empty record and so ends as a wrong password.
      const r = isRecord(body) ? body : {};
      if (forced === 'refusedSilently') return { result: false, message: '' };
      // The password is judged before the address, so when both are wrong the password message is
      // returned.
      if (forced === 'refused' || r.Password !== FUND_PASSWORD)
        return { result: false, message: '资金密码错误' };
      if (typeof r.WalletAddress !== 'string' || !TRC20.test(r.WalletAddress))
        return { result: false, message: '此地址非TRC20规则' };
      book.address = r.WalletAddress;
      book.bindTime = new Date().toISOString();
      return {
        result: true,
        message: '',
        BlockChainGameAddress: {
          BlockChainGameTronWithdrawAddress: book.address,
          BlockChainGameTronWithdrawAddressBindTime: book.bindTime,
        },
      };
    }),
  );
}

/**
 * Scripts that name no player apply to `demo01`.
 */
const userOf = (body: unknown) =>
  isRecord(body) && typeof body.userName === 'string' ? body.userName : 'demo01';

export const blockChainGameApi: ApiModule = (app, ctx) => {
  // Registered as a plugin of its own so the raw-string JSON parser stays within these routes and
  // other modules keep theirs.
  void app.register(async (scoped) => routes(scoped, ctx));

  // Built once at set-up and sent for every download.
  const video = teachingVideo();
  app.get(`/d/rw/${TEACHING_VIDEO}`, async (_req, reply) => reply.type('video/mp4').send(video));

  // Scripts the player's hash games: { userName, initGameId?, states?, closed?, nextCreate?, nextModify? }.
  ctx.hooks.actions.set('hashGame', (body) => {
    // Fields left out or of the wrong type keep their value, so successive scripts add up.
    const book = bookOf(ctx.state.fixtures, userOf(body));
    const r = isRecord(body) ? body : {};
    if (typeof r.initGameId === 'number') book.initGameId = r.initGameId;
    // Merged id by id: `{ 2: 1 }` changes game 2 and leaves game 1 alone. Object keys arrive as
    // text, hence `Number(id)`.
    if (isRecord(r.states))
      for (const [id, state] of Object.entries(r.states))
        if (typeof state === 'number') book.states[Number(id)] = state;
    if (typeof r.closed === 'boolean') book.closed = r.closed;
    // Any string is taken and later answered word for word, except 'fieldErrors', which selects
    // the 400.
    if (typeof r.nextCreate === 'string') book.nextCreate = r.nextCreate;
    if (r.nextModify === 'refused' || r.nextModify === 'refusedSilently') book.nextModify = r.nextModify;
    return { ok: true };
  });
  // Goes through `bookOf`, so a player who has made no request yet still shows the starting
  // address.
  ctx.hooks.states.set('hashGame', (userName) => ({ address: bookOf(ctx.state.fixtures, userName).address }));
};
