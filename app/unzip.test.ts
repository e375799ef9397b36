/*
 * Exercises the ZIP reader on archives built in memory, some of them then damaged byte by byte.
 * The first group reads at once through `unzip` and covers entry choice, damage, overlapping data
 * and the size caps. The second runs the same steps through `paced`, where the event loop gets
 * turns and a clock can end the read.
 */
import { deflateSync, zipSync, strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { rawZip, zipParts, type RawBlob } from '../e2e/office/files';
import { paced, unzip, unzipSteps, ZipError } from './unzip';

const text = (m: Map<string, Uint8Array>) => Object.fromEntries([...m].map(([k, v]) => [k, new TextDecoder().decode(v)]));

/** Sets a 2-byte field of every central header (signature PK\x01\x02). */
function patchCentral(z: Uint8Array, offset: number, value: number): Uint8Array {
  // Works on a copy, so the caller's archive stays usable. The value is written low byte first, at
  // an offset counted from the signature: 12 at offset 10 writes the bytes 12 and 0.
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
    // Matches the bytes of "q.x" and turns the q into p, in the local header as well as the
    // central one. The names keep their length, so no offset moves.
    for (let i = 0; i + 5 < same.length; i++) if (same[i] === 0x71 && same[i + 1] === 0x2e && same[i + 2] === 0x78) same[i] = 0x70;
    expect(text(unzip(same))).toEqual({ 'p.xml': 'second' });
    expect([...unzip(z, { keep: (n) => n === 'q.xml' }).keys()]).toEqual(['q.xml']);
  });

  it('gives an empty entry for an unknown method', () => {
    // Offset 10 is the compression method; the reader handles only 0 (stored) and 8 (deflate), so
    // 12 gives an entry without bytes instead of an error.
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
    // Offset 10 set to 8 makes the reader inflate the data. The 0xff written below has its three
    // lowest bits set, which announces a block of the reserved type that deflate does not allow.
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
    // The same archive under the same cap now passes: `big.xml` would fail if it were inflated
    // before `keep` was asked.
    expect(text(unzip(bomb, { maxEntry: 1024 * 1024, keep: (n) => n === 'small.xml' }))).toEqual({ 'small.xml': 'ok' });
  });

  const zeros = (mib: number): RawBlob['data'] => deflateSync(new Uint8Array(mib * 1024 * 1024));

  it('refuses central records that point at one blob, before inflating any of them', () => {
    // 200 records in a few KiB: each would inflate to the cap.
    const blob: RawBlob = { name: 'xl/worksheets/sheet1.xml', method: 8, data: zeros(1) };
    // All 200 records have the same local offset, so the second already starts before the first
    // one's data ends.
    const z = rawZip([blob], Array.from({ length: 200 }, (_, k) => ({ name: `xl/worksheets/sheet${k + 1}.xml`, blob: 0 })));
    expect(z.length).toBeLessThan(20_000);
    expect(() => unzip(z)).toThrow('share their data');
    // Two blobs, the second record pointing inside the first one's data.
    const two = rawZip([{ name: 'a.xml', method: 0, data: strToU8('<a>1</a>') }, { name: 'b.xml', method: 0, data: strToU8('<b/>') }], [{ name: 'a.xml', blob: 0 }, { name: 'b.xml', blob: 1 }]);
    const inside = two.slice();
    // Move the second record's local offset (the last central record, 4 bytes at 42) onto the first blob's data.
    const cd = inside.length - 22 - (46 + 5);
    // From the end, 22 bytes are the end record and 46 + 5 the last central header with its name.
    // The new offset is 37, inside the first blob's data, which runs from 35 (30 + 5) to 43.
    inside[cd + 42] = 30 + 5 + 2;
    expect(() => unzip(inside)).toThrow('share their data');
    expect(text(unzip(two))).toEqual({ 'a.xml': '<a>1</a>', 'b.xml': '<b/>' });
  });

  it('caps the bytes of all kept parts together, and inflates each name once', () => {
    const blobs: RawBlob[] = Array.from({ length: 3 }, (_, k) => ({ name: `p${k}.xml`, method: 8, data: zeros(1) }));
    const opts = { maxEntry: 1.5 * 1024 * 1024, maxTotal: 2 * 1024 * 1024 };
    // The first two parts use up the 2 MiB, leaving no room for the third. Each is under its own
    // 1.5 MiB cap, so the message must name the total.
    expect(() => unzip(rawZip(blobs, blobs.map((b, k) => ({ name: b.name, blob: k }))), opts)).toThrow('the parts read are larger than 2 MiB in all');
    // The same name three times: only the last is read, so the total stays within the cap.
    const same = rawZip(blobs, blobs.map((_, k) => ({ name: 'p.xml', blob: k })));
    expect(unzip(same, opts).get('p.xml')?.length).toBe(1024 * 1024);
    // Here the entry cap is smaller than what is left of the total, so the message names the part
    // instead.
    expect(() => unzip(same, { ...opts, maxEntry: 512 * 1024 })).toThrow('the part p.xml is larger than 0.5 MiB');
  });
});

describe('paced reading', () => {
  const heavy = () => {
    const blobs: RawBlob[] = Array.from({ length: 12 }, (_, k) => ({ name: `p${k}.xml`, method: 8, data: deflateSync(new Uint8Array(1024 * 1024)) }));
    return rawZip(blobs, blobs.map((b, k) => ({ name: b.name, blob: k })));
  };

  it('gives the event loop its turns while it reads, and reads the same as at once', async () => {
    const z = heavy();
    let turns = 0;
    let reading = true;
    // Queues itself again on each pass of the event loop, so `turns` counts the passes made during
    // the read; clearing `reading` lets it stop.
    const count = () => {
      turns++;
      if (reading) setImmediate(count);
    };
    setImmediate(count);
    // With a slice of 0 ms the elapsed time always reaches the limit, so `paced` waits for a turn
    // after each unfinished step.
    const got = await paced(unzipSteps(z), { sliceMs: 0 });
    reading = false;
    expect([...got.keys()]).toEqual([...unzip(z).keys()]);
    expect(got.get('p11.xml')?.length).toBe(1024 * 1024);
    // At least one turn for every MiB inflated.
    expect(turns).toBeGreaterThanOrEqual(12);
  });

  it('fails a read that outruns its time limit', async () => {
    // Each look at the clock adds 10 ms. The start reads 10, so the deadline is 60; the steps are
    // then checked at 20, 40 and 60, with another look after each turn, and the third check fails.
    let t = 0;
    const err = await paced(unzipSteps(heavy()), { limitMs: 50, clock: () => (t += 10) }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ZipError);
    expect((err as Error).message).toBe('it took too long to read');
  });
});
