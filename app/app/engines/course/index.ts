// The 36-lesson course: its table and the seeded texts of its exercises. Made once at start,
// after the layouts, the content and the word banks; it holds no student's state.
import type { CourseWords } from '../../content/lwords';
import type { KeyboardLayout, Script } from '../../kb';
import { createBuilder } from './build';
import type { CourseContent, ExerciseText } from './build';
import { DSTAGES, exNames, hint, keysLabel, LIST, name, STAGES, target } from './table';
import type { CourseLesson } from './table';

export type { ExerciseText } from './build';
export type { CourseLesson } from './table';

export interface Lessons36 {
  readonly list: readonly CourseLesson[];
  readonly STAGES: Readonly<Record<number, string>>;
  readonly DSTAGES: Readonly<Record<number, string>>;
  /** Exercise e (0–7) of lesson i (0–35) on a layout for a language; the same text on every call. */
  build(layout: KeyboardLayout, lang: string, i: number, e: number): ExerciseText;
  /** Pass speed of lesson i's test, whole words a minute. */
  target(i: number, script: Script): number;
  name(i: number, script: Script): string;
  hint(i: number, script: Script): string;
  exNames(i: number): string[];
  /** The caps of the drilled keys joined by single spaces; empty when none. */
  keysLabel(layout: KeyboardLayout, i: number): string;
  readonly count: number;
}

export function createCourse(content: CourseContent, words: CourseWords): Lessons36 {
  const { build } = createBuilder(content, words);
  return Object.freeze({ list: LIST, STAGES, DSTAGES, build, target, name, hint, exNames, keysLabel, count: LIST.length });
}
