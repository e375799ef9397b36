// The objective test's rules without the page: selection by the syllabus weights, prepared
// questions with their shown option order, the pass rule, the score, the history record and
// the review sheet. The clock and the random source are always passed in.
import { esc, pick, shuffle } from '../../core/format';
import { levelOf, type LangCode, type Level } from '../../core/lang';
import { roundHalfUp } from '../../core/text';
import type { McqI18n, McqTopic, McqTopics, ObjectiveQuestion } from '../../content/mcq-types';
import { atLevel } from './bank';
import { mqText } from './i18n';

/** The pass mark of the 25-question test. */
export const MCQ_PASS = 10;
export const MCQ_TICK_MS = 500;
export const SECS_PER_QUESTION = 60;

/** Questions per topic of the 25-question test, drawn in this order. */
export const MCQ_WEIGHTS: Readonly<Record<Level, readonly (readonly [McqTopic, number])[]>> = {
  '30': [['basics', 3], ['os', 2], ['word', 8], ['excel', 8], ['ppt', 2], ['net', 2]],
  '40': [['basics', 2], ['os', 1], ['cpu', 2], ['word', 6], ['excel', 6], ['ppt', 4], ['mm', 2], ['net', 2]],
};

/** A question as a test shows it: options in shown order, `a` their shown place, `ord` the stored index of each. */
export interface PreparedQuestion extends ObjectiveQuestion {
  ord: number[];
}

/** The finished test. */
export interface ObjectiveResult {
  score: number;
  total: number;
  passed: boolean;
  secs: number;
}

export interface ObjectiveTestOptions {
  level?: Level;
  /** A topic quiz; 'mixed' or absent for the weighted test. */
  topic?: McqTopic | 'mixed';
  count?: number;
  /** false makes the test untimed. */
  timed?: boolean;
  planDay?: number;
  /** Takes the result and the review sheet in place of the result dialog. */
  onDone?: (result: ObjectiveResult, review: string) => void;
}

export interface McqState {
  mode: 'mcq';
  qs: PreparedQuestion[];
  /** Shown index of each chosen option, or null while unanswered. */
  ans: (number | null)[];
  cur: number;
  /** Wall clock, ms. */
  start: number;
  /** Seconds; 0 for an untimed test. */
  limit: number;
  opts: ObjectiveTestOptions;
  done: boolean;
}

const isTopicQuiz = (o: ObjectiveTestOptions): o is ObjectiveTestOptions & { topic: McqTopic } => !!o.topic && o.topic !== 'mixed';

/** The options as a caller meant them: a missing or unknown level is "30", a bad count the default. */
export function normalOptions(o: ObjectiveTestOptions): ObjectiveTestOptions & { level: Level; count: number } {
  const def = isTopicQuiz(o) ? 10 : 25;
  const count = Number.isInteger(o.count) && (o.count as number) > 0 ? (o.count as number) : def;
  return { ...o, level: levelOf(o.level), count };
}

/** The pass mark: 10 of 25, else 40 % of the questions rounded up. */
export function passMark(total: number): number {
  return total === 25 ? MCQ_PASS : Math.ceil((total * 40) / 100);
}

export function prepQ(q: ObjectiveQuestion, random: () => number = Math.random): PreparedQuestion {
  if (q.o.length === 2) return { ...q, o: [...q.o], ord: [0, 1] };
  const ord = shuffle(
    q.o.map((_, k) => k),
    random,
  );
  return { ...q, o: ord.map((k) => q.o[k]), a: ord.indexOf(q.a), ord };
}

export function pickMCQ(bank: readonly ObjectiveQuestion[], opts: ObjectiveTestOptions, random: () => number = Math.random): PreparedQuestion[] {
  const o = normalOptions(opts);
  const pool = atLevel(bank, o.level);
  let qs: ObjectiveQuestion[];
  if (isTopicQuiz(o)) {
    qs = pick(
      pool.filter((q) => q.t === o.topic),
      o.count,
      random,
    );
  } else {
    const drawn = MCQ_WEIGHTS[o.level].flatMap(([t, n]) =>
      pick(
        pool.filter((q) => q.t === t),
        n,
        random,
      ),
    );
    qs = shuffle(drawn, random).slice(0, o.count);
  }
  return qs.map((q) => prepQ(q, random));
}

export function makeMcqState(qs: PreparedQuestion[], opts: ObjectiveTestOptions, now: number): McqState {
  const timed = opts.timed !== false;
  return { mode: 'mcq', qs, ans: qs.map(() => null), cur: 0, start: now, limit: timed ? SECS_PER_QUESTION * qs.length : 0, opts, done: false };
}

export function mcqTimeLeft(S: McqState, now: number): number {
  return S.limit - (now - S.start) / 1000;
}

export function unanswered(S: McqState): number {
  return S.ans.filter((a) => a === null).length;
}

export function submitQuestion(S: McqState): string {
  const k = unanswered(S);
  return k > 0 ? `${k} question(s) not answered. Submit anyway?` : 'Submit your answers?';
}

export function mcqResult(S: McqState, now: number): ObjectiveResult {
  const score = S.qs.filter((q, i) => S.ans[i] === q.a).length;
  const total = S.qs.length;
  return { score, total, passed: score >= passMark(total), secs: roundHalfUp((now - S.start) / 1000) };
}

export function mcqTitle(opts: ObjectiveTestOptions, topics: McqTopics | undefined): string {
  return isTopicQuiz(opts) ? `Topic practice – ${topics?.[opts.topic]?.name ?? opts.topic}` : `Objective Test – Computer Knowledge (${levelOf(opts.level)} WPM syllabus)`;
}

/** "{n} questions · 1 mark each · …" under the title. */
export function mcqSubline(S: McqState): string {
  const n = S.qs.length;
  const time = S.limit > 0 ? ` · ${Math.round(S.limit / 60)} minutes · pass with ${passMark(n)} marks` : ' · untimed practice';
  return `${n} questions · 1 mark each${time} · answers cannot be changed after Submit`;
}

export function mcqHistoryRecord(S: McqState, r: ObjectiveResult, topics: McqTopics | undefined) {
  const title = isTopicQuiz(S.opts) ? (topics?.[S.opts.topic]?.name ?? S.opts.topic) : 'Full objective test';
  return { type: 'GCC-TBC Objective', title, lang: 'en', layout: '-', score: r.score, total: r.total };
}

/** Score × 100 / total, halves up. */
export function percent(score: number, total: number): number {
  return total > 0 ? roundHalfUp((score * 100) / total) : 0;
}

/** The review sheet: one entry per question in test order, in the given question language. */
export function reviewHTML(S: McqState, lang: LangCode, table: McqI18n | undefined): string {
  const rows = S.qs
    .map((q, i) => {
      const t = mqText(q, lang, table);
      const given = S.ans[i];
      const ok = given === q.a;
      const right = esc(t.o[q.a]);
      const line = ok
        ? `<span class="ok">✓ </span>${right}`
        : `<span class="bad">✗ </span>${given === null ? 'Not answered' : esc(t.o[given])} · Correct: ${right}`;
      return `<div class="mq-rv ${ok ? 'right' : 'wrong'}"><b>${i + 1}. ${esc(t.q)}</b><div>${line}</div></div>`;
    })
    .join('');
  return `<div class="mq-review${lang === 'en' ? '' : ' deva'}">${rows}</div>`;
}
