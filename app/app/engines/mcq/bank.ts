// Selections from the merged question bank, with the level rule every reader applies: the
// 30 WPM syllabus leaves out the questions of level '40', the 40 WPM syllabus takes them all.
import type { Level } from '../../core/lang';
import type { McqTopic, McqTopics, ObjectiveQuestion } from '../../content/mcq-types';

export function atLevel(bank: readonly ObjectiveQuestion[], level: Level): ObjectiveQuestion[] {
  return bank.filter((q) => level === '40' || q.lv !== '40');
}

/** One topic's questions, or every topic's for 'all', at a level, in bank order. */
export function pqBank(bank: readonly ObjectiveQuestion[], topic: McqTopic | 'all', level: Level): ObjectiveQuestion[] {
  return atLevel(bank, level).filter((q) => topic === 'all' || q.t === topic);
}

/** The topic codes in display order. */
export function topicCodes(topics: McqTopics | undefined): McqTopic[] {
  return Object.keys(topics ?? {}) as McqTopic[];
}

export function isTopic(topics: McqTopics | undefined, v: unknown): v is McqTopic {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(topics ?? {}, v);
}
