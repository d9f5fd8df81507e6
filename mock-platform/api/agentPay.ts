// Agent pay as the platform answers it: the dividend contracts (own, offered to descendants, system
// rules and ceilings), the descendant search, the dividend records and their payment. Per player state
// lives with the fixtures, so a reset starts afresh; bodies are kept for tests.
import type { FastifyReply } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { type Fixtures } from '../fixtures';
import { bookedRequest, playerBooks } from './playerBooks';
import { acceptEmptyJson } from './emptyJsonBody';
import { localTime } from './recordFixtures';
import {
  AGENT,
  SHISHICAI_FLOOR_ODDS,
  contractRecord,
  contractTypes,
  descendantContracts,
  descendants,
  dividendRecords,
  ownContracts,
  recordStates,
  systemRule,
  type ContractRecordFixture,
} from './agentPayFixtures';

type Raw = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out before fields are read.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * What one player's requests change. The handlers replace entries in the maps but alter record
 * rows in place, so a payment shows in the next search.
 */
interface Book {
  /**
   * Keyed by contract type: 0 for lottery, 1 for external games.
   */
  own: Map<number, ContractRecordFixture>;
  /** external-game contracts of the descendants (lottery ones are kept apart under "0:") */
  offered: Map<string, ContractRecordFixture>;
  records: Raw[];
  /**
   * A complete answer for the next Create, cleared as it is read so that it serves one call.
   */
  nextCreate: Raw | null;
  /** A result name the next payment is refused with. */
  nextPay: string | null;
}

/**
 * Just the demo agent starts with data. Another user name gets empty maps and no records, so its
 * searches return zero rows and its payments find nothing.
 */
const bookOf = playerBooks((userName, fixtures): Book => {
  const agent = userName === AGENT;
  return {
    own: agent ? ownContracts() : new Map(),
    offered: agent ? descendantContracts() : new Map(),
    records: agent ? dividendRecords(fixtures.financialDelimitation) : [],
    nextCreate: null,
    nextPay: null,
  };
});

/**
 * Indexed by state number, which works because recordStates numbers its names by position.
 */
const STATE_TEXT = recordStates().map((s) => s.Name);
/**
 * States 0 (not yet paid out) and 7 (balance too low) can be paid; the rest answer ALREADY_PAY,
 * even those whose text says something else, such as 6, cancelled.
 */
const payable = (row: Raw) => row.State === 0 || row.State === 7;
/**
 * A missing, null or non-numeric type counts as 0, the lottery; the string '1' counts as 1.
 */
const typeOf = (body: Raw) => Number(body.type ?? 0) || 0;
/**
 * Brings both date spellings to one form that sorts as text: '2000/01/01 07:00' becomes
 * '2000-01-01', and '2026-12-29T00:00:00' becomes '2026-12-29'. This needs zero-padded months and
 * days. Anything but a string gives '', which filtered takes as an open bound.
 */
const day = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10).replace(/\//g, '-') : '');

/**
 * Search and PayALL share this selection, so what is paid matches what was listed. It returns the
 * book's own rows, not copies, which PayALL relies on to change them. The hour of the bounds is
 * dropped and both end days are included.
 */
function filtered(book: Book, body: Raw): Raw[] | 'missInput' {
  const who = typeof body.DescendantLoginId === 'string' ? body.DescendantLoginId.trim() : '';
  // The name is checked against the descendants, not against the records: deep01 is known but has
  // no records, so it yields an empty list, while an unknown name yields 'missInput'.
  if (who !== '' && !descendants().some((d) => d.LoginID === who)) return 'missInput';
  const from = day(body.StartTime);
  const to = day(body.EndTime);
  // An empty string or null has to be caught first, since Number turns both into 0 and the filter
  // would then keep just the unpaid records.
  const state =
    body.State === '' || body.State === undefined || body.State === null ? null : Number(body.State);
  return book.records.filter(
    (r) =>
      r.Type === Number(body.Type) &&
      (who === '' || r.DescendantLoginID === who) &&
      (state === null || r.State === state) &&
      (from === '' || day(r.StartTime) >= from) &&
      (to === '' || day(r.StartTime) <= to),
  );
}

/**
 * The dividend page's descendant agents with their contract states. Its search names a contract type,
 * which the player page's never does: the player stand-in hands such searches over to this.
 */
export function contractDescendantSearch(fixtures: Fixtures, body: Raw) {
  const text = typeof body.SearchStr === 'string' ? body.SearchStr.trim() : '';
  // Fallbacks for missing or non-numeric paging; a Length of 0 also becomes 100.
  const start = Number(body.Start) || 0;
  const length = Number(body.Length) || 100;
  const book = bookOf(fixtures, AGENT);
  // Without a search text the direct descendants are listed, sub01 to sub04. With one, the whole
  // tree is matched by substring, so 'deep' finds deep01 under sub02.
  const rows = descendants()
    .filter((d) => (text === '' ? d.AgentLoginID === AGENT : d.LoginID.includes(text)))
    .map((d) => {
      // A descendant without an entry shows state 0 and no set time; the time appears just for a
      // signed contract (State 2).
      const contract = book.offered.get(d.LoginID);
      return {
        ...d,
        ContractNewState: contract?.NewState ?? 0,
        ContractSetTime: contract?.State === 2 ? '2026-05-01T13:05:09' : '',
      };
    });
  return {
    data: rows.slice(start, start + length),
    recordsTotal: rows.length,
    shishicaiFloorOdds: SHISHICAI_FLOOR_ODDS,
  };
}

export const agentPayApi: ApiModule = (app, ctx: LineContext) => {
  // The fixtures are handed over as a function, so they are looked up when it is called. A value
  // captured here would keep pointing at the old object if ctx.state.fixtures were replaced.
  const withBook = bookedRequest(() => ctx.state.fixtures, bookOf);

  // Fastify encapsulates a registered plugin, so what acceptEmptyJson sets up on this scope stays
  // with the routes below.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    const on = (
      path: string,
      answer: (p: NonNullable<ReturnType<typeof withBook>>, reply: FastifyReply) => unknown,
    ) =>
      scoped.post(path, async (req, reply) => {
        // When there is no book for the request, returning reply tells Fastify that the response
        // goes through reply itself, and the answer function is not run.
        const p = withBook(req, reply);
        return p ? answer(p, reply) : reply;
      });

    on('/api/Contract/GetPermission', ({ userName }) =>
      userName === AGENT
        ? { CreationAllowed: true, Permission: [0, 1] }
        : { CreationAllowed: false, Permission: [] },
    );
    on('/api/Contract/MyContract', ({ book, body }) => book.own.get(typeOf(body)) ?? null);
    on('/api/Contract/GetContractRule', () => systemRule());
    on('/api/Contract/GetCeiling', () => ({ Rate: { LOTTERY: 10, VIDEO_SLOT: 15 } }));
    on('/api/Contract/GetContractTypes', () => contractTypes());
    on('/api/Contract/GetDescendantContract', ({ book, body }) => {
      // Offers are kept for type 1 alone; a lottery request, or one without a type, gets null.
      if (typeOf(body) !== 1) return null;
      return book.offered.get(String(body.loginId)) ?? null;
    });
    on('/api/Contract/Create', ({ book, body }) => {
      // The forced answer is taken and cleared before any check, so it applies even to an unknown
      // descendant.
      const forced = book.nextCreate;
      book.nextCreate = null;
      if (forced) return forced;
      const who = String(body.descendantLoginId ?? '');
      // An offer can go to direct descendants only: deep01 turns up in a text search but is
      // refused here.
      if (!descendants().some((d) => d.LoginID === who && d.AgentLoginID === AGENT))
        return { UpdateResultNumber: 1, UpdateResult: 'NOT_DESCENDANT', Error: [] };
      // Spreading the previous record keeps a signed contract in force while the new one waits:
      // sub02 keeps State 2 and its Content, and gains NewState 1 and NewContent.
      const prev = book.offered.get(who) ?? contractRecord(0, 0, null, null);
      book.offered.set(who, {
        ...prev,
        NewState: 1,
        NewStateStr: '确认中',
        NewContent: String(body.contract),
      });
      return { UpdateResultNumber: 0, UpdateResult: 'SUCCESS', Error: [] };
    });
    on('/api/Contract/Cancel', ({ book, body }) => {
      const who = String(body.descendantLoginId ?? '');
      const prev = book.offered.get(who);
      // An offer that is waiting (1) or refused (3) can be withdrawn. A contract that is merely
      // signed, such as sub02's, has NewState 0 and answers NO_CONTRACT.
      if (!prev || (prev.NewState !== 1 && prev.NewState !== 3))
        return { UpdateResultNumber: 3, UpdateResult: 'NO_CONTRACT' };
      // With nothing signed underneath, the entry goes altogether and later lookups give null;
      // otherwise just the pending half is emptied and the signed half remains.
      if (prev.State === 0) book.offered.delete(who);
      else book.offered.set(who, { ...prev, NewState: 0, NewStateStr: '', NewContent: '' });
      return { UpdateResultNumber: 0, UpdateResult: 'SUCCESS' };
    });
    // Accept and Reject both act on the external contract (type 1) and need it waiting, so a
    // second answer gets NO_CONTRACT. Accepting moves NewContent to Content and empties the
    // pending half; refusing keeps the offered content and State and sets NewState to 3.
    const answerOffer = (book: Book, accept: boolean) => {
      const own = book.own.get(1);
      if (!own || own.NewState !== 1) return { result: 3, resultStr: 'NO_CONTRACT' };
      book.own.set(
        1,
        accept
          ? {
              ...own,
              State: 2,
              StateStr: '已签订',
              NewState: 0,
              NewStateStr: '',
              Content: own.NewContent,
              NewContent: '',
              SubmitTime: localTime(Date.now()),
            }
          : { ...own, NewState: 3, NewStateStr: '契约被拒绝' },
      );
      return { result: 0, resultStr: 'SUCCESS' };
    };
    on('/api/Contract/Accept', ({ book }) => answerOffer(book, true));
    on('/api/Contract/Reject', ({ book }) => answerOffer(book, false));

    on('/api/DividendRecord/GetDividendRecordStates', () => recordStates());
    on('/api/DividendRecord/Search', ({ book, body }, reply) => {
      // Filtering comes before slicing, so recordsTotal and hasCanPayRecord cover the whole
      // selection: the flag can be true while the page shown holds no payable row. StateStr is
      // filled in on copies, leaving the stored rows as they were.
      const rows = filtered(book, body);
      if (rows === 'missInput') return reply.code(400).send({ errors: { MissInput: ['请输入查询账号'] } });
      const start = Number(body.Start) || 0;
      const length = Number(body.Length) || 100;
      return {
        data: rows
          .slice(start, start + length)
          .map((r) => ({ ...r, StateStr: STATE_TEXT[r.State as number] ?? '' })),
        recordsTotal: rows.length,
        hasCanPayRecord: rows.some(payable),
      };
    });
    on('/api/DividendRecord/Pay', async ({ book, body }) => {
      // Pay and PayALL share this one-shot refusal; whichever is called first uses it up, and no
      // record changes.
      const mode = book.nextPay;
      book.nextPay = null;
      if (mode) return { result: 9, resultStr: mode };
      // The lookup goes by ID alone, without regard to type, so ids must be unique across both
      // kinds of record.
      const row = book.records.find((r) => r.ID === Number(body.id));
      if (!row) return { result: 3, resultStr: 'FAILED' };
      if (!payable(row)) return { result: 2, resultStr: 'ALREADY_PAY' };
      row.State = 1;
      return { result: 0, resultStr: 'SUCCESS' };
    });
    on('/api/DividendRecord/PayALL', ({ book, body }, reply) => {
      const mode = book.nextPay;
      book.nextPay = null;
      if (mode) return { result: 9, resultStr: mode };
      const rows = filtered(book, body);
      if (rows === 'missInput') return reply.code(400).send({ errors: { MissInput: ['请输入查询账号'] } });
      // Rows that are not payable are passed over, so the call succeeds even with nothing to pay.
      // On fresh fixtures an unrestricted lottery filter pays 63 of 250 rows: 32 in state 0 and 31
      // in state 7.
      for (const row of rows) if (payable(row)) row.State = 1;
      return { result: 0, resultStr: 'SUCCESS' };
    });
  });

  // Test actions address the demo agent unless the body names another player.
  const book = (body: unknown) =>
    bookOf(ctx.state.fixtures, isRecord(body) && typeof body.userName === 'string' ? body.userName : AGENT);
  // {userName?, ...answer}: the next Create's answer (field errors with or without ListName).
  ctx.hooks.actions.set('contractCreateNext', (body) => {
    // userName just picks the book and is kept out of the answer. The remaining fields are spread
    // over the defaults, so sending Error alone keeps result number 5 and FAILED.
    const { userName: _u, ...answer } = isRecord(body) ? body : {};
    book(body).nextCreate = { UpdateResultNumber: 5, UpdateResult: 'FAILED', Error: [], ...answer };
    return { ok: true };
  });
  // {userName?, state, newState, listed?}: the agent's own external-game contract; `listed` also gives
  // the account the privilege under which the menus list it, as the platform does for a holder.
  ctx.hooks.actions.set('contractOwnExternal', (body) => {
    const b = isRecord(body) ? body : {};
    const rows = [{ Loss: 50, ActiveMemberCount: 5, Rate: 3 }];
    const account = ctx.state.fixtures.accounts.get(typeof b.userName === 'string' ? b.userName : AGENT);
    // Without `listed: true` the privilege stays as it was, which lets a test hold a contract that
    // the menus do not list. The privileges are replaced by a new object that keeps the other
    // flags.
    if (b.listed === true && account)
      account.bonusPrivileges = { ...account.bonusPrivileges, haveExternalGameContract: true };
    // The rules always go in as the pending content, and also as the signed content when state is
    // 2. This replaces the external contract the agent had before.
    book(body).own.set(
      1,
      contractRecord(
        Number(b.state) || 0,
        Number(b.newState) || 0,
        Number(b.state) === 2 ? rows : null,
        rows,
      ),
    );
    return { ok: true };
  });
  // {userName?, mode}: the next payment is refused with this result name.
  ctx.hooks.actions.set('dividendPayNext', (body) => {
    // A body without a text mode clears a refusal that is still pending.
    book(body).nextPay = isRecord(body) && typeof body.mode === 'string' ? body.mode : null;
    return { ok: true };
  });
};
