/*
 * Builds the starting registry by joining the per-language inputs in the order English, Hindi,
 * Marathi, with the CCTP list still empty.
 */
import type { LangCode } from '../core/lang';
import type { ContentRegistry, Passage, PracticeParagraph } from './types';

const ORDER: readonly LangCode[] = ['en', 'hi', 'mr'];

type ByLang<T> = Partial<Record<LangCode, T>>;

/** The built-in practice content: the registry later content modules add to. */
export function baseContent(d: { words: ByLang<string>; paragraphs: ByLang<readonly PracticeParagraph[]>; base: ByLang<readonly Passage[]> }): ContentRegistry {
  const words: Partial<Record<LangCode, string>> = {};
  // A language without a word list gets no key, although the returned type promises one for each.
  for (const l of ORDER) if (d.words[l] !== undefined) words[l] = d.words[l];
  return {
    words: words as Record<LangCode, string>,
    paragraphs: ORDER.flatMap((l) => d.paragraphs[l] ?? []),
    exams: ORDER.flatMap((l) => d.base[l] ?? []),
    cctp: [],
  };
}
