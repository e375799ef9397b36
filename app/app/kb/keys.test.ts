/*
 * Checks how physical keys become characters and how those characters relate to Shift, fingers and
 * rows. Fake events built by `ev` go through charFromEvent with the caps flag given either
 * directly or by a layout from KB. The geometry tests then compare ROWS, FINGER_GROUPS and
 * SHIFT_PAIRS with the tables and functions derived from them, so an edit to one that disagrees
 * with the others fails here.
 */
import { describe, expect, it } from 'vitest';
import { FINGER_GROUPS, ROWS, SHIFT_PAIRS } from './geometry';
import { KB } from './index';
import { baseOf, charFromEvent, FINGER, fingerOf, isKeyChar, needsShift, shiftOf, shiftSide } from './keys';
import type { KeyEventLike } from './types';

/**
 * Builds the smallest event charFromEvent can read: a code, the Shift state and a Caps Lock query.
 */
const ev = (code: string, shift = false, caps = false): KeyEventLike => ({
  code,
  shiftKey: shift,
  // Answers true for CapsLock alone, so asking for a different modifier name would make the caps
  // cases fail.
  getModifierState: (k: string) => k === 'CapsLock' && caps,
});

describe('charFromEvent', () => {
  // Caps Lock flips Shift instead of adding to it, so KeyA with both gives a. It applies to
  // letters alone, so Digit1 stays 1. Numpad digits and the space return before Shift is looked
  // at, which is why Numpad5 with Shift is still 5.
  const cases: [string, boolean, boolean, boolean, string | null][] = [
    // code, shift, caps lock, caps affects letters, result
    ['KeyA', false, false, false, 'a'],
    ['KeyA', true, false, false, 'A'],
    ['KeyA', false, true, true, 'A'],
    ['KeyA', true, true, true, 'a'],
    ['KeyA', false, true, false, 'a'],
    ['Digit1', false, true, true, '1'],
    ['Digit1', true, false, false, '!'],
    ['Digit1', false, true, false, '1'],
    ['Space', true, false, true, ' '],
    ['Numpad5', true, false, true, '5'],
    ['Numpad0', false, true, true, '0'],
    ['IntlBackslash', false, false, false, '\\'],
    ['IntlBackslash', true, false, false, '|'],
    ['Quote', true, false, false, '"'],
    ['Slash', true, true, true, '?'],
    ['Backquote', true, false, false, '~'],
    ['NumpadDecimal', false, false, false, null],
    ['Enter', false, false, false, null],
    ['Tab', false, false, false, null],
    ['F1', false, false, false, null],
    ['ShiftLeft', true, false, false, null],
    ['', false, false, false, null],
  ];
  it.each(cases)('%s shift=%s caps=%s (letters %s) → %j', (code, shift, caps, letters, out) => {
    expect(charFromEvent(ev(code, shift, caps), letters)).toBe(out);
  });

  // Each layout passes its own caps flag: only English lets Caps Lock shift letters.
  const perLayout: [string, string, boolean, boolean, string][] = [
    // layout, code, shift, caps lock, result
    ['english', 'KeyA', false, true, 'A'],
    ['english', 'KeyA', true, true, 'a'],
    ['english', 'Digit1', false, true, '1'],
    ['inscript', 'KeyA', false, true, 'a'],
    ['inscript', 'KeyA', true, true, 'A'],
    ['inscript', 'Digit1', false, true, '1'],
    ['remington', 'KeyA', false, true, 'a'],
    ['remington', 'Digit1', false, true, '1'],
    ['remington-logical', 'KeyA', false, true, 'a'],
    ['remington-logical', 'KeyZ', true, true, 'Z'],
  ];
  // The `!!` turns a missing caps flag into false.
  it.each(perLayout)('on %s: %s shift=%s caps=%s → %j', (id, code, shift, caps, out) => {
    const L = KB.LAYOUTS[id as keyof typeof KB.LAYOUTS];
    expect(charFromEvent(ev(code, shift, caps), !!L.caps)).toBe(out);
  });

  it('ignores the character the event carries', () => {
    // With code KeyQ and key ौ the answer must be q, which shows that the operating system's
    // layout has no say. The cast lets the object carry the extra `key` property.
    const e = { code: 'KeyQ', shiftKey: false, key: 'ौ' } as KeyEventLike;
    expect(charFromEvent(e, false)).toBe('q');
  });

  it('reaches every key character from some code and Shift state', () => {
    // These 48 codes in two Shift states give 96 results. The space comes out the same both times,
    // leaving 95 distinct characters, exactly the range from 0x20 to 0x7e.
    const codes = [
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((c) => 'Key' + c),
      ...'0123456789'.split('').map((d) => 'Digit' + d),
      'Backquote', 'Minus', 'Equal', 'BracketLeft', 'BracketRight', 'Backslash', 'Semicolon', 'Quote', 'Comma',
      'Period', 'Slash', 'Space',
    ];
    const got = new Set(codes.flatMap((c) => [charFromEvent(ev(c), false), charFromEvent(ev(c, true), false)]));
    for (let c = 0x20; c <= 0x7e; c++) expect(got.has(String.fromCharCode(c)), String.fromCharCode(c)).toBe(true);
  });
});

describe('key geometry', () => {
  it('has 47 keys in rows of 13, 13, 11 and 10, each with one finger', () => {
    expect(ROWS.map((r) => r.length)).toEqual([13, 13, 11, 10]);
    const keys = ROWS.flat();
    expect(new Set(keys).size).toBe(47);
    const grouped = Object.values(FINGER_GROUPS).flat();
    // The 48 entries are the 47 keys and the space. Together with the set comparison below, the
    // length proves that no key is listed under two fingers.
    expect(grouped.length).toBe(48);
    expect(new Set(grouped)).toEqual(new Set([...keys, ' ']));
  });

  it('gives each key the finger of its column, the number row set half a key to the left', () => {
    // columns of the top, home and bottom rows from the left edge; the index fingers take two each
    const byColumn = ['lp', 'lr', 'lm', 'li', 'li', 'ri', 'ri', 'rm', 'rr'];
    ROWS.forEach((row, r) => {
      row.forEach((key, col) => {
        // Shifting the number row by one lines it up with the rows below: its column 0 becomes -1
        // and goes to the left little finger, its column 6 becomes 5 and goes to the right index
        // finger. Columns past the end of byColumn fall to the right little finger.
        const c = r === 0 ? col - 1 : col;
        const want = c < 0 ? 'lp' : (byColumn[c] ?? 'rp');
        expect(FINGER[key], key).toBe(want);
      });
    });
    expect(FINGER[' ']).toBe('th');
  });

  it('shifts every key to a distinct character and back', () => {
    // The 21 pairs plus the 26 letters, which shiftOf handles by case, make up the 47 keys.
    expect(Object.keys(SHIFT_PAIRS).length).toBe(21);
    const shifted = ROWS.flat().map((k) => shiftOf(k));
    expect(new Set(shifted).size).toBe(47);
    for (const k of ROWS.flat()) {
      const s = shiftOf(k)!;
      expect(needsShift(s), s).toBe(true);
      expect(needsShift(k), k).toBe(false);
      expect(baseOf(s)).toBe(k);
      expect(isKeyChar(s) && isKeyChar(k)).toBe(true);
    }
  });

  // shiftOf takes unshifted keys, so A gives null, while baseOf returns a character it does not
  // know unchanged. The space and क both get the left Shift because their finger, th or null, does
  // not start with l.
  const chars: [string, string | null, string, boolean, string | null, 'left' | 'right'][] = [
    // character, shiftOf, baseOf, needsShift, fingerOf, shiftSide
    ['a', 'A', 'a', false, 'lp', 'right'],
    ['A', null, 'a', true, 'lp', 'right'],
    ['?', null, '/', true, 'rp', 'left'],
    ['|', null, '\\', true, 'rp', 'left'],
    ['5', '%', '5', false, 'li', 'right'],
    [' ', null, ' ', false, 'th', 'left'],
    ['क', null, 'क', false, null, 'left'],
  ];
  it.each(chars)('%j', (ch, shifted, base, needs, finger, side) => {
    expect(shiftOf(ch)).toBe(shifted);
    expect(baseOf(ch)).toBe(base);
    expect(needsShift(ch)).toBe(needs);
    expect(fingerOf(ch)).toBe(finger);
    expect(shiftSide(ch)).toBe(side);
    // Skipped for क, which has no finger.
    if (finger) expect(FINGER[base]).toBe(finger);
  });
});
