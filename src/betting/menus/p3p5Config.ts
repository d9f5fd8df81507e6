import {
  digitCommonButtons,
  digitCustomizedPositions,
  excludeCommonButtons,
  exclusionPositionTitles,
  menuNameTitles,
  selectColumnButtons,
} from './digitRecordParts';
import { p3p5Menu } from './p3p5Menu';
import type { BetTypeConfig } from '@/betting/engine';

/**
 * Record of the P3P5 lotteries, as the phone sees it. It has no sum-row buttons: its sum panels
 * show the caption alone.
 */
export const configP3P5 = {
  menu: p3p5Menu,
  customizedPositions: digitCustomizedPositions,
  numberTitles: {
    Pos1: '万位',
    Pos2: '千位',
    Pos3: '百位',
    Pos4: '十位',
    Pos5: '个位',
    SelectNum: '选号',
    Dup4: '四重号',
    Dup3: '三重号',
    Dup2: '二重号',
    Dup1: '单号',
    CBDSDS: '组合',
    Sum: '和值',
    Match: '包胆',
    SPC: '特殊号',
    S4G24: '选号',
    S4G6: '选号',
    R4G24: '选号',
    R4G6: '选号',
    ...exclusionPositionTitles,
    ...menuNameTitles,
  },
  autoSelect: {
    common: digitCommonButtons,
    excludeCommon: excludeCommonButtons,
  },
  autoSelectColumn: { common: selectColumnButtons },
} satisfies BetTypeConfig;
