// The update service: verifies signed offers of a newer version, downloads the offered installer
// into a folder of its own, checks it against the offer and hands it to the host to run at the
// next start. Nothing here ever runs a program; the host does that with the path `prepare` gives.
import { createHash, createPublicKey, verify as verifySignature, type KeyObject } from 'node:crypto';
import { appendFileSync, createReadStream, createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { HttpsClient } from './https-client';

/** The largest installer accepted: 400 MiB. */
export const MAX_SIZE = 400 * 1_048_576;
/** How often one installer is handed to the host before it is given up. */
export const MAX_TRIES = 2;

const PREFIX = 'Rezodud-Edodid-Azuri-Setup-';
const STATE = 'update.json';
const STATE_TMP = 'update.json.tmp';
export const LOG_FILE = 'update-log.txt';
const NOTES_MAX = 1000;
/** A state file larger than this is no state of ours (a token and its notes stay far below). */
const STATE_MAX = 1_048_576;
/** The name a damaged state file is kept under: the clearing of the folder leaves it. */
const DAMAGED = /\.damaged$/;

/** An installer that the update service has downloaded and checked. */
export interface PendingUpdate {
  ver: string;
  notes: string;
  /** The installer's full path. */
  file: string;
}

/** A verified offer. */
export interface UpdateOffer {
  ver: string;
  url: string;
  sha256: string;
  size: number;
  notes: string;
}

export type RefusalCode = 'nokey' | 'invalid' | 'signature' | 'not_update' | 'version' | 'url';

export interface Updater {
  /** Handles an offer from the server: a token, null (withdrawn) or undefined (nothing said). Never fails. */
  offer(token: unknown): Promise<void>;
  pending(): PendingUpdate | null;
  /** The installer to run now, after checking it once more; counts one try. */
  prepare(): Promise<string | null>;
  verify(token: unknown): UpdateOffer | RefusalCode;
}

/** What the host's frame uses of the service. */
export type UpdateService = Pick<Updater, 'pending' | 'prepare'>;

export interface UpdaterOptions {
  /** The service's own folder ("updates" in the per-user data folder). */
  dir: string;
  /** The app's own version. */
  version: string;
  /** Fetches the installer. */
  client: Pick<HttpsClient, 'get'>;
  /** The maker's server address; offered installers must come from its host. */
  server: string;
  /** The Ed25519 public key that signs offers, as base64 of its 32 bytes. */
  publicKey: string;
  /** The log writer; by default lines are appended to the log file in `dir`. */
  log?: (message: string) => void;
  now?: () => number;
}

// ---- versions ----

const VERSION = /^(\d+)\.(\d+)\.(\d+)(?:-beta\.(\d+))?$/;

export function isVersion(v: unknown): v is string {
  return typeof v === 'string' && VERSION.test(v);
}

/** −1, 0 or 1; NaN when either side is no version, so that neither counts as newer. */
export function cmpVer(a: unknown, b: unknown): number {
  const pa = VERSION.exec(String(a));
  const pb = VERSION.exec(String(b));
  if (!pa || !pb) return NaN;
  // Parts of any length compare exactly; a release (no beta number) comes after its betas.
  const parts = (m: RegExpExecArray): (bigint | null)[] => [BigInt(m[1]), BigInt(m[2]), BigInt(m[3]), m[4] === undefined ? null : BigInt(m[4])];
  const xa = parts(pa);
  const xb = parts(pb);
  for (let i = 0; i < 4; i++) {
    const x = xa[i];
    const y = xb[i];
    if (x === y) continue;
    if (x === null) return 1;
    if (y === null) return -1;
    return x < y ? -1 : 1;
  }
  return 0;
}

// ---- offers ----

/** Strict base64url (padding optional); null for anything outside the alphabet or of an impossible length. */
export function fromBase64url(s: string): Buffer | null {
  const m = /^([A-Za-z0-9_-]*)(={0,2})$/.exec(s);
  if (!m) return null;
  const body = m[1];
  if (body.length % 4 === 1) return null;
  if (m[2] && (body.length + m[2].length) % 4 !== 0) return null;
  return Buffer.from(body, 'base64url');
}

/** The key from its base64 text, or null when it is not exactly 32 bytes. */
function readKey(text: string): KeyObject | null {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]{43}=$/.test(text)) return null;
  const raw = Buffer.from(text, 'base64');
  if (raw.length !== 32) return null;
  try {
    return createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x: raw.toString('base64url') }, format: 'jwk' });
  } catch {
    return null;
  }
}

/** The host (with a port other than the default) of an address; "" when it does not parse. */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

const INSTALLER_PATH = /^\/updates\/Rezodud-Edodid-Azuri-Setup-[A-Za-z0-9.-]+\.exe$/;

/** An installer address: https, on the server's host, under the installers' path. */
export function urlAllowed(url: unknown, serverHost: string): boolean {
  if (typeof url !== 'string' || !serverHost) return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  return u.protocol === 'https:' && u.host === serverHost && INSTALLER_PATH.test(u.pathname);
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function checkOffer(token: unknown, key: KeyObject | null, serverHost: string): UpdateOffer | RefusalCode {
  if (!key) return 'nokey';
  const [p1, p2] = String(token).split('.');
  if (!p1 || !p2) return 'invalid';
  const payload = fromBase64url(p1);
  const sig = fromBase64url(p2);
  if (!payload || !sig || sig.length !== 64) return 'signature';
  let good = false;
  try {
    good = verifySignature(null, payload, key, sig);
  } catch {
    good = false;
  }
  if (!good) return 'signature';
  let o: unknown;
  try {
    o = JSON.parse(utf8.decode(payload));
  } catch {
    return 'invalid';
  }
  if (!o || typeof o !== 'object' || Array.isArray(o)) return 'invalid';
  const f = o as { t?: unknown; ver?: unknown; url?: unknown; sha256?: unknown; size?: unknown; notes?: unknown };
  if (f.t !== 'update') return 'not_update';
  if (!(cmpVer(f.ver, '0.0.0') > 0)) return 'version';
  // A size that is not a whole number of bytes could never match a download.
  if (typeof f.sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(f.sha256)) return 'invalid';
  if (typeof f.size !== 'number' || !Number.isSafeInteger(f.size) || f.size <= 0 || f.size > MAX_SIZE) return 'invalid';
  if (!urlAllowed(f.url, serverHost)) return 'url';
  return { ver: String(f.ver), url: f.url as string, sha256: f.sha256, size: f.size, notes: cutNotes(f.notes) };
}

/** Notes as text of at most 1000 characters, never ending in half a character. */
function cutNotes(v: unknown): string {
  if (typeof v !== 'string') return '';
  return v.length <= NOTES_MAX ? v : Array.from(v).slice(0, NOTES_MAX).join('');
}

// ---- the folder ----

interface StoredState {
  ver?: unknown;
  file?: unknown;
  sha256?: unknown;
  size?: unknown;
  notes?: unknown;
  token?: unknown;
  tries?: unknown;
  at?: unknown;
}

/** Appends one line per event to the log in the folder; a failed write is passed over. */
export function folderLog(dir: string, now: () => number = Date.now): (message: string) => void {
  return (message) => {
    try {
      mkdirSync(dir, { recursive: true });
      appendFileSync(join(dir, LOG_FILE), `${new Date(now()).toISOString()} ${message}\n`, 'utf8');
    } catch {
      /* the log never stops an update */
    }
  };
}

const installerName = (ver: string): string => `${PREFIX}${ver}.exe`;

/**
 * The stored count of tries. A count that is not a whole number from 0 to the limit was not
 * written by this service: it reads as the limit, so that it can never hand out more tries.
 */
export function triesOf(s: { tries?: unknown }): number {
  if (s.tries === undefined) return 0;
  const t = s.tries;
  return typeof t === 'number' && Number.isInteger(t) && t >= 0 && t <= MAX_TRIES ? t : MAX_TRIES;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function digestOf(file: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

export function createUpdater(o: UpdaterOptions): Updater {
  const key = readKey(o.publicKey);
  const serverHost = hostOf(o.server);
  const log = o.log ?? folderLog(o.dir, o.now);
  const now = o.now ?? Date.now;
  const stateFile = join(o.dir, STATE);
  let running: Promise<void> | null = null;

  const verify = (token: unknown) => checkOffer(token, key, serverHost);

  /** A state file that cannot be read as one is kept aside, as the student store keeps its damaged records. */
  function keepAside(): void {
    try {
      renameSync(stateFile, `${stateFile}.${now()}.damaged`);
    } catch {
      /* left where it is; it reads as the empty state again */
    }
  }

  function readState(): StoredState {
    let bytes: Buffer;
    try {
      const st = statSync(stateFile);
      if (!st.isFile() || st.size > STATE_MAX) {
        keepAside();
        return {};
      }
      bytes = readFileSync(stateFile);
    } catch {
      // Missing, or out of reach for now: the empty state, and the file (if any) stays as it is.
      return {};
    }
    let v: unknown;
    try {
      v = JSON.parse(utf8.decode(bytes));
    } catch {
      keepAside();
      return {};
    }
    if (v === null) return {};
    if (typeof v !== 'object' || Array.isArray(v)) {
      keepAside();
      return {};
    }
    return v as StoredState;
  }

  function writeState(s: StoredState): void {
    mkdirSync(o.dir, { recursive: true });
    const tmp = join(o.dir, STATE_TMP);
    writeFileSync(tmp, JSON.stringify(s), 'utf8');
    renameSync(tmp, stateFile);
  }

  /** Removes installers, partial downloads and state; the log and anything else stay. */
  function clear(): void {
    let names: string[];
    try {
      names = readdirSync(o.dir);
    } catch {
      return;
    }
    for (const n of names) {
      if ((n.startsWith(PREFIX) && (n.endsWith('.exe') || n.endsWith('.exe.part'))) || (n.startsWith(STATE) && !DAMAGED.test(n))) {
        try {
          unlinkSync(join(o.dir, n));
        } catch {
          /* passed over; the next clear tries again */
        }
      }
    }
  }

  /** The stored file's name, only when it is the one built from the stored version. */
  function storedFile(s: StoredState): string | null {
    return isVersion(s.ver) && s.file === installerName(s.ver) ? join(o.dir, s.file) : null;
  }

  function ready(): { state: StoredState; pending: PendingUpdate } | null {
    const s = readState();
    if (s.ver === undefined || s.ver === null) return null;
    if (!(cmpVer(s.ver, o.version) > 0)) {
      clear();
      return null;
    }
    const file = storedFile(s);
    if (triesOf(s) >= MAX_TRIES || !file) return null;
    try {
      if (statSync(file).size !== s.size) return null;
    } catch {
      return null;
    }
    const v = verify(s.token);
    if (typeof v === 'string' || v.ver !== s.ver || v.sha256 !== s.sha256) {
      clear();
      return null;
    }
    return { state: s, pending: { ver: v.ver, notes: typeof s.notes === 'string' ? cutNotes(s.notes) : '', file } };
  }

  async function download(offer: UpdateOffer, token: string): Promise<void> {
    mkdirSync(o.dir, { recursive: true });
    const name = installerName(offer.ver);
    const target = join(o.dir, name);
    const part = `${target}.part`;
    clear();
    log(`download ${offer.ver}`);
    const res = await o.client.get(new URL(offer.url));
    if (res.status < 200 || res.status > 299 || res.status === 204 || res.status === 205) {
      res.body.destroy();
      throw new Error(`HTTP ${res.status}`);
    }
    const hash = createHash('sha256');
    let count = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _enc, done) {
        count += chunk.length;
        // Stops the transfer at once: nothing past the offered size is written or waited for.
        if (count > offer.size) return done(new Error('too big'));
        hash.update(chunk);
        done(null, chunk);
      },
    });
    await pipeline(res.body, counter, createWriteStream(part));
    const digest = hash.digest('hex');
    if (count !== offer.size || digest !== offer.sha256) {
      try {
        unlinkSync(part);
      } catch {
        /* the next clear removes it */
      }
      throw new Error(`checksum ${count} ${digest.slice(0, 12)}`);
    }
    renameSync(part, target);
    writeState({ ver: offer.ver, file: name, sha256: offer.sha256, size: offer.size, notes: offer.notes, token, tries: 0, at: now() });
    log(`ready ${offer.ver}`);
  }

  async function handle(token: unknown): Promise<void> {
    const s = readState();
    if (token === null) {
      if (s.ver !== undefined || existsSync(o.dir)) clear();
      return;
    }
    const v = verify(token);
    if (typeof v === 'string') {
      log(`offer refused: ${v}`);
      return;
    }
    if (!(cmpVer(v.ver, o.version) > 0)) return;
    // An older offer (a replayed one, say) never takes the place of a newer installer waiting to run.
    if (cmpVer(v.ver, s.ver) < 0 && ready()) return;
    const same = s.ver === v.ver && s.sha256 === v.sha256;
    if (same && triesOf(s) >= MAX_TRIES) return;
    const file = storedFile(s);
    if (same && file && existsSync(file)) {
      if (s.notes !== v.notes) writeState({ ...s, notes: v.notes, token: String(token) });
      return;
    }
    await download(v, String(token));
  }

  return {
    verify,
    offer(token) {
      if (token === undefined) return Promise.resolve();
      // One offer at a time: a call meanwhile shares the running one's completion.
      if (running) return running;
      const r = handle(token)
        .catch((e: unknown) => log(`update error: ${errorText(e)}`))
        .finally(() => {
          running = null;
        });
      running = r;
      return r;
    },
    pending: () => ready()?.pending ?? null,
    async prepare() {
      const r = ready();
      if (!r) return null;
      if ((await digestOf(r.pending.file)) !== r.state.sha256) {
        clear();
        return null;
      }
      const tries = triesOf(r.state) + 1;
      // Counted before the installer runs, so one that never changes the version runs at most twice.
      writeState({ ...r.state, tries });
      log(`install ${r.pending.ver} (try ${tries})`);
      return r.pending.file;
    },
  };
}
