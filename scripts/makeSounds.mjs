// Writes the app's short sounds as small WAV files: the bet page's three (issue close, win, draw) and
// the chat's new-message chime. Plain tones with a soft fade, 8 kHz 8-bit mono. Run
// `node scripts/makeSounds.mjs` after changing a tone.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 8000;

/** Notes as [frequency Hz, length s]; a frequency of 0 is a rest. */
function render(notes) {
  const samples = [];
  for (const [freq, seconds] of notes) {
    const n = Math.round(seconds * RATE);
    for (let i = 0; i < n; i++) {
      const fade = Math.min(1, i / 80, (n - i) / 400);
      const v = freq === 0 ? 0 : Math.sin((2 * Math.PI * freq * i) / RATE) * 0.6 * fade;
      samples.push(Math.round(128 + v * 127));
    }
  }
  return Uint8Array.from(samples);
}

function wav(data) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, Buffer.from(data)]);
}

const BET = '../src/bet/page/sounds/assets';
const CHAT = '../src/chat/assets';

/** Each sound as [folder, notes]. */
const sounds = {
  closeIssue: [
    BET,
    [
      [880, 0.12],
      [0, 0.06],
      [880, 0.12],
    ],
  ],
  win: [
    BET,
    [
      [523, 0.08],
      [659, 0.08],
      [784, 0.08],
      [1047, 0.16],
    ],
  ],
  award: [
    BET,
    [
      [1319, 0.1],
      [988, 0.22],
    ],
  ],
  chatMessage: [
    CHAT,
    [
      [988, 0.07],
      [1480, 0.14],
    ],
  ],
};

for (const [name, [folder, notes]] of Object.entries(sounds)) {
  const target = fileURLToPath(new URL(`${folder}/${name}.wav`, import.meta.url));
  writeFileSync(target, wav(render(notes)));
}
