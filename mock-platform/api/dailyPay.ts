// Daily pay as the platform answers it: permission, system rules and ceilings, own and descendant
// agreements, single signing and batch signing through the daily-pay groups. Per player state lives
// with the fixtures, so a reset starts afresh; bodies are kept for tests.
import type { ApiModule, LineContext } from '../context';
import { bookedRequest, playerBooks } from './playerBooks';
import { descendants } from './agentPayFixtures';
import {
  DAILY_PAY_AGENT,
  agreements,
  ceilings,
  groupMembers,
  manyMembers,
  systemRuleText,
  type Agreement,
} from './dailyPayFixtures';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Book {
  agreements: Map<string, Agreement>;
  /** "empty": the permission answer is empty (null) */
  permission: 'normal' | 'empty';
  /** how many members every batch list holds, when set */
  bigGroup: number;
  /**
   * Scripted answers for the next single signing and the next batch; each is handed out once and
   * then cleared.
   */
  nextCreate: Raw | null;
  nextGroup: Raw | null;
}

/**
 * Only the demo agent starts with agreements; any other player's map is empty until something is
 * signed.
 */
const bookOf = playerBooks((userName): Book => {
  return {
    agreements: userName === DAILY_PAY_AGENT ? agreements() : new Map(),
    permission: 'normal',
    bigGroup: 0,
    nextCreate: null,
    nextGroup: null,
  };
});

/**
 * A missing type becomes an empty string, which selects the general ceilings. The agreement routes
 * turn the same value into 0 with Number(...) || 0.
 */
const typeOf = (body: Raw) => String(body.type ?? '');
/**
 * Only direct descendants count: the entry's AgentLoginID must be the asking agent, so someone
 * further down the tree does not match.
 */
const isDescendant = (agent: string, who: string) =>
  descendants().some((d) => d.LoginID === who && d.AgentLoginID === agent);
/**
 * The extra fields are spread last, so they can replace the code, the name or the empty error list
 * as well as add to them.
 */
const answer = (code: number, name: string, more: Raw = {}) => ({
  UpdateResultNumber: code,
  UpdateResult: name,
  Error: [],
  ...more,
});

/** The rate of a content of one kind, undefined when it has none. */
function rateOf(content: string | null | undefined, type: string): number | undefined {
  // Content that is missing or is not JSON has no rate. A stored "not json" therefore never blocks
  // a new signing as being lower.
  try {
    const parsed = JSON.parse(content ?? 'null') as Raw | null;
    // Types 1 and 3 have their own field; the others, 0 and 4 among them, read Rate.
    const field = type === '1' ? 'ExternalGameDailyPay' : type === '3' ? 'SportGameDailyPay' : 'Rate';
    const value = parsed?.[field];
    return typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A form body with `name[]` fields gathered into lists, as the group endpoint receives its members. */
function parseForm(text: string): Raw {
  // "members[]=a&members[]=b&type=4" gives { 'members[]': ['a', 'b'], type: '4' }. The brackets
  // stay in the key, and a plain field sent twice keeps its last value.
  const out: Raw = {};
  for (const [k, v] of new URLSearchParams(text)) {
    if (k.endsWith('[]')) {
      const list = (out[k] as string[] | undefined) ?? [];
      list.push(v);
      out[k] = list;
    } else out[k] = v;
  }
  return out;
}

export const dailyPayApi: ApiModule = (app, ctx: LineContext) => {
  const withBook = bookedRequest(() => ctx.state.fixtures, bookOf);

  void app.register(async (scoped) => {
    // Fastify refuses a second parser for a content type it already has, so the inherited one is
    // removed first. Both steps act on this scope alone, leaving form posts on other routes as
    // they were.
    scoped.removeContentTypeParser('application/x-www-form-urlencoded');
    scoped.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, parseForm(String(body))),
    );
    const on = (path: string, reply: (p: NonNullable<ReturnType<typeof withBook>>) => unknown) =>
      scoped.post(path, async (req, res) => {
        // Without a book the handler stops here, so the reply functions below can rely on having
        // the player, the book and the body.
        const p = withBook(req, res);
        if (!p) return res;
        const value = reply(p);
        // null goes as the text "null": the platform's empty answer
        return value === null ? res.type('application/json').send('null') : value;
      });

    on('/api/DailyPay/GetPermission', ({ userName, book }) => {
      if (book.permission === 'empty') return null;
      return { Permission: userName === DAILY_PAY_AGENT ? [0, 10] : [] };
    });
    on('/api/DailyPay/GetSystemRule', () => ({ SystemRule: systemRuleText() }));
    // The raw type is the key here: none gives the general ceilings, "4" the CG ones with their
    // rate list, and an unlisted type an empty Rate.
    on('/api/DailyPay/GetCeiling', ({ body }) => ceilings()[typeOf(body)] ?? { Rate: {} });
    on('/api/DailyPay/MyDailyPay', ({ userName, book, body }) => {
      return book.agreements.get(`${userName}:${Number(typeOf(body)) || 0}`) ?? null;
    });
    on('/api/DailyPay/GetDescendantDailyPay', ({ userName, body }) => {
      const who = String(body.loginId ?? '');
      // Agreements with descendants live in the agent's book under the descendant's name, so this
      // check comes before that book is read.
      if (!isDescendant(userName, who)) return null;
      return (
        bookOf(ctx.state.fixtures, userName).agreements.get(`${who}:${Number(typeOf(body)) || 0}`) ?? null
      );
    });
    on('/api/RWDailyPay/Create', ({ userName, book, body }) => {
      const forced = book.nextCreate;
      // Cleared before it is returned, so only one request gets the scripted answer. That request
      // skips the checks below and stores nothing.
      book.nextCreate = null;
      if (forced) return forced;
      const who = String(body.descendantLoginId ?? '');
      const type = String(Number(typeOf(body)) || 0);
      if (!isDescendant(userName, who)) return answer(1, 'NOT_DESCENDANT');
      const next = rateOf(String(body.dailyPay ?? ''), type);
      if (next === undefined || next <= 0) return answer(13, 'AT_LEAST_ONE_RULE');
      const key = `${who}:${type}`;
      const old = book.agreements.get(key);
      const current = rateOf(old?.Content, type);
      // An equal rate passes: with 1.5 signed, 1.2 is refused while 1.5 and 1.8 go through.
      // Without a readable current rate, any positive one is accepted.
      if (current !== undefined && next < current) return answer(6, 'NOT_SET_LOWER_BONUS');
      // Signing anew replaces the content but carries over the confirmation time and group of the
      // old agreement.
      book.agreements.set(key, {
        Content: String(body.dailyPay),
        ConfirmTime: old?.ConfirmTime ?? null,
        GroupID: old?.GroupID ?? null,
      });
      return answer(0, 'SUCCESS');
    });
    on('/api/DailyPayGroup/GetGroups', ({ userName, book, body }) => {
      // The scripted size comes first, so it holds for any player and any type until it is set
      // back to 0.
      if (book.bigGroup > 0) return { AvailableMembers: manyMembers(book.bigGroup) };
      if (userName !== DAILY_PAY_AGENT) return { AvailableMembers: [] };
      return { AvailableMembers: groupMembers()[String(Number(typeOf(body)) || 0)] ?? [] };
    });
    on('/api/RWBonus/EditDailyPayGroups', ({ book, body }) => {
      const forced = book.nextGroup;
      book.nextGroup = null;
      if (forced) return forced;
      const members = Array.isArray(body['members[]']) ? (body['members[]'] as string[]) : [];
      const type = String(Number(typeOf(body)) || 0);
      const next = rateOf(String(body.content ?? ''), type);
      if (members.length === 0 || next === undefined) return answer(13, 'AT_LEAST_ONE_RULE');
      // Every member is checked before anything is stored, so a batch is signed whole or not at
      // all, and the refusal names just the members whose rate would drop.
      const lowered = members.filter((m) => {
        const current = rateOf(book.agreements.get(`${m}:${type}`)?.Content, type);
        return current !== undefined && next < current;
      });
      if (lowered.length > 0) return answer(6, 'NOT_SET_LOWER_BONUS', { UnsuccessfulMembers: lowered });
      // Unlike a single signing, a batch starts each agreement afresh: unconfirmed and in group 1.
      for (const m of members)
        book.agreements.set(`${m}:${type}`, { Content: String(body.content), ConfirmTime: null, GroupID: 1 });
      return answer(0, 'SUCCESS', { UnsuccessfulMembers: [] });
    });
  });

  const book = (body: unknown) =>
    bookOf(
      ctx.state.fixtures,
      isRecord(body) && typeof body.userName === 'string' ? body.userName : DAILY_PAY_AGENT,
    );
  // {userName?, permission?: "empty"|"normal", bigGroup?: count, create?: answer, group?: answer}:
  // scripts the next answers of a player (10,000 batch members with bigGroup 10000).
  ctx.hooks.actions.set('dailyPay', (body) => {
    // Only the fields given are changed, so permission, bigGroup and the one-time answers can be
    // scripted in separate calls.
    const b = isRecord(body) ? body : {};
    const target = book(body);
    if (b.permission === 'empty' || b.permission === 'normal') target.permission = b.permission;
    if (typeof b.bigGroup === 'number') target.bigGroup = b.bigGroup;
    // The given fields are laid over a failed answer: { UpdateResult: 'MAX_GROUP' } still carries
    // number 5 and an empty error list.
    if (isRecord(b.create)) target.nextCreate = answer(5, 'FAILED', b.create);
    if (isRecord(b.group)) target.nextGroup = answer(5, 'FAILED', b.group);
    return { ok: true };
  });
};
