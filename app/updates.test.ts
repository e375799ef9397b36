/*
 * Tests the update service in two stages: version comparison, address checks and token
 * verification run as plain calls without a network, then whole offers run against a local HTTPS
 * test server. In the second stage an updater writes into a temporary folder, and the tests judge
 * it by that folder's state file, log and installers as well as by its return values. The server
 * is shared between those tests, so its request record is emptied before each one, while the
 * folder is new each time. Updaters made on the same folder share nothing but what is on disk, so
 * making another one stands for a restart of the app.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fakeDigest, offerKeys, startUpdateServer, type UpdateServer } from '../test/support/update-server';
import { createHttpsClient } from './https-client';
import { cmpVer, createUpdater, MAX_SIZE, urlAllowed, type UpdaterOptions } from './updates';

/**
 * A beta with a two-digit number: beta.9 must count as older although it sorts later as text, and
 * 2.0.1 as newer.
 */
const APP = '2.0.0-beta.10';
const SERVER = 'https://updates.example.test/api';
const keys = offerKeys();
/**
 * The digest has the right shape, 64 lower-case hex digits, but belongs to no file. That is enough
 * for verify, which checks the form of an offer and fetches nothing.
 */
const good = { t: 'update', ver: '2.0.1', url: 'https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', sha256: 'ab'.repeat(32), size: 1000, notes: 'Faster lessons.' };

describe('versions', () => {
  // For 2.0.0 against 2.0.0-beta.10 the first three parts are equal; the fourth is null against
  // 10, and null wins, so the result is 1. Beta 10 against beta 9 compares as numbers, not as
  // text. The 20-digit part lies beyond the exact range of a JavaScript number, which is why parts
  // are parsed as BigInt.
  it.each([
    ['2.0.0', '2.0.0-beta.10', 1],
    ['2.0.0-beta.10', '2.0.0-beta.9', 1],
    ['2.0.0-beta.9', '2.0.0-beta.10', -1],
    ['2.0.1-beta.1', '2.0.0', 1],
    ['2.0.10', '2.0.9', 1],
    ['2.0.0', '2.0.0', 0],
    ['12345678901234567890.0.1', '12345678901234567890.0.0', 1],
  ])('%s against %s gives %i', (a, b, r) => expect(cmpVer(a, b)).toBe(r));

  // cmpVer gives NaN for these, and both NaN > 0 and NaN < 0 are false. Callers therefore have to
  // ask for "> 0" and negate that; a test for "<= 0" would let a malformed version through.
  it.each(['2.0', 'v2.0.1', '2.0.1-rc.1', '2.0.1-beta', '2.0.1 ', ' 2.0.1', '2.0.1-beta.1.2', '', '2..1'])('"%s" is no version: neither side is newer', (v) => {
    expect(cmpVer(v, '2.0.0') > 0).toBe(false);
    expect(cmpVer(v, '2.0.0') < 0).toBe(false);
    expect(cmpVer('2.0.0', v) > 0).toBe(false);
  });
});

describe('installer addresses', () => {
  const host = 'updates.example.test';
  // The URL parser drops the default port 443 from the host but keeps 8443, and it leaves the
  // query and fragment out of the path, so those do not affect the match. %2F stays encoded in the
  // path, and "%" is outside the allowed characters, as "_" and "/" are. The last address has no
  // host at all and fails to parse.
  it.each([
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', true],
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0.1-beta.3.exe?sig=1#x', true],
    ['https://updates.example.test:443/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', true],
    ['https://updates.example.test:8443/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', false],
    ['http://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', false],
    ['https://cdn.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', false],
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2_0_1.exe', false],
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0/1.exe', false],
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-.exe', false],
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe.bat', false],
    ['https://updates.example.test/updates/Rezodud-Edodid-Azuri-Setup-2.0%2F1.exe', false],
    ['https://updates.example.test/other/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', false],
    ['/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', false],
  ])('%s: %s', (url, ok) => expect(urlAllowed(url, host)).toBe(ok));

  it('a port other than the default is part of the host', () => {
    expect(urlAllowed('https://127.0.0.1:8443/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', '127.0.0.1:8443')).toBe(true);
    expect(urlAllowed('https://127.0.0.1/updates/Rezodud-Edodid-Azuri-Setup-2.0.1.exe', '127.0.0.1:8443')).toBe(false);
  });
});

describe('verify', () => {
  const dir = mkdtempSync(join(tmpdir(), 'rez-upd-v-'));
  // verify touches neither the folder nor the client, so a client that rejects every request is
  // enough. The overrides are spread last, so a case can replace a single option.
  const make = (over: Partial<UpdaterOptions> = {}) =>
    createUpdater({ dir, version: APP, client: { get: () => Promise.reject(new Error('no network here')) }, server: SERVER, publicKey: keys.publicKey, ...over });
  const upd = make();
  const tok = (p: unknown) => keys.token(p);
  // p1 is the encoded offer and p2 its signature. The tampering cases below recombine these two
  // halves.
  const [p1, p2] = tok(good).split('.');
  // Swaps one character for another of the same alphabet. The part still decodes to the same
  // length, so the refusal comes from the signature check and not from the decoding before it.
  const flip = (s: string, i: number) => s.slice(0, i) + (s[i] === 'A' ? 'B' : 'A') + s.slice(i + 1);
  const other = offerKeys();

  // The Hindi letter is one UTF-16 unit but three UTF-8 bytes, so 1500 of them cut to 1000 show
  // that the limit counts characters, not bytes. MAX_SIZE itself is still accepted; one byte more
  // is refused in the table below.
  it('gives the offer, with notes cut to 1000 characters and "" when absent', () => {
    expect(upd.verify(tok(good))).toEqual({ ver: '2.0.1', url: good.url, sha256: good.sha256, size: 1000, notes: 'Faster lessons.' });
    expect(upd.verify(tok({ ...good, notes: undefined }))).toMatchObject({ notes: '' });
    expect(upd.verify(tok({ ...good, notes: 'न'.repeat(1500) }))).toMatchObject({ notes: 'न'.repeat(1000) });
    expect(upd.verify(tok({ ...good, size: MAX_SIZE }))).toMatchObject({ size: MAX_SIZE });
  });

  // The code names the first check that fails, so these cases also fix the order: split at the
  // dot, decoding and signature, JSON object, kind, version, digest and size, then address. A bad
  // digest together with a bad address therefore gives "invalid", and another kind with a bad
  // version gives "not_update". Values that are not text are turned into text first: 12345 becomes
  // "12345", which has no dot. The "+" appended in the standard alphabet case guarantees a
  // forbidden character even when the signature holds no "-" or "_".
  it.each<[string, unknown, string]>([
    ['no "."', 'abcdef', 'invalid'],
    ['an empty first part', `.${p2}`, 'invalid'],
    ['an empty second part', `${p1}.`, 'invalid'],
    ['not a text at all', 12345, 'invalid'],
    ['an object', { t: 'update' }, 'invalid'],
    ['null taken as text', null, 'invalid'],
    ['a tampered offer', `${flip(p1, 10)}.${p2}`, 'signature'],
    ['a tampered signature', `${p1}.${flip(p2, 5)}`, 'signature'],
    ['a signature of another key', other.token(good), 'signature'],
    ['a signature one byte short', `${p1}.${Buffer.from(p2, 'base64url').subarray(1).toString('base64url')}`, 'signature'],
    ['a signature in the standard alphabet', `${p1}.${p2.replace(/-/g, '+').replace(/_/g, '/')}+`, 'signature'],
    ['an offer outside the alphabet', `${p1}*.${p2}`, 'signature'],
    ['signed bytes that are no JSON', tok(Buffer.from('not json')), 'invalid'],
    ['signed bytes that are no UTF-8', tok(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])), 'invalid'],
    ['a JSON list', tok([good]), 'invalid'],
    ['a token of another kind', tok({ ...good, t: 'report' }), 'not_update'],
    ['another kind with a bad version too', tok({ ...good, t: 'licence', ver: 'x' }), 'not_update'],
    ['a version of two parts', tok({ ...good, ver: '2.1' }), 'version'],
    ['a version with a prefix', tok({ ...good, ver: 'v2.0.1' }), 'version'],
    ['a version with another suffix', tok({ ...good, ver: '2.0.1-rc.1' }), 'version'],
    ['version 0.0.0', tok({ ...good, ver: '0.0.0' }), 'version'],
    ['a version as a number', tok({ ...good, ver: 2 }), 'version'],
    ['an upper-case digest', tok({ ...good, sha256: 'AB'.repeat(32) }), 'invalid'],
    ['a short digest', tok({ ...good, sha256: 'ab'.repeat(31) }), 'invalid'],
    ['size 0', tok({ ...good, size: 0 }), 'invalid'],
    ['a size past the limit', tok({ ...good, size: MAX_SIZE + 1 }), 'invalid'],
    ['a size as text', tok({ ...good, size: '1000' }), 'invalid'],
    ['a bad digest and a bad address', tok({ ...good, sha256: 'x', url: 'http://evil.test/a.exe' }), 'invalid'],
    ['plain http', tok({ ...good, url: good.url.replace('https:', 'http:') }), 'url'],
    ['another host', tok({ ...good, url: good.url.replace('updates.example', 'mirror.example') }), 'url'],
    ['no address', tok({ ...good, url: undefined }), 'url'],
  ])('%s: %s', (_n, token, code) => expect(upd.verify(token)).toBe(code));

  // A 64-byte signature encodes to 86 characters; 86 % 4 is 2, so pad adds two "=". The outer "%
  // 4" keeps a length that is already a multiple of four from getting four of them.
  it('takes padded parts and judges three parts by the first two', () => {
    const pad = (s: string) => s + '='.repeat((4 - (s.length % 4)) % 4);
    expect(upd.verify(`${pad(p1)}.${pad(p2)}`)).toMatchObject({ ver: '2.0.1' });
    expect(upd.verify(`${p1}.${p2}.whatever.else`)).toMatchObject({ ver: '2.0.1' });
  });

  // 32 bytes encode to 43 characters and one "=". 31 bytes give 42 and two "=", and 33 give 44
  // without padding, so both miss the pattern although all three texts are 44 long. The key is
  // checked before the token is split, hence "nokey" even for a text without a dot.
  it.each([
    ['a key of 31 bytes', Buffer.alloc(31, 7).toString('base64')],
    ['a key of 33 bytes', Buffer.alloc(33, 7).toString('base64')],
    ['no key', ''],
    ['a key that is no base64', '!'.repeat(44)],
  ])('%s refuses every offer first with "nokey"', (_n, publicKey) => {
    const u = make({ publicKey });
    expect(u.verify(tok(good))).toBe('nokey');
    expect(u.verify('no dot')).toBe('nokey');
  });

  // The token is good in every other respect, so the check reaches the address, which comes last,
  // and finds no server host to compare it with.
  it('a server address that does not parse refuses every address', () => {
    expect(make({ server: 'not an address' }).verify(tok(good))).toBe('url');
  });
});

// ---- against the test server ----

const stamp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z /;

/**
 * Checks that each line starts with an ISO time, then strips it, so that tests can compare bare
 * messages. No log file yet counts as no events.
 */
function logOf(dir: string): string[] {
  const f = join(dir, 'update-log.txt');
  if (!existsSync(f)) return [];
  const lines = readFileSync(f, 'utf8').split('\n').filter(Boolean);
  for (const l of lines) expect(l).toMatch(stamp);
  return lines.map((l) => l.replace(stamp, ''));
}

/**
 * Reads the file itself and not the updater's view of it; throws when no state is stored.
 */
const stateOf = (dir: string) => JSON.parse(readFileSync(join(dir, 'update.json'), 'utf8')) as Record<string, unknown>;
/**
 * Must build the same name as installerName in the service, which accepts a stored file under no
 * other name.
 */
const setup = (ver: string) => `Rezodud-Edodid-Azuri-Setup-${ver}.exe`;

describe('offers, downloads and installs', () => {
  let u: UpdateServer;
  let dir: string;
  beforeAll(async () => {
    u = await startUpdateServer();
  });
  // The server stays undefined if its start failed; the optional call keeps that first error from
  // being joined by a second one.
  afterAll(async () => u?.close());
  beforeEach(() => {
    // The inner folder is deliberately not created: the updater has to make it, and one test below
    // relies on its absence.
    dir = join(mkdtempSync(join(tmpdir(), 'rez-upd-')), 'updates');
    u.srv.requests.length = 0;
  });
  // The short idle limit of 400 ms lets the stalled transfer fail quickly. The test server's own
  // certificate authority has to be passed in for its HTTPS connection to be accepted.
  const make = (over: Partial<UpdaterOptions> = {}) =>
    createUpdater({ dir, version: APP, client: createHttpsClient({ ca: u.srv.ca, idleMs: 400 }), server: u.server, publicKey: u.keys.publicKey, ...over });

  it('downloads a newer offer, keeps it until two tries are used, and a withdrawal clears it', async () => {
    const upd = make();
    const t = u.offer('2.0.1', { notes: 'Lesson <b> & more' });
    await upd.offer(t);
    expect(logOf(dir)).toEqual(['download 2.0.1', 'ready 2.0.1']);
    expect(u.srv.requests[0]).toMatchObject({ method: 'GET', path: u.installerPath('2.0.1') });
    expect(u.srv.requests[0].headers['cache-control']).toMatch(/no-cache/);
    const file = join(dir, setup('2.0.1'));
    expect(upd.pending()).toEqual({ ver: '2.0.1', notes: 'Lesson <b> & more', file });
    expect(stateOf(dir)).toMatchObject({ ver: '2.0.1', file: setup('2.0.1'), sha256: fakeDigest(300_000), size: 300_000, token: t, tries: 0 });
    // Neither a .part nor a .tmp file is left, since both are renamed to their final names once
    // complete.
    expect(readdirSync(dir).sort()).toEqual([setup('2.0.1'), 'update-log.txt', 'update.json']);

    // The same offer again: nothing; with new notes only the state changes.
    await upd.offer(t);
    // Version and digest are unchanged and the installer is on disk, so handle rewrites just the
    // notes and the token. Nothing is fetched or logged, and the count of tries is carried over.
    const t2 = u.offer('2.0.1', { notes: 'Now with Hindi' });
    await upd.offer(t2);
    expect(u.downloads()).toHaveLength(1);
    expect(logOf(dir)).toHaveLength(2);
    expect(stateOf(dir)).toMatchObject({ notes: 'Now with Hindi', token: t2, tries: 0 });

    // Each call stores the raised count before it returns the path: 0 becomes 1, then 2. At 2 the
    // limit is reached, and ready() gives null from then on.
    expect(await upd.prepare()).toBe(file);
    expect(await upd.prepare()).toBe(file);
    expect(stateOf(dir).tries).toBe(2);
    // Given up: nothing pending, the same offer changes nothing, the installer stays on disk.
    expect(upd.pending()).toBeNull();
    expect(await upd.prepare()).toBeNull();
    await upd.offer(t2);
    expect(u.downloads()).toHaveLength(1);
    expect(existsSync(file)).toBe(true);
    expect(logOf(dir)).toEqual(['download 2.0.1', 'ready 2.0.1', 'install 2.0.1 (try 1)', 'install 2.0.1 (try 2)']);

    // A withdrawal clears even an installer that was given up. The log survives because its name
    // matches neither the installer prefix nor the state file's name.
    await upd.offer(null);
    expect(readdirSync(dir)).toEqual(['update-log.txt']);
  });

  it('a newer offer replaces the stored installer; an offer not newer than the app does nothing', async () => {
    const upd = make();
    await upd.offer(u.offer('2.0.1'));
    await upd.offer(u.offer('2.0.2', { seed: 2 }));
    expect(readdirSync(dir).sort()).toEqual([setup('2.0.2'), 'update-log.txt', 'update.json']);
    expect(upd.pending()?.ver).toBe('2.0.2');
    // The app's own version compares as 0 and beta.9 against beta.10 as -1. Both offers are
    // validly signed, so they are dropped without a log line, unlike a refused token.
    await upd.offer(u.offer(APP));
    await upd.offer(u.offer('2.0.0-beta.9'));
    expect(u.downloads()).toHaveLength(2);
    expect(logOf(dir)).toEqual(['download 2.0.1', 'ready 2.0.1', 'download 2.0.2', 'ready 2.0.2']);
  });

  // The older token still carries a valid signature, so only the comparison with the stored
  // version can stop it. That guard holds just while ready() finds the newer installer usable.
  it('an older offer replayed while a newer installer waits changes nothing', async () => {
    const upd = make();
    const older = u.offer('2.0.1');
    await upd.offer(older);
    await upd.offer(u.offer('2.0.2', { seed: 2 }));
    // The raw text is compared, so even a rewrite with the same version would show through a
    // changed token or time.
    const before = readFileSync(join(dir, 'update.json'), 'utf8');
    await upd.offer(older);
    await upd.offer(u.offer('2.0.1-beta.3', { seed: 3 }));
    expect(upd.pending()?.ver).toBe('2.0.2');
    expect(readFileSync(join(dir, 'update.json'), 'utf8')).toBe(before);
    expect(readdirSync(dir).sort()).toEqual([setup('2.0.2'), 'update-log.txt', 'update.json']);
    expect(u.downloads()).toEqual([u.installerPath('2.0.1'), u.installerPath('2.0.2')]);
  });

  // An undefined count is dropped by JSON.stringify and reads as 0, which leaves two tries.
  // Anything but a whole number from 0 to 2 reads as the limit of 2; taken at face value, -1e9
  // would allow about a billion more.
  it.each<[string, number, unknown]>([
    ['no count', 2, undefined],
    ['0', 2, 0],
    ['1', 1, 1],
    ['2, the limit', 0, 2],
    ['past the limit', 0, 3],
    ['far below zero', 0, -1e9],
    ['-1', 0, -1],
    ['a fraction', 0, 0.5],
    ['a count as text', 0, '0'],
    ['null', 0, null],
    ['true', 0, true],
    ['a list', 0, []],
  ])('a stored count of tries of %s hands the installer out %i more time(s), never more', async (_n, times, tries) => {
    const upd = make();
    await upd.offer(u.offer('2.0.1'));
    writeFileSync(join(dir, 'update.json'), JSON.stringify({ ...stateOf(dir), tries }));
    let handed = 0;
    // Six calls are well past the limit of two, so a count that failed to stop would show up as a
    // higher number.
    for (let i = 0; i < 6; i++) if (await upd.prepare()) handed++;
    expect(handed).toBe(times);
    expect(upd.pending()).toBeNull();
    // The given-up installer is not fetched again by the same offer.
    await upd.offer(u.offer('2.0.1'));
    expect(u.downloads()).toHaveLength(1);
  });

  // The cases fail at different steps: the folder and the 2 MiB file at the check before reading,
  // broken JSON and bad UTF-8 while parsing, the list and the number at the type check. The large
  // file is valid JSON, so its size alone (the limit is 1 MiB) turns it away.
  it.each<[string, string | Buffer | 'folder']>([
    ['half a JSON object', '{"ver": "2.0.1", "tries": 0'],
    ['a JSON list', '["2.0.1"]'],
    ['a number', '7'],
    ['bytes that are no UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d])],
    ['a file of 2 MiB', `{"notes": "${'x'.repeat(2 * 1_048_576)}"}`],
    ['a folder', 'folder'],
  ])('a state file holding %s is kept aside, reads as no state and is no obstacle to the next download', async (_n, content) => {
    await make().offer(u.offer('2.0.1'));
    const state = join(dir, 'update.json');
    if (content === 'folder') {
      rmSync(state);
      mkdirSync(join(state, 'inner'), { recursive: true });
    } else writeFileSync(state, content);
    const upd = make();
    // This call is what reads the state and renames the damaged file, so the folder can be
    // inspected only after it.
    expect(upd.pending()).toBeNull();
    const aside = readdirSync(dir).filter((f) => /^update\.json\.\d+\.damaged$/.test(f));
    expect(aside).toHaveLength(1);
    if (content !== 'folder') expect(readFileSync(join(dir, aside[0])).equals(Buffer.from(content))).toBe(true);
    expect(existsSync(state)).toBe(false);
    // The installer stays until an offer is handled; the copy outlives every clearing.
    expect(existsSync(join(dir, setup('2.0.1')))).toBe(true);
    // With the state gone the offer no longer counts as the same one, so the installer on disk is
    // cleared and downloaded again instead of being adopted.
    await upd.offer(u.offer('2.0.1'));
    expect(upd.pending()?.ver).toBe('2.0.1');
    await upd.offer(null);
    expect(readdirSync(dir).sort()).toEqual(['update-log.txt', aside[0]]);
  });

  it('a state file holding JSON null is the empty state, and nothing is kept aside', async () => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'update.json'), 'null');
    expect(make().pending()).toBeNull();
    expect(readdirSync(dir)).toEqual(['update.json']);
  });

  // The offered size is 300000 bytes. One byte too many stops the transfer inside the counter,
  // before any digest is compared. One too few ends normally and fails afterwards, so its line
  // carries the count 299999 and the first 12 digits of the digest received.
  it.each<[string, 'extra' | 'short' | 'error500' | 'redirect' | 'stall', RegExp]>([
    ['one byte too many', 'extra', /^update error: too big$/],
    ['one byte too few', 'short', new RegExp(`^update error: checksum 299999 ${fakeDigest(299_999).slice(0, 12)}$`)],
    ['a server error', 'error500', /^update error: HTTP 500$/],
    ['a redirect, never followed', 'redirect', /^update error: HTTP 302$/],
    ['a transfer that stalls', 'stall', /^update error: no answer from the server in time$/],
  ])('%s fails, leaves nothing pending and does not hold back the next offer', async (_n, how, line) => {
    const upd = make();
    await upd.offer(u.offer('2.0.1'));
    await upd.offer(u.offer('2.0.3', { how }));
    // Entries 0 and 1 belong to the successful 2.0.1, so 2 and 3 are the failed attempt.
    const log = logOf(dir);
    expect(log.slice(2, 3)).toEqual(['download 2.0.3']);
    expect(log[3]).toMatch(line);
    expect(upd.pending()).toBeNull();
    // The earlier installer is gone as well, because the folder is cleared before the new request
    // is sent. A failed download thus leaves nothing to install until a later offer succeeds.
    expect(readdirSync(dir).filter((f) => f.endsWith('.exe') || f.startsWith('update.json'))).toEqual([]);
    // Only a checksum failure deletes its partial file at once. A transfer that breaks off may
    // leave one, which the next clear removes.
    if (how === 'short') expect(readdirSync(dir).some((f) => f.endsWith('.part'))).toBe(false);
    expect(u.srv.requests.some((r) => r.path.startsWith('/elsewhere'))).toBe(false);
    await upd.offer(u.offer('2.0.4', { seed: 4 }));
    expect(upd.pending()?.ver).toBe('2.0.4');
  });

  it('refusals are logged with their code and download nothing', async () => {
    const upd = make();
    await upd.offer('not a token');
    // Signed with the right key and well formed, so the host, which differs from the server's, is
    // the sole ground for refusal.
    await upd.offer(u.keys.token({ t: 'update', ver: '2.0.5', url: `https://localhost${u.installerPath('2.0.5')}`, sha256: 'ab'.repeat(32), size: 9 }));
    await upd.offer(42);
    expect(logOf(dir)).toEqual(['offer refused: invalid', 'offer refused: url', 'offer refused: invalid']);
    expect(u.downloads()).toEqual([]);
  });

  // The first call is not awaited, so it is still running when the second arrives. The second
  // token is dropped, not queued: 2.0.6 is never fetched unless it is offered again later.
  it('handles one offer at a time: a call meanwhile shares its completion', async () => {
    const upd = make();
    const a = upd.offer(u.offer('2.0.1'));
    const b = upd.offer(u.offer('2.0.6', { seed: 6 }));
    expect(b).toBe(a);
    await b;
    expect(u.downloads()).toEqual([u.installerPath('2.0.1')]);
  });

  // The missing folder also proves that nothing was logged, since the log writer would have
  // created it.
  it('a null offer without a folder does nothing; an absent one does nothing either', async () => {
    const upd = make();
    await upd.offer(null);
    await upd.offer(undefined);
    expect(existsSync(dir)).toBe(false);
  });

  it('an installer altered on disk is cleared by prepare, and nothing is installed', async () => {
    const upd = make();
    await upd.offer(u.offer('2.0.1'));
    const file = join(dir, setup('2.0.1'));
    const bytes = readFileSync(file);
    // Flipping one bit keeps the size. pending() compares only the size on disk and so still
    // reports the installer; prepare() hashes the whole file and finds the change.
    bytes[100] ^= 1;
    writeFileSync(file, bytes);
    expect(upd.pending()?.file).toBe(file);
    expect(await upd.prepare()).toBeNull();
    expect(readdirSync(dir)).toEqual(['update-log.txt']);
  });

  it('reads the stored state afresh every time and clears what no longer holds', async () => {
    await make().offer(u.offer('2.0.1'));
    const saved = readFileSync(join(dir, 'update.json'), 'utf8');
    const restore = () => {
      writeFileSync(join(dir, 'update.json'), saved);
      return make();
    };
    // The app has reached the stored version, or a build without a version text: cleared.
    expect(createUpdater({ ...opts(), version: '2.0.1' }).pending()).toBeNull();
    expect(existsSync(join(dir, setup('2.0.1')))).toBe(false);

    await make().offer(u.offer('2.0.1'));
    expect(createUpdater({ ...opts(), version: 'dev' }).pending()).toBeNull();
    expect(existsSync(join(dir, 'update.json'))).toBe(false);
    const dev = createUpdater({ ...opts(), version: 'dev' });
    await dev.offer(u.offer('2.0.1'));
    expect(existsSync(join(dir, 'update.json'))).toBe(false);

    // A build without a valid key: its pending() clears the stored installer.
    await make().offer(u.offer('2.0.1'));
    // Without a key every stored token verifies as "nokey", and ready() clears whatever it cannot
    // verify.
    expect(make({ publicKey: 'short' }).pending()).toBeNull();
    expect(existsSync(join(dir, setup('2.0.1')))).toBe(false);

    await make().offer(u.offer('2.0.1'));
    const state = JSON.parse(saved) as Record<string, unknown>;
    // The flag tells whether the installer must still be on disk. States that are merely unusable
    // give null and delete nothing; a stored version or token that fails its check clears the
    // folder.
    const cases: [string, unknown, boolean][] = [
      ['a state without a version: none, nothing deleted', { ...state, ver: undefined }, true],
      ['a damaged file: the empty state', '{"ver": "2.0.1", ', true],
      ['JSON null: the empty state', null, true],
      ['a stored version that is no version: cleared', { ...state, ver: '2.1' }, false],
      ['a file name that is not the installer built from the version: none', { ...state, file: '../../bin/sh' }, true],
      ['a size that differs from the file on disk: none', { ...state, size: 12 }, true],
      ['a token that does not verify: cleared', { ...state, token: `${String(state.token).slice(0, -3)}AAA` }, false],
      ['a token of another version: cleared', { ...state, token: u.offer('2.0.9') }, false],
    ];
    for (const [name, value, kept] of cases) {
      restore();
      // Texts are written as they are, so that broken JSON can be stored; other values, null
      // included, are serialised.
      writeFileSync(join(dir, 'update.json'), typeof value === 'string' ? value : JSON.stringify(value));
      expect(make().pending(), name).toBeNull();
      expect(existsSync(join(dir, setup('2.0.1'))), name).toBe(kept);
      // The later cases need the installer on disk again. The saved state still fits it, because
      // the same offer brings the same bytes.
      if (!kept) await make().offer(u.offer('2.0.1'));
    }
    // A damaged state is no obstacle to the next download.
    writeFileSync(join(dir, 'update.json'), '\u0000garbage');
    await make().offer(u.offer('2.0.1'));
    expect(make().pending()?.ver).toBe('2.0.1');
    expect(logOf(dir).filter((l) => l.startsWith('offer refused'))).toEqual([]);

    function opts(): UpdaterOptions {
      return { dir, version: APP, client: createHttpsClient({ ca: u.srv.ca, idleMs: 400 }), server: u.server, publicKey: u.keys.publicKey };
    }
  });

  it('clearing leaves the log and any other file in place', async () => {
    mkdirSync(dir, { recursive: true });
    // The first three names match what clear() removes: an installer, its partial download and the
    // temporary state. The .damaged copy also starts with the state file's name and is spared by
    // its ending.
    for (const f of [setup('1.0.0'), `${setup('1.0.0')}.part`, 'update.json.tmp', 'update.json.1767225600000.damaged', 'notes.txt', 'Rezodud-Edodid-Azuri-Setup-x.msi']) writeFileSync(join(dir, f), 'x');
    await make().offer(null);
    expect(readdirSync(dir).sort()).toEqual(['Rezodud-Edodid-Azuri-Setup-x.msi', 'notes.txt', 'update.json.1767225600000.damaged']);
  });

  it('a reader in another process never sees half a state file', async () => {
    const upd = make();
    await upd.offer(u.offer('2.0.1'));
    const file = join(dir, 'update.json');
    // The reader must be a separate process: the service writes synchronously, so code on the same
    // thread could never run in the middle of a write. A failed read or parse counts as bad, which
    // holds the service to replacing the file by a rename.
    const reader = spawn(process.execPath, [
      '-e',
      `const fs = require('fs'); let bad = 0, reads = 0; const end = Date.now() + 1500;
       while (Date.now() < end) { try { JSON.parse(fs.readFileSync(${JSON.stringify(file)}, 'utf8')); reads++; } catch (e) { bad++; } }
       process.stdout.write(JSON.stringify({ bad, reads }));`,
    ]);
    let out = '';
    reader.stdout.on('data', (d: Buffer) => (out += d.toString()));
    const done = new Promise<void>((ok) => reader.on('exit', () => ok()));
    // With the number and the space a note has at most 994 characters, below the cut at 1000. The
    // leading number therefore makes each note differ from the stored one, and every offer
    // rewrites the state.
    const long = 'न'.repeat(990);
    for (let i = 0; i < 300; i++) await upd.offer(u.offer('2.0.1', { notes: `${i} ${long}` }));
    await done;
    const r = JSON.parse(out) as { bad: number; reads: number };
    // Without a successful read, a count of zero bad ones would prove nothing.
    expect(r.reads).toBeGreaterThan(0);
    expect(r.bad).toBe(0);
  });
});
