// @vitest-environment node
// The demo under a process manager or a closed terminal: a signal stops the stand-in below npx too and frees every port.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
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
      const [app, cdn, provider, ...lines] = await Promise.all(Array.from({ length: 6 }, freePort));
      const appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
      writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
      const demo = spawn('node', ['scripts/demo.mjs', '--no-build'], {
        stdio: 'ignore',
        env: {
          ...process.env,
          APP_PORT: String(app),
          MOCK_CDN_PORT: String(cdn),
          MOCK_PROVIDER_PORT: String(provider),
          MOCK_LINE_PORTS: lines.join(','),
          APP_DIR: appDir,
        },
      });
      const exited = new Promise<number | null>((resolve) => demo.on('exit', (code) => resolve(code)));
      const ports = [app, cdn, provider, ...lines];

      await until(async () => !(await Promise.all(ports.map(portIsFree))).some(Boolean));
      const started = descendants(demo.pid!);
      expect(started.length).toBeGreaterThan(0);

      demo.kill(signal);
      expect(await exited).toBe(status);
      expect(started.filter(alive)).toEqual([]);
      expect(await Promise.all(ports.map(portIsFree))).toEqual(ports.map(() => true));
    },
  );
});
