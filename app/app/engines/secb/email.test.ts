/*
 * Pins the marks, labels and reasons that the e-mail marking gives at its two levels. Two model
 * exercises and a builder of faithful answers feed the tests, which override the fields under
 * study, so a lost mark can be traced to that change. Items are read back by position or by label,
 * so their order and wording are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { EmailExercise } from '../../content/secb-types';
import { scoreEmail, type EmailAnswer } from './email';

const Q30: EmailExercise = { title: 'T', to: 'Office@Firm.in', subject: 'Leave for one day', body: 'I shall be on leave today.', att: ['Leave.docx'] };
/**
 * Both files, Cc and Bcc are filled because the 40 level marks each of them as an item of its own.
 */
const Q40: EmailExercise = { ...Q30, to: 'a@x.in', cc: 'b@x.in', bcc: 'c@x.in', att: ['Minutes.docx', 'Agenda.pdf'] };

/**
 * Copies the model into an answer that earns full marks; `more` is spread last so that a test's
 * own values win. Parts the exercise lacks become "", as in an untouched form.
 */
const full = (q: EmailExercise, more: Partial<EmailAnswer> = {}): EmailAnswer => ({
  to: q.to,
  cc: q.cc ?? '',
  bcc: q.bcc ?? '',
  subject: q.subject,
  body: q.body,
  att: [q.att[0], q.att[1] ?? ''],
  sent: true,
  ...more,
});

/**
 * The body's label carries its mistake count, so tests that change the body look it up by position
 * instead.
 */
const got = (r: ReturnType<typeof scoreEmail>) => Object.fromEntries(r.items.map((i) => [i.label, i.got]));

describe('scoreEmail at 30 WPM', () => {
  it('a faithful answer gets 5, with the items in order', () => {
    const r = scoreEmail(Q30, '30', full(Q30));
    expect(r.items.map((i) => i.label)).toEqual(['Mail To', 'Subject', 'Body (0 mistakes, ½ mark each)', 'Attachment', 'Send']);
    expect(r.total).toBe(5);
    expect(r.max).toBe(5);
    expect(r.items.every((i) => i.why === '')).toBe(true);
  });

  it('case is ignored in the address but not in the subject; spaces never count', () => {
    const r = scoreEmail(Q30, '30', full(Q30, { to: '  office@firm.IN ', subject: ' Leave  for one day ' }));
    expect(got(r)['Mail To']).toBe(1);
    expect(got(r)['Subject']).toBe(1);
    const s = scoreEmail(Q30, '30', full(Q30, { subject: 'Leave For one day' }));
    expect(s.items[1]).toEqual({ label: 'Subject', max: 1, got: 0, why: 'Typed "Leave For one day" – should be "Leave for one day"' });
  });

  it('the body loses ½ per mistake and nothing below 0', () => {
    // Only the final full stop is missing, which counts as one mistake: 1 - 0.5 = 0.5.
    expect(scoreEmail(Q30, '30', full(Q30, { body: 'I shall be on leave today' })).items[2]).toMatchObject({ label: 'Body (1 mistake, ½ mark each)', got: 0.5, why: 'See the mistakes below' });
    const empty = scoreEmail(Q30, '30', full(Q30, { body: '' }));
    // All six words are missing, so 1 - 0.5 × 6 = -2, which must come out as 0.
    expect(empty.items[2]).toMatchObject({ label: 'Body (6 mistakes, ½ mark each)', got: 0 });
    expect(empty.ops.every((o) => o.t === 'Missing word')).toBe(true);
  });

  it('a dash in the model subject or body is the typed hyphen; the reason quotes the model as written', () => {
    // Covers both the en dash and the em dash, which a student can only type as a hyphen.
    const q: EmailExercise = { ...Q30, subject: 'Leave – one day', body: 'Office closed 2–3 May — please note.' };
    const r = scoreEmail(q, '30', full(q, { subject: 'Leave - one day', body: 'Office closed 2-3 May - please note.' }));
    expect(r.total).toBe(5);
    expect(r.ops).toEqual([]);
    const s = scoreEmail(q, '30', full(q, { subject: 'Leave - one days' }));
    expect(s.items[1].why).toBe('Typed "Leave - one days" – should be "Leave – one day"');
  });

  it('a wrong file names both; an empty slot is "not attached"; no Send costs the Send mark', () => {
    expect(scoreEmail(Q30, '30', full(Q30, { att: ['Photo.jpg', ''] })).items[3].why).toBe('Attached Photo.jpg – should be Leave.docx');
    expect(scoreEmail(Q30, '30', full(Q30, { att: ['', ''] })).items[3].why).toBe('Leave.docx not attached');
    const r = scoreEmail(Q30, '30', full(Q30, { sent: false }));
    expect(r.items[4]).toEqual({ label: 'Send', max: 1, got: 0, why: 'Send was not pressed before the time was over' });
    expect(r.total).toBe(4);
  });
});

describe('scoreEmail at 40 WPM', () => {
  it('items and halves; files count in either slot', () => {
    const r = scoreEmail(Q40, '40', full(Q40, { att: ['Agenda.pdf', 'Minutes.docx'], cc: 'B@X.IN' }));
    expect(r.items.map((i) => [i.label, i.max])).toEqual([
      ['To', 0.5],
      ['Cc', 0.5],
      ['Bcc', 0.5],
      ['Subject', 0.5],
      ['Body (0 mistakes, ½ mark each)', 1],
      ['Attachment 1', 0.5],
      ['Attachment 2', 0.5],
      ['Send', 1],
    ]);
    // Six items of ½ plus the body and Send at 1 each: 3 + 2 = 5.
    expect(r.total).toBe(5);
  });

  it('the same file twice gets ½ for it and 0 for the other', () => {
    // Minutes.docx satisfies the first wanted file from either slot, but nothing matches
    // Agenda.pdf, so 5 - 0.5 = 4.5.
    const r = scoreEmail(Q40, '40', full(Q40, { att: ['Minutes.docx', 'Minutes.docx'] }));
    expect(got(r)['Attachment 1']).toBe(0.5);
    expect(r.items[6]).toMatchObject({ got: 0, why: 'Agenda.pdf not attached' });
    expect(r.total).toBe(4.5);
  });

  it('a wrong Bcc quotes the raw texts', () => {
    // The trailing space stays in the quoted text, although it is not what makes the address
    // wrong.
    expect(scoreEmail(Q40, '40', full(Q40, { bcc: 'c@x.com ' })).items[2].why).toBe('Typed "c@x.com " – should be "c@x.in"');
  });
});
