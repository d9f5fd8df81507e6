// Building the bet-type object of a menu leaf from a catalogue, and carrying the player's picks over
// a rebuild of its grid.
import { betTypeClassOf, type BetTypeCatalogue, type BetTypeData } from '@/betting/engine';
import type { GridBetType, GridItem } from '@/betting/engine/betTypes';
import type { TextNumber } from '@/betting/engine';
import type { BetTypeMenuItem, ColumnSelectButton } from '@/betting/menus';
import { infoWithDecreases, memberInfos, tableEntry } from '@/betting/catalogues';

/** A bet type of the official play, with the operations only some kinds have. */
export type OfficialBetType = GridBetType<GridItem> & {
  textNumber?: TextNumber;
  betTypeDatas?: Record<string, BetTypeData>;
  code?: number;
  calculateEarn?(values: { unit: number; multiple: number }): void;
  checkTextNumber?(): void;
  reverseTextNumber?(): void;
  randomPick?(): void;
  selectPosition?(positions: number[]): void;
  compressNumbers(): void | Promise<void>;
  customizedPositions?: ReadonlyArray<{ text: string; value: number }>;
  autoSelectColumns?: Array<readonly ColumnSelectButton[] | null | undefined>;
  positionCombinations?: number;
};

type AnyBetTypeClass = new (...args: unknown[]) => OfficialBetType;

/**
 * The leaf's bet type built from the catalogue's class for its id, or null when the catalogue has no
 * class or no table entry for it. A multi-type leaf gets its members' entries and the infos of the
 * members the server lists; a member it does not list is left to the bet type to leave out.
 */
export function openOfficialBetType(
  catalogue: BetTypeCatalogue,
  leaf: BetTypeMenuItem,
): OfficialBetType | null {
  const id = leaf.betTypeId;
  if (id === undefined) return null;
  const Class = betTypeClassOf(catalogue, id) as AnyBetTypeClass | undefined;
  if (!Class) return null;
  if (leaf.betTypes) {
    const datas: Record<string, BetTypeData> = {};
    for (const member of leaf.betTypes) {
      const data = tableEntry(catalogue, member);
      if (data) datas[member] = data;
    }
    return new Class(id, datas, memberInfos(catalogue, leaf.betTypes), leaf.template);
  }
  const data = tableEntry(catalogue, id);
  if (!data) return null;
  return new Class(id, data, infoWithDecreases(catalogue, data), leaf.template);
}

/** What the player had picked: the selected values of each row, the typed text and the positions. */
export interface PickSnapshot {
  rows: string[][];
  input: string | null;
  positions: number[] | null;
}

export function snapshotPicks(betType: OfficialBetType): PickSnapshot {
  return {
    rows: betType.numbers.map((row) => row.filter((item) => item.selected).map((item) => String(item.value))),
    input: betType.textNumber ? betType.textNumber.input : null,
    positions: betType.customizedPosition ? [...betType.customizedPosition] : null,
  };
}

/**
 * Puts the picks back on a rebuilt grid: a value still offered in the same row is selected again, the
 * typed text is checked again and the chosen positions set again; then the bet type recounts.
 */
export function restorePicks(betType: OfficialBetType, picks: PickSnapshot): void {
  picks.rows.forEach((values, r) => {
    const row = betType.numbers[r];
    if (!row || values.length === 0) return;
    const wanted = new Set(values);
    for (const item of row) if (wanted.has(String(item.value))) item.selected = true;
  });
  betType.selectNumber();
  if (picks.positions && betType.selectPosition) betType.selectPosition(picks.positions);
  if (picks.input !== null && betType.textNumber && picks.input !== '') {
    betType.textNumber.input = picks.input;
    betType.checkTextNumber?.();
  }
  betType.calculateCount();
}
