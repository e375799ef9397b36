/*
 * Checks the markup that the full mock builds for its result page and its answer sheets, using one
 * fixed mock state and no page. Most checks strip the tags and compare the remaining text, so they
 * cover wording, figures and escaping rather than layout. The state has no statement result, so
 * the tests also cover a missing section.
 */
import { describe, expect, it } from 'vitest';
import type { SpeedResult } from '../../engines/exam/speed';
import { mockMarks } from '../../engines/mock/full';
import { resultDetailsHTML, sheetHTML, type MockState } from './full';

/**
 * The figures agree with each other: 11 wrong, 3 extra, 4 missing, 5 untyped and 1 extra space
 * make 24 mistakes, which is the limit, and 16 marks is the pass minimum.
 */
const speed: SpeedResult = {
  name: 'Asha',
  batch: '',
  kind: 'GCC-TBC',
  title: 'Paper 3',
  lang: 'English',
  layout: 'QWERTY',
  target: 40,
  minutes: 7,
  secs: 420,
  words: 250,
  gross: 36,
  net: 35,
  acc: 97.2,
  mistakes: 24,
  marks: 16,
  c: { ok: 230, sub: 11, extra: 3, omit: 4, incomplete: 5, spaces: 1, help: 0 },
  passed: true,
  isGCC: true,
  helpWords: [],
};

/**
 * Names, titles, labels and typed words carry quotes or angle brackets on purpose, so a missed
 * escape shows up as raw markup.
 */
const M: MockState = {
  name: 'Asha "A" <b>&</b>',
  seat: '007614',
  target: 40,
  lang: 'en',
  step: 6,
  res: {
    speed: { res: speed, cmp: '<span class="w-ok">word</span>', script: 'latin' },
    mcq: { res: { score: 10, total: 25, passed: true, secs: 600 }, review: '<ol><li>q</li></ol>' },
    email: {
      res: { items: [{ label: 'To', max: 1, got: 1, why: '' }, { label: 'Body <text>', max: 2, got: 0.5, why: 'Words <missing>' }], ops: [{ t: 'Wrong word', e: 'dear', g: '<dera>' }], total: 1.5, max: 5 },
      info: { type: 'email', title: 'Leave <request>', used: 300, timeUp: true },
    },
    letter: { res: { items: [], ops: [], total: 6, max: 15 }, info: { type: 'letter', title: 'Letter', used: 100, timeUp: false } },
  },
};

/**
 * Only real tags are removed. Escaped text such as &lt;b&gt; stays, which lets a test tell it from
 * markup.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

describe('full mock result details', () => {
  it('shows every section with its verdict and escapes the name', () => {
    // No statement is given, so it counts 0. Section 2 is 1.5 + 6 = 7.5, below 14, and the total
    // is 10 + 7.5 + 16 = 33.5.
    const m = mockMarks({ obj: 10, email: 1.5, letter: 6, speed: { marks: 16, passed: true } });
    const html = resultDetailsHTML(M, m, '01 Jan 2027, 10:00 am');
    expect(html).not.toContain('<b>&</b>');
    const t = text(html);
    expect(t).toContain('Name: Asha &quot;A&quot; &lt;b&gt;&amp;&lt;/b&gt; · Seat No: 007614 · Subject: English 40 WPM · 01 Jan 2027, 10:00 am');
    expect(t).toContain('Section 1: Pass Minimum passing 10 marks Objective obtained marks: 10 / 25');
    expect(t).toContain('Section 2: Fail Minimum passing 14 marks E-mail obtained marks: 1.5 / 5 Answer sheet Letter obtained marks: 6 / 15 Answer sheet Statement obtained marks: 0 / 15');
    expect(t).toContain('Section 2 total marks: 7.5 / 35');
    expect(t).toContain('Speed passage obtained marks: 16 / 40 · mistakes 24 · net 35 WPM');
    expect(t).toContain('Final result: FAIL Total obtained marks: 33.5 out of 100');
  });
});

describe('answer sheets', () => {
  it('the e-mail: title with time over, items with ✓ or the reason, mistakes, all escaped', () => {
    const html = sheetHTML(M, 'email')!;
    expect(html).not.toMatch(/<request>|<text>|<missing>|<dera>/);
    const t = text(html);
    expect(t).toContain('E-mail – answer sheet Leave &lt;request&gt; · time over');
    expect(t).toContain('To 1 / 1 ✓ Body &lt;text&gt; 0.5 / 2 Words &lt;missing&gt;');
    expect(t).toContain('Mistakes Mistake Should be You typed Wrong word dear &lt;dera&gt;');
  });

  it('the speed passage table and comparison; no sheet for a section without a result', () => {
    const t = text(sheetHTML(M, 'speed')!);
    expect(t).toContain('Marks 16/40 Mistakes 24 (max 24) Wrong words 11 Untyped words 5 Missing words 4 Extra words 3 Gross WPM 36 Net WPM 35 Accuracy 97.2% Extra spaces 1 word');
    expect(text(sheetHTML(M, 'letter')!)).not.toContain('Mistakes');
    // null is expected for a missing section, an empty mock and an unknown key alike.
    expect(sheetHTML(M, 'statement')).toBeNull();
    expect(sheetHTML({ ...M, res: {} }, 'speed')).toBeNull();
    expect(sheetHTML(M, 'other')).toBeNull();
  });
});
