// Topic practice without the page: the student's figures per topic, the order of a new set
// (never-answered questions first), judging an answer into the practice record, and the
// history record of a set. The random source is passed in.
import { shuffle } from '../../core/format';
import type { LangCode, Level } from '../../core/lang';
import type { McqTopic, McqTopics, ObjectiveQuestion } from '../../content/mcq-types';
import { pqBank } from './bank';
import { prepQ, type PreparedQuestion } from './objective';

/** How often one question was answered right and wrong, and whether the latest was right. */
export interface PracticeEntry {
  r: number;
  w: number;
  last: 0 | 1;
}

/** Question id (as text) → its entry. */
export type PracticeRecord = Record<string, PracticeEntry>;

export interface TopicStats {
  total: number;
  seen: number;
  right: number;
  wrong: number;
}

export type PracticeTopic = McqTopic | 'all';

/** An open practice set. */
export interface PracticeSet {
  topic: PracticeTopic;
  level: Level;
  onlyWrong: boolean;
  qs: PreparedQuestion[];
  cur: number;
  /** Shown index of the chosen option, or null. */
  sel: number | null;
  answered: boolean;
  right: number;
  wrong: number;
  finished: boolean;
}

const own = (rec: PracticeRecord, id: number): PracticeEntry | undefined => (Object.prototype.hasOwnProperty.call(rec, String(id)) ? rec[String(id)] : undefined);

/** Counted over the questions of the bank only, so entries of withdrawn ids never count. */
export function pqTopicStats(bank: readonly ObjectiveQuestion[], rec: PracticeRecord, topic: PracticeTopic, level: Level): TopicStats {
  const st: TopicStats = { total: 0, seen: 0, right: 0, wrong: 0 };
  for (const q of pqBank(bank, topic, level)) {
    st.total++;
    const e = own(rec, q.id);
    if (!e) continue;
    st.seen++;
    if (e.last === 1) st.right++;
    else st.wrong++;
  }
  return st;
}

export interface OrderOptions {
  onlyWrong: boolean;
  /** "Practise again": the plain order without putting new questions first. */
  restart: boolean;
  shuffle: boolean;
}

/** The questions of a new set, in practice order (not yet prepared). */
export function practiceOrder(
  bank: readonly ObjectiveQuestion[],
  rec: PracticeRecord,
  topic: PracticeTopic,
  level: Level,
  o: OrderOptions,
  random: () => number = Math.random,
): ObjectiveQuestion[] {
  let qs = pqBank(bank, topic, level);
  const unseen = (q: ObjectiveQuestion) => !own(rec, q.id);
  if (o.onlyWrong) qs = qs.filter((q) => own(rec, q.id)?.last === 0);
  else if (!o.restart) {
    const fresh = qs.filter(unseen);
    if (fresh.length > 0 && fresh.length < qs.length) qs = [...fresh, ...qs.filter((q) => !unseen(q))];
  }
  if (o.shuffle) {
    const first = o.onlyWrong ? qs : qs.filter(unseen);
    const rest = o.onlyWrong ? [] : qs.filter((q) => !unseen(q));
    qs = [...shuffle([...first], random), ...shuffle([...rest], random)];
  }
  return qs;
}

export function openSet(qs: readonly ObjectiveQuestion[], topic: PracticeTopic, level: Level, onlyWrong: boolean, random: () => number = Math.random): PracticeSet {
  return { topic, level, onlyWrong, qs: qs.map((q) => prepQ(q, random)), cur: 0, sel: null, answered: false, right: 0, wrong: 0, finished: false };
}

/**
 * Submits the chosen option of the current question: the set's figures move and the returned
 * record holds the question's new entry. Null when there is nothing to submit.
 */
export function submitAnswer(P: PracticeSet, rec: PracticeRecord): { right: boolean; rec: PracticeRecord } | null {
  const q = P.qs[P.cur];
  if (!q || P.sel === null || P.answered) return null;
  const right = P.sel === q.a;
  P.answered = true;
  if (right) P.right++;
  else P.wrong++;
  const e = own(rec, q.id) ?? { r: 0, w: 0, last: 0 };
  const next: PracticeEntry = right ? { r: e.r + 1, w: e.w, last: 1 } : { r: e.r, w: e.w + 1, last: 0 };
  return { right, rec: { ...rec, [String(q.id)]: next } };
}

/** Moves to the next question; false when the set is done. */
export function nextQuestion(P: PracticeSet): boolean {
  if (P.cur + 1 >= P.qs.length) {
    P.finished = true;
    return false;
  }
  P.cur++;
  P.sel = null;
  P.answered = false;
  return true;
}

export function setTitle(topic: PracticeTopic, topics: McqTopics | undefined): string {
  return topic === 'all' ? 'All topics' : (topics?.[topic]?.name ?? topic);
}

/** The history record of a set, or null when nothing was answered. */
export function practiceHistoryRecord(P: PracticeSet, topics: McqTopics | undefined, lang: LangCode) {
  const total = P.right + P.wrong;
  if (total === 0) return null;
  return { type: 'Objective practice', title: setTitle(P.topic, topics) + (P.onlyWrong ? ' (mistakes)' : ''), lang, layout: '-', score: P.right, total };
}

/** The shown option index that a key chooses (A–D, 1–4), or null. */
export function optionKey(key: string, options: number): number | null {
  const k = key.length === 1 ? 'abcd1234'.indexOf(key.toLowerCase()) : -1;
  if (k < 0) return null;
  const i = k % 4;
  return i < options ? i : null;
}
