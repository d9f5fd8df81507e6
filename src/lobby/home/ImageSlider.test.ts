/*
 * Follows the home carousel from its placeholder picture to the loaded slides, to an empty list
 * and to a failed load. The list request is a deferred that each test settles, and drawn imitates
 * the placeholder having been painted, so the two events can be put in either order. Slides appear
 * only when both have happened, whereas the failure message does not wait for the painting.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { createDeferred } from '@/shell/dialog';
import { afterPaint } from '@/shell/page/composables';
import ImageSlider from './ImageSlider.vue';

function mountSlider() {
  const answer = createDeferred<unknown>();
  vi.spyOn(api, 'get').mockReturnValue(answer as ReturnType<typeof api.get>);
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] });
  // Plain slots replace the swipe components, so all slides are in the DOM at once and in list
  // order.
  const slot = { template: '<div><slot /></div>' };
  const wrapper = mount(ImageSlider, {
    global: { plugins: [router], stubs: { VanSwipe: slot, VanSwipeItem: slot } },
  });
  // the slides wait for the app's own picture to be drawn
  const drawn = async () => {
    await wrapper.find('.image-slider__default').trigger('load');
    // the slider's own wait, begun after its own, ends after it: a fixed sleep is overrun on a busy machine
    await afterPaint();
    await flushPromises();
  };
  return { wrapper, answer, drawn };
}

describe('home carousel', () => {
  it('holds its place with its own picture while the list loads, and gives it up after an empty list', async () => {
    const { wrapper, answer, drawn } = mountSlider();
    await flushPromises();
    expect(wrapper.find('.image-slider[aria-busy="true"] .image-slider__item').exists()).toBe(true);
    expect(wrapper.find('.image-slider[aria-busy="true"] .image-slider__default').exists()).toBe(true);
    answer.resolve([]);
    await drawn();
    // An empty list removes the whole section, leaving no blank box behind.
    expect(wrapper.find('.image-slider').exists()).toBe(false);
  });

  it('says in its place that a failed list did not load, and shows the pictures after 重新载入', async () => {
    const { wrapper, answer, drawn } = mountSlider();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answer.reject(new Error('502'));
    await flushPromises();
    expect(wrapper.find('.image-slider [data-load-state="failed"]').text()).toContain('载入失败');
    const again = createDeferred<unknown>();
    // Spying again on the same method swaps in a new pending answer, which the reload button's
    // request then receives.
    vi.spyOn(api, 'get').mockReturnValue(again as ReturnType<typeof api.get>);
    await wrapper.get('[data-load-state="failed"] button').trigger('click');
    again.resolve([{ FilePath: 'https://img.example/a.png', TypeEnum: 2, Url: '' }]);
    await drawn();
    expect(wrapper.find('[data-load-state="failed"]').exists()).toBe(false);
    // When idle the attribute is absent, not set to "false".
    expect(wrapper.find('.image-slider').attributes('aria-busy')).toBeUndefined();
  });

  it('shows the pictures in the same box once its own picture is drawn, that under them until the first is drawn', async () => {
    const fetched: string[] = [];
    // Stands in for the browser's Image so that setting src records the address and fetches
    // nothing.
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    const { wrapper, answer, drawn } = mountSlider();
    // The DOM nodes are kept for comparison by identity: getting the same ones later proves that
    // the box and its picture were not rebuilt, which equal markup would not show.
    const box = wrapper.find('.image-slider').element;
    const ownPicture = wrapper.find('.image-slider__default').element;
    answer.resolve([
      { FilePath: 'https://img.example/a.png', TypeEnum: 2, Url: '' },
      { FilePath: 'https://img.example/b.png', TypeEnum: 1, Url: '' },
    ]);
    await flushPromises();
    expect(wrapper.find('.image-slider').attributes('aria-busy')).toBe('true');
    expect(wrapper.findAll('.image-slider__item img')).toHaveLength(0);
    // the first picture is already being fetched while the box waits, and only that one
    expect(fetched).toEqual(['https://img.example/a.png']);
    await drawn();
    const section = wrapper.find('.image-slider');
    expect(section.element).toBe(box);
    expect(section.attributes('aria-busy')).toBeUndefined();
    expect(section.find('.image-slider__default').element).toBe(ownPicture);
    const pictures = section.findAll('.image-slider__item img');
    // The second slide finishes first here. Its load must not remove the placeholder, because the
    // first slide is the one on view and is still undrawn.
    await pictures[1].trigger('load');
    expect(section.find('.image-slider__default').exists()).toBe(true);
    await pictures[0].trigger('load');
    expect(section.find('.image-slider__default').exists()).toBe(false);
  });

  it.each([
    ['an activity slide', { FilePath: 'https://img.example/a.png', TypeEnum: 0 }],
    ['a picture that may not be shown', { FilePath: 'http://img.example/a.png', TypeEnum: 2 }],
  ])('leaves an empty first slide empty: %s', async (_, first) => {
    const { wrapper, answer, drawn } = mountSlider();
    // Neither first slide yields a picture whose load could end the wait, so the placeholder has
    // to go without one. The second slide is valid, which keeps this apart from the case of an
    // empty list.
    answer.resolve([first, { FilePath: 'https://img.example/b.png', TypeEnum: 2 }]);
    await drawn();
    expect(wrapper.find('.image-slider__default').exists()).toBe(false);
  });
});
