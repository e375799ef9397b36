// Checks that a layout types a text and shows it back: used by the tests of the
// layouts and of the built-in content.
import { foldWs } from '../../app/app/core/text';
import { DEVA_DIGITS } from '../../app/app/kb/deva';
import { encodeText } from '../../app/app/kb/encode';
import { EN_FOLD } from '../../app/app/kb/english-data';
import type { KeyboardLayout } from '../../app/app/kb/types';

/**
 * A text as the layout's rendering shows it once typed: English shows the plain
 * quote and dash keys, InScript ASCII digits, Remington Devanagari digits and a
 * colon for the visarga (they share one key).
 */
export function shownAs(layout: KeyboardLayout, text: string): string {
  let s = text.normalize('NFC');
  if (layout.script === 'latin') return [...s].map((c) => EN_FOLD[c] ?? c).join('');
  s = s.replace(/[\u200C\u200D]/g, '');
  if (layout.id === 'inscript') return s.replace(/[०-९]/g, (d) => String(DEVA_DIGITS.indexOf(d)));
  return s.replace(/[0-9]/g, (d) => DEVA_DIGITS[+d]).replace(/ः/g, ':');
}

/** What goes wrong when the text is typed with its taught keys on the layout; empty when nothing. */
export function roundTripFaults(layout: KeyboardLayout, text: string): string[] {
  const faults: string[] = [];
  const { units, bad } = encodeText(layout, text);
  for (const b of bad) faults.push(`untypable ${JSON.stringify(b)}`);
  for (const u of units) {
    const want = shownAs(layout, u.t);
    for (const alt of u.alts) {
      const got = layout.render(alt);
      if (got !== want) faults.push(`unit ${u.t}: keys ${alt} show ${got}`);
    }
  }
  const whole = layout.render(units.map((u) => u.keys).join(''));
  const want = shownAs(layout, units.map((u) => u.t).join(''));
  if (bad.length === 0 && want !== shownAs(layout, foldWs(text))) faults.push('units do not cover the text');
  if (whole !== want) faults.push(`whole text shows ${JSON.stringify(whole)}, not ${JSON.stringify(want)}`);
  return faults;
}
