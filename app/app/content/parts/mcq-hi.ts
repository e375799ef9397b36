// The Hindi texts of the objective questions.
import type { ContentData } from '../modules';
import { HI_BANK_TEXTS, HI_NOTES_TEXTS, HI_TF } from '../data/mcq-texts-hi';

export function part(d: ContentData): void {
  d.mcqTexts.hi = { bank: HI_BANK_TEXTS, notes: HI_NOTES_TEXTS, tf: HI_TF };
}
