// The order in which the app root loads the user data at start-up: the required actions one after the
// other, the parallel ones together, then the wallet, then the user data counts as initialised. Of the
// parallel ones only the lottery catalogue, which game screens wait for, starts at once; the others
// start when the first screen has had its turn, so that on a slow phone their answers do not take the
// page's one thread while that screen is drawn.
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

/** The parallel loads a first screen may be waiting for: they start with the group at once. */
export const FIRST_SCREEN_LOADS: readonly ActionName[] = Object.freeze([A.LOTTOGAME_DATA]);

export interface StartupStore {
  dispatch(name: string, payload?: unknown): Promise<unknown>;
  commit(name: string, payload?: unknown): void;
}

/**
 * `screenTurn` settles once the first screen has had its turn (the app root's: the router's first
 * navigation done, then the frame it was rendered into drawn); the parallel loads outside
 * `FIRST_SCREEN_LOADS` start then. Without it the group starts at once.
 */
export async function runStartupLoads(
  store: StartupStore,
  config: DataConfig,
  screenTurn?: () => Promise<void>,
): Promise<void> {
  for (const name of config.required) await store.dispatch(name);
  const turn = screenTurn?.();
  const start = (name: ActionName) =>
    !turn || FIRST_SCREEN_LOADS.includes(name)
      ? store.dispatch(name)
      : turn.then(() => store.dispatch(name));
  // The catalogue passes its failure on; without it the user is still logged in and has a wallet, and
  // the catalogue is asked for again when a page needs it.
  const results = await Promise.allSettled(config.parallel.map(start));
  results.forEach((result, i) => {
    if (result.status === 'rejected')
      console.warn(`[app] start-up load ${config.parallel[i]} failed`, result.reason);
  });
  await store.dispatch(A.USER_INFO_WALLET_AMOUNT);
  store.commit(M.USER_INFO_INITIALIZED, { initialized: true });
}
