// The promotions and their activity records as the platform answers them: the promotion list, the
// first-deposit record (901) in each of its standings, the deposit-and-bet record (902) by id, the
// reward claim and the batch details of the red-packet chain. Per-player state lives beside the
// fixtures, so a reset starts afresh.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isTeamRedPackGrab, teamRedPackGrab } from './chatMoney';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { claimQuest, isQuestActivity, questRecord } from './activityQuests';
import { activityKinds } from './activityKinds';

type Raw = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before fields are read.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The activity ids used in claims. They are not the ids of the promotion list: the first-deposit
 * promotion is 103 there and 21 here.
 */
export const FIRST_DEPOSIT_ID = 21;
export const KENO2_ID = 31;

/** Where the player stands in the first-deposit activity. */
export type FirstDepositMode = 'matched' | 'notMatched' | 'noDeposit' | 'unlogin' | 'closed';

/**
 * The standing of one player for the two activities served here; the quest module keeps a separate
 * book of its own.
 */
interface Book {
  firstDeposit: FirstDepositMode;
  /** Activity ids whose reward the player has taken. */
  claimed: Set<number>;
  /** The next claim's forced answer: a state name. */
  nextReward: string | null;
}

const books = new WeakMap<Fixtures, Map<string, Book>>();

/**
 * Creates the book on first sight of a name and returns the same object afterwards, so routes and
 * control actions change one shared state. A control action can thus prepare a player who has not
 * called anything yet.
 */
function bookOf(fixtures: Fixtures, userName: string): Book {
  let players = books.get(fixtures);
  if (!players) {
    players = new Map();
    books.set(fixtures, players);
  }
  let book = players.get(userName);
  if (!book) {
    book = { firstDeposit: 'matched', claimed: new Set(), nextReward: null };
    players.set(userName, book);
  }
  return book;
}

/**
 * The position gives the id, 100 plus the index, so OneDollarActivity at index 8 is 108.
 * Reordering or inserting rows changes the ids of those that follow.
 */
const PROMOTIONS = [
  ['RedPacketSolitaire', '红包接龙', 50],
  ['Lucky7SlotActivity', '幸运7老虎机', 40],
  ['RedPackRainActivity', '整点红包雨', 40],
  ['FirstDepositByCategoryActivity', '每日首充送彩金', 30],
  ['NewbieQuestActivity', '新手任务大礼包', 30],
  ['RouletteActivity', '幸运大转盘', 20],
  ['DailySigninRedPackActivity', '每日签到领红包', 20],
  ['DailyInterestActivity', '余额每日生利息', 20],
  ['OneDollarActivity', '一元夺宝', 10],
  ['LionKingContest', '狮王争霸赛', 10],
  ['MysteryBoxActivity', '神秘宝箱', 5],
] as const;

function promotionList(): Raw[] {
  return PROMOTIONS.map(([Type, Title, Priority], index) => ({
    ID: 100 + index,
    Type,
    Title,
    Priority,
    // The slot machine brings its own picture; the others use the app's.
    AppImgPath: Type === 'Lucky7SlotActivity' ? '/images/activity/lucky7.svg' : '',
    EndTime: '2027-03-31T23:59:59',
    Time: Type === 'OneDollarActivity' ? '2026/12/01 ~ 2027/01/31' : '',
  }));
}

/**
 * Served at the path that the Lucky7SlotActivity entry names as its AppImgPath; the two must stay
 * equal for the picture to load.
 */
const LUCKY7_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 290">
<rect width="750" height="290" rx="24" fill="#1b5e20"/>
<text x="60" y="170" font-size="80" fill="#ffd54a" font-family="sans-serif" font-weight="bold">777 幸运7</text>
</svg>`;

/**
 * The record follows from two things, the chosen mode and whether the reward was taken. The mode
 * 'closed' does not get here, because the route answers it with an empty object.
 */
function firstDepositRecord(book: Book): Raw {
  const claimed = book.claimed.has(FIRST_DEPOSIT_ID);
  const mode = book.firstDeposit;
  // 'matched' and 'unlogin' both show 1000 as matching, 'notMatched' shows 500 that does not
  // count, and what remains shows zeros. The Amount of 100 below is the described 10% of 1000.
  const deposit =
    mode === 'matched' || mode === 'unlogin'
      ? { MatchAmount: 1000, NotMatchAmount: 0 }
      : mode === 'notMatched'
        ? { MatchAmount: 0, NotMatchAmount: 500 }
        : { MatchAmount: 0, NotMatchAmount: 0 };
  // The claim is tested first because the mode stays 'matched' after a claim; otherwise a reward
  // already taken would still read SUCCESS.
  const state = claimed
    ? 'EXCEED_PLAYER_QUOTA_PER_DAY'
    : mode === 'unlogin'
      ? 'UNLOGIN'
      : mode === 'matched'
        ? 'SUCCESS'
        : 'CONDITION_NOT_MET';
  return {
    Activity: {
      ID: FIRST_DEPOSIT_ID,
      Type: 901,
      Repeatable: 0,
      State: 0,
      Title: '每日首充送彩金',
      StartTime: '2026-12-01T00:00:00',
      EndTime: '2027-03-31T23:59:59',
      TargetAudience: '全体会员',
      Description: '每日首笔充值即可获得<b>10%</b>彩金\n彩金于领取后即时到账',
      DetailDescription: '1. 每日限领一次\n2. 彩金需完成一倍流水方可提款',
      Extra: '{}',
      ActivityConditions: [{ ID: 1, Value: 100, Value2: 0, Prize: 10, Extra: '{}' }],
      IconFilePath: '',
      ContentImgFilePath: '',
    },
    Progress: { FirstDepositByCategory: deposit },
    Result: {
      State: state,
      ConditionID: mode === 'matched' ? 1 : 0,
      ActivityQuotaPlayerPerDay: 1,
      Amount: 100,
    },
  };
}

/**
 * The claim alone decides between the two variants: before it 3000 staked, nothing received and
 * SUCCESS, after it 10000 staked, 88 received and PRIZE_RECEIVED.
 */
function keno2Record(book: Book): Raw {
  const claimed = book.claimed.has(KENO2_ID);
  return {
    Activity: {
      ID: KENO2_ID,
      Type: 902,
      Repeatable: 1,
      State: 0,
      Title: '快乐彩充值投注送彩金',
      StartTime: '2026-12-01T00:00:00',
      EndTime: '2027-02-28T23:59:59',
      Description: '单次充值满额并完成投注量，即送彩金\n多充多送',
      DetailDescription: '1. 投注量仅计算快乐彩\n2. 活动期间限领一次',
      Extra: '{}',
      ActivityConditions: [{ ID: 5, Value: 500, Value2: 10, Prize: 88, Extra: '{}' }],
    },
    Progress: {
      DepositByCategoryAndTime: { DepositAmount: 1000 },
      ConsumeByLotteryGame: claimed ? 10000 : 3000,
      receivedAmount: claimed ? 88 : 0,
    },
    Result: {
      State: claimed ? 'PRIZE_RECEIVED' : 'SUCCESS',
      ConditionID: 5,
      ActivityQuotaPlayerPerDay: 1,
      Amount: 88,
    },
  };
}

export const activitiesApi: ApiModule = (app, ctx: LineContext) => {
  // Carries the player's name from withBook to the rest of the same request, since withBook
  // returns just the book. The entry can be collected along with the request.
  const userOf = new WeakMap<FastifyRequest, string>();
  // Undefined means the 401 has already been sent, so each route then returns the reply and does
  // nothing more.
  const withBook = (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) {
      void reply.code(401).send('');
      return undefined;
    }
    userOf.set(req, session.userName);
    const book = bookOf(ctx.state.fixtures, session.userName);
    return book;
  };

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    scoped.get('/images/activity/lucky7.svg', async (_req, reply) =>
      reply.type('image/svg+xml').send(LUCKY7_PICTURE),
    );

    scoped.post('/api/RWActivity/ActivityList', async (req, reply) =>
      withBook(req, reply) ? promotionList() : reply,
    );

    scoped.post('/api/Activity/ActivityDetailByType', async (req, reply) => {
      const book = withBook(req, reply);
      if (!book) return reply;
      const type = Number((req.query as Raw).type);
      // The order decides who answers: the quest module first, then the handlers of activityKinds,
      // then the first-deposit record. A handler registered for type 803 or 2 would not be
      // reached.
      const quest = questRecord(ctx.state.fixtures, userOf.get(req) ?? '', type);
      if (quest) return quest;
      const own = activityKinds(ctx.hooks).detail.get(type);
      if (own) return own(sessionOf(ctx.state.fixtures, req.headers.authorization)?.userName ?? '');
      if (type !== 901 || book.firstDeposit === 'closed') return {};
      return firstDepositRecord(book);
    });

    scoped.post('/api/Activity/ActivityDetail', async (req, reply) => {
      const book = withBook(req, reply);
      if (!book) return reply;
      // Compared strictly, so the number 31 finds the record and the text "31" gets an empty
      // object. GetReward below converts the id instead.
      const id = isRecord(req.body) ? req.body.ActivityID : undefined;
      return id === KENO2_ID ? keno2Record(book) : {};
    });

    scoped.post('/api/Activity/GetReward', async (req, reply) => {
      // A team red-packet grab uses the same address, so it is recognised and handed over before
      // this route looks up a session or a book.
      if (isTeamRedPackGrab(req.body)) return teamRedPackGrab(ctx, req, reply);
      const book = withBook(req, reply);
      if (!book) return reply;
      const userName = sessionOf(ctx.state.fixtures, req.headers.authorization)?.userName ?? '';
      // The first handler that returns something owns the claim. These run before nextReward is
      // read, so a forced answer stays waiting when a handler takes the claim.
      for (const handler of activityKinds(ctx.hooks).reward) {
        const own = handler(userName, isRecord(req.body) ? req.body : {});
        if (own) return own.answer;
      }
      const id = isRecord(req.body) ? Number(req.body.ActivityID) : Number.NaN;
      // The forced answer is cleared as it is read, so it serves one claim. It returns before any
      // booking, which leaves the reward open for the next attempt.
      const forced = book.nextReward;
      book.nextReward = null;
      if (forced !== null) return { Result: { State: forced } };
      if (isQuestActivity(id)) {
        const { state } = claimQuest(ctx.state.fixtures, userOf.get(req) ?? '', id);
        return { Result: { State: state } };
      }
      if (id !== FIRST_DEPOSIT_ID && id !== KENO2_ID) return { Result: { State: 'WRONG_PARAMETER' } };
      // Tested before the mode, so a reward once taken stays PRIZE_RECEIVED even if the mode is
      // changed afterwards.
      if (book.claimed.has(id)) return { Result: { State: 'PRIZE_RECEIVED' } };
      if (id === FIRST_DEPOSIT_ID && book.firstDeposit !== 'matched') {
        return { Result: { State: 'CONDITION_NOT_MET' } };
      }
      // Booking before answering means that a claim whose answer gets lost still counts as taken.
      book.claimed.add(id);
      return { Result: { State: 'SUCCESS', Amount: id === KENO2_ID ? 88 : 100 } };
    });

    scoped.post('/api/RedPacketSolitaire/SearchRecords', async (req, reply) => {
      if (!withBook(req, reply)) return reply;
      const serial = String((req.query as Raw).serialNumber ?? '');
      const chain = ctx.state.fixtures.redPacketSolitaire;
      // The current chain is matched by its own serial number, earlier ones are looked up among
      // the batches. An unknown serial ends as null and is answered with an empty string.
      const grabs = serial === chain.serialNumber ? chain.grabs : (chain.batches[serial] ?? null);
      return grabs ? { Result: grabs.map(({ LoginID, Prize }) => ({ LoginID, Prize })) } : '';
    });
  });

  // {userName, mode}: where the player stands in the first-deposit activity.
  ctx.hooks.actions.set('activityFirstDeposit', (body) => {
    const { userName = 'demo01', mode } = (isRecord(body) ? body : {}) as Raw;
    const modes: FirstDepositMode[] = ['matched', 'notMatched', 'noDeposit', 'unlogin', 'closed'];
    // The mode is checked before bookOf is called, so a bad request neither changes nor creates a
    // book.
    if (!modes.includes(mode as FirstDepositMode)) return { error: `mode is one of ${modes.join(', ')}` };
    bookOf(ctx.state.fixtures, String(userName)).firstDeposit = mode as FirstDepositMode;
    return { ok: true };
  });
  // {userName, state}: the answer of the player's next claim.
  ctx.hooks.actions.set('activityReward', (body) => {
    const { userName = 'demo01', state } = (isRecord(body) ? body : {}) as Raw;
    // The state is not checked against a list, so a test can force any name; leaving it out gives
    // 'FAILED'.
    bookOf(ctx.state.fixtures, String(userName)).nextReward = String(state ?? 'FAILED');
    return { ok: true };
  });
  // The set is spread into an array because a Set turns into an empty object in JSON.
  ctx.hooks.states.set('activityClaims', (userName) => ({
    claimed: [...bookOf(ctx.state.fixtures, userName).claimed],
  }));
};
