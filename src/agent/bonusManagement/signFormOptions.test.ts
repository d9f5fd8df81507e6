/*
 * Checks how rate options become choices, with the placeholder at the head under an empty value.
 * The rate format decides first whether objects stay whole; after that external tiers show three
 * figures and plain values get a percent sign.
 */
import { describe, expect, it } from 'vitest';
import { rateChoices } from './signFormOptions';

const tiers = [
  { BetAmount: 20, BetMemberCount: 8, PayPerTenThousand: 120, rate: 120 },
  { BetAmount: 30, BetMemberCount: 10, PayPerTenThousand: 200, rate: 200 },
];

describe('the rate choices of a pay form', () => {
  it('offers external tiers with their three figures, valued by the pay per ten thousand', () => {
    expect(rateChoices('external', tiers, 'perTenThousand', '请选择娱乐工资')).toEqual([
      { value: '', text: '请选择娱乐工资' },
      { value: '120', text: '日投注量: 20, 有效人数: 8, 每一万工资: 120元' },
      { value: '200', text: '日投注量: 30, 有效人数: 10, 每一万工资: 200元' },
    ]);
  });

  it.each([
    ['lottery numbers', 'lottery', [1.5, 1.8], ['1.5%', '1.8%']],
    ['sport entries by their rate', 'sport', [{ rate: 0.5 }, { rate: 1 }], ['0.5%', '1%']],
    ['tiers without the per-ten-thousand format as rates', 'cg', tiers, ['120%', '200%']],
  ])('shows %s as percentages', (_case, type, options, texts) => {
    // Under percentage an object is swapped for its rate before the tier test, so a tier with rate
    // 120 reads 120%.
    const choices = rateChoices(type, options, 'percentage', '请选择工资比例');
    expect(choices.map((c) => c.text)).toEqual(['请选择工资比例', ...texts]);
    expect(choices[1]!.value).toBe(
      String(typeof options[0] === 'number' ? options[0] : (options[0] as { rate: number }).rate),
    );
  });
});
