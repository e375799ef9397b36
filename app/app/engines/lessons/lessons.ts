// The lessons page's rules without the page: the lock, the selection a first draw makes, the
// preview cut, the test line, where "Next" leads, and the exam lesson's stored result.
import { roundHalfUp } from '../../core/text';
import type { Level } from '../../core/lang';
import { l36Of, type L36Record, type LessonProgress } from '../learn';

export const LESSON_COUNT = 36;
export const EXAM_LESSON = 35;
const SPEED_LESSON = 34;

/** Lesson i is open with the teacher's unlock, as the first lesson, or once the test before it is passed. */
export function l36Unlocked(progress: LessonProgress, i: number, unlockAll = false): boolean {
  return unlockAll || i === 0 || progress.pass[String(i - 1)] === 1;
}

/** The first lesson whose test is not passed; the last one when every test is. */
export function firstUnpassed(progress: LessonProgress, count = LESSON_COUNT): number {
  for (let i = 0; i < count; i++) if (progress.pass[String(i)] !== 1) return i;
  return count - 1;
}

const PREVIEW = 320;
const EXAM_PREVIEW = 260;

/**
 * The preview of an exercise: the exam passage as one line cut to 260 characters and always
 * marked as cut; any other text cut to 320, marked only when it was longer. Cuts count code
 * points, so a Devanagari sign may be parted from its letter but no character is halved.
 */
export function previewText(text: string, exam: boolean): string {
  const cps = [...(exam ? text.replace(/\r?\n/g, ' ') : text)];
  if (exam) return cps.slice(0, EXAM_PREVIEW).join('') + '…';
  return cps.length > PREVIEW ? cps.slice(0, PREVIEW).join('') + '…' : text;
}

/** "Lesson test: 90% accuracy and … in …" as [text, bold] parts. */
export function testLine(i: number, target: number): [string, boolean][] {
  const req = i === EXAM_LESSON ? 'pass the exam passage' : `${target} WPM`;
  const dur = i === EXAM_LESSON ? '7 minutes' : i === SPEED_LESSON ? '3 minutes' : '1 minute';
  return [
    ['Lesson test: ', false],
    ['90% accuracy', true],
    [' and ', false],
    [req, true],
    [` in ${dur}`, false],
  ];
}

/** Refuses a lesson or exercise that does not exist, so no caller starts a wrong one. */
export function checkExerciseAt(i: number, e: number, count = LESSON_COUNT): void {
  if (!Number.isInteger(i) || i < 0 || i >= count) throw new RangeError(`There is no lesson with index ${String(i)}: lessons are 0–${count - 1}.`);
  if (!Number.isInteger(e) || e < 0 || e > 7) throw new RangeError(`There is no exercise with index ${String(e)}: exercises are 0–7.`);
}

export type NextStep = { open: { i: number; e: number } } | { route: 'lessons' };

/**
 * After exercise e of lesson i: the next exercise, or after the test the next lesson when the
 * progress stored after the run opens it, else the lessons page.
 */
export function nextStep(i: number, e: number, after: LessonProgress, unlockAll = false, count = LESSON_COUNT): NextStep {
  if (e < 7) return { open: { i, e: e + 1 } };
  if (i + 1 < count && l36Unlocked(after, i + 1, unlockAll)) return { open: { i: i + 1, e: 0 } };
  return { route: 'lessons' };
}

export function exerciseTitle(i: number, e: number, lessonName: string, exName: string): string {
  return `Lesson ${i + 1}.${e + 1}: ${lessonName} – ${exName}`;
}

/** The exam lesson's speed and passage length by the student's GCC-TBC level. */
export function examLessonPlan(gccLevel: Level | undefined): { target: 30 | 40; words: 240 | 200 } {
  return gccLevel === '40' ? { target: 40, words: 240 } : { target: 30, words: 200 };
}

/**
 * An exam exercise's result in the course record: the latest always replaces the one before,
 * and only exercise 8 passed by the speed rule passes the lesson. Other values stay as they were.
 */
export function applyExamResult(
  all: Readonly<L36Record>,
  layoutId: string,
  lang: string,
  at: { i: number; e: number },
  r: { net: number; acc: number; passed: boolean },
): L36Record {
  const prog = l36Of(all, layoutId, lang);
  prog.ex[`${at.i}:${at.e}`] = { wpm: r.net, acc: roundHalfUp(r.acc * 10) / 10 };
  if (at.e === 7 && r.passed) prog.pass[String(at.i)] = 1;
  return { ...all, [`${layoutId}:${lang}`]: prog };
}

/**
 * The daily test's text: an exercise of the common-word drills and one of the 3-minute
 * tests, each drawn on its own, then a coin toss between them.
 */
export function dailyDraw(random: () => number): { lesson: 33 | 34; e: number } {
  const drill = Math.floor(random() * 8);
  const speed = Math.floor(random() * 8);
  return random() < 0.5 ? { lesson: 33, e: drill } : { lesson: 34, e: speed };
}
