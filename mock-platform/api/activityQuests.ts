// The newbie quest (803) and daily sign-in (2) records with their claims, the coupon codes, the daily
// interest summary and the lion king contest. Each player's standing lives beside the fixtures, so a
// reset starts afresh; the variants are chosen through control actions.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Claims name an activity by these ids, while the detail route asks by type, 803 and 2. The
 * records carry both, which is how a client gets from one to the other.
 */
export const NEWBIE_ID = 41;
export const SIGNIN_ID = 42;
const LUCKY7_ENTRY_ID = 76;

export type NewbieMode = 'incomplete' | 'complete';
/**
 * The mode picks the level directly: 'levelB' the row for 300, 'signPrize' the top row and
 * 'noDeposit' none. The amounts in the record illustrate the mode and are not used in a
 * calculation.
 */
export type SigninMode = 'levelB' | 'noDeposit' | 'signPrize';
export type ContestMode = 'finished' | 'running' | 'closed';
/** The next redeem's forced answer: an `ErrorCode`, or booked and then a bad gateway. */
type CouponNext = string | null;

/**
 * One player's standing across the quest, the sign-in, the coupons, the interest and the contest.
 * Routes and control actions change the same object.
 */
interface QuestBook {
  newbie: NewbieMode;
  newbieClaimed: boolean;
  signin: SigninMode;
  receiveCount: number;
  signedToday: boolean;
  couponNext: CouponNext;
  redeemed: Set<string>;
  interestEnabled: boolean;
  contest: ContestMode;
}

const books = new WeakMap<Fixtures, Map<string, QuestBook>>();

/**
 * Returns the stored book or creates it with the defaults, so a player seen for the first time has
 * an unfinished quest, three sign-ins and a finished contest.
 */
function bookOf(fixtures: Fixtures, userName: string): QuestBook {
  let players = books.get(fixtures);
  if (!players) {
    players = new Map();
    books.set(fixtures, players);
  }
  let book = players.get(userName);
  if (!book) {
    book = {
      newbie: 'incomplete',
      newbieClaimed: false,
      signin: 'levelB',
      receiveCount: 3,
      signedToday: false,
      couponNext: null,
      redeemed: new Set(),
      interestEnabled: true,
      contest: 'finished',
    };
    players.set(userName, book);
  }
  return book;
}

/**
 * A single flag drives the open tasks, so finishing the quest turns them over together. PLAN_BET
 * answers with 1 or 0 where its neighbours use booleans, and the extra USDT task stays false in
 * both modes.
 */
function newbieRecord(book: QuestBook): Raw {
  const complete = book.newbie === 'complete';
  return {
    Activity: {
      ID: NEWBIE_ID,
      Type: 803,
      Repeatable: 0,
      State: 0,
      Title: '新手任务大礼包',
      Extra: JSON.stringify({
        TimeDescription: '即日起至2027/03/31',
        TargetDescription: '注册满30天内的新会员',
        ContentDescription: '完成下列<b>全部任务</b>\n即可领取新手彩金88元',
        RuleDescription: '1. 每位会员限领一次\r\n2. 彩金需完成一倍流水方可提款',
      }),
      ActivityConditions: [{ ID: 1, Value: 0, Value2: 0, Prize: 88, Extra: '{}' }],
    },
    // The answer lists the halves of the first task before the task itself, and an extra USDT task.
    Progress: {
      DepositAndWithdraw: { Deposit: true, Draw: complete },
      DEPOSIT_AND_WIHDRAW: complete,
      PLAN_BET: complete ? 1 : 0,
      RED: true,
      ONEDOLLAR: complete,
      PREDICT_BET: 1,
      SIGN: complete,
      LUCKY7: complete,
      ROULETTE: true,
      USDT_DEPOSIT_AND_WITHDRAW: false,
      rewardRecived: book.newbieClaimed,
    },
    Result: {
      State: book.newbieClaimed ? 'PRIZE_RECEIVED' : complete ? 'SUCCESS' : 'CONDITION_NOT_MET',
      ConditionID: complete ? 1 : 0,
      ActivityQuotaPlayerPerDay: 1,
      Amount: 88,
    },
  };
}

/**
 * Each row holds a betting threshold and the prizes for seven days, from the highest level to the
 * lowest. The order matters, since signinRecord picks a row by index and reports index + 1 as the
 * condition id.
 */
const DAY_AMOUNTS: Array<[number, number[]]> = [
  [800, [18, 18, 28, 28, 38, 38, 88]],
  [500, [8, 8, 18, 18, 28, 28, 58]],
  [300, [5, 5, 8, 8, 18, 18, 38]],
  [100, [2, 2, 5, 5, 8, 8, 18]],
  [0, [1, 1, 2, 2, 3, 3, 8]],
];
/**
 * Turns a row into named days: [5, 5, 8, ...] becomes { day1: 5, day2: 5, day3: 8, ... }.
 */
const days = (amounts: number[]) => Object.fromEntries(amounts.map((a, i) => [`day${i + 1}`, a]));

function signinRecord(book: QuestBook): Raw {
  const mode = book.signin;
  // For 'levelB' the index is 2, so the prizes are those of the row for 300 and ConditionID is 3.
  // This fits the 2800 staked last week: over seven days that is 400 a day, at least 300 and below
  // 500.
  const levelIndex = mode === 'signPrize' ? 0 : mode === 'levelB' ? 2 : -1;
  // With no level the index is -1 and must not be used on the table. The record then has no
  // prizeList at all instead of an empty one.
  const prizes = levelIndex >= 0 ? DAY_AMOUNTS[levelIndex][1] : null;
  return {
    Activity: {
      ID: SIGNIN_ID,
      Type: 2,
      Repeatable: 1,
      State: 0,
      Title: '每日签到领红包',
      Description: '每日完成签到即可领取红包\n连续签到七天红包更丰厚',
      DetailDescription: '1. 签到等级依上周日均投注量评定\r\n2. 上周须有充值记录',
      ActivityConditions: DAY_AMOUNTS.map(([Value, amounts], i) => ({
        ID: i + 1,
        Value,
        Value2: 0,
        Prize: 0,
        Extra: JSON.stringify(days(amounts)),
      })),
    },
    Progress: {
      lastWeekBetAmount: mode === 'signPrize' ? 0 : 2800,
      weekBetAmount: 10500.5,
      todayBetAmount: 1234,
      lastDepositAmount: mode === 'levelB' ? 50 : 0,
      receiveCount: book.receiveCount,
      dailySigninRedPrize: mode === 'signPrize',
      ...(prizes ? { prizeList: { Extra: JSON.stringify(days(prizes)) } } : {}),
    },
    Result: {
      State: book.signedToday
        ? 'EXCEED_PLAYER_QUOTA_PER_DAY'
        : levelIndex >= 0
          ? 'SUCCESS'
          : 'CONDITION_NOT_MET',
      ConditionID: levelIndex >= 0 ? levelIndex + 1 : 0,
      ActivityQuotaPlayerPerDay: 1,
    },
  };
}

/** The record of a kind this module serves, or undefined for another kind. */
export function questRecord(fixtures: Fixtures, userName: string, type: number): Raw | undefined {
  // The lookup comes before the type is known to be served, so asking for another type also
  // creates a book with the defaults.
  const book = bookOf(fixtures, userName);
  if (type === 803) return newbieRecord(book);
  if (type === 2) return signinRecord(book);
  return undefined;
}

/**
 * Takes the activity id, not the type. Callers must use it ahead of claimQuest, which treats each
 * id other than the newbie one as the sign-in.
 */
export const isQuestActivity = (id: number): boolean => id === NEWBIE_ID || id === SIGNIN_ID;

/** Books a claim of one of this module's activities; `booked` is true when money moved. */
export function claimQuest(
  fixtures: Fixtures,
  userName: string,
  id: number,
): { state: string; booked: boolean } {
  const book = bookOf(fixtures, userName);
  if (id === NEWBIE_ID) {
    // An earlier claim is tested before the quest's progress, so switching the mode back to
    // 'incomplete' does not hide that the reward was taken.
    if (book.newbieClaimed) return { state: 'PRIZE_RECEIVED', booked: false };
    if (book.newbie !== 'complete') return { state: 'CONDITION_NOT_MET', booked: false };
    book.newbieClaimed = true;
    return { state: 'SUCCESS', booked: true };
  }
  // Only a new book clears signedToday: the day does not turn over with the clock, and a second
  // sign-in is refused until a reset.
  if (book.signedToday) return { state: 'EXCEED_PLAYER_QUOTA_PER_DAY', booked: false };
  if (book.signin === 'noDeposit') return { state: 'CONDITION_NOT_MET', booked: false };
  book.signedToday = true;
  // Raised together with signedToday and only on success, so the count in the next record moves by
  // exactly one per accepted sign-in.
  book.receiveCount += 1;
  return { state: 'SUCCESS', booked: true };
}

/**
 * Keys are the decoded codes. The one with & and = is there to show whether a client encodes the
 * parameter; unencoded, it would arrive cut off at the &.
 */
const COUPON_BONUS: Readonly<Record<string, number>> = { WELCOME88: 88, 'a&b=c': 18, NEWYEAR: 66 };
/**
 * The values the couponNext action accepts. NOTFOUND and CONFIRM also arise without it, for an
 * unknown code and for one already redeemed.
 */
const COUPON_ERRORS = [
  'EXPIRED',
  'NOTFOUND',
  'ACCOUNTLIMIT',
  'IPLIMIT',
  'DEPOSITUSERLIMIT',
  'SHISHICAILIMIT',
  'CONFIRM',
  'BETAMOUNTLIMIT',
  'WAITING',
  'UNKNOWN',
];

/**
 * The figures are fixed and Enable is the one field taken from the book. Some amounts have more
 * than two decimals, so a client has to format them itself.
 */
function interestSummary(book: QuestBook): Raw {
  return {
    Enable: book.interestEnabled,
    EventTitile: '余额每日生利息',
    MobileImageFile: '/images/activity/daily-interest.svg',
    PCImageFile: '/images/activity/daily-interest-pc.svg',
    LastBalance: 52000.5,
    DailyInterestAmount: 1234.56789,
    InterestAmountYesterday: 10.4001,
    InterestAmountIn7Days: 72.8,
    InterestAmountIn30Days: 312.12345,
    LastPeriod_AverageBetAmount: 3000,
    CurrentPeriod_AverageBetAmount: 1500.25,
    AmountLimitList: [
      { AverageBettingAmount: 0, Rate: 0.01 },
      { AverageBettingAmount: 1000, Rate: 0.02 },
      { AverageBettingAmount: 5000, Rate: 0.03 },
    ],
    Content: '每日凌晨三点依钱包余额发放利息\n利息即时到账',
    Settlement: '每日凌晨三点结算前一日余额',
    Attention: '1. 余额须满100元\n2. 利息无需流水即可提款',
    Example: '余额10000元，日利率0.02%，当日利息2元',
  };
}

/**
 * The label goes into the SVG markup as it is, so it must not contain characters with a meaning in
 * XML.
 */
const BANNER = (label: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300">
<rect width="750" height="300" fill="#c62828"/>
<text x="60" y="180" font-size="72" fill="#ffd54a" font-family="sans-serif" font-weight="bold">${label}</text>
</svg>`;

/**
 * 'closed' shows the same rows as 'finished' and differs in Enabled being false, so a client has
 * to look at that flag before it shows the ranking.
 */
function contestAnswer(book: QuestBook): Raw {
  const running = book.contest === 'running';
  // While the contest runs, the monthly rows are placeholders with a prize and no winner. The
  // prize is found by rank, so rank 2 takes index 1, which is 3888.
  const monthly = running
    ? [1, 2, 3].map((Ranking) => ({
        Ranking,
        Account: '',
        Earn: 0,
        LastGameID: 0,
        LastGameName: '',
        LastBetTypeName: '',
        Bonus: [8888, 3888, 1888][Ranking - 1],
      }))
    : [
        {
          Ranking: 1,
          Account: 'king88',
          Earn: 98765.4,
          LastGameID: 1,
          LastGameName: '重庆时时彩',
          LastBetTypeName: '定位胆',
          Bonus: 8888,
        },
        {
          Ranking: 2,
          Account: 'lucky<b>7</b>',
          Earn: 54321,
          LastGameID: 0,
          LastGameName: '',
          LastBetTypeName: '',
          Bonus: 3888,
        },
      ];
  // The daily list has three rows in each mode; a running contest blanks just the name of the
  // first, while its earnings and game stay filled.
  const daily = [
    {
      Ranking: 1,
      Account: running ? '' : 'dayking',
      Earn: 5200,
      LastGameID: 1,
      LastGameName: '重庆时时彩',
      LastBetTypeName: '大小单双',
      Bonus: 888,
    },
    {
      Ranking: 2,
      Account: 'second',
      Earn: 3100,
      LastGameID: 0,
      LastGameName: '',
      LastBetTypeName: '',
      Bonus: 388,
    },
    {
      Ranking: 3,
      Account: 'third',
      Earn: 1200,
      LastGameID: 1,
      LastGameName: '重庆时时彩',
      LastBetTypeName: '龙虎',
      Bonus: 188,
    },
  ];
  return {
    Enabled: book.contest !== 'closed',
    InProgress: running,
    Monthly: monthly,
    Daily: daily,
    Time: '2026/12/01 ~ 2026/12/31',
    Content: '每日及每月彩票盈利排名\n前三名可获丰厚奖金',
    Rule: '1. 盈利以结算为准\r\n2. 同IP多帐号不计排名',
    LionKingHint: '奖金于次日发放至钱包',
    LionKingCommissionRate: 5,
  };
}

export const activityQuestsApi: ApiModule = (app, ctx: LineContext) => {
  // Sends the 401 itself when there is no session and returns undefined; the routes then return
  // the reply so that nothing is sent twice.
  const withBook = (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) {
      void reply.code(401).send('');
      return undefined;
    }
    const book = bookOf(ctx.state.fixtures, session.userName);
    return book;
  };
  // The code travels in the query string and arrives already decoded; a missing one becomes '',
  // which is not in the bonus table.
  const codeOf = (req: FastifyRequest) => String((req.query as Raw).CouponCode ?? '');

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    scoped.get('/images/activity/daily-interest.svg', async (_req, reply) =>
      reply.type('image/svg+xml').send(BANNER('余额生利息')),
    );

    scoped.post('/api/Coupon/QueryCouponBonus', async (req, reply) => {
      if (!withBook(req, reply)) return reply;
      const code = codeOf(req);
      // Asking does not redeem and does not look at redeemed, so a code that was already used
      // still reports its bonus here and is refused only on withdrawal.
      const bonus = COUPON_BONUS[code];
      return bonus === undefined ? { Result: false, CouponBonus: 0 } : { Result: true, CouponBonus: bonus };
    });

    scoped.post('/api/Coupon/WithdrawCouponBonus', async (req, reply) => {
      const book = withBook(req, reply);
      if (!book) return reply;
      const code = codeOf(req);
      // Read and cleared in one go, so the forced error serves a single redeem, whichever code
      // that request carries. The code is not marked as redeemed and can be used on the next
      // attempt.
      const forced = book.couponNext;
      book.couponNext = null;
      if (forced !== null) return { Result: false, ErrorCode: forced, balance: 1200.5 };
      // Unknown codes are turned away before the redeemed set is consulted, so that set holds
      // nothing but codes from the bonus table.
      if (COUPON_BONUS[code] === undefined) return { Result: false, ErrorCode: 'NOTFOUND' };
      if (book.redeemed.has(code)) return { Result: false, ErrorCode: 'CONFIRM' };
      book.redeemed.add(code);
      return { Result: true };
    });

    scoped.post('/api/DailyInterest/Init', async (req, reply) => {
      const book = withBook(req, reply);
      return book ? interestSummary(book) : reply;
    });

    scoped.post('/api/LionKingContest/ActivityDetial', async (req, reply) => {
      const book = withBook(req, reply);
      return book ? contestAnswer(book) : reply;
    });
  });

  // A missing or empty userName falls back to demo01, so the control actions can be called without
  // naming a player.
  const player = (body: unknown) =>
    bookOf(ctx.state.fixtures, String((isRecord(body) && body.userName) || 'demo01'));
  // Makes a control action from a field name, its allowed values and a setter. The setter's value
  // type is inferred from the list, and a value outside it returns an error before a book is
  // touched.
  const choose =
    <T extends string>(field: string, modes: readonly T[], apply: (book: QuestBook, mode: T) => void) =>
    (body: unknown) => {
      const mode = isRecord(body) ? body[field] : undefined;
      if (!modes.includes(mode as T)) return { error: `${field} is one of ${modes.join(', ')}` };
      apply(player(body), mode as T);
      return { ok: true };
    };

  // {userName, mode}: how far the player is in the newbie quest.
  ctx.hooks.actions.set(
    'newbieQuest',
    choose('mode', ['incomplete', 'complete'] as const, (book, mode) => {
      book.newbie = mode;
    }),
  );
  // {userName, mode}: the sign-in standing (level B, no deposit last week, the roulette's sign-in prize).
  ctx.hooks.actions.set(
    'dailySignin',
    choose('mode', ['levelB', 'noDeposit', 'signPrize'] as const, (book, mode) => {
      book.signin = mode;
    }),
  );
  // {userName, errorCode}: the answer of the next redeem.
  ctx.hooks.actions.set(
    'couponNext',
    choose('errorCode', COUPON_ERRORS, (book, code) => {
      book.couponNext = code;
    }),
  );
  // {userName, enable}: whether the daily interest activity is open.
  ctx.hooks.actions.set('dailyInterest', (body) => {
    // Only a literal false closes the activity; a call without the field opens it again.
    player(body).interestEnabled = !(isRecord(body) && body.enable === false);
    return { ok: true };
  });
  // {userName, mode}: the contest finished (names shown), still running, or closed.
  ctx.hooks.actions.set(
    'lionKingContest',
    choose('mode', ['finished', 'running', 'closed'] as const, (book, mode) => {
      book.contest = mode;
    }),
  );
  // {present}: whether the Lucky7 slot runs, as the activity list answers.
  ctx.hooks.actions.set('activityListLucky7', (body) => {
    // The list belongs to the fixtures and is changed in place, so the change is shared by all
    // players and ends when a reset brings new fixtures.
    const list = ctx.state.fixtures.activities;
    const at = list.findIndex((entry) => entry.Activity.ID === LUCKY7_ENTRY_ID);
    // The old entry is removed first, so asking for it twice does not leave two. The guard is
    // needed because splice(-1, 1) would remove the last entry of the list when there is no match.
    if (at >= 0) list.splice(at, 1);
    // The entry goes back at the end of the list, whatever position it held before; without
    // present set to true it stays out.
    if (isRecord(body) && body.present === true) {
      list.push({
        Activity: {
          ID: LUCKY7_ENTRY_ID,
          Type: 1006,
          Name: 'LUCKY7',
          Extra: '{}',
          IconFilePath: '',
          ContentImgFilePath: '',
        },
      });
    }
    return { ok: true, types: list.map((entry) => entry.Activity.Type) };
  });
  // Lets a test read what was booked without going through the player's routes, which matters when
  // the answer to a claim was replaced by a failure.
  ctx.hooks.states.set('quests', (userName) => {
    const book = bookOf(ctx.state.fixtures, userName);
    return {
      redeemed: [...book.redeemed],
      receiveCount: book.receiveCount,
      newbieClaimed: book.newbieClaimed,
    };
  });
};
