// Parsing and counting a whole five-star typed list (100000 entries, about 600 KB) against a bare
// split of the same text: the parser runs on every change of the text, so it must stay near a split.
import { parseDigitText } from '../src/betting/engine/typedEntry';
import { isDigitEntry } from '../src/betting/engine/entryValidators';
import { TextNumber } from '../src/betting/engine/TextNumber';
import { fixedShuffle, measurePair } from './measure';

const ENTRIES = 100_000;
const ROUNDS = 15;

/** Every five-digit entry once, shuffled by a fixed linear congruential source so runs compare. */
function fiveStarText(): string {
  const entries = Array.from({ length: ENTRIES }, (_, i) => String(i).padStart(5, '0'));
  return fixedShuffle(entries).join(',');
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
  const [parseMs, splitMs] = measurePair(parseAndCount, split, ROUNDS);
  console.log(`text: ${ENTRIES} five-star entries, ${text.length} characters`);
  console.log(`parse and count: ${parseMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`split(','):      ${splitMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`ratio: ${(parseMs / splitMs).toFixed(2)} (target at most 5)`);
}
