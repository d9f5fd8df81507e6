/*
 * Lists the catalogue's bet types once and derives the key type from that list, so the two cannot
 * drift apart. The satisfies clause rejects a misspelt key at compile time: each entry has to be a
 * key of the family's table or the five-pair board's name.
 */
import type { KuaiKaiKey } from '@/betting/engine/tables';

/** The keys of the KuaiKai catalogue, in the order it holds their classes. */
export const KUAIKAI_CATALOGUE_KEYS = [
  'NumberPositionMatchForR1Star',
  'NumberPositionMatchFor5StarDouble',
  'NumberPositionMatchFor5StarSingle',
  'NumberPositionMatchFor4StarDouble',
  'NumberPositionMatchFor4StarSingle',
  'NumberPositionMatchFor3StarDouble',
  'NumberPositionMatchFor3StarSingle',
  'SumForPos1_2_3Match',
  'NumberPositionMatchFor2StarDouble',
  'NumberPositionMatchFor2StarSingle',
  'SumForPos1Pos2Match',
  'OddEvenSumForPos1Pos2',
  'NumberPositionMatchFor1StarDouble',
  'NumberPositionMatchFor1StarSingle',
  'LongHuNum1',
  'LongHuNum2',
  'LongHuNum3',
  'LongHuNum4',
  'LongHuNum5',
  'OddEvenFor10Star',
  'OddEvenFor5Star',
  'NumberPositionMatchForL5StarDouble',
  'NumberPositionMatchForL5StarSingle',
  'ChuweiLongHu',
] as const satisfies ReadonlyArray<KuaiKaiKey | 'ChuweiLongHu'>;

/**
 * Adding or removing a key above changes this union too.
 */
export type KuaiKaiCatalogueKey = (typeof KUAIKAI_CATALOGUE_KEYS)[number];
