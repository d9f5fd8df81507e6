export type { DantiaoContext, ExcludeTicketContext, PrizeContext, TicketContext } from './contexts';
export { oneBetOn } from './contexts';
export {
  familySettings,
  NO_FAMILY,
  withFamily,
  type BetTypeText,
  type FamilySettings,
} from './familySettings';
export { hasHotMissDisplay } from './hotMissDisplay';
export { keepRaw } from './keepRaw';
export { hasOperation, type OptionalBetTypeOperations, type OptionalOperation } from './operations';
export {
  checkDantiaoWeighted,
  checkLongHuHeDantiao,
  exceedsSinglePickCap,
  highestPrizeAward,
  highestSelectedAward,
  type SinglePickAward,
  type SinglePickSubject,
} from './singlePickChecks';
export { GridBetType, type FastSelection, type GridItem, type HotMissStatistics } from './GridBetType';
export { BetType, ticketPosition, type BetTypeArgs } from './BetType';
export { TextBetType } from './TextBetType';
export { SplitBetType } from './SplitBetType';
export { MultiBetType } from './MultiBetType';
export { MultiPositionBetType } from './MultiPositionBetType';
export { MultiPositionTextBetType } from './MultiPositionTextBetType';
export { InputBetType, cellMultiple, isBetCell, type InputBetTable } from './InputBetType';
export { InputCombinationBetType } from './InputCombinationBetType';
export { ExcludeBetType, type ExcludeChoice, type ExcludeFilter } from './ExcludeBetType';
export {
  listedMemberInfo,
  mergePanelAwards,
  openMemberInfo,
  type BetTypeDataMap,
  type PanelAwards,
} from './panelMembers';
export { takeSnapshot, type BetTypeSnapshot } from './ticketSnapshot';
