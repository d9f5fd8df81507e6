// The unit-test runner's global setup: a loopback launcher through which app tests start and stop
// stand-ins of their own over HTTP, so that nothing under src/ imports the stand-in.
//   POST /start  -> { id, cdnOrigin, lineOrigins }   (body: { lines?: number })
//   POST /close/<id>
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { startPlatform, type RunningPlatform } from './platform';

/**
 * Gives the provided key its type, so the setup's provide call and a test's inject agree on a
 * string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    standInLauncher: string;
  }
}

const MAX_LINES = 3;

/**
 * An empty body, broken JSON or a bare value all read as {}, which makes /start fall back to one
 * line.
 */
async function bodyOf(req: IncomingMessage): Promise<{ lines?: unknown }> {
  let text = '';
  for await (const chunk of req) text += chunk;
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const running = new Map<number, RunningPlatform>();
  let next = 1;
  const server = createServer((req, res) => {
    // The tests' DOM checks the origin as a browser would.
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'content-type',
    };
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { ...cors, 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    // A JSON content type makes a cross-origin POST ask first with OPTIONS; without this answer
    // the request would fall through to the 404.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // Node does not await a request handler, so the catch at the end turns a failed start or close
    // into a 500 instead of leaving the client waiting.
    void (async () => {
      if (req.method === 'POST' && req.url === '/start') {
        const { lines } = await bodyOf(req);
        // 2 gives 2 lines and 9 gives 3, while 0, 1.5 or "2" give 1.
        const count =
          Number.isInteger(lines) && (lines as number) >= 1 ? Math.min(lines as number, MAX_LINES) : 1;
        const platform = await startPlatform({
          cdnPort: 0,
          linePorts: Array.from({ length: count }, () => 0),
        });
        const id = next++;
        running.set(id, platform);
        return answer(200, { id, cdnOrigin: platform.cdnOrigin, lineOrigins: platform.lineOrigins });
      }
      const close = /^\/close\/(\d+)$/.exec(req.url ?? '');
      if (req.method === 'POST' && close) {
        const id = Number(close[1]);
        // An unknown or already closed id is answered 200 as well. The entry goes only after the
        // close succeeds, so a failed one stays for the teardown.
        await running.get(id)?.close();
        running.delete(id);
        return answer(200, {});
      }
      answer(404, {});
    })().catch((error: unknown) => answer(500, { error: String(error) }));
  });
  // The system picks the port, so the address can be provided only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  project.provide('standInLauncher', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  return async () => {
    await Promise.all([...running.values()].map((p) => p.close()));
    await new Promise<void>((done) => server.close(() => done()));
  };
}
