/*
 * Runs the lottoinfo module inside a real Vuex store to check what the catalogue action does with
 * and without a login and when the load fails. Each test builds its own store around a loader it
 * chooses, dispatches or commits, then reads the module's state back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { mapStorageHelper, storeLogin } from '../storeTestKit';
import { LottoInfoStoreModule, type LottoInfoState } from './LottoInfoStoreModule';
import type { LotteryCatalogue } from './lotteryCatalogue';

const CATALOGUE: LotteryCatalogue = {
  '1': { Code: 'CQSSC', Name: '重庆时时彩', LotteryCategoryID: 1, LogoPath: '', Offline: false },
};

/**
 * Without `loggedIn` the storage holds no login, so the action returns before it reaches `load`.
 */
function lottoStore(load: () => Promise<LotteryCatalogue>, loggedIn = true) {
  const storage = mapStorageHelper();
  if (loggedIn) storeLogin(storage, {});
  const store = createStore<{ lottoinfo: LottoInfoState }>({});
  store.registerModule('lottoinfo', new LottoInfoStoreModule(load, storage));
  return store;
}

describe('lottoinfo', () => {
  it('commits and returns the catalogue with a login', async () => {
    const store = lottoStore(async () => CATALOGUE);
    await expect(store.dispatch(A.LOTTOGAME_DATA)).resolves.toBe(CATALOGUE);
    expect(store.state.lottoinfo).toEqual({ initialized: true, data: CATALOGUE });
  });

  it('gives an empty catalogue without a login and stays uninitialised', async () => {
    const load = vi.fn(async () => CATALOGUE);
    const store = lottoStore(load, false);
    await expect(store.dispatch(A.LOTTOGAME_DATA)).resolves.toEqual({});
    // The spy shows that the empty result comes from the login check and not from the loader.
    expect(load).not.toHaveBeenCalled();
    expect(store.state.lottoinfo.initialized).toBe(false);
  });

  it('passes a failed load on and stays uninitialised', async () => {
    const store = lottoStore(() => Promise.reject(new Error('502')));
    await expect(store.dispatch(A.LOTTOGAME_DATA)).rejects.toThrow('502');
    // The commit follows the awaited load, so a rejection skips it.
    expect(store.state.lottoinfo.initialized).toBe(false);
  });

  it('accepts the catalogue committed by a page that loaded it first', () => {
    const store = lottoStore(async () => ({}));
    store.commit(M.SET_LOTTOGAME_DATA, { data: CATALOGUE });
    expect(store.state.lottoinfo.initialized).toBe(true);
    // Identity holds because markRaw keeps Vue from wrapping the catalogue in a proxy when it is
    // read through the state.
    expect(store.state.lottoinfo.data).toBe(CATALOGUE);
  });
});
