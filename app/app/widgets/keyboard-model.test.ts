/*
 * Pins down the key names, finger hints, keyboard drawing and language picker by comparing them
 * with fixed expected values. The drawing is tested twice: first as the model's rows of cells,
 * then as the markup made from a layout. Markup is examined as plain strings with patterns, so a
 * change in attribute order or class names can fail a test even if the page looks the same.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../kb';
import { keyName, markOf, shiftMarkFor } from '../kb/names';
import { fingerLight, keyboardHTML, keyboardModel, pickerChange, pickerHTMLFor } from './keyboard-model';

describe('key names, marks and fingers', () => {
  // The mark is the key's unshifted character, so 'A' and 'a' share mark 'a' while their names
  // differ: "Shift + A" against plain "A".
  it.each([
    [' ', 'Space', 'SP'],
    ['A', 'Shift + A', 'a'],
    ['!', 'Shift + 1', '1'],
    ['?', 'Shift + /', '/'],
    ['a', 'A', 'a'],
    [';', ';', ';'],
    ['"', "Shift + '", "'"],
  ])('%j is named %j and found by mark %j', (ch, name, mark) => {
    expect(keyName(ch)).toBe(name);
    expect(markOf(ch)).toBe(mark);
  });

  // The Shift finger belongs to the hand that is not typing: 'A' is struck by the left little
  // finger, so the right one holds Shift and the mark is SHR.
  it.each([
    ['A', ['lp'], 'rp', 'SHR', 'Left little finger + right little finger on Shift'],
    ['?', ['rp'], 'lp', 'SHL', 'Right little finger + left little finger on Shift'],
    [' ', ['lt', 'rt'], null, null, 'Thumb finger'],
    ['j', ['ri'], null, null, 'Right index finger'],
    ['%', ['li'], 'rp', 'SHR', 'Left index finger + right little finger on Shift'],
  ])('%j lights %j, Shift finger %j, Shift key %j: %j', (ch, on, sh, shiftKey, label) => {
    expect(fingerLight(ch)).toEqual({ on, sh, label });
    // Rows with a null Shift key leave shiftMarkFor unchecked; their null Shift finger is still
    // compared above.
    if (shiftKey) expect(shiftMarkFor(ch)).toBe(shiftKey);
  });

  it('lights nothing for a character on no key', () => {
    expect(fingerLight('é')).toBeNull();
  });
});

describe('keyboard drawing', () => {
  it('has the five rows with their special keys and widths, and marks only the keys others look for', () => {
    const rows = keyboardModel(KB.LAYOUTS.english);
    // These are 56 cells. Nine are the special ones listed below, which leaves 47 character keys.
    expect(rows.map((r) => r.length)).toEqual([14, 14, 13, 12, 3]);
    const specials = rows.flat().filter((c) => c.special).map((c) => [c.main, c.w, c.mark]);
    expect(specials).toEqual([
      ['Backspace', 1.8, 'BS'], ['Tab', 1.4, ''], ['Caps', 1.7, ''], ['Enter', 1.9, ''],
      ['Shift', 2.3, 'SHL'], ['Shift', 2.6, 'SHR'], ['', 3, ''], ['Space', 9, 'SP'], ['', 3, ''],
    ]);
  });

  it('shows Latin letters as capitals without shifted text, digits with their symbols', () => {
    // Cells are looked up by mark. Those with an empty mark overwrite one another under one entry,
    // which does no harm as none of them is read here.
    const caps = Object.fromEntries(keyboardModel(KB.LAYOUTS.english).flat().map((c) => [c.mark, c]));
    expect([caps.q.main, caps.q.top, caps.q.right, caps.q.finger]).toEqual(['Q', '', '', 'little']);
    expect([caps['1'].main, caps['1'].top]).toEqual(['1', '!']);
    expect([caps.j.finger, caps.k.finger, caps.l.finger]).toEqual(['index', 'middle', 'ring']);
  });

  it.each(['inscript', 'remington', 'remington-logical'] as const)('%s keys show the layout labels and the English key', (id) => {
    const L = KB.LAYOUTS[id];
    for (const c of keyboardModel(L).flat().filter((c) => !c.special)) {
      expect(c.main).toBe(KB.displayLabel(L.label(c.mark)));
      expect(c.right).toBe(c.mark.toUpperCase());
      expect(c.finger).not.toBe('');
    }
  });

  it('escapes key marks and labels in the markup', () => {
    const html = keyboardHTML(KB.LAYOUTS.english);
    expect(html).toContain(`data-k="'"`);
    expect(html).toContain('data-k="\\"');
    // No key may carry one of these three as its mark, because marks are unshifted characters. The
    // angle bracket still occurs in a key's text, where it has to be escaped.
    expect(html).not.toMatch(/data-k="[<>"]"/);
    expect(html).toContain('&lt;');
    expect(keyboardHTML(KB.LAYOUTS.english, { id: 'hwKb', legend: false })).not.toContain('kb-legend');
  });
});

describe('language picker', () => {
  // Lists group names and button values in the order they stand in the markup. Each match fills
  // just one of the two captures, hence the fallback.
  const buttons = (html: string) => [...html.matchAll(/data-group="(\w+)"|data-v="(\w+)"/g)].map((m) => m[1] ?? m[2]);

  it.each([
    [{ lang: 'en', devaLayout: 'remington', ism: false }, ['lang', 'en', 'hi', 'mr']],
    [{ lang: 'hi', devaLayout: 'inscript', ism: true }, ['lang', 'en', 'hi', 'mr', 'layout', 'remington', 'inscript', 'ism', '0', '1']],
  ] as const)('%j shows %j', (s, expected) => {
    expect(buttons(pickerHTMLFor(s))).toEqual(expected);
  });

  it('marks the current values and shows the ISM check chip only for ISM on Remington', () => {
    const chip = (l: string) => `<span class="chip-${l}"></span>`;
    const html = pickerHTMLFor({ lang: 'mr', devaLayout: 'remington', ism: true }, chip);
    // With the global flag, match returns whole matches and not the captured value, so the
    // expected strings repeat the surrounding markup.
    expect(html.match(/pk-btn on" data-v="(\w+)"/g)).toEqual(['pk-btn on" data-v="mr"', 'pk-btn on" data-v="remington"', 'pk-btn on" data-v="1"']);
    expect(html).toContain('chip-mr');
    expect(pickerHTMLFor({ lang: 'mr', devaLayout: 'inscript', ism: true }, chip)).not.toContain('chip-');
  });

  // Button values arrive as strings: '1' and '0' become booleans, and an unknown group or language
  // gives null instead of a change.
  it.each([
    ['lang', 'hi', { lang: 'hi' }],
    ['layout', 'inscript', { devaLayout: 'inscript' }],
    ['ism', '1', { ism: true }],
    ['ism', '0', { ism: false }],
    ['lang', 'fr', null],
    ['other', '1', null],
  ])('group %s value %s changes %j', (g, v, change) => {
    expect(pickerChange(g, v)).toEqual(change);
  });
});
