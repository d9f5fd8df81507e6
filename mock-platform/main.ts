// Starts the stand-in from the command line. Ports come from the environment:
//   MOCK_CDN_PORT (7000), MOCK_LINE_PORTS (7001,7002,7003), MOCK_PROVIDER_PORT (the CDN port + 4: 7004),
//   APP_PORT (5173), APP_DIR (dist, with --serve-app)
import { startPlatform } from './platform';

/**
 * Takes plain digits and falls back to `d` for an unset, empty, signed or otherwise non-numeric
 * value.
 */
const num = (v: string | undefined, d: number) => (v && /^\d+$/.test(v) ? Number(v) : d);
const serveApp = process.argv.includes('--serve-app');

/**
 * Kept apart because the provider's default port is derived from it: MOCK_CDN_PORT=8000 gives 8004
 * unless MOCK_PROVIDER_PORT is set.
 */
const cdnPort = num(process.env.MOCK_CDN_PORT, 7000);
const platform = await startPlatform({
  cdnPort,
  providerPort: num(process.env.MOCK_PROVIDER_PORT, cdnPort + 4),
  linePorts: (process.env.MOCK_LINE_PORTS ?? '7001,7002,7003').split(',').map((p) => num(p.trim(), 0)),
  appPort: serveApp ? num(process.env.APP_PORT, 5173) : undefined,
  appDir: serveApp ? (process.env.APP_DIR ?? 'dist') : undefined,
  log: process.env.MOCK_LOG === '1',
});

console.log(`stand-in lines: ${platform.lineOrigins.join(' ')}`);
console.log(`stand-in content delivery: ${platform.cdnOrigin}`);
console.log(`stand-in game provider: ${platform.providerOrigin}`);
// `appOrigin` is set when both `appPort` and `appDir` were passed, which takes --serve-app here.
if (platform.appOrigin) console.log(`open ${platform.appOrigin}/ (the loader page)`);

/**
 * The process exits after the servers have closed, not on the signal itself.
 */
const stop = () => {
  void platform.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
