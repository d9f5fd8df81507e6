// The shareholder daily bonus and the proportional dividend as the platform answers them: share
// options, own and descendants' signed shares, the shareholder wallet with its records and withdraw,
// the margin periods and the margin deposit from the lottery wallet. Signing itself is served with the
// bonus management page. Per player state lives with the fixtures, so a reset starts afresh.
//
// Actions: `shareholderWithdrawNext` {userName?, mode} and `proportionalDepositNext` {userName?, mode}:
// the next one is refused with a withdraw text or a deposit result name; `proportionalCase` {userName?, case} picks the margin periods (open, placeholder, settling,
// allPaid, empty); `proportionalBankCard` {userName?, bound}.
import type { FastifyReply } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { type Fixtures } from '../fixtures';
import { bookedRequest, playerBooks } from './playerBooks';
import { acceptEmptyJson } from './emptyJsonBody';
import { AGENT } from './agentPayFixtures';
import { FUND_PASSWORD } from './externalGameFixtures';
import {
  DEPOSIT_ERRORS,
  DIRECT_AGENT_SHARE,
  MARGIN_LOWER,
  MARGIN_UPPER,
  SHARE_OPTIONS,
  marginBook,
  shareWallets,
  signedShares,
  type MarginBook,
  type MarginCase,
  type ShareKind,
  type ShareWallet,
} from './shareholderFixtures';

/**
 * Answers the shareholder and margin routes from one mutable book per player, reached through
 * bookOf and the current fixtures. Requests pass through `on`, which finds the player's book, and
 * the shareholder routes also through `onKind`, which settles the kind before a handler runs.
 * Withdrawals and deposits change the book and the player's account together. The control actions
 * at the end write to the same books, so what they set is seen by that player's next request.
 */
type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Book {
  wallets: Record<ShareKind, ShareWallet>;
  /**
   * Shares by login name within each kind; the player's own share sits in the same map as the
   * descendants'.
   */
  signed: Record<ShareKind, Map<string, number>>;
  margin: MarginBook;
  /**
   * While false, a deposit into an enabled, open period is refused before the password is
   * compared.
   */
  bankCard: boolean;
  /**
   * Text for one refusal, or null to handle the withdrawal normally. The next withdrawal of either
   * kind uses it up.
   */
  nextWithdraw: string | null;
  /**
   * Name of a deposit result for one refusal. A name that is not in DEPOSIT_ERRORS is used up as
   * well, but the deposit then runs normally.
   */
  nextDeposit: string | null;
}

const bookOf = playerBooks((userName): Book => {
  return {
    wallets: shareWallets(userName),
    signed: signedShares(userName),
    margin: marginBook(userName),
    bankCard: true,
    nextWithdraw: null,
    nextDeposit: null,
  };
});

/** The signed shares of a player, for the module that serves the signing. */
export const signedSharesOf = (fixtures: Fixtures, userName: string) => bookOf(fixtures, userName).signed;

/** The signing flows send 0/1, the wallet page the name. */
function kindOf(type: unknown): ShareKind | undefined {
  // Turning the value into text treats the number 0 and the form field "0" alike. A missing type
  // becomes empty text and matches no kind, and names must match in case.
  const t = String(type ?? '');
  if (t === '0' || t === 'LOTTERY') return 'LOTTERY';
  if (t === '1' || t === 'EXTERNALGAME') return 'EXTERNALGAME';
  return undefined;
}

/**
 * DEPOSIT_ERRORS is keyed by plain strings, so this type accepts any text and the compiler does
 * not catch a misspelt result name.
 */
type DepositResult = 'SUCCESS' | keyof typeof DEPOSIT_ERRORS;
const depositAnswer = (name: DepositResult) => ({
  Result: name,
  Error: name === 'SUCCESS' ? '' : (DEPOSIT_ERRORS[name] ?? ''),
});
/**
 * Testing own keys keeps inherited names such as toString out. SUCCESS is not a key either, so
 * queueing it leads to an ordinary deposit.
 */
const isDepositResult = (name: string): boolean => Object.prototype.hasOwnProperty.call(DEPOSIT_ERRORS, name);

/**
 * The first failing check decides the answer, so their order is part of the behaviour. Nothing is
 * changed until all have passed, which leaves wallet and book untouched by a refusal.
 */
function deposit(book: Book, wallet: { walletAmount: number }, body: Raw) {
  const text = String(body.amount ?? '');
  const amount = Number(text);
  const open = book.margin.InDepositRecords.find((r) => r.State === 0);
  // The open period may be listed in either summary; it supplies the dates when no deposit record
  // exists yet.
  const openSummary = [...book.margin.Summary, ...book.margin.SummaryNotPaid].find((s) => s.State === 0);
  if (!book.margin.Enalbed) return depositAnswer('DISABLED');
  if (!open && !openSummary) return depositAnswer('NOT_IN_DEPOSIT_TIME');
  if (!book.bankCard) return depositAnswer('DRAW_PASSWORD_NULL');
  if (body.drawPassword !== FUND_PASSWORD) return depositAnswer('DRAW_PASSWORD_ERROR');
  // The digits are tested on the text because Number would accept "1e3" as 1000. Fractions, signs
  // and empty text are refused the same way as an amount under the limit.
  if (!/^\d+$/.test(text) || amount < MARGIN_LOWER) return depositAnswer('LOWER');
  if (amount > wallet.walletAmount) return depositAnswer('NOT_ENOUGH');
  const held = Number(open?.LockProportional ?? 0);
  // The ceiling applies to the period's total and may be reached exactly: with 5000 held, 45000
  // passes and 45001 does not.
  if (held + amount > MARGIN_UPPER) return depositAnswer('OVER_ISSUE_UPPER');
  wallet.walletAmount -= amount;
  // An existing open record grows. Otherwise a new one is put in front with State 0, so a
  // following deposit finds it: 100 and then 200 end as one record of 300.
  if (open) open.LockProportional = held + amount;
  else if (openSummary)
    book.margin.InDepositRecords.unshift({
      ProportionalDividendSummaryStartTime: openSummary.StartTime,
      ProportionalDividendSummaryEndTime: openSummary.EndTime,
      LockProportional: amount,
      State: 0,
      StateStr: openSummary.StateStr,
    });
  return depositAnswer('SUCCESS');
}

export const shareholderApi: ApiModule = (app, ctx: LineContext) => {
  // Passing a function instead of the fixtures lets each request use whichever fixtures the state
  // holds then, also after a reset.
  const withBook = bookedRequest(() => ctx.state.fixtures, bookOf);

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    type Context = NonNullable<ReturnType<typeof withBook>>;
    const on = (path: string, answer: (p: Context, reply: FastifyReply) => unknown) =>
      scoped.post(path, async (req, reply) => {
        const p = withBook(req, reply);
        // Without a player's book the handler is skipped and the reply is returned as it stands.
        return p ? answer(p, reply) : reply;
      });
    // A kind the platform does not know is answered as its unsuccessful envelope.
    const onKind = (path: string, answer: (p: Context, kind: ShareKind, reply: FastifyReply) => unknown) =>
      on(path, (p, reply) => {
        const kind = kindOf(p.body.type);
        return kind ? answer(p, kind, reply) : { Success: false, Message: 'TYPE_ERROR' };
      });

    onKind('/api/ShareHolderBonus/GetFrontendNeededRules', ({ userName }, kind) => ({
      Success: true,
      Data: {
        AgentShare: userName === AGENT ? SHARE_OPTIONS : [],
        DirectAgentShare: DIRECT_AGENT_SHARE[kind],
      },
    }));
    // Only undefined counts as unsigned; a share of 0 would be reported as signed.
    const signedAnswer = (share: number | undefined) =>
      share === undefined
        ? { Success: true, HasSigned: false, Data: null }
        : { Success: true, HasSigned: true, Data: { Share: share } };
    // The lookup stays within the caller's own book: agent01 asking for sub01 in the lottery gets
    // 2, another player gets no share.
    onKind('/api/ShareHolderBonus/GetUserSignedShare', ({ book, body }, kind) =>
      signedAnswer(book.signed[kind].get(String(body.loginId ?? ''))),
    );
    onKind('/api/ShareHolderBonus/GetSelfSignedShare', ({ book, userName }, kind) =>
      signedAnswer(book.signed[kind].get(userName)),
    );
    onKind('/api/ShareHolderBonus/GetMyShareData', ({ book }, kind) => {
      // The records are split off here because they have their own route; the remaining fields go
      // out at the top level of the answer.
      const { records: _r, ...wallet } = book.wallets[kind];
      return { Success: true, ...wallet };
    });
    onKind('/api/ShareHolderBonus/GetCashflowRecords', ({ book }, kind) => ({
      Success: true,
      Data: book.wallets[kind].records,
    }));
    onKind('/api/ShareHolderBonus/Withdraw', ({ book, userName, body }, kind) => {
      const mode = book.nextWithdraw;
      // Cleared before any check, so a queued refusal affects one request only.
      book.nextWithdraw = null;
      if (mode) return { Success: false, ResultMessage: mode };
      const wallet = book.wallets[kind];
      const amount = Number(body.amount);
      if (!wallet.CanWithdraw) return { Success: false, ResultMessage: '目前无法提出' };
      // A missing or unreadable amount becomes NaN and fails here, as do zero, negatives and more
      // than the balance. Withdrawing the whole balance is allowed.
      if (!Number.isFinite(amount) || amount <= 0 || amount > wallet.Balance)
        return { Success: false, ResultMessage: '提出金额错误' };
      // Rounding to three decimals removes binary residue: 0.3 less 0.1 would otherwise leave
      // 0.19999999999999998 instead of 0.2.
      wallet.Balance = Math.round((wallet.Balance - amount) * 1000) / 1000;
      const account = ctx.state.fixtures.accounts.get(userName);
      if (account) account.walletAmount = Math.round((account.walletAmount + amount) * 1000) / 1000;
      return { Success: true, ResultMessage: '' };
    });

    // A copy goes out, so nothing that handles the answer can alter the book.
    on('/api/ProportionalDividend/RecordInit', ({ book }) => structuredClone(book.margin));
    on('/api/ProportionalDividend/Create', ({ book, userName, body }) => {
      const mode = book.nextDeposit;
      book.nextDeposit = null;
      if (mode && isDepositResult(mode)) return depositAnswer(mode);
      // A player without an account gets an empty wallet, and since the lower bound is 100, such a
      // deposit can never succeed.
      const account = ctx.state.fixtures.accounts.get(userName) ?? { walletAmount: 0 };
      return deposit(book, account, body);
    });
  });

  // Without a userName in the body, an action applies to the demo agent.
  const book = (body: unknown) =>
    bookOf(ctx.state.fixtures, isRecord(body) && typeof body.userName === 'string' ? body.userName : AGENT);
  // A missing or non-text mode gives null, which also withdraws a refusal queued earlier.
  const mode = (body: unknown) => (isRecord(body) && typeof body.mode === 'string' ? body.mode : null);
  ctx.hooks.actions.set('shareholderWithdrawNext', (body) => {
    book(body).nextWithdraw = mode(body);
    return { ok: true };
  });
  ctx.hooks.actions.set('proportionalDepositNext', (body) => {
    book(body).nextDeposit = mode(body);
    return { ok: true };
  });
  ctx.hooks.actions.set('proportionalCase', (body) => {
    const which = isRecord(body) && typeof body.case === 'string' ? (body.case as MarginCase) : 'open';
    const b = book(body);
    // The margin book is replaced as a whole, so earlier deposits vanish from it while the amounts
    // taken from the wallet are not returned.
    b.margin = marginBook(isRecord(body) && typeof body.userName === 'string' ? body.userName : AGENT, which);
    // This has to follow the replacement, because a new margin book starts enabled.
    if (isRecord(body) && typeof body.enabled === 'boolean') b.margin.Enalbed = body.enabled;
    return { ok: true };
  });
  ctx.hooks.actions.set('proportionalBankCard', (body) => {
    // Only an explicit false unbinds the card; any other body binds it again.
    book(body).bankCard = !(isRecord(body) && body.bound === false);
    return { ok: true };
  });
};
