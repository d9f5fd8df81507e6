// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const standIn = useStandIn();
/**
 * The type argument is there for the session calls, whose access_token the tests pass on to post.
 */
const control = (path: string, body: unknown) => standIn.control<{ access_token: string }>(path, body);

/** Posts as the client does: JSON headers and no body. */
const post = (path: string, token?: string) => standIn.call('POST', path, { token });

describe('user data and lottery routes', () => {
  it('answers the merchant code and the bot settings without a login', async () => {
    // This goes through fetch as a GET because the merchant code is registered for both GET and
    // POST, and post below covers the other verb.
    expect(await (await fetch(`${standIn.line}/api/Merchant/GetMerchantCode`)).text()).toBe('RW');
    expect(await (await post('/api/Telegram/GetTelegramBotConfig')).json()).toMatchObject({
      BotUserName: expect.any(String),
    });
  });

  it.each([
    '/api/Privileges/Get',
    '/api/BonusPrivileges/Get',
    '/api/Wallet/GetWalletAmount',
    '/api/LotteryGame/Data',
  ])('%s refuses a request without a valid token', async (path) => {
    // The first call carries no token and the second one that was not issued to anybody, so a
    // missing login and an unknown one both have to end in 401.
    expect((await post(path)).status).toBe(401);
    expect((await post(path, 'tok-forged')).status).toBe(401);
  });

  it("answers each player's own wallet and privileges", async () => {
    const demo = await control('session', { userName: 'demo01' });
    const agent = await control('session', { userName: 'agent01' });
    // Both sessions are open before the first wallet is read, so the amount has to follow the
    // token sent and not the latest login. The body is a bare JSON number, hence toBe.
    expect(await (await post('/api/Wallet/GetWalletAmount', demo.access_token)).json()).toBe(1288.5);
    expect(await (await post('/api/Wallet/GetWalletAmount', agent.access_token)).json()).toBe(52000);
    const bonus = await (await post('/api/BonusPrivileges/Get', agent.access_token)).json();
    expect(bonus).toMatchObject({ dailyPayPermission: [0, 10], contractPermission: [0] });
    const privileges = await (await post('/api/Privileges/Get', demo.access_token)).json();
    expect(privileges).toMatchObject({ isTransferPointEnabled: false });
  });

  it('answers the catalogue keyed by game id, with games of several families', async () => {
    const { access_token } = await control('session', { userName: 'demo01' });
    const games = (await (await post('/api/LotteryGame/Data', access_token)).json()) as Record<
      string,
      { Code: string; LotteryCategoryID: number }
    >;
    // Indexing by '1' shows that the answer is a map by game id and not a list. The Set keeps one
    // entry per category, and the lower bound of five lets the catalogue grow.
    expect(games['1'].Code).toBe('CQSSC');
    expect(new Set(Object.values(games).map((g) => g.LotteryCategoryID)).size).toBeGreaterThanOrEqual(5);
  });
});
