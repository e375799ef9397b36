// Devanagari character classes and the cutting of text into aksharas.

export const VIR = '\u094D';
export const NUK = '\u093C';
export const ZWNJ = '\u200C';
export const ZWJ = '\u200D';
export const I_SIGN = '\u093F';
/** ० … ९, each standing for the ASCII digit of its index. */
export const DEVA_DIGITS = '०१२३४५६७८९';

const cp = (ch: string) => ch.codePointAt(0) ?? -1;
const inRange = (ch: string, lo: number, hi: number) => {
  const c = cp(ch);
  return c >= lo && c <= hi;
};

export const isCons = (ch: string) => inRange(ch, 0x0915, 0x0939);
export const isMatra = (ch: string) => inRange(ch, 0x093e, 0x094c) || ch === '\u0962' || ch === '\u0963';
export const isSign = (ch: string) => inRange(ch, 0x0901, 0x0903);
export const isIndep = (ch: string) => inRange(ch, 0x0904, 0x0914) || ch === '\u0960' || ch === '\u0961' || ch === '\u0972';
export const isDeva = (ch: string) => inRange(ch, 0x0900, 0x097f);

/** The value of an ASCII or Devanagari digit, or -1. */
export function digitValue(ch: string): number {
  if (ch.length === 1 && ch >= '0' && ch <= '9') return ch.charCodeAt(0) - 48;
  return DEVA_DIGITS.indexOf(ch);
}

/** A text's aksharas in order, each in NFD without joiners. */
export function segment(text: string): string[] {
  const cps = [...text.normalize('NFD').replace(/[\u200C\u200D]/g, '')];
  const out: string[] = [];
  let i = 0;
  while (i < cps.length) {
    const start = i;
    const c = cps[i++];
    if (isCons(c)) {
      if (cps[i] === NUK) i++;
      while (cps[i] === VIR && cps[i + 1] !== undefined && isCons(cps[i + 1])) {
        i += 2;
        if (cps[i] === NUK) i++;
      }
      // A dead consonant, as at the end of वाक्.
      if (cps[i] === VIR) i++;
      while (i < cps.length && (isMatra(cps[i]) || isSign(cps[i]) || cps[i] === NUK)) i++;
    } else if (isIndep(c)) {
      while (i < cps.length && isSign(cps[i])) i++;
    }
    out.push(cps.slice(start, i).join(''));
  }
  return out;
}

/** Puts a dotted circle before a combining sign so that it shows on its own. */
export function displayLabel(text: string): string {
  if (!text) return text;
  const c = text[0];
  if (isMatra(c) || isSign(c) || c === VIR || c === NUK) return '\u25CC' + text;
  return text;
}
