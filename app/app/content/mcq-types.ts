// The objective questions as the registry holds them: the merged bank, its topics and the
// Marathi and Hindi texts keyed by question id.
import type { McqLevel, McqTopic } from './data/mcq-bank-en';

export type { McqLevel, McqTopic } from './data/mcq-bank-en';

/** One question as stored; its id keys the translations and every student's practice record. */
export interface ObjectiveQuestion {
  id: number;
  t: McqTopic;
  lv: McqLevel;
  q: string;
  /** Four texts, or the True/False pair. */
  o: readonly string[];
  /** 0-based index into `o` of the right option. */
  a: number;
  src?: 'notes';
}

export interface ObjectiveTopic {
  name: string;
  /** Syllabus section, shown above the topic's practice card. */
  sec: string;
}

/** Topic code → topic; the key order is the display order. */
export type McqTopics = Partial<Record<McqTopic, ObjectiveTopic>>;

/** A question's text in one language; `o`, when present, follows the stored English options. */
export interface QuestionText {
  q: string;
  o?: readonly string[];
}

export type McqTrLang = 'mr' | 'hi';

/** The translation table: per language, question id (as text) → its text, and the True/False labels. */
export interface McqI18n {
  mr: Record<string, QuestionText>;
  hi: Record<string, QuestionText>;
  /** Per language, the labels of True and False, in that order. */
  TF?: Record<McqTrLang, readonly [string, string]>;
}

/**
 * A translation entry as written in the data files: [question id, question, options]. The
 * options are left out where the English ones stay in use, and on True/False questions.
 */
export type TextEntry = readonly [id: number, q: string, o?: readonly string[]];
