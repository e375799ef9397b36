// The host's client towards the maker's server: HTTPS only, certificates always checked,
// redirects never followed, and a time limit on silence so that a stalled transfer fails.
import { request, type RequestOptions } from 'node:https';
import type { IncomingMessage } from 'node:http';
import type { Readable } from 'node:stream';

export interface HttpsClient {
  /** A GET that bypasses every cache; the body is left to the caller as a stream. */
  get(url: URL): Promise<{ status: number; body: Readable }>;
  /** A JSON POST; the answer's text whatever its status, cut off past `maxBytes`. */
  postJson(url: URL, body: unknown, maxBytes?: number): Promise<{ status: number; text: string }>;
}

export interface ClientOptions {
  /** The one certificate to trust instead of the system's (a test server's); never switches checks off. */
  ca?: string;
  /** How long connecting, or a transfer, may stay silent before it fails. */
  idleMs?: number;
}

export const IDLE_LIMIT_MS = 60_000;

export function createHttpsClient(o: ClientOptions = {}): HttpsClient {
  const idle = o.idleMs ?? IDLE_LIMIT_MS;

  function open(url: URL, opts: RequestOptions, body?: string): Promise<IncomingMessage> {
    if (url.protocol !== 'https:') return Promise.reject(new Error('only https addresses are used'));
    return new Promise((resolve, reject) => {
      let answer: IncomingMessage | undefined;
      const req = request(url, { ...opts, agent: false, rejectUnauthorized: true, ...(o.ca ? { ca: o.ca } : {}) }, (res) => {
        answer = res;
        resolve(res);
      });
      // The socket's own inactivity timer covers connecting, the TLS handshake and the transfer.
      req.setTimeout(idle, () => {
        const e = new Error('no answer from the server in time');
        // Silence after the answer began ends the transfer too: its stream reports the error.
        answer?.destroy(e);
        req.destroy(e);
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  return {
    async get(url) {
      const res = await open(url, { method: 'GET', headers: { 'cache-control': 'no-cache, no-store', pragma: 'no-cache' } });
      return { status: res.statusCode ?? 0, body: res };
    },
    async postJson(url, value, maxBytes = 64 * 1024) {
      const text = JSON.stringify(value);
      const res = await open(url, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) } }, text);
      const chunks: Buffer[] = [];
      let size = 0;
      for await (const c of res) {
        size += (c as Buffer).length;
        if (size > maxBytes) {
          res.destroy();
          throw new Error('the answer is too long');
        }
        chunks.push(c as Buffer);
      }
      return { status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') };
    },
  };
}
