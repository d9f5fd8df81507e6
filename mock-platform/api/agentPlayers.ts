// The agent's downline on the player page: agent01's tree (250 direct players, p001 and p001a agents
// with players below them, p003 not editable), its paged search, editing, point transfers with their
// templates, and the team figures of the overview. Every call refuses a player's token with an
// empty 403; editing refuses a player the agent may not edit.
// Control actions: `agentTransferInit` ({noCard, locks, disabled, google}: what the next loads
// answer); the state `agentPlayers` holds the agent's wallet and its first members' balances.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import { accountsOf } from './accountSecurity';
import { contractDescendantSearch } from './agentPay';

type Raw = Record<string, unknown>;
/**
 * typeof answers object for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing, null or array body becomes an empty record, and each handler then falls back to its
 * own defaults or refusals.
 */
const bodyOf = (req: FastifyRequest): Raw => (isRecord(req.body) ? req.body : {});

/**
 * Root of the seeded tree. It has no entry of its own in the members map, which is what ends the
 * upward walks in isBelow and pathTo.
 */
export const AGENT = 'agent01';
export const TRANSFER_PASSWORD = 'fund1234';
export const CARD_DIGITS = '33445566';
/**
 * Compared in place of the card digits when the google switch is on.
 */
export const AUTH_CODE = '123456';
const FLOOR_ODDS = 1800;

/**
 * One account of the tree. The tree exists only through the parent names, so children and teams
 * are found by scanning all members.
 */
interface Member {
  LoginID: string;
  /**
   * LoginID of the account directly above; agent01 for the 250 direct players. Following it must
   * never lead in a circle, or isBelow and teamOf would not end.
   */
  parent: string;
  IsAgent: boolean;
  /**
   * Second copy of rebates.ShiShiCai, read by the search rows; an edit has to write both.
   */
  ShiShiCai: number;
  Amount: number;
  CreateTime: string;
  CanEdit: boolean;
  AgentNote: string;
  /**
   * Keyed by ReturnPointName of REBATE_ROWS. The present values are also the lower bounds of the
   * next edit.
   */
  rebates: Record<string, number>;
  pay: Record<string, number>;
}

/**
 * Mutable state of one set of fixtures: control actions, edits, transfers and saved templates all
 * write to the same object.
 */
interface Downline {
  members: Map<string, Member>;
  noCard: boolean;
  /**
   * Flag names that Init answers as true, except IsEnabled, which a lock turns to false.
   */
  locks: string[];
  /**
   * Works the other way round from locks: a flag named here is answered as false, and the others
   * as true.
   */
  disabledTypes: string[];
  google: boolean;
  /**
   * Holds at most one entry for a Position, since saving a template first drops the old one.
   */
  templates: Array<{ Position: number; Content: unknown[] }>;
}

/**
 * MaxLimit is the upper bound that Edit enforces, and ReturnPointName is the key under which a
 * member's rebates are stored. EditInit sends these rows with MinLimit and AgentLimit added.
 */
const REBATE_ROWS = [
  {
    ReturnPointName: 'ShiShiCai',
    LotteryCategoryName: '时时彩',
    MaxLimit: 8.5,
    FloorOdds: 1800,
    IsExternalGame: false,
  },
  {
    ReturnPointName: 'PK10',
    LotteryCategoryName: '北京赛车',
    MaxLimit: 7,
    FloorOdds: 1780,
    IsExternalGame: false,
  },
  {
    ReturnPointName: 'Video',
    LotteryCategoryName: '视讯',
    MaxLimit: 1.2,
    FloorOdds: 0,
    IsExternalGame: true,
  },
];

/**
 * Every value follows from the name and the number i, so two seeds are equal and tests can count
 * on exact figures.
 */
function member(LoginID: string, parent: string, i: number, IsAgent = false): Member {
  // The remainder keeps the day within 1 to 28, which exists in every month.
  const day = String((i % 28) + 1).padStart(2, '0');
  // Gives 0.5 to 7.5 in steps of 1, for example i = 3 gives (30 + 5) / 10 = 3.5, and so stays
  // below the limit of 8.5.
  const ssc = Math.round((i % 8) * 10 + 5) / 10;
  // PK10 is capped at 7 because that is its MaxLimit: i = 7 has a ShiShiCai of 7.5, and an
  // uncapped PK10 would start above what an edit may send, so no edit of that player could pass.
  return {
    LoginID,
    parent,
    IsAgent,
    ShiShiCai: ssc,
    Amount: 100 * (i % 9) + 0.5,
    CreateTime: `2026-${String((i % 12) + 1).padStart(2, '0')}-${day}T10:00:00`,
    CanEdit: LoginID !== 'p003',
    AgentNote: LoginID === 'p002' ? '长备注'.repeat(60) : '',
    rebates: { ShiShiCai: ssc, PK10: Math.min(ssc, 7), Video: 0.2 },
    pay: { ShiShiCai: 0.3, PK10: 0.2, Video: 0 },
  };
}

/**
 * Insertion order matters: the Map keeps it, childrenOf returns rows in it, and the agentPlayers
 * state reports the first six entries, p001 to p006.
 */
function seed(): Map<string, Member> {
  const all = new Map<string, Member>();
  for (let i = 1; i <= 250; i++) {
    const id = `p${String(i).padStart(3, '0')}`;
    // Makes p001 and every tenth player an agent, 26 in all; of these just p001 gets accounts
    // below it.
    all.set(id, member(id, AGENT, i, i === 1 || i % 10 === 0));
  }
  // Two more levels: p001a and p001b under p001, then p001a1 and p001a2 under p001a. They bring
  // the map to 254 members.
  all.set('p001a', member('p001a', 'p001', 3, true));
  all.set('p001b', member('p001b', 'p001', 4));
  all.set('p001a1', member('p001a1', 'p001a', 5));
  all.set('p001a2', member('p001a2', 'p001a', 6));
  return all;
}

/**
 * Keyed by the fixtures object, so a new set of fixtures starts from a fresh seed and the state of
 * a dropped set can be collected with it.
 */
const made = new WeakMap<Fixtures, Downline>();
function downlineOf(fixtures: Fixtures): Downline {
  let d = made.get(fixtures);
  if (!d) {
    d = {
      members: seed(),
      noCard: false,
      locks: [],
      disabledTypes: [],
      google: false,
      templates: [
        {
          Position: 1,
          Content: [
            { LoginID: 'p004', Amount: 50 },
            { LoginID: 'p005', Amount: 0 },
          ],
        },
      ],
    };
    // Stored before it is returned, so later calls get the same object and see earlier edits and
    // transfers.
    made.set(fixtures, d);
  }
  return d;
}

export const agentPlayersApi: ApiModule = (app, ctx: LineContext) => {
  // Read anew on each use rather than kept, so the handlers follow ctx.state.fixtures if it is
  // replaced.
  const fx = () => ctx.state.fixtures;
  const d = () => downlineOf(fx());

  ctx.hooks.actions.set('agentTransferInit', (body) => {
    const b = isRecord(body) ? body : {};
    // Anything but an array gives an empty list, and entries that are not strings are dropped.
    const list = (v: unknown) =>
      Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
    // Each call sets all four switches, so one that is left out goes back to off: sending google
    // alone clears earlier locks.
    d().noCard = b.noCard === true;
    d().locks = list(b.locks);
    d().disabledTypes = list(b.disabled);
    d().google = b.google === true;
    // Init reports a missing card when the switch is on and the account's count is zero, so the
    // count is cleared here as well. A later call without noCard leaves the count at 0, but Init
    // then answers false.
    if (d().noCard) {
      const account = accountsOf(fx()).get(AGENT);
      if (account) account.BankCardCount = 0;
    }
    return { ok: true };
  });
  ctx.hooks.states.set('agentPlayers', () => {
    const account = fx().accounts.get(AGENT);
    // The first six in seed order include p004 and p005, the two receivers of the seeded template.
    const amounts = [...d().members.values()].slice(0, 6).map((m) => [m.LoginID, m.Amount]);
    // Without an account for agent01 the state is undefined rather than an object with gaps.
    return account && { wallet: account.walletAmount, amounts: Object.fromEntries(amounts) };
  });

  /** Whether `id` lies below `agent` in the tree. */
  const isBelow = (id: string, agent: string): boolean => {
    // The walk starts at the account itself and compares parents, so an agent is not below
    // himself. p001a1 passes p001a and p001 before it meets agent01. An unknown id is below
    // nobody.
    let m = d().members.get(id);
    while (m) {
      if (m.parent === agent) return true;
      // agent01 is not in the map, so the lookup gives undefined there and ends the loop.
      m = d().members.get(m.parent);
    }
    return false;
  };
  const pathTo = (agent: string): string[] => {
    const path: string[] = [];
    let at: string | undefined = agent;
    while (at && at !== AGENT) {
      // Climbing meets the deepest account first, so names go in at the front: p001a becomes
      // agent01, p001, p001a. The root is put before them at the end and therefore skipped in the
      // loop.
      path.unshift(at);
      at = d().members.get(at)?.parent;
    }
    return [AGENT, ...path];
  };
  const childrenOf = (agent: string) => [...d().members.values()].filter((m) => m.parent === agent);
  // Depth first and without the member himself: p001 gives p001a, p001a1, p001a2, p001b.
  const teamOf = (m: Member): Member[] => childrenOf(m.LoginID).flatMap((c) => [c, ...teamOf(c)]);
  // Builds a search row with team figures computed afresh, so they follow transfers at once.
  // TeamAmount starts from the member's own balance: for the seeded p001 it is 100.5 + 300.5 +
  // 500.5 + 600.5 + 400.5 = 1902.5, with a DescendantCount of 4.
  const record = (m: Member) => {
    const team = teamOf(m);
    return {
      LoginID: m.LoginID,
      IsAgent: m.IsAgent,
      ShiShiCai: m.ShiShiCai,
      Amount: m.Amount,
      TeamAmount: team.reduce((s, t) => s + t.Amount, m.Amount),
      DescendantCount: team.length,
      DescendantOnlineCount: Math.min(team.length, 1),
      CreateTime: m.CreateTime,
      LastLoginDate: '2026-12-01T08:30:00',
      CanEdit: m.CanEdit,
    };
  };

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // Returns the agent's name, or sends the refusal itself and returns undefined. A caller must
    // then return reply at once, which tells Fastify that the answer is already on its way.
    const agent = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
      const session = sessionOf(fx(), req.headers.authorization);
      // No session is a 401, while a session of someone who is not an agent is a 403.
      if (!session) {
        void reply.code(401).send('');
        return undefined;
      }
      if (fx().players.get(session.userName)?.isAgent !== true) {
        void reply.code(403).send('');
        return undefined;
      }
      return session.userName;
    };

    scoped.post('/api/Player/Search', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      // A body with a ContractType is a different search on the same path; it is handed over
      // whole, so the paging and sorting below do not apply to it.
      if (body.ContractType !== undefined) return contractDescendantSearch(fx(), body);
      const name = typeof body.SearchStr === 'string' ? body.SearchStr.trim() : '';
      const asked =
        typeof body.AgentLoginID === 'string' && body.AgentLoginID !== '' ? body.AgentLoginID : me;
      // An account outside the caller's tree is not an error here: the search falls back to the
      // caller's own level.
      const level = asked === me || isBelow(asked, me) ? asked : me;
      let rows: Member[];
      let ascendants: string[];
      // A name wins over AgentLoginID. It must match a whole LoginID, so there is at most one row,
      // found at any depth.
      if (name !== '') {
        const found = d().members.get(name);
        rows = found && isBelow(name, me) ? [found] : [];
        // The path ends at the parent of the account found: p001a1 gives agent01, p001, p001a.
        ascendants = found ? pathTo(found.parent) : [];
      } else {
        rows = childrenOf(level);
        ascendants = pathTo(level);
      }
      const column = typeof body.OrderColumn === 'string' ? body.OrderColumn : 'CreateTime';
      const sign = body.Direction === 'asc' ? 1 : -1;
      // Rows are built before sorting so that computed columns such as TeamAmount can be sorted
      // by. An unknown column compares undefined with undefined, which gives 0 and leaves the rows
      // in seed order.
      const records = rows.map(record).sort((a, b) => {
        const x = (a as Raw)[column] as string | number;
        const y = (b as Raw)[column] as string | number;
        return (x < y ? -1 : x > y ? 1 : 0) * sign;
      });
      // Start and Length count only as integers; text such as "100" falls back to the defaults of
      // 0 and 100.
      const start = Number.isInteger(body.Start) ? (body.Start as number) : 0;
      const length = Number.isInteger(body.Length) ? (body.Length as number) : 100;
      return {
        data: records.slice(start, start + length),
        recordsTotal: records.length,
        allAscendants: ascendants,
        shishicaiFloorOdds: String(FLOOR_ODDS),
      };
    });

    // The one gate for EditInit and Edit: the account must exist, lie below the caller and have
    // CanEdit set. The three failures look alike to the caller.
    const editable = (me: string, id: string) => {
      const m = d().members.get(id);
      return m && isBelow(id, me) && m.CanEdit ? m : undefined;
    };

    scoped.post('/api/Player/EditInit/:id', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      const m = editable(me, String((req.params as Raw).id ?? ''));
      if (!m) return { state: 0 };
      return {
        state: 1,
        playerLimit: {
          ReturnPointLimit: REBATE_ROWS.map((r) => ({
            ...r,
            MinLimit: 0,
            AgentLimit: r.ReturnPointName === 'ShiShiCai' ? 0.5 : 0,
          })),
          IsDescendantLayerLimit: false,
        },
        model: {
          IsAgent: m.IsAgent,
          AgentNote: m.AgentNote,
          IsChatDenied: false,
          UserReturnPoint: { ...m.rebates },
          UserReturnPointPay: { ...m.pay },
        },
      };
    });

    scoped.post('/api/Player/Edit', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const m = editable(me, typeof body.LoginID === 'string' ? body.LoginID : '');
      if (!m) return { result: 2, resultStr: 'ROLE_ERROR' };
      const rebates = isRecord(body.UserReturnPoint) ? body.UserReturnPoint : {};
      // Each category must be sent as a number from its present value up to MaxLimit, so a rebate
      // can stay or rise but not fall. The seeded p004 stands at 4.5 for ShiShiCai: 4.5 to 8.5
      // passes and 4 is refused.
      const valid = REBATE_ROWS.every((r) => {
        const v = rebates[r.ReturnPointName];
        return typeof v === 'number' && v >= m.rebates[r.ReturnPointName] && v <= r.MaxLimit;
      });
      if (!valid) return { result: 4, resultStr: 'RETURN_POINT_ERROR' };
      if (m.IsAgent && body.IsAgent === false) return { result: 4, resultStr: 'RETURN_POINT_ERROR' };
      // The checks are all above the first write, so a refused edit leaves the member as he was.
      m.IsAgent = body.IsAgent === true;
      // Replaces the whole record, which is sound because the check above saw every category in
      // it. The pay values stay untouched.
      m.rebates = rebates as Record<string, number>;
      m.ShiShiCai = m.rebates.ShiShiCai;
      return { result: 0, resultStr: 'SUCCESS' };
    });

    scoped.post('/api/TransferPoint/Init', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      const t = d();
      // The account's own privilege comes first: the IsEnabled lock can take the feature away but
      // cannot grant it.
      const enabled = fx().accounts.get(me)?.privileges.isTransferPointEnabled === true;
      const type = (flag: string) => !t.disabledTypes.includes(flag);
      const lock = (flag: string) => t.locks.includes(flag);
      return {
        TransferPointEnabledModel: {
          IsEnabled: enabled && !lock('IsEnabled'),
          IsDepositEnabled: type('IsDepositEnabled'),
          IsActivityEnabled: type('IsActivityEnabled'),
          IsDividendEnabled: type('IsDividendEnabled'),
          IsDailyPayTransferEnabled: type('IsDailyPayTransferEnabled'),
        },
        IsNoBankCard: t.noCard && Number(accountsOf(fx()).get(me)?.BankCardCount ?? 0) === 0,
        IsWithdrawDisabled: lock('IsWithdrawDisabled'),
        IsDividendContractLimit: lock('IsDividendContractLimit'),
        IsDailyPayContractLimit: lock('IsDailyPayContractLimit'),
        IsDirectAgentDeductDepositFeeLimit: lock('IsDirectAgentDeductDepositFeeLimit'),
        IsGoogleAuthenticatorEnabled: t.google,
        Templates: t.templates,
      };
    });

    scoped.post('/api/TransferPoint/Create', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const t = d();
      // The order of checks decides which error a request with several mistakes gets: password,
      // second proof, amounts, receivers, funds. Nothing is written until all have passed.
      if (body.DrawPassword !== TRANSFER_PASSWORD) return { result: 3, errMsg: '资金密码错误' };
      // The google switch picks which proof is read; the other field is ignored.
      const second = t.google
        ? body.GoogleAuthPassword === AUTH_CODE
        : body.BankCardLastDigits === CARD_DIGITS;
      if (!second)
        return t.google
          ? { result: 18, errMsg: '谷歌动态密码错误' }
          : { result: 21, errMsg: '银行卡末号错误' };
      // Entries that are not objects are dropped first, so the indexes in the error keys count the
      // entries that remain.
      const requests = Array.isArray(body.Requests) ? body.Requests.filter(isRecord) : [];
      const errors: Record<string, string[]> = {};
      requests.forEach((r, i) => {
        const amount = Number(r.Amount);
        // Number also takes numeric text, so "50" passes as 50, while text without a number
        // becomes NaN and is refused. Errors of all requests are gathered before answering.
        if (!Number.isFinite(amount) || amount <= 0) errors[`Requests[${i}].Amount`] = ['请输入大于0的金额'];
      });
      // An empty list is a 400 too, with an empty errors object.
      if (requests.length === 0 || Object.keys(errors).length > 0) return reply.code(400).send({ errors });
      // Keeps the order of requests, since the booking below pairs the two lists by index. A
      // player named twice appears twice as the same object and is credited twice.
      const receivers = requests.map((r) => t.members.get(String(r.LoginID)));
      // One receiver who is unknown or not below the caller refuses the whole batch. The caller
      // himself counts as a stranger, because nobody is below himself.
      if (receivers.some((m) => !m || !isBelow(m.LoginID, me))) return { result: 16, errMsg: '下级账号错误' };
      const account = fx().accounts.get(me);
      const total = requests.reduce((s, r) => s + Number(r.Amount), 0);
      // The sum of the batch is compared, not each amount, and a wallet of exactly that sum is
      // enough.
      if (!account || account.walletAmount < total) return { result: 4, errMsg: '转点资金不足' };
      // Rounds to three decimals to remove floating point residue: 0.3 - 0.1 gives
      // 0.19999999999999998, which becomes 0.2. There is no await between the funds check and the
      // bookings, so no other request can come in between.
      account.walletAmount = Math.round((account.walletAmount - total) * 1000) / 1000;
      receivers.forEach((m, i) => {
        if (m) m.Amount = Math.round((m.Amount + Number(requests[i].Amount)) * 1000) / 1000;
      });
      return { result: 0, errMsg: '转点成功' };
    });

    scoped.post('/api/TransferPoint/EditTemplate', async (req, reply) => {
      if (!agent(req, reply)) return reply;
      const body = bodyOf(req);
      const position = body.Position;
      if (typeof position !== 'number' || position < 0 || position > 7 || !Array.isArray(body.Content))
        return false;
      const t = d();
      // The saved template goes to the end, so the list is in order of saving and not of Position:
      // saving 3 and then 1 again gives 3, 1.
      t.templates = [
        ...t.templates.filter((x) => x.Position !== position),
        { Position: position, Content: body.Content },
      ];
      return true;
    });

    scoped.post('/api/TrendChart/Init', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      // Takes all levels, not just direct players: 254 members for agent01, so descendantCount is
      // 255 with the agent counted in.
      const all = [...d().members.values()].filter((m) => isBelow(m.LoginID, me));
      return {
        teamWalletAmount: all.reduce((s, m) => s + m.Amount, 0) + 0.0004,
        descendantCount: all.length + 1,
        onlineCount: 7,
      };
    });

    scoped.post('/api/TrendChart/Search', async (req, reply) => {
      const me = agent(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const who = typeof body.LoginID === 'string' ? body.LoginID : '';
      // Unlike the player search, an account outside the tree is refused here instead of being
      // replaced by the caller. A missing LoginID ends here as well.
      if (who !== me && !isBelow(who, me)) return { state: false, errorMessage: '查无该帐号' };
      // three days of three-decimal amounts, so the sums show whether they stay exact
      const LotteryData = [0.001, 0.002, 0.004].map((x, i) => ({
        NewMemberCount: i,
        ActiveBetCount: 2,
        TeamDeposit: 100 + x,
        TeamDepositCount: 1,
        TeamWithdraw: 50 + x,
        TeamBetAmount: 1000.1 + x,
        TeamPrize: 900.2 + x,
        TeamReturnPoint: 10 + x,
        TeamActivity: x,
        TeamEarn: -20.3 + x,
      }));
      return { state: true, errorMessage: '', LotteryData };
    });
  });
};
