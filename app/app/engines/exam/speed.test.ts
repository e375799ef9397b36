/*
 * Checks the speed passage from typed keys to result texts. The `result` helper turns a passage
 * into expected tokens, aligns the typed string with them through `scoreExam` and hands the score
 * to `speedResult`. The record, figure and message builders then read that result, while the
 * comparison tests work on the score itself. Unless a case overrides them, the passage is three
 * words long and the run lasts exactly one minute, so an expected speed equals a word count. Help
 * is given as token indices, where the leading Tab is 0.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { charEncoder } from '../../../../test/support/char-encoder';
import { buildExpected } from './expected';
import { scoreExam } from './scoring';
import {
  comparisonHTML,
  helpUsedLine,
  MAX_MISTAKES,
  mistakeLine,
  SPEED_MARKS,
  speedComparison,
  speedFigures,
  speedHistoryRecord,
  speedResult,
  speedResultSubline,
  speedResultTitle,
  speedVerdict,
  type SpeedRun,
} from './speed';

const enc = charEncoder();

const P = 'The cat sat.'; // tokens: 0 Tab, 1 The, 2 cat, 3 sat.

/**
 * Start and end lie 60,000 ms apart, so three words give 180,000 / 60,000 = 3 WPM. Another span
 * would change the gross and net figures expected below. The limit of 600 seconds is far enough
 * away not to cap the time.
 */
const RUN: SpeedRun = {
  name: 'Asha',
  batch: 'B1',
  kind: 'GCC-TBC',
  title: 'Paper 1',
  lang: 'English',
  layout: 'QWERTY',
  target: 30,
  minutes: 10,
  start: 1_000_000,
  end: 1_060_000,
  limit: 600,
  help: [],
};

/**
 * `over` replaces fields of the run, while `passage` only chooses the expected text: `speedResult`
 * copies named fields, so that extra key does not reach the result. The score is returned as well
 * because the comparison needs its steps.
 */
function result(typed: string, over: Partial<SpeedRun> & { passage?: string } = {}) {
  const score = scoreExam(typed, buildExpected(null, over.passage ?? P, false, enc).toks);
  return { score, r: speedResult(score, { ...RUN, ...over }) };
}

describe('speed result figures', () => {
  // Each kind of mistake costs one mark, but net speed loses only wrong, extra, omitted and helped
  // items. So the skipped word gives net 2 - 1 = 1, while stopping early keeps net 2 and extra
  // spaces leave it at 3. Accuracy is correct words over typed words: 2 of 3 becomes 667 tenths,
  // or 66.7. With nothing typed, the Tab and three words make four mistakes, and accuracy is 0
  // instead of a division by zero.
  it.each([
    // name, typed, mistakes, marks, words, gross, net, acc
    ['exact with one final Enter', '\tThe cat sat.\n', 0, 40, 3, 3, 3, 100],
    ['two final Enters: one extra', '\tThe cat sat.\n\n', 1, 39, 3, 3, 2, 100],
    ['skipped word', '\tThe sat.', 1, 39, 2, 2, 1, 100],
    ['stopped early', '\tThe cat', 1, 39, 2, 2, 2, 100],
    ['wrong word', '\tThe cot sat.', 1, 39, 3, 3, 2, 66.7],
    ['extra word', '\tThe fat cat sat.', 1, 39, 4, 4, 3, 75],
    ['extra spaces', '\t The  cat sat.', 2, 38, 3, 3, 3, 100],
    ['space before Enter', '\tThe cat sat. \n', 1, 39, 3, 3, 3, 100],
    ['space at the very end', '\tThe cat sat. ', 0, 40, 3, 3, 3, 100],
    ['nothing typed', '', 4, 36, 0, 0, 0, 0],
    ['24 mistakes pass', '\t' + ' '.repeat(24) + 'The cat sat.', 24, 16, 3, 3, 3, 100],
    ['25 mistakes fail', '\t' + ' '.repeat(25) + 'The cat sat.', 25, 15, 3, 3, 3, 100],
    ['marks never below 0', '\t' + ' '.repeat(45) + 'The cat sat.', 45, 0, 3, 3, 3, 100],
  ])('%s', (_n, typed, mistakes, marks, words, gross, net, acc) => {
    const { r } = result(typed);
    expect({ mistakes: r.mistakes, marks: r.marks, words: r.words, gross: r.gross, net: r.net, acc: r.acc }).toEqual({
      mistakes,
      marks,
      words,
      gross,
      net,
      acc,
    });
    // Passing depends on the mistake count, not on the marks: 24 mistakes leave 16 marks and pass,
    // 25 leave 15 and fail.
    expect(r.passed).toBe(mistakes <= MAX_MISTAKES);
    expect(r.marks).toBe(Math.max(0, SPEED_MARKS - mistakes));
  });

  it('net speed never goes below 0', () => {
    // One word typed, three omissions charged against it.
    const { r } = result('\tsat.', { passage: 'A b c sat.' });
    // `ok` is 2 because the Tab is a matched token too, although it is not counted as a word.
    expect(r.c).toMatchObject({ omit: 3, ok: 2 });
    // The net count is 1 - 3 = -2 words, and a count of zero or less gives speed 0 before any
    // rounding.
    expect(r.net).toBe(0);
  });

  // Elapsed time is first held between 0 and the limit; the rate then uses at least 1,000 ms,
  // while `secs` keeps the held value. So 500 ms reports 0.5 seconds but 180,000 / 1,000 = 180
  // WPM. At the 600-second limit three words make 0.3 WPM, which rounds to 0.
  it.each([
    // name, elapsed ms, limit s, secs, gross for 3 words
    ['a full minute', 60_000, 600, 60, 3],
    ['halves round upwards', 40_000, 600, 40, 5], // 4.5 wpm
    ['under one second counts as one second', 500, 600, 0.5, 180],
    ['clock past the limit stops at the limit', 700_000, 600, 600, 0],
    ['clock stepped back counts as no time', -5_000, 600, 0, 180],
  ])('%s', (_n, elapsed, limit, secs, gross) => {
    const { r } = result('\tThe cat sat.', { end: RUN.start + elapsed, limit });
    expect(r.secs).toBe(secs);
    expect(r.gross).toBe(gross);
  });

  // Help becomes a mistake only where the helped word was typed correctly; otherwise the word
  // already costs one as wrong, omitted or not typed, and is not charged twice. `helpWords` lists
  // the word in each of these cases, because it is read from the help set and not from the
  // alignment.
  it.each([
    // name, typed, help set, counts, mistakes, helpWords
    ['helped word typed correctly costs one help mistake', '\tThe cat sat.', [2], { help: 1, sub: 0 }, 1, ['cat']],
    ['helped word typed wrong is only a wrong word', '\tThe cot sat.', [2], { help: 0, sub: 1 }, 1, ['cat']],
    ['helped word skipped is only omitted', '\tThe sat.', [2], { help: 0, omit: 1 }, 1, ['cat']],
    ['helped word not typed is only not typed', '\tThe cat', [3], { help: 0, incomplete: 1 }, 1, ['sat.']],
    ['help words keep the order help was given', '\tThe cat sat.', [3, 1], { help: 2 }, 2, ['sat.', 'The']],
  ])('%s', (_n, typed, help, counts, mistakes, helpWords) => {
    const { r } = result(typed, { help });
    // `toMatchObject` compares just the counters named in the row, so the total below is what
    // catches a stray mistake of another kind.
    expect(r.c).toMatchObject(counts);
    expect(r.mistakes).toBe(mistakes);
    expect(r.helpWords).toEqual(helpWords);
  });

  it('a helped word is neither correct for accuracy nor counted in net speed', () => {
    const { r } = result('\tThe cat sat.', { help: [2] });
    expect(r.acc).toBe(66.7);
    expect(r.net).toBe(2);
    expect(r.gross).toBe(3);
  });
});

describe('speed history record', () => {
  // The helped word is typed wrong here, so the help counter in the result is 0, yet the record
  // stores `help: 1`: it takes the length of `helpWords`. Both rows therefore have one mistake.
  it.each([
    ['without help', [], {}],
    ['with help', [2], { help: 1, helpWords: ['cat'] }],
  ])('%s', (_n, help, extra) => {
    // 59.6 seconds shows that the record rounds its time to 60, while the result keeps the
    // fraction.
    const { r } = result('\tThe cot sat.', { help, end: RUN.start + 59_600 });
    expect(speedHistoryRecord(r, 'en')).toEqual({
      type: 'GCC-TBC Speed',
      title: 'Paper 1',
      lang: 'en',
      layout: 'QWERTY',
      wpm: r.net,
      gross: r.gross,
      acc: r.acc,
      errors: r.mistakes,
      secs: 60,
      target: 30,
      marks: r.marks,
      ...extra,
    });
  });
});

describe('comparison', () => {
  // The ampersand has to be replaced first. Done last, it would escape the entities made by the
  // other steps, turning `&lt;` into `&amp;lt;`.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

  it('gives one item per step with its mark and tooltip', () => {
    // A helped, b wrong, an extra word, f omitted, h not typed.
    const { score } = result('\tA x\n\tC zz d e g', { passage: 'A b\nC d e f g h' });
    // Upper case stands in for a layout's rendering and shows which texts pass through `show`:
    // typed `x` and `zz` come out as X and ZZ, while expected words such as `b` keep their case.
    // Index 1 is A, after the Tab.
    const items = speedComparison(score, [1], (k) => k.toUpperCase());
    expect(items).toEqual([
      { parts: [{ text: '⇥Tab', cls: 'w-sym' }], br: false },
      { parts: [{ text: '💡A', cls: 'w-help', tip: 'Help used – counted as a mistake' }], br: false },
      {
        parts: [
          { text: 'X', cls: 'w-bad', tip: 'Expected: b', typed: true },
          { text: '[b]', cls: 'w-ok' },
        ],
        br: false,
      },
      { parts: [{ text: '↵Enter', cls: 'w-sym' }], br: true },
      { parts: [{ text: '⇥Tab', cls: 'w-sym' }], br: false },
      { parts: [{ text: 'C', cls: 'w-ok' }], br: false },
      { parts: [{ text: '+ZZ', cls: 'w-bad', tip: 'Extra', typed: true }], br: false },
      { parts: [{ text: 'd', cls: 'w-ok' }], br: false },
      { parts: [{ text: 'e', cls: 'w-ok' }], br: false },
      { parts: [{ text: '(f)', cls: 'w-om', tip: 'Omitted' }], br: false },
      { parts: [{ text: 'g', cls: 'w-ok' }], br: false },
      { parts: [{ text: 'h', cls: 'w-inc', tip: 'Not typed' }], br: false },
    ]);
  });

  // The second Enter is paired with `c`, so the step is a wrong word. Symbols get their fixed text
  // without a call to `show`, and no line break follows, since only a correct Enter sets `br`.
  it('an Enter typed where a word is due shows its symbol as the typed text', () => {
    const sub = speedComparison(scoreExam('\tA\n\n\tb', buildExpected(null, 'A c\nb', false, enc).toks), [], (k) => k);
    expect(sub[2].parts[0]).toEqual({ text: '↵Enter', cls: 'w-bad', tip: 'Expected: c', typed: true });
  });

  it('shows a wrong Marathi word in the script of the layout', () => {
    const L = KB.LAYOUTS.remington;
    const score = scoreExam('\tvrk dke', buildExpected(L, 'आता काम').toks);
    // Step 1 is the first word, after the Tab. Only the typed side holds key characters that need
    // rendering; the expected side comes from the passage's own units.
    expect(speedComparison(score, [], (k) => L.render(k))[1].parts).toEqual([
      { text: 'अता', cls: 'w-bad', tip: 'Expected: आता', typed: true },
      { text: '[आता]', cls: 'w-ok' },
    ]);
  });

  it('lists every token as not typed when nothing was typed', () => {
    const { score } = result('', { passage: 'A\nB' });
    // Five tokens are due: Tab, A, Enter, Tab and B. The class follows the kind of step, so even
    // Tab and Enter are `w-inc` here and not `w-sym`.
    expect(speedComparison(score, [], (k) => k).map((i) => i.parts[0].cls)).toEqual(['w-inc', 'w-inc', 'w-inc', 'w-inc', 'w-inc']);
  });

  it('escapes typed text in markup and breaks the line after a correct Enter', () => {
    const { score } = result('\t<b>"x"\n\tB', { passage: 'A\nB' });
    // Parts of one item are joined without a space and items with one, which is why a space
    // follows `<br>`.
    expect(comparisonHTML(speedComparison(score, [], (k) => k), esc)).toBe(
      '<span class="w-sym">⇥Tab</span> ' +
        '<span class="w-bad" title="Expected: A">&lt;b&gt;&quot;x&quot;</span><span class="w-ok">[A]</span> ' +
        '<span class="w-sym">↵Enter</span><br> <span class="w-sym">⇥Tab</span> <span class="w-ok">B</span>',
    );
  });
});

describe('result texts', () => {
  // A wrong word and a correctly typed helped word cost the same, so the first and last rows share
  // their figures and differ only in the help line. In the middle row 25 spaces and 2 helped words
  // make 27 mistakes: 40 - 27 = 13 marks, net 3 - 2 = 1, and accuracy 1 of 3.
  it.each([
    [
      'passed',
      '\tThe cot sat.',
      [],
      ['39/40', '1', '2', '66.7%'],
      'Pass in speed passage – 1 mistakes (24 or fewer allowed).',
      null,
    ],
    [
      'failed with help',
      '\t' + ' '.repeat(25) + 'The cat sat.',
      [1, 2],
      ['13/40', '27', '1', '33.3%'],
      'Not passed – 27 mistakes. More than 24 mistakes means fail in the speed passage.',
      '💡 Help used for 2 words (counted as mistakes): ',
    ],
    [
      'one helped word',
      '\tThe cat sat.',
      [2],
      ['39/40', '1', '2', '66.7%'],
      'Pass in speed passage – 1 mistakes (24 or fewer allowed).',
      '💡 Help used for 1 word (counted as mistakes): ',
    ],
  ])('%s', (_n, typed, help, values, verdict, helpLine) => {
    const { r } = result(typed, { help });
    const figs = speedFigures(r);
    expect(figs.map((f) => f.value)).toEqual(values);
    expect(figs.map((f) => f.label)).toEqual(['Speed passage marks', 'Mistakes (max 24)', 'Net WPM', 'Accuracy']);
    expect(figs.map((f) => f.hi)).toEqual([true, false, false, false]);
    expect(speedVerdict(r)).toEqual({ passed: r.passed, text: verdict });
    expect(helpUsedLine(r)).toBe(helpLine);
  });

  it('builds the mistake line, title and sub-line', () => {
    // One space after the Tab and one doubled between words make two extra spaces; `cot` and `fat`
    // stand against `cat` and `sat.`, and `Now` is never reached. The 65.4 seconds show as 1:05.
    const { r } = result('\t The cot  fat', { passage: 'The cat sat. Now', end: RUN.start + 65_400 });
    expect(mistakeLine(r)).toBe(
      'Words typed: 3 · Wrong words: 2 · Extra: 0 · Omitted: 0 · Not typed (incomplete): 1 · Extra spaces: 2 · Time used: 1:05',
    );
    expect(speedResultTitle(r)).toBe('GCC-TBC Speed Passage – Result');
    expect(speedResultSubline(r)).toBe('Paper 1 · English · QWERTY · 30 WPM');
  });
});
