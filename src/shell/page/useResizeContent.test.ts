/*
 * Checks when the composable lays the page out, using the top padding of a content block as the
 * sign that a lay-out has run. A small component is mounted without a router, with one whose first
 * navigation stays pending, and with one already standing on a route. The tests clear the padding
 * by hand, force a re-render and look again before and after the next frame, so the order of those
 * steps carries the meaning.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { ResizeContentMixin, useResizeContent } from './useResizeContent';

/**
 * Rendering reads tick, so raising it from a test forces a re-render; seen takes IsBetPage as the
 * latest render found it.
 */
function screen() {
  const tick = ref(0);
  const seen: { isBetPage?: boolean } = {};
  const component = defineComponent({
    setup() {
      const { IsBetPage } = useResizeContent();
      return () => {
        seen.isBetPage = IsBetPage.value;
        return h('div', { class: 'contentwrap' }, [
          h('div', { class: 'autocontent', id: 'c' }, String(tick.value)),
        ]);
      };
    },
  });
  return { component, tick, seen };
}

/** The layout marks every content block; clearing the mark shows whether it ran again. */
/** The next frame, once it has been drawn. */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/**
 * Looked up by id in the document, so the wrapper has to be attached to the body and unmounted at
 * the end, or the next test could find the old block.
 */
const content = () => document.getElementById('c') as HTMLElement;

describe('useResizeContent', () => {
  it('is also known as ResizeContentMixin', () => expect(ResizeContentMixin).toBe(useResizeContent));

  it('lays out at mount, and once in the frame after however many re-renders, without a router', async () => {
    const { component, tick, seen } = screen();
    const wrapper = mount(component, { attachTo: document.body });
    expect(seen.isBetPage).toBe(false);
    expect(content().style.paddingTop).toBe('0px');
    // The rendered block has no style of its own, so a re-render leaves this empty until a lay-out
    // writes it again.
    content().style.paddingTop = '';
    const layouts = vi.spyOn(document, 'querySelectorAll');
    tick.value++;
    // Waiting between the two changes gives two separate re-renders; Vue would otherwise merge
    // them into one, and a single lay-out would prove nothing.
    await nextTick();
    tick.value++;
    await nextTick();
    expect(content().style.paddingTop).toBe('');
    await frame();
    expect(content().style.paddingTop).toBe('0px');
    expect(layouts.mock.calls.filter(([selector]) => selector === '.contentwrap')).toHaveLength(1);
    layouts.mockRestore();
    wrapper.unmount();
  });

  it('before the first navigation has ended, lays out in the next frame after mount and re-render alike', async () => {
    const { component, tick } = screen();
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', name: 'Home', component: { render: () => null } }],
    });
    // the first navigation stays under way
    router.beforeEach(() => new Promise<boolean>(() => {}));
    // Installing the router starts its first navigation, which the guard above never lets end, so
    // matched stays empty and even the mount has to wait for a frame.
    const wrapper = mount(component, { attachTo: document.body, global: { plugins: [router] } });
    expect(content().style.paddingTop).toBe('');
    await frame();
    expect(content().style.paddingTop).toBe('0px');
    content().style.paddingTop = '';
    tick.value++;
    await nextTick();
    expect(content().style.paddingTop).toBe('');
    await frame();
    expect(content().style.paddingTop).toBe('0px');
    wrapper.unmount();
  });

  it.each([
    ['Bet', true],
    ['BetInput', true],
    ['Home', false],
  ])('on the %s route IsBetPage is %s', async (name, isBet) => {
    const { component, tick, seen } = screen();
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p?', name, component: { render: () => null } }],
    });
    await router.push('/');
    const wrapper = mount(component, { attachTo: document.body, global: { plugins: [router] } });
    expect(seen.isBetPage).toBe(isBet);
    // On a bet page the mount's own lay-out comes in this frame; cleared any earlier, the padding
    // would be written again and look like the work of the re-render.
    await frame();
    content().style.paddingTop = '';
    tick.value++;
    await nextTick();
    await frame();
    expect(content().style.paddingTop).toBe(isBet ? '' : '0px');
    wrapper.unmount();
  });
});
