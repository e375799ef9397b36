import { describe, expect, it } from 'vitest';
import { createKv, MAX_VALUE_CHARS, type StoreSink } from './kv';
import { createRecords, readRecord } from './records';

/** A host whose writes fail while `down` is set. */
function flakyHost() {
  const disk = new Map<string, string>();
  const state = { down: false };
  const sink: StoreSink = async (op, key, value) => {
    if (state.down) throw new Error('Error: the disk is full');
    if (op === 'set') disk.set(key, value!);
    else disk.delete(key);
    return true;
  };
  return { disk, state, sink };
}

describe('the records gate', () => {
  it.each([
    ['history', 'not json', []],
    ['history', 'null', []],
    ['history', '{"a":1}', []],
    ['history', '[{"type":"Lesson","ts":1},5,null]', [{ type: 'Lesson', ts: 1 }]],
    ['keystats', '{"english":{"f":{"n":2,"e":1},"g":"x"},"inscript":7}', { english: { f: { n: 2, e: 1 } } }],
    ['l36', '[1,2]', {}],
    ['settings', '"text"', {}],
  ] as const)('reads %s stored as %s as %o', (name, text, want) => {
    expect(readRecord(name, text).value).toEqual(want);
  });

  it('keeps a value it cannot read aside before writing over it, once', () => {
    const kv = createKv({ 'raz.p.s1.history': '{"cut": [1, 2' });
    const r = createRecords(kv, 's1');
    expect(r.get('history')).toEqual([]);
    expect(r.set('history', [])).toEqual({ ok: true });
    r.set('history', []);
    expect(kv.get('raz.p.s1.history.damaged')).toBe('{"cut": [1, 2');
    expect(kv.get('raz.p.s1.history')).toBe('[]');
  });

  it('refuses a value too large to keep and says so', () => {
    const r = createRecords(createKv(), 's1');
    const huge = [{ type: 'x', title: 'y'.repeat(MAX_VALUE_CHARS) }] as never;
    expect(r.set('history', huge)).toEqual({ ok: false, reason: 'the record is too large to keep' });
    expect(r.get('history')).toEqual([]);
  });
});

describe('writes the host does not keep', () => {
  it('are reported with the host reason and sent again with the next write', async () => {
    const host = flakyHost();
    const kv = createKv({}, host.sink);
    const failures: string[] = [];
    let saved = 0;
    kv.onFailure((f) => failures.push(`${f.key}: ${f.reason}`));
    kv.onAllSaved(() => saved++);
    host.state.down = true;
    kv.set('raz.a', '1');
    await kv.flushed();
    expect(failures).toEqual(['raz.a: the disk is full']);
    expect(kv.unsaved()).toEqual(['raz.a']);
    expect(kv.get('raz.a')).toBe('1');
    host.state.down = false;
    kv.set('raz.b', '2');
    await kv.flushed();
    expect(Object.fromEntries(host.disk)).toEqual({ 'raz.a': '1', 'raz.b': '2' });
    expect(kv.unsaved()).toEqual([]);
    expect(saved).toBe(1);
  });
});
