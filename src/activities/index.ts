export { ActivityConstants } from './ActivityConstants';
export {
  ActivityService,
  type ActivityInfo,
  type ActivityRecord,
  type ActivityHttp,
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
} from './RedPacketSolitaireMixin';
export { useRedPacketSolitaire } from './useRedPacketSolitaire';
