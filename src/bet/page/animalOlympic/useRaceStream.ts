// The race of a game with a live stream is run after the issue closes: from the countdown's end
// until the draw the stream is seen alone. The timer ends with its screen.
import { onBeforeUnmount, ref, type Ref } from 'vue';

interface RaceIssue {
  drawTimeStamp?: number;
  closeTimeStamp?: number;
}

export function useRaceStream(hasStream: Readonly<Ref<boolean>>, currentIssue: Readonly<Ref<unknown>>) {
  const streamStart = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  /** The countdown ended: the race starts for the time between close and draw. */
  function raceStarts(): void {
    if (!hasStream.value) return;
    const issue = currentIssue.value as RaceIssue | null;
    const raceMs = Math.max(0, (issue?.drawTimeStamp ?? 0) - (issue?.closeTimeStamp ?? 0));
    streamStart.value = true;
    stop();
    timer = setTimeout(() => (streamStart.value = false), raceMs);
  }
  onBeforeUnmount(stop);
  return { streamStart, raceStarts };
}
