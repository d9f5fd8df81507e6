// The order in which the app root loads the user data at start-up: the required actions one after the
// other, the parallel ones together, then the wallet, then the user data counts as initialised.
import { ActionTypes as A, MutationTypes as M, type ActionName } from '@/shell/stores/StoreTypes';

export interface DataConfig {
  required: readonly ActionName[];
  parallel: readonly ActionName[];
}

export const DEFAULT_REQUIRED: readonly ActionName[] = Object.freeze([
  A.USER_INFO_INIT,
  A.USER_INFO_MERCHANT_CODE,
]);

/** The root's own parallel group. */
export const ROOT_PARALLEL: readonly ActionName[] = Object.freeze([
  A.USER_INFO_PRIVILEGES,
  A.USER_INFO_PRIVILEGES_BONUS,
  A.LOTTOGAME_DATA,
  A.USER_INFO_TELEGRAM_BOT,
]);

export interface StartupStore {
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  commit(name: string, payload?: unknown): void;
}

export async function runStartupLoads(store: StartupStore, config: DataConfig): Promise<void> {
  for (const name of config.required) await store.dispatch(name);
  // The catalogue passes its failure on; without it the user is still logged in and has a wallet, and
  // the catalogue is asked for again when a page needs it.
  const results = await Promise.allSettled(config.parallel.map((name) => store.dispatch(name)));
  results.forEach((result, i) => {
    if (result.status === 'rejected')
      console.warn(`[app] start-up load ${config.parallel[i]} failed`, result.reason);
  });
  await store.dispatch(A.USER_INFO_WALLET_AMOUNT);
  store.commit(M.USER_INFO_INITIALIZED, { initialized: true });
}
