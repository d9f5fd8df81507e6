// Parsing and counting every typed 前五直选单式 entry of the cars (all 30240 ordered picks of five of
// ten, about 450 KB) through the catalogue's class, against a bare split of the same text: the class
// checks the text on every change, so it must stay near a split.
import { openBetType } from '../src/betting/catalogues/kuaikai/fixtures/openBetType';
import type { TextNumber } from '../src/betting/engine';
import { fixedShuffle, measurePair } from './measure';

const ROUNDS = 15;
const ENTRIES = 30_240;

interface TypedFrontFive {
  textNumber: TextNumber;
  count: number;
  checkTextNumber(): void;
  calculateCount(): void;
}

/** Every ordered pick of five different cars once, shuffled by a fixed source so runs compare. */
function frontFiveText(): string {
  const entries: string[] = [];
  const walk = (picked: number[]) => {
    if (picked.length === 5) {
      entries.push(picked.map((car) => String(car).padStart(2, '0')).join(' '));
      return;
    }
    for (let car = 1; car <= 10; car++) if (!picked.includes(car)) walk([...picked, car]);
  };
  walk([]);
  return fixedShuffle(entries).join(',');
}

export default async function kuaiKaiTypedEntryBench(): Promise<void> {
  const text = frontFiveText();
  const betType = openBetType<TypedFrontFive>('NumberPositionMatchFor5StarSingle');
  const parseAndCount = (): number => {
    betType.textNumber.input = text;
    betType.checkTextNumber();
    betType.calculateCount();
    return betType.count;
  };
  const split = (): number => text.split(',').length;
  if (parseAndCount() !== ENTRIES || split() !== ENTRIES) throw new Error('unexpected entry count');
  const [parseMs, splitMs] = measurePair(parseAndCount, split, ROUNDS);
  console.log(`text: ${ENTRIES} front-five entries, ${text.length} characters`);
  console.log(`parse and count: ${parseMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`split(','):      ${splitMs.toFixed(2)} ms (median of ${ROUNDS}, interleaved)`);
  console.log(`ratio: ${(parseMs / splitMs).toFixed(2)} (target at most 5)`);
}
