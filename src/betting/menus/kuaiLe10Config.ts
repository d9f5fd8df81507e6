import { AutoSelectColumnRules, AutoSelectRules } from './autoSelectRules';
import { POSITION_NUMERALS, numeralPositionTitles, rowButtons } from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig, BetTypeMenuLeaf } from '@/betting/engine';
import type { KuaiLe10Key } from '@/betting/engine/tables';

const { group, sub, leaf } = menuBuilders<KuaiLe10Key>();

/** One dragon-tiger leaf for every pair of positions i < j, by i and then j; labelled 一二 … 七八. */
function dragonTigerLeaves(): BetTypeMenuLeaf[] {
  const leaves: BetTypeMenuLeaf[] = [];
  for (let i = 1; i < 8; i++) {
    for (let j = i + 1; j <= 8; j++) {
      // The table test checks every generated key against the family table.
      const key = `LongHuPos${i}${j}` as KuaiLe10Key;
      const label = POSITION_NUMERALS[i - 1] + POSITION_NUMERALS[j - 1];
      leaves.push(leaf(label, key, { template: 'BetTypeTpl_TwoDisplay' }));
    }
  }
  return leaves;
}

const kuaiLe10Menu = [
  group('定位胆', [sub('定位胆', undefined, [leaf('定位胆', 'NumberPositionMatchForR1Star')])]),
  group('选二直组', [
    sub('选二', undefined, [
      leaf('选二连直', 'NumberMatchOrderFor2Star'),
      leaf('选二连组', 'NumberMatchNonOrderFor2Star'),
    ]),
  ]),
  group('选三直组', [
    sub('选三直选', undefined, [
      leaf('选三前直', 'NumberPositionMatchForF3Star'),
      leaf('选三后直', 'NumberPositionMatchForL3Star'),
    ]),
    sub('选三组选', undefined, [
      leaf('选三前组', 'NumberMatchForF3Star'),
      leaf('选三后组', 'NumberMatchForL3Star'),
    ]),
  ]),
  group('任选', [
    sub('任选', undefined, [
      leaf('任选二', 'CustomizedPositionD2'),
      leaf('任选三', 'CustomizedPositionD3'),
      leaf('任选四', 'CustomizedPositionD4'),
      leaf('任选五', 'CustomizedPositionD5'),
    ]),
  ]),
  group('大小单双', [
    sub('大小单双', undefined, [
      leaf('大小单双', 'OddEvenFor8Star', { template: 'BetTypeTpl_Square4Display' }),
    ]),
    sub('大小和', undefined, [
      leaf('和值大小和', 'SumBigSmallHeFor8Star', { template: 'BetTypeTpl_ThreeDisplay' }),
    ]),
  ]),
  group('龙虎', [sub('龙虎', undefined, dragonTigerLeaves())]),
];

/**
 * Record of the KuaiLe10 lotteries, as the phone sees it. Its rows of 1 to 20 stand ten to a line,
 * so its column button acts on the screen column (k, k + 10) of every row.
 */
export const configKuaiLe10 = {
  menu: kuaiLe10Menu,
  numberTitles: {
    ...numeralPositionTitles(8),
    Front: '前位',
    Rear: '后位',
    LongHu: '龙虎',
  },
  autoSelect: {
    common: rowButtons(AutoSelectRules.BIG_1_20, AutoSelectRules.SMALL_1_20),
  },
  autoSelectColumn: {
    common: [
      { name: '全', click: AutoSelectColumnRules.ALL_EACH_10_ROW, show: AutoSelectColumnRules.SHOW_ALL },
    ],
  },
} satisfies BetTypeConfig;
