// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Posts to the treatment management routes over HTTP and checks paging, search, share signing,
 * batch contracts and bonus rights. Every test works as agent01, sending JSON or, for the signing
 * and contract routes, a urlencoded form with repeated fields. Control actions queue a forced
 * answer or change the account, and the ledger gives back the body the server booked.
 */
const kit = useStandIn();
const { control, tokenOf, call, ledger } = kit;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const post = async (path: string, token: string, body?: unknown) =>
  (await (await call('POST', path, { token, body })).json()) as Json;
/** a form post as the client sends it, repeated fields and all */
const form = async (path: string, token: string, fields: string) =>
  (await (
    await fetch(`${kit.line}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: fields,
    })
  ).json()) as Json;
const search = (Start: number, SearchStr = '') => ({
  Start,
  Length: 100,
  SearchStr,
  Direction: 'asc',
  IsAgent: true,
});

it('pages 250 agents 100, 100, 50 and then none, the floor as text, and finds by part of a name', async () => {
  const token = await tokenOf('agent01');
  const sizes = [];
  for (const start of [0, 100, 200, 300])
    sizes.push((await post('/api/RWBonus/Search', token, search(start))).data.length);
  expect(sizes).toEqual([100, 100, 50, 0]);
  const first = await post('/api/RWBonus/Search', token, search(0));
  expect(first).toMatchObject({ recordsTotal: 250, shishicaiFloorOdds: '1800' });
  const owners = new Set(first.data.map((r: Json) => r.AgentLoginID));
  expect(owners).toContain('agent01');
  expect(owners).toContain('sub01');
  expect(first.data[0].LoginID).toBe('agent01');
  // Upper case still matches because both sides are lowered first; deep01 stays out, since the
  // search reads LoginID and not the agent sub02 above it.
  expect(
    (await post('/api/RWBonus/Search', token, search(0, 'SUB0'))).data.map((r: Json) => r.LoginID),
  ).toEqual(['sub01', 'sub02', 'sub03', 'sub04']);
});

it('signs a share only to a direct descendant, below the own share and not lowered', async () => {
  const token = await tokenOf('agent01');
  const sign = (loginId: string, share: number) =>
    form(
      '/api/ShareHolderBonus/SignShare',
      token,
      `loginId=${loginId}&content=${encodeURIComponent(`{"Share":${share}}`)}&type=0`,
    );
  // agent01 fails because his own row hangs under top01, and deep01 because its row names sub02 as
  // agent.
  expect(await sign('agent01', 1)).toEqual({ Success: false, Message: 'NOT_DESCENDANT' });
  expect(await sign('deep01', 1)).toMatchObject({ Message: 'NOT_DESCENDANT' });
  // sub02 already holds 2, so 1 would lower it; 4 for sub01 fails because a given share must stay
  // under the agent's own 4.
  expect(await sign('sub02', 1)).toEqual({ Success: false, Message: 'CHECK_FAILED' });
  expect(await sign('sub01', 4)).toMatchObject({ Message: 'CHECK_FAILED' });
  // An equal share passes, as only a smaller one counts as lowered.
  expect(await sign('sub02', 2)).toMatchObject({ Success: true });
  expect(await sign('sub01', 3)).toMatchObject({ Success: true });
});

it('reads repeated login ids of the batches, refuses a lowered share with a text, and keeps the bodies', async () => {
  const token = await tokenOf('agent01');
  const content = encodeURIComponent('{"Share":1}');
  const batch = await form(
    '/api/ShareHolderBonus/BatchSignShare',
    token,
    `loginIds%5B%5D=sub01&loginIds%5B%5D=sub02&content=${content}&type=0`,
  );
  // One lowered member refuses the whole batch, and the text names just that member, not sub01.
  expect(batch).toEqual({ Success: false, Status: 'CHECK_FAILED', Message: 'sub02 份额不可降低' });
  const rules = encodeURIComponent('{"Rules":[{"Bet":10,"Loss":0,"ActiveMemberCount":5,"Rate":2}]}');
  const create = (ids: string) => form('/api/Contract/BatchCreate', token, `${ids}content=${rules}&type=0`);
  expect(await create('loginIds%5B%5D=sub01&loginIds%5B%5D=sub03&')).toEqual({ Success: true });
  expect(await create('loginIds%5B%5D=agent01&')).toEqual({ Success: false });
  expect(await create('')).toEqual({ Success: false });
  // A queued answer is used up by one call, so the same valid request fails once and then
  // succeeds.
  await control('action/bonusManagementNext', {
    path: '/api/Contract/BatchCreate',
    answer: { Success: false },
  });
  expect(await create('loginIds%5B%5D=sub01&')).toEqual({ Success: false });
  expect(await create('loginIds%5B%5D=sub01&')).toEqual({ Success: true });
  // The first entry belongs to the first create call; its two bracketed fields must arrive as one
  // list under the bare name.
  const [booked] = await ledger('/api/Contract/BatchCreate');
  expect((booked?.body as Json | undefined)?.loginIds).toEqual([
    'sub01',
    'sub03',
  ]);
});

it('merges bonus rights into the account for the next privilege load', async () => {
  const token = await tokenOf('agent01');
  await control('action/bonusManagementRights', { dailyPayCreationAllowed: true });
  // haveDailyPay was not sent with the action, so finding it here shows that the flags are merged
  // and do not replace the rest.
  expect(await post('/api/BonusPrivileges/Get', token)).toMatchObject({
    dailyPayCreationAllowed: true,
    haveDailyPay: true,
  });
});
