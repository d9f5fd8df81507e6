// Issue statistics of a game (misses, today counts and streaks of its draws on the draw clock), laid
// out by family as the platform sends them, and the hub action that pushes an award notice.
import type { ApiModule } from '../context';
import { sessionOf } from '../fixtures';
import { hubOfState } from '../hub';
import { familyOfCategory, issueStatistic } from '../hub/drawMisses';
import type { IssueClock } from '../hub/issueClock';
import { acceptEmptyJson } from './emptyJsonBody';

/** Numbers per draw and their range, by family; the formulas of other families pick digits. */
const FORMULA_RANGE: Record<string, { length: number; low: number; high: number }> = {
  ShiShiCai: { length: 5, low: 0, high: 9 },
  ElevenXFive: { length: 5, low: 1, high: 11 },
  KuaiKai: { length: 10, low: 1, high: 10 },
  AnimalOlympic: { length: 6, low: 1, high: 6 },
};
const FORMULAS = 5;
/** The record, counted from the newest, whose formula numbers the platform lacks. */
const WITHOUT_FORMULA = 4;

const PLATFORM_OFFSET = 8 * 3_600_000;
const platformTime = (t: number) =>
  new Date(t + PLATFORM_OFFSET).toISOString().slice(0, 19).replace('T', ' ');

/** A small number from a serial and an entry, the same on every call. */
function pick(serial: string, entry: number, spread: number): number {
  let h = 2166136261;
  for (const ch of `${serial}:${entry}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h % spread;
}

/**
 * The formula numbers of a game's newest issues, newest first: the open issue, then the drawn ones,
 * each with five numbers per position in the family's range written as its draws are.
 */
export function formulaNumbers(clock: IssueClock, gameId: number, categoryId: number, count: number) {
  const drawn = clock.drawn(gameId);
  const sample = drawn[0]?.winningNumber.split(',') ?? [];
  const range = FORMULA_RANGE[familyOfCategory(categoryId) ?? ''] ?? {
    length: sample.length,
    low: 0,
    high: 9,
  };
  const width = String(sample[0] ?? '').length > 1 ? 2 : 1;
  const formula = (serial: string) =>
    Array.from({ length: range.length * FORMULAS }, (_, k) =>
      String(range.low + pick(serial, k, range.high - range.low + 1)).padStart(width, '0'),
    );
  const open = clock.current(gameId);
  const records = [
    ...(open
      ? [
          {
            SerialNumber: open.serialNumber,
            DrawTime: platformTime(open.drawTimeStamp),
            IsNotOpen: true,
            WinningNumber: null,
          },
        ]
      : []),
    ...drawn.map((d) => ({
      SerialNumber: d.serialNumber,
      DrawTime: platformTime(d.drawTimeStamp),
      IsNotOpen: false,
      WinningNumber: d.winningNumber.split(','),
    })),
  ].slice(0, count);
  return records.map((r, i) => ({
    ...r,
    FormulaNumber: i === WITHOUT_FORMULA ? null : formula(r.SerialNumber),
  }));
}

export const issueStatisticApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/IssueStatistic/IssueInfo/:id', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      const { id } = req.params as { id: string };
      const game = /^\d+$/.test(id) ? ctx.state.fixtures.lotteryGames[id] : undefined;
      const clock = hubOfState(ctx.state)?.clock;
      if (!game || !clock) return reply.code(404).send({ Message: 'no such game' });
      return issueStatistic(clock.drawn(Number(id)), Number(id), game.LotteryCategoryID);
    });
    // {gameId, count}: the formula numbers of the game's newest `count` issues (at most 120)
    scoped.post('/api/IssueStatistic/FormulaNumber', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      const body = (req.body ?? {}) as { gameId?: unknown; count?: unknown };
      const gameId = typeof body.gameId === 'number' && Number.isInteger(body.gameId) ? body.gameId : -1;
      const game = ctx.state.fixtures.lotteryGames[String(gameId)];
      const clock = hubOfState(ctx.state)?.clock;
      if (!game || !clock) return reply.code(404).send({ Message: 'no such game' });
      const count = typeof body.count === 'number' && body.count > 0 ? Math.min(body.count, 120) : 60;
      return formulaNumbers(clock, gameId, game.LotteryCategoryID, count);
    });
  });

  // The statistic update after a draw, and on demand, is pushed by the draw-history module (`hubStatistic`).
  // {userName?}: a notice that one of the player's bets won (its payload is not read).
  ctx.hooks.actions.set('hubAward', (body) => {
    const { userName } = (body ?? {}) as { userName?: unknown };
    const hub = hubOfState(ctx.state)?.hub;
    if (!hub) return { error: 'no hub' };
    return { sent: hub.pushToAll('BetAwardNotify', {}, typeof userName === 'string' ? userName : undefined) };
  });
};
