// The objective question modules, in their load order: the practice bank, the notes questions
// (which withdraw the bank ids of `DROP` and bring the topic `dtp`), then the Marathi and Hindi
// texts of the bank and of the notes, the notes merged over the bank's.
import type { BankEntry, NotesEntry } from './data/mcq-bank-en';
import type { McqI18n, McqTopics, McqTrLang, ObjectiveQuestion, ObjectiveTopic, QuestionText, TextEntry } from './mcq-types';
import type { ContentRegistry } from './types';

/** The bank's nine topics, in display order. */
export const BANK_TOPICS: Readonly<Record<Exclude<BankEntry[0], 'dtp'>, ObjectiveTopic>> = {
  basics: { name: 'Computer basics', sec: '1.1' },
  os: { name: 'Operating system (Windows)', sec: '1.1' },
  cpu: { name: 'Internal structure of CPU (40 WPM)', sec: '1.1' },
  word: { name: 'MS-Word', sec: '1.2.1' },
  excel: { name: 'MS-Excel', sec: '1.2.2' },
  ppt: { name: 'MS-PowerPoint', sec: '1.2.3' },
  mm: { name: 'Basic multimedia (40 WPM)', sec: '1.2.4' },
  net: { name: 'Internet, browsing & e-mail', sec: '1.3' },
  typing: { name: 'Typing rules & exam pattern', sec: '3.1' },
};

export const DTP_TOPIC: ObjectiveTopic = { name: 'DTP – PageMaker (from notes, practice only)', sec: '—' };

/** Bank entries become questions whose id is their position + 1, withdrawn ones included. */
export function bankQuestions(bank: readonly BankEntry[]): ObjectiveQuestion[] {
  return bank.map(([t, lv, q, o, a], k) => ({ id: k + 1, t, lv, q, o, a }));
}

export function notesQuestions(notes: readonly NotesEntry[]): ObjectiveQuestion[] {
  return notes.map(([id, t, lv, q, o, a]) => ({ id, t, lv, q, o, a, src: 'notes' as const }));
}

export function addMcqBank(c: ContentRegistry, bank: readonly BankEntry[]): void {
  c.mcqBank = bankQuestions(bank);
  c.mcqTopics = { ...BANK_TOPICS };
}

export function addMcqNotes(c: ContentRegistry, notes: readonly NotesEntry[], drop: readonly number[]): void {
  const gone = new Set(drop);
  c.mcqBank = [...(c.mcqBank ?? []).filter((q) => !gone.has(q.id)), ...notesQuestions(notes)];
  // Added last, so it stands last in the display order.
  const topics: McqTopics = { ...(c.mcqTopics ?? {}) };
  delete topics.dtp;
  topics.dtp = DTP_TOPIC;
  c.mcqTopics = topics;
}

function textMap(entries: readonly TextEntry[]): Record<string, QuestionText> {
  const m: Record<string, QuestionText> = {};
  for (const [id, q, o] of entries) m[String(id)] = o ? { q, o } : { q };
  return m;
}

export function addMcqBankTexts(
  c: ContentRegistry,
  texts: Readonly<Record<McqTrLang, readonly TextEntry[]>>,
  tf: Readonly<Partial<Record<McqTrLang, readonly [string, string]>>>,
): void {
  // The labels of the languages given: a language whose texts are not loaded has none yet.
  const TF = {} as Record<McqTrLang, readonly [string, string]>;
  for (const l of ['mr', 'hi'] as const) if (tf[l]) TF[l] = tf[l];
  c.mcqI18n = { mr: textMap(texts.mr), hi: textMap(texts.hi), TF };
}

/** Merges the notes texts into the table; an id already there is replaced. */
export function addMcqNotesTexts(c: ContentRegistry, texts: Readonly<Record<McqTrLang, readonly TextEntry[]>>): void {
  const t: McqI18n = c.mcqI18n ?? { mr: {}, hi: {} };
  c.mcqI18n = { ...t, mr: { ...t.mr, ...textMap(texts.mr) }, hi: { ...t.hi, ...textMap(texts.hi) } };
}
