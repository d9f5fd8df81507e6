/*
 * Pins down the values a winning-number display receives, first from `winningNumberValues`
 * directly and then through `WinningNumberComponent`. The direct tests go from an undrawn issue
 * and a malformed result to drawn results by family, ending with the ranking of KENO cars. The
 * component tests mount it with a slot that records what it is handed, change the result and
 * compare the record with a direct call. The two paths must therefore stay in step.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { Constants } from '@/shell/constants';
import { kenoCars, winningNumberValues, type WinningNumberValues } from './winningNumberValues';
import WinningNumberComponent from './WinningNumberComponent.vue';

const C = Constants.LottoCategory;
/**
 * Leaves out `serialNumber`, which is why the undrawn case expects '---'.
 */
const values = (categoryId: number, winningNumber: string, originalWinningNumber = '') =>
  winningNumberValues({ categoryId, winningNumber, originalWinningNumber });

/**
 * Texts that belong to particular families and must be empty strings before a draw. The
 * first-three fields are not listed because they are lists of three texts. `as const` keeps the
 * names as literal types, so `v[key]` is type-checked.
 */
const familyTexts = [
  'SSCFrontThreeSpeical',
  'SSCMiddleThreeSpeical',
  'SSCBackThreeSpeical',
  'SSCLongHu',
  'PK10Sum',
  'PK10LongHu',
  'ElevenXFiveLongHu',
  'Happy10LongHu',
  'PL35Sum',
  'PL35FrontThree',
  'Happy8UpDown',
  'Happy8OddEven',
  'PK6Sum',
  'PK6LongHu',
] as const;

describe('winningNumberValues', () => {
  it('gives placeholders and empty texts before the draw', () => {
    const v = values(C.ShiShiCai, '');
    expect(v.isDraw).toBe(false);
    // The number of placeholders follows the category, five here and ten for KuaiKai, while an id
    // outside the known categories gets none.
    expect(v.numberArr).toEqual(['?', '?', '?', '?', '?']);
    expect(v.numberSum).toBe('?');
    expect([v.Sum, v.SumBigSmall, v.sumOddEven, v.SSCsumBigSmall, v.SumOddEven, v.SumTail]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    for (const key of familyTexts) expect(v[key]).toBe('');
    expect(v.PK10FirstThree).toEqual(['', '', '']);
    expect(v.serialNumber).toBe('---');
    expect(values(C.BlockChainHash + 1000, '').numberArr).toEqual([]);
    expect(values(C.KuaiKai, '').numberArr).toHaveLength(10);
  });

  it('shows a result holding a piece that is not a number as sent, with no computed text', () => {
    // One bad piece withholds every computed text checked here, but the issue still counts as
    // drawn and shows its pieces as sent.
    const v = values(C.ShiShiCai, '1,2,x,4,5');
    expect(v.isDraw).toBe(true);
    expect(v.numberArr).toEqual(['1', '2', 'x', '4', '5']);
    expect([v.numberSum, v.Sum, v.SumBigSmall, v.SSCLongHu]).toEqual(['?', '', '', '']);
    // `JSON.stringify` writes a numeric NaN as null, so this search is for NaN built into a text,
    // such as a sum joined with slashes.
    expect(JSON.stringify(values(C.KuaiKai, '01,,03'))).not.toContain('NaN');
  });

  // Rows list just the fields of interest. Sums differ in scope: for the ten-number PK10 draw
  // `PK10Sum` adds the first two, 10 + 3 = 13, while `numberSum` adds all ten to 55. With nine
  // numbers the two-number sum survives, but the pairs and first-three texts are empty. 9,0,8 is a
  // straight because 9 and 0 are neighbours. The MarkSix colour goes by the two-character text, so
  // '03' is blue and '3' has no colour.
  it.each<[string, number, string, Partial<WinningNumberValues>]>([
    [
      'ShiShiCai 1,2,3,4,9',
      C.ShiShiCai,
      '1,2,3,4,9',
      {
        Sum: 19,
        numberSum: 19,
        SumBigSmall: '小',
        SumOddEven: '单',
        SSCsumBigSmall: '小',
        sumOddEven: '单',
        SSCLongHu: '虎',
        SSCFrontThreeSpeical: '顺子',
        SSCMiddleThreeSpeical: '顺子',
        SSCBackThreeSpeical: '半顺',
        SumTail: '大',
        style: 'ssc',
      },
    ],
    [
      'ShiShiCai 9,0,8,5,5',
      C.ShiShiCai,
      '9,0,8,5,5',
      { SSCFrontThreeSpeical: '顺子', SSCBackThreeSpeical: '对子', SSCLongHu: '龙', SSCsumBigSmall: '大' },
    ],
    [
      'ShiShiCai tie of the ends',
      C.TronHash,
      '3,0,0,0,3',
      { SSCLongHu: '和', SSCMiddleThreeSpeical: '豹子' },
    ],
    [
      '11-choose-5 summing to 30',
      C.ElevenXFive,
      '01,02,07,09,11',
      { SumBigSmall: '和', SumOddEven: '双', SumTail: '小', ElevenXFiveLongHu: '虎' },
    ],
    [
      'KuaiLe10 summing to 84',
      C.KuaiLe10,
      '20,19,18,17,01,02,03,04',
      { SumBigSmall: '和', Happy10LongHu: '龙/龙/龙/龙' },
    ],
    [
      'Happy8 summing to 810',
      C.Happy8,
      [...Array.from({ length: 10 }, (_, i) => i + 1), ...Array.from({ length: 10 }, (_, i) => i + 71)].join(
        ',',
      ),
      {
        SumBigSmall: '和',
        Happy8UpDown: '中',
        Happy8OddEven: '和',
      },
    ],
    [
      'PK10 10,03,05,...',
      C.KuaiKai,
      '10,03,05,01,02,04,06,07,08,09',
      {
        PK10Sum: '13/大/单',
        PK10FirstThree: ['大/双', '小/单', '小/单'],
        PK10LongHu: '龙/虎/虎/虎/虎',
        numberSum: 55,
      },
    ],
    [
      'PK10 of nine numbers',
      C.KuaiKai,
      '10,03,05,01,02,04,06,07,08',
      { PK10Sum: '13/大/单', PK10LongHu: '', PK10FirstThree: ['', '', ''] },
    ],
    ['P3P5', C.P3P5, '9,9,0,1,2', { PL35Sum: '18/大/双', PL35FrontThree: '对子', SSCLongHu: '' }],
    [
      'AnimalOlympic',
      C.AnimalOlympic,
      '06,01,02,03,04,05',
      { PK6Sum: '7/大/单', PK6LongHu: '龙/虎/虎', PK6FirstThree: ['大/双', '小/单', '小/双'] },
    ],
    ['Kuai3', C.Kuai3, '4,5,6', { Sum: 15, SumBigSmall: '大', SumOddEven: '单' }],
    ['MarkSix 49', C.MarkSix, '10,11,12,13,14,15,49', { MarksixColorPos7: 'green', SumBigSmall: '' }],
    ['MarkSix 01', C.MarkSix, '10,11,12,13,14,15,01', { MarksixColorPos7: 'red' }],
    ['MarkSix 03', C.MarkSix, '10,11,12,13,14,15,03', { MarksixColorPos7: 'blue' }],
    ['MarkSix unpadded text', C.MarkSix, '10,11,12,13,14,15,3', { MarksixColorPos7: '' }],
    ['a wave outside MarkSix', C.ShiShiCai, '1,2,3,4,5,6,7', { MarksixColorPos7: '' }],
  ])('%s', (_, category, winning, expected) => {
    // `toMatchObject` ignores fields that a row does not name, so an empty text has to be listed
    // to be checked, as `SSCLongHu` is for P3P5.
    expect(values(category, winning)).toMatchObject(expected);
  });

  it('ranks a KENO draw of twenty as ten cars', () => {
    // The cars come from the original twenty numbers, not from the five-number result. Car k pairs
    // the k-th number from the front with the k-th from the back, so 1 to 20 gives 21 ten times.
    const ordered = Array.from({ length: 20 }, (_, i) => i + 1).join(',');
    const cars = values(C.KENO, '1,2,3,4,5', ordered).ComputedKENOPK10!;
    expect(cars.map((c) => c.sum)).toEqual(Array(10).fill(21));
    // On equal sums the later car ranks higher: car 10 gets ranking 0 and car 1 ranking 9.
    // `ranking` counts from 0, `index` from 1.
    expect(cars[9]).toMatchObject({
      index: 10,
      name: '十',
      first: 10,
      second: 11,
      ranking: 0,
      rankText: '冠军',
    });
    expect(cars[0]).toMatchObject({ index: 1, name: '一', ranking: 9, rankText: '十' });
    // Swapping in 80 makes car 1 worth 80 + 1 = 81 and puts it first. Car 2 is still 2 + 19 = 21,
    // tied with the remaining eight, and comes last as the earliest of them.
    const mixed = kenoCars('80,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,1')!;
    expect(mixed[0]).toMatchObject({ sum: 81, rankText: '冠军' });
    expect(mixed[1]).toMatchObject({ sum: 21, ranking: 9 });
    expect(kenoCars('1,2,3')).toBeUndefined();
    expect(values(C.KENO, '1,2,3,4,5', '1,2').ComputedKENOPK10).toBeUndefined();
  });
});

describe('WinningNumberComponent', () => {
  // `winning` is a ref read inside the render function, so assigning to it renders the component
  // again with the new result. `seen` gathers the slot's values in render order, which makes its
  // last element the current one.
  function mountWith(tag: string | undefined, winning: ReturnType<typeof ref<string>>) {
    const seen: WinningNumberValues[] = [];
    // The store has to supply `userinfo.skinClass`, which reaches the slot as `skinColor`.
    const store = createStore({ state: { userinfo: { skinClass: 'dark' } } });
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(
            'section',
            h(
              WinningNumberComponent,
              { tag, categoryId: C.ShiShiCai, winningNumber: winning.value, serialNumber: '001' },
              {
                default: (v: WinningNumberValues) => {
                  seen.push(v);
                  return v.numberArr.map((n) => h('b', n));
                },
              },
            ),
          ),
      }),
      { global: { plugins: [store] } },
    );
    return { wrapper, seen };
  }

  // Without a tag the content is wrapped in a `div`, a named tag replaces it, and 'fragment' adds
  // no element at all.
  it.each([
    [undefined, '<section><div><b>'],
    ['tr', '<section><tr><b>'],
    ['fragment', '<section><b>'],
  ])('hands the same values to its content with the tag %s', async (tag, start) => {
    const winning = ref('');
    const { wrapper, seen } = mountWith(tag, winning);
    // Whitespace is stripped because `html()` returns indented markup.
    expect(wrapper.html().replace(/\s/g, '').startsWith(start)).toBe(true);
    expect(wrapper.findAll('b').map((b) => b.text())).toEqual(['?', '?', '?', '?', '?']);
    expect(seen.at(-1)).toMatchObject({
      isDraw: false,
      numberSum: '?',
      serialNumber: '001',
      skinColor: 'dark',
    });

    winning.value = '1,2,3,4,9';
    // Vue renders in batches, so the new numbers reach the DOM only after this wait.
    await nextTick();
    expect(wrapper.findAll('b').map((b) => b.text())).toEqual(['1', '2', '3', '4', '9']);
    // `tag` is set aside on both sides because it differs by case and the direct call passes none.
    // The remaining values must match in full, including the skin given here as the second
    // argument.
    const { tag: _ignored, ...drawn } = seen.at(-1)!;
    const { tag: _alsoIgnored, ...expected } = winningNumberValues(
      { categoryId: C.ShiShiCai, winningNumber: '1,2,3,4,9', serialNumber: '001' },
      'dark',
    );
    expect(drawn).toEqual(expected);
  });
});
