/*
 * Mounts ReportList over a hand-made list state and checks which rows it draws, which texts it
 * shows and when it asks for the next page. The tests change the state's refs, wait for Vue to
 * draw, then count the row elements. One mount uses the real infinite list; the other replaces it
 * with a stub whose load event a test emits, so reaching the end happens exactly when wanted. Rows
 * already held are drawn first, and nextPage is called only when none are left.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, h, nextTick, ref, shallowRef, triggerRef } from 'vue';
import { mount } from '@vue/test-utils';
import ReportList from './ReportList.vue';

/**
 * The overrides are spread last, so they win over the defaults. With searched true and no
 * firstLoad, an empty list counts as an answered search without rows.
 */
function list(count: number, over: Partial<Record<string, unknown>> = {}) {
  return {
    records: ref(Array.from({ length: count }, (_, i) => ({ ID: i }))),
    recordsVersion: ref(0),
    searched: ref(true),
    searchLocked: ref(false),
    noMoreRecord: ref(false),
    pageFailed: ref(false),
    nextPage: vi.fn(() => true),
    ...over,
  };
}

const mountList = (state: ReturnType<typeof list>) =>
  mount(ReportList, {
    props: { list: state, rowHeight: 72 },
    slots: {
      // Each drawn row becomes one .row element holding its ID, so counting them tells how many
      // rows are in the DOM and their text tells which.
      default: ({ row }: { row: Record<string, unknown> }) => h('span', { class: 'row' }, String(row.ID)),
    },
    attachTo: document.body,
  });

// the infinite list as a stand-in that looks at its end only when the test says so
const mountStubbed = (state: ReturnType<typeof list>) =>
  mount(ReportList, {
    props: { list: state, rowHeight: 72 },
    slots: {
      default: ({ row }: { row: Record<string, unknown> }) => h('span', { class: 'row' }, String(row.ID)),
    },
    global: { stubs: { InfiniteList: { name: 'InfiniteList', template: '<div />', emits: ['load'] } } },
  });
/**
 * The tick after the event lets Vue draw the added rows before a test counts them.
 */
const endInView = async (wrapper: ReturnType<typeof mountStubbed>) => {
  wrapper.findComponent({ name: 'InfiniteList' }).vm.$emit('load');
  await nextTick();
};

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await frame();
  await nextTick();
};

describe('ReportList', () => {
  it('draws at most a page of an answer far larger than the page, the next as its end comes near', async () => {
    // a server that ignored the length: 900 rows for a page of 100
    const state = list(900);
    const wrapper = mountStubbed(state);
    expect(wrapper.findAll('.row')).toHaveLength(100);
    // Eight load events bring the count from 100 to 900, each adding 100 rows that the state
    // already holds.
    for (let shown = 200; shown <= 900; shown += 100) {
      await endInView(wrapper);
      expect(wrapper.findAll('.row')).toHaveLength(shown);
    }
    expect(
      wrapper
        .findAll('.row')
        .map((r) => r.text())
        .slice(-2),
    ).toEqual(['898', '899']);
    // only once all are drawn does the end ask the server for its next page
    expect(state.nextPage).not.toHaveBeenCalled();
    // All 900 rows are drawn by now, so this ninth event has nothing left to show and must reach
    // nextPage.
    await endInView(wrapper);
    expect(state.nextPage).toHaveBeenCalledTimes(1);
    const long = mountList(list(3000));
    await new Promise((r) => setTimeout(r, 0));
    expect(long.findAll('.row').length).toBeLessThan(100);
  });

  it('goes virtual once the rows grown in place pass a thousand, as the paged search grows them', async () => {
    // the record base keeps one array, pushes each page into it and says so by its version
    const rows = shallowRef<{ ID: number }[]>([]);
    const state = list(0, { records: rows });
    const wrapper = mountList(state);
    const grow = async (count: number) => {
      const start = rows.value.length;
      for (let i = 0; i < count; i++) rows.value.push({ ID: start + i });
      triggerRef(rows);
      state.recordsVersion.value += 1;
      await nextTick();
      await new Promise((r) => setTimeout(r, 0));
    };
    // Exactly 1000 rows are still drawn in full; the next 1000 cross the limit, after which fewer
    // than 100 stay in the DOM.
    await grow(1000);
    await frames(5);
    expect(wrapper.findAll('.row')).toHaveLength(1000);
    expect(wrapper.text()).not.toContain('查无资料');
    await grow(1000);
    const shown = wrapper.findAll('.row').length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);
    expect(wrapper.find('.vue-recycle-scroller').exists()).toBe(true);
  });

  it('says 查无资料 for an answered empty search, and nothing before the first search', () => {
    expect(mountList(list(0)).text()).toContain('查无资料');
    expect(mountList(list(0, { searched: ref(false) })).text()).not.toContain('查无资料');
  });

  it('says 载入失败 with 重新载入, not 查无资料, when the first page failed, and searches again from it', async () => {
    // The state has searched true and no rows, which alone would read as 查无资料; the failed load has
    // to take precedence.
    const firstLoad = {
      state: ref('failed'),
      data: ref(null),
      loaded: computed(() => false),
      failed: computed(() => true),
      reload: vi.fn(async () => true),
    };
    const wrapper = mountList(list(0, { firstLoad }));
    expect(wrapper.text()).toContain('载入失败');
    expect(wrapper.text()).not.toContain('查无资料');
    await wrapper.get('button').trigger('click');
    expect(firstLoad.reload).toHaveBeenCalledTimes(1);
  });

  it('draws a next page the server sent whole up to the page size, and a new search from its top', async () => {
    const rows = shallowRef<{ ID: number }[]>([]);
    const state = list(0, { records: rows, nextPage: vi.fn(() => false) });
    const wrapper = mountStubbed(state);
    rows.value = Array.from({ length: 100 }, (_, i) => ({ ID: i }));
    await nextTick();
    expect(wrapper.findAll('.row')).toHaveLength(100);
    await endInView(wrapper);
    expect(state.nextPage).toHaveBeenCalledTimes(1);
    // the next page comes grown in place: 100 rows asked, 500 sent
    for (let i = 100; i < 600; i++) rows.value.push({ ID: i });
    // A shallowRef does not notice pushes into its array, so the change is announced by hand,
    // together with the version.
    triggerRef(rows);
    state.recordsVersion.value += 1;
    await nextTick();
    // Of the 600 rows held, only the 100 drawn before plus one page appear; the next event draws
    // 100 more without a second request.
    expect(wrapper.findAll('.row')).toHaveLength(200);
    await endInView(wrapper);
    expect(wrapper.findAll('.row')).toHaveLength(300);
    expect(state.nextPage).toHaveBeenCalledTimes(1);
    // another search's rows are drawn from their first page again
    state.records.value = Array.from({ length: 900 }, (_, i) => ({ ID: 5000 + i }));
    // Replacing the array, unlike growing it, marks a new search, so the 300 drawn rows fall back
    // to 100, beginning with ID 5000.
    await nextTick();
    expect(wrapper.findAll('.row')).toHaveLength(100);
    expect(wrapper.find('.row').text()).toBe('5000');
  });

  it('asks the failed page again when its error text is tapped', async () => {
    const state = list(100, { pageFailed: ref(true) });
    const wrapper = mountList(state);
    // This needs the real infinite list, since the stub renders no error text to tap.
    await wrapper.find('.van-list__error-text').trigger('click');
    expect(state.nextPage).toHaveBeenCalledTimes(1);
  });
});
