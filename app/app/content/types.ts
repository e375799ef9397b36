import type { LangCode, Level } from '../core/lang';
import type { McqI18n, McqTopics, ObjectiveQuestion } from './mcq-types';
import type { SecbBank, SecbContent } from './secb-types';

export type { Level } from '../core/lang';
/** A content language: the same codes as everywhere else. */
export type Lang = LangCode;

/** A speed passage: a base passage (no `lv`, no `src`) or a question-paper passage. */
export interface Passage {
  id: string;
  lang: Lang;
  lv?: Level;
  src?: 'paper';
  title: string;
  /** Paragraphs separated by one line feed. */
  text: string;
}

export type ParagraphLevel = 'Beginner' | 'Intermediate' | 'Advanced' | 'Letter';

export interface PracticeParagraph {
  id: string;
  lang: Lang;
  level: ParagraphLevel;
  title: string;
  text: string;
}

/** A question-paper passage as written in the data files; the record is built from it. */
export interface PaperText {
  /** Paper number. */
  n: number;
  text: string;
}

/** The built-in content: each content module adds its lists in the load order. */
export interface ContentRegistry {
  words: Record<Lang, string>;
  paragraphs: PracticeParagraph[];
  exams: Passage[];
  /** CCTP passages of exam length, set by the CCTP library. */
  cctp: Passage[];
  /** The objective questions: set by the bank module, extended by the notes module. */
  mcqBank?: ObjectiveQuestion[];
  mcqTopics?: McqTopics;
  /** Marathi and Hindi question texts, set by the translation modules. */
  mcqI18n?: McqI18n;
  /** The built-in Section B exercises, set by the Section B module. */
  secbContent?: SecbContent;
  /** Every Section B exercise list, by kind, level and language. */
  secbBank?: SecbBank;
}
