/*
 * Checks the markup that quickResultHTML builds from an objective result, a speed result, a
 * comparison and a script name. Both cases share the speed record R; the second spreads it into a
 * new object with its overrides, so R itself stays unchanged. Table checks go through rows, which
 * reduces the markup to cell texts, while the other checks search the raw string.
 */
import { describe, expect, it } from 'vitest';
import type { SpeedResult } from '../../engines/exam/speed';
import { quickResultHTML } from './quick';

const R: SpeedResult = {
  name: 'Asha',
  batch: 'B-1',
  kind: 'GCC-TBC',
  title: 'Paper <1>',
  lang: 'Marathi',
  layout: 'Remington (ISM)',
  target: 30,
  minutes: 7,
  secs: 420,
  words: 200,
  gross: 29,
  net: 28,
  acc: 96.5,
  mistakes: 20,
  marks: 20,
  c: { ok: 190, sub: 10, extra: 2, omit: 3, incomplete: 4, spaces: 1, help: 0 },
  passed: true,
  isGCC: true,
  helpWords: [],
};

/** The table's rows as cell texts. */
function rows(html: string): string[][] {
  // The s flag lets a cell or row span line breaks, and the lazy groups stop at the nearest
  // closing tag. A cell with colspan counts once, so the practical row comes out as two texts, not
  // four.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/gs)].map((m) => [...m[1].matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/gs)].map((c) => c[1]));
}

describe('objective-and-speed mock result', () => {
  it('sums sections 1 and 3 out of 65 with both verdicts', () => {
    // The total adds both sections' marks: 12 + 20 = 32 out of 65.
    const html = quickResultHTML({ score: 12, total: 25, passed: true, secs: 900 }, R, '<span>x</span>', 'deva');
    expect(html).toContain('<h2>GCC-TBC Mock Test – Result</h2>');
    expect(html).toContain('Marathi · Remington (ISM) · 30 WPM');
    expect(rows(html)).toEqual([
      ['Section', 'Marks', 'Pass marks', 'Status'],
      ['1. Objective (25 min)', '12/25', '10', '✅ Pass'],
      ['2. Practical – Email, Letter, Statement (55 min)', 'Not part of this mock yet – practise letters in Paragraphs'],
      ['3. Speed passage (7 min)', '20/40', '16 · max 24 mistakes', '✅ Pass'],
      ['Total (sections 1 + 3)', '32/65', '', ''],
    ]);
    expect(html).toContain('Words typed: 200 · Wrong words: 10 · Extra: 2 · Omitted: 3 · Not typed (incomplete): 4 · Extra spaces: 1 · Time used: 7:00');
    expect(html).toContain('class="sr-cmp deva"');
  });

  it('fails section 1 at 9 whatever the speed, and escapes the texts of the result', () => {
    // Row 0 is the header and row 2 the practical section, so the two verdicts sit in rows 1 and
    // 3. The empty comparison brings up the fallback text.
    const html = quickResultHTML({ score: 9, total: 25, passed: false, secs: 800 }, { ...R, lang: '<i>x</i>', passed: false, marks: 15 }, '', 'latin');
    expect(rows(html)[1][3]).toBe('❌ Fail');
    expect(rows(html)[3][3]).toBe('❌ Fail');
    expect(html).not.toContain('<i>x</i>');
    expect(html).toContain('Nothing typed.');
  });
});
