/*
 * Checks the tab bar's glide towards a chosen header and the side from which tab content slides
 * in. The glide runs on fake timers against plain objects that stand for headers, scroller and
 * container, so each 15 ms frame passes only when a test advances the clock. Two positions are
 * compared: `lastSpot`, which the component keeps and which may leave the scroll range, and the
 * scroller's own position, which is clamped. The direction is tested first as a pure function and
 * then through the mounted content component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import TabComponent from './TabComponent.vue';
import TabContentComponent from './TabContentComponent.vue';
import { slideName } from './tabMotion';

type Glide = (
  index: number,
  children: ArrayLike<Element>,
  scroller: HTMLElement,
  container: HTMLElement,
) => void;

/** A bar whose headers sit side by side; the web view clamps the scroll position to its range. */
function fakeBar(headerWidths: number[], containerWidth: number) {
  // Running sum of the widths: five headers of 100 get the offsets 0 to 400, and `left` ends as
  // the total, 500.
  let left = 0;
  const headers = headerWidths.map((width) => {
    const header = { offsetLeft: left, offsetWidth: width } as unknown as Element;
    left += width;
    return header;
  });
  // The furthest scroll position, 500 - 300 = 200 for five headers of 100 in a container of 300,
  // and 0 when all headers fit.
  const max = Math.max(0, left - containerWidth);
  let scroll = 0;
  const scroller = {
    get scrollLeft() {
      return scroll;
    },
    set scrollLeft(v: number) {
      scroll = Math.min(max, Math.max(0, v));
    },
  } as unknown as HTMLElement;
  const container = { offsetWidth: containerWidth } as unknown as HTMLElement;
  // `scroll` is a function so that a test reads the position of the moment, not the one at
  // creation.
  return { headers, scroller, container, scroll: () => scroll };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabComponent glide', () => {
  function mountBar() {
    const wrapper = mount(TabComponent, { props: { tag: 'ul' } });
    const vm = wrapper.vm as unknown as { lastSpot: number; tabScrollbarCenter: Glide };
    return { wrapper, vm };
  }

  async function settle() {
    // 100 frames are ample: in a container of 300 a near target is less than 150 pixels away, at
    // most 15 steps of 10.
    for (let i = 0; i < 100; i++) await vi.advanceTimersByTimeAsync(15);
  }

  it('steps 10 pixels at a time towards a near header and ends within 10 pixels of its centre', async () => {
    const { vm, wrapper } = mountBar();
    // Header 2 has its target at 200 + 50 - 150 = 100. That is less than half the container away
    // from 0, so the glide steps instead of jumping.
    const bar = fakeBar([100, 100, 100, 100, 100], 300);
    const before = vi.getTimerCount();
    vm.tabScrollbarCenter(2, bar.headers, bar.scroller, bar.container);
    await vi.advanceTimersByTimeAsync(15);
    expect(vm.lastSpot).toBe(10);
    await vi.advanceTimersByTimeAsync(15);
    expect(vm.lastSpot).toBe(20);
    await settle();
    // Target 100: the last step still moves, from 100 to 110.
    expect(vm.lastSpot).toBe(110);
    // Back at the count from before the glide, which shows that the glide has cleared its own
    // timer.
    expect(vi.getTimerCount()).toBe(before);
    wrapper.unmount();
  });

  it('jumps to a far header in one step and then moves 10 pixels more', async () => {
    const { vm, wrapper } = mountBar();
    // The target is 800 + 50 - 150 = 700, beyond half the container, so the first step lands on
    // it. The distance was 700, so that step is not the last; the next one finds distance 0 and
    // moves on to 710. The scroller stays at its limit, 1000 - 300 = 700.
    const bar = fakeBar(Array(10).fill(100), 300);
    vm.tabScrollbarCenter(8, bar.headers, bar.scroller, bar.container);
    await vi.advanceTimersByTimeAsync(15);
    expect(vm.lastSpot).toBe(700);
    await settle();
    expect(vm.lastSpot).toBe(710);
    expect(bar.scroll()).toBe(700);
    wrapper.unmount();
  });

  it('the first tab leaves the bar at 0 and lastSpot below 0, where the next glide starts', async () => {
    const { vm, wrapper } = mountBar();
    const bar = fakeBar([60, 60, 60, 60, 60, 60, 60], 300);
    vm.tabScrollbarCenter(0, bar.headers, bar.scroller, bar.container);
    await settle();
    // Target 30 - 150 = -120.
    expect(vm.lastSpot).toBeLessThan(0);
    // The steps go down to -120, and the last one, at distance 0, moves back up to -110, exactly
    // 10 from the target.
    expect(Math.abs(vm.lastSpot + 120)).toBeLessThanOrEqual(10);
    expect(bar.scroll()).toBe(0);
    const from = vm.lastSpot;
    vm.tabScrollbarCenter(1, bar.headers, bar.scroller, bar.container);
    await vi.advanceTimersByTimeAsync(15);
    // The new target is 60 + 30 - 150 = -60, so the glide climbs from -110 to -100. Starting from
    // the clamped scroll position 0 would have given -10.
    expect(vm.lastSpot).toBe(from + 10);
    wrapper.unmount();
  });

  it('does nothing for an index past the last header', async () => {
    const { vm, wrapper } = mountBar();
    const bar = fakeBar([100], 300);
    vm.tabScrollbarCenter(3, bar.headers, bar.scroller, bar.container);
    expect(vi.getTimerCount()).toBe(0);
    wrapper.unmount();
  });

  it('a glide still running is stopped when the bar goes', () => {
    const { vm, wrapper } = mountBar();
    // No time is advanced before unmounting, so the timer of the glide is still pending then.
    const bar = fakeBar(Array(10).fill(100), 300);
    vm.tabScrollbarCenter(2, bar.headers, bar.scroller, bar.container);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TabContentComponent direction', () => {
  // Rows read previous, then next, while `slideName` takes the next index first. An equal index
  // counts as later, and -1 gives no transition whatever came before.
  it.each([
    [0, -1, ''],
    [2, 2, 'slide-left'],
    [0, 3, 'slide-left'],
    [2, 0, 'slide-right'],
  ])('from %i to %i: "%s"', (prev, next, name) => {
    expect(slideName(next, prev, 'slide-left', 'slide-right')).toBe(name);
  });

  it('follows the page index: no transition at -1, then by the direction of each change', async () => {
    const index = ref(-1);
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(
            TabContentComponent,
            { tabIndex: index.value },
            { default: () => h('div', { key: index.value }, String(index.value)) },
          ),
      }),
    );
    const content = () => wrapper.findComponent(TabContentComponent).vm as unknown as { getName(): string };
    expect(content().getName()).toBe('');
    // Each row starts from the index the row before left, so the order matters: -1 to 0 and 0 to 3
    // go forward, 3 to 1 goes back.
    for (const [to, name] of [
      [0, 'slide-left'],
      [3, 'slide-left'],
      [1, 'slide-right'],
    ] as const) {
      index.value = to;
      await nextTick();
      expect(content().getName()).toBe(name);
    }
    wrapper.unmount();
  });
});
