// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const { control, tokenOf, call, ledger, state } = useStandIn();
const post = (path: string, token: string, body?: unknown) => call('POST', path, { token, body });

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const CREATE = '/api/WithdrawRequest/Create';

it('checks the fund password, books a withdrawal, and books then 502s when asked', async () => {
  const token = await tokenOf('demo01');
  const body = { Method: 101, Amount: 500, BankCardID: 101, WithdrawRequestType: 0 };
  expect(await (await post(CREATE, token, { ...body, DrawPassword: 'nope' })).json()).toMatchObject({
    Code: 6,
  });
  expect(await (await post(CREATE, token, { ...body, DrawPassword: 'fund1234' })).json()).toMatchObject({
    Code: 0,
  });
  // With afterHandler the route does its work first and the 502 replaces its answer, so the client
  // sees an error for a withdrawal that exists. It applies once.
  await control('failure', { path: '/api/WithdrawRequest/Create', status: 502, afterHandler: true, times: 1 });
  expect((await post(CREATE, token, { ...body, DrawPassword: 'fund1234' })).status).toBe(502);
  // The wrong password booked nothing, the accepted request booked one and the request answered
  // with 502 booked another, which makes two.
  expect((await state('withdrawals')).withdrawals).toHaveLength(2);
  // Two of the requests above carried the real fund password, and its text must not show up in
  // what the ledger returns.
  expect(JSON.stringify(await ledger(CREATE))).not.toContain('fund1234');
});

it('gives a card its category once, and the players their own data', async () => {
  const token = await tokenOf('demo01');
  const change = (ID: number) =>
    post('/api/WithdrawRequest/ChangeBankCardCategory', token, { ID, Category: '2' }).then((r) => r.json());
  // Card 102 starts without a category. The first change fills it, and the second finds it filled
  // and is refused, even though it asks for the same value.
  expect(await change(102)).toEqual({ state: true });
  expect(await change(102)).toEqual({ state: false });
  const init = (await (await post('/api/WithdrawRequest/Init', token)).json()) as Json;
  expect(init.bankCardList[1].BankCardCategoryStr).toBe('二类卡');
  const none = (await (await post('/api/WithdrawRequest/Init', await tokenOf('wd_none'))).json()) as Json;
  expect([none.bankCardList, none.vcp, none.epay]).toEqual([[], [], []]);
  const frozen = (await (await post('/api/WithdrawRequest/Init', await tokenOf('wd_frozen'))).json()) as Json;
  expect(frozen.isFundsFreeze).toBe(true);
});
