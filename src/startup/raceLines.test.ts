/*
 * Drives raceLines with fake images, a hand-moved clock, a fixed random value and a captured time
 * limit, so loads, failures and expiry happen exactly when a test triggers them. The harness
 * starts the race at once and returns its pending promise with the controls. A test fires events
 * first and awaits the result afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RACE_LIMIT_MS, raceLines, speedValue, splitCandidates, type ProbeImage } from './raceLines';

class FakeImage implements ProbeImage {
  onload: ProbeImage['onload'] = null;
  onerror: ProbeImage['onerror'] = null;
  alt = '';
  readonly sources: string[] = [];
  /**
   * Keeps every value assigned; reading gives the last one, so a stopped probe shows an empty
   * source.
   */
  set src(value: string) {
    this.sources.push(value);
  }
  get src(): string {
    return this.sources[this.sources.length - 1] ?? '';
  }
  /**
   * Calls the handler set at this moment; once the race has removed it, the event does nothing.
   */
  load() {
    this.onload?.call(this as unknown as HTMLImageElement, new Event('load'));
  }
  fail() {
    this.onerror?.call(this as unknown as HTMLImageElement, new Event('error'));
  }
}

function harness(candidates: string[]) {
  const images: FakeImage[] = [];
  const answered: string[] = [];
  // Time limits are stored here with their callbacks instead of starting a timer, so none runs out
  // until `expire` is called.
  const limits: Array<[number, () => void]> = [];
  let clock = 1000;
  const result = raceLines(candidates, {
    createImage: () => {
      const image = new FakeImage();
      images.push(image);
      return image;
    },
    now: () => clock,
    random: () => 0.5,
    onAnswered: (line) => answered.push(line),
    after: (ms, giveUp) => void limits.push([ms, giveUp]),
  });
  return {
    images,
    answered,
    result,
    /** The race's time limit running out. */
    expire: () => {
      for (const [ms, giveUp] of limits) if (ms === RACE_LIMIT_MS) giveUp();
    },
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('speedValue', () => {
  // 249 / 5 is 49.8 and gives 49; 0 and 3 would both give 0 and are raised to 1.
  it.each([
    [0, 1],
    [3, 1],
    [249, 49],
    [250, 50],
    [1000, 200],
  ])('%i ms gives %i', (ms, speed) => expect(speedValue(ms)).toBe(speed));
});

describe('raceLines', () => {
  it('starts every probe at once and the first load wins; rivals are stopped', async () => {
    const race = harness(['https://a', 'https://b', 'https://c']);
    expect(race.images.map((i) => i.src)).toEqual([
      'https://a/images/speedTest.jpg?0.5',
      'https://b/images/speedTest.jpg?0.5',
      'https://c/images/speedTest.jpg?0.5',
    ]);
    race.images[0].fail();
    // The clock goes from 1000 to 1250, so the winner took 250 ms and its speed is 250 / 5 = 50.
    race.advance(250);
    race.images[1].load();
    expect(await race.result).toEqual({ winner: 'https://b', speed: 50, elapsedMs: 250 });
    expect(race.images[2].src).toBe('');
    // An empty source can raise an error event on a real image; without the handler it is not
    // counted as a failed probe.
    expect(race.images[2].onerror).toBeNull();
    expect(race.answered).toEqual(['https://b']);
  });

  it('a rival that loaded before it was stopped is still answered, without changing the winner', async () => {
    const race = harness(['https://a', 'https://b']);
    race.images[1].load();
    // The winner's rivals keep their load handler, so this line is still reported before the
    // handler stops at the decided check.
    race.images[0].load();
    expect(await race.result).toMatchObject({ winner: 'https://b' });
    expect(race.answered).toEqual(['https://b', 'https://a']);
  });

  it('ends as all failed once every started probe failed, skipping empty candidates', async () => {
    const race = harness(['', 'https://a', '', 'https://b']);
    // Failures are counted against the two lines that started, while the result lists all four
    // candidates unchanged.
    expect(race.images).toHaveLength(2);
    race.images[0].fail();
    race.images[1].fail();
    expect(await race.result).toEqual({ winner: null, candidates: ['', 'https://a', '', 'https://b'] });
  });

  it('with no line to probe ends at once as all failed', async () => {
    // "," splits into two empty entries, neither a valid line, so the race resolves before it
    // creates an image or sets a limit.
    const race = harness(splitCandidates(','));
    expect(race.images).toHaveLength(0);
    expect(await race.result).toEqual({ winner: null, candidates: ['', ''] });
  });

  it('gives up on probes that hang, stops them, and says the race timed out', async () => {
    const race = harness(['https://a', 'https://b']);
    race.images[0].fail();
    race.expire();
    expect(await race.result).toEqual({
      winner: null,
      candidates: ['https://a', 'https://b'],
      timedOut: true,
    });
    // The limit clears the source of every probe, the one that had already failed included.
    expect(race.images.map((image) => image.src)).toEqual(['', '']);
    // a probe that loads afterwards changes nothing
    race.images[1].onload?.call(race.images[1] as unknown as HTMLImageElement, new Event('load'));
    // Unlike a win, the limit also removes the load handlers, so the late load above finds nothing
    // to call.
    expect(race.answered).toEqual([]);
  });

  it('a limit running out after the winner changes nothing', async () => {
    const race = harness(['https://a']);
    race.images[0].load();
    // The limit is not cancelled by a win, so its callback still runs here and has to return at
    // the decided check.
    race.expire();
    expect(await race.result).toMatchObject({ winner: 'https://a' });
  });
});
