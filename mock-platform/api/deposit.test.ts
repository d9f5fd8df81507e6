// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const { control, tokenOf, call, ledger, state } = useStandIn();
const post = (path: string, token: string, body?: unknown) => call('POST', path, { token, body });

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

it('books a bank order, shows it on the next load, and cancels it once', async () => {
  const token = await tokenOf('demo01');
  const created = (await (
    await post('/api/DepositRequest/Create', token, { ID: 101, Amount: 500 })
  ).json()) as Json;
  expect(created).toMatchObject({ State: 0, DepositStoreType: 0, DepositResponse: { Amount: 500 } });
  // The same request is sent again while the first order is still pending; it must be refused with
  // state 5 and not booked as a second order.
  const again = (await (
    await post('/api/DepositRequest/Create', token, { ID: 101, Amount: 500 })
  ).json()) as Json;
  expect(again.State).toBe(5);
  const init = (await (await post('/api/DepositRequest/InitDepositData', token)).json()) as Json;
  const order = init.PendingOderInfo.DepositResponse;
  // The serial number ties the pending order to the first request, which shows that the refused
  // repeat did not replace it.
  expect(order.SerialNumber).toBe(created.DepositResponse.SerialNumber);
  // The ID comes from the reloaded data, as a client would have it after a page load, not from the
  // answer to the booking.
  const cancel = (id: unknown) => post('/api/DepositRequest/Cancel', token, { id }).then((r) => r.json());
  expect(await cancel(order.ID)).toEqual({ state: 0 });
  // Cancelling is not repeatable: the same ID answers 2 the second time, so a client can tell a
  // late cancel from one that worked.
  expect(await cancel(order.ID)).toEqual({ state: 2 });
});

it('books and then answers 502 when asked, and masks the card password in its log', async () => {
  const token = await tokenOf('demo01');
  // With afterHandler the order is booked before the 502 goes out, the case where a client sees a
  // failure although its deposit exists. It applies to one request.
  await control('failure', { path: '/api/DepositRequest/Create', status: 502, afterHandler: true, times: 1 });
  const res = await post('/api/DepositRequest/Create', token, {
    ID: 101,
    Amount: 300,
    MyCardDepositInfo: { SerialnumberPassword: 'SECRET123456' },
  });
  expect(res.status).toBe(502);
  // One order is stored in spite of the 502.
  expect((await state('deposits')).orders).toHaveLength(1);
  // The whole log is searched as text, so the password would be found in whichever field it turned
  // up.
  expect(JSON.stringify(await ledger('/api/DepositRequest/Create'))).not.toContain('SECRET123456');
});

it('has players for each state, a pending order of each kind among them', async () => {
  // Each name logs in with its own token, so the states are read from separate players and do not
  // affect one another.
  const load = async (userName: string) =>
    (await (await post('/api/DepositRequest/InitDepositData', await tokenOf(userName))).json()) as Json;
  expect((await load('dep_off')).PlayerInfo.IsDeposit).toBe(false);
  expect((await load('dep_none')).AvailableDepositChannelList).toEqual([]);
  expect((await load('dep_nocard')).PlayerInfo.NoBankCard).toBe(true);
  // This order's ID is only required to be positive, while the third-party order below must have
  // exactly 9001.
  expect((await load('dep_bank')).PendingOderInfo.DepositResponse.ID).toBeGreaterThan(0);
  expect((await load('dep_tpp')).PendingOderInfo.ThirdPartyPaymentDepositResponse.ID).toBe(9001);
  expect((await load('dep_ep')).PendingOderInfo.EPSerialNumber).toBe('EP20260001');
});

it('answers the USDT address and rate per network, and the flash-swap rate', async () => {
  const token = await tokenOf('demo01');
  const info = async (key: number) =>
    (await (
      await call('POST', '/api/DepositRequest/GetUSDTDepositInfo', { token, body: { CurrencyType: key } })
    ).json()) as Json;
  const rate = async (key: number) =>
    (await (
      await call('POST', '/api/DepositRequest/GetFastRentEnergyExchangeRate', {
        token,
        body: { CurrencyType: key },
      })
    ).json()) as unknown;
  // The three keys cover different outcomes: 1 has a rate of 7.12, 2 answers with a rate of 0, and
  // 3 is refused through State, outside Info.
  expect((await info(1)).Info).toMatchObject({ Status: 2, BuyExchangeRate: 7.12 });
  expect((await info(2)).Info.BuyExchangeRate).toBe(0);
  expect((await info(3)).State).toBe(false);
  // The flash-swap rate is a bare number, not an object; key 4 gets 0 rather than an error.
  expect([await rate(1), await rate(4)]).toEqual([0.3, 0]);
});
