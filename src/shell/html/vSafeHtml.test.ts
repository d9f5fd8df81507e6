import { describe, it, expect } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { installHappyDomFixes } from './happyDomFixes';
import { vSafeHtml } from './vSafeHtml';

installHappyDomFixes();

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
});
