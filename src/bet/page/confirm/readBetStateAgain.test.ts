/*
 * Checks what a bet screen reads again after a lost answer, using a real vuex store and record
 * module over a stubbed `api.postJSON`. The wallet read decides the result: its text is returned,
 * and its failure is passed on to the caller. The records are read alongside it and must land only
 * in the list that was registered when the read began.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { api, ApiError } from '@/shell/api';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { PageStoreNames } from '../pageStore';
import { BetRecordStoreModule } from '../records/BetRecordStoreModule';
import { readBetStateAgain } from './readBetStateAgain';

const record = { ID: 7, LotteryGameId: 1, IssueSerialNumber: '101', State: 0 };

function setup(wallet: () => Promise<unknown>, records: () => Promise<unknown>) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(api, 'postJSON').mockImplementation(async (path: string) => {
    if (path === '/api/Wallet/GetWalletAmount') return wallet();
    if (path === '/api/Bet/Record') return records();
    // A request to another path is rejected, so a changed endpoint cannot pass as an answered one.
    throw new Error(`unexpected ${path}`);
  });
  // A spy stands in for the user store's mutation, so the tests see whether a balance was
  // committed and with which payload.
  const walletAmount = vi.fn();
  const store = createStore({ mutations: { [M.USER_INFO_WALLET_AMOUNT]: walletAmount } });
  store.registerModule(PageStoreNames.betRecord, new BetRecordStoreModule());
  // Reads the store on each call, because one test replaces the module and with it the state
  // object.
  const list = () =>
    (store.state as Record<string, { records: unknown[] }>)[PageStoreNames.betRecord]?.records;
  return { store, walletAmount, list };
}

afterEach(() => vi.restoreAllMocks());

describe('reading a bet screen again after a lost answer', () => {
  it('reads the wallet into the store and the records into the list, and says the balance', async () => {
    const { store, walletAmount, list } = setup(
      async () => 1286.5,
      async () => [record],
    );
    await expect(readBetStateAgain(store)).resolves.toBe('我的当前余额 1,286.5');
    expect(walletAmount).toHaveBeenCalledWith(expect.anything(), { walletAmount: 1286.5 });
    expect(list()).toEqual([expect.objectContaining({ ID: 7 })]);
  });

  it.each([
    [
      'a failed wallet read',
      () =>
        Promise.reject(
          new ApiError({
            status: 502,
            text: '',
            json: undefined,
            method: 'POST',
            path: '/api/Wallet/GetWalletAmount',
          }),
        ),
    ],
    ['a wallet answer without a figure', async () => '<html>'],
  ])('fails on %s, so the confirm stays locked', async (_name, wallet) => {
    const { store, walletAmount } = setup(wallet, async () => []);
    // The wallet read is awaited without a catch, so its failure rejects the whole read, whereas a
    // failed records read is only warned about.
    await expect(readBetStateAgain(store)).rejects.toThrow();
    expect(walletAmount).not.toHaveBeenCalled();
  });

  it('drops the records of a list whose screen went meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    const { store, list } = setup(
      async () => 5,
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The current list is captured before the first await, so the module swap below happens after
    // the read has noted which list it serves.
    const read = readBetStateAgain(store);
    store.unregisterModule(PageStoreNames.betRecord);
    // The new module has the same name but another state object, so only the identity check in
    // `accept` can tell that the old screen went.
    store.registerModule(PageStoreNames.betRecord, new BetRecordStoreModule());
    answer([record]);
    await read;
    expect(list()).toEqual([]);
  });
});
