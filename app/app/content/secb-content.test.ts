// Checks over the shipped Section B exercises: shapes, file names, figures, labels and the
// repeats the English merge drops.
import { describe, expect, it } from 'vitest';
import { createContent } from '.';
import { FILES, LETTER_LABELS, SECB_isDevNum, secbPacks } from './secb';
import type { EmailExercise, LetterExercise, SecbKind, StatementExercise } from './secb-types';
import type { LangCode, Level } from '../core/lang';

const c = createContent();
const bank = c.secbBank!;
const LANGS: LangCode[] = ['en', 'mr', 'hi'];
const LISTS: [SecbKind, Level, LangCode][] = [];
for (const k of ['EMAIL', 'LETTER', 'STATEMENT'] as const) {
  for (const l of LANGS) LISTS.push([k, '30', l]);
  LISTS.push([k, '40', 'en']);
}
const LATIN_ONLY = /^[\x20-\x7e]+$/;
const DEVA = /[\u0900-\u097f]/;

describe('shipped Section B lists', () => {
  it.each(LISTS)('%s %s %s is not empty and has no repeated title', (k, lv, lang) => {
    const list = bank(k, lv, lang);
    expect(list.length).toBeGreaterThan(0);
    const titles = list.map((x) => x.title.toLowerCase());
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('FILES holds the 18 names in order and every attachment is one of them', () => {
    expect(FILES).toHaveLength(18);
    expect(FILES[0]).toBe('Resume.docx');
    expect(FILES[17]).toBe('Minutes.docx');
    for (const [lv, lang] of [['30', 'en'], ['30', 'mr'], ['30', 'hi'], ['40', 'en']] as const) {
      for (const e of bank('EMAIL', lv, lang)) {
        expect(e.att).toHaveLength(lv === '40' ? 2 : 1);
        for (const a of e.att) expect(FILES).toContain(a);
      }
    }
  });

  it('e-mails: the fields of their level; bodies of the stated lengths; Latin addresses everywhere', () => {
    const words = (s: string) => s.split(/\s+/).filter(Boolean).length;
    const builtIn30 = c.secbContent!.EMAIL['30'];
    for (const lang of LANGS) {
      for (const e of bank('EMAIL', '30', lang)) {
        expect(e.cc).toBeUndefined();
        expect(e.to).toMatch(LATIN_ONLY);
        const n = words(e.body);
        if (builtIn30.includes(e)) expect(n).toBeGreaterThanOrEqual(20), expect(n).toBeLessThanOrEqual(32);
        else expect(n).toBeGreaterThanOrEqual(8), expect(n).toBeLessThanOrEqual(18);
        if (lang !== 'en') expect(e.body).toMatch(DEVA);
      }
    }
    for (const e of bank('EMAIL', '40', 'en') as EmailExercise[]) {
      for (const f of [e.to, e.cc, e.bcc]) expect(f).toMatch(LATIN_ONLY);
      const n = words(e.body);
      expect(n).toBeGreaterThanOrEqual(40);
      expect(n).toBeLessThanOrEqual(48);
    }
  });

  it('letters: each part a marking reads is there; pack letters carry their language labels once', () => {
    const has = (L: LetterExercise, p: string) => L.lines.some((l) => l.part === p);
    for (const lang of LANGS) {
      for (const L of bank('LETTER', '30', lang)) {
        expect(L.lines).toHaveLength(lang === 'en' ? 16 : 15);
        for (const p of ['head', 'refdate', 'addr', 'subj', 'salu', 'para', 'close', 'encl']) expect(has(L, p)).toBe(true);
        expect(L.lines.filter((l) => l.t === LETTER_LABELS[lang].salu)).toHaveLength(1);
        expect(L.lines.filter((l) => l.t === LETTER_LABELS[lang].close)).toHaveLength(1);
        expect(L.lines.find((l) => l.part === 'refdate')!.t!.split('\t')).toHaveLength(5);
      }
    }
    for (const L of bank('LETTER', '40', 'en')) {
      expect(L.fields).toHaveLength(3);
      expect(L.recipients).toHaveLength(2);
      for (const r of L.recipients!) expect(r).toHaveLength(3);
      expect(L.lines.filter((l) => l.mf).map((l) => l.mf)).toEqual(L.fields);
      for (const l of L.lines.filter((x) => x.mf)) expect(l.t).toBe(`«${l.mf}»`);
      expect(L.instr).toHaveLength(4);
      if (L.personal) {
        expect(L.kind).toBe('Personal Letter');
        expect(L.lines).toHaveLength(22);
        expect(has(L, 'date')).toBe(true);
        const table = L.lines.find((l) => l.part === 'table')!;
        expect(table.table).toHaveLength(4);
        for (const row of table.table!) expect(row).toHaveLength(5);
      } else {
        expect(L.kind).toBe('Business Letter');
        expect(L.style).toBe('block');
        expect(L.lines).toHaveLength(17);
      }
    }
  });

  it('statements: figures are numbers in English and Devanagari texts in Marathi and Hindi; no stored serial numbers', () => {
    for (const lang of LANGS) {
      for (const s of bank('STATEMENT', '30', lang) as StatementExercise[]) {
        expect(s.table).toEqual(['B5', 'F13']);
        for (let r = 6; r <= 13; r++) {
          expect(s.cells[`B${r}`]).toBe(lang === 'en' ? r - 5 : String.fromCharCode(0x0966 + r - 5));
          for (const col of 'DEF') {
            const v = s.cells[`${col}${r}`];
            if (lang === 'en') expect(typeof v).toBe('number');
            else expect(SECB_isDevNum(v)).toBe(true);
          }
        }
        for (const col of 'BCDEF') expect(typeof s.cells[`${col}5`]).toBe('string');
      }
    }
    // The packs hold item names and figures only.
    for (const lang of LANGS) for (const x of bank('STATEMENT', '30', lang)) expect(Object.keys(x.cells)).toHaveLength(1 + 5 + 8 * 5);
    for (const s of bank('STATEMENT', '40', 'en')) {
      expect(s.q.map((q) => [q.cell, q.range])).toEqual([
        ['D15', 'D7:D14'],
        ['E15', 'E7:E14'],
        ['F15', 'F7:F14'],
        ['G15', 'G7:G14'],
      ]);
      expect([...s.q.map((q) => q.fn)].sort()).toEqual(['AVERAGE', 'MAX', 'MIN', 'SUM']);
    }
  });

  it('Devanagari packs: Latin addresses and file names, Devanagari texts and no Latin digits', () => {
    for (const lang of ['mr', 'hi'] as const) {
      for (const L of bank('LETTER', '30', lang)) for (const l of L.lines) expect(l.t).not.toMatch(/[0-9]/);
      for (const e of bank('EMAIL', '30', lang)) {
        expect(e.title + e.subject + e.body).not.toMatch(/[0-9A-Za-z]/);
        for (const a of e.att) expect(a).toMatch(LATIN_ONLY);
      }
    }
  });

  it('repeats and year headings: never more than the full lists have; the merge drops exactly the repeats', () => {
    const most = { EMAIL: 1, LETTER: 0, STATEMENT: 2 } as const;
    const packs = secbPacks();
    for (const k of ['EMAIL', 'LETTER', 'STATEMENT'] as const) {
      const own = c.secbContent![k]['30'];
      const titles = new Set(own.map((x) => x.title.toLowerCase()));
      const repeats = packs.en[k].filter((p) => titles.has(p.t.toLowerCase())).length;
      expect(repeats).toBeLessThanOrEqual(most[k]);
      expect(bank(k, '30', 'en')).toHaveLength(own.length + packs.en[k].length - repeats);
      for (const lang of ['mr', 'hi'] as const) expect(bank(k, '30', lang)).toHaveLength(packs[lang][k].length);
    }
    const yearHeads = (list: readonly StatementExercise[]) => list.filter((s) => ['D5', 'E5', 'F5'].some((r) => /^\d{4}$/.test(String(s.cells[r])))).length;
    const builtIn = c.secbContent!.STATEMENT['30'];
    expect(yearHeads(builtIn)).toBeLessThanOrEqual(1);
    expect(yearHeads(bank('STATEMENT', '30', 'en').filter((s) => !builtIn.includes(s)))).toBeLessThanOrEqual(3);
    for (const s of bank('STATEMENT', '30', 'en')) for (const r of ['D5', 'E5', 'F5']) expect(typeof s.cells[r]).toBe('string');
  });
});
