export {
  ActivityConstants,
  SystemState,
  RewardBtnState,
  CLAIM_NOT_CONFIRMED,
  type ActivityConstantsShape,
} from './ActivityConstants';
export {
  ActivityService,
  ActivityServiceBase,
  afterNotice,
  type ActivityDetailRecord,
  type ActivityInfo,
  type ActivityRecord,
  type ActivityHttp,
  type ActivityRequests,
  type ActivityScreen,
  type RewardResult,
} from './ActivityService';
export {
  RedPacketSolitaireMixin,
  SolitaireStateText,
  JOIN_CONFIRM_TEXT,
  DOUBLE_SUBMIT_TEXT,
  emptySolitaireDetail,
  type SolitaireDetail,
  type SolitaireResult,
  type SolitaireHost,
  type SolitaireOptions,
} from './solitaire/RedPacketSolitaireMixin';
export { useRedPacketSolitaire } from './solitaire/useRedPacketSolitaire';
export { lucky7InfoRecord } from './lucky7/lucky7Info';
export { activityRequests, createActivityRequests } from './activitiesApi';
/** The Lucky7 information dialog's code, for a screen that shows it only when it is due. */
export const loadLucky7SlotInfoModal = () => import('./lucky7/Lucky7SlotInfoModal.vue');
