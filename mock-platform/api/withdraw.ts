// Withdrawals as the platform answers them: the Init data per player, Create checking the fund
// password and booking a waiting withdrawal (or answering as a test asked), and the card category
// change.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { addPlayer, sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import {
  GOOGLE_CODE,
  WITHDRAW_FUND_PASSWORD,
  WITHDRAW_PLAYERS,
  demoCards,
  withdrawInit,
} from './withdrawFixtures';

type Raw = Record<string, unknown>;
/**
 * null and arrays also have typeof 'object', so both are ruled out before fields are read by name.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Book {
  cards: Raw[];
  withdrawals: Raw[];
  /** A forced answer of the next Create. */
  nextCreate: Raw | null;
}

/**
 * Books hang on the Fixtures object itself: a new Fixtures object starts with no books, and the
 * old ones can be collected with the object they belonged to.
 */
const books = new WeakMap<Fixtures, Map<string, Book>>();

/**
 * Creates the book on first use and returns the same object afterwards, so changes made by one
 * route are seen by the next.
 */
function bookOf(fixtures: Fixtures, userName: string): Book {
  let all = books.get(fixtures);
  if (!all) books.set(fixtures, (all = new Map()));
  let book = all.get(userName);
  if (!book) all.set(userName, (book = { cards: demoCards(), withdrawals: [], nextCreate: null }));
  return book;
}

/**
 * Adds just the names that are absent, so it can run at registration and again after each reset.
 */
function ensurePlayers(fixtures: Fixtures): void {
  for (const userName of WITHDRAW_PLAYERS)
    if (!fixtures.players.has(userName)) addPlayer(fixtures, userName, 'demo1234');
}

/**
 * Hooks objects that already have the reset handler, so registering this module again with the
 * same hooks does not push a second one.
 */
const resetHooked = new WeakSet<object>();

/** The withdrawals a player's Create calls booked, in order (for the withdrawal records). */
export const bookedWithdrawals = (fixtures: Fixtures, userName: string): readonly Raw[] =>
  bookOf(fixtures, userName).withdrawals;

export const withdrawApi: ApiModule = (app, ctx: LineContext) => {
  ensurePlayers(ctx.state.fixtures);
  if (!resetHooked.has(ctx.hooks)) {
    resetHooked.add(ctx.hooks);
    // The fixtures are looked up when the reset runs, not captured here, so the players land in
    // the object that is current then.
    ctx.hooks.onReset.push(() => ensurePlayers(ctx.state.fixtures));
  }
  // On undefined the 401 has already been sent, and the handler must return reply without
  // producing a second answer.
  const withBook = (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) {
      void reply.code(401).send('');
      return undefined;
    }
    const book = bookOf(ctx.state.fixtures, session.userName);
    return { userName: session.userName, book };
  };

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    scoped.post('/api/WithdrawRequest/Init', async (req, reply) => {
      const player = withBook(req, reply);
      return player ? withdrawInit(player.userName, player.book.cards) : reply;
    });

    scoped.post('/api/WithdrawRequest/Create', async (req, reply) => {
      const player = withBook(req, reply);
      if (!player) return reply;
      const { book, userName } = player;
      const body = isRecord(req.body) ? req.body : {};
      const forced = book.nextCreate;
      // Cleared before any check, so a forced answer serves one Create whatever that request
      // contains. It is returned without booking anything.
      book.nextCreate = null;
      if (isRecord(forced)) return forced;
      if (body.DrawPassword !== WITHDRAW_FUND_PASSWORD) return { Code: 6, Msg: '资金密码错误' };
      if (userName === 'google01' && body.GooglePassword !== GOOGLE_CODE)
        return { Code: 9, Msg: '谷歌验证码错误' };
      const amount = typeof body.Amount === 'number' ? body.Amount : Number.NaN;
      // Written as a negation because a non-numeric Amount became NaN, and NaN > 0 is false. A
      // test for amount <= 0 would let NaN through.
      if (!(amount > 0)) return { Code: 11, Msg: '提款金额低于单笔最低限额' };
      const withdrawal = {
        ID: book.withdrawals.length + 1,
        State: 0,
        Amount: amount,
        Method: body.Method,
        WithdrawRequestType: body.WithdrawRequestType,
        CurrencyType: body.CurrencyType,
        EPCode: body.EPCode,
      };
      book.withdrawals.push(withdrawal);
      const account = ctx.state.fixtures.accounts.get(userName);
      // Type 1 is booked but leaves the wallet alone. Rounding to three decimals drops
      // floating-point remainders: 0.3 - 0.1 gives 0.19999999999999998, stored as 0.2.
      if (account && body.WithdrawRequestType !== 1)
        account.walletAmount = Math.round((account.walletAmount - amount) * 1000) / 1000;
      return { Code: 0, Msg: '', LastWithdrawRequestData: withdrawal };
    });

    scoped.post('/api/WithdrawRequest/ChangeBankCardCategory', async (req, reply) => {
      const player = withBook(req, reply);
      if (!player) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const card = player.book.cards.find((c) => c.BankCardID === body.ID);
      const text = body.Category === '1' ? '一类卡' : body.Category === '2' ? '二类卡' : '';
      // A category is written just while the card's text is empty, so it can be set once; Category
      // values other than '1' and '2' are refused too.
      if (!card || card.BankCardCategoryStr !== '' || text === '') return { state: false };
      card.BankCardCategoryStr = text;
      return { state: true };
    });
  });

  // {userName?, Code, Msg}: the next Create's answer.
  ctx.hooks.actions.set('withdrawCreate', (body) => {
    const { userName = 'demo01', ...answer } = (isRecord(body) ? body : {}) as Raw;
    // The given fields override the defaults: { Code: 5 } becomes { Code: 5, Msg: '' }, and an
    // empty body forces Code 1 for demo01.
    bookOf(ctx.state.fixtures, String(userName)).nextCreate = { Code: 1, Msg: '', ...answer };
    return { ok: true };
  });
  ctx.hooks.states.set('withdrawals', (userName) => {
    const book = bookOf(ctx.state.fixtures, userName);
    // The lists are copied, so a caller can't add to or cut the book's own arrays; the entries in
    // them are still shared.
    return { withdrawals: [...book.withdrawals], cards: [...book.cards] };
  });
};
