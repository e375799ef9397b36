/*
 * Checks the exercise bank and the pack conversions on small made-up records, so the results do
 * not depend on the shipped packs. One bank is built over a tiny built-in content and three packs,
 * and its tests cover merging, language choice and reuse of lists. The conversion tests call the
 * converters directly, without a bank. The last table fixes which values count as Devanagari
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { convertLetter, convertStatement, devaFigure, LETTER_LABELS, makeSecbBank, SECB_isDevNum } from './secb';
import type { PackLetter, SecbContent, SecbPacks } from './secb-types';
import { FILES, ST30 } from './secb-build';

const email = (t: string) => ({ title: t, to: 'a@b.in', subject: 's', body: 'b', att: ['Leave.docx'] });
const pe = (t: string) => ({ t, to: 'a@b.in', s: 's', b: 'b', a: ['Leave.docx'] as [string] });
/**
 * The three figures cover both cases of grouping: 45231 needs a comma, 8 and 100 do not.
 */
const ps = (t: string) => ({ t, h: 'H', c: ['1', '2', '3', '4', '5'] as [string, string, string, string, string], r: [['x', 45231, 8, 100] as [string, number, number, number]] });
const st = (t: string) => ST30(t, 'H', ['a', 'b', 'c', 'd', 'e'], [[1, 'x', 1, 2, 3]]);

const CONTENT: SecbContent = {
  FILES,
  EMAIL: { '30': [email('Leave'), email('Order')], '40': [email('Forty')] },
  LETTER: { '30': [], '40': [] },
  STATEMENT: { '30': [st('Sales'), st('Stock')], '40': [] },
};
const pack = (emails: string[], statements: string[]) => ({ EMAIL: emails.map(pe), LETTER: [], STATEMENT: statements.map(ps) });
/**
 * 'LEAVE' and 'stock' differ from built-in titles only in case, so the merge must drop them.
 */
const PACKS: SecbPacks = { en: pack(['LEAVE', 'Report'], ['Yarn', 'stock', 'Crops']), mr: pack(['रजा'], ['पीक']), hi: pack(['छुट्टी'], ['जिले']) };

describe('SECB_BANK', () => {
  const bank = makeSecbBank(CONTENT, PACKS);

  it('English at 30 WPM: the built-in list, then pack exercises whose titles are new, case ignored', () => {
    expect(bank('EMAIL', '30', 'en').map((x) => x.title)).toEqual(['Leave', 'Order', 'Report']);
    // The level is given as a number here; the bank turns it into a string before choosing a list.
    expect(bank('STATEMENT', 30, 'en').map((x) => x.title)).toEqual(['Sales', 'Stock', 'Yarn', 'Crops']);
  });

  it('Marathi and Hindi at 30 WPM get their packs; every language at 40 gets the English 40 list', () => {
    expect(bank('EMAIL', '30', 'mr').map((x) => x.title)).toEqual(['रजा']);
    expect(bank('EMAIL', '30', 'hi').map((x) => x.title)).toEqual(['छुट्टी']);
    // toBe checks identity: at 40 the content's own array comes back and the packs are not
    // consulted.
    expect(bank('EMAIL', 40, 'mr')).toBe(CONTENT.EMAIL['40']);
    // The cast gets an unknown level past the type; the bank answers with an empty list instead of
    // undefined.
    expect(bank('EMAIL', '45' as '40', 'en')).toEqual([]);
  });

  it('lists are made once: the same records every call', () => {
    expect(bank('EMAIL', '30', 'en')).toBe(bank('EMAIL', '30', 'en'));
    expect(bank('STATEMENT', '30', 'mr')).toBe(bank('STATEMENT', '30', 'mr'));
    // Merging builds a new array but keeps the built-in records themselves.
    expect(bank('EMAIL', '30', 'en')[0]).toBe(CONTENT.EMAIL['30'][0]);
  });
});

describe('conversion', () => {
  it('Devanagari statements: serial numbers and figures become Devanagari texts grouped by threes', () => {
    const s = convertStatement(ps('पीक'), 'mr');
    expect(s.devNum).toBe(true);
    // The pack row stores no serial number; it is the row index plus one, so the first row gives
    // १.
    expect(s.cells.B6).toBe('१');
    expect(s.cells.D6).toBe('४५,२३१');
    expect(s.cells.E6).toBe('८');
    expect(s.cells.F6).toBe('१००');
    // English statements keep plain numbers.
    expect(convertStatement(ps('Yarn'), 'en').cells.D6).toBe(45231);
    expect(s.table).toEqual(['B5', 'F6']);
  });

  // 1000 is the smallest figure that takes a comma, and 99 stays ungrouped.
  it.each([
    [8, '८'],
    [45231, '४५,२३१'],
    [1000, '१,०००'],
    [99, '९९'],
  ])('devaFigure(%d) = %s', (n, want) => expect(devaFigure(n)).toBe(want));

  it('a pack letter gets the fixed labels of its language, one salutation and one close', () => {
    const p: PackLetter = { t: 'T', h: ['नाव', 'गाव'], r: '१२', d: '१ जून', to: ['अ,', 'ब.'], s: 'विषय मजकूर', rf: 'सं', p: ['एक', 'दोन'], sg: 'सचिव', e: 'यादी' };
    const L = convertLetter(p, 'mr');
    // Two address lines and two paragraphs go in, so with the fixed labels 14 lines come out; the
    // indexes below rely on this order.
    expect(L.lines.map((l) => l.part)).toEqual(['head', 'head', 'refdate', 'addr', 'addr', 'addr', 'subj', 'subj', 'salu', 'para', 'para', 'close', 'close', 'encl']);
    expect(L.lines[2].t).toBe('जा. क्र. : १२\t\t\t\tदिनांक : १ जून');
    expect(L.lines.filter((l) => l.t === LETTER_LABELS.mr.salu)).toHaveLength(1);
    expect(L.lines.filter((l) => l.t === LETTER_LABELS.mr.close)).toHaveLength(1);
    expect(L.lines[0]).toMatchObject({ b: 1, u: 1, al: 'c' });
    // toEqual also proves that the line has no bold, indent or gap.
    expect(L.lines[13]).toEqual({ t: 'सोबत : यादी', part: 'encl' });
    expect(convertLetter(p, 'hi').lines[11].t).toBe('भवदीय,');
  });
});

describe('SECB_isDevNum', () => {
  // The number 45231 fails because its text has Latin digits, while ' ८ ' passes because spaces
  // are trimmed. After a comma two or three digits must follow, so '१,२३,४५६' passes and '१२,३'
  // does not.
  it.each([
    ['१२,३४५', true],
    ['१,२३,४५६', true],
    [' ८ ', true],
    ['४५२३१', true],
    [45231, false],
    ['45,231', false],
    ['', false],
    ['१२,३', false],
    ['१२,३४५६', false],
    [',१२३', false],
  ])('%j → %s', (v, want) => expect(SECB_isDevNum(v)).toBe(want));
});
