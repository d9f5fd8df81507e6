/*
 * Builds the menu tree of the five-digit lotteries as a constant array, three levels deep: groups,
 * their sub-menus, and the bet types or panels under those. Groups up to 任选四 hold single bet
 * types, while the last group, 多位置, holds panels that have an id of their own and a list of member
 * keys, each of which is also a leaf in an earlier group. The record configShiShiCai uses the tree
 * as it stands, and p3p5Menu derives a second tree from it by swapping keys, so an edit here
 * reaches both lotteries. Array order is display order.
 */
import { digitMenuBuilders } from './digitMenuBuilders';
import type { ShiShiCaiKey } from '@/betting/engine/tables';

/**
 * The names shown to the player repeat: 直选复式 stands under many sub-menus, so only the key tells
 * those leaves apart. Keys can't be derived by pattern either: the back four is
 * NumberPositionMatchFor4StarDouble with no position letter, yet ArbitraryPositionForL4StarD1 has
 * an L. A key listed in P3P5_KEYS is replaced wherever it occurs in the P3P5 tree: the front-two
 * members of 前后二直选 change together with the leaves of 前二直选, while the panel's own id stays.
 * Renaming a key here without its row in P3P5_KEYS would end that replacement. The second argument
 * of sub is undefined throughout 多位置.
 */
const { group, sub, leaf, multi } = digitMenuBuilders<ShiShiCaiKey>();

/** The official menu of the five-digit lotteries, in display order. */
export const shiShiCaiMenu = [
  group('五星', [
    sub('五星直选', 'f_five', [
      leaf('直选复式', 'NumberPositionMatchFor5StarDouble'),
      leaf('直选单式', 'NumberPositionMatchFor5StarSingle'),
      leaf('五星组合', 'CombinationFor5Star'),
    ]),
    sub('五星组选', 'f_five', [
      leaf('组选120', 'NumberMatchFor5Star120'),
      leaf('组选60', 'NumberMatchFor5Star60'),
      leaf('组选30', 'NumberMatchFor5Star30'),
      leaf('组选20', 'NumberMatchFor5Star20'),
      leaf('组选10', 'NumberMatchFor5Star10'),
      leaf('组选5', 'NumberMatchFor5Star5'),
    ]),
    sub('特殊', 'f_five', [
      leaf('一帆风顺', 'SpecialFor5StarX1'),
      leaf('好事成双', 'SpecialFor5StarX2'),
      leaf('三星报喜', 'SpecialFor5StarX3'),
      leaf('四季发财', 'SpecialFor5StarX4'),
    ]),
    sub('其它', 'f_five', [leaf('总和组合大小单双', 'SumCombinationOddEvenFor5Star')]),
  ]),
  group('四星', [
    sub('前四直选', 'f_four', [
      leaf('直选复式', 'NumberPositionMatchForF4StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForF4StarSingle'),
      leaf('四星组合', 'CombinationForF4Star'),
    ]),
    sub('前四组选', 'f_four', [
      leaf('组选24', 'NumberMatchForF4Star24'),
      leaf('组选12', 'NumberMatchForF4Star12'),
      leaf('组选6', 'NumberMatchForF4Star6'),
      leaf('组选4', 'NumberMatchForF4Star4'),
    ]),
    sub('后四直选', 'b_four', [
      leaf('直选复式', 'NumberPositionMatchFor4StarDouble'),
      leaf('直选单式', 'NumberPositionMatchFor4StarSingle'),
      leaf('四星组合', 'CombinationFor4Star'),
    ]),
    sub('后四组选', 'b_four', [
      leaf('组选24', 'NumberMatchFor4Star24'),
      leaf('组选12', 'NumberMatchFor4Star12'),
      leaf('组选6', 'NumberMatchFor4Star6'),
      leaf('组选4', 'NumberMatchFor4Star4'),
    ]),
  ]),
  group('前三', [
    sub('前三直选', 'f_three', [
      leaf('直选复式', 'NumberPositionMatchForF3StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForF3StarSingle'),
      leaf('前三组合', 'CombinationForF3Star'),
      leaf('直选和值', 'NumberPositionMatchForF3StarSum'),
      leaf('直选跨度', 'NumberPositionMatchForF3StarDiff'),
    ]),
    sub('前三组选', 'f_three', [
      leaf('组三复式', 'NumberMatchForF3StarC3Double'),
      leaf('组三单式', 'NumberMatchForF3StarC3Single'),
      leaf('组六复式', 'NumberMatchForF3StarC6Double'),
      leaf('组六单式', 'NumberMatchForF3StarC6Single'),
      leaf('混合组选', 'NumberMatchForF3StarMix'),
      leaf('组选和值', 'NumberMatchForF3StarSum'),
      leaf('组选包胆', 'NumberMatchionForF3StarD1'),
    ]),
    sub('前三其它', 'f_three', [
      leaf('和值尾数', 'OtherForF3StarDigitInOneOfSum'),
      leaf('特殊号', 'OtherForF3StarSpecial'),
    ]),
  ]),
  group('中三', [
    sub('中三直选', 'm_three', [
      leaf('直选复式', 'NumberPositionMatchForM3StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForM3StarSingle'),
      leaf('中三组合', 'CombinationForM3Star'),
      leaf('直选和值', 'NumberPositionMatchForM3StarSum'),
      leaf('直选跨度', 'NumberPositionMatchForM3StarDiff'),
    ]),
    sub('中三组选', 'm_three', [
      leaf('组三复式', 'NumberMatchForM3StarC3Double'),
      leaf('组三单式', 'NumberMatchForM3StarC3Single'),
      leaf('组六复式', 'NumberMatchForM3StarC6Double'),
      leaf('组六单式', 'NumberMatchForM3StarC6Single'),
      leaf('混合组选', 'NumberMatchForM3StarMix'),
      leaf('组选和值', 'NumberMatchForM3StarSum'),
      leaf('组选包胆', 'NumberMatchionForM3StarD1'),
    ]),
    sub('中三其它', 'm_three', [
      leaf('和值尾数', 'OtherForM3StarDigitInOneOfSum'),
      leaf('特殊号', 'OtherForM3StarSpecial'),
    ]),
  ]),
  group('后三', [
    sub('后三直选', 'b_three', [
      leaf('直选复式', 'NumberPositionMatchForL3StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForL3StarSingle'),
      leaf('后三组合', 'CombinationForL3Star'),
      leaf('直选和值', 'NumberPositionMatchForL3StarSum'),
      leaf('直选跨度', 'NumberPositionMatchForL3StarDiff'),
    ]),
    sub('后三组选', 'b_three', [
      leaf('组三复式', 'NumberMatchForL3StarC3Double'),
      leaf('组三单式', 'NumberMatchForL3StarC3Single'),
      leaf('组六复式', 'NumberMatchForL3StarC6Double'),
      leaf('组六单式', 'NumberMatchForL3StarC6Single'),
      leaf('混合组选', 'NumberMatchForL3StarMix'),
      leaf('组选和值', 'NumberMatchForL3StarSum'),
      leaf('组选包胆', 'NumberMatchionForL3StarD1'),
    ]),
    sub('后三其它', 'b_three', [
      leaf('和值尾数', 'OtherForL3StarDigitInOneOfSum'),
      leaf('特殊号', 'OtherForL3StarSpecial'),
    ]),
  ]),
  group('前二', [
    sub('前二直选', 'f_two', [
      leaf('直选复式', 'NumberPositionMatchForF2StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForF2StarSingle'),
      leaf('直选和值', 'NumberPositionMatchForF2StarSum'),
      leaf('直选跨度', 'NumberPositionMatchForF2StarDiff'),
    ]),
    sub('前二组选', 'f_two', [
      leaf('组选复式', 'NumberMatchForF2StarDouble'),
      leaf('组选单式', 'NumberMatchForF2StarSingle'),
      leaf('组选和值', 'NumberMatchForF2StarSum'),
      leaf('组选包胆', 'NumberMatchionForF2StarD1'),
    ]),
  ]),
  group('后二', [
    sub('后二直选', 'b_two', [
      leaf('直选复式', 'NumberPositionMatchForL2StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForL2StarSingle'),
      leaf('直选和值', 'NumberPositionMatchForL2StarSum'),
      leaf('直选跨度', 'NumberPositionMatchForL2StarDiff'),
    ]),
    sub('后二组选', 'b_two', [
      leaf('组选复式', 'NumberMatchForL2StarDouble'),
      leaf('组选单式', 'NumberMatchForL2StarSingle'),
      leaf('组选和值', 'NumberMatchForL2StarSum'),
      leaf('组选包胆', 'NumberMatchionForL2StarD1'),
    ]),
  ]),
  group('定位胆', [sub('定位胆', 'f_five', [leaf('定位胆', 'NumberPositionMatchForR1Star')])]),
  group('不定位', [
    sub('五星', 'f_five', [
      leaf('一码不定位', 'ArbitraryPositionFor5StarD1'),
      leaf('二码不定位', 'ArbitraryPositionFor5StarD2'),
      leaf('三码不定位', 'ArbitraryPositionFor5StarD3'),
    ]),
    sub('前四', 'f_four', [
      leaf('一码不定位', 'ArbitraryPositionForF4StarD1'),
      leaf('二码不定位', 'ArbitraryPositionForF4StarD2'),
    ]),
    sub('后四', 'b_four', [
      leaf('一码不定位', 'ArbitraryPositionForL4StarD1'),
      leaf('二码不定位', 'ArbitraryPositionForL4StarD2'),
    ]),
    sub('前三', 'f_three', [
      leaf('一码不定位', 'ArbitraryPositionForF3StarD1'),
      leaf('二码不定位', 'ArbitraryPositionForF3StarD2'),
    ]),
    sub('中三', 'm_three', [
      leaf('一码不定位', 'ArbitraryPositionForM3StarD1'),
      leaf('二码不定位', 'ArbitraryPositionForM3StarD2'),
    ]),
    sub('后三', 'b_three', [
      leaf('一码不定位', 'ArbitraryPositionForL3StarD1'),
      leaf('二码不定位', 'ArbitraryPositionForL3StarD2'),
    ]),
  ]),
  group('大小单双', [
    sub('前三', 'f_three', [leaf('大小单双', 'OddEvenForF3Star')]),
    sub('后三', 'b_three', [leaf('大小单双', 'OddEvenForL3Star')]),
    sub('前二', 'f_two', [leaf('大小单双', 'OddEvenForF2Star')]),
    sub('后二', 'b_two', [leaf('大小单双', 'OddEvenForL2Star')]),
  ]),
  group('任选二', [
    sub('任二直选', 'f_five', [
      leaf('直选复式', 'NumberPositionMatchForR2StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForR2StarSingle'),
      leaf('直选和值', 'CustomizedPositionNumberPositionMatchFor2StarSum'),
    ]),
    sub('任二组选', 'f_five', [
      leaf('组选复式', 'CustomizedPositionNumberMatchFor2StarDouble'),
      leaf('组选单式', 'CustomizedPositionNumberMatchFor2StarSingle'),
      leaf('组选和值', 'CustomizedPositionNumberMatchFor2StarSum'),
    ]),
  ]),
  group('任选三', [
    sub('任三直选', 'f_five', [
      leaf('直选复式', 'NumberPositionMatchForR3StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForR3StarSingle'),
      leaf('直选和值', 'CustomizedPositionNumberPositionMatchFor3StarSum'),
    ]),
    sub('任三组选', 'f_five', [
      leaf('组三复式', 'CustomizedPositionNumberMatchFor3StarC3Double'),
      leaf('组三单式', 'CustomizedPositionNumberMatchFor3StarC3Single'),
      leaf('组六复式', 'CustomizedPositionNumberMatchFor3StarC6Double'),
      leaf('组六单式', 'CustomizedPositionNumberMatchFor3StarC6Single'),
      leaf('混合组选', 'CustomizedPositionNumberMatchFor3StarMix'),
      leaf('组选和值', 'CustomizedPositionNumberMatchFor3StarSum'),
    ]),
  ]),
  group('任选四', [
    sub('任四直选', 'f_five', [
      leaf('直选复式', 'NumberPositionMatchForR4StarDouble'),
      leaf('直选单式', 'NumberPositionMatchForR4StarSingle'),
    ]),
    sub('任四组选', 'f_five', [
      leaf('组选24', 'CustomizedPositionNumberMatchFor4Star24'),
      leaf('组选12', 'CustomizedPositionNumberMatchFor4Star12'),
      leaf('组选6', 'CustomizedPositionNumberMatchFor4Star6'),
      leaf('组选4', 'CustomizedPositionNumberMatchFor4Star4'),
    ]),
  ]),
  // One panel over two or three position sets: one ticket per member, front first.
  group('多位置', [
    sub('前后四星直选', undefined, [
      multi('直选复式', 'NumberPositionMatchForFL4StarDouble', [
        'NumberPositionMatchForF4StarDouble',
        'NumberPositionMatchFor4StarDouble',
      ]),
      multi('直选单式', 'NumberPositionMatchForFL4StarSingle', [
        'NumberPositionMatchForF4StarSingle',
        'NumberPositionMatchFor4StarSingle',
      ]),
      multi('四星组合', 'CombinationForFL4Star', ['CombinationForF4Star', 'CombinationFor4Star']),
    ]),
    sub('前后四星组选', undefined, [
      multi('组选24', 'NumberMatchForFL4Star24', ['NumberMatchForF4Star24', 'NumberMatchFor4Star24']),
      multi('组选12', 'NumberMatchForFL4Star12', ['NumberMatchForF4Star12', 'NumberMatchFor4Star12']),
      multi('组选6', 'NumberMatchForFL4Star6', ['NumberMatchForF4Star6', 'NumberMatchFor4Star6']),
      multi('组选4', 'NumberMatchForFL4Star4', ['NumberMatchForF4Star4', 'NumberMatchFor4Star4']),
    ]),
    sub('前中后三星直选', undefined, [
      multi('直选复式', 'NumberPositionMatchForFML3StarDouble', [
        'NumberPositionMatchForF3StarDouble',
        'NumberPositionMatchForM3StarDouble',
        'NumberPositionMatchForL3StarDouble',
      ]),
      multi('直选单式', 'NumberPositionMatchForFML3StarSingle', [
        'NumberPositionMatchForF3StarSingle',
        'NumberPositionMatchForM3StarSingle',
        'NumberPositionMatchForL3StarSingle',
      ]),
      multi('三星组合', 'CombinationForFML3Star', [
        'CombinationForF3Star',
        'CombinationForM3Star',
        'CombinationForL3Star',
      ]),
      multi('直选和值', 'NumberPositionMatchForFML3StarSum', [
        'NumberPositionMatchForF3StarSum',
        'NumberPositionMatchForM3StarSum',
        'NumberPositionMatchForL3StarSum',
      ]),
      multi('直选跨度', 'NumberPositionMatchForFML3StarDiff', [
        'NumberPositionMatchForF3StarDiff',
        'NumberPositionMatchForM3StarDiff',
        'NumberPositionMatchForL3StarDiff',
      ]),
    ]),
    sub('前中后三星组选', undefined, [
      multi('组三复式', 'NumberMatchForFML3StarC3Double', [
        'NumberMatchForF3StarC3Double',
        'NumberMatchForM3StarC3Double',
        'NumberMatchForL3StarC3Double',
      ]),
      multi('组三单式', 'NumberMatchForFML3StarC3Single', [
        'NumberMatchForF3StarC3Single',
        'NumberMatchForM3StarC3Single',
        'NumberMatchForL3StarC3Single',
      ]),
      multi('组六复式', 'NumberMatchForFML3StarC6Double', [
        'NumberMatchForF3StarC6Double',
        'NumberMatchForM3StarC6Double',
        'NumberMatchForL3StarC6Double',
      ]),
      multi('组六单式', 'NumberMatchForFML3StarC6Single', [
        'NumberMatchForF3StarC6Single',
        'NumberMatchForM3StarC6Single',
        'NumberMatchForL3StarC6Single',
      ]),
      multi('混合组选', 'NumberMatchForFML3StarMix', [
        'NumberMatchForF3StarMix',
        'NumberMatchForM3StarMix',
        'NumberMatchForL3StarMix',
      ]),
      multi('组选和值', 'NumberMatchForFML3StarSum', [
        'NumberMatchForF3StarSum',
        'NumberMatchForM3StarSum',
        'NumberMatchForL3StarSum',
      ]),
      multi('组选包胆', 'NumberMatchionForFML3StarD1', [
        'NumberMatchionForF3StarD1',
        'NumberMatchionForM3StarD1',
        'NumberMatchionForL3StarD1',
      ]),
    ]),
    sub('前中后三星其它', undefined, [
      multi('和值尾数', 'OtherForFML3StarDigitInOneOfSum', [
        'OtherForF3StarDigitInOneOfSum',
        'OtherForM3StarDigitInOneOfSum',
        'OtherForL3StarDigitInOneOfSum',
      ]),
      multi('特殊号', 'OtherForFML3StarSpecial', [
        'OtherForF3StarSpecial',
        'OtherForM3StarSpecial',
        'OtherForL3StarSpecial',
      ]),
    ]),
    sub('前后三星直选', undefined, [
      multi('直选复式', 'NumberPositionMatchForFL3StarDouble', [
        'NumberPositionMatchForF3StarDouble',
        'NumberPositionMatchForL3StarDouble',
      ]),
      multi('直选单式', 'NumberPositionMatchForFL3StarSingle', [
        'NumberPositionMatchForF3StarSingle',
        'NumberPositionMatchForL3StarSingle',
      ]),
      multi('三星组合', 'CombinationForFL3Star', ['CombinationForF3Star', 'CombinationForL3Star']),
      multi('直选和值', 'NumberPositionMatchForFL3StarSum', [
        'NumberPositionMatchForF3StarSum',
        'NumberPositionMatchForL3StarSum',
      ]),
      multi('直选跨度', 'NumberPositionMatchForFL3StarDiff', [
        'NumberPositionMatchForF3StarDiff',
        'NumberPositionMatchForL3StarDiff',
      ]),
    ]),
    sub('前后三星组选', undefined, [
      multi('组三复式', 'NumberMatchForFL3StarC3Double', [
        'NumberMatchForF3StarC3Double',
        'NumberMatchForL3StarC3Double',
      ]),
      multi('组三单式', 'NumberMatchForFL3StarC3Single', [
        'NumberMatchForF3StarC3Single',
        'NumberMatchForL3StarC3Single',
      ]),
      multi('组六复式', 'NumberMatchForFL3StarC6Double', [
        'NumberMatchForF3StarC6Double',
        'NumberMatchForL3StarC6Double',
      ]),
      multi('组六单式', 'NumberMatchForFL3StarC6Single', [
        'NumberMatchForF3StarC6Single',
        'NumberMatchForL3StarC6Single',
      ]),
      multi('混合组选', 'NumberMatchForFL3StarMix', ['NumberMatchForF3StarMix', 'NumberMatchForL3StarMix']),
      multi('组选和值', 'NumberMatchForFL3StarSum', ['NumberMatchForF3StarSum', 'NumberMatchForL3StarSum']),
      multi('组选包胆', 'NumberMatchionForFL3StarD1', [
        'NumberMatchionForF3StarD1',
        'NumberMatchionForL3StarD1',
      ]),
    ]),
    sub('前后三星其它', undefined, [
      multi('和值尾数', 'OtherForFL3StarDigitInOneOfSum', [
        'OtherForF3StarDigitInOneOfSum',
        'OtherForL3StarDigitInOneOfSum',
      ]),
      multi('特殊号', 'OtherForFL3StarSpecial', ['OtherForF3StarSpecial', 'OtherForL3StarSpecial']),
    ]),
    sub('前后二直选', undefined, [
      multi('直选复式', 'NumberPositionMatchForFL2StarDouble', [
        'NumberPositionMatchForF2StarDouble',
        'NumberPositionMatchForL2StarDouble',
      ]),
      multi('直选单式', 'NumberPositionMatchForFL2StarSingle', [
        'NumberPositionMatchForF2StarSingle',
        'NumberPositionMatchForL2StarSingle',
      ]),
      multi('直选和值', 'NumberPositionMatchForFL2StarSum', [
        'NumberPositionMatchForF2StarSum',
        'NumberPositionMatchForL2StarSum',
      ]),
      multi('直选跨度', 'NumberPositionMatchForFL2StarDiff', [
        'NumberPositionMatchForF2StarDiff',
        'NumberPositionMatchForL2StarDiff',
      ]),
    ]),
    sub('前后二组选', undefined, [
      multi('组选复式', 'NumberMatchForFL2StarDouble', [
        'NumberMatchForF2StarDouble',
        'NumberMatchForL2StarDouble',
      ]),
      multi('组选单式', 'NumberMatchForFL2StarSingle', [
        'NumberMatchForF2StarSingle',
        'NumberMatchForL2StarSingle',
      ]),
      multi('组选和值', 'NumberMatchForFL2StarSum', ['NumberMatchForF2StarSum', 'NumberMatchForL2StarSum']),
      multi('组选包胆', 'NumberMatchionForFL2StarD1', [
        'NumberMatchionForF2StarD1',
        'NumberMatchionForL2StarD1',
      ]),
    ]),
  ]),
];
