// A whole five-star typed list (100000 entries, about 600 KB) through the P3P5 catalogue's 五星直选单式:
// check, count and join, as the bet page runs them on every change of the text, against a bare split
// of the same text. The class is the digit lotteries' own, bound to the P3P5 settings.
import type { TextNumber } from '../src/betting/engine';
import { openBetType } from '../src/betting/catalogues/p3p5/fixtures/openBetType';
import { fixedShuffle, measurePair } from './measure';

const ENTRIES = 100_000;
const ROUNDS = 15;

interface Typed {
  textNumber: TextNumber;
  count: number;
  number: string;
  checkTextNumber(): void;
  calculateCount(): void;
  normalizeNumber(): void;
}

export default async function p3p5TypedEntryBench(): Promise<void> {
  const text = fixedShuffle(Array.from({ length: ENTRIES }, (_, i) => String(i).padStart(5, '0'))).join(',');
  const betType = openBetType<Typed>('NumberPositionMatchFor5StarSingle');
  const checkCountJoin = (): number => {
    betType.textNumber.input = text;
    betType.checkTextNumber();
    betType.calculateCount();
    betType.normalizeNumber();
    return betType.count;
  };
  const split = (): number => text.split(',').length;
  if (checkCountJoin() !== ENTRIES || split() !== ENTRIES) throw new Error('unexpected entry count');
  if (betType.number.length !== text.length) throw new Error('unexpected content');
  const [typedMs, splitMs] = measurePair(checkCountJoin, split, ROUNDS);
  console.log(`text: ${ENTRIES} five-star entries, ${text.length} characters, P3P5 五星直选单式`);
  console.log(`check, count and join: ${typedMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`split(','):            ${splitMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`ratio: ${(typedMs / splitMs).toFixed(2)} (target at most 5)`);
}
