/*
 * Mounts the toggle-button run inside a plain outer element that counts the clicks reaching it.
 * That lets the tests check both what the run renders and emits and that it leaves the click free
 * to bubble.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import ToggleButtons from './ToggleButtons.vue';

type Item = { id: string; on: boolean };
const items: Item[] = [
  { id: 'a', on: true },
  { id: 'b', on: false },
  { id: 'c', on: false },
];

/**
 * The given props are spread last, so a test can add to the defaults or override them.
 */
function mountRun(props: Record<string, unknown> = {}) {
  let outerTaps = 0;
  const wrapper = mount(
    {
      render: () =>
        h('div', { onClick: () => outerTaps++ }, [
          h(
            ToggleButtons<Item>,
            {
              items,
              keyOf: (i: Item) => i.id,
              isOn: (i: Item) => i.on,
              buttonClass: 'cell',
              ...props,
            },
            { default: ({ item }: { item: Item }) => `face ${item.id}` },
          ),
        ]),
    },
    { attachTo: document.body },
  );
  // Handed out as a function because the counter is a local number: returning its value would
  // freeze it at 0 before any tap.
  return { wrapper, outerTaps: () => outerTaps };
}

describe('the toggle-button run', () => {
  it('marks the on one with its class and aria-pressed, and gives each its face', () => {
    const { wrapper } = mountRun({ onClass: 'cell--open', itemClass: (_: Item, n: number) => `tone-${n}` });
    const buttons = wrapper.findAll('button');
    expect(buttons.map((b) => b.text())).toEqual(['face a', 'face b', 'face c']);
    expect(buttons.map((b) => b.attributes('aria-pressed'))).toEqual(['true', 'false', 'false']);
    // Class order counts in this comparison: the button class, then the item's own class, then the
    // on class, which only the first item gets.
    expect(buttons.map((b) => b.classes())).toEqual([
      ['cell', 'tone-0', 'cell--open'],
      ['cell', 'tone-1'],
      ['cell', 'tone-2'],
    ]);
    // without an on class named, the button class with --on
    expect(mountRun().wrapper.find('button').classes()).toEqual(['cell', 'cell--on']);
    wrapper.unmount();
  });

  it('tells the item and its place', async () => {
    const { wrapper, outerTaps } = mountRun();
    await wrapper.findAll('button')[1].trigger('click');
    // The place is the zero-based index, so tapping the second button gives 1 along with the item
    // itself.
    expect(wrapper.findComponent(ToggleButtons).emitted('choose')).toEqual([[items[1], 1]]);
    // the tap goes on to the owner's own handlers
    expect(outerTaps()).toBe(1);
    wrapper.unmount();
  });
});
