import type { BetAward } from '../BetAward';
import type { BetTypeInfo, BetTypeInfos } from '../BetTypeInfo';
import { mergeAwards, openBetTypeInfo } from '../joinBetTypeInfo';
import type { BetTypeData } from '../tables/types';

/** Grouped bet-type id to its table entry, in the panel's order. */
export type BetTypeDataMap = Record<string, BetTypeData>;

/** Grouped bet-type id to its awards by award key. */
export type PanelAwards = Record<string, Record<string, BetAward>>;

/**
 * The server info of a panel member when the game offers it. A member whose code the server does not
 * report, or reports closed, cannot be bet: it is left out of the panel and its tickets.
 */
export function openMemberInfo(entry: BetTypeData | undefined, infos: BetTypeInfos): BetTypeInfo | undefined {
  return entry ? openBetTypeInfo(entry, infos) : undefined;
}

/**
 * The server info of a panel member whenever the server lists its code, open or closed. A member
 * without a record has no prices and is left out wherever the listed members count.
 */
export function listedMemberInfo(entry: BetTypeData | undefined, infos: BetTypeInfos): BetTypeInfo | undefined {
  return entry ? infos[String(entry.code)] : undefined;
}

/** Awards of every member the given lookup finds; any other member has none. */
export function mergePanelAwards(
  datas: BetTypeDataMap,
  infos: BetTypeInfos,
  memberInfo: typeof openMemberInfo = openMemberInfo,
): PanelAwards {
  const awards: PanelAwards = {};
  for (const [id, entry] of Object.entries(datas)) {
    const info = memberInfo(entry, infos);
    awards[id] = info ? mergeAwards(entry, info) : {};
  }
  return awards;
}

/** Every award of every member, members in order and awards in table order. */
export function allPanelAwards(awards: PanelAwards): BetAward[] {
  return Object.values(awards).flatMap((byKey) => Object.values(byKey));
}
