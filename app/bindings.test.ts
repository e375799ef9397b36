/*
 * The tests run the init script in a separate vm context and act on what it leaves on a fake
 * window, then drive the store channel against temporary folders or a stub store. runInit hands
 * back the window, the recorded channel calls and the registered listeners, so a test can read the
 * calls as the host would and fire the listeners as the browser would. For the page client,
 * services are copied from that window onto globalThis, where bridge and has look them up. The
 * store tests check the answer together with the mirror, which changes only after a successful
 * write.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { bridge, has } from './app/core/bridge';
import { NOTICES, SERVICES } from './app/core/protocol';
import { STORE_VALUE_MAX } from './app/core/protocol';
import { initScript, storeChannel, storeFailure } from './bindings';
import { DurableStore } from './durable-store';

/** Runs the init script in a bare stand-in of a window at the given address. */
function runInit(href: string, devtools = true) {
  // Each entry is one channel call as the script makes it: service, operation, then all arguments
  // gathered in a single array.
  const calls: unknown[][] = [];
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  const win: Record<string, unknown> = {
    location: new URL(href),
    URL,
    setTimeout,
    clearTimeout,
    document: { addEventListener: () => undefined },
    // Only type and callback are kept. The capture flag the script passes for key events is
    // dropped, so order and phase are not tested here.
    addEventListener: (type: string, f: (e: unknown) => void) => (listeners[type] ??= []).push(f),
    // The name has to match the channel name the script looks up on window when a service is
    // called. The comma expression records the call first, then answers.
    __rezBridge: async (...a: unknown[]) => (calls.push(a), 'answer'),
    __rezHost: () => undefined,
  };
  // The script defines its services on window but reads location and document as bare globals.
  // Pointing window back at the context object makes both reach the same object, so the services
  // show up on win.
  win.window = win;
  // The script runs synchronously, so services and listeners are in place when runInit returns.
  runInNewContext(initScript({ devtools }), win);
  return { win, calls, listeners };
}

describe('init script', () => {
  it('publishes each service of the protocol with exactly its operations, frozen', async () => {
    const { win, calls } = runInit('https://app.local/index.html');
    for (const [name, ops] of Object.entries(SERVICES)) {
      const svc = win[name] as Record<string, (...a: unknown[]) => Promise<unknown>>;
      // A service without notices has no entry in NOTICES, hence the empty fallback.
      const notices = Object.keys((NOTICES as Record<string, object>)[name] ?? {});
      expect(Object.keys(svc).sort()).toEqual([...Object.keys(ops), ...notices].sort());
      expect(Object.isFrozen(svc)).toBe(true);
    }
    await expect((win.office as { open(...a: unknown[]): Promise<unknown> }).open('letter', 'Letter 3')).resolves.toBe('answer');
    expect(calls).toEqual([['office', 'open', ['letter', 'Letter 3']]]);
  });

  it('hands each pushed notice to every registered callback', () => {
    const { win, listeners } = runInit('https://app.local/');
    const got: unknown[] = [];
    const updates = win.updates as { onReady(cb: unknown): void };
    updates.onReady((d: unknown) => got.push(d));
    // The script drops a callback that is not a function before adding a listener. Were it
    // registered, the loop below would throw when it called the text.
    updates.onReady('not a function');
    updates.onReady((d: unknown) => got.push(d));
    // The script's listener unwraps detail, so a callback receives the bare payload and not the
    // event. Two listeners are registered, so the same payload arrives twice.
    for (const f of listeners[NOTICES.updates.onReady]) f({ detail: { ver: '2.1.0', notes: '' } });
    expect(got).toEqual([{ ver: '2.1.0', notes: '' }, { ver: '2.1.0', notes: '' }]);
  });

  const key = (k: Partial<KeyboardEvent>) => ({ key: '', code: '', ctrlKey: false, shiftKey: false, altKey: false, metaKey: false, ...k });
  it.each([
    [key({ key: 'F12', code: 'F12' }), true],
    [key({ key: 'I', code: 'KeyI', ctrlKey: true, shiftKey: true }), true],
    [key({ key: 'J', code: 'KeyJ', ctrlKey: true, shiftKey: true }), true],
    [key({ key: 'C', code: 'KeyC', ctrlKey: true, shiftKey: true }), true],
    [key({ key: 'i', code: 'KeyI', metaKey: true, altKey: true }), true],
    [key({ key: 'c', code: 'KeyC', ctrlKey: true }), false],
    [key({ key: 'I', code: 'KeyI', shiftKey: true }), false],
    [key({ key: 'F1', code: 'F1' }), false],
  ])('key %o: swallowed without developer tools %s, always passed with them', (k, swallowed) => {
    for (const devtools of [false, true]) {
      const { listeners } = runInit('https://app.local/', devtools);
      let stopped = 0;
      const e = { ...k, preventDefault: () => stopped++, stopImmediatePropagation: () => stopped++ };
      // With developer tools allowed the script adds no key listener at all, and the list is
      // undefined.
      for (const f of listeners.keydown ?? []) f(e);
      // A swallowed key raises the count to 2, one for each stopping call. F12 gives 2 without
      // developer tools and 0 with them.
      expect(stopped > 0, `with developer tools: ${devtools}`).toBe(swallowed && !devtools);
    }
  });

  it('publishes nothing to a document of another origin', () => {
    const { win } = runInit('https://elsewhere.example/');
    expect(Object.keys(SERVICES).filter((n) => n in win)).toEqual([]);
  });
});

describe('page client', () => {
  it('calls what the init script published, and rejects while a service is missing', async () => {
    const g = globalThis as Record<string, unknown>;
    // This has to run before the services are put on globalThis below, since it checks the state
    // without them.
    expect(has('office')).toBe(false);
    await expect(bridge.office.detect()).rejects.toThrow('The office service is not available.');
    const { win, calls, listeners } = runInit('https://app.local/');
    g.office = win.office;
    g.updates = win.updates;
    // Later tests in this file share globalThis, so the services are taken off again even when an
    // expectation fails. Plain assignment keeps these copies deletable, unlike the locked
    // properties on win.
    try {
      expect(has('office')).toBe(true);
      await expect(bridge.office.focus('letter', '/a.docx')).resolves.toBe('answer');
      bridge.updates.onReady(() => undefined);
      expect(listeners[NOTICES.updates.onReady]).toHaveLength(1);
      expect(calls).toEqual([['office', 'focus', ['letter', '/a.docx']]]);
    } finally {
      delete g.office;
      delete g.updates;
    }
  });
});

/**
 * Builds an error shaped like Node's system errors, with the code as a property beside the
 * message.
 */
const sysErr = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('store channel', () => {
  it.each([
    [sysErr('ENOSPC', "ENOSPC: no space left on device, write '/d/store/a.tmp'"), 'the disk is full'],
    [sysErr('EROFS', "EROFS: read-only file system, open '/d/store/a.tmp'"), 'the disk is read-only'],
    [sysErr('EACCES', "EACCES: permission denied, open '/d/store/a.tmp'"), 'the store folder may not be written to'],
    [sysErr('EMFILE', "EMFILE: too many open files, open '/d/store/a.tmp'"), 'too many open files'],
    [sysErr('EBUSY', 'EBUSY: resource busy or locked, rename'), 'resource busy or locked'],
    [new Error('something else'), 'something else'],
  ])('a failed write of %o is told as "%s"', (err, reason) => {
    expect(storeFailure(err)).toBe(reason);
  });

  it('answers true once a record is on disk, and rejects with a plain reason when it cannot be', async () => {
    // Only the outer folder exists at this point; the inner store folder is first made on behalf
    // of the store.
    const dir = join(mkdtempSync(join(tmpdir(), 'rez-store-')), 'store');
    const mirror: Record<string, string> = {};
    const put = storeChannel(new DurableStore(dir), mirror);
    await expect(put('set', 'raz.a', '1')).resolves.toBe(true);
    // A second store on the same folder has to read the record from disk, which shows that the
    // first did not merely hold it in memory.
    expect(new DurableStore(dir).load()).toEqual({ 'raz.a': '1' });
    // The folder is swapped for a file: nothing can be written any more.
    rmSync(dir, { recursive: true });
    writeFileSync(dir, '');
    // Turning the rejection into a value lets its class and message both be checked. Had the write
    // succeeded, err would be true and fail the class check.
    const err = await put('set', 'raz.b', '2').catch((e: Error) => e);
    expect(err).toBeInstanceOf(Error);
    expect((err as Error).message).toBe('the store folder is gone');
    // The mirror is updated after the store write returns, so the failed raz.b never reaches it.
    expect(mirror).toEqual({ 'raz.a': '1' });
  });

  it('refuses a value larger than one record may be, and keeps nothing of it', async () => {
    const mirror: Record<string, string> = {};
    const put = storeChannel({ set: () => { throw new Error('not reached'); }, remove: () => undefined }, mirror);
    // One character over the limit is the shortest refused value, as the channel compares with
    // greater-than. If the length were not checked first, the stub's own message would come back
    // instead.
    await expect(put('set', 'raz.big', 'x'.repeat(STORE_VALUE_MAX + 1))).rejects.toThrow('the record is too large to keep');
    expect(mirror).toEqual({});
  });

  // The key is checked first, then the operation, then the value, so 'clear' and the number 5 come
  // with a good key to reach their own checks. The pattern below matches all three messages.
  // Removing __proto__ needs the key check in particular, because the stub's remove would succeed.
  it.each([
    ['set', '', 'x'],
    ['set', 'k'.repeat(513), 'x'],
    ['set', '__proto__', '{"polluted":true}'],
    ['remove', '__proto__', undefined],
    ['set', 'constructor', 'x'],
    ['set', 'hasOwnProperty', 'x'],
    ['set', 'toString', 'x'],
    ['set', 'prototype', 'x'],
    ['set', 42, 'x'],
    ['set', 'raz.a', 5],
    ['clear', 'raz.a', undefined],
  ])('refuses %s of %j = %j', async (op, key, value) => {
    const mirror: Record<string, string> = {};
    const put = storeChannel({ set: () => { throw new Error('not reached'); }, remove: () => undefined }, mirror);
    await expect(put(op, key, value)).rejects.toThrow(/^Bad store/);
    expect(Object.keys(mirror)).toEqual([]);
    // Object.keys would not reveal a replaced prototype, so it is checked separately.
    expect(Object.getPrototypeOf(mirror)).toBe(Object.prototype);
  });

  it('keeps a key that only holds such a name, and hands it to the next load', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'rez-chan-'));
    const mirror: Record<string, string> = {};
    await storeChannel(new DurableStore(dir), mirror)('set', 'raz.__proto__', '1');
    // The boot data reaches a page as JSON, so the record is compared after the same kind of round
    // trip.
    expect(JSON.parse(JSON.stringify(new DurableStore(dir).load()))).toEqual({ 'raz.__proto__': '1' });
  });
});
