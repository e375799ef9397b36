/*
 * Checks the letter marking by taking an exercise's own lines as a perfect answer, spoiling that
 * answer in one or a few places, and comparing the marks, reasons and typing mistakes that come
 * back. A change is a function that edits the answer in place; it finds its block through the
 * exercise's lines, so the two lists must still run in step when it looks. The `mark` helper
 * builds a new answer on each call, applies the changes in order and scores the result as the
 * editor's. Tests that need an empty answer or Word's wording call the scorer directly.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../content';
import { secbBuiltIn } from '../../content/data/secb-builtin';
import type { LetterExercise, LetterLine } from '../../content/secb-types';
import type { Level } from '../../core/lang';
import { isTable, type AnswerBlock, type LetterAnswer, type LetterBlock } from './letter-answer';
import { blockOfLine, modelAnswer } from './letter-fixture';
import { MF, PART_MARKS, scoreLetter } from './letter';

/**
 * The cases below quote texts, line positions and column values of these built-in letters, so an
 * edit to that content can break tests here although the marking has not changed.
 */
const BUILT = secbBuiltIn().LETTER;
const L30 = BUILT['30'][0];
const BIZ = BUILT['40'].find((x) => !x.personal)!;
const PER = BUILT['40'].find((x) => x.personal)!;

/**
 * Edits the answer in place and returns nothing. The exercise comes along because blocks are
 * looked up by the model's text, which stays the same after a block's own text has been altered.
 */
type Change = (a: LetterAnswer, x: LetterExercise) => void;

/** The block made of the line whose text starts with `start`. */
function at(a: LetterAnswer, x: LetterExercise, start: string): LetterBlock {
  // The position in the model's lines serves as the position in the blocks, as `modelAnswer` makes
  // one block per line in order. Once a change has added or removed a block, later positions no
  // longer agree, so look up before splicing.
  const k = x.lines.findIndex((l) => (l.t ?? '').startsWith(start));
  // Without this stop a prefix that no longer fits the content would give index -1, and the
  // failure would show up far from its cause.
  if (k < 0) throw new Error(`no line ${start}`);
  return a.blocks[k] as LetterBlock;
}
/**
 * Only the named fields change; nothing is worked out again from the text. A patch that alters
 * tabs in `text` must therefore give `tabs` or `tab0` as well, as the Ref. line cases do.
 */
const set =
  (start: string, patch: Partial<LetterBlock>): Change =>
  (a, x) =>
    Object.assign(at(a, x, start), patch);
const drop =
  (start: string): Change =>
  (a, x) => {
    // The block is found before the splice and then located by identity, so two blocks with equal
    // text cannot be confused.
    a.blocks.splice(a.blocks.indexOf(at(a, x, start)), 1);
  };
/**
 * Gives the answer's own rows, not a copy, so writing into them is how a test edits the table.
 */
const tableOf = (a: LetterAnswer) => a.blocks.find(isTable)!.table;

function mark(x: LetterExercise, level: Level, ...changes: Change[]) {
  // A new answer for each call: `modelAnswer` copies table rows and recipient rows, so a change
  // cannot leak into the shared exercises or into the next case.
  const a = modelAnswer(x);
  for (const c of changes) c(a, x);
  return scoreLetter(x, level, a, 'editor');
}
/** The item of a set's check, found by its row. */
function item(r: ReturnType<typeof scoreLetter>, label: string) {
  // The label must match exactly. A renamed row throws here in place of giving undefined to the
  // assertion that follows.
  const it = r.items.find((i) => i.label === label);
  if (!it) throw new Error(`no item ${label}`);
  return it;
}

describe('the model read as an answer', () => {
  // `as const` keeps the set names as literal types, which lets `set` index PART_MARKS and `level`
  // pass as a Level.
  it.each([
    ['30', L30, '30'],
    ['biz', BIZ, '40'],
    ['per', PER, '40'],
  ] as const)('gets full marks in the %s set, item by item', (set, x, level) => {
    const r = mark(x, level);
    // Fixes the order too: typing first, then the presentation rows as PART_MARKS lists them.
    // Other tests rely on it when they read `items[0]`, `items[4]` or `items.slice(1)`.
    expect(r.items.map((i) => i.label)).toEqual(['Typing (0 mistakes, ½ mark each)', ...PART_MARKS[set].map((p) => p.label)]);
    expect(r.items.every((i) => i.got === i.max && i.why === '')).toBe(true);
    expect(r.total).toBe(15);
    expect(r.max).toBe(15);
    expect(r.ops).toEqual([]);
  });

  it('every presentation set adds up to 7½', () => {
    // The other half of the 15 marks: typing has a maximum of 7½, so a set with another sum would
    // move the total.
    for (const rows of Object.values(PART_MARKS)) expect(rows.reduce((s, p) => s + p.marks, 0)).toBe(7.5);
  });

  it('every seeded letter of every list passes its own marking', () => {
    const bank = createContent().secbBank!;
    const lists: [Level, 'en' | 'mr' | 'hi'][] = [
      ['30', 'en'],
      ['30', 'mr'],
      ['30', 'hi'],
      ['40', 'en'],
    ];
    // Counts the letters of one list and is reset after it, so an empty list fails the test;
    // otherwise the inner loop would simply check nothing.
    let n = 0;
    for (const [lv, lang] of lists) {
      for (const x of bank('LETTER', lv, lang)) {
        const r = mark(x, lv);
        // Title and reasons are compared along with the total so that a failure names the letter
        // and the rows that lost marks.
        expect({ title: x.title, total: r.total, why: r.items.filter((i) => i.why).map((i) => `${i.label}: ${i.why}`) }).toEqual({ title: x.title, total: 15, why: [] });
        n++;
      }
      expect(n).toBeGreaterThan(0);
      n = 0;
    }
  });
});

describe('typing', () => {
  const para = L30.lines.find((l) => l.part === 'para')!.t!;
  // The first 20 characters are looked up in the model's line, not in the typed text, so the
  // replacement may begin with quite different words.
  const typed = (text: string): Change => set(para.slice(0, 20), { text });
  // Half a mark goes for each mistake: 1 leaves 7, 3 leave 6, and 15 use up the whole 7½. The
  // three mistakes are two wrong words and one left out.
  it.each([
    ['one wrong word', para.replace('quotation', 'quotasion'), 'Typing (1 mistake, ½ mark each)', 7],
    ['three mistakes', para.replace('We thank', 'We thanks').replace('terms', 'term').replace(' nearly', ''), 'Typing (3 mistakes, ½ mark each)', 6],
    ['fifteen missing words', para.split(' ').slice(15).join(' '), 'Typing (15 mistakes, ½ mark each)', 0],
    ['spacing and tabs do not count', para.replace(/ /g, '  \t'), 'Typing (0 mistakes, ½ mark each)', 7.5],
  ])('%s', (_, text, label, got) => {
    const r = mark(L30, '30', typed(text));
    expect(r.items[0]).toMatchObject({ label, got, max: 7.5, why: got === 7.5 ? '' : 'See the mistakes below' });
  });

  it('a hyphen typed for the model\'s en dash does not count, and the line still matches its block', () => {
    const head2 = L30.lines[1].t!;
    // Guards the test itself: without a dash in the heading the `replace` below would change
    // nothing and the case would prove nothing.
    expect(head2).toContain('–');
    const r = mark(L30, '30', set(head2, { text: head2.replace('–', '-') }), set('Nashik – 422 010', { text: 'Nashik \u2212 422 010.' }));
    expect(r.total).toBe(15);
    expect(r.ops).toEqual([]);
  });

  it('a mistake beside a dash names the model word as the model writes it', () => {
    const r = mark(L30, '30', set('Nashik – 422 010', { text: 'Nashik - 422 011.' }));
    expect(r.ops).toEqual([{ t: 'Wrong word', e: '010.', g: '011.' }]);
  });

  it('a straight apostrophe typed for a curly one does not count', () => {
    // The index and the prefix must point to the same line, or the block would receive another
    // line's text.
    const r = mark(BIZ, '40', set('We are glad', { text: BIZ.lines[10].t!.replace('’', "'") }));
    expect(r.items[0].got).toBe(7.5);
  });

  it('the mistakes come in text order with their kinds', () => {
    // Swapping two words could also be read as one missing and one extra, which is two mistakes as
    // well. The expected list settles on two wrong words, in the order of the text.
    const r = mark(L30, '30', typed(para.replace('We thank you', 'We you thank')));
    expect(r.ops).toEqual([
      { t: 'Wrong word', e: 'thank', g: 'you' },
      { t: 'Wrong word', e: 'you', g: 'thank' },
    ]);
  });

  it('merge fields fold to one word whatever their name, hand-typed ones too', () => {
    // An empty name between the marks folds like the others.
    expect(MF('To «Name», «»and «Town»')).toBe('To «F», «F»and «F»');
    // The text still looks like a merge field, so typing keeps its 7½, but with `mf` empty only
    // two real fields are left for the address row. The two checks read different fields of the
    // block.
    const r = mark(BIZ, '40', set('«Name»', { text: '«Town»', mf: [] }));
    expect(r.items[0].got).toBe(7.5);
    expect(item(r, 'Address – Block style with merge fields').why).toBe('3 merge fields needed in the address (Insert Merge Field) – found 2');
  });

  it('a table counts its cells as words', () => {
    const r = mark(PER, '40', (a) => void (tableOf(a)[1][1] = 'Maharashtra Board'));
    expect(r.items[0].label).toBe('Typing (1 mistake, ½ mark each)');
  });
});

describe('line matching', () => {
  /** A synthetic letter whose salutation has `n` words, typed with `d` of them wrong. */
  function salutation(n: number, d: number) {
    // The words are all different, so a spoilt one cannot happen to match a neighbour and the
    // number of wrong words is exactly `d`.
    const want = Array.from({ length: n }, (_, k) => `word${k}`);
    const got = want.map((w, k) => (k < d ? `${w}x` : w));
    const x: LetterExercise = { title: 'T', style: 'indent', close: 'right', lines: [{ t: want.join(' '), part: 'salu' }] };
    return mark(x, '30', (a) => void ((a.blocks[0] as LetterBlock).text = got.join(' '))).items.find((i) => i.label === 'Salutation')!.got;
  }
  // The pairs fit three tenths of the words, rounded down: 13 words give 3.9 and allow 3, 14 give
  // 4.2 and allow 4. Most pairs stand at the edge of a step, where a change of rounding would
  // show.
  it.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [9, 2],
    [10, 3],
    [13, 3],
    [14, 4],
    [16, 4],
    [20, 6],
  ])('%i words allow %i wrong', (n, d) => {
    expect(salutation(n, d)).toBe(0.5);
    // One wrong word more and the line is no longer recognised, so the salutation loses its whole
    // half mark.
    expect(salutation(n, d + 1)).toBe(0);
  });

  const stray = (n: number): Change => (a, x) => {
    // Found before the splice. The junk goes between the salutation and the first paragraph, so
    // what is tested is whether the lines after it can still be reached.
    const k = a.blocks.indexOf(at(a, x, 'Dear Sir'));
    const junk = Array.from({ length: n }, () => blockOfLine({ t: 'These words were typed here by mistake and match nothing at all.', part: 'para' }));
    a.blocks.splice(k + 1, 0, ...junk);
  };
  it('seven stray paragraphs in a row are passed over; eight stop the matching', () => {
    const seven = mark(L30, '30', stray(7));
    // The typing row is left out; only the presentation rows show whether the lines were found.
    expect(seven.items.slice(1).every((i) => i.why === '')).toBe(true);
    const eight = mark(L30, '30', stray(8));
    expect(item(eight, 'Paragraphs (separate & in proper place)').why).toBe('2 paragraph(s) missing, joined together or with too many mistakes');
    expect(item(eight, 'Complimentary close & signature').why).toBe('"Yours faithfully," not found on its own line');
    expect(item(eight, 'Enclosure').why).toBe('Enclosure line not found');
  });

  it('blank paragraphs anywhere change nothing', () => {
    const r = mark(L30, '30', (a) => {
      const empty = (): LetterBlock => ({ ...(blockOfLine({ t: '', part: 'para' }) as LetterBlock), text: ' \t ' });
      // Runs from the end in steps of two, so an insertion does not shift the places still to be
      // visited. Nine blanks in a run are more than the seven stray paragraphs that may be passed
      // over, which shows that blanks do not use up that allowance.
      for (let k = a.blocks.length; k >= 0; k -= 2) a.blocks.splice(k, 0, ...Array.from({ length: 9 }, empty));
    });
    expect(r.total).toBe(15);
  });

  it('two paragraphs typed as one leave both lines without a block, and the lines after still match', () => {
    const r = mark(L30, '30', (a, x) => {
      const [p1, p2] = x.lines.filter((l) => l.part === 'para');
      // The first block takes the words of both paragraphs and the second goes. No word is lost,
      // which is why typing still has full marks at the end while both paragraph rows fail.
      at(a, x, p1.t!.slice(0, 20)).text = `${p1.t} ${p2.t}`;
      drop(p2.t!.slice(0, 20))(a, x);
    });
    expect(item(r, 'Paragraphs (separate & in proper place)')).toMatchObject({ got: 0, why: '2 paragraph(s) missing, joined together or with too many mistakes' });
    expect(item(r, 'Paragraph style (first-line indent)').why).toBe('Paragraphs not found');
    expect(item(r, 'Complimentary close & signature').got).toBe(1);
    expect(r.items[0].got).toBe(7.5);
  });
});

describe('the checks at 30 WPM', () => {
  const head2 = L30.lines[1].t!;
  // The first column only serves the test's name. Several values lie just outside a limit whose
  // accepted side is tested further down: a first line of 0.2 against 0.25 inch, an indent of 0.3
  // against 0.4, a close at 4.6 against 4.5.
  it.each<[string, string, Change, string]>([
    ['head', 'Heading', drop(head2), 'Heading lines not found as separate lines'],
    ['head', 'Heading', set('SHREE', { text: 'SHREE GANESH TRADING Company' }), 'Name should be in BLOCK CAPITAL letters'],
    ['head', 'Heading', set('SHREE', { bold: false }), 'Name should be Bold'],
    ['head', 'Heading', set('SHREE', { und: false }), 'Name should be Underlined'],
    ['head', 'Heading', set(head2, { al: 'l' }), `"${head2}" should be centred`],
    ['refdate', 'Ref. No. & Date', set('Ref.', { text: L30.lines[2].t!.replace(/\t/g, '    '), tabs: 0 }), 'Use Tab key between Ref. No. and Date (both on one line)'],
    ['refdate', 'Ref. No. & Date', drop('Ref.'), 'Ref. No. and Date line not found'],
    ['addr', 'Address of the addressee', drop('The Manager'), 'Address line "The Manager," not found on its own line'],
    ['addr', 'Address of the addressee', set('To,', { ind: 0.5 }), '"To," should be in Block style (left, no indent)'],
    ['addr', 'Address of the addressee', set('M.I.D.C.', { al: 'c' }), '"M.I.D.C., Ambad," should be in Block style (left, no indent)'],
    ['subj', 'Subject & Reference', drop('Reference'), `"${L30.lines[9].t}" not found on its own line`],
    ['subj', 'Subject & Reference', set('Subject', { bold: false }), '"Subject" line should be Bold'],
    ['subj', 'Subject & Reference', set('Reference', { ind: 0.3 }), 'Subject and Reference should be indented (Left Indent 1")'],
    ['salu', 'Salutation', set('Dear Sir', { text: 'Dear Madam,' }), 'Salutation not found on its own line'],
    ['pstyle', 'Paragraph style (first-line indent)', set('The goods', { fi: 0.2 }), 'Every paragraph should start with a first-line indent (Tab)'],
    ['close', 'Complimentary close & signature', set('Yours', { ind: 4.6 }), '"Yours faithfully," should be on the right side (Left Indent 3.5")'],
    ['close', 'Complimentary close & signature', drop('Purchase Officer'), '"Purchase Officer" not found on its own line'],
    ['encl', 'Enclosure', set('Encl.', { ind: 0.5 }), 'Enclosure should be at the left margin'],
    ['encl', 'Enclosure', set('Encl.', { tab0: true }), 'Enclosure should be at the left margin'],
  ])('%s: %s', (_, label, change, why) => {
    const r = mark(L30, '30', change);
    const it = item(r, label);
    expect(it).toMatchObject({ got: 0, why });
    // Only this item loses its marks among the presentation items.
    expect(r.items.slice(1).filter((i) => i.got < i.max).map((i) => i.label)).toEqual([label]);
  });

  // The accepted side of the limits, and other ways to the same look: a tab or centring in place
  // of an indent, right alignment in place of a left indent. The full 15 is asked for, so these
  // must cost nothing in typing either.
  it.each<[string, Change]>([
    ['a subject at 0.4 inch', set('Subject', { ind: 0.4 })],
    ['a centred subject', set('Subject', { ind: 0, al: 'c' })],
    ['a subject that starts with a tab', set('Subject', { ind: 0, tab0: true })],
    ['a paragraph at 0.25 inch first line', set('The goods', { fi: 0.25 })],
    ['a paragraph that starts with a tab', set('The goods', { fi: 0, tab0: true })],
    ['a close at 4.5 inches', set('Yours', { ind: 4.5 })],
    ['a close right-aligned at 4.6 inches', set('Yours', { ind: 4.6, al: 'r' })],
    ['a close right-aligned with no indent', set('Yours', { ind: 0, al: 'r' })],
    ['a justified enclosure', set('Encl.', { al: 'j' })],
    ['a ref line with one tab', set('Ref.', { text: L30.lines[2].t!.replace('\t\t\t\t', '\t'), tabs: 1 })],
  ])('passes %s', (_, change) => {
    expect(mark(L30, '30', change).total).toBe(15);
  });

  it('the empty answer gives 0 and each item its first reason', () => {
    const r = scoreLetter(L30, '30', { blocks: [], records: [] }, 'editor');
    expect(r.total).toBe(0);
    expect(r.items.map((i) => [i.got, i.why])).toEqual([
      [0, 'See the mistakes below'],
      [0, 'Heading lines not found as separate lines'],
      [0, 'Ref. No. and Date line not found'],
      [0, 'Address line "To," not found on its own line'],
      [0, `"${L30.lines[8].t}" not found on its own line`],
      [0, 'Salutation not found on its own line'],
      [0, '2 paragraph(s) missing, joined together or with too many mistakes'],
      [0, 'Paragraphs not found'],
      [0, '"Yours faithfully," not found on its own line'],
      [0, 'Enclosure line not found'],
    ]);
    expect(r.ops.every((o) => o.t === 'Missing word')).toBe(true);
  });
});

describe('the checks at 40 WPM, business letter', () => {
  const L = 'Mail merge recipient list';
  // Replaces the whole recipient list, so a case states all the rows the answer is to have.
  const recs = (rows: string[][]): Change => (a) => void (a.records = rows);
  // Labels repeat among the cases, so the title adds the case number. With its `mf` emptied,
  // «City» still reads the same as text; only the count of real fields drops from 3 to 2.
  it.each<[string, Change, string]>([
    [L, recs([]), 'Recipient list not created (Mailings › Recipients…)'],
    [L, recs([BIZ.recipients![0]]), 'Recipient "Smt. Meena Kulkarni" missing or typed wrongly in the list'],
    [L, recs([BIZ.recipients![0], ['Smt. Meena Kulkarni', 'Kulkarni Agency, Station Road', 'Sangli']]), 'Recipient "Smt. Meena Kulkarni" missing or typed wrongly in the list'],
    ['Address – Block style with merge fields', set('«City»', { ind: 1 }), 'Address should be in Block style (no indent, left aligned)'],
    ['Address – Block style with merge fields', set('«City»', { mf: [] }), '3 merge fields needed in the address (Insert Merge Field) – found 2'],
    ['Address – Block style with merge fields', set('To,', { fi: 0.5 }), '"To," should be in Block style (left, no indent)'],
    ['Heading (centre, block capitals)', set('Plot No.', { al: 'l' }), `"${BIZ.lines[1].t}" should be centred`],
    ['Paragraphs – Block style', set('At the meet', { fi: 0.5 }), 'Paragraphs should be in Block style (no indent at the start)'],
    ['Complimentary close at left', set('For Sunrise', { ind: 3.5 }), '"For Sunrise Home Appliances Pvt. Ltd." should be at the left side'],
  ])('%s (case %#)', (label, change, why) => {
    const r = mark(BIZ, '40', change);
    expect(item(r, label)).toMatchObject({ got: 0, why });
    expect(r.items.slice(1).filter((i) => i.got < i.max).map((i) => i.label)).toEqual([label]);
  });

  it('a recipient value with a dash matches the typed hyphen', () => {
    // Only the exercise gets the dash, through a spread copy that leaves BIZ as it was; the
    // answer's rows get the hyphen.
    const x: LetterExercise = { ...BIZ, recipients: BIZ.recipients!.map(([a, b, c]) => [a, `${b} – East`, c]) };
    const rows = x.recipients!.map((r) => r.map((v) => v.replace('–', '-')));
    expect(mark(x, '40', recs(rows)).total).toBe(15);
  });

  it('a list in another column order, other case and spacing, with an extra row, passes', () => {
    // Columns a, b, c become c, a, b, with case changed and spaces added, so a recipient has to be
    // recognised by its values and not by their places.
    const rows = BIZ.recipients!.map(([a, b, c]) => [c.toUpperCase(), `  ${a.toLowerCase()} `, b.replace(/ /g, '   ')]);
    rows.push(['Someone else', 'Elsewhere', 'Pune']);
    expect(mark(BIZ, '40', recs(rows)).total).toBe(15);
  });

  it('Word gives its own reason for a missing list', () => {
    const a = modelAnswer(BIZ);
    a.records = [];
    // Calls the scorer directly because `mark` always says 'editor'. Index 4 is the recipient
    // list: typing is 0, and this is the fourth presentation row of the business set.
    expect(scoreLetter(BIZ, '40', a, 'word').items[4].why).toBe('Recipient list not found (Mailings › Select Recipients › Type a New List). Keep Word open until you press Submit.');
  });

  it('the empty answer asks for the three merge fields', () => {
    const r = scoreLetter(BIZ, '40', { blocks: [], records: [] }, 'editor');
    expect(r.total).toBe(0);
    // The address lines are missing too, yet the count of merge fields is the reason given, so it
    // takes precedence over a line not found.
    expect(item(r, 'Address – Block style with merge fields').why).toBe('3 merge fields needed in the address (Insert Merge Field) – found 0');
  });
});

describe('the checks at 40 WPM, personal letter', () => {
  const T = 'Qualification table';
  const C = 'Complimentary close at right (Indent 3.5, Centre)';
  // Takes row, column and new text, counted from 0, and writes them into the answer's own table.
  const cells =
    (...edits: [number, number, string][]): Change =>
    (a) => {
      for (const [r, c, v] of edits) tableOf(a)[r][c] = v;
    };
  // Three differing cells are too many; the passing cases below allow two. A row too many or a top
  // row one cell short is reported as a wrong size, not as differing cells.
  it.each<[string, Change, string]>([
    ['Date', set('Date', { ind: 0 }), "Date should be on the right side with the sender's address"],
    ['Date', drop('Date'), 'Date line not found'],
    ['Sender name (capitals) & address right with Left Indent', set('12, Gandhi', { ind: 2.5 }), '"12, Gandhi Nagar," should be on the right side (Left Indent 4")'],
    [T, (a) => void (a.blocks = a.blocks.filter((b: AnswerBlock) => !isTable(b))), 'Table not inserted (use Insert Table)'],
    [T, (a) => void tableOf(a).push(['', '', '', '', '']), 'Table should have 4 rows and 5 columns'],
    [T, (a) => void tableOf(a)[0].pop(), 'Table should have 4 rows and 5 columns'],
    [T, cells([1, 0, 'SSC'], [2, 0, 'hsc'], [3, 4, 'first class']), '3 table cells do not match'],
    [C, set('Yours', { al: 'l' }), '"Yours faithfully," – set Left Indent 3.5" and Centre alignment'],
    [C, set('(Signature)', { ind: 3.9 }), '"(Signature)" – set Left Indent 3.5" and Centre alignment'],
    ['Paragraphs – Indent style', set('I can work', { fi: 0 }), 'Every paragraph should start with a first-line indent (Tab)'],
  ])('%s (case %#)', (label, change, why) => {
    const r = mark(PER, '40', change);
    expect(item(r, label)).toMatchObject({ got: 0, why });
  });

  // The third cell differs only in spacing. If that counted, three cells would differ and the
  // table would fail. Only presentation rows are looked at, since a changed cell can also be a
  // typing mistake.
  it.each<[string, Change]>([
    ['two differing cells, spacing ignored', cells([1, 0, 'SSC'], [2, 4, 'first class'], [3, 1, '  S.R.T.M.   University '])],
    ['a centred close at 3.2 inches', set('Yours', { ind: 3.2 })],
    ['a centred close at 3.8 inches', set('Rohit', { ind: 3.8 })],
    ['a right-aligned sender line without indent', set('Latur', { ind: 0, al: 'r' })],
  ])('passes %s', (_, change) => {
    const r = mark(PER, '40', change);
    expect(r.items.slice(1).every((i) => i.why === '')).toBe(true);
  });

  it('a table cell whose model holds a dash matches the typed hyphen', () => {
    const x: LetterExercise = { ...PER, lines: PER.lines.map((l) => (l.table ? { ...l, table: l.table.map((r, k) => (k === 0 ? r.map((v) => v.replace(' / ', ' – ')) : r)) } : l)) };
    // Makes sure the model really holds a dash now; if the header had no " / " to replace, the
    // comparison below would test nothing.
    expect(x.lines.find((l) => l.table)!.table![0][1]).toBe('Board – University');
    // Two other cells differ, the most a passing table may have.
    const r = mark(x, '40', cells([0, 1, 'Board - University'], [1, 0, 'SSC'], [2, 4, 'first class']));
    expect(item(r, T)).toMatchObject({ got: 1, why: '' });
  });

  it('a table cell the answer lacks counts as differing', () => {
    const r = mark(PER, '40', (a) => {
      const t = tableOf(a);
      // Row 1 keeps 2 of its 5 cells and row 2 keeps 4, so 3 + 1 = 4 cells are missing. The top
      // row is left whole, and the reason is then the differing cells, not the size of the table.
      t[1] = t[1].slice(0, 2);
      t[2] = t[2].slice(0, 4);
    });
    expect(item(r, T).why).toBe('4 table cells do not match');
  });
});

describe('lines without the optional fields', () => {
  it('a line whose model has no look of its own passes in any block style', () => {
    // Only text and part are given, so `blockOfLine` fills in the plain look: left aligned, no
    // indents, neither bold nor underlined.
    const line: LetterLine = { t: 'Encl. : A list.', part: 'encl' };
    const x: LetterExercise = { title: 'T', style: 'block', close: 'left', lines: [line] };
    expect(item(mark(x, '30'), 'Enclosure').got).toBe(0.5);
  });
});
