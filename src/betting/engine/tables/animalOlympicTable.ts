/*
 * Lists the bet types of one lottery family as rows and builds them into a frozen table keyed by
 * bet name. Bets on places in order come as Double and Single pairs from doubleSingle; the other
 * rows name their awards or give one probability.
 */
import { buildTable, doubleSingle, type AwardRow, type EntryRow } from './buildTable';

/**
 * Shared by the three LongHu entries: their own codes run from 15011 to 15013, but each wins this
 * one award under code 15011.
 */
const LONG_HU: AwardRow = ['LongHu', 15011, '1/2'];

// prettier-ignore
const rows = [
  // Places in order
  ...doubleSingle('NumberPositionMatchForF2Star', 15001, '1,2', 2, '1/30'),
  ...doubleSingle('NumberPositionMatchForF3Star', 15003, '1,2,3', 3, '1/120'),
  ...doubleSingle('NumberPositionMatchForF4Star', 15005, '1,2,3,4', 4, '1/360'),
  ...doubleSingle('NumberPositionMatchForF5Star', 15007, '1,2,3,4,5', 5, '1/720'),

  // Fixed position; big, small, odd and even
  ['NumberPositionMatchForR1Star', 15009, '', 1, '1/6'],
  ['OddEvenFor6Star', 15010, '', 6, '1/2'],

  // Dragon and tiger
  ['LongHuNum1', 15011, '1,6', 2, [LONG_HU]],
  ['LongHuNum2', 15012, '2,5', 2, [LONG_HU]],
  ['LongHuNum3', 15013, '3,4', 2, [LONG_HU]],

  // Sum of the first two places
  ['SumForPos1Pos2Match', 15014, '1,2', 2, [['SumForPos1Pos2Match3_4_10_11', 15014, '4/15'], ['SumForPos1Pos2Match5_6_8_9', 15015, '8/15'], ['SumForPos1Pos2Match7', 15016, '3/15']]],
  ['OddEvenSumForPos1Pos2', 15017, '1,2', 2, [['OddEvenSumForPos1Pos2Big', 15017, '3/5'], ['OddEvenSumForPos1Pos2Small', 15018, '2/5'], ['OddEvenSumForPos1Pos2Odd', 15019, '3/5'], ['OddEvenSumForPos1Pos2Even', 15020, '2/5']]],
] as const satisfies readonly EntryRow[];

/**
 * Follows the rows by itself; without their "as const" the keys would widen to plain string.
 */
export type AnimalOlympicKey = (typeof rows)[number][0];

export const AnimalOlympicBetTypeDatas = buildTable<AnimalOlympicKey>(rows);
