// The objective questions in English: the practice bank and the notes questions.
import type { ContentData } from '../modules';
import { DROP, MCQ_BANK } from '../data/mcq-bank-en';
import { MCQ_NOTES } from '../data/mcq-notes-en';

export function part(d: ContentData): void {
  d.mcq = { bank: MCQ_BANK, drop: DROP, notes: MCQ_NOTES };
}
