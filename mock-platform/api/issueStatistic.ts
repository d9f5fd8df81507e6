// Issue statistics of a game (hot numbers, misses, combos of recent draws), laid out by family as the
// platform sends them, and the hub action that pushes an award notice.
import type { ApiModule } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';
import { hubOfState } from '../hub';
import { acceptEmptyJson } from './emptyJsonBody';

const DIGITS = new Set([1, 2, 23, 69, 84, 90]);
const ELEVEN = new Set([4, 5]);

/** Small whole numbers that differ by position and game, the same on every call. */
const figures = (count: number, seed: number, spread: number) =>
  Array.from({ length: count }, (_, i) => (i * 7 + seed * 3) % spread);

export function issueStatistic(fixtures: Fixtures, gameId: number) {
  const category = fixtures.lotteryGames[String(gameId)]?.LotteryCategoryID ?? 0;
  if (DIGITS.has(category)) {
    return {
      Hot: { Position: figures(50, gameId, 9) },
      Misses: {
        SumOddEven: figures(4, gameId, 6),
        OddEven: figures(20, gameId, 8),
        Longhu: figures(30, gameId, 7),
        Position: figures(50, gameId + 1, 15),
      },
      Combos: { SumOddEven: figures(4, gameId, 5), OddEven: figures(20, gameId + 2, 5) },
    };
  }
  if (ELEVEN.has(category)) {
    return {
      Hot: { Position: figures(55, gameId, 9) },
      Misses: { OddEven: figures(20, gameId, 8), Position: figures(55, gameId + 1, 15) },
      Combos: { OddEven: figures(20, gameId + 2, 5) },
    };
  }
  return { Hot: {}, Misses: {}, Combos: {} };
}

export const issueStatisticApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/IssueStatistic/IssueInfo/:id', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      const { id } = req.params as { id: string };
      if (!/^\d+$/.test(id) || !ctx.state.fixtures.lotteryGames[id]) {
        return reply.code(404).send({ Message: 'no such game' });
      }
      return issueStatistic(ctx.state.fixtures, Number(id));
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
