/*
 * Checks texts that differ on every call by giving the maker a seeded random source, so each
 * property is tried on repeatable runs. Expectations concern shape, not exact wording: how many
 * tokens there are, where drills end and words begin, and which keys a token may need. Small
 * fixtures replace the real content where the size of the word pool decides the result.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../content';
import { createLwords } from '../../content/lwords';
import type { CourseContent } from '../course/build';
import { KB } from '../../kb';
import { hash, rng } from '../course/rand';
import { createPractice, DRILL_SYLLABLES, EN_NUMBER_TOKENS } from './practice';

const { english, inscript, remington } = KB.LAYOUTS;
const content = createContent();
const words = createLwords();
const SEEDS = Array.from({ length: 12 }, (_, k) => `practice ${k}`);
/** A maker on a seeded source, so a failing case can be run again. */
const seeded = (seed: string, c: CourseContent = content) => createPractice(c, words, rng(hash(seed)));
/**
 * Splitting an empty string gives one empty token, so the empty text is handled apart to count as
 * none.
 */
const tokens = (t: string) => (t ? t.split(' ') : []);
const HOME = "asdfghjkl;'";

describe('basic lessons', () => {
  it('add each row of keys in turn; the review allows every key', () => {
    const p = seeded('keys');
    // Space counts as a key: 1 + 11 home-row keys = 12. The number row adds its 13 keys and their
    // 13 Shift forms, 69 + 26 = 95, and the review finds nothing left to add.
    expect(p.LESSONS.map((_, i) => p.lessonKeys(i).allowed.size)).toEqual([12, 25, 35, 46, 59, 69, 95, 95]);
    expect(p.lessonKeys(6).newKeys.join('')).toBe('`1234567890-=~!@#$%^&*()_+');
    expect(p.lessonKeys(7).newKeys).toEqual([]);
    expect(() => p.lessonKeys(8)).toThrow('Basic lesson index 8');
  });

  it.each(SEEDS)('English home row (%s): 12 groups of 3-5 home-row keys, then 26 home-row words', (seed) => {
    const t = tokens(seeded(seed).buildLessonText(english, 'en', 0));
    expect(t).toHaveLength(38);
    for (const g of t.slice(0, 12)) expect(g).toMatch(/^[asdfghjkl;']{3,5}$/);
    for (const w of t.slice(12)) expect([...w].every((c) => HOME.includes(c))).toBe(true);
  });

  it('takes the focus words and six more from everything that fits', () => {
    // 30 home-row words and 6 with a top-row letter: 6 focus words + 6 picked = 12 entries.
    const home = Array.from({ length: 30 }, (_, k) => 'sad glad flask dash lakh'.split(' ')[k % 5] + 'a'.repeat(k));
    // The growing run of "a" keeps the 30 home-row words distinct; without it the pool would
    // shrink to five when duplicates are removed.
    const fixture: CourseContent = { words: { en: [...home, 'we', 'you', 'top', 'pet', 'wet', 'yet'].join(' '), mr: '', hi: '' }, paragraphs: [], exams: [] };
    for (const seed of SEEDS) {
      // EN_EXTRA is emptied so that the pool holds the fixture's words alone; the slice skips the
      // 12 drill groups.
      const w = tokens(createPractice(fixture, { ...words, EN_EXTRA: [] }, rng(hash(seed))).buildLessonText(english, 'en', 1)).slice(12);
      expect(w).toHaveLength(12);
      // At least six, not exactly six: the extra picks come from all fitting words and may repeat
      // focus words.
      expect(w.filter((x) => /[qwertyuiop]/.test(x)).length).toBeGreaterThanOrEqual(6);
    }
  });

  it('English review: 26 words and no groups; number tokens fit from the number row on', () => {
    const p = seeded('review');
    expect(tokens(p.buildLessonText(english, 'en', 7))).toHaveLength(26);
    for (const t of EN_NUMBER_TOKENS) expect(p.fits(english, t, p.lessonKeys(6).allowed)).toBe(true);
  });

  it.each(SEEDS)('Devanagari home row (%s): drills and words topped up with syllables to 30', (seed) => {
    const p = seeded(seed);
    const t = tokens(p.buildLessonText(remington, 'mr', 0));
    // Exactly 30 shows that the top-up ran or was just not needed: 14 drills with a full set of 24
    // words would make 38.
    expect(t).toHaveLength(30);
    for (const x of t) expect(p.fits(remington, x, p.lessonKeys(0).allowed)).toBe(true);
  });

  it('the Devanagari review counts its drills in the top-up before it drops them', () => {
    const fixture: CourseContent = { words: { en: '', mr: 'घर कर मन', hi: '' }, paragraphs: [], exams: [] };
    // 14 drills + 3 words + 7 number tokens = 24: 6 syllables are added, then the drills go: 16 tokens.
    const t = tokens(createPractice(fixture, words, rng(hash('r'))).buildLessonText(remington, 'mr', 7));
    expect(t).toHaveLength(16);
    expect(t.filter((x) => DRILL_SYLLABLES.includes(x) && !['घर', 'कर', 'मन'].includes(x))).toHaveLength(6);
    // The real content fills all 24 word places, so 14 + 24 = 38 leaves nothing to top up, and
    // dropping the drills leaves the words.
    expect(tokens(seeded('r').buildLessonText(remington, 'mr', 7))).toHaveLength(24);
  });
});

describe('weak-key text', () => {
  it('gives nothing without weak keys', () => {
    expect(seeded('w').buildWeakText(english, 'en', [])).toBeNull();
  });

  it.each([
    [['q'], /^q$/],
    [['q', 'z'], /^(qz|zq)$/],
    [['q', 'z', 'x', ';'], /^(?!.*(.).*\1)[qzx;]{3}$/],
  ])('English with weak keys %j: ten groups, then 30 words holding one', (weak, group) => {
    for (const seed of SEEDS) {
      const r = seeded(seed).buildWeakText(english, 'en', weak);
      const t = tokens(r?.text ?? '');
      expect(r?.weak).toEqual(weak);
      // A group joins up to three different weak keys, so with one or two of them it is only that
      // long.
      for (const g of t.slice(0, 10)) expect(g).toMatch(group);
      for (const w of t.slice(10)) expect(weak.some((k) => w.includes(k))).toBe(true);
      // An upper limit, because few words may hold a rare key; the common "a" below reaches the
      // full 10 + 30.
      expect(t.length).toBeLessThanOrEqual(40);
    }
    expect(tokens(seeded('n').buildWeakText(english, 'en', ['a'])?.text ?? '')).toHaveLength(40);
  });

  it('Devanagari: 14 syllables and 26 words on the weak keys; a key nothing uses gives an empty text', () => {
    const p = seeded('d');
    const t = tokens(p.buildWeakText(inscript, 'mr', ['k'])?.text ?? '');
    const k = new Set(['k']);
    // क with its 11 endings, क्ष and क्र: fewer than 14 syllables, so all of them come first.
    const sh = DRILL_SYLLABLES.filter((x) => p.usesAny(inscript, x, k));
    const wh = new Set(content.words.mr.split(/\s+/).filter((w) => p.usesAny(inscript, w, k)));
    expect(sh).toHaveLength(13);
    expect(wh.size).toBeGreaterThan(26);
    expect(t).toHaveLength(13 + 26);
    // Compared as sets because the picked syllables come in random order.
    expect(new Set(t.slice(0, 13))).toEqual(new Set(sh));
    for (const x of t) expect(p.usesAny(inscript, x, new Set(['k']))).toBe(true);
    // Only an empty list of weak keys gives null; a list that matches nothing still returns an
    // object.
    expect(p.buildWeakText(inscript, 'mr', ['1'])).toEqual({ text: '', weak: ['1'] });
  });

  it('an empty text fits here, and a key without a label is not drilled', () => {
    const p = seeded('f');
    // The empty key string is distinct from null, which marks text that cannot be typed; fits then
    // has no key to refuse and gives true.
    expect(p.encKeys(english, '')).toBe('');
    expect(p.fits(english, '', new Set([' ']))).toBe(true);
    // A Latin layout passes without its labels being looked at.
    expect(p.labelled(inscript, 'V')).toBe(false);
    expect(p.labelled(english, 'V')).toBe(true);
  });
});
