// The registry's modules in their load order, over the built-in lists as the data files hold
// them. Start-up loads those lists per language and kind when a screen first needs them
// (`lazy.ts`); the tests take them all at once (`index.ts`). Both build through `buildContent`,
// so a list loaded later stands where the load order puts it, as if everything had been there.
import type { LangCode, Level } from '../core/lang';
import { addCctpPassages } from './cctp';
import { baseContent } from './content';
import { addEnglishPapers } from './content_papers';
import { addDevanagariPapers } from './content_papers_mrhi';
import type { BankEntry, NotesEntry } from './data/mcq-bank-en';
import type { WordBanks } from './banks';
import { addMcqBank, addMcqBankTexts, addMcqNotes, addMcqNotesTexts } from './mcq';
import type { McqTrLang, TextEntry } from './mcq-types';
import { addSecbContent } from './secb';
import type { SecbContent, SecbPack } from './secb-types';
import type { ContentRegistry, PaperText, Passage, PracticeParagraph } from './types';

type ByLang<T> = Partial<Record<LangCode, T>>;

/** Every built-in list as the data files hold it; a list that is not loaded is absent. */
export interface ContentData {
  words: ByLang<string>;
  /** The course word banks. */
  lwords: ByLang<WordBanks>;
  paragraphs: ByLang<readonly PracticeParagraph[]>;
  /** The base speed passages. */
  base: ByLang<readonly Passage[]>;
  papers: ByLang<Readonly<Record<Level, readonly PaperText[]>>>;
  cctp: ByLang<Readonly<Record<Level, readonly string[]>>>;
  /** The English question bank, the ids the notes withdraw, and the notes questions. */
  mcq?: { bank: readonly BankEntry[]; drop: readonly number[]; notes: readonly NotesEntry[] };
  /** The Marathi and Hindi texts of the bank and the notes, and the True/False labels. */
  mcqTexts: Partial<Record<McqTrLang, { bank: readonly TextEntry[]; notes: readonly TextEntry[]; tf: readonly [string, string] }>>;
  /** The built-in Section B exercises, made when they are loaded. */
  secb?: SecbContent;
  secbPacks: ByLang<SecbPack>;
}

export function emptyData(): ContentData {
  return { words: {}, lwords: {}, paragraphs: {}, base: {}, papers: {}, cctp: {}, mcqTexts: {}, secbPacks: {} };
}

const TR: readonly McqTrLang[] = ['mr', 'hi'];

function textsOf(d: ContentData, which: 'bank' | 'notes'): Record<McqTrLang, readonly TextEntry[]> {
  return { mr: d.mcqTexts.mr?.[which] ?? [], hi: d.mcqTexts.hi?.[which] ?? [] };
}

/** The content modules in the load order: each adds its lists, and relies on those before it. */
export const MODULES: readonly ((c: ContentRegistry, d: ContentData) => void)[] = [
  (c, d) => addEnglishPapers(c, d.papers.en),
  (c, d) => addDevanagariPapers(c, { mr: d.papers.mr, hi: d.papers.hi }),
  (c, d) => addCctpPassages(c, d.cctp),
  // The bank before the notes, both before the translations: each relies on the one before.
  (c, d) => {
    if (d.mcq) addMcqBank(c, d.mcq.bank);
  },
  (c, d) => {
    if (d.mcq) addMcqNotes(c, d.mcq.notes, d.mcq.drop);
  },
  (c, d) => {
    if (!TR.some((l) => d.mcqTexts[l])) return;
    const tf: Partial<Record<McqTrLang, readonly [string, string]>> = {};
    for (const l of TR) if (d.mcqTexts[l]) tf[l] = d.mcqTexts[l].tf;
    addMcqBankTexts(c, textsOf(d, 'bank'), tf);
  },
  (c, d) => {
    if (TR.some((l) => d.mcqTexts[l])) addMcqNotesTexts(c, textsOf(d, 'notes'));
  },
  (c, d) => {
    if (d.secb) addSecbContent(c, d.secb, d.secbPacks);
  },
];

/** The registry over the lists given, built in the load order. */
export function buildContent(d: ContentData): ContentRegistry {
  const c = baseContent(d);
  for (const add of MODULES) add(c, d);
  return c;
}
