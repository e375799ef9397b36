// The choices of the speed-passage set-up, free of the page: passage pools, the passage list
// and the options of the run the form starts.
import type { Passage, PracticeParagraph } from '../content/types';
import { trimPassage } from './exam/trim';

/** Passages admitted for a language and speed: base passages first, then that speed's papers. */
export function examPool(lang: string, speed: number | string, exams: readonly Passage[]): Passage[] {
  const lv = String(speed);
  return exams.filter((p) => p.lang === lang && (!p.lv || p.lv === lv));
}

export interface PassChoice {
  value: string;
  label: string;
}
export interface PassGroup {
  label: string;
  items: PassChoice[];
}

/** The passage select: the random entry, then the question papers, then the other passages. */
export function passOptions(lang: string, speed: number | string, exams: readonly Passage[]): { random: PassChoice; groups: PassGroup[] } {
  const pool = examPool(lang, speed, exams);
  const item = (p: Passage): PassChoice => ({ value: p.id, label: p.title });
  const papers = pool.filter((p) => p.src === 'paper').map(item);
  const others = pool.filter((p) => p.src !== 'paper').map(item);
  const groups: PassGroup[] = [];
  if (papers.length) groups.push({ label: `Question papers – ${speed} WPM (${papers.length})`, items: papers });
  if (others.length) groups.push({ label: `VAV practice passages (${others.length})`, items: others });
  return { random: { value: 'random', label: `Random passage (${pool.length} for ${speed} WPM)` }, groups };
}

/** The chosen passage; "random" or an unknown id draws one of the pool at random. */
export function pickPassage(pool: readonly Passage[], value: string, random: () => number = Math.random): Passage | undefined {
  return pool.find((p) => p.id === value) ?? pool[Math.floor(random() * pool.length)];
}

/** The trial text: always the language's first Beginner paragraph, when it has one. */
function trialTextFor(lang: string, paragraphs: readonly PracticeParagraph[]): string | undefined {
  return paragraphs.find((p) => p.lang === lang && p.level === 'Beginner')?.text;
}

/** A question-paper passage is typed whole; a base passage is cut to 200 or 240 words. */
function passageText(p: Passage, target: number): string {
  return p.lv ? p.text : trimPassage(p.text, target === 40 ? 240 : 200);
}

export const SPEED_CHOICES = [30, 40] as const;
export const MINUTE_CHOICES: readonly { value: number; label: string }[] = [
  { value: 7, label: '7 minutes (regular)' },
  { value: 10, label: '10 minutes (visually impaired / divyang candidates)' },
  { value: 3, label: '3 minutes (quick practice)' },
];

/** What the form holds when Start is pressed. */
export interface SetupChoice {
  lang: string;
  target: number;
  minutes: number;
  passage: string;
  backspace: boolean;
  trial: boolean;
}

export interface SetupRun<L> {
  layout: L;
  lang: string;
  text: string;
  title: string;
  kind: 'GCC-TBC';
  target: number;
  minutes: number;
  backspace: boolean;
  trialText?: string;
  skipTrial: boolean;
}

/** The run the form starts; undefined only when the language has no passage at all. */
export function setupRun<L>(
  c: SetupChoice,
  layout: L,
  content: { exams: readonly Passage[]; paragraphs: readonly PracticeParagraph[] },
  random: () => number = Math.random,
): SetupRun<L> | undefined {
  const p = pickPassage(examPool(c.lang, c.target, content.exams), c.passage, random);
  if (!p) return undefined;
  const trialText = trialTextFor(c.lang, content.paragraphs);
  return {
    layout,
    lang: c.lang,
    text: passageText(p, c.target),
    title: p.title,
    kind: 'GCC-TBC',
    target: c.target,
    minutes: c.minutes,
    backspace: c.backspace,
    ...(trialText ? { trialText } : {}),
    skipTrial: !c.trial,
  };
}
