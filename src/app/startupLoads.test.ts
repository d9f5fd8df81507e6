/*
 * Checks the order in which `runStartupLoads` dispatches its actions, using a fake store whose
 * promises stay open until the test settles them by name. Each start, end and commit goes into one
 * log, and the assertions read the order from it. The cases cover the plain sequence, a failing
 * parallel load, and a group held back until the first screen's turn. A test has to settle every
 * action the loader awaits, or the run never finishes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { DEFAULT_REQUIRED, ROOT_PARALLEL, runStartupLoads, type StartupStore } from './startupLoads';

/** Records when each dispatch starts and ends; each action settles only when the test lets it. */
function scriptedStore(fail: string[] = []) {
  const log: string[] = [];
  // Holds the open dispatches by action name, so one name can have only one open dispatch at a
  // time.
  const pending = new Map<string, () => void>();
  const store: StartupStore = {
    dispatch: (name) => {
      log.push(`start ${name}`);
      return new Promise<void>((resolve, reject) => {
        pending.set(name, () => {
          log.push(`end ${name}`);
          // The end is logged before the outcome is chosen, so a failing action leaves an `end`
          // entry too.
          if (fail.includes(name)) reject(new Error(`${name} failed`));
          else resolve();
        });
      });
    },
    commit: (name, payload) => log.push(`commit ${name} ${JSON.stringify(payload)}`),
  };
  // Waits until the action has been dispatched, so a test may name it before the loader gets
  // there. Deleting the entry makes a second settle wait for a new dispatch.
  const settle = async (name: string) => {
    await vi.waitFor(() => expect(pending.has(name)).toBe(true));
    pending.get(name)?.();
    pending.delete(name);
  };
  return { store, log, settle };
}

const config = { required: DEFAULT_REQUIRED, parallel: ROOT_PARALLEL };

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('start-up loads', () => {
  it('runs the required actions in turn, the four together, then the wallet, then marks initialised', async () => {
    const { store, log, settle } = scriptedStore();
    const done = runStartupLoads(store, config);
    await settle(A.USER_INFO_INIT);
    // The loader's continuation is queued before the one of this test, so the second start is
    // already in the log.
    expect(log).toEqual([
      `start ${A.USER_INFO_INIT}`,
      `end ${A.USER_INFO_INIT}`,
      `start ${A.USER_INFO_MERCHANT_CODE}`,
    ]);
    await settle(A.USER_INFO_MERCHANT_CODE);
    // Two required starts plus the four parallel ones make 6.
    await vi.waitFor(() => expect(log.filter((l) => l.startsWith('start'))).toHaveLength(6));
    // The first four entries are the start and end of both required actions.
    expect(log.slice(4)).toEqual(ROOT_PARALLEL.map((name) => `start ${name}`));
    // Finishing in another order changes nothing: the wallet waits for all four.
    for (const name of [...ROOT_PARALLEL].reverse().slice(0, 3)) await settle(name);
    // Three of the four have ended here; the one left open is `ROOT_PARALLEL[0]`.
    expect(log).not.toContain(`start ${A.USER_INFO_WALLET_AMOUNT}`);
    await settle(ROOT_PARALLEL[0]);
    await settle(A.USER_INFO_WALLET_AMOUNT);
    await done;
    expect(log.slice(-2)).toEqual([
      `end ${A.USER_INFO_WALLET_AMOUNT}`,
      `commit ${M.USER_INFO_INITIALIZED} {"initialized":true}`,
    ]);
  });

  it('goes on to the wallet and initialised when the lottery data fails', async () => {
    const { store, log, settle } = scriptedStore([A.LOTTOGAME_DATA]);
    const done = runStartupLoads(store, config);
    for (const name of [...DEFAULT_REQUIRED, ...ROOT_PARALLEL, A.USER_INFO_WALLET_AMOUNT]) await settle(name);
    // The rejected catalogue load must not reject the whole run.
    await expect(done).resolves.toBeUndefined();
    expect(log.at(-1)).toBe(`commit ${M.USER_INFO_INITIALIZED} {"initialized":true}`);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(A.LOTTOGAME_DATA), expect.any(Error));
  });
});

describe('start-up loads after the first screen', () => {
  it('starts the catalogue at once and the rest of the group only on the screen’s turn, in order', async () => {
    const { store, log, settle } = scriptedStore();
    // The promise executor runs synchronously, so `turn` is assigned before it is called below.
    let turn!: () => void;
    const screenTurn = new Promise<void>((resolve) => (turn = resolve));
    const done = runStartupLoads(store, config, () => screenTurn);
    for (const name of DEFAULT_REQUIRED) await settle(name);
    await settle(A.LOTTOGAME_DATA);
    // Cutting 6 characters drops the prefix `start ` and leaves the action name.
    const started = () => log.filter((l) => l.startsWith('start')).map((l) => l.slice(6));
    // Even with the catalogue settled, the other three stay unstarted until the turn comes.
    expect(started()).toEqual([...DEFAULT_REQUIRED, A.LOTTOGAME_DATA]);

    turn();
    const rest = ROOT_PARALLEL.filter((name) => name !== A.LOTTOGAME_DATA);
    await vi.waitFor(() => expect(started()).toEqual([...DEFAULT_REQUIRED, A.LOTTOGAME_DATA, ...rest]));
    // the wallet still follows the whole group
    for (const name of rest.slice(0, -1)) await settle(name);
    expect(started()).not.toContain(A.USER_INFO_WALLET_AMOUNT);
    await settle(rest.at(-1)!);
    await settle(A.USER_INFO_WALLET_AMOUNT);
    await done;
    expect(log.at(-1)).toBe(`commit ${M.USER_INFO_INITIALIZED} {"initialized":true}`);
  });
});
