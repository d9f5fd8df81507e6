// Decodes a compressed long entry as the platform would, with the system's xz rather than anything the
// client ships, so a browser test can check what the bundle really produced.
import { execFile } from 'node:child_process';
import type { FastifyInstance } from 'fastify';

export interface DecodedStream {
  /** the first five header bytes: the coder properties and the dictionary size */
  properties: string;
  /** the uncompressed length the header declares, or -1 for "unknown" */
  declaredLength: number;
  text: string;
  /** CRC-16/CCITT-FALSE of the text, lower-case hexadecimal, as the client sends it */
  crc: string;
}

function crc16(bytes: Uint8Array): string {
  let crc = 0xffff;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16);
}

function xzDecode(stream: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      'xz',
      ['--format=lzma', '--decompress', '--stdout'],
      { encoding: 'buffer', maxBuffer: 64 << 20 },
      (error, stdout, stderr) =>
        error ? reject(new Error(String(stderr) || error.message)) : resolve(stdout),
    );
    child.stdin?.end(stream);
  });
}

export async function decodeLzmaStream(base64: string): Promise<DecodedStream> {
  const stream = Buffer.from(base64, 'base64');
  if (stream.length < 13) throw new Error('shorter than an .lzma header');
  const low = stream.readUInt32LE(5);
  const high = stream.readUInt32LE(9);
  const declaredLength = low === 0xffffffff && high === 0xffffffff ? -1 : high * 2 ** 32 + low;
  const text = await xzDecode(stream);
  return {
    properties: stream.subarray(0, 5).toString('hex'),
    declaredLength,
    text: text.toString('utf8'),
    crc: crc16(text),
  };
}

/** POST /__control/lzma/decode {stream: Base64} → the decoded stream, or 422 when xz refuses it. */
export function registerLzmaDecode(app: FastifyInstance): void {
  app.post('/__control/lzma/decode', async (req, reply) => {
    const body = req.body as { stream?: unknown } | null;
    if (typeof body?.stream !== 'string') return reply.code(400).send({ error: 'expected {stream}' });
    try {
      return await decodeLzmaStream(body.stream);
    } catch (error) {
      return reply.code(422).send({ error: error instanceof Error ? error.message : String(error) });
    }
  });
}
