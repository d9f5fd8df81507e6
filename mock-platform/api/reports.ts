// The profit reports (own and team levels), the award details (catalogue, limits, one game's prize
// settings) and the external-game transfer records. A delay of one game's settings is switched on
// through the failure control (status 0 with `delayMs` on its path).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { betTypeInfosOf } from '../../src/betting/catalogues/conventions/fixtures/betTypeInfos';
import type { ApiModule, LineContext } from '../context';
import { playerOf } from './betPlacement';
import { acceptEmptyJson } from './emptyJsonBody';
import { localTime, readPlatformTime } from './recordFixtures';
import {
  AWARD_CATEGORIES,
  AWARD_GAMES,
  AWARD_TABLES,
  PROFIT_CATEGORIES,
  TEAM,
  TRANSFER_GAMES,
  betTypeName,
  inTeamOf,
  prizeLimitOf,
  statsFor,
  teamRow,
  bookedTransferRows,
  transfersOf,
} from './reportFixtures';
import { PROVIDER_NAMES } from './externalGameFixtures';

/**
 * Registers the report, award and transfer routes inside one Fastify plugin scope. Apart from the
 * search-time route, a handler first resolves the player through playerOf and stops with the bare
 * reply when that gives nothing. The answer is then built from fixture helpers, narrowed by body
 * fields that are read as unknown and checked on the spot. The transfer search also reads
 * ctx.state at request time, so transfers booked meanwhile show up beside the generated ones.
 */
type Raw = Record<string, unknown>;
const DAY_MS = 86_400_000;

/** one game's prize settings: every bet type of its family open, one award paying the stake back */
function awardInfoDetail(categoryId: number) {
  // A category without a table is not an error: names and infos stay empty and the answer carries
  // an empty Infos.
  const table = AWARD_TABLES[categoryId];
  const names = table
    ? Object.fromEntries(Object.values(table).map((e) => [e.code, betTypeName(e.code)]))
    : {};
  const infos = table ? betTypeInfosOf(table, { names }) : {};
  for (const info of Object.values(infos)) {
    const awards = Object.values(info.Awards ?? {});
    awards.forEach((award, i) => {
      // A bet type with a single award lends it its own name. With several, the position is
      // appended, so the second award of X becomes "X 2等".
      award.Name = awards.length > 1 ? `${info.Name ?? ''} ${i + 1}等` : (info.Name ?? '');
    });
  }
  // 和值 pays back the stake on its middle sums
  const backs = infos['5001']?.Awards;
  // The optional steps let families without this bet type or award pass through unchanged.
  if (backs?.['5014']) backs['5014'].FixedPrize = 1;
  return {
    CategoryId: categoryId,
    FloorOdds: 1960,
    UserReturnPoint: 0,
    IsNoDividendDirectAgent: false,
    Infos: infos,
  };
}

export const reportsApi: ApiModule = (app, ctx: LineContext) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    // Returning the reply from an async Fastify handler leaves the answer to that object, so
    // callers must stop there when no name comes back.
    const player = (req: FastifyRequest, reply: FastifyReply) => playerOf(ctx, req, reply);

    // one answer for the profit report, the team overview and the dividend pages, which all search from it
    scoped.get('/api/Report/AllowSearchTime/ProfitReport', async () => localTime(Date.now() - 60 * DAY_MS));

    scoped.get('/api/ProfitReport/Init', async (req, reply) => {
      if (!player(req, reply)) return reply;
      return { Categories: PROFIT_CATEGORIES };
    });

    scoped.post('/api/ProfitReport/Search', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      const body = (req.body ?? {}) as Raw;
      return { PersonalStatistics: statsFor(userName, false, body.Category) };
    });

    scoped.post('/api/RWTeamProfitReport/Search', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      const body = (req.body ?? {}) as Raw;
      const asked = typeof body.LoginId === 'string' ? body.LoginId.trim() : '';
      // A missing, non-text or blank LoginId means the player's own level.
      const level = asked === '' ? userName : asked;
      // The team check must come before any row is built, otherwise a player could read figures of
      // a level outside the own team.
      if (!inTeamOf(userName, level)) return reply.code(400).send({ errors: { LoginId: ['查无用户名'] } });
      // The level itself leads, followed by its entries in TEAM; a member without an entry yields
      // a single row.
      const ids = [level, ...(TEAM[level] ?? [])];
      return {
        CurrentLoginId: level,
        // the platform also lists the agent's upline row, which is not part of the level
        Data: [
          ...ids.map((id) => teamRow(id, body.Category)),
          ...(level === userName ? [] : [teamRow(userName, body.Category)]),
        ],
      };
    });

    scoped.post('/api/VKLotteryGame/AwardInfo', async (req, reply) => {
      if (!player(req, reply)) return reply;
      return { Categories: AWARD_CATEGORIES, Externals: [] };
    });

    scoped.post('/api/HeplerCenter/GetPrizeLimit/', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      return prizeLimitOf(userName);
    });

    scoped.post('/api/LotteryGame/AwardInfoDetail/:id', async (req, reply) => {
      if (!player(req, reply)) return reply;
      const { id } = req.params as { id: string };
      // The path parameter is text, so the numeric ID is turned into text for the comparison;
      // "007" does not match game 7.
      const game = AWARD_GAMES.find((g) => String(g.ID) === id);
      if (!game) return reply.code(404).send({ Message: 'no such game' });
      return awardInfoDetail(game.CategoryId);
    });

    scoped.get('/api/ExternalGameTransRecord/Init', async (req, reply) => {
      if (!player(req, reply)) return reply;
      return { ExternalGames: TRANSFER_GAMES };
    });

    scoped.post('/api/ExternalGameTransRecord/Search', async (req, reply) => {
      const userName = player(req, reply);
      if (!userName) return reply;
      const body = (req.body ?? {}) as Raw;
      const from = readPlatformTime(body.StartTime);
      const to = readPlatformTime(body.EndTime);
      // Only the numbers 1 and 2 select a type. Other values, the text "1" included, leave the
      // type unfiltered.
      const type = body.Type === 1 ? 'DEPOSIT' : body.Type === 2 ? 'DISPENSING' : undefined;
      const ext = ctx.state.fixtures.externalGames;
      // The label falls back from the wallet's text to the provider's name and last to the bare
      // number.
      const gameName = (g: number) =>
        ext.wallets.find((w) => w.Value === g)?.Text ?? PROVIDER_NAMES[g] ?? String(g);
      const booked = bookedTransferRows(
        ext.booked.filter((t) => t.userName === userName),
        gameName,
      );
      // Booked rows precede the generated ones and are not sorted together here. The time window
      // includes its start and excludes its end, so a row exactly at EndTime drops out, while an
      // undefined bound leaves that side open. The numeric `at` is needed for this comparison and
      // is replaced by CreateTime afterwards.
      const rows = [...booked, ...transfersOf(Date.now(), ctx.state.fixtures.financialDelimitation)]
        .filter(
          (t) =>
            (type === undefined || t.Type === type) &&
            (body.GameType === undefined || body.GameType === '' || t.GameType === Number(body.GameType)) &&
            (from === undefined || t.at >= from) &&
            (to === undefined || t.at < to),
        )
        .map(({ at, ...t }) => ({ ...t, CreateTime: localTime(at) }));
      // Paging runs after filtering, and recordsTotal counts the filtered rows before the cut:
      // with 130 matches, Start 100 and Length 100 return 30 rows and a total of 130.
      const start = Number.isInteger(body.Start) ? (body.Start as number) : 0;
      const length = Number.isInteger(body.Length) ? (body.Length as number) : 100;
      return { data: rows.slice(start, start + length), recordsTotal: rows.length };
    });
  });
};
