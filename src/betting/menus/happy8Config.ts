/*
 * Builds the Happy8 menu as a tree of groups, sub-menus and leaves, and exports it with its
 * captions as one config record.
 */
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig } from '@/betting/engine';
import type { Happy8Key } from '@/betting/engine/tables';

const { group, sub, leaf } = menuBuilders<Happy8Key>();

/**
 * The menu keeps this order, 任选7 first and 任选1 last. `as const` keeps each n a literal, so
 * `CustomizedNumber${n}` can be checked against Happy8Key; with a plain number the key would not
 * compile.
 */
const ANY_NUMBER_COUNTS = [7, 6, 5, 4, 3, 2, 1] as const;

const happy8Menu = [
  group('任选', [
    sub(
      '任选',
      undefined,
      ANY_NUMBER_COUNTS.map((n) =>
        leaf(`任选${n}`, `CustomizedNumber${n}`, { template: 'BetTypeTpl_Big6NumsDisplay' }),
      ),
    ),
  ]),
  group('趣味', [
    sub('趣味', undefined, [
      leaf('上下盘', 'UpOrDownBoard', { template: 'BetTypeTpl_ThreeDisplay' }),
      leaf('奇偶盘', 'OddOrEvenBoard', { template: 'BetTypeTpl_ThreeDisplay' }),
      leaf('和值大小单双', 'BigSmallOddEven', { template: 'BetTypeTpl_Square4Display' }),
    ]),
  ]),
];

/** Record of the Happy8 lotteries, as the phone sees it: captions only, no quick-select buttons. */
export const configHappy8 = {
  menu: happy8Menu,
  numberTitles: {
    Up: '上',
    Down: '下',
    UpDown: '上下盘',
    OddEven: '奇偶盘',
    BigSmallOddEven: '和值大小单双',
  },
} satisfies BetTypeConfig;
