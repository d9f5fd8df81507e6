import { AutoSelectColumnRules, AutoSelectRules } from './autoSelectRules';
import type {
  BetTypeConfig,
  ColumnSelectButton,
  CustomizedPosition,
  QuickSelectButton,
  RowRule,
} from '@/betting/engine';

/** The positions the any-position bet types let the player tick, numbered from the left. */
export const digitCustomizedPositions: readonly CustomizedPosition[] = [
  { text: '万位', value: 1 },
  { text: '千位', value: 2 },
  { text: '百位', value: 3 },
  { text: '十位', value: 4 },
  { text: '个位', value: 5 },
];

/**
 * The usual row buttons 全 大 小 单 双 清 of a number row; only the split into big and small
 * differs between number ranges.
 */
export function rowButtons(big: RowRule, small: RowRule): readonly QuickSelectButton[] {
  return [
    { name: '全', click: AutoSelectRules.ALL },
    { name: '大', click: big },
    { name: '小', click: small },
    { name: '单', click: AutoSelectRules.ODD },
    { name: '双', click: AutoSelectRules.EVEN },
    { name: '清', click: AutoSelectRules.CLEAR },
  ];
}

/** Row buttons of a digit row 0 to 9. */
export const digitCommonButtons = rowButtons(AutoSelectRules.BIG_0_9, AutoSelectRules.SMALL_0_9);

/** Row buttons of the exclusion play's grids. */
export const excludeCommonButtons: readonly QuickSelectButton[] = [
  { name: '全', click: AutoSelectRules.ALL },
  { name: '清', click: AutoSelectRules.CLEAR },
];

/** The one column button, put once under each column of a multi-row grid. */
export const selectColumnButtons: readonly ColumnSelectButton[] = [
  { name: '全', click: AutoSelectColumnRules.ALL, show: AutoSelectColumnRules.SHOW_ALL },
];

/**
 * The quick-select buttons of the families whose number rows split into big and small as 1 to 11 does
 * (大 from 6), with the exclusion play's row buttons and the column button.
 */
export const elevenSplitButtons = {
  autoSelect: {
    common: rowButtons(AutoSelectRules.BIG_1_11, AutoSelectRules.SMALL_1_11),
    excludeCommon: excludeCommonButtons,
  },
  autoSelectColumn: { common: selectColumnButtons },
} satisfies Pick<BetTypeConfig, 'autoSelect' | 'autoSelectColumn'>;

/** Captions of the exclusion play's position rows. */
/**
 * Captions under short keys that repeat names of menu groups and sub-menus; no panel asks for them,
 * they travel with the records.
 */
export const menuNameTitles = {
  S5: '五星',
  F3D: '前三直选',
  POS: '定位胆',
  R2G: '任二组选',
  Other: '其它玩法',
} as const;

export const exclusionPositionTitles = {
  MPos1: '第一位',
  MPos2: '第二位',
  MPos3: '第三位',
  MPos4: '第四位',
  MPos5: '第五位',
} as const;

/** Position numerals 一 to 十, for captions and labels counted from the first position. */
export const POSITION_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'] as const;

/** The drawn balls' names 第一球 to 第十球, in draw order. */
export const BALL_NAMES: readonly string[] = POSITION_NUMERALS.map((numeral) => `第${numeral}球`);

/** Captions `Pos1` … `PosN` of the position rows: the position's numeral. */
export function numeralPositionTitles(count: number): Record<string, string> {
  return Object.fromEntries(POSITION_NUMERALS.slice(0, count).map((numeral, i) => [`Pos${i + 1}`, numeral]));
}
