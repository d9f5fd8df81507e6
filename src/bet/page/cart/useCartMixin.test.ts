/*
 * Runs the cart behaviour over a Vuex store that holds the real cart module beside stubbed panel
 * modules. A panel stub answers its create action with the tickets it was given and writes its
 * name to a shared call log, so a test can check both what reached the cart and what was asked of
 * the panel, in order. The page's checks come from a hooks object that agrees to everything unless
 * overridden.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { LotteryTicket } from '@/betting/engine';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { createCartStoreModule, type CartState } from './CartStoreModule';
import { closedBetTypeFilter, useCartMixin, type CartHooks } from './useCartMixin';
import type { RouteLocationNormalized } from 'vue-router';
import { htmlOf } from '@/shell/html';

const ticket = (name = '定位胆', code = 1) =>
  new LotteryTicket({
    betTypeName: name,
    betTypeCode: code,
    number: '1',
    count: 1,
    unit: 2,
    multiple: 1,
    returnRate: 0,
  });

/** Stub panel stores: each makes the tickets it is given and records what the cart asks of it. */
function pageStore(made: {
  official?: LotteryTicket[];
  input?: LotteryTicket[];
  exclude?: LotteryTicket[];
  luzhu?: LotteryTicket[];
}) {
  const calls: string[] = [];
  // Builds a stub action. It logs the bare name when no payload came, and otherwise the name
  // followed by the payload as JSON. The dispatch resolves with the given answer, or with
  // undefined when there is none.
  const record = (name: string, answer?: unknown) => (_ctx: unknown, payload?: unknown) => {
    calls.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`);
    return answer;
  };
  const store = createStore({
    modules: {
      cart: createCartStoreModule(),
      betType: {
        // Typed unknown because the cases below also put text such as 2a here.
        state: () => ({ multiple: 1 as unknown }),
        actions: {
          [A.BET_BETTYPE_CREATE_TICKET]: record('create', made.official ?? []),
          [A.BET_BETTYPE_UPDATE_HOT_MISS]: record('hotMiss'),
        },
        mutations: { [M.BET_BETTYPE_CLEAR_SELECT]: () => void calls.push('clear') },
      },
      inputBetType: {
        actions: { [A.BET_INPUT_BETTYPE_CREATE_TICKET]: record('createInput', made.input ?? []) },
        mutations: { [M.BET_INPUT_BETTYPE_CLEAR_SELECT]: () => void calls.push('clearInput') },
      },
      excludeBetType: {
        // The exclusion add hands this result to its create action as the number, which then shows
        // in the log.
        state: () => ({ excludeGenerateResult: ['12345'] }),
        actions: { [A.BET_EXCLUDE_CREATE_TICKET]: record('createExclude', made.exclude ?? []) },
        mutations: {
          [M.BET_EXCLUDE_BETTYPE_CLEAR_SELECT]: () => void calls.push('clearExclude'),
          [M.BET_EXCLUDE_BETTYPE_SET_RESULT]: () => void calls.push('resultExclude'),
        },
      },
      luzhuBetType: {
        state: () => ({ multiple: 1 as unknown }),
        actions: { [A.BET_LUZHU_BETTYPE_CREATE_TICKET]: record('createLuzhu', made.luzhu ?? []) },
        mutations: { [M.BET_LUZHU_BETTYPE_CLEAR_SELECT]: () => void calls.push('clearLuzhu') },
      },
    },
  });
  const state = store.state as {
    cart: CartState;
    betType: { multiple: unknown };
    luzhuBetType: { multiple: unknown };
  };
  return { store, calls, state };
}

/**
 * Overrides are spread last, so a test names just the hook it cares about. No filter is set by
 * default, and an add then keeps every created ticket.
 */
function hooksWith(overrides: Partial<CartHooks> = {}) {
  const warnings: string[] = [];
  const hooks: CartHooks = {
    warning: (m) => warnings.push(m),
    checkMilliMode: () => true,
    checkTextNumber: () => true,
    checkDantiao: () => true,
    checkExcludeMilliMode: () => true,
    excludeCheckDantiao: () => true,
    ...overrides,
  };
  return { hooks, warnings };
}

describe('cart add paths', () => {
  it('official: checks in order, then clears the panel and adds the filtered tickets', async () => {
    const order: string[] = [];
    const { store, calls, state } = pageStore({ official: [ticket('a', 1), ticket('b', 2)] });
    const { hooks } = hooksWith({
      // The comma expression logs the question and still answers true, so the add moves on to the
      // next check.
      checkMilliMode: (q) => (order.push(`milli ${q}`), true),
      checkTextNumber: (q) => (order.push(`text ${q}`), true),
      checkDantiao: (q) => (order.push(`dantiao ${q}`), true),
      filterBeforeAdd: (t) => t.filter((x) => x.betTypeCode === 2),
    });
    const cart = useCartMixin(store, hooks);
    expect(await cart.cartAdd()).toBe(true);
    expect(order).toEqual([
      'milli 选用分和厘模式会产生误差 是否确定投注?',
      'text 是否确认加入购注区 ?',
      'dantiao 是否确定投注?',
    ]);
    // Commits to the real cart module are not logged. The panel is cleared although the filter
    // dropped a ticket, since the clear depends on the checks and not on how many tickets were
    // kept.
    expect(calls).toEqual(['create', 'clear', 'hotMiss']);
    expect(state.cart.tickets.map((t) => t.betTypeName)).toEqual(['b']);
    // Ticket b alone: 1 x 2 x 1 = 2. With the dropped ticket it would be 4.
    expect(cart.cartTotalSum.value).toBe(2);
  });

  // A bad multiple resolves to undefined, while a missing pick or a declined check resolves to
  // false. The text 2a is refused because Number turns it into NaN, which equals nothing.
  it.each([
    { name: 'no pick', made: [], setup: {}, multiple: 1, result: false, warning: '请选择号码' },
    {
      name: 'a multiple of 0',
      made: [ticket()],
      setup: {},
      multiple: 0,
      result: undefined,
      warning: '倍数必须为正整数',
    },
    {
      name: 'a text multiple',
      made: [ticket()],
      setup: {},
      multiple: '2a',
      result: undefined,
      warning: '倍数必须为正整数',
    },
    {
      name: 'a declined single-pick check',
      made: [ticket()],
      setup: { checkDantiao: () => false },
      multiple: 1,
      result: false,
      warning: undefined,
    },
    {
      name: 'a declined milli check',
      made: [ticket()],
      setup: { checkMilliMode: async () => false },
      multiple: 1,
      result: false,
      warning: undefined,
    },
  ])(
    'official: $name stops the add and leaves panel and cart',
    async ({ made, setup, multiple, result, warning }) => {
      const { store, calls, state } = pageStore({ official: made });
      state.betType.multiple = multiple;
      const { hooks, warnings } = hooksWith(setup);
      expect(await useCartMixin(store, hooks).cartAdd()).toBe(result);
      expect(warnings).toEqual(warning ? [warning] : []);
      // The create action runs before any check, so it is logged even for a refused add. No clear
      // follows it, which leaves the picks in place for another try.
      expect(calls).toEqual(['create']);
      expect(state.cart.tickets).toEqual([]);
    },
  );

  it('two-sided, exclusion and road bead add through their own stores', async () => {
    const { store, calls, state } = pageStore({
      input: [ticket('i')],
      exclude: [ticket('e')],
      luzhu: [ticket('l')],
    });
    // The filter is async on purpose: if the add did not await it, a promise would be committed
    // where the ticket list belongs.
    const cart = useCartMixin(store, hooksWith({ filterBeforeLuzhuAdd: async (t) => t }).hooks);
    await cart.inputCartAdd();
    expect(await cart.excludeCartAdd()).toBe(true);
    await cart.luzhuCartAdd();
    expect(state.cart.tickets.map((t) => t.betTypeName)).toEqual(['i', 'e', 'l']);
    // Each panel is cleared after its own create action. The exclusion panel also has its
    // generated result reset, and only the official add asks for a hot and miss refresh.
    expect(calls).toEqual([
      'createInput',
      'clearInput',
      'createExclude {"number":["12345"]}',
      'clearExclude',
      'resultExclude',
      'createLuzhu',
      'clearLuzhu',
    ]);
    // Number turns empty text into 0, so the multiple check has to refuse it as a case of its own.
    state.luzhuBetType.multiple = '';
    const { hooks, warnings } = hooksWith();
    await useCartMixin(store, hooks).luzhuCartAdd();
    expect(warnings).toEqual(['倍数必须为正整数']);
    expect(state.cart.tickets).toHaveLength(3);
  });

  it('a second tap while a check is open adds nothing', async () => {
    let answer: ((yes: boolean) => void) | undefined;
    const { store, state } = pageStore({ official: [ticket()] });
    const cart = useCartMixin(
      store,
      hooksWith({ checkDantiao: () => new Promise((r) => (answer = r)) }).hooks,
    );
    const first = cart.cartAdd();
    // The create action and two earlier checks are awaited before this question is asked, so the
    // resolver is not there yet right after the first tap.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The second tap gets the busy answer at once, without waiting for the open question.
    expect(await cart.cartAdd()).toBe(false);
    answer!(true);
    expect(await first).toBe(true);
    expect(state.cart.tickets).toHaveLength(1);
  });

  it('the select-all box: all ticked unticks all, one unticked ticks all, an empty cart shows unticked', async () => {
    const { store, state } = pageStore({});
    const cart = useCartMixin(store, hooksWith().hooks);
    expect(cart.cartAllChecked.value).toBe(false);
    store.commit(M.BET_CART_ADD, { tickets: [ticket(), ticket()] });
    // Ticks the first of two tickets. The box still shows unticked, so the next toggle ticks both
    // instead of clearing the one tick.
    cart.cartChecked(0);
    expect(cart.cartAllChecked.value).toBe(false);
    cart.cartToggleAll();
    expect(state.cart.tickets.map((t) => t.checked)).toEqual([true, true]);
    expect(cart.cartAllChecked.value).toBe(true);
    cart.cartToggleAll();
    expect(state.cart.tickets.map((t) => t.checked)).toEqual([false, false]);
    // The index goes to the store unchecked, and the store's own guard ignores -1.
    cart.cartRemove(-1);
    expect(state.cart.tickets).toHaveLength(2);
  });

  it('another game on the same page empties the cart; the same game keeps it', async () => {
    const { store, state } = pageStore({});
    const cart = useCartMixin(store, hooksWith().hooks);
    store.commit(M.BET_CART_ADD, { tickets: [ticket()] });
    const route = (id: string) => ({ params: { id } }) as unknown as RouteLocationNormalized;
    await cart.routeHooks.beforeRouteUpdate(route('7'), route('7'));
    expect(state.cart.tickets).toHaveLength(1);
    // The first argument is the route being entered and the second the one being left. The cart is
    // cleared because 8 and 7 differ.
    await cart.routeHooks.beforeRouteUpdate(route('8'), route('7'));
    expect(state.cart.tickets).toEqual([]);
  });

  it("the page filter drops closed bet types by the panel's current bet type, and passes all without one", async () => {
    const { store, state } = pageStore({ official: [ticket('open', 1), ticket('closed', 2)] });
    const warnings: string[] = [];
    const filter = closedBetTypeFilter(store, 'betType', (m) => warnings.push(htmlOf(m)));
    // The panel has no current bet type yet, so the ticket passes without a lookup.
    expect(await filter([ticket()])).toHaveLength(1);
    // The filter reads the panel's state on each call, so records that arrive after the filter was
    // made still take effect.
    (state.betType as Record<string, unknown>).currentBetType = {
      betTypeInfos: { 1: { State: true }, 2: { State: false } },
    };
    const cart = useCartMixin(store, hooksWith({ filterBeforeAdd: filter }).hooks);
    await cart.cartAdd();
    expect(state.cart.tickets.map((t) => t.betTypeName)).toEqual(['open']);
    // The 1 after the hyphen is the ticket's number, not its bet type code, which is 2.
    expect(warnings).toEqual(['以下玩法维护,将进行自动过滤<br>closed-1']);
  });
});
