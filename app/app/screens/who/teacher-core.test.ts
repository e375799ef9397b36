/*
 * Checks the teacher dashboard's calculations: the summary made from stored records, the order,
 * filters and totals of the table, and the exported CSV text. The inputs are literals and the
 * current time is passed in as a number or date, so no page, storage or clock is involved. `speed`
 * builds typing records for the summary tests, while `row` lays a few figures over an empty
 * summary for the table and export tests. Histories are written newest first, the order
 * `studentSummary` relies on.
 */
import { describe, expect, it } from 'vitest';
import { csvField } from '../../engines/cctp/finish';
import {
  csvFileName,
  csvValue,
  DAY_MS,
  isLate,
  studentsCsv,
  studentSummary,
  teacherRows,
  teacherTotals,
  type StudentSummary,
  type TeacherRow,
} from './teacher-core';

const speed = (wpm: number, acc: number, secs: number, more: Record<string, unknown> = {}) => ({ type: 'Lesson', wpm, acc, secs, ...more });

describe('a student summary', () => {
  // Wrong types must give the same result as no data. The two −1 values keep "never taken" apart
  // from a real score of 0.
  it('of no records, or of unreadable ones, is empty', () => {
    const empty: StudentSummary = {
      sessions: 0,
      typingSessions: 0,
      best: 0,
      avgAcc: 0,
      mins: 0,
      gcc: 0,
      cctp: 0,
      obj: -1,
      secb: -1,
      lessons: 0,
      lessonsOf: '',
      lastTs: 0,
      lastDate: '',
      helpTotal: 0,
      helpTop: [],
    };
    expect(studentSummary([], {})).toEqual(empty);
    expect(studentSummary('not a list', [1, 2])).toEqual(empty);
    expect(studentSummary([null, 7, 'x'], { 'english:en': 'x' })).toEqual(empty);
  });

  // Each case names only the figures it is about. Accuracies of 100, missing and 80 average (100 +
  // 0 + 80) / 3 = 60. Times of 100 and 50 seconds make 2.5 minutes, rounded to 3; the quiz's 600
  // seconds are left out because it has no speed. In the last case the first record wins although
  // the second has the higher `ts`: newest means first in the list.
  it.each<[string, unknown[], Partial<StudentSummary>]>([
    ['counts sessions and the records that carry a speed', [speed(30, 90, 60), { type: 'GCC-TBC Objective', score: 12, total: 25 }, { type: 'Lesson', wpm: 'fast' }], { sessions: 3, typingSessions: 1 }],
    ['best is the highest speed; a missing accuracy counts as 0', [speed(22, 100, 0), { type: 'Lesson', wpm: 41, secs: 0 }, speed(35, 80, 0)], { best: 41, avgAcc: 60 }],
    [
      'GCC-TBC and CCTP bests by the kind of record',
      [
        { type: 'GCC-TBC Speed', wpm: 28 },
        { type: 'GCC-TBC Speed (trial)', wpm: 33 },
        { type: 'CCTP Speed', wpm: 44 },
        { type: 'Paragraph', wpm: 60 },
      ],
      { gcc: 33, cctp: 44, best: 60 },
    ],
    [
      'only 25-question objective tests count; a full test with 0 right is 0',
      [
        { type: 'GCC-TBC Objective', score: 9, total: 10 },
        { type: 'GCC-TBC Objective', score: 0, total: 25 },
      ],
      { obj: 0 },
    ],
    ['plan quizzes of 10 questions alone give no objective best', [{ type: 'GCC-TBC Objective', score: 10, total: 10 }], { obj: -1 }],
    [
      'Section B mocks by their type prefix, a 0 score included',
      [
        { type: 'Section B mock (30 WPM)', score: 0 },
        { type: 'Section B mock (40 WPM)', score: 0 },
        { type: 'Section B letter', score: 19 },
      ],
      { secb: 0 },
    ],
    ['minutes over every typing record, rounded', [speed(30, 90, 100), speed(30, 90, 50), { type: 'Quiz', secs: 600 }], { mins: 3 }],
    ['the last practice is the newest record', [{ type: 'Quiz', ts: 500, date: '05 Dec 2026, 02:30 pm' }, { type: 'Quiz', ts: 900, date: 'older' }], { lastTs: 500, lastDate: '05 Dec 2026, 02:30 pm' }],
  ])('%s', (_, history, want) => {
    expect(studentSummary(history, {})).toMatchObject(want);
  });

  it('average accuracy takes the newest 20 typing records only', () => {
    // Averaging all 30 typing records would give (20 × 90 + 10 × 10) / 30, about 63, so 90 shows
    // that the older ten are left out.
    const history = [...Array.from({ length: 20 }, () => speed(30, 90, 0)), { type: 'Quiz', score: 3 }, ...Array.from({ length: 10 }, () => speed(30, 10, 0))];
    const s = studentSummary(history, {});
    expect(s.avgAcc).toBe(90);
    expect(s.typingSessions).toBe(30);
  });

  it('help words over the newest 200 records, most counted first, ties in the order first met', () => {
    // Three records and 197 quizzes fill the 200 places, so the "old" words in the 201st are not
    // counted. The number 7 is skipped as no string, which leaves 2 + 2 + 3 = 7 words.
    const history = [
      speed(30, 90, 0, { helpWords: ['नमस्ते', 'exam', 7] }),
      speed(30, 90, 0, { helpWords: ['type', 'exam'] }),
      speed(30, 90, 0, { helpWords: ['type', 'नमस्ते', 'exam'] }),
      ...Array.from({ length: 197 }, () => ({ type: 'Quiz' })),
      speed(30, 90, 0, { helpWords: ['old', 'old', 'old', 'old'] }),
    ];
    const s = studentSummary(history, {});
    expect(s.helpTotal).toBe(7);
    expect(s.helpTop).toEqual([
      { word: 'exam', n: 3 },
      { word: 'नमस्ते', n: 2 },
      { word: 'type', n: 2 },
    ]);
    // Twenty words used once each are all ties, so the cut to 15 keeps w0 to w14 in the order met.
    const many = studentSummary([speed(1, 1, 0, { helpWords: Array.from({ length: 20 }, (_, i) => `w${i}`) })], {});
    expect(many.helpTop).toHaveLength(15);
    expect(many.helpTop[14].word).toBe('w14');
  });

  it('lessons: the most passed under one layout and language, the first entry winning ties', () => {
    // Two entries tie at 3 passes and the first one stays, so the language is the "mr" after its
    // colon. The broken entry counts as 0 passes.
    const l36 = {
      'english:en': { pass: { 0: 1, 1: 1 } },
      'remington:mr': { pass: { 0: 1, 1: 1, 2: 1 } },
      'inscript:hi': { pass: { 0: 1, 1: 1, 2: 1 } },
      'broken:xx': { pass: 'x' },
    };
    expect(studentSummary([], l36)).toMatchObject({ lessons: 3, lessonsOf: 'mr' });
    expect(studentSummary([], { 'english:en': { pass: {} } })).toMatchObject({ lessons: 0, lessonsOf: '' });
  });
});

const row = (id: string, name: string, batch: string, s: Partial<StudentSummary> = {}): TeacherRow => ({
  id,
  name,
  batch,
  s: { ...studentSummary([], {}), ...s },
});

describe('the dashboard table', () => {
  const rows = [
    row('1', 'Zoya', 'B', { best: 40, lastTs: 5, mins: 3 }),
    row('2', 'anand', '', { best: 25, lastTs: 9, mins: 3 }),
    row('3', 'Bela', 'A', { best: 40, lastTs: 0, mins: 7 }),
    row('4', 'Chandan', 'A', { best: 0, lastTs: 7, mins: 3 }),
  ];
  const ids = (q: string, batch: string, sort: string) => teacherRows(rows, q, batch, sort).map((r) => r.id);

  // Names decide between equal batches, and a student without a batch comes first. Under "mins"
  // the three rows with 3 minutes keep the order 1, 2, 4. An unknown key sorts by name.
  it.each([
    ['name', ['2', '3', '4', '1']],
    ['batch', ['2', '3', '4', '1']],
    ['best', ['1', '3', '2', '4']],
    ['mins', ['3', '1', '2', '4']],
    ['last', ['2', '4', '1', '3']],
    ['lessons', ['1', '2', '3', '4']],
    ['no such key', ['2', '3', '4', '1']],
  ])('sorted by %s, equal rows in the order added', (sort, want) => {
    expect(ids('', '', sort)).toEqual(want);
    // Sorting again by the same key changes nothing.
    expect(teacherRows(teacherRows(rows, '', '', sort), '', '', sort).map((r) => r.id)).toEqual(want);
  });

  it('searches names only, in any case, and filters exact batches', () => {
    expect(ids('AN', '', 'name')).toEqual(['2', '4']);
    expect(ids('a', 'A', 'name')).toEqual(['3', '4']);
    // "B" is a batch, not part of any name but Bela's.
    expect(ids('b', '', 'name')).toEqual(['3']);
    // Unlike the name search, the batch filter minds case, so "a" finds nobody in batch "A".
    expect(ids('', 'a', 'name')).toEqual([]);
  });

  it('counts practice in the last 7 days strictly, and marks older practice late', () => {
    // Far enough from 0 that each computed `lastTs` stays positive, since 0 means no practice.
    const now = 100 * DAY_MS;
    const at = (ms: number) => row(String(ms), 'S', '', { lastTs: now - ms, best: 0 });
    const week = 7 * DAY_MS;
    const t = teacherTotals([at(0), at(week - 1), at(week), at(8 * DAY_MS), row('n', 'never', '')], now);
    expect(t.recent).toBe(2);
    // Practice exactly a week old is neither recent nor late: both comparisons are strict.
    expect([week - 1, week, week + 1, 8 * DAY_MS].map((ms) => isLate(now - ms, now))).toEqual([false, false, true, true]);
    expect(isLate(0, now)).toBe(false);
  });

  it('averages the bests above 0 and adds the minutes', () => {
    // The bests 40, 25 and 40 give 105 / 3 = 35, with the 0 left out. Row 3 has no last practice,
    // so three of the four are recent.
    expect(teacherTotals(rows, 10)).toEqual({ students: 4, recent: 3, avgBest: 35, mins: 16 });
    expect(teacherTotals([], 10)).toEqual({ students: 0, recent: 0, avgBest: 0, mins: 0 });
  });
});

describe('the CSV export', () => {
  it('writes the fixture byte for byte', () => {
    const a = row('1', 'Patil, "Asha"', 'Batch A, Mon', {
      sessions: 12,
      typingSessions: 9,
      best: 38,
      avgAcc: 94,
      mins: 41,
      gcc: 31,
      cctp: 0,
      obj: 0,
      secb: 27,
      lessons: 5,
      lessonsOf: 'mr',
      lastDate: '05 Dec 2026, 02:30 pm',
      helpTotal: 4,
      helpTop: [
        { word: 'नमस्ते', n: 3 },
        { word: 'a,b', n: 1 },
      ],
    });
    // An empty summary still writes 0 for lessons, best speed, minutes and sessions; the other
    // figures stay blank. In the row before, an objective score of 0 is written, while a CCTP
    // speed of 0 is blank.
    const b = row('2', '=HYPERLINK("x")', '', {});
    const c = row('3', 'Ravi\nKumar', '-1', { helpTotal: 2, helpTop: [{ word: 'exam', n: 2 }], lessons: 2, lessonsOf: 'xx', typingSessions: 1, avgAcc: 0 });
    const header =
      'Student,Batch,Lessons passed (of 36),Lesson language,Best WPM,Average accuracy %,GCC-TBC best WPM,CCTP best WPM,Objective best (of 25),Section B mock best (of 35),Help words used,Words needing most help,Minutes typed,Sessions,Last practice';
    expect(studentsCsv([a, b, c])).toBe(
      '\uFEFF' +
        header +
        '\r\n' +
        '"Patil, ""Asha""","Batch A, Mon",5,Mar,38,94,31,,0,27,4,"नमस्ते (3); a,b (1)",41,12,"05 Dec 2026, 02:30 pm"' +
        '\r\n' +
        '"\'=HYPERLINK(""x"")",,0,,0,,,,,,,,0,0,' +
        '\r\n' +
        '"Ravi\nKumar","\'-1",2,xx,0,0,,,,,2,exam (2),0,0,',
    );
    expect(studentsCsv([])).toBe('\uFEFF' + header);
  });

  // A guarded value is quoted even when it holds no comma or quote. An apostrophe inside a name is
  // no reason for either.
  it.each([
    ['plain', 'plain'],
    ['+91 98', `"'+91 98"`],
    ['@home', `"'@home"`],
    ['\tx', `"'\tx"`],
    ['a\rb', '"a\rb"'],
    ["O'Neil", "O'Neil"],
    ['', ''],
  ])('value %o is written %o', (v, want) => {
    expect(csvValue(v)).toBe(want);
  });

  it.each(['=1+1', '+1', '-1', '@A1', '\t=1', '\r=1'])('guards %j as the CCTP result CSV does', (v) => {
    expect(csvValue(v)).toBe(csvField(v));
    expect(csvValue(v)).toBe(`"'${v}"`);
  });

  it('is named by the date in UTC', () => {
    // 02:00 in India is still the evening before in UTC.
    expect(csvFileName(new Date('2026-12-22T02:00:00+05:30'))).toBe('Zizivev-Udarer-Idavurar-2026-12-21.csv');
    // 06:00 in India is 00:30 UTC, so the date is the same in both.
    expect(csvFileName(new Date('2026-12-22T06:00:00+05:30'))).toBe('Zizivev-Udarer-Idavurar-2026-12-22.csv');
  });
});
