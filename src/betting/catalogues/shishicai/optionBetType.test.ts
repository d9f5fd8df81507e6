/*
 * Checks the option bet types, whose grid items are labels such as 龙 or 和 and where a selected
 * item counts as one bet. Bet types are opened from the catalogue with the full server info or
 * with one award removed, then tapped or picked at random, and their count, content and grid are
 * compared. The last test builds a class by hand and binds it to a family, to show where the name
 * and the texts come from.
 */
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos } from '@/betting/engine';
import { withFamily } from '@/betting/engine/betTypes';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import { optionBetTypeClass, type OptionBetType } from '../conventions';
import { shiShiCaiFamily } from './shiShiCaiFamily';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

// every option type of the digit lotteries offers a machine pick
type PickedOption = OptionBetType & { randomPick(): void };
const open = (key: ShiShiCaiCatalogueKey, infos?: BetTypeInfos) => openBetType<PickedOption>(key, { infos });

/** The server's info without one award of one bet-type code. */
function withoutAward(betTypeCode: number, awardCode: number): BetTypeInfos {
  const infos = serverInfos();
  // The award has to be gone before the bet type is opened with these infos, because the tests
  // expect the grid to be built without its option.
  delete infos[betTypeCode].Awards![awardCode];
  return infos;
}

describe('option bet type', () => {
  it('counts the selected options and joins them in grid order, whatever the order of the taps', () => {
    const betType = open('LongHuHeFor2StarPos12');
    // 和 is tapped first but stands behind 龙 in the grid, so the content must read 龙,和.
    tapValues(betType, [['和', '龙']]);
    betType.normalizeNumber();
    expect([betType.count, betType.number]).toEqual([2, '龙,和']);
  });

  it('gives no ticket and zero ranges without a pick', () => {
    const betType = open('BaiJiaOddEven');
    tapValues(betType, [[]]);
    betType.normalizeNumber();
    expect(betType.count).toBe(0);
    expect(betType.number).toBe('');
    expect(betType.createTickets(TICKETS)).toEqual([]);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [0]]);
  });

  it.each<ShiShiCaiCatalogueKey>([
    'LongHuHeFor2StarPos45',
    'LongHuFor2StarPos12',
    'NiuNiu',
    'SanGonBigSmallOddEvenZhiHe',
    'XingTaiTongXuanForF4Star',
    'GuessMatchNumber',
    'ZiYouShuangMian',
    'BaiJiaStraight',
  ])('%s: a random pick leaves exactly one item selected', (key) => {
    const betType = open(key);
    for (let round = 0; round < 20; round++) {
      betType.randomPick();
      betType.selectNumber();
      betType.calculateCount();
      // The grid itself is searched, and nothing is cleared between rounds, so a pick left over
      // from the round before would make this two items.
      expect(betType.numbers.flat().filter((item) => item.selected)).toHaveLength(1);
      expect(betType.count).toBe(1);
    }
  });

  it('drops the pick when the grid is built again, as on clearing and on an odds update', () => {
    const betType = open('NiuNiuStud');
    tapValues(betType, [['五条', '散号']]);
    betType.clearSelect();
    expect(betType.count).toBe(0);
    expect(betType.numbers.flat().some((item) => item.selected)).toBe(false);
    // The clearing above dropped the first pick, so a new one is needed to show that the odds
    // update drops it too.
    tapValues(betType, [['葫芦']]);
    betType.updateDecreaseOdds(
      { '176_葫芦': 0.5 },
      { floorOdds: 1960, userReturnPoint: 0, isNoDividendDirectAgent: false, unit: 2 },
    );
    expect(betType.count).toBe(0);
  });

  it('offers no option whose award the server does not list, and keeps the rows in place', () => {
    // 龙 of the back pair 4-5: award code 149 under bet-type code 158
    const pair = open('LongHuHeFor2StarPos45', withoutAward(158, 149));
    expect(pair.numbers[0].map((item) => item.value)).toEqual(['虎', '和']);
    // Indexes are numbered after the option is left out: 虎 moves up to 0, with no gap where 龙 was.
    expect(pair.numbers[0].map((item) => item.index)).toEqual([0, 1]);
    // every free two-sided label has the one award: without it the five rows stay, empty
    const twoSided = open('ZiYouShuangMian', withoutAward(267, 267));
    expect(twoSided.numbers).toEqual([[], [], [], [], []]);
    // A random pick on five empty rows must neither throw nor select; the content is then five
    // empty rows joined by four commas.
    twoSided.randomPick();
    twoSided.selectNumber();
    twoSided.normalizeNumber();
    expect(twoSided.number).toBe(',,,,');
  });

  it('takes the server name, the default without one, and its texts from the family it is bound to', () => {
    expect(open('NiuNiuTwoSide', serverInfos({ 170: '牛牛两面' })).name).toBe('牛牛两面');
    expect(open('NiuNiuTwoSide', serverInfos({ 170: '' })).name).toBe('牛牛双面');
    const family = {
      config: shiShiCaiFamily.config,
      texts: { BaiJiaStraight: { rule: '五个号码为顺子', example: '12345', tip: '提示' } },
      table: shiShiCaiFamily.table,
    };
    // The grid can stay empty because the assertions read just the name, the texts and the class
    // name, which must equal the key.
    const Bound = withFamily(optionBetTypeClass('BaiJiaStraight', { defaultName: '顺子', grid: [] }), family);
    const betType = new Bound('BaiJiaStraight', shiShiCaiFamily.table.BaiJiaStraight, serverInfos()[284]);
    expect([betType.name, betType.rule, betType.example, betType.tip]).toEqual([
      '顺子',
      '五个号码为顺子',
      '12345',
      '提示',
    ]);
    expect(betType.constructor.name).toBe('BaiJiaStraight');
  });
});
