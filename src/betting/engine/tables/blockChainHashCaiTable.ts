/*
 * Defines three bet types with named awards and builds them into a frozen table. Award codes run
 * on from 14001 to 14008, and an entry's code equals its first award's code.
 */
import { buildTable, type EntryRow } from './buildTable';

// prettier-ignore
const rows = [
  ['NumberLetter2Star', 14001, '', 2, [['NumberLetterF2', 14001, '1/2'], ['NumberLetterL2', 14002, '1/2']]],
  ['HashNiuNiu', 14003, '', 5, [['NiuNiuZhuangYing', 14003, '1/2'], ['NiuNiuXiamYing', 14004, '1/2'], ['NiuNiuHeJu', 14005, '100/100']]],
  ['HashBaccarat', 14006, '', 2, [['BaccaratZhuangYing', 14006, '1/2'], ['BaccaratXiamYing', 14007, '1/2'], ['BaccaratHeJu', 14008, '100/100']]],
] as const satisfies readonly EntryRow[];

export type BlockChainHashCaiKey = (typeof rows)[number][0];

export const BlockChainHashCaiBetTypeDatas = buildTable<BlockChainHashCaiKey>(rows);
