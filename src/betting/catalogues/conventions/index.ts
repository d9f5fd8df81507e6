// What every official catalogue shares: the catalogue object and its class swaps, the constructor
// conventions of its classes, the binding of its class files to the family's settings, the bet-type
// kinds made from rows of a family's table (options, number grids, typed entries, chip panels), their
// range earn and the marker of a class not written yet; and the road-bead catalogues and their leaves.
export {
  applyClassSettings,
  applyTextRule,
  everyRow,
  readFamilyTexts,
  type ClassSettings,
  type ColumnTarget,
  type ConventionTarget,
} from './classSettings';
export { bindBetTypeClasses, type BetTypeClassMap } from './bindBetTypeClasses';
export { isNotYetBuilt, notYetBuilt, type NotYetBuiltClass } from './notYetBuilt';
export {
  allAwardsEarn,
  distinctRowsEarn,
  firstOptionEarn,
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
  familyCatalogueClass,
  officialCatalogueClass,
  overriding,
  settingAfterConstruction,
  withSwappedClasses,
  type ClassSwap,
  type OfficialCatalogue,
  type OfficialCatalogueClass,
} from './officialCatalogue';
export type { OfficialOptionalOperations } from './officialBetType';
export { toggleDanTuo } from './danTuoSelection';
export {
  eachSelected,
  joinedContent,
  numberGridBetTypeClass,
  type JoinedContent,
  type NumberGridBetType,
  type NumberGridBetTypeClass,
  type NumberGridSpec,
  type TapRule,
} from './numberGridBetType';
export { spacedEntryBetTypeClass, type SpacedEntrySpec } from './typedEntryBetType';
export { placeGridBetTypeClass, type PlaceGridSpec } from './placeGridBetType';
export {
  chipPanelClass,
  memberOptions,
  payableOptions,
  type ChipPanel,
  type ChipPanelClass,
  type ChipPanelSpec,
  type PanelOption,
} from './chipPanel';
export { fillListHotMiss, hasHotLists } from './listHotMiss';
export {
  inputCatalogueClass,
  panelEntry,
  type DesktopTemplete,
  type InputCatalogue,
  type InputCatalogueClass,
  type InputCatalogueSpec,
  type InputPanelClass,
  type InputTable,
  type InputTemplete,
  type PhoneTemplete,
} from './inputTable';
export {
  diceText,
  fixedText,
  labelCells,
  onBall,
  ballNumbers,
  pairDiceText,
  positionSlotContent,
  prefixed,
  rangeCells,
  suffixed,
  whiteBallText,
  type CellForm,
  type FaceFormatter,
} from './inputCells';
export {
  ballPanels,
  inputCombinationPanelClass,
  inputPanelClass,
  twoSideAndBallPanels,
  type InputPanelSpec,
} from './inputPanel';
export { ruleSection, ruleText } from './ruleText';
export { SIDES, sideOptions, sidesUnder } from './sideOptions';
export {
  firstTwoSides,
  raceFirstTwoTables,
  raceIntegrationTables,
  raceNumberTables,
  racePanels,
  type RaceSettings,
} from './raceTables';
export {
  ballOptions,
  luzhuLeafClass,
  luzhuMultiLeafClass,
  LuzhuSides,
  wordOptions,
  type LuzhuLeaf,
  type LuzhuLeafClass,
  type LuzhuLeafPlan,
  type LuzhuMemberOption,
  type LuzhuMultiLeafClass,
  type LuzhuMultiLeafPlan,
  type LuzhuOption,
} from './luzhuLeaf';
export {
  luzhuCatalogueClass,
  luzhuMenuGroup,
  luzhuMenuAndLeaves,
  luzhuMenuLeaf,
  type LuzhuCatalogue,
  type LuzhuCataloguePlan,
  type LuzhuLeafClassOf,
  type LuzhuLeafDesign,
} from './luzhuCatalogue';
export {
  luzhuBallLeaf,
  luzhuBallLeaves,
  luzhuSumLeaf,
  type LuzhuSideKind,
  type LuzhuSideLeafPlan,
} from './luzhuBallLeaves';
