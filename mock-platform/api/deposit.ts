// Deposits as the platform answers them: the deposit data per player, orders booked by Create and
// answered by channel kind, the three cancellations, the hub's cancellation notice and the line's
// redirect page.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { addPlayer, sessionOf, type Fixtures } from '../fixtures';
import { hubOfState } from '../hub';
import { acceptEmptyJson } from './emptyJsonBody';
import {
  DEPOSIT_PLAYERS,
  DEPOSIT_TIPS,
  EP_POST_INFO,
  POPUP_TIPS,
  PROVIDER_POST_INFO,
  USDT_DEPOSIT_INFO,
  USDT_SWAP_RATE,
  demoChannels,
  depositOption,
  type DepositPlayer,
} from './depositFixtures';

type Raw = Record<string, unknown>;
/**
 * `typeof` alone would let null and arrays through; both are turned away here, so handlers may
 * read the result by field name.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const ORDER_LIFETIME_MS = 30 * 60 * 1000;

interface BankOrder extends Raw {
  ID: number;
  SerialNumber: string;
  Amount: number;
  createdAt: number;
  lifetime: number;
}

/**
 * One player's deposit state. Create can fill only `pendingBank`; `pendingTpp` and `pendingEp` get
 * a value solely when `bookOf` seeds the book, and the cancellations clear them.
 */
interface Book {
  nextId: number;
  /** Every order Create booked, in order. */
  orders: Raw[];
  pendingBank: BankOrder | null;
  pendingTpp: Raw | null;
  pendingEp: string;
  /** A forced answer of the next Create. */
  nextCreate: Raw | null;
  /** How long the next bank orders stay valid. */
  orderLifetime: number;
}

/**
 * Keyed weakly by the fixtures object: a different fixtures object starts with no books, and the
 * old books can be collected together with the old fixtures.
 */
const books = new WeakMap<Fixtures, Map<string, Book>>();

/**
 * Books are made on first use, and the three pending orders are seeded only then. A seeded order
 * that has been cancelled therefore stays cancelled while the same fixtures object is in use.
 */
function bookOf(fixtures: Fixtures, userName: string): Book {
  let all = books.get(fixtures);
  if (!all) books.set(fixtures, (all = new Map()));
  let book = all.get(userName);
  if (!book) {
    book = {
      nextId: 1,
      orders: [],
      pendingBank: null,
      pendingTpp: null,
      pendingEp: '',
      nextCreate: null,
      orderLifetime: ORDER_LIFETIME_MS,
    };
    // This order takes ID 1, so the player's next one gets ID 2. It is not added to `orders`, and
    // a bank Create is refused until it is cancelled.
    if (userName === 'dep_bank') book.pendingBank = bankOrder(book, 101, 800, '');
    if (userName === 'dep_tpp')
      book.pendingTpp = { ID: 9001, PostInfo: PROVIDER_POST_INFO[201]('', 'https://pay.example', 9001) };
    if (userName === 'dep_ep') book.pendingEp = 'EP20260001';
    all.set(userName, book);
  }
  return book;
}

function ensurePlayers(fixtures: Fixtures): void {
  for (const userName of Object.keys(DEPOSIT_PLAYERS)) {
    if (!fixtures.players.has(userName)) addPlayer(fixtures, userName, 'demo1234');
  }
}

/**
 * Builds an order without storing it; the caller makes it pending. ID 3 gives serial number
 * D20260003 and note RW38. Channel 401 is written as an Alipay account of type 5, 102 as CMBC and
 * the rest as ICBC. The lifetime is copied from the book, so a later change there leaves this
 * order alone.
 */
function bankOrder(book: Book, channelId: number, amount: number, name: string): BankOrder {
  const ID = book.nextId++;
  const alipay = channelId === 401;
  return {
    ID,
    SerialNumber: `D${String(20260000 + ID)}`,
    Amount: amount,
    Name: name,
    Note: `RW${ID}8`,
    TimeLeft: book.orderLifetime,
    IsPersonal: false,
    BankAccountAccountType: alipay ? 5 : 0,
    BankAccountBankType: 0,
    BankAccountBankCode: channelId === 102 ? 'CMBC' : alipay ? 'Alipay' : 'ICBC',
    BankAccountBankLogo: '',
    BankAccountOwner: '上海某某贸易有限公司',
    BankAccountAccountNumberTip: '6222 0210 0112 3456',
    BankAccountBranch: '上海分行营业部',
    BankAccountBankUrl: 'https://bank.example/login',
    BankAccountQRCodeFilePath: '',
    createdAt: Date.now(),
    lifetime: book.orderLifetime,
  };
}

/**
 * Works out the time left afresh at each call: a 1,800,000 ms order read ten minutes after booking
 * shows 1,200,000. Past its lifetime it shows 0, but stays pending until something cancels it.
 */
const shown = (order: BankOrder) => {
  const { createdAt, lifetime, ...rest } = order;
  return { ...rest, TimeLeft: Math.max(0, lifetime - (Date.now() - createdAt)) };
};

function initData(userName: string, book: Book): Raw {
  // The cast checks nothing at run time: a name outside the deposit players, such as demo01,
  // matches none of the comparisons and gets the full answer with all channels.
  const kind = userName as DepositPlayer;
  return {
    PlayerInfo: {
      NoBankCard: kind === 'dep_nocard',
      IsDeposit: kind !== 'dep_off',
      ElectronicPurseCodes: ['EPA'],
    },
    USDTConfig: {},
    BalancePushConfig: { OnlineBankMaxDeposit: 20000 },
    DepositOption: depositOption(),
    DepositByCategoryActivityList: [],
    DepositTips: DEPOSIT_TIPS,
    DepositPopupTips: { DepositPopupTips: POPUP_TIPS },
    PendingOderInfo: {
      DepositResponse: book.pendingBank ? shown(book.pendingBank) : null,
      ThirdPartyPaymentDepositResponse: book.pendingTpp,
      EPSerialNumber: book.pendingEp,
    },
    AvailableDepositChannelList: kind === 'dep_none' ? [] : demoChannels(),
  };
}

export const depositApi: ApiModule = (app, ctx: LineContext) => {
  ensurePlayers(ctx.state.fixtures);
  // Registrations that share one hooks object must add a single reset callback between them; the
  // set remembers which objects already have it.
  if (!resetHooked.has(ctx.hooks)) {
    resetHooked.add(ctx.hooks);
    ctx.hooks.onReset.push(() => ensurePlayers(ctx.state.fixtures));
  }
  const playerOf = (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) void reply.code(401).send('');
    return session?.userName;
  };
  const withBook = (req: FastifyRequest, reply: FastifyReply) => {
    const userName = playerOf(req, reply);
    if (!userName) return undefined;
    const book = bookOf(ctx.state.fixtures, userName);
    return { userName, book };
  };
  const lineOrigin = () => ctx.lineOrigins()[ctx.line] ?? '';

  // Fastify keeps a content type parser inside the scope it is added to, so the lenient JSON
  // parser covers these routes and not the rest of the app.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    scoped.post('/api/DepositRequest/InitDepositData', async (req, reply) => {
      const player = withBook(req, reply);
      // Returning `reply` tells Fastify that the answer was already sent, here the 401 from
      // `playerOf`; the other handlers end the same way.
      return player ? initData(player.userName, player.book) : reply;
    });

    // The checks run in a fixed order: login, forced answer, channel, amount, and for bank
    // channels the pending order. An ID is taken only once all have passed, so refused requests
    // leave no gap in the numbering.
    scoped.post('/api/DepositRequest/Create', async (req, reply) => {
      const player = withBook(req, reply);
      if (!player) return reply;
      const { book } = player;
      const body = isRecord(req.body) ? req.body : {};
      const channel = demoChannels().find((c) => c.ID === body.ID);
      const forced = book.nextCreate;
      // Cleared before use, so a forced answer serves exactly one Create, even one that names no
      // known channel. Nothing is booked for it.
      book.nextCreate = null;
      if (isRecord(forced)) return forced;
      if (!channel) return { State: 8, ResultStr: 'NO_CHANNEL', FailedMsg: '' };
      const amount = typeof body.Amount === 'number' ? body.Amount : Number.NaN;
      const min = Number(channel.MinDeposit);
      const max = Number(channel.MaxDeposit);
      // Both limits count as valid: channel 102 accepts 100 and 1000 but not 1001. The negated
      // form also refuses NaN, which stands for a missing or non-numeric amount. Account type 18
      // skips the check.
      if (channel.AccountType !== 18 && !(amount >= min && amount <= max))
        return { State: 2, ResultStr: 'INVALID_AMOUNT', FailedMsg: '' };
      const kind = Number(channel.DepositStoreType);
      if (kind === 0) {
        if (book.pendingBank) return { State: 5, ResultStr: 'HAVE_PENDING_REQUEST', FailedMsg: '' };
        const order = bankOrder(
          book,
          Number(channel.ID),
          amount,
          typeof body.Name === 'string' ? body.Name : '',
        );
        book.pendingBank = order;
        // A copy taken at booking time: its time left does not run down, and cancelling the order
        // leaves the record in the list.
        book.orders.push({ kind: 'bank', ...shown(order) });
        return {
          State: 0,
          ResultStr: 'SUCCESS',
          FailedMsg: '',
          DepositStoreType: 0,
          DepositResponse: shown(order),
        };
      }
      // From here on the order is recorded but does not become pending, so these channels can be
      // used again at once.
      const ID = book.nextId++;
      book.orders.push({ kind: kind === 1 ? 'provider' : 'ewallet', ID, channel: channel.ID, amount });
      if (kind === 1) {
        const post = PROVIDER_POST_INFO[Number(channel.ID)]?.(lineOrigin(), ctx.providerOrigin(), ID) ?? {};
        const ThirdPartyResult = { ID, PostInfo: post };
        return { State: 0, ResultStr: 'SUCCESS', FailedMsg: '', DepositStoreType: 1, ThirdPartyResult };
      }
      if (kind === 2) {
        // Channels 701 and 702 have a builder; 703 has none and gets the wallet-not-bound message.
        // The outer state is 0 and the order stays booked in both cases.
        const post = EP_POST_INFO[Number(channel.ID)]?.(ID);
        return {
          State: 0,
          ResultStr: 'SUCCESS',
          FailedMsg: '',
          DepositStoreType: 2,
          EPResult: post
            ? { PostInfo: post, ErrMsg: '' }
            : { PostInfo: null, ErrMsg: '钱包尚未绑定\n请先绑定' },
        };
      }
      return { State: 0, ResultStr: 'SUCCESS', FailedMsg: '', DepositStoreType: 3, VCResult: {} };
    });

    // The USDT section's address and rate per network, and the flash-swap rate.
    const networkOf = (body: unknown) => (isRecord(body) ? Number(body.CurrencyType) : Number.NaN);
    scoped.post('/api/DepositRequest/GetUSDTDepositInfo', async (req, reply) => {
      if (!withBook(req, reply)) return reply;
      // `networkOf` converts with Number, so 1 and "1" name the same network. A missing body gives
      // NaN, which matches no key and gets the same refusal that network 3 has as its entry.
      return USDT_DEPOSIT_INFO[networkOf(req.body)]?.answer ?? { State: false, Info: null };
    });
    scoped.post('/api/DepositRequest/GetFastRentEnergyExchangeRate', async (req, reply) => {
      if (!withBook(req, reply)) return reply;
      return USDT_SWAP_RATE[networkOf(req.body)] ?? 0;
    });

    // The three cancellations: each names its pending order by its own field.
    const cancels: Array<[string, string, (book: Book, value: unknown) => boolean, (book: Book) => void]> = [
      ['/api/DepositRequest/Cancel', 'id', (b, v) => b.pendingBank?.ID === v, (b) => (b.pendingBank = null)],
      [
        '/api/ThirdPartyPaymentDepositRequest/Cancel',
        'id',
        (b, v) => b.pendingTpp?.ID === v,
        (b) => (b.pendingTpp = null),
      ],
      [
        '/api/ElectronicPurse/DepositCancel',
        'SerialNumber',
        (b, v) => b.pendingEp !== '' && b.pendingEp === v,
        (b) => (b.pendingEp = ''),
      ],
    ];
    // One handler per row, with its own field, test and clearing step. The comparison is strict
    // and comes before clearing: with bank order 1 pending, id 2 or "1" gets state 2 and changes
    // nothing, while id 1 gets state 0 and a repeat of it state 2.
    for (const [path, field, pending, clear] of cancels) {
      scoped.post(path, async (req, reply) => {
        const player = withBook(req, reply);
        if (!player) return reply;
        if (!pending(player.book, isRecord(req.body) ? req.body[field] : undefined)) return { state: 2 };
        clear(player.book);
        return { state: 0 };
      });
    }

    // The line's redirect page: shows where the payment goes and sends its parameters on a tap.
    scoped.get('/redirect.html', async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(REDIRECT_PAGE),
    );
  });

  // {userName, state, resultStr, failedMsg}: the next Create's answer.
  ctx.hooks.actions.set('depositCreate', (body) => {
    const { userName = 'demo01', ...answer } = (isRecord(body) ? body : {}) as Raw;
    const book = bookOf(ctx.state.fixtures, String(userName));
    // Keys are copied as sent over the defaults: `State: 5` replaces the 0. A second call before
    // the next Create replaces the first.
    book.nextCreate = { State: 0, ResultStr: '', FailedMsg: '', ...answer };
    return { ok: true };
  });
  // {userName, ms}: how long the player's next bank orders stay valid.
  ctx.hooks.actions.set('depositOrderLifetime', (body) => {
    const { userName = 'demo01', ms } = (isRecord(body) ? body : {}) as Raw;
    if (typeof ms !== 'number' || ms < 0) return { error: 'ms must be a number of milliseconds' };
    // Orders already booked keep the lifetime they were made with. That includes dep_bank's seeded
    // one, since `bookOf` creates it before the new value is stored.
    bookOf(ctx.state.fixtures, String(userName)).orderLifetime = ms;
    return { ok: true };
  });
  // The platform cancels the player's pending bank order and tells the player's connections.
  ctx.hooks.actions.set('cancelDeposit', (body) => {
    const userName = isRecord(body) && typeof body.userName === 'string' ? body.userName : 'demo01';
    // Cleared before the notice goes out, so a client that reloads its deposit data on receiving
    // it no longer finds the order.
    bookOf(ctx.state.fixtures, userName).pendingBank = null;
    return { sent: hubOfState(ctx.state)?.hub.pushToAll('CancelDepositNotify', {}, userName) ?? 0 };
  });
  ctx.hooks.states.set('deposits', (userName) => {
    const book = bookOf(ctx.state.fixtures, userName);
    return { orders: [...book.orders], pendingBank: book.pendingBank?.ID ?? null };
  });
};

/** The orders a player's Create calls booked, in order (for the deposit records). */
export const bookedDeposits = (fixtures: Fixtures, userName: string): readonly Raw[] =>
  bookOf(fixtures, userName).orders;

/** The players are added again after each reset, once per platform. */
const resetHooked = new WeakSet<object>();

/**
 * The script sets the form's action only for an http or https target, and uses GET just when
 * `_IsHttpGet` is 1, otherwise POST. Every other query parameter becomes a hidden input, built
 * through DOM properties so that its value is not parsed as markup.
 */
const REDIRECT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>前往支付</title></head><body>
<p>正在前往支付页面…</p><form id="pay"><button type="submit">继续支付</button></form>
<script>
  var q = new URLSearchParams(location.search);
  var form = document.getElementById('pay');
  var target = decodeURIComponent(q.get('_URL') || '');
  if (/^https?:/i.test(target)) form.action = target;
  form.method = q.get('_IsHttpGet') === '1' ? 'get' : 'post';
  q.forEach(function (value, name) {
    if (name === '_URL' || name === '_IsHttpGet') return;
    var input = document.createElement('input');
    input.type = 'hidden'; input.name = name; input.value = value;
    form.appendChild(input);
  });
</script></body></html>`;
