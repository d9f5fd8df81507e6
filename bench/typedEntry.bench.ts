// Parsing and counting a whole five-star typed list (100000 entries, about 600 KB) against a bare
// split of the same text: the parser runs on every change of the text, so it must stay near a split.
import { parseDigitText } from '../src/bet/engine/typedEntry';
import { isDigitEntry } from '../src/bet/engine/entryValidators';
import { TextNumber } from '../src/bet/engine/TextNumber';

const ENTRIES = 100_000;
const ROUNDS = 15;

/** Every five-digit entry once, shuffled by a fixed linear congruential source so runs compare. */
function fiveStarText(): string {
  const entries = Array.from({ length: ENTRIES }, (_, i) => String(i).padStart(5, '0'));
  let seed = 12345;
  for (let i = entries.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [entries[i], entries[j]] = [entries[j], entries[i]];
  }
  return entries.join(',');
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median times of the two runs, measured in turns within each round (the order swapping every round),
 * so that a slow spell of the machine falls on both and their ratio stays put.
 */
function measurePair(first: () => number, second: () => number): [number, number] {
  for (let r = 0; r < 3; r++) {
    first();
    second();
  }
  const times: [number[], number[]] = [[], []];
  const timed = (run: () => number, into: number[]) => {
    const start = performance.now();
    run();
    into.push(performance.now() - start);
  };
  for (let r = 0; r < ROUNDS; r++) {
    const order: [() => number, number[]][] = [
      [first, times[0]],
      [second, times[1]],
    ];
    if (r % 2 === 1) order.reverse();
    for (const [run, into] of order) timed(run, into);
  }
  return [median(times[0]), median(times[1])];
}

export default async function typedEntryBench(): Promise<void> {
  const text = fiveStarText();
  const parseAndCount = (): number => {
    const entry = new TextNumber();
    entry.input = text;
    parseDigitText(entry, 5, isDigitEntry);
    return entry.correct.length;
  };
  const split = (): number => text.split(',').length;
  if (parseAndCount() !== ENTRIES || split() !== ENTRIES) throw new Error('unexpected entry count');
  const [parseMs, splitMs] = measurePair(parseAndCount, split);
  console.log(`text: ${ENTRIES} five-star entries, ${text.length} characters`);
  console.log(`parse and count: ${parseMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`split(','):      ${splitMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`ratio: ${(parseMs / splitMs).toFixed(2)} (target at most 5)`);
}
