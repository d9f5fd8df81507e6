// The chat's money calls: stored plan texts and the current issue for following a plan, and the
// red packs of group rooms (opening checks, creation with its debit, grabs, records and comments).
// A grab is granted only for a pack its creator announced in the room the grab names.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { delay, type ApiModule, type LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { chatOfState, hubOfState } from '../hub';
import { acceptEmptyJson } from './emptyJsonBody';
import { localTime } from './recordFixtures';
import {
  CHAT_FUND_PASSWORD,
  STORED_PLANS,
  addPlanCards,
  type RedPackActivity,
  type RedPackPermission,
} from './chatMoneyFixtures';

/**
 * Keeps group red packs in memory and serves the calls that open, grab, list and comment on them,
 * beside the plan and issue lookups. Creating a pack takes its total from the creator's wallet; a
 * grab adds a share to the pack and pays the prize into the grabber's wallet. Packs and opening
 * checks live in one book per fixtures object, which the routes, the exported grab and the control
 * actions share. A pack needs a room before it can be grabbed: a seeded one brings it along, a
 * created one gets it from the creator's chat message.
 */
type Raw = Record<string, unknown>;
/**
 * Arrays and null are also of type object, so both are shut out before a body's fields are read.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Wallet sums are cut back to three decimals after each step, so 0.1 + 0.2 is kept as 0.3 and not
 * 0.30000000000000004.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000;

interface Book {
  permissions: Map<string, RedPackPermission>;
  activities: Map<number, RedPackActivity>;
  /**
   * Created and seeded packs draw from the same counter, so their ids cannot collide within a
   * book.
   */
  nextId: number;
}

/**
 * Keyed weakly by the fixtures object: a new object starts with an empty book, and the old book
 * can be collected along with its key.
 */
const books = new WeakMap<Fixtures, Book>();
function bookOf(fixtures: Fixtures): Book {
  let book = books.get(fixtures);
  if (!book) {
    book = { permissions: new Map(), activities: new Map(), nextId: 9001 };
    books.set(fixtures, book);
  }
  return book;
}

/**
 * Answers 401 itself when there is no session. A caller that gets undefined must return the reply
 * at once, or it would try to answer a second time.
 */
function playerOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session?.userName;
}

/**
 * Missing, broken or non-object JSON all become an empty record, so callers need no error path but
 * must check the type of each field they read.
 */
const jsonObject = (text: unknown): Raw => {
  if (typeof text !== 'string') return {};
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : {};
  } catch {
    return {};
  }
};

/** Whether the pack's creator announced it in the room. */
function announcedIn(ctx: LineContext, activity: RedPackActivity, roomId: string): boolean {
  // A known room settles the question without a look at the chat; the pack then belongs to that
  // room alone.
  if (activity.roomId !== undefined) return activity.roomId === roomId;
  const room = chatOfState(ctx.state)?.rooms.get(roomId);
  // Sender and id must both match, so a message by another player naming the same pack does not
  // open it.
  const announced = room?.messages.some(
    (m) => m.Type === 5 && m.Name === activity.creator && jsonObject(m.Content).activityID === activity.id,
  );
  // The room found is written to the pack, so later grabs skip the scan and the records can filter
  // by room.
  if (announced) activity.roomId = roomId;
  // Without a chat or such a room the result is undefined, which must come out as false.
  return announced === true;
}

/**
 * Works out the next prize from the shares already given, so it has to run before the new share is
 * pushed. An average pack of 10 for 4 gives 2.5 each time.
 */
function shareOf(activity: RedPackActivity): number {
  const left = activity.count - activity.shares.length;
  const rest = round3(activity.total - activity.shares.reduce((s, x) => s + x.prize, 0));
  // The last share of a pack that is not average takes the whole rest, so rounding in earlier
  // shares leaves nothing over.
  if (left <= 1 || activity.isAverage)
    return round3(activity.isAverage ? activity.total / activity.count : rest);
  // For example, a total of 7 for 4 with one share of 1 given leaves 6 for 3, so the next prize is
  // 2. The floor keeps a prize from rounding down to zero.
  return Math.max(0.001, round3(rest / left));
}

/** Now on the platform's clock (China time, UTC+8), whatever zone the stand-in runs in. */
const time = () => localTime(Date.now()).replace('T', ' ');

/** A grab carries the room it was made in; the activities' grabs carry none. */
export const isTeamRedPackGrab = (body: unknown) =>
  isRecord(body) && typeof body.ExtraParams === 'string' && 'ChatGroupRoomId' in jsonObject(body.ExtraParams);

/** The grab of a group-room red pack (the activities' reward route hands these over). */
export async function teamRedPackGrab(ctx: LineContext, req: FastifyRequest, reply: FastifyReply) {
  // Looks the book up at each use, so it follows ctx.state.fixtures if that object is exchanged.
  const book = () => bookOf(ctx.state.fixtures);
  const userName = playerOf(ctx, req, reply);
  if (!userName) return reply;
  const body = isRecord(req.body) ? req.body : {};
  const activity = typeof body.ActivityID === 'number' ? book().activities.get(body.ActivityID) : undefined;
  const roomId = jsonObject(body.ExtraParams).ChatGroupRoomId;
  // An unknown pack, a missing room and a room without the announcement all get the same empty
  // answer, before any state of the pack is told.
  if (!activity || typeof roomId !== 'string' || !announcedIn(ctx, activity, roomId)) return '';
  const model = (State: string, Prize = 0) => ({
    RewardModel: { State, ActivityID: activity.id, Prize },
    CreateLoginID: activity.creator,
  });
  const hour = new Date().getHours();
  // A start hour of 0 never closes the packs; 23 leaves them open only in the last hour of the
  // day.
  if (hour < ctx.state.fixtures.financialDelimitation) return model('NOT_STARTED');
  // Asked before the quota, so a player who holds a share hears so even when the pack is
  // exhausted.
  if (activity.shares.some((s) => s.loginId === userName)) return model('PRIZE_RECEIVED');
  if (activity.shares.length >= activity.count) return model('EXCEED_ACTIVITY_QUOTA');
  // No await stands between the quota check and the push, so two grabs cannot both take the last
  // share. An await added here would break that.
  const prize = shareOf(activity);
  activity.shares.push({ loginId: userName, prize, time: time() });
  const account = ctx.state.fixtures.accounts.get(userName);
  if (account) account.walletAmount = round3(account.walletAmount + prize);
  return model('SUCCESS', prize);
}

export const chatMoneyApi: ApiModule = (app, ctx) => {
  const book = () => bookOf(ctx.state.fixtures);
  // The plugin gets its own Fastify scope, so parsers set on it do not reach routes registered
  // outside.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    scoped.post('/api/ForwardPlan/LoadPlan', async (req, reply) => {
      if (!playerOf(ctx, req, reply)) return reply;
      const key = isRecord(req.body) ? req.body.planKey : undefined;
      const content = typeof key === 'string' ? STORED_PLANS.get(key) : undefined;
      // An unknown key is still answered with status 200; the failure is told by ErrorMessageCode.
      return content === undefined
        ? { ErrorMessageCode: 2, PlanContent: null, ErrorMessage: '计划已过期' }
        : { ErrorMessageCode: 0, PlanContent: content, ErrorMessage: '' };
    });

    scoped.post('/api/LotteryGame/GetCurrentIssue/:id', async (req, reply) => {
      if (!playerOf(ctx, req, reply)) return reply;
      const { id } = req.params as { id: string };
      // Only one to nine digits pass, so the Number below is always a whole, exactly held value.
      if (!/^\d{1,9}$/.test(id)) return reply.code(404).send('');
      const current = hubOfState(ctx.state)?.clock.current(Number(id));
      // A game without a running issue, or a state without a hub, gives null and no error.
      return { CurrentIssue: current ? { SerialNumber: current.serialNumber } : null };
    });

    scoped.post('/api/AgentActivity/Init', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      // A player without a stored entry passes the opening checks with one bank card and no limit.
      return book().permissions.get(userName) ?? { bankCardCount: 1, isDrawLimit: false };
    });

    scoped.post('/api/AgentActivity/Edit', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const extra = jsonObject(body.Extra);
      const total = extra.TotalPrize;
      const count = extra.RedPackCount;
      const password = isRecord(body.AgentActivity) ? body.AgentActivity.DrawPassword : undefined;
      // The checks run from shape to amount, password and balance, and each returns before the
      // wallet is touched.
      if (body.Type !== 2001 || typeof total !== 'number' || typeof count !== 'number')
        return { State: 4, Code: 'INVALID_PARAM' };
      // The smallest share is 0.001: a total of 0.01 is refused for 11 shares, as that would be
      // about 0.0009 each.
      if (!(total > 0) || !Number.isInteger(count) || count < 1 || total / count < 0.001)
        return { State: 4, ModelStateErrors: { TotalPrize: ['金额错误'] } };
      if (password !== CHAT_FUND_PASSWORD)
        return { State: 11, ModelStateErrors: { DrawPassword: ['资金密码错误'] } };
      const account = ctx.state.fixtures.accounts.get(userName);
      if (!account || account.walletAmount < total) return { State: 9, Code: 'NOT_ENOUGH_MONEY' };
      // The whole total is debited at creation, whatever is grabbed later; the grabs then pay out
      // of the pack.
      account.walletAmount = round3(account.walletAmount - total);
      const id = book().nextId++;
      // No roomId is stored yet; announcedIn fills it in at the first grab whose room holds the
      // announcement.
      book().activities.set(id, {
        id,
        creator: userName,
        isAverage: extra.IsAverage === true,
        title: typeof body.Title === 'string' ? body.Title : '',
        total,
        count,
        createTime: time(),
        shares: [],
      });
      return { State: 0, ActivityID: id };
    });

    scoped.post('/api/AgentActivityRecord/Search', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const extra = jsonObject(body.Extra);
      const roomId = typeof extra.ChatGroupRoomId === 'string' ? extra.ChatGroupRoomId : undefined;
      // Without a room in the request every pack matches; with one, a pack whose room is not yet
      // known is left out.
      const inRoom = (a: RedPackActivity) => roomId === undefined || a.roomId === roomId;
      // RecordType picks the view: 2 is one pack with all its shares, 1 what the player received,
      // 0 what he sent.
      if (body.RecordType === 2) {
        const a = typeof body.ActivityID === 'number' ? book().activities.get(body.ActivityID) : undefined;
        if (!a || !inRoom(a)) return { State: false };
        return {
          State: true,
          IsAverage: a.isAverage,
          TotalPrize: a.total,
          CreateLoginID: a.creator,
          Quota: a.count,
          SelfPrize: a.shares.find((s) => s.loginId === userName)?.prize ?? 0,
          ReceiveCount: a.shares.length,
          ReceiveTotalPrize: round3(a.shares.reduce((s, x) => s + x.prize, 0)),
          ReceiveList: a.shares.map((s) => ({
            LoginID: s.loginId,
            CreateTime: s.time,
            Prize: s.prize,
            ...(s.comment !== undefined ? { PlayerComment: s.comment } : {}),
          })),
          Title: a.title,
        };
      }
      // Without a numeric year the prefix is empty, and since every text starts with it, all years
      // match.
      const year = typeof extra.SearchYear === 'number' ? String(extra.SearchYear) : '';
      const ofYear = [...book().activities.values()].filter(
        (a) => inRoom(a) && a.createTime.startsWith(year),
      );
      if (body.RecordType === 1) {
        // Pairs each of the player's shares with its pack, because the rows need the pack's
        // creator and its highest prize.
        const rows = ofYear.flatMap((a) =>
          a.shares.filter((s) => s.loginId === userName).map((s) => ({ a, s })),
        );
        // BestCount compares with the highest prize given so far in each pack, and a tie counts:
        // in an average pack every receiver is best.
        return {
          State: true,
          TotalPrize: round3(rows.reduce((sum, r) => sum + r.s.prize, 0)),
          RecivedCount: rows.length,
          BestCount: rows.filter((r) => r.s.prize === Math.max(...r.a.shares.map((x) => x.prize))).length,
          ReceiveList: rows.map((r) => ({ LoginID: r.a.creator, CreateTime: r.s.time, Prize: r.s.prize })),
        };
      }
      if (body.RecordType === 0) {
        // The sent total adds up full pack amounts, grabbed or not.
        const sent = ofYear.filter((a) => a.creator === userName);
        return {
          State: true,
          TotalPrize: round3(sent.reduce((sum, a) => sum + a.total, 0)),
          SendCount: sent.length,
          SendList: sent.map((a) => ({
            IsAverage: a.isAverage,
            CreateTime: a.createTime,
            RecivedCount: a.shares.length,
            Quota: a.count,
            TotalPrize: a.total,
          })),
        };
      }
      return { State: false };
    });

    scoped.post('/api/Activity/UpdateTeamRedPackRainPlayerComment', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = isRecord(req.body) ? req.body : {};
      const a = typeof body.ActivityID === 'number' ? book().activities.get(body.ActivityID) : undefined;
      // Only a player with a share in the pack can comment, and the text is kept on that share,
      // where the record view reads it.
      const share = a?.shares.find((s) => s.loginId === userName);
      const comment = body.Comment;
      if (!share || share.comment !== undefined || typeof comment !== 'string' || comment.length > 10)
        return { Result: false };
      await delay(0);
      share.comment = comment;
      return { Result: true };
    });
  });

  // {userName, bankCardCount?, isDrawLimit?}: the player's red-pack opening checks until the reset.
  ctx.hooks.actions.set('redPackPermission', (body) => {
    const b = isRecord(body) ? body : {};
    if (typeof b.userName !== 'string') return { error: 'expected {userName}' };
    // The entry is replaced as a whole, so a field left out returns to its default and does not
    // keep an earlier value.
    book().permissions.set(b.userName, {
      bankCardCount: typeof b.bankCardCount === 'number' ? b.bankCardCount : 1,
      isDrawLimit: b.isDrawLimit === true,
    });
    return { ok: true };
  });
  // {hour}: the financial day's start hour until the reset (red packs are closed before it).
  ctx.hooks.actions.set('financialHour', (body) => {
    const hour = isRecord(body) ? body.hour : undefined;
    // The hour is compared with getHours, which runs from 0 to 23; a start of 24 would never be
    // reached.
    if (typeof hour !== 'number' || !Number.isInteger(hour) || hour < 0 || hour > 23)
      return { error: 'expected {hour}' };
    ctx.state.fixtures.financialDelimitation = hour;
    return { ok: true };
  });
  // The shared plan cards, put into the demo group's history (before its other messages).
  ctx.hooks.actions.set('chatPlanCards', () => {
    const chat = chatOfState(ctx.state);
    // Without a chat there are no rooms to put the cards into, so the action reports an error and
    // changes nothing.
    if (!chat) return { error: 'the hub is not registered' };
    addPlanCards(chat.rooms);
    return { ok: true };
  });
  // {creator, roomId, total, count, isAverage?, year?}: a pack already announced, for the records.
  ctx.hooks.actions.set('redPackSeed', (body) => {
    const b = isRecord(body) ? body : {};
    if (typeof b.creator !== 'string' || typeof b.roomId !== 'string')
      return { error: 'expected {creator, roomId}' };
    const id = book().nextId++;
    // The year is written into the pack's and the shares' times, which is what the year filter
    // reads; without one the platform's current year is used.
    const year = typeof b.year === 'number' ? b.year : Number(time().slice(0, 4));
    // The room is set here, so no chat message is needed. No wallet is touched, neither the
    // creator's for the total nor the receivers' for seeded shares.
    book().activities.set(id, {
      id,
      creator: b.creator,
      roomId: b.roomId,
      isAverage: b.isAverage !== false,
      title: '',
      total: typeof b.total === 'number' ? b.total : 10,
      count: typeof b.count === 'number' ? b.count : 2,
      createTime: `${year}-06-01 10:00:00`,
      shares: Array.isArray(b.shares)
        ? b.shares.filter(isRecord).map((s) => ({
            loginId: String(s.loginId),
            prize: Number(s.prize),
            time: `${year}-06-01 10:05:00`,
          }))
        : [],
    });
    return { activityID: id };
  });
};
