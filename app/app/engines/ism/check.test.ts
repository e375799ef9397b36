/*
 * Pins the sentences, comparison, stored state and report of the ISM check to literal results. The
 * sentences also go through the KB layouts, so an edited sentence must stay typable on both. The
 * report cases use differences written by hand instead of calling diff, so they test wording and
 * layout alone. Their log callbacks record how many rows were asked for, which exposes the
 * shrinking steps as well as the final text.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { checkState, cutBeforeKeyLog, diff, norm, reportLogs, reportMessage, SENT } from './check';
import { ISMFIX_VERSION } from './fix';

describe('the check sentences', () => {
  it.each([
    ['mr', 11, 5, ['ौ', 'ि', 'र्', 'ं', 'ृ', '्', 'आ', 'ो']],
    ['hi', 13, 6, ['ौ', 'ि', 'र्', 'ं', 'ृ', '्']],
  ] as const)('%s: %i words, the comma after word %i, the joined letters, typable on both Remington orders', (lang, words, commaAfter, letters) => {
    const t = SENT[lang].text;
    const w = t.split(' ');
    expect(w.length).toBe(words);
    expect(t.match(/,/g)).toHaveLength(1);
    expect(w[commaAfter - 1].endsWith(',')).toBe(true);
    // norm strips a closing stop, so one at the end of a sentence could never show up as a
    // difference.
    expect(t).not.toMatch(/[.।]$|ः|[0-9०-९]/);
    for (const l of letters) expect(t).toContain(l);
    for (const id of ['remington', 'remington-logical'] as const) expect(KB.encodeText(KB.LAYOUTS[id], t).bad).toEqual([]);
  });
});

describe('normalising and comparing', () => {
  it.each([
    ['joiners, doubled spaces and a closing stop', 'क्\u200Dष  घर\u200C .', 'क्ष घर'],
    ['closing dandas and commas', ' घर।।, ', 'घर'],
    ['NFC', 'क\u093C', 'क़'],
  ])('_norm: %s', (_what, text, want) => {
    expect(norm(text)).toBe(want);
  });

  const S = 'एक दोन तीन चार';
  // Neighbouring mismatches merge: दोनतीन is a replacement of तीन plus a missing दोन, and both
  // land in one entry. A matching word between two mismatches keeps them apart. Empty input has no
  // typed words, so all four wanted words join into a single entry.
  it.each([
    ['the same with a closing danda and a joiner', 'एक दो\u200Dन तीन चार।', []],
    ['one word left out', 'एक तीन चार', [{ typed: '—', wanted: 'दोन' }]],
    ['an extra word', 'एक दोन तीन चार पाच', [{ typed: 'पाच', wanted: '—' }]],
    ['two words typed without the space: one difference', 'एक दोनतीन चार', [{ typed: 'दोनतीन', wanted: 'दोन तीन' }]],
    ['two apart', 'इक दोन तीन चा', [{ typed: 'इक', wanted: 'एक' }, { typed: 'चा', wanted: 'चार' }]],
    ['nothing typed', '', [{ typed: '—', wanted: S }]],
  ])('_diff: %s', (_what, typed, want) => {
    expect(diff(typed, S)).toEqual(want);
  });
});

describe('state of a language', () => {
  // A record from another version counts as no record, even one that passed.
  it.each([
    ['no record', null, 'todo'],
    ['another repair version', { v: ISMFIX_VERSION - 1, ok: true }, 'todo'],
    ['passed', { v: ISMFIX_VERSION, ok: true }, 'ok'],
    ['reported', { v: ISMFIX_VERSION, ok: false }, 'sent'],
  ])('%s', (_what, rec, want) => {
    expect(checkState(rec)).toBe(want);
  });
});

describe('the automatic report', () => {
  const tries = [
    { typed: 'शाळेतील विदयार्थी', diffs: [{ typed: 'विदयार्थी', wanted: 'विद्यार्थी' }] },
    { typed: 'शाळेतील विदयार्थी सगणकावर', diffs: [{ typed: 'विदयार्थी सगणकावर', wanted: 'विद्यार्थी संगणकावर' }, { typed: '—', wanted: 'होते' }] },
  ];

  it('message: wanted → typed, the first five of the second try', () => {
    expect(reportMessage('mr', tries[1])).toBe('Automatic ISM check (मराठी): ISM types different letters on this PC. विद्यार्थी संगणकावर → विदयार्थी सगणकावर, होते → —');
  });

  it('logs: the tries, the check key log and the general details cut before their key log', () => {
    // The cut falls on the line break just before the key-log heading, so the break after "none"
    // survives and the expected lines end with an empty one.
    const general = 'Page: #home\n\n== Errors ==\nnone\n\n== ISM key log (last 2 of 2 events) ==\nrow';
    const asked: number[] = [];
    const text = reportLogs('mr', tries, 2, (n) => (asked.push(n), 'r1\nr2'), general);
    expect(text.split('\n')).toEqual([
      `AUTOMATIC ISM CHECK – मराठी – ISM fix version ${ISMFIX_VERSION}`,
      `Expected: ${SENT.mr.text}`,
      'Try 1: शाळेतील विदयार्थी',
      '  differs: विद्यार्थी → विदयार्थी',
      'Try 2: शाळेतील विदयार्थी सगणकावर',
      '  differs: विद्यार्थी संगणकावर → विदयार्थी सगणकावर | होते → —',
      '',
      '== ISM key log of this check (2 events) ==',
      'r1',
      'r2',
      '',
      'Page: #home',
      '',
      '== Errors ==',
      'none',
      '',
    ]);
    expect(asked).toEqual([2]);
  });

  it('a long key log shrinks by 30 % steps below 240,000 characters', () => {
    const asked: number[] = [];
    const text = reportLogs('hi', tries, 10000, (n) => (asked.push(n), 'x'.repeat(n * 100)), '');
    // At 100 characters a row, 6000, 4200 and 2940 rows give 600,000, 420,000 and 294,000
    // characters, all too long; 2058 rows give 205,800 and end the loop. The 10,000 events are
    // capped at 6000 first.
    expect(asked).toEqual([6000, 4200, 2940, 2058]);
    expect(text.length).toBeLessThan(300_000);
    expect(cutBeforeKeyLog('no log here')).toBe('no log here');
  });
});
