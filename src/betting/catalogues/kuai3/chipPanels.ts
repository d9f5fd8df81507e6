// The two boards over several Kuai3 bet types: the dice board (骰宝) and the quick sum board (和值快押),
// each option a ticket of its own bet type.
import { fillSumHot } from '@/betting/engine';
import { chipPanelClass, memberOptions, type BetTypeClassMap, type PanelOption } from '../conventions';
import type { Kuai3CatalogueKey } from './catalogueKeys';
import { SUM_OPTIONS, SUM_SIDES } from './optionBetTypes';

const faces = (betTypeId: string, awardKey = betTypeId): PanelOption[] =>
  ['1', '2', '3', '4', '5', '6'].map((value) => ({ value, betTypeId, awardKey }));

const own = (betTypeId: string, values: readonly string[]): PanelOption[] =>
  values.map((value) => ({ value, betTypeId, awardKey: betTypeId }));

const TWO_FACES = ['12', '13', '14', '15', '16', '23', '24', '25', '26', '34', '35', '36', '45', '46', '56'];

/** The board's 52 options in one row. */
const SHAI_BAO_ROW: readonly PanelOption[] = [
  ...own('SanJunBigSmallOddEven', ['大', '小']),
  ...own('KUAI3SumOddEven', ['单', '双']),
  ...faces('DuanPai'),
  ...faces('KUAI3ThreeDanXuan'),
  ...own('KUAI3ThreeTongXuan', ['三同号通选']),
  ...Array.from({ length: 14 }, (_, i) => ({
    value: String(4 + i),
    betTypeId: 'DianShu',
    awardKey: `DianShu${4 + i}`,
  })),
  ...own('KUAI3TwoDifference', TWO_FACES),
  ...faces('KUAI3Match'),
];

export const chipPanels: BetTypeClassMap<Kuai3CatalogueKey> = {
  ShaiBao: chipPanelClass('ShaiBao', { defaultName: '骰宝', rows: [SHAI_BAO_ROW] }),
  KUAI3SumMix: chipPanelClass('KUAI3SumMix', {
    defaultName: '和值（快押玩法）',
    // a caption key the configuration lacks: the rows show none
    titles: ['SumMix'],
    rows: [memberOptions('KUAI3SumOddEven', SUM_SIDES), memberOptions('KUAI3Sum', SUM_OPTIONS)],
    machinePick: true,
    hotMiss: (numbers, { hot }) => fillSumHot(numbers[1] ?? [], hot),
  }),
};
