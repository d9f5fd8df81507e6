/*
 * Mounts two dropdown fields in one form and checks that each menu takes its accessible name from
 * its own label, and that an alert shows only in the field given an error.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import DropdownField from './DropdownField.vue';

const options = [
  { text: '彩票钱包', value: 0 },
  { text: 'PG电子', value: 84 },
];

describe('DropdownField', () => {
  it('names each menu by its own label, two on one form, and shows an error only when given', () => {
    const form = defineComponent(() => {
      const from = ref(0);
      const to = ref(84);
      return () => [
        h(DropdownField, { label: '转出帐户', options, modelValue: from.value }),
        h(DropdownField, { label: '转入帐户', options, modelValue: to.value, error: '请选择转入帐户' }),
      ];
    });
    const w = mount(form);
    const fields = w.findAll('.funds-dropdown');
    // The id is looked up across the whole form, so two fields sharing one label id would both
    // resolve to the first label and fail here.
    const named = fields.map((f) => {
      const id = f.find('.van-dropdown-menu').attributes('aria-labelledby');
      return w.find(`[id="${id}"]`).text();
    });
    expect(named).toEqual(['转出帐户', '转入帐户']);
    expect(fields.map((f) => f.find('[role="alert"]').exists())).toEqual([false, true]);
    expect(fields[1].find('[role="alert"]').text()).toBe('请选择转入帐户');
  });
});
