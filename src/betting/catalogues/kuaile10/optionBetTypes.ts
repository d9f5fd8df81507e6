// The KuaiLe10 option bet types: big/small/odd/even of every ball, big/small/tie of the sum, dragon or
// tiger of every pair of balls, and the chip panel over all 28 pairs (no menu leaf offers it).
import {
  chipPanelClass,
  memberOptions,
  optionBetTypeClasses,
  type BetTypeClassMap,
  type OptionBetTypeSpec,
  type OptionEntry,
} from '../conventions';
import { BALL_PAIRS, type KuaiLe10CatalogueKey } from './catalogueKeys';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八'];
const BALLS = NUMERALS.map((_, i) => `Pos${i + 1}`);
const BIG_SMALL_ODD_EVEN = ['大', '小', '单', '双'];
const DRAGON_TIGER: readonly OptionEntry[] = [
  ['龙', 'LongHu'],
  ['虎', 'LongHu'],
];

const pairName = (pair: string) => NUMERALS[Number(pair[0]) - 1] + NUMERALS[Number(pair[1]) - 1];

const DESIGNS: Partial<Record<KuaiLe10CatalogueKey, OptionBetTypeSpec>> = {
  // every option of every ball is a bet; no range is shown. A machine pick is one option of one ball.
  OddEvenFor8Star: {
    defaultName: '大小单双',
    titles: BALLS,
    grid: BALLS.map(() => BIG_SMALL_ODD_EVEN.map((label): OptionEntry => [label, 'OddEvenFor8Star'])),
    content: 'positions',
  },
  SumBigSmallHeFor8Star: {
    defaultName: '和值大小和',
    grid: [
      [
        ['大', 'SumBigSmall'],
        ['小', 'SumBigSmall'],
        ['和', 'SumHe'],
      ],
    ],
    range: 'selection',
  },
  ...Object.fromEntries(
    BALL_PAIRS.map((pair) => [
      `LongHuPos${pair}`,
      {
        defaultName: `龙虎${pairName(pair)}`,
        titles: ['LongHu'],
        grid: [DRAGON_TIGER],
        range: 'selection',
      } satisfies OptionBetTypeSpec,
    ]),
  ),
};

export const optionBetTypes: BetTypeClassMap<KuaiLe10CatalogueKey> = {
  ...optionBetTypeClasses<KuaiLe10CatalogueKey>(DESIGNS),
  ChuweiLongHu: chipPanelClass('ChuweiLongHu', {
    defaultName: '龙虎',
    titles: BALL_PAIRS.map((pair) => `Pos${pair}`),
    rows: BALL_PAIRS.map((pair) => memberOptions(`LongHuPos${pair}`, DRAGON_TIGER)),
  }),
};
