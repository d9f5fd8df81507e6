export { default as StreamingNotificationComponent } from './StreamingNotificationComponent.vue';
export {
  LiveNoticeScheduler,
  readLiveNotices,
  browserClock,
  type LiveNotifyInfo,
  type SchedulerClock,
} from './LiveNoticeScheduler';
export {
  parseDuration,
  windowsOf,
  isRunning,
  delayToNextShow,
  delayToHide,
  type NoticeWindow,
} from './notifyTimes';
