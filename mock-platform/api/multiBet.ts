// Several games at once: the game set of the multi-bet page, the issue states of a list of games, and
// the bet of several games in one request. A request id (`Guid`) seen before gets its first answer
// again; a control switch refuses the next bet (per game and "All"). A lost answer is the failure rule's.
import type { ApiModule, LineContext } from '../context';
import { betGameInfo, issueInfo } from './bet';
import { place, playerOf, Refusal } from './betPlacement';
import { acceptEmptyJson } from './emptyJsonBody';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The ShiShiCai family's categories, whose games the multi-bet page plays. */
const SHI_SHI_CAI_FAMILY = new Set([1, 2, 3, 23, 69, 84, 90]);
/** A game whose multi-bet answer leaves 自由双面 out. */
const WITHOUT_FREE_TWO_SIDED = 15;

export interface MultiConfirmSwitch {
  /** the next answer is a refusal with these texts (game id or "All" → text) */
  refuse?: Record<string, string>;
}

function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v) && v > 0) : [];
}

function initAnswer(ctx: LineContext, body: Raw) {
  const codes = ids(body.BetTypeCodes);
  const BetDatas: Raw = {};
  for (const gameId of ids(body.GameIds)) {
    const game = ctx.state.fixtures.lotteryGames[String(gameId)];
    if (!game || !SHI_SHI_CAI_FAMILY.has(game.LotteryCategoryID)) continue;
    const info = betGameInfo(ctx.state.fixtures, gameId);
    const all = info.BetTypeInfos as Record<string, { State?: boolean; Name?: string; Awards?: unknown }>;
    const BetTypeInfos: Raw = {};
    for (const code of codes) {
      if (code === 267 && gameId === WITHOUT_FREE_TWO_SIDED) continue;
      const entry = all[String(code)];
      if (entry?.State) BetTypeInfos[code] = { Name: entry.Name, Awards: entry.Awards };
    }
    BetDatas[gameId] = {
      GameName: game.Name,
      CategoryId: game.LotteryCategoryID,
      IsMiaoMiao: game.LotteryCategoryID === 3,
      Code: game.Code,
      IsMaintain: info.IsMaintain,
      IsOfficialOffline: info.IsOfficialOffline,
      FloorOdds: info.FloorOdds,
      UserReturnPoint: 0,
      MaxPrizePerIssue: info.MaxPrizePerIssue,
      MaxPrizePerDanTiao: info.MaxPrizePerDanTiao,
      MaxPrizePerLongHuDanTiao: info.MaxPrizePerLongHuDanTiao,
      DanTiaoProbability: info.DanTiaoProbability,
      EnableCancelBet: info.EnableCancelBet,
      EnableBetFee: info.EnableBetFee,
      BetFeePercentage: info.BetFeePercentage,
      BetTypeInfos,
    };
  }
  return { BetDatas, EnableCancelBet: true, EnableBetFee: false, BetFeePercentage: 0 };
}

/** The issue states of the listed games, in the form of the bet page's issue answer. */
function gameInfosAnswer(ctx: LineContext, body: Raw) {
  const old = Number.isInteger(body.OldIssues) ? (body.OldIssues as number) : 0;
  const answer: Raw = {};
  for (const gameId of ids(body.GameIdList)) {
    const game = ctx.state.fixtures.lotteryGames[String(gameId)];
    if (!game) continue;
    const info = betGameInfo(ctx.state.fixtures, gameId);
    const issues = issueInfo(ctx, gameId, Math.max(old, 1));
    answer[gameId] = {
      CategoryId: game.LotteryCategoryID,
      IsMaintain: info.IsMaintain,
      IsOfficialOffline: info.IsOfficialOffline,
      IsMiaoMiao: game.LotteryCategoryID === 3,
      CurrentIssue: issues.CurrentIssue,
      RecentIssues: issues.RecentIssues,
      OldIssues: issues.OldIssues.slice(0, old),
      LastIssue: issues.OldIssues[0] ?? null,
      DateTimeNow: issues.DateTimeNow,
    };
  }
  return answer;
}

/** Places every game's request or none: a refusal of one undoes the bets already placed. */
async function placeAll(ctx: LineContext, userName: string, body: unknown): Promise<Raw> {
  const requests = Array.isArray(body) ? body : [];
  const fixtures = ctx.state.fixtures;
  const account = fixtures.accounts.get(userName);
  const wallet = account?.walletAmount;
  const placedBefore = fixtures.betPlacement.bets.length;
  const errors: Record<string, string> = {};
  const bets: unknown[] = [];
  if (requests.length === 0) errors.All = '请选择号码';
  for (const request of requests) {
    const answer = await place(ctx, userName, request, false).catch((error: unknown) => {
      if (!(error instanceof Refusal)) throw error;
      const gameId = isRecord(request) ? String(request.LotteryGameID) : 'All';
      errors[gameId] = error.message;
      return undefined;
    });
    if (answer) bets.push(...(answer.Bets as unknown[]));
  }
  if (Object.keys(errors).length > 0) {
    fixtures.betPlacement.bets.splice(placedBefore);
    if (account && wallet !== undefined) account.walletAmount = wallet;
    return { Success: false, ErrorMessage: errors, Bets: [], WalletAmount: null };
  }
  return { Success: true, ErrorMessage: {}, Bets: bets, WalletAmount: account?.walletAmount ?? null };
}

interface MultiConfirmState {
  switches: { next?: MultiConfirmSwitch };
  answers: Map<string, Raw>;
}

/** One switch and one answer per request id for every line of the platform. */
const confirmStates = new WeakMap<object, MultiConfirmState>();
function confirmStateOf(state: object): MultiConfirmState {
  let kept = confirmStates.get(state);
  if (!kept) {
    kept = { switches: {}, answers: new Map() };
    confirmStates.set(state, kept);
  }
  return kept;
}

export const multiBetApi: ApiModule = (app, ctx) => {
  const { switches, answers } = confirmStateOf(ctx.state);
  ctx.hooks.onReset.push(() => {
    switches.next = undefined;
    answers.clear();
  });
  // {refuse}: the next multi-game bet is refused with these texts.
  ctx.hooks.actions.set('multiConfirm', (body) => {
    switches.next = isRecord(body) ? (body as MultiConfirmSwitch) : undefined;
    return { ok: true };
  });

  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/MultiBet/Init', async (req, reply) => {
      if (!playerOf(ctx, req, reply)) return reply;
      return initAnswer(ctx, isRecord(req.body) ? req.body : {});
    });
    scoped.post('/api/LotteryGame/Info', async (req) =>
      gameInfosAnswer(ctx, isRecord(req.body) ? req.body : {}),
    );
    scoped.post('/api/Bet/MultiConfirm', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const guids = (Array.isArray(req.body) ? req.body : [])
        .map((r: unknown) => (isRecord(r) && typeof r.Guid === 'string' ? r.Guid : ''))
        .join('|');
      const key = guids ? `${userName}:${guids}` : undefined;
      const rule = switches.next;
      switches.next = undefined;
      let answer = key ? answers.get(key) : undefined;
      if (!answer) {
        answer = rule?.refuse
          ? { Success: false, ErrorMessage: rule.refuse, Bets: [], WalletAmount: null }
          : await placeAll(ctx, userName, req.body);
        if (key && !rule?.refuse) answers.set(key, answer);
      }
      return answer;
    });
  });
};
