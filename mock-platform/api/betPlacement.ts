// Placing bets as the platform does: the bet-password gate, bets and chases on the open issue with
// the wallet debited, the player's records, detail and cancel. A request id (`Guid`) seen before gets
// the first answer again and debits nothing, so a client may re-send a bet whose answer it lost.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { betTypeName } from './betTypeNames';
import type { ApiModule, LineContext } from '../context';
import { sessionOf } from '../fixtures';
import { hubOfState } from '../hub';
import { decodeLzmaStream } from '../lzmaDecode';
import { betGameInfo, betTypeKeyOf } from './bet';
import { STATE_TEXT, type PlacedBet, type VerificationCode } from './betPlacementFixtures';
import { acceptEmptyJson } from './emptyJsonBody';
import type { HeldBet } from '../controlStates';
import {
  INSTANT_DRAW_CATEGORY,
  instantDrawSerial,
  registerInstantDrawActions,
  settleInstantDraw,
} from './instantDraw';

type Raw = Record<string, unknown>;
/**
 * Arrays are shut out as well, so a list sent where an object is expected is refused like any
 * other wrong value.
 */
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const UNITS = new Set([2, 1, 0.2, 0.1, 0.02, 0.01, 0.002, 0.001]);
/** The coder properties and dictionary size every compressed entry of the client starts with. */
const LZMA_HEADER = '5d00002000';

/**
 * Separates a refusal, which the player gets as a normal answer with `Success` false and this
 * message, from an unexpected error, which the routes throw on.
 */
export class Refusal extends Error {}

/**
 * Sends the 401 itself when there is no session. A caller that gets undefined must return `reply`
 * at once and send nothing more.
 */
export function playerOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session?.userName;
}

/**
 * A player without an entry counts as code 1, for which `place` asks no `BetGuid`. The default is
 * not stored, so the map holds only states that were set explicitly.
 */
function verificationOf(ctx: LineContext, userName: string) {
  return (
    ctx.state.fixtures.betPlacement.verification.get(userName) ?? {
      code: 1 as VerificationCode,
      betPassword: '',
    }
  );
}

/**
 * The number comes from the size of the map shared by all players, so it rises with each id
 * issued. The map remembers the owner, which `place` compares with the player; placing a bet does
 * not use the id up.
 */
function issueBetGuid(ctx: LineContext, userName: string): string {
  const guid = `bg-${userName}-${ctx.state.fixtures.betPlacement.betGuids.size + 1}`;
  ctx.state.fixtures.betPlacement.betGuids.set(guid, userName);
  return guid;
}

/**
 * Money is kept to three decimals, enough for the smallest unit of 0.001; without this, repeated
 * sums and refunds would gather floating-point remainders.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** A single-entry bet type: its content is a list of whole entries joined by ",", one bet each. */
const SINGLE_ENTRY = /(Single|Mix)$/;

/**
 * Multiplies and divides in turn, which keeps each intermediate value whole: for 5 over 3 it runs
 * 5, 10, 10. Too few digits give 0, which the caller turns into a refusal.
 */
const choose = (n: number, k: number): number => {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return Math.round(result);
};

/**
 * Bets of a digit grid's content, where the bet type's shape is known: a direct pick on fixed
 * positions (rows of digits joined by ",": the product of the row sizes), a two-star group pick (two
 * of the digits), a group-three pick (two of them, either one doubled) and a group-six pick (three). Undefined for any other content.
 */
export function digitGridCount(key: string | undefined, text: string): number | undefined {
  // Undefined and 0 mean different things to `ticketContent`: undefined is a shape not known here,
  // counted as one bet, while 0 is a known shape that makes no bet and is refused.
  if (key === undefined || !/^[0-9,]+$/.test(text) || key.startsWith('CustomizedPosition')) return undefined;
  const rows = text.split(',');
  // "12,3,456,7,89" gives 2 × 1 × 3 × 1 × 2 = 12. An empty row makes the product 0, so a grid with
  // a position left out is refused.
  if (/^NumberPositionMatchFor\w*StarDouble$/.test(key) && !/ForR\dStar/.test(key))
    return rows.reduce((product, row) => product * row.length, 1);
  // The group picks below need one row of distinct digits, since their formulas take the text's
  // length as the number of digits picked.
  if (rows.length !== 1 || new Set(text).size !== text.length) return undefined;
  if (/^NumberMatchFor\w*2StarDouble$/.test(key)) return choose(text.length, 2);
  // Ordered pairs, because either digit of a pair can be the doubled one: four digits give 4 × 3 =
  // 12.
  if (/StarC3Double$/.test(key)) return text.length * (text.length - 1);
  if (/StarC6Double$/.test(key)) return choose(text.length, 3);
  return undefined;
}

/**
 * Number of bets in a ticket's content: typed entries are separated by spaces, commas or "|"; the
 * plain content of a single-entry bet type holds one bet per entry, that of a digit grid as many as its
 * picks make. Other plain content counts as one.
 */
async function ticketContent(bet: Raw, key: string | undefined): Promise<{ text: string; count: number }> {
  const singleEntry = key !== undefined && SINGLE_ENTRY.test(key);
  if (typeof bet.Number !== 'string' || bet.Number === '') throw new Refusal('投注内容错误');
  if (bet.IsCompressed !== true) {
    if (!singleEntry) {
      const count = digitGridCount(key, bet.Number);
      if (count === 0) throw new Refusal('投注内容错误');
      return { text: bet.Number, count: count ?? 1 };
    }
    // A blank entry, as in "12345,,67890", refuses the whole ticket; counting it would charge for
    // a bet without content.
    const entries = bet.Number.split(',');
    if (entries.some((entry) => entry.trim() === '')) throw new Refusal('投注内容错误');
    return { text: bet.Number, count: entries.length };
  }
  let decoded;
  try {
    decoded = await decodeLzmaStream(bet.Number);
  } catch {
    // Whatever goes wrong while decoding becomes a refusal here. Left alone, the error would pass
    // the route's `Refusal` check and fail the request.
    throw new Refusal('投注内容解压失败');
  }
  if (decoded.properties !== LZMA_HEADER) throw new Refusal('投注内容格式错误');
  // The declared length is compared in UTF-8 bytes, not characters, which differ as soon as the
  // text holds anything beyond ASCII.
  if (decoded.declaredLength !== Buffer.byteLength(decoded.text, 'utf8'))
    throw new Refusal('投注内容长度错误');
  if (decoded.crc !== bet.CompressedNumberCrc) throw new Refusal('投注内容校验失败');
  // "12345 67890,13579" counts three. The filter drops the empty pieces that a leading or trailing
  // separator leaves behind.
  return { text: decoded.text, count: decoded.text.split(/[\s,|]+/).filter(Boolean).length };
}

/**
 * A ticket after its checks, with optional fields filled in, so `place` can compute costs and
 * write records without looking at the raw body again.
 */
interface CheckedBet {
  code: number;
  name: string;
  text: string;
  position: string;
  count: number;
  unit: number;
  multiple: number;
  returnRate: number;
}

/**
 * All or nothing: the first bad ticket throws and the good ones before it are dropped, since
 * nothing has been charged or recorded yet.
 */
async function checkBets(ctx: LineContext, gameId: number, bets: unknown): Promise<CheckedBet[]> {
  if (!Array.isArray(bets) || bets.length === 0) throw new Refusal('请选择号码');
  // Taken from the page's own answer, so bet types closed by the family or by a control override
  // are closed for placement too.
  const infos = betGameInfo(ctx.state.fixtures, gameId).BetTypeInfos as Record<
    string,
    { State?: boolean; Name?: string }
  >;
  const checked: CheckedBet[] = [];
  for (const bet of bets) {
    if (!isRecord(bet) || !Number.isInteger(bet.BetTypeCode)) throw new Refusal('玩法错误');
    const code = bet.BetTypeCode as number;
    // A code the game does not list has no entry and is refused with the same message as a closed
    // one.
    if (infos[String(code)]?.State !== true) throw new Refusal('玩法已关闭');
    if (typeof bet.Unit !== 'number' || !UNITS.has(bet.Unit)) throw new Refusal('单位错误');
    if (!Number.isInteger(bet.Multiple) || (bet.Multiple as number) < 1) throw new Refusal('倍数错误');
    const { text, count } = await ticketContent(bet, betTypeKeyOf(ctx.state.fixtures, gameId, code));
    checked.push({
      code,
      // the records name every bet type, also where a test has the game's answers leave names out
      name: infos[String(code)]?.Name || betTypeName(code),
      text,
      position: typeof bet.Position === 'string' ? bet.Position : '',
      count,
      unit: bet.Unit,
      multiple: bet.Multiple as number,
      returnRate: typeof bet.ReturnRate === 'number' ? bet.ReturnRate : 0,
    });
  }
  return checked;
}

/**
 * A stop amount may be left out or be zero, but null, negative numbers and numeric strings are
 * refused.
 */
function isStop(v: unknown): boolean {
  return v === undefined || (typeof v === 'number' && Number.isFinite(v) && v >= 0);
}

/** Checks a bet body, debits the wallet and records the bets; a refusal answers `Success` false. */
export async function place(ctx: LineContext, userName: string, body: unknown, chase: boolean): Promise<Raw> {
  const fixtures = ctx.state.fixtures;
  const placement = fixtures.betPlacement;
  if (!isRecord(body)) throw new Refusal('请求错误');
  const verification = verificationOf(ctx, userName);
  // Any code but 1 needs a `BetGuid` that was issued to this same player; one issued to somebody
  // else is refused like an unknown one.
  if (verification.code !== 1 && placement.betGuids.get(String(body.BetGuid)) !== userName)
    throw new Refusal('投注验证失败，请重新验证');
  const gameId = body.LotteryGameID;
  const game = typeof gameId === 'number' ? fixtures.lotteryGames[String(gameId)] : undefined;
  if (!game || game.Offline || typeof gameId !== 'number') throw new Refusal('游戏不存在');
  const clock = hubOfState(ctx.state)?.clock;
  const instant = game.LotteryCategoryID === INSTANT_DRAW_CATEGORY;
  // Games of the instant category take their serial from `instantDrawSerial` instead of the clock.
  // For the others, a missing hub or no open issue leaves this undefined, and the bet is refused
  // as closed.
  const current = instant ? { serialNumber: instantDrawSerial() } : clock?.current(gameId);
  if (!current || body.SerialNumber !== current.serialNumber) throw new Refusal('当期已封盘');
  // The last wait in this function. From here on it runs without a break, so no other request can
  // change the balance between the check and the debit.
  const bets = await checkBets(ctx, gameId, body.Bets);

  let issues: Array<{ serial: string; multiple: number }> = [{ serial: current.serialNumber, multiple: 1 }];
  if (chase) {
    if (!isStop(body.StopIfLoss) || !isStop(body.StopIfEarn)) throw new Refusal('止损止盈金额错误');
    // The reach of 120 coming issues matches the `NumberOfSchedulableIssue` that `betGameInfo`
    // tells the client; the two should change together. An instant game can chase only its current
    // serial.
    const upcoming = instant ? [] : (clock?.upcoming(gameId, 120) ?? []);
    const open = new Set([current, ...upcoming].map((i) => i.serialNumber));
    const schedules = Array.isArray(body.Schedules) ? body.Schedules : [];
    if (schedules.length === 0) throw new Refusal('请至少选择一期并设定倍数');
    issues = schedules.map((s) => {
      if (!isRecord(s) || typeof s.SerialNumber !== 'string' || !open.has(s.SerialNumber))
        throw new Refusal('追号期号错误');
      if (!Number.isInteger(s.Multiple) || (s.Multiple as number) < 1) throw new Refusal('倍数错误');
      return { serial: s.SerialNumber, multiple: s.Multiple as number };
    });
  }
  // The price of all tickets for one issue at multiple 1. Tickets of 48 chased over two issues
  // with multiples 1 and 3 cost 48 + 144 = 192.
  const ticketCost = bets.reduce((sum, b) => sum + b.count * b.unit * b.multiple, 0);
  const cost = round3(issues.reduce((sum, i) => sum + ticketCost * i.multiple, 0));
  const account = fixtures.accounts.get(userName);
  // Every refusal lies at or before this line, so a refused body leaves wallet and records
  // untouched. A balance equal to the cost is enough.
  if (!account || account.walletAmount < cost) throw new Refusal('余额不足');
  // A chase is charged in full here, later issues included, although only its open issue becomes
  // bet records below.
  account.walletAmount = round3(account.walletAmount - cost);

  const now = new Date().toISOString().slice(0, 19);
  const placed: PlacedBet[] = [];
  // the chase's issue that is open now is bet at once; later issues are bet as they open
  for (const issue of issues.filter((i) => i.serial === current.serialNumber)) {
    // Each ticket becomes its own record, with the chase multiple worked into both `Multiple` and
    // `Cost`. Ids only rise, which the record list relies on to show the newest first.
    for (const bet of bets) {
      placed.push({
        userName,
        ID: placement.nextBetId++,
        LotteryGameID: gameId,
        LotteryGameName: game.Name,
        IssueSerialNumber: issue.serial,
        BetTypeName: bet.name,
        BetTypeCode: bet.code,
        Number: bet.text,
        Position: bet.position,
        Count: bet.count,
        Unit: bet.unit,
        Multiple: bet.multiple * issue.multiple,
        ReturnRate: bet.returnRate,
        Cost: round3(bet.count * bet.unit * bet.multiple * issue.multiple),
        Prize: 0,
        State: 'BET',
        WinningNumber: '',
        BetProposalID: null,
        CreateTime: now,
      });
    }
  }
  // Must come before the answer is built, so that whatever settling changes in the bets or the
  // account shows in `Bets` and `WalletAmount`.
  if (instant) settleInstantDraw(fixtures, placed, account);
  placement.bets.push(...placed);
  const answer: Raw = {
    Success: true,
    ErrorMessage: '',
    Bets: placed.map(recordItem),
    WalletAmount: account.walletAmount,
  };
  if (chase)
    answer.Schedules = [
      {
        ID: placement.nextScheduleId++,
        LotteryGameID: gameId,
        LotteryGameName: game.Name,
        StartSerialNumber: issues[0].serial,
        IssueCount: issues.length,
        Cost: cost,
        StopIfWin: body.StopIfWin === true,
      },
    ];
  return answer;
}

/**
 * The shape shared by the placement answer, the record list and the `bets` control state. It
 * leaves out the owner, the position and the creation time and adds the state's text.
 */
function recordItem(bet: PlacedBet): HeldBet {
  return {
    ID: bet.ID,
    LotteryGameID: bet.LotteryGameID,
    LotteryGameName: bet.LotteryGameName,
    IssueSerialNumber: bet.IssueSerialNumber,
    BetTypeName: bet.BetTypeName,
    BetTypeCode: bet.BetTypeCode,
    Number: bet.Number,
    Count: bet.Count,
    Unit: bet.Unit,
    Multiple: bet.Multiple,
    ReturnRate: bet.ReturnRate,
    Cost: bet.Cost,
    Prize: bet.Prize,
    State: bet.State,
    StateStr: STATE_TEXT[bet.State],
    WinningNumber: bet.WinningNumber,
    BetProposalID: bet.BetProposalID,
  };
}

/**
 * Tests run from the largest unit down: 0.2 reads 2角, 0.02 reads 2分 and 0.002 reads 2厘. Rounding
 * clears the remainder the multiplication may leave.
 */
function unitText(unit: number): string {
  if (unit >= 1) return `${unit}元`;
  if (unit >= 0.1) return `${Math.round(unit * 10)}角`;
  if (unit >= 0.01) return `${Math.round(unit * 100)}分`;
  return `${Math.round(unit * 1000)}厘`;
}

/**
 * Unlike in the list, `SerialNumber` here is the bet's own number, "B" and its id, and the issue
 * has a separate field. `OddsDisplay` is JSON inside a string, such as {"54":1960}.
 */
function detail(bet: PlacedBet) {
  return {
    ID: bet.ID,
    LoginId: bet.userName,
    LotteryGameId: bet.LotteryGameID,
    LotteryName: bet.LotteryGameName,
    IssueSerialNumber: bet.IssueSerialNumber,
    SerialNumber: `B${bet.ID}`,
    BetTypeName: bet.BetTypeName,
    BetTypeCode: bet.BetTypeCode,
    Number: bet.Number,
    Position: bet.Position,
    PositionValue: bet.Position,
    Count: bet.Count,
    Unit: bet.Unit,
    UnitStr: unitText(bet.Unit),
    Multiple: bet.Multiple,
    ReturnRate: bet.ReturnRate,
    Cost: bet.Cost,
    Prize: bet.Prize,
    CreateTime: bet.CreateTime,
    State: bet.State,
    StateStr: STATE_TEXT[bet.State],
    WinningNumberStr: bet.WinningNumber,
    OddsDisplay: JSON.stringify({ [String(bet.BetTypeCode)]: 1960 }),
    OddsDisplayText: '',
    BetProposalID: bet.BetProposalID,
    HashKey: `hk-${bet.ID}`,
    AgentServiceFee: 0,
    AwardServiceFee: 0,
    PlatformServiceFee: 0,
  };
}

/** The player's own bet of the path id (ids parsed strictly); another player's bet is not found. */
function ownBet(ctx: LineContext, req: FastifyRequest, userName: string): PlacedBet | undefined {
  const { id } = req.params as { id: string };
  // Fifteen digits stay below the largest integer a number holds exactly, so no long id can round
  // to that of another bet.
  if (!/^\d{1,15}$/.test(id)) return undefined;
  return ctx.state.fixtures.betPlacement.bets.find((b) => b.ID === Number(id) && b.userName === userName);
}

export const betPlacementApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // A function, so each request reads the fixtures the state holds at that moment rather than
    // those present at registration.
    const placement = () => ctx.state.fixtures.betPlacement;

    scoped.post('/api/Bet/GetBetVerification', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const { code } = verificationOf(ctx, userName);
      return code === 0 ? { Code: 0, BetGuid: issueBetGuid(ctx, userName) } : { Code: code };
    });

    scoped.post('/api/Bet/VerifyBetPassword', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const password = (req.body as { Password?: unknown } | undefined)?.Password;
      const { code, betPassword } = verificationOf(ctx, userName);
      // Code 3 stays refused even with the right password. A wrong password also answers 3 but
      // leaves the stored state alone, so the player can try again.
      if (code === 3) return { Code: 3 };
      if (typeof password !== 'string' || password !== betPassword) return { Code: 3 };
      return { Code: 0, BetGuid: issueBetGuid(ctx, userName) };
    });

    for (const [path, chase] of [
      ['/api/Bet/Confirm', false],
      ['/api/Bet/Schedule', true],
    ] as const) {
      scoped.post(path, async (req, reply) => {
        const userName = playerOf(ctx, req, reply);
        if (!userName) return reply;
        const body = req.body as Raw | undefined;
        // The player's name is part of the key, so equal ids from two players do not meet. The
        // route is not, so Confirm and Schedule share their ids.
        const key =
          typeof body?.Guid === 'string' && body.Guid !== '' ? `${userName}:${body.Guid}` : undefined;
        let answer = key ? placement().answers.get(key) : undefined;
        if (answer === undefined) {
          try {
            answer = await place(ctx, userName, body, chase);
          } catch (error) {
            if (!(error instanceof Refusal)) throw error;
            answer = { Success: false, ErrorMessage: error.message, Bets: [], WalletAmount: null };
          }
          // Refusals are stored as well: a bet refused for lack of balance gets the same refusal
          // again under its `Guid`, even after the wallet has grown, and needs a new one.
          // Unexpected errors were thrown on above and are not kept.
          if (key) placement().answers.set(key, answer);
        }
        return answer;
      });
    }

    scoped.post('/api/Bet/Record', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      // Filtering makes a new array, so the sort leaves the shared list of bets in its order of
      // placement.
      return placement()
        .bets.filter((b) => b.userName === userName)
        .sort((a, b) => b.ID - a.ID)
        .slice(0, 30)
        .map(recordItem);
    });

    scoped.post('/api/BetRecord/Detail/:id', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const bet = ownBet(ctx, req, userName);
      return bet ? detail(bet) : reply.code(404).send({ Message: 'no such bet' });
    });

    scoped.post('/api/Bet/Cancel/:id', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const bet = ownBet(ctx, req, userName);
      if (!bet) return reply.code(404).send({ Message: 'no such bet' });
      // Reads `bet.State` when called, not when defined, so the success answer below already
      // reports CANCEL.
      const answer = (code: number, codeStr: string) => ({
        Code: code,
        CodeStr: codeStr,
        State: bet.State,
        StateStr: STATE_TEXT[bet.State],
      });
      if (bet.BetProposalID !== null) return answer(2, '已发布跟单，无法撤单');
      // Only a bet still in BET can be cancelled, and the state changes before the refund, so a
      // second cancel ends here and pays nothing back.
      if (bet.State !== 'BET') return answer(1, '注单已开奖或已撤单，无法撤单');
      bet.State = 'CANCEL';
      const account = ctx.state.fixtures.accounts.get(userName);
      // Returns the cost of this one record; for a bet from a chase that is the share of its open
      // issue, not the whole debit.
      if (account) account.walletAmount = round3(account.walletAmount + bet.Cost);
      return answer(0, '');
    });
  });

  registerInstantDrawActions(ctx);
  // {userName, code, betPassword?}: the player's bet-password state until the next reset.
  ctx.hooks.actions.set('betVerification', (body) => {
    const { userName, code, betPassword } = (body ?? {}) as Raw;
    if (typeof userName !== 'string' || ![0, 1, 2, 3].includes(code as number))
      return { error: 'expected {userName, code 0-3}' };
    // A call that sets only the code keeps the password given earlier, so a test can switch codes
    // without repeating it.
    const previous = ctx.state.fixtures.betPlacement.verification.get(userName);
    ctx.state.fixtures.betPlacement.verification.set(userName, {
      code: code as VerificationCode,
      betPassword: typeof betPassword === 'string' ? betPassword : (previous?.betPassword ?? ''),
    });
    return { ok: true };
  });
  // Lets a test read a player's bets and balance without a login; an unknown player gives
  // undefined.
  ctx.hooks.states.set('bets', (userName) => {
    const account = ctx.state.fixtures.accounts.get(userName);
    if (!account) return undefined;
    const bets = ctx.state.fixtures.betPlacement.bets.filter((b) => b.userName === userName);
    return { bets: bets.map(recordItem), walletAmount: account.walletAmount };
  });
};
