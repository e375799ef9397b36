/**
 * The one running run (learn run, exam run or objective test) and its one interval timer.
 * Starting a run, and every page route, stops the one before.
 */
export interface EngineState {
  mode: 'learn' | 'exam' | 'mcq';
  /** Start time (ms); a learn run starts with its first key, an exam run when first drawn. */
  start?: number | null;
  /** End time (ms), set when the run has ended. */
  end?: number | null;
  /** Objective tests: finished. */
  done?: boolean;
  /** Exam runs: "GCC-TBC" or "CCTP". */
  kind?: string;
  /** Exam runs: "trial", "countdown" or "main". */
  phase?: string;
  [field: string]: unknown;
}

export const engine: { S: EngineState | null; tick: ReturnType<typeof setInterval> | null } = { S: null, tick: null };

/** Stops the one timer; the run stays. */
export function stopTick(): void {
  if (engine.tick !== null) clearInterval(engine.tick);
  engine.tick = null;
}

/** Starts the one timer afresh for the running run. */
export function startTick(everyMs: number, onTick: () => void): void {
  stopTick();
  engine.tick = setInterval(onTick, everyMs);
}

export function stopEngine(): void {
  stopTick();
  engine.S = null;
}

/** Makes s the running run with its timer; the run before is stopped first. */
export function startEngine(s: EngineState, everyMs: number, onTick: () => void): void {
  stopEngine();
  engine.S = s;
  startTick(everyMs, onTick);
}
