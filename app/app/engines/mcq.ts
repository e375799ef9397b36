// The objective test's run state: the least the frame needs until the test is built.
import type { Level } from '../core/lang';

export interface McqState {
  mode: 'mcq';
  start: number;
  /** The test has ended. */
  done: boolean;
  level: Level;
}
