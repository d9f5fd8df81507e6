// Draws the external-game lobby's tile pictures (our own artwork: a tinted tile with the emblem of
// the game's kind) into src/lobby/external/pictures. Run once after changing the catalogue:
//   node scripts/drawLobbyTiles.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 120;
/**
 * Samples per pixel side: 4 by 4 gives sixteen coverage steps, which smooth the edges.
 */
const SAMPLES = 4;
const OUT = new URL('../src/lobby/external/pictures/', import.meta.url);

/**
 * Entry n is byte n run through eight shifts of the reflected CRC-32 polynomial, the checksum PNG
 * uses; `>>> 0` keeps it unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 6 (RGBA); the remaining three header bytes stay zero.
  header[8] = 8;
  header[9] = 6;
  // Each row is 481 bytes: a filter byte, left at 0 for no filtering, then 120 RGBA pixels.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Signed distances (negative inside), in tile units of 0..1.
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
/**
 * `hw` and `hh` are half sizes that already include the corner radius `r`: the box is shrunk by
 * `r`, measured, then grown back.
 */
const box = (x, y, cx, cy, hw, hh, r = 0) => {
  const dx = Math.abs(x - cx) - hw + r;
  const dy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
};
/**
 * Keeps a band reaching `w` to each side of the edge, so the line is 2w thick.
 */
const ring = (d, w) => Math.abs(d) - w;
const union = (...ds) => Math.min(...ds);
const cut = (a, b) => Math.max(a, -b);

const EMBLEMS = {
  chain: (x, y) =>
    union(
      ring(box(x, y, 0.4, 0.5, 0.14, 0.09, 0.08), 0.03),
      ring(box(x, y, 0.6, 0.5, 0.14, 0.09, 0.08), 0.03),
    ),
  fish: (x, y) => {
    const body = Math.hypot((x - 0.45) / 0.22, (y - 0.5) / 0.13) - 1;
    // A wedge from x 0.64 to 0.78 whose half height grows from 0.018 to 0.144.
    const tail = Math.max(x - 0.78, 0.64 - x, Math.abs(y - 0.5) - (x - 0.62) * 0.9);
    return cut(union(body * 0.13, tail), circle(x, y, 0.36, 0.47, 0.025));
  },
  card: (x, y) =>
    union(
      Math.abs(x - 0.5) / 0.2 + Math.abs(y - 0.5) / 0.28 - 1,
      ring(box(x, y, 0.5, 0.5, 0.26, 0.33, 0.05), 0.02),
    ),
  // The box cuts the shoulder circle flat at y 0.85.
  live: (x, y) =>
    union(circle(x, y, 0.5, 0.4, 0.12), cut(circle(x, y, 0.5, 0.82, 0.26), box(x, y, 0.5, 0.95, 0.4, 0.1))),
  slot: (x, y) =>
    union(
      ring(box(x, y, 0.5, 0.5, 0.27, 0.2, 0.05), 0.025),
      box(x, y, 0.38, 0.5, 0.05, 0.1, 0.02),
      box(x, y, 0.5, 0.5, 0.05, 0.1, 0.02),
      box(x, y, 0.62, 0.5, 0.05, 0.1, 0.02),
    ),
  sport: (x, y) =>
    union(
      ring(circle(x, y, 0.5, 0.5, 0.22), 0.025),
      circle(x, y, 0.5, 0.5, 0.07),
      ring(Math.abs(y - 0.5) - 0.0, 0.012) + Math.max(0, circle(x, y, 0.5, 0.5, 0.22)),
    ),
};

const KINDS = {
  9: ['chain', 205],
  4: ['fish', 190],
  3: ['card', 140],
  7: ['live', 330],
  1: ['slot', 30],
  2: ['sport', 110],
};

/**
 * Takes the hue in degrees and the rest as 0..1, and returns 0..255 channels: hsl(0, 1, 0.5) gives
 * [255, 0, 0].
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function draw(kind, hue) {
  const emblem = EMBLEMS[kind];
  const top = hsl(hue, 0.7, 0.58);
  const bottom = hsl((hue + 25) % 360, 0.75, 0.4);
  const out = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++)
    for (let px = 0; px < SIZE; px++) {
      let tile = 0;
      let mark = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          // Emblem hits count only inside the rounded tile, so `mark` never exceeds `tile`.
          if (box(x, y, 0.5, 0.5, 0.48, 0.48, 0.14) < 0) {
            tile++;
            if (emblem(x, y) < 0) mark++;
          }
        }
      const n = SAMPLES * SAMPLES;
      const t = py / SIZE;
      const base = top.map((c, i) => c + (bottom[i] - c) * t);
      // Dividing by `tile`, not `n`, leaves edge coverage to alpha alone; the guard avoids 0/0
      // outside the tile. With 8 of 16 samples in the tile and 4 of them in the emblem, `m` is 0.5
      // and alpha 128.
      const m = tile ? mark / tile : 0;
      // A full emblem pixel goes 92% of the way to white: 100 becomes 243.
      const rgb = base.map((c) => Math.round(c + (255 - c) * m * 0.92));
      out.set([...rgb, Math.round((tile / n) * 255)], (py * SIZE + px) * 4);
    }
  return png(out);
}

// file name → [category, hue shift]; the catalogue's rows name these files.
const FILES = {
  '68.png': [9, 0],
  '82.png': [9, 40],
  '55.png': [4, 0],
  '48.png': [4, 30],
  '43_fish.png': [4, 60],
  '44.png': [3, 0],
  '56.png': [3, 35],
  '67.png': [3, 70],
  '43_live.png': [7, 0],
  '70.png': [7, 25],
  '61_live.png': [7, 50],
  '69.png': [7, 75],
  'mt_live.png': [7, 100],
  '72.png': [1, 0],
  '49.png': [1, 20],
  '61_slot.png': [1, 40],
  'mw.png': [1, 60],
  '11.png': [1, 80],
  'spribe.png': [1, 100],
  '65.png': [2, 0],
  '62.png': [2, 40],
  '64.png': [2, 80],
};

mkdirSync(OUT, { recursive: true });
/**
 * File names given as arguments limit the redraw to those; without any, all are drawn.
 */
const only = process.argv.slice(2);
for (const [file, [category, shift]] of Object.entries(FILES)) {
  if (only.length && !only.includes(file)) continue;
  const [kind, hue] = KINDS[category];
  // The shifted hue wraps: 'mt_live.png' is 330 + 100, so 70.
  writeFileSync(new URL(file, OUT), draw(kind, (hue + shift) % 360));
}
