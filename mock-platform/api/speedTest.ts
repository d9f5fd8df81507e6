// What the speed-test page and its customer-service dialog ask of a line: the monitoring switch, the
// user-name check and the external customer-service chat address.
import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../fixtures';
import type { ApiModule } from '../context';
import { acceptEmptyJson } from './emptyJsonBody';

/** Real-user monitoring stays off on the stand-in: it would report to the vendor. */
const datadogConfig = {
  DatadogRumPcEnable: false,
  DatadogRumMobileEnable: false,
  DatadogRumConfig: JSON.stringify({ applicationId: '', clientToken: '', sessionReplaySampleRate: 0 }),
};

function chatAddress(ctx: { cdnOrigin: () => string }, loginId: string): string {
  return `${ctx.cdnOrigin()}/__chat?user=${encodeURIComponent(loginId)}`;
}

export const speedTestApi: ApiModule = (app, ctx) => {
  const fx = () => ctx.state.fixtures;
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.get('/api/Datadog/Get', async () => datadogConfig);

    scoped.post('/api/Register/CheckAccount/:name', async (req: FastifyRequest) => {
      const { name } = req.params as { name: string };
      return { IsExisted: fx().players.has(name), msg: '' };
    });

    scoped.post('/api/Chat/GetExternalLinkUnlogin', async (req: FastifyRequest) => {
      const body = req.body as { LoginId?: unknown } | undefined;
      const loginId = typeof body?.LoginId === 'string' ? body.LoginId : '';
      return { Url: fx().players.has(loginId) ? chatAddress(ctx, loginId) : '' };
    });

    scoped.post('/api/Chat/GetExternalLink', async (req: FastifyRequest) => {
      const session = sessionOf(fx(), req.headers.authorization);
      return { Url: session ? chatAddress(ctx, session.userName) : '' };
    });
  });
};
