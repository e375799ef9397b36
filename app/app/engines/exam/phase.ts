// The rules of an exam run that need no page: phases, clock, keys and the typed display.
import { charFromEvent } from '../../kb/keys';
import type { KeyEventLike } from '../../kb/types';
import { WS_RUN } from '../../core/text';

export type ExamPhase = 'trial' | 'countdown' | 'main';

/** Seconds of the trial passage and of the countdown before the main phase. */
const TRIAL_SECS = 180;
const COUNTDOWN_SECS = 30;
/** The exam run's timer step in ms. */
export const EXAM_TICK_MS = 250;

export interface PhaseOptions {
  trialText?: string;
  skipTrial?: boolean;
  countdownFirst?: boolean;
  trialOnly?: boolean;
  minutes: number;
}

export function firstPhase(o: PhaseOptions): ExamPhase {
  if (o.trialText && !o.skipTrial) return 'trial';
  return o.countdownFirst ? 'countdown' : 'main';
}

export function phaseLimit(phase: ExamPhase, minutes: number): number {
  return phase === 'trial' ? TRIAL_SECS : phase === 'countdown' ? COUNTDOWN_SECS : minutes * 60;
}

/** Seconds left of a phase whose clock started at `start` (ms); negative once it is over. */
export function timeLeft(limit: number, start: number, now: number): number {
  return limit - (now - start) / 1000;
}

/** The countdown's big number: whole seconds, rounded up, never below 0. */
export function countdownNumber(left: number): number {
  return Math.max(0, Math.ceil(left));
}

/** What ending the current phase leads to. */
export type PhaseStep = 'trialDone' | 'countdown' | 'main' | 'finish';

export function stepAfter(phase: ExamPhase, trialOnly?: boolean): PhaseStep {
  if (phase === 'trial') return trialOnly ? 'trialDone' : 'countdown';
  return phase === 'countdown' ? 'main' : 'finish';
}

/** A trial-only run counts as tried with at least 3 characters other than white space. */
export function typedEnough(s: string): boolean {
  return s.replace(WS_RUN, '').length >= 3;
}

export function examTitle(kind: string, phase: ExamPhase, target: number): string {
  return [kind, phase === 'trial' ? 'Trial passage (not scored)' : 'Speed passage', `${target} WPM`].join(' · ');
}

export function submitLabel(phase: ExamPhase, trialOnly?: boolean): string {
  if (phase !== 'trial') return 'Submit';
  return trialOnly ? 'Submit trial' : 'Finish trial';
}

export function submitQuestion(phase: ExamPhase, trialOnly?: boolean): string {
  if (phase !== 'trial') return 'Submit the speed passage now? You cannot change it after submitting.';
  return trialOnly ? 'Submit the trial passage?' : 'Finish the trial passage and start the countdown?';
}

export interface KeyContext {
  ended: boolean;
  phase: ExamPhase;
  backspace: boolean;
  typed: string;
  /** Caps Lock inverts Shift for letters on this layout. */
  caps: boolean;
}

export interface KeyOutcome {
  /** Suppress the key's default action. */
  prevent: boolean;
  /** The new typed key string; null when it stays as it is. */
  typed: string | null;
  /** The key character appended, when one was. */
  ch?: string;
}

/** What one key does to the typed key string of an exam run (keyboard typing). */
export function examKey(e: KeyEventLike & { key: string }, ctx: KeyContext): KeyOutcome {
  if (ctx.ended || ctx.phase === 'countdown') return { prevent: true, typed: null };
  if (e.key === 'Backspace') {
    if (ctx.backspace && ctx.typed) return { prevent: true, typed: ctx.typed.slice(0, -1) };
    return { prevent: true, typed: null };
  }
  const ch = e.key === 'Tab' ? '\t' : e.key === 'Enter' ? '\n' : charFromEvent(e, ctx.caps);
  if (ch === null) return { prevent: false, typed: null };
  return { prevent: true, typed: ctx.typed + ch, ch };
}

/** Character classes of the typed display: a word key, a space or tab, a line feed. */
const classOf = (ch: string): 0 | 1 | 2 => (ch === '\n' ? 2 : ch === ' ' || ch === '\t' ? 1 : 0);

/**
 * One run of the typed display: keys shown rendered, or spaces and tabs as typed, or one
 * line feed (each its own run, so that the display can keep one block per line).
 */
export interface TypedRun {
  start: number;
  raw: string;
  gap: boolean;
  nl: boolean;
  shown: string;
}

/**
 * The typed display as runs, brought up to date key by key. Only the runs at and after the
 * first change are recomputed, so a key costs the same after 3,000 keys as after 3.
 */
export class TypedRuns {
  runs: TypedRun[] = [];
  private keys = '';
  /** Number of runs that are not white space: the words typed. */
  words = 0;

  constructor(private readonly render: (keys: string) => string) {}

  /** Brings the runs to `typed`; returns the index of the first run that changed. */
  sync(typed: string): number {
    const old = this.keys;
    let p: number;
    if (typed.startsWith(old)) p = old.length;
    else if (old.startsWith(typed)) p = typed.length;
    else {
      p = 0;
      while (p < old.length && p < typed.length && old[p] === typed[p]) p++;
    }
    // Keep every run that ends before p; the run ending at p may grow by a key of its kind.
    let i = this.runs.length;
    while (i > 0 && this.runs[i - 1].start + this.runs[i - 1].raw.length >= p) i--;
    for (let j = i; j < this.runs.length; j++) if (!this.runs[j].gap) this.words--;
    this.runs.length = i;
    let at = i ? this.runs[i - 1].start + this.runs[i - 1].raw.length : 0;
    while (at < typed.length) {
      const cls = classOf(typed[at]);
      let end = at + 1;
      if (cls !== 2) while (end < typed.length && classOf(typed[end]) === cls) end++;
      const raw = typed.slice(at, end);
      const gap = cls !== 0;
      this.runs.push({ start: at, raw, gap, nl: cls === 2, shown: gap ? raw : this.render(raw) });
      if (!gap) this.words++;
      at = end;
    }
    this.keys = typed;
    return i;
  }
}

/** The display text of a typed key string: white space as typed, other runs rendered. */
export function renderTyped(keys: string, L: { render(keys: string): string }): string {
  const t = new TypedRuns((k) => L.render(k));
  t.sync(keys);
  return t.runs.map((r) => r.shown).join('');
}
