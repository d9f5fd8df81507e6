// Pictures sent in the chat: the multipart upload keeps the picture and answers its path; the picture
// and its preview (the path with "d" before the extension) are served from that path.
import type { ApiModule } from '../context';
import { sessionOf, type Fixtures } from '../fixtures';

const MAX_BYTES = 20 * 1024 * 1024;
const TYPES: Record<string, string> = {
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
const SUCCESS = 0;
const SIZE_EXCEED = 8;
const TYPE_FAILED = 9;

interface Picture {
  bytes: Buffer;
  type: string;
}

// Per fixtures object, so a reset of the stand-in forgets the pictures.
const stored = new WeakMap<Fixtures, { pictures: Map<string, Picture>; next: number }>();
/**
 * The entry is made on first use, so a picture asked for before any upload meets an empty map and
 * gets a 404, and numbering starts at 1.
 */
const picturesOf = (fixtures: Fixtures) => {
  let entry = stored.get(fixtures);
  if (!entry) stored.set(fixtures, (entry = { pictures: new Map(), next: 1 }));
  return entry;
};

/** The first part named "files" of a multipart body: its file name and bytes. */
export function filePart(body: Buffer, contentType: string): { name: string; bytes: Buffer } | null {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon, so parameters after
  // it are not taken into the marker.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = body.indexOf(marker);
  while (at >= 0) {
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const headers = body.subarray(at + marker.length, headerEnd).toString('utf8');
    // The search starts after this part's headers, so it finds the marker that ends the part. A
    // body cut off before that marker yields null, not a shortened picture.
    const next = body.indexOf(marker, headerEnd);
    if (next < 0) return null;
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
    if (name === 'files' && fileName !== undefined) {
      // The +4 skips the blank line (CR LF CR LF) after the headers and the -2 drops the CR LF
      // before the next marker; neither belongs to the picture. The result is a view into the
      // request body, not a copy.
      return { name: fileName, bytes: body.subarray(headerEnd + 4, next - 2) };
    }
    at = next;
  }
  return null;
}

export const chatUploadApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    // The limit sits 64 KiB above MAX_BYTES to leave room for the multipart framing, so a picture
    // slightly over the maximum still reaches the handler and gets SIZE_EXCEED instead of the
    // framework's own refusal.
    scoped.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_BYTES + 65536 },
      (_req, body, done) => done(null, body),
    );

    scoped.post('/api/Chat/UploadImage', async (req, reply) => {
      if (!sessionOf(ctx.state.fixtures, req.headers.authorization)) return reply.code(401).send('');
      const part = Buffer.isBuffer(req.body)
        ? filePart(req.body, String(req.headers['content-type'] ?? ''))
        : null;
      if (!part) return reply.code(400).send({ error: 'one file part named "files" is expected' });
      // "a.PNG" gives "png"; a name without an extension gives an empty string, which TYPES does
      // not hold, so it is answered TYPE_FAILED. The type is tested before the size.
      const ext = /\.([a-z]+)$/i.exec(part.name)?.[1]?.toLowerCase() ?? '';
      if (!TYPES[ext]) return { Code: TYPE_FAILED, Url: '' };
      if (part.bytes.length > MAX_BYTES) return { Code: SIZE_EXCEED, Url: '' };
      const entry = picturesOf(ctx.state.fixtures);
      const id = `c${entry.next++}`;
      // The copy detaches the picture from the request body, which would otherwise stay in memory
      // as long as the picture is kept.
      const picture = { bytes: Buffer.from(part.bytes), type: TYPES[ext] };
      entry.pictures.set(`${id}.${ext}`, picture);
      // Both names share one picture object, so the preview has the full picture's bytes: the
      // first PNG is found as c1.png and c1d.png.
      entry.pictures.set(`${id}d.${ext}`, picture);
      return { Code: SUCCESS, Url: `/upload/chat/${id}.${ext}` };
    });

    scoped.get('/upload/chat/:file', async (req, reply) => {
      const picture = picturesOf(ctx.state.fixtures).pictures.get((req.params as { file: string }).file);
      if (!picture) return reply.code(404).send('');
      return reply.type(picture.type).send(picture.bytes);
    });
  });
};
