// The live draw video of the bet page: whether the player wants the box, whether a broadcast window
// is open now, and the schedule that opens and closes it. The minute re-check is one handle for the
// whole app, so only the page in front schedules; a window's start and end timers end with the page.
import { onUnmounted, ref } from 'vue';
import type { StreamingTime } from '../bet/betAnswers';
import { LIVE_RECHECK_MS, liveVideoSteps } from './liveVideoSchedule';

let recheck: ReturnType<typeof setTimeout> | undefined;

export function useLiveVideo(windows: () => readonly StreamingTime[]) {
  const showVideo = ref(true);
  const goLive = ref(false);
  const stepTimers = new Set<ReturnType<typeof setTimeout>>();

  const videoPlay = () => (goLive.value = true);
  const videoEnded = () => (goLive.value = false);

  function cancelLiveVideo(): void {
    if (recheck !== undefined) clearTimeout(recheck);
    recheck = undefined;
  }

  function scheduleLiveVideo(): void {
    cancelLiveVideo();
    for (const step of liveVideoSteps(new Date(), windows(), goLive.value)) {
      const run = step.kind === 'play' ? videoPlay : videoEnded;
      if (step.inMs <= 0) {
        run();
        continue;
      }
      const timer = setTimeout(() => {
        stepTimers.delete(timer);
        run();
      }, step.inMs);
      stepTimers.add(timer);
    }
    recheck = setTimeout(scheduleLiveVideo, LIVE_RECHECK_MS);
  }

  onUnmounted(() => {
    cancelLiveVideo();
    stepTimers.forEach(clearTimeout);
    stepTimers.clear();
  });

  return { showVideo, goLive, videoPlay, videoEnded, scheduleLiveVideo, cancelLiveVideo };
}
