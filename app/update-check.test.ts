/*
 * Runs the update check against a local test server with a real client and updater, then the timer
 * that repeats it with fake time. An answer travels from the server through `checkForUpdate` to
 * the updater's `offer`, and a pending update goes on to `notify`. The server is shared by the
 * tests, so each sets the answer it needs or clears the recorded requests first.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startUpdateServer, type UpdateServer } from '../test/support/update-server';
import { createHttpsClient } from './https-client';
import { checkForUpdate, EVERY_MS, FIRST_CHECK_MS, scheduleChecks } from './update-check';
import { createUpdater, type PendingUpdate } from './updates';

describe('the update check', () => {
  let u: UpdateServer;
  beforeAll(async () => {
    u = await startUpdateServer();
  });
  afterAll(async () => u?.close());

  // Each call gets its own temporary folder, so an update downloaded in one test is not pending in
  // the next.
  function deps(server = u.server) {
    const client = createHttpsClient({ ca: u.srv.ca, idleMs: 400 });
    const updater = createUpdater({ dir: join(mkdtempSync(join(tmpdir(), 'rez-chk-')), 'updates'), version: '2.0.0-beta.10', client, server, publicKey: u.keys.publicKey });
    const pushed: PendingUpdate[] = [];
    const offered: unknown[] = [];
    // Notes the token, then hands it to the real updater and returns that result, so the tests see
    // what was offered without changing what happens to it.
    const spy = { offer: (t: unknown) => (offered.push(t), updater.offer(t)), pending: () => updater.pending() };
    return { d: { client, server, version: '2.0.0-beta.10', machine: 'pc42', updater: spy, notify: (p: PendingUpdate) => pushed.push(p) }, pushed, offered, updater };
  }

  it('posts the version and the PC code; an offer is downloaded and pushed after every check while it is pending', async () => {
    const { d, pushed } = deps();
    const token = u.offer('2.0.1', { notes: 'Marathi lessons' });
    u.check = () => ({ json: { update: token } });
    // Emptied in place because the server keeps adding to this same array; `requests[0]` is then
    // the check's own post.
    u.srv.requests.length = 0;
    await checkForUpdate(d);
    expect(u.srv.requests[0]).toMatchObject({ method: 'POST', path: '/api' });
    expect(JSON.parse(u.srv.requests[0].body)).toEqual({ action: 'update', hw: 'pc42', ver: '2.0.0-beta.10' });
    expect(pushed).toEqual([expect.objectContaining({ ver: '2.0.1', notes: 'Marathi lessons' })]);
    await checkForUpdate(d);
    expect(pushed).toHaveLength(2);
    // Two checks pushed twice but downloaded once: the second offer of the same version uses the
    // file already there.
    expect(u.downloads()).toHaveLength(1);

    // Withdrawn: the download goes and nothing is pushed.
    u.check = () => ({ json: { update: null } });
    await checkForUpdate(d);
    expect(d.updater.pending()).toBeNull();
    expect(pushed).toHaveLength(2);
  });

  // None of these may count as a withdrawal. The list and the server error even carry `update:
  // null`, which in a proper answer would remove the pending download.
  it.each<[string, () => ReturnType<UpdateServer['check']>]>([
    ['an answer without the field', () => ({ json: { ok: true } })],
    ['an answer that is no JSON', () => ({ html: '<h1>Gateway</h1>' })],
    ['a JSON list', () => ({ json: [{ update: null }] })],
    ['a server error', () => ({ status: 500, json: { update: null } })],
    ['no answer in time', () => 'stall'],
  ])('%s changes nothing and pushes nothing', async (_n, answer) => {
    const { d, pushed, offered, updater } = deps();
    u.check = () => ({ json: { update: u.offer('2.0.1') } });
    await checkForUpdate(d);
    // Forgets what the first, good check recorded, so the empty lists below speak only of the bad
    // answer, while 2.0.1 must still be pending.
    offered.length = 0;
    pushed.length = 0;
    u.check = answer;
    await checkForUpdate(d);
    expect(offered).toEqual([]);
    expect(pushed).toEqual([]);
    expect(updater.pending()?.ver).toBe('2.0.1');
  });

  it('a token of any shape reaches the service, which refuses it', async () => {
    const { d, offered, pushed } = deps();
    u.check = () => ({ json: { update: { t: 'update' } } });
    await checkForUpdate(d);
    // The check passes the token on unjudged; refusing it is the updater's part, and with nothing
    // pending there is nothing to push.
    expect(offered).toEqual([{ t: 'update' }]);
    expect(pushed).toEqual([]);
  });

  it('asks nothing without a server address', async () => {
    const { d } = deps('');
    u.srv.requests.length = 0;
    await checkForUpdate(d);
    expect(u.srv.requests).toEqual([]);
  });
});

describe('the check timer', () => {
  it('checks 1.5 s after the first page is drawn, then every 6 hours, one check at a time', async () => {
    vi.useFakeTimers();
    try {
      let drawn!: () => void;
      const firstDrawn = new Promise<void>((r) => (drawn = r));
      const check = vi.fn(async () => undefined);
      const t = scheduleChecks({ firstDrawn, check });
      // Ten seconds are far more than the first delay, which shows that it counts from the drawn
      // page and not from the call to `scheduleChecks`.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(check).not.toHaveBeenCalled();
      drawn();
      // The async form also lets promise callbacks run, which is needed for the resolved
      // `firstDrawn` to be noticed. It stops 1 ms short to pin the exact delay.
      await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS - 1);
      expect(check).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(check).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(EVERY_MS);
      expect(check).toHaveBeenCalledTimes(2);
      t.stop();
      await vi.advanceTimersByTimeAsync(EVERY_MS * 3);
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
