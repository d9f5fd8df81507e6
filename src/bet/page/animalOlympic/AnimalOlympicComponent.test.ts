/*
 * Mounts the animal race layout with a small Vuex store, a fake hub and a stubbed history request,
 * then checks what it dispatches and shows. The store's actions write their name and payload to
 * `calls` and change no state, so a case reads the layout's choices from that list. The `game`
 * prop is built from computed values over the same store. Opening the layout already dispatches,
 * which is why cases look at the last call or compare counts before and after an event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { api } from '@/shell/api';
import { CountdownComponent } from '@/shell/components';
import { dialogManagerKey } from '@/shell/dialog';
import { fakeHubFactory, HubConnection, hubConnectionKey } from '@/shell/hub';
import { ActionTypes as A, GetterTypes as G } from '@/shell/stores/StoreTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import { computed } from 'vue';
import AnimalOlympicComponent, { type AnlGame } from './AnimalOlympicComponent.vue';

/**
 * Name and id are the same text, so an expected payload can be rebuilt by calling `leaf` again.
 */
const leaf = (betTypeId: string): BetTypeMenuItem => ({ name: betTypeId, betTypeId });

/**
 * `current` defaults to a bet type that none of the menus here offers, so a case that wants no
 * switch has to name an offered one.
 */
async function setup(options: { current?: string; menu?: string[]; stream?: string } = {}) {
  vi.spyOn(api, 'postJSON').mockResolvedValue({ OldIssues: [] });
  const calls: Array<[string, unknown]> = [];
  // Makes a store action that notes its payload and does nothing else. After a dispatched switch
  // the current bet type in the state is therefore still the old one.
  const record = (type: string) => (_context: unknown, payload: unknown) => void calls.push([type, payload]);
  const official = {
    menu: [{ name: '冠亚', subMenu: (options.menu ?? []).map(leaf) }],
    currentBetType: { betTypeId: options.current ?? 'SingleOnly', numbers: [], awards: {} },
    multiple: 1,
  };
  // The draw time lies 31,000 − 1,000 = 30,000 after the close time, the same span by which the
  // race stream case moves its timers.
  const store = createStore({
    modules: {
      bet: {
        state: {
          gameId: 24,
          gameName: '动物运动会',
          gameCode: 'ANLFFC',
          categoryId: 109,
          currentIssue: { serialNumber: '202612280100', closeTimeStamp: 1_000, drawTimeStamp: 31_000 },
          isMaintain: false,
          isOfficialOffline: false,
          countdown: { waitingIssue: false },
          animalOlympicStreamUrl: options.stream ?? '',
        },
        getters: { [G.BET_COUNTDOWN_LENGTH]: () => 60_000 },
        actions: { [A.BET_UPDATE_ISSUE_INTERVAL]: record('interval') },
      },
      betType: {
        state: official,
        getters: { [G.BET_BETTYPE_COUNT]: () => 0, [G.BET_BETTYPE_SUM]: () => 0 },
        actions: {
          [A.BET_BETTYPE_SET_UNIT]: record('unit'),
          [A.BET_BETTYPE_SET_BETTYPE]: record('betType'),
          [A.BET_BETTYPE_SET_MULTIPLE]: record('multiple'),
        },
      },
    },
  });
  const bet = (store.state as unknown as { bet: Record<string, unknown> & { countdown: object } }).bet;
  // Reads the field from the store on each evaluation, so the game prop follows the store instead
  // of holding a snapshot.
  const field = (name: string) => computed(() => bet[name]);
  const game = {
    gameId: field('gameId'),
    gameName: field('gameName'),
    gameCode: field('gameCode'),
    categoryId: field('categoryId'),
    currentIssue: field('currentIssue'),
    isMaintain: field('isMaintain'),
    isOfficialOffline: field('isOfficialOffline'),
    waitingIssue: computed(() => (bet.countdown as { waitingIssue: boolean }).waitingIssue),
    countdownLength: computed(() => 60_000),
    countdownEnd: computed(() => 0),
    animalOlympicStreamUrl: field('animalOlympicStreamUrl'),
  } as unknown as AnlGame;
  const hub = new HubConnection({ createClient: fakeHubFactory().factory });
  await hub.init();
  const wrapper = mount(AnimalOlympicComponent, {
    props: { show: true, game },
    global: {
      plugins: [store],
      provide: { [hubConnectionKey as symbol]: hub, [dialogManagerKey as symbol]: { warning: vi.fn() } },
      stubs: { 'van-icon': true, RouterLink: true },
      mocks: { $router: { back: vi.fn(), push: vi.fn() } },
    },
  });
  // Lets the stubbed history answer and the opening dispatches settle, so `calls` is complete when
  // a case gets it.
  await flushPromises();
  return { wrapper, calls, official, store };
}

// Vitest hoists this call above the imports, so the component gets the mocked router although the
// line stands below them.
vi.mock('vue-router', () => ({ useRouter: () => ({ back: vi.fn(), push: vi.fn() }) }));
// Runs after a failed case too, so fake timers from the stream case cannot leak into a later one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('opening the layout', () => {
  it('bets at unit 1 and switches from a bet type outside the nine to 猜冠亚军 where it is offered', async () => {
    // The preferred entry is second in the menu, so taking the first entry would fail this case.
    const { calls } = await setup({
      menu: ['NumberPositionMatchForR1Star', 'NumberPositionMatchForF2StarDouble'],
    });
    // The unit must be dispatched before the bet type, as the comparison covers order; interval
    // updates are filtered out because they are no choice of the layout.
    expect(calls.filter(([type]) => type !== 'interval')).toEqual([
      ['unit', 1],
      ['betType', leaf('NumberPositionMatchForF2StarDouble')],
    ]);
  });

  it('else switches to the first offered entry, and leaves a layout bet type that is current', async () => {
    const first = await setup({ menu: ['OddEvenFor6Star', 'ChuweiLongHu'] });
    expect(first.calls.filter(([type]) => type === 'betType')).toEqual([
      ['betType', leaf('OddEvenFor6Star')],
    ]);
    const kept = await setup({ menu: ['ChuweiLongHu'], current: 'ChuweiLongHu' });
    const choices = (t: { calls: Array<[string, unknown]> }) =>
      t.calls.filter(([type]) => type !== 'interval');
    expect(choices(kept)).toEqual([['unit', 1]]);
    // With nothing offered there is no entry to switch to, and just the unit is set.
    expect(choices(await setup({ menu: [] }))).toEqual([['unit', 1]]);
  });
});

describe('the multiple', () => {
  // At either bound the button still dispatches, but with the unchanged value: 1 stays 1 and
  // 999,999,999 stays itself, while 5 goes to 6.
  it.each([
    [1, '倍数减一', 1],
    [999_999_999, '倍数加一', 999_999_999],
    [5, '倍数加一', 6],
  ])('at %d, %s gives %d', async (multiple, button, expected) => {
    const t = await setup({ menu: ['ChuweiLongHu'], current: 'ChuweiLongHu' });
    // Written through `store.state`, which is reactive; a write to the plain `official` object
    // would not reach the rendered layout.
    (t.store.state as { betType: { multiple: number } }).betType.multiple = multiple;
    await flushPromises();
    await t.wrapper.get(`[aria-label="${button}"]`).trigger('click');
    expect(t.calls.at(-1)).toEqual(['multiple', expected]);
  });
});

describe('the race stream', () => {
  it('hides the issue box from the end of the countdown for the race, with a stream only', async () => {
    // Must come before the end event, so that a timer started by it is a fake one. Just these two
    // functions are replaced, and promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const withStream = await setup({ stream: 'https://live.example.com/anl' });
    // A function, because the style has to be read again after each event.
    const issueBox = () =>
      (withStream.wrapper.get('.anl__issue').element as HTMLElement).style.display !== 'none';
    expect(issueBox()).toBe(true);
    const intervals = () => withStream.calls.filter(([type]) => type === 'interval').length;
    const before = intervals();
    // Emitting from the child stands for a countdown that ran out, with no need to pass the time.
    withStream.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect(issueBox()).toBe(false);
    // The end of the countdown brings exactly one further interval update.
    expect(intervals()).toBe(before + 1);
    // Moving 30,000 ms brings the issue box back without a real wait.
    vi.advanceTimersByTime(30_000);
    await flushPromises();
    expect(issueBox()).toBe(true);

    const without = await setup();
    without.wrapper.findComponent(CountdownComponent).vm.$emit('end');
    await flushPromises();
    expect((without.wrapper.get('.anl__issue').element as HTMLElement).style.display).not.toBe('none');
  });
});
