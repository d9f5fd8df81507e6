// A leaf's table entries and server records as every panel opens them: the game's odds decreases are
// laid on a copy of each record, and a key the table or the server lacks adds none.
import { decreaseOddsForCode, type BetTypeCatalogue, type BetTypeData, type BetTypeInfo } from '@/betting/engine';

const own = <T>(map: Readonly<Record<string | number, T>>, key: string | number): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The table entry of a bet-type key, when the catalogue's table has it. */
export const tableEntry = (catalogue: BetTypeCatalogue, key: string): BetTypeData | undefined =>
  own(catalogue.betTypeDatas, key);

/** A copy of the server's record of the entry's code carrying the game's decreases of that code. */
export function infoWithDecreases(catalogue: BetTypeCatalogue, data: BetTypeData): BetTypeInfo | undefined {
  const info = own(catalogue.betTypeInfos, data.code);
  return info ? { ...info, DecreaseOdds: decreaseOddsForCode(catalogue.decreaseOdds, data.code) } : undefined;
}

/** The records of the listed bet-type keys by code; a key the table or the server lacks adds none. */
export function memberInfos(
  catalogue: BetTypeCatalogue,
  keys: readonly string[],
): Record<number, BetTypeInfo> {
  const infos: Record<number, BetTypeInfo> = {};
  for (const key of keys) {
    const data = tableEntry(catalogue, key);
    const info = data && infoWithDecreases(catalogue, data);
    if (data && info) infos[data.code] = info;
  }
  return infos;
}
