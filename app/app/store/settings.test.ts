/*
 * Exercises the pure helpers behind settings, keyboard layout choice, history, key statistics,
 * formatting and the student chip, without a store or a page. Records go in as plain or damaged
 * values, and the results are compared whole, so defaults, order and limits are fixed here. Times
 * are built from local date parts, which keeps the expected texts the same in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { esc, fmtTime, pick, shuffle, today, dayText } from '../core/format';
import { layoutIdFor } from '../kb/names';
import { studentChipHTML } from '../widgets/chip';
import { withRecord, type HistoryRecord } from './history';
import { countKey, weakKeysOf, type KeyStats } from './keystats';
import { readRecord } from './records';
import { buildSettings } from './settings';

describe('settings record', () => {
  it('lays the stored record over the defaults and takes name and batch from the profile', () => {
    const s = buildSettings({ lang: 'mr', hands: false, name: 'Old name' }, { name: 'Asha', batch: '' });
    expect(s).toEqual({ name: 'Asha', batch: '', lang: 'mr', devaLayout: 'remington', remOrder: 'typewriter', sound: true, examKeyboard: false, backspace: true, ism: false, hands: false });
    // toEqual ignores keys that hold undefined, so absence needs its own check.
    expect('gccLevel' in s).toBe(false);
  });
  it.each([[null], [[1, 2]], ['text'], [42]])('a stored record %o of the wrong kind gives the defaults', (stored) => {
    expect(buildSettings(stored).lang).toBe('en');
  });
  // Only the string "40" gives level 40; the number 40 falls back to "30".
  it.each([['40', '40'], ['30', '30'], ['50', '30'], [40, '30']])('gccLevel %o is read as %s', (v, want) => {
    expect(buildSettings({ gccLevel: v }).gccLevel).toBe(want);
  });
});

describe('layoutFor', () => {
  // Forcing turns inscript into remington for mr, and remOrder matters only once the result is a
  // remington layout.
  it.each([
    ['en', false, 'inscript', 'logical', 'english'],
    ['mr', true, 'inscript', 'logical', 'remington-logical'],
    ['hi', false, 'inscript', 'typewriter', 'inscript'],
    ['hi', false, 'remington', 'typewriter', 'remington'],
    ['mr', false, 'remington', 'logical', 'remington-logical'],
    ['mr', true, 'inscript', 'typewriter', 'remington'],
  ] as const)('%s forced=%s on %s/%s gives %s', (lang, force, devaLayout, remOrder, want) => {
    expect(layoutIdFor(lang, force, { devaLayout, remOrder })).toBe(want);
  });
});

describe('history', () => {
  it('puts the new record first with its date and keeps 500', () => {
    // The old list carries ts 0 to 499 with the newest first, so adding one record pushes out ts
    // 499 and leaves 498 last.
    const old = Array.from({ length: 500 }, (_, i) => ({ type: 'Lesson', ts: i, date: 'x' }) as HistoryRecord);
    const now = new Date(2026, 11, 5, 14, 30).getTime();
    const h = withRecord(old, { type: 'Custom text', wpm: 31 }, now);
    expect(h).toHaveLength(500);
    expect(h[0]).toEqual({ date: '05 Dec 2026, 02:30 pm', ts: now, type: 'Custom text', wpm: 31 });
    expect(h[499].ts).toBe(498);
  });
  // The clock has twelve hours: midnight reads 12:00 am, and 12:59 stays pm.
  it.each([
    [new Date(2027, 0, 1, 9, 5), '01 Jan 2027, 09:05 am'],
    [new Date(2026, 11, 31, 0, 0), '31 Dec 2026, 12:00 am'],
    [new Date(2026, 5, 9, 12, 59), '09 Jun 2026, 12:59 pm'],
    [new Date(2026, 2, 15, 23, 1), '15 Mar 2026, 11:01 pm'],
  ])('history date of %s is %s and begins with the date alone', (d, want) => {
    expect(today(d)).toBe(want);
    expect(want.startsWith(dayText(d) + ', ')).toBe(true);
  });
});

describe('key statistics', () => {
  // The last argument says whether the press was right: three presses with two wrong give n 3 and
  // e 2. Space and an empty key make no entry.
  it('counts every press while a key was due, Space never', () => {
    const s: KeyStats = {};
    countKey(s, 'english', 'f', false);
    countKey(s, 'english', 'f', false);
    countKey(s, 'english', 'f', true);
    countKey(s, 'english', ' ', false);
    countKey(s, 'english', '', false);
    expect(s).toEqual({ english: { f: { n: 3, e: 2 } } });
  });
  it('on equal rates the stored table gives the digit keys first in ascending order, then the first-recorded order', () => {
    let s: KeyStats = {};
    // Each key gets ten presses with the first one wrong, so all rates tie at 0.1 and only the
    // order of the table decides. JavaScript lists integer-like keys first in ascending order,
    // whatever order they were added in.
    for (const k of ['k', '7', 'a', '2', ';', '0']) for (let i = 0; i < 10; i++) countKey(s, 'english', k, i > 0);
    s = JSON.parse(JSON.stringify(s)) as KeyStats;
    expect(weakKeysOf(s.english)).toEqual(['0', '2', '7', 'k', 'a', ';']);
    expect(weakKeysOf(s.english, 4)).toEqual(['0', '2', '7', 'k']);
  });
  it.each([
    [{ english: 5 }],
    [{ english: 'x' }],
    [{ english: [1] }],
    [{ english: { f: 3 } }],
    [{ english: { f: null } }],
    [{ english: { f: { n: 'a', e: 0 } } }],
  ])('a damaged table %o is read afresh and counts the key from zero', (damaged) => {
    // Damage is dropped while reading, so countKey can add to what it finds without checking it.
    const s = readRecord('keystats', JSON.stringify(damaged)).value;
    countKey(s, 'english', 'f', false);
    expect(s.english.f).toEqual({ n: 1, e: 1 });
  });
  it('finds weak keys by rate, in table order on ties, at most max', () => {
    // Rates are d and e 0.5, g 0.2, b 0.08 and c about 0.077, so the lower limit lies between c
    // and b. Key a is wrong each time but has just 3 presses, while e qualifies with 4.
    const t = { a: { n: 3, e: 3 }, b: { n: 25, e: 2 }, c: { n: 13, e: 1 }, d: { n: 10, e: 5 }, e: { n: 4, e: 2 }, f: { n: 50, e: 0 }, g: { n: 20, e: 4 } };
    expect(weakKeysOf(t)).toEqual(['d', 'e', 'g', 'b']);
    expect(weakKeysOf(t, 2)).toEqual(['d', 'e']);
    expect(weakKeysOf(undefined)).toEqual([]);
  });
});

describe('helpers', () => {
  // Seconds are rounded before the split into minutes, so 59.5 carries over to 1:00. Negative time
  // stops at zero, and minutes run on past 60 without hours.
  it.each([[59.5, '1:00'], [-3, '0:00'], [4500, '75:00'], [65, '1:05'], [0.49, '0:00']])('fmtTime(%f) = %s', (s, want) => {
    expect(fmtTime(s)).toBe(want);
  });
  it('escapes markup but keeps the apostrophe', () => {
    expect(esc(`<img src=x onerror="alert(1)"> & it's`)).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; it\'s');
    expect(esc(null)).toBe('');
  });
  it('shuffles in place and picks at most n', () => {
    const list = [1, 2, 3, 4, 5];
    // toBe compares identity: the same array must come back, not a shuffled copy.
    expect(shuffle(list, () => 0)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(pick([1, 2, 3], 5)).toHaveLength(3);
    expect(pick([1, 2, 3], 2)).toHaveLength(2);
  });
  it('the student chip escapes the name and greets a student without one', () => {
    expect(studentChipHTML({ name: '<b>x</b>', batch: '' })).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(studentChipHTML({ name: '<b>x</b>', batch: '' })).toContain('>Student</span>');
    const none = studentChipHTML({ name: '', batch: '' });
    expect(none).toContain('Welcome!');
    expect(none).toContain('Set your name in Settings');
    expect(none).toContain('⇄ Change student');
  });
});
