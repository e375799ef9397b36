// The letter marking: 7½ for typing (word mistakes against the model) and 7½ for presentation
// in nine items, whose checks depend on the level and the kind of letter. The answer comes from
// the built-in editor or from a Word file in the same model.
import type { LetterExercise, LetterLine, LetterPart } from '../../content/secb-types';
import type { Level } from '../../core/lang';
import { isTable, type AnswerBlock, type LetterAnswer, type LetterBlock, type TableBlock } from './letter-answer';
import type { MarkItem, MarkingRecord } from './marks';
import { diff, squash, words } from './words';

/**
 * Each value names a function in the checks table of scoreLetter, and the Record type there makes
 * the compiler demand one for every value. Most share their name with a part of the model letter,
 * but recip reads the recipient list, and pstyle reads the para lines again.
 */
export type LetterCheck = 'head' | 'refdate' | 'date' | 'addr' | 'recip' | 'subj' | 'salu' | 'para' | 'pstyle' | 'table' | 'close' | 'encl';

/**
 * A row is won or lost whole: scoreLetter gives either its marks or 0. The marks of each set must
 * add up to 7½, because the maximum of 15 is a fixed number in the record and isn't summed.
 */
export interface PartMark {
  check: LetterCheck;
  label: string;
  marks: number;
}

/** The three presentation sets, nine rows of 7½ each. */
export const PART_MARKS: Record<'30' | 'biz' | 'per', readonly PartMark[]> = {
  '30': [
    { check: 'head', label: 'Heading', marks: 1 },
    { check: 'refdate', label: 'Ref. No. & Date', marks: 0.5 },
    { check: 'addr', label: 'Address of the addressee', marks: 1 },
    { check: 'subj', label: 'Subject & Reference', marks: 1 },
    { check: 'salu', label: 'Salutation', marks: 0.5 },
    { check: 'para', label: 'Paragraphs (separate & in proper place)', marks: 1 },
    { check: 'pstyle', label: 'Paragraph style (first-line indent)', marks: 1 },
    { check: 'close', label: 'Complimentary close & signature', marks: 1 },
    { check: 'encl', label: 'Enclosure', marks: 0.5 },
  ],
  biz: [
    { check: 'head', label: 'Heading (centre, block capitals)', marks: 1 },
    { check: 'refdate', label: 'Ref. No. & Date', marks: 0.5 },
    { check: 'addr', label: 'Address – Block style with merge fields', marks: 1 },
    { check: 'recip', label: 'Mail merge recipient list', marks: 1 },
    { check: 'subj', label: 'Subject & Reference', marks: 1 },
    { check: 'salu', label: 'Salutation', marks: 0.5 },
    { check: 'pstyle', label: 'Paragraphs – Block style', marks: 1 },
    { check: 'close', label: 'Complimentary close at left', marks: 1 },
    { check: 'encl', label: 'Enclosure', marks: 0.5 },
  ],
  per: [
    { check: 'head', label: 'Sender name (capitals) & address right with Left Indent', marks: 1 },
    { check: 'date', label: 'Date', marks: 0.5 },
    { check: 'addr', label: 'Address – Block style with merge fields', marks: 1 },
    { check: 'recip', label: 'Mail merge recipient list', marks: 1 },
    { check: 'subj', label: 'Subject & Reference', marks: 0.5 },
    { check: 'salu', label: 'Salutation', marks: 0.5 },
    { check: 'pstyle', label: 'Paragraphs – Indent style', marks: 1 },
    { check: 'table', label: 'Qualification table', marks: 1 },
    { check: 'close', label: 'Complimentary close at right (Indent 3.5, Centre)', marks: 1 },
  ],
};

/** Every merge field as «F», so that any field equals any other and counts as one word. */
export function MF(s: string): string {
  // Stops at the first closing mark, so two fields on one line stay two: "«Name» «City»" becomes
  // "«F» «F»". An opening mark without its closing one is left as typed.
  return s.replace(/«[^»]*»/g, '«F»');
}

/**
 * At ½ a mistake, 15 mistakes use this up.
 */
const TYPING_MAX = 7.5;

/** Where the answer was written; only the recipient reason differs. */
export type LetterSource = 'editor' | 'word';

const NO_LIST: Record<LetterSource, string> = {
  word: 'Recipient list not found (Mailings › Select Recipients › Type a New List). Keep Word open until you press Submit.',
  editor: 'Recipient list not created (Mailings › Recipients…)',
};

const blank = (s: string) => s.trim() === '';

/**
 * Row by row, cells joined by spaces, so that a table goes through the same word comparison as
 * running text: rows [A, B] and [C, D] read "A B C D".
 */
const tableText = (rows: readonly (readonly string[])[]) => rows.map((r) => r.join(' ')).join(' ');

const lineText = (l: LetterLine) => (l.table ? tableText(l.table) : (l.t ?? ''));
const blockText = (b: AnswerBlock) => (isTable(b) ? tableText(b.table) : b.text);

/** A line and a block are alike at a similarity of 0.7: at most 3 tenths of the longer word count differ. */
function alike(line: string, block: string): boolean {
  // Fields are folded before counting, so a different field name is no difference.
  const a = MF(line);
  const b = MF(block);
  // With 10 words, 3 differences pass (30 <= 30) and 4 fail. With 3 words even one fails (10 > 9),
  // so very short lines must match exactly.
  const longer = Math.max(words(a).length, words(b).length);
  if (longer === 0) return true;
  // In whole numbers, so 0.7 exactly is never lost to rounding.
  return diff(a, b).n * 10 <= 3 * longer;
}

/** Values as the list and table checks compare them: quotes and dashes folded, white space squashed. */
const fold = (s: string | undefined) => squash(s ?? '');
/**
 * Recipient values ignore case; a missing column equals an empty value.
 */
const sameValue = (a: string, b: string | undefined) => fold(a).toLowerCase() === fold(b).toLowerCase();
/**
 * Table cells keep case, so "pass" and "Pass" differ; a missing cell equals an empty one.
 */
const sameCell = (a: string, b: string | undefined) => fold(a) === fold(b);

/**
 * Indents are in inches. The small allowances let a slight indent pass, while a tab at the start
 * always fails.
 */
const blockStyle = (b: LetterBlock) => b.ind < 0.3 && (b.al === 'l' || b.al === 'j') && !b.tab0 && b.fi < 0.05;
const rightSide = (b: LetterBlock) => b.ind >= 3 || b.al === 'r';
const q = (t: string | undefined) => `"${t ?? ''}"`;

/**
 * A line with a table is paired only with a table block and any other line only with a text block;
 * the cast in scoreLetter's para helper relies on this.
 */
interface Matched {
  line: LetterLine;
  block: AnswerBlock | null;
}

/** The lines in order, each to the first fitting block among the next eight. */
function match(lines: readonly LetterLine[], blocks: readonly AnswerBlock[]): Matched[] {
  // The first block still free. It moves only on a match, so a missing line leaves the search
  // place unchanged for the next one.
  let p = 0;
  return lines.map((line) => {
    // Blocks passed over are gone for later lines: with p = 2 and a fit at 4, the next search
    // starts at 5. That keeps matches in letter order and uses no block twice.
    for (let k = p; k < Math.min(p + 8, blocks.length); k++) {
      const b = blocks[k];
      // Any table fits a table line here; its size and cells are left to the table check.
      const fits = line.table ? isTable(b) : !isTable(b) && alike(line.t ?? '', b.text);
      if (fits) {
        p = k + 1;
        return { line, block: b };
      }
    }
    return { line, block: null };
  });
}

/** Marks a letter answer against its exercise. */
export function scoreLetter(x: LetterExercise, level: Level, answer: LetterAnswer, source: LetterSource): MarkingRecord {
  // Empty paragraphs go first, so blank lines used for spacing don't use up places in match's
  // window of eight. Tables stay even when their cells are empty.
  const blocks = answer.blocks.filter((b) => isTable(b) || !blank(b.text));
  const records = answer.records ?? [];

  // Typing compares the two whole letters and doesn't depend on match, so a line that no block
  // fits still has its words compared here.
  const d = diff(MF(x.lines.map(lineText).join('\n')), MF(blocks.map(blockText).join('\n')));
  // 3 mistakes give 7.5 - 1.5 = 6; 20 would give -2.5 and are held at 0.
  const typing: MarkItem = {
    label: `Typing (${d.n} mistake${d.n === 1 ? '' : 's'}, ½ mark each)`,
    max: TYPING_MAX,
    got: Math.max(0, TYPING_MAX - 0.5 * d.n),
    why: d.n > 0 ? 'See the mistakes below' : '',
  };

  const matched = match(x.lines, blocks);
  const of = (part: LetterPart) => matched.filter((m) => m.line.part === part);
  // Call it only after the block is known to exist: the cast hides both null and a table.
  const para = (m: Matched) => m.block as LetterBlock;
  // Holds every text block, including those matched to no line of the model.
  const paragraphs = blocks.filter((b): b is LetterBlock => !isTable(b));

  /** Each check gives its first failing reason, or "" when it earns its marks. */
  const checks: Record<LetterCheck, () => string> = {
    head() {
      const lines = of('head');
      // One missing heading line loses the row, and the checks below can then use each block
      // without testing for null.
      if (lines.length === 0 || lines.some((m) => !m.block)) return 'Heading lines not found as separate lines';
      const first = lines[0];
      const b = para(first);
      // Looks for a to z only, so a name in Devanagari script passes.
      if (/[a-z]/.test(b.text)) return 'Name should be in BLOCK CAPITAL letters';
      if (first.line.b && !b.bold) return 'Name should be Bold';
      if (first.line.u && !b.und) return 'Name should be Underlined';
      // Position is tested only where the model line asks for it. Any indent in the model is met
      // by 3 inches or more, or by right alignment; the model's own figure appears just in the
      // reason.
      for (const m of lines) {
        const bl = para(m);
        if (m.line.al === 'c' && bl.al !== 'c') return `${q(m.line.t)} should be centred`;
        if (m.line.ind && !rightSide(bl)) return `${q(m.line.t)} should be on the right side (Left Indent ${m.line.ind}")`;
      }
      return '';
    },
    refdate() {
      const m = of('refdate')[0];
      if (!m?.block) return 'Ref. No. and Date line not found';
      if (para(m).tabs < 1) return 'Use Tab key between Ref. No. and Date (both on one line)';
      return '';
    },
    date() {
      const m = of('date')[0];
      if (!m?.block) return 'Date line not found';
      if (!rightSide(para(m))) return "Date should be on the right side with the sender's address";
      return '';
    },
    addr() {
      const lines = of('addr');
      // Address lines which the model fills with merge fields. When there are none, only the plain
      // lines in the loop below are tested.
      const k = lines.filter((m) => m.line.mf).length;
      if (k > 0) {
        // Counts fields in the whole letter, several on one line each counting, because fields are
        // not tied to particular address lines: 4 wanted and 3 found fails.
        const n = paragraphs.reduce((s, b) => s + b.mf.length, 0);
        if (n < k) return `${k} merge fields needed in the address (Insert Merge Field) – found ${n}`;
        if (paragraphs.some((b) => b.mf.length > 0 && !blockStyle(b))) return 'Address should be in Block style (no indent, left aligned)';
      }
      for (const m of lines) {
        // Already covered by the count and the style test above.
        if (m.line.mf) continue;
        if (!m.block) return `Address line ${q(m.line.t)} not found on its own line`;
        if (!blockStyle(para(m))) return `${q(m.line.t)} should be in Block style (left, no indent)`;
      }
      return '';
    },
    recip() {
      if (records.length === 0) return NO_LIST[source];
      for (const want of x.recipients ?? []) {
        // All values of a recipient must be in one row, in any column order and any case; an empty
        // wanted value always passes. Wanted [A, Pune, ""] is met by the row [pune, a]. Extra rows
        // do no harm.
        const found = records.some((row) => want.every((v) => row.some((c) => sameValue(v, c)) || sameValue(v, undefined)));
        if (!found) return `Recipient ${q(want[0])} missing or typed wrongly in the list`;
      }
      return '';
    },
    subj() {
      for (const m of of('subj')) {
        if (!m.block) return `${q(m.line.t)} not found on its own line`;
        const b = para(m);
        const t = m.line.t ?? '';
        // The reason names only the label before the colon: "Subject: Supply of fans" is reported
        // as "Subject". Without a colon the whole line is quoted.
        const colon = t.indexOf(':');
        if (!b.bold) return `${q(colon >= 0 ? t.slice(0, colon).trim() : t.trim())} line should be Bold`;
        // A left indent, centring or a tab at the start all count as indented, and only where the
        // model line has an indent.
        if (m.line.ind && !(b.ind >= 0.4 || b.al === 'c' || b.tab0)) return 'Subject and Reference should be indented (Left Indent 1")';
      }
      return '';
    },
    salu() {
      return of('salu')[0]?.block ? '' : 'Salutation not found on its own line';
    },
    para() {
      // Two 20-word paragraphs typed as one block differ from either by about 20 words of 40, far
      // over the limit in alike, so joined paragraphs count as missing.
      const m = of('para').filter((p) => !p.block).length;
      return m > 0 ? `${m} paragraph(s) missing, joined together or with too many mistakes` : '';
    },
    pstyle() {
      // Judges only the paragraphs that were found, so a missing one costs nothing here unless all
      // are missing.
      const found = of('para')
        .filter((m) => m.block)
        .map(para);
      if (found.length === 0) return 'Paragraphs not found';
      if (x.style === 'indent') {
        if (found.some((b) => !(b.fi > 0.2 || b.tab0))) return 'Every paragraph should start with a first-line indent (Tab)';
      } else if (found.some((b) => !blockStyle(b))) return 'Paragraphs should be in Block style (no indent at the start)';
      return '';
    },
    table() {
      // Takes the first table of the answer directly, even if match found no place for it.
      const got = blocks.find(isTable) as TableBlock | undefined;
      if (!got) return 'Table not inserted (use Insert Table)';
      const want = x.lines.find((l) => l.table)?.table ?? [];
      const R = want.length;
      const C = want[0]?.length ?? 0;
      // The column count is read from the first row on both sides.
      if (got.table.length !== R || (got.table[0]?.length ?? 0) !== C) return `Table should have ${R} rows and ${C} columns`;
      let w = 0;
      // Counts the cells that differ; the void only discards the value of the expression. Up to 2
      // wrong cells still earn the mark.
      want.forEach((row, r) => row.forEach((cell, c) => void (sameCell(cell, got.table[r]?.[c]) || w++)));
      if (w > 2) return `${w} table cells do not match`;
      return '';
    },
    close() {
      for (const m of of('close')) {
        if (!m.block) return `${q(m.line.t)} not found on its own line`;
        const b = para(m);
        if (x.close === 'left') {
          if (!blockStyle(b)) return `${q(m.line.t)} should be at the left side`;
        } else if (m.line.al === 'c') {
          // A centred line needs both centring and an indent near 3.5, from 3.2 to 3.8. Other
          // lines may go up to 4.5 or simply be right aligned.
          if (!(b.ind >= 3.2 && b.ind <= 3.8 && b.al === 'c')) return `${q(m.line.t)} – set Left Indent 3.5" and Centre alignment`;
        } else if (!((b.ind >= 3.2 && b.ind <= 4.5) || b.al === 'r')) return `${q(m.line.t)} should be on the right side (Left Indent 3.5")`;
      }
      return '';
    },
    encl() {
      const m = of('encl')[0];
      if (!m?.block) return 'Enclosure line not found';
      if (!blockStyle(para(m))) return 'Enclosure should be at the left margin';
      return '';
    },
  };

  // Level 30 comes first, so a personal letter at that level still uses the 30 set.
  const set = level === '30' ? PART_MARKS['30'] : x.personal ? PART_MARKS.per : PART_MARKS.biz;
  const items: MarkItem[] = [
    typing,
    ...set.map((row) => {
      // The reason itself decides the mark: any text costs the whole row. Checks outside the
      // chosen set never run.
      const why = checks[row.check]();
      return { label: row.label, max: row.marks, got: why ? 0 : row.marks, why };
    }),
  ];
  // Every mark is a multiple of ½, which binary numbers hold exactly, so the sum needs no
  // rounding.
  return { items, ops: d.ops, total: items.reduce((s, it) => s + it.got, 0), max: 15 };
}
