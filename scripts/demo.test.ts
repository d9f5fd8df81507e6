// @vitest-environment node
// The demo under a process manager or a closed terminal: a signal stops the stand-in below npx too and frees every port.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/**
 * Whether something listens on the port, asked by connecting: a probe that binds the port itself
 * would hold it for a moment and could make the demo's own bind fail while it starts.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Every process below `root`, read from /proc. */
function descendants(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue;
    }
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
  }
  const found: number[] = [];
  const walk = (pid: number) => {
    for (const child of children.get(pid) ?? []) {
      found.push(child);
      walk(child);
    }
  };
  walk(root);
  return found;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * Starts the demo on free ports and waits until every one of them is served, or the demo has stopped
 * (`up` false; its output says why).
 */
async function startDemo() {
  const [app, cdn, provider, ...lines] = await Promise.all(Array.from({ length: 6 }, freePort));
  const appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  const demo = spawn('node', ['scripts/demo.mjs', '--no-build'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      APP_PORT: String(app),
      MOCK_CDN_PORT: String(cdn),
      MOCK_PROVIDER_PORT: String(provider),
      MOCK_LINE_PORTS: lines.join(','),
      APP_DIR: appDir,
    },
  });
  let output = '';
  demo.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  demo.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let stopped = false;
  const exited = new Promise<number | null>((resolve) =>
    demo.on('exit', (code) => {
      stopped = true;
      resolve(code);
    }),
  );
  const ports = [app, cdn, provider, ...lines];
  await until(async () => stopped || (await Promise.all(ports.map(listening))).every(Boolean));
  return { demo, exited, ports, up: !stopped, output: () => output };
}

describe('demo', () => {
  it.each([
    ['SIGTERM', 0],
    ['SIGHUP', 0],
    ['SIGINT', 130],
  ] as const)(
    'leaves no process and no port behind after a %s',
    // a fresh Node starts the stand-in from its sources: a minute and more on a fully loaded machine
    { timeout: 180_000 },
    async (signal, status) => {
      // Ports picked free may be taken by another process before the demo binds them (a second run
      // on the machine): a demo that stops on a port in use is started again on other ports.
      let started: Awaited<ReturnType<typeof startDemo>>;
      for (let attempt = 1; ; attempt++) {
        started = await startDemo();
        if (started.up) break;
        const output = started.output();
        if (attempt === 3 || !output.includes('EADDRINUSE'))
          throw new Error(`the demo stopped before serving (exit ${await started.exited}):\n${output}`);
      }
      const { demo, exited, ports } = started;
      const below = descendants(demo.pid!);
      expect(below.length).toBeGreaterThan(0);

      demo.kill(signal);
      expect(await exited).toBe(status);
      expect(below.filter(alive)).toEqual([]);
      expect(await Promise.all(ports.map(portIsFree))).toEqual(ports.map(() => true));
    },
  );
});
