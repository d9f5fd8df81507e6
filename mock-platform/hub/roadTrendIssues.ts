// The drawn issues of a game's current block, which the road charts are built from. It lives beside
// the draw clock that makes them.
import type { FastifyInstance } from 'fastify';
import type { LineContext } from '../context';
import { sessionOf } from '../fixtures';
import type { IssueClock } from './issueClock';

export const ROAD_TREND_ISSUES_PATH = '/api/LotteryGame/RoadTrendIssues';

export function registerRoadTrendIssues(app: FastifyInstance, ctx: LineContext, clock: IssueClock): void {
  app.post(ROAD_TREND_ISSUES_PATH, async (req, reply) => {
    if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const gameId = body.GameId;
    const quantity = body.Quantity;
    if (!Number.isSafeInteger(gameId) || !Number.isSafeInteger(quantity)) {
      return reply.code(400).send({ Message: 'GameId and Quantity must be integers' });
    }
    return clock.blockIssues(gameId as number, quantity as number).map((issue) => ({
      SerialNumber: issue.serialNumber,
      SequenceNumber: issue.sequenceNumber,
      WinningNumber: issue.winningNumber,
      Date: issue.date,
      DrawTimeStamp: issue.drawTimeStamp,
    }));
  });
}
