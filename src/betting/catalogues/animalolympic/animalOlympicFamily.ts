import { loadFamilyTable } from '@/betting/engine';
import { familySettings, type FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, loadFamilyTexts, singleInputCommaHint } from '@/betting/menus';

const [table, texts] = await Promise.all([
  loadFamilyTable('AnimalOlympic'),
  loadFamilyTexts('AnimalOlympic'),
]);

/**
 * What the catalogue's classes read of the six-runner race: configuration, texts, table, and the hint
 * of typed entries, whose numbers are separated by blanks and the entries by commas.
 */
export const animalOlympicFamily: FamilySettings = familySettings({
  config: BetTypeConfigs.configAnimalOlympic,
  texts,
  table,
  typedEntryHint: singleInputCommaHint,
});
