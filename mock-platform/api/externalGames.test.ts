// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { FUND_PASSWORD } from './externalGameFixtures';

const standIn = useStandIn();
const { control, tokenOf } = standIn;
/**
 * Leaving out body sends a POST without one, as the UserWalletInfo and Init calls below do.
 */
const post = (path: string, token: string, body?: unknown) => standIn.call('POST', path, { body, token });

describe('external games', () => {
  it('hands out a provider page on its own origin that posts the close message', async () => {
    const token = await tokenOf('demo01');
    const answer = (await (
      await post('/api/ExternalGame/CreateOrLogin', token, { gameCode: '101', gameType: 61 })
    ).json()) as { Success: boolean; LoginUrl: string };
    expect(answer.Success).toBe(true);
    const url = new URL(answer.LoginUrl);
    // The address must sit on the provider's origin and differ from the line's, because the close
    // message is meant to cross origins from a framed page to the app.
    expect(url.origin).toBe(standIn.platform.providerOrigin);
    expect(url.origin).not.toBe(standIn.line);
    const page = await (await fetch(answer.LoginUrl)).text();
    expect(page).toContain("postMessage(JSON.stringify({ IsCloseGame: 'true' })");
  });

  it('books a transfer once and answers a refused one without booking', async () => {
    const token = await tokenOf('demo01');
    // The spread comes last, so a case can replace the direction as well as add its amount and
    // password. By default money moves from the lottery wallet (0) to game wallet 61.
    const trans = (body: Record<string, unknown>) =>
      post('/api/ExternalGameTrans/Trans', token, { TransFrom: 0, TransTo: 61, ...body });
    expect(await (await trans({ Amount: '100', DrawPassword: 'wrong' })).json()).toEqual({
      Success: false,
      Message: '资金密码错误',
    });
    // The password is right here, so the 400 can come only from the amount: '1.5' becomes 1.5,
    // which is no whole number.
    const bad = await trans({ Amount: '1.5', DrawPassword: FUND_PASSWORD });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ errors: { Amount: ['转入金额需为正整数'] } });
    expect(await (await trans({ Amount: '100', DrawPassword: FUND_PASSWORD })).json()).toEqual({
      Success: true,
      Message: '转入成功',
    });
    // The handler runs first and the connection is dropped afterwards, so the client sees a
    // failure although the money has moved. The rule applies to one call.
    await control('failure', { path: '/api/ExternalGameTrans/Trans', status: 0, drop: true, afterHandler: true, times: 1 });
    // The amount goes out as a number this time; the handler takes both strings and numbers.
    await expect(trans({ Amount: 8, DrawPassword: FUND_PASSWORD }).then((r) => r.json())).rejects.toThrow();
    const held = await standIn.state('gameWallets');
    // The 108 is the accepted 100 plus the 8 whose answer was lost. The refused 100 and the 1.5
    // left no trace. Wallet 61 gains the same sum: 20 + 108 = 128.
    expect(held.walletAmount).toBe(1288.5 - 108);
    expect(held.gameWallets).toEqual({ 61: 128 });
    // the booked transfers, each fund password masked
    const sent = await standIn.ledger('/api/ExternalGameTrans/Trans');
    expect(sent.map((e) => (e.body as Record<string, unknown>).DrawPassword)).toEqual(['***', '***', '***']);
  });

  it('reads a game balance from its form body and sends a player without a card to bind one', async () => {
    const token = await tokenOf('agent01');
    // This call bypasses the post helper because the body has to be form encoded. The type stands
    // in both the path and the form, and the handler refuses the request unless they agree.
    const balance = await fetch(`${standIn.line}/api/ExternalGameTrans/GetExternalGameBalance/61`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${token}` },
      body: 'gameType=61',
    });
    expect(await balance.json()).toBe(0);
    const wallet = await (await post('/api/ExternalGame/UserWalletInfo/61', token)).json();
    expect(wallet).toMatchObject({ Success: false, RedirectToCreateBankCard: true });
  });

  it('recycles every wallet into the lottery wallet, or answers mixed or refused as asked', async () => {
    const token = await tokenOf('demo01');
    // Gives wallet 43 money to hold back, so that a failed recycle shows a balance other than
    // zero.
    await control('action/externalWallet', { gameType: 43, balance: 5 });
    await control('action/externalRecycle', { mode: 'mixed' });
    const mixed = (await (await post('/api/ExternalGameTrans/Recycle', token, {})).json()) as {
      ExternalGameBalance: Array<{ GameType: number; State: number; Balance: number }>;
      WalletAmount: number;
    };
    // The second wallet (43) fails and keeps its money; the third is still processing.
    expect(mixed.ExternalGameBalance.slice(0, 3)).toEqual([
      { GameType: 11, State: 1, Balance: 0 },
      { GameType: 43, State: 2, Balance: 5 },
      { GameType: 44, State: 0, Balance: 0 },
    ]);
    // Only the 20 from wallet 61 comes back; the 5 in wallet 43 stays where it is.
    expect(mixed.WalletAmount).toBe(1288.5 + 20);

    await control('action/externalRecycle', { mode: 'done' });
    // With the mode back to done, the 5 left in wallet 43 follows: 1308.5 + 5 = 1313.5.
    const single = await (await post('/api/ExternalGameTrans/RecycleSingle', token, { GameType: 43 })).json();
    expect(single).toEqual({
      ExternalGameBalance: { GameType: 43, State: 1, Balance: 0 },
      WalletAmount: 1313.5,
    });

    await control('action/externalRecycle', { mode: 'message' });
    expect(await (await post('/api/ExternalGameTrans/Recycle', token, {})).json()).toEqual({
      Message: '系统维护中，暂停回收',
    });
    const init = (await (await post('/api/ExternalGameTrans/Init', token)).json()) as {
      ExternalGameTypes: unknown[];
    };
    expect(init.ExternalGameTypes).toHaveLength(8);
  });
});
