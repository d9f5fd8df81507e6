// Token refresh and logout.
import type { ApiModule } from '../context';
import { issueToken, sessionOf } from '../fixtures';

export const tokenApi: ApiModule = (app, ctx) => {
  app.get('/api/Token/Refresh', async (req, reply) => {
    const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
    if (!session) return reply.code(401).send('');
    ctx.state.counters.refresh += 1;
    return issueToken(ctx.state.fixtures, session.userName);
  });

  app.post('/api/Token/Logout', async (req) => {
    const auth = req.headers.authorization;
    // "Bearer " is seven characters long, so the slice leaves the bare token that keys the
    // sessions. A missing or different header removes nothing and still gets true, so logging out
    // twice is harmless.
    if (auth?.startsWith('Bearer ')) ctx.state.fixtures.sessions.delete(auth.slice(7));
    return true;
  });
};
