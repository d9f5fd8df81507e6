/*
 * Holds the catalogue's keys as one literal tuple; `satisfies` checks each against the table's
 * keys, with `ChuweiLongHu` admitted separately because it names a panel over several members.
 */
import type { AnimalOlympicKey } from '@/betting/engine/tables';

/** The keys of the AnimalOlympic catalogue, in the order it holds their classes. */
export const ANIMAL_OLYMPIC_CATALOGUE_KEYS = [
  'NumberPositionMatchForF2StarDouble',
  'NumberPositionMatchForF2StarSingle',
  'NumberPositionMatchForF3StarDouble',
  'NumberPositionMatchForF3StarSingle',
  'NumberPositionMatchForF4StarDouble',
  'NumberPositionMatchForF4StarSingle',
  'NumberPositionMatchForF5StarDouble',
  'NumberPositionMatchForF5StarSingle',
  'NumberPositionMatchForR1Star',
  'OddEvenFor6Star',
  'ChuweiLongHu',
  'SumForPos1Pos2Match',
  'OddEvenSumForPos1Pos2',
] as const satisfies ReadonlyArray<AnimalOlympicKey | 'ChuweiLongHu'>;

/**
 * Derived from the tuple, so a key added there joins this union by itself.
 */
export type AnimalOlympicCatalogueKey = (typeof ANIMAL_OLYMPIC_CATALOGUE_KEYS)[number];
