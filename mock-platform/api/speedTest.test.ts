// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Follows the customer-service chat from the address a line hands out to the page behind it, then
 * opens that page directly with a name no player has.
 */
const standIn = useStandIn();

describe('customer-service chat', () => {
  it('serves the page at the address a line hands out, with the player name as text', async () => {
    const token = await standIn.tokenOf('demo01');
    const { Url } = (await standIn
      .call('POST', '/api/Chat/GetExternalLink', { token })
      .then((r) => r.json())) as { Url: string };
    expect(Url).toBe(`${standIn.platform.cdnOrigin}/__chat?user=demo01`);
    const page = await fetch(Url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('您好，demo01，请问有什么可以帮您？');
  });

  it('greets an unknown or marked-up name without echoing it', async () => {
    // The markup is encoded to survive as one query value. Since no player bears that name, the
    // page must fall back to the greeting without a name.
    const page = await fetch(
      `${standIn.platform.cdnOrigin}/__chat?user=${encodeURIComponent('<img src=x>')}`,
    );
    const html = await page.text();
    expect(html).not.toContain('<img');
    expect(html).toContain('您好，请问有什么可以帮您？');
  });
});
