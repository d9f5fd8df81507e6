/*
 * Checks the two ways afterLayout can resolve: the observer's report, or the frame followed by a
 * zero timer when no report comes. The layout observer and the frame request are stubbed as
 * globals and restored after each test, so either way can be made to happen alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLayout } from './nextFrame';

interface FakeObserver {
  report: () => void;
  observed: Element[];
  disconnected: boolean;
}

/** A layout observer the test reports through, in place of the page's. */
function fakeObservers(): FakeObserver[] {
  const observers: FakeObserver[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      entry: FakeObserver;
      constructor(report: () => void) {
        // The callback is kept rather than run, so observing an element has no effect until a test
        // calls report().
        this.entry = { report, observed: [], disconnected: false };
        observers.push(this.entry);
      }
      observe(el: Element) {
        this.entry.observed.push(el);
      }
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
  return observers;
}

describe('afterLayout', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("resolves with the frame's layout of the element, before the frame is drawn, and stops observing", async () => {
    const observers = fakeObservers();
    // no frame comes: only the layout's report can resolve it
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const el = document.createElement('div');
    let done = false;
    const laidOut = afterLayout(el).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(observers.map((o) => o.observed)).toEqual([[el]]);
    observers[0].report();
    await laidOut;
    expect(observers[0].disconnected).toBe(true);
  });

  it.each([
    ['an element the frame does not lay out', true],
    ['a page without layout reports', false],
  ])('%s resolves once the frame has been drawn', async (_, observing) => {
    const observers = observing ? fakeObservers() : [];
    // With the global undefined the typeof check fails, no observer is created, and the frame is
    // the only way left to resolve.
    if (!observing) vi.stubGlobal('ResizeObserver', undefined);
    let frames = 0;
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
      frames++;
      return setTimeout(run, 0);
    });
    // No fake observer reports here, so the promise resolves through the stubbed frame and then
    // the zero timer after it.
    await afterLayout(document.createElement('div'));
    expect(frames).toBe(1);
    // The list is empty in the row without observers; in the other row this shows that resolving
    // through the frame also disconnects the observer.
    expect(observers.every((o) => o.disconnected)).toBe(true);
  });
});
