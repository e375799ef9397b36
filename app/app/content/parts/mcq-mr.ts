// The Marathi texts of the objective questions.
import type { ContentData } from '../modules';
import { MR_BANK_TEXTS, MR_NOTES_TEXTS, MR_TF_LABELS } from '../data/mcq-texts-mr';

export function part(d: ContentData): void {
  d.mcqTexts.mr = { bank: MR_BANK_TEXTS, notes: MR_NOTES_TEXTS, tf: MR_TF_LABELS };
}
