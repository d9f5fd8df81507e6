// The image race: every candidate line loads its probe image at once and the first to load wins.
import { isApiLine } from '@/shell/page';

export const PROBE_IMAGE_PATH = '/images/speedTest.jpg';

/** What the race needs of an image element. */
export type ProbeImage = Pick<HTMLImageElement, 'onload' | 'onerror' | 'src' | 'alt'>;

export interface RaceDeps {
  createImage: () => ProbeImage;
  /** Milliseconds. */
  now: () => number;
  random: () => number;
  /** Every line whose probe loaded, in the order handled (also after the winner). */
  onAnswered: (line: string) => void;
  /** Runs `give` up after `ms`; the web view's own timer when not given. */
  after?: (ms: number, giveUp: () => void) => void;
}

/** How long the race waits for a probe before it gives up on every line. */
export const RACE_LIMIT_MS = 10_000;

export type RaceResult =
  | { winner: string; speed: number; elapsedMs: number }
  /** `timedOut`: no probe answered within the race's limit (hung rather than refused). */
  | { winner: null; candidates: string[]; timedOut?: boolean };

/** Elapsed milliseconds of the winning probe as the speed value: a fifth, rounded down, at least 1. */
export function speedValue(elapsedMs: number): number {
  return Math.max(1, Math.floor(elapsedMs / 5));
}

/** Splits the stored candidate text; empty entries (and anything not a valid line) start no probe. */
export function splitCandidates(text: string | null): string[] {
  return text ? text.split(',') : [];
}

/**
 * Runs once and settles once. The winner's rivals lose their error handler and their source (which stops
 * their download); a rival that loaded before that still counts as answered. Probes that neither load
 * nor fail (a hung line) end the race after RACE_LIMIT_MS, without a winner.
 */
export function raceLines(candidates: readonly string[], deps: RaceDeps): Promise<RaceResult> {
  // Only valid lines race: the winner is where the login token will go.
  const lines = candidates.filter((line) => isApiLine(line));
  return new Promise((resolve) => {
    const probes: ProbeImage[] = [];
    let failed = 0;
    let decided = false;
    const allFailed = () => resolve({ winner: null, candidates: [...candidates] });
    if (lines.length === 0) {
      allFailed();
      return;
    }

    (deps.after ?? ((ms, giveUp) => void setTimeout(giveUp, ms)))(RACE_LIMIT_MS, () => {
      if (decided) return;
      decided = true;
      for (const probe of probes) {
        probe.onload = null;
        probe.onerror = null;
        probe.src = '';
      }
      resolve({ winner: null, candidates: [...candidates], timedOut: true });
    });
    for (const line of lines) {
      const image = deps.createImage();
      probes.push(image);
      const start = deps.now();
      image.alt = line;
      image.onload = () => {
        deps.onAnswered(line);
        if (decided) return;
        decided = true;
        const elapsedMs = deps.now() - start;
        for (const other of probes) {
          if (other === image) continue;
          other.onerror = null;
          other.src = '';
        }
        resolve({ winner: line, speed: speedValue(elapsedMs), elapsedMs });
      };
      image.onerror = () => {
        failed += 1;
        if (!decided && failed === lines.length) {
          decided = true;
          allFailed();
        }
      };
      image.src = `${line}${PROBE_IMAGE_PATH}?${deps.random()}`;
    }
  });
}
