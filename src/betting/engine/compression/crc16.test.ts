/*
 * Checks the table-driven checksum against fixed values, then against a bit-by-bit computation
 * over random strings of code units 0 to 255, the range it accepts. Text beyond that range must be
 * refused, not truncated to a byte.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { Crc16, crc16Hex } from './crc16';

// Bit-at-a-time reference of the same parameter set, to check the table-driven form against.
function crcBitwise(text: string): number {
  let crc = 0xffff;
  for (const ch of text) {
    crc ^= ch.charCodeAt(0) << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

describe('Crc16', () => {
  it.each([
    ['123456789', 0x29b1, '29b1'],
    ['', 0xffff, 'ffff'],
    ['00039', 0x0312, '312'],
    ['00273', 0x00fc, 'fc'],
    ['\xff\x00A', 0x5b1a, '5b1a'],
  ])('%j gives %i, written %s', (text, value, hex) => {
    expect(Crc16(text)).toBe(value);
    expect(crc16Hex(text)).toBe(hex);
  });

  it('agrees with the bitwise reference over Latin-1 text', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.integer({ min: 0, max: 255 }).map((c) => String.fromCharCode(c)) }),
        (s) => {
          expect(Crc16(s)).toBe(crcBitwise(s));
        },
      ),
    );
  });

  // The second case fails at the first code unit past the limit, 256; the emoji is two surrogate
  // units, both above 255.
  it.each(['中', '12\u0100', '1😀'])('refuses %j with a range error', (text) => {
    expect(() => Crc16(text)).toThrow(RangeError);
  });
});
