/*
 * Checks the objective test's rules on a generated bank: the draw by topic weights, the option
 * shuffle, the pass mark, the result and the review sheet. The tests only read the bank, so they
 * don't depend on each other's order. The draws use the real random source, so the assertions look
 * at counts, id sets and index relations instead of one fixed order. The scoring tests build a
 * state from drawn questions and then write its answers by position.
 */
import { describe, expect, it } from 'vitest';
import type { McqTopic, ObjectiveQuestion } from '../../content/mcq-types';
import { makeMcqState, mcqResult, passMark, pickMCQ, prepQ, reviewHTML, submitQuestion, type PreparedQuestion } from './objective';

/** A small bank: every topic with more questions than the weights ask, both option kinds. */
function fixtureBank(): ObjectiveQuestion[] {
  const topics: [McqTopic, ObjectiveQuestion['lv']][] = [
    ['basics', 'all'], ['os', 'all'], ['cpu', '40'], ['word', 'all'], ['excel', 'all'],
    ['ppt', 'all'], ['mm', '40'], ['net', 'all'], ['typing', 'all'], ['dtp', 'all'],
  ];
  const bank: ObjectiveQuestion[] = [];
  let id = 1;
  for (const [t, lv] of topics) {
    // Ids run from 1 to 100 in topic order. In each topic k = 0, 3, 6 and 9 are True/False and the
    // other six have four options; the stored answer is 0 throughout.
    for (let k = 0; k < 10; k++) {
      const tf = k % 3 === 0;
      bank.push({ id: id++, t, lv, q: `${t} question ${k} & <b>`, o: tf ? ['True', 'False'] : ['right', 'w1', 'w2', 'w3'], a: 0 });
    }
  }
  return bank;
}

const BANK = fixtureBank();
const count = (qs: PreparedQuestion[]) => {
  const m: Record<string, number> = {};
  for (const q of qs) m[q.t] = (m[q.t] ?? 0) + 1;
  return m;
};

describe('pickMCQ', () => {
  it.each([
    ['30', { basics: 3, os: 2, word: 8, excel: 8, ppt: 2, net: 2 }],
    ['40', { basics: 2, os: 1, cpu: 2, word: 6, excel: 6, ppt: 4, mm: 2, net: 2 }],
    [undefined, { basics: 3, os: 2, word: 8, excel: 8, ppt: 2, net: 2 }],
    ['45', { basics: 3, os: 2, word: 8, excel: 8, ppt: 2, net: 2 }],
  ] as const)('level %s draws the syllabus weights, never typing or dtp', (level, want) => {
    // Repeated because a single random draw could meet the weights by luck. A missing level and
    // '45' both fall back to the 30 WPM weights, 3 + 2 + 8 + 8 + 2 + 2 = 25.
    for (let run = 0; run < 20; run++) {
      const qs = pickMCQ(BANK, { level: level as '30' });
      expect(qs).toHaveLength(25);
      expect(count(qs)).toEqual(want);
      expect(new Set(qs.map((q) => q.id)).size).toBe(25);
    }
  });

  it('a topic quiz takes the topic only, 10 by default, all of a topic shorter than asked', () => {
    expect(pickMCQ(BANK, { level: '30', topic: 'word' }).map((q) => q.t)).toEqual(Array(10).fill('word'));
    expect(pickMCQ(BANK, { level: '30', topic: 'excel', count: 4 })).toHaveLength(4);
    // Only 10 cpu questions exist, so asking for 25 gives those 10; the ids are sorted because the
    // draw order is random.
    const all = pickMCQ(BANK, { level: '40', topic: 'cpu', count: 25 });
    expect(all.map((q) => q.id).sort((a, b) => a - b)).toEqual(BANK.filter((q) => q.t === 'cpu').map((q) => q.id));
    // At 30 WPM a 40 WPM topic has nothing to give.
    expect(pickMCQ(BANK, { level: '30', topic: 'cpu' })).toEqual([]);
    expect(pickMCQ(BANK, { level: '30', topic: 'mixed', count: 25 })).toHaveLength(25);
  });

  it('the weighted test keeps the first `count` of the shuffled draws', () => {
    expect(pickMCQ(BANK, { level: '40', count: 7 })).toHaveLength(7);
  });
});

describe('prepQ', () => {
  it('leaves True/False as it stands', () => {
    const q = BANK.find((x) => x.o.length === 2)!;
    for (let k = 0; k < 10; k++) expect(prepQ({ ...q, a: 1 })).toMatchObject({ o: ['True', 'False'], a: 1, ord: [0, 1] });
  });

  it('moves the right answer with the options and never changes the stored question', () => {
    const q: ObjectiveQuestion = { id: 9, t: 'word', lv: 'all', q: 'Q?', o: ['a', 'b', 'c', 'd'], a: 2 };
    const seen = new Set<string>();
    for (let k = 0; k < 60; k++) {
      const p = prepQ(q);
      seen.add(p.ord.join(''));
      expect([...p.ord].sort()).toEqual([0, 1, 2, 3]);
      // `ord` leads from shown to stored place: with ord [2, 0, 3, 1] the options show as c, a, d,
      // b, and the answer stored at 2 is shown at 0.
      p.ord.forEach((stored, shown) => expect(p.o[shown]).toBe(q.o[stored]));
      expect(p.ord[p.a]).toBe(q.a);
      expect(p.o[p.a]).toBe('c');
    }
    expect(q).toEqual({ id: 9, t: 'word', lv: 'all', q: 'Q?', o: ['a', 'b', 'c', 'd'], a: 2 });
    // Four options have 24 orders, so 60 shuffles should give far more than five.
    expect(seen.size).toBeGreaterThan(5);
  });
});

describe('pass rule and result', () => {
  it.each([
    [25, 10],
    [10, 4],
    [1, 1],
    [12, 5],
    [30, 12],
  ])('%i questions pass with %i', (n, mark) => expect(passMark(n)).toBe(mark));

  const stateOf = (n: number, right: number, now = 0) => {
    const qs = pickMCQ(BANK, { level: '30', topic: 'word', count: n }).slice(0, n);
    const S = makeMcqState(qs, { level: '30', topic: 'word', count: n }, now);
    // The first `right` answers are correct, the next is off by one place and the rest stay null:
    // 10 questions with 4 right leave 1 wrong and 5 unanswered.
    S.ans = qs.map((q, i) => (i < right ? q.a : i === right ? (q.a + 1) % q.o.length : null));
    return S;
  };

  it.each([
    [25, 10, true],
    [25, 9, false],
    [10, 4, true],
    [10, 3, false],
  ])('%i questions with %i right: passed %s', (n, right, passed) => {
    const S = stateOf(n, right);
    // The word topic holds only 10 questions, so a 25-question state takes its questions from the
    // weighted test.
    if (n === 25) {
      const qs = pickMCQ(BANK, { level: '30' });
      S.qs = qs;
      S.ans = qs.map((q, i) => (i < right ? q.a : null));
    }
    expect(mcqResult(S, 90_400)).toEqual({ score: right, total: n, passed, secs: 90 });
  });

  it('asks about unanswered questions before Submit', () => {
    const S = stateOf(10, 4);
    expect(submitQuestion(S)).toBe('5 question(s) not answered. Submit anyway?');
    S.ans = S.qs.map((q) => q.a);
    expect(submitQuestion(S)).toBe('Submit your answers?');
  });

  it('a timed test has 60 s a question, an untimed one none', () => {
    const qs = pickMCQ(BANK, {});
    expect(makeMcqState(qs, {}, 5).limit).toBe(1500);
    expect(makeMcqState(qs.slice(0, 10), { timed: false }, 5).limit).toBe(0);
  });

  it('the review escapes texts and marks right, wrong and unanswered', () => {
    // One right, one wrong, one unanswered; the unanswered one also gets the class "wrong", hence
    // two of them below.
    const S = stateOf(3, 1);
    const html = reviewHTML(S, 'en', undefined);
    expect(html).not.toContain('<b>word');
    expect(html).toContain('&amp; &lt;b&gt;');
    expect(html.match(/class="mq-rv right"/g)).toHaveLength(1);
    expect(html.match(/class="mq-rv wrong"/g)).toHaveLength(2);
    expect(html).toContain('Not answered · Correct: ');
  });
});
