import { describe, it, expect } from 'vitest';
import { isReactive, reactive } from 'vue';
import type { LotteryTicket, TextNumber } from '@/betting/engine';
import {
  expectFiveDigitLzma,
  expectSentPlain,
  workerStandIn,
  XZ,
  xzDecode,
} from '../conventions/fixtures/independentDecoder';
import type { P3P5CatalogueKey } from './catalogueKeys';
import { openBetType } from './fixtures/openBetType';
import { TICKETS, typedIn } from '@/betting/catalogues/conventions/fixtures/openBetType';

interface Typed {
  textNumber: TextNumber;
  number: string;
  count: number;
  code: number;
  compressedNumber: string | null;
  compressedNumberCrc: string | null;
  checkTextNumber(): void;
  calculateCount(): void;
  normalizeNumber(): void;
  compressNumbers(compressor?: unknown): Promise<void> | void;
  createTickets(context: object): LotteryTicket[];
}

/** n different entries of `digits` digits, `step` apart, in the sorted order the typed entry keeps them. */
const entries = (n: number, digits: number, step = 3) =>
  Array.from({ length: n }, (_, i) => String(i * step).padStart(digits, '0'));

/**
 * The bet type comes back with the text already read, so number and textNumber can be inspected at
 * once.
 */
const typed = (key: P3P5CatalogueKey, input: string) => typedIn(openBetType<Typed>(key), input);

describe('long typed entries in P3P5', () => {
  it('sends 2,500 five-star entries (14,999 characters) plain, without asking the compressor', async () => {
    const compressor = workerStandIn();
    const betType = typed('NumberPositionMatchFor5StarSingle', entries(2500, 5).join(' '));
    // 2,500 entries of five digits and 2,499 commas make 12,500 + 2,499 = 14,999 characters, one
    // short of 15,000.
    expect([betType.code, betType.number.length]).toEqual([2240, 14_999]);
    await expectSentPlain(betType, compressor);
  });

  // Skipped where XZ is not available, since the compressed stream is decoded independently to
  // compare it with the content.
  it.skipIf(!XZ)(
    'compresses 2,501 five-star entries into one .lzma stream with the CRC of the content',
    async () => {
      const compressor = workerStandIn();
      const betType = typed('NumberPositionMatchFor5StarSingle', entries(2501, 5).join('\n'));
      const content = betType.number;
      // One entry more adds six characters: 2,501 × 5 + 2,500 = 15,005. The ticket carries the
      // plain content beside the compressed form and its CRC.
      expect(content).toHaveLength(15_005);
      await expectFiveDigitLzma(betType, compressor);
      expect(betType.createTickets(TICKETS)).toEqual([
        expect.objectContaining({
          betTypeCode: 2240,
          number: content,
          compressedNumber: betType.compressedNumber,
          compressedNumberCrc: betType.compressedNumberCrc,
          count: 2501,
        }),
      ]);
    },
  );

  it.skipIf(!XZ)('compresses four-star entries from 1,500 characters on', async () => {
    // 300 entries give 1,200 + 299 = 1,499 characters and 301 give 1,204 + 300 = 1,504, so the
    // pair lies on either side of the 1,500 limit.
    for (const [n, compressed] of [
      [300, false],
      [301, true],
    ] as const) {
      const compressor = workerStandIn();
      const betType = typed('NumberPositionMatchForF4StarSingle', entries(n, 4).join(' '));
      await betType.compressNumbers(compressor);
      expect([betType.number.length >= 1500, betType.compressedNumber !== null]).toEqual([
        compressed,
        compressed,
      ]);
      if (compressed) expect(xzDecode(Buffer.from(betType.compressedNumber!, 'base64'))).toBe(betType.number);
    }
  });

  it('keeps the lists of a long entry out of the view layer’s deep watching', () => {
    // The two extra entries fill the other lists: 1234 is a digit short, and 00000 repeats the
    // first generated entry.
    const betType = reactive(
      typed('NumberPositionMatchFor5StarSingle', `${entries(3000, 5).join(' ')} 1234 00000`),
    );
    const { correct, incorrect, duplicate } = betType.textNumber;
    expect([correct.length, incorrect, duplicate]).toEqual([3000, ['1234'], ['00000']]);
    // The textNumber object itself stays reactive, while its lists come back raw, so Vue does not
    // wrap or track thousands of entries.
    expect([isReactive(betType.textNumber), isReactive(correct), isReactive(incorrect)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(isReactive(duplicate)).toBe(false);
  });

  it('never compresses the family’s own typed types', async () => {
    const compressor = workerStandIn();
    // Step 1 gives the 1,000 entries 000 to 999; the default step of 3 would run into four digits.
    // The content has 3,999 characters, well above the four-star limit, and is still left plain.
    const betType = typed('NumberPositionMatchForP53StarSingle', entries(1000, 3, 1).join(' '));
    expect(betType.number.length).toBeGreaterThan(3000);
    await betType.compressNumbers(compressor);
    expect([compressor.compressText.mock.calls.length, betType.compressedNumber]).toEqual([0, null]);
  });
});
