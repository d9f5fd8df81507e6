// Ports of the stand-in that the browser tests and the demo share; the bundle's built-in lines point here.
const num = (v: string | undefined, d: number) => (v && /^\d+$/.test(v) ? Number(v) : d);

export const APP_PORT = num(process.env.APP_PORT, 5173);
export const CDN_PORT = num(process.env.MOCK_CDN_PORT, 7000);
export const LINE_PORTS = (process.env.MOCK_LINE_PORTS ?? '7001,7002,7003')
  .split(',')
  .map((p) => num(p.trim(), 0));

// The external providers' game pages: four above the content-delivery port unless set.
export const PROVIDER_PORT = num(process.env.MOCK_PROVIDER_PORT, CDN_PORT + 4);

export const appOrigin = `http://127.0.0.1:${APP_PORT}`;
export const cdnOrigin = `http://127.0.0.1:${CDN_PORT}`;
export const providerOrigin = `http://127.0.0.1:${PROVIDER_PORT}`;
export const lineOrigins = LINE_PORTS.map((p) => `http://127.0.0.1:${p}`);
