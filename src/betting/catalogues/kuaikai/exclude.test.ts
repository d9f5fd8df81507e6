/*
 * Checks the exclusion catalogue by counting what its filters leave of the arrangements of
 * distinct numbers. A bet type is opened by leaf id, values are selected in its filter lists, and
 * the generated list is compared with a size worked out by hand. The reverse list has to be the
 * complement of the kept one.
 */
import { describe, it, expect } from 'vitest';
import type { SpaceExcludeBetType } from '../exclude/spaceExcludeBetTypes';
import { openExclude, selectValues, tableInfos, ticketsOf } from '../exclude/fixtures/openExclude';
import { KuaiKaiExcludeCatalogue } from './exclude';

const catalogue = new KuaiKaiExcludeCatalogue({});
const open = (id: string) =>
  openExclude<SpaceExcludeBetType>(
    catalogue,
    id,
    tableInfos(catalogue.betTypeDatas, { 3004: '前二直选单式' }),
  );

type Pick = (betType: SpaceExcludeBetType) => void;
/**
 * Defers the selection, so a case can be written in the table before its bet type is opened.
 */
const choose =
  (list: keyof SpaceExcludeBetType, ...values: string[]): Pick =>
  (betType) =>
    selectValues(betType[list], values);

describe('the KuaiKai exclusion catalogue', () => {
  it('lists 前五 from 01 02 03 04 05 to 10 09 08 07 06', () => {
    const all = open('Exclude_Star5').generateNum();
    expect([all.length, all[0], all.at(-1)]).toEqual([30240, '01 02 03 04 05', '10 09 08 07 06']);
  });

  const killOneDan: Pick = (b) => {
    selectValues([b.excludeDanList[0]], ['01']);
    selectValues([b.excludeHitList[0]], ['1']);
  };
  // The sizes are the whole space less what a filter removes. 前二 loses 9 neighbouring pairs in 2
  // orders, 90 - 18 = 72. 凸形 removes the 2 of each 6 orders with the largest in the middle, 720 -
  // 240 = 480. Span 4 has 6 runs of five in 120 orders. 上山 removes one ascending order for each of
  // 252 sets.
  const cases: [string, string, Pick, number][] = [
    ['前二 连号', 'Exclude_Star2', choose('excludeSpecial', 'Continuous_2'), 72],
    ['前三 凸形', 'Exclude_Star3', choose('excludeSpecial', 'Mountain'), 480],
    ['前五 span 4', 'Exclude_Star5', choose('excludeSpan', '4'), 30240 - 720],
    ['前五 sum 15', 'Exclude_Star5', choose('excludeSumNumber', '15'), 30240 - 120],
    ['前五 big:small 5:0', 'Exclude_Star5', choose('excludeRateBigSmall', '5:0'), 30240 - 120],
    ['前三 road 000', 'Exclude_Star3', choose('excludeZeroOneTwo', '000'), 720 - 6],
    ['前五 上山', 'Exclude_Star5', choose('excludeSpecial', 'Increment'), 30240 - 252],
    [
      '前四 every number of place 2 killed',
      'Exclude_Star4',
      (b) =>
        selectValues([b.excludeNumbers[1]], ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']),
      0,
    ],
    ['前三 main dan 01 hit 1', 'Exclude_Star3', killOneDan, 3 * 9 * 8],
  ];
  it.each(cases)('%s on %s leaves %i', (_, id, pick, size) => {
    const betType = open(id);
    pick(betType);
    const kept = betType.generateNum();
    expect(kept).toHaveLength(size);
    // the reverse reruns the filters and gives exactly the rest of the space
    const rest = betType.generateNumReverse();
    // The spaces are 10 × 9 × 8 × 7 × 6 = 30240 for five places, then 5040, 720 and 90. Matching
    // the sum alone would not do: the two lists must also share no arrangement.
    expect(rest.length + size).toBe(
      betType.places === 5 ? 30240 : { 4: 5040, 3: 720, 2: 90 }[betType.places],
    );
    expect(rest.filter((text) => kept.includes(text))).toEqual([]);
  });

  it('keeps 01 10 and the arrangements with 01 exactly as the dan rows say', () => {
    const pair = open('Exclude_Star2');
    selectValues(pair.excludeSpecial, ['Continuous_2']);
    // Neighbours are dropped in either order, and 10 does not wrap round to 01.
    const kept = pair.generateNum();
    expect([kept.includes('01 10'), kept.includes('10 09'), kept.includes('02 01')]).toEqual([
      true,
      false,
      false,
    ]);

    const without = open('Exclude_Star3');
    selectValues([without.excludeDanList[0]], ['01']);
    // A dan row keeps what matches, unlike the other filters: hit 0 keeps only arrangements free
    // of 01, 9 × 8 × 7 = 504.
    selectValues([without.excludeHitList[0]], ['0']);
    expect(without.generateNum().every((text) => !text.split(' ').includes('01'))).toBe(true);
    expect(without.generateNum()).toHaveLength(9 * 8 * 7);
    // a dan row with numbers but no hit count is ignored
    const half = open('Exclude_Star3');
    selectValues([half.excludeDanList[0]], ['01']);
    expect(half.generateNum()).toHaveLength(720);
  });

  it('tickets the list of 前二 as one bet of code 3004 on the first two places', () => {
    const made = ticketsOf(open('Exclude_Star2'), ['01 02', '01 03']);
    expect(made.map((t) => [t.betTypeCode, t.betTypeName, t.position, t.number, t.count])).toEqual([
      [3004, '前二直选单式', '1,2', '01 02,01 03', 2],
    ]);
  });
});
