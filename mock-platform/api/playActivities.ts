// The played activities: the Lucky7 slot (1006), the red-pack rain (1007), the roulette (802) and the
// one-dollar draw (1002). Per-player books live beside the fixtures, so a reset starts afresh, and a test
// scripts the next outcome of each kind through the `playActivity` action.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { activityKinds } from './activityKinds';

/**
 * Plugs the played activities into the shared activity endpoints, with a detail reader for each of
 * three types and one reward handler that picks the game by activity id, and serves their lists,
 * records and pictures on routes of its own. Reward calls, record searches and contact forms work
 * on the same per-player `Book`, changed in place, so what one call books the next one shows. The
 * `playActivity` action writes scripted outcomes into that book, and the next matching reward call
 * takes them out.
 */
type Raw = Record<string, unknown>;
/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export const LUCKY7_ID = 61;
export const RAIN_ID = 71;
export const ROULETTE_ID = 81;
export const ONE_DOLLAR_IDS = [91, 92] as const;


/**
 * The running round of one product. A purchase names the product by `id` and must also send the
 * matching `conditionId`.
 */
interface Period {
  id: number;
  title: string;
  conditionId: number;
  /**
   * The number of shares that completes the round.
   */
  value: number;
  /**
   * Shares sold so far, which also fixes the next share number: 97 sold means that 98 comes next.
   */
  sold: number;
  /**
   * Goes up by one with each draw.
   */
  serial: number;
  lastWinner: Raw | null;
}

/**
 * Everything one player can change. The periods are part of it, so one player's purchases do not
 * move another player's sold count.
 */
interface Book {
  spins: number;
  /** Queued spin outcomes: a prize `{PrizeType, Amount}` or a refusal `{State, Message?}`. */
  lucky7: Raw[];
  /**
   * A scripted answer for the next grab, returned whole; null when nothing is scripted.
   */
  rain: Raw | null;
  rainGrabbed: boolean;
  rouletteQuota: number;
  /**
   * The scripted next draw: a `State` makes it a refusal, otherwise `Type`, `Amount` and
   * `ConditionID` shape the prize.
   */
  roulette: Raw | null;
  rouletteRecords: Raw[];
  /**
   * Won on the roulette (type 2) and spent on one-dollar shares with `PayType` 1.
   */
  luckyShares: number;
  periods: Period[];
  /**
   * The state with which the next purchase is refused, or null.
   */
  oneDollar: string | null;
  oneDollarRecords: Raw[];
  /**
   * Shared by roulette and one-dollar records; it starts at 100, clear of the opening ids 1 to 3.
   */
  nextId: number;
}

/**
 * Keyed by the fixtures object itself: a new object finds no books and starts fresh ones, and the
 * old books can be garbage-collected with their fixtures.
 */
const books = new WeakMap<Fixtures, Map<string, Book>>();

/**
 * Builds new arrays and objects on each call, because the draws change them in place and a shared
 * constant would carry one player's changes into another's book. The first period opens three
 * shares short of its draw.
 */
function freshBook(): Book {
  return {
    spins: 3,
    lucky7: [],
    rain: null,
    rainGrabbed: false,
    rouletteQuota: 3,
    roulette: null,
    rouletteRecords: [
      {
        ID: 2,
        CreateTime: '2026-12-27T20:15:00',
        Extra: JSON.stringify({ Type: 1, Note: '实物奖励 蓝牙耳机', UserInfo: null }),
      },
      { ID: 1, CreateTime: '2026-12-26T09:02:00', Extra: JSON.stringify({ Type: 3, Note: '8元!' }) },
    ],
    luckyShares: 5,
    periods: [
      {
        id: 91,
        title: '智能手机 256G',
        conditionId: 901,
        value: 100,
        sold: 97,
        serial: 20261229,
        lastWinner: {
          Player: 'lucky<b>88</b>',
          ConfirmTime: '2026-12-28T12:00:00',
          CreateTime: '2026-12-28T11:40:00',
          SerialNumber: 37,
        },
      },
      {
        id: 92,
        title: '蓝牙音箱',
        conditionId: 902,
        value: 50,
        sold: 10,
        serial: 20261230,
        lastWinner: null,
      },
    ],
    oneDollar: null,
    oneDollarRecords: [
      oneDollarRecord(3, '蓝牙音箱', 200, '12,13', 2, 20261201, 1, 1, null),
      oneDollarRecord(2, '智能手机 256G', 0, '40', 1, 20261229, 0, 0, null),
      oneDollarRecord(1, '蓝牙音箱', 0, '5,6,7', 3, 20261130, 1, 0, null),
    ],
    nextId: 100,
  };
}

/**
 * `Extra` and `ConditionExtra` are JSON strings inside the record, so a later change has to parse
 * the string and write it back. A `State` of 0 leaves `ConfirmTime` null.
 */
function oneDollarRecord(
  ID: number,
  Title: string,
  Prize: number,
  Number: string,
  Amount: number,
  SerialNumber: number,
  State: number,
  GetGifState: number,
  GetRewardRecord: Raw | null,
): Raw {
  return {
    ID,
    Title,
    CreateTime: '2026-12-28T10:00:00',
    Prize,
    Extra: JSON.stringify({ Number, Amount, GetRewardRecord }),
    ConditionExtra: JSON.stringify({
      SerialNumber,
      State,
      GetGifState,
      ConfirmTime: State ? '2026-12-28T12:00:00' : null,
    }),
  };
}

/**
 * Creates what is missing at both levels and stores it before returning, so changes to the book
 * last. It does not check that the name has an account.
 */
function bookOf(fixtures: Fixtures, userName: string): Book {
  let players = books.get(fixtures);
  if (!players) {
    players = new Map();
    books.set(fixtures, players);
  }
  let book = players.get(userName);
  if (!book) {
    book = freshBook();
    players.set(userName, book);
  }
  return book;
}

const TEXTS = {
  time: '2026/12/01 00:00 ~ 2027/01/31 23:59',
  content: '活动期间每日投注即可获得抽奖次数\n<b>奖池</b>每日累积',
  rules: '1. 奖金即时派发\n2. 本活动最终解释权归平台所有',
};

/**
 * Only `RemainingSpins` follows the book; the winners and the jackpot stay the same whatever is
 * spun.
 */
function lucky7Record(book: Book): Raw {
  return {
    ActivityID: LUCKY7_ID,
    RemainingSpins: book.spins,
    WinnerList: [
      { PrizeType: 'MAJOR', LoginID: 'star<i>01</i>', Amount: 1234.5 },
      { PrizeType: 'MINI', LoginID: 'demo02', Amount: 8 },
    ],
    JackpotPool: { Grand: 888888.8, Major: 12345, Minor: 678.9 },
    ActivitySetting: {
      SalesConditions: [
        { Amount: 1000, Spins: 1 },
        { Amount: 10000, Spins: 5 },
      ],
      LossConditions: [{ Amount: 5000, Spins: 2 }],
      ActivityTimeDesc: TEXTS.time,
      ActivityContentDesc: TEXTS.content,
      ActivityRuleDesc: TEXTS.rules,
    },
  };
}

function lucky7Spin(book: Book): { answer: Raw; booked: boolean } {
  // Checked before the queue is read, so a scripted outcome stays queued while there are no spins.
  if (book.spins <= 0) return { answer: { Result: { State: 'NOT_ENOUGH_DRAWCOUNT' } }, booked: false };
  const next = book.lucky7.shift() ?? { PrizeType: 'NONE', Amount: 0 };
  // A refusal uses up its queue entry but no spin.
  if (typeof next.State === 'string')
    return { answer: { Result: { State: next.State, Message: next.Message } }, booked: false };
  book.spins -= 1;
  // An undefined prize is left out of the JSON, so a blank spin carries `RemainingSpins` alone.
  const prize = next.PrizeType === 'NONE' ? undefined : next;
  return {
    answer: { Result: { State: 'SUCCESS', Extensions: { RemainingSpins: book.spins, WinningPrize: prize } } },
    booked: true,
  };
}

function rainRecord(): Raw {
  return {
    ActivityId: RAIN_ID,
    RedPackSettings: [
      { Amount: 8888, Quantity: 1 },
      { Amount: 188, Quantity: 20 },
      { Amount: 8.8, Quantity: 500 },
    ],
    ContentImgFilePath: '/images/activity/rain.png',
    ActivityTime: '每日整点开抢\n00:00 ~ 23:59',
    ActivityTarget: '全体会员',
    ActivityContent: TEXTS.content,
    ActivityRules: TEXTS.rules,
  };
}

/**
 * A scripted answer is handed out once and leaves `rainGrabbed` as it was, so the player's own
 * grab of 1888 is still to come if it was not taken before.
 */
function rainGrab(book: Book): Raw {
  if (book.rain) {
    const forced = book.rain;
    book.rain = null;
    return forced;
  }
  if (book.rainGrabbed) return { Status: 'REPEAT_AWARD' };
  book.rainGrabbed = true;
  return {
    Status: 'SUCCESS',
    Style: 'NORMAL',
    CongratulationMessage: '恭喜您抢到红包',
    ReceivedAmount: 1888,
  };
}

function rouletteRecord(book: Book): Raw {
  return {
    Activity: {
      ID: ROULETTE_ID,
      Type: 802,
      Title: '幸运大转盘 天天转好运',
      ContentImgFilePath: '/images/activity/roulette.svg',
      Description: '每日充值满100元即可获得一次抽奖机会\n<b>百分百中奖</b>',
      DetailDescription: TEXTS.rules,
    },
    Progress: { Quota: book.rouletteQuota },
    Result: { State: 'SUCCESS', ConditionID: 1 },
  };
}

/**
 * The index is the prize type, so the order matters: 3 is RED and 4 is SIGN.
 */
const PRIZE_NAMES = ['NONE', 'TREASURE', 'ONEDOLLAR', 'RED', 'SIGN'];

function rouletteDraw(book: Book): { answer: Raw; booked: boolean } {
  const forced = book.roulette;
  // Cleared before the quota check, so a script is used up even when no turn is left, unlike a
  // queued spin.
  book.roulette = null;
  // Comes before the quota check and costs no turn.
  if (forced && typeof forced.State === 'string')
    return { answer: { Result: { State: forced.State } }, booked: false };
  if (book.rouletteQuota <= 0)
    return { answer: { Result: { State: 'NOT_ENOUGH_ROULETTE_QUOTA' } }, booked: false };
  const type = forced && typeof forced.Type === 'number' ? forced.Type : 3;
  // A scripted amount wins; without one, type 3 gives 8, type 2 gives 2 and the others 0.
  const amount =
    forced && typeof forced.Amount === 'number' ? forced.Amount : type === 3 ? 8 : type === 2 ? 2 : 0;
  book.rouletteQuota -= 1;
  const id = book.nextId++;
  // The note is built from the amount, so an unscripted draw reads '8元!'.
  const note =
    type === 1
      ? '实物奖励 蓝牙耳机'
      : type === 0
        ? '谢谢参与'
        : `${amount}${type === 3 ? '元!' : '幸运份额!'}`;
  book.rouletteRecords.push({
    ID: id,
    CreateTime: '2026-12-29T12:00:00',
    Extra: JSON.stringify({ Type: type, Note: note, UserInfo: null }),
  });
  // Type 2 pays out in lucky shares: an opening 5 becomes 7, to be spent on a one-dollar purchase.
  if (type === 2) book.luckyShares += amount;
  // `ConditionID` is 1 unless the script gives exactly the number 0.
  return {
    answer: {
      Result: { State: 'SUCCESS', ConditionID: forced && forced.ConditionID === 0 ? 0 : 1 },
      Type: type,
      TypeStr: PRIZE_NAMES[type] ?? 'UNKNOWN',
      Amount: amount,
    },
    booked: true,
  };
}

/**
 * Copies the figures at the moment of the call, so a condition already built does not follow later
 * sales. A value of 100 shows a prize of ¥2000.
 */
function periodCondition(period: Period): Raw {
  return {
    ID: period.conditionId,
    Value: period.value,
    Value2: period.sold,
    Prize: '¥' + String(period.value * 20),
    Extra: JSON.stringify({ SerialNumber: period.serial }),
  };
}

/**
 * `Quota` is the player's lucky shares, the same in both entries, and `Extensions` stays null
 * until a period has had a winner.
 */
function oneDollarList(book: Book): Raw[] {
  return book.periods.map((period) => ({
    Key: period.id,
    Value: {
      Quota: book.luckyShares,
      Activity: {
        ID: period.id,
        Title: period.title,
        IconFilePath: '',
        ActivityConditions: [periodCondition(period)],
      },
      Result: { State: 'SUCCESS', Extensions: period.lastWinner },
    },
  }));
}

/**
 * Returns undefined when the id is none of the book's periods, which tells the reward handler that
 * the request is not its own. Every refusal returns before the shares, the sold count or the
 * records change.
 */
function oneDollarPurchase(book: Book, body: Raw): { answer: Raw; booked: boolean } | undefined {
  const period = book.periods.find((p) => p.id === Number(body.ActivityID));
  if (!period) return undefined;
  let extra: Raw = {};
  try {
    // Missing parameters read as an empty object and fail the `Total` check below; text that is
    // not JSON lands in the catch.
    const parsed: unknown = JSON.parse(String(body.ExtraParams ?? '{}'));
    if (isRecord(parsed)) extra = parsed;
  } catch {
    return { answer: { Result: { State: 'WRONG_PARAMETER' } }, booked: false };
  }
  // Read after the parsing, so a malformed request leaves the scripted refusal waiting for the
  // next one.
  if (book.oneDollar) {
    const state = book.oneDollar;
    book.oneDollar = null;
    return { answer: { Result: { State: state } }, booked: false };
  }
  const total = extra.Total;
  // The condition id is compared without conversion: the number 901 passes, the string '901' does
  // not.
  if (
    typeof total !== 'number' ||
    !Number.isInteger(total) ||
    total < 1 ||
    extra.ConditionID !== period.conditionId
  ) {
    return { answer: { Result: { State: 'WRONG_PARAMETER' } }, booked: false };
  }
  // An exact fit is allowed: with 97 of 100 sold, 3 pass and 4 do not.
  if (total > period.value - period.sold)
    return { answer: { Result: { State: 'EXCEED_QUOTA' } }, booked: false };
  // Only `PayType` 1 draws on the lucky shares; another value takes nothing from the book.
  if (extra.PayType === 1) {
    if (book.luckyShares < total) return { answer: { Result: { State: 'NOT_ENOUGH_QUOTA' } }, booked: false };
    book.luckyShares -= total;
  }
  // Taken before the sold count grows: 97 sold and a total of 3 give the numbers 98, 99 and 100.
  const first = period.sold + 1;
  period.sold += total;
  const numbers = Array.from({ length: total }, (_, i) => first + i).join(',');
  const id = book.nextId++;
  book.oneDollarRecords.push(oneDollarRecord(id, period.title, 0, numbers, total, period.serial, 0, 0, null));
  // Must be built before the draw below sets the count back to 0, so the buyer of the last share
  // sees 100 of 100.
  const answer = {
    Result: { State: 'SUCCESS', ConditionID: period.conditionId },
    Activity: { ID: period.id, Title: period.title, ActivityConditions: [periodCondition(period)] },
    Progress: [{ ID: id, Extra: JSON.stringify({ Number: numbers, Amount: total }) }],
  };
  if (period.sold >= period.value) {
    // the period is drawn at once and the next one opens
    period.lastWinner = {
      Player: 'demo01',
      ConfirmTime: '2026-12-29T12:00:00',
      CreateTime: '2026-12-29T11:59:00',
      SerialNumber: first,
    };
    period.serial += 1;
    period.sold = 0;
  }
  return { answer, booked: true };
}

/**
 * Fills the contact details of a record once. `field` names the slot inside `Extra`: `UserInfo`
 * for the roulette, `GetRewardRecord` for one-dollar records. An id that is not a number matches
 * nothing and gives FAILED.
 */
function saveUserData(records: Raw[], id: number, body: unknown, field: 'UserInfo' | 'GetRewardRecord'): Raw {
  const record = records.find((r) => r.ID === id);
  if (!record || !isRecord(body)) return { Result: 'FAILED' };
  const extra = JSON.parse(String(record.Extra)) as Raw;
  // A slot that is null or absent is open; a filled one is kept and never overwritten.
  if (extra[field]) return { Result: 'PRIZE_RECEIVED' };
  extra[field] = { UserName: body.UserName, PhoneNumber: body.PhoneNumber, Address: body.Address };
  // `extra` is a parsed copy, so without this line the details would be lost and a second save
  // would succeed.
  record.Extra = JSON.stringify(extra);
  return { Result: 'SUCCESS' };
}

/** The rain banner: one dark red pixel, dark enough that the banner's white text reads on it. */
const RAIN_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPYLiMDAAJ9APDxWM6bAAAAAElFTkSuQmCC',
  'base64',
);

/** The backdrop of the prize wheel: light rays from the wheel's centre. */
const ROULETTE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 750">
<defs><radialGradient id="glow"><stop offset="0" stop-color="#ffe082"/><stop offset="1" stop-color="#b71c1c"/></radialGradient></defs>
<rect width="750" height="750" fill="url(#glow)"/>
<g fill="#fff" opacity="0.18">${Array.from(
  { length: 12 },
  (_, i) => `<path d="M375 375 L355 0 L395 0 Z" transform="rotate(${i * 30} 375 375)"/>`,
).join('')}</g>
</svg>`;

export const playActivitiesApi: ApiModule = (app, ctx: LineContext) => {
  const kinds = activityKinds(ctx.hooks);
  // Reads the fixtures at each call instead of keeping them, so the handlers registered once below
  // follow a change of fixtures.
  const book = (userName: string) => bookOf(ctx.state.fixtures, userName);

  // Type 1002 has no detail reader here; its products come as a list from a route of their own
  // below.
  kinds.detail.set(1006, (userName) => lucky7Record(book(userName)));
  kinds.detail.set(1007, () => rainRecord());
  kinds.detail.set(802, (userName) => rouletteRecord(book(userName)));

  // Returning undefined means that the request belongs to none of these activities.
  kinds.reward.push((userName, body) => {
    if (!userName) return undefined;
    const b = book(userName);
    // The rain has to be tested by its own field: its body carries `ActivityId`, and
    // `Number(body.ActivityID)` would be NaN.
    if (body.ActivityId === RAIN_ID) {
      return { answer: rainGrab(b) };
    }
    const id = Number(body.ActivityID);
    if (id === LUCKY7_ID) {
      return { answer: lucky7Spin(b).answer };
    }
    if (id === ROULETTE_ID) {
      return { answer: rouletteDraw(b).answer };
    }
    const purchase = oneDollarPurchase(b, body);
    if (!purchase) return undefined;
    return { answer: purchase.answer };
  });

  // Sends the 401 itself and returns undefined. A route must then return `reply`, which tells
  // Fastify that the response is already under way.
  const withBook = (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) {
      void reply.code(401).send('');
      return undefined;
    }
    return book(session.userName);
  };

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // The two pictures need no session, as an image tag sends no authorization header.
    scoped.get('/images/activity/rain.png', async (_req, reply) =>
      reply.type('image/png').send(RAIN_PICTURE),
    );
    scoped.get('/images/activity/roulette.svg', async (_req, reply) =>
      reply.type('image/svg+xml').send(ROULETTE_PICTURE),
    );
    scoped.get('/api/RedPackRainActivity/WinnerList', async (req, reply) =>
      withBook(req, reply)
        ? [
            { PlayerAccount: 'win<b>ner</b>1', Amount: 8888 },
            { PlayerAccount: 'demo02', Amount: 188 },
          ]
        : reply,
    );
    scoped.post('/api/RouletteActivityRecord/SearchRecords', async (req, reply) => {
      const b = withBook(req, reply);
      return b ? { Result: b.rouletteRecords } : reply;
    });
    // The record id comes from the query, the contact details from the body.
    scoped.post('/api/RouletteActivityRecord/GetRewardSaveUserData', async (req, reply) => {
      const b = withBook(req, reply);
      return b ? saveUserData(b.rouletteRecords, Number((req.query as Raw).id), req.body, 'UserInfo') : reply;
    });
    scoped.post('/api/RWOneDollarActivity/GetConfig', async (req, reply) =>
      withBook(req, reply)
        ? {
            config: {
              Title: '一元夺宝 好礼等你拿',
              Time: TEXTS.time,
              Description: '每人次1元，集满总需人次即开奖\n<b>幸运人次</b>获得本商品',
              DetailDescription: TEXTS.rules,
              TargetAudience: '全体会员',
            },
          }
        : reply,
    );
    scoped.post('/api/Activity/ActivityDetailByTypeList', async (req, reply) => {
      const b = withBook(req, reply);
      if (!b) return reply;
      // Another type gets an empty list and no error.
      return Number((req.query as Raw).type) === 1002 ? oneDollarList(b) : [];
    });
    scoped.post('/api/VKOnedollarActivityRecord/SearchRecords', async (req, reply) => {
      const b = withBook(req, reply);
      return b ? { Result: b.oneDollarRecords } : reply;
    });
    scoped.post('/api/VKOnedollarActivityRecord/GetRewardSaveUserData', async (req, reply) => {
      const b = withBook(req, reply);
      return b
        ? saveUserData(b.oneDollarRecords, Number((req.query as Raw).id), req.body, 'GetRewardRecord')
        : reply;
    });
  });

  // {userName, spins?, lucky7?: [outcome], rain?: answer, roulette?: {Type, Amount, ConditionID} | {State},
  //  rouletteQuota?, oneDollar?: state, sold?: {id, sold}}
  ctx.hooks.actions.set('playActivity', (body) => {
    const input = isRecord(body) ? body : {};
    // Scripts go to demo01 unless a name is given. Fields left out of the body keep their present
    // value.
    const b = book(typeof input.userName === 'string' ? input.userName : 'demo01');
    if (typeof input.spins === 'number') b.spins = input.spins;
    // Replaces the queue and does not append to it, so an empty array clears what was still
    // waiting.
    if (Array.isArray(input.lucky7)) b.lucky7 = input.lucky7.filter(isRecord);
    if (isRecord(input.rain)) b.rain = input.rain;
    if (isRecord(input.roulette)) b.roulette = input.roulette;
    if (typeof input.rouletteQuota === 'number') b.rouletteQuota = input.rouletteQuota;
    if (typeof input.oneDollar === 'string') b.oneDollar = input.oneDollar;
    const sold = input.sold;
    // Sets the count only; the draw itself happens in a purchase. With `{id: 91, sold: 99}` the
    // next single share completes the period.
    if (isRecord(sold)) {
      const period = b.periods.find((p) => p.id === sold.id);
      if (period && typeof sold.sold === 'number') period.sold = sold.sold;
    }
    return { ok: true };
  });
};
