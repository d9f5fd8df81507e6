// The bet page: its per-page stores, behaviours and screen.
export {
  PageStoreNames,
  instanceCounter,
  registerPageStore,
  type PageStoreName,
  type PageStoreRegistration,
  type PageStoreState,
} from './pageStore';
export { usePageStore } from './usePageStore';
export {
  BetStoreModule,
  betStoreDepsKey,
  isStaleAnswer,
  StaleAnswerError,
  type BetState,
  type BetStoreDeps,
} from './bet/BetStoreModule';
export type { BetGameInfoAnswer, IssueInfoAnswer, UserGameInfoAnswer, BetUnit } from './bet/betAnswers';
export { BET_UNITS, parseGameId, betGameRouteEnter, useBetGameMixin } from './behaviours/BetGameMixin';
export { useGameInfoMixin, type BetTab, type CatalogueContext } from './behaviours/GameInfoMixin';
export { usePageRouteHooks, runRouteHooks, type BehaviourRouteHooks } from './behaviours/routeHooks';
export * from './cart';
export * from './schedule';
export { betScreens } from './screens';
export {
  BetOutcomeTexts,
  betOutcomeOfAnswer,
  betWrite,
  betOutcomeOfFailure,
  readBetConfirmAnswer,
  refusalText,
  runBetRequest,
  type BetConfirmAnswer,
  type BetOutcome,
  type BetRequestKind,
} from './confirm/betOutcome';
export { readBetStateAgain } from './confirm/readBetStateAgain';
export {
  BetConfirmMixin,
  BetConfirmMessages,
  stopAmount,
  type BetConfirmHost,
  type BetConfirmOptions,
  type BetConfirmResult,
  type ChaseIssue,
  type ChasePlan,
  type ScheduleConfirmOptions,
} from './confirm/BetConfirmMixin';
export {
  BetVerificationMixin,
  BET_PASSWORD_DIALOG,
  type BetVerificationDeps,
} from './confirm/BetVerificationMixin';
export { default as VerifyBetPwdComponent } from './confirm/VerifyBetPwdComponent.vue';
export {
  BetRecordStoreModule,
  type BetRecordState,
  type BetRecordStoreDeps,
} from './records/BetRecordStoreModule';
export {
  useBetRecordStoreMixin,
  BET_RECORD_DETAIL_DIALOG,
  type BetRecordStoreMixin,
} from './records/BetRecordStoreMixin';
export { default as BetRecordCacheComponent } from './records/BetRecordCacheComponent.vue';
export {
  recordRowValues,
  betAgainRecord,
  RecordRowTexts,
  type RecordRowValues,
} from './records/betRecordRow';
export {
  addBetRecords,
  betStateOf,
  parseRecordId,
  readBetRecordItem,
  readBetRecordList,
  readBetCancelAnswer,
  type BetRecordItem,
  type BetRecordDetail,
  type BetCancelAnswer,
} from './records/betRecords';
export { default as BetPageRecordComponent } from './records/BetPageRecord.vue';
export { default as BetRecordDetailComponent } from './records/BetRecordDetailComponent.vue';
export { default as BetAgainComponent } from './records/BetAgainComponent.vue';
export { default as BetProposalCreationComponent } from './records/BetProposalCreationComponent.vue';
export {
  BetAgainBase,
  BetAgainTexts,
  BET_AGAIN_UNITS,
  type BetAgainRecord,
  type BetAgainDeps,
} from './records/BetAgainBase';
export {
  oddsDisplayText,
  betStateLabel,
  recordDetailValues,
  RecordDetailTexts,
} from './records/betRecordDetail';
export { queryBetRecordState, recordsOfTab, RecordRefresher } from './records/recordList';
export * from './showHand';
export * from './miaomiao';
export * from './forwardPlan';
export { default as BetTopMenuComponent } from './topMenu/BetTopMenuComponent.vue';
export { default as BetPageTopMenu } from './topMenu/BetPageTopMenu.vue';
export { default as BetScreenDialogs } from './dialogs/BetScreenDialogs.vue';
export { useBetVerification } from './confirm/useBetVerification';
export { openOfficialBetType, type OfficialBetType } from './official/openOfficialBetType';
export { default as BetTopHistoryComponent } from './history/BetTopHistoryComponent.vue';
export { default as ChangeSkinComponent } from './toggles/ChangeSkinComponent.vue';
export { default as UnderlineTabs } from './views/UnderlineTabs.vue';
// the bet page's dialogs head with the shell's dialog heading
export { DialogHeading as BetDialogHead } from '@/shell/dialog';
export { useBigNumberModeMixin, useLotteryMenuToggleMixin } from './toggles/displayToggles';
