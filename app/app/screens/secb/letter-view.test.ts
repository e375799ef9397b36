/*
 * Checks the strings that the letter task's markup builders return and the number helpers behind
 * the editor's dialogs. The layout cases run on the built-in exercises, one at 30 WPM and two at
 * 40, and a made-up exercise full of markup covers escaping. Many expected texts are read from the
 * exercise itself, but others are written out, so an edit to the built-in content can fail a case
 * while the builders are unchanged.
 */
import { describe, expect, it } from 'vitest';
import { secbBuiltIn } from '../../content/data/secb-builtin';
import type { LetterExercise } from '../../content/secb-types';
import { countIn, indentIn, stepIndent } from './editor';
import { modelAnswerHTML, modelLetterHTML, questionHTML, runOnHTML, tableHTML } from './letter-view';

const BUILT = secbBuiltIn().LETTER;
const L30 = BUILT['30'][0];
const BIZ = BUILT['40'].find((x) => !x.personal)!;
/**
 * Must hold one table with text before and after it, as the table cases look at both sides.
 */
const PER = BUILT['40'].find((x) => x.personal)!;

/** The model's paragraphs as text, a blank one as "·". */
const paras = (html: string) => [...html.matchAll(/<p[^>]*>(.*?)<\/p>|<table/g)].map((m) => (m[0] === '<table' ? 'TABLE' : m[1].replace(/<[^>]+>/g, '') || '·'));

describe('the model letter', () => {
  it('a blank line opens each spaced part, none between lines of one part; gap lines are added', () => {
    const p = paras(modelLetterHTML(L30));
    // A text that is not found gives -1, so the entry before it is p[-2], undefined, and the
    // blank-line check fails as it should.
    const at = (t: string) => p.indexOf(t);
    expect(p[0]).toBe(L30.lines[0].t);
    expect(p[1]).toBe(L30.lines[1].t);
    // refdate after head: one blank; none before the second address line.
    expect(p[2]).toBe('·');
    expect(p[at('To,') - 1]).toBe('·');
    expect(p[at('To,') + 1]).toBe('The Manager,');
    // The salutation is spaced, the paragraphs after it are not.
    expect(p[at('Dear Sir,') - 1]).toBe('·');
    expect(p[at('Dear Sir,') + 1]).toBe(L30.lines[11].t);
    // The signature: same part as the line before, gap 2: exactly two blank lines.
    const sig = at('Purchase Officer');
    // The three entries before the signature are the close and the two gap lines. A third blank
    // would push the close out of the slice.
    expect(p.slice(sig - 3, sig)).toEqual(['Yours faithfully,', '·', '·']);
    // With the blanks dropped, one entry per exercise line must remain, so no line is lost or
    // doubled.
    expect(p.filter((x) => x !== '·')).toHaveLength(L30.lines.length);
  });

  it('each line in its look: centred, indented, first-line indent, bold and underline marks', () => {
    const h = modelLetterHTML(L30);
    // The marks nest with bold outside underline, and the comparison is exact, so another style on
    // the paragraph would fail it.
    expect(h).toContain(`<p style="text-align:center"><b><u>${L30.lines[0].t}</u></b></p>`);
    expect(h).toContain('<p style="margin-left:1in"><b>Subject');
    expect(h).toContain('<p style="text-indent:0.5in">We thank');
    expect(h).toContain('<p style="margin-left:3.5in">Yours faithfully,</p>');
  });

  it('merge-field lines show the field name on grey, a table line its table', () => {
    expect(modelLetterHTML(BIZ)).toContain('<p><span class="mf">«Name»</span></p>');
    const p = paras(modelLetterHTML(PER));
    const k = p.indexOf('TABLE');
    expect(p[k - 1]).toBe('·');
    // Finds the line straight after the table. The i > 0 test keeps the lookup from reading before
    // the first line.
    expect(p[k + 1]).toBe(PER.lines.find((_, i) => i > 0 && PER.lines[i - 1].table)!.t);
  });

  it('texts are escaped wherever they enter markup', () => {
    const x: LetterExercise = {
      title: 'T',
      style: 'block',
      close: 'left',
      kind: 'Business Letter',
      instr: ['<b>a</b>'],
      fields: ['N<1>'],
      recipients: [['"Q" & <i>', 'b', 'c']],
      lines: [
        { t: '<img src=x onerror=alert(1)>', part: 'head' },
        { t: '«N<1>»', part: 'addr', mf: 'N<1>' },
        { part: 'table', table: [['<td>', '']] },
      ],
    };
    for (const h of [modelAnswerHTML(x), questionHTML(x, true), tableHTML([['<x>']], true)]) {
      // Each entry is a trace that an unescaped text would leave. The builders write single td
      // tags themselves, so the cell text is caught by the doubled one.
      for (const bad of ['<img', '<i>', '<b>a', '<x>', 'N<1>', '<td><td>', '"Q"']) expect(h).not.toContain(bad);
    }
    expect(modelAnswerHTML(x)).toContain('Recipient list: &quot;Q&quot; &amp; &lt;i&gt;, b, c');
  });
});

describe('the run-on question', () => {
  it('one justified paragraph; the first field gives every recipient, the others nothing; tabs become one space', () => {
    const h = runOnHTML(BIZ);
    expect(h.match(/<p/g)).toHaveLength(1);
    const text = h.replace(/<[^>]+>/g, '');
    const [r1, r2] = BIZ.recipients!;
    // The field lines after "To," shrink to one entry per recipient, and "Subject" right after the
    // second means that exactly two are expected.
    expect(text).toContain(`To, ---- ${r1.join(', ')} ---- ${r2.join(', ')} ---- Subject`);
    expect(text).not.toContain('«');
    expect(text).toContain(BIZ.lines[2].t!.replace(/\t+/g, ' '));
    expect(text.startsWith(`${BIZ.lines[0].t} ---- ${BIZ.lines[1].t} ---- `)).toBe(true);
  });

  it('a table breaks the paragraph: text, the table, then the rest', () => {
    const h = runOnHTML(PER);
    expect([...h.matchAll(/<p class="lt-runon">|<table/g)].map((m) => m[0])).toEqual(['<p class="lt-runon">', '<table', '<p class="lt-runon">']);
  });

  it('the 40 WPM question heads the run-on text with the instructions', () => {
    const h = questionHTML(BIZ, true);
    expect(h).toContain('INSTRUCTIONS');
    expect(h).toContain('<b>Q. 1)</b> Type the following Business Letter in proper form observing the following instructions.');
    // The count is the number of instructions in this exercise, as the run-on text adds no list
    // items.
    expect(h.match(/<li>/g)).toHaveLength(4);
    expect(h).toContain('<ol type="a"');
  });

  it('an editable table holds an empty line in each empty cell', () => {
    expect(tableHTML([['a', '']], true)).toBe('<table class="lt-table"><tbody><tr><td>a</td><td><br></td></tr></tbody></table>');
    expect(tableHTML([['a', '']], false)).toContain('<td></td>');
  });
});

describe('dialog values and the indent step', () => {
  it.each([
    ['5', 8, 5],
    ['9', 8, 8],
    ['25', 20, 20],
    ['', 8, 1],
    ['0', 8, 1],
    ['-3', 8, 1],
    ['2.9', 20, 2],
    ['abc', 8, 1],
  ])('count %j of at most %i gives %i', (v, top, want) => expect(countIn(v, top)).toBe(want));

  // Unlike the counts above, fractions are kept. Unusable or negative input gives 0, and 7.5 is
  // cut to 6.
  it.each([
    ['1.2', 1.2],
    ['', 0],
    ['x', 0],
    ['-1', 0],
    ['6', 6],
    ['7.5', 6],
  ])('left indent %j gives %d', (v, want) => expect(indentIn(v)).toBe(want));

  // The wanted values are the sum brought to the nearest half inch, ties going up, and not below
  // 0: 1.2 + 0.5 = 1.7 gives 1.5, while 0.25 + 0.5 = 0.75 gives 1. The last row is 115.2 CSS
  // pixels at 96 to the inch.
  it.each([
    [0, 0.5, 0.5],
    [0, -0.5, 0],
    [1.2, 0.5, 1.5],
    [1.3, 0.5, 2],
    [0.25, 0.5, 1],
    [0.75, -0.5, 0.5],
    [115.2 / 96, 0.5, 1.5],
  ])('from %d a step of %d gives %d', (cur, step, want) => expect(stepIndent(cur, step)).toBe(want));
});
