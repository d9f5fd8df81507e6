// Flat lists of a menu's bet types, for the history and favourite strips and for the console report
// of bet types the platform has not opened.
import type { BetTypeMenuItem } from '@/betting/menus';

export interface BetTypeNamePath {
  betTypeId: string;
  /** names from the leaf up: leaf, sub-group, group */
  betTypeName: string[];
}

/** Every bet type of the menu, depth first in menu order, with the names of the entries above it. */
export function menuBetTypeNames(menu: BetTypeMenuItem | readonly BetTypeMenuItem[]): BetTypeNamePath[] {
  // one walk with the names above the current entry, nearest first: the strips read this menu on
  // every game's first draw, and a copy of each path at every level cost more than the walk itself
  const found: BetTypeNamePath[] = [];
  const above: string[] = [];
  const visit = (item: BetTypeMenuItem | readonly BetTypeMenuItem[]): void => {
    if (Array.isArray(item)) {
      for (const child of item as readonly BetTypeMenuItem[]) visit(child);
      return;
    }
    const node = item as BetTypeMenuItem;
    if (node.betTypeId !== undefined && !node.subMenu) {
      found.push({ betTypeId: node.betTypeId, betTypeName: [node.name, ...above] });
      return;
    }
    if (!Array.isArray(node.subMenu)) return;
    above.unshift(node.name);
    visit(node.subMenu);
    above.shift();
  };
  visit(menu);
  return found;
}

export interface DiagnosedCode {
  code: number;
  key: string;
}

export interface BetTypeDiagnosis {
  betTypes: DiagnosedCode[];
  notFoundBetTypes: DiagnosedCode[];
  awards: DiagnosedCode[];
  notFoundAwards: DiagnosedCode[];
}

/** What the diagnosis reads of a table entry and of the server's info. */
export interface DiagnosedData {
  readonly code: number | string;
  readonly awards?: Readonly<Record<string, { readonly code: number | string }>>;
}
export interface DiagnosedInfo {
  readonly Awards?: Readonly<Record<string | number, unknown>> | null;
}

/** The first entry of each code, by code ascending. */
export function firstOfEachCode(list: readonly DiagnosedCode[]): DiagnosedCode[] {
  const seen = new Map<number, DiagnosedCode>();
  for (const entry of list) if (!seen.has(entry.code)) seen.set(entry.code, entry);
  return [...seen.values()].sort((a, b) => a.code - b.code);
}

const own = <T>(map: Readonly<Record<string | number, T>> | null | undefined, key: string | number) =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The bet types and awards under the keys, and those the server sent no information for. */
export function diagnoseBetTypes(
  keys: readonly string[],
  betTypeDatas: Readonly<Record<string, DiagnosedData | undefined>>,
  betTypeInfos: Readonly<Record<string | number, DiagnosedInfo | undefined>> | null | undefined,
): BetTypeDiagnosis {
  const result: BetTypeDiagnosis = { betTypes: [], notFoundBetTypes: [], awards: [], notFoundAwards: [] };
  for (const key of keys) {
    const data = own(betTypeDatas, key);
    if (!data) continue;
    const info = own(betTypeInfos, data.code);
    const entry = { code: parseInt(String(data.code), 10), key };
    result.betTypes.push(entry);
    if (!info) result.notFoundBetTypes.push(entry);
    for (const [awardKey, award] of Object.entries(data.awards ?? {})) {
      const awardEntry = { code: parseInt(String(award.code), 10), key: awardKey };
      result.awards.push(awardEntry);
      if (!info || own(info.Awards, award.code) === undefined) result.notFoundAwards.push(awardEntry);
    }
  }
  return {
    betTypes: firstOfEachCode(result.betTypes),
    notFoundBetTypes: firstOfEachCode(result.notFoundBetTypes),
    awards: firstOfEachCode(result.awards),
    notFoundAwards: firstOfEachCode(result.notFoundAwards),
  };
}
