import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig } from '@/betting/engine';
import type { Lucky28Key } from '@/betting/engine/tables';

const { group, sub, panel } = menuBuilders<Lucky28Key>();

// The panel switches between its two plays itself: no menu bar and no example and tip row.
const pc28 = {
  template: 'BetTypeTpl_PC28',
  hideMenu: true,
  hideSubMenu: true,
  specialTemplate: true,
} as const;

const lucky28Menu = [
  group('趣味', [
    sub('趣味玩法', undefined, [
      panel(
        '回本玩法',
        'PayBack',
        [
          'LUCKY28NumberMatch',
          'LUCKY28SumOddEven',
          'LUCKY28SumOddEvenDouble',
          'LUCKY28ExtremeBigSmallRange6',
          'LUCKY28BaoShunDui',
        ],
        pc28,
      ),
      panel(
        '不回本玩法',
        'NoPayBack',
        [
          'LUCKY28NumberMatch_B',
          'LUCKY28SumOddEven_B',
          'LUCKY28SumOddEvenDouble_B',
          'LUCKY28ExtremeBigSmallRange6_B',
          'LUCKY28BaoShunDui_B',
        ],
        pc28,
      ),
    ]),
  ]),
];

/** Record of the Lucky28 lotteries, as the phone sees it: the menu alone. */
export const configLucky28 = { menu: lucky28Menu } satisfies BetTypeConfig;
