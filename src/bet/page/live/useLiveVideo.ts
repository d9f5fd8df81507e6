// The live draw video of the bet page: whether the player wants the box, whether a broadcast window
// is open now, and the schedule that opens and closes it, which ends with the page. The schedule's code
// comes with the first game that streams its draws; a game left before it came schedules nothing.
import { onScopeDispose, ref } from 'vue';
import type { StreamingTime } from '../bet/betAnswers';
import { useLazyPart } from '../frame/useLazyPart';
import type { LiveVideoHost, LiveVideoScheduler } from '../video/liveVideoSchedule';

const loadScheduler = (host: LiveVideoHost): Promise<LiveVideoScheduler> =>
  import('../video/liveVideoSchedule').then((m) => new m.LiveVideoScheduler(host));

export function useLiveVideo(
  windows: () => readonly StreamingTime[],
  warn: (text: string) => void,
  load: (host: LiveVideoHost) => Promise<Pick<LiveVideoScheduler, 'schedule' | 'cancel'>> = loadScheduler,
) {
  const showVideo = ref(true);
  const goLive = ref(false);

  const videoPlay = () => (goLive.value = true);
  const videoEnded = () => (goLive.value = false);
  const scheduler = useLazyPart(() => load({ videoPlay, videoEnded, goLive: () => goLive.value, windows }), {
    warn,
  });
  // the latest call wins: a schedule asked for and then cancelled before the code came does not run
  let wanted = 0;

  async function scheduleLiveVideo(): Promise<void> {
    const ask = ++wanted;
    const loaded = scheduler.part.value ?? (await scheduler.load());
    if (loaded && ask === wanted) loaded.schedule();
  }
  function cancelLiveVideo(): void {
    wanted++;
    scheduler.part.value?.cancel();
  }

  onScopeDispose(() => scheduler.part.value?.cancel());

  return { showVideo, goLive, videoPlay, videoEnded, scheduleLiveVideo, cancelLiveVideo };
}
