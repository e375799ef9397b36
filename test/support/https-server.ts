// A real HTTPS server of our own for the tests of the host's requests to the maker's server.
// It listens on 127.0.0.1 only, at a free port, with a certificate made for this one run (an
// ECDSA key and a self-signed certificate for the address 127.0.0.1, built here without any
// outside tool). A client trusts it only through the certificate handed to it explicitly.
import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import { createServer as createPlain, type AddressInfo } from 'node:net';

// ---- a minimal DER writer: just what one certificate needs ----

function len(n: number): Buffer {
  if (n < 0x80) return Buffer.from([n]);
  const bytes: number[] = [];
  for (let v = n; v > 0; v >>= 8) bytes.unshift(v & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}
const tlv = (tag: number, body: Buffer): Buffer => Buffer.concat([Buffer.from([tag]), len(body.length), body]);
const seq = (...parts: Buffer[]) => tlv(0x30, Buffer.concat(parts));
const set = (...parts: Buffer[]) => tlv(0x31, Buffer.concat(parts));
const explicit = (n: number, body: Buffer) => tlv(0xa0 + n, body);
const octets = (b: Buffer) => tlv(0x04, b);
const bits = (b: Buffer) => tlv(0x03, Buffer.concat([Buffer.from([0]), b]));
const bool = (v: boolean) => tlv(0x01, Buffer.from([v ? 0xff : 0]));
const utf8 = (s: string) => tlv(0x0c, Buffer.from(s, 'utf8'));

function int(b: Buffer): Buffer {
  // DER wants the shortest form: no leading zero bytes (a random serial may begin with some),
  // then one leading 0 when the top bit is set, so the number stays positive.
  let i = 0;
  while (i < b.length - 1 && b[i] === 0) i++;
  const v = b.subarray(i);
  return tlv(0x02, v[0] & 0x80 ? Buffer.concat([Buffer.from([0]), v]) : v);
}

function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const out = [40 * a + b];
  for (const n of rest) {
    const chunk: number[] = [];
    let v = n;
    do {
      chunk.unshift(v & 0x7f);
      v = Math.floor(v / 128);
    } while (v > 0);
    for (let i = 0; i < chunk.length - 1; i++) chunk[i] |= 0x80;
    out.push(...chunk);
  }
  return tlv(0x06, Buffer.from(out));
}

function utcTime(d: Date): Buffer {
  const p = (n: number) => String(n).padStart(2, '0');
  const s = `${p(d.getUTCFullYear() % 100)}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}${p(d.getUTCMinutes())}${p(d.getUTCSeconds())}Z`;
  return tlv(0x17, Buffer.from(s, 'ascii'));
}

const pem = (label: string, der: Buffer) => `-----BEGIN ${label}-----\n${der.toString('base64').replace(/.{1,64}/g, '$&\n')}-----END ${label}-----\n`;

/** A self-signed certificate for 127.0.0.1, valid from an hour ago for one day. */
export function testCertificate(): { key: string; cert: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const ecdsaSha256 = seq(oid('1.2.840.10045.4.3.2'));
  const name = seq(set(seq(oid('2.5.4.3'), utf8('Rezodud test server 127.0.0.1'))));
  const now = Date.now();
  const ext = (id: string, critical: boolean, value: Buffer) => seq(oid(id), ...(critical ? [bool(true)] : []), octets(value));
  const tbs = seq(
    explicit(0, int(Buffer.from([2]))),
    int(randomBytes(12)),
    ecdsaSha256,
    name,
    seq(utcTime(new Date(now - 3600_000)), utcTime(new Date(now + 86_400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
    explicit(
      3,
      seq(
        ext('2.5.29.19', true, seq(bool(true))),
        // subjectAltName: the IP address 127.0.0.1 ([7] iPAddress).
        ext('2.5.29.17', false, seq(tlv(0x87, Buffer.from([127, 0, 0, 1])))),
      ),
    ),
  );
  const signature = sign('sha256', tbs, privateKey);
  const der = seq(tbs, ecdsaSha256, bits(signature));
  const key = privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;
  return { key, cert: pem('CERTIFICATE', der) };
}

// ---- the server ----

/**
 * How the server answers one request: a status with a body, or no answer at all. `bytes` is sent
 * chunk by chunk as it is produced (a large file is never held whole); `stallAfter` then keeps
 * the connection open without another byte; `location` makes the answer a redirect.
 */
export type Answer =
  | { status?: number; json?: unknown; html?: string; text?: string }
  | { status?: number; bytes: () => Iterable<Buffer>; length?: number; stallAfter?: boolean }
  | { status: number; location: string }
  | 'stall';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  /** The path with its query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface TestServer {
  /** "https://127.0.0.1:<port>/<path>" */
  url: string;
  /** The certificate a client must be told to trust. */
  ca: string;
  /** Each request's raw body, in arrival order. */
  bodies: string[];
  /** Every request, in arrival order. */
  requests: SeenRequest[];
  /** The answer to the next requests (default: {ok: true, ref: "T-1"}). */
  answer: (raw: string, req: SeenRequest) => Answer;
  close(): Promise<void>;
}

export async function startTestServer(path = '/api'): Promise<TestServer> {
  const { key, cert } = testCertificate();
  const stalled = new Set<import('node:http').ServerResponse>();
  const state: TestServer = {
    url: '',
    ca: cert,
    bodies: [],
    requests: [],
    answer: () => ({ json: { ok: true, ref: 'T-1' } }),
    close: async () => undefined,
  };
  const server: Server = createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      state.bodies.push(raw);
      const seen: SeenRequest = { method: req.method ?? '', path: req.url ?? '', headers: { ...req.headers }, body: raw };
      state.requests.push(seen);
      const a = state.answer(raw, seen);
      if (a === 'stall') {
        stalled.add(res);
        return;
      }
      const status = a.status ?? 200;
      if ('location' in a) res.writeHead(status, { location: a.location }).end();
      else if ('bytes' in a) void sendBytes(res, status, a, stalled);
      else if (a.html !== undefined) res.writeHead(status, { 'content-type': 'text/html' }).end(a.html);
      else if (a.text !== undefined) res.writeHead(status, { 'content-type': 'text/plain' }).end(a.text);
      else res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(a.json ?? {}));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  state.url = `https://127.0.0.1:${port}${path}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      for (const r of stalled) r.destroy();
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

/** Writes the chunks as they come, waiting whenever the connection asks for a pause. */
async function sendBytes(res: import('node:http').ServerResponse, status: number, a: { bytes: () => Iterable<Buffer>; length?: number; stallAfter?: boolean }, stalled: Set<import('node:http').ServerResponse>): Promise<void> {
  res.writeHead(status, { 'content-type': 'application/octet-stream', ...(a.length !== undefined ? { 'content-length': String(a.length) } : {}) });
  for (const chunk of a.bytes()) {
    if (res.destroyed) return;
    if (!res.write(chunk)) {
      await new Promise<void>((ok) => {
        const go = () => {
          res.off('drain', go);
          res.off('close', go);
          ok();
        };
        res.on('drain', go);
        res.on('close', go);
      });
    }
  }
  if (a.stallAfter) stalled.add(res);
  else res.end();
}

/** An address on 127.0.0.1 where nothing listens (a refused connection). */
export async function closedPortUrl(path = '/api'): Promise<string> {
  const s = createPlain();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', () => resolve()));
  const port = (s.address() as AddressInfo).port;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `https://127.0.0.1:${port}${path}`;
}
