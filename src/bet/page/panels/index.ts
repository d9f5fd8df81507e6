// What the number panels of the four plays share: whole-number fields, menu name lists, the bet-type
// history with its strip, and the development diagnosis.
export { cleanWholeNumber, stepWholeNumber, MAX_WHOLE_NUMBER } from './wholeNumber';
export {
  diagnoseBetTypes,
  menuBetTypeNames,
  type BetTypeDiagnosis,
  type BetTypeNamePath,
  type DiagnosedCode,
} from './menuBetTypeNames';
export {
  HISTORY_LENGTH,
  HISTORY_REPLACE_TITLES,
  historyDisplayName,
  historyEntries,
  readHistory,
  recordBetType,
  type BetTypeHistoryMap,
  type HistoryEntry,
} from './betTypeHistory';
export { useBetTypeHistoryMixin, type BetTypeHistoryHost } from './BetTypeHistoryMixin';
export { default as BetTypeHistoryStrip } from './BetTypeHistoryStrip.vue';
export { betDiagnosis, diagnosisReport } from './betDiagnosis';
export { installBetDiagnosis } from './installBetDiagnosis';
