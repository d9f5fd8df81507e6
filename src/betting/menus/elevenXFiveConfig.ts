import { elevenSplitButtons, exclusionPositionTitles, numeralPositionTitles } from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig, BetTypeMenuLeaf } from '@/betting/engine';
import type { ElevenXFiveKey } from '@/betting/engine/tables';

const { group, sub, leaf } = menuBuilders<ElevenXFiveKey>();

/** Typed entry on the single-entry keys, three wide cells on 定单双, large balls on the rest. */
function elevenXFiveLeaf(name: string, key: ElevenXFiveKey): BetTypeMenuLeaf {
  if (key.endsWith('Single')) return leaf(name, key, { template: 'BetTypeTpl_Single' });
  if (key === 'OddEven') return leaf(name, key, { template: 'BetTypeTpl_ThreeDisplay' });
  return leaf(name, key, { template: 'BetTypeTpl_Big6NumsDisplay' });
}

/** Labels of the any-choice plays by N: N picks all drawn, or from six picks on all five drawn among them. */
const ANY_CHOICE_LABELS = {
  1: '任选一中一',
  2: '任选二中二',
  3: '任选三中三',
  4: '任选四中四',
  5: '任选五中五',
  6: '任选六中五',
  7: '任选七中五',
  8: '任选八中五',
} as const;
type AnyChoiceN = keyof typeof ANY_CHOICE_LABELS;
const ONE_TO_EIGHT = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const TWO_TO_EIGHT = [2, 3, 4, 5, 6, 7, 8] as const;

/** One leaf per N, by rising N; the key is built as a literal type, so a missing one fails to compile. */
function anyChoiceLeaves<N extends AnyChoiceN>(
  ns: readonly N[],
  key: (n: N) => ElevenXFiveKey,
): BetTypeMenuLeaf[] {
  return ns.map((n) => elevenXFiveLeaf(ANY_CHOICE_LABELS[n], key(n)));
}

const elevenXFiveMenu = [
  group('前三', [
    sub('前三直选', 'f_three', [
      elevenXFiveLeaf('前三直选复式', 'NumberPositionMatchForF3StarDouble'),
      elevenXFiveLeaf('前三直选单式', 'NumberPositionMatchForF3StarSingle'),
    ]),
    sub('前三组选', 'f_three', [
      elevenXFiveLeaf('前三组选复式', 'NumberMatchForF3StarC6Double'),
      elevenXFiveLeaf('前三组选单式', 'NumberMatchForF3StarC6Single'),
      elevenXFiveLeaf('前三组选胆拖', 'NumberMatchDantuoForF3Star'),
    ]),
  ]),
  group('前二', [
    sub('前二直选', 'f_two', [
      elevenXFiveLeaf('前二直选复式', 'NumberPositionMatchForF2StarDouble'),
      elevenXFiveLeaf('前二直选单式', 'NumberPositionMatchForF2StarSingle'),
    ]),
    sub('前二组选', 'f_two', [
      elevenXFiveLeaf('前二组选复式', 'NumberMatchForF2StarDouble'),
      elevenXFiveLeaf('前二组选单式', 'NumberMatchForF2StarSingle'),
      elevenXFiveLeaf('前二组选胆拖', 'NumberMatchDantuoForF2Star'),
    ]),
  ]),
  group('定位胆', [sub('定位胆', 'f_five', [elevenXFiveLeaf('定位胆', 'NumberPositionMatchFor5Star')])]),
  group('不定位', [
    sub('不定位', 'f_three', [elevenXFiveLeaf('前三不定位', 'ArbitraryPositionForF3StarD1')]),
  ]),
  group('趣味型', [
    sub('趣味型', 'f_five', [
      elevenXFiveLeaf('定单双', 'OddEven'),
      elevenXFiveLeaf('猜中位', 'SelectMedian'),
    ]),
  ]),
  group('任选复式', [
    sub(
      '任选复式',
      'f_five',
      anyChoiceLeaves(ONE_TO_EIGHT, (n) => `CustomizedPositionD${n}Double` as const),
    ),
  ]),
  group('任选单式', [
    sub(
      '任选单式',
      'f_five',
      anyChoiceLeaves(ONE_TO_EIGHT, (n) => `CustomizedPositionD${n}Single` as const),
    ),
  ]),
  group('任选胆拖', [
    sub(
      '任选胆拖',
      'f_five',
      anyChoiceLeaves(TWO_TO_EIGHT, (n) => `CustomizedPositionDantuoD${n}` as const),
    ),
  ]),
];

/** Record of the 11-choose-5 lotteries, as the phone sees it. */
export const configElevenXFive = {
  menu: elevenXFiveMenu,
  numberTitles: {
    ...numeralPositionTitles(5),
    Dan: '胆',
    Tou: '拖',
    Med: '中',
    SelectNum: '选号',
    ...exclusionPositionTitles,
  },
  ...elevenSplitButtons,
} satisfies BetTypeConfig;
