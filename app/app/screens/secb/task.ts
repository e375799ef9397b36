// What a Section B task screen gets from the Section B object and gives back to it. The
// e-mail, the letter editor, the statement sheet and the Office-mode screen each open a task
// through a `TaskOpener`; the object keeps the countdown, the submission and the review.
import type { SecbExercise } from '../../content/secb-types';
import type { LangCode, Level } from '../../core/lang';
import type { MarkingRecord, TaskKind } from '../../engines/secb/marks';
import type { ContentRegistry } from '../../content';
import type { History } from '../../store/history';
import type { Records } from '../../store/records';
import type { SettingsStore } from '../../store/settings';

/** What Section B uses of the app. */
export interface SectionBContext {
  records: Records;
  settings: SettingsStore;
  history: History;
  content: ContentRegistry;
  /** Moves to a route and draws it once. */
  navigate(route: string): void;
}

/** The running task: the fields every kind has; each screen keeps its own beside them. */
export interface TaskState {
  type: TaskKind;
  /** The level at the start. */
  L: Level;
  /** The Section B language at the start. */
  lang: LangCode;
  /** Index of the exercise in its list. */
  i: number;
  title: string;
  /** Seconds left. */
  left: number;
  /** A section of the full mock exam. */
  mock: boolean;
  /** The answer is written in Word or Excel. */
  office: boolean;
  /** An Office answer is being collected. */
  busy: boolean;
  /** Submitted: the result or the review is on screen. */
  done: boolean;
  timeUp: boolean;
}

/** What an answer collected from Word or Excel brings to the marking. */
export type Collected = { ok: true; answer: unknown; wasOpen: boolean } | { ok: false };

/** A task screen once it has drawn itself. */
export interface TaskRun {
  readonly task: TaskState;
  /** Marks the answer: the built-in answer, or what `collect` brought. */
  score(answer?: unknown): MarkingRecord;
  /** Review mode: the answer stays visible and can no longer change. */
  lock(): void;
  /** The model answer (letters). */
  modelHTML?(): string;
  /** Full-mock dressing of the screen's own controls. */
  dressMock?(): void;
  /** Office mode: gets the answer file's contents before the marking. */
  collect?(): Promise<Collected>;
  /** Office mode: opens the answer file again beside the app for review. */
  reopen?(): void;
}

/** What the object lends a task screen. */
export interface TaskHost {
  readonly ctx: SectionBContext;
  /** Draws the exam shell (top bar and the body) into the main area and binds its buttons. */
  shell(task: TaskState, title: string, bodyHTML: string): void;
  startTimer(): void;
  submit(timeUp: boolean): void;
  /** The running task, or null. */
  current(): TaskState | null;
}

/** Draws one task and starts it; the exercise is the one at `task.i`. */
export type TaskOpener = (host: TaskHost, task: TaskState, exercise: SecbExercise) => TaskRun;

/** The task screens there are; a kind without one cannot be started yet. */
export interface TaskScreens {
  email: TaskOpener;
  letter?: TaskOpener;
  statement?: TaskOpener;
  /** Letters and statements in Word or Excel. */
  office?: TaskOpener;
}
