// The timing of one countdown: it ticks on the page's shared ticker of its interval, always recomputes
// the time left from its end moment, and pauses while the page is hidden unless told to run on.
import { computed, markRaw, onBeforeUnmount, onMounted, reactive, watch } from 'vue';
import { countdownParts, type CountdownParts } from './countdownTime';
import { createCountdownTask, tickerOf, type CountdownTicker } from './countdownTicker';

export interface CountdownSettings {
  readonly interval: number;
  readonly time: number;
  readonly background: boolean;
  readonly autoStart: boolean;
  readonly tag: string;
  /** Counts afresh whenever it changes, even when the time is the same as before (a new close moment). */
  readonly restartKey?: string | number;
}

export interface CountdownEvents {
  start(): void;
  progress(countdown: Countdown): void;
  end(): void;
}

export interface Countdown extends CountdownParts {
  counting: boolean;
  endTime: number;
  totalMilliseconds: number;
  readonly countdownHandler: CountdownTicker;
  start(): void;
  continue(): void;
  pause(): void;
  progress(): void;
  end(): void;
  update(): void;
  abort(): void;
  handleVisibilityChange(): void;
}

export function useCountdown(settings: CountdownSettings, events: CountdownEvents): Countdown {
  const ticker = tickerOf(Math.max(0, settings.interval));
  const parts = computed(() => countdownParts(countdown.totalMilliseconds));
  const task = createCountdownTask(() => countdown.progress());

  // The computed parts are unwrapped by reactive(), so the object reads as a plain Countdown.
  const countdown: Countdown = reactive({
    counting: false,
    endTime: 0,
    totalMilliseconds: 0,
    hoursInt: computed(() => parts.value.hoursInt),
    minutesInt: computed(() => parts.value.minutesInt),
    secondsInt: computed(() => parts.value.secondsInt),
    hours: computed(() => parts.value.hours),
    minutes: computed(() => parts.value.minutes),
    seconds: computed(() => parts.value.seconds),
    totalSeconds: computed(() => parts.value.totalSeconds),
    countdownHandler: markRaw(ticker),
    start() {
      if (countdown.counting) return;
      events.start();
      countdown.counting = true;
      countdown.continue();
    },
    continue() {
      if (countdown.counting) ticker.add(task);
    },
    pause() {
      ticker.remove(task);
    },
    progress() {
      if (!countdown.counting) return;
      countdown.update();
      if (countdown.totalMilliseconds > 0) events.progress(countdown);
      else countdown.end();
    },
    end() {
      if (!countdown.counting) return;
      countdown.pause();
      countdown.totalMilliseconds = 0;
      countdown.counting = false;
      events.end();
    },
    update() {
      if (countdown.counting) countdown.totalMilliseconds = Math.max(0, countdown.endTime - Date.now());
    },
    abort() {
      if (!countdown.counting) return;
      countdown.pause();
      countdown.counting = false;
    },
    handleVisibilityChange() {
      if (document.visibilityState === 'visible') {
        countdown.update();
        countdown.continue();
      } else if (document.visibilityState === 'hidden') {
        countdown.pause();
      }
    },
  } as unknown as Countdown);

  const reset = () => {
    const time = Math.max(0, Number(settings.time) || 0);
    countdown.totalMilliseconds = time;
    countdown.endTime = Date.now() + time;
    if (settings.autoStart) countdown.start();
  };
  watch(
    () => [
      settings.time,
      settings.restartKey,
      settings.autoStart,
      settings.background,
      settings.tag,
      settings.interval,
    ],
    reset,
    { immediate: true },
  );

  const onVisibility = () => countdown.handleVisibilityChange();
  // Whether to follow the page's visibility is settled when the countdown is mounted.
  let following = false;
  onMounted(() => {
    following = !settings.background;
    if (following) document.addEventListener('visibilitychange', onVisibility);
  });
  onBeforeUnmount(() => {
    if (following) document.removeEventListener('visibilitychange', onVisibility);
    ticker.remove(task);
  });

  return countdown;
}
