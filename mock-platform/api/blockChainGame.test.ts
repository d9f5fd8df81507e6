import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';
import { BOUND_ADDRESS, TEACHING_VIDEO } from './blockChainGame';

const kit = useStandIn();
const NEW = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Types only the nested address the tests read directly; other fields go through `toMatchObject`.
 */
type Info = { BlockChainGameAddress: { BlockChainGameTronWithdrawAddress: string } };

/**
 * Parses each answer as JSON, which also covers bare strings such as "SUCCESS". A missing `body`
 * suits `Init`, which takes none.
 */
async function post(user: string, path: string, body?: unknown) {
  const res = await kit.call('POST', `/api/BlockChainGame/${path}`, { body, token: await kit.tokenOf(user) });
  return { status: res.status, json: (await res.json()) as unknown };
}

describe('the hash games stand-in', () => {
  it('answers the opening with the unbound and the bound player, and a switch by bare number', async () => {
    const demo = (await post('demo01', 'Init')).json as Info;
    expect(demo).toMatchObject({
      result: true,
      gameId: 1,
      gameState: 0,
      TeachingVideoFilePath: TEACHING_VIDEO,
    });
    expect(demo.BlockChainGameAddress.BlockChainGameTronWithdrawAddress).toBe('');
    // The body is the bare number 2, not an object.
    const agent = (await post('agent01', 'GetGameInfo', 2)).json as Info;
    expect(agent).toMatchObject({ gameId: 2, gameName: '哈希双龙', FixedPrize: 1.9, InvalidFee: 5 });
    expect(agent.BlockChainGameAddress.BlockChainGameTronWithdrawAddress).toBe(BOUND_ADDRESS);
  });

  it('scripts the states, the closed answer and the forced bind and change answers', async () => {
    await kit.control('action/hashGame', {
      userName: 'demo01',
      initGameId: 3,
      states: { 2: 1 },
      closed: true,
    });
    // Game 3 has no scripted state and none by default, so it reports 2, while `closed` turns
    // `result` false.
    expect((await post('demo01', 'Init')).json).toMatchObject({ result: false, gameId: 3, gameState: 2 });
    expect((await post('demo01', 'GetGameInfo', 2)).json).toMatchObject({ gameState: 1 });

    // A forced answer serves one bind only, so each case is scripted anew. Neither one stores the
    // address sent.
    await kit.control('action/hashGame', { userName: 'demo01', nextCreate: 'DRAW_PASSWORD_ERROR' });
    expect((await post('demo01', 'Create', NEW)).json).toBe('DRAW_PASSWORD_ERROR');
    await kit.control('action/hashGame', { userName: 'demo01', nextCreate: 'fieldErrors' });
    const refused = await post('demo01', 'Create', NEW);
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ errors: { BlockChainGameTronWithdrawAddress: ['地址格式不正确'] } });

    // The address and password sent are both valid, so the refusal can only come from the script.
    await kit.control('action/hashGame', { userName: 'agent01', nextModify: 'refusedSilently' });
    expect((await post('agent01', 'Modify', { WalletAddress: NEW, Password: 'fund1234' })).json).toEqual({
      result: false,
      message: '',
    });
  });

  it('binds once, changes with the fund password only, and keeps the raw bodies', async () => {
    // The format is checked before the binding, and a failed bind leaves the player unbound, so
    // the next one succeeds.
    expect((await post('demo01', 'Create', 'abc')).json).toBe('ADDRESS_FORMAT_ERROR');
    expect((await post('demo01', 'Create', NEW)).json).toBe('SUCCESS');
    expect((await post('demo01', 'Create', NEW)).json).toBe('IS_ALREADY_BINDING');
    // The address is well formed, which leaves the password as the only reason to refuse.
    expect(
      (await post('demo01', 'Modify', { WalletAddress: BOUND_ADDRESS, Password: 'x' })).json,
    ).toMatchObject({
      result: false,
      message: '资金密码错误',
    });
    const changed = (await post('demo01', 'Modify', { WalletAddress: BOUND_ADDRESS, Password: 'fund1234' }))
      .json as Info;
    expect(changed.BlockChainGameAddress.BlockChainGameTronWithdrawAddress).toBe(BOUND_ADDRESS);
    // the bind is kept as the bare JSON string it was; the change's fund password masked
    expect((await kit.ledger('/api/BlockChainGame/Create'))[1].body).toBe(JSON.stringify(NEW));
    // Searches the whole serialised ledger, so the password would be noticed in whichever field it
    // appeared.
    expect(JSON.stringify(await kit.ledger('/api/BlockChainGame/Modify'))).not.toContain('fund1234');
    expect((await kit.state('hashGame')).address).toBe(BOUND_ADDRESS);
  });

  it('serves the teaching video as an MP4 in the download folder', async () => {
    // Fetched without a token, since the download route asks for no session.
    const res = await fetch(`${kit.line}/d/rw/${TEACHING_VIDEO}`);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await res.arrayBuffer());
    // An MP4 box opens with a four-byte size and then its four-letter type, so the file type box
    // shows at bytes 4 to 7.
    expect(bytes.subarray(4, 8).toString('ascii')).toBe('ftyp');
    expect(bytes.includes(Buffer.from('moov'))).toBe(true);
  });
});
