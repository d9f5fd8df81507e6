import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { StorageHelper } from '@/shell/storage';
import BetChipMode from './BetChipMode.vue';
import { addChip, chipWarnings, DEFAULT_CHIPS, formatChipDisplay, readChips } from './chips';

describe('stored chips', () => {
  it.each([
    ['ten ascending whole numbers', [1, 5, 10, 20, 50, 100, 200, 300, 400, 99999], true],
    ['nine values', [1, 5, 10, 20, 50, 100, 200, 300, 400], false],
    ['not ascending', [5, 1, 10, 20, 50, 100, 200, 300, 400, 500], false],
    ['a fraction', [1.5, 5, 10, 20, 50, 100, 200, 300, 400, 500], false],
    ['texts', ['1', '5', '10', '20', '50', '100', '200', '300', '400', '500'], false],
    ['no list', 'junk', false],
  ])('%s: kept %s', (_name, stored, kept) => {
    expect(readChips(stored)).toEqual(kept ? stored : DEFAULT_CHIPS);
  });
});

describe('chip rules', () => {
  it.each([
    [['5', '3', '100000'], ['默认筹码最多输入到99999']],
    [
      ['0', '1.5', '+7', '12a'],
      ['请输入正确的有效数值', '请输入正确的有效数值', '请输入正确的有效数值'],
    ],
    [['99999', '+12', '3'], []],
  ])('%j warns %j', (values, warnings) => {
    expect(chipWarnings(values)).toEqual(warnings);
  });

  it.each([
    [1000, '1K'],
    [2000, '2K'],
    [1500, '1500'],
    [500, '500'],
  ])('%d shows as %s', (value, label) => {
    expect(formatChipDisplay(value)).toBe(label);
  });

  it.each([
    ['', 10, 10],
    [10, 50, 60],
    ['7', 2, 9],
  ])('multiple %j plus chip %d gives %d', (multiple, chip, expected) => {
    expect(addChip(multiple, chip)).toBe(expected);
  });
});

function mountBar() {
  const multiple = ref<number | string>('');
  const warnings: string[] = [];
  mount(
    defineComponent({
      render: () =>
        h(BetChipMode, {
          multiple: multiple.value,
          walletAmount: 1288.5,
          count: 3,
          sum: 6,
          'onUpdate:multiple': (m: number | string) => (multiple.value = m),
          onShowWarning: (t: string) => warnings.push(t),
        }),
    }),
    { attachTo: document.body },
  );
  const chip = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('button.chip')].find(
      (b) => b.textContent?.trim() === label,
    );
  const button = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label);
  const edits = () => [...document.querySelectorAll<HTMLInputElement>('.bet-chip-mode__edit input')];
  const type = async (index: number, value: string) => {
    const input = edits()[index];
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await nextTick();
  };
  return { multiple, warnings, chip, button, edits, type };
}

describe('the chip bar', () => {
  it('adds chips to the multiple and shows the wallet line', async () => {
    localStorage.clear();
    const bar = mountBar();
    expect(document.body.textContent).toContain('钱包余额：1,288.5，您已选3注，');
    expect(document.body.textContent).toContain('共投注6元');
    expect((document.querySelector('#bet-chip-mode-multiple') as HTMLInputElement).value).toBe('0');
    bar.chip('10')?.click();
    await nextTick();
    bar.chip('50')?.click();
    await nextTick();
    expect(bar.multiple.value).toBe(60);
    expect(document.querySelectorAll('button.chip.chip10')).toHaveLength(1);
    document.body.innerHTML = '';
  });

  it('edits the chips: a faulty value warns and keeps editing; good values are stored ascending', async () => {
    localStorage.clear();
    const bar = mountBar();
    bar.button('自定义筹码')?.click();
    await nextTick();
    expect(bar.edits()).toHaveLength(10);
    await bar.type(0, '5');
    await bar.type(1, '3');
    await bar.type(2, '100000');
    bar.button('确定修改')?.click();
    await nextTick();
    expect(bar.warnings).toEqual(['默认筹码最多输入到99999']);
    expect(bar.edits()[2].value).toBe('100000');
    await bar.type(2, '99999');
    bar.button('确定修改')?.click();
    await nextTick();
    const stored = [3, 5, 50, 100, 200, 500, 1000, 2000, 5000, 99999];
    expect(StorageHelper.local.get(StorageHelper.keys.BET_BETTYPE_FASTMONEY)).toEqual(stored);
    expect([...document.querySelectorAll('button.chip')].map((b) => b.textContent?.trim())).toEqual([
      '3',
      '5',
      '50',
      '100',
      '200',
      '500',
      '1K',
      '2K',
      '5K',
      '99999',
    ]);
    document.body.innerHTML = '';
  });
});
