// What the speed-test page and its customer-service dialog ask of a line: the monitoring switch, the
// user-name check and the external customer-service chat address.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sessionOf } from '../fixtures';
import type { ApiModule } from '../context';
import type { CdnContext } from './lineList';
import { acceptEmptyJson } from './emptyJsonBody';

/** Real-user monitoring stays off on the stand-in: it would report to the vendor. */
const datadogConfig = {
  DatadogRumPcEnable: false,
  DatadogRumMobileEnable: false,
  DatadogRumConfig: JSON.stringify({ applicationId: '', clientToken: '', sessionReplaySampleRate: 0 }),
};

/**
 * Encoding keeps characters such as & or # in a login name from ending the user parameter early.
 */
function chatAddress(ctx: { cdnOrigin: () => string }, loginId: string): string {
  return `${ctx.cdnOrigin()}/__chat?user=${encodeURIComponent(loginId)}`;
}

/**
 * The keys must cover every character in the pattern of escapeHtml, or a match would be replaced
 * by "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * A single pass avoids escaping twice: < becomes &lt; and the new ampersand is not touched again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The customer-service chat the addresses above open: a plain page that greets the player. */
export function customerServiceCdn(app: FastifyInstance, ctx: CdnContext): void {
  app.get('/__chat', async (req: FastifyRequest, reply: FastifyReply) => {
    const user = (req.query as { user?: unknown }).user;
    // A repeated user parameter arrives as an array and counts as unknown, like a missing one.
    // Only names of existing players reach the page, and even those are escaped.
    const known = typeof user === 'string' && ctx.state.fixtures.players.has(user);
    const greeting = known ? `您好，${escapeHtml(user)}，请问有什么可以帮您？` : '您好，请问有什么可以帮您？';
    return reply
      .header('cache-control', 'no-store')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width, initial-scale=1"><title>在线客服</title>' +
          '<style>body{margin:0;font:14px sans-serif;background:#f5f5f5}header{background:#e53935;color:#fff;' +
          'padding:12px 16px;font-size:16px}p{margin:16px;padding:12px;background:#fff;border-radius:8px}</style>' +
          `</head><body><header>在线客服</header><p>${greeting}</p></body></html>`,
      );
  });
}

export const speedTestApi: ApiModule = (app, ctx) => {
  // Read through a function on every request, so the routes follow the fixtures when the state
  // replaces them.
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
      // An unknown or missing login gets an empty Url with a normal status, so the caller has to
      // test the text.
      return { Url: fx().players.has(loginId) ? chatAddress(ctx, loginId) : '' };
    });

    scoped.post('/api/Chat/GetExternalLink', async (req: FastifyRequest) => {
      // The name comes from the session behind the authorization header and not from the body, so
      // a player gets the address for the own name; without a session the Url is empty.
      const session = sessionOf(fx(), req.headers.authorization);
      return { Url: session ? chatAddress(ctx, session.userName) : '' };
    });
  });
};
