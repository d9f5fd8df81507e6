/*
 * Binds the directive to a bare div in small mounted components and compares the HTML the div ends
 * up with. A `content` ref drives most of them: changing it re-renders the component, which runs
 * the directive's `updated` hook. Short values are checked at once or after one tick, while long
 * ones are cleaned in slices and need polling. The link test clicks inside the shown text and
 * reads what the fake platform recorded.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakePlatform, setPlatform } from '@/platform';
import { installHappyDomFixes } from './happyDomFixes';
import { vSafeHtml } from './vSafeHtml';

installHappyDomFixes();
// Takes the fake platform out again, so its recorded calls cannot reach the next test.
afterEach(() => setPlatform(null));

describe('vSafeHtml', () => {
  it('renders the sanitised value and follows its changes', async () => {
    const content = ref<unknown>('<b>bold</b><script>alert(1)</script>');
    const wrapper = mount(
      defineComponent({
        setup: () => () => withDirectives(h('div'), [[vSafeHtml, content.value]]),
      }),
    );
    // Nothing is awaited after the mount, so this passes only when the sanitiser has already
    // settled; otherwise the div would still be empty.
    expect(wrapper.html()).toBe('<div><b>bold</b></div>');

    content.value = '<a href="javascript:alert(1)" onclick="x()">link</a>';
    await nextTick();
    expect(wrapper.html()).toBe('<div><a>link</a></div>');

    // Null is not a string, so it skips the slicing branch and goes to `safeHtml`, which must turn
    // it into empty content.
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
    // The listener sits on the host div, so the event must bubble, and without `cancelable` the
    // call to `preventDefault` would leave `defaultPrevented` false.
    const click = () => new MouseEvent('click', { bubbles: true, cancelable: true });
    const first = click();
    inner.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(true);
    expect(fake.calls).toEqual([{ method: 'openSystemBrowser', args: ['https://news.example/a'] }]);

    const el = wrapper.element;
    wrapper.unmount();
    // The detached element keeps its content, so a listener left behind would record a second call
    // here.
    el.querySelector('b')?.dispatchEvent(click());
    expect(fake.calls).toHaveLength(1);
  });

  it('shows a long text cleaned, through the slicer it loads with it, and drops one replaced meanwhile', async () => {
    // 400 paragraphs of over 100 characters make more than 40,000, and each carries a handler and
    // a script to strip.
    const long = (tag: string) =>
      Array.from(
        { length: 400 },
        (_, i) => `<p onclick="x()">${tag}${i} ${'字'.repeat(100)}<script>y()</script></p>`,
      ).join('');
    const content = ref<unknown>(long('甲'));
    const wrapper = mount(
      defineComponent({
        setup: () => () => withDirectives(h('div'), [[vSafeHtml, content.value]]),
      }),
    );
    content.value = long('乙');
    await nextTick();
    await vi.waitFor(() => expect(wrapper.findAll('p')).toHaveLength(400), { timeout: 10_000 });
    const html = wrapper.html();
    // Indexes run from 0 to 399, so this text proves the last slice arrived.
    expect(html).toContain('乙399');
    expect(html).not.toMatch(/甲|script|onclick/);
  });

  it('shows nothing until the sanitiser has loaded, then only the latest value', async () => {
    // Empties the module cache, so both imports below share a new `safeHtml` whose sanitiser has
    // not loaded yet.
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

    // Two renders wait for this load. The one for the first value finds a later value in `shown`
    // and writes nothing.
    await loadSanitiser();
    expect(wrapper.html()).toBe('<div><b>latest</b></div>');
  });

  it('shows a long text from its start while the rest is cleaned, and drops it when replaced', async () => {
    const para = (i: number) => `<p>段${i}<script>x()</script>${'字'.repeat(300)}</p>`;
    const long = Array.from({ length: 200 }, (_, i) => para(i)).join('');
    const content = ref<unknown>(long);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const wrapper = mount(
      defineComponent({
        setup: () => () => withDirectives(h('div'), [[vSafeHtml, content.value]]),
      }),
      { attachTo: host },
    );
    // the paragraphs shown each time the element changed
    const seen: number[] = [];
    new MutationObserver(() => seen.push(wrapper.findAll('p').length)).observe(wrapper.element, {
      childList: true,
    });
    await vi.waitFor(() => expect(wrapper.findAll('p')).toHaveLength(200));
    // More than one change, the first with between 1 and 199 paragraphs, shows that the text grew
    // in steps.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen[0]).toBeLessThan(200);
    expect(wrapper.html()).not.toContain('script');

    content.value = long.replaceAll('段', '章');
    await vi.waitFor(() => expect(wrapper.findAll('p').length).toBeGreaterThan(0));
    content.value = '<b>短</b>';
    await nextTick();
    // Gives a run that was still going time to add a late slice, which the exact match below would
    // catch.
    await new Promise((r) => setTimeout(r, 20));
    expect(wrapper.html()).toBe('<div><b>短</b></div>');
  });
});
