/*
 * Mounts the form input inside a small host form that owns the value, and checks the binding in
 * both directions, the place of the field and its message, and which attributes reach the input
 * element.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import FormInput from './FormInput.vue';

/**
 * The given props are spread last, so a test can add to the host's defaults or override them.
 */
function host(props: Record<string, unknown>) {
  const value = ref('first');
  const wrapper = mount(
    defineComponent({
      // The render function reads the ref each time it runs, so a change of the value renders the
      // host again and hands the new text down.
      setup: () => () =>
        h('form', [
          h(FormInput, {
            block: 'some-form',
            modelValue: value.value,
            'onUpdate:modelValue': (v: string) => (value.value = v),
            ...props,
          }),
        ]),
    }),
  );
  return { wrapper, value };
}

describe('FormInput', () => {
  it('carries the value both ways in a field classed after the host form, directly in the form', async () => {
    const { wrapper, value } = host({ type: 'password', placeholder: '请设定密码', autocomplete: 'off' });
    // The child selector demands a field directly in the form, with a class built from the block
    // name some-form.
    const input = wrapper.get('form > .some-form__input input');
    expect(input.attributes()).toMatchObject({
      type: 'password',
      placeholder: '请设定密码',
      autocomplete: 'off',
    });
    expect((input.element as HTMLInputElement).value).toBe('first');
    await input.setValue('typed');
    expect(value.value).toBe('typed');
    value.value = 'from the model';
    await wrapper.vm.$nextTick();
    expect((input.element as HTMLInputElement).value).toBe('from the model');
  });

  // null stands for no error element at all, '' for an element without text. An undefined message
  // and an empty one therefore differ, which is why nonEmptyMessage turns '' into undefined.
  it.each([
    ['no message', undefined, null],
    ['an empty message', '', ''],
    ['a message', '确认密码需与密码相同', '确认密码需与密码相同'],
  ])('shows %s below the input', (_, message, shown) => {
    const { wrapper } = host({ message });
    // The + requires the error to follow the field immediately, as its sibling in the form.
    const error = wrapper.find('form > .some-form__input + div.some-form__error');
    expect(error.exists() ? error.text() : null).toBe(shown);
  });

  it('leaves out the attributes it is not given and keeps the readonly one', () => {
    const plain = host({}).wrapper.get('input');
    expect(plain.attributes('type')).toBe('text');
    expect(plain.attributes()).not.toHaveProperty('autocomplete');
    expect(plain.attributes()).not.toHaveProperty('placeholder');
    expect(plain.attributes()).not.toHaveProperty('readonly');
    // A boolean attribute that is set reads back as an empty string.
    expect(host({ readonly: true }).wrapper.get('input').attributes('readonly')).toBe('');
  });
});
