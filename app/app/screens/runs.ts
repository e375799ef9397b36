/**
 * The one running run (learn run, exam run or objective test) and its one interval timer.
 * Starting a run stops the one before; every page route but the run's own stops it too.
 */
import type { LearnState } from '../engines/learn';
import type { ExamState } from '../engines/exam/state';
import type { McqState } from '../engines/mcq/objective';

export type RunState = LearnState | ExamState | McqState;

export interface RunSlot {
  readonly current: RunState | null;
  /** Makes s the running run; the run before is stopped first. */
  set(s: RunState): void;
  /** Makes s the running run with its timer. */
  start(s: RunState, everyMs: number, onTick: () => void): void;
  /** Ends the run and its timer. */
  stop(): void;
  /** Starts the one timer afresh for the running run. */
  startTick(everyMs: number, onTick: () => void): void;
  /** Stops the one timer; the run stays. */
  stopTick(): void;
  /** The running run has ended (exam: end time set; objective test: done). */
  ended(): boolean;
}

export function createRunSlot(): RunSlot {
  let current: RunState | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;
  const slot: RunSlot = {
    get current() {
      return current;
    },
    set(s) {
      slot.stop();
      current = s;
    },
    start(s, everyMs, onTick) {
      slot.set(s);
      slot.startTick(everyMs, onTick);
    },
    stop() {
      slot.stopTick();
      current = null;
    },
    startTick(everyMs, onTick) {
      slot.stopTick();
      tick = setInterval(onTick, everyMs);
    },
    stopTick() {
      if (tick !== null) clearInterval(tick);
      tick = null;
    },
    ended: () => (current?.mode === 'mcq' ? current.done : current !== null && current.end !== null),
  };
  return slot;
}
