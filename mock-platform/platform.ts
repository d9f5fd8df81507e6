// The platform stand-in: several API lines sharing one state, a content-delivery host and, for the demo
// and browser tests, a host serving the built bundle. Loopback only.
import { PassThrough } from 'node:stream';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { apiModules, cdnModules } from './api';
import { providerPages } from './api/externalGames';
import { registerControl } from './control';
import { registerHub } from './hub';
import type { LineContext } from './context';
import { delay } from './context';
import { ActionTable, type ControlHooks } from './controlActions';
import { StateTable } from './controlStates';
import {
  createState,
  maskSecrets,
  takeFailure,
  type FailureRule,
  type LedgerEntry,
  type PlatformState,
} from './state';
import { serveDirectory } from './staticApp';
import { sessionOf } from './fixtures';

/** A request the ledger lists: a POST under /api/, and a GET there (a read) when asked. */
const isWrite = (method: string, path: string) => method === 'POST' && path.startsWith('/api/');
const isRead = (method: string, path: string) => method === 'GET' && path.startsWith('/api/');

export interface PlatformOptions {
  /** Loopback address to bind; anything else is refused. */
  host?: string;
  cdnPort?: number;
  linePorts?: number[];
  /** The external providers' game pages; by default four above the content-delivery port. */
  providerPort?: number;
  /** Port and directory of the built bundle; both needed to serve it. */
  appPort?: number;
  appDir?: string;
  log?: boolean;
}

export interface RunningPlatform {
  state: PlatformState;
  lineOrigins: string[];
  cdnOrigin: string;
  providerOrigin: string;
  appOrigin?: string;
  hooks: ControlHooks;
  close(): Promise<void>;
}

const CLIENT_HEADERS = ['X-AppBundleVersion', 'X-DeviceUUID', 'X-Mobile', 'Authorization', 'Content-Type'];

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

async function listen(app: FastifyInstance, host: string, port: number): Promise<string> {
  await app.listen({ host, port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://${host}:${actual}`;
}

function newServer(log: boolean): FastifyInstance {
  const app = Fastify({ logger: log, bodyLimit: 8 * 1024 * 1024 });
  // Form posts reach the API as well as JSON; keep them as text for the modules to parse.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  return app;
}

export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`the stand-in listens on loopback only, not ${host}`);
  const linePorts = options.linePorts ?? [7001, 7002, 7003];
  const state = createState(linePorts.length);
  const hooks: ControlHooks = { onReset: [], actions: new ActionTable(), states: new StateTable() };
  const servers: FastifyInstance[] = [];
  const lineOrigins: string[] = [];
  let cdnOrigin = '';
  let providerOrigin = '';

  const afterHandler = new WeakMap<object, FailureRule>();
  /** Requests a failure rule answered before their handler could run. */
  const answeredByRule = new WeakSet<object>();
  const ledgerEntry = (req: FastifyRequest, path: string, handled: number, status: number): LedgerEntry => {
    const userName = sessionOf(state.fixtures, req.headers.authorization)?.userName;
    const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    return {
      at: Date.now(),
      path,
      ...(query ? { query } : {}),
      ...(req.method === 'GET' ? { read: true } : {}),
      handled,
      status,
      ...(userName === undefined ? {} : { userName }),
      body: maskSecrets(req.body),
    };
  };
  const lineApps = linePorts.map((_, line) => {
    const app = newServer(options.log ?? false);
    servers.push(app);
    void app.register(cors, { origin: true, allowedHeaders: CLIENT_HEADERS, maxAge: 600 });
    app.addHook('onRequest', async (req, reply) => {
      const path = new URL(req.url, 'http://x').pathname;
      if (path.startsWith('/__control')) return;
      if (req.method !== 'OPTIONS') {
        const headers: Record<string, string> = {};
        for (const name of CLIENT_HEADERS) {
          const v = req.headers[name.toLowerCase()];
          if (typeof v === 'string') headers[name] = v;
        }
        state.requests.push({ at: Date.now(), line, method: req.method, path, headers });
      }
      const rule = takeFailure(state, path, line);
      if (!rule) return;
      if (rule.afterHandler) {
        afterHandler.set(req, rule);
        return;
      }
      if (rule.delayMs) await delay(rule.delayMs);
      if (rule.drop) {
        // nothing is sent, so the ledger notes it here
        if (isWrite(req.method, path) || isRead(req.method, path))
          state.ledger.push({ ...ledgerEntry(req, path, 0, 0), replacedBy: 'drop' });
        reply.hijack();
        req.raw.socket.destroy();
        return;
      }
      if (rule.status > 0) {
        answeredByRule.add(req);
        const body = rule.body ?? '';
        await reply
          .code(rule.status)
          .type(typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8')
          .send(typeof body === 'string' ? body : JSON.stringify(body));
      }
    });
    // The ledger and the rules that let a handler book before its answer is replaced.
    app.addHook('onSend', async (req, reply, payload) => {
      const path = new URL(req.url, 'http://x').pathname;
      const rule = afterHandler.get(req);
      const listed = isWrite(req.method, path) || isRead(req.method, path);
      if (!listed && !rule) return payload;
      const handled = answeredByRule.has(req) ? 0 : reply.statusCode;
      const entry = ledgerEntry(req, path, handled, reply.statusCode);
      if (listed) state.ledger.push(entry);
      if (!rule) return payload;
      if (rule.drop) {
        entry.replacedBy = 'drop';
        entry.status = 0;
        if (rule.delayMs) await delay(rule.delayMs);
        // The first bytes of an answer that never ends, then the connection closes: a browser sends a
        // request again by itself when a kept-alive connection closes before any answer.
        // The head goes out here, with the headers set so far (CORS); the server's own attempt to send
        // the answer then finds it sent and pipes an empty stream into a closed connection.
        const head: Record<string, string | number | string[]> = { 'content-length': 64 };
        for (const [name, value] of Object.entries(reply.getHeaders()))
          if (value !== undefined) head[name] ??= value;
        reply.raw.writeHead(200, head);
        reply.raw.write('{"', () => req.raw.socket.end());
        return new PassThrough();
      }
      if (rule.delayMs) {
        entry.replacedBy = 'hang';
        await delay(rule.delayMs);
      }
      if (rule.status <= 0) return payload;
      entry.replacedBy = rule.status;
      entry.status = rule.status;
      const body = rule.body ?? '';
      reply
        .code(rule.status)
        .type(typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
      return typeof body === 'string' ? body : JSON.stringify(body);
    });
    registerControl(app, state, hooks);
    const ctx: LineContext = {
      state,
      line,
      lineOrigins: () => lineOrigins,
      cdnOrigin: () => cdnOrigin,
      providerOrigin: () => providerOrigin,
      hooks,
    };
    for (const module of apiModules) module(app, ctx);
    registerHub(app, ctx, hooks);
    return app;
  });

  const cdn = newServer(options.log ?? false);
  servers.push(cdn);
  void cdn.register(cors, { origin: true });
  registerControl(cdn, state, hooks);
  for (const module of cdnModules)
    module(cdn, {
      state,
      lineOrigins: () => lineOrigins,
      cdnOrigin: () => cdnOrigin,
      providerOrigin: () => providerOrigin,
      hooks,
    });

  try {
    for (let i = 0; i < lineApps.length; i++) lineOrigins.push(await listen(lineApps[i], host, linePorts[i]));
    cdnOrigin = await listen(cdn, host, options.cdnPort ?? 7000);
    const provider = newServer(options.log ?? false);
    servers.push(provider);
    providerPages(provider);
    const cdnPort = options.cdnPort ?? 7000;
    // A free port where the tests ask for free ports.
    providerOrigin = await listen(provider, host, options.providerPort ?? (cdnPort === 0 ? 0 : cdnPort + 4));
    let appOrigin: string | undefined;
    if (options.appDir !== undefined && options.appPort !== undefined) {
      const web = newServer(options.log ?? false);
      servers.push(web);
      serveDirectory(web, options.appDir);
      appOrigin = await listen(web, host, options.appPort);
    }
    return {
      state,
      lineOrigins,
      cdnOrigin,
      providerOrigin,
      appOrigin,
      hooks,
      close: async () => {
        await Promise.all(servers.map((s) => s.close()));
      },
    };
  } catch (err) {
    await Promise.allSettled(servers.map((s) => s.close()));
    throw err;
  }
}
