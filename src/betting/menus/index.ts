export type {
  AdditionalType,
  AutoSelectItem,
  BetTypeConfig,
  BetTypeMenuItem,
  BetTypeMenuLeaf,
  BetTypeTemplate,
  ColumnRule,
  ColumnSelectButton,
  ColumnTest,
  CustomizedPosition,
  QuickSelectButton,
  RowRule,
  SelectAction,
} from '@/betting/engine';
export { BetTypeConfigs } from './betTypeConfigs';
export { BALL_NAMES } from './digitRecordParts';
export { AutoSelectColumnRules, AutoSelectRules } from './autoSelectRules';
export {
  applyColumnQuickSelect,
  applyExclusionRowQuickSelect,
  applyRowQuickSelect,
  type QuickSelectTarget,
} from './applyQuickSelect';
export {
  BetConfirmTexts,
  BetResultIcons,
  RACE_PLACES,
  singleInputCommaHint,
  singleInputHint,
} from './sharedBetTexts';
export {
  filterBetTypeMenu,
  filterMenuBy,
  openOnServer,
  playWithoutOfficial,
  type BetPlay,
  type BetTypeCodeTable,
  type BetTypeInfoMap,
  type BetTypeStateInfo,
} from './filterMenu';
export { defaultLeaf, findMenuPath, firstBetTypeId, firstLeaf, flattenMenu } from './menuPath';
export {
  chooseBetType,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type LastSelectedStore,
} from './lastSelectedBetType';
export { betTypeDisplayName, betTypeMenuLabel, SUBMENU_LABEL_GROUPS } from './menuLabel';
export { betTypeNameOr, menuNamesOfCodes } from './menuNamesOfCodes';
export {
  hasFamilyTexts,
  lateFamilyTexts,
  loadBetTypeTexts,
  loadFamilyTexts,
  type TextFamily,
} from './texts/betTypeTexts';
export type { LateTexts, TextRead } from '@/betting/engine';
export { readBetTypeTexts, type BetTypeTextHolder } from '@/betting/engine';
export { majorZodiacOf, specialZodiacTexts } from './texts/specialZodiacTexts';
export type { BetTypeText, BetTypeTextCatalogue, BetTypeTextField, BetTypeTextTable } from '@/betting/engine';
export { deepFreeze } from './deepFreeze';
export { configShiShiCai } from './shiShiCaiConfig';
