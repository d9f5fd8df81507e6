// CRC-16 with polynomial 0x1021, start 0xFFFF, no reflection, no final XOR: the checksum the bet
// service recomputes over the plain content of a compressed entry.
const TABLE: Uint16Array = (() => {
  const table = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let crc = i << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? (crc << 1) ^ 0x1021 : crc << 1;
    table[i] = crc & 0xffff;
  }
  return table;
})();

/** Checksum over the UTF-16 code units of `text`, one byte each; a code unit above 255 is a range error. */
export function Crc16(text: string): number {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 255) throw new RangeError(`Crc16: character code ${c} at index ${i} is above 255`);
    crc = (TABLE[(c ^ (crc >> 8)) & 0xff] ^ (crc << 8)) & 0xffff;
  }
  return crc;
}

/** The checksum as the ticket carries it: lower-case hexadecimal without leading zeros. */
export function crc16Hex(text: string): string {
  return Crc16(text).toString(16);
}
