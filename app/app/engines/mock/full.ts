// The full mock exam's rules, free of the page: its sections, the seat number, the choice of
// passage and trial text, and the marks and verdicts of the result.
import type { Passage, PracticeParagraph } from '../../content/types';
import type { LangCode } from '../../core/lang';
import { trimPassage } from '../exam/trim';
import { examPool } from '../gcc-setup';
import { MCQ_PASS } from '../mcq/objective';
import { SECB_PASS } from '../secb/marks';

export type MockKey = 'trial' | 'email' | 'speed' | 'statement' | 'letter' | 'mcq';

/** The sections in examination order: key and title. */
export const MOCK_STEPS: readonly (readonly [MockKey, string])[] = [
  ['trial', 'Trial speed passage (3 min)'],
  ['email', 'E-mail (5 min)'],
  ['speed', 'Speed passage (7 min)'],
  ['statement', 'Statement (20 min)'],
  ['letter', 'Letter (30 min)'],
  ['mcq', 'Objective (25 min)'],
];

/** The pause between two sections. */
export const MOCK_PAUSE_MS = 1800;

/**
 * Six digits: the last three digits of the PC's code (zeros in front, "000" without any), then
 * the profile id folded to three digits, so a student keeps the same seat on the same PC.
 */
export function mockSeat(pcCode: string | null | undefined, profileId: string | null | undefined): string {
  const digits = String(pcCode ?? '').replace(/[^0-9]/g, '');
  const first = digits.slice(-3).padStart(3, '0');
  let h = 0;
  for (const ch of profileId || 'x') h = (h * 31 + ch.charCodeAt(0)) % 1000;
  return first + String(h).padStart(3, '0');
}

/** Nearest multiple of a half; a quarter goes up. */
export function toHalf(x: number): number {
  return Math.floor(x * 2 + 0.5) / 2;
}

/** The passage and trial text of one mock, drawn at random with equal chance. */
export function mockPassage(
  lang: LangCode,
  target: 30 | 40,
  exams: readonly Passage[],
  paragraphs: readonly PracticeParagraph[],
  random: () => number = Math.random,
): { title: string; text: string; trialText: string } | null {
  const pool = examPool(lang, target, exams);
  if (pool.length === 0) return null;
  const p = pool[Math.floor(random() * pool.length)];
  // A question-paper passage is typed whole; a base passage is cut to the examination's length.
  const text = p.lv ? p.text : trimPassage(p.text, target === 40 ? 240 : 200);
  const beginners = paragraphs.filter((x) => x.lang === lang && x.level === 'Beginner');
  const trialText = beginners.length ? beginners[Math.floor(random() * beginners.length)].text : text;
  return { title: p.title, text, trialText };
}

/** What the result needs of each section; a section without a result is absent. */
export interface MockMarksIn {
  obj: number;
  email?: number;
  letter?: number;
  statement?: number;
  speed?: { marks: number; passed: boolean };
}

export interface MockMarks {
  obj: number;
  email: number;
  letter: number;
  statement: number;
  practical: number;
  speed: number;
  total: number;
  pass1: boolean;
  pass2: boolean;
  pass3: boolean;
  passed: boolean;
}

export const MOCK_PASS_TOTAL = 40;

export function mockMarks(m: MockMarksIn): MockMarks {
  const email = m.email ?? 0;
  const letter = m.letter ?? 0;
  const statement = m.statement ?? 0;
  const practical = toHalf(email + letter + statement);
  const speed = m.speed?.marks ?? 0;
  const total = toHalf(m.obj + practical + speed);
  const pass1 = m.obj >= MCQ_PASS;
  const pass2 = practical >= SECB_PASS;
  const pass3 = m.speed?.passed === true;
  return { obj: m.obj, email, letter, statement, practical, speed, total, pass1, pass2, pass3, passed: pass1 && pass2 && pass3 && total >= MOCK_PASS_TOTAL };
}
