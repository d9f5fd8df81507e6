// The lottery game catalogue.
import type { ApiModule } from '../context';
import { sessionOf } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

/**
 * Answers a signed-in player with the whole game catalogue from the current fixtures, and a
 * request without a matching session with an empty 401.
 */
export const lotteryApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.post('/api/LotteryGame/Data', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      return ctx.state.fixtures.lotteryGames;
    });
  });
};
