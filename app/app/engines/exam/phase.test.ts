/*
 * Pins down the rules of an exam run without a page or a timer: clock times go in as numbers and
 * key events as plain objects. Most functions are pure, so tables cover the phase order, labels,
 * clock and key handling. TypedRuns is the exception: it keeps state between calls of `sync`, so
 * its tests feed one instance a sequence of strings whose order matters. The last block checks the
 * token lookup used to pick a word for help.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import {
  countdownNumber,
  examKey,
  examTitle,
  firstPhase,
  phaseLimit,
  renderTyped,
  stepAfter,
  submitLabel,
  submitQuestion,
  timeLeft,
  TypedRuns,
  typedEnough,
  type KeyContext,
} from './phase';
import { nthWordToken } from './expected';

describe('phases', () => {
  // A trial text wins over `countdownFirst`, and an empty one counts as no trial. Only the main
  // phase takes its limit from `minutes` (7 gives 420 s); the trial and the countdown have fixed
  // limits.
  it.each([
    [{ trialText: 'Warm up.', minutes: 7 }, 'trial', 180],
    [{ trialText: 'Warm up.', skipTrial: true, minutes: 7 }, 'main', 420],
    [{ trialText: 'Warm up.', countdownFirst: true, minutes: 7 }, 'trial', 180],
    [{ skipTrial: true, countdownFirst: true, minutes: 7 }, 'countdown', 30],
    [{ trialText: '', minutes: 10 }, 'main', 600],
    [{ minutes: 3 }, 'main', 180],
  ] as const)('%o begins with %s of %i s', (opts, phase, limit) => {
    const p = firstPhase(opts);
    expect(p).toBe(phase);
    expect(phaseLimit(p, opts.minutes)).toBe(limit);
  });

  // `trialOnly` matters only when the trial ends; a countdown leads to the main phase either way.
  it.each([
    ['trial', false, 'countdown'],
    ['trial', true, 'trialDone'],
    ['countdown', false, 'main'],
    ['countdown', true, 'main'],
    ['main', false, 'finish'],
  ] as const)('ending %s (trial only: %s) leads to %s', (phase, only, step) => {
    expect(stepAfter(phase, only)).toBe(step);
  });

  it.each([
    ['trial', true, 'Submit trial', 'Submit the trial passage?'],
    ['trial', false, 'Finish trial', 'Finish the trial passage and start the countdown?'],
    ['countdown', false, 'Submit', 'Submit the speed passage now? You cannot change it after submitting.'],
    ['main', true, 'Submit', 'Submit the speed passage now? You cannot change it after submitting.'],
  ] as const)('the %s phase (trial only: %s) submits with "%s"', (phase, only, label, ask) => {
    expect(submitLabel(phase, only)).toBe(label);
    expect(submitQuestion(phase, only)).toBe(ask);
  });

  it('titles the trial apart from the scored passage', () => {
    expect(examTitle('GCC-TBC', 'trial', 30)).toBe('GCC-TBC · Trial passage (not scored) · 30 WPM');
    expect(examTitle('GCC-TBC', 'countdown', 40)).toBe('GCC-TBC · Speed passage · 40 WPM');
  });

  // White space is removed before counting: " a \t b\n" leaves 2 characters, one short of the 3
  // needed, while " a b  c " leaves exactly 3.
  it.each([
    ['abc', true],
    [' a \t b\n', false],
    [' a b  c ', true],
    ['', false],
  ])('typed enough for %o: %s', (s, want) => {
    expect(typedEnough(s)).toBe(want);
  });
});

describe('clock', () => {
  it('counts the phase down from its limit and past zero', () => {
    expect(timeLeft(30, 10_000, 10_000)).toBe(30);
    // The limit is in seconds and the clock in milliseconds: 30 - (22,500 - 10,000) / 1000 = 17.5.
    expect(timeLeft(30, 10_000, 22_500)).toBe(17.5);
    expect(timeLeft(30, 10_000, 41_000)).toBe(-1);
  });
  // Rounding up keeps 1 on show while any time is left, so 0 appears only when the countdown is
  // over.
  it.each([
    [30, 30],
    [29.01, 30],
    [0.2, 1],
    [0, 0],
    [-3, 0],
  ])('the countdown shows %f s left as %i', (left, shown) => {
    expect(countdownNumber(left)).toBe(shown);
  });
});

describe('keys', () => {
  const ctx = (o: Partial<KeyContext> = {}): KeyContext => ({ ended: false, phase: 'main', backspace: true, typed: 'ab', caps: true, ...o });
  // `key` is what the system reports and `code` is the physical key. The shifted digit row makes
  // them disagree: the event says a double quote, but Digit2 with Shift must store "@".
  const key = (key: string, code: string, shiftKey = false) => ({ key, code, shiftKey });

  // `prevent: false` leaves the key to the browser, as for F5. Typing keys and Backspace are held
  // back even when they change nothing, and `ch` comes only with an appended key.
  it.each([
    ['a letter', key('a', 'KeyA'), ctx(), { prevent: true, typed: 'aba', ch: 'a' }],
    ['a shifted digit, whatever the system layout says', key('"', 'Digit2', true), ctx(), { prevent: true, typed: 'ab@', ch: '@' }],
    ['Tab', key('Tab', 'Tab'), ctx(), { prevent: true, typed: 'ab\t', ch: '\t' }],
    ['Enter', key('Enter', 'Enter'), ctx(), { prevent: true, typed: 'ab\n', ch: '\n' }],
    ['Space in the trial', key(' ', 'Space'), ctx({ phase: 'trial' }), { prevent: true, typed: 'ab ', ch: ' ' }],
    ['Backspace allowed', key('Backspace', 'Backspace'), ctx(), { prevent: true, typed: 'a' }],
    ['Backspace not allowed', key('Backspace', 'Backspace'), ctx({ backspace: false }), { prevent: true, typed: null }],
    ['Backspace on nothing', key('Backspace', 'Backspace'), ctx({ typed: '' }), { prevent: true, typed: null }],
    ['a letter in the countdown', key('a', 'KeyA'), ctx({ phase: 'countdown' }), { prevent: true, typed: null }],
    ['a letter after the end', key('a', 'KeyA'), ctx({ ended: true }), { prevent: true, typed: null }],
    ['an arrow key', key('ArrowLeft', 'ArrowLeft'), ctx(), { prevent: false, typed: null }],
    ['F5', key('F5', 'F5'), ctx(), { prevent: false, typed: null }],
  ] as const)('%s', (_name, e, c, want) => {
    expect(examKey(e, c)).toEqual(want);
  });
});

describe('typed display', () => {
  const L = KB.LAYOUTS.remington;
  // Turns display text into layout keys, the form in which a run stores its typing.
  const enc = (text: string) => KB.encodeText(L, text).units.map((u) => u.keys).join('');

  it('renders each run of keys and keeps white space as typed', () => {
    const keys = `\t${enc('नमस्ते')}  ${enc('भारत')}\n\t${enc('देश')}`;
    expect(renderTyped(keys, L)).toBe('\tनमस्ते  भारत\n\tदेश');
    expect(renderTyped('Hello <b>', KB.LAYOUTS.english)).toBe('Hello <b>');
  });

  // One instance goes through every step, so a run or word count left over from an earlier string
  // would show up against the fresh rendering.
  it('stays equal to a fresh rendering while keys are typed and taken back', () => {
    const seq = `\t${enc('मराठी भाषा')} ${enc('सुंदर')}\n\t${enc('आहे')}`;
    const runs = new TypedRuns((k) => L.render(k));
    let typed = '';
    const steps: string[] = [];
    for (const ch of seq) steps.push((typed += ch));
    // Backspace three keys, then type on.
    for (let i = 0; i < 3; i++) steps.push((typed = typed.slice(0, -1)));
    // Covers jumps of more than one key: two keys at once, a full clear, then the whole text in
    // one call.
    steps.push((typed += 'k '), (typed = ''), (typed = seq));
    for (const s of steps) {
      runs.sync(s);
      expect(runs.runs.map((r) => r.shown).join('')).toBe(renderTyped(s, L));
      // Blank text needs its own case, since splitting an empty string gives one empty part, not
      // none.
      expect(runs.words).toBe(s.trim() ? s.trim().split(/[ \t\n]+/).length : 0);
    }
  });

  it('reports the first run a key changed', () => {
    const runs = new TypedRuns((k) => k);
    expect(runs.sync('\tab cd')).toBe(0);
    // Runs are Tab, "ab", space, "cd". The last one ends exactly where the new key starts, so run
    // 3 is rebuilt.
    expect(runs.sync('\tab cde')).toBe(3); // the last word grows
    expect(runs.sync('\tab cde ')).toBe(3); // the word is redone with its new neighbour
    expect(runs.runs.map((r) => r.raw)).toEqual(['\t', 'ab', ' ', 'cde', ' ']);
    // Taking back two keys puts the first change at 6. "cde" and the space after it end beyond
    // that, so both go and "cd" becomes run 3.
    expect(runs.sync('\tab cd')).toBe(3);
  });
});

describe('picking a word for help', () => {
  const w = { t: 'w' as const, u: [] };
  const toks = [{ t: 'tab' as const }, w, w, { t: 'enter' as const }, { t: 'tab' as const }, w];
  // Only word tokens are numbered, from 0: word 2 is token 5 because tokens 3 and 4 are an Enter
  // and a Tab. There is no fourth word, so 3 gives null.
  it.each([
    [0, 1],
    [1, 2],
    [2, 5],
    [3, null],
  ])('the word numbered %i of the question is token %o', (n, want) => {
    expect(nthWordToken(toks, n)).toBe(want);
  });
});
