/*
 * Checks that a long list is drawn page by page and that the mark at its end asks for the next
 * page. The first part drives the paging state directly with plain number lists. The second mounts
 * the mark with a fake intersection observer, whose reports the test sends by hand or through the
 * shared `near` flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, shallowRef } from 'vue';
import { mount } from '@vue/test-utils';
import { usePagedRows } from './pagedRows';
import MoreRowsMark from './MoreRowsMark.vue';

/**
 * The start value tells answers apart: `numbers(5_000, 1_000)` begins at 1000, so a first row of
 * 1000 proves that the new list is drawn.
 */
const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('usePagedRows', () => {
  it('draws a page at a time to the last row, and a new answer from its first page', async () => {
    // With 120 rows and 50 a page the drawn count goes 50, 100, 150; at 150 it exceeds the list,
    // so all 120 rows come back and `more` turns false.
    const answer = shallowRef(numbers(120));
    const paged = usePagedRows(() => answer.value, 50);
    const seen = [paged.rows.value.length];
    while (paged.more.value) {
      paged.showMore();
      seen.push(paged.rows.value.length);
    }
    expect(seen).toEqual([50, 100, 120]);
    expect(paged.rows.value.at(-1)).toBe(119);
    paged.showMore();
    expect(paged.rows.value).toHaveLength(120);
    answer.value = numbers(5_000, 1_000);
    // The watcher that resets the drawn count runs on the next tick; until then the old count of
    // 150 would apply to the new list.
    await nextTick();
    expect([paged.rows.value.length, paged.rows.value[0], paged.more.value]).toEqual([50, 1_000, true]);
    answer.value = numbers(3);
    await nextTick();
    expect([paged.rows.value.length, paged.more.value]).toEqual([3, false]);
  });
});

describe('MoreRowsMark', () => {
  // an observer the test moves: `report(true)` tells every observer its mark is near the view
  const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
  let near = false;
  // Reports arrive in a microtask, after `observe()` has returned, as a browser's also come later.
  // Stopping does nothing here, so a callback stays in `observers` until the cleanup.
  class FakeObserver {
    constructor(private readonly callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
      observers.push(callback);
    }
    observe() {
      // a browser reports the mark's place whenever it is observed anew
      queueMicrotask(() => this.callback([{ isIntersecting: near }]));
    }
    unobserve() {}
    disconnect() {}
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, because the fake's constructor pushes to this same array.
    observers.length = 0;
    near = false;
  });

  it('asks for pages while it stays near the view and rows are left, and for none once all are drawn', async () => {
    // The stub must stand before mounting, so that the component finds the fake when it creates
    // its observer.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const wrapper = mount(MoreRowsMark, { props: { more: true, drawn: 50 } });
    await nextTick();
    expect(wrapper.emitted('more')).toBeUndefined();
    near = true;
    observers.forEach((tell) => tell([{ isIntersecting: true }]));
    expect(wrapper.emitted('more')).toHaveLength(1);
    // the page is drawn and the mark is still near: it asks again without a scroll
    await wrapper.setProps({ drawn: 100 });
    await vi.waitFor(() => expect(wrapper.emitted('more')).toHaveLength(2));
    await wrapper.setProps({ drawn: 120, more: false });
    // A zero timeout lets all queued microtasks run first, so an unwanted third request would have
    // shown up by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(wrapper.emitted('more')).toHaveLength(2);
  });
});
