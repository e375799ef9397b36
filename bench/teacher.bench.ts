// The teacher dashboard over 50 students with 500 history records each: a keystroke in its
// search box (filter, sort, table and totals drawn and laid out), and the whole page drawn
// afresh (every student's records read and summarised). Aim for the keystroke: under 50 ms.
import { join } from 'node:path';
import { DurableStore } from '../app/durable-store';
import { freshDirs, launch } from '../e2e/helpers';
import { report } from './measure';

const STUDENTS = 50;
const RECORDS = 500;
const WORDS = ['नमस्ते', 'typing', 'examination', 'परीक्षा', 'keyboard', 'शब्द', 'speed', 'accuracy'];
const FIRST = ['Asha', 'Ravi', 'Meena', 'Kiran', 'Sneha', 'Rahul', 'Priya', 'Amit', 'Neha', 'Sagar'];
const LAST = ['Patil', 'Deshmukh', 'Kulkarni', 'Joshi', 'Shinde'];
const KINDS = ['GCC-TBC Speed', 'CCTP Speed', 'Lesson', 'Paragraph'];

/**
 * Writes the whole store before the program is launched and returns the folders for launch to use.
 */
function seed(): ReturnType<typeof freshDirs> {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  // The clock is read once, so all ages agree: record k of student i is i + k hours old, and the
  // oldest of all is 49 + 499 = 548 hours.
  const now = Date.now();
  // The first name changes with each student and the last name after every ten, so the 50 pairs
  // all differ: student 23 takes FIRST[3] and LAST[2]. Ids carry the index in base 36, so student
  // 49 is s1dbench.
  const profiles = Array.from({ length: STUDENTS }, (_, i) => ({
    id: `s${i.toString(36)}bench`,
    name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    batch: `Batch ${'ABCD'[i % 4]}`,
    created: i + 1,
  }));
  s.set('raz.profiles', JSON.stringify(profiles));
  s.set('raz.active', JSON.stringify(profiles[0].id));
  for (const [i, p] of profiles.entries()) {
    // Each tenth record (k = 9, 19, …) is an objective test scored 0 to 25 of 25. The rest have
    // speeds of 20 to 44 and accuracies of 85 to 99, and those whose k divides by three also list
    // two help words.
    const history = Array.from({ length: RECORDS }, (_, k) =>
      k % 10 === 9
        ? { date: '05 Dec 2026, 02:30 pm', ts: now - (i + k) * 3_600_000, type: 'GCC-TBC Objective', title: 'Objective test', score: k % 26, total: 25 }
        : {
            date: '05 Dec 2026, 02:30 pm',
            ts: now - (i + k) * 3_600_000,
            type: KINDS[k % KINDS.length],
            title: 'Paper 101 – The village well',
            wpm: 20 + ((i * 7 + k) % 25),
            acc: 85 + ((i + k) % 15),
            secs: 420,
            ...(k % 3 === 0 ? { help: 2, helpWords: [WORDS[k % WORDS.length], WORDS[(k + i) % WORDS.length]] } : {}),
          },
    );
    s.set(`raz.p.${p.id}.history`, JSON.stringify(history));
    s.set(`raz.p.${p.id}.l36`, JSON.stringify({ 'english:en': { pass: { 0: 1, 1: 1 } }, 'remington:mr': { pass: { 0: 1, 1: 1, 2: 1 } } }));
  }
  return dirs;
}

export default async function (): Promise<void> {
  const app = await launch(seed());
  try {
    const page = app.page;
    // Both are set in one call, so the session flag is already there when the hashchange listeners
    // run.
    await page.evaluate(() => {
      sessionStorage.setItem('raz.teacher', '1');
      location.hash = '#teacher';
    });
    await page.waitForSelector('#tBody tr[data-id]');
    const keys = await page.evaluate(() => {
      const q = document.getElementById('tQ') as HTMLInputElement;
      // Each text differs from the one before, also when the list starts again, so no sample
      // repeats the same search. The empty text brings the full list back.
      const texts = ['a', 'ar', 'a', 'r', ''];
      const out: number[] = [];
      for (let i = 0; i < 200; i++) {
        const t0 = performance.now();
        q.value = texts[i % texts.length];
        // Setting value from a script fires no input event, so one is sent by hand; it bubbles so
        // that a listener on an enclosing element hears it too.
        q.dispatchEvent(new Event('input', { bubbles: true }));
        void document.body.offsetHeight;
        out.push(performance.now() - t0);
      }
      return out;
    });
    report(`dashboard search keystroke, ${STUDENTS} students × ${RECORDS} records`, keys);
    // Nothing is typed here, so each sample is a redraw set off by the event alone. With 30
    // samples the p99 is the slowest one (index 29).
    const draws = await page.evaluate(() => {
      const out: number[] = [];
      for (let i = 0; i < 30; i++) {
        const t0 = performance.now();
        window.dispatchEvent(new HashChangeEvent('hashchange'));
        void document.body.offsetHeight;
        out.push(performance.now() - t0);
      }
      return out;
    });
    report(`dashboard drawn afresh, ${STUDENTS} students × ${RECORDS} records`, draws);
  } finally {
    await app.close();
  }
}
