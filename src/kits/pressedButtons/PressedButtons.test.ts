import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PressedButtons from './PressedButtons.vue';
import { buttonText } from './buttonText';

describe('PressedButtons', () => {
  it('marks the pressed buttons by class and for assistive tech, and hands back the tapped item', async () => {
    const items = [{ name: '一星' }, { name: '二星' }, { name: '三星' }];
    const wrapper = mount(PressedButtons, {
      props: {
        items,
        name: 'strip__entry',
        mark: 'open',
        extra: 'pill',
        on: (_: unknown, i: number) => i === 1,
      },
    });
    const buttons = wrapper.findAll('button');
    expect(buttons.map((b) => b.text())).toEqual(['一星', '二星', '三星']);
    expect(buttons.map((b) => b.classes())).toEqual([
      ['strip__entry', 'pill'],
      ['strip__entry', 'pill', 'strip__entry--open'],
      ['strip__entry', 'pill'],
    ]);
    expect(buttons.map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(buttons.every((b) => b.attributes('type') === 'button')).toBe(true);

    await buttons[2].trigger('click');
    expect(wrapper.emitted('choose')).toEqual([[items[2], 2]]);
  });

  it.each([
    ['a plain value', 7, '7'],
    ['its text before its name', { text: '大', name: 'big' }, '大'],
    ['its name', { name: '龙虎' }, '龙虎'],
    ['nothing for an item without either', { value: 3 }, ''],
  ])('a button without a text of its owner shows %s', (_, item, text) => {
    expect(buttonText(item)).toBe(text);
  });
});
