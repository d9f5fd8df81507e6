// The live draw video: its player, the https check of its source and the day's schedule.
export { default as VideoPlayer } from './VideoPlayer.vue';
export { liveStreamUrl } from './liveStreamUrl';
export {
  defaultPlayerOptions,
  playerOptionsOf,
  type PlayerOptions,
  type PlayerSource,
  type ControlBarOptions,
} from './playerOptions';
export {
  LiveVideoScheduler,
  planLiveVideo,
  parseTimeSpan,
  RECHECK_MS,
  type StreamingWindow,
  type LiveVideoHost,
  type LiveVideoPlan,
} from './liveVideoSchedule';
