// The road-bead leaves the five-digit lotteries share with P3P5: big or small and odd or even of one
// ball, dragon or tiger of each of the ten ball pairs (with and without the tie), 百家乐 and 三公. The
// pair roads of these two families count their balls from 1 ("Luzhu_LH_12" is 万千).
import {
  luzhuBallLeaf,
  luzhuLeafClass,
  luzhuMultiLeafClass,
  wordOptions,
  type LuzhuLeafDesign,
  type LuzhuSideKind,
} from '../conventions';

/** The ten ball pairs in menu order: the pair's name and its 1-based ball digits. */
const BALL_PAIRS = [
  ['万千', '12'],
  ['万百', '13'],
  ['万十', '14'],
  ['万个', '15'],
  ['千百', '23'],
  ['千十', '24'],
  ['千个', '25'],
  ['百十', '34'],
  ['百个', '35'],
  ['十个', '45'],
] as const;

/** A draw whose every pair has the greater ball first: 龙 on every pair road. */
export const DRAGON_TEST_NUMBER = '5,4,3,2,1';
/** 9 against 3 on both 百家乐 and 三公: the banker and the left side win. */
const BANKER_TEST_NUMBER = '5,4,0,2,1';

type AwardKeys = readonly [first: string, second: string];

/**
 * The 大小 or 单双 leaf of ball `ball` (1-based) of a draw of `fields` balls, on an entry shared by
 * every ball; the keys are the awards of the first and the second side (大 and 小, 双 and 单).
 */
export function ballLeaf(
  kind: LuzhuSideKind,
  ball: number,
  fields: number,
  entry: string,
  awardKeys: AwardKeys,
  testNumber: string,
): LuzhuLeafDesign {
  return luzhuBallLeaf(kind, ball, fields, {
    suffix: 'For5Star',
    entry,
    awardKeys,
    roadTrendTestNum: testNumber,
  });
}

/** The ten 龙虎 leaves, with the tie. */
export function dragonTigerTieLeaves(): LuzhuLeafDesign[] {
  return BALL_PAIRS.map(([pair, digits]) => {
    const betTypeId = `Luzhu_LongHuHeFor2StarPos${digits}`;
    return {
      name: pair,
      betTypeId,
      betTypes: [`LongHuHeFor2StarPos${digits}`],
      roadName: `Luzhu_LH_${digits}`,
      leaf: luzhuLeafClass(betTypeId, {
        defaultName: `龙虎${pair}`,
        options: wordOptions([
          ['龙', 'LongHuHeFor2StarLong'],
          ['虎', 'LongHuHeFor2StarHu'],
          ['和', 'LongHuHeFor2StarHe'],
        ]),
        roadTrendTestNum: DRAGON_TEST_NUMBER,
      }),
    };
  });
}

/** The ten 新龙虎 leaves: no tie, on the same roads as the 龙虎 leaf of the pair. */
export function dragonTigerLeaves(): LuzhuLeafDesign[] {
  return BALL_PAIRS.map(([pair, digits]) => {
    const betTypeId = `Luzhu_LongHuFor2StarPos${digits}`;
    return {
      name: pair,
      betTypeId,
      betTypes: [`LongHuFor2StarPos${digits}`],
      roadName: `Luzhu_LH_${digits}`,
      leaf: luzhuLeafClass(betTypeId, {
        defaultName: `新龙虎${pair}`,
        options: wordOptions([
          ['龙', 'LongHuFor2StarLong'],
          ['虎', 'LongHuFor2StarHu'],
        ]),
        roadTrendTestNum: DRAGON_TEST_NUMBER,
      }),
    };
  });
}

const BACCARAT_MEMBERS = ['BaiJiaZhuangYing', 'BaiJiaXiamYing', 'BaiJiaHeJu'] as const;

export function baccaratLeaf(): LuzhuLeafDesign {
  const [banker, player, tie] = BACCARAT_MEMBERS;
  return {
    name: '前后二',
    betTypeId: 'Luzhu_BaiJiaZhuangXiam',
    betTypes: BACCARAT_MEMBERS,
    roadName: 'Luzhu_Baccarat',
    leaf: luzhuMultiLeafClass('Luzhu_BaiJiaZhuangXiam', {
      defaultName: '百家乐-前后二',
      options: [
        ['庄赢', banker, banker, '庄'],
        ['闲赢', player, player, '闲'],
        ['和局', tie, tie, '和'],
      ],
      roadTrendTestNum: BANKER_TEST_NUMBER,
    }),
  };
}

export function sanGonLeaf(): LuzhuLeafDesign {
  return {
    name: '前后三',
    betTypeId: 'Luzhu_SanGonLeftRight',
    betTypes: ['SanGonLeftRightHe'],
    roadName: 'Luzhu_SanGon',
    leaf: luzhuLeafClass('Luzhu_SanGonLeftRight', {
      defaultName: '三公-前后三',
      options: wordOptions([
        ['左闲', 'SanGonLeftXian'],
        ['右闲', 'SanGonRightXian'],
        ['和', 'SanGonHe'],
      ]),
      roadTrendTestNum: BANKER_TEST_NUMBER,
    }),
  };
}

/** The menu groups after the big-small and odd-even ones, in menu order. */
export function pairAndCardGroups(): Array<readonly [string, LuzhuLeafDesign[]]> {
  return [
    ['龙虎', dragonTigerTieLeaves()],
    ['新龙虎', dragonTigerLeaves()],
    ['百家乐', [baccaratLeaf()]],
    ['三公', [sanGonLeaf()]],
  ];
}
