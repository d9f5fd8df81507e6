/*
 * Checks how many digit strings the three-digit exclusion bet types keep once shapes or dan digits
 * are struck out, and how kept strings become tickets. The catalogue is built once, and each test
 * opens bet types from it by id before selecting options. Sizes follow from 1000 direct strings,
 * 210 mixed groups or 100 pairs.
 */
import { describe, it, expect } from 'vitest';
import type { DigitExcludeBetType } from '../exclude/digitExcludeBetTypes';
import { openExclude, selectValues, tableInfos, ticketsOf } from '../exclude/fixtures/openExclude';
import { FuCai3DExcludeCatalogue } from './exclude';

const catalogue = new FuCai3DExcludeCatalogue({});
const open = (id: string) =>
  openExclude<DigitExcludeBetType>(catalogue, id, tableInfos(catalogue.betTypeDatas));

describe('the FuCai3D exclusion catalogue', () => {
  // A row holds id, caption, shape keys and the size left. 组三 takes 270 of the 1000 direct
  // strings, leaving 730, but 90 of the 210 mixed groups, leaving 120. 三连 takes 60, ten runs in
  // six orders each, so the runs wrap past 9 as in 890 and 901.
  const cases: [string, string, string[], number][] = [
    ['Exclude_Star3', '豹子', ['Triple'], 990],
    ['Exclude_Star3', '组三', ['combine3'], 730],
    ['Exclude_Star3', '组六', ['combine6'], 280],
    ['Exclude_Star3', '三连', ['Continuous_3'], 940],
    ['Exclude_MixStar3', '组三', ['combine3'], 120],
    ['Exclude_MixStar3', '组六', ['combine6'], 90],
    ['Exclude_StarF2', '对子', ['Pair'], 90],
    ['Exclude_StarF2', '连号', ['Continuous_2'], 80],
  ];
  it.each(cases)('%s with %s leaves %i', (id, _, shapes, size) => {
    const betType = open(id);
    selectValues(betType.excludeSpecial, shapes);
    expect(betType.generateNum()).toHaveLength(size);
  });

  it('lists the 210 group combinations and counts repeated dan digits only under 计重', () => {
    const all = open('Exclude_MixStar3').generateNum();
    expect([all.length, all[0], all.at(-1)]).toEqual([210, '001', '899']);
    const pair = open('Exclude_StarF2');
    selectValues(pair.excludeSpecial, ['Continuous_2']);
    // The reverse list holds the excluded strings, so finding 09 and 90 in it shows that 9 and 0
    // count as neighbours.
    expect(pair.generateNumReverse().filter((t) => t === '09' || t === '90')).toEqual(['09', '90']);
    for (const [repeat, size] of [
      [true, 27],
      [false, 0],
    ] as const) {
      const betType = open('Exclude_Star3');
      selectValues([betType.excludeDanList[0]], ['1']);
      selectValues([betType.excludeHitList[0]], ['2']);
      // Counting repeats, the strings kept hold 1 exactly twice, as 112 does: three places times
      // nine other digits is 27. Without repeats a single dan digit hits at most once, so none
      // reaches 2.
      betType.isDanHitCountRepeat = repeat;
      expect(betType.generateNum()).toHaveLength(size);
    }
  });

  it('captions 后二 by the second and third digits and tickets it at 4,5', () => {
    const back = open('Exclude_StarL2');
    expect([back.numberTitle, back.betTypeTitle, back.betTypeId]).toEqual([
      ['第二位', '第三位'],
      '后二',
      'NumberPositionMatchForL2StarSingle',
    ]);
    // Tickets number the three digits 3 to 5, so the last two are 4,5.
    expect(ticketsOf(back, ['12']).map((t) => [t.betTypeCode, t.position])).toEqual([[2006, '4,5']]);
    expect(back.tip).toContain('第二位和第三位');
    const three = open('Exclude_Star3');
    expect(ticketsOf(three, ['123']).map((t) => [t.betTypeCode, t.position])).toEqual([[2002, '3,4,5']]);
    expect(three.tip).toContain('上山：（第一位 ≤ 第二位 ≤ 第三位）');
    expect(three.tip).toContain('下山：（第一位 ≥ 第二位 ≥ 第三位）');
    // the mixed group's best prize is its group-three award
    expect(open('Exclude_MixStar3').topPrize).toBeCloseTo((1.96 * 1000) / 3, 0);
  });
});
