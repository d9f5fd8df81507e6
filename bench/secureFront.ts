// An https front for one of the stand-in's plain http servers, as a real host serves the bundle and the
// API: TLS and HTTP/2 (one connection carrying every request at once), with the stand-in's own answers,
// compression and caching passed through, a text answer the stand-in sends as it is (the API's JSON)
// compressed for a client that takes it, as a host's edge does, and a WebSocket upgrade (the hub's, which the browser opens
// over http/1.1) carried to the server behind. The certificate is a throwaway one made for 127.0.0.1;
// the browser auditing through it is started with certificate errors ignored.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBrotliCompress, createGzip, constants as zlibConstants } from 'node:zlib';
import { chooseEncoding } from '../mock-platform/staticApp';

// Headers of one hop that HTTP/2 forbids or that belong to the connection to the stand-in.
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'http2-settings',
  'host',
]);

const TEXT_ANSWER = /^(application\/(json|javascript)|text\/)/i;

/** The stream that compresses `answer` for the request, or null when it goes out as it came. */
function compressorFor(req: http.IncomingMessage | http2.Http2ServerRequest, answer: http.IncomingMessage) {
  if (answer.headers['content-encoding'] !== undefined) return null;
  if (!TEXT_ANSWER.test(answer.headers['content-type'] ?? '')) return null;
  const encoding = chooseEncoding(req.headers['accept-encoding'] as string | undefined);
  if (encoding === 'br')
    return {
      encoding,
      stream: createBrotliCompress({ params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }),
    };
  if (encoding === 'gzip') return { encoding, stream: createGzip() };
  return null;
}

function throwawayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'secure-front-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch (err) {
    throw new Error(`the https front needs openssl to make its certificate (${String(err)})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A phone's mobile line in front of the server: each answer waits one round trip and its bytes at the
 * line's throughput before it goes out, and a connection's first answer also waits the two round trips
 * its TCP and TLS handshakes take on such a line (the front's own handshake runs at local speed).
 */
export interface LineDelay {
  rttMs: number;
  throughputKbps: number;
}

export interface SecureFront {
  origin: string;
  close(): Promise<void>;
}

/** Serves `https://127.0.0.1:<port>` from the plain http server on `targetPort`. */
export async function startSecureFront(
  port: number,
  targetPort: number,
  delay?: LineDelay,
): Promise<SecureFront> {
  // the connections (an HTTP/2 session or an http/1.1 socket) that have had their first answer
  const opened = new WeakSet<object>();
  const server = http2.createSecureServer({ ...throwawayCertificate(), allowHTTP1: true }, (req, res) => {
    const connection: object = req.stream?.session ?? req.socket;
    const handshakes = delay && !opened.has(connection) ? 2 : 0;
    opened.add(connection);
    const headers: http.OutgoingHttpHeaders = { host: `127.0.0.1:${targetPort}` };
    for (const [name, value] of Object.entries(req.headers)) {
      if (!name.startsWith(':') && !HOP_HEADERS.has(name)) headers[name] = value;
    }
    const upstream = http.request(
      { host: '127.0.0.1', port: targetPort, path: req.url, method: req.method, headers },
      (answer) => {
        const out: http.OutgoingHttpHeaders = {};
        for (const [name, value] of Object.entries(answer.headers)) {
          if (!HOP_HEADERS.has(name)) out[name] = value;
        }
        const compressor = compressorFor(req, answer);
        if (compressor) {
          delete out['content-length'];
          out['content-encoding'] = compressor.encoding;
          out.vary = answer.headers.vary ? `${answer.headers.vary}, accept-encoding` : 'accept-encoding';
        }
        const body = compressor ? answer.pipe(compressor.stream) : answer;
        if (!delay) {
          res.writeHead(answer.statusCode ?? 502, out);
          body.pipe(res);
          return;
        }
        // held whole, then sent when the line would have carried it
        const parts: Buffer[] = [];
        body.on('data', (part: Buffer) => parts.push(part));
        body.on('end', () => {
          const bytes = parts.reduce((sum, part) => sum + part.length, 0);
          const wait = (1 + handshakes) * delay.rttMs + (bytes * 8) / delay.throughputKbps;
          setTimeout(() => {
            res.writeHead(answer.statusCode ?? 502, out);
            res.end(Buffer.concat(parts));
          }, wait);
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  const joined = new Set<net.Socket>();
  // a WebSocket upgrade arrives on an http/1.1 connection: its head is passed on as it came, then the two
  // sockets are joined
  server.on('upgrade', (req: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    const upstream = net.connect(targetPort, '127.0.0.1', () => {
      const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        lines.push(
          `${name}: ${name.toLowerCase() === 'host' ? `127.0.0.1:${targetPort}` : req.rawHeaders[i + 1]}`,
        );
      }
      // the hub's own connection pays its handshakes and the upgrade's round trip once; its messages
      // after that are not delayed
      setTimeout(
        () => {
          upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
          if (head.length > 0) upstream.write(head);
          socket.pipe(upstream).pipe(socket);
        },
        delay ? 3 * delay.rttMs : 0,
      );
    });
    const drop = () => {
      socket.destroy();
      upstream.destroy();
    };
    upstream.on('error', drop);
    socket.on('error', drop);
    joined.add(socket);
    socket.on('close', () => joined.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    origin: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of joined) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
