/*
 * Marathi and Hindi texts of the notes questions (ids 1001-1675), in the form of the bank
 * texts: [id, question, options], the options only where they are no technical terms.
 */
import type { McqTrLang, TextEntry } from '../mcq-types';
import { MR_NOTES_TEXTS } from './mcq-texts-mr';
import { HI_NOTES_TEXTS } from './mcq-texts-hi';

export const NOTES_TEXTS: Readonly<Record<McqTrLang, readonly TextEntry[]>> = {
  mr: MR_NOTES_TEXTS,
  hi: HI_NOTES_TEXTS,
};
