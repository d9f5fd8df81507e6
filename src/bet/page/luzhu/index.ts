// The road-bead play of the bet page: its store, behaviour, factory and panel.
export {
  LuzhuBetTypeStoreModule,
  isLuzhuBetType,
  openLuzhuBetType,
  type LuzhuBetType,
  type LuzhuBetTypeState,
  type LuzhuBetTypeStorage,
  type LuzhuBetTypeStoreDeps,
} from './LuzhuBetTypeStoreModule';
export {
  luzhuBetTypeMixin,
  luzhuStoreModule,
  type LuzhuBetTypeMixinHost,
  type LuzhuBetTypeConfirmResult,
  type LuzhuPlay,
} from './LuzhuBetTypeMixin';
export { useLuzhuBetTypeMixin, type LazyLuzhu, type LuzhuPlayCode } from './useLuzhuBetTypeMixin';
export { hasLuzhuPlay, pageLuzhuFactory } from './luzhuFactory';
export { default as LuzhuComponent } from './LuzhuComponent.vue';
export { default as RoadTrendLuzhuComponent } from './RoadTrendLuzhuComponent.vue';
