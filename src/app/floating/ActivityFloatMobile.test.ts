/*
 * Mounts the floating entries with a real router and dialog plugin, while the shared `api` methods
 * are spied on and answer from the `open` switches. The clock is faked and stands at 12:59:30
 * UTC+8, so the countdown starts 30 seconds before a full hour. The tests read stacking positions,
 * countdown text, the current route and the recorded requests.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import ActivityFloatMobile from './ActivityFloatMobile.vue';

const Blank = defineComponent({ render: () => null });
/**
 * UTC+8 wall time as an instant: `utc8(12, 59, 30)` is 04:59:30 UTC, whatever time zone the
 * machine runs in.
 */
const utc8 = (h: number, m: number, s = 0) => new Date(Date.UTC(2024, 2, 16, h - 8, m, s));

const mounted: Array<{ unmount(): void }> = [];
const rainActivity = { Activity: { Type: 1007, Extra: '' } };

async function setup(path: string, open = { chain: true, contest: true, rain: true }) {
  // The rain entry has no question of its own: it is open when the activity list holds a record of
  // the rain type, so closing it means an empty list.
  const postForm = vi.spyOn(api, 'postForm').mockResolvedValue((open.rain ? [rainActivity] : []) as never);
  const postJSON = vi.spyOn(api, 'postJSON').mockImplementation(async (p: string) => {
    if (p === '/api/RedPacketSolitaire/Entryable') return open.chain as never;
    if (p === '/api/LionKingContest/Entryable') return open.contest as never;
    return {} as never;
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      '/',
      '/Activity',
      '/Deposit',
      '/RedPacketSolitaire',
      '/LionKingContest',
      '/RedPackRainActivity',
    ].map((p) => ({ path: p, component: Blank })),
  });
  await router.push(path);
  const w = mount(ActivityFloatMobile, {
    global: { plugins: [router, createStore({}), [DialogPlugin, { dialogComponent: DialogComponent }]] },
  });
  mounted.push(w);
  await flushPromises();
  return { w, router, postJSON, postForm };
}

/**
 * Hidden entries may still be in the DOM, so they are filtered by their inline `display`; the
 * offsets come back in DOM order.
 */
const shownBottoms = (w: Awaited<ReturnType<typeof setup>>['w']) =>
  w
    .findAll('.float-entry')
    .filter((e) => (e.element as HTMLElement).style.display !== 'none')
    .map((e) => (e.element as HTMLElement).style.bottom);

beforeEach(() => {
  vi.useFakeTimers();
  // without animation frames the countdown ticks on the faked timeouts
  vi.stubGlobal('requestAnimationFrame', undefined);
  vi.setSystemTime(utc8(12, 59, 30));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no wrapper is unmounted twice.
  // This runs before the real timers return, so that timers started on the fake clock are also
  // cleared on it.
  for (const w of mounted.splice(0)) w.unmount();
  vi.useRealTimers();
});

describe('ActivityFloatMobile', () => {
  it('stacks the open entries above the bottom menu and closes up when one is closed', async () => {
    const { w } = await setup('/');
    expect(shownBottoms(w)).toEqual(['65px', '275px', '440px']);
    // The rain entry takes up 210px of the stack: without it the other two drop from 275px and
    // 440px to 65px and 230px.
    await w.find('.float-entry--rain .float-entry__close').trigger('click');
    expect(shownBottoms(w)).toEqual(['65px', '230px']);
  });

  it('shows no entry on a layout page other than the home page and the activity list', async () => {
    const { w, router } = await setup('/Deposit');
    expect(shownBottoms(w)).toEqual([]);
    await router.push('/Activity');
    await flushPromises();
    expect(shownBottoms(w)).toEqual(['65px', '275px', '440px']);
  });

  it('counts the rain entry down to the next UTC+8 hour in minutes and seconds', async () => {
    const { w } = await setup('/');
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.find('.float-rain__countdown').text()).toBe('00:29');
    // These 29 seconds reach 13:00:00, where the countdown starts over with a full hour; one more
    // second makes it 59:59.
    await vi.advanceTimersByTimeAsync(29_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.find('.float-rain__countdown').text()).toBe('59:59');
  });

  it('opens the pages behind the entries', async () => {
    const { w, router } = await setup('/');
    await w.find('.float-contest__detail').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/LionKingContest');
    // Back to the home page first, as the entries do not show on the contest page.
    await router.push('/');
    await flushPromises();
    await w.find('.float-rain__go').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/RedPackRainActivity');
  });

  it('refreshes once when mounted on the home page, and again on each return to it', async () => {
    const { router, postJSON, postForm } = await setup('/');
    // `postJSON` also carries the chain's requests, so the contest question is counted by its
    // path; it is asked once in each complete refresh.
    const contestAsks = () => postJSON.mock.calls.filter((c) => c[0] === '/api/LionKingContest/Entryable');
    expect([postForm.mock.calls.length, contestAsks().length]).toEqual([1, 1]);
    await router.push('/Deposit');
    await router.push('/');
    await flushPromises();
    expect([postForm.mock.calls.length, contestAsks().length]).toEqual([2, 2]);
  });

  it('loads the chain batch only when the chain is open', async () => {
    const { postJSON } = await setup('/', { chain: false, contest: false, rain: false });
    expect(postJSON.mock.calls.map((c) => c[0])).not.toContain('/api/RedPacketSolitaire/ActivityDetial');
  });
});
