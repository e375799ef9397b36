// Checks over the shipped Section B exercises: shapes, file names, figures, labels and the
// repeats the English merge drops.
import { describe, expect, it } from 'vitest';
import { createContent } from '.';
import { FILES, LETTER_LABELS, SECB_isDevNum, secbPacks } from './secb';
import type { EmailExercise, LetterExercise, SecbKind, StatementExercise } from './secb-types';
import type { LangCode, Level } from '../core/lang';
import { scoreEmail } from '../engines/secb/email';

/**
 * Builds one registry and reads its Section B lists through `bank(kind, level, language)`, the
 * same way for every suite below. The first suite checks the finished exercises, the next two
 * check the compact Marathi and Hindi records from `secbPacks()` before they are expanded, and the
 * last checks the English texts and the exact list sizes. The registry is shared and only read, so
 * no test may change an exercise.
 */
const c = createContent();
const bank = c.secbBank!;
const LANGS: LangCode[] = ['en', 'mr', 'hi'];
/**
 * Holds twelve combinations: each of the three kinds at 30 WPM in three languages, and at 40 WPM
 * in English only. It must be filled at module level, because `it.each` reads it while the suites
 * are being declared.
 */
const LISTS: [SecbKind, Level, LangCode][] = [];
for (const k of ['EMAIL', 'LETTER', 'STATEMENT'] as const) {
  for (const l of LANGS) LISTS.push([k, '30', l]);
  LISTS.push([k, '40', 'en']);
}
const LATIN_ONLY = /^[\x20-\x7e]+$/;
/**
 * Matches when a text holds at least one Devanagari character; it does not by itself rule out
 * other scripts, so those are excluded by separate checks.
 */
const DEVA = /[\u0900-\u097f]/;

describe('shipped Section B lists', () => {
  it.each(LISTS)('%s %s %s is not empty and has no repeated title', (k, lv, lang) => {
    const list = bank(k, lv, lang);
    expect(list.length).toBeGreaterThan(0);
    // Titles are compared in lower case, so two that differ only in capitals count as a repeat.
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
    // The filter drops the empty pieces that `split` gives for leading or trailing white space, so
    // they are not counted as words.
    const words = (s: string) => s.split(/\s+/).filter(Boolean).length;
    const builtIn30 = c.secbContent!.EMAIL['30'];
    for (const lang of LANGS) {
      for (const e of bank('EMAIL', '30', lang)) {
        expect(e.cc).toBeUndefined();
        expect(e.to).toMatch(LATIN_ONLY);
        const n = words(e.body);
        // `includes` compares by identity, so this relies on the bank handing out the built-in
        // objects themselves. A copied built-in e-mail would be measured against the shorter 8 to
        // 18 word range meant for pack e-mails.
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
        // The one-line difference is in step with the packs, whose letters have four address lines
        // in English and three in Marathi and Hindi.
        expect(L.lines).toHaveLength(lang === 'en' ? 16 : 15);
        for (const p of ['head', 'refdate', 'addr', 'subj', 'salu', 'para', 'close', 'encl']) expect(has(L, p)).toBe(true);
        expect(L.lines.filter((l) => l.t === LETTER_LABELS[lang].salu)).toHaveLength(1);
        expect(L.lines.filter((l) => l.t === LETTER_LABELS[lang].close)).toHaveLength(1);
        // Five pieces mean exactly four tabs in the line that carries both the reference and the
        // date.
        expect(L.lines.find((l) => l.part === 'refdate')!.t!.split('\t')).toHaveLength(5);
      }
    }
    for (const L of bank('LETTER', '40', 'en')) {
      expect(L.fields).toHaveLength(3);
      expect(L.recipients).toHaveLength(2);
      for (const r of L.recipients!) expect(r).toHaveLength(3);
      // Comparing the arrays in order requires each merge field to stand in the letter exactly
      // once, in the sequence `fields` lists them.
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
        // Eight rows starting at row 6 end at row 13, which fixes both the table's corner and the
        // loop below.
        expect(s.table).toEqual(['B5', 'F13']);
        for (let r = 6; r <= 13; r++) {
          // Row 6 must hold serial number 1. In Marathi and Hindi that is the character at 0x0966
          // + 1, the digit १; one character is enough because the numbers stop at 8.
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
      // Eight data rows from row 7 end at row 14, so the formulas stand in row 15 and each covers
      // its own column from 7 to 14.
      expect(s.q.map((q) => [q.cell, q.range])).toEqual([
        ['D15', 'D7:D14'],
        ['E15', 'E7:E14'],
        ['F15', 'F7:F14'],
        ['G15', 'G7:G14'],
      ]);
      // Sorting leaves open which column gets which function, while still requiring each of the
      // four exactly once.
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
    // These are upper limits on the titles a pack may share with the built-in list; the exact
    // numbers are pinned in the last suite.
    const most = { EMAIL: 1, LETTER: 0, STATEMENT: 2 } as const;
    const packs = secbPacks();
    for (const k of ['EMAIL', 'LETTER', 'STATEMENT'] as const) {
      const own = c.secbContent![k]['30'];
      const titles = new Set(own.map((x) => x.title.toLowerCase()));
      const repeats = packs.en[k].filter((p) => titles.has(p.t.toLowerCase())).length;
      expect(repeats).toBeLessThanOrEqual(most[k]);
      // For e-mails this is 5 built-in + 30 in the pack - 1 repeat = 34. Marathi and Hindi have no
      // built-in part, so their lists are as long as their packs.
      expect(bank(k, '30', 'en')).toHaveLength(own.length + packs.en[k].length - repeats);
      for (const lang of ['mr', 'hi'] as const) expect(bank(k, '30', lang)).toHaveLength(packs[lang][k].length);
    }
    // One year among the three headings is enough to count here, whereas `years` in the last suite
    // wants all three.
    const yearHeads = (list: readonly StatementExercise[]) => list.filter((s) => ['D5', 'E5', 'F5'].some((r) => /^\d{4}$/.test(String(s.cells[r])))).length;
    const builtIn = c.secbContent!.STATEMENT['30'];
    expect(yearHeads(builtIn)).toBeLessThanOrEqual(1);
    expect(yearHeads(bank('STATEMENT', '30', 'en').filter((s) => !builtIn.includes(s)))).toBeLessThanOrEqual(3);
    // The year test converts cells with `String`, so a numeric 2024 would match there as well;
    // this makes sure that the headings are stored as text.
    for (const s of bank('STATEMENT', '30', 'en')) for (const r of ['D5', 'E5', 'F5']) expect(typeof s.cells[r]).toBe('string');
  });
});

// The Marathi pack as written: its own rules over the compact records.
const MR_MONTHS = ['जानेवारी', 'फेब्रुवारी', 'मार्च', 'एप्रिल', 'मे', 'जून', 'जुलै', 'ऑगस्ट', 'सप्टेंबर', 'ऑक्टोबर', 'नोव्हेंबर', 'डिसेंबर'];
/**
 * Turns each Devanagari digit into its distance from zero at 0x0966, so '१२' becomes '12' and then
 * 12.
 */
const fromDeva = (s: string) => Number(s.replace(/[०-९]/g, (d) => String(d.charCodeAt(0) - 0x0966)));
/** The dates written "day month year" in a text, as [year, month, day]; null for a date that does not exist. */
function mrDates(s: string): ([number, number, number] | null)[] {
  return [...s.matchAll(new RegExp(`([०-९]{1,2}) (${MR_MONTHS.join('|')}) ([०-९]{4})`, 'g'))].map((m) => {
    const [d, mo, y] = [fromDeva(m[1]), MR_MONTHS.indexOf(m[2]), fromDeva(m[3])];
    // `Date.UTC` rolls an impossible day over instead of failing: 31 April becomes 1 May, whose
    // day is no longer 31, so the result is null. UTC keeps the local time zone from shifting the
    // day. `mo` counts from 0 and is returned counting from 1.
    const t = new Date(Date.UTC(y, mo, d));
    return t.getUTCDate() === d && t.getUTCMonth() === mo ? [y, mo + 1, d] : null;
  });
}
/**
 * Packs a date into one number that sorts in calendar order: [2025, 6, 12] gives 20250612.
 */
const dayOf = (x: [number, number, number]) => x[0] * 10000 + x[1] * 100 + x[2];

describe('the Marathi pack', () => {
  const mr = secbPacks().mr;
  const LATIN = /[A-Za-z0-9]/;

  it('has 30 records of each kind', () => {
    for (const k of ['EMAIL', 'LETTER', 'STATEMENT'] as const) expect(mr[k].length).toBe(30);
  });

  it('every text is NFC and in Devanagari; only addresses and file names are Latin', () => {
    // The e-mail addresses and attachments are left out because they are Latin, and only the first
    // cell of each statement row is taken because the others are numbers.
    const texts = [
      ...mr.EMAIL.flatMap((e) => [e.t, e.s, e.b]),
      ...mr.LETTER.flatMap((l) => [l.t, ...l.h, l.r, l.d, ...l.to, l.s, l.rf, ...l.p, l.sg, l.e]),
      ...mr.STATEMENT.flatMap((s) => [s.t, s.h, ...s.c, ...s.r.map((r) => r[0])]),
    ];
    for (const t of texts) {
      // The same visible letter can be stored as different code point sequences that compare
      // unequal, so one normal form is required throughout.
      expect(t).toBe(t.normalize('NFC'));
      expect(t).toMatch(DEVA);
      expect(t).not.toMatch(LATIN);
      expect(t).toBe(t.trim());
      expect(t).not.toMatch(/\s{2}/);
    }
    for (const e of mr.EMAIL) expect(e.to).toMatch(/^[a-z0-9]+([.-][a-z0-9]+)*@[a-z0-9-]+(\.[a-z]{2,})+$/);
  });

  it('letters: three address lines, a reference number with digits, a real date, references no later than it', () => {
    for (const l of mr.LETTER) {
      expect(l.to).toHaveLength(3);
      expect(l.r).toMatch(/[०-९]/);
      const [d] = mrDates(l.d);
      // `expect.any(Array)` rejects both undefined, when no date was found, and null, when the
      // date does not exist. The title is in both arrays so that a failure names the letter.
      expect([l.t, d]).toEqual([l.t, expect.any(Array)]);
      expect(mrDates(l.d)).toHaveLength(1);
      // The space keeps the end of the reference text from running into the first paragraph and
      // forming a false match.
      for (const r of mrDates(l.rf + ' ' + l.p.join(' '))) {
        expect([l.t, r]).toEqual([l.t, expect.any(Array)]);
      }
      // Only the dates in `rf` are held to the letter's own date; those in the paragraphs may be
      // later. The loop above has already ruled out null.
      for (const r of mrDates(l.rf)) expect(dayOf(r!)).toBeLessThanOrEqual(dayOf(d!));
    }
  });

  it('statements: distinct headings and items, figures of two to five digits', () => {
    for (const s of mr.STATEMENT) {
      expect(s.c[0]).toBe('अ. क्र.');
      expect(new Set(s.c).size).toBe(5);
      expect(s.r).toHaveLength(8);
      expect(new Set(s.r.map((r) => r[0])).size).toBe(8);
      // The first cell is the item name, so the check starts at the second. The bounds 10 and
      // 99999 stand for two to five digits.
      for (const r of s.r) for (const v of r.slice(1) as number[]) expect([s.t, Number.isInteger(v) && v >= 10 && v <= 99999]).toEqual([s.t, true]);
    }
  });

  it('no two exercises share a paragraph, a subject or a heading', () => {
    // One set serves all three kinds, so a text is also refused when it turns up again in another
    // role, such as an e-mail subject used as a statement heading.
    const seen = new Set<string>();
    const once = (t: string) => {
      expect(seen.has(t), t).toBe(false);
      seen.add(t);
    };
    for (const e of mr.EMAIL) [e.s, e.b].forEach(once);
    for (const l of mr.LETTER) [l.s, l.rf, ...l.p].forEach(once);
    for (const s of mr.STATEMENT) once(s.h);
  });
});

describe('the Hindi pack', () => {
  const hi = secbPacks().hi;
  const MONTHS = ['जनवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्तूबर', 'नवंबर', 'दिसंबर'];
  const latin = (s: string) => s.replace(/[०-९]/g, (d) => String(d.charCodeAt(0) - 0x0966));
  // The comma after the month is optional here. Sharing one global expression between calls works
  // because `matchAll` runs on its own copy and leaves `lastIndex` alone.
  const DATE = new RegExp(`([०-९]{1,2}) (${MONTHS.join('|')}),? ([०-९]{4})`, 'g');
  /** Every "day month year" of a text as a day count, or NaN for a date that does not exist. */
  const datesIn = (s: string) =>
    [...s.matchAll(DATE)].map(([, d, m, y]) => {
      const day = Number(latin(d));
      const mon = MONTHS.indexOf(m);
      const t = new Date(Date.UTC(Number(latin(y)), mon, day));
      // A rolled-over date fails this comparison and gives NaN; a real one gives its time in
      // milliseconds, which is enough to put dates in order.
      return t.getUTCDate() === day && t.getUTCMonth() === mon ? t.getTime() : NaN;
    });
  const texts = [
    ...hi.EMAIL.flatMap((e) => [e.t, e.s, e.b]),
    ...hi.LETTER.flatMap((l) => [l.t, ...l.h, l.r, l.d, ...l.to, l.s, l.rf, ...l.p, l.sg, l.e]),
    ...hi.STATEMENT.flatMap((s) => [s.t, s.h, ...s.c, ...s.r.map((r) => r[0])]),
  ];

  it('holds thirty of each kind, and the bank hands out all of them', () => {
    for (const k of ['EMAIL', 'LETTER', 'STATEMENT'] as const) {
      expect(hi[k]).toHaveLength(30);
      // Thirty here as well means that expanding the Hindi pack neither loses a record nor adds a
      // built-in one.
      expect(bank(k, '30', 'hi')).toHaveLength(30);
    }
  });

  it('texts are NFC Devanagari without Marathi-only letters, Latin letters or Latin digits', () => {
    for (const t of texts) {
      expect(t.normalize('NFC')).toBe(t);
      expect(t).toMatch(DEVA);
      expect(t).not.toMatch(/[ळऱॲ0-9A-Za-z]/);
      expect(t).not.toMatch(/^\s|\s$|\s\s/);
    }
  });

  it('e-mail addresses are plain lower-case addresses', () => {
    for (const e of hi.EMAIL) expect(e.to).toMatch(/^[a-z0-9][a-z0-9._-]*@[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });

  it('letters: three address lines, real dates, references dated no later than the letter', () => {
    for (const l of hi.LETTER) {
      expect(l.to).toHaveLength(3);
      const [own] = datesIn(l.d);
      // The anchors demand that the date line be nothing but the date; `datesIn` alone would also
      // accept one with other words around it.
      expect(l.d).toMatch(new RegExp(`^${DATE.source}$`));
      expect(own).not.toBeNaN();
      // NaN is not less than or equal to anything, so a reference date that does not exist fails
      // here too.
      for (const d of datesIn(l.rf)) expect(d).toBeLessThanOrEqual(own);
      for (const d of datesIn(l.p.join(' '))) expect(d).not.toBeNaN();
    }
    for (const e of hi.EMAIL) for (const d of datesIn(e.b)) expect(d).not.toBeNaN();
  });

  it('no two exercises share a paragraph, a subject or a heading', () => {
    // Each list is compared only within itself, unlike the single set used for Marathi.
    for (const list of [hi.EMAIL.map((e) => e.b), hi.LETTER.flatMap((l) => l.p), hi.EMAIL.map((e) => e.s), hi.LETTER.map((l) => l.s), hi.STATEMENT.map((s) => s.h)]) {
      expect(new Set(list).size).toBe(list.length);
    }
  });

  it('statements: eight distinct items, whole figures of two to five digits, column headings that are not figures', () => {
    for (const s of hi.STATEMENT) {
      expect(s.r).toHaveLength(8);
      expect(new Set(s.r.map((r) => r[0])).size).toBe(8);
      expect(new Set(s.c).size).toBe(5);
      for (const c of s.c) expect(SECB_isDevNum(c)).toBe(false);
      // The destructuring skips the item name and leaves the figures of the row.
      for (const [, ...fig] of s.r) for (const n of fig) expect(Number.isInteger(n) && n >= 10 && n <= 99999).toBe(true);
    }
  });

});

describe('the English lists as shipped', () => {
  it.each(LISTS.filter(([k]) => k === 'EMAIL'))('every %s %s %s model, sent as it stands, gets 5', (_k, lv, lang) => {
    for (const e of bank('EMAIL', lv, lang) as EmailExercise[]) {
      // The scorer is given the exercise's own values as the student's answer. At 30 WPM there is
      // no cc and only one attachment, so the missing values are passed as empty strings and `att`
      // still has two places.
      const r = scoreEmail(e, lv, { to: e.to, cc: e.cc ?? '', bcc: e.bcc ?? '', subject: e.subject, body: e.body, att: [e.att[0], e.att[1] ?? ''], sent: true });
      expect({ title: e.title, total: r.total }).toEqual({ title: e.title, total: 5 });
    }
  });

  it('every figure of every statement has two to five digits', () => {
    for (const [, lv, lang] of LISTS.filter(([k]) => k === 'STATEMENT')) {
      for (const s of bank('STATEMENT', lv, lang) as StatementExercise[]) {
        const cols = lv === '40' ? 'DEFG' : 'DEF';
        // `dataTop` is 6 at 30 WPM and 7 at 40 WPM, so the same loop covers the eight rows of both
        // layouts.
        for (let r = s.dataTop; r < s.dataTop + 8; r++) {
          for (const col of cols) {
            const v = s.cells[`${col}${r}`];
            // Marathi and Hindi figures are texts that may have grouping commas; without them
            // '१२,५००' counts as five digits. A leading zero is refused below in either script.
            const digits = typeof v === 'number' ? String(v) : String(v).replace(/,/g, '');
            expect({ at: `${s.title} ${col}${r}`, digits: digits.length >= 2 && digits.length <= 5 && !digits.startsWith('0') && !digits.startsWith('०') }).toEqual({ at: `${s.title} ${col}${r}`, digits: true });
          }
        }
      }
    }
  });

  const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  // The endings follow the last digit except for 11, 12 and 13: 22 gives 'nd', but 12 falls
  // through to 'th'.
  const suffix = (d: number) => (d % 10 === 1 && d !== 11 ? 'st' : d % 10 === 2 && d !== 12 ? 'nd' : d % 10 === 3 && d !== 13 ? 'rd' : 'th');
  /** The English dates of a text that do not exist, and the day numbers with the wrong ending. */
  const badDates = (text: string) => [
    ...[...text.matchAll(/\b(\d{1,2})(st|nd|rd|th)\b/g)].filter(([, d, end]) => end !== suffix(Number(d))).map((x) => x[0]),
    ...[...text.matchAll(new RegExp(`\\b(\\d{1,2})(?:st|nd|rd|th) (${MONTHS.join('|')})(?: (\\d{4}))?`, 'g'))]
      .filter(([, d, month, year]) => {
        const day = Number(d);
        // Day 0 of the following month is the last day of the month named: for April, index 3, the
        // call uses month 4 and gives 30. Without a year it takes 2024, a leap year, so a bare
        // '29th February' is accepted.
        return day < 1 || day > new Date(Date.UTC(Number(year ?? 2024), MONTHS.indexOf(month) + 1, 0)).getUTCDate();
      })
      .map((x) => x[0]),
  ];

  it('English dates exist and carry the right ending', () => {
    const texts: string[] = [];
    for (const lv of ['30', '40'] as const) {
      for (const L of bank('LETTER', lv, 'en')) for (const l of L.lines) texts.push(l.t ?? '');
      for (const e of bank('EMAIL', lv, 'en')) texts.push(e.subject, e.body);
    }
    expect(texts.flatMap(badDates)).toEqual([]);
    // A check of the helper itself. Wrong endings are listed before impossible dates, so '2th'
    // comes first although it stands last of the three in the text; '2th May' is not listed again
    // because the day exists.
    expect(badDates('31st April 2025, 29th February 2025, 2th May, 22nd June 2025, 3rd and 4th May')).toEqual(['2th', '31st April 2025', '29th February 2025']);
  });

  it('no two English exercises share a paragraph or a body', () => {
    const seen = new Map<string, string>();
    const clash: string[] = [];
    const add = (text: string, where: string) => {
      const k = text.trim().toLowerCase();
      const was = seen.get(k);
      // The title stands for the exercise, so a text repeated under the same title is not a clash.
      if (was !== undefined && was !== where) clash.push(`${where} / ${was}: ${text}`);
      seen.set(k, where);
    };
    for (const lv of ['30', '40'] as const) {
      for (const L of bank('LETTER', lv, 'en')) for (const l of L.lines) if (l.part === 'para') add(l.t!, L.title);
      for (const e of bank('EMAIL', lv, 'en')) add(e.body, e.title);
    }
    expect(clash).toEqual([]);
  });

  it('the first heading line of every letter holds no lower-case Latin letter', () => {
    // Devanagari has no letter case, so in Marathi and Hindi this only catches stray Latin
    // letters.
    for (const [, lv, lang] of LISTS.filter(([k]) => k === 'LETTER')) for (const L of bank('LETTER', lv, lang)) expect(L.lines[0].t).not.toMatch(/[a-z]/);
  });

  it('English pack letters give four address lines after "To,"', () => {
    for (const p of secbPacks().en.LETTER) expect(p.to).toHaveLength(4);
  });

  // The last number follows from the others: built-in at 30 WPM plus the pack less the repeats, so
  // statements give 3 + 30 - 2 = 31. A change to a shipped list has to be matched here.
  it.each([
    ['EMAIL', 5, 4, 30, 1, 34],
    ['LETTER', 3, 4, 30, 0, 33],
    ['STATEMENT', 3, 2, 30, 2, 31],
  ] as const)('%s: built-in lists of %i and %i, a pack of %i with %i title(s) of the built-in list, %i at 30 WPM', (k, own30, own40, pack, repeats, merged) => {
    const own = c.secbContent![k];
    expect([own['30'].length, own['40'].length, secbPacks().en[k].length]).toEqual([own30, own40, pack]);
    const titles = new Set(own['30'].map((x) => x.title.toLowerCase()));
    expect(secbPacks().en[k].filter((p) => titles.has(p.t.toLowerCase()))).toHaveLength(repeats);
    expect(bank(k, '30', 'en')).toHaveLength(merged);
    // `toBe` asks for the very same array: at 40 WPM the language makes no difference, and
    // repeated calls must not build a new list.
    for (const lang of LANGS) expect(bank(k, '40', lang)).toBe(bank(k, '40', 'en'));
  });

  it('the 40 WPM letters are two business letters and two personal ones; one built-in and three pack statements have year headings', () => {
    // Sorting the kinds fixes how many there are of each, not the order in which the letters are
    // listed.
    expect(bank('LETTER', '40', 'en').map((L) => L.kind).sort()).toEqual(['Business Letter', 'Business Letter', 'Personal Letter', 'Personal Letter']);
    const years = (s: StatementExercise) => ['D5', 'E5', 'F5'].every((r) => /^\d{4}$/.test(String(s.cells[r])));
    const builtIn = c.secbContent!.STATEMENT['30'];
    expect(builtIn.filter(years)).toHaveLength(1);
    expect(bank('STATEMENT', '30', 'en').filter((s) => !builtIn.includes(s) && years(s))).toHaveLength(3);
  });

  it('a weekday named with an English date is that date’s weekday', () => {
    const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const wrong = (text: string) =>
      [...text.matchAll(new RegExp(`(${DAYS.join('|')}), (\\d{1,2})(?:st|nd|rd|th) (${MONTHS.join('|')}) (\\d{4})`, 'g'))]
        .filter(([, day, d, m, y]) => new Date(Date.UTC(Number(y), MONTHS.indexOf(m), Number(d))).getUTCDay() !== DAYS.indexOf(day))
        .map((x) => x[0]);
    const texts: string[] = [];
    for (const lv of ['30', '40'] as const) for (const L of bank('LETTER', lv, 'en')) for (const l of L.lines) texts.push(l.t ?? '');
    expect(texts.flatMap(wrong)).toEqual([]);
    // Shows that the helper can fail: 12 October 2025 is a Sunday, so only the Monday version is
    // reported.
    expect(wrong('Monday, 12th October 2025 and Sunday, 12th October 2025')).toEqual(['Monday, 12th October 2025']);
  });
});
