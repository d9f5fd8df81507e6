/*
 * Mounts the password dialog component under a small host with the dialog plugin and drives it
 * through the document's own elements. The host passes the error flag down from a ref and writes
 * what the component emits into one list. Each test opens a fresh dialog, types or taps, and then
 * compares that list, the rendered text or the field's value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { DialogComponent, DialogPlugin, type DialogManager, type DialogMixin } from '@/shell/dialog';
import VerifyBetPwdComponent from './VerifyBetPwdComponent.vue';

installHappyDomFixes();
afterEach(() => {
  document.body.innerHTML = '';
});

async function open() {
  const error = ref(false);
  const events: Array<[string, ...unknown[]]> = [];
  const wrapper = mount(
    defineComponent({
      render: () =>
        h(VerifyBetPwdComponent, {
          prop_name: 'BetPasswordBet',
          prop_error: error.value,
          // The dialog's name is recorded instead of the dialog itself, so the expected events
          // compare as plain values.
          onBetPasswordSubmit: (dialog: DialogMixin, password: string) =>
            events.push(['submit', dialog.name, password]),
          onReset: () => events.push(['reset']),
        }),
    }),
    {
      attachTo: document.body,
      global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
    },
  );
  const manager = wrapper.vm.$dialog as DialogManager;
  const dialog = manager.getDialog('BetPasswordBet') as DialogMixin;
  void dialog.show();
  await nextTick();
  // Looked up on each call, since a stored element could be stale after the dialog closes and
  // opens again.
  const input = () => document.querySelector<HTMLInputElement>('.verify-bet-pwd input') as HTMLInputElement;
  const type = async (text: string) => {
    // Setting the value from script fires no event, so the input event is dispatched for the
    // component to notice the text.
    input().value = text;
    input().dispatchEvent(new Event('input'));
    await nextTick();
  };
  const button = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.verify-bet-pwd button')].find(
      (b) => b.textContent?.trim() === label || b.getAttribute('aria-label') === label,
    ) as HTMLButtonElement;
  return { error, events, dialog, input, type, button };
}

describe('VerifyBetPwdComponent', () => {
  it('shows its texts over a masked password field and submits the typed text, then empties it', async () => {
    const { events, input, type, button } = await open();
    const text = document.querySelector('.verify-bet-pwd')?.textContent ?? '';
    expect(text).toContain('投注验证');
    expect(text).toContain('请输入投注密码');
    expect(text).not.toContain('密码错误');
    expect(input().type).toBe('password');
    expect(input().closest('[data-dd-privacy="mask"]')).not.toBeNull();
    await type('246810');
    button('确定').click();
    await nextTick();
    expect(events).toEqual([['submit', 'BetPasswordBet', '246810']]);
    expect(input().value).toBe('');
  });

  it('shows "密码错误" while the error is set, and typing asks to reset it', async () => {
    const { error, events, type } = await open();
    error.value = true;
    await nextTick();
    expect(document.querySelector('.verify-bet-pwd')?.textContent).toContain('密码错误');
    await type('1');
    // The exact list also proves that one typed character asks for one reset and submits nothing.
    expect(events).toEqual([['reset']]);
  });

  it('the close mark empties the field and closes the dialog', async () => {
    const { dialog, input, type, button } = await open();
    await type('secret');
    button('关闭').click();
    await nextTick();
    expect(dialog.isOpen).toBe(false);
    // Shown again so the field is read as the next opening presents it: "secret" must not come
    // back.
    void dialog.show();
    await nextTick();
    expect(input().value).toBe('');
  });
});
