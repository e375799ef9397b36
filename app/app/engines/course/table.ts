// The 36-lesson course as a table, and everything drawn from it without chance: stage names,
// names and hints per script, the keys a lesson may use and drills, key caps, exercise names and
// the pass speed of each lesson's test.
import { roundHalfUp, trimWs } from '../../core/text';
import { KB } from '../../kb';
import type { KeyboardLayout, Script } from '../../kb';
import type { ParagraphLevel } from '../../content/types';

export type Theme = 'names' | 'punct' | 'numbers' | 'remorder' | 'conj' | 'special' | 'num';

/** One row of the course. Absent texts count as empty, absent flags as false. */
export interface CourseLesson {
  readonly st: number;
  readonly n: string;
  /** Keys this lesson adds to those allowed so far. */
  readonly keys?: string;
  /** Keys drilled; `keys` when absent. */
  readonly focus?: string;
  /** Words of the key-lesson exercises may use only these keys (and Space). */
  readonly wk?: string;
  /** A word must have at least this share of its keystrokes among the drilled keys. */
  readonly share?: number;
  /** The drill pattern of exercise 1 on the English layout. */
  readonly pat?: string;
  readonly hint: string;
  readonly theme?: 'names' | 'punct' | 'numbers';
  /** Punctuation lessons on the English layout: a text must hold one of these characters. */
  readonly need?: string;
  readonly sent?: 'short' | 'medium' | 'long';
  readonly para?: Exclude<ParagraphLevel, 'Letter'>;
  readonly common?: boolean;
  readonly speed?: boolean;
  readonly exam?: boolean;
  /** Time limit of every exercise, seconds. */
  readonly limit?: number;
}

export const LIST: readonly CourseLesson[] = Object.freeze([
  // 1
  { st: 1, n: "Home row – asdfg ;lkjh", keys: 'asdfg;lkjh', pat: 'asdfg ;lkjh',
    hint: "Fingers on A S D F and J K L ; – index fingers also press G and H" },
  // 2
  { st: 1, n: "Left hand – a s d f g", focus: 'asdfg', wk: 'asdfg', pat: 'asdfg gfdsa',
    hint: "Only the left hand. Keep the right hand resting on J K L ;" },
  // 3
  { st: 1, n: "Right hand – ; l k j h", focus: ';lkjh', wk: ';lkjh', pat: ';lkjh hjkl;',
    hint: "Only the right hand. Little finger on ;" },
  // 4
  { st: 1, n: "Both hands together", keys: "'", focus: "asdfg;lkjh'", pat: 'fj dk sl a; gh',
    hint: "Left and right hands one after the other" },
  // 5
  { st: 1, n: "Home row words", focus: 'asdfghjkl', pat: 'asdfg ;lkjh',
    hint: "Real words using only the home row" },
  // 6
  { st: 2, n: "Top row – qwert poiuy", keys: 'qwertyuiop', wk: 'qwertyuiop', pat: 'qwert poiuy',
    hint: "Reach up and come back to the home row after every key" },
  // 7
  { st: 2, n: "Reach up – index fingers (r t y u)", focus: 'rtyu', wk: 'qwertyuiop', pat: 'frf ftf jyj juj',
    hint: "Index fingers stretch up for R T and Y U" },
  // 8
  { st: 2, n: "Reach up – middle, ring, little", focus: 'eiwoqp', wk: 'qwertyuiop', pat: 'ded kik sws lol aqa ;p;',
    hint: "E I with middle, W O with ring, Q P with little fingers" },
  // 9
  { st: 2, n: "Top row + home row mix", keys: '[]\\', focus: 'qwertyuiop', pat: 'qwert poiuy asdfg ;lkjh',
    hint: "Mix the two rows smoothly" },
  // 10
  { st: 2, n: "Top row words", focus: 'qwertyuiop', pat: 'qwert poiuy',
    hint: "Common words from the top and home rows" },
  // 11
  { st: 3, n: "Bottom row – zxcvb /.,mn", keys: 'zxcvbnm,./', share: 0.5, pat: 'zxcvb /.,mn',
    hint: "Reach down – keep the wrists still" },
  // 12
  { st: 3, n: "Reach down – index fingers (v b n m)", focus: 'vbnm', share: 0.4, pat: 'fvf fbf jnj jmj',
    hint: "Index fingers go down to V B and N M" },
  // 13
  { st: 3, n: "Reach down – middle, ring, little", focus: 'cx,.z/', share: 0.3, pat: 'dcd k,k sxs l.l aza ;/;',
    hint: "C , with middle · X . with ring · Z / with little fingers" },
  // 14
  { st: 3, n: "Bottom row words", focus: 'zxcvbnm', pat: 'zxcvb /.,mn',
    hint: "Words with the bottom row letters" },
  // 15
  { st: 3, n: "All three rows – review", focus: 'qwertyuiopasdfghjklzxcvbnm', pat: 'asdfg ;lkjh qwert poiuy zxcvb /.,mn',
    hint: "Whole letter keyboard" },
  // 16
  { st: 4, n: "Left Shift – capitals of right-hand keys", keys: 'YUIOPHJKL:"NM<>?{}', pat: 'Jj Kk Ll Hh Yy Uu Ii Oo Pp Nn Mm',
    hint: "Right-hand letter → hold LEFT Shift with the left little finger" },
  // 17
  { st: 4, n: "Right Shift – capitals of left-hand keys", keys: 'QWERTASDFGZXCVB', pat: 'Ff Dd Ss Aa Gg Rr Ee Ww Qq Tt Vv Cc Xx Zz Bb',
    hint: "Left-hand letter → hold RIGHT Shift with the right little finger" },
  // 18
  { st: 4, n: "Capital words & names", theme: 'names',
    hint: "Names of people, places, days and months" },
  // 19
  { st: 5, n: "Full stop, comma, apostrophe", theme: 'punct', need: ".,'",
    hint: "One space after a comma and after a full stop" },
  // 20
  { st: 5, n: "Hyphen, colon, semicolon, question mark", keys: '-', theme: 'punct', need: '-:;?',
    hint: "Hyphen has no spaces: well-known" },
  // 21
  { st: 5, n: "Quotes, brackets, slash", keys: '"()', theme: 'punct', need: '"()/',
    hint: "Brackets ( ) are Shift + 9 and Shift + 0" },
  // 22
  { st: 6, n: "Numbers 1 2 3 4 5", keys: '12345', pat: '1 2 3 4 5 54321',
    hint: "Left hand fingers reach up to the number row" },
  // 23
  { st: 6, n: "Numbers 6 7 8 9 0", keys: '67890', pat: '6 7 8 9 0 09876',
    hint: "Right hand fingers reach up to the number row" },
  // 24
  { st: 6, n: "Symbols ! @ # $ % & *", keys: '!@#$%^&*+=', pat: '!@#$% ^&*+=',
    hint: "Symbols are Shift + number keys – use the opposite Shift" },
  // 25
  { st: 6, n: "Dates, amounts, phone numbers", theme: 'numbers',
    hint: "Numbers the way they appear in letters and statements" },
  // 26
  { st: 7, n: "Short sentences – 1", sent: 'short',
    hint: "Short sentences with all keys" },
  // 27
  { st: 7, n: "Short sentences – 2", sent: 'short',
    hint: "Keep a steady rhythm" },
  // 28
  { st: 7, n: "Medium sentences – 1", sent: 'medium',
    hint: "Do not look at the keyboard" },
  // 29
  { st: 7, n: "Medium sentences – 2", sent: 'medium',
    hint: "Accuracy first, then speed" },
  // 30
  { st: 7, n: "Long sentences", sent: 'long',
    hint: "Long sentences like the exam passage" },
  // 31
  { st: 8, n: "Paragraph – beginner", para: 'Beginner',
    hint: "Short paragraphs" },
  // 32
  { st: 8, n: "Paragraph – intermediate", para: 'Intermediate',
    hint: "Medium paragraphs" },
  // 33
  { st: 8, n: "Paragraph – advanced", para: 'Advanced',
    hint: "Exam-length paragraphs" },
  // 34
  { st: 9, n: "Common words – 1-minute drills", common: true, limit: 60,
    hint: "The most frequent words – these make up most of any passage" },
  // 35
  { st: 9, n: "3-minute speed tests", speed: true, limit: 180,
    hint: "Typing for 3 minutes without stopping" },
  // 36
  { st: 9, n: "Exam speed test – 7 minutes", exam: true,
    hint: "Exam screen: Tab at the start and Enter at the end of every paragraph" },
]);

export const STAGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Home row',
  2: 'Top row',
  3: 'Bottom row',
  4: 'Shift & capitals',
  5: 'Punctuation',
  6: 'Numbers',
  7: 'Sentences',
  8: 'Paragraphs',
  9: 'Speed building',
});

export const DSTAGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Home row',
  2: 'Top row',
  3: 'Bottom row',
  4: 'Shift – अर्धे अक्षर',
  5: 'जोडाक्षरे व चिन्हे',
  6: 'अंक',
  7: 'वाक्ये',
  8: 'परिच्छेद',
  9: 'वेग',
});

/** Names on Devanagari layouts, by lesson index, whatever the language. */
export const DN: Readonly<Record<number, string>> = Object.freeze({
  15: "Left Shift – उजव्या हाताच्या कळा (अर्धे अक्षर)",
  16: "Right Shift – डाव्या हाताच्या कळा (अर्धे अक्षर)",
  17: "Remington क्रम – ि आधी, र्\u200D नंतर",
  18: "जोडाक्षरे",
  19: "विशेष चिन्हे – ृ ्र र्\u200D ॅ",
  20: "विरामचिन्हे । , . -",
  23: "अंक मिश्र सराव",
  24: "तारीख, रक्कम, फोन नंबर",
});

/** Hints on Devanagari layouts, by lesson index; the others keep the English hint. */
export const DHINT: Readonly<Record<number, string>> = Object.freeze({
  15: "Shift + right-hand keys give half letters (ल् न् प् स् …) – hold LEFT Shift",
  16: "Shift + left-hand keys give half letters (म् त् क् ग् …) – hold RIGHT Shift",
  17: "Typewriter style: type ि (F) before the letter, and र्\u200D (Shift+Z) after the letter",
  18: "Half letter + full letter = joint letter",
  19: "ृ ्र र्\u200D ॅ and other special keys",
  20: "Purna viram, comma, full stop and dash",
});

/** Refuses a lesson index outside the course, so a caller never gets a wrong lesson. */
export function checkLesson(i: number): void {
  if (!Number.isInteger(i) || i < 0 || i >= LIST.length) throw new RangeError(`Lesson index ${String(i)} is outside 0–${LIST.length - 1}.`);
}

export function checkExercise(e: number): void {
  if (!Number.isInteger(e) || e < 0 || e > 7) throw new RangeError(`Exercise index ${String(e)} is outside 0–7.`);
}

/** The 47 unshifted keys of the four rows, then their 47 Shift forms. */
export function allKeys(): string[] {
  const base = KB.ROWS.flat();
  return [...base, ...base.map((k) => KB.shiftOf(k) ?? k)];
}

/** The keys lesson i may use, in the order they were first added (Space first). */
export function allowedUpTo(i: number): Set<string> {
  checkLesson(i);
  const [, top, home, bottom] = KB.ROWS;
  const set = new Set<string>([' ']);
  const add = (keys: Iterable<string>) => {
    for (const k of keys) set.add(k);
  };
  for (let j = 0; j <= i; j++) add(LIST[j].keys ?? '');
  if (i >= 3) add(home);
  if (i >= 8) add(top);
  if (i >= 10) add(bottom);
  if (i >= 17) for (const row of [top, home, bottom]) add(row.map((k) => KB.shiftOf(k) ?? k));
  if (i >= 25) add(allKeys());
  return set;
}

/** The keys lesson i drills: its `focus`, else its `keys`. */
export function focusKeys(i: number): string[] {
  checkLesson(i);
  const row = LIST[i];
  return [...(row.focus || row.keys || '')];
}

export type LessonKind =
  | { kind: 'exam' }
  | { kind: 'common' }
  | { kind: 'speed' }
  | { kind: 'para'; level: Exclude<ParagraphLevel, 'Letter'> }
  | { kind: 'sent'; cls: 'short' | 'medium' | 'long' }
  | { kind: 'theme'; theme: Theme }
  | { kind: 'key' };

/** Lessons 16–25 re-themed on Devanagari layouts, by index. */
const DEVA_KIND: Readonly<Record<number, LessonKind>> = {
  15: { kind: 'key' },
  16: { kind: 'key' },
  17: { kind: 'theme', theme: 'remorder' },
  18: { kind: 'theme', theme: 'conj' },
  19: { kind: 'theme', theme: 'special' },
  20: { kind: 'theme', theme: 'punct' },
  21: { kind: 'key' },
  22: { kind: 'key' },
  23: { kind: 'theme', theme: 'num' },
  24: { kind: 'theme', theme: 'numbers' },
};

/** How lesson i builds its texts on a script. */
export function kindOf(i: number, script: Script): LessonKind {
  checkLesson(i);
  if (script !== 'latin' && DEVA_KIND[i]) return DEVA_KIND[i];
  const row = LIST[i];
  if (row.exam) return { kind: 'exam' };
  if (row.common) return { kind: 'common' };
  if (row.speed) return { kind: 'speed' };
  if (row.para) return { kind: 'para', level: row.para };
  if (row.sent) return { kind: 'sent', cls: row.sent };
  if (row.theme) return { kind: 'theme', theme: row.theme };
  return { kind: 'key' };
}

/** Pass speed of lesson i's test, whole words a minute; Devanagari 0.8 of it. */
export function target(i: number, script: Script): number {
  checkLesson(i);
  const base = i < 5 ? 10 : i < 15 ? 12 : i < 25 ? 15 : i < 30 ? 20 : i < 33 ? 25 : 30;
  return script === 'latin' ? base : roundHalfUp(base * 0.8);
}

export function name(i: number, script: Script): string {
  checkLesson(i);
  return (script !== 'latin' && DN[i]) || LIST[i].n;
}

export function hint(i: number, script: Script): string {
  checkLesson(i);
  return (script !== 'latin' && DHINT[i]) || LIST[i].hint;
}

const PRACTICE_NAMES = ['Practice 1', 'Practice 2', 'Practice 3', 'Practice 4', 'Practice 5', 'Practice 6', 'Practice 7', 'Test – 1 minute'];
const KEY_NAMES = ['Key drill', 'Single keys', 'Reverse & alternate', 'Key pairs', 'Letter groups', 'Words', 'Mixed practice', 'Test – 1 minute'];
const numbered = (prefix: string) => Array.from({ length: 8 }, (_, k) => `${prefix}${k + 1}`);

/** The names of lesson i's eight exercises; the same on every layout. */
export function exNames(i: number): string[] {
  checkLesson(i);
  const row = LIST[i];
  if (row.exam) return numbered('Exam test ');
  if (row.common) return numbered('1-minute drill ');
  if (row.speed) return numbered('3-minute test ');
  if (row.theme || row.sent || row.para) return [...PRACTICE_NAMES];
  return [...KEY_NAMES];
}

/** The caps of the keys lesson i drills, as one text split by single spaces. */
export function keysLabel(layout: KeyboardLayout, i: number): string {
  return focusKeys(i)
    .map((k) => (layout.script === 'latin' ? k : KB.displayLabel(layout.label(k))))
    .filter((t) => trimWs(t) !== '')
    .join(' ');
}
