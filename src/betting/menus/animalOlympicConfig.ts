/*
 * Builds the bet menu, number titles and quick-select buttons of one lottery and exports them as a
 * single plain record. The menu nests groups, sub-menus and leaves, each leaf naming an engine key
 * and the template that displays it. A small helper turns a place count into a grid leaf and a
 * typed-entry leaf, which the first four groups share. The closing satisfies clause checks the
 * record against BetTypeConfig while keeping its narrower inferred type.
 */
import { AutoSelectRules } from './autoSelectRules';
import { rowButtons, selectColumnButtons } from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig, BetTypeMenuItem } from '@/betting/engine';
import type { AnimalOlympicKey } from '@/betting/engine/tables';

const { group, sub, leaf, panel } = menuBuilders<AnimalOlympicKey>();

const balls = { template: 'BetTypeTpl_Big6NumsDisplay' } as const;
const squares = { template: 'BetTypeTpl_Square4Display' } as const;

/** The 直选 sub-menu over the first n places: the grid, then typed entry. */
const straight = (n: 2 | 3 | 4 | 5): BetTypeMenuItem =>
  sub('直选', undefined, [
    leaf('直选复式', `NumberPositionMatchForF${n}StarDouble`, balls),
    leaf('直选单式', `NumberPositionMatchForF${n}StarSingle`, { template: 'BetTypeTpl_Single' }),
  ]);

/**
 * The argument of straight becomes part of the keys: 3 gives NumberPositionMatchForF3StarDouble
 * and NumberPositionMatchForF3StarSingle. A change to that key pattern therefore affects eight
 * leaves at once.
 */
const animalOlympicMenu = [
  group('冠亚军', [straight(2)]),
  group('前三', [straight(3)]),
  group('前四', [straight(4)]),
  group('前五', [straight(5)]),
  group('定位胆', [sub('定位胆', undefined, [leaf('定位胆', 'NumberPositionMatchForR1Star', balls)])]),
  group('大小单双', [sub('大小单双', undefined, [leaf('大小单双', 'OddEvenFor6Star', squares)])]),
  group('龙虎', [
    sub('龙虎', undefined, [
      // One row per pairing: 1st against 6th, 2nd against 5th, 3rd against 4th.
      panel('龙虎', 'ChuweiLongHu', ['LongHuNum1', 'LongHuNum2', 'LongHuNum3'], {
        template: 'BetTypeTpl_TwoDisplay',
      }),
    ]),
  ]),
  group('冠亚和值', [
    sub('和值', undefined, [
      leaf('和值', 'SumForPos1Pos2Match', balls),
      leaf('和值大小单双', 'OddEvenSumForPos1Pos2', squares),
    ]),
  ]),
];

/** Record of the AnimalOlympic lottery, as the phone sees it. */
export const configAnimalOlympic = {
  menu: animalOlympicMenu,
  numberTitles: {
    Pos1: '冠军',
    Pos2: '亚军',
    Pos3: '第三名',
    Pos4: '第四名',
    Pos5: '第五名',
    Pos6: '第六名',
    Pos1v6: '冠军 vs 第六名',
    Pos2v5: '亚军 vs 第五名',
    Pos3v4: '第三名 vs 第四名',
    Sum: '冠亚和值',
  },
  autoSelect: {
    common: rowButtons(AutoSelectRules.BIG_1_6, AutoSelectRules.SMALL_1_6),
  },
  autoSelectColumn: { common: selectColumnButtons },
} satisfies BetTypeConfig;
