// The content registry, built by start-up: each content module adds its lists in the load order.
import { baseContent } from './content';
import { addEnglishPapers } from './content_papers';
import { addDevanagariPapers } from './content_papers_mrhi';
import { addCctpPassages } from './cctp';
import { addMcqBank, addMcqBankTexts, addMcqNotes, addMcqNotesTexts } from './mcq';
import { addSecbContent } from './secb';
import type { ContentRegistry } from './types';

export type { ContentRegistry } from './types';

const MODULES: readonly ((c: ContentRegistry) => void)[] = [
  addEnglishPapers,
  addDevanagariPapers,
  addCctpPassages,
  // The bank before the notes, both before the translations: each relies on the one before.
  addMcqBank,
  addMcqNotes,
  addMcqBankTexts,
  addMcqNotesTexts,
  addSecbContent,
];

export function createContent(): ContentRegistry {
  const c = baseContent();
  for (const add of MODULES) add(c);
  return c;
}
