/*
 * Builds the FuCai3D record: a menu of groups, sub-menus and leaves made with the shared builders,
 * together with captions and the button sets common to the digit lotteries. Each leaf ties a label
 * to a bet-type key and, where needed, to a template and a highlight. Menu order counts, since
 * with everything open the page starts on the first leaf, 直选复式 under 三星直选.
 */
import {
  digitCommonButtons,
  excludeCommonButtons,
  exclusionPositionTitles,
  selectColumnButtons,
} from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig } from '@/betting/engine';
import type { FuCai3DKey } from '@/betting/engine/tables';

const { group, sub, leaf } = menuBuilders<FuCai3DKey>();

/**
 * Shared by the 单式 leaves and 混合组选. A leaf that also needs its own highlight spreads this together
 * with front2 or back2, and as const keeps the template name a literal type.
 */
const single = { template: 'BetTypeTpl_Single' } as const;
// The back two of a three-digit draw are its tens and units.
const front2 = { additionalType: 'f_two' } as const;
/**
 * Set leaf by leaf, because 二星 and 大小单双 mix front and back leaves in one sub-menu; those sub-menus
 * pass undefined as their highlight.
 */
const back2 = { additionalType: 'f_23' } as const;

/**
 * The second argument of sub is a highlight for its leaves and ends up on them, while the sub-menu
 * itself keeps only a name and children.
 */
const fuCai3DMenu = [
  group('三星', [
    sub('三星直选', 'f_three', [
      leaf('直选复式', 'NumberPositionMatchFor3StarDouble'),
      leaf('直选单式', 'NumberPositionMatchFor3StarSingle', single),
      leaf('直选和值', 'NumberPositionMatchFor3StarSum', { template: 'BetTypeTpl_Big6NumsDisplay' }),
    ]),
    sub('三星组选', 'f_three', [
      leaf('组三复式', 'NumberMatchFor3StarC3Double'),
      leaf('组三单式', 'NumberMatchFor3StarC3Single', single),
      leaf('组六复式', 'NumberMatchFor3StarC6Double'),
      leaf('组六单式', 'NumberMatchFor3StarC6Single', single),
      leaf('混合组选', 'NumberMatchFor3StarMix', single),
      leaf('组选和值', 'NumberMatchFor3StarSum'),
    ]),
  ]),
  group('二星', [
    sub('二星直选', undefined, [
      leaf('前二直选复式', 'NumberPositionMatchForF2StarDouble', front2),
      leaf('前二直选单式', 'NumberPositionMatchForF2StarSingle', { ...single, ...front2 }),
      leaf('后二直选复式', 'NumberPositionMatchForL2StarDouble', back2),
      leaf('后二直选单式', 'NumberPositionMatchForL2StarSingle', { ...single, ...back2 }),
    ]),
    sub('二星组选', undefined, [
      leaf('前二组选复式', 'NumberMatchForF2StarDouble', front2),
      leaf('前二组选单式', 'NumberMatchForF2StarSingle', { ...single, ...front2 }),
      leaf('后二组选复式', 'NumberMatchForL2StarDouble', back2),
      leaf('后二组选单式', 'NumberMatchForL2StarSingle', { ...single, ...back2 }),
    ]),
  ]),
  group('定位胆', [sub('定位胆', 'f_three', [leaf('定位胆', 'NumberPositionMatchForR1Star')])]),
  group('不定位', [
    sub('不定位', 'f_three', [
      leaf('一码不定位', 'ArbitraryPositionFor3StarD1'),
      leaf('二码不定位', 'ArbitraryPositionFor3StarD2'),
    ]),
  ]),
  group('大小单双', [
    sub('大小单双', undefined, [
      leaf('前二大小单双', 'OddEvenForF2Star', { template: 'BetTypeTpl_Square4Display', ...front2 }),
      leaf('后二大小单双', 'OddEvenForL2Star', { template: 'BetTypeTpl_Square4Display', ...back2 }),
    ]),
  ]),
];

/**
 * Record of the FuCai3D lotteries, as the phone sees it. Its sum panels ask for a `threeStarSum`
 * set it does not have, so they show no row buttons.
 */
export const configFuCai3D = {
  menu: fuCai3DMenu,
  numberTitles: {
    Pos1: '百',
    Pos2: '十',
    Pos3: '个',
    Sum: '',
    SelectNum: '选号',
    MPos1: exclusionPositionTitles.MPos1,
    MPos2: exclusionPositionTitles.MPos2,
    MPos3: exclusionPositionTitles.MPos3,
  },
  autoSelect: {
    common: digitCommonButtons,
    excludeCommon: excludeCommonButtons,
  },
  autoSelectColumn: { common: selectColumnButtons },
} satisfies BetTypeConfig;
