// The two-sided play of the bet page: its store, behaviour, panel and the tab region the page mounts.
export {
  InputBetTypeStoreModule,
  isInputBetType,
  type InputBetTypeState,
  type InputBetTypeStorage,
  type InputBetTypeStoreDeps,
} from './InputBetTypeStoreModule';
export {
  useInputBetTypeMixin,
  INPUT_BET_TYPE_TIP_DIALOG,
  type InputBetTypeMixinHost,
  type InputBetTypeConfirmResult,
} from './InputBetTypeMixin';
export { prizeCapExcesses, prizeCapQuestion, type PrizeCapExcess, type CappedTicket } from './prizeCap';
export { default as InputBetTypeComponent } from './InputBetTypeComponent.vue';
export { default as InputBetTypeRegion } from './InputBetTypeRegion.vue';
