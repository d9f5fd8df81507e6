// The sections' figures from the game answer: a multiplier or fee that did not come reads "--" in the
// slogan and the examples, never a reward of 0.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import AddressBlock from './AddressBlock.vue';
import HashDuoDragonExamples from './HashDuoDragonExamples.vue';

const stubs = { AddressQr: true, 'van-field': true, 'van-button': true };

describe('the hash game figures', () => {
  it.each([
    ['given', 1.9, 5, '奖励1.9', '系统返回奖励:1917.1USDT', '扣除5%手续费'],
    ['missing', undefined, undefined, '奖励--', '系统返回奖励:--USDT', '扣除--%手续费'],
  ])('%s', (_, fixedPrize, invalidFee, slogan, reward, fee) => {
    const block = mount(AddressBlock, { props: { address: 'T1', fixedPrize }, global: { stubs } });
    expect(block.text().replace(/\s/g, '')).toContain(slogan);
    const examples = mount(HashDuoDragonExamples, { props: { fixedPrize, invalidFee } });
    const text = examples.text().replace(/\s/g, '');
    expect(text).toContain(reward);
    expect(text).toContain(fee);
  });
});
