/*
 * Mounts the official bottom bar with a fixed five-bet stake and checks the events that typing
 * into its amount field emits, for an accepted and a refused text.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import OfficialBottomBar from './OfficialBottomBar.vue';

const props = {
  count: 5,
  multiple: 1,
  sum: 10,
  unit: 2,
  amount: '',
  displayEarn: false,
  prizeText: '',
  earnText: '',
  isPC28: false,
};

function bar() {
  return mount(OfficialBottomBar, {
    props,
    global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
  });
}

describe('the official bar amount', () => {
  it('applies each typed amount at once, before the field loses focus', async () => {
    const wrapper = bar();
    const field = wrapper.find('.official-bar__amount input');
    // No blur happens between the two inputs, so the exact list below proves one emission per
    // input.
    await field.setValue('1');
    await field.setValue('10');
    expect(wrapper.emitted('update:amount')).toEqual([['1'], ['10']]);
  });

  it('refuses a text that is no whole amount, empties the multiple and applies nothing', async () => {
    const wrapper = bar();
    // The leading zero makes this text fail the amount pattern. An event that was never emitted
    // reads as undefined, hence the fallback to an empty list below.
    await wrapper.find('.official-bar__amount input').setValue('0100');
    expect(wrapper.emitted('setMultiple')).toEqual([['']]);
    expect(wrapper.emitted('update:amount') ?? []).toEqual([]);
  });
});
