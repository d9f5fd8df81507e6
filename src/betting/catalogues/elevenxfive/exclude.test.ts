/*
 * Checks the exclusion catalogue by the size of what is left after one exclusion, so each expected
 * number can be worked out by hand from the ordered draws of 01 to 11. A bet type is opened by its
 * id, a value is selected in one of its exclusion lists, and the remaining entries are generated.
 * The later tests turn to the complement, the removed entries, and then to the tickets and tip
 * texts built for the same bet types.
 */
import { describe, it, expect } from 'vitest';
import type { SpaceExcludeBetType } from '../exclude/spaceExcludeBetTypes';
import { openExclude, selectValues, tableInfos, ticketsOf } from '../exclude/fixtures/openExclude';
import { ElevenXFiveExcludeCatalogue } from './exclude';

const catalogue = new ElevenXFiveExcludeCatalogue({});
const open = (id: string) =>
  openExclude<SpaceExcludeBetType>(catalogue, id, tableInfos(catalogue.betTypeDatas));

describe('the 11-choose-5 exclusion catalogue', () => {
  // Two ordered places give 11 × 10 = 110 entries, which is 55 pairs twice; five places give 11 ×
  // 10 × 9 × 8 × 7 = 55440.
  it('stakes ordered arrangements: 任选二中二 holds each of the 55 pairs in both orders', () => {
    const all = open('Exclude_Star2').generateNum();
    expect([all.length, all[0], all.at(-1), all.includes('02 01'), all.includes('01 01')]).toEqual([
      110,
      '01 02',
      '11 10',
      true,
      false,
    ]);
    expect(open('Exclude_Star5').generateNum()).toHaveLength(55440);
  });

  // The subtracted sets are counted in ordered entries. Span 4 has the seven runs 01-05 to 07-11
  // in 120 orders each, 840; sum 45 is only 07 08 09 10 11, 120; five big numbers come from the
  // six of 06-11, 720; road 222 draws three of 02 05 08 11, 24. The ten neighbouring pairs make
  // 20, as 11 and 01 are not neighbours, and a third of the 990 triples peak in the middle.
  const cases: [string, string, keyof SpaceExcludeBetType, string, number][] = [
    ['任二 连号', 'Exclude_Star2', 'excludeSpecial', 'Continuous_2', 90],
    ['任五 span 4', 'Exclude_Star5', 'excludeSpan', '4', 55440 - 840],
    ['任五 sum 45', 'Exclude_Star5', 'excludeSumNumber', '45', 55440 - 120],
    ['任五 big:small 5:0', 'Exclude_Star5', 'excludeRateBigSmall', '5:0', 55440 - 720],
    ['任三 road 222', 'Exclude_Star3', 'excludeZeroOneTwo', '222', 990 - 24],
    ['任三 凸形', 'Exclude_Star3', 'excludeSpecial', 'Mountain', 660],
    ['任二 杀胆码 11', 'Exclude_Star2', 'excludeCombination', '11', 110 - 20],
  ];
  it.each(cases)('%s on %s: %s %s leaves %i', (_, id, list, value, size) => {
    const betType = open(id);
    selectValues(betType[list], [value]);
    expect(betType.generateNum()).toHaveLength(size);
  });

  it('removes with 杀胆码 11 every entry holding 11 and nothing else', () => {
    const betType = open('Exclude_Star3');
    selectValues(betType.excludeCombination, ['11']);
    // The reverse list holds what the exclusion removed: 11 in one of three places, then 10 × 9
    // for the others.
    const rest = betType.generateNumReverse();
    expect(rest).toHaveLength(3 * 10 * 9);
    expect(rest.every((text) => text.split(' ').includes('11'))).toBe(true);
  });

  it('tickets every entry at the data position 1,2,3,4,5 and says so in its tip', () => {
    const betType = open('Exclude_Star2');
    const made = ticketsOf(betType, ['01 02', '02 01']);
    expect(made.map((t) => [t.betTypeCode, t.position, t.number, t.count])).toEqual([
      [1040, '1,2,3,4,5', '01 02,02 01', 2],
    ]);
    expect([betType.betTypeTitle, betType.betTypeId]).toEqual(['任选二中二', 'CustomizedPositionD2Single']);
    const five = open('Exclude_Star5').tip;
    expect(five).toContain('大小比：12345为小，67891011为大。');
    expect(
      ['（二连不包含三连）', '（三连不包含四连）', '（四连不包含五连）'].every((n) => five.includes(n)),
    ).toBe(true);
    expect(open('Exclude_Star3').tip).toContain('2路：02 05 08 11');
  });
});
