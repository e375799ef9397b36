// The Hindi pack's e-mails and letters, each marked by its own marking as a faithful answer:
// every model must earn full marks, item by item.
import { describe, expect, it } from 'vitest';
import { scoreEmail, type EmailAnswer } from '../engines/secb/email';
import { modelAnswer } from '../engines/secb/letter-fixture';
import { scoreLetter } from '../engines/secb/letter';
import { createContent } from '.';
import type { EmailExercise } from './secb-types';

/**
 * The non-null assertion holds because addSecbContent sets secbBank together with the content.
 */
const bank = createContent().secbBank!;
/**
 * At 30 WPM 'hi' yields only the converted Hindi pack, with no English exercises merged in.
 */
const EMAILS = bank('EMAIL', '30', 'hi');
const LETTERS = bank('LETTER', '30', 'hi');

/**
 * A 30 WPM exercise carries one attachment, so the second slot stays blank.
 */
const faithful = (q: EmailExercise): EmailAnswer => ({ to: q.to, cc: '', bcc: '', subject: q.subject, body: q.body, att: [q.att[0], ''], sent: true });
/**
 * An item counts as lost when its marks fall short or when it carries a reason, so a remark on a
 * full-mark item fails the test too.
 */
const lost = (items: { label: string; got: number; max: number; why: string }[]) => items.filter((i) => i.got !== i.max || i.why).map((i) => `${i.label}: ${i.why}`);

describe('Hindi pack models under their own marking', () => {
  it.each(EMAILS.map((x, k) => [k + 1, x.title, x] as const))('e-mail %i (%s) gets 5', (_k, _t, x) => {
    const r = scoreEmail(x, '30', faithful(x));
    // Checked before the total so that a failure prints the item labels and reasons.
    expect(lost(r.items)).toEqual([]);
    expect(r.total).toBe(5);
  });

  it.each(LETTERS.map((x, k) => [k + 1, x.title, x] as const))('letter %i (%s) gets 15', (_k, _t, x) => {
    const r = scoreLetter(x, '30', modelAnswer(x), 'editor');
    expect(lost(r.items)).toEqual([]);
    expect(r.ops).toEqual([]);
    expect(r.total).toBe(15);
  });
});
