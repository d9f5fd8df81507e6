/*
 * Follows long typed five-star entries into the compressed form of a ticket and pins down when
 * content goes plain instead. Typed text is first cleaned into sorted, comma-joined entries; the
 * length of that content decides whether a compressor is asked, and its result fills the stream
 * and checksum fields that tickets carry. Further cases cover a compressor without a result, an
 * answer that comes too late and a bet type that does not compress.
 */
import { describe, it, expect } from 'vitest';
import { compressFiveStarNumber, type Compressor } from '@/betting/engine';
import {
  expectFiveDigitLzma,
  expectSentPlain,
  referenceCrc,
  workerStandIn,
  XZ,
} from '../conventions/fixtures/independentDecoder';
import { compressTypedContent } from './compressTypedContent';
import type { NumberPositionMatchFor5StarSingle } from './fiveStar';
import { openBetType } from './fixtures/openBetType';
import { TICKETS, typedIn } from '@/betting/catalogues/conventions/fixtures/openBetType';

/** n different five-digit entries, in the sorted order the typed entry keeps them. */
const entries = (n: number) => Array.from({ length: n }, (_, i) => String(i * 3).padStart(5, '0'));

const typedFiveStar = (input: string) =>
  typedIn(openBetType<NumberPositionMatchFor5StarSingle>('NumberPositionMatchFor5StarSingle'), input);

describe('five-star long typed entries', () => {
  it('sends 2,500 entries (14,999 characters) plain, without asking the compressor', async () => {
    const compressor = workerStandIn();
    const betType = typedFiveStar(entries(2500).join(' '));
    // 2,500 × 5 digits plus 2,499 commas. One more entry adds six characters, giving the 15,005 of
    // the next test, so the two lengths lie on either side of the threshold.
    expect(betType.number).toHaveLength(14_999);
    await expectSentPlain(betType, compressor);
  });

  it.skipIf(!XZ)(
    'compresses 2,501 entries into one .lzma stream with the CRC of the plain content',
    async () => {
      const compressor = workerStandIn();
      const betType = typedFiveStar(entries(2501).join('\n'));
      const content = betType.number;
      expect(content).toHaveLength(15_005);
      await expectFiveDigitLzma(betType, compressor);

      // The ticket carries the plain content beside the stream and checksum, and its count remains
      // the number of entries.
      const [ticket] = betType.createTickets(TICKETS);
      expect(ticket).toMatchObject({
        number: content,
        compressedNumber: betType.compressedNumber,
        compressedNumberCrc: betType.compressedNumberCrc,
        count: 2501,
      });
    },
  );

  it('does not count wrong and repeated entries towards the threshold', async () => {
    const compressor = workerStandIn();
    const valid = entries(2500);
    // The raw text has 17,411 characters, but once the 400 repeats and the two entries of wrong
    // length are dropped, 14,999 remain, which go plain.
    const betType = typedFiveStar([...valid, ...valid.slice(0, 400), '1234', '123456'].join(' '));
    expect(betType.textNumber.duplicate).toHaveLength(400);
    await betType.compressNumbers(compressor);
    expect(betType.compressedNumber).toBeNull();
  });

  it('writes a checksum below 0x1000 with fewer than four digits', async () => {
    // The candidates from 90000 up sort after the last base entry, 07497, so base plus candidate
    // is exactly the content the bet type will hold. If sorting moved the last entry, the checksum
    // found would belong to another text.
    const base = entries(2500);
    // the last entry is varied until the checksum of the content falls below 0x1000
    const last = Array.from({ length: 1000 }, (_, i) => String(90000 + i)).find(
      (entry) => referenceCrc([...base, entry].join(',')) < 0x1000,
    )!;
    const betType = typedFiveStar([...base, last].join(' '));
    await betType.compressNumbers(workerStandIn());
    const crc = referenceCrc(betType.number);
    // `toString(16)` writes no leading zeros: 0xabc is expected as "abc", not "0abc".
    expect(betType.compressedNumberCrc).toBe(crc.toString(16));
    expect(betType.compressedNumberCrc!.length).toBeLessThan(4);
  });

  it('goes plain when the compressor gives no result', async () => {
    const failing: Compressor = { compressText: async () => null, dispose: () => {} };
    // 2,600 entries make 15,599 characters, long enough for the compressor to be asked, so its
    // null result is what is tested.
    const betType = typedFiveStar(entries(2600).join(' '));
    await betType.compressNumbers(failing);
    expect([betType.compressedNumber, betType.compressedNumberCrc]).toEqual([null, null]);
    expect(betType.createTickets(TICKETS)[0]).toMatchObject({ compressedNumber: null, count: 2600 });
  });
});

describe('compressTypedContent', () => {
  it('drops a result that arrives after the content changed, so the fields never describe other content', async () => {
    let finish: (value: string) => void = () => {};
    const slow: Compressor = {
      compressText: () => new Promise<string>((resolve) => (finish = resolve)),
      dispose: () => {},
    };
    const target = { number: '1'.repeat(15_000), compressedNumber: 'old', compressedNumberCrc: 'f' };
    // Not awaited yet: the compressor's promise settles only when `finish` is called, so waiting
    // here would hang. The old stream and checksum must already be cleared in the synchronous part
    // of the call.
    const running = compressTypedContent(target, compressFiveStarNumber, slow);
    // tickets made meanwhile go plain
    expect([target.compressedNumber, target.compressedNumberCrc]).toEqual([null, null]);
    // The content has to change before `finish` delivers the result; in the reverse order the
    // answer would still match its content.
    target.number = '12345';
    finish('c3RyZWFt');
    await running;
    expect([target.compressedNumber, target.compressedNumberCrc]).toEqual([null, null]);
  });

  it('leaves the fields alone on the types that never compress, whatever their length', async () => {
    const betType = openBetType<{ number: string; compressedNumber: string | null; compressNumbers(): void }>(
      'NumberPositionMatchFor5StarDouble',
    );
    // 22,000 characters, well beyond the length at which the single-entry type compresses.
    betType.number = '0123456789,'.repeat(2000);
    betType.compressNumbers();
    expect(betType.compressedNumber).toBeNull();
  });
});
