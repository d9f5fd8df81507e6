/*
 * Declares the bet types on codes 7001 to 7006 as literal rows, reads the key type off them and
 * lets buildTable turn them into a lookup table.
 */
import { buildTable, type EntryRow } from './buildTable';

// prettier-ignore
const rows = [
  // Fixed positions, chosen by the player
  ['NumberPositionMatchForR4StarDouble', 7001, '', 4, [['NumberPositionMatchForR4Star', 7001, '1/10000']]],
  ['NumberPositionMatchForR3StarDouble', 7002, '', 3, [['NumberPositionMatchForR3Star', 7002, '1/1000']]],
  ['NumberPositionMatchForR2StarDouble', 7003, '', 2, [['NumberPositionMatchForR2Star', 7003, '1/100']]],
  ['NumberPositionMatchForR1StarDouble', 7004, '', 1, [['NumberPositionMatchForR1Star', 7004, '1/10']]],

  // Digits anywhere
  ['ArbitraryPositionForF4StarD3', 7005, '1,2,3,4', 3, '204/10000'],
  ['ArbitraryPositionForF4StarD2', 7006, '1,2,3,4', 2, '974/10000'],
] as const satisfies readonly EntryRow[];

export type QiXingCaiKey = (typeof rows)[number][0];

/**
 * A row with a bare fraction becomes one award under its own key and code, such as 7005 with
 * 204/10000.
 */
export const QiXingCaiBetTypeDatas = buildTable<QiXingCaiKey>(rows);
