// The hash games' teaching video: a minimal MP4 written box by box (no encoder on the machines that
// run the stand-in): the file type, a movie header of one second and one video track without samples.
// Browsers read it as a valid, empty film.

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

/** A full box: version and flags before the body. */
const fullBox = (type: string, flags: number, ...parts: Buffer[]) => {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(flags, 0);
  return box(type, vf, ...parts);
};

const u32 = (...values: number[]) => {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
};
const u16 = (...values: number[]) => {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v, i * 2));
  return b;
};
const UNITY_MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);
const TIMESCALE = 1000;
const DURATION = 1000;
const WIDTH = 240;
const HEIGHT = 480;

export function teachingVideo(): Buffer {
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2mp41'));
  const mvhd = fullBox(
    'mvhd',
    0,
    u32(0, 0, TIMESCALE, DURATION),
    u32(0x00010000),
    u16(0x0100, 0),
    u32(0, 0),
    UNITY_MATRIX,
    u32(0, 0, 0, 0, 0, 0),
    u32(2),
  );
  const tkhd = fullBox(
    'tkhd',
    3,
    u32(0, 0, 1, 0, DURATION),
    u32(0, 0),
    u16(0, 0, 0, 0),
    UNITY_MATRIX,
    u32(WIDTH << 16, HEIGHT << 16),
  );
  const mdhd = fullBox('mdhd', 0, u32(0, 0, TIMESCALE, DURATION), u16(0x55c4, 0));
  const hdlr = fullBox('hdlr', 0, u32(0), Buffer.from('vide'), u32(0, 0, 0), Buffer.from('VideoHandler\0'));
  const vmhd = fullBox('vmhd', 1, u16(0, 0, 0, 0));
  const dinf = box('dinf', fullBox('dref', 0, u32(1), fullBox('url ', 1)));
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, u32(0)),
    fullBox('stts', 0, u32(0)),
    fullBox('stsc', 0, u32(0)),
    fullBox('stsz', 0, u32(0, 0)),
    fullBox('stco', 0, u32(0)),
  );
  const trak = box('trak', tkhd, box('mdia', mdhd, hdlr, box('minf', vmhd, dinf, stbl)));
  return Buffer.concat([ftyp, box('moov', mvhd, trak)]);
}
