/*
 * Checks the printed result sheet in two halves: the HTML built from a speed result, and the act
 * of printing it. The first half reduces the sheet to label and value texts and compares whole
 * rows, so wording and order are both pinned. The second runs without a browser: document and
 * window are replaced by small objects, and fake timers separate filling the print area from the
 * delayed print call. All tests start from one shared result and spread changes over a copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SpeedResult } from '../engines/exam/speed';
import { printResult, resultSheetHTML } from './print';

/**
 * The name and title carry angle brackets, quotes and an ampersand to exercise escaping, and the
 * empty batch must print as "-". The 303 seconds must show as 5:03, since 5 * 60 + 3 = 303.
 */
const R: SpeedResult = {
  name: 'Asha <Kale>',
  batch: '',
  kind: 'GCC-TBC',
  title: 'Paper 101 – "Tom & Jerry"…',
  lang: 'English',
  layout: 'QWERTY',
  target: 30,
  minutes: 7,
  secs: 303,
  words: 150,
  gross: 30,
  net: 28,
  acc: 96.7,
  mistakes: 5,
  marks: 35,
  c: { ok: 150, sub: 2, extra: 1, omit: 1, incomplete: 0, spaces: 1, help: 0 },
  passed: true,
  isGCC: true,
  helpWords: [],
};

/** The sheet's rows as label/value texts, tags stripped. */
function rows(html: string): string[] {
  // The dot does not match a line break, so a row is found only when its markup stands on one
  // line. Entities stay encoded, and an empty cell drops out of the joined text.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map((m) =>
    m[1]
      .split(/<\/t[hd]>/)
      .map((c) => c.replace(/<[^>]+>/g, '').trim())
      .filter(Boolean)
      .join(' | '),
  );
}

describe('printed result sheet', () => {
  // Months count from 0, so 11 is December. The date is built in local time, which keeps the
  // expected 02:30 pm the same in every time zone.
  const at = new Date(2026, 11, 5, 14, 30);

  it('lists the speed passage without an objective row, with escaped texts and "-" for a missing batch', () => {
    const html = resultSheetHTML({ speed: R }, at);
    expect(html).not.toContain('<Kale>');
    expect(html).toContain('Asha &lt;Kale&gt;');
    // Comparing the complete list also proves that no objective row appears when no mcq is given.
    expect(rows(html)).toEqual([
      'Student | Asha &lt;Kale&gt; | Batch | -',
      'Test | GCC-TBC practice · 30 WPM | Date | 05 Dec 2026, 02:30 pm',
      'Language | English | Keyboard | QWERTY',
      'Speed passage | Paper 101 – &quot;Tom &amp; Jerry&quot;… | Time used | 5:03 of 7:00',
      'Speed marks | 35/40 | Mistakes | 5 (max 24)',
      'Net speed | 28 WPM | Accuracy | 96.7%',
      'Details | Wrong 2 · Extra 1 · Omitted 1 · Not typed 0 · Extra spaces 1',
      'Result | Pass (speed passage)',
    ]);
  });

  // One score lies on each side of the pass mark of 10, and the row must be the fourth, where the
  // speed passage stands without an objective test.
  it.each([
    [{ score: 12, passed: true }, 'Objective test | 12/25 (pass 10) | Status | Pass'],
    [{ score: 9, passed: false }, 'Objective test | 9/25 (pass 10) | Status | Not passed'],
  ])('adds the objective row %o', (mcq, row) => {
    expect(rows(resultSheetHTML({ speed: R, mcq }, at))[3]).toBe(row);
  });

  it('drops the marks row for a result of another kind and says when the passage is not passed', () => {
    const r = rows(resultSheetHTML({ speed: { ...R, isGCC: false, passed: false, name: '' } }, at));
    expect(r[0]).toBe('Student | - | Batch | -');
    expect(r.some((x) => x.startsWith('Speed marks'))).toBe(false);
    expect(r.at(-1)).toBe('Result | Not passed yet (speed passage)');
  });
});

describe('printing', () => {
  // Stubbed globals and fake timers would otherwise leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fills the print area, prints it afterwards, and a second print replaces the first sheet', () => {
    vi.useFakeTimers();
    const area = { innerHTML: '' };
    const print = vi.fn();
    vi.stubGlobal('document', { getElementById: (id: string) => (id === 'print-area' ? area : null) });
    vi.stubGlobal('window', { print });

    printResult({ speed: { ...R, name: 'First' } });
    expect(area.innerHTML).toContain('First');
    // The print call must wait for a timer: the area is already filled here, but print runs only
    // once the timers do.
    expect(print).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(print).toHaveBeenCalledOnce();

    printResult({ speed: { ...R, name: 'Second' } });
    vi.runAllTimers();
    expect(print).toHaveBeenCalledTimes(2);
    expect(area.innerHTML).toContain('Second');
    expect(area.innerHTML).not.toContain('First');
  });

  it('never fails, without a print area or when printing is refused', () => {
    vi.useFakeTimers();
    vi.stubGlobal('document', { getElementById: () => null });
    expect(() => printResult({ speed: R })).not.toThrow();
    vi.stubGlobal('document', { getElementById: () => ({ innerHTML: '' }) });
    vi.stubGlobal('window', {
      print: () => {
        throw new Error('refused');
      },
    });
    printResult({ speed: R });
    // The error is thrown inside the timer callback, so it would surface here and not at the
    // printResult call above.
    expect(() => vi.runAllTimers()).not.toThrow();
  });
});
