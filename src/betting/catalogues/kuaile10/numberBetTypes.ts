// The KuaiLe10 choose-number bet types: eight distinct numbers 01-20 are drawn in order (第一球 …
// 第八球). Fixed position, two adjacent balls, three front or back balls, any k of the eight.
import {
  combinationCount,
  countSelected,
  distinctPickCount,
  randomPickAny,
  randomPickDistinct,
} from '@/betting/engine';
import {
  distinctRowsEarn,
  everyRow,
  numberGridBetTypeClass,
  standardEarn,
  timesEarn,
  type BetTypeClassMap,
  type NumberGridSpec,
} from '../conventions';
import type { KuaiLe10CatalogueKey } from './catalogueKeys';

const BALLS = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5', 'Pos6', 'Pos7', 'Pos8'];

/** Rows of 01-20, the pick's numbers side by side with blanks, one field per row. */
const rowsOf20 = (
  defaultName: string,
  titles: readonly string[],
  rows: number,
): Pick<NumberGridSpec, 'settings' | 'rows' | 'from' | 'to' | 'pad' | 'content'> => ({
  settings: { defaultName, titles, rowButtons: everyRow('common', rows) },
  rows,
  from: 1,
  to: 20,
  pad: true,
  content: 'blank',
});

const nStarCount: NumberGridSpec['count'] = (selected, betType) => combinationCount(selected, betType.nStar);

/** Three balls in order: one number per row, never one number twice, is always one bet. */
const threeInOrder = (defaultName: string, titles: readonly string[]): NumberGridSpec => ({
  ...rowsOf20(defaultName, titles, 3),
  count: (selected) => distinctPickCount(selected),
  earn: standardEarn,
  pick: (numbers) => randomPickDistinct(numbers, [1, 1, 1]),
});

/** k numbers on one row, any k of them a bet; the machine pick is k numbers, one bet. */
const oneRow = (defaultName: string, k: number): NumberGridSpec => ({
  ...rowsOf20(defaultName, [], 1),
  count: nStarCount,
  earn: standardEarn,
  pick: (numbers) => randomPickAny(numbers, k),
});

const DESIGNS: Partial<Record<KuaiLe10CatalogueKey, NumberGridSpec>> = {
  NumberPositionMatchForR1Star: {
    ...rowsOf20('定位胆', BALLS, 8),
    settings: { defaultName: '定位胆', titles: BALLS, rowButtons: everyRow('common', 8), columns: 10 },
    count: (selected) => countSelected(selected),
    // the eight drawn numbers differ, so one number picked on two balls wins once at most: the top
    // end counts the picked balls that one draw can all hit
    earn: distinctRowsEarn,
  },
  NumberMatchOrderFor2Star: {
    ...rowsOf20('选二连直', ['Front', 'Rear'], 2),
    // a front and a rear number, never the same one
    count: (selected) => distinctPickCount(selected),
    earn: standardEarn,
  },
  NumberMatchNonOrderFor2Star: {
    ...rowsOf20('选二连组', [], 1),
    count: nStarCount,
    // n numbers fill at most n - 1 of the seven adjacent pairs of one draw
    earn: (betType, values) => {
      const pairs = (betType.position ? betType.position.split(',').length : 0) - 1;
      timesEarn(betType, values, Math.min(countSelected(betType.selectedNumbers) - 1, pairs));
    },
  },
  NumberPositionMatchForF3Star: threeInOrder('选三前直', ['Pos1', 'Pos2', 'Pos3']),
  NumberPositionMatchForL3Star: threeInOrder('选三后直', ['Pos6', 'Pos7', 'Pos8']),
  NumberMatchForF3Star: oneRow('选三前组', 3),
  NumberMatchForL3Star: oneRow('选三后组', 3),
  CustomizedPositionD2: oneRow('任选二', 2),
  CustomizedPositionD3: oneRow('任选三', 3),
  CustomizedPositionD4: oneRow('任选四', 4),
  CustomizedPositionD5: oneRow('任选五', 5),
};

export const numberBetTypes: BetTypeClassMap<KuaiLe10CatalogueKey> = Object.fromEntries(
  Object.entries(DESIGNS).map(([key, design]) => [
    key,
    numberGridBetTypeClass(key, design as NumberGridSpec),
  ]),
);
