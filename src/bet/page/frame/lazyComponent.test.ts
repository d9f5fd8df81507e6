/*
 * Checks how a lazily loaded component retries and gives up, on fake timers so that the waits take
 * no real time. show() mounts a part whose first loads fail, plays through the waits and hands
 * back what was rendered, loaded and warned. Each test must switch to fake timers before calling
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { dialogManagerKey } from '@/shell/dialog';
import { LAZY_RETRIES, LAZY_RETRY_MS, lazyComponent } from './lazyComponent';
import { PART_LOAD_FAILED } from './useLazyPart';

const Part = defineComponent({ name: 'Part', setup: () => () => h('p', { class: 'part' }, 'the part') });

/**
 * The first `failures` loads throw and the later ones deliver the part. With 1, load one fails and
 * load two succeeds.
 */
async function show(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`offline ${calls}`);
    return Part;
  });
  const warning = vi.fn();
  const Lazy = lazyComponent(load);
  const wrapper = mount(defineComponent({ setup: () => () => h('div', [h(Lazy)]) }), {
    global: { provide: { [dialogManagerKey as symbol]: { warning } } },
  });
  // Follows the growing waits of 1000 and 2000 ms, with one round more than there are retries.
  // Promises are flushed first, because the retry timer is set only once the failed load has been
  // handled.
  for (let attempt = 1; attempt <= LAZY_RETRIES + 1; attempt++) {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(LAZY_RETRY_MS * attempt);
  }
  await flushPromises();
  await nextTick();
  return { wrapper, load, warning };
}

describe('a part of the page loaded on first showing', () => {
  afterEach(() => vi.useRealTimers());

  // The last row is the edge: two failures use up both retries, and the third load still shows the
  // part without a warning.
  it.each([
    ['loads at once', 0, true, 1],
    ['shows once a load after a failed one comes', 1, true, 2],
    ['shows after every retry but the last failed', LAZY_RETRIES, true, LAZY_RETRIES + 1],
  ])('%s', async (_, failures, shown, loads) => {
    vi.useFakeTimers();
    const { wrapper, load, warning } = await show(failures);
    expect(wrapper.find('.part').exists()).toBe(shown);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(warning).not.toHaveBeenCalled();
  });

  it('says it did not load once every retry failed, and leaves its place empty', async () => {
    vi.useFakeTimers();
    // Giving up also logs to the console, which is silenced here to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { wrapper, load, warning } = await show(LAZY_RETRIES + 1);
    expect(load).toHaveBeenCalledTimes(LAZY_RETRIES + 1);
    // The whole call list is compared, so a second warning, or one for an earlier failed try,
    // would fail the test.
    expect(warning.mock.calls).toEqual([[PART_LOAD_FAILED]]);
    expect(wrapper.find('.part').exists()).toBe(false);
    expect(wrapper.text()).toBe('');
  });
});
