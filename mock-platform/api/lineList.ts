// The line-list file on the content-delivery host and the platform's own line answer, both built from
// the stand-in's line ports.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { delay, type ApiModule, type LineContext } from '../context';
import { takeFailure } from '../state';
import { acceptEmptyJson } from './emptyJsonBody';

/** The bundle's default name prefix; a build with its own prefix gives the stand-in the same variable. */
const FILE_PREFIX = process.env.VITE_LINE_LIST_PREFIX ?? 'lx';

export function lineListFileName(merchantCode: string, prefix = FILE_PREFIX): string {
  return `${createHash('md5')
    .update(prefix + merchantCode.toLowerCase())
    .digest('hex')
    .slice(0, 8)}.json`;
}

/** Base64 of the UTF-8 JSON, then every adjacent pair of characters swapped. */
export function encodeLineListFile(list: unknown): string {
  const base64 = Buffer.from(JSON.stringify(list), 'utf8').toString('base64');
  let swapped = '';
  for (let i = 0; i + 1 < base64.length; i += 2) swapped += base64[i + 1] + base64[i];
  if (base64.length % 2 === 1) swapped += base64[base64.length - 1];
  return JSON.stringify({ V: swapped });
}

export function lineEntries(origins: string[]) {
  return origins.map((origin, i) => ({
    ID: i + 1,
    Index: i + 1,
    WebSiteUrl: origin,
    DisplayUrl: '',
    IsH5: i === 0,
  }));
}

export type CdnContext = Omit<LineContext, 'line'>;

/** Served on the content-delivery host; failures set through the control endpoint apply to it too. */
export function lineListFileCdn(app: FastifyInstance, ctx: CdnContext): void {
  app.get('/websiteurl/:name', async (req, reply: FastifyReply) => {
    const rule = takeFailure(ctx.state, new URL(req.url, 'http://x').pathname, -1);
    if (rule?.delayMs) await delay(rule.delayMs);
    if (rule && rule.status > 0) return reply.code(rule.status).send(rule.body ?? '');
    const { name } = req.params as { name: string };
    if (name !== lineListFileName(ctx.state.fixtures.merchantCode)) return reply.code(404).send('not found');
    return reply
      .header('cache-control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(encodeLineListFile(lineEntries(ctx.lineOrigins())));
  });
}

export const lineListApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    const answer = () => ({
      WebSiteUrlList: lineEntries(ctx.lineOrigins()),
      wenSiteURLSetting: ctx.state.fixtures.speedTestSetting,
    });
    scoped.get('/api/SpeedTest/Init/', async () => answer());
    scoped.post('/api/SpeedTest/Init/', async () => answer());
  });
};
