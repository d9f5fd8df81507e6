// The shown bet type's texts where its family's catalogue opened without them: they are asked for at
// the page's first idle moment (at once for a typed entry, whose box shows its sample), or at a tap on
// the example or rule switch, and are written through the page's view of the bet type, so what shows
// them follows. A failed load is told once the player wants a text (a tap, or a typed box that shows
// one) and tried again at the next tap or bet type.
import { onScopeDispose, ref, toRaw, watch, type Ref } from 'vue';
import type { BetTypeTextHolder, LateTexts } from '@/betting/menus';
import { firstIdle } from '@/shell/page/firstIdle';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';

/** The page's one text for a part whose code did not come. */
export const LATE_TEXTS_FAILED = PART_LOAD_FAILED;

interface TextsHolder extends BetTypeTextHolder {
  readonly family?: { readonly lateTexts?: LateTexts };
  readonly textNumber?: unknown;
}

export interface LateTextsOptions {
  /** tells the player that the texts could not be loaded */
  warn?: (message: string) => void;
  /** the moment the texts of a bet type without a typed entry are asked for */
  idle?: () => Promise<void>;
}

export function useLateBetTypeTexts(
  current: Readonly<Ref<TextsHolder | null>>,
  options: LateTextsOptions = {},
) {
  const idle = options.idle ?? firstIdle;
  /** True while the shown bet type waits for its texts (a failed load included, until they come). */
  const waiting = ref(false);
  let gone = false;
  /** the bet types the player wants a text of: a failure of their load is told */
  const wanted = new WeakSet<TextsHolder>();
  // one toast per failed load, however many taps joined it
  const told = new WeakSet<Promise<void>>();
  onScopeDispose(() => {
    gone = true;
  });

  const lateOf = (betType: TextsHolder) => {
    const late = betType.family?.lateTexts;
    return late?.isWaiting(betType) ? late : undefined;
  };
  const stillShown = (betType: TextsHolder) =>
    !gone && current.value !== null && toRaw(current.value) === betType;

  function ask(view: TextsHolder): void {
    const betType = toRaw(view);
    const late = lateOf(betType);
    if (!late) return;
    late.showThrough(betType, view);
    const load = late.load();
    load.then(
      () => {
        if (stillShown(betType)) waiting.value = false;
      },
      () => {
        if (!stillShown(betType) || !wanted.has(betType) || told.has(load)) return;
        told.add(load);
        options.warn?.(LATE_TEXTS_FAILED);
      },
    );
  }

  watch(
    current,
    (view) => {
      const betType = view && toRaw(view);
      waiting.value = !!betType && lateOf(betType) !== undefined;
      if (!view || !betType || !waiting.value) return;
      const typed = view.textNumber !== undefined;
      if (typed) wanted.add(betType);
      const when = typed ? Promise.resolve() : idle();
      void when.then(() => {
        if (stillShown(toRaw(view))) ask(view);
      });
    },
    { immediate: true },
  );

  return {
    betTypeTextsWaiting: waiting,
    /** The player wants a text of the shown bet type now. */
    askBetTypeTexts(): void {
      if (!current.value) return;
      wanted.add(toRaw(current.value));
      ask(current.value);
    },
  };
}
