// The official play of the bet page: its store, the number panel and the panel's behaviour.
export {
  BetTypeStoreModule,
  DEFAULT_UNIT,
  isBetType,
  storedUnit,
  type BetStoreView,
  type BetTypeState,
  type BetTypeStoreDeps,
  type IssueStatisticView,
  type SetCategoryPayload,
} from './BetTypeStoreModule';
export type { OfficialBetType } from './openOfficialBetType';
export { localBetTypeStorage } from './betTypeStorage';
export { useBetTypeMixin, type BetTypeMixinHost } from './BetTypeMixin';
export { default as BetTypeComponent } from './BetTypeComponent.vue';
