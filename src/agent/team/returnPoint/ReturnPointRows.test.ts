// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ReturnPointRows from './ReturnPointRows.vue';
import type { ReturnPointLimitRow } from './returnPoint';

/**
 * ReturnPoint equals the maximum, which is the first choice convertToOption builds, so the row's
 * chosen value is one it offers.
 */
const row = (name: string, MaxLimit: number): ReturnPointLimitRow => ({
  ReturnPointName: name,
  LotteryCategoryName: name,
  MinLimit: 0,
  MaxLimit,
  FloorOdds: 1900,
  IsExternalGame: false,
  ReturnPoint: MaxLimit,
});

describe('the rebate rows', () => {
  it('draw each shown row as a row of its own, its category above the whole choice', () => {
    const wrapper = mount(ReturnPointRows, { props: { rows: [row('时时彩', 8.5), row('快3', 0)] } });
    const rows = wrapper.findAll('.return-point-row');
    // Two rows go in and one is drawn: 快3 has a maximum of 0, so there is nothing to give in it.
    expect(rows).toHaveLength(1);
    expect(rows[0].find('.van-field').classes()).toContain('van-field--label-top');
    expect(rows[0].find('.van-field__label').text()).toBe('时时彩');
    // Over floor odds of 1900 the prize of 8.5 is 1900 + 20 × 8.5 = 2070, but the pattern pins
    // only the rebate.
    expect((rows[0].find('input').element as HTMLInputElement).value).toMatch(/^返点：8.5%、奖金：\d+/);
  });
});
