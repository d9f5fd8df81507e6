// What every official catalogue shares: the constructor conventions of its classes, the binding of
// its class files to the family's settings and the marker of a class not written yet.
export {
  applyClassSettings,
  applyTextRule,
  everyRow,
  type ClassSettings,
  type ColumnTarget,
  type ConventionTarget,
} from './classSettings';
export { bindBetTypeClasses, type BetTypeClassMap } from './bindBetTypeClasses';
export { isNotYetBuilt, notYetBuilt, type NotYetBuiltClass } from './notYetBuilt';
export {
  allAwardsEarn,
  distinctRowsEarn,
  scaledEarn,
  selectionEarn,
  setRanges,
  standardEarn,
  timesEarn,
  type EarnTarget,
  type EarnValues,
} from './earnBodies';
export { optionContent, optionGrid, optionRow } from './optionGrid';
export {
  optionBetTypeClass,
  optionBetTypeClasses,
  type OptionBetType,
  type OptionBetTypeClass,
  type OptionBetTypeSpec,
  type OptionContent,
  type OptionEntry,
  type OptionRange,
} from './optionBetType';
export { NIU_NIU, NIU_NIU_GRID, NIU_NIU_POINTS, NIU_NIU_SIDES, NO_NIU } from './niuNiuOptions';
export {
  officialCatalogueClass,
  type OfficialCatalogue,
  type OfficialCatalogueClass,
} from './officialCatalogue';
