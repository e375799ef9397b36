// Text folding and the word comparison of typed answers with their models.
import type { MistakeEntry } from './marks';

const QUOTES: Record<string, string> = { '\u2018': "'", '\u2019': "'", '\u201C': '"', '\u201D': '"', '\u00A0': ' ' };

/** Typographic quotes as straight ones and the no-break space as a space; nothing else. */
export function norm(s: string): string {
  return String(s ?? '').replace(/[\u2018\u2019\u201C\u201D\u00A0]/g, (c) => QUOTES[c]);
}

/**
 * The dashes a keyboard cannot type: hyphen, non-breaking hyphen, figure dash, en dash, em dash,
 * horizontal bar, minus sign, and the small and full-width forms. A model may hold any of them
 * where the student types "-".
 */
const DASHES = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g;

/** A text as it is compared: every dash as the hyphen-minus the keyboard types. */
function dashed(s: string): string {
  return s.replace(DASHES, '-');
}

/** The words of a text, cut at every run of white space. */
export function words(s: string): string[] {
  return norm(s)
    .split(/\s+/)
    .filter((w) => w !== '');
}

/** A short value as it is compared: quotes and dashes folded, white space as single spaces, ends trimmed. */
export function squash(s: string): string {
  return dashed(norm(s)).replace(/\s+/g, ' ').trim();
}

export interface WordDiff {
  /** The number of word mistakes. */
  n: number;
  /** The mistakes in text order. */
  ops: MistakeEntry[];
}

/**
 * Word edit distance between the expected and the typed text. Walking back from the end and
 * preferring the diagonal settles ties: swapped neighbours are two wrong words, a word left out
 * between two matches is one missing word. Words are compared with their dashes folded; the
 * mistakes name them as the texts wrote them.
 */
export function diff(expected: string, typed: string): WordDiff {
  const shownA = words(expected);
  const shownB = words(typed);
  const a = shownA.map(dashed);
  const b = shownB.map(dashed);
  const n = a.length;
  const m = b.length;
  const w = m + 1;
  // One flat table of (n + 1) × (m + 1) small numbers.
  const D = new Uint32Array((n + 1) * w);
  for (let j = 0; j <= m; j++) D[j] = j;
  for (let i = 1; i <= n; i++) {
    const row = i * w;
    const up = row - w;
    D[row] = i;
    const ai = a[i - 1];
    for (let j = 1; j <= m; j++) {
      const diag = D[up + j - 1] + (ai === b[j - 1] ? 0 : 1);
      const del = D[up + j] + 1;
      const ins = D[row + j - 1] + 1;
      D[row + j] = diag < del ? (diag < ins ? diag : ins) : del < ins ? del : ins;
    }
  }
  const ops: MistakeEntry[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    const here = D[i * w + j];
    if (i > 0 && j > 0) {
      const same = a[i - 1] === b[j - 1];
      if (here === D[(i - 1) * w + j - 1] + (same ? 0 : 1)) {
        if (!same) ops.push({ t: 'Wrong word', e: shownA[i - 1], g: shownB[j - 1] });
        i--;
        j--;
        continue;
      }
    }
    if (i > 0 && here === D[(i - 1) * w + j] + 1) {
      ops.push({ t: 'Missing word', e: shownA[i - 1], g: '' });
      i--;
      continue;
    }
    ops.push({ t: 'Extra word', e: '', g: shownB[j - 1] });
    j--;
  }
  ops.reverse();
  return { n: D[n * w + m], ops };
}

/** 1 when neither text has a word; else 1 less the mistakes over the longer word count. */
export function sim(x: string, y: string): number {
  const nx = words(x).length;
  const ny = words(y).length;
  if (nx === 0 && ny === 0) return 1;
  return 1 - diff(x, y).n / Math.max(nx, ny);
}
