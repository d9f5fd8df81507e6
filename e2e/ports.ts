// Ports of this Playwright worker's stand-in: each worker runs its own on its own block of ports
// (`E2E_PORT_BASE` + 10 × its parallel index), which the one built bundle follows from the port it is
// served on.
import { browserTestPorts } from '../scripts/standInEnv.mjs';

const index = /^\d+$/.test(process.env.TEST_PARALLEL_INDEX ?? '')
  ? Number(process.env.TEST_PARALLEL_INDEX)
  : 0;
const block = browserTestPorts(index);

export const APP_PORT = block.app;
export const CDN_PORT = block.cdn;
export const LINE_PORTS = block.lines;
export const PROVIDER_PORT = block.provider;

export const appOrigin = `http://127.0.0.1:${APP_PORT}`;
export const cdnOrigin = `http://127.0.0.1:${CDN_PORT}`;
export const providerOrigin = `http://127.0.0.1:${PROVIDER_PORT}`;
export const lineOrigins = LINE_PORTS.map((p) => `http://127.0.0.1:${p}`);
