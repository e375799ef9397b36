/*
 * Checks the two history summaries with hand-made records. Both summaries drop records without a
 * finite speed before computing anything, and `statsSummary` also relies on the newest record
 * coming first. The daily cases fix the clock by passing in dates, and they write record dates
 * with `today` and compare them through `dayText`, as the match is made on formatted text.
 */
import { describe, expect, it } from 'vitest';
import { dayText, today } from '../../core/format';
import { dailyStats, statsSummary, type StatsRecord } from './stats';

const run = (wpm: number | undefined, acc?: number, secs?: number, type = 'Lesson'): StatsRecord => ({ type, wpm, acc, secs });

describe('statsSummary', () => {
  it.each<[string, StatsRecord[], ReturnType<typeof statsSummary>]>([
    ['no history', [], { sessions: 0, best: 0, avgAcc: 0, mins: 0 }],
    // Objective tests and Section B tasks have no speed: they change nothing, their time included.
    ['only records without a speed', [{ type: 'Objective test', acc: 80, secs: 900 }, { type: 'Section B – Letter', secs: 600 }], { sessions: 0, best: 0, avgAcc: 0, mins: 0 }],
    [
      'mixed records, a missing acc or secs counting 0',
      [run(20, 90, 60), { type: 'Section B – Letter', secs: 6000 }, run(35, undefined, 89), run(0, 97, undefined, 'GCC-TBC Speed')],
      // (90 + 0 + 97) / 3 = 62.33; (60 + 89) / 60 = 2.48
      { sessions: 3, best: 35, avgAcc: 62, mins: 2 },
    ],
    ['a half rounds up', [run(10, 90, 30), run(10, 91, 60)], { sessions: 2, best: 10, avgAcc: 91, mins: 2 }],
  ])('%s', (_n, history, want) => {
    // A speed of 0 still counts as a run; only a missing one drops the record. In the last row (90
    // + 91) / 2 = 90.5 becomes 91, and 90 seconds, or 1.5 minutes, becomes 2.
    expect(statsSummary(history)).toEqual(want);
  });

  it('averages accuracy over the newest 20 runs with a speed only', () => {
    const newest = Array.from({ length: 20 }, () => run(30, 100, 60));
    const older = Array.from({ length: 30 }, () => run(50, 0, 60));
    // The objective test sits right after the newest 20, and the older runs have accuracy 0, so
    // letting a 21st run into the average would pull it below 100. Best and minutes still cover
    // all 50 runs.
    const s = statsSummary([...newest, { type: 'Objective test', acc: 0 }, ...older]);
    expect(s).toEqual({ sessions: 50, best: 50, avgAcc: 100, mins: 50 });
  });
});

describe('dailyStats', () => {
  // Months count from 0 in `Date`, so the 8 used below is September.
  const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m, d, h, min);
  const daily = (wpm: number | undefined, when: Date): StatsRecord => ({ type: 'Daily speed test', wpm, date: today(when) });

  it('counts today only the tests dated today, by the formatter that dates the history', () => {
    // September is the month whose short name differs between formatters ("Sep" / "Sept").
    const now = at(2026, 8, 5, 0, 10);
    const history = [
      daily(31, at(2026, 8, 5, 0, 5)),
      daily(40, at(2026, 8, 4, 23, 59)),
      { type: 'Lesson', wpm: 90, date: today(now) },
      daily(undefined, now),
      daily(28, at(2026, 8, 5, 0, 1)),
    ];
    // Two tests fall on the 5th, 31 and 28, and the better one wins. The lesson at 90 has the
    // wrong type and the daily record without a speed is dropped, so neither affects the result.
    expect(dailyStats(history, () => dayText(now))).toEqual({ today: 31, best: 40 });
    // Before midnight's test counts as today's the day it was taken, and as the best after.
    expect(dailyStats(history.slice(1, 2), () => dayText(now))).toEqual({ today: null, best: 40 });
    expect(dailyStats(history.slice(1, 2), () => dayText(at(2026, 8, 4, 12, 0)))).toEqual({ today: 40, best: 40 });
  });

  it('without any daily test: none today and a best of 0, and no date is made', () => {
    // Throws when called, which proves that the date is requested only if at least one daily test
    // with a speed exists.
    const noDate = () => {
      throw new Error('no daily test to compare');
    };
    expect(dailyStats([run(50, 99, 60)], noDate)).toEqual({ today: null, best: 0 });
    expect(dailyStats([], noDate)).toEqual({ today: null, best: 0 });
  });
});
