// The record pages' calls: the allowed search time, the bet, external-game, chase and cash-flow
// searches (own and team, paged by Start and Length), their details by id and by serial number, the
// hash-game availability and stopping a chase. Control action: `recordsHashOffline` (every hash game
// offline).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { playerOf } from './betPlacement';
import { STATE_TEXT, type PlacedBet } from './betPlacementFixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import {
  CASH_FLOW_CLASSIFICATIONS,
  DOWNLINE,
  ISSUE_STATE_TEXT,
  SCHEDULE_STATE_TEXT,
  localTime,
  readPlatformTime,
  recordsOf,
  type Chase,
} from './recordFixtures';

type Raw = Record<string, unknown>;
/**
 * A bet search sends its state as an index into this list, so the order matters: 0 is BET and 3 is
 * WIN. It differs from the order of STATES in the record fixtures.
 */
const BET_STATE_NAMES = ['BET', 'CANCEL', 'NOPRIZE', 'WIN'] as const;

/** The players a search reads: the caller, or in team view one account of the caller's downline. */
function searchedPlayer(userName: string, body: Raw, team: boolean, reply: FastifyReply): string | undefined {
  if (!team) return userName;
  // Spaces around the name are dropped, so a name of blanks counts as missing and gets MissInput,
  // not LoginId.
  const loginId = typeof body.LoginId === 'string' ? body.LoginId.trim() : '';
  if (loginId === '') void reply.code(400).send({ errors: { MissInput: ['请输入用户名'] } });
  else if (!(DOWNLINE[userName] ?? []).includes(loginId))
    void reply.code(400).send({ errors: { LoginId: ['用户不存在'] } });
  else return loginId;
  // Undefined means the 400 is already sent; the caller must return the reply and send nothing
  // more.
  return undefined;
}

/**
 * `recordsTotal` counts all rows that matched, not those on the page. With 251 rows, Start 200 and
 * Length 100 give 51 rows and a total of 251; a Start past the end gives an empty page. Values
 * that aren't integers fall back to 0 and 100.
 */
function page<T>(rows: T[], body: Raw) {
  const start = Number.isInteger(body.Start) ? (body.Start as number) : 0;
  const length = Number.isInteger(body.Length) ? (body.Length as number) : 100;
  return { data: rows.slice(start, start + length), recordsTotal: rows.length };
}

/**
 * The period includes its start and excludes its end: with EndTime 2026-12-30T00:00:00 a row of
 * exactly that second is left out. A missing or unreadable bound leaves its side open.
 */
function inPeriod(time: string, body: Raw): boolean {
  const at = readPlatformTime(time) ?? 0;
  const from = readPlatformTime(body.StartTime);
  const to = readPlatformTime(body.EndTime);
  return (from === undefined || at >= from) && (to === undefined || at < to);
}

const betRow = (b: PlacedBet) => ({
  ID: b.ID,
  LoginId: b.userName,
  Cost: b.Cost,
  Prize: b.Prize,
  State: b.State,
  StateStr: STATE_TEXT[b.State],
  LotteryName: b.LotteryGameName,
  CreateTime: b.CreateTime,
});

/**
 * Worked out from the issues at every call, so a cancel shows at once in lists and details. An
 * issue costs issueCost times its multiple: chase 601 with multiples 1 to 10 totals 2 × 55 = 110,
 * of which the three placed issues make 2 × (1 + 2 + 3) = 12.
 */
function chaseSums(c: Chase) {
  const count = (s: number) => c.ScheduleBets.filter((b) => b.State === s).length;
  const cost = (states: number[]) =>
    c.ScheduleBets.filter((b) => states.includes(b.State)).reduce(
      (sum, b) => sum + c.issueCost * b.Multiple,
      0,
    );
  // Cancelled means neither placed (2) nor waiting (0), which must stay in step with the states 1,
  // 3, 4 and 5 summed in CancelledAmount. Chase 603 with states 2, 2, 1, 1 gives 2 cancelled
  // issues and 2 × (3 + 4) = 14.
  return {
    NumberOfIssue: c.ScheduleBets.length,
    NumberOfBetIssue: count(2),
    NumberOfCancelledIssue: c.ScheduleBets.length - count(2) - count(0),
    TotalAmount: cost([0, 1, 2, 3, 4, 5]),
    CompletedAmount: cost([2]),
    CancelledAmount: cost([1, 3, 4, 5]),
  };
}

const chaseRow = (c: Chase) => ({
  ID: c.ID,
  LoginId: c.userName,
  Prize: 0,
  State: c.State,
  StateStr: c.StateStr,
  LotteryGameName: c.LotteryGameName,
  CreateTime: c.CreateTime,
  ...chaseSums(c),
});

/**
 * The detail extends the list row, so both show the same sums. `ScheduleBets` is the stored array
 * itself, not a copy; changing it here would change the chase.
 */
const chaseDetail = (c: Chase) => ({
  ...chaseRow(c),
  SerialNumber: c.SerialNumber,
  BetTypeName: c.BetTypeName,
  UnitStr: c.UnitStr,
  Number: c.Number,
  FirstScheduleBetSerialNumber: c.ScheduleBets[0]?.IssueSerialNumber ?? '',
  StopIfWinStr: c.StopIfWinStr,
  StopIfLoss: c.StopIfLoss,
  StopIfEarn: c.StopIfEarn,
  ScheduleBets: c.ScheduleBets,
});

/**
 * Account and times are missing here because each search adds them.
 */
const EXTERNAL_ROWS = [
  {
    GameName: 'PG 麻将胡了',
    Bet: 10,
    Turnover: 10,
    Prize: 25,
    JackpotWin: 0,
    Note: '局号 1001 |  | 免费旋转',
    Detail: '',
  },
  { GameName: 'PG 赏金船长', Bet: 5, Turnover: 5, Prize: 0, JackpotWin: 0, Note: '', Detail: '' },
];

export const recordsApi: ApiModule = (app, ctx: LineContext) => {
  // Looked up at each call instead of once, so that new fixtures after a reset get their own
  // records.
  const records = () => recordsOf(ctx.state.fixtures);
  // The call to `records()` is needed for its side effect: making the records pushes the 250 bets
  // per player into the placed bets. Without it, a bet search as the first request after a reset
  // would miss them.
  const bets = () => {
    records();
    return ctx.state.fixtures.betPlacement.bets;
  };

  // The flag lives in the records, so it is off again once new fixtures bring new records.
  ctx.hooks.actions.set('recordsHashOffline', () => {
    records().hashGamesOffline = true;
    return { ok: true };
  });

  // Fastify keeps what is set on `scoped` to the routes registered here, so the handling of empty
  // JSON bodies doesn't reach the rest of the app.
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // When this yields no player, the handlers return the reply at once and add no answer of their
    // own.
    const player = (req: FastifyRequest, reply: FastifyReply) => playerOf(ctx, req, reply);

    // Ninety days back in platform time, sent as plain text rather than JSON, and without a login
    // check.
    scoped.get('/api/Report/AllowSearchTime', async () => localTime(Date.now() - 90 * 86_400_000));

    scoped.get('/api/BetRecord/Init', async (req, reply) => {
      if (!player(req, reply)) return reply;
      return {
        LotteryGames: [
          { ID: 1, Name: '重庆时时彩' },
          { ID: 4, Name: '广东11选5' },
          { ID: 5, Name: '江苏快3' },
          { ID: 6, Name: '北京赛车' },
        ],
        GameTypes: [
          { ID: 11, Name: 'PG电子' },
          { ID: 3, Name: 'AG视讯' },
        ],
      };
    });

    scoped.post('/api/BlockChainGame/Data', async (req, reply) => {
      if (!player(req, reply)) return reply;
      // Game 25 has state 2 either way; the flag only moves game 26 from 1 to 2.
      const offline = records().hashGamesOffline;
      return [
        { ID: 25, Name: '区块链哈希彩', State: 2 },
        { ID: 26, Name: '哈希牛牛', State: offline ? 2 : 1 },
      ];
    });

    /** an own search and its team twin: the rows of the searched account, paged */
    const searches = (own: string, teamPath: string, rowsOf: (who: string, body: Raw) => unknown[]) => {
      // The two paths differ only in whose rows they read; `rowsOf` gets the account already
      // checked and needn't know about team view.
      for (const [path, team] of [
        [own, false],
        [teamPath, true],
      ] as const) {
        scoped.post(path, async (req, reply) => {
          const userName = player(req, reply);
          if (!userName) return reply;
          // A search without a body counts as one without filters, on the first page of 100.
          const body = (req.body ?? {}) as Raw;
          const who = searchedPlayer(userName, body, team, reply);
          if (!who) return reply;
          return page(rowsOf(who, body), body);
        });
      }
    };
    // Times are whole seconds, so rows can tie; a time that can't be read counts as 0 and sinks to
    // the end.
    const newestFirst = (a: { CreateTime: string }, b: { CreateTime: string }) =>
      (readPlatformTime(b.CreateTime) ?? 0) - (readPlatformTime(a.CreateTime) ?? 0);

    searches('/api/BetRecord/Search', '/api/TeamBetRecord/Search', (who, body) => {
      // A missing state, or a number outside the list, turns the state filter off.
      const state = typeof body.State === 'number' ? BET_STATE_NAMES[body.State] : undefined;
      // Filtering makes a new array, so sorting leaves the stored bets in their order. Bets of the
      // same second are ordered by the higher ID first, which keeps paging stable.
      return bets()
        .filter(
          (b) =>
            b.userName === who &&
            (state === undefined || b.State === state) &&
            (body.LotteryGameId === '' ||
              body.LotteryGameId == null ||
              b.LotteryGameID === Number(body.LotteryGameId)) &&
            (!body.IssueSerialNumber || b.IssueSerialNumber === body.IssueSerialNumber) &&
            inPeriod(b.CreateTime, body),
        )
        .sort((a, b) => newestFirst(a, b) || b.ID - a.ID)
        .map(betRow);
    });
    // Only paging applies here; period and other filters are ignored. The times move with the
    // clock: the rows always lie 5 and 10 minutes before the search, with InsertTime 5 seconds
    // after CreateTime.
    searches('/api/ExternalGameBetRecord/Search', '/api/TeamExternalGameBetRecord/Search', (who) => {
      const now = Date.now();
      return EXTERNAL_ROWS.map((r, i) => ({
        ...r,
        LoginID: who,
        CreateTime: localTime(now - (i + 1) * 300_000),
        InsertTime: localTime(now - (i + 1) * 300_000 + 5000),
      }));
    });
    // Here the number is compared with the chase's own state directly, unlike the bet search,
    // which goes through a list of names.
    searches('/api/ScheduleRecord/Search', '/api/TeamScheduleRecord/Search', (who, body) =>
      records()
        .chases.filter(
          (c) =>
            c.userName === who &&
            (typeof body.State !== 'number' || c.State === body.State) &&
            inPeriod(c.CreateTime, body),
        )
        .sort(newestFirst)
        .map(chaseRow),
    );
    searches('/api/CashFlowRecord/Search', '/api/TeamCashFlowRecord/Search', (who, body) => {
      // No classifications, or an empty list, selects all kinds.
      const classes = Array.isArray(body.queryClassifications) ? body.queryClassifications : [];
      // There is no sort: the rows rely on being stored newest first for each player. The last
      // step drops the two fields used only for filtering.
      return records()
        .cashFlows.filter(
          (f) =>
            f.userName === who &&
            (classes.length === 0 || classes.includes(f.ClassificationId)) &&
            inPeriod(f.CreateTime, body),
        )
        .map(({ userName: _u, ClassificationId: _c, ...row }) => row);
    });

    scoped.post('/api/BetRecord/VRDetail/:id', async (_req, reply) =>
      reply.code(404).send({ Message: 'no VR bet' }),
    );

    scoped.post('/api/BetRecord/Detail/SN/:sn', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      const { sn } = req.params as { sn: string };
      // The serial number is B plus the ID, the form the cash flows carry as their source, so
      // B20001 finds bet 20001. Another player's bet gets the same 404 as an unknown one.
      const bet = bets().find((b) => b.userName === userName && `B${b.ID}` === sn);
      if (!bet) return reply.code(404).send({ Message: 'no such bet' });
      return {
        ID: bet.ID,
        LoginId: bet.userName,
        LotteryGameId: bet.LotteryGameID,
        LotteryName: bet.LotteryGameName,
        IssueSerialNumber: bet.IssueSerialNumber,
        SerialNumber: `B${bet.ID}`,
        BetTypeName: bet.BetTypeName,
        Number: bet.Number,
        Position: bet.Position,
        Cost: bet.Cost,
        CreateTime: bet.CreateTime,
        State: bet.State,
        StateStr: STATE_TEXT[bet.State],
        Prize: bet.Prize,
        WinningNumber: bet.WinningNumber,
        Unit: bet.Unit,
        Multiple: bet.Multiple,
        Count: bet.Count,
      };
    });

    scoped.get('/api/ScheduleRecord/Init', async (req, reply) => {
      if (!player(req, reply)) return reply;
      return { LotteryGames: [{ ID: 1, Name: '重庆时时彩' }] };
    });

    // Both details and the cancel go through this, so a player reaches only their own chases: 601
    // is not found for demo01.
    const ownChase = (userName: string, test: (c: Chase) => boolean) =>
      records().chases.find((c) => c.userName === userName && test(c));

    scoped.post('/api/ScheduleRecord/Detail/:id', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      const { id } = req.params as { id: string };
      const chase = ownChase(userName, (c) => String(c.ID) === id);
      return chase ? chaseDetail(chase) : reply.code(404).send({ Message: 'no such chase' });
    });

    scoped.post('/api/ScheduleRecord/Detail/SN/:sn', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      const { sn } = req.params as { sn: string };
      const chase = ownChase(userName, (c) => c.SerialNumber === sn);
      return chase ? chaseDetail(chase) : reply.code(404).send({ Message: 'no such chase' });
    });

    scoped.post('/api/Schedule/Cancel', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      // The body is a bare list of issue IDs, not chase IDs; entries that aren't integers are
      // dropped.
      const ids = Array.isArray(req.body) ? (req.body as unknown[]).filter(Number.isInteger) : [];
      // The chase is found through its issues. If the IDs span several chases, only the first
      // match is handled and the others stay as they are.
      const chase = ownChase(userName, (c) => c.ScheduleBets.some((b) => ids.includes(b.ID)));
      if (!chase) return '';
      // Only waiting issues change, so repeating a cancel is harmless: it answers with an empty
      // list and the same sums.
      const changed = chase.ScheduleBets.filter((b) => b.State === 0 && ids.includes(b.ID));
      for (const issue of changed) {
        issue.State = 1;
        issue.StateStr = ISSUE_STATE_TEXT[1];
      }
      // The chase stays open while an issue still waits. Cancelling 7004 to 7006 of chase 601
      // leaves four waiting; cancelling 7007 to 7010 then closes it.
      if (!chase.ScheduleBets.some((b) => b.State === 0)) {
        chase.State = 1;
        chase.StateStr = SCHEDULE_STATE_TEXT[1];
      }
      // Summed after the changes, so the figures include this cancel along with earlier ones.
      const sums = chaseSums(chase);
      return {
        State: chase.State,
        StateStr: chase.StateStr,
        NumberOfCancelledIssue: sums.NumberOfCancelledIssue,
        CancelledAmount: sums.CancelledAmount,
        ScheduleBets: changed.map((b) => ({ ID: b.ID, State: b.State, StateStr: b.StateStr })),
      };
    });

    scoped.get('/api/CashFlowRecord/Init', async (req, reply) => {
      if (!player(req, reply)) return reply;
      // These IDs are what the cash-flow search expects back in `queryClassifications`.
      return { QueryClassification: CASH_FLOW_CLASSIFICATIONS };
    });
  });
};
