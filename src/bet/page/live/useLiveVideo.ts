// The live draw video of the bet page: whether the player wants the box, whether a broadcast window
// is open now, and the schedule that opens and closes it, which ends with the page.
import { onUnmounted, ref } from 'vue';
import type { StreamingTime } from '../bet/betAnswers';
import { LiveVideoScheduler } from '../video';

export function useLiveVideo(windows: () => readonly StreamingTime[]) {
  const showVideo = ref(true);
  const goLive = ref(false);

  const videoPlay = () => (goLive.value = true);
  const videoEnded = () => (goLive.value = false);
  const scheduler = new LiveVideoScheduler({
    videoPlay,
    videoEnded,
    goLive: () => goLive.value,
    windows,
  });

  onUnmounted(() => scheduler.cancel());

  return {
    showVideo,
    goLive,
    videoPlay,
    videoEnded,
    scheduleLiveVideo: () => scheduler.schedule(),
    cancelLiveVideo: () => scheduler.cancel(),
  };
}
