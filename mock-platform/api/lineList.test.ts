// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeLineList, lineListFileName } from '../../src/startup/lineListFile';
import { useStandIn } from '../testKit';

/**
 * Tests the line-list file and the line answers with three lines running, so that order and
 * numbering can be seen. The file is fetched and decoded with the client's own `lineListFileName`
 * and `decodeLineList`, which makes these tests the check that the server's naming and encoding
 * still match the client. `control` sets failure rules on the same server, and a rule left unused
 * would affect later requests.
 */
const standIn = useStandIn({ lines: 3 });
const { control } = standIn;
/**
 * The server hashes its own merchant code and prefix, so the two arguments must match those. The
 * query plays no part in the route or in failure matching, which goes by the pathname.
 */
const fileUrl = async () =>
  `${standIn.platform.cdnOrigin}/websiteurl/${await lineListFileName('RW', 'lx')}?t=0.3`;
// The loader posts JSON without a body.
const post = (url: string) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });

describe('line-list file', () => {
  it("is served under the client's file name and decodes to the stand-in's lines", async () => {
    const res = await fetch(await fileUrl());
    expect(res.status).toBe(200);
    const list = decodeLineList(await res.text());
    expect(list.map((l) => l.WebSiteUrl)).toEqual(standIn.platform.lineOrigins);
    // ID and Index count from 1, and only the first line is marked IsH5.
    expect(list[0]).toMatchObject({ ID: 1, Index: 1, IsH5: true });
  });

  it('answers another name with 404 and takes failure rules like the lines', async () => {
    // Shaped like a real name, eight characters and .json, but not the computed one.
    expect((await fetch(`${standIn.platform.cdnOrigin}/websiteurl/00000000.json`)).status).toBe(404);
    // Any rule status above 0 replaces the answer, even 200, so this yields an empty file. With
    // `times: 1` the rule is used up by the next fetch, and the one after it gets the list again.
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
      // Asks the second line on purpose: the answer must list all the lines, not just the one that
      // was asked.
      const url = `${standIn.platform.lineOrigins[1]}/api/SpeedTest/Init/`;
      const res = method === 'GET' ? await fetch(url) : await post(url);
      expect(res.status).toBe(200);
      const body = (await res.json()) as {
        WebSiteUrlList: { WebSiteUrl: string }[];
        wenSiteURLSetting: unknown;
      };
      expect(body.WebSiteUrlList.map((l) => l.WebSiteUrl)).toEqual(standIn.platform.lineOrigins);
      expect(body.wenSiteURLSetting).toEqual({ SpeedTestIntervalInMinute: 0, EnableSwitchURL: false });
    },
  );

  it.each(['GET', 'POST'])('%s /api/AFK/GetAFKConfig gives the configuration', async (method) => {
    const url = `${standIn.platform.lineOrigins[0]}/api/AFK/GetAFKConfig`;
    const res = method === 'GET' ? await fetch(url) : await post(url);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ CordovaAppVersion: '1.0.0', CodePushCheckEnable: true });
  });

  it('still refuses a JSON body that does not parse', async () => {
    const res = await fetch(`${standIn.platform.lineOrigins[0]}/api/AFK/GetAFKConfig`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{nope',
    });
    // Tolerating a missing body must not extend to a malformed one.
    expect(res.status).toBe(400);
  });
});
