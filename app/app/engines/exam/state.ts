// The exam run's state: what a caller asks for and what the run keeps while it goes on.
import type { KeyboardLayout, TypingUnit } from '../../kb';
import type { LangCode } from '../../core/lang';
import { buildExpected, type ExpectedText } from './expected';
import { firstPhase, phaseLimit, type ExamPhase } from './phase';
import type { SpeedResult } from './speed';
import type { CctpSetup } from '../cctp/lab';

/** What a caller passes to start an exam run; the run keeps it unchanged. */
export interface ExamOptions {
  /** The layout that encodes the passage and maps the keys. */
  layout: KeyboardLayout;
  lang: LangCode;
  /** Paragraphs separated by line breaks. */
  text: string;
  title: string;
  kind: 'GCC-TBC' | 'CCTP';
  target: number;
  minutes: number;
  backspace: boolean;
  trialText?: string;
  skipTrial?: boolean;
  countdownFirst?: boolean;
  trialOnly?: boolean;
  onTrialDone?: (typedEnough: boolean) => void;
  /** Takes the place of the result dialog. */
  onDone?: (result: SpeedResult, comparison: string, layout: KeyboardLayout) => void;
  /** A CCTP run (its lab set-up): plain expected words, the CCTP screen and character count. */
  cctp?: CctpSetup;
  hideLive?: boolean;
}

export interface ExamState {
  mode: 'exam';
  kind: ExamOptions['kind'];
  L: KeyboardLayout;
  opts: ExamOptions;
  phase: ExamPhase;
  limit: number;
  start: number | null;
  end: number | null;
  /** Key characters, a tab for Tab and a line feed for Enter. */
  typed: string;
  text: string;
  ism: boolean;
  main: ExpectedText<TypingUnit>;
  trial: ExpectedText<TypingUnit> | null;
  keyLog: number[];
  /** Main-phase token indices of helped words; a Set keeps the order help was first given. */
  help: Set<number>;
  pickHelp: boolean;
  /** CCTP runs: time of the last timed repaint, the expected words, the word at the last scroll. */
  live?: number;
  ccExp?: string[];
  ccLastCur?: number;
}

/** `ism`: ISM mode applies (the settings' switch on a Devanagari layout), taken at the start. */
export function makeExamState(opts: ExamOptions, ism = false): ExamState {
  const phase = firstPhase(opts);
  return {
    mode: 'exam',
    kind: opts.kind,
    L: opts.layout,
    opts,
    phase,
    limit: phaseLimit(phase, opts.minutes),
    start: null,
    end: null,
    typed: '',
    text: '',
    ism,
    main: buildExpected(opts.layout, opts.text, !!opts.cctp),
    trial: phase === 'trial' ? buildExpected(opts.layout, opts.trialText ?? '') : null,
    keyLog: [],
    help: new Set(),
    pickHelp: false,
  };
}

/** The expected text of the current phase. */
export function examPhaseText(S: ExamState): ExpectedText<TypingUnit> {
  return S.phase === 'trial' && S.trial ? S.trial : S.main;
}
