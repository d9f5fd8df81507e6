// Build settings that point the bundle at the local stand-in, from the same port variables it reads.
export const STAND_IN_PORT_VARIABLES = ['APP_PORT', 'MOCK_CDN_PORT', 'MOCK_LINE_PORTS'];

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

export function standInBuildEnv(env = process.env) {
  const lines = (env.MOCK_LINE_PORTS ?? '7001,7002,7003')
    .split(',')
    .map((p) => `http://127.0.0.1:${p.trim()}`);
  const app = `http://127.0.0.1:${env.APP_PORT ?? '5173'}`;
  return {
    ...env,
    STAND_IN_BUILD: '1',
    VITE_CANDIDATE_LINES: env.VITE_CANDIDATE_LINES ?? lines.join(','),
    VITE_LINE_LIST_BASES: env.VITE_LINE_LIST_BASES ?? `http://127.0.0.1:${env.MOCK_CDN_PORT ?? '7000'}`,
    VITE_TRUSTED_ORIGINS: env.VITE_TRUSTED_ORIGINS ?? app,
    // Loopback answers in milliseconds: a short bound lets the browser tests wait out a hung request.
    VITE_REQUEST_TIMEOUT_MS: env.VITE_REQUEST_TIMEOUT_MS ?? '3000',
    // The stand-in speaks plain http on loopback, and the browser tests play the phone with the fake.
    VITE_ALLOW_HTTP_LINES: env.VITE_ALLOW_HTTP_LINES ?? '1',
    VITE_TEST_BRIDGE: env.VITE_TEST_BRIDGE ?? '1',
  };
}
