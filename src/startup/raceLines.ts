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
}

export type RaceResult =
  { winner: string; speed: number; elapsedMs: number } | { winner: null; candidates: string[] };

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
 * their download); a rival that loaded before that still counts as answered. The race has no time limit
 * of its own: each probe ends when the web view's request ends.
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
