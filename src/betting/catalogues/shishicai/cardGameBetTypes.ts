// Card-game bet types on the whole draw: niuniu (the five digits as a hand of cards), baijia (repeats,
// straights, odd and big digits) and sangong (the left hand 万千百 against the right hand 百十个).
import type { OptionBetTypeSpec, OptionEntry } from '../conventions';
import { NIU_NIU_GRID, NIU_NIU_SIDES, optionBetTypeClasses } from '../conventions';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';

export const NIU_NIU_TWO_SIDE_OPTIONS: readonly OptionEntry[] = [
  ...NIU_NIU_SIDES,
  ['牛质', 'NiuNiuPrime'],
  ['牛合', 'NiuNiuNoPrime'],
];

export const NIU_NIU_STUD_OPTIONS: readonly OptionEntry[] = [
  ['五条', 'NiuNiuStudFive'],
  ['炸弹', 'NiuNiuStudFour'],
  ['葫芦', 'NiuNiuStudFullHouse'],
  ['顺子', 'NiuNiuStudStraight'],
  ['三条', 'NiuNiuStudThree'],
  ['两对', 'NiuNiuStudTwoPair'],
  ['单对', 'NiuNiuStudOnePair'],
  ['散号', 'NiuNiuStudNoMatch'],
];

export const SAN_GON_LEFT: OptionEntry = ['左闲', 'SanGonLeftXian'];
export const SAN_GON_RIGHT: OptionEntry = ['右闲', 'SanGonRightXian'];
export const SAN_GON_TIE: OptionEntry = ['和', 'SanGonHe'];

const SAN_GON_TAILS: readonly OptionEntry[] = [
  ['尾大', 'SanGonBig'],
  ['尾小', 'SanGonSmall'],
  ['尾单', 'SanGonOdd'],
  ['尾双', 'SanGonEven'],
  ['尾质', 'SanGonPrime'],
  ['尾合', 'SanGonNoPrime'],
];

/** Big, small, odd, even, prime and composite of one hand's last digit; both hands share the awards. */
export function sanGonTailOptions(hand: '左闲' | '右闲'): OptionEntry[] {
  return SAN_GON_TAILS.map(([tail, award]) => [hand + tail, award]);
}

const niuNiuSplit = { splitTickets: true, range: 'selection' } as const;

const CARD_GAME_SPECS: Partial<Record<ShiShiCaiCatalogueKey, OptionBetTypeSpec>> = {
  NiuNiu: {
    ...niuNiuSplit,
    defaultName: '牛牛',
    titles: ['NN', 'NN2'],
    grid: NIU_NIU_GRID,
  },
  NiuNiuTwoSide: {
    ...niuNiuSplit,
    defaultName: '牛牛双面',
    titles: ['NNTS'],
    grid: [NIU_NIU_TWO_SIDE_OPTIONS],
  },
  NiuNiuStud: { ...niuNiuSplit, defaultName: '牛牛梭哈', titles: ['NNS'], grid: [NIU_NIU_STUD_OPTIONS] },
  BaiJiaZhongFu: {
    defaultName: '百家-重复号',
    range: 'selection',
    grid: [
      [
        ['4条', 'BaiJiaQuadruple'],
        ['3条', 'BaiJiaTriple'],
        ['3带2', 'BaiJiaTripleWithDouble'],
        ['两对', 'BaiJiaTwoPair'],
        ['一对', 'BaiJiaDouble'],
        ['全不同号', 'BaiJiaAllDifference'],
      ],
    ],
  },
  BaiJiaStraight: { defaultName: '百家-顺子号', range: 'selection', grid: [[['顺子', 'BaiJiaStraight']]] },
  BaiJiaOddEven: {
    defaultName: '百家-单双号',
    range: 'selection',
    grid: [
      [
        ['全单', 'BaiJiaAllOdd'],
        ['全双', 'BaiJiaAllEven'],
        ['4单1双', 'BaiJia4Odd1Even'],
        ['1单4双', 'BaiJia1Odd4Even'],
        ['3单2双', 'BaiJia3Odd2Even'],
        ['2单3双', 'BaiJia2Odd3Even'],
      ],
    ],
  },
  BaiJiaBigSmall: {
    defaultName: '百家-大小号',
    range: 'selection',
    grid: [
      [
        ['全大', 'BaiJiaAllBig'],
        ['全小', 'BaiJiaAllSmall'],
        ['4大1小', 'BaiJia4Big1Small'],
        ['1大4小', 'BaiJia1Big4Small'],
        ['3大2小', 'BaiJia3Big2Small'],
        ['2大3小', 'BaiJia2Big3Small'],
      ],
    ],
  },
  SanGonLeftRightHe: {
    defaultName: '三公-左右和',
    range: 'selection',
    titles: ['SGLR'],
    grid: [[SAN_GON_LEFT, SAN_GON_RIGHT, SAN_GON_TIE]],
  },
  // No prize range: the class shows none.
  SanGonBigSmallOddEvenZhiHe: {
    defaultName: '三公-大小单双质合',
    content: 'nonEmptyRows',
    titles: ['SGL', 'SGR'],
    grid: [sanGonTailOptions('左闲'), sanGonTailOptions('右闲')],
  },
};

/** The niuniu, baijia and sangong classes by catalogue key. */
export const cardGameBetTypes = optionBetTypeClasses(CARD_GAME_SPECS);
