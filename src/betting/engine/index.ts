// Public face of the bet engine: the catalogues and the bet page reach the engine only through here.
export * from './NumberItem';
export * from './BetAward';
export * from './TextNumber';
export * from './LotteryTicket';
export * from './BetRequest';
export * from './ScheduleRequest';
export * from './betTypeCode';
export * from './BetTypeInfo';
export * from './joinBetTypeInfo';
export * from './prizeFormula';
export { createRequestGuid } from './requestGuid';
export * from './prizeRange';
export * from './earnRange';
export * from './decreaseOdds';
export * from './BetFee';
export {
  choose,
  countSelected,
  productCount,
  anyPositionCount,
  groupCount,
  tableCount,
  combinationCount,
  dantuoCount,
  distinctPickCount,
  combinationsOf,
  type CountedItem,
} from './betCount';
export * from './boardCells';
export * from './contentJoin';
export * from './digitEntryTally';
export * from './entryValidators';
export * from './enumerateNumbers';
export * from './gridDecrease';
export * from './hotMiss';
export * from './listHelpers';
export * from './numberGrid';
export * from './randomPick';
export * from './selectionLimit';
export * from './typedEntry';
export * from './markSix';
export * from './maskMiddle';
export * from './niuNiuValue';
export * from './styleCodes';
export * from './catalogue';
export * from './compression';
export * from './tables';
export * from './betTypes';
export { keepRaw } from './betTypes/keepRaw';
export type * from './menuTypes';
export { LateTexts, type TextRead } from './texts/lateTexts';
export { readBetTypeTexts, type BetTypeTextHolder } from './texts/readBetTypeTexts';
export type {
  BetTypeTextCatalogue,
  BetTypeTextField,
  BetTypeTextTable,
  DraftTable,
  DraftText,
  TextCorrection,
} from './texts/textTypes';
