// The bound withdrawal accounts of the stand-in, per player: bank cards and Alipay accounts, USDT
// addresses and e-wallets, with the refusals a test needs. `demo01` has one bank card, a TRC20 address
// and a bound address of a network now closed (without bind time); `newbie01` has no card and no fund
// password. The fund password is the security record's, so both pages agree; the action `ePursePush`
// reports an e-wallet binding finished.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { addPlayer, sessionOf, type Fixtures } from '../fixtures';
import { hubOfState } from '../hub';
import { acceptEmptyJson } from './emptyJsonBody';
import { accountsOf } from './accountSecurity';

export const NEWBIE = 'newbie01';
export const NEWBIE_PASSWORD = 'newbie1234';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing body, an array or a bare value becomes an empty record, so handlers answer with their
 * own refusals instead of throwing on a field read.
 */
const bodyOf = (req: FastifyRequest): Raw => (isRecord(req.body) ? req.body : {});
/**
 * Anything but a string reads as '', so a field sent with the wrong type fails the same check as
 * one left out: AccountNumber 6222 as a number counts as empty.
 */
const str = (body: Raw, field: string): string =>
  typeof body[field] === 'string' ? (body[field] as string) : '';

/**
 * Bank cards and Alipay accounts share this shape and one list, told apart by BankType. The
 * primary mark belongs to bank cards; at most one entry carries it.
 */
export interface CardRecord {
  ID: number;
  BankType: string;
  BankName: string;
  AccountNumber: string;
  Name: string;
  CategoryStr: string;
  IsPrimary: boolean;
}

/**
 * One player's bindings. The order of cards matters, because the first bank card in the list is
 * the reference for the other kinds of bind. nextId just grows, so a removed card's ID is not
 * given out again. The keys of usdt are the answer's own field names, which lets Init spread the
 * record straight into its reply.
 */
interface Book {
  cards: CardRecord[];
  nextId: number;
  usdt: Record<string, string>;
  epurses: Array<{ EPCode: string; WalletAddress: string }>;
  /** Requests the player's book answered, which makes each bind address its own. */
  calls: number;
}

/**
 * BankType decides which bind accepts an entry: the bank card form takes codes of type BANK, so
 * ALIPAY is refused there.
 */
export const BANKS = [
  { Code: 'ICBC', Name: '中国工商银行', BankType: 'BANK', IsHot: true },
  { Code: 'CCB', Name: '中国建设银行', BankType: 'BANK', IsHot: true },
  { Code: 'CMB', Name: '招商银行', BankType: 'BANK', IsHot: false },
  { Code: 'HSBC', Name: 'HSBC 汇丰银行', BankType: 'BANK', IsHot: false },
  { Code: 'ALIPAY', Name: '支付宝', BankType: 'ALIPAY', IsHot: false },
];
const CATEGORIES = [
  { Value: '1', Text: '一类卡' },
  { Value: '2', Text: '二类卡' },
];

/**
 * UseQrCodeBind decides the route: kinds with false are bound through ManualBind, kinds with true
 * through GetBindData, and each route refuses the other's kinds.
 */
export const E_PURSES = [
  {
    EPCode: 'OKPAY',
    PaymentName: 'OK钱包',
    UseQrCodeBind: false,
    DownloadUrl: 'https://okpay.example.com/app',
    TeachingUrl: 'https://okpay.example.com/guide',
  },
  {
    EPCode: 'GOPAY',
    PaymentName: 'GO钱包',
    UseQrCodeBind: true,
    DownloadUrl: 'https://gopay.example.com/app',
    TeachingUrl: 'javascript:alert(document.cookie)',
  },
  { EPCode: 'TOPAY', PaymentName: 'TO钱包', UseQrCodeBind: true, DownloadUrl: '', TeachingUrl: '' },
];

/**
 * The index is the CurrencyType a client sends, so this list and USDT_ENABLED must keep the same
 * order.
 */
const USDT_FIELDS = ['Ethereum', 'Tron', 'Bsc', 'Ton', 'Sol'] as const;
/** Networks open for binding, by key; BSC is closed. */
const USDT_ENABLED = [true, true, false, true, true];
/**
 * Key 3 gives 'TonWithdrawAddress', and its bind time is kept under the same name with BindTime
 * appended. An unknown key has no name here, so check USDT_ENABLED first.
 */
const addressField = (key: number) =>
  key === 0 ? 'EthereumWithdrawAddress' : `${USDT_FIELDS[key]}WithdrawAddress`;

/**
 * Builds new objects on each call, so one player's changes do not reach another's book. New IDs
 * start at 20, clear of the preset card's 11.
 */
function initialBook(userName: string): Book {
  if (userName === 'demo01') {
    return {
      cards: [
        {
          ID: 11,
          BankType: 'BANK',
          BankName: '中国工商银行',
          AccountNumber: '6222020200112233445',
          Name: '张三',
          CategoryStr: '一类卡',
          IsPrimary: true,
        },
      ],
      nextId: 20,
      usdt: {
        TronWithdrawAddress: 'TXyzDemoAddress0001',
        TronWithdrawAddressBindTime: '2026-10-02T10:00:00',
        BscWithdrawAddress: '0xClosedNetworkAddress',
      },
      epurses: [],
      calls: 0,
    };
  }
  return { cards: [], nextId: 20, usdt: {}, epurses: [], calls: 0 };
}

/**
 * Keyed by the Fixtures object, so a fresh one begins with the initial books again without any
 * clearing here.
 */
const books = new WeakMap<Fixtures, Map<string, Book>>();
function bookOf(fixtures: Fixtures, userName: string): Book {
  let all = books.get(fixtures);
  if (!all) books.set(fixtures, (all = new Map()));
  let book = all.get(userName);
  if (!book) all.set(userName, (book = initialBook(userName)));
  return book;
}

/**
 * Can be repeated without harm, as both parts first look whether the player is there. The security
 * record is a copy of demo01's with the password, card count, email and answers blanked; without
 * demo01's record none is made. The spread is shallow, so nested values not replaced here are
 * shared with demo01.
 */
function ensurePlayers(fixtures: Fixtures): void {
  if (!fixtures.players.has(NEWBIE)) addPlayer(fixtures, NEWBIE, NEWBIE_PASSWORD);
  const security = accountsOf(fixtures);
  const template = security.get('demo01');
  if (template && !security.has(NEWBIE)) {
    security.set(NEWBIE, { ...template, drawPassword: '', BankCardCount: 0, Email: '', AuthAnswers: [] });
  }
}

const resetHooked = new WeakSet<object>();

export const withdrawAccountsApi: ApiModule = (app, ctx: LineContext) => {
  ensurePlayers(ctx.state.fixtures);
  // Reset handler and push action are added once per hooks object, while the routes below are
  // registered on each call.
  if (!resetHooked.has(ctx.hooks)) {
    resetHooked.add(ctx.hooks);
    ctx.hooks.onReset.push(() => ensurePlayers(ctx.state.fixtures));
    registerActions(ctx);
  }

  // Turns a request into what the handlers work on: the player's book, security record and body.
  // Without a session it sends the 401 itself and returns undefined.
  const withBook = (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) {
      void reply.code(401).send('');
      return undefined;
    }
    const book = bookOf(ctx.state.fixtures, session.userName);
    // Counted before the handler runs, so GetBindData sees a number that already includes its own
    // request.
    book.calls += 1;
    const security = accountsOf(ctx.state.fixtures).get(session.userName);
    // A function and not a stored list, because handlers add and remove cards and then need the
    // current ones.
    const bankCards = () => book.cards.filter((c) => c.BankType === 'BANK');
    // The security record keeps its own card count, so call this after each change to the bank
    // cards or the two will disagree.
    const syncCount = () => {
      if (security) security.BankCardCount = bankCards().length;
    };
    return { book, security, bankCards, syncCount, body: bodyOf(req) };
  };
  type Ctx = NonNullable<ReturnType<typeof withBook>>;
  const fieldErrors = (reply: FastifyReply, errors: Record<string, string[]>) =>
    reply.code(400).send({ errors });

  /** The field checks of a bank card bind; empty when they pass. */
  function cardErrors(body: Raw, first: boolean, newPassword: boolean): Record<string, string[]> {
    // Errors are collected instead of returned one at a time, so a form with several bad fields
    // gets them all in one answer.
    const errors: Record<string, string[]> = {};
    if (!BANKS.some((b) => b.BankType === 'BANK' && b.Code === str(body, 'BankCode')))
      errors.BankCode = ['请选择开户银行'];
    if (str(body, 'Province') === '') errors.Province = ['请选择省份'];
    if (str(body, 'County') === '') errors.County = ['请选择城市'];
    if (str(body, 'Branch') === '') errors.Branch = ['请输入支行名称'];
    // The holder's name is asked for with the first card; later cards take it over from that one.
    if (first && str(body, 'Name') === '') errors.Name = ['请输入持卡人姓名'];
    // Ten to nineteen digits and nothing else, so spaces or dashes between groups are refused.
    if (!/^\d{10,19}$/.test(str(body, 'AccountNumber'))) errors.AccountNumber = ['请输入正确的银行帐号'];
    if (str(body, 'ConfirmAccountNumber') !== str(body, 'AccountNumber'))
      errors.ConfirmAccountNumber = ['两次输入的帐号不一致'];
    // Length and confirmation matter when the password is being set. An existing password just has
    // to be present here and is compared afterwards in bindCard.
    const pw = str(body, 'DrawPassword');
    if (pw === '') errors.DrawPassword = ['请输入资金密码'];
    else if (newPassword && (pw.length < 6 || pw.length > 30))
      errors.DrawPassword = ['资金密码长度须在6至30之间'];
    if (newPassword && str(body, 'ConfirmDrawPassword') !== pw)
      errors.ConfirmDrawPassword = ['两次输入的密码不一致'];
    return errors;
  }

  function bindCard(c: Ctx, reply: FastifyReply, first: boolean) {
    const { book, security, body } = c;
    // Each route fits one situation: the first-card route needs an empty bank card list, the other
    // a filled one. With one card bound, first = true meets false and is refused, before any field
    // is looked at.
    if (first !== (c.bankCards().length === 0))
      return { Success: false, Result: 1, ErrMsg: first ? '您已绑定过银行卡' : '请先绑定第一张银行卡' };
    // A player without cards may still have a fund password, and then has to enter that one
    // instead of choosing another.
    const newPassword = first && (security?.drawPassword ?? '') === '';
    const errors = cardErrors(body, first, newPassword);
    if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
    const number = str(body, 'AccountNumber');
    // A card the platform will not take: a form-wide message beside the field's.
    if (number.startsWith('9999'))
      return fieldErrors(reply, { '': ['此银行卡暂不支持绑定'], AccountNumber: ['请更换银行卡'] });
    if (number.startsWith('0000')) return { Success: false, Result: 2, ErrMsg: '' };
    // Skipped for a new password, since there is nothing stored to compare it with.
    if (!newPassword && str(body, 'DrawPassword') !== security?.drawPassword)
      return { Success: false, Result: 3, ErrMsg: '资金密码错误' };
    if (book.cards.some((card) => card.AccountNumber === number))
      return { Success: false, Result: 4, ErrMsg: '该银行卡已被绑定' };
    // Stored after the last refusal, so a bind that fails, for example on a duplicate number, does
    // not leave a fund password behind.
    if (newPassword && security) security.drawPassword = str(body, 'DrawPassword');
    const bank = BANKS.find((b) => b.Code === str(body, 'BankCode'));
    // A later card gets the first card's holder whatever Name was sent. The first bank card
    // becomes the primary one, and later ones start without the mark.
    book.cards.push({
      ID: book.nextId++,
      BankType: 'BANK',
      BankName: bank?.Name ?? '',
      AccountNumber: number,
      Name: first ? str(body, 'Name') : (c.bankCards()[0]?.Name ?? ''),
      CategoryStr: CATEGORIES.find((k) => k.Value === str(body, 'Category'))?.Text ?? '',
      IsPrimary: first,
    });
    c.syncCount();
    return { Success: true, Result: null, ErrMsg: '' };
  }

  /** The checks shared by Alipay, USDT and e-wallet binds: the first card's holder and number. */
  function firstCardRefusal(c: Ctx, name: string, number: string): string | null {
    // The first card is the oldest one still in the list, not the primary one: SetPrimary does not
    // change it, but deleting that card moves the role to the next. The number is compared before
    // the name, so a request wrong in both gets the account refusal.
    const first = c.bankCards()[0];
    if (!first) return 'NO_BANK_CARD';
    if (number !== first.AccountNumber) return 'WRONG_FIRST_BANK_CARD_ACCOUNT';
    if (name !== first.Name) return 'WRONG_FIRST_BANK_CARD_NAME';
    return null;
  }
  // The second comparison is for a player whose stored password is blank: without it an empty
  // entry would equal it and pass.
  const passwordOk = (c: Ctx) =>
    str(c.body, 'DrawPassword') === (c.security?.drawPassword ?? '') && c.security?.drawPassword !== '';

  function usdtCreate(c: Ctx): string {
    const { body, book } = c;
    // A CurrencyType that is not a number becomes -1, for which USDT_ENABLED has no entry. It is
    // then answered like a closed network, as is a number past the end.
    const key = typeof body.CurrencyType === 'number' ? body.CurrencyType : -1;
    const address = str(body, 'USDTWithdrawAddress');
    const refusal = firstCardRefusal(c, str(body, 'Name'), str(body, 'FirstBankCardAccount'));
    if (refusal) return refusal;
    if (!passwordOk(c)) return 'DRAW_PASSWORD_ERROR';
    if (!USDT_ENABLED[key]) return 'DISABLE_BINDING';
    // One address per network: a bound one is not overwritten, whatever the new address is.
    if (book.usdt[addressField(key)]) return 'IS_ALREADY_BINDING';
    if (address.length < 8) return 'ADDRESS_FORMAT_ERROR';
    if (address.startsWith('odd')) return 'NOT_A_RESULT';
    book.usdt[addressField(key)] = address;
    // Init passes this field on with the address, so an address bound here can be told from one
    // that has no bind time.
    book.usdt[`${addressField(key)}BindTime`] = new Date().toISOString();
    // Key 3 is Ton, the network with a memo. A missing Note is stored as an empty text.
    if (key === 3) book.usdt.TonNote = str(body, 'Note');
    return 'SUCCESS';
  }

  // Each entry is path, method and handler. Handlers run after withBook has found the player, so
  // they can rely on a book; whatever they return becomes the answer.
  const routes: Array<[string, 'get' | 'post', (c: Ctx, reply: FastifyReply) => unknown]> = [
    [
      '/api/BankCard/Init',
      'post',
      ({ book }) => ({
        AllPlayerbankCardList: book.cards,
        BankTypeInfoDic: {
          BANK: { BindingLimit: 3, IsDisplay: true },
          ALIPAY: { BindingLimit: 1, IsDisplay: true },
          ECNY: { BindingLimit: 0, IsDisplay: false },
        },
        IsBankCardDisable: false,
      }),
    ],
    [
      '/api/BankCard/CreateInit',
      'get',
      (c) => ({
        IsFirst: c.bankCards().length === 0,
        HasDrawPassword: (c.security?.drawPassword ?? '') !== '',
        AllBankList: BANKS,
        BankCardCategoryList: CATEGORIES,
        IsEnableGoogleAuthenticator: c.security?.IsEnableGoogleAuthenticator === true,
      }),
    ],
    ['/api/BankCard/BindFirstBankCard', 'post', (c, reply) => bindCard(c, reply, true)],
    ['/api/BankCard/BindBankCard', 'post', (c, reply) => bindCard(c, reply, false)],
    [
      '/api/BankCard/BindSpecialBankCard',
      'post',
      (c, reply) => {
        const { body, book } = c;
        if (str(body, 'BankType') !== 'ALIPAY')
          return { Success: false, Result: 1, ErrMsg: '不支持的帐户类型' };
        const errors: Record<string, string[]> = {};
        if (str(body, 'Name') === '') errors.Name = ['请输入银行卡姓名'];
        if (str(body, 'AccountNumber') === '') errors.AccountNumber = ['请输入支付宝帐户'];
        if (str(body, 'FirstBankCardAccount') === '') errors.FirstBankCardAccount = ['请输入第一张银行卡号'];
        if (str(body, 'DrawPassword') === '') errors.DrawPassword = ['请输入资金密码'];
        if (Object.keys(errors).length > 0) return fieldErrors(reply, errors);
        const refusal = firstCardRefusal(c, str(body, 'Name'), str(body, 'FirstBankCardAccount'));
        // A missing bank card gets its own code, while a wrong number and a wrong holder share
        // code 6, so the answer does not tell which one differed.
        if (refusal === 'NO_BANK_CARD') return { Success: false, Result: 5, ErrMsg: '请先绑定银行卡' };
        if (refusal) return { Success: false, Result: 6, ErrMsg: '与第一张银行卡资料不符' };
        if (!passwordOk(c)) return { Success: false, Result: 3, ErrMsg: '资金密码错误' };
        book.cards.push({
          ID: book.nextId++,
          BankType: 'ALIPAY',
          BankName: '支付宝',
          AccountNumber: str(body, 'AccountNumber'),
          Name: str(body, 'Name'),
          CategoryStr: '',
          IsPrimary: false,
        });
        return { Success: true, Result: null, ErrMsg: '' };
      },
    ],
    [
      '/api/BankCard/Delete',
      'post',
      (c, reply) => {
        const { body, book } = c;
        const card = book.cards.find((k) => k.ID === body.BankCardId);
        // An empty password is reported as a field error with status 400 even if the card is
        // unknown; the refusals after it are ordinary answers with Success false.
        if (str(body, 'DrawPassword') === '') return fieldErrors(reply, { DrawPassword: ['请输入资金密码'] });
        if (!card) return { Success: false, ErrMsg: '查无银行卡' };
        if (!passwordOk(c)) return { Success: false, ErrMsg: '资金密码错误' };
        // The last bank card stays, since other binds are checked against it. Alipay accounts are
        // not held back by this rule.
        if (card.BankType === 'BANK' && c.bankCards().length <= 1) return { Success: false, ErrMsg: '' };
        book.cards.splice(book.cards.indexOf(card), 1);
        const banks = c.bankCards();
        // The list was read again after the removal. With bank cards 20 (primary) and 21, deleting
        // 20 leaves banks[0] as 21, which takes over the mark.
        if (card.IsPrimary && banks[0]) banks[0].IsPrimary = true;
        c.syncCount();
        return { Success: true, ErrMsg: '' };
      },
    ],
    [
      '/api/BankCard/SetPrimary',
      'post',
      ({ body, book }) => {
        const card = book.cards.find((k) => k.ID === body.BankCardId && k.BankType === 'BANK');
        if (!card) return { Success: false, ErrMsg: '查无银行卡' };
        // One pass sets the chosen card and clears the others, so two marks can't remain.
        for (const k of book.cards) k.IsPrimary = k === card;
        return { Success: true, ErrMsg: '' };
      },
    ],
    [
      '/api/USDTAddress/Init/false',
      'post',
      (c) => ({
        result: true,
        WalletAddress: {
          EthereumWithdrawAddress: '',
          ...c.book.usdt,
          NeedBIndingBankCard: true,
        },
        ERCEnable: USDT_ENABLED[0],
        TRCEnable: USDT_ENABLED[1],
        BSCEnable: USDT_ENABLED[2],
        TONEnable: USDT_ENABLED[3],
        SOLEnable: USDT_ENABLED[4],
      }),
    ],
    [
      '/api/USDTAddress/CreateInit',
      'post',
      (c) => ({
        result: c.bankCards().length > 0,
        ValidField: ['CheckFirstBankCardName', 'CheckFirstBankCardAccount'],
      }),
    ],
    [
      '/api/USDTAddress/Create',
      'post',
      // The answer is the result's name as a JSON text.
      (c, reply) => reply.type('application/json').send(JSON.stringify(usdtCreate(c))),
    ],
    [
      '/api/ElectronicPurse/Init/',
      'post',
      ({ book }) => ({ ElectronicPurses: book.epurses, EPBindStore: E_PURSES }),
    ],
    ['/api/ElectronicPurse/ManualInit/', 'post', () => ({ VerifyExclude: [] })],
    ['/api/ElectronicPurse/QrcodeInit/', 'post', () => ({ VerifyExclude: ['WalletAddress'] })],
    [
      '/api/ElectronicPurse/ManualBind',
      'post',
      (c) => {
        const { body, book } = c;
        const kind = E_PURSES.find((k) => k.EPCode === str(body, 'EPCode') && !k.UseQrCodeBind);
        if (!kind) return { Result: 8 };
        if (c.bankCards().length === 0) return { Result: 2 };
        // A wrong holder, a wrong card number and a wrong password all end in the same code 0; a
        // missing card was already answered with 2.
        if (firstCardRefusal(c, str(body, 'Name'), str(body, 'FirstBankCardAccount')) || !passwordOk(c))
          return { Result: 0 };
        const address = str(body, 'WalletAddress');
        if (address.startsWith('black')) return { Result: 9 };
        // A code outside the platform's list: nothing is told.
        if (address.startsWith('odd')) return { Result: 42 };
        // Compared by kind and not by address, so a player holds one wallet of each kind.
        if (book.epurses.some((e) => e.EPCode === kind.EPCode)) return { Result: 4 };
        book.epurses.push({ EPCode: kind.EPCode, WalletAddress: address });
        return { Result: 1 };
      },
    ],
    [
      '/api/ElectronicPurse/GetBindData',
      'post',
      (c) => {
        const { body, book } = c;
        const kind = E_PURSES.find((k) => k.EPCode === str(body, 'EPCode') && k.UseQrCodeBind);
        if (!kind) return { Result: 'BindMethodDisable' };
        if (c.bankCards().length === 0) return { Result: 'NoBankCard' };
        if (str(body, 'Name').startsWith('odd')) return { Result: 'NotAResult' };
        if (firstCardRefusal(c, str(body, 'Name'), str(body, 'FirstBankCardAccount')) || !passwordOk(c))
          return { Result: 'Fail' };
        if (book.epurses.some((e) => e.EPCode === kind.EPCode)) return { Result: 'AlreadyBind' };
        // Nothing is written to the book yet: the wallet appears there when the ePursePush action
        // reports the binding done. On a player's third counted request the link ends in n=3.
        return {
          Result: 'Success',
          BindUrl: `https://bind.example.com/${kind.EPCode}?n=${book.calls}`,
        };
      },
    ],
  ];

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    for (const [path, method, handle] of routes) {
      scoped[method](path, async (req, reply) => {
        const c = withBook(req, reply);
        // When withBook has sent the 401, reply is returned so that Fastify does not wait for or
        // send another payload.
        return c ? handle(c, reply) : reply;
      });
    }
  });
};

function registerActions(ctx: LineContext): void {
  // Actions come from test control and not from a logged-in player, so the player is named in the
  // body, with demo01 as default.
  const userOf = (body: unknown) =>
    isRecord(body) && typeof body.userName === 'string' ? body.userName : 'demo01';
  // The platform finishes a QR binding: `bind` false only reports, `named` false leaves out the kind.
  ctx.hooks.actions.set('ePursePush', (body) => {
    const b = isRecord(body) ? body : {};
    const userName = userOf(body);
    const EPCode = typeof b.EPCode === 'string' ? b.EPCode : 'GOPAY';
    const Result = typeof b.Result === 'number' ? b.Result : 1;
    const book = bookOf(ctx.state.fixtures, userName);
    // The wallet is stored for a result of 1, unless bind is false or the kind is already there. {
    // EPCode: 'GOPAY' } stores 'gopay-wallet-001' and pushes { Result: 1, EPCode: 'GOPAY' }. Other
    // results, such as a failed binding, are still pushed but leave the book alone.
    if (Result === 1 && b.bind !== false && !book.epurses.some((e) => e.EPCode === EPCode))
      book.epurses.push({ EPCode, WalletAddress: `${EPCode.toLowerCase()}-wallet-001` });
    const payload = b.named === false ? { Result } : { Result, EPCode };
    // Without a hub for this state nothing is pushed and sent is 0.
    return { sent: hubOfState(ctx.state)?.hub.pushToAll('BindElectronicPurse', payload, userName) ?? 0 };
  });
}
