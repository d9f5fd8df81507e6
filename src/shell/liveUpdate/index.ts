export { default as LiveUpdatePopup } from './LiveUpdatePopup.vue';
export {
  LiveUpdateModel,
  CHECK_INTERVAL_MS,
  type LiveUpdateDeps,
  type LiveUpdateWindow,
  type UpdateCheckAnswer,
} from './LiveUpdateModel';
