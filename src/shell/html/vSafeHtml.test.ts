import { describe, it, expect, afterEach, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakePlatform, setPlatform } from '@/platform';
import { installHappyDomFixes } from './happyDomFixes';
import { vSafeHtml } from './vSafeHtml';

installHappyDomFixes();
afterEach(() => setPlatform(null));

describe('vSafeHtml', () => {
  it('renders the sanitised value and follows its changes', async () => {
    const content = ref<unknown>('<b>bold</b><script>alert(1)</script>');
    const wrapper = mount(
      defineComponent({
        setup: () => () => withDirectives(h('div'), [[vSafeHtml, content.value]]),
      }),
    );
    expect(wrapper.html()).toBe('<div><b>bold</b></div>');

    content.value = '<a href="javascript:alert(1)" onclick="x()">link</a>';
    await nextTick();
    expect(wrapper.html()).toBe('<div><a>link</a></div>');

    content.value = null;
    await nextTick();
    expect(wrapper.html()).toBe('<div></div>');
  });

  it('opens a link of the text in the system browser instead of leaving the app, until unmounted', () => {
    const fake = installFakePlatform();
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          withDirectives(h('div'), [[vSafeHtml, 'see <a href="https://news.example/a"><b>here</b></a>']]),
      }),
    );
    const inner = wrapper.find('b').element;
    const click = () => new MouseEvent('click', { bubbles: true, cancelable: true });
    const first = click();
    inner.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(true);
    expect(fake.calls).toEqual([{ method: 'openSystemBrowser', args: ['https://news.example/a'] }]);

    const el = wrapper.element;
    wrapper.unmount();
    el.querySelector('b')?.dispatchEvent(click());
    expect(fake.calls).toHaveLength(1);
  });

  it('shows nothing until the sanitiser has loaded, then only the latest value', async () => {
    vi.resetModules();
    const fresh = await import('./vSafeHtml');
    const { loadSanitiser } = await import('./safeHtml');
    const content = ref<unknown>('<i>first</i>');
    const wrapper = mount(
      defineComponent({
        setup: () => () => withDirectives(h('div'), [[fresh.vSafeHtml, content.value]]),
      }),
    );
    expect(wrapper.html()).toBe('<div></div>');
    content.value = '<b>latest</b><img src=x onerror="alert(1)">';
    await nextTick();
    expect(wrapper.html()).toBe('<div></div>');

    await loadSanitiser();
    expect(wrapper.html()).toBe('<div><b>latest</b></div>');
  });
});
