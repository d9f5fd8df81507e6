/*
 * Checks where a header's back control leads and how the loading overlay comes and goes. Back
 * targets are tested first as plain path arithmetic, then through a header mounted in a small page
 * with an in-memory router. The overlay tests look for its element in the real document, so each
 * hides what it showed before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import TopReportHeader from './TopReportHeader.vue';
import { backTarget } from './headerBack';
import { appLoadingOptions, createLoadingFacility } from './loadingOverlay';
import { showFromNextFrame } from './showFromNextFrame';

describe('backTarget', () => {
  // From /a/b the base is cut after the last slash, giving /a/, so a relative name lands beside b;
  // a leading slash skips that step.
  it.each([
    ['MyAccountCenter', '/BetRecord', '/MyAccountCenter'],
    ['MyAccountCenter', '/a/b', '/a/MyAccountCenter'],
    ['/MyAccountCenter', '/a/b', '/MyAccountCenter'],
    ['', '/BetRecord', null],
  ])('url %s from %s → %s', (url, path, target) => expect(backTarget(url, path)).toBe(target));
});

async function reportPage(props: Record<string, unknown>, customizedBack?: () => void) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  });
  // Two visits leave /Home behind /BetRecord, so a single step back has an entry to land on.
  await router.push('/Home');
  await router.push('/BetRecord');
  const page = defineComponent({
    setup(_, { expose }) {
      // Exposed only when given, so the other cases run with a page that offers no back of its
      // own.
      if (customizedBack) expose({ customizedBack });
      return () =>
        h(TopReportHeader, props, {
          reportheader: ({ back, title }: { back: () => void; title: string }) =>
            h('button', { onClick: back }, title),
        });
    },
  });
  const wrapper = mount(page, { global: { plugins: [router] } });
  return { wrapper, router };
}

describe('topReportHeader', () => {
  it.each([
    [{ title: '投注记录' }, '/MyAccountCenter'],
    [{ title: '投注记录', url: '' }, '/Home'],
  ])('back with %o leads to %s', async (props, path) => {
    const { wrapper, router } = await reportPage(props);
    expect(wrapper.text()).toBe('投注记录');
    await wrapper.find('button').trigger('click');
    await flushPromises();
    // Navigation finishes asynchronously, so the path is read only after a short timer.
    await new Promise((r) => setTimeout(r, 10));
    expect(router.currentRoute.value.path).toBe(path);
  });

  it("calls the page's own back when it has one", async () => {
    let called = 0;
    const { wrapper, router } = await reportPage({}, () => called++);
    await wrapper.find('button').trigger('click');
    await flushPromises();
    expect(called).toBe(1);
    // The unchanged path shows that the page's own back replaces the navigation and does not run
    // beside it.
    expect(router.currentRoute.value.path).toBe('/BetRecord');
  });
});

describe('loading overlay', () => {
  const facility = () => createLoadingFacility(createApp({}), appLoadingOptions);
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('covers the page with the loader content until hidden', () => {
    const overlay = facility().show();
    const shown = document.querySelector('.loading-overlay') as HTMLElement;
    expect(shown.style.zIndex).toBe('9999');
    expect(shown.querySelector('.custom-loader-text')?.textContent?.trim()).toBe('读取中...');
    expect(shown.querySelectorAll('.custom-loader-text .dot')).toHaveLength(3);
    overlay.hide();
    // A repeated hide must do no harm.
    overlay.hide();
    expect(document.querySelector('.loading-overlay')).toBeNull();
  });

  it('from the next frame: a load that ends before it builds no overlay, a longer one shows it then', async () => {
    const loads = facility();
    // The spy still calls the real show, so calls can be counted while the overlay is actually
    // built.
    const show = vi.spyOn(loads, 'show');
    showFromNextFrame(loads).hide();
    // Waiting out a frame gives a show still pending its chance to run; checking at once would
    // prove nothing.
    await nextFrame();
    expect(show).not.toHaveBeenCalled();

    const overlay = showFromNextFrame(loads);
    expect(document.querySelector('.loading-overlay')).toBeNull();
    await nextFrame();
    expect(document.querySelector('.loading-overlay')).not.toBeNull();
    overlay.hide();
    overlay.hide();
    expect(document.querySelector('.loading-overlay')).toBeNull();
    // The count spans both loads: none from the first, one from the second.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
