// What a plan day types, chosen from the content: its paragraph, or its passage with the trial
// text and the exam options that do not depend on the page.
import type { Passage, PracticeParagraph } from '../../content/types';
import type { LangCode, Level } from '../../core/lang';
import { trimPassage } from '../exam/trim';
import type { PlanDay } from './plan';

/** The day's paragraph: the level's pool by day number, else the language's first paragraph. */
export function planParagraph(paragraphs: readonly PracticeParagraph[], lang: LangCode, x: PlanDay): PracticeParagraph | null {
  const pool = paragraphs.filter((p) => p.lang === lang && p.level === x.typing.level);
  if (pool.length) return pool[x.day % pool.length];
  return paragraphs.find((p) => p.lang === lang) ?? null;
}

export interface PlanPassage {
  title: string;
  /** Trimmed to whole sentences of 200 words (240 at 40 WPM). */
  text: string;
  /** The language's first Beginner paragraph; absent when there is none, and then no trial runs. */
  trialText?: string;
  target: 30 | 40;
  skipTrial: boolean;
}

/** The speed or mock passage of a day: every passage of the language, any level or source. */
export function planPassage(exams: readonly Passage[], paragraphs: readonly PracticeParagraph[], lang: LangCode, level: Level, x: PlanDay): PlanPassage | null {
  const pool = exams.filter((p) => p.lang === lang);
  if (!pool.length) return null;
  const p = pool[x.day % pool.length];
  const trial = paragraphs.find((q) => q.lang === lang && q.level === 'Beginner');
  const forty = level === '40';
  return {
    title: p.title,
    text: trimPassage(p.text, forty ? 240 : 200),
    ...(trial ? { trialText: trial.text } : {}),
    target: forty ? 40 : 30,
    // Speed days of Section B go straight to the passage; Section C and the mocks have the trial.
    skipTrial: x.typing.kind === 'speed' && x.day < 130,
  };
}
