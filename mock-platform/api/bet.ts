// The bet page's loading answers: a game's settings and bet types, its issues from the draw clock
// (so answers and pushes agree), the player's settings for it; and the control actions that change a
// game's answers and push odds updates.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { betTypeInfosOf } from '../../src/betting/catalogues/conventions/fixtures/betTypeInfos';
import { AnimalOlympicBetTypeDatas } from '../../src/betting/engine/tables/animalOlympicTable';
import { BlockChainHashCaiBetTypeDatas } from '../../src/betting/engine/tables/blockChainHashCaiTable';
import { ElevenXFiveBetTypeDatas } from '../../src/betting/engine/tables/elevenXFiveTable';
import { FuCai3DBetTypeDatas } from '../../src/betting/engine/tables/fuCai3DTable';
import { Happy8BetTypeDatas } from '../../src/betting/engine/tables/happy8Table';
import { Kuai3BetTypeDatas } from '../../src/betting/engine/tables/kuai3Table';
import { KuaiKaiBetTypeDatas } from '../../src/betting/engine/tables/kuaiKaiTable';
import { KuaiLe10BetTypeDatas } from '../../src/betting/engine/tables/kuaiLe10Table';
import { Lucky28BetTypeDatas } from '../../src/betting/engine/tables/lucky28Table';
import { P3P5BetTypeDatas } from '../../src/betting/engine/tables/p3p5Table';
import { MarkSixBetTypeDatas } from '../../src/betting/engine/tables/markSixTable';
import { ShiShiCaiBetTypeDatas } from '../../src/betting/engine/tables/shiShiCaiTable';
import type { BetTypeTable } from '../../src/betting/engine/tables/types';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type BetGameOverride, type Fixtures } from '../fixtures';
import { hubOfState } from '../hub';
import type { ClockIssue, DrawnIssue } from '../hub/issueClock';
import { betTypeName } from './betTypeNames';
import { acceptEmptyJson } from './emptyJsonBody';
import { INSTANT_DRAW_CATEGORY, instantDrawIssue } from './instantDraw';

/** The families the stand-in has bet types for, by category, with what their games leave out. */
interface StandInFamily {
  categories: readonly number[];
  table: BetTypeTable;
  /** false: the family's games offer no official play (its catalogue is not in the client yet) */
  official?: boolean;
  /** Bet-type codes the family's games keep closed. */
  closedCodes?: readonly number[];
  /** Award codes the family's games do not list. */
  missingAwards?: readonly number[];
  /** Game settings of the family's games. */
  game?: Readonly<Record<string, unknown>>;
}

const namesOf = (table: BetTypeTable) =>
  Object.fromEntries(Object.values(table).map((entry) => [entry.code, betTypeName(entry.code)]));

const FAMILIES: readonly StandInFamily[] = [
  { categories: [1, 2, 3, 23, 69, 84, 90], table: ShiShiCaiBetTypeDatas },
  {
    // 11-choose-5: 任选六中五单式 and 任选胆拖八中五 closed, 猜中位 without the award of 06
    categories: [4, 5, 6],
    table: ElevenXFiveBetTypeDatas,
    closedCodes: [1048, 1036],
    missingAwards: [1062],
  },
  // Kuai3: 跨度 without the award of span 0
  { categories: [11, 12, 13], table: Kuai3BetTypeDatas, missingAwards: [4035] },
  {
    // P3P5: 三星二码不定位 and 五星组选60 closed, 前三组合 without its award for the last digit alone
    categories: [9, 10],
    table: P3P5BetTypeDatas,
    closedCodes: [2120, 2268],
    missingAwards: [2256],
  },
  { categories: [14, 15, 16], table: KuaiKaiBetTypeDatas },
  // Lucky28: 不回本玩法 without the award of 杂六
  { categories: [21, 22], table: Lucky28BetTypeDatas, missingAwards: [5250] },
  // AnimalOlympic: 冠亚和值 without the award of the sum 7
  { categories: [109], table: AnimalOlympicBetTypeDatas, missingAwards: [15016] },
  {
    // MarkSix: a dragon year, three odds decreases, 正特尾数 closed and no tie award of 特码半波
    categories: [98],
    table: MarkSixBetTypeDatas,
    closedCodes: [8146],
    missingAwards: [8040],
    game: { MajorZodiac: 5, DecreaseOdds: { '8007_07': 0.5, '8024_5': 0.3, '8126_05': 0.2 } },
  },
  // FuCai3D: 三星二码不定位 and 后二组选单式 closed, 和值尾数 without the award of a big tail
  { categories: [7, 8, 24], table: FuCai3DBetTypeDatas, closedCodes: [2020, 2011], missingAwards: [2089] },
  // Happy8: 上下盘 closed, 奇偶盘 without the award of a tie
  { categories: [17, 18], table: Happy8BetTypeDatas, closedCodes: [6100], missingAwards: [6111] },
  // KuaiLe10: 选二连组 closed, 和值大小和 without the award of a tie
  { categories: [19, 20], table: KuaiLe10BetTypeDatas, closedCodes: [9011], missingAwards: [9042] },
  // blockchain hash: every bet type listed and priced, yet its menu is empty, so no official play
  { categories: [93], table: BlockChainHashCaiBetTypeDatas },
];
const ANIMAL_OLYMPIC = 109;

/** The table entry of a bet-type code in a game's family, if the game has one. */
export function betTypeKeyOf(fixtures: Fixtures, gameId: number, code: number): string | undefined {
  const category = fixtures.lotteryGames[String(gameId)]?.LotteryCategoryID;
  const family = FAMILIES.find((f) => f.categories.includes(category));
  return Object.entries(family?.table ?? {}).find(([, entry]) => entry.code === code)?.[0];
}

/** Coming issues listed after the open one. */
const RECENT_ISSUES = 10;

export function betGameInfo(fixtures: Fixtures, gameId: number) {
  const game = fixtures.lotteryGames[String(gameId)];
  const override: BetGameOverride = fixtures.betGameOverrides[String(gameId)] ?? {};
  const family = FAMILIES.find((f) => f.categories.includes(game.LotteryCategoryID));
  // every bet type of the family's table open but the closed ones, each award priced from the floor odds
  const infos =
    family &&
    betTypeInfosOf(family.table, {
      closed: [...(family.closedCodes ?? []), ...(override.closedCodes ?? [])],
      openOnly: override.openOnly,
      missingAwards: [...(family.missingAwards ?? []), ...(override.missingAwards ?? [])],
      names: { ...namesOf(family.table), ...override.names },
    });
  return {
    GameName: game.Name,
    Code: game.Code,
    CategoryId: game.LotteryCategoryID,
    IsMaintain: false,
    IsOfficialOffline: false,
    NumberOfSchedulableIssue: 120,
    FloorOdds: 1960,
    OfficialURL: 'https://official.example/',
    MaxPrizePerIssue: 4_000_000,
    // a one-bet pick wins well below these caps, so it is never a single pick
    MaxPrizePerDanTiao: 400_000,
    MaxPrizePerLongHuDanTiao: 400_000,
    MaxPrizePerBetType: null,
    DanTiaoProbability: 1,
    EnableReturnPoint: false,
    EnableCancelBet: true,
    EnableBetFee: false,
    BetFeePercentage: 0,
    WinningNumberFormatterType: 0,
    MajorZodiac: 0,
    IsDecreaseOddGame: false,
    // the race stream of the AnimalOlympic games (a reserved example host: the frame shows nothing)
    AnimalOlympicStreamUrl:
      game.LotteryCategoryID === ANIMAL_OLYMPIC ? `https://live.example.com/anl/${game.Code}` : '',
    BetTypeInfos: infos ?? {},
    DecreaseOdds: {},
    EnableRegularBetType: family !== undefined && family.official !== false,
    EnableInputBetType: false,
    ...family?.game,
    ...override.game,
  };
}

export const issueRecord = (issue: ClockIssue | DrawnIssue) => ({
  SerialNumber: issue.serialNumber,
  WinningNumber: issue.winningNumber ?? '',
  OriginalWinningNumber: issue.winningNumber ?? '',
  StartTimeStamp: issue.startTimeStamp,
  CloseTimeStamp: issue.closeTimeStamp,
  DrawTimeStamp: issue.drawTimeStamp,
});

/** Serials of one day joined into "first-last" ranges, a lone one as itself. */
function scheduleRanges(issues: ClockIssue[]): string[] {
  const ranges: string[] = [];
  let run: ClockIssue[] = [];
  const flush = () => {
    if (run.length === 1) ranges.push(run[0].serialNumber);
    if (run.length > 1) ranges.push(`${run[0].serialNumber}-${run[run.length - 1].serialNumber}`);
    run = [];
  };
  for (const issue of issues) {
    if (run.length > 0 && run[0].date !== issue.date) flush();
    run.push(issue);
  }
  flush();
  return ranges;
}

// Deliberately not in value order: the client sorts them.
const UNITS = [
  { Text: '2角', Value: 0.2, Selected: false },
  { Text: '2元', Value: 2, Selected: true },
  { Text: '1分', Value: 0.01, Selected: false },
  { Text: '1元', Value: 1, Selected: false },
  { Text: '1角', Value: 0.1, Selected: false },
  { Text: '2分', Value: 0.02, Selected: false },
];

export function issueInfo(ctx: LineContext, gameId: number, oldIssueLength: number) {
  const clock = hubOfState(ctx.state)?.clock;
  const current = clock?.current(gameId);
  const recent = current && clock ? clock.upcoming(gameId, RECENT_ISSUES) : [];
  return {
    OldIssues: (clock?.drawn(gameId) ?? []).slice(0, oldIssueLength).map(issueRecord),
    CurrentIssue: current
      ? issueRecord(current)
      : ctx.state.fixtures.lotteryGames[String(gameId)]?.LotteryCategoryID === INSTANT_DRAW_CATEGORY
        ? instantDrawIssue()
        : null,
    RecentIssues: recent.map(issueRecord),
    ScheduleIssues: current ? scheduleRanges([current, ...recent]) : [],
    DateTimeNow: Date.now(),
    Units: UNITS,
  };
}

function userGameInfo(fixtures: Fixtures, gameId: number) {
  const game = fixtures.lotteryGames[String(gameId)];
  return {
    UserReturnPoint: 0,
    IsNoDividendDirectAgent: false,
    IsMiaoMiao: game.LotteryCategoryID === 3,
    IsVideo: false,
    StreamingSource: null,
    StreamingTimes: [],
    MiaoMiaoHistories: game.LotteryCategoryID === 3 ? [] : null,
    ...fixtures.betGameOverrides[String(gameId)]?.user,
  };
}

/** The game of the path, or a refusal like the platform's: 401 without a login, 404 for no such game. */
function gameOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): number | undefined {
  if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) {
    void reply.code(401).send('');
    return undefined;
  }
  const { id } = req.params as { id: string };
  const gameId = /^\d+$/.test(id) ? Number(id) : NaN;
  if (!ctx.state.fixtures.lotteryGames[String(gameId)]) {
    void reply.code(404).send({ Message: 'no such game' });
    return undefined;
  }
  return gameId;
}

export const betApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.get('/api/Bet/GameInfo/:id', async (req, reply) => {
      const gameId = gameOf(ctx, req, reply);
      return gameId === undefined ? reply : betGameInfo(ctx.state.fixtures, gameId);
    });
    scoped.post('/api/Bet/IssueInfo/:id', async (req, reply) => {
      const gameId = gameOf(ctx, req, reply);
      if (gameId === undefined) return reply;
      const asked = (req.body as { OldIssueLength?: unknown } | null)?.OldIssueLength;
      return issueInfo(ctx, gameId, typeof asked === 'number' && asked > 0 ? asked : 20);
    });
    scoped.post('/api/Bet/UserGameInfo/:id', async (req, reply) => {
      const gameId = gameOf(ctx, req, reply);
      return gameId === undefined ? reply : userGameInfo(ctx.state.fixtures, gameId);
    });
  });

  // {gameId, game?, user?, closedCodes?, openOnly?, missingAwards?, names?}: laid over that game's
  // answers until the next reset; `names` (code to name, "" for none) replaces the bet types' names.
  ctx.hooks.actions.set('betGame', (body) => {
    const { gameId, game, user, closedCodes, openOnly, missingAwards, names } = (body ?? {}) as Record<
      string,
      unknown
    >;
    if (typeof gameId !== 'number') return { error: 'gameId must be a number' };
    const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
    const codes = (v: unknown) =>
      Array.isArray(v) ? v.filter((c): c is number => typeof c === 'number') : [];
    ctx.state.fixtures.betGameOverrides[String(gameId)] = {
      game: isRecord(game) ? game : undefined,
      user: isRecord(user) ? user : undefined,
      closedCodes: codes(closedCodes),
      openOnly: Array.isArray(openOnly) ? codes(openOnly) : undefined,
      missingAwards: codes(missingAwards),
      names: isRecord(names)
        ? Object.fromEntries(Object.entries(names).filter((e): e is [string, string] => typeof e[1] === 'string'))
        : undefined,
    };
    return { ok: true };
  });
  // {gameId, odds}: the hub's odds update to the connections that joined the game.
  ctx.hooks.actions.set('hubOdds', (body) => {
    const { gameId, odds } = (body ?? {}) as { gameId?: unknown; odds?: unknown };
    const hub = hubOfState(ctx.state)?.hub;
    if (typeof gameId !== 'number' || !hub) return { error: 'gameId must be a number' };
    return { sent: hub.pushToGame(gameId, 'BetNumberOddsUpdate', odds ?? {}) };
  });
};
