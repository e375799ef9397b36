// The 144-day course plan: Section A theory days, Section B practical days, Section C speed and
// mock days, and the typing track that runs under all of them. Pure: no storage, no randomness.
import type { McqTopic } from '../../content/mcq-types';
import type { TaskKind } from '../secb/marks';
import { EMAIL_TOPIC, LETTER_TOPICS, STATEMENT_TOPICS, TOPIC_OF, TOPICS, type TopicListName } from './topics';

export { TOPICS, TOPIC_OF, LETTER_TOPICS, STATEMENT_TOPICS, EMAIL_TOPIC } from './topics';
export type { TopicListName } from './topics';

export type PlanSection = 'A' | 'B' | 'C';
export type PlanTypingKind = 'l36' | 'lesson' | 'weak' | 'para' | 'speed' | 'mock';
export type PlanParaLevel = 'Beginner' | 'Intermediate' | 'Advanced';

export interface PlanTyping {
  kind: PlanTypingKind;
  /** Course lesson index on "l36" days; the basic lesson 7 on "lesson" and "weak" days. */
  lesson?: number;
  level?: PlanParaLevel;
  label: string;
}

export interface PlanDay {
  day: number;
  sec: PlanSection;
  theory: string;
  /** The quiz's question topic, "mixed" for the Section C test, null for no quiz. */
  topic: McqTopic | 'mixed' | null;
  practical?: TaskKind;
  mock?: boolean;
  typing: PlanTyping;
}

export const PLAN_LENGTH = 144;
/** The basic lesson "Full Keyboard Review". */
export const FULL_KEYBOARD_LESSON = 7;

type Segment = [TopicListName, number];

/** Section A of each level: topic lists and their day counts, 99 days in all. */
export const SEGMENTS: Readonly<Record<'30' | '40', readonly Segment[]>> = {
  '40': [['basics40', 12], ['word', 25], ['excel', 25], ['ppt', 16], ['mm', 10], ['net40', 11]],
  '30': [['basics30', 12], ['word', 35], ['excel', 35], ['ppt', 11], ['net30', 6]],
};

type SectionADay = Omit<PlanDay, 'typing'>;

/** The quiz topic of a Section A entry, by the keywords of the basics lists. */
export function quizTopic(list: TopicListName, text: string): McqTopic {
  if (list === 'basics40' && /CPU|Motherboard/.test(text)) return 'cpu';
  if ((list === 'basics30' || list === 'basics40') && /operating|windows|files|booting/i.test(text)) return 'os';
  return TOPIC_OF[list];
}

/** `days` consecutive days from `start` walking through the list: each entry gets one or more days. */
export function spread(list: readonly string[], days: number, topicKey: TopicListName, start: number): SectionADay[] {
  const m = list.length;
  return Array.from({ length: days }, (_, d) => {
    const theory = list[Math.min(m - 1, Math.floor((d * m) / days))];
    return { day: start + d, sec: 'A' as const, theory, topic: quizTopic(topicKey, theory) };
  });
}

const isMockDay = (n: number) => n >= 130 && (n - 130) % 3 === 2;

/** The typing part of day n, the same at both levels. */
export function typingOf(n: number): PlanTyping {
  if (n <= 36) return { kind: 'l36', lesson: n - 1, label: `Lesson ${n} (8 exercises)` };
  if (n <= 45)
    return n % 3 === 0
      ? { kind: 'weak', lesson: FULL_KEYBOARD_LESSON, label: 'Word drill – weak keys (ruzavod practice)' }
      : { kind: 'lesson', lesson: FULL_KEYBOARD_LESSON, label: 'Word drill – full keyboard review' };
  if (n <= 70) return { kind: 'para', level: 'Beginner', label: 'Sentence typing – beginner paragraph' };
  if (n <= 90) return { kind: 'para', level: 'Intermediate', label: 'Sentence typing – intermediate paragraph' };
  if (n <= 129)
    return n % 2 === 1
      ? { kind: 'para', level: 'Advanced', label: 'Advanced paragraph practice' }
      : { kind: 'speed', level: 'Advanced', label: 'Timed speed passage (7 min)' };
  return isMockDay(n) ? { kind: 'mock', label: 'Full mock test' } : { kind: 'speed', label: 'Timed speed passage (7 min) + trial passage' };
}

/** The whole plan of a level ("40", else the 30 WPM plan), new on every call. */
export function buildPlan(level: unknown): PlanDay[] {
  const lv = level === '40' ? '40' : '30';
  const days: SectionADay[] = [];
  for (const [name, n] of SEGMENTS[lv]) days.push(...spread(TOPICS[name], n, name, days.length + 1));
  const letters = LETTER_TOPICS[lv];
  for (let d = 0; d < 15; d++) {
    days.push({ day: 100 + d, sec: 'B', practical: 'letter', topic: null, theory: 'Letter: ' + letters[Math.floor((d * letters.length) / 15)] });
  }
  for (let d = 0; d < 15; d++) {
    const day = 115 + d;
    days.push(
      d % 5 === 4
        ? { day, sec: 'B', practical: 'email', topic: 'net', theory: EMAIL_TOPIC }
        : { day, sec: 'B', practical: 'statement', topic: null, theory: 'Statement: ' + STATEMENT_TOPICS[Math.floor((d * 7) / 15)] },
    );
  }
  for (let d = 0; d < 15; d++) {
    const day = 130 + d;
    const mock = isMockDay(day);
    days.push({ day, sec: 'C', topic: 'mixed', mock, theory: mock ? 'Full mock test (objective + speed)' : `Speed passage practice ${lv} WPM` });
  }
  return days.map((x) => ({ ...x, typing: typingOf(x.day) }));
}

export const PLAN = { build: buildPlan };

/** The Done box: ticked by hand, or every part of the day marked. */
export function dayDone(x: Pick<PlanDay, 'topic' | 'practical'>, m: { typing?: boolean; theory?: boolean; practical?: boolean; manual?: boolean } | undefined): boolean {
  if (!m) return false;
  if (m.manual) return true;
  return !!m.typing && (!!m.theory || x.topic === null) && (!x.practical || !!m.practical);
}
