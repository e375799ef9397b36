/*
 * Checks how stored texts become records, and what is kept when they are damaged or cannot be
 * saved. `readRecord` is tested alone, then `createRecords` and the key statistics over an
 * in-memory `createKv`, whose raw keys show whether a ".damaged" copy was made. The last test
 * gives `createKv` a host that can be made to fail and follows a write from failure to a later
 * success.
 */
import { describe, expect, it } from 'vitest';
import { createKv, MAX_VALUE_CHARS, type StoreSink } from './kv';
import { createKeyStats } from './keystats';
import { createRecords, readRecord, type RecordName } from './records';

/** A host whose writes fail while `down` is set. */
function flakyHost() {
  // Holds what the host accepted, so it can differ from what the kv returns from memory.
  const disk = new Map<string, string>();
  const state = { down: false };
  const sink: StoreSink = async (op, key, value) => {
    // Thrown before the disk is touched, so a failed write leaves no trace there.
    if (state.down) throw new Error('Error: the disk is full');
    if (op === 'set') disk.set(key, value!);
    else disk.delete(key);
    return true;
  };
  return { disk, state, sink };
}

describe('the records gate', () => {
  // A value of the wrong kind reads as the default, while a list or table of the right kind loses
  // just its unreadable entries. Under `keystats`, the key "g" and the whole "inscript" table go,
  // and "f" stays.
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

  // The JSON is cut off, so parsing throws. After the first write the stored text is "[]", which
  // reads whole, so the second write leaves the earlier copy alone.
  it('keeps a value it cannot read aside before writing over it, once', () => {
    const kv = createKv({ 'raz.p.s1.history': '{"cut": [1, 2' });
    const r = createRecords(kv, 's1');
    expect(r.get('history')).toEqual([]);
    expect(r.set('history', [])).toEqual({ ok: true });
    r.set('history', []);
    expect(kv.get('raz.p.s1.history.damaged')).toBe('{"cut": [1, 2');
    expect(kv.get('raz.p.s1.history')).toBe('[]');
  });

  // Each text parses and has the right outer kind, but some part is dropped or replaced: a
  // duration of 7 becomes the default 10, a start of "today" becomes null, and a pass mark of true
  // is not the required 1.
  it.each<[RecordName, string]>([
    ['history', '[{"type":"Lesson","ts":1},5,null]'],
    ['keystats', '{"english":{"f":{"n":2,"e":1},"g":"x"},"inscript":7}'],
    ['l36', '{"english:en":{"ex":{"0:1":{"wpm":20,"acc":90},"0:2":"x"},"pass":{"0":1}}}'],
    ['l36', '{"english:en":{"ex":{},"pass":{"0":true}}}'],
    ['lessonBest', '{"a":{"wpm":1,"acc":2},"b":null}'],
    ['cctpSet', '{"dur":7,"bench":30,"strict":false,"sim":false}'],
    ['cctpCustom', '[{"id":"c1","lang":"hi","title":"a","text":"b"},{"id":"c2"}]'],
    ['plan', '{"level":"30","start":0,"done":{"1":{"typing":true},"2":"x"}}'],
    ['plan', '{"level":"30","start":"today","done":{}}'],
    ['mcqPrac', '{"q1":{"r":1,"w":0,"last":1},"q2":{"r":-1,"w":0,"last":1}}'],
    ['secbBest', '{"a":2,"b":"x"}'],
  ])('keeps %s stored as %s aside before the first write of its repaired value', (name, text) => {
    const kv = createKv({ [`raz.p.s1.${name}`]: text });
    const r = createRecords(kv, 's1');
    expect(r.set(name, r.get(name))).toEqual({ ok: true });
    r.set(name, r.get(name));
    expect(kv.get(`raz.p.s1.${name}.damaged`)).toBe(text);
    // The repaired text must read back without loss; otherwise a later write would count it as
    // damaged again.
    expect(readRecord(name, kv.get(`raz.p.s1.${name}`))).toMatchObject({ bad: false, lost: false });
  });

  // Missing `cctpSet` fields take their defaults without counting as loss, and so does dropping a
  // plan flag stored as false. The rewritten text may therefore differ from the original with no
  // copy made.
  it.each<[RecordName, string]>([
    ['history', '[{"type":"Lesson","ts":1}]'],
    ['keystats', '{"english":{"f":{"n":2,"e":1}}}'],
    ['l36', '{"english:en":{"ex":{}}}'],
    ['cctpSet', '{"dur":5}'],
    ['plan', '{"level":"40","start":null,"done":{"1":{"typing":false,"theory":true}}}'],
  ])('makes no copy of %s stored as %s, which reads whole', (name, text) => {
    const kv = createKv({ [`raz.p.s1.${name}`]: text });
    const r = createRecords(kv, 's1');
    r.set(name, r.get(name));
    expect(kv.keys()).toEqual([`raz.p.s1.${name}`]);
  });

  // "j" has no readable count and starts from zero: one wrong key gives n 1, e 1. "f" goes on from
  // its stored figures, so one right key takes n from 2 to 3.
  it('keeps damaged key statistics aside before the first key counted', () => {
    const text = '{"english":{"f":{"n":2,"e":1},"j":{"n":"many"}}}';
    const kv = createKv({ 'raz.p.s1.keystats': text });
    const stats = createKeyStats(createRecords(kv, 's1'));
    stats.record('english', 'f', true);
    stats.record('english', 'j', false);
    expect(kv.get('raz.p.s1.keystats.damaged')).toBe(text);
    expect(JSON.parse(kv.get('raz.p.s1.keystats')!)).toEqual({ english: { f: { n: 3, e: 1 }, j: { n: 1, e: 1 } } });
  });

  it('refuses a value too large to keep and says so', () => {
    const r = createRecords(createKv(), 's1');
    // The title alone has the maximum length, so the JSON around it takes the text past the limit.
    const huge = [{ type: 'x', title: 'y'.repeat(MAX_VALUE_CHARS) }] as never;
    expect(r.set('history', huge)).toEqual({ ok: false, reason: 'the record is too large to keep' });
    // A refused value is not cached either, so reading still gives the default.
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
    // The sink is asynchronous, so failures can be checked only after the flush.
    await kv.flushed();
    expect(failures).toEqual(['raz.a: the disk is full']);
    expect(kv.unsaved()).toEqual(['raz.a']);
    // The failed write is still readable from memory.
    expect(kv.get('raz.a')).toBe('1');
    host.state.down = false;
    kv.set('raz.b', '2');
    await kv.flushed();
    // `raz.a` reaches the disk although just `raz.b` was set after the host recovered.
    expect(Object.fromEntries(host.disk)).toEqual({ 'raz.a': '1', 'raz.b': '2' });
    expect(kv.unsaved()).toEqual([]);
    // The failed round does not report that all is saved; the count is 1 after both keys are
    // stored.
    expect(saved).toBe(1);
  });
});
