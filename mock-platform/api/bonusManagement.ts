// The treatment management page as the platform answers it: the downline search, the batch lottery
// contract, and the shareholder share signing of one member and of many. The server judges who may be
// signed: only direct descendants, never the agent himself. Bodies are kept for tests, repeated form
// fields (`loginIds[]`) as lists.
import type { FastifyInstance } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { bookedRequest, playerBooks } from './playerBooks';
import { acceptEmptyJson } from './emptyJsonBody';
import { signedSharesOf } from './shareholder';
import {
  BONUS_AGENT,
  FLOOR_ODDS_TEXT,
  OWN_SHARES,
  bonusRows,
  signedShares,
  type BonusRow,
} from './bonusManagementFixtures';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

interface Book {
  rows: BonusRow[];
  shares: Map<string, number>;
  /** the next answer of one path, set by a test */
  next: Map<string, Raw>;
}

const bookOf = playerBooks((userName): Book => {
  const agent = userName === BONUS_AGENT;
  return { rows: agent ? bonusRows() : [], shares: signedShares(), next: new Map() };
});

/** Form fields with their repeated ones (`a[]=1&a[]=2`) kept as lists under the bare name. */
function formFields(text: string): Raw {
  const fields: Raw = {};
  for (const [key, value] of new URLSearchParams(text)) {
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const list = Array.isArray(fields[name]) ? (fields[name] as string[]) : [];
      list.push(value);
      fields[name] = list;
    } else fields[key] = value;
  }
  return fields;
}

function keepRepeatedFields(scoped: FastifyInstance): void {
  scoped.removeContentTypeParser('application/x-www-form-urlencoded');
  scoped.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, formFields(typeof body === 'string' ? body : body.toString('utf8'))),
  );
}

const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);
const shareOf = (content: unknown): number | null => {
  try {
    const parsed: unknown = JSON.parse(String(content));
    return isRecord(parsed) && typeof parsed.Share === 'number' ? parsed.Share : null;
  } catch {
    return null;
  }
};

export const bonusManagementApi: ApiModule = (app, ctx: LineContext) => {
  const withBook = bookedRequest(() => ctx.state.fixtures, bookOf);
  const isDirect = (book: Book, userName: string, loginId: string) =>
    book.rows.some((r) => r.LoginID === loginId && r.AgentLoginID === userName);

  // A member's signing page reads his share from the shareholder book: a signing here writes it there too.
  const signedOn = (userName: string, type: number, ids: readonly string[], share: number) => {
    const kinds = signedSharesOf(ctx.state.fixtures, userName);
    const signed = type === 1 ? kinds.EXTERNALGAME : type === 0 ? kinds.LOTTERY : undefined;
    for (const id of ids) signed?.set(id, share);
  };

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    keepRepeatedFields(scoped);
    const on = (path: string, answer: (p: NonNullable<ReturnType<typeof withBook>>) => unknown) =>
      scoped.post(path, async (req, reply) => {
        const p = withBook(req, reply);
        if (!p) return reply;
        const forced = p.book.next.get(path);
        if (forced) {
          p.book.next.delete(path);
          return forced;
        }
        return answer(p);
      });

    on('/api/RWBonus/Search', ({ book, body }) => {
      const text = typeof body.SearchStr === 'string' ? body.SearchStr.trim().toLowerCase() : '';
      const start = Number(body.Start) || 0;
      const length = Number(body.Length) || 100;
      const rows = book.rows.filter((r) => text === '' || r.LoginID.toLowerCase().includes(text));
      return {
        data: rows.slice(start, start + length),
        recordsTotal: rows.length,
        shishicaiFloorOdds: FLOOR_ODDS_TEXT,
      };
    });

    on('/api/Contract/BatchCreate', ({ book, userName, body }) => {
      const ids = listOf(body.loginIds);
      let rules: unknown;
      try {
        rules = (JSON.parse(String(body.content)) as Raw).Rules;
      } catch {
        rules = null;
      }
      const valid = Array.isArray(rules) && rules.length > 0 && Number(body.type) === 0;
      return { Success: valid && ids.length > 0 && ids.every((id) => isDirect(book, userName, id)) };
    });

    on('/api/ShareHolderBonus/SignShare', ({ book, userName, body }) => {
      const loginId = String(body.loginId ?? '');
      const type = Number(body.type) || 0;
      const share = shareOf(body.content);
      if (!isDirect(book, userName, loginId)) return { Success: false, Message: 'NOT_DESCENDANT' };
      const before = book.shares.get(`${type}:${loginId}`) ?? 0;
      if (share === null || share < before || share >= (OWN_SHARES[type] ?? 0))
        return { Success: false, Message: 'CHECK_FAILED' };
      book.shares.set(`${type}:${loginId}`, share);
      signedOn(userName, type, [loginId], share);
      return { Success: true, Message: '' };
    });

    on('/api/ShareHolderBonus/BatchSignShare', ({ book, userName, body }) => {
      const ids = listOf(body.loginIds);
      const type = Number(body.type) || 0;
      const share = shareOf(body.content);
      if (ids.length === 0 || ids.some((id) => !isDirect(book, userName, id)))
        return { Success: false, Status: 'NOT_DESCENDANT', Message: '' };
      const lowered = ids.filter((id) => share === null || share < (book.shares.get(`${type}:${id}`) ?? 0));
      if (share === null || lowered.length > 0 || share >= (OWN_SHARES[type] ?? 0))
        return { Success: false, Status: 'CHECK_FAILED', Message: `${lowered.join(',')} 份额不可降低` };
      for (const id of ids) book.shares.set(`${type}:${id}`, share);
      signedOn(userName, type, ids, share);
      return { Success: true, Status: 'SUCCESS', Message: '' };
    });
  });

  const book = (body: unknown) =>
    bookOf(
      ctx.state.fixtures,
      isRecord(body) && typeof body.userName === 'string' ? body.userName : BONUS_AGENT,
    );
  // {userName?, path, answer}: the next answer of one of these paths.
  ctx.hooks.actions.set('bonusManagementNext', (body) => {
    const b = isRecord(body) ? body : {};
    if (typeof b.path !== 'string' || !isRecord(b.answer)) return { ok: false };
    book(body).next.set(b.path, b.answer);
    return { ok: true };
  });
  // {userName?, ...flags}: bonus privileges of the account (the rights to grant each kind), merged in.
  ctx.hooks.actions.set('bonusManagementRights', (body) => {
    const { userName, ...flags } = isRecord(body) ? body : {};
    const account = ctx.state.fixtures.accounts.get(typeof userName === 'string' ? userName : BONUS_AGENT);
    if (account) account.bonusPrivileges = { ...account.bonusPrivileges, ...flags };
    return { ok: Boolean(account) };
  });
  // {userName?, count}: the agent's list made again with this many rows, for walks that need a shorter one.
  ctx.hooks.actions.set('bonusManagementRows', (body) => {
    const count = isRecord(body) ? body.count : undefined;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 6) {
      return { error: 'count must be a whole number of at least the six named rows' };
    }
    book(body).rows = bonusRows(count);
    return { ok: true };
  });
};
