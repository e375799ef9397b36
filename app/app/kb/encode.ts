// Text to typing units on a layout.
import { foldWs } from '../core/text';
import { segment } from './deva';
import type { EncodedText, KeyboardLayout, TypingUnit } from './types';

export function encodeText(layout: KeyboardLayout, text: string): EncodedText {
  const folded = foldWs(text ?? '');
  // Latin text is cut by code point of its NFC, so that a decomposed é stays one untypable part.
  const parts = layout.script === 'deva' ? segment(folded) : [...folded.normalize('NFC')];
  const units: TypingUnit[] = [];
  const bad: string[] = [];
  for (const part of parts) {
    const alts = layout.encodeUnit(part);
    const t = part.normalize('NFC');
    if (alts.length === 0) bad.push(t);
    else units.push({ t, alts, keys: alts[0] });
  }
  return { units, bad };
}
