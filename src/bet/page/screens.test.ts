import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteLocationNormalized } from 'vue-router';

const page = vi.hoisted(() => ({ default: { name: 'BetPage' } }));
vi.mock('./BetPage.vue', () => page);
const catalogue = vi.hoisted(() => ({ settle: () => {}, calls: [] as number[] }));
vi.mock('./official/preloadCatalogue', () => ({
  preloadGameCatalogue: (gameId: number) => {
    catalogue.calls.push(gameId);
    return new Promise<void>((resolve) => (catalogue.settle = resolve));
  },
}));
vi.mock('./bet/gameLoadAhead', () => ({ loadGameAhead: async () => {} }));

const { CATALOGUE_WAIT_MS, betLoadsAhead, betScreens } = await import('./screens');

const route = (id: string) => ({ params: { id } }) as unknown as RouteLocationNormalized;

/** A navigation's loads ahead, once the modules they import are in (the runner loads them on its own timers). */
async function navigate(id: string): Promise<void> {
  betLoadsAhead.Bet(route(id));
  await new Promise((resolve) => setTimeout(resolve, 20));
  vi.useFakeTimers();
}

/** Whether the page's loader has settled once pending promises, and timers up to `advanceMs`, ran. */
async function loaded(load: Promise<unknown>, advanceMs = 0): Promise<boolean> {
  let done = false;
  void load.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(advanceMs);
  return done;
}

afterEach(() => {
  vi.useRealTimers();
  catalogue.calls.length = 0;
});

describe("the bet page's loading from its navigation", () => {
  it("waits for the catalogue code the navigation started, then gives the page's module", async () => {
    await navigate('1');
    const load = betScreens.Bet();
    expect(await loaded(load)).toBe(false);
    catalogue.settle();
    expect(await loaded(load)).toBe(true);
    expect(((await load) as typeof page).default).toBe(page.default);
    expect(catalogue.calls).toEqual([1]);
  });

  it('waits a bounded moment at most for catalogue code that does not come', async () => {
    await navigate('1');
    const load = betScreens.Bet();
    expect(await loaded(load, CATALOGUE_WAIT_MS - 1)).toBe(false);
    expect(await loaded(load, 1)).toBe(true);
  });

  it('waits for nothing when the route names no game', async () => {
    await navigate('1');
    vi.useRealTimers();
    await navigate('x');
    expect(await loaded(betScreens.Bet())).toBe(true);
    expect(catalogue.calls).toEqual([1]);
  });
});
