/*
 * Runs the composable inside a host component with a loader that the test settles by hand, and
 * follows a placed bet to its scratch card or to the success toast. The setup function supplies
 * the wallet spy, the dialog spy and refs for the game shown; lateCode holds the promise of the
 * part. Its settle functions do nothing until the loader has been called, so a test must let the
 * load begin before it makes the code arrive or fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { dialogManagerKey } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import type { BetConfirmAnswer } from '../confirm/betOutcome';
import { BetOutcomeTexts } from '../confirm/betOutcome';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import { MiaoMiaoState } from './MiaoMiaoResult';
import { createMiaoMiao, type MiaoMiaoPage, type MiaoMiaoPart } from './miaomiaoPart';
import { useMiaoMiaoMixin } from './useMiaoMiaoMixin';

/**
 * The bet carries a drawn number, so a loaded part would show a card for it. The 98 is the amount
 * the wallet assertions look for, whichever way the bet is told.
 */
const answer: BetConfirmAnswer = {
  Success: true,
  ErrorMessage: '',
  Bets: [{ WinningNumber: '1,2,3,4,5', Cost: 2, Prize: 0 }],
  WalletAmount: 98,
  Schedules: [],
};

/** The part's code, held back until the test lets it come or fail. */
function lateCode() {
  // Empty until a load runs; each call of the loader then points them at its own promise, so after
  // a second load they settle the newer one.
  const settle: { arrive(): void; fail(): void } = { arrive: () => {}, fail: () => {} };
  const load = vi.fn(
    (page: MiaoMiaoPage) =>
      new Promise<MiaoMiaoPart>((resolve, reject) => {
        // Arrival builds the real part with the page the composable passed in, so the wallet and
        // toast paths under test are the real ones.
        settle.arrive = () => resolve(createMiaoMiao(page));
        settle.fail = () => reject(new Error('offline'));
      }),
  );
  return { load, settle };
}

function setup(load: (page: MiaoMiaoPage) => Promise<MiaoMiaoPart>, instant = true) {
  const wallet = vi.fn();
  // The store has only the wallet mutation. Without the bet and record modules, the part's
  // hasModule checks skip the history and the records, which leaves the wallet as the sign that a
  // result was told.
  const store = createStore({
    mutations: { [M.USER_INFO_WALLET_AMOUNT]: (_s, p: { walletAmount: number }) => wallet(p.walletAmount) },
  });
  const dialog = { warning: vi.fn() };
  const warn = vi.fn();
  // Refs, so that changing one mid-test acts like the page turning to another game.
  const isMiaoMiao = ref(instant);
  const gameId = ref(1);
  const { value: miaomiao, wrapper } = hostComposable(
    () =>
      useMiaoMiaoMixin(
        {
          activePanel: () => 'official',
          isMiaoMiao: () => isMiaoMiao.value,
          current: () => gameId.value,
          warn,
        },
        load,
      ),
    { plugins: [store], provide: { [dialogManagerKey as symbol]: dialog } },
  );
  const toasts = () => dialog.warning.mock.calls.map((c: unknown[]) => c[0]);
  return { wrapper, wallet, warn, isMiaoMiao, gameId, toasts, miaomiao: () => miaomiao };
}

afterEach(() => vi.restoreAllMocks());

describe('the instant draw loaded with its game', () => {
  it('loads only for an instant-draw game, and its card shows the placed bet', async () => {
    const code = lateCode();
    const t = setup(code.load, false);
    await flushPromises();
    expect(code.load).not.toHaveBeenCalled();
    // The composable watches the game through neededWhen, so the change alone must start the load,
    // with no bet placed yet.
    t.isMiaoMiao.value = true;
    await nextTick();
    expect(code.load).toHaveBeenCalledTimes(1);
    code.settle.arrive();
    await flushPromises();

    const part = t.miaomiao().part.value!;
    await t.miaomiao().miaomiaoStart(answer);
    expect(part.miaomiaoProp.state).toBe(MiaoMiaoState.START);
    expect(t.toasts()).toEqual([]);
    // the wallet learns the result only when the card is open
    expect(t.wallet).not.toHaveBeenCalled();
    // Plays the dialog's event for a card scratched open.
    part.miaomiaoResult();
    expect(t.wallet.mock.calls).toEqual([[98]]);
    t.wrapper.unmount();
  });

  it('shows the card of a bet placed while the code was still coming', async () => {
    const code = lateCode();
    const t = setup(code.load);
    // Not awaited: no part exists yet, so the call waits for the load and would hang until the
    // code arrives.
    const started = t.miaomiao().miaomiaoStart(answer);
    // Gives the loader time to be called; arriving earlier would call the empty function and leave
    // the bet waiting.
    await flushPromises();
    code.settle.arrive();
    await started;
    expect(t.miaomiao().part.value?.miaomiaoProp.state).toBe(MiaoMiaoState.START);
    expect(t.toasts()).toEqual([]);
    t.wrapper.unmount();
  });

  // a placed bet is never left untold
  it.each([
    [
      'the code failed to load',
      (t: ReturnType<typeof setup>, code: ReturnType<typeof lateCode>) => code.settle.fail(),
    ],
    [
      'the page moved to another game meanwhile',
      (t: ReturnType<typeof setup>, code: ReturnType<typeof lateCode>) => {
        // The bet was placed under game 1, which is remembered at the start. When the code arrives
        // the page shows 2, so the card is passed over although the part did load.
        t.gameId.value = 2;
        code.settle.arrive();
      },
    ],
  ])('tells a placed bet as a success when %s', async (what, happen) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const code = lateCode();
    const t = setup(code.load);
    const started = t.miaomiao().miaomiaoStart(answer);
    await flushPromises();
    happen(t, code);
    await started;
    expect(t.toasts().at(-1)).toBe(BetOutcomeTexts.betSuccess);
    // With no card to wait for, the wallet is set together with the toast, and only once.
    expect(t.wallet.mock.calls).toEqual([[98]]);
    // After a failed load there is no part, which counts as STOP here; after a change of game the
    // part exists but must not have been started.
    expect(t.miaomiao().part.value?.miaomiaoProp.state ?? MiaoMiaoState.STOP).toBe(MiaoMiaoState.STOP);
    t.wrapper.unmount();
  });

  it('tells a failed load and loads again at the next bet', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const code = lateCode();
    const t = setup(code.load);
    await flushPromises();
    code.settle.fail();
    await flushPromises();
    // This load was begun by the game and not by a bet, so its failure is told through warn. A
    // failure during a bet stays quiet instead.
    expect(t.warn.mock.calls).toEqual([[PART_LOAD_FAILED]]);
    const started = t.miaomiao().miaomiaoStart(answer);
    await flushPromises();
    code.settle.arrive();
    await started;
    // One load for the game and one for the bet: a failed load must not be kept as the final
    // answer.
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(t.miaomiao().part.value?.miaomiaoProp.state).toBe(MiaoMiaoState.START);
    t.wrapper.unmount();
  });

  // The load is under way when the host unmounts. Its late result must neither fill the part nor
  // warn on a page that no longer exists.
  it('drops code that comes after the page is gone', async () => {
    const code = lateCode();
    const t = setup(code.load);
    t.wrapper.unmount();
    code.settle.arrive();
    await flushPromises();
    expect(t.miaomiao().part.value).toBeNull();
    expect(t.warn).not.toHaveBeenCalled();
  });
});
