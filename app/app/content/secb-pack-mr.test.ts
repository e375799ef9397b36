// Every Marathi pack exercise, converted as the bank hands it out, earns full marks when its own
// model is given as the answer.
import { describe, expect, it } from 'vitest';
import { createContent } from '.';
import type { EmailExercise, LetterExercise } from './secb-types';
import { scoreEmail } from '../engines/secb/email';
import { scoreLetter } from '../engines/secb/letter';
import { modelAnswer } from '../engines/secb/letter-fixture';

const bank = createContent().secbBank!;
/**
 * The title comes first in each pair because the %s in the test name takes the first element.
 */
const EMAILS = (bank('EMAIL', '30', 'mr') as EmailExercise[]).map((x) => [x.title, x] as const);
const LETTERS = (bank('LETTER', '30', 'mr') as LetterExercise[]).map((x) => [x.title, x] as const);

/**
 * Only items with a reason are listed; marks lost without one still show in the total compared
 * beside this list.
 */
const lost = (r: { items: { label: string; why: string }[] }) => r.items.filter((i) => i.why).map((i) => `${i.label}: ${i.why}`);

describe('Marathi pack models marked as answers', () => {
  it.each(EMAILS)('e-mail "%s" gets 5 of 5', (_, x) => {
    const r = scoreEmail(x, '30', { to: x.to, cc: '', bcc: '', subject: x.subject, body: x.body, att: [x.att[0], ''], sent: true });
    // Total and reasons are compared as one object, so a single failure shows both.
    expect({ total: r.total, lost: lost(r) }).toEqual({ total: 5, lost: [] });
  });

  it.each(LETTERS)('letter "%s" gets 15 of 15', (_, x) => {
    const r = scoreLetter(x, '30', modelAnswer(x), 'editor');
    // Here ops must be empty as well, so full marks alone do not pass a letter.
    expect({ total: r.total, lost: lost(r), ops: r.ops }).toEqual({ total: 15, lost: [], ops: [] });
  });
});
