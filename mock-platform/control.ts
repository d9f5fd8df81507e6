// Control endpoint through which tests script the stand-in (failures, delays, dropped hub, reset).
import type { FastifyInstance } from 'fastify';
import { isBooked, resetState, type FailureRule, type PlatformState } from './state';
import { issueToken } from './fixtures';
import { registerLzmaDecode } from './lzmaDecode';
import type { ControlHooks } from './controlActions';

function isFailureRule(v: unknown): v is FailureRule {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return typeof r.path === 'string' && typeof r.status === 'number';
}

export function registerControl(app: FastifyInstance, state: PlatformState, hooks: ControlHooks): void {
  app.post('/__control/reset', async () => {
    resetState(state);
    for (const hook of hooks.onReset) hook();
    return { ok: true };
  });

  app.post('/__control/failure', async (req, reply) => {
    const rules: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
    if (!rules.every(isFailureRule)) return reply.code(400).send({ error: 'expected {path, status}' });
    state.failures.push(...(rules as FailureRule[]));
    return { ok: true, failures: state.failures.length };
  });

  app.post('/__control/failure/clear', async () => {
    state.failures = [];
    return { ok: true };
  });

  app.post('/__control/probe', async (req, reply) => {
    const body = req.body as { delays?: unknown; down?: unknown } | null;
    const delays = body?.delays;
    if (delays !== undefined) {
      if (!Array.isArray(delays) || !delays.every((d) => typeof d === 'number' && d >= 0)) {
        return reply.code(400).send({ error: 'delays must be a list of milliseconds' });
      }
      delays.forEach((d, i) => {
        if (i < state.probeDelays.length) state.probeDelays[i] = d;
      });
    }
    if (body?.down !== undefined) {
      if (!Array.isArray(body.down))
        return reply.code(400).send({ error: 'down must be a list of line indexes' });
      state.probeDown = new Set(body.down.filter((d): d is number => typeof d === 'number'));
    }
    return { ok: true, delays: state.probeDelays, down: [...state.probeDown] };
  });

  app.get('/__control/requests', async () => state.requests);
  /**
   * The writes the handlers booked (answered 2xx); `?all=1` also those refused or answered by a
   * failure rule before their handler ran, each with its `status`; `?reads=1` the GET reads beside
   * them. `?path=` keeps one path or a prefix ending in "*", `?userName=` one player's.
   */
  app.get('/__control/ledger', async (req) => {
    const query = req.query as { path?: unknown; userName?: unknown; all?: unknown; reads?: unknown };
    const wanted = typeof query.path === 'string' ? query.path : '';
    const userName = typeof query.userName === 'string' ? query.userName : '';
    return state.ledger.filter(
      (e) =>
        (query.all === '1' || isBooked(e)) &&
        (query.reads === '1' || e.read !== true) &&
        (userName === '' || e.userName === userName) &&
        (wanted === '' ||
          (wanted.endsWith('*') ? e.path.startsWith(wanted.slice(0, -1)) : e.path === wanted)),
    );
  });
  /** What a module holds (`bets`, `deposits` ...) for `?userName=` (demo01 by default). */
  app.get('/__control/state/:name', async (req, reply) => {
    const read = hooks.states.get((req.params as { name: string }).name);
    if (!read) return reply.code(404).send({ error: 'no such state' });
    const { userName } = req.query as { userName?: unknown };
    const held = read(typeof userName === 'string' && userName !== '' ? userName : 'demo01');
    return held ?? reply.code(404).send({ error: 'no such player' });
  });
  app.get('/__control/counters', async () => state.counters);

  // A ready login for tests that start logged in: the token answer of a login of that player.
  app.post('/__control/session', async (req, reply) => {
    const body = req.body as { userName?: unknown; lifetime?: unknown } | null;
    const userName = typeof body?.userName === 'string' ? body.userName : 'demo01';
    const lifetime = typeof body?.lifetime === 'number' ? body.lifetime : undefined;
    if (!state.fixtures.players.has(userName)) return reply.code(404).send({ error: 'no such player' });
    return issueToken(state.fixtures, userName, lifetime);
  });

  registerLzmaDecode(app);

  app.post('/__control/action/:name', async (req, reply) => {
    const action = hooks.actions.get((req.params as { name: string }).name);
    if (!action) return reply.code(404).send({ error: 'no such action' });
    return (await action(req.body)) ?? { ok: true };
  });
}
