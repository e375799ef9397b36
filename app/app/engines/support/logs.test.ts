/*
 * Checks the text of a problem report from its parts up to the whole: the rings that hold recent
 * lines, the line formats, the filtered settings and the shrinking key log. Whole reports are
 * built from `facts`, where a test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { errorLine, keyLogSection, pageLine, Ring, settingsJson, supportLogText, type PageFacts } from './logs';

/**
 * January, as months count from 0. The single digits show the zero padding, and local time is used
 * both here and in clockText, so the time zone does not matter.
 */
const at = new Date(2026, 0, 5, 9, 3, 7);

const facts = (more: Partial<PageFacts> = {}): PageFacts => ({
  route: '#type',
  minsOpen: 12.5,
  screen: [1366, 768],
  window: [1366, 860],
  zoom: 1,
  agent: 'Agent/1',
  student: 'Student 3',
  pages: [],
  errors: [],
  settings: '{}',
  ism: null,
  ...more,
});

describe('report technical details', () => {
  it('rings keep the newest lines: the 81st error drops the first, the 31st page the first visit', () => {
    const errors = new Ring(80);
    for (let i = 0; i < 81; i++) errors.add(errorLine(at, 'error', `e${i}`));
    expect(errors.all()).toHaveLength(80);
    expect(errors.all()[0]).toBe('09:03:07 error: e1');
    const pages = new Ring(30);
    for (let i = 0; i < 31; i++) pages.add(pageLine(at, `#p${i}`));
    expect(pages.all()[0]).toBe('09:03:07 #p1');
  });

  it('an error message is cut to 800 characters', () => {
    expect(errorLine(at, 'console', 'x'.repeat(1000))).toBe('09:03:07 console: ' + 'x'.repeat(800));
  });

  it('the sections in order, with their empty forms', () => {
    // 12.5 minutes round up to 13. The blank entries come from the line break that opens each
    // section.
    expect(supportLogText(facts()).split('\n')).toEqual([
      'Page: #type · open for 13 min',
      'Screen: 1366×768 · window 1366×860 · zoom 1',
      'Browser: Agent/1',
      'Student: Student 3',
      '',
      '== Recent pages ==',
      '—',
      '',
      '== Errors ==',
      'none',
      '',
      '== Settings ==',
      '{}',
    ]);
  });

  it('a report that promises no student details leaves out the student and the settings', () => {
    const t = supportLogText(facts({ student: null, settings: null }));
    expect(t).not.toMatch(/Student:|== Settings ==/);
  });

  it('settings: every key holding "settings" in any case, values cut to 2000', () => {
    // The history key is dropped because its name lacks "settings"; the upper-case key is kept.
    expect(JSON.parse(settingsJson([['raz.p.s1.settings', 'x'.repeat(2100)], ['raz.p.s1.history', '[]'], ['raz.SETTINGS', '{}']]))).toEqual({ 'raz.p.s1.settings': 'x'.repeat(2000), 'raz.SETTINGS': '{}' });
  });

  it('the key log goes last: at most 6000 rows, fewer while too long, at least 240', () => {
    const asked: number[] = [];
    // Records each request and answers with 2000 characters a row, so the text stays above 240,000
    // throughout. Only the row floor ends the loop: 345 is above 300 and gives 241, and 241 is
    // not, although its text still has 482,000 characters.
    const tail = (n: number) => (asked.push(n), 'y'.repeat(n * 2000));
    const section = keyLogSection(10000, tail);
    expect(asked).toEqual([6000, 4200, 2940, 2058, 1440, 1008, 705, 493, 345, 241]);
    expect(section.startsWith('\n== ISM key log (last 241 of 10000 events; t_ms type key code keyCode repeat trusted inputType data value(end) caret) ==\n')).toBe(true);
    const text = supportLogText(facts({ ism: { count: 2, tail: () => 'r1\nr2' } }));
    expect(text.endsWith('{}\n\n== ISM key log (last 2 of 2 events; t_ms type key code keyCode repeat trusted inputType data value(end) caret) ==\nr1\nr2')).toBe(true);
    // A count of 0 leaves the whole section out, heading included.
    expect(supportLogText(facts({ ism: { count: 0, tail } }))).not.toContain('ISM key log');
  });
});
