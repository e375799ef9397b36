/*
 * Builds `createProfiles` over Map-backed stores with a clock and a random source the tests
 * control, then checks both its answers and the raw texts left in storage. Loading runs inside
 * `createProfiles`, so a test puts its texts into the local store before that call and may find
 * them moved, repaired or copied right after it. The local store stands for the disk and the
 * session store for one window, so a reload is a second instance given the same session store.
 * `pinHash` and `readJson` are checked without any store.
 */
import { describe, expect, it } from 'vitest';
import { createProfiles, pinHash, readJson, type TextStore } from './profiles';

/**
 * A missing key gives null while an empty text stays an empty text, a difference that loading
 * relies on. `data` is exposed so that tests can read what was written without going through the
 * profile code.
 */
function mem(init: Record<string, string> = {}): TextStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(init));
  return { data, get: (k) => data.get(k) ?? null, set: (k, v) => void data.set(k, v), remove: (k) => void data.delete(k), keys: () => [...data.keys()] };
}

/**
 * The clock is an object, so a test can move time by assigning `t.now` after the profiles are
 * built.
 */
function setup(init: Record<string, string> = {}, session = mem(), t = { now: 1_700_000_000_000 }) {
  const local = mem(init);
  let r = 0;
  // The draws repeat from run to run: 0, 0.37, 0.74, then 1.11 % 1 = 0.11. They stay below 1 as
  // `Math.random` does, so the random part of an id stays below 1296.
  const P = createProfiles({ local, session, now: () => t.now, random: () => ((r++ * 0.37) % 1) });
  return { P, local, session, t };
}

describe('loading the profiles', () => {
  // With no list, no student records and no old settings, loading falls through to making a first
  // student. One student never needs a pick, whatever the session store holds.
  it('makes "Student 1" on an empty store, active, with no pick needed', () => {
    const { P, local } = setup();
    const list = P.list();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ name: 'Student 1', batch: '', created: 1_700_000_000_000 });
    expect(list[0].id).toMatch(/^s[0-9a-z]+$/);
    expect(P.activeId()).toBe(list[0].id);
    // The active id is stored as JSON, quotes included, hence the parse.
    expect(JSON.parse(local.data.get('raz.active')!)).toBe(list[0].id);
    expect(P.needPick()).toBe(false);
  });

  // The old texts are moved without being parsed, so a history that cannot be read survives as it
  // was and merely reads as the default. `raz.other` is no student record name and stays where it
  // is.
  it('moves a single-student installation into the first profile, texts unchanged', () => {
    const { P, local } = setup({ 'raz.settings': '{"name":"Asha","batch":"B2","lang":"mr"}', 'raz.history': 'not json', 'raz.other': 'x' });
    const [p] = P.list();
    expect(p).toMatchObject({ name: 'Asha', batch: 'B2' });
    expect(local.data.get(`raz.p.${p.id}.settings`)).toBe('{"name":"Asha","batch":"B2","lang":"mr"}');
    expect(local.data.get(`raz.p.${p.id}.history`)).toBe('not json');
    expect(P.read(p.id, 'history', [])).toEqual([]);
    expect(local.data.has('raz.settings')).toBe(false);
    expect(local.data.has('raz.history')).toBe(false);
    expect(local.data.get('raz.other')).toBe('x');
  });

  // Name and batch are taken when they are text, and trimmed. A blank name falls back to "Student
  // 1", while a batch that is no text becomes empty. The settings text itself moves unchanged,
  // spaces included.
  it.each([
    ['{"name":"  Asha  ","batch":" B2 "}', 'Asha', 'B2'],
    ['{"name":"   ","batch":"B2"}', 'Student 1', 'B2'],
    ['{"name":""}', 'Student 1', ''],
    ['{"name":7,"batch":null}', 'Student 1', ''],
    ['not json', 'Student 1', ''],
  ])('a legacy settings record %s gives the first student %o, batch %o', (legacy, name, batch) => {
    const { P, local } = setup({ 'raz.settings': legacy, 'raz.keystats': '' });
    const [p] = P.list();
    expect(p).toMatchObject({ name, batch });
    expect(local.data.get(`raz.p.${p.id}.settings`)).toBe(legacy);
    // An empty legacy text is moved too.
    expect(local.data.get(`raz.p.${p.id}.keystats`)).toBe('');
    expect(local.data.has('raz.keystats')).toBe(false);
  });

  // This clock advances on every reading, so `created` matches the id only if both come from the
  // same reading inside `newId`.
  it('writes the creation time into the id, even when the clock moves between calls', () => {
    const local = mem();
    let clock = 1_700_000_000_000;
    // floor(0.9999 × 1296) = 1295, the largest random part, which is "zz" in base 36.
    const P = createProfiles({ local, session: mem(), now: () => clock++, random: () => 0.9999 });
    P.add('B', '', {});
    P.add('C', '', {});
    // The random part is not padded: values below 36 take one character, the rest two.
    for (const p of P.list()) expect(p.id).toMatch(new RegExp(`^s${p.created.toString(36)}[0-9a-z]{1,2}$`));
    expect(P.list()[0].id.endsWith('zz')).toBe(true);
  });

  // No key under `raz.p.` exists here, so there is nothing to rebuild a list from and a first
  // student is made instead.
  it.each([['[]'], ['null'], ['{"id":"s1"}'], ['garbage']])('treats a stored list %s as no list', (stored) => {
    const { P } = setup({ 'raz.profiles': stored });
    expect(P.list().map((p) => p.name)).toEqual(['Student 1']);
  });

  // The replacement is also written back, so the stored id names a listed student again.
  it('makes the first student active when the stored id is unknown', () => {
    const profiles = JSON.stringify([{ id: 'sa', name: 'A', batch: '', created: 1 }, { id: 'sb', name: 'B', batch: '', created: 2 }]);
    const { P, local } = setup({ 'raz.profiles': profiles, 'raz.active': '"sz"' });
    expect(P.activeId()).toBe('sa');
    expect(local.data.get('raz.active')).toBe('"sa"');
  });
});

describe('picking, adding and removing students', () => {
  const two = JSON.stringify([{ id: 'sa', name: 'A', batch: '', created: 1 }, { id: 'sb', name: 'B', batch: 'X', created: 2 }]);

  // A pick is needed while the id in the session store differs from the active one. `pick` writes
  // both, the active id to the local store and the picked id to the session store; `unpick`
  // removes the picked id and leaves the active student as it was.
  it('needs a pick with two students until one is picked; the pick lasts for the window only', () => {
    const session = mem();
    const { P } = setup({ 'raz.profiles': two, 'raz.active': '"sa"' }, session);
    expect(P.needPick()).toBe(true);
    P.pick('sb');
    expect(P.needPick()).toBe(false);
    expect(P.activeId()).toBe('sb');
    // A reload of the pages: same window store.
    const again = createProfiles({ local: mem({ 'raz.profiles': two, 'raz.active': '"sb"' }), session });
    expect(again.needPick()).toBe(false);
    // A new start: the window store is empty.
    const fresh = createProfiles({ local: mem({ 'raz.profiles': two, 'raz.active': '"sb"' }), session: mem() });
    expect(fresh.needPick()).toBe(true);
    P.unpick();
    expect(P.needPick()).toBe(true);
  });

  // The new student's own name and batch replace those in the copied settings, so "Old" does not
  // survive.
  it('adds trimmed students with settings copied without the teacher unlock and the level', () => {
    const { P } = setup();
    const id = P.add('  Ravi Kumar ', ' 2027-A ', { lang: 'hi', devaLayout: 'inscript', unlockAll: true, gccLevel: '40', name: 'Old' });
    expect(P.get(id)).toMatchObject({ name: 'Ravi Kumar', batch: '2027-A' });
    expect(P.read(id, 'settings', {})).toEqual({ lang: 'hi', devaLayout: 'inscript', name: 'Ravi Kumar', batch: '2027-A' });
  });

  // With clock and random fixed, each draw gives 648, so the first student's id is "s5i0". Every
  // later add clashes eight times and then walks the random part from 0, which gives "s50", "s51"
  // and so on. The 21 ids are the twenty added and the one made on loading.
  it('keeps ids unique when many students are added in one millisecond', () => {
    const local = mem();
    const P = createProfiles({ local, session: mem(), now: () => 5, random: () => 0.5 });
    const ids = Array.from({ length: 20 }, (_, i) => P.add(`S${i}`, '', {}));
    expect(new Set([...ids, P.list()[0].id]).size).toBe(21);
  });

  // The list must never become empty, because the active student falls back to its first entry.
  // Three students are used so that two remain after the removal; with one left, `needPick` would
  // be false regardless of the pick.
  it('refuses to remove the only student; removing the active one of three picks the first and clears the pick', () => {
    const { P, local } = setup();
    const only = P.activeId();
    expect(P.remove(only)).toBe(false);
    expect(P.list()).toHaveLength(1);
    P.write(only, 'history', [{ type: 'Lesson' }]);
    const b = P.add('B', '', {});
    P.add('C', '', {});
    P.pick(only);
    expect(P.remove(only)).toBe(true);
    expect(P.activeId()).toBe(b);
    expect(P.needPick()).toBe(true);
    expect([...local.data.keys()].some((k) => k.startsWith(`raz.p.${only}.`))).toBe(false);
  });

  // The prefix ends in a dot, so `raz.p.sb.` does not match the records of `sbx`. `laterRecord` is
  // not among the fixed record names and is found by listing the store's keys.
  it('removing a student deletes every key under their prefix, also of records it does not name, and no other', () => {
    const { P, local } = setup({
      'raz.profiles': two,
      'raz.active': '"sa"',
      'raz.p.sb.history': '[]',
      'raz.p.sb.laterRecord': '{}',
      'raz.p.sb.history.damaged': 'x',
      'raz.p.sbx.history': '[]',
    });
    expect(P.remove('sb')).toBe(true);
    expect([...local.data.keys()].filter((k) => k.startsWith('raz.p.'))).toEqual(['raz.p.sbx.history']);
  });

  // `remove` checks the number of students, not whether the id is listed, so it still clears the
  // keys and returns true.
  it('removing an unlisted id of two students deletes its stray records and keeps both students', () => {
    const { P, local } = setup({ 'raz.profiles': two, 'raz.active': '"sa"', 'raz.p.sz.history': '[]', 'raz.p.sa.history': '[]' });
    P.pick('sa');
    expect(P.remove('sz')).toBe(true);
    expect(P.list().map((p) => p.id)).toEqual(['sa', 'sb']);
    expect(P.activeId()).toBe('sa');
    expect(P.needPick()).toBe(false);
    expect(local.data.has('raz.p.sz.history')).toBe(false);
    expect(local.data.get('raz.p.sa.history')).toBe('[]');
  });

  // A blank name is ignored, whereas a blank batch would be stored. No settings record exists yet,
  // so `update` creates one holding just these two fields. An unknown id returns before anything
  // is written.
  it('update keeps the name when blank, sets the batch, and copies both into the settings', () => {
    const { P } = setup();
    const id = P.activeId();
    P.update(id, '   ', ' B7 ');
    expect(P.get(id)).toMatchObject({ name: 'Student 1', batch: 'B7' });
    expect(P.read(id, 'settings', {})).toEqual({ name: 'Student 1', batch: 'B7' });
    P.update('nobody', 'X', 'Y');
    expect(P.list()).toHaveLength(1);
  });

  it('touch marks the last activity', () => {
    const { P, t } = setup();
    t.now = 1_800_000_000_000;
    P.touch(P.activeId());
    expect(P.active()?.last).toBe(1_800_000_000_000);
  });
});

describe('teacher PIN', () => {
  // A stored PIN hash matches only while this calculation and its salt stay the same, so the fixed
  // values guard PINs already set.
  it('hashes with 32-bit FNV-1a over UTF-16 units of salt + PIN', () => {
    // Known FNV-1a values with an empty salt: "" → 811c9dc5, "a" → e40c292c.
    expect(pinHash('', '')).toBe((0x811c9dc5).toString(36));
    // The top bit of this value is set, so the hash must be kept unsigned; as a signed number it
    // would print with a minus sign.
    expect(pinHash('a', '')).toBe((0xe40c292c).toString(36));
    expect(pinHash('1234')).toBe(pinHash('1234'));
    expect(pinHash('1234')).not.toBe(pinHash('1235'));
  });

  // Both stores use the key `raz.teacher`: the local one holds the hash, the session one the mark
  // that teacher mode is on. `lock` removes the mark alone, so the same PIN works again
  // afterwards.
  it('stores only the hash, turns teacher mode on and off, and refuses without a PIN', () => {
    const session = mem();
    const { P, local } = setup({}, session);
    expect(P.hasPin()).toBe(false);
    expect(P.checkPin('1234')).toBe(false);
    expect(P.teacherOn()).toBe(false);
    P.setPin('4821');
    expect(local.data.get('raz.teacher')).toBe(JSON.stringify({ pin: pinHash('4821') }));
    expect(local.data.get('raz.teacher')).not.toContain('4821');
    expect(P.teacherOn()).toBe(true);
    P.lock();
    expect(P.teacherOn()).toBe(false);
    expect(P.checkPin('0000')).toBe(false);
    expect(P.teacherOn()).toBe(false);
    expect(P.checkPin('4821')).toBe(true);
    expect(P.teacherOn()).toBe(true);
  });
});

// The default decides which kind is accepted: a list for a list, a plain object for an object,
// otherwise the same primitive type. So 5 does not replace the text "30".
describe('readJson', () => {
  it.each([
    [null, [], []],
    ['', { a: 1 }, { a: 1 }],
    ['{bad', [], []],
    ['null', [], []],
    ['{"x":1}', [], []],
    ['[1]', {}, {}],
    ['[1,2]', [], [1, 2]],
    ['"40"', '30', '40'],
    ['5', '30', '30'],
  ])('%s with default %o gives %o', (text, def, want) => {
    expect(readJson(text, def)).toEqual(want);
  });
});

describe('a damaged student list', () => {
  // These ids are too short to hold a time, so all three students get the current time as
  // `created` and are ordered by id. "Student 3" comes from the order in which the ids were found,
  // before sorting.
  const records = {
    'raz.p.sb1.settings': JSON.stringify({ name: 'Ravi Kumar', batch: 'B' }),
    'raz.p.sb1.history': '[]',
    'raz.p.sa1.settings': JSON.stringify({ name: 'Asha Patil', batch: 'A' }),
    'raz.p.sc1.keystats': '{}',
  };
  it.each([['not json'], ['null'], ['{"a":1}'], ['[1,2]'], ['']])('%o is rebuilt from the students’ own records and kept aside', (damaged) => {
    const { P, local } = setup({ ...records, 'raz.profiles': damaged, 'raz.active': '"sb1"' });
    expect(P.list().map((p) => [p.id, p.name, p.batch])).toEqual([
      ['sa1', 'Asha Patil', 'A'],
      ['sb1', 'Ravi Kumar', 'B'],
      ['sc1', 'Student 3', ''],
    ]);
    expect(P.activeId()).toBe('sb1');
    expect(JSON.parse(local.data.get('raz.profiles')!)).toHaveLength(3);
    // An empty text holds nothing to keep, so no copy is made of it.
    if (damaged) expect(local.data.get('raz.profiles.damaged')).toBe(damaged);
  });

  const asha = { id: 'sa1', name: 'Asha Patil', batch: 'A', created: 1 };
  // At least one entry is usable in each row, so the list is repaired from its entries and not
  // rebuilt from the records.
  it.each([
    ['an entry that is no student', [asha, 7, null]],
    ['an entry without an id', [asha, { name: 'Ravi' }]],
    ['a name that is no text', [asha, { id: 'sb1', name: { first: 'Ravi' }, batch: 'B', created: 2 }]],
    ['a batch that is no text', [{ ...asha, batch: 12 }]],
  ])('with %s is kept aside before the repaired list is written', (_what, list) => {
    const text = JSON.stringify(list);
    const { P, local } = setup({ ...records, 'raz.profiles': text, 'raz.active': '"sa1"' });
    // Loading copies the text but does not write the repaired list; this call is the first to
    // write over it.
    P.touch('sa1');
    expect(local.data.get('raz.profiles.damaged')).toBe(text);
    expect(P.get('sa1')?.name).toBe('Asha Patil');
  });

  // Ravi has no batch. A missing field counts as whole and reads as empty text, unlike a field of
  // the wrong type.
  it('a list that reads whole is not copied', () => {
    const { P, local } = setup({ 'raz.profiles': JSON.stringify([asha, { id: 'sb1', name: 'Ravi', created: 2 }]), 'raz.active': '"sa1"' });
    P.touch('sa1');
    expect(local.data.has('raz.profiles.damaged')).toBe(false);
  });
});
