import { elevenSplitButtons, exclusionPositionTitles, numeralPositionTitles } from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig, BetTypeMenuItem } from '@/betting/engine';
import type { KuaiKaiKey } from '@/betting/engine/tables';

const { group, sub, leaf } = menuBuilders<KuaiKaiKey>();

/** The 直选 sub-menu of a front-N group: the grid, then typed entry. */
const straight = (n: 1 | 2 | 3 | 4 | 5): BetTypeMenuItem =>
  sub('直选', undefined, [
    leaf('直选复式', `NumberPositionMatchFor${n}StarDouble`),
    leaf('直选单式', `NumberPositionMatchFor${n}StarSingle`, { template: 'BetTypeTpl_Single' }),
  ]);

const DRAGON_TIGER_PLACES = ['冠军', '亚军', '第三名', '第四名', '第五名'] as const;
const ONE_TO_FIVE = [1, 2, 3, 4, 5] as const;

const kuaiKaiMenu = [
  group('定位胆', [sub('定位胆', undefined, [leaf('定位胆', 'NumberPositionMatchForR1Star')])]),
  group('前五', [straight(5)]),
  group('前四', [straight(4)]),
  group('前三', [
    straight(3),
    sub('和值', undefined, [leaf('和值', 'SumForPos1_2_3Match', { template: 'BetTypeTpl_Big6NumsDisplay' })]),
  ]),
  group('前二', [straight(2)]),
  group('前一', [straight(1)]),
  // Place n against place 11 - n.
  group('龙虎', [
    sub(
      '龙虎',
      undefined,
      ONE_TO_FIVE.map((n) =>
        leaf(DRAGON_TIGER_PLACES[n - 1], `LongHuNum${n}`, { template: 'BetTypeTpl_TwoDisplay' }),
      ),
    ),
  ]),
  group('大小单双', [
    sub('大小单双', undefined, [
      leaf('大小单双', 'OddEvenFor10Star', { template: 'BetTypeTpl_Square4Display' }),
    ]),
  ]),
];

/**
 * Record of the KuaiKai lotteries, as the phone sees it. Its rows run 1 to 10 and its 大 and 小
 * are those of 1 to 11 (大 is 6 to 10).
 */
export const configKuaiKai = {
  menu: kuaiKaiMenu,
  numberTitles: {
    ...numeralPositionTitles(10),
    // The first two places are the champion and the runner-up.
    Pos1: '冠',
    Pos2: '亚',
    Sum: '和值',
    ...exclusionPositionTitles,
  },
  ...elevenSplitButtons,
} satisfies BetTypeConfig;
