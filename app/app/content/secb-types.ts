// The Section B exercises as the task screens and markings read them, and the compact pack
// records the language packs are written in.
import type { LangCode, Level } from '../core/lang';

/** The bank keys of the three tasks. */
export type SecbKind = 'EMAIL' | 'LETTER' | 'STATEMENT';

export interface EmailExercise {
  title: string;
  /** "Mail To" at 30 WPM, "To" at 40 WPM. */
  to: string;
  /** 40 WPM only. */
  cc?: string;
  bcc?: string;
  subject: string;
  /** One paragraph. */
  body: string;
  /** Names from `FILES`: one at 30 WPM, two at 40 WPM. */
  att: string[];
}

export type LetterPart = 'head' | 'refdate' | 'date' | 'addr' | 'subj' | 'salu' | 'para' | 'close' | 'encl' | 'table';

/** One paragraph of a model letter. */
export interface LetterLine {
  /** A tab character stands for one press of Tab. Absent on a table line. */
  t?: string;
  part: LetterPart;
  b?: 1;
  u?: 1;
  al?: 'c' | 'r' | 'l';
  /** Left indent in inches. */
  ind?: number;
  /** First-line indent of ½ inch. */
  fi?: 1;
  /** Blank lines before the line. */
  gap?: number;
  /** The merge field of an address line of a 40 WPM letter; `t` is then «Name». */
  mf?: string;
  /** The cell texts of a table line, row by row. */
  table?: string[][];
}

export interface LetterExercise {
  title: string;
  style: 'indent' | 'block';
  close: 'right' | 'left';
  lines: LetterLine[];
  /** 40 WPM only. */
  kind?: 'Business Letter' | 'Personal Letter';
  instr?: string[];
  fields?: string[];
  recipients?: string[][];
  personal?: true;
}

export interface FormulaQuestion {
  cell: string;
  fn: 'SUM' | 'AVERAGE' | 'MAX' | 'MIN';
  range: string;
  q: string;
}

export interface StatementExercise {
  title: string;
  heading: 'B3';
  /** 40 WPM only: "G4". */
  note?: string;
  merges: [string, string][];
  headMerges: [string, string][];
  header: string[];
  table: [string, string];
  dataTop: number;
  /** Reference → model entry. */
  cells: Record<string, string | number>;
  q: FormulaQuestion[];
  /** Marathi and Hindi statements: figures are texts in Devanagari digits. */
  devNum?: true;
}

/** An exercise of any kind. */
export type SecbExercise = EmailExercise | LetterExercise | StatementExercise;

export interface SecbByKind {
  EMAIL: EmailExercise[];
  LETTER: LetterExercise[];
  STATEMENT: StatementExercise[];
}

/** The built-in English exercises of both levels. */
export interface SecbContent {
  FILES: readonly string[];
  EMAIL: Record<Level, EmailExercise[]>;
  LETTER: Record<Level, LetterExercise[]>;
  STATEMENT: Record<Level, StatementExercise[]>;
}

/** A pack e-mail: title, address, subject, body and its one attachment. */
export interface PackEmail {
  t: string;
  to: string;
  s: string;
  b: string;
  a: [string];
}

/** A pack letter: the parts the fixed labels of its language are put around. */
export interface PackLetter {
  t: string;
  /** Name and place. */
  h: [string, string];
  r: string;
  d: string;
  /** The address lines after the "To" label. */
  to: string[];
  s: string;
  rf: string;
  p: [string, string];
  sg: string;
  e: string;
}

/** A pack statement: eight rows of item name and three figures; serial numbers are not stored. */
export interface PackStatement {
  t: string;
  h: string;
  c: [string, string, string, string, string];
  r: [string, number, number, number][];
}

export interface SecbPack {
  EMAIL: PackEmail[];
  LETTER: PackLetter[];
  STATEMENT: PackStatement[];
}

/** The 30 WPM packs of every language. */
export type SecbPacks = Record<LangCode, SecbPack>;

/** The one way to an exercise list; the same records every call. */
export type SecbBank = <K extends SecbKind>(kind: K, level: Level | 30 | 40, lang: LangCode) => SecbByKind[K];
