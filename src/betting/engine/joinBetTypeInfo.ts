import type { BetAward } from './BetAward';
import type { BetTypeInfo, BetTypeInfos } from './BetTypeInfo';
import type { BetTypeData, BetTypeTable } from './tables/types';

/**
 * The server's info of a table entry when the game offers it. Infos are found only by the entry's
 * own code: award codes share the number range and would find another bet type's info.
 */
export function openBetTypeInfo(
  entry: BetTypeData,
  infos: BetTypeInfos | null | undefined,
): BetTypeInfo | undefined {
  const info = infos?.[String(entry.code)];
  return info && info.State ? info : undefined;
}

/**
 * The entry's awards that the server lists, in the table's order, as fresh copies carrying the
 * server's prize settings. The server decides which awards exist; the table gives the odds.
 */
export function mergeAwards(
  entry: BetTypeData,
  info: BetTypeInfo | null | undefined,
): Record<string, BetAward> {
  const merged: Record<string, BetAward> = {};
  for (const [key, award] of Object.entries(entry.awards)) {
    const server = info?.Awards?.[String(award.code)];
    if (!server) continue;
    merged[key] = {
      code: award.code,
      probNume: award.probNume,
      probDeno: award.probDeno,
      name: server.Name,
      fixedPrize: server.FixedPrize,
      prizeDiscount: server.PrizeDiscount,
      fixedPrize2: server.FixedPrize2,
      prizeDiscount2: server.PrizeDiscount2,
      prize: 0,
    };
  }
  return merged;
}

/** A table entry the game offers, with the awards that exist for it. */
export interface OpenBetType {
  key: string;
  entry: BetTypeData;
  info: BetTypeInfo;
  awards: Record<string, BetAward>;
}

/** The entries of a table that the game offers, in stored order. */
export function listOpenBetTypes(table: BetTypeTable, infos: BetTypeInfos | null | undefined): OpenBetType[] {
  const open: OpenBetType[] = [];
  for (const [key, entry] of Object.entries(table)) {
    const info = openBetTypeInfo(entry, infos);
    if (info) open.push({ key, entry, info, awards: mergeAwards(entry, info) });
  }
  return open;
}
