// The chat page's keep-alive: answered with nothing; the requests log counts the pings.
import type { ApiModule } from '../context';
import { sessionOf } from '../fixtures';

export const chatPageApi: ApiModule = (app, ctx) => {
  app.post('/api/Chat/Ping', async (req, reply) => {
    if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
    return {};
  });
};
