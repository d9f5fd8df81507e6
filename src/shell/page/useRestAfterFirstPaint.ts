// What lies below the fold when a part first shows is built once the first screen has been drawn: on a
// slow phone the screenful the user sees is not held back by rows they have to scroll to.
import { ref, watch, type Ref } from 'vue';
import { nextFrame } from './nextFrame';

/** Resolves once the browser has drawn the frame the last render went into. */
export async function afterPaint(): Promise<void> {
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * False until `shown` first holds and the screen it brought has been drawn; true from then on, so a
 * later change (another bet type) builds everything at once.
 */
export function useRestAfterFirstPaint(shown: () => boolean): Readonly<Ref<boolean>> {
  const rest = ref(false);
  let waiting = false;
  const stop = watch(
    shown,
    (now) => {
      if (!now || waiting) return;
      waiting = true;
      void afterPaint().then(() => (rest.value = true));
    },
    { immediate: true, flush: 'post' },
  );
  watch(rest, () => stop(), { once: true });
  return rest;
}
