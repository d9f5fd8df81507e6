/*
 * Mounts the pay form with its real select fields and checks what it offers and what it emits. The
 * texts and disabled flags are read straight from the select fields' props, so those checks need
 * no open picker. Choosing is tested by opening a picker and emitting its `confirm` event by hand.
 * The cases cover lottery rates with a settlement type, external tiers, and a form without a
 * config.
 */
import { SelectField } from '@/shell/form';
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Field, Picker } from 'vant';
import SignFormMobile from './SignFormMobile.vue';

const SETTLEMENTS = [
  { value: 0, label: '实时工资', available: true },
  { value: 1, label: '小时工资', available: false },
  { value: 2, label: '日结工资', available: true },
];
const LOTTERY = {
  title: '设置工资',
  rateLabel: '工资比例',
  settlementLabel: '结算类型',
  placeholder: '请选择工资比例',
};

/**
 * The form is attached to the shared document body, so each test unmounts its own; the teleport
 * stub keeps popup content inside the wrapper.
 */
const form = (props: { type: string } & Record<string, unknown>) =>
  mount(SignFormMobile, { props, attachTo: document.body, global: { stubs: { teleport: true } } });
type Choice = { text: string; value: string; disabled?: boolean };
/**
 * One list per select field in drawing order: for lottery, index 0 is the rate and index 1 the
 * settlement type.
 */
const choices = (w: ReturnType<typeof form>) =>
  w.findAllComponents(SelectField).map((p) => (p.props() as { options: Choice[] }).options);
const columns = (w: ReturnType<typeof form>) => choices(w).map((list) => list.map((c) => c.text));
/** opens the picker of the n-th choice, which draws its columns only when shown */
async function openPicker(w: ReturnType<typeof form>, n: number) {
  await w.findAllComponents(SelectField)[n]!.findComponent(Field).trigger('click');
  await nextTick();
  return w.findAllComponents(SelectField)[n]!.findComponent(Picker);
}

describe('the pay form', () => {
  it('offers lottery rates as percentages with the settlement type, an unavailable one shown and refused', async () => {
    const w = form({
      type: 'lottery',
      options: [1.5, 1.8],
      settlementTypeOptions: SETTLEMENTS,
      config: LOTTERY,
      settlementType: 0,
    });
    expect(columns(w)).toEqual([
      ['请选择工资比例', '1.5%', '1.8%'],
      ['实时工资', '小时工资', '日结工资'],
    ]);
    expect(choices(w)[1]!.map((c) => c.disabled)).toEqual([false, true, false]);
    const settlement = await openPicker(w, 1);
    // Emitting on the picker directly skips its own block on disabled options, so the refusal has
    // to come from the code above it. Of '1' (unavailable) and '2', only '2' may come out.
    settlement.vm.$emit('confirm', { selectedValues: ['1'] });
    settlement.vm.$emit('confirm', { selectedValues: ['2'] });
    expect(w.emitted('update:settlementType')).toEqual([['2']]);
    // The emitted value is the bare rate as a string, '1.8', without the percent sign of its text.
    (await openPicker(w, 0)).vm.$emit('confirm', { selectedValues: ['1.8'] });
    expect(w.emitted('update:modelValue')).toEqual([['1.8']]);
    w.unmount();
  });

  it('shows external tiers with their three figures and no settlement type', () => {
    const tiers = [{ BetAmount: 20, BetMemberCount: 8, PayPerTenThousand: 120, rate: 120 }];
    const config = {
      rateLabel: '娛樂日工资设置',
      rateFormat: 'perTenThousand',
      placeholder: '请选择娱乐工资',
    };
    const w = form({ type: 'external', options: tiers, settlementTypeOptions: SETTLEMENTS, config });
    // A single list proves the settlement choice is left out, although its options were passed in.
    expect(columns(w)).toEqual([['请选择娱乐工资', '日投注量: 20, 有效人数: 8, 每一万工资: 120元']]);
    expect(w.text()).toContain('娛樂日工资设置');
    w.unmount();
  });

  it('falls back to the default texts without a config, and asks no settlement type outside lottery', () => {
    // Here the rate comes inside an object, unlike the plain numbers of the lottery case, and
    // still reads as '0.5%'.
    const w = form({ type: 'cg', options: [{ rate: 0.5 }], settlementTypeOptions: SETTLEMENTS });
    expect(columns(w)).toEqual([['请选择工资比例', '0.5%']]);
    expect(w.text()).toContain('工资比例');
    w.unmount();
  });
});
