import { AutoSelectRules } from './autoSelectRules';
import {
  digitCommonButtons,
  digitCustomizedPositions,
  excludeCommonButtons,
  exclusionPositionTitles,
  menuNameTitles,
  rowButtons,
  selectColumnButtons,
} from './digitRecordParts';
import { shiShiCaiMenu } from './shiShiCaiMenu';
import type { BetTypeConfig } from '@/betting/engine';

/** Record of the five-digit lotteries, as the phone sees it. */
export const configShiShiCai = {
  menu: shiShiCaiMenu,
  customizedPositions: digitCustomizedPositions,
  numberTitles: {
    Pos1: '万',
    Pos2: '千',
    Pos3: '百',
    Pos4: '十',
    Pos5: '个',
    SelectNum: '选号',
    Dup4: '四',
    Dup3: '三',
    Dup2: '二',
    Dup1: '单',
    S4G24: '选号',
    S4G6: '选号',
    R4G24: '选号',
    R4G6: '选号',
    Sum: '',
    Match: '',
    SPC: '特',
    CBDSDS: '特',
    // Rows of chip panels of the catalogue that this menu does not offer.
    Pos12: '万千',
    Pos13: '万百',
    Pos14: '万十',
    Pos15: '万个',
    Pos23: '千百',
    Pos24: '千十',
    Pos25: '千个',
    Pos34: '百十',
    Pos35: '百个',
    Pos45: '十个',
    NiuNiuTwoSide: '牛牛双面',
    NiuNiuStud: '牛牛梭哈',
    NiuNiu: '牛牛',
    SOEF5: '总和',
    ...exclusionPositionTitles,
    ...menuNameTitles,
  },
  autoSelect: {
    common: digitCommonButtons,
    threeStarSum: rowButtons(AutoSelectRules.BIG_1_26, AutoSelectRules.SMALL_1_26),
    excludeCommon: excludeCommonButtons,
  },
  autoSelectColumn: { common: selectColumnButtons },
} satisfies BetTypeConfig;
