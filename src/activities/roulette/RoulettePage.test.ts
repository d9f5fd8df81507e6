/*
 * Mounts the roulette page on fake timers and follows one winning draw, to show that the turning
 * needle reaches the DOM without re-rendering the page or touching the records table. Requests are
 * answered by path, and the draw's answer is held back in a deferred, so the test chooses when
 * free spinning ends and the slow-down begins. The second records answer is asked for only after
 * the needle has stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { createDeferred, dialogManagerKey } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { PER_FRAME_MILL_SEC } from './RouletteWheelMixin';
import RoulettePage from './RoulettePage.vue';

/**
 * Extra is JSON text with a numeric Type, as readRouletteRecords drops a row without one.
 */
const record = (ID: number, Note: string) => ({
  ID,
  CreateTime: '2026-12-27T20:15:00',
  Extra: JSON.stringify({ Type: 3, Note }),
});

async function mountRoulette() {
  const reward = createDeferred<unknown>();
  // Taken in turn: one row for the load on opening, two for the load after the draw.
  const searches = [{ Result: [record(1, '8元!')] }, { Result: [record(2, '18元!'), record(1, '8元!')] }];
  const post = vi.spyOn(api, 'postJSON').mockImplementation((path: string) => {
    if (path.startsWith('/api/Activity/ActivityDetailByType'))
      return Promise.resolve({ Activity: { ID: 81, Title: '幸运大转盘' }, Progress: { Quota: 3 } });
    if (path === '/api/RouletteActivityRecord/SearchRecords') return Promise.resolve(searches.shift());
    if (path === '/api/Activity/GetReward') return reward;
    return Promise.reject(new Error(`unexpected ${path}`));
  });
  const store = createStore({
    modules: { userinfo: { actions: { [A.USER_INFO_WALLET_AMOUNT]: () => undefined } } },
  });
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] });
  // Counts the page's own re-renders; a frame of the needle must cause none.
  let renders = 0;
  const wrapper = mount(RoulettePage, {
    attachTo: document.body,
    global: {
      plugins: [store, router],
      provide: { [dialogManagerKey as symbol]: { warning: vi.fn().mockResolvedValue(undefined) } },
      stubs: { TopHeader: true, ContactDialog: true },
      mixins: [
        {
          // A global mixin runs for every component in the tree, hence the check on the name.
          updated(this: { $: { type: { __name?: string } } }) {
            if (this.$.type.__name === 'RoulettePage') renders += 1;
          },
        },
      ],
    },
  });
  await flushPromises();
  return { wrapper, post, reward, renders: () => renders };
}

describe('RoulettePage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('leaves the records table alone while the needle turns, and shows the reloaded records after', async () => {
    vi.useFakeTimers();
    const { wrapper, reward, renders } = await mountRoulette();
    const table = wrapper.get('.roulette__table');
    const needle = wrapper.get<SVGElement>('[data-needle]').element;
    expect(table.findAll('tbody tr')).toHaveLength(1);
    const tableChanges: MutationRecord[] = [];
    const watcher = new MutationObserver((changes) => tableChanges.push(...changes));
    watcher.observe(table.element, { subtree: true, childList: true, attributes: true, characterData: true });

    await wrapper.get('.roulette__draw button').trigger('click');
    await flushPromises();
    // Read after the click has settled, so that a re-render caused by the lock is not blamed on
    // the frames.
    const rendersAtStart = renders();
    const angles = new Set<string>();
    // Fifty frames of 10 degrees make 500, more than one turn. The angles repeat after 36
    // different values, so the bound below has to stay under 36.
    for (let i = 0; i < 50; i++) {
      vi.advanceTimersByTime(PER_FRAME_MILL_SEC);
      angles.add(needle.style.transform);
    }
    await flushPromises();
    expect(angles.size).toBeGreaterThan(30);
    expect(renders()).toBe(rendersAtStart);

    reward.resolve({ Result: { State: 'SUCCESS', ConditionID: 5 }, Type: 2, TypeStr: 'RED', Amount: 18 });
    await flushPromises();
    // Read afresh because the answer lowers the quota, which may re-render the page.
    const rendersAtAnswer = renders();
    // 200 frames cover at most 2000 degrees, while the tenth crossing of zero needs more than
    // 3240, so the needle is still moving and the records are not yet reloaded.
    vi.advanceTimersByTime(PER_FRAME_MILL_SEC * 200);
    expect(renders()).toBe(rendersAtAnswer);
    expect(tableChanges).toHaveLength(0);
    expect(table.findAll('tbody tr')).toHaveLength(1);

    // the needle comes to rest, the outcome is told and only then the records load again
    vi.advanceTimersByTime(PER_FRAME_MILL_SEC * 2000);
    await flushPromises();
    watcher.disconnect();
    expect(table.findAll('tbody tr').map((r) => r.text())).toEqual([
      expect.stringContaining('18元!'),
      expect.stringContaining('8元!'),
    ]);
    // Three draws less this one, counted down when the answer came; a won draw does not read the
    // detail again.
    expect(wrapper.get('[data-quota]').text()).toBe('2');
  });
});
