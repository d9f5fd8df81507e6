/*
 * Checks the confirm paths of the bet page while their code is still loading. The code load and
 * the bet requests are both held as promises that the test settles by hand, so each order of tap,
 * load, leaving and answer can be played out. The confirmation code behind the load is the real
 * one, running over a small bet store, a stub dialog manager and a counted loading overlay. Most
 * assertions come down to how many requests were sent, which warnings appeared and whether the
 * busy flag was released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import type { BetRequest } from '@/betting/engine';
import { dialogManagerKey } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import { chaseTicket as ticket } from '../schedule/scheduleTestKit';
import { createConfirmPart } from './confirmPart';
import { useBetConfirmMixin, type ConfirmCode } from './useBetConfirmMixin';

const code: ConfirmCode = { createConfirmPart };

/** A load the test lets through (or fails) by hand. */
function heldLoad() {
  // Each call of `load` queues its own pair of callbacks, so a retry after a failure is settled
  // separately from the first load.
  const waiting: { resolve(c: ConfirmCode): void; reject(e: Error): void }[] = [];
  const load = vi.fn(() => new Promise<ConfirmCode>((resolve, reject) => waiting.push({ resolve, reject })));
  // the load starts a moment after it is asked for
  const next = async () => {
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // Taking the oldest entry out makes a later `arrive` wait for a new load instead of settling
    // the failed one again.
    return waiting.shift()!;
  };
  return {
    load,
    arrive: async () => (await next()).resolve(code),
    fail: async () => (await next()).reject(new Error('offline')),
  };
}

/** The page's confirmation over a bet store whose requests the test answers by hand. */
function mountConfirm(load: () => Promise<ConfirmCode>) {
  const sent: { body: BetRequest; answer(value: unknown): void }[] = [];
  const bet = { gameId: 1, currentIssue: { serialNumber: '20260101-001' } };
  const store = createStore({
    modules: {
      bet: {
        state: () => bet,
        actions: {
          [A.BET_BETTYPE_CREATE_TICKET]: () => [ticket()],
          [A.BET_BETTYPE_UPDATE_HOT_MISS]: () => undefined,
          // The request stays open until the test calls `answer`, which leaves time to tap again
          // while a bet is under way.
          [A.BET_CONFIRM]: (_ctx, { betInput }: { betInput: BetRequest }) =>
            new Promise((answer) => sent.push({ body: betInput, answer })),
        },
        mutations: { [M.BET_BETTYPE_CLEAR_SELECT]: () => undefined },
      },
    },
    mutations: { [M.USER_INFO_WALLET_AMOUNT]: () => undefined },
  });
  // Both the page's toast and the dialog manager's warning write here, so the order of a load
  // failure and a later bet result can be compared in one list.
  const warnings: string[] = [];
  const overlay = { shown: 0, hidden: 0 };
  // Starts as false so that the quiet-moment load stays off and only a tap asks for the code.
  const ready = ref(false);
  const game = ref('1/1');
  const { value: page, wrapper } = hostComposable(
    () =>
      useBetConfirmMixin(
        {
          cartTickets: () => [],
          clearCart: () => undefined,
          chasePlan: () => ({ issues: [], stopIfWin: false }),
          scheduleClose: () => undefined,
          checkTextNumber: async () => true,
          checkMilliMode: async () => true,
          checkDantiao: async () => true,
          warn: (text) => void warnings.push(text),
          ready: () => ready.value,
          gameKey: () => game.value,
        },
        load,
      ),
    {
      plugins: [store],
      provide: {
        [dialogManagerKey as symbol]: {
          warning: (text: string) => void warnings.push(text),
          open: async () => ({ choice: 'close', args: [] }),
        },
      },
      config: {
        globalProperties: {
          $loading: {
            show: () => {
              overlay.shown++;
              return { hide: () => void overlay.hidden++ };
            },
          },
        } as never,
      },
    },
  );
  return { page, sent, warnings, overlay, ready, game, wrapper };
}

const placed = { Success: true, ErrorMessage: '', Bets: [], WalletAmount: 90, Schedules: [] };

// With this flag stored the password gate passes at once, without a server request or a dialog.
beforeEach(() => StorageHelper.local.set(StorageHelper.keys.BET_EVER_VERIFIED, true));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe("the bet page's confirmation while its code loads", () => {
  it('two taps before the code is in make one confirmation and one request', async () => {
    const held = heldLoad();
    const t = mountConfirm(held.load);
    const first = t.page.confirm.betConfirmFromBetZone();
    // The first tap raised the busy flag before it returned its promise, so this one is turned
    // away without asking for another load.
    const second = t.page.confirm.betConfirmFromBetZone();
    // the page's busy flag holds both paths while the code loads
    expect(t.page.flags.betExecuting).toBe(true);
    expect(await t.page.confirm.betConfirmFromCart()).toBeUndefined();
    expect(await second).toBeUndefined();
    expect(held.load).toHaveBeenCalledTimes(1);

    await held.arrive();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    // Once the code is in, `withConfirm` no longer looks at the busy flag, so here the
    // confirmation itself has to refuse the tap while its request is open.
    expect(await t.page.confirm.betConfirmFromBetZone()).toBeUndefined();
    t.sent[0].answer(placed);
    expect((await first)?.success).toBe(true);
    expect(t.sent).toHaveLength(1);
    expect(t.warnings).toEqual(['投注成功']);
    expect(t.page.flags.betExecuting).toBe(false);
    // Equal counts mean that every overlay shown was hidden again, both for the load and for the
    // request.
    expect(t.overlay.shown).toBe(t.overlay.hidden);
  });

  it('tells a failed load, sends nothing, and loads again at the next tap', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldLoad();
    const t = mountConfirm(held.load);
    const failed = t.page.confirm.betConfirmFromBetZone();
    await held.fail();
    // A failed load resolves to undefined instead of rejecting, so the caller of a confirm needs
    // no catch for it.
    expect(await failed).toBeUndefined();
    expect(t.warnings).toEqual([PART_LOAD_FAILED]);
    expect(t.page.flags.betExecuting).toBe(false);

    const again = t.page.confirm.betConfirmFromBetZone();
    await held.arrive();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    t.sent[0].answer(placed);
    expect((await again)?.success).toBe(true);
    expect(t.warnings).toEqual([PART_LOAD_FAILED, '投注成功']);
    // Two calls show that the failed load was not kept as the result for later taps.
    expect(held.load).toHaveBeenCalledTimes(2);
  });

  // The first case changes the game key from "1/1" to "2/2", which no longer matches the key noted
  // at the tap. After unmounting, the key still reads "1/1", so there the stop has to come from
  // the load giving no part.
  it.each([
    ['the page moves to another game', (t: ReturnType<typeof mountConfirm>) => void (t.game.value = '2/2')],
    ['the page is left', (t: ReturnType<typeof mountConfirm>) => t.wrapper.unmount()],
  ])('confirms nothing when %s before the code lands', async (_, leave) => {
    const held = heldLoad();
    const t = mountConfirm(held.load);
    const tap = t.page.confirm.betConfirmFromBetZone();
    leave(t);
    await held.arrive();
    expect(await tap).toBeUndefined();
    // Lets pending promise work finish first, so a request sent late would still show up in the
    // empty-list checks.
    await flushPromises();
    expect(t.sent).toEqual([]);
    expect(t.warnings).toEqual([]);
    expect(t.page.flags.betExecuting).toBe(false);
  });

  it('loads at a quiet moment once the game is in, and the password dialog comes with it', async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => code);
    const t = mountConfirm(load);
    // The same two seconds that suffice for the load further down pass here without one, because
    // the game is not in yet.
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).not.toHaveBeenCalled();
    t.ready.value = true;
    // Gives Vue a tick to notice the changed `ready` before the clock moves on.
    await nextTick();
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(t.page.part.value?.BetPasswordGate).toBeDefined();
    // the exclusion play's own confirm asks the gate through the shared host
    expect(await t.page.host.isBetVerified()).toBe(true);
    // The gate used the part already loaded; asking it did not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
