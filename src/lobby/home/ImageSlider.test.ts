import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { createDeferred } from '@/shell/dialog';
import ImageSlider from './ImageSlider.vue';

function mountSlider() {
  const answer = createDeferred<unknown>();
  vi.spyOn(api, 'get').mockReturnValue(answer as ReturnType<typeof api.get>);
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }] });
  const wrapper = mount(ImageSlider, { global: { plugins: [router], stubs: { VanSwipe: true } } });
  return { wrapper, answer };
}

describe('home carousel', () => {
  it('holds its place while the list loads, and gives it up after an empty list', async () => {
    const { wrapper, answer } = mountSlider();
    await flushPromises();
    expect(wrapper.find('.image-slider[aria-busy="true"] .image-slider__item').exists()).toBe(true);
    answer.resolve([]);
    await flushPromises();
    expect(wrapper.find('.image-slider').exists()).toBe(false);
  });

  it('says in its place that a failed list did not load, and shows the pictures after 重新载入', async () => {
    const { wrapper, answer } = mountSlider();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    answer.reject(new Error('502'));
    await flushPromises();
    expect(wrapper.find('.image-slider [data-load-state="failed"]').text()).toContain('载入失败');
    const again = createDeferred<unknown>();
    vi.spyOn(api, 'get').mockReturnValue(again as ReturnType<typeof api.get>);
    await wrapper.get('[data-load-state="failed"] button').trigger('click');
    again.resolve([{ FilePath: 'https://img.example/a.png', TypeEnum: 2, Url: '' }]);
    await flushPromises();
    expect(wrapper.find('[data-load-state="failed"]').exists()).toBe(false);
    expect(wrapper.find('.image-slider').attributes('aria-busy')).toBeUndefined();
  });

  it('shows the pictures in the same box once they are in', async () => {
    const { wrapper, answer } = mountSlider();
    answer.resolve([{ FilePath: 'https://img.example/a.png', TypeEnum: 2, Url: '' }]);
    await flushPromises();
    const section = wrapper.find('.image-slider');
    expect(section.exists()).toBe(true);
    expect(section.attributes('aria-busy')).toBeUndefined();
  });
});
