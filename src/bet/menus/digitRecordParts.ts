import { AutoSelectColumnRules, AutoSelectRules } from './autoSelectRules';
import type { ColumnSelectButton, CustomizedPosition, QuickSelectButton } from './types';

/** The positions the any-position bet types let the player tick, numbered from the left. */
export const digitCustomizedPositions: readonly CustomizedPosition[] = [
  { text: '万位', value: 1 },
  { text: '千位', value: 2 },
  { text: '百位', value: 3 },
  { text: '十位', value: 4 },
  { text: '个位', value: 5 },
];

/** Row buttons of a digit row 0 to 9. */
export const digitCommonButtons: readonly QuickSelectButton[] = [
  { name: '全', click: AutoSelectRules.ALL },
  { name: '大', click: AutoSelectRules.BIG_0_9 },
  { name: '小', click: AutoSelectRules.SMALL_0_9 },
  { name: '单', click: AutoSelectRules.ODD },
  { name: '双', click: AutoSelectRules.EVEN },
  { name: '清', click: AutoSelectRules.CLEAR },
];

/** Row buttons of the exclusion play's grids. */
export const excludeCommonButtons: readonly QuickSelectButton[] = [
  { name: '全', click: AutoSelectRules.ALL },
  { name: '清', click: AutoSelectRules.CLEAR },
];

/** The one column button, put once under each column of a multi-row grid. */
export const selectColumnButtons: readonly ColumnSelectButton[] = [
  { name: '全', click: AutoSelectColumnRules.ALL, show: AutoSelectColumnRules.SHOW_ALL },
];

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
