/*
 * Marathi and Hindi texts of the practice-bank questions (ids 1-246), and the labels that
 * replace "True" and "False". An entry is [id, question, options]; the options are given only
 * where the English ones are not technical terms, in the stored order of the English options,
 * and never on True/False questions. Technical terms stay in English inside the sentences.
 * Withdrawn bank ids keep their texts.
 */
import type { McqTrLang, TextEntry } from '../mcq-types';
import { MR_BANK_TEXTS, MR_TF_LABELS } from './mcq-texts-mr';
import { HI_BANK_TEXTS, HI_TF } from './mcq-texts-hi';

export const BANK_TEXTS: Readonly<Record<McqTrLang, readonly TextEntry[]>> = {
  mr: MR_BANK_TEXTS,
  hi: HI_BANK_TEXTS,
};

/** The labels of True and False: the language's word, then the English word in parentheses. */
export const TF_LABELS: Readonly<Record<McqTrLang, readonly [string, string]>> = {
  mr: MR_TF_LABELS,
  hi: HI_TF,
};
