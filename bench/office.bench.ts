// The Office answer read: unzip the kept parts of a saved answer file and read them into the
// answer model, for a two-page letter written as Word writes it and for a statement.
import { DOMParser } from '@xmldom/xmldom';
import { createContent } from '../app/app/content';
import type { LetterExercise, StatementExercise } from '../app/app/content/secb-types';
import { parseDocx, parseXlsx } from '../app/app/engines/office/officeparse';
import { xmlReader } from '../app/app/engines/office/xml';
import { modelSheet } from '../app/app/engines/secb/statement';
import { keepPart } from '../app/office';
import { unzip } from '../app/unzip';
import { letterDocx, sheetXlsx } from '../e2e/office/files';
import { measure } from './measure';

const text = new TextDecoder();
const partsOf = (zip: Uint8Array, type: string) => Object.fromEntries([...unzip(zip, { keep: keepPart(type) })].map(([k, v]) => [k, text.decode(v)]));

export default async function () {
  const bank = createContent().secbBank!;
  const one = bank('LETTER', '40', 'en')[0] as LetterExercise;
  // About two pages: the letter's lines three times over.
  const letter: LetterExercise = { ...one, lines: [...one.lines, ...one.lines, ...one.lines] };
  const sp = bank('STATEMENT', '40', 'en')[0] as StatementExercise;
  const docx = letterDocx(letter);
  const xlsx = sheetXlsx(modelSheet(sp, (t) => t.length * 7));
  const read = xmlReader(new DOMParser());
  await measure(`unzip and read a two-page letter, ${docx.length} bytes (aim < 30 ms)`, 200, () => parseDocx(partsOf(docx, 'letter'), read));
  await measure(`unzip and read a statement, ${xlsx.length} bytes (aim < 30 ms)`, 200, () => parseXlsx(partsOf(xlsx, 'statement'), read));
}
