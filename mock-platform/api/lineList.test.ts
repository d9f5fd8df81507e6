// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeLineList, lineListFileName } from '../../src/startup/lineListFile';
import { startPlatform, type RunningPlatform } from '../platform';

let platform: RunningPlatform;
const control = (path: string, body: unknown) =>
  fetch(`${platform.cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const fileUrl = async () => `${platform.cdnOrigin}/websiteurl/${await lineListFileName('RW', 'lx')}?t=0.3`;
// The loader posts JSON without a body.
const post = (url: string) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });

beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0, 0, 0] });
});
afterAll(() => platform.close());
beforeEach(async () => {
  await control('reset', {});
});

describe('line-list file', () => {
  it("is served under the client's file name and decodes to the stand-in's lines", async () => {
    const res = await fetch(await fileUrl());
    expect(res.status).toBe(200);
    const list = decodeLineList(await res.text());
    expect(list.map((l) => l.WebSiteUrl)).toEqual(platform.lineOrigins);
    expect(list[0]).toMatchObject({ ID: 1, Index: 1, IsH5: true });
  });

  it('answers another name with 404 and takes failure rules like the lines', async () => {
    expect((await fetch(`${platform.cdnOrigin}/websiteurl/00000000.json`)).status).toBe(404);
    await control('failure', { path: '/websiteurl/*', status: 200, body: '', times: 1 });
    const empty = await fetch(await fileUrl());
    expect(decodeLineList(await empty.text())).toEqual([]);
    expect((await fetch(await fileUrl())).status).toBe(200);
  });
});

describe('line and app-configuration answers', () => {
  it.each(['GET', 'POST'])(
    '%s /api/SpeedTest/Init/ lists the lines with the test settings',
    async (method) => {
      const url = `${platform.lineOrigins[1]}/api/SpeedTest/Init/`;
      const res = method === 'GET' ? await fetch(url) : await post(url);
      expect(res.status).toBe(200);
      const body = (await res.json()) as {
        WebSiteUrlList: { WebSiteUrl: string }[];
        wenSiteURLSetting: unknown;
      };
      expect(body.WebSiteUrlList.map((l) => l.WebSiteUrl)).toEqual(platform.lineOrigins);
      expect(body.wenSiteURLSetting).toEqual({ SpeedTestIntervalInMinute: 0, EnableSwitchURL: false });
    },
  );

  it.each(['GET', 'POST'])('%s /api/AFK/GetAFKConfig gives the configuration', async (method) => {
    const url = `${platform.lineOrigins[0]}/api/AFK/GetAFKConfig`;
    const res = method === 'GET' ? await fetch(url) : await post(url);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ CordovaAppVersion: '1.0.0', CodePushCheckEnable: true });
  });

  it('still refuses a JSON body that does not parse', async () => {
    const res = await fetch(`${platform.lineOrigins[0]}/api/AFK/GetAFKConfig`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{nope',
    });
    expect(res.status).toBe(400);
  });
});
