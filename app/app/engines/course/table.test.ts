/*
 * Pins the course table and the lookups drawn from it to literal values, so a changed row or
 * threshold shows up as a failed expectation. Lesson arguments are zero-based indexes, so 17 means
 * the eighteenth row. The lookups keep no state between calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { allowedUpTo, DHINT, DN, DSTAGES, exNames, focusKeys, hint, keysLabel, kindOf, LIST, name, STAGES, target } from './table';

const { english, inscript, remington } = KB.LAYOUTS;

describe('course table', () => {
  it('has 36 rows in nine stages, in stage order, each with a name and a hint', () => {
    expect(LIST).toHaveLength(36);
    // Equality with an ascending sort proves that stage numbers never step back from one row to
    // the next.
    expect(LIST.map((r) => r.st)).toEqual([...LIST.map((r) => r.st)].sort((a, b) => a - b));
    expect(new Set(LIST.map((r) => r.st)).size).toBe(9);
    expect(Object.keys(STAGES)).toHaveLength(9);
    expect(Object.keys(DSTAGES)).toHaveLength(9);
    // The `&&` yields the hint only when the name is non-empty, so one assertion covers both
    // texts.
    for (const r of LIST) expect(r.n && r.hint).toBeTruthy();
  });

  it('keeps the joiner right after र् in the Remington-order and special-sign texts', () => {
    // The zero-width joiner is invisible, so it is escaped here; losing it from the table would
    // fail this exact comparison.
    expect(DN[17]).toBe('Remington क्रम – ि आधी, र्\u200D नंतर');
    expect(DHINT[17]).toBe('Typewriter style: type ि (F) before the letter, and र्\u200D (Shift+Z) after the letter');
    expect(DN[19]).toBe('विशेष चिन्हे – ृ ्र र्\u200D ॅ');
    expect(DHINT[19]).toBe('ृ ्र र्\u200D ॅ and other special keys');
  });

  it('grows the allowed keys lesson by lesson, in the order they were first added', () => {
    const sizes = LIST.map((_, i) => allowedUpTo(i).size);
    // Sizes count Space: index 0 gives 1 + 10 = 11, and index 25 reaches 95, Space plus 47 keys
    // and their 47 Shift forms.
    expect(sizes).toEqual([11, 11, 11, 12, 12, 22, 22, 22, 25, 25, 35, 35, 35, 35, 35, 53, 68, 69, 69, 70, 72, 77, 82, 92, 92, 95, 95, 95, 95, 95, 95, 95, 95, 95, 95, 95]);
    expect([...allowedUpTo(0)].join('')).toBe(' asdfg;lkjh');
    // The first 35 entries are those of index 14; a Set keeps insertion order, so the slice holds
    // just what index 15 adds.
    expect([...allowedUpTo(15)].slice(35).join('')).toBe('YUIOPHJKL:"NM<>?{}');
    const added = (i: number) => [...allowedUpTo(i)].filter((k) => !allowedUpTo(i - 1).has(k)).join('');
    expect(added(3)).toBe("'");
    expect(added(8)).toBe('[]\\');
    // Row 17 lists no keys; the bar comes from adding the Shift forms of three whole rows.
    expect(added(17)).toBe('|');
    // The row also lists the double quote, but index 15 already added it.
    expect(added(20)).toBe('()');
    expect(added(23)).toBe('!@#$%^&*+=');
    expect(added(25)).toBe('`~_');
    expect(allowedUpTo(24).has('`')).toBe(false);
  });

  it('drills the focus when present, else the keys', () => {
    // Row 8 has both fields, and its focus wins over the keys `[]\`.
    expect(focusKeys(8).join('')).toBe('qwertyuiop');
    expect(focusKeys(10).join('')).toBe('zxcvbnm,./');
    expect(focusKeys(17)).toEqual([]);
  });

  it('gives each lesson its kind on each script', () => {
    const kinds = (script: 'latin' | 'deva') =>
      LIST.map((_, i) => {
        const k = kindOf(i, script);
        return k.kind === 'theme' ? k.theme : k.kind;
      });
    // These eleven kinds cover indexes 25 to 35, which the Devanagari overrides do not reach.
    const shared = ['sent', 'sent', 'sent', 'sent', 'sent', 'para', 'para', 'para', 'common', 'speed', 'exam'];
    expect(kinds('latin')).toEqual([...Array(17).fill('key'), 'names', 'punct', 'punct', 'punct', 'key', 'key', 'key', 'numbers', ...shared]);
    expect(kinds('deva')).toEqual([...Array(17).fill('key'), 'remorder', 'conj', 'special', 'punct', 'key', 'key', 'num', 'numbers', ...shared]);
  });

  // Pairs such as 4 and 5 straddle a speed step. Base 12 is the one that needs rounding on
  // Devanagari: 12 × 0.8 = 9.6 becomes 10.
  it.each([
    [0, 10, 8],
    [4, 10, 8],
    [5, 12, 10],
    [14, 12, 10],
    [15, 15, 12],
    [25, 20, 16],
    [30, 25, 20],
    [35, 30, 24],
  ])('lesson index %i passes at %i WPM on English, %i on Devanagari', (i, en, deva) => {
    expect(target(i, 'latin')).toBe(en);
    expect(target(i, 'deva')).toBe(deva);
  });

  it('names and hints lessons by script', () => {
    expect(name(17, 'latin')).toBe('Capital words & names');
    expect(name(17, 'deva')).toBe(DN[17]);
    // Index 21 has no Devanagari name, so the lookup falls back to the English one.
    expect(name(21, 'deva')).toBe('Numbers 1 2 3 4 5');
    expect(hint(23, 'deva')).toBe('Symbols are Shift + number keys – use the opposite Shift');
    expect(hint(15, 'deva')).toBe('Shift + right-hand keys give half letters (ल् न् प् स् …) – hold LEFT Shift');
  });

  it.each([
    [0, 'Key drill', 'Test – 1 minute'],
    [23, 'Key drill', 'Test – 1 minute'],
    [17, 'Practice 1', 'Test – 1 minute'],
    [25, 'Practice 1', 'Test – 1 minute'],
    [31, 'Practice 1', 'Test – 1 minute'],
    [33, '1-minute drill 1', '1-minute drill 8'],
    [34, '3-minute test 1', '3-minute test 8'],
    [35, 'Exam test 1', 'Exam test 8'],
  ])('exercise names of lesson index %i run from %j to %j', (i, first, last) => {
    const names = exNames(i);
    expect(names).toHaveLength(8);
    expect([names[0], names[7]]).toEqual([first, last]);
  });

  it('labels the drilled keys on each layout', () => {
    expect(keysLabel(english, 0)).toBe('a s d f g ; l k j h');
    expect(keysLabel(english, 15)).toBe('Y U I O P H J K L : " N M < > ? { }');
    expect(keysLabel(inscript, 1)).toBe('◌ो ◌े ◌् ◌ि ◌ु');
    expect(keysLabel(remington, 19)).toBe(KB.displayLabel(remington.label('-')));
    // These lessons have neither focus nor keys, so there is nothing to join.
    for (const i of [17, 18, 24, ...Array.from({ length: 11 }, (_, k) => 25 + k)]) expect(keysLabel(remington, i)).toBe('');
  });

  it('refuses an index outside the course and names it', () => {
    expect(() => target(36, 'latin')).toThrow('Lesson index 36 is outside 0–35.');
    expect(() => exNames(-1)).toThrow('Lesson index -1');
    // 1.5 lies within the bounds, so only the integer check rejects it.
    expect(() => allowedUpTo(1.5)).toThrow('Lesson index 1.5');
  });
});
