// The maker's update interface as the tests play it: the HTTPS test server on 127.0.0.1 answers
// update checks with offers signed by a key pair made for this run, and serves installer bytes
// under "/updates/…", correct or spoiled in the ways a real transfer can go wrong.
import { createHash, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { startTestServer, type Answer, type TestServer } from './https-server';

/** A signing key pair made per run; `publicKey` is in the form of the build setting. */
export interface OfferKeys {
  publicKey: string;
  /** A token: the payload's bytes and their signature, both base64url. */
  token(payload: unknown): string;
  privateKey: KeyObject;
}

export function offerKeys(): OfferKeys {
  const { privateKey, publicKey } = generateKeyPairSync('ed25519');
  const raw = Buffer.from(publicKey.export({ format: 'jwk' }).x!, 'base64url');
  return {
    publicKey: raw.toString('base64'),
    privateKey,
    token(payload) {
      const bytes = Buffer.isBuffer(payload) ? payload : Buffer.from(typeof payload === 'string' ? payload : JSON.stringify(payload), 'utf8');
      return `${bytes.toString('base64url')}.${sign(null, bytes, privateKey).toString('base64url')}`;
    },
  };
}

const CHUNK = 64 * 1024;

/** Installer bytes of any size, made chunk by chunk from a seed (never held whole). */
export function* fakeInstaller(size: number, seed = 1): Generator<Buffer> {
  const block = Buffer.alloc(CHUNK);
  for (let i = 0; i < CHUNK; i++) block[i] = (i * 31 + seed * 17 + (i >> 8)) & 0xff;
  for (let sent = 0; sent < size; sent += CHUNK) yield block.subarray(0, Math.min(CHUNK, size - sent));
}

export function fakeDigest(size: number, seed = 1): string {
  const h = createHash('sha256');
  for (const c of fakeInstaller(size, seed)) h.update(c);
  return h.digest('hex');
}

/** How an installer is served: as offered, one byte too many or too few, or failing. */
export type Serving = 'exact' | 'extra' | 'short' | 'error500' | 'redirect' | 'stall';

export interface UpdateServer {
  srv: TestServer;
  /** The server address the host is given. */
  server: string;
  keys: OfferKeys;
  /** The next answers to update checks (default: no `update` field). */
  check: () => Answer;
  /** Serving of installers, by version. */
  serving: Map<string, { size: number; seed: number; how: Serving }>;
  /** A signed offer of that version, served here (size and seed as given). */
  offer(ver: string, o?: { size?: number; seed?: number; notes?: string; how?: Serving }): string;
  installerPath(ver: string): string;
  /** The installer requests seen. */
  downloads(): string[];
  close(): Promise<void>;
}

export async function startUpdateServer(): Promise<UpdateServer> {
  const srv = await startTestServer('/api');
  const keys = offerKeys();
  const base = new URL(srv.url);
  const serving: UpdateServer['serving'] = new Map();
  const installerPath = (ver: string) => `/updates/Rezodud-Edodid-Azuri-Setup-${ver}.exe`;
  const u: UpdateServer = {
    srv,
    server: srv.url,
    keys,
    check: () => ({ json: { ok: true } }),
    serving,
    installerPath,
    offer(ver, o = {}) {
      const size = o.size ?? 300_000;
      const seed = o.seed ?? 1;
      serving.set(ver, { size, seed, how: o.how ?? 'exact' });
      return keys.token({ t: 'update', ver, url: `${base.origin}${installerPath(ver)}`, sha256: fakeDigest(size, seed), size, ...(o.notes !== undefined ? { notes: o.notes } : {}) });
    },
    downloads: () => srv.requests.filter((r) => r.path.startsWith('/updates/')).map((r) => r.path),
    close: () => srv.close(),
  };
  srv.answer = (_raw, req) => {
    if (req.path === base.pathname && req.method === 'POST') return u.check();
    const m = /^\/updates\/Rezodud-Edodid-Azuri-Setup-(.+)\.exe(?:\?.*)?$/.exec(req.path);
    const s = m && req.method === 'GET' ? serving.get(m[1]) : undefined;
    if (!s) return { status: 404, text: 'not found' };
    switch (s.how) {
      case 'error500':
        return { status: 500, text: 'server error' };
      case 'redirect':
        return { status: 302, location: `${base.origin}/elsewhere/setup.exe` };
      case 'extra':
        return { bytes: () => [...fakeInstaller(s.size, s.seed), Buffer.from([0x2a])], length: s.size + 1 };
      case 'short':
        return { bytes: () => fakeInstaller(s.size - 1, s.seed), length: s.size - 1 };
      case 'stall':
        return { bytes: () => [fakeInstaller(s.size, s.seed).next().value as Buffer], length: s.size, stallAfter: true };
      default:
        return { bytes: () => fakeInstaller(s.size, s.seed), length: s.size };
    }
  };
  return u;
}
