// The agent team's calls: creating players (init with rebate rows, the uniqueness check, create),
// registration links (init, create, search of 250 links, note, switch, delete) and active accounts
// (daily counts, dividend periods and their searches). Every one of them refuses a player's token
// with an empty 403, which ends no login. An account created with the default password must change
// it at its first login.
// Control actions: `agentTeamLayerLimit` ({on}: the agent's downline reached its layer limit),
// `agentCreateResult` ({result, resultStr}: the next create's answer), `registerLinkCreate` ({answer}:
// the next link create's answer), `activeAccountPeriods` ({count}: periods per kind, 1 or 2),
// `agentTeamContracts` (agent01 may sign both kinds of dividend contract).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { addPlayer, sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

/**
 * Bodies are merely cast to this type, so each field has to be checked where it is read.
 */
type Raw = Record<string, unknown>;

/**
 * A registration link as it is stored and also as the search sends it, with no mapping in between.
 */
interface Link {
  ID: number;
  /**
   * The key for note, switch and delete; ID serves the sorting.
   */
  RegisterCode: string;
  IsAgent: boolean;
  ShiShiCai: number;
  RegisterCount: number;
  IsDisabled: boolean;
  Note: string;
  /**
   * Compared with SearchType. All links made here carry 0, so a search for another type comes back
   * empty.
   */
  Type: number;
}

/**
 * State of one set of fixtures, shared by the control actions that set it and the routes that use
 * it up or change it.
 */
interface TeamFixtures {
  layerLimit: boolean;
  /**
   * Used for one create and then cleared; null means that the normal checks decide.
   */
  nextCreate: { result: number; resultStr: string } | null;
  nextLinkAnswer: number | null;
  periodCount: number;
  /**
   * Links by agent name, in order of creation. Only agent01 starts with any.
   */
  links: Map<string, Link[]>;
  /**
   * One counter for all agents, so an ID is not given twice. It starts at 251, right behind the
   * 250 seeded links.
   */
  nextLinkId: number;
}

const FLOOR_ODDS = 1800;
/**
 * A fixed list for the active account searches; a player made through Create does not join it.
 */
const DOWNLINE = ['demo01', 'player02', 'player03', 'player04'];

/**
 * Used twice: sent to the client as the limits to show, and read by rebatesValid as the bounds to
 * enforce, so a change here moves both together.
 */
const RETURN_POINT_ROWS = [
  {
    ReturnPointName: 'ShiShiCai',
    LotteryCategoryName: '时时彩',
    MinLimit: 0,
    MaxLimit: 8.5,
    FloorOdds: 1800,
    IsExternalGame: false,
  },
  {
    ReturnPointName: 'PK10',
    LotteryCategoryName: '北京赛车',
    MinLimit: 0.5,
    MaxLimit: 7,
    FloorOdds: 1780,
    IsExternalGame: false,
  },
  // a category the agent may give nothing in: not shown, still sent
  {
    ReturnPointName: 'Keno',
    LotteryCategoryName: '快乐8',
    MinLimit: 0,
    MaxLimit: 0,
    FloorOdds: 1700,
    IsExternalGame: false,
  },
  {
    ReturnPointName: 'Video',
    LotteryCategoryName: '视讯',
    MinLimit: 0.2,
    MaxLimit: 1.2,
    FloorOdds: 0,
    IsExternalGame: true,
  },
];

/**
 * A letter first, then 5 to 15 letters or digits, hence 6 to 16 characters in all. The lengths in
 * createInitAnswer state the same limits and must change with it.
 */
const LOGIN_ID = /^[a-zA-Z][A-Za-z0-9]{5,15}$/;

function seedLinks(): Link[] {
  // Fields vary by remainders of the ID so that each state occurs. ID 12 gives RL0012, not an
  // agent, ShiShiCai 4 + 0.5 = 4.5, 5 registrations, enabled, with a note.
  return Array.from({ length: 250 }, (_, i) => {
    const id = i + 1;
    return {
      ID: id,
      RegisterCode: `RL${String(id).padStart(4, '0')}`,
      IsAgent: id % 3 !== 0,
      ShiShiCai: Math.round(((id % 8) + 0.5) * 10) / 10,
      RegisterCount: id % 7,
      IsDisabled: id % 5 === 0,
      Note: id % 4 === 0 ? `备注${id}` : '',
      Type: 0,
    };
  });
}

/**
 * Ties the state to the fixtures object: other fixtures get a fresh team, and nothing has to be
 * reset by hand.
 */
const made = new WeakMap<Fixtures, TeamFixtures>();

function teamOf(fixtures: Fixtures): TeamFixtures {
  let team = made.get(fixtures);
  if (!team) {
    team = {
      layerLimit: false,
      nextCreate: null,
      nextLinkAnswer: null,
      periodCount: 2,
      links: new Map([['agent01', seedLinks()]]),
      nextLinkId: 251,
    };
    // Needed for the one-time answers and the link list to survive until the next request.
    made.set(fixtures, team);
  }
  return team;
}

const day = (offsetDays: number) => {
  // Moves the clock 8 hours ahead and then reads it with the UTC getters, which gives the calendar
  // day at UTC+8 whatever the time zone of the host. At 20:00 UTC, day(0) is already the next
  // date.
  const d = new Date(Date.now() + 8 * 3_600_000 + offsetDays * 86_400_000);
  return `${d.getUTCFullYear()}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}`;
};

/**
 * Shared by the init calls for players and for links. The rows are copied, so changing an answer
 * cannot alter the bounds that rebatesValid reads.
 */
function createInitAnswer(team: TeamFixtures, fixtures: Fixtures) {
  return {
    state: true,
    playerLimit: {
      ReturnPointLimit: RETURN_POINT_ROWS.map((r) => ({ ...r })),
      DefaultPassword: fixtures.register.playerLimit.DefaultPassword,
      IsAgentChatDenied: true,
      IsDescendantLayerLimit: team.layerLimit,
      LoginIdMinLength: 6,
      LoginIdMaxLength: 16,
    },
  };
}

/** The rebates of a create body: every category, inside its bounds. */
function rebatesValid(body: Raw): boolean {
  return RETURN_POINT_ROWS.every((r) => {
    const v = body[r.ReturnPointName];
    // A row whose MaxLimit is 0 takes 0 as its lower bound too, so exactly 0 passes, as for Keno.
    // For the others MinLimit holds: Video accepts 0.2 to 1.2 and refuses 0. A missing field fails
    // the number test.
    return typeof v === 'number' && v >= (r.MaxLimit > 0 ? r.MinLimit : 0) && v <= r.MaxLimit;
  });
}

function createResult(fixtures: Fixtures, team: TeamFixtures, body: Raw) {
  // A set answer is cleared and returned before the body is looked at, so no account is made even
  // if it reports success.
  if (team.nextCreate) {
    const next = team.nextCreate;
    team.nextCreate = null;
    return next;
  }
  const loginId = typeof body.LoginID === 'string' ? body.LoginID : '';
  if (!LOGIN_ID.test(loginId)) return { result: 10, resultStr: 'LOGINID_INVALID_CHAR' };
  // Names are compared without regard to case, though the new account keeps the spelling that was
  // sent.
  const taken = [...fixtures.players.keys()].some((k) => k.toLowerCase() === loginId.toLowerCase());
  if (taken) return { result: 8, resultStr: 'LOGINID_EXISTS' };
  // An agent cannot choose a password here: anything but the default one is refused.
  if (body.NewPassword !== fixtures.register.playerLimit.DefaultPassword)
    return { result: 3, resultStr: 'PASSWORD_ERROR' };
  if (!rebatesValid(body)) return { result: 4, resultStr: 'RETURN_POINT_ERROR' };
  // The layer limit stops new agents and still lets ordinary players through.
  if (body.IsAgent === true && team.layerLimit) return { result: 18, resultStr: 'DESCENDANT_LAYER_LIMIT' };
  // Comes after all checks, so a refused create leaves no half-made account behind.
  const player = addPlayer(fixtures, loginId, fixtures.register.playerLimit.DefaultPassword);
  // This flag is what the agent check of the routes reads, so an account created as an agent can
  // make these calls itself.
  player.isAgent = body.IsAgent === true;
  const profile = fixtures.login.profiles.get(loginId);
  // Has to follow addPlayer, since the profile is looked up under the new name.
  if (profile) profile.forcedChange = 'DEFAULT_PASSWORD';
  return { result: 0, resultStr: 'SUCCESS' };
}

function page<T>(rows: T[], body: Raw) {
  const start = Number.isInteger(body.Start) ? (body.Start as number) : 0;
  const length = Number.isInteger(body.Length) ? (body.Length as number) : 100;
  // recordsTotal counts the rows before the cut, so a start beyond the end gives no data but still
  // the full total.
  return { data: rows.slice(start, start + length), recordsTotal: rows.length };
}

/** The searched downline: all of it, or the one account named (none when it is not a downline). */
const searchedDownline = (body: Raw) => {
  const loginId = typeof body.LoginID === 'string' ? body.LoginID.trim() : '';
  // The name must match exactly, case included, unlike the uniqueness check.
  return loginId === '' ? DOWNLINE : DOWNLINE.filter((d) => d === loginId);
};

/**
 * Keeps the part before the first space, so a date with a time loses the time; anything that is
 * not text becomes empty.
 */
const dateOf = (v: unknown) => (typeof v === 'string' ? v.split(' ')[0] : '');

export const agentTeamApi: ApiModule = (app, ctx: LineContext) => {
  // Looks the state up on each use, so it follows the fixtures that are current at that moment.
  const team = () => teamOf(ctx.state.fixtures);

  ctx.hooks.actions.set('agentTeamLayerLimit', (body) => {
    // Switched on unless on is exactly false, so a call without a body turns the limit on.
    team().layerLimit = (body as Raw | undefined)?.on !== false;
    return { ok: true };
  });
  ctx.hooks.actions.set('agentCreateResult', (body) => {
    const b = (body ?? {}) as Raw;
    team().nextCreate = { result: Number(b.result), resultStr: String(b.resultStr) };
    return { ok: true };
  });
  ctx.hooks.actions.set('registerLinkCreate', (body) => {
    team().nextLinkAnswer = Number((body as Raw | undefined)?.answer);
    return { ok: true };
  });
  ctx.hooks.actions.set('activeAccountPeriods', (body) => {
    // Any count other than 1 means 2, which keeps the value within what the two built periods can
    // serve.
    team().periodCount = Number((body as Raw | undefined)?.count) === 1 ? 1 : 2;
    return { ok: true };
  });
  ctx.hooks.actions.set('agentTeamContracts', () => {
    const account = ctx.state.fixtures.accounts.get('agent01');
    // Puts a new object in place instead of changing the old one, which would show through
    // wherever that object is shared.
    if (account) account.bonusPrivileges = { ...account.bonusPrivileges, contractPermission: [0, 1] };
    return { ok: true };
  });

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);

    /** The agent of the request; a player is refused with an empty 403 and keeps his login. */
    const agent = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
      // A missing session gives a 401, so that the 403 below is left for someone who is logged in
      // but is no agent.
      const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
      if (!session) {
        void reply.code(401).send('');
        return undefined;
      }
      if (ctx.state.fixtures.players.get(session.userName)?.isAgent !== true) {
        void reply.code(403).send('');
        return undefined;
      }
      return session.userName;
    };
    const linksOf = (userName: string) => {
      const all = team().links;
      // The new list is stored before it is returned, because Create pushes into it and Delete
      // cuts from it; a loose empty array would lose the link.
      if (!all.has(userName)) all.set(userName, []);
      return all.get(userName) ?? [];
    };

    scoped.post('/api/Player/CreateInit', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      return createInitAnswer(team(), ctx.state.fixtures);
    });
    scoped.post('/api/Player/CheckForUniquePlayer/:id', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      const id = String((req.params as Raw).id ?? '').toLowerCase();
      // True means taken. Both sides are lowered, the same comparison that Create makes, so the
      // two agree on a name.
      return [...ctx.state.fixtures.players.keys()].some((k) => k.toLowerCase() === id);
    });
    scoped.post('/api/Player/Create', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      const body = (req.body ?? {}) as Raw;
      return createResult(ctx.state.fixtures, team(), body);
    });

    scoped.post('/api/RegisterLink/CreateInit', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      const answer = createInitAnswer(team(), ctx.state.fixtures);
      // JSON leaves out properties that are undefined, so the link form gets the limits without
      // the default password.
      return { state: answer.state, playerLimit: { ...answer.playerLimit, DefaultPassword: undefined } };
    });
    scoped.post('/api/RegisterLink/Create', async (req, reply) => {
      const userName = agent(req, reply);
      if (!userName) return reply;
      const t = team();
      // Compared with null and not by truth, because 0 is a valid answer to set.
      if (t.nextLinkAnswer !== null) {
        const answer = t.nextLinkAnswer;
        t.nextLinkAnswer = null;
        return answer;
      }
      const body = (req.body ?? {}) as Raw;
      const note = typeof body.Note === 'string' ? body.Note : '';
      // Checked before an ID is drawn, so a refused link leaves no gap in the numbers. A note of
      // exactly 128 characters passes.
      if (note.length > 128 || !rebatesValid(body)) return 0;
      const id = t.nextLinkId++;
      // When the layer limit is reached, a link for agents is stored as one for players, whereas
      // Create refuses such an account with 18.
      linksOf(userName).push({
        ID: id,
        RegisterCode: `RN${id}`,
        IsAgent: body.IsAgent === true && !t.layerLimit,
        ShiShiCai: body.ShiShiCai as number,
        RegisterCount: 0,
        IsDisabled: false,
        Note: note,
        Type: 0,
      });
      return 1;
    });
    scoped.post('/api/RegisterLink/Search', async (req, reply) => {
      const userName = agent(req, reply);
      if (!userName) return reply;
      const body = (req.body ?? {}) as Raw;
      // filter returns a new array, so the sort does not reorder the stored links.
      const rows = linksOf(userName)
        .filter((l) => l.Type === (typeof body.SearchType === 'number' ? body.SearchType : 0))
        .sort((a, b) => (body.Direction === 'ASC' ? a.ID - b.ID : b.ID - a.ID));
      return { ...page(rows, body), shishicaiFloorOdds: String(FLOOR_ODDS) };
    });
    scoped.post('/api/RegisterLink/EditNote', async (req, reply) => {
      const userName = agent(req, reply);
      if (!userName) return reply;
      const body = (req.body ?? {}) as Raw;
      const link = linksOf(userName).find((l) => l.RegisterCode === body.RegisterCode);
      const note = typeof body.Note === 'string' ? body.Note : '';
      // An unknown code or a note that is too long leaves the stored note as it was.
      if (!link || note.length > 128) return false;
      link.Note = note;
      return true;
    });
    scoped.post('/api/RegisterLink/Switch/:code', async (req, reply) => {
      const userName = agent(req, reply);
      if (!userName) return reply;
      const link = linksOf(userName).find((l) => l.RegisterCode === (req.params as Raw).code);
      // Flips the present state, so sending the same call twice brings the link back to where it
      // was.
      if (link) link.IsDisabled = !link.IsDisabled;
      return { Result: link !== undefined };
    });
    scoped.post('/api/RegisterLink/Delete/:code', async (req, reply) => {
      const userName = agent(req, reply);
      if (!userName) return reply;
      const links = linksOf(userName);
      const index = links.findIndex((l) => l.RegisterCode === (req.params as Raw).code);
      // The guard matters: for an unknown code the index is -1, and splice would then remove the
      // last link.
      if (index >= 0) links.splice(index, 1);
      return index >= 0;
    });

    scoped.post('/api/ActiveAccount/Search', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      const body = (req.body ?? {}) as Raw;
      // The figures follow the position in the filtered list: the first row has a DepositCount of
      // 1200, the next 1201.
      const rows = searchedDownline(body).map((loginId, i) => ({
        LoginID: loginId,
        DepositCount: 1200 + i,
        BetCount: 3 + i,
        ActiveBetAmountCount: 2 + i,
        DirectMemberActiveBetCount: 1 + i,
      }));
      return page(rows, body);
    });
    scoped.post('/api/BonusActiveAccount/ContractInit', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      // The current period comes first, so a periodCount of 1 cuts off the previous one.
      const periods = (thisStart: number, lastStart: number, length: number) =>
        [
          { StartTime: day(thisStart), EndTime: day(thisStart + length) },
          { StartTime: day(lastStart), EndTime: day(lastStart + length) },
        ].slice(0, team().periodCount);
      // The previous period ends the day before the current one starts: -25 + 14 = -11 against
      // -10, and -50 + 29 = -21 against -20. Both ends count, which makes 15 and 30 days.
      return { LotteryPeriods: periods(-10, -25, 14), ExternalPeriods: periods(-20, -50, 29) };
    });
    // Both searches share one handler; kind just shifts the counts, so TeamActiveCount starts at
    // 10 for the first path and at 20 for the second.
    for (const [path, kind] of [
      ['/api/BonusActiveAccount/ContractSearch', 0],
      ['/api/BonusActiveAccount/ExternalGameSearch', 1],
    ] as const) {
      scoped.post(path, async (req, reply) => {
        if (!agent(req, reply)) return reply;
        const body = (req.body ?? {}) as Raw;
        // The dates are echoed from the request, and the counts do not depend on the period asked
        // for.
        const rows = searchedDownline(body).map((loginId, i) => ({
          LoginID: loginId,
          StartDate: dateOf(body.StartTime),
          EndDate: dateOf(body.EndTime),
          TeamActiveCount: 10 * (kind + 1) + i,
          DirectActiveCount: kind + 1 + i,
        }));
        return page(rows, body);
      });
    }
  });
};
