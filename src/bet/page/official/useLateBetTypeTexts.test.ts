/*
 * Runs the composable against a real LateTexts while the test itself holds the fetch, the idle
 * moment and the warning, so a case decides when each of them happens. setUp builds that harness.
 * A case puts a bet type into current, lets the queued watchers and promise callbacks run with
 * settle, then releases idleNow or settles an entry of answers. The results are read from the
 * waiting flag, the number of fetches, the warnings and the tip as seen through the reactive view.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, effectScope, nextTick, reactive, shallowRef, type ShallowRef } from 'vue';
import { LateTexts } from '@/betting/engine';
import type { BetTypeTextTable } from '@/betting/menus';
import { LATE_TEXTS_FAILED, useLateBetTypeTexts } from './useLateBetTypeTexts';

const TABLE: BetTypeTextTable = {
  Grid: { rule: 'grid rule', tip: 'grid tip' },
  Typed: { textRule: '12 34', tip: 'typed tip' },
};

interface Shown {
  rule: string;
  textRule: string;
  example: string;
  tip: string;
  family: { lateTexts: LateTexts };
  textNumber?: object;
}

function setUp() {
  // One entry per fetch, in call order: answers[0] ends the first load and answers[1] the retry
  // after it.
  const answers: Array<{ resolve(t: BetTypeTextTable): void; reject(e: Error): void }> = [];
  const fetch = vi.fn(
    () => new Promise<BetTypeTextTable>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const late = new LateTexts(fetch);
  let idleNow: () => void = () => {};
  const idle = vi.fn(() => new Promise<void>((resolve) => (idleNow = resolve)));
  const warn = vi.fn();
  /** A bet type opened before the texts came, shown through a reactive view as the page's store does. */
  const open = (key: string, typed = false): Shown => {
    // The family is frozen because Vue makes no proxy of a frozen object: the LateTexts reached
    // through the view stays the plain instance that read the bet type.
    const betType: Shown = {
      rule: '',
      textRule: '',
      example: '',
      tip: '',
      family: Object.freeze({ lateTexts: late }),
    };
    // Being present is enough: the composable only tests textNumber against undefined, so an empty
    // object marks a typed entry.
    if (typed) betType.textNumber = {};
    // The raw object is registered before it is wrapped. The composable unwraps its view with
    // toRaw before asking isWaiting, so both sides must know the bet type by this same object.
    late.read(betType, key);
    return reactive(betType) as Shown;
  };
  const current: ShallowRef<Shown | null> = shallowRef(null);
  // The composable registers onScopeDispose and a watcher; the scope gives them an owner outside a
  // component, and stopping it stands for leaving the page.
  const scope = effectScope();
  const texts = scope.run(() => useLateBetTypeTexts(current, { warn, idle }))!;
  // A computed keeps its value until a reactive write reaches it, so once read it shows a new tip
  // only if the texts are written through the view and not on the raw object.
  const shownTip = computed(() => current.value?.tip);
  const settle = async () => {
    // The way from a changed current to a finished load passes through the watcher, the idle
    // promise and the load's own callbacks, each a microtask or more later, so a single tick would
    // be too short.
    for (let i = 0; i < 5; i++) await nextTick();
  };
  return {
    fetch,
    answers,
    idle,
    // Wrapped so that the variable is read at the call: idle replaces idleNow later, and returning
    // it directly would hand out the initial empty function.
    idleNow: () => idleNow(),
    warn,
    open,
    current,
    scope,
    texts,
    shownTip,
    settle,
  };
}

describe('bet-type texts that come after the panel', () => {
  it('asks at the first idle moment, and what shows the tip follows when they come', async () => {
    const t = setUp();
    t.current.value = t.open('Grid');
    await t.settle();
    expect(t.texts.betTypeTextsWaiting.value).toBe(true);
    expect(t.fetch).not.toHaveBeenCalled();
    t.idleNow();
    await t.settle();
    expect(t.fetch).toHaveBeenCalledTimes(1);
    t.answers[0].resolve(TABLE);
    await t.settle();
    expect(t.shownTip.value).toBe('grid tip');
    expect(t.texts.betTypeTextsWaiting.value).toBe(false);
  });

  it.each([
    [
      'a typed entry, whose box shows the sample',
      (t: ReturnType<typeof setUp>) => (t.current.value = t.open('Typed', true)),
    ],
    [
      'a tap on the rule switch',
      (t: ReturnType<typeof setUp>) => {
        t.current.value = t.open('Grid');
        // The tap comes before the queued watcher has run, so the load starts in the same turn.
        // The watcher then asks for an idle moment that never comes here, which keeps the count at
        // one.
        t.texts.askBetTypeTexts();
      },
    ],
  ])('asks at once for %s', async (_, start) => {
    const t = setUp();
    start(t);
    await t.settle();
    expect(t.fetch).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load once, keeps waiting, and tries again at the next tap', async () => {
    const t = setUp();
    t.current.value = t.open('Grid');
    t.texts.askBetTypeTexts();
    // The second tap joins the load still under way, so one rejection ends both and the told set
    // lets a single warning through.
    t.texts.askBetTypeTexts();
    t.answers[0].reject(new Error('offline'));
    await t.settle();
    expect(t.warn.mock.calls).toEqual([[LATE_TEXTS_FAILED]]);
    expect(t.texts.betTypeTextsWaiting.value).toBe(true);
    expect(t.shownTip.value).toBe('');

    t.texts.askBetTypeTexts();
    // No settle is needed, as a tap calls fetch synchronously. A count of two also shows that the
    // first two taps shared one fetch.
    expect(t.fetch).toHaveBeenCalledTimes(2);
    t.answers[1].resolve(TABLE);
    await t.settle();
    expect(t.shownTip.value).toBe('grid tip');
    expect(t.warn).toHaveBeenCalledTimes(1);
  });

  it("keeps a failed load at the idle moment to itself until the player taps, and tells the tap's", async () => {
    const t = setUp();
    t.current.value = t.open('Grid');
    await t.settle();
    t.idleNow();
    await t.settle();
    t.answers[0].reject(new Error('offline'));
    await t.settle();
    // Nothing has put this bet type among the wanted ones yet, so its failure stays silent; the
    // tap below adds it before loading again.
    expect(t.warn).not.toHaveBeenCalled();
    t.texts.askBetTypeTexts();
    t.answers[1].reject(new Error('offline'));
    await t.settle();
    expect(t.warn.mock.calls).toEqual([[LATE_TEXTS_FAILED]]);
  });

  it('leaves the bet type now shown alone when a load for the one before ends', async () => {
    const t = setUp();
    const first = t.open('Grid');
    t.current.value = first;
    t.texts.askBetTypeTexts();
    // The second bet type has a LateTexts of its own that never answers, so it must still be
    // waiting after the first one's load has failed.
    const other = new LateTexts(() => new Promise(() => {}));
    const raw = { rule: '', textRule: '', example: '', tip: '', family: Object.freeze({ lateTexts: other }) };
    other.read(raw, 'Grid');
    const second = reactive(raw) as Shown;
    t.current.value = second;
    await t.settle();
    t.answers[0].reject(new Error('offline'));
    await t.settle();
    expect(t.warn).not.toHaveBeenCalled();
    expect(t.texts.betTypeTextsWaiting.value).toBe(true);
    expect(second.tip).toBe('');
  });

  it('does nothing once the page is gone', async () => {
    const t = setUp();
    t.current.value = t.open('Grid');
    t.texts.askBetTypeTexts();
    // Disposal sets the gone flag, so the rejection that follows fails the stillShown check before
    // it can warn.
    t.scope.stop();
    t.answers[0].reject(new Error('offline'));
    await t.settle();
    expect(t.warn).not.toHaveBeenCalled();
    // the idle moment after leaving asks for nothing more
    t.idleNow();
    await t.settle();
    expect(t.fetch).toHaveBeenCalledTimes(1);
  });

  it('waits for nothing where the texts were there when the bet type was opened', async () => {
    const t = setUp();
    const ready = new LateTexts(async () => TABLE);
    // The texts are in before read is called, so read fills the tip straight away and the watcher
    // returns before asking for an idle moment.
    await ready.load();
    const raw = { rule: '', textRule: '', example: '', tip: '', family: Object.freeze({ lateTexts: ready }) };
    ready.read(raw, 'Grid');
    const betType = reactive(raw) as Shown;
    t.current.value = betType;
    await t.settle();
    expect(t.texts.betTypeTextsWaiting.value).toBe(false);
    expect(t.idle).not.toHaveBeenCalled();
    expect(betType.tip).toBe('grid tip');
  });
});
