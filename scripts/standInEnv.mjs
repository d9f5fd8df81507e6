// Build settings that point the bundle at the local stand-in, from the same port variables it reads.
export const STAND_IN_PORT_VARIABLES = ['APP_PORT', 'MOCK_CDN_PORT', 'MOCK_LINE_PORTS', 'E2E_PORT_BASE'];

export const DEFAULT_E2E_PORT_BASE = 7100;

/**
 * The ports of one browser-test worker's stand-in: a block of ten from `E2E_PORT_BASE` per worker
 * (its parallel index), the app first, then the content delivery, the three lines and the providers.
 */
export function browserTestPorts(index = 0, env = process.env) {
  const raw = env.E2E_PORT_BASE;
  const base = raw !== undefined && /^\d{1,5}$/.test(raw) ? Number(raw) : DEFAULT_E2E_PORT_BASE;
  const app = base + 10 * index;
  return { app, cdn: app + 1, lines: [app + 2, app + 3, app + 4], provider: app + 5 };
}

/**
 * A build for the stand-in is one made with its port variables set (the demo, the browser tests), or
 * with the settings `standInBuildEnv` gives, which the test command's build uses on the default ports.
 */
export function isStandInBuild(env = process.env) {
  return (
    env.STAND_IN_BUILD === '1' ||
    STAND_IN_PORT_VARIABLES.some((name) => env[name] !== undefined && env[name] !== '')
  );
}

/**
 * With `E2E_PORT_BASE` set (and no demo ports), the addresses are those of the first browser-test
 * worker; the bundle moves them to its own worker's block from the port it is served on.
 */
export function standInBuildEnv(env = process.env) {
  const block = env.E2E_PORT_BASE && !env.APP_PORT ? browserTestPorts(0, env) : undefined;
  const appPort = env.APP_PORT ?? String(block?.app ?? 5173);
  const cdnPort = env.MOCK_CDN_PORT ?? String(block?.cdn ?? 7000);
  const lines = (env.MOCK_LINE_PORTS ?? block?.lines.join(',') ?? '7001,7002,7003')
    .split(',')
    .map((p) => `http://127.0.0.1:${p.trim()}`);
  const app = `http://127.0.0.1:${appPort}`;
  return {
    ...env,
    STAND_IN_BUILD: '1',
    VITE_CANDIDATE_LINES: env.VITE_CANDIDATE_LINES ?? lines.join(','),
    VITE_LINE_LIST_BASES: env.VITE_LINE_LIST_BASES ?? `http://127.0.0.1:${cdnPort}`,
    VITE_TRUSTED_ORIGINS: env.VITE_TRUSTED_ORIGINS ?? app,
    VITE_STAND_IN_APP_PORT: env.VITE_STAND_IN_APP_PORT ?? appPort,
    // Loopback answers in milliseconds: a short bound lets the browser tests wait out a hung request.
    VITE_REQUEST_TIMEOUT_MS: env.VITE_REQUEST_TIMEOUT_MS ?? '3000',
    // The stand-in speaks plain http on loopback, and the browser tests play the phone with the fake.
    VITE_ALLOW_HTTP_LINES: env.VITE_ALLOW_HTTP_LINES ?? '1',
    VITE_TEST_BRIDGE: env.VITE_TEST_BRIDGE ?? '1',
  };
}
