/*
 * Follows the play-kind switch through one full use: closed, opened by a tap, and closed again by
 * a choice. Whether the list shows is a prop, so the test acts as the parent, reading the emitted
 * request and handing the new value back.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PlayKindSwitch from './PlayKindSwitch.vue';

const kinds = [
  { view: 'regular', text: '官方' },
  { view: 'input', text: '双面' },
] as const;

describe('play-kind switch', () => {
  it('shows the button alone until the first tap, which opens the list as it loads; a choice closes it', async () => {
    const wrapper = mount(PlayKindSwitch, {
      props: { label: '官', kinds, current: 'regular', show: false },
      attachTo: document.body,
    });
    expect(wrapper.findAll('.play-kind__button')).toHaveLength(1);
    expect(wrapper.find('.van-popover__wrapper').exists()).toBe(false);

    await wrapper.find('.play-kind__button').trigger('click');
    expect(wrapper.emitted('update:show')).toEqual([[true]]);
    await wrapper.setProps({ show: true });
    // The list appears some time after the prop changes, so the check is retried until both
    // entries exist. They are sought in the whole document, wherever the popover renders them.
    await vi.waitFor(() => expect(document.querySelectorAll('.play-kind__entry')).toHaveLength(2));
    // one button still, now the list's anchor
    expect(wrapper.findAll('.play-kind__button')).toHaveLength(1);
    expect(document.querySelector('.play-kind__entry--current')?.textContent).toContain('官方');

    (document.querySelectorAll('.play-kind__entry')[1] as HTMLElement).click();
    await flushPromises();
    expect(wrapper.emitted('choose')).toEqual([['input']]);
    // The earlier [true] from opening is still recorded, so only the last event is compared.
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false]);
    wrapper.unmount();
  });
});
