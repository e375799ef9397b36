import { zipSync, strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { zipParts } from '../e2e/office/files';
import { unzip } from './unzip';

const text = (m: Map<string, Uint8Array>) => Object.fromEntries([...m].map(([k, v]) => [k, new TextDecoder().decode(v)]));

/** Sets a 2-byte field of every central header (signature PK\x01\x02). */
function patchCentral(z: Uint8Array, offset: number, value: number): Uint8Array {
  const out = z.slice();
  for (let i = 0; i + 4 < out.length; i++)
    if (out[i] === 0x50 && out[i + 1] === 0x4b && out[i + 2] === 1 && out[i + 3] === 2) {
      out[i + offset] = value & 0xff;
      out[i + offset + 1] = value >> 8;
    }
  return out;
}

describe('unzip', () => {
  it.each([
    ['stored', { stored: true }],
    ['deflated', {}],
    ['with a comment after the end record', { comment: 'saved by a tool that leaves a note' }],
  ])('reads entries %s', (_, o) => {
    const z = zipParts({ 'a.xml': '<a>ä</a>', 'b/c.xml': 'x'.repeat(5000) }, o);
    expect(text(unzip(z))).toEqual({ 'a.xml': '<a>ä</a>', 'b/c.xml': 'x'.repeat(5000) });
  });

  it('lets a later entry of the same name win and keeps only the kept names', () => {
    // Two entries named alike: fflate refuses that, so the second name is patched in place.
    const z = zipSync({ 'p.xml': strToU8('first'), 'q.xml': strToU8('second') }, { level: 0 });
    const same = z.slice();
    for (let i = 0; i + 5 < same.length; i++) if (same[i] === 0x71 && same[i + 1] === 0x2e && same[i + 2] === 0x78) same[i] = 0x70;
    expect(text(unzip(same))).toEqual({ 'p.xml': 'second' });
    expect([...unzip(z, { keep: (n) => n === 'q.xml' }).keys()]).toEqual(['q.xml']);
  });

  it('gives an empty entry for an unknown method', () => {
    expect(text(unzip(patchCentral(zipParts({ 'a.xml': 'abc' }, { stored: true }), 10, 12)))).toEqual({ 'a.xml': '' });
  });

  it.each([
    ['garbage', new TextEncoder().encode('This is not a package at all, only text.'), 'not a zip file'],
    ['an empty file', new Uint8Array(0), 'not a zip file'],
    ['a truncated file', zipParts({ 'a.xml': 'abc' }).slice(-30), 'beyond the end of the file'],
  ])('fails on %s', (_, bytes, why) => {
    expect(() => unzip(bytes)).toThrow(why);
  });

  it('fails on a deflate stream that does not decompress', () => {
    const z = zipParts({ 'a.xml': 'hello hello hello hello' });
    const bad = patchCentral(z, 10, 8);
    // Spoil the data right after the local header (30 bytes + the name).
    bad[30 + 5] = 0xff;
    bad[30 + 6] = 0xff;
    expect(() => unzip(bad)).toThrow(/damaged/);
  });

  it('stops a part that inflates beyond the cap, and never inflates parts it does not keep', () => {
    const bomb = zipParts({ 'big.xml': new Uint8Array(3 * 1024 * 1024), 'small.xml': 'ok' });
    expect(bomb.length).toBeLessThan(20_000);
    expect(() => unzip(bomb, { maxEntry: 1024 * 1024 })).toThrow('larger than 1 MiB');
    expect(text(unzip(bomb, { maxEntry: 1024 * 1024, keep: (n) => n === 'small.xml' }))).toEqual({ 'small.xml': 'ok' });
  });
});
