/*
 * Checks the store against real temporary folders: what one instance writes, a new instance must
 * read back from disk alone. Some tests put files into the folder by hand, to show that load skips
 * a bad record, moves it aside and still returns the rest.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DurableStore } from './durable-store';

const fresh = () => mkdtempSync(join(tmpdir(), 'rez-store-'));

describe('DurableStore', () => {
  it('gives back what was written, across instances, and forgets removed keys', () => {
    const dir = fresh();
    const a = new DurableStore(dir);
    a.set('raz.students', '[{"id":"s1"}]');
    // A long value next to short ones; the second write to the settings key below must replace the
    // first, as both go to the same file.
    a.set('raz.p.s1.history', 'x'.repeat(100_000));
    a.set('raz.p.s1.settings', '{"lang":"mr","name":"अनिता"}');
    a.set('raz.p.s1.settings', '{"lang":"hi"}');
    a.remove('raz.students');
    // Removing a key that has no file must pass quietly, since only a missing file is forgiven by
    // remove.
    a.remove('never.there');
    const b = new DurableStore(dir).load();
    expect(b).toEqual({ 'raz.p.s1.history': 'x'.repeat(100_000), 'raz.p.s1.settings': '{"lang":"hi"}' });
  });

  it.each([
    ['the folder itself', (root: string) => join(root, 'store'), (root: string) => join(root, 'store')],
    ['a folder above it', (root: string) => join(root, 'data'), (root: string) => join(root, 'data', 'store')],
  ])('a file where %s should be is told plainly, naming the folder', (_what, fileAt, storeAt) => {
    const root = fresh();
    writeFileSync(fileAt(root), 'not a folder');
    expect(() => new DurableStore(storeAt(root))).toThrow(`The student data folder "${storeAt(root)}" cannot be made: a file is in the way where the folder should be; move or remove that file.`);
  });

  it('starts empty in a missing folder', () => {
    expect(new DurableStore(join(fresh(), 'not', 'yet')).load()).toEqual({});
  });

  it('keeps a damaged file aside instead of overwriting it, and loads the rest', () => {
    const dir = fresh();
    const s = new DurableStore(dir);
    s.set('good', '1');
    s.set('bad', '2');
    // File names are hashes of the keys, so the first one listed may belong to either key. That is
    // why the test below counts one surviving key instead of naming it.
    const bad = readdirSync(dir)[0];
    // Damage one file on disk (half-written JSON), and leave a stray temporary file.
    writeFileSync(join(dir, bad), '{"k":"bad","v":');
    writeFileSync(join(dir, 'abc.json.99.tmp'), 'partial');
    const loaded = new DurableStore(dir).load();
    expect(Object.keys(loaded)).toHaveLength(1);
    const after = readdirSync(dir);
    expect(after.some((f) => f.startsWith(bad) && f.endsWith('.damaged'))).toBe(true);
    expect(after.some((f) => f.endsWith('.tmp'))).toBe(false);
  });

  it('keeps aside a record of a key every object has, written before such keys were refused', () => {
    const dir = fresh();
    // The name is built just as the store builds it, so the record passes the file name check and
    // is refused for its key alone.
    const file = `${createHash('sha1').update('__proto__').digest('hex').slice(0, 24)}.json`;
    writeFileSync(join(dir, file), JSON.stringify({ k: '__proto__', v: '{"x":1}' }));
    const loaded = new DurableStore(dir).load();
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect(Object.keys(loaded)).toEqual([]);
    expect(readdirSync(dir).every((f) => f.endsWith('.damaged'))).toBe(true);
  });

  // The key and value are acceptable here; only the name "ffff.json" differs from the 24 hex
  // digits that the key's hash gives.
  it('refuses a record whose file name does not belong to its key', () => {
    const dir = fresh();
    writeFileSync(join(dir, 'ffff.json'), JSON.stringify({ k: 'raz.pin', v: 'forged' }));
    expect(new DurableStore(dir).load()).toEqual({});
  });
});
