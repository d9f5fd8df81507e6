// The draw history's answers: a game's last draws from the draw clock with their miss lists, the games
// that have draw histories, and the issue statistic the hub pushes after each draw.
import type { ApiModule, LineContext } from '../context';
import { sessionOf } from '../fixtures';
import { hubOfState } from '../hub';
import { issueStatistic, MAJOR_ZODIAC, missLists } from '../hub/drawMisses';
import type { DrawnIssue, IssueClock } from '../hub/issueClock';
import { acceptEmptyJson } from './emptyJsonBody';

const PLATFORM_OFFSET = 8 * 3_600_000;
const MARK_SIX = 98;
/** Lucky28's third newest draw comes without its sum misses, as the platform sometimes sends it. */
const LUCKY_28: ReadonlySet<number> = new Set([21, 22]);

/** "YYYY-MM-DD HH:mm:ss" on the platform's clock (UTC+8), as the platform writes draw times. */
interface TrendRecord {
  SerialNumber: string;
  DrawTime: string;
  WinningNumber: string | null;
  OriginalWinningNumber: string | null;
  MissJson: string | null;
  MajorZodiac: number | null;
}

const platformTime = (t: number) =>
  new Date(t + PLATFORM_OFFSET).toISOString().slice(0, 19).replace('T', ' ');

function categoryOf(ctx: LineContext, gameId: number): number | undefined {
  const game = ctx.state.fixtures.lotteryGames[String(gameId)];
  return game ? game.LotteryCategoryID : undefined;
}

/**
 * The last `count` draws of a game, newest first, after the open issue (not drawn: no numbers, no
 * misses). The misses are counted over every draw the clock keeps.
 */
export function trendAnswer(clock: IssueClock, gameId: number, categoryId: number, count: number) {
  const drawn: DrawnIssue[] = clock.drawn(gameId).slice().reverse();
  const misses = missLists(
    categoryId,
    drawn.map((d) => d.winningNumber),
  );
  const zodiac = categoryId === MARK_SIX ? MAJOR_ZODIAC : null;
  const withoutSum = LUCKY_28.has(categoryId) ? drawn.length - 3 : -1;
  const records = drawn.map((issue, i): TrendRecord => ({
    SerialNumber: issue.serialNumber,
    DrawTime: platformTime(issue.drawTimeStamp),
    WinningNumber: issue.winningNumber,
    OriginalWinningNumber: issue.winningNumber,
    MissJson: JSON.stringify(i === withoutSum ? { ...misses[i], Sum: undefined } : misses[i]),
    MajorZodiac: zodiac,
  }));
  const open = clock.current(gameId);
  const newestFirst = records.reverse().slice(0, count);
  if (open) {
    newestFirst.unshift({
      SerialNumber: open.serialNumber,
      DrawTime: platformTime(open.drawTimeStamp),
      WinningNumber: null,
      OriginalWinningNumber: null,
      MissJson: null,
      MajorZodiac: zodiac,
    });
  }
  return { drawRecords: newestFirst, winningNumberFormatterType: 0, categoryId };
}

export const drawHistoryApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/DrawHistory/Trend', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      const body = (req.body ?? {}) as { GameId?: unknown; Issue?: unknown };
      const gameId = body.GameId;
      const categoryId = typeof gameId === 'number' ? categoryOf(ctx, gameId) : undefined;
      const clock = hubOfState(ctx.state)?.clock;
      if (categoryId === undefined || typeof gameId !== 'number' || !clock) {
        return reply.code(404).send({ Message: 'no such game' });
      }
      const count = typeof body.Issue === 'number' && body.Issue > 0 ? Math.min(body.Issue, 120) : 120;
      return trendAnswer(clock, gameId, categoryId, count);
    });
    // A game's last drawn results, newest first: what the AnimalOlympic layout's statistics read.
    scoped.post('/api/DrawHistory/WinningNumbers', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      const body = (req.body ?? {}) as { LotteryGameID?: unknown; IssueCount?: unknown };
      const gameId = body.LotteryGameID;
      const clock = hubOfState(ctx.state)?.clock;
      if (typeof gameId !== 'number' || categoryOf(ctx, gameId) === undefined || !clock) {
        return reply.code(404).send({ Message: 'no such game' });
      }
      const count =
        typeof body.IssueCount === 'number' && body.IssueCount > 0 ? Math.min(body.IssueCount, 200) : 100;
      const OldIssues = clock
        .drawn(gameId)
        .slice(0, count)
        .map((issue) => ({
          SerialNumber: issue.serialNumber,
          WinningNumber: issue.winningNumber,
          DrawTime: platformTime(issue.drawTimeStamp),
        }));
      return { OldIssues };
    });
    scoped.post('/api/DrawHistory/OnlineGames', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      return Object.entries(ctx.state.fixtures.lotteryGames)
        .filter(([, game]) => !game.Offline)
        .map(([id, game]) => ({
          LotteryID: Number(id),
          LotteryCategoryID: game.LotteryCategoryID,
          Name: game.Name,
          Code: game.Code,
        }));
    });
  });

  // {gameId}: the hub's issue statistic of that game's newest draw, to the connections that joined it.
  ctx.hooks.actions.set('hubStatistic', (body) => {
    const { gameId } = (body ?? {}) as { gameId?: unknown };
    const shared = hubOfState(ctx.state);
    const categoryId = typeof gameId === 'number' ? categoryOf(ctx, gameId) : undefined;
    if (typeof gameId !== 'number' || categoryId === undefined || !shared) {
      return { error: 'gameId must be a game' };
    }
    const payload = issueStatistic(shared.clock.drawn(gameId), gameId, categoryId);
    return { sent: shared.hub.pushToGame(gameId, 'UpdateStatistic', payload) };
  });
};
